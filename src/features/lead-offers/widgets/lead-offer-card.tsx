import { useEffect, useRef, useState } from 'react';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import type { LeadAssignmentMethod } from '@/entities/lead-offer/models/lead-offer-list';
import { useProviders } from '@/platform/providers/provider-container';
import { Skeleton } from '@/shared/widgets/skeleton';
import { ZelCountDown } from '@/shared/widgets/zel-count-down';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { ZelIconSvg } from '@/zel-style-guide/icons/zel-icon-svg';
import { ZelIconsSvg, ZelIconsSvgSize } from '@/zel-style-guide/icons/zel-icons-svg';
import { ZelPalette } from '@/zel-style-guide/tokens/zel-colors';
import { ZelButtonSizeV3, ZelButtonTypeV3, ZelButtonV3 } from '@/zel-style-guide/widgets/zel-button-v3';
import { LeadAssignmentMethodLabel } from './lead-assignment-method-label';
import styles from './lead-offer-widgets.module.css';

export interface LeadOfferCardProps {
  readonly clientName: string;
  readonly projectName: string;
  readonly price: string;
  readonly thumbnailURL?: string;
  readonly assignmentMethod?: LeadAssignmentMethod;
  readonly onAccept: () => void;
  readonly onReject: () => void;
  readonly onTap: () => void;
  readonly onExpired?: () => void;
  /** The offer's end on the phone's clock; none shows no countdown and never reports. */
  readonly expiredAt?: Date;
  /** True while an answer of this offer is in flight: both buttons are off. */
  readonly isAnswering?: boolean;
}

/**
 * One waiting offer with its countdown and "Tolak"/"Terima". At expiry the buttons turn off for good and
 * the host is told, once; a card whose offer had already ended when it was first shown does not tell it,
 * so a list the back end still returns it in does not reload in a loop.
 */
export function LeadOfferCard(props: LeadOfferCardProps) {
  const { clientName, projectName, price, thumbnailURL, assignmentMethod, expiredAt } = props;
  const providers = useProviders();
  const [isRevamp, setRevamp] = useState(false);
  const [expired, setExpired] = useState(false);
  const endedWhenShown = useRef(expiredAt !== undefined && expiredAt.getTime() <= Date.now());
  const onExpiredRef = useRef(props.onExpired);
  onExpiredRef.current = props.onExpired;

  useEffect(() => {
    // The layout flag is read after the first frame.
    setRevamp(providers.get(RemoteConfigService).enableLeadsAllocationInfoRevampFF);
  }, [providers]);

  const finished = () => {
    setExpired(true);
    if (!endedWhenShown.current) onExpiredRef.current?.();
  };

  const countdown = expiredAt ? <ZelCountDown deadline={expiredAt} onComplete={finished} /> : null;
  const off = expired || props.isAnswering === true;

  return (
    // biome-ignore lint/a11y/useSemanticElements: the card holds buttons of its own, so it cannot be one
    <div
      className={styles.card}
      role="button"
      tabIndex={0}
      data-testid="lead_offer_card"
      onClick={props.onTap}
      onKeyDown={(event) => {
        if (event.key === 'Enter') props.onTap();
      }}
    >
      {isRevamp ? (
        <>
          <div className={styles.cardTopRevamp}>
            <p className={`${styles.cardName} ${styles.ellipsis}`}>{clientName}</p>
            {countdown}
          </div>
          <div>
            <div className={styles.cardProjectRow}>
              <div className={styles.thumbnail}>
                {ImageHelper.imageLoader(thumbnailURL ?? '', { width: 39, height: 39 })}
              </div>
              <div className={styles.cardProject}>
                <p className={`${styles.projectName} ${styles.ellipsis}`}>{projectName}</p>
                <p className={styles.price}>{price}</p>
              </div>
            </div>
            {assignmentMethod && (
              <div style={{ marginTop: 10 }}>
                <LeadAssignmentMethodLabel assignmentMethod={assignmentMethod} />
              </div>
            )}
          </div>
        </>
      ) : (
        <>
          <div className={styles.cardTop}>
            <p className={styles.cardName}>
              <span className={styles.ellipsis}>{clientName}</span>
              <ZelIconSvg
                icon={ZelIconsSvg.chevronRight}
                size={ZelIconsSvgSize.tiny}
                color={ZelPalette.primary}
              />
            </p>
            <p className={styles.cardEnds}>Berakhir dalam: {countdown}</p>
          </div>
          <div className={styles.cardProject}>
            <p className={`${styles.projectName} ${styles.ellipsis}`}>{projectName}</p>
            <p className={styles.price}>{price}</p>
          </div>
        </>
      )}
      {/* biome-ignore lint/a11y/noStaticElementInteractions: keeps an enabled button's tap from the card */}
      <div
        className={styles.twoButtons}
        onClick={off ? undefined : (event) => event.stopPropagation()}
        onKeyDown={off ? undefined : (event) => event.stopPropagation()}
      >
        <ZelButtonV3
          buttonType={ZelButtonTypeV3.outlineNegative}
          buttonSize={ZelButtonSizeV3.small}
          actionButtonTitle="Tolak"
          testId="lead_offer_card_reject"
          onActionClicked={off ? undefined : () => props.onReject()}
        />
        <ZelButtonV3
          buttonType={ZelButtonTypeV3.primary}
          buttonSize={ZelButtonSizeV3.small}
          actionButtonTitle="Terima"
          testId="lead_offer_card_accept"
          onActionClicked={off ? undefined : () => props.onAccept()}
        />
      </div>
    </div>
  );
}

/** The loading card, in the classic layout's shape. */
export function LeadOfferCardSkeleton() {
  return (
    <div className={styles.skeletonCard} data-testid="lead_offer_card_skeleton">
      <div className={styles.cardTop}>
        <Skeleton width={250} height={15} />
        <Skeleton width={150} height={15} />
      </div>
      <Skeleton width={250} height={15} />
      <Skeleton width={150} height={15} />
      <div className={styles.twoButtons}>
        <Skeleton height={35} />
        <Skeleton height={35} />
      </div>
    </div>
  );
}
