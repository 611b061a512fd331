import type { TrackingService } from '@/core/analytics/tracking-service';
import { InstantCommissionStatus } from '@/core/constants/instant-commission-status';
import type { InstantCommissionApplicationSorter } from '@/core/constants/listing-list-sort';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { isSuccess } from '@/core/http/api-response';
import type { SharedPreference } from '@/core/storage/shared-preference';
import type { InstantCommission } from '@/entities/instant-commission/models/instant-commission';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { PagedList } from '@/shared/base/paged-list';
import { RefreshController } from '@/shared/widgets/pull-to-load';
import type { InstantCommissionApi } from '../apis/instant-commission-api';

const S = InstantCommissionStatus;

/** The statuses of the lists: applications being processed, finished ones, and bills. */
export const IN_PROGRESS_STATUSES = [
  S.created,
  S.underReview,
  S.approved,
  S.beritaAcaraSigned,
  S.disbursed,
] as const;
export const HISTORY_STATUSES = [S.rejected, S.applicationWithdrawn, S.collectionComplete] as const;
export const BILL_STATUSES = [S.collectionPeriod] as const;

const PAGE_SIZE = 20;

export interface InstantCommissionListDependencies {
  readonly instantCommissionApi: Pick<
    InstantCommissionApi,
    'getInstantCommissionsList' | 'updateInstantCommissionsReadStatus'
  >;
  readonly errorReporting: Pick<ErrorReportingService, 'captureError'>;
  readonly tracking: Pick<TrackingService, 'logEvent' | 'logEventWithClevertapID'>;
  readonly sharedPreference: Pick<SharedPreference, 'getAgent'>;
}

/** One paged list of applications of a fixed set of statuses, with its own list foot. */
export class ApplicationPages {
  readonly refreshController = new RefreshController();
  private readonly pages: PagedList<InstantCommission>;

  constructor(
    deps: Pick<InstantCommissionListDependencies, 'instantCommissionApi'>,
    statuses: readonly InstantCommissionStatus[],
    sorter?: InstantCommissionApplicationSorter,
  ) {
    this.pages = new PagedList<InstantCommission>(
      async ({ page, pageSize }) => {
        const response = await deps.instantCommissionApi.getInstantCommissionsList(pageSize, {
          currentPage: page,
          status: statuses,
          sorter,
        });
        if (!isSuccess(response) || !response.data?.instantCommissionPrograms)
          throw new Error('No page of applications');
        return {
          items: response.data.instantCommissionPrograms,
          total: response.data.pagination?.total ?? 0,
        };
      },
      { pageSize: PAGE_SIZE, controller: this.refreshController },
    );
  }

  get items(): readonly InstantCommission[] {
    return this.pages.items;
  }

  refresh() {
    return this.pages.refresh();
  }

  loadMore() {
    return this.pages.loadMore();
  }
}

/** What the four lists share: the stored agent, the first page with the read status, the further pages. */
export abstract class ApplicationListModel extends BaseViewModel {
  agentGUID = '';

  constructor(protected readonly deps: InstantCommissionListDependencies) {
    super();
  }

  protected abstract logOpening(): void;
  protected abstract firstPages(): readonly ApplicationPages[];

  async initModel(): Promise<void> {
    this.setBusy(true);
    this.agentGUID = (await this.deps.sharedPreference.getAgent())?.guid ?? '';
    this.logOpening();
    for (const list of this.firstPages()) {
      const outcome = await list.refresh();
      if (outcome.kind === 'stale') return;
      if (outcome.kind === 'failed') {
        void this.deps.errorReporting.captureError(outcome.error);
        this.handleError(() => void this.initModel());
        break;
      }
      // Marks the agent's applications seen; its answer is not waited for.
      void this.deps.instantCommissionApi.updateInstantCommissionsReadStatus().catch(() => undefined);
    }
    this.setBusy(false);
  }

  /**
   * The first pages again, in place, when the list is seen again after a page above it (a signing, a
   * withdrawal, a new application) may have changed them; a failed reload keeps the rows shown.
   */
  async refreshInPlace(): Promise<void> {
    if (this.busy || this.hasError) return;
    for (const list of this.firstPages()) {
      const outcome = await list.refresh();
      if (outcome.kind === 'failed') void this.deps.errorReporting.captureError(outcome.error);
    }
    this.maybeNotifyListeners();
  }

  /** The next page of `list`; a failed page keeps the rows and offers "Coba lagi" in the foot. */
  async loadMore(list: ApplicationPages): Promise<void> {
    const loading = list.loadMore();
    this.maybeNotifyListeners();
    const outcome = await loading;
    if (outcome.kind === 'failed') void this.deps.errorReporting.captureError(outcome.error);
    this.maybeNotifyListeners();
  }

  protected logEvent(name: string, parameter: Record<string, unknown>): void {
    void this.deps.tracking.logEvent(name, { parameter }).catch(() => undefined);
  }

  /** "KomisiInstant_Tracker_View_Notif" from a push, else "KomisiInstant_Landing_TrackerCard". */
  protected logTrackerOpening(fromPush: boolean): void {
    if (fromPush)
      this.logEvent('KomisiInstant_Tracker_View_Notif', {
        agentGUID: this.agentGUID,
        source: 'notification',
      });
    else this.logEvent('KomisiInstant_Landing_TrackerCard', { agentGUID: this.agentGUID });
  }
}
