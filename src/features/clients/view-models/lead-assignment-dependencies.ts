/*
 * Types the outside services that the lead assignment view models call, each narrowed with Pick to
 * the methods they use, so that a test can pass a plain object holding just those methods.
 */
import type { TrackingService } from '@/core/analytics/tracking-service';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import type { ServerClock } from '@/core/time/server-clock';
import type { LeadAssignmentApi } from '@/entities/client/apis/lead-assignment-api';

export interface LeadAssignmentDependencies {
  readonly leadAssignmentApi: Pick<
    LeadAssignmentApi,
    'getLeadAssignment' | 'getLeadAssignmentSource' | 'acceptLeadAssignment' | 'rejectLeadAssignment'
  >;
  readonly serverClock: Pick<ServerClock, 'now'>;
  readonly trackingService: Pick<TrackingService, 'logEvent' | 'setCurrentScreen'>;
  readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>;
}
