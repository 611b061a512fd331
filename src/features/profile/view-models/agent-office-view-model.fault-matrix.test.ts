/*
 * Runs the office picker's model against a set of faults on the office list endpoint, once for the
 * initial load and once for a search. Each run gets a model wired to real API and service classes
 * taken from a provider container, with the harness supplying the registration navigator. The two
 * suites share the endpoint and the factory and differ in how they load and in what counts as a
 * shown error.
 */
import { TrackingService } from '@/core/analytics/tracking-service';
import { AgentProfileApi } from '@/core/apis/agent-profile-api';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import type { RegistrationNavigator } from '@/core/http/http-dependencies';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { registerProviderAreas } from '@/platform/providers/provider-area';
import type { ProviderContainer } from '@/platform/providers/provider-container';
import { itSurvivesFaults } from '@/test/fault-matrix';
import { sendRegistrationTo, standinProviders } from '@/test/render-screen';
import { AgentManagerApi } from '../apis/agent-manager-api';
import { AgentOfficeApi, AgentOfficeServiceApi } from '../apis/agent-office-api';
import { profileProviders } from '../providers';
import { AgentOfficeViewModel } from './agent-office-view-model';

let graph: ProviderContainer;
beforeEach(async () => {
  graph = await standinProviders();
  registerProviderAreas(graph, [profileProviders]);
});

function picker(registration: RegistrationNavigator): AgentOfficeViewModel {
  // The navigator is put in place before the model's services are taken from the container.
  sendRegistrationTo(graph, registration);
  return new AgentOfficeViewModel(
    {
      agentManagerApi: graph.get(AgentManagerApi),
      agentOfficeApi: graph.get(AgentOfficeApi),
      agentOfficeServiceApi: graph.get(AgentOfficeServiceApi),
      agentProfileApi: graph.get(AgentProfileApi),
      tracking: graph.get(TrackingService),
      remoteConfig: graph.get(RemoteConfigService),
      sharedPreference: graph.get(SharedPreference),
      errorReporting: graph.get(ErrorReportingService),
    },
    true,
  );
}

const endpoint = { method: 'get', backend: 'main', path: '/api/agents/offices' } as const;

describe('the office list under every fault', () => {
  itSurvivesFaults<AgentOfficeViewModel>({
    endpoint,
    create: picker,
    load: (model) => model.initModel(),
    // Loading the list has no error state to show here, so the harness is told to expect none
    // under any fault.
    showsError: () => false,
  });
});

describe('the office search under every fault', () => {
  itSurvivesFaults<AgentOfficeViewModel>({
    endpoint,
    create: picker,
    // Sets the field directly, and `input` below reads the same field back. The text matches the
    // one passed to the search in `load`.
    enterInput: (model) => {
      model.searchText = 'Kemang';
    },
    load: (model) => model.getAgentOfficesFiltered('Kemang'),
    input: (model) => model.searchText,
    // An answer without a list is the back end's "not found"; no answer at all offers a retry.
    showsError: (model) => model.isNotFound,
  });
});
