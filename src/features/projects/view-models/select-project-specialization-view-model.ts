import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { isSuccess } from '@/core/http/api-response';
import type { SearchApi } from '@/features/search/apis/search-api';
import { SearchFilterQueries } from '@/features/search/models/search-filter-queries';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { LatestRequest } from '@/shared/base/latest-request';
import { RefreshController } from '@/shared/widgets/pull-to-load';
import { AgentProjectSpecializationItem } from '../models/agent-project-specialization';
import type { ProjectSearch, ProjectSearchElement } from '../models/project-list';
import {
  SelectProjectSpecializationParam,
  SelectProjectSpecializationType,
} from '../models/select-project-specialization-param';
import type { AgentProjectSpecializationService } from '../services/agent-project-specialization-service';

export const MAX_PROJECTS = 3;
export const SEARCH_DEBOUNCE_MS = 500;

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
  projectSearch: ProjectSearch | undefined;
  projects: ProjectSearchElement[] = [];
  selectedProjects: ProjectSearchElement[] = [];
  keyword = '';
  searchFailed = false;
  private debounceTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly searches = new LatestRequest();
  readonly param: SelectProjectSpecializationParam;
  private query = SearchFilterQueries.create();

  constructor(
    private readonly deps: SelectProjectSpecializationDependencies,
    param: unknown,
  ) {
    super();
    this.param =
      param instanceof SelectProjectSpecializationParam ? param : new SelectProjectSpecializationParam();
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
    if (this.param.isProjectAndAreaFlow) await this.getSelectedProjects();
    else if (this.param.selectedProjects?.length) this.selectedProjects.push(...this.param.selectedProjects);
    this.setBusy(false);
  }

  /** Page 1 of the current query; a later search supersedes an earlier one's answer. */
  async getListing(): Promise<void> {
    const ticket = this.searches.begin();
    const result = await this.getPrimaryListing(1, 10);
    if (!ticket.isLatest) return;
    this.projectSearch = result;
    this.projects = result?.list ?? [];
    this.refreshController.resetNoData();
  }

  async getPrimaryListing(currentPage: number, pageSize: number): Promise<ProjectSearch | undefined> {
    this.query.currentPage = currentPage;
    this.query.pageSize = pageSize;
    try {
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

  async getMoreListing(): Promise<boolean> {
    const pagination = this.projectSearch?.pagination;
    const ticket = this.searches.current();
    try {
      if (pagination?.total === undefined || pagination.currentPage === undefined)
        throw new Error('No pagination to page on');
      if (this.projects.length >= pagination.total) {
        this.refreshController.loadNoData();
        return false;
      }
      const result = await this.getPrimaryListing(pagination.currentPage + 1, pagination.pageSize ?? 10);
      if (!ticket.isLatest) return false;
      if (result === undefined) throw new Error('No further page');
      this.projectSearch = result;
      this.projects = [...this.projects, ...(result.list ?? [])];
      this.refreshController.loadComplete();
      return true;
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
      this.refreshController.loadFailed();
      return false;
    } finally {
      this.maybeNotifyListeners();
    }
  }

  async getSelectedProjects(): Promise<void> {
    const list = await this.deps.agentProjectSpecializationService.getAgentProjectSpecializations();
    this.selectedProjects = (list ?? []).map(AgentProjectSpecializationItem.toProjectSearchElement);
  }

  setKeyword(text: string | undefined): void {
    if (this.debounceTimer !== undefined) clearTimeout(this.debounceTimer);
    this.debounceTimer = setTimeout(() => {
      this.debounceTimer = undefined;
      this.keyword = text ?? '';
      if (this.keyword !== '' && this.keyword.length <= 2) return;
      this.query.keyword = this.keyword;
      this.setBusy(true);
      void this.getListing().finally(() => this.setBusy(false));
    }, SEARCH_DEBOUNCE_MS);
  }

  isSelected(project: ProjectSearchElement): boolean {
    return isChoosable(project) && this.selectedProjects.some((p) => p.guid === project.guid);
  }

  /** Ticks or unticks a project; false when a fourth is refused. */
  onPressedListing(project: ProjectSearchElement): boolean {
    if (!isChoosable(project)) return true;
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
    if (this.selectedProjects.length === 0) return true;
    const before = this.param.selectedProjects;
    if (before === undefined || before.length !== this.selectedProjects.length) return false;
    const guids = new Set(before.map((p) => p.guid));
    return this.selectedProjects.every((p) => guids.has(p.guid));
  }

  override dispose(): void {
    if (this.debounceTimer !== undefined) clearTimeout(this.debounceTimer);
    super.dispose();
  }
}
