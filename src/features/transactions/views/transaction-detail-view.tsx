/*
 * Shows the detail page of a primary market transaction, with its current payment, documents and
 * summary. TransactionDetailView gathers the services, creates the view model and lets BaseWidget
 * start it and draw DetailPage. DetailPage picks the not-found page, the placeholder, the error or
 * the content from the model's state, and opens the payment progress, the documents page, the link
 * sharing or WhatsApp on a tap. When the documents page closes, the model loads again, so a
 * document uploaded there can change what this page shows.
 */
import { TrackingService } from '@/core/analytics/tracking-service';
import { PropertyMarketTypes } from '@/core/constants/building-types';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { PropertyApi } from '@/entities/property/listing/apis/property-api';
import { listingProviders } from '@/entities/property/listing/providers';
import { TransactionApi } from '@/entities/transaction/apis/transaction-api';
import { Client } from '@/entities/transaction/models/payment-records';
import { TransactionDetail } from '@/entities/transaction/models/transaction-detail';
import { TransactionDetailDocumentsViewParam } from '@/entities/transaction/models/transaction-documents';
import { transactionProviders } from '@/entities/transaction/providers';
import { TransactionRoutes } from '@/entities/transaction/route-names';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { usePageOpener } from '@/platform/navigator/page-results';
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
import { ZelIconSvg } from '@/zel-style-guide/icons/zel-icon-svg';
import { ZelIconsSvg } from '@/zel-style-guide/icons/zel-icons-svg';
import { TransactionDetailViewModel } from '../view-models/transaction-detail-view-model';
import {
  CurrentPaymentCard,
  CurrentPaymentCardSkeleton,
  openPaymentProgress,
} from '../widgets/payment-progress';
import { sharePaymentLink } from '../widgets/share-payment-link';
import {
  AgentNote,
  TransactionSummaryWidget,
  TransactionSummaryWidgetSkeleton,
} from '../widgets/transaction-summary';
import summaryStyles from '../widgets/transaction-summary.module.css';
import styles from './transaction-detail-view.module.css';

export interface TransactionDetailViewProps {
  transactionGuid: string;
  isFromInbox: boolean;
  /**
   * Gives the current time to the page and can be replaced, for instance to get a fixed date in a
   * test. Without it each draw uses the system time.
   */
  clock?: () => Date;
}

/** "Detail Transaksi" of a primary transaction. */
export function TransactionDetailView({ transactionGuid, isFromInbox, clock }: TransactionDetailViewProps) {
  // Both areas are needed: the page reads the transaction from one API and its property from the
  // other.
  const providers = useProviderAreas(transactionProviders, listingProviders);
  return (
    <BaseWidget
      model={() =>
        new TransactionDetailViewModel(
          {
            transactionApi: providers.get(TransactionApi),
            propertyApi: providers.get(PropertyApi),
            errorReportingService: providers.get(ErrorReportingService),
            trackingService: providers.get(TrackingService),
            remoteConfigService: providers.get(RemoteConfigService),
          },
          transactionGuid,
          isFromInbox,
        )
      }
      checkToken
      onModelReady={(model) => model.initModel()}
      // The documents' page closed: the transaction is read again.
      results={(model) => ({ [TransactionRoutes.transactionDetailDocumentsView]: () => model.initModel() })}
      builder={(model) => <DetailPage model={model} now={(clock ?? (() => new Date()))()} />}
    />
  );
}

/**
 * Follows the order of the real page: the header rows, the payment card, the documents and the
 * summary. It is hidden from screen readers because it holds no content.
 */
function DetailSkeleton() {
  return (
    <div className={styles.content} aria-hidden>
      <div className={styles.header}>
        <Skeleton width={117} height={14} />
        <Skeleton width={125} height={14} />
        <Skeleton width={115} height={14} />
      </div>
      <CurrentPaymentCardSkeleton />
      <Skeleton width={150} height={20} />
      <Skeleton width={300} height={20} />
      <TransactionSummaryWidgetSkeleton />
      <CommissionSummaryWidgetSkeleton />
    </div>
  );
}

/** The commission summary's placeholder: three stacked items. */
function CommissionSummaryWidgetSkeleton() {
  return (
    <div className={styles.header} data-testid="commission_summary_skeleton">
      <Skeleton width={78} height={21} />
      <Skeleton width={93} height={16} />
      <Skeleton width={84} height={21} />
      <Skeleton width={84} height={21} />
      <Skeleton width={153} height={21} />
      <Skeleton width={90} height={16} />
      <Skeleton width={134} height={16} />
    </div>
  );
}

function DetailPage({ model, now }: { model: TransactionDetailViewModel; now: Date }) {
  const navigator = useNavigator();
  // Used for the documents page instead of the plain navigator, so that its closing reaches the
  // results handler given to BaseWidget.
  const pages = usePageOpener();
  // Takes the place of the whole page, share button included. It has to stay below the two hooks,
  // which must run on each render whatever the model says.
  if (model.notFound)
    return <NotFoundPage title="Transaksi Tidak Ditemukan" onBack={() => navigator.pop()} />;
  const t = model.transactionDetail;
  const property = model.propertyDetail;
  // The share button is drawn in the loading and error states too, so this must work without a
  // loaded transaction.
  const share = () =>
    void sharePaymentLink(navigator, {
      link: model.getTransactionLink(),
      // Called when the sharing needs it, not when the page is drawn. Without a transaction,
      // client or phone number it returns undefined, so no message is built; otherwise the number
      // is passed on as a string.
      whatsApp: () =>
        t?.client?.clientPhoneNumber === undefined
          ? undefined
          : { phone: String(t.client.clientPhoneNumber), message: model.getMessage() },
      logEvent: (name) => model.logEvent(name),
      reportError: (error) => model.captureError(error),
    });
  const body = () => {
    // Checked first, so a reload after the documents page shows the placeholder and not the data
    // or error from before.
    if (model.busy) return <DetailSkeleton />;
    // Both the transaction and the property must be there. If only the property is missing, the
    // page still offers a retry, because the summary below is given the property without a
    // fallback. After this line both are known to be set.
    if (model.hasError || !t || !property) return <ErrorAndRetry onRetry={() => model.retry()} />;
    const status = TransactionDetail.status(t);
    // The payment for the card comes from the model, while the progress opened by a tap gets
    // currentPayment from the transaction itself. A change to one of them does not reach the
    // other.
    const latest = model.latestPayment;
    // The band asking for an upload shows only if the documents feature is on and the SPR has not
    // been uploaded; with the feature off, both the band and the documents card are gone. The two
    // fallbacks differ: a missing transaction number gives "#-" but an empty one stays empty,
    // while the status falls back to a dash for an empty string as well.
    return (
      <>
        {model.showTransactionDetailDocuments && !TransactionDetail.isSprUploaded(t) && (
          <div className={summaryStyles.band} data-testid="trxdetail_spr_band">
            Mohon unggah SPR/SPA klien.
          </div>
        )}
        <div className={styles.content}>
          <div className={styles.header}>
            <div className={styles.headerRow}>
              <span>Nomor Transaksi</span>
              <span className={styles.headerValue} data-testid="trxdetail_nomortransaksi">
                #{t.transactionNumber ?? '-'}
              </span>
            </div>
            <div className={styles.headerRow}>
              <span>Tanggal Transaksi</span>
              <span className={styles.headerValue}>{TransactionDetail.getCreatedDateFormatted(t)}</span>
            </div>
            <div className={styles.headerRow}>
              <span>Status Transaksi</span>
              <span className={summaryStyles.statusTag}>{TransactionDetail.getStatusGroup(t) || '-'}</span>
            </div>
          </div>
          <div className={styles.divider}>
            <CurrentPaymentCard
              payment={latest}
              transactionStatus={status}
              now={now}
              onTap={() => {
                // Recorded before the progress opens, so the tap is counted however the user
                // leaves it.
                model.trackPage('transaction_progress');
                // The data is copied from the transaction as loaded at this draw, so an open
                // progress view does not follow later changes of the model. The call is not
                // awaited, as nothing here depends on its result.
                void openPaymentProgress(navigator, {
                  transactionStatus: status,
                  createdAt: TransactionDetail.getCreatedDate(t),
                  payments: t.listOfPayments,
                  clientPhoneNumber: t.client?.clientPhoneNumber,
                  currentPayment: t.currentPayment,
                });
              }}
            />
          </div>
          {model.showTransactionDetailDocuments && (
            <div className={styles.documents}>
              <h2 className={summaryStyles.heading}>Dokumen Transaksi</h2>
              <button
                type="button"
                className={styles.documentCard}
                onClick={() => {
                  // The event is sent before the page changes.
                  model.trackPage('click_transaction_document');
                  // The route name must be the same constant that keys the results handler in
                  // TransactionDetailView. With another name the documents page would close
                  // without the transaction being read again. The loaded transaction goes along as
                  // the page's parameter.
                  void pages.open(
                    TransactionRoutes.transactionDetailDocumentsView,
                    new TransactionDetailDocumentsViewParam(t),
                  );
                }}
              >
                <ZelIconSvg icon={ZelIconsSvg.document} width={24} height={24} />
                <span>SPR/SPA dan Bukti Pembayaran</span>
                <ZelIconSvg icon={ZelIconsSvg.chevronRight} width={16} height={16} />
              </button>
            </div>
          )}
          <TransactionSummaryWidget
            property={property}
            clientName={t.client?.clientName ?? '-'}
            finalPrice={TransactionDetail.getFinalPriceFormatted(t)}
            bookingFee={TransactionDetail.getBookingFeeFormatted(t)}
            paymentMethod={TransactionDetail.getPaymentOption(t)}
            notes={t.notes}
            clientPhone={Client.formattedPhoneNumber(t.client)}
            hasBookingFee={t.hasBookingFee}
            isBookingFeePaid
            downPayment={TransactionDetail.downPaymentAmountFormatted(t)}
            remainingPayment={TransactionDetail.remainingPaymentFormatted(t)}
            showPaidLabel={false}
            marketType={PropertyMarketTypes.primary}
            buyerName={t.buyerName}
          />
          <AgentNote text="Untuk pengurusan dokumen-dokumen terkait transaksi seperti AJB dan PPJB belum dapat dilakukan dalam aplikasi Zelkora. Silakan langsung menghubungi klien/pihak terkait untuk mengurus hal ini." />
          <SecondaryButton
            text="Hubungi Zelkora"
            onPressed={() =>
              void launchWhatsApp('Halo Zelkora', model.csWhatsApp, (error) => {
                // The failure is reported and then shown as a toast. The launch promise is
                // dropped, so without this callback a tap that opens nothing would go unexplained.
                model.captureError(error);
                showBotToast({ text: WHATSAPP_FAILED, isSuccess: false, topPadding: 56 });
              })
            }
          />
        </div>
      </>
    );
  };
  // Only the middle part depends on body, so going back and sharing the link stay available while
  // loading and after an error.
  return (
    <div className={styles.page} data-testid="transaction_detail_view">
      <ZelNavigationTopWidget title="Detail Transaksi" onBack={() => navigator.pop()} />
      <div className={styles.body}>{body()}</div>
      <div className={styles.bottom}>
        <PrimaryButton buttonKey="trxcreate_sharelinkbayar" text="Share Link Pembayaran" onPressed={share} />
      </div>
    </div>
  );
}
