/*
 * Draws the agent's transaction list page on top of one view model. The page builds that model,
 * starts it through initModel, and on each drawing picks one of four bodies: error with retry,
 * loading placeholders, empty message, or paged cards. Search text, stage chips and the verified
 * switch report changes to model methods and show what the model holds, so the filter state stays
 * there. The list, the retry row and the check for a short page share the model's
 * refreshController, which keeps their paging in step. Tapping a card opens the transaction form,
 * whose answer can start the list again.
 */
import { useEffect, useRef } from 'react';
import { ExclusiveTransactionRoutes } from '@/entities/exclusive-transaction/route-names';
import { crashlytics } from '@/platform/crash-reporting/crashlytics';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { type ResultHandlers, usePageOpener } from '@/platform/navigator/page-results';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { BaseWidget } from '@/shared/base/base-widget';
import { copyText } from '@/shared/widgets/copy-text';
import { ErrorAndRetry } from '@/shared/widgets/error-and-retry';
import { PageRetryRow } from '@/shared/widgets/page-retry-row';
import { PullToLoad } from '@/shared/widgets/pull-to-load';
import { Skeleton } from '@/shared/widgets/skeleton';
import { ZelNavigationTopWidget } from '@/shared/widgets/zel-navigation-top-widget';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { ZelIconSvg } from '@/zel-style-guide/icons/zel-icon-svg';
import { ZelIconsSvg } from '@/zel-style-guide/icons/zel-icons-svg';
import { ZelSwitch } from '@/zel-style-guide/widgets/selection-controls';
import { ZelChip } from '@/zel-style-guide/widgets/zel-chip';
import { ZelSearchField } from '@/zel-style-guide/widgets/zel-text-field';
import { ExclusiveAgentTransactionApi } from '../apis/exclusive-agent-transaction-api';
import { type TransactionItem, TransactionItemTexts } from '../models/exclusive-agent-transactions';
import { TransactionStage } from '../models/transaction-enums';
import { exclusiveTransactionProviders } from '../providers';
import { ExclusiveAgentTransactionsListViewModel } from '../view-models/exclusive-agent-transactions-list-view-model';
import { ExclusiveAgentTransactionItemWidget } from '../widgets/exclusive-agent-transaction-item-widget';
import styles from './exclusive-transactions.module.css';

type Model = ExclusiveAgentTransactionsListViewModel;

/**
 * Drawn above both the empty message and the cards. If it went away with the cards, an agent whose
 * filter matches nothing would have no switch left to turn it off.
 */
function VerifiedRow({ model }: { model: Model }) {
  return (
    <div className={styles.verifiedRow}>
      <span className={styles.verifiedText}>
        Hanya tampilkan transaksi terverifikasi <ZelIconSvg icon={ZelIconsSvg.verifiedFilled} />
      </span>
      <ZelSwitch
        label="Hanya tampilkan transaksi terverifikasi"
        value={model.isVerified}
        onChanged={(value) => model.onChangedFilterVerifiedTransactions(value)}
      />
    </div>
  );
}

/**
 * The cards in the pull-to-load list. A page that does not fill the list's height cannot be pulled up, so
 * the next page is asked for at once while one remains.
 */
function TransactionRows({ model, onOpen }: { model: Model; onOpen: (item: TransactionItem) => void }) {
  // PullToLoad receives this ref as its scrollRef, so the effect below measures the element that
  // scrolls and not a wrapper around it.
  const scroller = useRef<HTMLDivElement>(null);
  const count = model.transactions.length;
  // Runs again when the row count changes, so short pages are filled one after another. If five
  // cards take 700 px in an 800 px list, 700 <= 801 asks for another page; at ten cards, 1400 px,
  // it stops. A load that adds no rows leaves count as it was, so it does not start the next one
  // by itself.
  useEffect(() => {
    const element = scroller.current;
    // Any phase other than idle blocks the automatic request, so this effect does not add a load
    // on top of one the controller already tracks.
    if (!element || count === 0 || model.refreshController.loadPhase !== 'idle') return;
    // Both heights are whole numbers rounded by the browser, so the extra pixel keeps a list that
    // just fits from being taken for one that scrolls.
    if (element.scrollHeight <= element.clientHeight + 1) {
      model.refreshController.requestLoading();
      void model.onLoadMoreTransactions();
    }
  }, [count, model]);
  // Missing fields still give a drawable card: no number or buyer becomes empty text, and no stage
  // is shown as drop. The retry row calls the same load method as the pull, so a page asked for
  // again takes the same path.
  return (
    <>
      <PullToLoad
        controller={model.refreshController}
        enablePullDown={false}
        onLoading={() => void model.onLoadMoreTransactions()}
        items={model.transactions}
        estimateItemSize={140}
        scrollRef={scroller}
        testId="exclusive_transactions_list"
        itemBuilder={(item) => (
          <ExclusiveAgentTransactionItemWidget
            number={item.number ?? ''}
            stage={item.stage ?? TransactionStage.drop}
            buyerName={item.buyerName ?? ''}
            propertyUnitName={TransactionItemTexts.propertyUnitName(item)}
            priceText={`Rp${TransactionItemTexts.formattedPriceText(item)}`}
            dateText={TransactionItemTexts.formattedTransactionDate(item)}
            isVerified={item.verifiedAt !== undefined}
            onCopyNumber={() =>
              void copyText(item.number ?? '', { copied: 'Nomor Transaksi berhasil disalin' })
            }
            onOpen={() => onOpen(item)}
          />
        )}
      />
      <PageRetryRow
        controller={model.refreshController}
        onRetry={() => void model.onLoadMoreTransactions()}
      />
    </>
  );
}

/** The exclusive agent's transactions: search, stage chips, the verified switch and five cards a page. */
/** What the list takes from a transaction's form: a saved transaction reads the list again. */
function transactionsResults(model: Model): ResultHandlers {
  // Keyed by the form's route, so the handler answers for that page alone.
  return {
    [ExclusiveTransactionRoutes.exclusiveAgentTransactionForm]: (saved) => {
      // Only a strict true reloads; leaving the form without a result keeps the rows as they are.
      // It starts from initModel and not from the next page, because a saved change may belong to
      // a row already loaded.
      if (saved === true) void model.initModel();
    },
  };
}

export function ExclusiveAgentTransactionsListView() {
  const providers = useProviderAreas(...exclusiveTransactionProviders);
  const navigator = useNavigator();
  const pages = usePageOpener();
  return (
    <BaseWidget
      model={() =>
        new ExclusiveAgentTransactionsListViewModel({
          exclusiveAgentTransactionApi: providers.get(ExclusiveAgentTransactionApi),
          crashReporter: crashlytics,
        })
      }
      onModelReady={(model) => model.initModel()}
      results={transactionsResults}
      builder={(model) => {
        // The form's answer is not read from this call; it comes back through transactionsResults,
        // which BaseWidget gets as results.
        const openRow = (item: TransactionItem) =>
          pages.open(ExclusiveTransactionRoutes.exclusiveAgentTransactionForm, model.formParamOf(item));
        let body: React.ReactNode;
        // The order of the branches matters: an error wins over busy, and busy wins over an empty
        // list, so "Tidak ada transaksi" is not shown while the first rows are still loading.
        if (model.hasError) body = <ErrorAndRetry onRetry={() => model.retry()} />;
        else if (model.busy) {
          // Four fixed placeholders that never change order, which is why the index can serve as
          // key.
          body = (
            <div role="status" aria-busy="true" aria-label="Memuat transaksi">
              {[0, 1, 2, 3].map((i) => (
                <div key={i} className={styles.card}>
                  <Skeleton width={160} height={18} />
                  <Skeleton width={200} height={16} />
                  <Skeleton width="100%" height={14} />
                </div>
              ))}
            </div>
          );
        } else if (model.transactions.length === 0) {
          body = (
            <>
              <VerifiedRow model={model} />
              <div className={styles.emptyList}>
                {ImageHelper.listEmptyState}
                <p className={styles.text}>Tidak ada transaksi</p>
              </div>
            </>
          );
        } else {
          body = (
            <>
              <VerifiedRow model={model} />
              <TransactionRows model={model} onOpen={(item) => void openRow(item)} />
            </>
          );
        }
        // The search field and chips sit outside the swapped body, so they stay mounted through
        // loading, error and empty states; inside it, typing a keyword that triggers a load could
        // cost the field its focus.
        return (
          <div className={styles.page} data-testid="exclusive_agent_transactions_list">
            <ZelNavigationTopWidget
              title={
                <ZelSearchField
                  hintText="Cari no. transaksi/nama properti"
                  controller={model.searchController}
                  onChanged={(text) => model.onChangeKeyword(text)}
                  onClear={() => model.onChangeKeyword('')}
                />
              }
              onBack={() => navigator.pop()}
            />
            <div className={styles.listHeader}>
              <div className={styles.chipRow}>
                {model.transactionStageFilters.map((filter) => (
                  <ZelChip
                    key={filter.label}
                    value={filter.key}
                    label={filter.label}
                    selected={model.selectedTransactionStage === filter.key}
                    onSelected={(key) => model.onChangeTransactionStatusFilter(key)}
                  />
                ))}
              </div>
            </div>
            {body}
          </div>
        );
      }}
    />
  );
}
