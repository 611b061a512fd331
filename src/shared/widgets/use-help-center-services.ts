/*
 * Collects remote config, stored preferences and tracking into one object.
 */
import { TrackingService } from '@/core/analytics/tracking-service';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { useProvider } from '@/platform/providers/provider-container';
import type { HelpCenterServices } from './help-center-icon-widget';

/** The help-centre icon's services from the provider graph. */
export function useHelpCenterServices(): HelpCenterServices {
  // This object is new at each call, so its identity is no use as an effect dependency.
  return {
    remoteConfig: useProvider(RemoteConfigService),
    preferences: useProvider(SharedPreference),
    tracking: useProvider(TrackingService),
  };
}
