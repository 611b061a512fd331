import { standinAgents } from '@standin/seed/agents';
import { TrackingService } from '@/core/analytics/tracking-service';
import { AuthenticationService } from '@/core/auth/authentication-service';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import type { ProviderContainer } from '@/platform/providers/provider-container';
import { itSurvivesFaults } from '@/test/fault-matrix';
import { sendRegistrationTo, standinProviders } from '@/test/render-screen';
import { LoginFormViewModel } from './login-form-view-model';

let graph: ProviderContainer;
beforeEach(async () => {
  graph = await standinProviders();
});

const failures = new WeakMap<LoginFormViewModel, string[]>();

describe('the login number check under every fault', () => {
  itSurvivesFaults<LoginFormViewModel>({
    endpoint: { method: 'post', backend: 'main', path: '/api/agentapp/agents/check' },
    create: (registration) => {
      sendRegistrationTo(graph, registration);
      const model = new LoginFormViewModel(
        {
          authenticationService: graph.get(AuthenticationService),
          errorReporting: graph.get(ErrorReportingService),
          tracking: graph.get(TrackingService),
          remoteConfig: graph.get(RemoteConfigService),
          sharedPreference: graph.get(SharedPreference),
        },
        false,
      );
      failures.set(model, []);
      return model;
    },
    enterInput: (model) => model.setPhoneText(standinAgents.budi.phone),
    // An error status of the agent check means "not an agent": the sign-up offer is what the agent sees.
    load: (model) =>
      model.requestOtp(model.phoneText, {
        onRequestFailed: (m) => failures.get(model)?.push(String(m)),
        onAgentNotFound: () => failures.get(model)?.push('not found'),
      }),
    input: (model) => model.phoneText,
    showsError: (model) => (failures.get(model) ?? []).length > 0,
  });
});
