import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { isSuccess } from '@/core/http/api-response';
import type { SearchFilterQueries } from '@/entities/property/listing/models/search-filter-queries';
import type {
  ProjectListElement,
  ProjectSearch,
  ProjectSearchElement,
} from '@/entities/property/project/models/project-list';
import type { SearchRegistrationApi } from '@/entities/search/apis/search-api';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { type PageAnswer, PagedList } from '@/shared/base/paged-list';
import { RefreshController } from '@/shared/widgets/pull-to-load';
import { TextEditingController } from '@/zel-style-guide/widgets/text-editing-controller';

const TYPING_PAUSE_MS = 500;

export interface JoinedProjectSearchResultDependencies {
  readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>;
  readonly searchRegistrationApi: Pick<SearchRegistrationApi, 'getProjectsSearch'>;
}

/** The projects an agent sells, searched by name before sign-in, ticked into the caller's list. */
export class JoinedProjectSearchResultViewModel extends BaseViewModel {
  projectSearch: ProjectSearch | undefined = undefined;
  readonly keywordController = new TextEditingController();
  debounceTimer: ReturnType<typeof setTimeout> | undefined = undefined;
  keyword = '';
  sortFilter: SearchFilterQueries = {};
  /** The caller's list, edited in place. */
  selectedProjects: ProjectListElement[] = [];
  readonly refreshController = new RefreshController();
  /** Pages of an older search are dropped, so one keyword's pages never mix with another's. */
  private readonly pages = new PagedList((request) => this.projectPage(request.page), {
    pageSize: 20,
    controller: this.refreshController,
  });

  constructor(private readonly deps: JoinedProjectSearchResultDependencies) {
    super();
  }

  async initModel(): Promise<void> {
    this.initializeSortFilter();
    await this.getProjects();
  }

  initializeSortFilter(): void {
    this.sortFilter = {
      marketType: 'property_market_type.primary',
      propertyType: 'property_type.residential',
      keyword: this.keyword,
      pageSize: 20,
      currentPage: 1,
    };
  }

  /** Nothing matched: a loaded search without projects, never a failed one. */
  get isProjectsNotFound(): boolean {
    return !this.busy && !this.hasError && this.projects.length === 0;
  }

  /** Page 1 of the keyword in force; a failure shows the error page with a retry of the same search. */
  async getProjects(): Promise<void> {
    this.hasError = false;
    this.projectSearch = undefined;
    this.sortFilter.currentPage = 1;
    await this.pages.showFirstPage(this, {
      retry: () => void this.getProjects(),
      report: (error) => this.deps.errorReportingService.captureError(error, error),
      onLoaded: (answer) => {
        this.projectSearch = answer.body;
      },
    });
  }

  /** Every page loaded of the latest keyword. */
  get projects(): ProjectSearchElement[] {
    return this.pages.items;
  }

  /** One page of the search in force; only a success with a body counts. */
  async getProjectList(): Promise<ProjectSearch> {
    const response = await this.deps.searchRegistrationApi.getProjectsSearch({ ...this.sortFilter });
    if (!isSuccess(response) || response.data === undefined)
      throw new Error(`project search answered ${response.response.status}`);
    return response.data;
  }

  /** One page; a further page without a list fails, so the same page is asked again. */
  private async projectPage(page: number): Promise<PageAnswer<ProjectSearchElement, ProjectSearch>> {
    this.sortFilter.currentPage = page;
    const result = await this.getProjectList();
    if (page > 1 && result.list === undefined) throw new Error('The page has no list');
    return { items: result.list ?? [], total: result.pagination?.total, body: result };
  }

  async getMoreProjects(): Promise<void> {
    const outcome = await this.pages.loadMore();
    if (outcome.kind === 'stale' || outcome.kind === 'busy') return;
    if (outcome.kind === 'loaded') this.projectSearch = outcome.answer.body;
    else if (outcome.kind === 'failed')
      void this.deps.errorReportingService.captureError(outcome.error, outcome.error);
    this.maybeNotifyListeners();
  }

  onChangeKeyword(text: string): void {
    if (this.debounceTimer !== undefined) clearTimeout(this.debounceTimer);
    this.debounceTimer = setTimeout(() => {
      this.debounceTimer = undefined;
      this.keyword = text;
      this.sortFilter.keyword = text;
      void this.getProjects();
    }, TYPING_PAUSE_MS);
    this.maybeNotifyListeners();
  }

  clearKeyword(): void {
    if (this.debounceTimer !== undefined) clearTimeout(this.debounceTimer);
    this.debounceTimer = undefined;
    this.keyword = '';
    this.keywordController.clear();
    this.initializeSortFilter();
    void this.getProjects();
    this.maybeNotifyListeners();
  }

  isProjectSelected(project: ProjectListElement): boolean {
    return this.selectedProjects.some((p) => p.id === project.id);
  }

  checkProject(project: ProjectListElement): void {
    if (this.isProjectSelected(project)) {
      for (let i = this.selectedProjects.length - 1; i >= 0; i--) {
        if (this.selectedProjects[i].id === project.id) this.selectedProjects.splice(i, 1);
      }
    } else {
      this.selectedProjects.push(project);
    }
    this.maybeNotifyListeners();
  }

  dispose(): void {
    if (this.debounceTimer !== undefined) clearTimeout(this.debounceTimer);
    this.keywordController.dispose();
    super.dispose();
  }
}
