import type { TrackingService } from '@/core/analytics/tracking-service';

type Tracking = Partial<Pick<TrackingService, 'logEvent' | 'logEventWithClevertapID'>>;

/** The same logging calls, whose failures (an attribution SDK not started, say) never reach the caller. */
export function quietTracking<T extends Tracking>(tracking: T): T {
  return {
    ...tracking,
    logEvent: (...args: Parameters<TrackingService['logEvent']>) =>
      tracking.logEvent?.(...args).catch(() => undefined) ?? Promise.resolve(),
    logEventWithClevertapID: (...args: Parameters<TrackingService['logEventWithClevertapID']>) =>
      tracking.logEventWithClevertapID?.(...args).catch(() => undefined) ?? Promise.resolve(),
  };
}
