/*
 * Draws the building blocks of the co-broke forum: the post and listing card with its header, the
 * status chip, the filter row, placeholders and empty states. They keep no state; data and tap
 * handlers come in as props and the caller decides what a tap does. For a post, postCardTexts
 * turns the lead into text props that are spread onto CoBrokerageItemWidget, which then arranges
 * them by its flags. The card's outer element depends on which handlers it gets, so that buttons
 * do not end up inside one another.
 */
import type { ReactNode } from 'react';
import { type ListingTypes, ListingTypesExtension } from '@/core/constants/building-types';
import {
  CoBrokerageTabTypes,
  CoBrokerageTypes,
  CoBrokerageTypesExt,
} from '@/core/constants/co-brokerage-types';
import { deadlineAbbreviation } from '@/entities/co-brokerage/models/co-brokerage-dates';
import { CoBrokerageLead } from '@/entities/co-brokerage/models/co-brokerage-lead';
import {
  CoBrokerageListingOfferStatusColor,
  type CoBrokerageListingOfferStatusColorEnum,
} from '@/entities/co-brokerage/models/offer-status-color';
import { SearchFilterQueries } from '@/entities/property/listing/models/search-filter-queries';
import { colorVars } from '@/shared/utils/color-vars';
import { drawableImageUrl } from '@/shared/utils/image-source';
import { ButtonSize } from '@/shared/widgets/button-size';
import { EmptyState } from '@/shared/widgets/empty-state';
import { PrimaryButton } from '@/shared/widgets/primary-button';
import { Skeleton } from '@/shared/widgets/skeleton';
import { ZelFilterChip } from '@/shared/widgets/zel-filter-chip';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { ZelIconGlyph } from '@/zel-style-guide/icons/zel-icon-font';
import { type ZelColor, ZelLegacyPalette } from '@/zel-style-guide/tokens/zel-colors';
import styles from './forum.module.css';

/** "Agen Buyer", "Agen Buyer - Sewa" or "Agen Listing". */
export const titleTypeText = (type: CoBrokerageTypes) =>
  `Agen ${type === CoBrokerageTypes.wtb ? 'Buyer' : type === CoBrokerageTypes.wtr ? 'Buyer - Sewa' : 'Listing'}`;

/**
 * The Record type demands a colour for each kind, so adding a kind without one fails to compile.
 */
const KIND_COLOURS: Record<CoBrokerageTypes, ZelColor> = {
  wtb: ZelLegacyPalette.accentText,
  wtr: ZelLegacyPalette.rentTagText,
  wts: ZelLegacyPalette.successTagText,
};

function AgentPhoto({ photo }: { photo?: string }) {
  // When no drawable address comes back, the neutral profile picture takes the photo's place. The
  // image has an empty alt because the agent's name stands next to it as text.
  const src = drawableImageUrl(photo);
  return src ? <img className={styles.avatar} src={src} alt="" /> : ImageHelper.profileInactive(24, 24);
}

/** The header of a post or listing: the agent (with " (Anda)" on one's own) and the kind. */
export function CoBrokerageItemHeaderWidget(props: {
  coBrokerageType: CoBrokerageTypes;
  agentName: string;
  agentPhoto: string;
  isMine: boolean;
  /**
   * Dims the agent's side only; the kind label keeps its colour.
   */
  isGrey?: boolean;
}) {
  return (
    <div className={styles.cardHeader}>
      <span className={`${styles.agent} ${props.isGrey ? styles.grey : ''}`}>
        <AgentPhoto photo={props.agentPhoto} />
        <span>
          {props.agentName}
          {props.isMine ? ' (Anda)' : ''}
        </span>
      </span>
      <span
        className={styles.kind}
        style={colorVars({ '--kind-colour': KIND_COLOURS[props.coBrokerageType] })}
      >
        {titleTypeText(props.coBrokerageType)}
      </span>
    </div>
  );
}

/**
 * The optional texts fall back to an empty string or drop their line, while the required flags
 * settle the layout. isListingOffer swaps the agent header for a fixed title, isDeleted replaces
 * the content with a notice, and isCompact leaves out size, alternative location and notes.
 */
export interface CoBrokerageItemWidgetProps {
  coBrokerageType: CoBrokerageTypes;
  submitDate?: string;
  isFoundListing?: boolean;
  isTransacted?: boolean;
  isTransactedWithYourListing?: boolean;
  title?: string;
  /**
   * Used for the buyer kinds; a WTS card shows price instead and ignores both this and the
   * deadline.
   */
  budget?: string;
  price?: string;
  sizeSummary?: string;
  notes?: string;
  deadline?: string;
  agentName?: string;
  /**
   * The row is left out only when this is undefined. An empty string would still draw the divider
   * and an empty label.
   */
  ctaTitle?: string;
  /**
   * Its presence changes the whole card: the label becomes a button and the card's outer element
   * an article. Without it the label is plain text and a tap on it counts as a tap on the card.
   */
  onTapCTA?: () => void;
  onTap?: () => void;
  alternativeLocation?: string;
  agentPhoto?: string;
  submitDatePrefix?: string;
  listingPicture?: string;
  /**
   * Replaces the whole text column, including the date line at its end. The listing picture is
   * still drawn before it.
   */
  mainContent?: ReactNode;
  /**
   * Follows the notice that the post was deleted, and has no effect while isDeleted is false.
   */
  deletedContent?: ReactNode;
  ctaColor?: ZelColor;
  isListingOffer: boolean;
  isDeleted: boolean;
  isMine: boolean;
  isCompact: boolean;
  hasCardFrame: boolean;
  hasHeaderDivider: boolean;
}

/** What a post card shows of the post: its need, its agent and its date. */
export function postCardTexts(lead: CoBrokerageLead) {
  // The keys match the card's prop names so that the result can be spread onto it. Props written
  // after the spread override single texts. Missing notes and agent names become empty strings; an
  // empty note then draws no line.
  return {
    title: `Dicari ${CoBrokerageLead.titleContent(lead)}`,
    budget: CoBrokerageLead.budget(lead),
    deadline: CoBrokerageLead.deadline(lead),
    sizeSummary: CoBrokerageLead.sizeSummary(lead),
    notes: lead.notes ?? '',
    alternativeLocation: CoBrokerageLead.alternativeLocation(lead),
    agentName: lead.agentName ?? '',
    agentPhoto: lead.agentPhoto,
    submitDatePrefix: 'Terpasang',
    submitDate: CoBrokerageLead.submitDate(lead),
  };
}

/** The card of a WTB or WTR post, a WTS listing or a listing offer. */
export function CoBrokerageItemWidget(props: CoBrokerageItemWidgetProps) {
  // Depends on isFoundListing alone, even when the card is also transacted. A caller that wants a
  // transacted card in full colour has to pass false.
  const grey = props.isFoundListing ? styles.grey : '';
  // Built once and used in one of two places: beside the title of a listing offer, or at the end
  // of the text column for other cards. A deleted card shows it in neither.
  const dateLine = (
    <p className={`${styles.dateLine} ${props.isCompact ? styles.compact : ''}`}>
      {`${props.submitDatePrefix ?? ''} ${props.submitDate ?? ''}`}
    </p>
  );
  const picture = drawableImageUrl(props.listingPicture);
  // A WTS listing has an asking price, the other kinds a budget. The deadline's abbreviation is
  // joined to the budget without a space, so any separator has to come from deadlineAbbreviation
  // itself.
  const amount =
    props.coBrokerageType === CoBrokerageTypes.wts
      ? (props.price ?? '')
      : `Budget ${props.budget ?? ''}${deadlineAbbreviation(props.deadline)}`;
  // The inside of the card, the same for both outer elements below. The status bar tests
  // isTransacted first, so a card with both flags shows only the transaction. The bar stands
  // outside the deleted check and therefore stays on a deleted card.
  const body = (
    <>
      {props.isListingOffer ? (
        <div className={styles.cardHeader}>
          <span className={styles.kind}>Pengajuan untuk Buyer</span>
          {!props.isDeleted && dateLine}
        </div>
      ) : (
        <CoBrokerageItemHeaderWidget
          coBrokerageType={props.coBrokerageType}
          agentName={props.agentName ?? ''}
          agentPhoto={props.agentPhoto ?? ''}
          isMine={props.isMine}
          isGrey={props.isFoundListing}
        />
      )}
      {props.hasHeaderDivider && <hr className={styles.divider} />}
      {props.isTransacted ? (
        <div className={`${styles.statusBar} ${styles.transacted}`}>
          {props.isTransactedWithYourListing
            ? 'Sudah melakukan transaksi dengan listing Anda'
            : 'Sudah Melakukan Transaksi'}
        </div>
      ) : props.isFoundListing ? (
        <div className={`${styles.statusBar} ${styles.found}`}>Sudah menemukan listing</div>
      ) : null}
      {props.isDeleted ? (
        <div className={styles.deleted}>
          <ZelIconGlyph codePoint={0xe928} size={16} color={ZelLegacyPalette.muted} />
          {`${CoBrokerageTypesExt.postName(props.coBrokerageType)} sudah dihapus.`}
          {props.deletedContent}
        </div>
      ) : (
        <div className={styles.content}>
          {picture && <img src={picture} alt="" />}
          {props.mainContent ?? (
            <div className={styles.mainColumn}>
              <p className={`${styles.title} ${grey}`}>{props.title ?? ''}</p>
              <p className={`${styles.budget} ${props.isCompact ? styles.compact : ''} ${grey}`}>{amount}</p>
              {!props.isCompact && props.sizeSummary ? (
                <p className={`${styles.line} ${grey}`}>{props.sizeSummary}</p>
              ) : null}
              {!props.isCompact && props.alternativeLocation ? (
                <p
                  className={`${styles.line} ${grey}`}
                >{`Lokasi alternatif di ${props.alternativeLocation}`}</p>
              ) : null}
              {!props.isCompact && props.notes ? (
                <p className={`${styles.line} ${grey}`}>{props.notes}</p>
              ) : null}
              {!props.isListingOffer && dateLine}
            </div>
          )}
        </div>
      )}
      {props.ctaTitle !== undefined && (
        <>
          <hr className={styles.divider} />
          {props.onTapCTA ? (
            <button
              type="button"
              className={styles.cta}
              style={colorVars({ '--cta-colour': props.ctaColor })}
              onClick={(event) => {
                // The button lies inside the article, whose own onClick would otherwise run onTap
                // for the same click.
                event.stopPropagation();
                // The optional call is for the type checker, which does not carry the check made
                // outside into this closure.
                props.onTapCTA?.();
              }}
            >
              {props.ctaTitle}
            </button>
          ) : (
            <span className={styles.cta} style={colorVars({ '--cta-colour': props.ctaColor })}>
              {props.ctaTitle}
            </span>
          )}
        </>
      )}
    </>
  );
  const frame = props.hasCardFrame ? styles.card : '';
  // The whole card is a button only if it holds no call-to-action button, because HTML does not
  // allow one button inside another. That gives three cases: onTap alone makes a button, onTap
  // with onTapCTA an article with a click handler, and no onTap a plain article.
  if (props.onTap && !props.onTapCTA) {
    return (
      <button
        type="button"
        className={frame}
        data-tappable="true"
        aria-label={props.title}
        data-testid="co_brokerage_item"
        onClick={props.onTap}
      >
        {body}
      </button>
    );
  }
  // With no onTap the handler is undefined and a click on the card does nothing. The test id is
  // the same as on the button form, so a search by it finds both.
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the call-to-action button inside is the keyboard's way in
    <article className={frame} aria-label={props.title} data-testid="co_brokerage_item" onClick={props.onTap}>
      {body}
    </article>
  );
}

/** The placeholder of a framed post card while the list loads. */
export function CoBrokerageLeadsSkeleton() {
  // The bars follow the real card from top to bottom, with header, title, text lines and call to
  // action split by the same dividers, so the layout shifts less when posts arrive.
  return (
    <div className={styles.skeletonCard} aria-hidden="true">
      <Skeleton height={16} width="60%" />
      <hr className={styles.divider} />
      <Skeleton height={18} width="50%" />
      {[0, 1, 2, 3].map((n) => (
        <Skeleton key={n} height={12} />
      ))}
      <hr className={styles.divider} />
      <Skeleton height={32} />
    </div>
  );
}

/** A status chip of co-brokerage cards in its colour pair. */
export function CoBrokerageStatusChip({
  color,
  label,
}: {
  color: CoBrokerageListingOfferStatusColorEnum;
  label: string;
}) {
  // Background and text colour come from the same status value and travel as CSS variables, so the
  // stylesheet needs no class for each status.
  return (
    <span
      className={styles.statusChip}
      style={colorVars({
        '--chip-bg': CoBrokerageListingOfferStatusColor.bgColor(color),
        '--chip-fg': CoBrokerageListingOfferStatusColor.textColor(color),
      })}
    >
      {label}
    </span>
  );
}

/**
 * The row only reads the filter. Each chip reports a tap, and the caller opens the choice and
 * passes a new filter back in.
 */
export interface CoBrokerageFilterWidgetProps {
  tabType: CoBrokerageTabTypes;
  filter: SearchFilterQueries;
  onTapBuildingType: () => void;
  onTapPrice: () => void;
  onTapOtherFilters: () => void;
  /**
   * These two matter only outside the listing tab, which has no post type chip. Undefined means no
   * type is chosen.
   */
  listingType?: ListingTypes;
  onTapListingType?: () => void;
}

/**
 * Takes the same flag as the chip around it, so that arrow and label change colour together.
 */
function ChipArrow({ active }: { active: boolean }) {
  return (
    <ZelIconGlyph
      codePoint={0xe90b}
      size={16}
      color={active ? ZelLegacyPalette.accentText : ZelLegacyPalette.textSecondary}
    />
  );
}

/** The chip row of a forum tab: post type (buyer tab), building type, price or budget, other filters. */
export function CoBrokerageFilterWidget(props: CoBrokerageFilterWidgetProps) {
  const { filter } = props;
  // Each tab type other than findListing is handled as a buyer tab: it gets the type chip and
  // works with budget instead of price.
  const isListing = props.tabType === CoBrokerageTabTypes.findListing;
  const typeActive = props.listingType !== undefined;
  // An empty string counts as no building type, just like undefined.
  const buildingActive = (filter.buildingType ?? '') !== '';
  // Tested against undefined, not for truth, so a limit of 0 still counts as set. One bound is
  // enough: a minPrice of 0 with no maxPrice lights the chip on the listing tab, while budget
  // limits have no effect there.
  const priceActive = isListing
    ? filter.minPrice !== undefined || filter.maxPrice !== undefined
    : filter.minBudget !== undefined || filter.maxBudget !== undefined;
  // Shown on the last chip, which never takes the active look. With 0 it has the filter icon, and
  // with 3 a badge reading 3 in its place.
  const others = SearchFilterQueries.totalFilteredFields(filter);
  // The general label appears both when no type is chosen and when the chosen type has no co-broke
  // name. In the second case the chip is still marked active, since typeActive looks only at
  // whether a type was given.
  const typeLabel =
    props.listingType === undefined
      ? 'Tipe'
      : (ListingTypesExtension.coBrokerageSelection(props.listingType) ?? 'Tipe');
  // The test id carries the tab type, so the bars of different tabs can be told apart when several
  // are drawn.
  return (
    <div className={styles.filterBar} data-testid={`filter_bar_${props.tabType}`}>
      {!isListing && (
        <span>
          <ZelFilterChip
            label={typeLabel}
            isActive={typeActive}
            icon={<ChipArrow active={typeActive} />}
            onTap={props.onTapListingType}
          />
        </span>
      )}
      <span>
        <ZelFilterChip
          label={SearchFilterQueries.buildingTypeFilterLabel(filter)}
          isActive={buildingActive}
          icon={<ChipArrow active={buildingActive} />}
          onTap={props.onTapBuildingType}
        />
      </span>
      <span>
        <ZelFilterChip
          label={
            isListing
              ? SearchFilterQueries.priceFilterLabel(filter)
              : SearchFilterQueries.budgetFilterLabel(filter)
          }
          isActive={priceActive}
          icon={<ChipArrow active={priceActive} />}
          onTap={props.onTapPrice}
        />
      </span>
      <span>
        <ZelFilterChip
          label={isListing ? 'Filter Lainnya' : ''}
          isActive={false}
          isIconAfterLabel={false}
          chipKey="filter_other"
          icon={
            others === 0 ? (
              <ZelIconGlyph codePoint={0xe907} size={16} />
            ) : (
              <span className={styles.badge}>{others}</span>
            )
          }
          onTap={props.onTapOtherFilters}
        />
      </span>
    </div>
  );
}

/** The filters match nothing. */
export function CoBrokerageForumFilterEmptyStateWidget() {
  // Offers no action of its own: the way out is the filter row, which the caller has to keep on
  // screen.
  return (
    <EmptyState
      image={ImageHelper.emptySearch}
      title="Belum Tersedia"
      description="Atur kembali pencarian Anda dengan menggunakan filter yang berbeda"
      isCentered
    />
  );
}

/** The buyer tab has no posts at all. */
export function CoBrokerageForumLeadsEmptyState({
  itemName,
  onTapPrimary,
  onTapSecondary,
}: {
  /**
   * Put into the title, the description and the secondary link. With "Buyer" the title reads
   * "Belum ada Buyer yang Bisa Ditampilkan". The primary button's text is fixed and does not
   * follow it.
   */
  itemName: string;
  onTapPrimary: () => void;
  onTapSecondary: () => void;
}) {
  // The wrapper exists to carry the test id around the shared empty state.
  return (
    <div data-testid="primarylisting_emptystate">
      <EmptyState
        image={ImageHelper.dealTransaction}
        title={`Belum ada ${itemName} yang Bisa Ditampilkan`}
        description={`Halaman ini akan menampilkan ${itemName} dari rekan agen. Pasang ${itemName} Anda di sini!`}
        isCentered
        action={
          <div style={{ display: 'grid', gap: 12, justifyItems: 'center' }}>
            <PrimaryButton text="Saya Punya Buyer" size={ButtonSize.medium} onPressed={onTapPrimary} />
            <button type="button" className={styles.cta} onClick={onTapSecondary}>
              {`Pelajari Cara Upload ${itemName}  ›`}
            </button>
          </div>
        }
      />
    </div>
  );
}
