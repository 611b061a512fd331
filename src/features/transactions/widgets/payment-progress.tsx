/*
 * Draws payment progress in two sizes: a full timeline page and a compact card for the payment
 * that matters now. Titles, captions and states are computed by the payment-timeline model
 * functions from the payments, the transaction status and a given time; the components here turn
 * them into dots, lines and text. Both sizes share the same node row, and a style flag switches
 * between the old and new look. The page is pushed with a fixed set of properties, while the card
 * leaves its tap to the caller.
 */
import { type ReactNode, useEffect } from 'react';
import {
  PaymentNodePosition,
  PaymentStatus,
  type TransactionStatus,
} from '@/core/constants/transaction-status';
import type { PaymentForTransactionDetail } from '@/entities/transaction/models/payment-records';
import { useNavigator } from '@/platform/navigator/navigator-context';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { AppRoute } from '@/platform/navigator/route';
import { snackBarMessenger } from '@/platform/toast/snack-bar-messenger';
import { SnackBarHelpers, SnackBarType } from '@/shared/helpers/snackbar-helpers';
import { launchPhone } from '@/shared/utils/launchers';
import { Skeleton } from '@/shared/widgets/skeleton';
import { StatusTag } from '@/shared/widgets/status-tag';
import { ZelButton } from '@/shared/widgets/zel-button';
import { ZelNavigationTopWidget } from '@/shared/widgets/zel-navigation-top-widget';
import { ZelIconSvg } from '@/zel-style-guide/icons/zel-icon-svg';
import { ZelIconsSvg } from '@/zel-style-guide/icons/zel-icons-svg';
import {
  currentPaymentCard,
  type PaymentNodeData,
  paymentNodes,
  progressCallLabel,
} from '../models/payment-timeline';
import styles from './payment-progress.module.css';

/**
 * Chooses colour and icon for the dot. A paid node gets the paid tone and a check, an expired one
 * the expired tone and a cross, and other statuses keep the pending tone without an icon. The
 * failed and inactive flags are looked at before the status.
 */
function NodePicture({
  node,
  newStyle,
}: {
  node: Pick<PaymentNodeData, 'status' | 'failed' | 'inactive'>;
  newStyle: boolean;
}) {
  let tone = styles.pending;
  let icon: ZelIconsSvg | undefined;
  // Failed wins over status in both styles, inactive only in the new one. A failed node is
  // therefore toned as expired in the old style and as inactive in the new; an inactive node in
  // the old style falls through to its status, so an inactive paid node still shows as paid there.
  if (node.failed || (newStyle && node.inactive))
    tone = node.failed && !newStyle ? styles.expired : styles.inactive;
  else if (node.status === PaymentStatus.paid) {
    tone = styles.paid;
    icon = ZelIconsSvg.check;
  } else if (node.status === PaymentStatus.expired) {
    tone = styles.expired;
    icon = ZelIconsSvg.close;
  }
  // Set after the branches because the first one is shared with inactive nodes, which must stay
  // without an icon. A failed node thus gets its cross in both styles.
  if (node.failed) icon = ZelIconsSvg.close;
  return (
    <span className={`${styles.dotInner} ${tone}`}>
      {icon && <ZelIconSvg icon={icon} width={10} height={10} />}
    </span>
  );
}

/** One row of the timeline: the track with its node, then the texts. */
export function PaymentNode({
  node,
  newStyle,
  children,
}: {
  /**
   * Narrowed to the fields the row reads, so the card below can pass a small object made on the
   * spot instead of a complete timeline node.
   */
  node: Pick<PaymentNodeData, 'status' | 'failed' | 'inactive' | 'late' | 'position'>;
  newStyle: boolean;
  children: ReactNode;
}) {
  // Each row draws its own halves of the track, and neighbouring rows join up. With three rows,
  // the first draws only the lower half, the middle one both, and the last only the upper; a
  // position other than these three draws neither.
  const up = node.position === PaymentNodePosition.between || node.position === PaymentNodePosition.last;
  const down = node.position === PaymentNodePosition.between || node.position === PaymentNodePosition.first;
  return (
    <div className={`${styles.node} ${newStyle ? '' : styles.old}`} data-position={node.position}>
      <span className={styles.track}>
        {up && <span className={styles.lineTop} />}
        {down && <span className={styles.lineBottom} />}
        <span className={styles.dot}>
          <NodePicture node={node} newStyle={newStyle} />
          {node.late && <span className={styles.lateMark} data-testid="payment_node_late" />}
        </span>
      </span>
      {children}
    </div>
  );
}

export interface PaymentProgressViewProps {
  transactionStatus: TransactionStatus | undefined;
  createdAt: Date | undefined;
  payments: readonly PaymentForTransactionDetail[];
  /**
   * Kept as a number and turned into text only for the dialler. Undefined removes the call button,
   * even when there is a label for it.
   */
  clientPhoneNumber: number | undefined;
  currentPayment: PaymentForTransactionDetail | undefined;
  useV2StyleGuide?: boolean;
  showPaymentEditedSnackbar?: boolean;
  /**
   * A function rather than a date, so the page reads the time afresh at each render, and a test
   * can hold it still.
   */
  clock?: () => Date;
}

/** The page "Progres Pembayaran": every payment from the creation of the transaction on. */
export function PaymentProgressView({
  transactionStatus,
  createdAt,
  payments,
  clientPhoneNumber,
  currentPayment,
  useV2StyleGuide = false,
  showPaymentEditedSnackbar = false,
  clock = () => new Date(),
}: PaymentProgressViewProps) {
  const navigator = useNavigator();
  // Showing a snack bar is a side effect, so it waits until the page is mounted instead of
  // happening during render. The flag is the only dependency: redraws with the same value do not
  // show the message again.
  useEffect(() => {
    if (!showPaymentEditedSnackbar) return;
    snackBarMessenger.showSnackBar(
      SnackBarHelpers.buildSnackBar(SnackBarType.snackBarSuccess, {
        title: 'Berhasil mengubah detail pembayaran',
      }),
    );
  }, [showPaymentEditedSnackbar]);
  const nodes = paymentNodes(transactionStatus, createdAt, payments, currentPayment, clock());
  // An empty or missing label means there is no call to offer, and the whole bottom bar is left
  // out. The label depends on the current payment and the status, not on the phone number, which
  // is why the number is tested separately below.
  const call = progressCallLabel(currentPayment, transactionStatus);
  return (
    <div className={styles.page} data-testid="payment_progress_view">
      <ZelNavigationTopWidget title="Progres Pembayaran" elevation={0} onBack={() => navigator.pop()} />
      <div className={styles.body}>
        {nodes.map((node) => (
          <PaymentNode key={node.key} node={node} newStyle={useV2StyleGuide}>
            <span className={styles.content}>
              <span
                className={`${styles.title} ${node.titleTone === 'lightGrey' ? styles.titleLightGrey : ''}`}
              >
                {node.title}
              </span>
              {node.captions.map((caption) => (
                <span key={caption.text} className={`${styles.caption} ${styles[caption.tone]}`}>
                  {caption.text}
                </span>
              ))}
            </span>
          </PaymentNode>
        ))}
      </div>
      {call && clientPhoneNumber !== undefined && (
        <div className={styles.bottom}>
          <ZelButton text={call} onPressed={() => void launchPhone(String(clientPhoneNumber))} />
        </div>
      )}
    </div>
  );
}

/** Pushes the timeline page and waits until it is closed. */
export function openPaymentProgress(
  navigator: NavigatorState,
  props: PaymentProgressViewProps,
): Promise<unknown> {
  // The builder closes over the properties given at this moment. Payments that the caller loads
  // afterwards do not reach a page that is already open; it has to be pushed again with new ones.
  return navigator.pushUnnamed(new AppRoute({ builder: () => <PaymentProgressView {...props} /> }));
}

export interface CurrentPaymentCardProps {
  payment: PaymentForTransactionDetail | undefined;
  transactionStatus: TransactionStatus | undefined;
  onTap: () => void;
  useV2StyleGuide?: boolean;
  /**
   * A plain date, unlike the page's clock: the caller decides which moment the card is computed
   * for, and has to pass a later one for the card to move on.
   */
  now: Date;
}

/** "Progres Pembayaran": the payment that matters now; a tap opens the timeline. */
export function CurrentPaymentCard({
  payment,
  transactionStatus,
  onTap,
  useV2StyleGuide = false,
  now,
}: CurrentPaymentCardProps) {
  const data = currentPaymentCard(payment, transactionStatus, now);
  // The card shows a single row, so the timeline fields are filled in by hand. Without a payment
  // the dot is pending, whatever status the card data holds. Failure is recognised by the exact
  // title "Gagal Bayar", so rewording that title in the model would drop the cross unless this
  // comparison changes too. Position last draws the track above the dot and nothing below it.
  const node = {
    status: payment === undefined ? PaymentStatus.pending : data.status,
    late: data.late,
    failed: data.title === 'Gagal Bayar',
    inactive: false,
    position: PaymentNodePosition.last,
  };
  // The whole card is one button, which is why its content is built from spans. The style flag
  // also selects how the message is shown: a status tag coloured by the data's tag, or a box
  // coloured by its tone. Only the box carries the trxdetail_paymentmsg test id.
  return (
    <button
      type="button"
      className={`${styles.cardBox} ${useV2StyleGuide ? styles.cardNew : ''}`}
      onClick={onTap}
      data-testid="current_payment_card"
    >
      <h2 className={styles.cardHeading}>Progres Pembayaran</h2>
      <span className={styles.card}>
        <span className={styles.cardRow}>
          <PaymentNode node={node} newStyle={useV2StyleGuide}>
            <span className={styles.cardTitle} data-testid={data.title}>
              {data.title}
            </span>
          </PaymentNode>
          <ZelIconSvg icon={ZelIconsSvg.chevronRight} width={16} height={16} />
        </span>
        <span className={styles.cardMessage}>
          {useV2StyleGuide ? (
            <StatusTag type={data.tag} text={data.message} />
          ) : (
            <span
              className={`${styles.messageBox} ${styles[`tone-${data.tone}`]}`}
              data-testid="trxdetail_paymentmsg"
            >
              {data.message}
            </span>
          )}
        </span>
      </span>
    </button>
  );
}

/**
 * Uses the card's own outer box, so the placeholder keeps its frame, and is hidden from screen
 * readers because it holds no content.
 */
export function CurrentPaymentCardSkeleton() {
  return (
    <div className={styles.cardBox} aria-hidden>
      <Skeleton width={168} height={24} />
      <Skeleton width={300} height={31} />
      <Skeleton width={311} height={31} />
    </div>
  );
}
