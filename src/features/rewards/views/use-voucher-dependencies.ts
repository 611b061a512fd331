/*
 * Collects the voucher API, tracking, storage and error reporting services from the reward
 * providers into the one object that the voucher code view models take.
 */
import { TrackingService } from '@/core/analytics/tracking-service';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { VoucherApi } from '@/entities/reward/apis/loyalty-apis';
import { rewardProviders } from '@/entities/reward/providers';
import { useProviderAreas } from '@/platform/providers/provider-area';
import type { VoucherCodeDependencies } from '../view-models/voucher-code-dependencies';

/**
 * Calls a hook, so it must itself be called at the top level of a component, not in a handler or
 * factory.
 */
export function useVoucherDependencies(): VoucherCodeDependencies {
  const providers = useProviderAreas(rewardProviders);
  return {
    voucherApi: providers.get(VoucherApi),
    trackingService: providers.get(TrackingService),
    sharedPreference: providers.get(SharedPreference),
    errorReportingService: providers.get(ErrorReportingService),
  };
}
