/*
 * Lists the agent's past mortgage simulations and returns the chosen one to the page that opened
 * it. The view model is built from the mortgage providers and loads through initModel; the builder
 * then picks one of four bodies from its error flag, busy flag and list. Further pages are fetched
 * through the model's refresh controller, which the list and the retry row share. Leaving always
 * goes through close, which pops with a simulation when a card was tapped and with nothing
 * otherwise.
 */
import { TrackingService } from '@/core/analytics/tracking-service';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import {
  type MortgageSimulationHistoryItem,
  MortgageSimulationHistoryItemTexts,
} from '@/entities/mortgage/models/mortgage-simulation-history';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { BaseWidget } from '@/shared/base/base-widget';
import { ButtonSize } from '@/shared/widgets/button-size';
import { ErrorAndRetry } from '@/shared/widgets/error-and-retry';
import { PageRetryRow } from '@/shared/widgets/page-retry-row';
import { PullToLoad } from '@/shared/widgets/pull-to-load';
import { Skeleton } from '@/shared/widgets/skeleton';
import { ZelActionPrimaryButton } from '@/shared/widgets/zel-action-primary-button';
import { ZelNavigationTopWidget } from '@/shared/widgets/zel-navigation-top-widget';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { MortgageCalculatorApi } from '../apis/mortgage-calculator-api';
import { mortgageProviders } from '../providers';
import { MortgageSimulationHistoryViewModel } from '../view-models/mortgage-simulation-history-view-model';
import styles from './mortgage.module.css';

/**
 * A card has no state and does no formatting: its four lines come ready-made from cardLines, and
 * the tap is left to the caller.
 */
function HistoryCard({ item, onTap }: { item: MortgageSimulationHistoryItem; onTap: () => void }) {
  // Taken by position, so cardLines must keep the order date, price, down payment, installment. A
  // changed order would put text under the wrong style without a type error if the entries are all
  // strings.
  const [date, price, downPayment, installment] = MortgageSimulationHistoryItemTexts.cardLines(item);
  return (
    <button type="button" className={styles.card} onClick={onTap} data-testid="mortgage_history_card">
      <span className={styles.cardDate}>{date}</span>
      <span className={styles.cardPrice}>{price}</span>
      <span className={styles.cardDownPayment}>{downPayment}</span>
      <span className={styles.cardInstallment}>{installment}</span>
    </button>
  );
}

/**
 * Three placeholder cards with four bars each, one bar for each line of a real card. The list is
 * fixed, so the index is a stable key.
 */
function HistorySkeleton() {
  return (
    <div role="status" aria-busy="true" aria-label="Memuat riwayat">
      {[0, 1, 2].map((index) => (
        <div key={index} className={styles.skeletonCard}>
          <Skeleton width={77} height={18} />
          <Skeleton width={200} height={21} />
          <Skeleton width={150} height={21} />
          <Skeleton width={100} height={18} />
        </div>
      ))}
    </div>
  );
}

/** "Riwayat Simulasi KPR": the agent's past simulations; a tapped one goes back to the calculator. */
export function MortgageSimulationHistoryView() {
  const providers = useProviderAreas(mortgageProviders);
  const navigator = useNavigator();
  // The popped value is the page's result: an item means "use this simulation", undefined means
  // nothing was chosen. Callers wrap it as () => close() so that no argument supplied by a button
  // or the top bar can be taken for an item.
  const close = (item?: MortgageSimulationHistoryItem) => navigator.pop(item);
  return (
    <BaseWidget
      model={() =>
        new MortgageSimulationHistoryViewModel({
          mortgageCalculatorApi: providers.get(MortgageCalculatorApi),
          trackingService: providers.get(TrackingService),
          errorReportingService: providers.get(ErrorReportingService),
        })
      }
      onModelReady={(model) => model.initModel()}
      builder={(model) => {
        let body: React.ReactNode;
        // The error is tested first, so if both flags are set the retry screen wins over the
        // skeleton. The empty check comes after both, because a list with length 0 says nothing
        // until loading has ended without an error.
        if (model.hasError) body = <ErrorAndRetry onRetry={() => model.retry()} />;
        else if (model.busy) body = <HistorySkeleton />;
        else if (model.simulationHistoryList.length === 0) {
          // The button here does the same as going back: it closes without an item, which leaves
          // the user on the page that opened the history.
          body = (
            <div className={styles.empty}>
              {ImageHelper.emptyKeywordSearch}
              <p className={styles.emptyTitle}>Anda Belum Pernah Membuat Simulasi</p>
              <p className={styles.emptyText}>
                Riwayat simulasi KPR yang Anda pernah hitung akan tampil di sini.
              </p>
              <div className={styles.emptyButton}>
                <ZelActionPrimaryButton
                  text="Buat Simulasi KPR"
                  size={ButtonSize.medium}
                  onPressed={() => close()}
                />
              </div>
            </div>
          );
        } else {
          // List and retry row use the same controller and call the same fetch, so a page can be
          // requested from either place and they read one paging state. Pulling down is turned
          // off, so this list offers no refresh gesture; the whole-page retry belongs to the error
          // branch.
          body = (
            <>
              <PullToLoad
                controller={model.refreshController}
                enablePullDown={false}
                lastPageText=""
                onLoading={() => void model.fetchMoreSimulationHistory()}
                items={model.simulationHistoryList}
                estimateItemSize={110}
                testId="mortgage_history_list"
                itemBuilder={(item, index) => (
                  <div className={`${styles.historyItem} ${index === 0 ? styles.firstHistoryItem : ''}`}>
                    <HistoryCard
                      item={item}
                      onTap={() => {
                        // The selection is logged before the pop, while the page and its model are
                        // still in use.
                        model.trackLogEvent();
                        close(item);
                      }}
                    />
                  </div>
                )}
              />
              <PageRetryRow
                controller={model.refreshController}
                onRetry={() => void model.fetchMoreSimulationHistory()}
              />
            </>
          );
        }
        // The top bar is outside the chosen body, so the user can leave during loading, after an
        // error or with an empty list.
        return (
          <div className={styles.page} data-testid="kpr_calculator_history_view">
            <ZelNavigationTopWidget title="Riwayat Simulasi KPR" onBack={() => close()} />
            {body}
          </div>
        );
      }}
    />
  );
}
