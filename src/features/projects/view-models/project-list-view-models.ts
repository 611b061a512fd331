/*
 * Drives the two paged project lists through one abstract base. The base owns the PagedList and
 * shares its refresh controller with the view; a subclass supplies the page request and the
 * opening events. A page travels from the API through projectPage into PagedList, and the projects
 * getter reads it back from there. Errors of the first page go through showFirstPage, those of
 * later pages come back as an outcome, and both end in captureError.
 */
import type { TrackingService } from '@/core/analytics/tracking-service';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { type ApiResponse, isSuccess } from '@/core/http/api-response';
import type { Agent } from '@/core/models/agent/agent';
import type { SharedPreference } from '@/core/storage/shared-preference';
import type { ProjectApi } from '@/entities/project/apis/project-api';
import type { ProjectList, ProjectListElement } from '@/entities/project/models/project-list';
import { BaseViewModel } from '@/shared/base/base-view-model';
import type { BaseViewParam } from '@/shared/base/base-view-param';
import { type PageAnswer, PagedList, type PageRequest } from '@/shared/base/paged-list';
import { RefreshController } from '@/shared/widgets/pull-to-load';

export const PRIMARY_PROJECT_QUERY = {
  propertyMarketType: 'property_market_type.primary',
  propertyType: 'property_type.residential',
  availabilityStatus: 'developer_project_status.active,developer_project_status.sold_out',
} as const;

export interface ProjectListDependencies {
  readonly projectApi: Pick<ProjectApi, 'getProjects' | 'getFeaturedProjects'>;
  readonly trackingService: Pick<TrackingService, 'logEvent' | 'setCurrentScreen'>;
  readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>;
  readonly sharedPreference: Pick<SharedPreference, 'getAgent'>;
}

/** One page of a project list answer; anything that is no page throws. */
export function projectPage(response: ApiResponse<ProjectList>): PageAnswer<ProjectListElement> {
  // Throwing turns an unsuccessful answer into a rejected loadPage; returning an empty page would
  // look like the end of the list.
  if (!isSuccess(response)) throw new Error(`Project list answered ${response.response.status}`);
  // A successful answer without a list counts as an empty page, and a missing total stays
  // undefined instead of becoming 0.
  return { items: response.data.list ?? [], total: response.data.pagination?.total };
}

/** A pull-up list of project cards: page 1, then the next pages, with the signed-in agent for the cards. */
abstract class PagedProjectListViewModel extends BaseViewModel {
  readonly refreshController = new RefreshController();
  agent: Agent | undefined;
  private readonly pages: PagedList<ProjectListElement>;

  constructor(
    protected readonly deps: ProjectListDependencies,
    readonly param: BaseViewParam,
    pageSize: number,
  ) {
    super();
    // The arrow function looks up loadPage only when a page is requested, so the subclass's method
    // runs with the right this. The controller already exists here, because field initialisers run
    // right after super().
    this.pages = new PagedList((request) => this.loadPage(request), {
      pageSize,
      controller: this.refreshController,
    });
  }

  protected abstract loadPage(request: PageRequest): Promise<PageAnswer<ProjectListElement>>;
  protected abstract opened(): void;

  get projects(): ProjectListElement[] {
    return this.pages.items;
  }

  async initModel(): Promise<void> {
    // Tracking comes before the load, so an opening is logged even when the first page fails.
    this.opened();
    await this.getProjects();
    this.agent = await this.deps.sharedPreference.getAgent().catch(() => undefined);
    this.maybeNotifyListeners();
  }

  async getProjects(): Promise<void> {
    await this.pages.showFirstPage(this, {
      // Retry repeats only the page request; going through initModel would log the opening again.
      retry: () => void this.getProjects(),
      report: (error) => void this.deps.errorReportingService.captureError(error),
    });
  }

  /**
   * An arrow property keeps its this when handed over as a bare callback.
   */
  getMoreProjects = async (): Promise<void> => {
    const outcome = await this.pages.loadMore();
    // A failed outcome is reported but not thrown, so callers can await this without a catch.
    if (outcome.kind === 'failed') void this.deps.errorReportingService.captureError(outcome.error);
    this.maybeNotifyListeners();
  };

  protected flags() {
    return {
      is_from_push_notif: this.param.isFromPushNotif,
      is_from_campaign: this.param.isFromCampaign,
      is_from_inbox: this.param.isFromInbox,
    };
  }
}

/** All primary residential projects, 20 a page. */
export class ProjectListViewModel extends PagedProjectListViewModel {
  constructor(deps: ProjectListDependencies, param: BaseViewParam) {
    super(deps, param, 20);
  }

  protected opened(): void {
    void this.deps.trackingService.setCurrentScreen('project-list');
    void this.deps.trackingService.logEvent('project_list_open', { parameter: this.flags() });
  }

  protected async loadPage({ page, pageSize }: PageRequest) {
    // The paging fields follow the spread, so they would win over fields of the same name in the
    // shared query.
    return projectPage(
      await this.deps.projectApi.getProjects({ ...PRIMARY_PROJECT_QUERY, currentPage: page, pageSize }),
    );
  }
}

/** The featured ("hot") projects, 5 a page; each element takes the id and banner of its project. */
export class FeaturedProjectListViewModel extends PagedProjectListViewModel {
  constructor(deps: ProjectListDependencies, param: BaseViewParam) {
    super(deps, param, 5);
  }

  protected opened(): void {
    void this.deps.trackingService.logEvent('featured_project_list_open', { parameter: this.flags() });
    void this.deps.trackingService.setCurrentScreen('hot_project');
  }

  protected async loadPage({ page, pageSize }: PageRequest) {
    const answer = projectPage(await this.deps.projectApi.getFeaturedProjects(page, pageSize));
    // Only the items are replaced; the total from projectPage is carried over by the spread.
    return { ...answer, items: answer.items.map(featuredAsListElement) };
  }
}

/** A featured element with its banner photo and project id where the list's cards read them. */
export function featuredAsListElement(element: ProjectListElement): ProjectListElement {
  // The spread comes first so that the two fields after it override the copied ones. For
  // developerProjectId 12 and id 3 the result has id 12; without a developerProjectId it keeps 3.
  // The element passed in is not changed.
  return {
    ...element,
    bannerPhotoURL: element.bannerPhoto ?? element.bannerPhotoURL,
    id: element.developerProjectId ?? element.id,
  };
}
