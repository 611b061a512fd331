/*
 * Shows one tab of the agent's transactions as a paged list, with its loading, error and empty
 * states, and a button to create a new one. The outer component gathers services into a view model
 * and starts it; the inner one only reads that model and passes taps, retries and page requests
 * back to it. The model's refresh controller is shared by the list, the retry row below it and the
 * reload after a lost connection, so all three work on the same paging state. Opening a card or
 * creating a transaction is tracked first and then navigates.
 */
import { TrackingService } from '@/core/analytics/tracking-service';
import type { TransactionSorter } from '@/core/constants/listing-list-sort';
import type { TransactionTabType } from '@/core/constants/transaction-status';
import { TransactionTabType as Tab } from '@/core/constants/transaction-status';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { Agent } from '@/core/models/agent/agent';
import { documentSubmissionStatus } from '@/core/models/auth/document-submission';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { AccountRoutes } from '@/entities/account/route-names';
import { TransactionApi } from '@/entities/transaction/apis/transaction-api';
import { CreateTransactionSinglePageViewParam } from '@/entities/transaction/models/create-transaction-records';
import { SecondaryTransactionDetailViewParam } from '@/entities/transaction/models/secondary-transaction-detail-view-param';
import { TransactionCard } from '@/entities/transaction/models/transaction-card';
import type { TransactionStatusSummary } from '@/entities/transaction/models/transaction-status-summary';
import { transactionProviders } from '@/entities/transaction/providers';
import { TransactionRoutes } from '@/entities/transaction/route-names';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { snackBarMessenger } from '@/platform/toast/snack-bar-messenger';
import { BaseWidget } from '@/shared/base/base-widget';
import { reloadFailedLoads, useConnectionBack } from '@/shared/base/use-connection-back';
import { SnackBarHelpers, SnackBarType } from '@/shared/helpers/snackbar-helpers';
import { launchWhatsApp, WHATSAPP_FAILED } from '@/shared/utils/launchers';
import { BannerAction, verificationBannerContent } from '@/shared/widgets/banner-content';
import { BannerInline } from '@/shared/widgets/banner-inline';
import { showBotToast } from '@/shared/widgets/bot-toast';
import { EmptyState } from '@/shared/widgets/empty-state';
import { ErrorAndRetry } from '@/shared/widgets/error-and-retry';
import { PageRetryRow } from '@/shared/widgets/page-retry-row';
import { PullToLoad } from '@/shared/widgets/pull-to-load';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { ZelIconsSvg } from '@/zel-style-guide/icons/zel-icons-svg';
import { ZelButtonSizeV3, ZelButtonTypeV3, ZelButtonV3 } from '@/zel-style-guide/widgets/zel-button-v3';
import { ZelChip } from '@/zel-style-guide/widgets/zel-chip';
import { FINISHED_CHIPS, TransactionsTabViewModel } from '../view-models/transactions-tab-view-model';
import { TransactionCardSkeleton, TransactionCardView } from './transaction-card';
import styles from './transaction-card.module.css';

export interface TransactionsTabWidgetProps {
  tab: TransactionTabType;
  /**
   * Passed to the view model's chip labels, so it matters only on the finished tab, where chips
   * are drawn.
   */
  summary?: TransactionStatusSummary;
  /**
   * Handed to the view model when that is constructed; the inner list does not receive it.
   */
  sorter?: TransactionSorter;
  /**
   * Lets a caller fix the current time; without it the view model gets the real clock.
   */
  clock?: () => Date;
}

/** The snack bar of a list or count that could not be loaded. */
export function showFailure(): void {
  // Given to the view model as a callback, which keeps the model free of any direct use of the
  // snack bar.
  snackBarMessenger.showSnackBar(
    SnackBarHelpers.buildSnackBar(SnackBarType.snackBarFailed, {
      title: 'Gagal mengambil data',
      desc: 'Silahkan coba kembali',
    }),
  );
}

/** One paged list of the agent's transactions for a tab type. */
export function TransactionsTabWidget({ tab, summary, sorter, clock }: TransactionsTabWidgetProps) {
  const providers = useProviderAreas(transactionProviders);
  // The model is built in a factory from the services of the provider area, and initModel() runs
  // once BaseWidget reports it ready, so the constructor need not start the load.
  return (
    <BaseWidget
      model={() =>
        new TransactionsTabViewModel(
          {
            transactionApi: providers.get(TransactionApi),
            trackingService: providers.get(TrackingService),
            remoteConfigService: providers.get(RemoteConfigService),
            errorReportingService: providers.get(ErrorReportingService),
            sharedPreference: providers.get(SharedPreference),
            showFailure,
            clock: clock ?? (() => new Date()),
          },
          tab,
          sorter,
        )
      }
      checkToken
      onModelReady={(model) => model.initModel()}
      builder={(model) => <TabList model={model} summary={summary} />}
    />
  );
}

function TabList({
  model,
  summary,
}: {
  model: TransactionsTabViewModel;
  summary?: TransactionStatusSummary;
}) {
  const navigator = useNavigator();
  // When the connection returns, failed loads are repeated; loadMore covers the case where a
  // further page is what failed.
  useConnectionBack(() =>
    reloadFailedLoads(model, {
      controller: model.refreshController,
      loadMore: () => model.getMoreTransactions(),
    }),
  );
  // Resale transactions have their own detail page with a typed parameter, which gets "" when the
  // card has no guid. Other cards pass the guid as it is in a plain object. Swapping the two
  // shapes would hand a route the wrong argument.
  const open = (card: TransactionCard) => {
    model.trackLogEvent('transaction_clickcard');
    if (TransactionCard.isSecondary(card)) {
      void navigator.pushNamed(
        TransactionRoutes.secondaryTransactionDetail,
        new SecondaryTransactionDetailViewParam(card.guid ?? '', false),
      );
    } else {
      void navigator.pushNamed(TransactionRoutes.transactionDetail, { transactionGuid: card.guid });
    }
  };
  // Tells the create page where it was opened from: the activity view, with tab 1 selected.
  const create = () => {
    model.trackLogEvent('transaction_addtransaksi_click', 'Buat Transaksi');
    void navigator.pushNamed(
      TransactionRoutes.createTransactionSinglePageView,
      new CreateTransactionSinglePageViewParam({
        selectedActivityTab: 1,
        previewRoutePathName: 'activity-view',
      }),
    );
  };
  // Read once per render so that every card is measured against the same moment.
  const now = model.now();
  const cards = model.transactions;
  // The order of these checks matters, since an empty list can mean loading, failed or truly
  // empty.
  const body = () => {
    // Placeholders appear only while there are no cards, so loading a further page does not
    // replace the cards already on screen.
    if (cards.length === 0 && model.busy) {
      return [0, 1, 2].map((n) => <TransactionCardSkeleton key={n} />);
    }
    // Must come before the empty check: a failed first load also leaves no cards, and the agent
    // would be told there are no transactions instead of being offered a retry.
    if (model.hasError) return <ErrorAndRetry onRetry={() => model.retry()} />;
    // Reached only when the load has ended without an error. The test id is the same on every tab.
    if (cards.length === 0) {
      return (
        <div className={styles.empty} data-testid="trxpemesanan_emptystate">
          <EmptyState
            image={ImageHelper.transactionListEmptyState}
            title="Buat Transaksi dan Dapatkan Komisi"
            description="Klik tombol Buat Transaksi dan pantau proses transaksi Anda di sini."
          />
        </div>
      );
    }
    // The verification banner is part of the first item, so it scrolls away with that card and
    // does not appear over an empty list. Pull-down refresh is off; the list only asks for more
    // pages, and the retry row repeats that same request.
    return (
      <>
        <PullToLoad<TransactionCard>
          controller={model.refreshController}
          enablePullDown={false}
          onLoading={() => void model.getMoreTransactions()}
          items={cards}
          estimateItemSize={200}
          testId={`transactions_list_${model.tab}`}
          itemBuilder={(card, index) => (
            <>
              {index === 0 && <VerificationBanner model={model} />}
              <TransactionCardView
                card={card}
                tab={model.tab}
                now={now}
                showUploadHint={model.showTransactionDetailDocuments}
                onTap={() => open(card)}
              />
            </>
          )}
        />
        <PageRetryRow controller={model.refreshController} onRetry={() => void model.getMoreTransactions()} />
      </>
    );
  };
  // Chips and the create button sit outside body(), so they stay in place through loading, error
  // and empty states. The chips are limited to the finished tab.
  return (
    <div className={styles.tab} data-testid={`transactions_tab_${model.tab}`}>
      {model.tab === Tab.finished && (
        <div className={styles.chips}>
          {FINISHED_CHIPS.map((status) => (
            <ZelChip
              key={status}
              value={status}
              label={model.chipLabel(status, summary)}
              selected={model.isChosen(status)}
              onSelected={() => void model.toggleChip(status)}
            />
          ))}
        </div>
      )}
      <div className={styles.list}>{body()}</div>
      <div className={styles.floating}>
        <ZelButtonV3
          buttonType={ZelButtonTypeV3.primary}
          buttonSize={ZelButtonSizeV3.small}
          actionButtonTitle="Buat Transaksi"
          svgIcon={ZelIconsSvg.plus}
          onActionClicked={create}
        />
      </div>
    </div>
  );
}

/** The reminder to an agent not verified yet, above the first card. */
function VerificationBanner({ model }: { model: TransactionsTabViewModel }) {
  const navigator = useNavigator();
  const providers = useProviderAreas(transactionProviders);
  const agent = model.agent;
  // Draws nothing while the agent is unknown, which avoids showing the reminder to someone who may
  // already be verified.
  if (!agent || Agent.isVerifiedOrApproved(agent)) return null;
  // Stays undefined when there is no document submission, and the banner's content is then chosen
  // from the verification status alone.
  const documentStatus = model.docSubmission ? documentSubmissionStatus(model.docSubmission) : undefined;
  return (
    <BannerInline
      margin="8px 0 0"
      isError={agent.statusWeight === 15}
      contentBuilder={() => verificationBannerContent(Agent.getVerifStatus(agent), documentStatus)}
      onTapAction={(content) => {
        // The banner's content names its own action, so the tap follows what is on display:
        // verification opens a page, contact opens WhatsApp, and any other action does nothing.
        if (content.action === BannerAction.verification) {
          void navigator.pushNamed(AccountRoutes.verificationFirstView, undefined);
        } else if (content.action === BannerAction.contactUs) {
          // Starts empty so that the launch below still runs when the configuration cannot be
          // read.
          let phone = '';
          try {
            // Reading the configuration may throw; the error is reported and the tap carries on
            // with the empty number.
            phone = providers.get(RemoteConfigService).csZelkoraConfig.whatsApp;
          } catch (error) {
            void providers.get(ErrorReportingService).captureError(error);
          }
          // The callback shows a toast saying that WhatsApp could not be opened.
          void launchWhatsApp('', phone, () =>
            showBotToast({ text: WHATSAPP_FAILED, isSuccess: false, topPadding: 56 }),
          );
        }
      }}
    />
  );
}
