/*
 * Draws one transaction as a tappable card and works out which notes stand at its foot. Most of
 * the texts come from the TransactionCard helpers; the rules for warnings and for the upload hint
 * are decided here from the card, the tab it is listed in and a flag from the caller. A matching
 * skeleton stands in while a list is loading.
 */
import { TransactionTabType } from '@/core/constants/transaction-status';
import { TransactionCard } from '@/entities/transaction/models/transaction-card';
import { Formatter } from '@/shared/utils/formatter';
import { Skeleton } from '@/shared/widgets/skeleton';
import { ZelIconSvg } from '@/zel-style-guide/icons/zel-icon-svg';
import { ZelIconsSvg } from '@/zel-style-guide/icons/zel-icons-svg';
import styles from './transaction-card.module.css';

/** The warnings of a resale card outside the finished tab. */
export function cardWarnings(card: TransactionCard, tab: TransactionTabType): string[] {
  // Primary cards and finished ones return early, so the two checks below concern only resale
  // transactions that are still running.
  if (TransactionCard.isPrimary(card) || tab === TransactionTabType.finished) return [];
  const warnings: string[] = [];
  const pending = card.nextPaymentWithoutDueDate ?? '';
  // The value names the payment that lacks a date: "DP 2" gives "Tanggal pembayaran DP 2 belum
  // ada". Null, undefined and the empty string all mean there is none to warn about.
  if (pending !== '') warnings.push(`Tanggal pembayaran ${pending} belum ada`);
  // Compared with true on purpose of the unknown case: a card whose flag is missing warns just
  // like one where it is false. Both warnings can appear together, the date first.
  if (card.propertyOwnerHasBankAccount !== true) warnings.push('Nomor rekening pemilik properti belum ada');
  return warnings;
}

export interface TransactionCardViewProps {
  card: TransactionCard;
  tab: TransactionTabType;
  /**
   * Passed in rather than read here, so a list can compute all its status messages for the same
   * moment.
   */
  now: Date;
  showUploadHint: boolean;
  onTap: () => void;
}

/** One transaction of the list: date and number, client, unit, price, payment band and warnings. */
export function TransactionCardView({ card, tab, now, showUploadHint, onTap }: TransactionCardViewProps) {
  const warnings = cardWarnings(card, tab);
  // Needs a primary card, for which cardWarnings returns an empty list, so a card shows either
  // warnings or this hint, never both. The caller's flag can switch the hint off, and it goes away
  // once the SPR is uploaded.
  const uploadHint =
    showUploadHint && TransactionCard.isPrimary(card) && !TransactionCard.isSprUploaded(card);
  // Used below as a key into the style sheet, so each message type needs a class of the same name
  // there; one without it would leave the band uncoloured.
  const type = TransactionCard.getLastPaymentMessageType(card);
  // Missing texts are shown as a dash, so a card without a number reads "#-", while its test id
  // then ends after "trx_card_".
  return (
    <button
      type="button"
      className={styles.card}
      onClick={onTap}
      data-testid={`trx_card_${card.number ?? ''}`}
    >
      <span className={`${styles.row} ${styles.spread}`}>
        <span>{Formatter.formatDateyMMMd(card.epochCreatedAt)}</span>
        <span>#{card.number ?? '-'}</span>
      </span>
      <span className={styles.row}>
        <ZelIconSvg icon={ZelIconsSvg.user} width={16} height={16} />
        <span className={styles.name}>{card.clientName ?? '-'}</span>
      </span>
      <span className={styles.row}>
        <ZelIconSvg icon={ZelIconsSvg.apartment} width={16} height={16} />
        <span className={styles.listingType}>{TransactionCard.getListingType(card)}</span>
        <span className={styles.unit}>: {card.propertyUnitName ?? '-'}</span>
      </span>
      <span className={styles.price}>{TransactionCard.getFormattedPrice(card)}</span>
      <span className={`${styles.band} ${styles[type]}`} data-testid="trxcard_status">
        {TransactionCard.getStatusMessage(card, now)}
      </span>
      {(warnings.length > 0 || uploadHint) && (
        <span className={styles.notes}>
          {warnings.map((warning) => (
            <span key={warning} className={styles.note}>
              <ZelIconSvg icon={ZelIconsSvg.warningFilled} width={16} height={16} />
              {warning}
            </span>
          ))}
          {uploadHint && (
            <span className={styles.note}>
              <ZelIconSvg icon={ZelIconsSvg.document} width={16} height={16} />
              Klik untuk unggah SPR/SPA dan bukti pembayaran
            </span>
          )}
        </span>
      )}
    </button>
  );
}

/**
 * The bars follow the card's rows from top to bottom, the widest one standing for the status band.
 * Hidden from screen readers, as it carries no information.
 */
export function TransactionCardSkeleton() {
  return (
    <div className={styles.skeleton} aria-hidden>
      <Skeleton width={120} height={14} />
      <Skeleton width={180} height={16} />
      <Skeleton width={240} height={14} />
      <Skeleton width={140} height={16} />
      <Skeleton width={300} height={28} />
    </div>
  );
}
