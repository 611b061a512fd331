/*
 * Collects the services that the agent manager view models take, reading the manager API from the
 * profile provider area and the other four from the plain provider lookup.
 */
import { TrackingService } from '@/core/analytics/tracking-service';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { AgentManagerApi } from '@/entities/profile/apis/agent-manager-api';
import { profileProviders } from '@/entities/profile/providers';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { useProvider } from '@/platform/providers/provider-container';
import type { AgentManagerServices } from '../view-models/agent-manager-view-models';

export function useAgentManagerServices(): AgentManagerServices {
  // These are hook calls inside an object literal, so they must all run on every render in this
  // order; none may become conditional.
  return {
    agentManagerApi: useProviderAreas(profileProviders).get(AgentManagerApi),
    errorReportingService: useProvider(ErrorReportingService),
    sharedPreference: useProvider(SharedPreference),
    tracking: useProvider(TrackingService),
    remoteConfigService: useProvider(RemoteConfigService),
  };
}
