/*
 * Loads the signed-in agent's point log and leaves either the list or an error whose retry runs
 * the same load again. The agent's guid from device storage selects the account, so storage is
 * read before the API is asked.
 */
import type { TrackingService } from '@/core/analytics/tracking-service';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { isSuccess } from '@/core/http/api-response';
import type { SharedPreference } from '@/core/storage/shared-preference';
import type { PointLogApi } from '@/entities/reward/apis/loyalty-apis';
import type { PointLogAccount } from '@/entities/reward/models/point-log';
import { BaseViewModel } from '@/shared/base/base-view-model';

export interface PointHistoryDependencies {
  readonly pointLogApi: Pick<PointLogApi, 'getPointLogAccount'>;
  readonly trackingService: Pick<TrackingService, 'setCurrentScreen'>;
  readonly sharedPreference: Pick<SharedPreference, 'getAgent'>;
  readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>;
}

/** The whole point history in one answer; a failed load is its error with the retry, never an empty list. */
export class PointHistoryViewModel extends BaseViewModel {
  pointLogs: PointLogAccount[] | undefined;

  constructor(private readonly deps: PointHistoryDependencies) {
    super();
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    try {
      await this.deps.trackingService.setCurrentScreen('point_history');
      const agent = await this.deps.sharedPreference.getAgent();
      // Thrown inside the try, so a missing guid takes the same path as a lost connection:
      // reported, shown with a retry, and no request sent.
      if (agent?.guid === undefined) throw new Error('no signed-in agent');
      const response = await this.deps.pointLogApi.getPointLogAccount(agent.guid);
      // A success without a list becomes an empty array, so `undefined` keeps meaning that no load
      // has succeeded yet.
      if (isSuccess(response)) this.pointLogs = response.data.list ?? [];
      else this.handleError(() => void this.initModel());
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
      this.handleError(() => void this.initModel());
    }
    this.setBusy(false);
  }
}
