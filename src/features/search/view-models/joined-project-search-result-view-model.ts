import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import type {
  ProjectListElement,
  ProjectSearch,
  ProjectSearchElement,
} from '@/features/projects/models/project-list';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { RefreshController } from '@/shared/widgets/pull-to-load';
import { TextEditingController } from '@/zel-style-guide/widgets/text-editing-controller';
import type { SearchRegistrationApi } from '../apis/search-api';
import type { SearchFilterQueries } from '../models/search-filter-queries';

const TYPING_PAUSE_MS = 500;

/** The projects an agent sells, searched by name before sign-in, ticked into the caller's list. */
export class JoinedProjectSearchResultViewModel extends BaseViewModel {
  projectSearch: ProjectSearch | undefined = undefined;
  projects: ProjectSearchElement[] = [];
  readonly keywordController = new TextEditingController();
  debounceTimer: ReturnType<typeof setTimeout> | undefined = undefined;
  keyword = '';
  sortFilter: SearchFilterQueries = {};
  /** The caller's list, edited in place. */
  selectedProjects: ProjectListElement[] = [];
  readonly refreshController = new RefreshController();
  /** Answers of an older search are dropped, so one keyword's pages never mix with another's. */
  private generation = 0;

  constructor(
    private readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>,
    private readonly searchRegistrationApi: Pick<SearchRegistrationApi, 'getProjectsSearch'>,
  ) {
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

  get isProjectsNotFound(): boolean {
    return !this.busy && this.projects.length === 0;
  }

  async getProjects(): Promise<void> {
    const generation = ++this.generation;
    this.setBusy(true);
    this.projects = [];
    this.projectSearch = undefined;
    this.refreshController.resetNoData();
    this.sortFilter.currentPage = 1;
    try {
      const result = await this.getProjectList();
      if (generation !== this.generation) return;
      this.projectSearch = result;
      this.projects = [...this.projects, ...(result?.list ?? [])];
    } catch (error) {
      if (generation === this.generation) void this.errorReportingService.captureError(error, error);
    } finally {
      if (generation === this.generation) this.setBusy(false);
    }
  }

  async getProjectList(): Promise<ProjectSearch | undefined> {
    const response = await this.searchRegistrationApi.getProjectsSearch({ ...this.sortFilter });
    return response.data;
  }

  async getMoreProjects(): Promise<void> {
    const total = this.projectSearch?.pagination?.total;
    if (total === undefined) {
      this.refreshController.loadComplete();
      return;
    }
    if (this.projects.length < total) {
      const generation = this.generation;
      try {
        const currentPage = this.projectSearch?.pagination?.currentPage;
        if (currentPage === undefined) throw new Error('The last page has no current page');
        this.sortFilter.currentPage = currentPage + 1;
        const result = await this.getProjectList();
        if (generation !== this.generation) return;
        // A page without a list keeps the pagination, so the same page is asked again.
        if (result?.list === undefined) throw new Error('The page has no list');
        this.projectSearch = result;
        this.projects = [...this.projects, ...result.list];
      } catch (error) {
        if (generation !== this.generation) return;
        void this.errorReportingService.captureError(error, error);
        this.refreshController.loadFailed();
        this.maybeNotifyListeners();
        return;
      }
    }
    this.refreshController.loadComplete();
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
