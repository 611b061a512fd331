import { isSuccess } from '@/core/http/api-response';
import type { SharedPreference } from '@/core/storage/shared-preference';
import { type CrashReporter, crashlytics } from '@/platform/crash-reporting/crashlytics';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { RefreshController } from '@/shared/widgets/pull-to-load';
import { TextEditingController } from '@/zel-style-guide/widgets/text-editing-controller';
import type { SearchApi } from '../apis/search-api';
import { exclusiveAgentSearchQuery } from '../models/exclusive-agent-search';
import type { OmniSearchProperty } from '../models/search-results';

const stackOf = (error: unknown) => (error instanceof Error ? (error.stack ?? '') : '');

/** The exclusive agents' brochure search: the exclusive source's projects, four a page, by location. */
export class ExclusiveAgentSearchResultViewModel extends BaseViewModel {
  readonly refreshController = new RefreshController();
  readonly searchController = new TextEditingController();
  locationId: number | undefined = undefined;
  projects: OmniSearchProperty[] = [];
  readonly pageSize = 4;
  hasNextPage = true;
  /** The last page loaded; a failed page is asked for again. */
  currentPage = 0;
  /** The stored agent is not an exclusive agent: nothing is searched. */
  accessDenied = false;
  /** Pages of an older location are dropped. */
  private generation = 0;

  constructor(
    private readonly searchApi: Pick<SearchApi, 'getOmniSearchResult'>,
    private readonly sharedPreference: Pick<SharedPreference, 'getAgent'>,
    private readonly crashReporter: CrashReporter = crashlytics,
  ) {
    super();
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    try {
      const agent = await this.sharedPreference.getAgent().catch(() => undefined);
      this.accessDenied = agent?.isExclusiveAgent !== true;
      if (!this.accessDenied) await this.fetchCurrentListOrNextPage();
    } finally {
      this.setBusy(false);
    }
  }

  async fetchCurrentListOrNextPage(): Promise<void> {
    if (this.accessDenied) return;
    if (!this.hasNextPage) {
      this.refreshController.loadNoData();
      return;
    }
    const generation = this.generation;
    const page = this.currentPage + 1;
    try {
      const response = await this.searchApi.getOmniSearchResult(
        exclusiveAgentSearchQuery(page, this.locationId),
      );
      if (generation !== this.generation) return;
      if (!isSuccess(response)) throw new Error('fail to fetch');
      const list = response.data.list;
      this.currentPage = page;
      this.projects = [...this.projects, ...list];
      this.hasNextPage = this.projects.length < (response.data.pagination?.total ?? 0);
      this.refreshController.loadComplete();
      this.maybeNotifyListeners();
    } catch (error) {
      if (generation !== this.generation) return;
      void this.crashReporter.log(
        `ExclusiveAgentSearchResultViewModel.fetchCurrentListOrNextPage | currentPage ${page}`,
      );
      void this.crashReporter.recordError(error, stackOf(error), { fatal: false });
      this.refreshController.loadFailed();
      this.maybeNotifyListeners();
    }
  }

  resetItems(): void {
    this.generation += 1;
    this.projects = [];
    this.hasNextPage = true;
    this.currentPage = 0;
    this.refreshController.resetNoData();
  }

  async changeLocation(id: number | undefined, title: string | undefined): Promise<void> {
    this.searchController.text = title ?? '';
    this.locationId = id ?? 0;
    this.setBusy(true);
    try {
      this.resetItems();
      await this.fetchCurrentListOrNextPage();
    } finally {
      this.setBusy(false);
    }
  }

  dispose(): void {
    this.searchController.dispose();
    super.dispose();
  }
}
