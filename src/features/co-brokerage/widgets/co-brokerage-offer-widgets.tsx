/*
 * Draws single listings in a co-broke setting: offer cards, a status bar for a listing's detail,
 * rows for picking one's own listings, and the placeholders for such lists. An offer card works
 * out its own destination through offerCardTarget, and a tap either goes there or to a handler
 * that replaces it. The picker row keeps no selection; it derives its tick from the props and
 * reports taps to the caller. Pictures pass through drawableImageUrl first, and a blank box or
 * neutral profile picture stands in when there is none.
 */
import type { ReactNode } from 'react';
import { type ListingTypes, ListingTypesExtension } from '@/core/constants/building-types';
import { CoBrokerageTypes, CoBrokerageTypesExt } from '@/core/constants/co-brokerage-types';
import { CoBrokerageSecondaryPropertyUnitDetailParam } from '@/entities/co-brokerage/models/co-broke-listing-params';
import {
  CoBrokeragePropertyListingButtonTypes as ButtonTypes,
  type CoBrokerageListingOfferStatusColorEnum,
  type CoBrokeragePropertyListingButtonTypes,
} from '@/entities/co-brokerage/models/offer-status-color';
import { CoBrokerageRoutes } from '@/entities/co-brokerage/route-names';
import { SecondaryPropertyDetail } from '@/entities/property/listing/models/secondary-property-detail';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { colorVars } from '@/shared/utils/color-vars';
import { drawableImageUrl } from '@/shared/utils/image-source';
import { Skeleton } from '@/shared/widgets/skeleton';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { ZelIconGlyph } from '@/zel-style-guide/icons/zel-icon-font';
import { type ZelColor, ZelLegacyPalette } from '@/zel-style-guide/tokens/zel-colors';
import { ZelSelectableRow } from '@/zel-style-guide/widgets/selection-controls';
import { CoBrokerageStatusChip } from './co-brokerage-cards';
import styles from './offer-widgets.module.css';

/**
 * Typed as a full Record, so a new kind without a colour does not compile.
 */
const KIND_COLOURS: Record<CoBrokerageTypes, ZelColor> = {
  wtb: ZelLegacyPalette.accentText,
  wtr: ZelLegacyPalette.rentTagText,
  wts: ZelLegacyPalette.successTagText,
};

/**
 * Nearly everything is optional because offers, contacted listings and transacted ones fill in
 * different parts. Most missing texts leave out their line or become an empty string, so no caller
 * has to pass placeholders.
 */
export interface CoBrokerageListingOfferItemWidgetProps {
  coBrokerageGUID?: string;
  coBrokerageType: CoBrokerageTypes;
  submitDate?: string;
  photoURL?: string;
  title?: string;
  subtitle?: string;
  price?: string;
  actionWidget?: ReactNode;
  /**
   * Runs on each tap, before and in addition to whatever opens. It suits side effects such as
   * logging.
   */
  onTap?: () => void;
  /**
   * Takes the place of the built-in navigation. It also runs on disabled and deleted cards, whose
   * usual destination is withheld.
   */
  onTapOverride?: () => void;
  titlePrefix?: string;
  agentName?: string;
  agentPhotoURL?: string;
  statusLabel?: string;
  slug?: string;
  sizeSummary?: string;
  statusColor?: CoBrokerageListingOfferStatusColorEnum;
  isSold?: boolean;
  isTransacted?: boolean;
  /**
   * Dims the content and stops the built-in navigation. isSold, isTransacted and isInactive only
   * choose the status bar and leave the tap working.
   */
  isDisabled?: boolean;
  isInactive?: boolean;
  /**
   * Replaces the content with a notice, hides the actions and stops the built-in navigation. The
   * header and status bar remain.
   */
  isListingDeleted?: boolean;
  infoLink?: ReactNode;
  datePrefix?: string;
  showChevron?: boolean;
  isForBuyer?: boolean;
  additionalStatusLabel?: string;
  /**
   * Label and colour belong together: a chip is drawn only when both are given, here as for the
   * main status.
   */
  additionalStatusColor?: CoBrokerageListingOfferStatusColorEnum;
  isZelkoraListing?: boolean;
  listingType?: ListingTypes;
}

/** Where a tap on an offer card goes: the co-broke listing detail, or nowhere. */
export function offerCardTarget(props: CoBrokerageListingOfferItemWidgetProps) {
  // A WTS listing may be for sale or for rent, so its listing type has to be passed in. For the
  // buyer kinds it follows from the kind itself.
  const type =
    props.coBrokerageType === CoBrokerageTypes.wts
      ? props.listingType
      : CoBrokerageTypesExt.toListingType(props.coBrokerageType);
  // An empty guid or slug counts as missing, while the type is compared with undefined so that a
  // falsy enum value would still pass. A WTS card without listingType therefore has no
  // destination, even with guid and slug present.
  if (
    !props.coBrokerageGUID ||
    !props.slug ||
    type === undefined ||
    props.isDisabled ||
    props.isListingDeleted
  )
    return undefined;
  // The detail page gets the co-broke guid and kind next to the slug, so it can open the listing
  // in this context. The type is passed as its locale key, not as the enum value.
  return new CoBrokerageSecondaryPropertyUnitDetailParam(
    props.slug,
    ListingTypesExtension.localeKey(type),
    props.coBrokerageGUID,
    props.coBrokerageType,
  );
}

/** One listing in a co-brokerage context: a proposal, a contacted WTS listing, a transacted or own one. */
export function CoBrokerageListingOfferItemWidget(props: CoBrokerageListingOfferItemWidgetProps) {
  const navigator = useNavigator();
  const grey = props.isDisabled ? styles.grey : '';
  // A pair of label and bar class, where the first match wins: a listing that is both sold and
  // transacted shows "Terjual". With no flag set there is no bar.
  const bar = props.isSold
    ? ['Terjual', styles.warning]
    : props.isTransacted
      ? ['Ditransaksikan', styles.notice]
      : props.isInactive
        ? ['Nonaktif', styles.warning]
        : undefined;
  // The prefix is joined without a space, so it has to bring its own: "Pengajuan " gives
  // "Pengajuan untuk Buyer". The same holds for datePrefix and the date.
  const typeText = props.isForBuyer
    ? `${props.titlePrefix ?? ''}untuk Buyer`
    : `${props.titlePrefix ?? ''}${CoBrokerageTypesExt.title(props.coBrokerageType)}`;
  const photo = drawableImageUrl(props.photoURL);
  const agentPhoto = drawableImageUrl(props.agentPhotoURL);
  // The order is fixed: onTap first, then either the override or the card's own destination. If
  // neither exists, the tap ends after onTap without an error.
  const tap = () => {
    props.onTap?.();
    if (props.onTapOverride) {
      props.onTapOverride();
      return;
    }
    const target = offerCardTarget(props);
    if (target)
      void navigator.pushNamed(CoBrokerageRoutes.coBrokerageSecondaryPropertyUnitDetailView, target);
  };
  // The tap belongs to an empty button beside the content, not around it, so buttons in
  // actionWidget or infoLink are not nested in another button. Having no text, it takes its
  // accessible name from the title, or from the type text when the title is undefined.
  return (
    <article className={styles.card} aria-label={props.title} data-testid="co_brokerage_offer_card">
      <button type="button" className={styles.cover} aria-label={props.title ?? typeText} onClick={tap} />
      <div className={styles.top}>
        <span
          className={styles.type}
          style={colorVars({ '--kind-colour': KIND_COLOURS[props.coBrokerageType] })}
        >
          {typeText}
        </span>
        <span className={styles.date}>{`${props.datePrefix ?? ''}${props.submitDate ?? ''}`}</span>
      </div>
      <hr className={styles.divider} />
      {bar && <div className={`${styles.bar} ${bar[1]}`}>{bar[0]}</div>}
      {props.isListingDeleted ? (
        <div className={styles.deleted}>
          <ZelIconGlyph codePoint={0xe928} size={16} color={ZelLegacyPalette.muted} />
          Listing Sudah Dihapus atau Nonaktif.
        </div>
      ) : (
        <div className={`${styles.middle} ${props.isDisabled ? styles.dimmed : ''}`}>
          {photo ? <img className={styles.photo} src={photo} alt="" /> : <span className={styles.photo} />}
          <div className={styles.column}>
            {props.isZelkoraListing
              ? ImageHelper.sizedLogoAndName
              : props.agentName && (
                  <span className={`${styles.agent} ${grey}`}>
                    {agentPhoto ? (
                      <img className={styles.avatar} src={agentPhoto} alt="" />
                    ) : (
                      ImageHelper.profileInactive(24, 24)
                    )}
                    {props.agentName}
                  </span>
                )}
            <p className={`${styles.title} ${grey}`}>{props.title ?? ''}</p>
            {props.sizeSummary ? <p className={`${styles.line} ${grey}`}>{props.sizeSummary}</p> : null}
            {props.subtitle !== undefined && <p className={`${styles.line} ${grey}`}>{props.subtitle}</p>}
            <p className={`${styles.price} ${grey}`}>{props.price ?? ''}</p>
            <span className={styles.chips}>
              {props.additionalStatusLabel && props.additionalStatusColor && (
                <CoBrokerageStatusChip
                  color={props.additionalStatusColor}
                  label={props.additionalStatusLabel}
                />
              )}
              {props.statusLabel && props.statusColor && (
                <CoBrokerageStatusChip color={props.statusColor} label={props.statusLabel} />
              )}
            </span>
            {props.infoLink}
          </div>
          {props.showChevron && <ZelIconGlyph codePoint={0xe90d} size={16} />}
        </div>
      )}
      {props.actionWidget && !props.isListingDeleted && (
        <>
          <hr className={styles.divider} />
          <div className={styles.actions}>{props.actionWidget}</div>
        </>
      )}
    </article>
  );
}

/** The full-width bar with a listing's status, coloured by its moderation and sale state. */
export function CoBrokerageListingStatusWidget({
  secondaryPropertyDetail: d,
}: {
  secondaryPropertyDetail?: SecondaryPropertyDetail;
}) {
  // While the detail has not been loaded there is no status to show, so the bar takes no room at
  // all.
  if (!d) return null;
  // The first match decides, so the order is part of the rule. A rejected listing is shown as an
  // error whatever else holds, and a rented one stays plain even if it also needs revision.
  // Needing revision or being sold gives the warning look.
  const look = SecondaryPropertyDetail.isRejected(d)
    ? styles.error
    : SecondaryPropertyDetail.isRented(d)
      ? styles.plain
      : SecondaryPropertyDetail.isNeedRevision(d) || SecondaryPropertyDetail.isSold(d)
        ? styles.warning
        : styles.plain;
  return (
    <div className={`${styles.bar} ${look}`} data-testid="co_brokerage_listing_status">
      {SecondaryPropertyDetail.statusLabel(d)}
    </div>
  );
}

/**
 * Serves both a picker for several listings and one for a single listing. buttonType decides which
 * of the two selection props counts: isChecked for check boxes, selectedListingGUID for radios.
 */
export interface CoBrokeragePropertyListingWidgetProps {
  listingGUID: string;
  selectedListingGUID: string;
  buildingTypeLabel: string;
  listingTypeLabel: string;
  title: string;
  location: string;
  price: string;
  photoThumbnail?: string;
  isEnabled: boolean;
  /**
   * Without a handler the row is disabled, even if isEnabled is true.
   */
  onSelect?: () => void;
  buttonType: CoBrokeragePropertyListingButtonTypes;
  isChecked: boolean;
}

/** An own listing in the pickers: a tap anywhere on the card ticks its check box or radio. */
export function CoBrokeragePropertyListingWidget(props: CoBrokeragePropertyListingWidgetProps) {
  // All three conditions must hold. A listing without a guid cannot be identified as the chosen
  // one, so it is shown but cannot be picked.
  const selectable = props.isEnabled && props.onSelect !== undefined && props.listingGUID !== '';
  const photo = drawableImageUrl(props.photoThumbnail);
  // The texts are greyed by the same condition that disables the row, so its look and its
  // behaviour cannot drift apart.
  const grey = selectable ? '' : styles.grey;
  // Check boxes are independent, so each row is told its own state. Radios compare guids: with "b"
  // selected, the row "b" is ticked and the row "a" is not, so a change of one value moves the
  // tick.
  const checked =
    props.buttonType === ButtonTypes.checkbox
      ? props.isChecked
      : props.selectedListingGUID === props.listingGUID;
  // The row component receives the whole card as its label and picture, which is why a tap outside
  // the box itself also selects. The title doubles as accessible name and test id.
  return (
    <ZelSelectableRow
      kind={props.buttonType === ButtonTypes.checkbox ? 'checkbox' : 'radio'}
      className={styles.row}
      testId={props.title}
      name={props.title}
      checked={checked}
      disabled={!selectable}
      onSelect={props.onSelect}
      leading={
        photo ? <img className={styles.rowPhoto} src={photo} alt="" /> : <span className={styles.rowPhoto} />
      }
      label={
        <span className={styles.column}>
          <span className={`${styles.line} ${grey}`}>
            {props.buildingTypeLabel} • {props.listingTypeLabel}
          </span>
          <span className={`${styles.title} ${grey}`}>{props.title}</span>
          <span className={`${styles.line} ${grey}`}>{props.location}</span>
          <span className={`${styles.line} ${grey}`}>{props.price}</span>
        </span>
      }
    />
  );
}

/** The placeholder of an own-listing row while a picker loads. */
export function CoBrokerageListingSkeleton() {
  // An 80 by 40 block stands for the photo and four bars for the text lines of a picker row. The
  // empty 4 pixel span only adds space between the two pairs.
  return (
    <div className={styles.skeletonRow} aria-hidden="true">
      <Skeleton width={80} height={40} />
      <span className={styles.skeletonColumn}>
        <Skeleton height={19} />
        <Skeleton height={14} />
        <span style={{ height: 4 }} />
        <Skeleton height={15} />
        <Skeleton height={15} />
      </span>
    </div>
  );
}

/** The placeholder of the activity lists: four bordered cards of grey bars. */
export function CoBrokerageBuyerAgentSideActivitySkeleton() {
  // The cards come from a fixed array that never changes order, so its numbers are good enough as
  // keys. The whole list is hidden from screen readers, which would otherwise meet shapes without
  // meaning.
  return (
    <div className={styles.skeletonList} aria-hidden="true">
      {[0, 1, 2, 3].map((n) => (
        <div key={n} className={styles.skeletonCard}>
          <Skeleton height={14} width="50%" />
          <hr className={styles.divider} />
          <Skeleton height={24} width="40%" />
          <Skeleton height={16} />
          <Skeleton height={12} width="70%" />
          <Skeleton height={16} />
          <Skeleton height={12} width="60%" />
        </div>
      ))}
    </div>
  );
}
