/*
 * Collects the four services of the agent-data screens into one object through provider hooks, so
 * it has to be called unconditionally at the top of a component, as React requires of hooks.
 */
import { AgentApi } from '@/core/apis/agent-api';
import { AgentProfileApi } from '@/core/apis/agent-profile-api';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { useProvider } from '@/platform/providers/provider-container';

/** What the agent-data screens read and write through. */
export function useCompleteAgentDataServices() {
  return {
    agentApi: useProvider(AgentApi),
    agentProfileApi: useProvider(AgentProfileApi),
    errorReportingService: useProvider(ErrorReportingService),
    sharedPreference: useProvider(SharedPreference),
  };
}
