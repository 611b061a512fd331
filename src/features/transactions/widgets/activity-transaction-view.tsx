/*
 * Shows the transactions of the activity area as one list whose kind is picked by a chip and whose
 * order is picked in a bottom sheet. Both choices are held by the view model: taps and the sheet's
 * result go into it, and the page reads the selected chip, tab type and sorter back out. The list
 * is mounted only when the model is not busy and has a tab type, and it is remounted when the
 * model's generation changes.
 */
import { TrackingService } from '@/core/analytics/tracking-service';
import { type TransactionSorter, TransactionSorterExtensions } from '@/core/constants/listing-list-sort';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { TransactionApi } from '@/entities/transaction/apis/transaction-api';
import { transactionProviders } from '@/entities/transaction/providers';
import { TransactionWrites } from '@/entities/transaction/transaction-writes';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { BaseWidget } from '@/shared/base/base-widget';
import { settledOverlay } from '@/shared/widgets/overlay-settling';
import { SelectableButton } from '@/shared/widgets/selectable-button';
import { ZelActionChip } from '@/shared/widgets/zel-action-chip';
import { ZelIconSvg } from '@/zel-style-guide/icons/zel-icon-svg';
import { ZelIconsSvg } from '@/zel-style-guide/icons/zel-icons-svg';
import { showZelBottomSheetV2, ZelBottomSheetV2 } from '@/zel-style-guide/widgets/zel-bottom-sheet-v2';
import { ActivityTransactionViewModel } from '../view-models/activity-transaction-view-model';
import styles from '../views/transactions-view.module.css';
import { TransactionCardSkeleton } from './transaction-card';
import sheetStyles from './transaction-summary.module.css';
import { TransactionsTabWidget } from './transactions-tab-widget';

/**
 * Default for the delay property below: a promise that resolves after the given milliseconds and
 * has no way to be cancelled.
 */
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The activity tab's "Transaksi" page: a sort button and five status chips over the list. */
export function ActivityTransactionView({
  attribute,
  delay = wait,
}: {
  /**
   * Handed to the view model when it is created. The page itself does not read it, so its effect
   * lies wholly in the model.
   */
  attribute: string;
  /**
   * Replaceable so that a caller, such as a test, can control the model's waiting instead of using
   * real timers.
   */
  delay?: (ms: number) => Promise<void>;
}) {
  const providers = useProviderAreas(transactionProviders);
  return (
    <BaseWidget
      model={() =>
        new ActivityTransactionViewModel(
          {
            transactionApi: providers.get(TransactionApi),
            transactionWrites: providers.get(TransactionWrites),
            trackingService: providers.get(TrackingService),
            errorReportingService: providers.get(ErrorReportingService),
            delay,
          },
          attribute,
        )
      }
      onModelReady={(model) => model.initModel()}
      builder={(model) => <ActivityTransactions model={model} />}
    />
  );
}

/**
 * Holds no state of its own: the current sorter is marked from the property, and a choice goes
 * straight to the callback, which closes the sheet. The mark therefore does not move to the new
 * choice inside the open sheet.
 */
function SortSheet({
  selected,
  onChosen,
}: {
  selected: TransactionSorter;
  onChosen: (s: TransactionSorter) => void;
}) {
  return ZelBottomSheetV2.custom({
    child: (
      <div className={sheetStyles.sheet} data-testid="transaction_sorter_sheet">
        <h2 className={sheetStyles.sheetTitle}>Urutkan Transaksi</h2>
        {TransactionSorterExtensions.values.map((sorter) => (
          <SelectableButton
            key={sorter}
            value={sorter}
            isSelected={sorter === selected}
            labelBuilder={(value) => TransactionSorterExtensions.label(value)}
            onSelected={onChosen}
          />
        ))}
      </div>
    ),
  });
}

/**
 * The sort button and the chips stay in place while the model is busy; only the area beneath them
 * changes to three skeleton cards. Chips are identified to the model by their index, while their
 * label serves as the React key, so the labels have to differ from one another.
 */
function ActivityTransactions({ model }: { model: ActivityTransactionViewModel }) {
  const navigator = useNavigator();
  const openSorter = async () => {
    // The sheet's result is whatever value is popped: tapping a sorter calls
    // navigator.pop(sorter), and that same value arrives here as the chosen one.
    const chosen = await settledOverlay(
      navigator,
      showZelBottomSheetV2<TransactionSorter>(
        navigator,
        <SortSheet selected={model.selectedSorter} onChosen={(sorter) => navigator.pop(sorter)} />,
      ),
    );
    // Undefined means the sheet was closed without a choice, and the current order is kept. No
    // comparison with the selected sorter is made here, so a repeated choice is passed on to the
    // model too.
    if (chosen !== undefined) void model.updateTransactionSorter(chosen);
  };
  return (
    <div className={styles.page} data-testid="activity_transaction_view">
      <div className={styles.filters}>
        <button type="button" className={styles.sortButton} onClick={() => void openSorter()}>
          <ZelIconSvg icon={ZelIconsSvg.sort} width={16} height={16} />
          Urutkan
        </button>
        {model.chipLabels.map((label, index) => (
          <ZelActionChip
            key={label}
            value={index}
            textKey={label}
            isSelected={index === model.selectedChipIndex}
            labelBuilder={(i) => model.getTransactionTypeLabel(i)}
            onTap={(i) => void model.onSelectChipFilter(i)}
          />
        ))}
      </div>
      <div className={styles.pages}>
        {model.busy || model.selectedTabType === undefined ? (
          <div className={styles.placeholders}>
            {[0, 1, 2].map((n) => (
              <TransactionCardSkeleton key={n} />
            ))}
          </div>
        ) : (
          <TransactionsTabWidget
            key={model.generation}
            tab={model.selectedTabType}
            sorter={model.selectedSorter}
          />
        )}
      </div>
    </div>
  );
}
