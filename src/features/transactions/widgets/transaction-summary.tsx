/*
 * Draws one transaction for reading: its property, the people in the deal, the payment rows and
 * the notes, along with a loading placeholder, a header with a copyable number and two text boxes.
 * Nothing here loads data or keeps state; values flow down from props, and the amounts arrive as
 * finished strings. The summary hands the property to the property card and the people to the
 * client card, and puts its other pairs into one shared row component. Whether a missing value
 * hides its row or leaves a dash differs per prop.
 */
import type { ReactNode } from 'react';
import { PropertyMarketTypes } from '@/core/constants/building-types';
import { LocaleKeys } from '@/core/constants/locale-keys';
import type { TransactionStatus } from '@/core/constants/transaction-status';
import { ClientCard, ClientCardSkeleton } from '@/entities/client/widgets/client-widgets';
import { PropertyDetail } from '@/entities/property/listing/models/property-detail';
import { statusGroup } from '@/entities/transaction/models/transaction-detail';
import { snackBarMessenger } from '@/platform/toast/snack-bar-messenger';
import { SnackBarHelpers, SnackBarType } from '@/shared/helpers/snackbar-helpers';
import { Formatter } from '@/shared/utils/formatter';
import { drawableImageUrl } from '@/shared/utils/image-source';
import { copyText } from '@/shared/widgets/copy-text';
import { PropertyCardSkeleton } from '@/shared/widgets/property-card-skeleton';
import { Skeleton } from '@/shared/widgets/skeleton';
import { ZelContentBoardExpandableWidget } from '@/shared/widgets/zel-content-board-expandable-widget';
import { ZelIconSvg } from '@/zel-style-guide/icons/zel-icon-svg';
import { ZelIconsSvg } from '@/zel-style-guide/icons/zel-icons-svg';
import { ZelButtonSizeV3, ZelButtonTypeV3, ZelButtonV3 } from '@/zel-style-guide/widgets/zel-button-v3';
import styles from './transaction-summary.module.css';

/**
 * Shows a success message that has a title and no description. The copy button of the transaction
 * header calls it once the copy has gone through.
 */
export function successSnackBar(title: string): void {
  snackBarMessenger.showSnackBar(SnackBarHelpers.buildSnackBar(SnackBarType.snackBarSuccess, { title }));
}

/**
 * Used when there is no property or its photo gives no drawable URL. The fallback uses ??, so only
 * null and undefined lead to it.
 */
const PLACEHOLDER = '/assets/images/placeholder_3x2.png';

export interface PropertyCardWidgetProps {
  /**
   * May be undefined: the card then shows the placeholder image, a dash for the name and an empty
   * address instead of failing.
   */
  property: PropertyDetail | undefined;
  /** The deal's own listing type ("Dijual" or "Disewakan"), over the listing's. */
  listingType?: string;
  /**
   * Adds the raised style to the card's frame; the summary leaves it off.
   */
  raised?: boolean;
}

/** The compact property card: photo, listing and building type, name and address. */
export function PropertyCardWidget({
  property,
  listingType: dealType,
  raised = false,
}: PropertyCardWidgetProps) {
  // The property is checked first because the photo helper is called with a property, never with
  // undefined.
  const photo = property ? drawableImageUrl(PropertyDetail.getOverviewPhoto(property)) : undefined;
  // Uses || rather than ??, so an empty deal type also falls back to the listing's. With a deal
  // type of "" and a listing of "property_listing_type.rent", the result is the rent key and
  // isRent becomes true. If both are empty, the coloured word is left out.
  const listingType = dealType || property?.listingType;
  // Compares the raw key, not the label shown to the user; any other non-empty type gets the sell
  // style.
  const isRent = listingType === 'property_listing_type.rent';
  return (
    <div
      className={`${styles.propertyCard} ${raised ? styles.raised : ''}`}
      data-testid="transaction_property_card"
    >
      <img className={styles.photo} src={photo ?? PLACEHOLDER} alt="" loading="lazy" />
      <span className={styles.propertyTexts}>
        <span className={styles.kinds}>
          {listingType && (
            <span className={isRent ? styles.rent : styles.sell}>
              {LocaleKeys.getListingTypeLabel(listingType)} ·
            </span>
          )}
          <span>{LocaleKeys.getBuildingTypeLabel(property?.buildingType)}</span>
        </span>
        <span className={styles.propertyName}>{property?.name ?? '-'}</span>
        <span className={styles.address}>{property ? PropertyDetail.getAddress(property) : ''}</span>
      </span>
    </div>
  );
}

/** A party of the deal (owner, client): the client book's card with the phone under the name. */
function ClientRow({ name, phone }: { name: string; phone: string }) {
  // An empty name turns into a dash, while the phone is passed on as it is, even when empty.
  return <ClientCard name={name || '-'} secondLine={phone} sideMargin={0} />;
}

/**
 * One label and value pair. The className styles the whole row, as the unpaid booking fee needs,
 * while amount styles the value alone.
 */
function Row({
  label,
  value,
  className,
  amount = false,
}: {
  label: ReactNode;
  value: ReactNode;
  className?: string;
  /** An amount in rupiah: kept on one line. */
  amount?: boolean;
}) {
  return (
    <div className={`${styles.row} ${className ?? ''}`}>
      <span>{label}</span>
      <span className={amount ? styles.amount : undefined}>{value}</span>
    </div>
  );
}

/**
 * Amounts are strings that are printed unchanged. For the down payment, the remaining payment and
 * the owner, undefined means "leave it out", and the test is against undefined, so an empty string
 * still draws its row or card.
 */
export interface TransactionSummaryWidgetProps {
  property: PropertyDetail | undefined;
  /** The deal's listing type, which the property card shows. */
  listingType?: string;
  clientName: string;
  finalPrice: string;
  /**
   * A missing fee shows as a dash; it does not hide the row, which is up to hasBookingFee.
   */
  bookingFee: string | undefined;
  paymentMethod: string;
  notes: string | undefined;
  clientPhone: string;
  /**
   * Only an explicit false hides the fee row. With undefined the row stays, so a value not known
   * yet is not taken for "no fee".
   */
  hasBookingFee: boolean | undefined;
  isBookingFeePaid: boolean;
  /**
   * Has two effects: it draws the DP row, and for a resale paid by KPR or KPA it also brings up
   * the payment date row.
   */
  downPayment: string | undefined;
  remainingPayment: string | undefined;
  /**
   * Adds "(sudah dibayar)" to the fee's label, but only when the fee is paid as well.
   */
  showPaidLabel: boolean;
  /**
   * The owner's block needs both this and ownerPhone; if either is undefined, heading and card are
   * both left out.
   */
  ownerName?: string;
  ownerPhone?: string;
  /**
   * Only the secondary market can get a payment date row.
   */
  marketType: PropertyMarketTypes;
  /**
   * Does not decide whether the date row appears. When the row has a label but this is missing,
   * the value is a dash.
   */
  paymentDate?: Date;
  /**
   * Tested for truth, so an empty name hides the buyer's block just as undefined does.
   */
  buyerName?: string;
}

/** The date row of a resale: its label by the payment method, or none. */
export function paymentDateLabel(paymentMethod: string, hasDownPayment: boolean): string | undefined {
  // The method is matched by its exact text, so a change in spelling or case would drop the date
  // row. This case ignores the down payment.
  if (paymentMethod === 'Cash Keras') return 'Tanggal Pelunasan';
  // Without a down payment there is no date to name: "KPR" with true gives "Tanggal Pembayaran
  // DP", "KPR" with false falls through to undefined.
  if ((paymentMethod === 'KPR' || paymentMethod === 'KPA') && hasDownPayment) return 'Tanggal Pembayaran DP';
  return undefined;
}

/** Property, owner, client, buyer, the client's payment details and the notes of a transaction. */
export function TransactionSummaryWidget(p: TransactionSummaryWidgetProps) {
  // An undefined label removes the date row below. For example, a secondary deal by "KPA" with a
  // downPayment of "Rp 50.000.000" gets "Tanggal Pembayaran DP"; the same deal on another market
  // gets no row.
  const dateLabel =
    p.marketType === PropertyMarketTypes.secondary
      ? paymentDateLabel(p.paymentMethod, p.downPayment !== undefined)
      : undefined;
  // Decides both the row's style and its label. When the suffix is empty the template leaves
  // "Booking Fee " with a trailing space, which trim() removes.
  const paidFee = p.isBookingFeePaid;
  // Notes made up only of spaces count as empty and show a dash; other notes are printed
  // untrimmed.
  return (
    <section className={styles.summary} data-testid="transaction_summary">
      <h2 className={styles.heading}>Detail Properti</h2>
      <PropertyCardWidget property={p.property} listingType={p.listingType} />
      {p.ownerName !== undefined && p.ownerPhone !== undefined && (
        <>
          <h2 className={styles.heading}>Detail Pemilik Properti</h2>
          <ClientRow name={p.ownerName} phone={p.ownerPhone} />
        </>
      )}
      <h2 className={styles.heading}>Detail Klien</h2>
      <ClientRow name={p.clientName} phone={p.clientPhone} />
      {p.buyerName && (
        <>
          <h2 className={styles.heading}>Pembeli</h2>
          <Row label="Nama Pembeli" value={p.buyerName} />
        </>
      )}
      <ZelContentBoardExpandableWidget
        title="Detail Pembayaran Klien"
        isInitiallyExpanded
        showDivider={false}
        horizontalPadding={0}
        headerHorizontalPadding={0}
        content={
          <div>
            <Row label="Metode Pelunasan" value={p.paymentMethod || '-'} />
            <Row label="Harga Final" value={p.finalPrice} amount />
            {p.hasBookingFee !== false && (
              <Row
                className={paidFee ? '' : styles.unpaidFee}
                label={`Booking Fee ${paidFee && p.showPaidLabel ? '(sudah dibayar)' : ''}`.trim()}
                value={p.bookingFee ?? '-'}
                amount
              />
            )}
            {p.downPayment !== undefined && <Row label="DP" value={p.downPayment} amount />}
            {p.remainingPayment !== undefined && (
              <Row label={`Sisa pelunasan dengan ${p.paymentMethod}`} value={p.remainingPayment} amount />
            )}
            {dateLabel && (
              <Row
                label={dateLabel}
                value={p.paymentDate ? Formatter.formatDateTime(p.paymentDate, 'dd MMM yyyy') : '-'}
              />
            )}
            <p className={styles.note}>
              Tagihan lain selain booking fee akan diproses setelah bukti SPR/SPA diterima tim Zelkora.
            </p>
            <span className={styles.notesLabel}>Catatan Tambahan</span>
            <div className={styles.notes}>{p.notes?.trim() ? p.notes : '-'}</div>
          </div>
        }
      />
    </section>
  );
}

/** The summary while it loads: a heading and the client's card, a heading and the property's card, three rows. */
export function TransactionSummaryWidgetSkeleton() {
  // Hidden from assistive technology because it carries no information. The two cards must stay
  // direct children of this element, client first, since the test looks for their frames there and
  // expects the property card second.
  return (
    <div className={styles.skeletons} aria-hidden data-testid="transaction_summary_skeleton">
      <span className={styles.skeletonInset}>
        <Skeleton width={120} height={20} />
      </span>
      <ClientCardSkeleton />
      <span className={styles.skeletonInset}>
        <Skeleton width={120} height={20} />
      </span>
      <PropertyCardSkeleton />
      {[0, 1, 2].map((n) => (
        <div key={n} className={styles.skeletonSummaryRow}>
          <Skeleton width={124} height={14} />
          <Skeleton width={84} height={14} />
        </div>
      ))}
    </div>
  );
}

/** Number (tap copies it without "#"), date and status of a resale transaction. */
export function TransactionMetaInfo({
  number,
  createdAt,
  status,
}: {
  /**
   * When missing, the button reads "#-" and an empty string goes to the copy helper.
   */
  number: string | undefined;
  createdAt: Date | undefined;
  status: TransactionStatus | undefined;
}) {
  // The dash for the status uses ||, so an empty group name is replaced too, not just a missing
  // one.
  return (
    <div className={styles.meta}>
      <div className={styles.metaRow}>
        <span>Nomor Transaksi:</span>
        <button
          type="button"
          className={styles.copy}
          onClick={() =>
            void copyText(number ?? '').then((copied) => {
              // Copying is asynchronous, so the message waits for the result; when the copy is
              // reported as failed, this component shows nothing.
              if (copied) successSnackBar('Nomor Transaksi berhasil disalin');
            })
          }
        >
          <ZelIconSvg icon={ZelIconsSvg.copy} width={16} height={16} />#{number ?? '-'}
        </button>
      </div>
      <div className={styles.metaRow}>
        <span>Tanggal Transaksi:</span>
        <span className={styles.metaValue}>
          {createdAt ? Formatter.formatDateTime(createdAt, 'd MMMM y') : '-'}
        </span>
      </div>
      <div className={styles.metaRow}>
        <span>Status Transaksi:</span>
        <span className={styles.statusWord}>{statusGroup(status) || '-'}</span>
      </div>
    </div>
  );
}

/** An orange warning band with "Lengkapi". */
export function WarningWithCTA({ text, onPressed }: { text: string; onPressed: () => void }) {
  // The button's title is fixed, so the caller decides only the text and what a press does.
  return (
    <div className={styles.warning}>
      <span>{text}</span>
      <ZelButtonV3
        buttonType={ZelButtonTypeV3.primary}
        buttonSize={ZelButtonSizeV3.tiny}
        actionButtonTitle="Lengkapi"
        onActionClicked={onPressed}
      />
    </div>
  );
}

/** The agent's note on documents kept outside the app. */
export function AgentNote({ text }: { text: string }) {
  return (
    <div className={styles.noteBox}>
      <span className={styles.noteTitle}>
        <ZelIconSvg icon={ZelIconsSvg.info} width={16} height={16} />
        Catatan untuk Agen
      </span>
      <span>{text}</span>
    </div>
  );
}
