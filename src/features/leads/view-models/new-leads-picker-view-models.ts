import type { TrackingService } from '@/core/analytics/tracking-service';
import { type PropertyMarketTypes, PropertyMarketTypesExtension } from '@/core/constants/building-types';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { apiError, isSuccess } from '@/core/http/api-response';
import type { SharedPreference } from '@/core/storage/shared-preference';
import type { LeadsApi } from '@/entities/lead/apis/leads-api';
import type { SeamlessLeadsCRMApi } from '@/entities/lead/apis/seamless-leads-crm-api';
import { CreateNewClientLeadsRequest } from '@/entities/lead/models/create-new-client-leads';
import type { ListingApi } from '@/entities/listing/apis/listing-api';
import type { SearchApi } from '@/entities/location-search/apis/search-api';
import { SearchFilterQueries } from '@/entities/location-search/models/search-filter-queries';
import type { ProjectApi } from '@/entities/project/apis/project-api';
import { endsAttempt, SubmitAttempt } from '@/shared/actions/submit-attempt';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { type PageAnswer, PagedList, type PageRequest } from '@/shared/base/paged-list';
import { RefreshController } from '@/shared/widgets/pull-to-load';
import { TextEditingController } from '@/zel-style-guide/widgets/text-editing-controller';
import type { NewLeadsPropertyRow } from '../models/new-leads-property-row';
import { NewLeadsPropertyRow as Rows } from '../models/new-leads-property-row';

const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

export const SEARCH_DEBOUNCE_MS = 500;

/** The loader of one page of picker rows; it throws for an answer that is not a page. */
export type PickerPageLoader = (request: PageRequest) => Promise<PageAnswer<NewLeadsPropertyRow>>;

/** What a picker list needs beside its loader. */
export interface PickerListDependencies {
  readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>;
}

/**
 * One list of a lead picker (the agent's projects, their listings, or a project search), page by page.
 * A failed first page is the list's error with "Coba Lagi", never its empty state; a failed further page
 * keeps the rows, and the page number moves only after a page that came.
 */
export class PickerListViewModel extends BaseViewModel {
  readonly refreshController = new RefreshController();
  protected readonly pages: PagedList<NewLeadsPropertyRow>;

  constructor(
    private readonly listDeps: PickerListDependencies,
    load: PickerPageLoader,
    pageSize: number,
  ) {
    super();
    this.pages = new PagedList(load, { pageSize, controller: this.refreshController });
  }

  get rows(): readonly NewLeadsPropertyRow[] {
    return this.pages.items;
  }

  get isEmpty(): boolean {
    return this.rows.length === 0;
  }

  async initModel(): Promise<void> {
    this.hasError = false;
    await this.pages.showFirstPage(this, {
      retry: () => void this.initModel(),
      report: (error) => void this.listDeps.errorReportingService.captureError(error),
    });
  }

  refreshList = async (): Promise<void> => {
    await this.initModel();
    this.refreshController.refreshCompleted();
    if (!this.pages.hasNext) this.refreshController.loadNoData();
  };

  fetchMore = async (): Promise<void> => {
    if (this.busy) return;
    const outcome = await this.pages.loadMore();
    if (outcome.kind === 'failed') void this.listDeps.errorReportingService.captureError(outcome.error);
    if (outcome.kind !== 'stale') this.maybeNotifyListeners();
  };
}

export interface PickerApis {
  projectApi: Pick<ProjectApi, 'getLeadsDeveloperProjects'>;
  listingApi: Pick<ListingApi, 'getLeadsPropertyUnits'>;
  errorReportingService: Pick<ErrorReportingService, 'captureError'>;
}

/** The agent's catalogue projects as this client sees them; a project the client has is taken. */
export function catalogueProjectsList(
  apis: PickerApis,
  clientGUID: string,
  pageSize: number,
): PickerListViewModel {
  return new PickerListViewModel(
    apis,
    async ({ page, pageSize: size }) => {
      const response = await apis.projectApi.getLeadsDeveloperProjects(clientGUID, page, size);
      if (!isSuccess(response) || response.data === undefined) throw new Error('no project page');
      return {
        items: (response.data.list ?? []).map(Rows.ofCatalogueProject),
        total: response.data.pagination?.total,
      };
    },
    pageSize,
  );
}

/** The agent's own listings as this client sees them, 10 a page. */
export function ownListingsList(apis: PickerApis, clientGUID: string): PickerListViewModel {
  return new PickerListViewModel(
    apis,
    async ({ page, pageSize }) => {
      const response = await apis.listingApi.getLeadsPropertyUnits({
        clientGUID,
        currentPage: page,
        pageSize,
      });
      if (!isSuccess(response) || response.data === undefined) throw new Error('no listing page');
      return {
        items: (response.data.list ?? []).map(Rows.ofListing),
        total: response.data.pagination?.total,
      };
    },
    10,
  );
}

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
    const length = [...graphemes.segment(value)].length;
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

/** What adding a property ended in: made, already the client's, or failed. */
export type CreateNewLeadsOutcome = 'created' | 'duplicate' | 'failed';

export const LEAD_ALREADY_CREATED = 'lead already created';

export interface SearchListingCreateNewLeadsDependencies {
  leadsApi: Pick<LeadsApi, 'createNewClientLeads'>;
  trackingService: Pick<TrackingService, 'logEvent' | 'logEventWithClevertapID'>;
  errorReportingService: Pick<ErrorReportingService, 'captureError'>;
}

/**
 * The add-property picker's creation: one attempt at a time, its `Idempotency-Key` kept until the back end
 * has answered. Only a success that names the new lead counts as made.
 */
export class SearchListingCreateNewLeadsViewModel extends BaseViewModel {
  createdLeadGuid: string | undefined;
  private readonly attempt = new SubmitAttempt();

  constructor(private readonly deps: SearchListingCreateNewLeadsDependencies) {
    super();
  }

  async createNewLeads(
    clientGUID: string,
    marketType: PropertyMarketTypes,
    guids: { listingGUID?: string; projectGUID?: string },
  ): Promise<CreateNewLeadsOutcome | undefined> {
    if (clientGUID === '') return 'failed';
    const taken = await this.attempt.run(async (): Promise<CreateNewLeadsOutcome> => {
      try {
        const response = await this.deps.leadsApi.createNewClientLeads(
          CreateNewClientLeadsRequest.forMarket(clientGUID, marketType, guids),
          this.attempt.requestId,
        );
        if (endsAttempt(response.response.status)) this.attempt.settle();
        const guid = isSuccess(response) ? response.data?.guid : undefined;
        if (guid !== undefined && guid !== '') {
          this.createdLeadGuid = guid;
          return 'created';
        }
        return apiError(response).message === LEAD_ALREADY_CREATED ? 'duplicate' : 'failed';
      } catch (error) {
        void this.deps.errorReportingService.captureError(error);
        return 'failed';
      }
    });
    if (!taken.taken) return undefined;
    if (taken.value === 'created') {
      const label = PropertyMarketTypesExtension.label(marketType);
      void this.deps.trackingService.logEvent('crm-get_response', {
        parameter: { attribute: 'activity', lead_market_type: label.toLowerCase() },
      });
      void this.deps.trackingService.logEvent('success_create_new_lead', {
        parameter: { is_from_katalog: true, leads_guid: this.createdLeadGuid, market_type: label },
      });
    }
    return taken.value;
  }

  /** "Batal" and "Ya, Lanjut" of the confirmation. */
  trackConfirmation(
    buttonName: string,
    flags: { hasPrimaryLead?: boolean; hasSecondaryLead?: boolean },
  ): void {
    const text = (flag: boolean | undefined) => (flag === undefined ? '' : String(flag));
    void this.deps.trackingService.logEventWithClevertapID('crm-click_button', {
      page_name: 'detail leads',
      button_name: buttonName,
      attribute: 'activity',
      has_primary_lead: text(flags.hasPrimaryLead),
      has_secondary_lead: text(flags.hasSecondaryLead),
    });
  }
}

export interface SelectProjectDefaultExclusiveAgencyLeadDependencies extends ProjectLeadSearchDependencies {
  seamlessLeadsCRMApi: Pick<SeamlessLeadsCRMApi, 'updateDefaultExclusiveAgencyLeadSelectedProject'>;
  sharedPreference: Pick<SharedPreference, 'getAgent'>;
}

/** The project search of a default exclusive-agency lead, and the one request that sets its project. */
export class SelectProjectDefaultExclusiveAgencyLeadViewModel extends ProjectLeadSearchViewModel {
  private selecting = false;

  constructor(
    private readonly deps: SelectProjectDefaultExclusiveAgencyLeadDependencies,
    clientPhoneNumber: string,
  ) {
    super(deps, clientPhoneNumber);
  }

  /** True when the lead now has the project; a tap while one runs sends nothing more (none). */
  async handleSelectProject(projectGuid: string, leadGuid: string): Promise<boolean | undefined> {
    if (this.selecting) return undefined;
    this.selecting = true;
    try {
      const agent = await this.deps.sharedPreference.getAgent().catch(() => undefined);
      const response = await this.deps.seamlessLeadsCRMApi.updateDefaultExclusiveAgencyLeadSelectedProject(
        leadGuid,
        {
          agentGUID: agent?.guid ?? '',
          developerProjectGUID: projectGuid,
        },
      );
      return isSuccess(response);
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
      return false;
    } finally {
      this.selecting = false;
    }
  }
}
