/*
 * Drives the screen where an agent searches projects and picks up to three of them. A keyword
 * passes through a debounce timer into one shared query, which a paged list then requests page by
 * page; the paging data of the last accepted answer sets the size of further pages. The choice is
 * kept apart from the hits, so a new search does not disturb it. initModel has to run first
 * because it fills in the fixed search filters and the starting choice.
 */
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { isSuccess } from '@/core/http/api-response';
import { SearchFilterQueries } from '@/entities/property/listing/models/search-filter-queries';
import { AgentProjectSpecializationItem } from '@/entities/property/project/models/agent-project-specialization';
import type { ProjectSearch, ProjectSearchElement } from '@/entities/property/project/models/project-list';
import {
  SelectProjectSpecializationParam,
  SelectProjectSpecializationType,
} from '@/entities/property/project/models/select-project-specialization-param';
import type { AgentProjectSpecializationService } from '@/entities/property/project/services/agent-project-specialization-service';
import type { SearchApi } from '@/entities/search/apis/search-api';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { SEARCH_DEBOUNCE_MS } from '@/shared/base/debounce-timer';
import { type PageAnswer, PagedList, type PageRequest } from '@/shared/base/paged-list';
import { RefreshController } from '@/shared/widgets/pull-to-load';

export const MAX_PROJECTS = 3;
export interface SelectProjectSpecializationDependencies {
  readonly searchApi: Pick<SearchApi, 'getProjectsSearch'>;
  readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>;
  readonly agentProjectSpecializationService: Pick<
    AgentProjectSpecializationService,
    'getAgentProjectSpecializations'
  >;
}

/** Hits without a GUID cannot be told apart, so they cannot be chosen. */
export const isChoosable = (project: ProjectSearchElement) => (project.guid ?? '') !== '';

/** The project picker: a debounced search, up to three chosen projects, and the leave check. */
export class SelectProjectSpecializationViewModel extends BaseViewModel {
  readonly refreshController = new RefreshController();
  /**
   * Holds the last accepted answer as a whole, including its pagination. It is cleared when a
   * search fails, so a size from an earlier search is not carried over.
   */
  projectSearch: ProjectSearch | undefined;
  selectedProjects: ProjectSearchElement[] = [];
  keyword = '';
  searchFailed = false;
  private debounceTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly pages = new PagedList((request) => this.projectPage(request), {
    pageSize: 10,
    controller: this.refreshController,
  });
  readonly param: SelectProjectSpecializationParam;
  /**
   * One query object is reused and changed in place: setKeyword writes the keyword, and
   * getPrimaryListing writes the page and size before each request.
   */
  private query = SearchFilterQueries.create();

  constructor(
    private readonly deps: SelectProjectSpecializationDependencies,
    param: unknown,
  ) {
    super();
    // The param arrives as unknown, so anything that is not a real instance, undefined included,
    // is replaced by a default one. The rest of the class can then read this.param without checks.
    this.param =
      param instanceof SelectProjectSpecializationParam ? param : new SelectProjectSpecializationParam();
  }

  /** The hits of every page loaded of the latest search. */
  get projects(): ProjectSearchElement[] {
    return this.pages.items;
  }

  get isSellingFocusArea(): boolean {
    return this.param.type === SelectProjectSpecializationType.sellingFocusArea;
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    this.query = SearchFilterQueries.create({
      currentPage: 1,
      pageSize: 10,
      propertyType: 'property_type.residential',
      listingType: 'property_listing_type.sell',
      marketType: 'property_market_type.primary',
      status: 'developer_project_status.active,developer_project_status.suggestion_only',
      displayableOnAgentApp: true,
    });
    await this.getListing();
    // In the project-and-area flow the starting choice is fetched from the agent's stored list,
    // and a preselection in the param is not used. Otherwise the preselected entries are copied
    // into this model's own array, which leaves the param's list as it was for isUnchanged to
    // compare with.
    if (this.param.isProjectAndAreaFlow) await this.getSelectedProjects();
    else if (this.param.selectedProjects?.length) this.selectedProjects.push(...this.param.selectedProjects);
    this.setBusy(false);
  }

  /**
   * Page 1 of the current query; the hits shown stay until it answers, a later search supersedes an
   * earlier one's answer, and a failed search empties the list.
   */
  async getListing(): Promise<void> {
    const outcome = await this.pages.refresh({ keepItems: true });
    // A newer search has taken over, so nothing may be touched here: writing projectSearch or
    // resetting the pages would damage the newer result.
    if (outcome.kind === 'stale') return;
    if (outcome.kind === 'loaded') {
      this.projectSearch = outcome.answer.body;
    } else {
      this.projectSearch = undefined;
      // The reset is needed because the refresh kept the former hits; without it, results of the
      // previous keyword would stay on screen after a failure.
      this.pages.reset();
    }
  }

  /** One page; a further page is asked in the size the back end last answered with. */
  private async projectPage({
    page,
    pageSize,
  }: PageRequest): Promise<PageAnswer<ProjectSearchElement, ProjectSearch>> {
    // Page 1 uses the list's own size of 10. If the back end answered it with a pageSize of 20,
    // page 2 is asked with 20, so that page boundaries line up and hits are neither skipped nor
    // repeated.
    const size = page === 1 ? pageSize : (this.projectSearch?.pagination?.pageSize ?? pageSize);
    const result = await this.getPrimaryListing(page, size);
    // getPrimaryListing reports failure as undefined, while the paged list has to be told by a
    // rejected request; throwing here translates one into the other.
    if (result === undefined) throw new Error('No further page');
    return { items: result.list ?? [], total: result.pagination?.total, body: result };
  }

  /**
   * Does not throw when the request fails: a rejected call is reported and, like an unsuccessful
   * answer or one without data, sets searchFailed and returns undefined.
   */
  async getPrimaryListing(currentPage: number, pageSize: number): Promise<ProjectSearch | undefined> {
    this.query.currentPage = currentPage;
    this.query.pageSize = pageSize;
    try {
      // A copy is sent because this.query keeps changing with later keywords and pages.
      const response = await this.deps.searchApi.getProjectsSearch(SearchFilterQueries.copy(this.query));
      this.searchFailed = !isSuccess(response) || response.data === undefined;
      return this.searchFailed ? undefined : response.data;
    } catch (error) {
      this.searchFailed = true;
      void this.deps.errorReportingService.captureError(error);
      return undefined;
    }
  }

  /** The search again after a failure, with the keyword as it stands. */
  async retrySearch(): Promise<void> {
    this.setBusy(true);
    await this.getListing();
    this.setBusy(false);
  }

  /** The next page of the latest search; true when one came. */
  async getMoreListing(): Promise<boolean> {
    const outcome = await this.pages.loadMore();
    if (outcome.kind === 'loaded') this.projectSearch = outcome.answer.body;
    if (outcome.kind === 'failed') void this.deps.errorReportingService.captureError(outcome.error);
    this.maybeNotifyListeners();
    return outcome.kind === 'loaded';
  }

  async getSelectedProjects(): Promise<void> {
    const list = await this.deps.agentProjectSpecializationService.getAgentProjectSpecializations();
    // Replaces the current choice, and a missing list becomes an empty one. Stored items are
    // converted to search elements so that isSelected can match them with hits by GUID.
    this.selectedProjects = (list ?? []).map(AgentProjectSpecializationItem.toProjectSearchElement);
  }

  /**
   * Each call cancels the waiting one, so only the last text within the delay is acted on. After
   * "a", "as" and "asr" typed quickly, one search runs, for "asr".
   */
  setKeyword(text: string | undefined): void {
    if (this.debounceTimer !== undefined) clearTimeout(this.debounceTimer);
    this.debounceTimer = setTimeout(() => {
      this.debounceTimer = undefined;
      this.keyword = text ?? '';
      // One or two letters start no search and leave the query and hits as they were. Empty text
      // does pass, which brings back the unfiltered list when the field is cleared.
      if (this.keyword !== '' && this.keyword.length <= 2) return;
      this.query.keyword = this.keyword;
      this.setBusy(true);
      void this.getListing().finally(() => this.setBusy(false));
    }, SEARCH_DEBOUNCE_MS);
  }

  isSelected(project: ProjectSearchElement): boolean {
    // Matching is by GUID because the same project is a different object after another search.
    return isChoosable(project) && this.selectedProjects.some((p) => p.guid === project.guid);
  }

  /** Ticks or unticks a project; false when a fourth is refused. */
  onPressedListing(project: ProjectSearchElement): boolean {
    // Returns true although nothing was ticked: false is reserved for the limit, and a hit without
    // a GUID has not run into it.
    if (!isChoosable(project)) return true;
    // Unticking comes before the limit check, so a project can still be removed when three are
    // chosen.
    if (this.isSelected(project)) {
      this.selectedProjects = this.selectedProjects.filter((p) => p.guid !== project.guid);
      this.maybeNotifyListeners();
      return true;
    }
    if (this.selectedProjects.length >= MAX_PROJECTS) return false;
    this.selectedProjects = [...this.selectedProjects, project];
    this.maybeNotifyListeners();
    return true;
  }

  /** The choice is what the screen was opened with (in any order), or nothing is chosen. */
  get isUnchanged(): boolean {
    // An empty choice counts as unchanged even if projects were preselected, so clearing
    // everything gives nothing to confirm.
    if (this.selectedProjects.length === 0) return true;
    const before = this.param.selectedProjects;
    if (before === undefined || before.length !== this.selectedProjects.length) return false;
    // With equal lengths already established, looking up each GUID in a set ignores order: a, b
    // against b, a is unchanged, while a, b against a, c is not.
    const guids = new Set(before.map((p) => p.guid));
    return this.selectedProjects.every((p) => guids.has(p.guid));
  }

  override dispose(): void {
    // Without this, a pending keystroke would start a search on a model that has already been
    // disposed.
    if (this.debounceTimer !== undefined) clearTimeout(this.debounceTimer);
    super.dispose();
  }
}
