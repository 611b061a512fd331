/*
 * Runs the real registration view model through the shared fault matrix for a post to the code
 * request endpoint. The graph is rebuilt before each test and supplies authentication, tracking,
 * error reporting, remote config and storage, while push and the office chat are plain stubs. For
 * a case, the model is created, filled in and loaded through requestOTP, whose answer is kept
 * beside the model so that the error check can read it afterwards.
 */
import { TrackingService } from '@/core/analytics/tracking-service';
import { AuthenticationService } from '@/core/auth/authentication-service';
import { AgentTypes } from '@/core/constants/agent-types';
import { PropertyMarketTypes } from '@/core/constants/building-types';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import type { ProviderContainer } from '@/platform/providers/provider-container';
import { itSurvivesFaults } from '@/test/fault-matrix';
import { sendRegistrationTo, standinProviders } from '@/test/render-screen';
import { RegistrationFormViewModel } from './registration-form-view-model';

let graph: ProviderContainer;
beforeEach(async () => {
  graph = await standinProviders();
});

/**
 * requestOTP returns its failure text instead of storing it on the model, so the text is kept
 * here, keyed by the model instance.
 */
const failures = new WeakMap<RegistrationFormViewModel, string | undefined>();

describe('the registration code request under every fault', () => {
  itSurvivesFaults<RegistrationFormViewModel>({
    endpoint: { method: 'post', backend: 'account', path: '/api/request-otp' },
    create: (registration) => {
      sendRegistrationTo(graph, registration);
      return new RegistrationFormViewModel({
        authenticationService: graph.get(AuthenticationService),
        tracking: graph.get(TrackingService),
        errorReporting: graph.get(ErrorReportingService),
        push: { requestPermission: vi.fn(async () => {}), fetchToken: vi.fn(async () => {}) },
        googleChatService: { sendAgentOfficeRequest: vi.fn(async () => true) },
        remoteConfig: graph.get(RemoteConfigService),
        sharedPreference: graph.get(SharedPreference),
      });
    },
    // The form has to be complete: requestOTP returns the validation message before it calls
    // register when the record is invalid, and the fault at the endpoint would then not be
    // exercised.
    enterInput: (model) => {
      model.fields.firstName.type('Dewi');
      model.fields.email.type('dewi@example.co.id');
      model.fields.phone.type('81200001111');
      model.setAgentType(AgentTypes.freelancer);
      model.setMarketType(PropertyMarketTypes.secondary);
    },
    load: async (model) => failures.set(model, await model.requestOTP()),
    input: (model) => model.regisForm,
    // Compared with undefined rather than tested for truth, because requestOTP answers '' for a
    // failure without text, and that still counts as an error.
    showsError: (model) => failures.get(model) !== undefined,
  });
});
