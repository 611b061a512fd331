/*
 * Draws one offer as a card with two separate areas: a large button that opens the offer, and
 * below it the widget that answers it. Both depend on the server's clock rather than the device's,
 * through the countdown and through `OwnerListingOfferingCardRules`. The card keeps no answer
 * state of its own: taps, answers and refused accepts go to the parent's callbacks, which decide
 * what opens or reloads. A skeleton with the same outer classes takes the card's place during
 * loading.
 */
import { ServerClock } from '@/core/time/server-clock';
import type { AgentAllocationAssignmentStatus } from '@/entities/owner-listing/models/owner-listing-offer';
import { ownerListingProviders } from '@/entities/owner-listing/providers';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { Formatter } from '@/shared/utils/formatter';
import { Skeleton } from '@/shared/widgets/skeleton';
import { useSecondsLeft } from '@/shared/widgets/use-seconds-left';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { ZelIconSvg } from '@/zel-style-guide/icons/zel-icon-svg';
import { ZelIconsSvg } from '@/zel-style-guide/icons/zel-icons-svg';
import {
  type OwnerListingOfferingCardParam,
  OwnerListingOfferingCardRules,
} from '../models/owner-listing-offering-card';
import type { CTAAgentAssignmentTrackingParam } from '../view-models/cta-agent-assignment-container-view-model';
import { CTAAgentAssignmentContainerWidget } from './cta-agent-assignment-container-widget';
import styles from './owner-listing-offering-card.module.css';

/**
 * What the parent list supplies: the derived card data, the layout, the tracking data and the
 * reactions to a tap or an answer.
 */
export interface OwnerListingOfferingCardProps {
  /**
   * Texts such as price, location and owner name are printed as they stand, so they must be
   * formatted before they get here. A falsy `photoURL` leaves the photo frame empty.
   */
  card: OwnerListingOfferingCardParam;
  /**
   * Changes the styling alone, by adding one class; the content stays the same.
   */
  isFullWidth: boolean;
  /**
   * Handed on unread to the answer widget.
   */
  trackingParam: CTAAgentAssignmentTrackingParam;
  /**
   * Runs from the large button, which the browser keeps from clicking once the card is disabled.
   */
  onTap: () => void;
  /** After a decline, and after an accept with the new listing's slug. */
  onAssignmentAnswered: (listingSlug: string, status: AgentAllocationAssignmentStatus) => void;
  /** After an accept the back end refused: the card's offer ended or filled meanwhile. */
  onAcceptRefused: () => void;
}

/** One offer of a home owner's listing: owner and countdown, the listing, the slots and the answer buttons. */
export function OwnerListingOfferingCard({
  card,
  isFullWidth,
  trackingParam,
  onTap,
  onAssignmentAnswered,
  onAcceptRefused,
}: OwnerListingOfferingCardProps) {
  // Taken from the owner listing's providers, so the countdown and the rule check below share one
  // time source.
  const clock = useProviderAreas(ownerListingProviders).get(ServerClock);
  // Undefined when there is no countdown to show, in which case the time label is left out of the
  // card.
  const seconds = useSecondsLeft(card.expiredAt, clock);
  // Read at each drawing, so the rule check uses the current moment and not the one when the card
  // first appeared.
  const now = clock.now();
  // Either condition closes the card: the rules may reject it with 90 seconds left, and then the
  // label reads "Waktu Habis" instead of the remaining time, or the countdown reaches 0. An
  // undefined `seconds` is not 0, so without a countdown the rules alone decide.
  const disabled = OwnerListingOfferingCardRules.isDisabled(card, now) || seconds === 0;
  // The answer widget is a sibling of the large button, not its child, because HTML forbids
  // buttons inside a button and an answer's click would otherwise also reach `onTap`. It gets the
  // rules' result without the countdown's zero, together with the end time as ISO text.
  return (
    <div
      className={`${styles.card} ${isFullWidth ? styles.fullWidth : ''}`}
      data-testid="owner_listing_offering_card"
    >
      <button
        type="button"
        className={styles.open}
        disabled={disabled}
        aria-label={`Tawaran listing ${card.ownerName}`}
        onClick={onTap}
      >
        <span className={styles.part}>
          <span className={styles.owner}>{card.ownerName}</span>
          {seconds !== undefined && (
            <span className={styles.time} data-testid="owner_listing_offering_countdown">
              {disabled ? 'Waktu Habis' : Formatter.formatHHMMSS(seconds)}
            </span>
          )}
        </span>
        <span className={styles.part}>
          <span className={styles.photo}>
            {card.photoURL ? ImageHelper.imageLoader(card.photoURL, { width: 39, height: 39 }) : null}
          </span>
          <span className={styles.summary}>
            <span className={styles.price}>
              {card.price}
              {card.isSpecialOffer && (
                <>
                  <span className={styles.dot}> • </span>
                  <span className={styles.special}>Jual Cepat</span>
                </>
              )}
            </span>
            <span className={styles.location}>{card.location}</span>
          </span>
          {!disabled && (
            <span className={styles.chevron} aria-hidden="true">
              <ZelIconSvg icon={ZelIconsSvg.chevronRight} width={20} height={20} />
            </span>
          )}
        </span>
        <span className={`${styles.part} ${styles.notice}`}>
          {OwnerListingOfferingCardRules.agentAssignmentNoticeText(card)}
        </span>
      </button>
      <div className={styles.answer}>
        <CTAAgentAssignmentContainerWidget
          trackingParam={trackingParam}
          widgetParam={{
            isAssignmentClosed: OwnerListingOfferingCardRules.isDisabled(card, now),
            agentAllocationAssignmentGUID: card.agentAllocationAssignmentGUID,
            expiredAt: card.expiredAt?.toISOString() ?? '',
            cityName: card.cityName,
            districtName: card.districtName,
          }}
          onAssignmentResponded={onAssignmentAnswered}
          onAcceptRefused={onAcceptRefused}
        />
      </div>
    </div>
  );
}

/** The card's placeholder while offers load. */
export function OwnerListingOfferingCardSkeleton({ isFullWidth }: { isFullWidth: boolean }) {
  // Reuses the card's own classes and the 39 by 39 photo size, so the layout shifts little when
  // the offers replace it. The last pair of bars stands where the answer widget will be.
  return (
    <div
      className={`${styles.card} ${isFullWidth ? styles.fullWidth : ''}`}
      aria-busy="true"
      data-testid="owner_listing_offering_card_skeleton"
    >
      <span className={styles.part}>
        <Skeleton width={150} height={24} />
        <Skeleton width={70} height={24} />
      </span>
      <span className={styles.part}>
        <Skeleton width={39} height={39} />
        <span className={styles.summary}>
          <Skeleton width={120} height={21} />
          <Skeleton width={120} height={18} />
        </span>
      </span>
      <span className={styles.part}>
        <Skeleton width={150} height={18} />
      </span>
      <span className={styles.part}>
        <Skeleton height={24} />
        <Skeleton height={24} />
      </span>
    </div>
  );
}
