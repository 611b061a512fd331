/*
 * Draws one of the agent's own listings as a card, together with the option sheet behind its menu
 * button and the skeleton used while loading. Tapping the body logs the event and opens the detail
 * page. The menu button shows the sheet, waits for a choice and passes it to the shared option
 * handler. That handler reaches back through a UI object holding the same detail and share
 * functions the card uses, so both ways in behave alike. Texts, status and prices are derived from
 * the listing on each render.
 */
import { IconCheck, IconEdit, IconShare, IconX } from '@tabler/icons-react';
import type { Ref } from 'react';
import { ListingTypes, PropertyMarketTypes } from '@/core/constants/building-types';
import { LocaleKeys } from '@/core/constants/locale-keys';
import { BoostListingStatus } from '@/core/constants/property-unit-status';
import { ImageTool } from '@/core/utils/image-tool';
import { CoBrokerageForumListParam } from '@/entities/co-brokerage/models/forum-params';
import { CoBrokerageRoutes } from '@/entities/co-brokerage/route-names';
import { addressForCard } from '@/entities/property/listing/models/primary-listing';
import {
  optionLabel,
  SecondaryCardOption,
  SecondaryCardOptionExt,
  secondaryCardOptions,
} from '@/entities/property/listing/models/secondary-card-option';
import { SecondaryListing } from '@/entities/property/listing/models/secondary-listing';
import { useListingShareEntry } from '@/features/listing-sharing/public';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { showZelBottomSheet } from '@/shared/dialogs/dialog-helpers';
import { colorVars } from '@/shared/utils/color-vars';
import { drawableImageUrl } from '@/shared/utils/image-source';
import { ZelIconGlyph } from '@/zel-style-guide/icons/zel-icon-font';
import { openOwnListingDetail } from '../navigation';
import {
  handleCardOption,
  openDetailParameters,
  shareListingEventTrackingParams,
} from '../view-models/card-option-actions';
import type { SecondaryListingModel } from '../view-models/secondary-listing-model';
import { cardOptionUi, settledOverlay } from './card-option-ui';
import styles from './catalogue.module.css';

/**
 * The card is driven by its props and keeps no state, so a change to a listing becomes visible
 * when the parent renders it again.
 */
export interface SecondaryListingCardProps {
  /**
   * Lets the parent get hold of the menu button's element; the resale tab passes it for its first
   * card only.
   */
  optionButtonRef?: Ref<HTMLButtonElement>;
  listing: SecondaryListing;
  model: SecondaryListingModel;
  /**
   * Decided by the parent. It adds the owner tag to the summary and also influences which options
   * the menu offers.
   */
  showOwnerTag: boolean;
}

/** The status tag's colours, by the listing's status. */
function statusTagClass(listing: SecondaryListing): string | undefined {
  // The order sets the priority: a listing that is both active and rejected gets the rejected
  // colour. Whatever passes none of the three tests is coloured as inactive, so an unfamiliar
  // status ends up there too.
  if (SecondaryListing.isRejected(listing)) return styles.tagRejected;
  if (SecondaryListing.isNeedRevision(listing)) return styles.tagRevision;
  if (SecondaryListing.isActive(listing)) return styles.tagActive;
  return styles.tagInactive;
}

function OptionIcon({ option }: { option: SecondaryCardOption }) {
  // An icon comes in three forms: undefined draws nothing, a number is a code point of the icon
  // font, and a name is looked up among the Tabler icons.
  const icon = SecondaryCardOptionExt.icon(option);
  if (icon === undefined) return null;
  if (typeof icon === 'number') return <ZelIconGlyph codePoint={icon} size={20} />;
  // A name without an entry falls back to the edit icon, so the row never tries to render an
  // undefined component, which React would reject.
  const Material = { edit: IconEdit, close: IconX, check: IconCheck, share: IconShare }[icon] ?? IconEdit;
  return <Material size={20} aria-hidden />;
}

/** One own resale or rental listing with its option menu. */
export function SecondaryListingCard({
  optionButtonRef,
  listing,
  model,
  showOwnerTag,
}: SecondaryListingCardProps) {
  const navigator = useNavigator();
  // Worked out once because it does two jobs: it is logged with the detail event and it swaps the
  // share button for the boost label.
  const boostActivated = listing.boostStatus === BoostListingStatus.activated;
  // This is a hook, so it has to run on every render even if nothing is shared. Missing slug and
  // type become empty strings because the entry is given plain strings. The function it returns
  // does the actual sharing.
  const shareListing = useListingShareEntry({
    marketType: PropertyMarketTypes.secondary,
    slug: listing.slug ?? '',
    listingTypeLocaleKey: listing.listingType ?? '',
    eventName: 'listing_manage-click_button',
    eventParameters: shareListingEventTrackingParams(listing),
  });
  const share = () => void shareListing();

  // The entry point tells the analytics where the tap came from: the card body sends
  // listing_list_card, and the option handler supplies its own value. The event is logged before
  // navigation starts.
  const openDetail = (entryPoint: string) => {
    model.trackLogEvent('open_listing_detail', openDetailParameters(listing, entryPoint, boostActivated));
    void openOwnListingDetail(navigator, listing.slug, listing.listingType);
  };
  // The option handler gets these three callbacks instead of building its own, so "share" in the
  // menu and the share button run the same function.
  const ui = cardOptionUi(navigator, {
    openDetail,
    share,
    openCoBrokeForum: () =>
      void navigator.pushNamed(CoBrokerageRoutes.coBrokerageForumListView, new CoBrokerageForumListParam(0)),
  });

  // The options are computed as the sheet opens, from the listing as it was at the last render.
  // The sheet's promise is awaited first, so an option that opens a dialog of its own does not
  // start while the choice is still pending.
  const openOptions = async () => {
    model.trackLogEventWithAgentGUID('my_listing_secondary_click_settings');
    const chosen = await settledOverlay(
      navigator,
      showZelBottomSheet<SecondaryCardOption>(
        navigator,
        <OptionSheet
          listing={listing}
          model={model}
          options={secondaryCardOptions(listing, showOwnerTag)}
          onChosen={(option) => navigator.pop(option)}
        />,
      ),
    );
    // Undefined means the sheet was closed without a choice, and then nothing is done.
    if (chosen !== undefined) await handleCardOption(chosen, listing, model, ui);
  };

  // The body and the menu button are siblings inside the article because HTML does not allow one
  // button within another. It also means a tap on the menu does not open the detail page.
  return (
    <article className={styles.card} data-testid="secondary_listing_card" aria-label={listing.name?.trim()}>
      <button type="button" className={styles.cardBody} onClick={() => openDetail('listing_list_card')}>
        <CardThumb listing={listing} />
        <CardSummary listing={listing} showOwnerTag={showOwnerTag} />
      </button>
      <div className={styles.lower}>
        {model.enableListingInsight && <InsightCounters listing={listing} />}
        {boostActivated ? (
          <span className={styles.boost}>BOOST AKTIF</span>
        ) : (
          <ShareButton shareable={SecondaryListing.isShareable(listing)} onShare={share} />
        )}
      </div>
      <button
        ref={optionButtonRef}
        type="button"
        className={styles.optionButton}
        aria-label="Pilihan listing"
        data-testid="secondary_listing_card_option"
        onClick={() => void openOptions()}
      >
        ⋮
      </button>
    </article>
  );
}

/** The option menu's sheet: a tinted row per option, with a red dot on a co-broke mark not yet seen. */
function OptionSheet({
  listing,
  model,
  options,
  onChosen,
}: {
  listing: SecondaryListing;
  model: SecondaryListingModel;
  options: readonly SecondaryCardOption[];
  /**
   * The sheet does not close itself. The card's callback pops the navigator with the option, which
   * closes the sheet and delivers the choice in one step.
   */
  onChosen: (option: SecondaryCardOption) => void;
}) {
  // The option's colour is passed as a CSS variable, so a single stylesheet class can tint every
  // row differently.
  return (
    <div className={styles.sheet} data-testid="secondary_card_option_sheet">
      <h2 className={styles.sheetTitle}>{listing.name}</h2>
      {options.map((option) => (
        <button
          key={option}
          type="button"
          className={`${styles.sheetRow} ${styles.optionTinted}`}
          style={colorVars({ '--option-color': SecondaryCardOptionExt.color(option) })}
          onClick={() => onChosen(option)}
        >
          <span className={styles.redDotHolder}>
            <OptionIcon option={option} />
            {option === SecondaryCardOption.mark_co_broke && model.showSetCobrokeRedDot && (
              <span className={styles.redDot} data-testid="cobroke_red_dot" />
            )}
          </span>
          {optionLabel(option, listing)}
        </button>
      ))}
    </div>
  );
}

/** The listing's square thumbnail, sized by the CDN to about half the screen's width. */
function CardThumb({ listing }: { listing: SecondaryListing }) {
  // The thumbnail goes through drawableImageUrl before use, and an empty outcome leads to the
  // blank tile below.
  const photo = drawableImageUrl(SecondaryListing.getPhotoThumbnail(listing));
  // Takes 45% of the window width, with 390 standing in when the width is missing or 0. For 390
  // this gives 175.5, rounded to 176, and the same number is requested as the height to get a
  // square.
  const width = Math.round((globalThis.innerWidth || 390) * 0.45);
  // The blank tile has the same class as the image, so the texts beside it keep their place.
  if (!photo) return <span className={styles.thumb} />;
  return (
    <img
      className={styles.thumb}
      src={ImageTool.imgixURLBuilder(photo, width, { height: width })}
      alt=""
      loading="lazy"
    />
  );
}

/** The card's texts: kind, name, place, price and the status, co-broke and owner tags. */
function CardSummary({ listing, showOwnerTag }: { listing: SecondaryListing; showOwnerTag: boolean }) {
  // Selects the price formatter only: rentals use the rent format and every other type the sale
  // format.
  const isRent = SecondaryListing.getListingType(listing) === ListingTypes.rent;
  // Everything is a span because the summary sits inside a button, where HTML allows only phrasing
  // content. The co-broke tag repeats the checks behind the status colour, so it appears only
  // beside a tag in the active colour, never beside a rejected one or one needing revision.
  return (
    <span className={styles.summary}>
      <span className={styles.typeLine}>
        {LocaleKeys.getBuildingTypeLabel(listing.buildingType).toUpperCase()} •{' '}
        {LocaleKeys.getListingTypeLabel(listing.listingType).toUpperCase()}
      </span>
      <span className={styles.title}>{listing.name?.trim()}</span>
      <span className={styles.address}>{addressForCard(listing.district, listing.city)}</span>
      <span className={styles.price}>
        {isRent
          ? SecondaryListing.getFormattedRentPrice(listing)
          : SecondaryListing.getFormattedPrice(listing)}
        {listing.isSpecialOffer && (
          <>
            {' • '}
            <span className={styles.quickSale}>Jual Cepat</span>
          </>
        )}
      </span>
      <span className={styles.tags}>
        <span className={`${styles.tag} ${statusTagClass(listing)}`} data-testid="listing_status_tag">
          {SecondaryListing.statusLabel(listing)}
        </span>
        {SecondaryListing.isActive(listing) &&
          listing.isCoBroke &&
          !SecondaryListing.isNeedRevision(listing) &&
          !SecondaryListing.isRejected(listing) && (
            <span className={`${styles.tag} ${styles.tagCoBroke}`}>Tersedia Co-Broke</span>
          )}
        {showOwnerTag && <span className={`${styles.tag} ${styles.tagOwner}`}>Owner dari Zelkora</span>}
      </span>
    </span>
  );
}

/**
 * Rendered only while the model enables listing insight. The icons carry no text, so the title
 * attributes are what explain the two numbers.
 */
function InsightCounters({ listing }: { listing: SecondaryListing }) {
  return (
    <span className={styles.counters}>
      <span title="Dilihat">
        <ZelIconGlyph codePoint={0xe93a} size={14} /> {SecondaryListing.totalViews(listing)}
      </span>
      <span title="Disimpan">
        <ZelIconGlyph codePoint={0xe91f} size={14} /> {SecondaryListing.totalWishlistByCustomers(listing)}
      </span>
    </span>
  );
}

/**
 * A listing that cannot be shared keeps its button in a muted class. The disabled attribute is
 * what stops the click, as the browser then fires no click handler.
 */
function ShareButton({ shareable, onShare }: { shareable: boolean; onShare: () => void }) {
  return (
    <button
      type="button"
      className={`${styles.shareButton} ${shareable ? styles.shareable : styles.notShareable}`}
      disabled={!shareable}
      onClick={onShare}
    >
      <IconShare size={16} aria-hidden /> Bagikan
    </button>
  );
}

/** The placeholder of a card while the list loads. */
export function SecondaryListingCardSkeleton() {
  // The bars stand in for the card's text lines: 16, 20, 12 and 16 pixels with three gaps of 6
  // make a column of 82. The const assertion keeps each pair a tuple, so part is typed as a string
  // and height as a number.
  return (
    <div className={styles.skeleton} aria-hidden="true">
      <span className={styles.bone} style={{ width: 60, height: 40 }} />
      <span style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
        {(
          [
            ['type', 16],
            ['title', 20],
            ['address', 12],
            ['price', 16],
          ] as const
        ).map(([part, height]) => (
          <span key={part} className={styles.bone} style={{ width: 220, height }} />
        ))}
      </span>
    </div>
  );
}
