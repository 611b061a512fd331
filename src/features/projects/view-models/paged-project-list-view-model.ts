/*
 * Holds the paging, error reporting and agent lookup that project lists share, and leaves the
 * request and the opening step to the subclass. initModel comes first: it calls opened, shows the
 * first page and then reads the agent; getMoreProjects fetches further pages through the same
 * PagedList. That list owns the items, so projects keeps no copy of its own. Failures of both
 * kinds of load go to the error reporting service.
 */
import type { TrackingService } from '@/core/analytics/tracking-service';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import type { Agent } from '@/core/models/agent/agent';
import type { SharedPreference } from '@/core/storage/shared-preference';
import type { ProjectApi } from '@/entities/property/project/apis/project-api';
import type { ProjectListElement } from '@/entities/property/project/models/project-list';
import { BaseViewModel } from '@/shared/base/base-view-model';
import type { BaseViewParam } from '@/shared/base/base-view-param';
import { type PageAnswer, PagedList, type PageRequest } from '@/shared/base/paged-list';
import { RefreshController } from '@/shared/widgets/pull-to-load';

export interface ProjectListDependencies {
  readonly projectApi: Pick<ProjectApi, 'getProjects' | 'getFeaturedProjects'>;
  readonly trackingService: Pick<TrackingService, 'logEvent' | 'setCurrentScreen'>;
  readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>;
  readonly sharedPreference: Pick<SharedPreference, 'getAgent'>;
}

/** A pull-up list of project cards: page 1, then the next pages, with the signed-in agent for the cards. */
export abstract class PagedProjectListViewModel extends BaseViewModel {
  readonly refreshController = new RefreshController();
  agent: Agent | undefined;
  private readonly pages: PagedList<ProjectListElement>;

  constructor(
    protected readonly deps: ProjectListDependencies,
    readonly param: BaseViewParam,
    pageSize: number,
  ) {
    super();
    // The arrow function keeps this, so each request reaches the loadPage of the subclass. The
    // refresh controller is shared with the list, which is why it must exist before this line;
    // field initialisers run right after super.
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
    this.opened();
    await this.getProjects();
    // A failed read leaves the agent undefined instead of rejecting initModel, so the loaded
    // projects stay usable. The notification after it is needed because the agent arrives later
    // than the first page.
    this.agent = await this.deps.sharedPreference.getAgent().catch(() => undefined);
    this.maybeNotifyListeners();
  }

  async getProjects(): Promise<void> {
    await this.pages.showFirstPage(this, {
      // A retry runs the whole method again, so it asks for the first page with the same handlers.
      retry: () => void this.getProjects(),
      report: (error) => void this.deps.errorReportingService.captureError(error),
    });
  }

  /**
   * An arrow property stays bound to the model when it is handed over as a callback.
   */
  getMoreProjects = async (): Promise<void> => {
    const outcome = await this.pages.loadMore();
    // A failure comes back as an outcome and is reported here; listeners are notified whether the
    // load worked or not.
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
