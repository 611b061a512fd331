/*
 * Holds what the activity tab's transaction list is filtered and sorted by, together with the
 * counts shown on its chips. A chip or sorter change marks the model busy, pauses, writes the
 * selection and then raises `generation`, which tells the list to start over. The counts come from
 * a separate summary load, run by `initModel`. The constructor also subscribes to transaction
 * writes, and that subscription lasts until `dispose`.
 */
import { TransactionSorter, TransactionSorterExtensions } from '@/core/constants/listing-list-sort';
import { TransactionTabType } from '@/core/constants/transaction-status';
import type { TransactionStatusSummary } from '@/entities/transaction/models/transaction-status-summary';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { keptOneOf, type ListChoice } from '@/shared/base/list-choice';
import {
  followTransactionWrites,
  loadSummary,
  type TransactionSummaryDependencies,
} from './transaction-view-model';

/**
 * Paired by position with CHIP_TABS below: index 1 is 'Pelunasan' here and `acquittance` there, so
 * reorder both together.
 */
const CHIP_LABELS = ['Pemesanan', 'Pelunasan', 'Lunas', 'Dibatalkan', 'Gagal Bayar'] as const;
const CHIP_TABS = [
  TransactionTabType.order,
  TransactionTabType.acquittance,
  TransactionTabType.done,
  TransactionTabType.cancelled,
  TransactionTabType.failed,
] as const;

export interface ActivityTransactionDependencies extends TransactionSummaryDependencies {
  /** Waits the given milliseconds (the chip and sorter pauses). */
  readonly delay: (ms: number) => Promise<void>;
}

/** The activity tab's transactions: status chips and a sort order over one list. */
export class ActivityTransactionViewModel extends BaseViewModel {
  readonly chipLabels = CHIP_LABELS;
  selectedChipIndex = 0;
  /**
   * Follows `selectedChipIndex`; undefined when the index has no entry in CHIP_TABS.
   */
  selectedTabType: TransactionTabType | undefined = TransactionTabType.order;
  selectedSorter = TransactionSorter.newest;
  /**
   * Undefined until a summary load succeeds; chips show bare labels until then.
   */
  summary: TransactionStatusSummary | undefined;
  /** Bumped on every change of chip or sorter, so the list below is built afresh. */
  generation = 0;

  constructor(
    private readonly deps: ActivityTransactionDependencies,
    readonly attribute: string,
  ) {
    super();
    // Passes `this` out, so it has to come after `super()` and the field initialisers.
    this.stopFollowing = followTransactionWrites(this, deps.transactionWrites);
  }

  private readonly stopFollowing: () => void;

  /** The chip and the sort, kept across a reload and a return to the tab. */
  readonly listChoice: ListChoice = {
    key: 'activity.transactions',
    // An index without a tab is kept as null.
    current: () => ({ chip: CHIP_TABS[this.selectedChipIndex] ?? null, sorter: this.selectedSorter }),
    restore: (kept) => {
      const tab = keptOneOf(kept, 'chip', CHIP_TABS);
      // Index and tab are written together so they cannot disagree; an unrecognised tab leaves
      // both as they were, and the sorter falls back on its own.
      if (tab !== undefined) {
        this.selectedChipIndex = CHIP_TABS.indexOf(tab);
        this.selectedTabType = tab;
      }
      this.selectedSorter =
        keptOneOf(kept, 'sorter', TransactionSorterExtensions.values) ?? this.selectedSorter;
    },
  };

  override dispose(): void {
    this.stopFollowing();
    super.dispose();
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    // Neither event is awaited, so tracking does not hold up the counts.
    void this.deps.trackingService.logEvent('view_activity_page', {
      parameter: { tab_name: 'Transaksi', entry_point: 'navbar_aktivitas' },
    });
    void this.deps.trackingService.logEventWithClevertapID('crm-open_page', {
      page_name: 'activity',
      tab_name: 'transaction',
      attribute: this.attribute,
    });
    await this.getStatusesSummary();
    this.setBusy(false);
  }

  /** Keeps the counts on success; a failure changes nothing and says nothing. */
  async getStatusesSummary(): Promise<void> {
    const { summary } = await loadSummary(this.deps);
    if (summary) this.summary = summary;
  }

  getTransactionTypes(index: number): string | undefined {
    return CHIP_LABELS[index];
  }

  /**
   * Only the first two chips carry a count: with `booking` 3, index 0 gives "Pemesanan (3)", while
   * index 2 gives plain "Lunas".
   */
  getTransactionTypeLabel(index: number): string {
    const label = CHIP_LABELS[index] ?? '';
    const s = this.summary;
    if (!s || index > 1) return label;
    return `${label} (${index === 0 ? s.booking : s.inPayment})`;
  }

  async onSelectChipFilter(index: number): Promise<void> {
    this.setBusy(true);
    await this.deps.delay(500);
    this.selectedChipIndex = index;
    this.selectedTabType = CHIP_TABS[index];
    // Raised after the selection is written, so a list rebuilt for the new number reads the new
    // chip.
    this.generation += 1;
    this.setBusy(false);
  }

  async updateTransactionSorter(sorter: TransactionSorter): Promise<void> {
    this.setBusy(true);
    await this.deps.delay(100);
    this.selectedSorter = sorter;
    this.generation += 1;
    this.setBusy(false);
  }
}
