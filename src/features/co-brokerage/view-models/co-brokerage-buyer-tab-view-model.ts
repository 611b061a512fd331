/*
 * Loads the signed-in agent's own posts ten at a time, in the chosen order and narrowed by a
 * keyword. A change of sort or keyword is stored on the model first and then starts again from the
 * first page, because the page loader reads both fields at the moment of each request. PagedList
 * holds the loaded posts and shares the refresh controller with the widget. A status change skips
 * the server and replaces one post in the loaded list.
 */
import type { TrackingService } from '@/core/analytics/tracking-service';
import {
  CoBrokerageForumListSorter,
  CoBrokerageForumListSorterExtension,
} from '@/core/constants/listing-list-sort';
import { isSuccess } from '@/core/http/api-response';
import { CoBrokerageLead } from '@/entities/co-brokerage/models/co-brokerage-lead';
import type { LeadsApi } from '@/entities/lead/apis/leads-api';
import { SearchFilterQueries } from '@/entities/property/listing/models/search-filter-queries';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { keptOneOf, type ListChoice } from '@/shared/base/list-choice';
import { PagedList, type PageRequest } from '@/shared/base/paged-list';
import { RefreshController } from '@/shared/widgets/pull-to-load';

export interface CoBrokerageBuyerTabDependencies {
  readonly leadsApi: Pick<LeadsApi, 'getLeadsCoBrokerages'>;
  readonly trackingService: Pick<TrackingService, 'logEvent'>;
}

/** The catalogue's "Buyer" tab: the agent's own WTB and WTR posts, searched by the catalogue's keyword. */
export class CoBrokerageBuyerTabViewModel extends BaseViewModel {
  readonly refreshController = new RefreshController();
  readonly sorterOptions = [
    CoBrokerageForumListSorter.latest,
    CoBrokerageForumListSorter.maxBudgetAscend,
    CoBrokerageForumListSorter.maxBudgetDescend,
  ] as const;
  sorter: CoBrokerageForumListSorter = CoBrokerageForumListSorter.latest;
  /** The sort chosen, kept across a reload and a return to the catalogue. */
  readonly listChoice: ListChoice = {
    key: 'catalogue.buyerPosts',
    current: () => ({ sort: this.sorter }),
    // A kept sort that is missing or not among sorterOptions leaves the present one. This sets the
    // field without loading, so it has to run before the first load to affect it.
    restore: (kept) => {
      this.sorter = keptOneOf(kept, 'sort', this.sorterOptions) ?? this.sorter;
    },
  };
  totalLeads = 0;
  /**
   * Must stay below refreshController, since fields are initialised in order. The arrow function
   * defers this.page until a request is made, when deps and keyword are set.
   */
  private readonly pages = new PagedList<CoBrokerageLead>((request) => this.page(request), {
    pageSize: 10,
    controller: this.refreshController,
  });

  constructor(
    private readonly deps: CoBrokerageBuyerTabDependencies,
    public keyword: string | undefined,
  ) {
    super();
  }

  /**
   * Hands out the list's own array, not a copy: updateLeadStatusByIndex writes its replacement
   * through this getter.
   */
  get leads(): CoBrokerageLead[] {
    return this.pages.items;
  }

  get isPostingEmpty(): boolean {
    return this.leads.length === 0;
  }

  private async page({ page, pageSize }: PageRequest) {
    const sorter = CoBrokerageForumListSorterExtension.value(this.sorter);
    // The page goes in the filter too: its keys are written over the options'.
    const queries = SearchFilterQueries.create({
      sorter,
      locationKeyword: this.keyword,
      currentPage: page,
      pageSize,
    });
    const response = await this.deps.leadsApi.getLeadsCoBrokerages(queries, {
      shouldIncludeCoBrokerage: true,
      agentCoBrokerageType: 'co_brokerage_agent_type.buyer_agent',
      medium: 'agent',
      currentPage: page,
      pageSize,
      sorter,
      locationKeyword: this.keyword,
    });
    // An unsuccessful answer is thrown so that it does not pass for an empty list; a successful
    // one without a list does count as an empty page.
    if (!isSuccess(response) || response.data === undefined) throw new Error('no page of own posts');
    return { items: response.data.list ?? [], total: response.data.pagination?.total };
  }

  async initModel(): Promise<void> {
    await this.pages.showFirstPage(this, {
      retry: () => void this.initModel(),
      onLoaded: (answer) => {
        // Taken from the first page only, so loading more leaves it as it is; an answer without a
        // total gives 0 even when posts came with it.
        this.totalLeads = answer.total ?? 0;
      },
    });
  }

  /**
   * An arrow field keeps its this when passed as a callback. Listeners hear of the new posts only
   * after the page has loaded.
   */
  getMoreCoBrokerageBuyerList = () => this.pages.loadMore().then(() => this.maybeNotifyListeners());

  setSorter(sorter: CoBrokerageForumListSorter): Promise<void> {
    this.sorter = sorter;
    return this.initModel();
  }

  onChangeKeyword(keyword: string | undefined): void {
    this.keyword = keyword;
    void this.initModel();
  }

  /** Shows the post at `index` with the lead status `statusId` (1 to 22); false for anything else. */
  updateLeadStatusByIndex(index: number, statusId: number): boolean {
    const lead = this.leads[index];
    if (!lead) return false;
    // Gives nothing for an id it does not know, and the card then stays untouched. Otherwise a new
    // lead takes the old one's place, and listeners must be told because writing to the array
    // notifies nobody.
    const updated = CoBrokerageLead.withStatusId(lead, statusId);
    if (!updated) return false;
    this.leads[index] = updated;
    this.maybeNotifyListeners();
    return true;
  }

  trackLogEvent(name: string, parameter: Record<string, unknown>): void {
    void this.deps.trackingService.logEvent(name, { parameter });
  }
}
