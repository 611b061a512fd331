/*
 * Shows the detail page of a secondary market transaction, with its current payment, summary and
 * warnings about missing data. SecondaryTransactionDetailView creates the view model and
 * BaseWidget draws ResalePage from it, which picks the not-found page, the placeholder, the error
 * or the content. From there the user can share the payment link, open the payment progress, edit
 * the payments or fill in the owner's bank account. A saved edit reloads the model before the
 * progress opens, so the progress is built from the new state.
 */
import { TrackingService } from '@/core/analytics/tracking-service';
import { PropertyMarketTypes } from '@/core/constants/building-types';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { ClientRoutes } from '@/entities/client/route-names';
import { PropertyApi } from '@/entities/property/listing/apis/property-api';
import { listingProviders } from '@/entities/property/listing/providers';
import { SecondaryTransactionApi } from '@/entities/transaction/apis/secondary-transaction-api';
import { Client } from '@/entities/transaction/models/payment-records';
import { SecondaryTransactionDetail } from '@/entities/transaction/models/secondary-transaction-detail';
import type { SecondaryTransactionDetailViewParam } from '@/entities/transaction/models/secondary-transaction-detail-view-param';
import { transactionProviders } from '@/entities/transaction/providers';
import { useNavigator } from '@/platform/navigator/navigator-context';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { AppRoute } from '@/platform/navigator/route';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { BaseWidget } from '@/shared/base/base-widget';
import { launchWhatsApp, WHATSAPP_FAILED } from '@/shared/utils/launchers';
import { showBotToast } from '@/shared/widgets/bot-toast';
import { ErrorAndRetry } from '@/shared/widgets/error-and-retry';
import { NotFoundPage } from '@/shared/widgets/not-found-page';
import { PrimaryButton } from '@/shared/widgets/primary-button';
import { SecondaryButton } from '@/shared/widgets/secondary-button';
import { Skeleton } from '@/shared/widgets/skeleton';
import { ZelNavigationTopWidget } from '@/shared/widgets/zel-navigation-top-widget';
import { SecondaryTransactionViewModel } from '../view-models/secondary-transaction-view-model';
import {
  CurrentPaymentCard,
  CurrentPaymentCardSkeleton,
  openPaymentProgress,
} from '../widgets/payment-progress';
import { sharePaymentLink } from '../widgets/share-payment-link';
import {
  AgentNote,
  TransactionMetaInfo,
  TransactionSummaryWidget,
  WarningWithCTA,
} from '../widgets/transaction-summary';
import { EditSecondaryPaymentsView } from './edit-secondary-payments-view';
import styles from './transaction-detail-view.module.css';

export function SecondaryTransactionDetailView({
  param,
  clock,
}: {
  param: SecondaryTransactionDetailViewParam;
  /**
   * Lets a caller, such as a test, fix the time. The builder calls it at each draw, so the current
   * time is taken anew then and not once when the page opens.
   */
  clock?: () => Date;
}) {
  // Asks for two provider areas because the model needs both the transaction API and the property
  // API.
  const providers = useProviderAreas(transactionProviders, listingProviders);
  return (
    <BaseWidget
      model={() =>
        new SecondaryTransactionViewModel(
          {
            secondaryTransactionApi: providers.get(SecondaryTransactionApi),
            propertyApi: providers.get(PropertyApi),
            errorReportingService: providers.get(ErrorReportingService),
            trackingService: providers.get(TrackingService),
            remoteConfigService: providers.get(RemoteConfigService),
          },
          param.transactionGuid,
          param.isFromInbox,
        )
      }
      checkToken
      onModelReady={(model) => model.initModel()}
      builder={(model) => <ResalePage model={model} now={(clock ?? (() => new Date()))()} />}
    />
  );
}

/**
 * Copies the payment data out of the model at the moment of the call. The result does not follow
 * the model, so it has to be built again after a reload. Without a transaction the status and date
 * are undefined and the payments are an empty list. The flag is true only on the call that follows
 * a saved edit.
 */
function progressProps(model: SecondaryTransactionViewModel, showPaymentEditedSnackbar: boolean) {
  const t = model.transaction;
  return {
    transactionStatus: t ? SecondaryTransactionDetail.status(t) : undefined,
    createdAt: t ? SecondaryTransactionDetail.createdDate(t) : undefined,
    payments: t?.listOfPayments ?? [],
    clientPhoneNumber: t?.customer?.clientPhoneNumber,
    currentPayment: model.currentPayment,
    useV2StyleGuide: true,
    showPaymentEditedSnackbar,
  };
}

/** Opens the payment editor; a saved plan reloads the page and shows the payment progress. */
async function editPayments(navigator: NavigatorState, model: SecondaryTransactionViewModel): Promise<void> {
  // Kept in a constant, so the editor gets the transaction that passed the check below even if the
  // model loads another one meanwhile.
  const t = model.transaction;
  // Nothing opens before a transaction is loaded or when the model says it cannot be edited,
  // whichever control started the call.
  if (!t || !model.isEditable) return;
  const saved = await navigator.pushUnnamed(
    new AppRoute<boolean>({
      builder: () => <EditSecondaryPaymentsView transaction={t} property={model.property} />,
    }),
  );
  // Only an explicit true counts as saved. Any other result, such as undefined from leaving the
  // editor, keeps the page as it is without a reload.
  if (saved !== true) return;
  // Must finish before the next line, because progressProps reads the model. In the other order
  // the progress would list the payments from before the edit.
  await model.initModel();
  await openPaymentProgress(navigator, progressProps(model, true));
}

/**
 * Placeholder while the transaction loads, in the same container class as the real content. It is
 * hidden from screen readers, as the boxes carry no information.
 */
function ResaleSkeleton() {
  return (
    <div className={styles.content} aria-hidden>
      <div className={styles.header}>
        {[0, 1, 2].map((n) => (
          <Skeleton key={n} width={124} height={14} />
        ))}
      </div>
      <CurrentPaymentCardSkeleton />
      <Skeleton height={64} />
      <Skeleton width={165} height={16} />
      {[0, 1, 2, 3].map((n) => (
        <Skeleton key={n} height={14} />
      ))}
    </div>
  );
}

function ResalePage({ model, now }: { model: SecondaryTransactionViewModel; now: Date }) {
  const navigator = useNavigator();
  // Replaces the whole page, including the share button at the bottom. It comes after useNavigator
  // because hooks must run in the same order on each render.
  if (model.notFound)
    return <NotFoundPage title="Transaksi Tidak Ditemukan" onBack={() => navigator.pop()} />;
  const t = model.transaction;
  // Defined outside body because the button that calls it is also drawn while loading and after an
  // error, when there may be no transaction.
  const share = () =>
    void sharePaymentLink(navigator, {
      link: model.getTransactionLink(),
      // Passed as a function, so the message is built only if WhatsApp is chosen. It gives
      // undefined when the transaction, the customer or the phone number is missing, and otherwise
      // turns the number into a string.
      whatsApp: () =>
        t?.customer?.clientPhoneNumber === undefined
          ? undefined
          : { phone: String(t.customer.clientPhoneNumber), message: model.getMessage() },
      logEvent: (name) => model.setEvent(name),
      reportError: (error) => model.captureError(error),
    });
  const body = () => {
    // Comes first, so a reload shows the placeholder even though the earlier transaction may still
    // be in the model.
    if (model.busy) return <ResaleSkeleton />;
    // A missing transaction is treated like an error even if none was flagged, so the user can
    // retry. Below this line t is known to be set.
    if (model.hasError || !t) return <ErrorAndRetry onRetry={() => model.retry()} />;
    const status = SecondaryTransactionDetail.status(t);
    // A missing value and an empty one both become an empty string, which means there is no
    // payment date to warn about. Any other text goes into the warning as it is.
    const pendingDate = t.nextPaymentWithoutDueDate ?? '';
    // Only an explicit false raises the warning. If the field is undefined, the comparison is
    // false and nothing is said about the bank account.
    const noBank = t.propertyOwnerHasBankAccount === false;
    // The gap is drawn only when both warnings show. The bank warning passes the model as
    // listener, which gives the client page a way to report back to it. In the summary, notes made
    // of spaces trim to an empty string and show as a dash, while other notes keep their original
    // spacing. A missing booking fee counts as 0 and fails the test for at least 1, so it counts
    // as no fee; a fee of 1 passes. The property may still be undefined here.
    return (
      <>
        {pendingDate !== '' && (
          <WarningWithCTA
            text={`Tanggal pembayaran ${pendingDate} belum ada`}
            onPressed={() => void editPayments(navigator, model)}
          />
        )}
        {pendingDate !== '' && noBank && <div className={styles.gap} />}
        {noBank && (
          <WarningWithCTA
            text="Nomor rekening pemilik properti belum ada"
            onPressed={() =>
              void navigator.pushNamed(ClientRoutes.upsertClientView, {
                clientGuid: t.owner?.clientGUID,
                isEditMode: true,
                fullName: t.owner?.clientName,
                listener: model,
              })
            }
          />
        )}
        <div className={styles.content}>
          <TransactionMetaInfo
            number={t.transactionNumber}
            createdAt={SecondaryTransactionDetail.createdDate(t)}
            status={status}
          />
          <div className={styles.divider}>
            <CurrentPaymentCard
              payment={model.currentPayment}
              transactionStatus={status}
              now={now}
              useV2StyleGuide
              onTap={() => void openPaymentProgress(navigator, progressProps(model, false))}
            />
          </div>
          <TransactionSummaryWidget
            property={model.property}
            listingType={t.transactionListingType}
            clientName={t.customer?.clientName ?? '-'}
            clientPhone={Client.formattedPhoneNumber(t.customer)}
            finalPrice={SecondaryTransactionDetail.formattedPrice(t, model.property?.rentPeriodType)}
            bookingFee={SecondaryTransactionDetail.bookingFeeFormatted(t)}
            paymentMethod={SecondaryTransactionDetail.paymentOptionLabel(t)}
            notes={t.notes?.trim() ? t.notes : '-'}
            hasBookingFee={(t.bookingFee ?? 0) >= 1}
            isBookingFeePaid
            showPaidLabel={false}
            downPayment={SecondaryTransactionDetail.downPaymentAmountFormatted(t)}
            remainingPayment={SecondaryTransactionDetail.remainingPaymentFormatted(t)}
            ownerName={t.owner?.clientName ?? '-'}
            ownerPhone={Client.formattedPhoneNumber(t.owner)}
            marketType={PropertyMarketTypes.secondary}
            paymentDate={model.otherPaymentDueDate}
            buyerName={t.buyerName}
          />
          <AgentNote text="Pengurusan dokumen-dokumen terkait transaksi, seperti SPA/R, AJB dan PPJB belum dapat dilakukan secara online dalam aplikasi Zelkora. Silakan berkomunikasi dengan klien/pihak terkait untuk mengurus hal ini." />
          <SecondaryButton
            text="Tanya Zelkora"
            onPressed={() =>
              void launchWhatsApp('', model.csWhatsApp, (error) => {
                // Runs when WhatsApp cannot be opened. The launch is not awaited, so this callback
                // is where the failure gets reported and shown to the user.
                model.captureError(error);
                showBotToast({ text: WHATSAPP_FAILED, isSuccess: false, topPadding: 56 });
              })
            }
          />
        </div>
      </>
    );
  };
  // The top bar and the share button stay in place in each state of body; only the not-found page
  // does without them.
  return (
    <div className={styles.page} data-testid="secondary_transaction_detail_view">
      <ZelNavigationTopWidget title="Detail Transaksi" onBack={() => navigator.pop()} />
      <div className={styles.body}>{body()}</div>
      <div className={styles.bottom}>
        <PrimaryButton buttonKey="trxcreate_sharelinkbayar" text="Share Link Pembayaran" onPressed={share} />
      </div>
    </div>
  );
}
