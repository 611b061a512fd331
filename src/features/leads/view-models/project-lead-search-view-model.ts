import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { isSuccess } from '@/core/http/api-response';
import { onFirstUse } from '@/core/utils/on-first-use';
import { SearchFilterQueries } from '@/entities/property/listing/models/search-filter-queries';
import type { SearchApi } from '@/entities/search/apis/search-api';
import { SEARCH_DEBOUNCE_MS } from '@/shared/base/debounce-timer';
import type { PageAnswer, PageRequest } from '@/shared/base/paged-list';
import { TextEditingController } from '@/zel-style-guide/widgets/text-editing-controller';
import type { NewLeadsPropertyRow } from '../models/new-leads-property-row';
import { NewLeadsPropertyRow as Rows } from '../models/new-leads-property-row';
import { PickerListViewModel } from './picker-list-view-model';

const graphemes = onFirstUse(() => new Intl.Segmenter(undefined, { granularity: 'grapheme' }));

/** The fixed part of every lead project search: active residential projects for sale, shown to agents. */
export function leadProjectSearchQuery(leadsPhoneNumber?: string): SearchFilterQueries {
  return SearchFilterQueries.create({
    currentPage: 1,
    pageSize: 20,
    propertyType: 'property_type.residential',
    listingType: 'property_listing_type.sell',
    marketType: 'property_market_type.primary',
    status: 'developer_project_status.active,developer_project_status.suggestion_only',
    displayableOnAgentApp: true,
    ...(leadsPhoneNumber === undefined ? {} : { isForLeads: true, leadsPhoneNumber }),
  });
}

export interface ProjectLeadSearchDependencies {
  searchApi: Pick<SearchApi, 'getProjectsSearch'>;
  errorReportingService: Pick<ErrorReportingService, 'captureError'>;
}

/**
 * The project search of the lead pickers (a new lead's, a default exclusive-agency lead's, and the
 * add-property picker's primary tab in search mode). With a client's number, hits on which that client
 * has a lead are marked. One or two typed characters send nothing; three or more, or an emptied box,
 * search 500 ms after the last change, and a late answer of an older keyword is dropped.
 */
export class ProjectLeadSearchViewModel extends PickerListViewModel {
  readonly searchController = new TextEditingController();
  hasSearchKeyword = false;
  private readonly query: SearchFilterQueries;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly searchDeps: ProjectLeadSearchDependencies,
    leadsPhoneNumber?: string,
  ) {
    super(searchDeps, (request) => this.searchPage(request), 20);
    this.query = leadProjectSearchQuery(leadsPhoneNumber);
  }

  get keyword(): string | undefined {
    return this.query.keyword;
  }

  onChangeSearchPrimaryProjectKeyword(text: string | undefined): void {
    const value = text ?? '';
    // Characters as the agent sees them: an emoji is one, not two.
    const length = [...graphemes().segment(value)].length;
    if (length >= 1 && length <= 2) return;
    this.hasSearchKeyword = length >= 3;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.doSearchPrimaryProject(value);
    }, SEARCH_DEBOUNCE_MS);
    this.maybeNotifyListeners();
  }

  doSearchPrimaryProject(keyword: string): void {
    this.query.keyword = keyword;
    void this.initModel();
  }

  /** The clear icon: only while a keyword is in effect, the box empties and the search starts over. */
  resetSearchPrimaryProject(): void {
    if ((this.query.keyword ?? '') === '') return;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.hasSearchKeyword = false;
    this.searchController.clear();
    this.query.keyword = undefined;
    void this.initModel();
  }

  private async searchPage({ page, pageSize }: PageRequest): Promise<PageAnswer<NewLeadsPropertyRow>> {
    const query = SearchFilterQueries.copy(this.query);
    query.currentPage = page;
    query.pageSize = pageSize;
    const response = await this.searchDeps.searchApi.getProjectsSearch(query);
    if (!isSuccess(response) || response.data === undefined) throw new Error('no project page');
    const marks = this.query.isForLeads === true;
    return {
      items: (response.data.list ?? []).map((hit) => Rows.ofSearchHit(hit, marks)),
      total: response.data.pagination?.total,
    };
  }

  override dispose(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.searchController.dispose();
    super.dispose();
  }
}
