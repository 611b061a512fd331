/*
 * Declares what the voucher code view models take in: each service narrowed with `Pick` to the
 * methods listed, so a test can pass a small object instead of the whole service.
 */
import type { TrackingService } from '@/core/analytics/tracking-service';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import type { SharedPreference } from '@/core/storage/shared-preference';
import type { VoucherApi } from '@/entities/reward/apis/loyalty-apis';

export interface VoucherCodeDependencies {
  readonly voucherApi: Pick<VoucherApi, 'validateVoucherCode' | 'redeemVoucherCode'>;
  readonly trackingService: Pick<TrackingService, 'setCurrentScreen' | 'logEvent'>;
  readonly sharedPreference: Pick<SharedPreference, 'getAgent'>;
  readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>;
}
