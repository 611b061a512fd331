/*
 * Holds the state behind a paged, filterable transaction list and turns each change of filter into
 * a reload from page 1. Keyword, stage and switch live on the model, and a paged list calls back
 * into it for each page, reading those filters when the request is made. Typing goes through a
 * timer first, while a chip or the switch reloads at once. A failed page is reported and then
 * thrown again, so that the paged list can show it. The same three filters can be saved and
 * restored through the list choice.
 */
import { LeadStatus } from '@/core/constants/lead-status';
import { isSuccess } from '@/core/http/api-response';
import { ExclusiveAgentCreateTransactionFormViewParam } from '@/entities/exclusive-transaction/models/exclusive-agent-create-transaction-form-view-param';
import type { CrashReporter } from '@/platform/crash-reporting/crashlytics';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { keptFlag, keptOneOf, keptText, type ListChoice } from '@/shared/base/list-choice';
import { type PageAnswer, PagedList, type PageRequest } from '@/shared/base/paged-list';
import { RefreshController } from '@/shared/widgets/pull-to-load';
import { TextEditingController } from '@/zel-style-guide/widgets/text-editing-controller';
import type { ExclusiveAgentTransactionApi } from '../apis/exclusive-agent-transaction-api';
import type { TransactionItem, TransactionList } from '../models/exclusive-agent-transactions';
import { TransactionStage, TransactionStageExt } from '../models/transaction-enums';

export interface ExclusiveAgentTransactionsListDependencies {
  /**
   * Asks for the one method it calls, so an object with just getTransactionsList is enough.
   */
  readonly exclusiveAgentTransactionApi: Pick<ExclusiveAgentTransactionApi, 'getTransactionsList'>;
  readonly crashReporter: CrashReporter;
  /** The search's wait after the last keystroke; timers are the event loop's. */
  readonly setTimer?: (run: () => void, ms: number) => ReturnType<typeof setTimeout>;
  /**
   * Receives the handle that setTimer returned, so replace the two together or neither.
   */
  readonly clearTimer?: (timer: ReturnType<typeof setTimeout>) => void;
}

/** One stage chip. */
export interface TransactionStageFilter {
  /**
   * Sent as transactionStages when the chip is chosen; the empty key stands for no particular
   * stage.
   */
  readonly key: string;
  readonly label: string;
}

/**
 * Given to the paged list and sent with each request; the two must agree for the paging to add up.
 */
const PAGE_SIZE = 5;
const SEARCH_WAIT_MS = 500;

/** The exclusive agent's transactions, five a page, by keyword, stage chip and the verified switch. */
export class ExclusiveAgentTransactionsListViewModel extends BaseViewModel {
  readonly transactionStageFilters: readonly TransactionStageFilter[] = [
    { key: '', label: 'Semua' },
    ...[TransactionStage.hold, TransactionStage.preSold, TransactionStage.sold, TransactionStage.drop].map(
      (stage) => ({
        key: TransactionStageExt.key(stage),
        label: TransactionStageExt.label(stage),
      }),
    ),
  ];
  /**
   * Undefined until a chip is tapped or restored, which leaves the stage out of the request;
   * tapping "Semua" makes it an empty string, which is sent as such.
   */
  selectedTransactionStage: string | undefined;
  isVerified = false;
  readonly searchController = new TextEditingController('');
  /**
   * Has to be declared before the paged list below, whose initializer reads it; fields are
   * initialized in order.
   */
  readonly refreshController = new RefreshController();
  private searchTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * The arrow puts off reading the dependencies until a page is fetched, so nothing here relies on
   * them while the fields are being set up.
   */
  private readonly pages = new PagedList((request) => this.transactionPage(request), {
    pageSize: PAGE_SIZE,
    controller: this.refreshController,
  });

  /** The search, the stage chip and the verified switch, kept across a reload and a return. */
  readonly listChoice: ListChoice = {
    key: 'exclusiveTransactions',
    // An unset stage is saved as null.
    current: () => ({
      search: this.keyword,
      stage: this.selectedTransactionStage ?? null,
      verified: this.isVerified,
    }),
    // Puts back what was kept and leaves the present value where nothing usable was. A stage must
    // match one of today's chip keys, so one no longer offered is dropped. This only sets state
    // and starts no reload.
    restore: (kept) => {
      this.searchController.text = keptText(kept, 'search') ?? this.keyword;
      const stages = this.transactionStageFilters.map((filter) => filter.key);
      this.selectedTransactionStage = keptOneOf(kept, 'stage', stages) ?? this.selectedTransactionStage;
      this.isVerified = keptFlag(kept, 'verified') ?? this.isVerified;
    },
  };

  constructor(private readonly deps: ExclusiveAgentTransactionsListDependencies) {
    super();
  }

  get transactions(): readonly TransactionItem[] {
    return this.pages.items;
  }

  get keyword(): string {
    return this.searchController.text;
  }

  /**
   * Fetches one page for the paged list, with the filters as they stand at that moment rather than
   * as they were for page 1.
   */
  private async transactionPage({
    page,
  }: PageRequest): Promise<PageAnswer<TransactionItem, TransactionList>> {
    try {
      const response = await this.deps.exclusiveAgentTransactionApi.getTransactionsList({
        currentPage: page,
        isVerified: this.isVerified,
        pageSize: PAGE_SIZE,
        search: this.keyword,
        transactionStages: this.selectedTransactionStage,
      });
      const list = response.data?.data;
      // A failed answer and a successful one without a list both count as failure. An empty list
      // passes and gives a page with no rows.
      if (!isSuccess(response) || list?.list === undefined) {
        throw new Error(`no transaction page (${response.response.status})`);
      }
      return { items: list.list, total: list.pagination?.total ?? 0, body: list };
    } catch (error) {
      // Reporting is not awaited, so it does not hold up the error on its way to the paged list.
      void this.deps.crashReporter.log(
        `ExclusiveAgentTransactionsListViewModel.fetchTransactions | currentPage ${page}`,
      );
      void this.deps.crashReporter.recordError(error, error instanceof Error ? (error.stack ?? '') : '');
      // Without this the paged list would not learn of the failure, and could neither show the
      // error nor keep the page number for the next try.
      throw error;
    }
  }

  /** Page 1 again; only the latest reload's answer shows, and a failure is the error page. */
  async initModel(): Promise<void> {
    await this.pages.showFirstPage(this, { retry: () => void this.initModel() });
  }

  /**
   * An arrow property, so it keeps its model when handed over as a callback. Listeners are told
   * after the page has been dealt with.
   */
  onLoadMoreTransactions = (): Promise<void> => this.pages.loadMore().then(() => this.maybeNotifyListeners());

  /**
   * Restarts the wait on each keystroke: keys at 0 and 300 ms lead to one search at 800 ms. The
   * argument is unused because the search reads the controller when the timer fires.
   */
  onChangeKeyword(_text: string): void {
    const clear = this.deps.clearTimer ?? clearTimeout;
    const set = this.deps.setTimer ?? setTimeout;
    if (this.searchTimer !== undefined) clear(this.searchTimer);
    this.searchTimer = set(() => this.doSearchTransactions(), SEARCH_WAIT_MS);
    this.maybeNotifyListeners();
  }

  /** Reloads for an empty keyword or one of three characters or more. */
  doSearchTransactions(): void {
    this.searchTimer = undefined;
    // Spreading counts code points rather than UTF-16 units, so an emoji outside the basic plane
    // counts as one character, not two.
    const length = [...this.keyword].length;
    if (length === 0 || length >= 3) void this.initModel();
  }

  onChangeTransactionStatusFilter(key: string): void {
    // Sold turns the verified switch on and hold turns it off; the other chips leave it alone.
    // Both values must be set before the reload, which reads them.
    this.selectedTransactionStage = key;
    if (key === TransactionStageExt.key(TransactionStage.sold)) this.isVerified = true;
    if (key === TransactionStageExt.key(TransactionStage.hold)) this.isVerified = false;
    void this.initModel();
  }

  onChangedFilterVerifiedTransactions(value: boolean | undefined): void {
    // Undefined counts as off.
    this.isVerified = value === true;
    void this.initModel();
  }

  /** The form's argument for a row: its stage's lead status (drop without a stage) and its GUID. */
  formParamOf(item: TransactionItem): ExclusiveAgentCreateTransactionFormViewParam {
    return new ExclusiveAgentCreateTransactionFormViewParam({
      currentLeadStatus:
        item.stage === undefined ? LeadStatus.drop : TransactionStageExt.leadStatus(item.stage),
      transactionGUID: item.guid ?? '',
    });
  }

  override dispose(): void {
    // A search still waiting would otherwise fire after the screen is gone and read a disposed
    // controller, so the timer goes first.
    if (this.searchTimer !== undefined) (this.deps.clearTimer ?? clearTimeout)(this.searchTimer);
    this.searchController.dispose();
    super.dispose();
  }
}
