/*
 * Names the two services, cut down to the methods used, that view models build their dependencies
 * on.
 */
import type { TrackingService } from '@/core/analytics/tracking-service';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';

export interface Common {
  readonly trackingService: Pick<TrackingService, 'setCurrentScreen' | 'logEvent'>;
  readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>;
}
