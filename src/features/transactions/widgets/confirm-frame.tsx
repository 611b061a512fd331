/*
 * Supplies what the two confirmation pages have in common: the page frame with its buttons, the
 * properties they receive, and the part of the summary that is read from the form in the same way.
 * A page spreads the shared summary values, adds its own, and hands the finished summary to the
 * frame as a ready node. The frame keeps no state and submits nothing itself; it reports the two
 * button presses to its caller.
 */
import type { ReactNode } from 'react';
import { HelpCenterPage } from '@/core/constants/help-center-page';
import type {
  AfterCreateTransaction,
  CreateTransactionForm,
} from '@/entities/transaction/models/create-transaction-records';
import { useNavigator } from '@/platform/navigator/navigator-context';
import type { SubmitAttempt } from '@/shared/actions/submit-attempt';
import { HelpCenterIconWidget, HelpCenterPageSource } from '@/shared/widgets/help-center-icon-widget';
import { PrimaryButton } from '@/shared/widgets/primary-button';
import { SecondaryButton } from '@/shared/widgets/secondary-button';
import { useHelpCenterServices } from '@/shared/widgets/use-help-center-services';
import { ZelNavigationTopWidget } from '@/shared/widgets/zel-navigation-top-widget';
import styles from '../views/create-transaction-single-page-view.module.css';
import type { TransactionSummaryWidgetProps } from './transaction-summary';

/** The frame of both "Konfirmasi Transaksi" pages: the summary, its note, "Ubah" and "Buat Transaksi". */
export function ConfirmFrame({
  summary,
  note,
  onChange,
  onCreate,
  busy,
}: {
  /**
   * Already rendered by the caller, so the frame does not depend on which payment method or
   * parties are shown.
   */
  summary: ReactNode;
  note: string;
  /**
   * Separate from the back arrow, which pops this page directly; what "Ubah" does is left to the
   * caller.
   */
  onChange: () => void;
  onCreate: () => void;
  /**
   * While true, the create button gets no handler, so a second press cannot call onCreate during a
   * running submit. "Ubah" and the back arrow remain active.
   */
  busy: boolean;
}) {
  const navigator = useNavigator();
  const help = useHelpCenterServices();
  return (
    <div className={styles.page} data-testid="confirm_create_transaction_view">
      <ZelNavigationTopWidget
        title=""
        onBack={() => navigator.pop()}
        actions={[
          <HelpCenterIconWidget
            key="help"
            services={help}
            helpCenterPage={HelpCenterPage.createTransactionPage}
            pageSource={HelpCenterPageSource.other}
            screenName="primary_transaction_confirm"
          />,
        ]}
      />
      <div className={styles.body}>
        <section className={styles.section}>
          <h1 className={styles.title}>Konfirmasi Transaksi</h1>
          {summary}
        </section>
      </div>
      <div className={styles.bottom}>
        <p className={styles.hint}>{note}</p>
        <div className={styles.buttons}>
          <SecondaryButton text="Ubah" onPressed={onChange} />
          <PrimaryButton
            buttonKey="trxconfirm_createtrx"
            text="Buat Transaksi"
            onPressed={busy ? undefined : onCreate}
          />
        </div>
      </div>
    </div>
  );
}

/** What the form hands either confirmation page. */
export interface ConfirmProps {
  form: CreateTransactionForm;
  attempt: SubmitAttempt;
  afterCreate?: AfterCreateTransaction;
  previewRoutePathName?: string;
}

/** What both confirmation pages show of the form alike; the payment method and the parties are their own. */
export function formSummary(form: CreateTransactionForm) {
  // Missing texts become empty strings, so a form without a client gives clientName "". The phone
  // number is held without its plus sign, which is added here: 62811 becomes "+62811". The
  // satisfies clause checks each key against the summary's properties yet keeps the exact type, so
  // a caller still sees which properties are filled and which it has to add.
  return {
    property: form.propertyUnit,
    clientName: form.client?.fullName ?? '',
    finalPrice: form.getFinalPriceFormatted(),
    bookingFee: form.getBookingFeeFormatted(),
    notes: form.paymentDesc ?? '',
    clientPhone: `+${form.client?.phoneNumber ?? ''}`,
    hasBookingFee: form.hasBookingFee,
    isBookingFeePaid: form.isBookingFeePaid,
    downPayment: form.downPaymentAmountFormatted,
    remainingPayment: form.remainingPaymentFormatted,
    showPaidLabel: true,
    buyerName: form.buyerName,
  } satisfies Partial<TransactionSummaryWidgetProps>;
}
