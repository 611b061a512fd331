/*
 * Loads a short strip of projects and the total behind its button. initModel runs the request
 * first and reads the signed-in agent afterwards, so the cards never wait for the agent. The
 * strip's type picks the endpoint and the sort order. A failed reload keeps the cards already
 * held, and the failed flag is raised only when there are none to keep.
 */
import type { TrackingService } from '@/core/analytics/tracking-service';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { isSuccess } from '@/core/http/api-response';
import type { Agent } from '@/core/models/agent/agent';
import type { SharedPreference } from '@/core/storage/shared-preference';
import type { ProjectApi } from '@/entities/property/project/apis/project-api';
import { ProjectHorizontalListType } from '@/entities/property/project/models/project-detail-view-param';
import type { ProjectListElement } from '@/entities/property/project/models/project-list';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { PRIMARY_PROJECT_QUERY } from './project-list-view-model';

export const STRIP_SIZE = 5;

/** The caption of the latest strip's button: hundreds of projects rounded down, "+" when there are more. */
export function getBottomButtonTitle(total: number): string {
  // For 250 this gives 2 and a rest of 50, so the caption says 200+.
  let hundreds = Math.floor(total / 100);
  const rest = total % 100;
  if (hundreds === 0 || (hundreds === 1 && rest === 0)) return 'Lihat Semua Proyek';
  // An exact multiple has nothing above it to justify the plus, so it steps down: 200 becomes
  // "100+". A total of exactly 100 would step down to 0, which is why the line above gives it the
  // plain caption.
  if (rest === 0) hundreds -= 1;
  return `Lihat Semua ${hundreds}00+ proyek`;
}

export const STRIP_TITLES: Record<ProjectHorizontalListType, string> = {
  [ProjectHorizontalListType.featuredProjects]: 'Proyek Hot',
  [ProjectHorizontalListType.latestProjects]: 'Proyek Terbaru',
  [ProjectHorizontalListType.primaryProjects]: 'Proyek Primary',
};

export interface ProjectHorizontalListDependencies {
  readonly projectApi: Pick<ProjectApi, 'getProjects' | 'getFeaturedProjects'>;
  readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>;
  readonly trackingService: Pick<TrackingService, 'logEvent'>;
  readonly sharedPreference: Pick<SharedPreference, 'getAgent'>;
}

/** Up to five project cards of one kind, with the total for the strip's button. */
export class ProjectHorizontalListViewModel extends BaseViewModel {
  projects: ProjectListElement[] = [];
  total = 0;
  agent: Agent | undefined;
  /** The last load failed and nothing was loaded before. */
  failed = false;

  constructor(
    private readonly deps: ProjectHorizontalListDependencies,
    readonly type: ProjectHorizontalListType,
  ) {
    super();
  }

  async initModel(): Promise<void> {
    await this.fetchProjects();
    // A failed agent read leaves the agent undefined and does not reject initModel.
    this.agent = await this.deps.sharedPreference.getAgent().catch(() => undefined);
    this.maybeNotifyListeners();
  }

  logEvent(name: string): void {
    void this.deps.trackingService.logEvent(name);
  }

  private callProjectApi() {
    const api = this.deps.projectApi;
    if (this.type === ProjectHorizontalListType.featuredProjects)
      return api.getFeaturedProjects(1, STRIP_SIZE);
    // For primaryProjects the sorter is undefined, so this strip asks for no order of its own.
    return api.getProjects({
      ...PRIMARY_PROJECT_QUERY,
      currentPage: 1,
      pageSize: STRIP_SIZE,
      sorter: this.type === ProjectHorizontalListType.latestProjects ? 'created_at_descend' : undefined,
    });
  }

  private async fetchProjects(): Promise<void> {
    this.setBusy(true);
    try {
      const response = await this.callProjectApi();
      // An empty list is truthy and counts as loaded: no cards, but failed stays false.
      if (isSuccess(response) && response.data.list) {
        this.projects = response.data.list;
        this.total = response.data.pagination?.total ?? 0;
        this.failed = false;
      } else this.failed = this.projects.length === 0;
    } catch (error) {
      this.failed = this.projects.length === 0;
      void this.deps.errorReportingService.captureError(error);
    }
    // Reached after success and after a caught error alike, so the strip does not stay busy.
    this.setBusy(false);
  }
}
