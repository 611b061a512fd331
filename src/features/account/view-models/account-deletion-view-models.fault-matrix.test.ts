/*
 * Runs the deletion steps' network calls through the shared fault harness, with real services
 * taken from a provider graph. Each block names an endpoint, how to create the model, how to make
 * the call, and how to tell that the failure became visible. Where a method reports failure only
 * through its return value, load files that value in a WeakMap under the model and showsError
 * looks it up again. The graph is rebuilt and signed in before every test.
 */
import { STANDIN_OTP_CODE } from '@standin/credentials';
import { findAgentByPhone, issueStandinSession, standinAgentPhones } from '@standin/modules/agent';
import { AccountsZelAccountApi } from '@/core/apis/accounts-zel-account-api';
import { AuthenticationService } from '@/core/auth/authentication-service';
import { EnumLoginMethod } from '@/core/constants/enum-login-method';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { AuthenticationRequest } from '@/core/models/auth/authentication-request';
import { SharedPreference } from '@/core/storage/shared-preference';
import type { ProviderContainer } from '@/platform/providers/provider-container';
import { itSurvivesFaults } from '@/test/fault-matrix';
import { sendRegistrationTo, standinProviders } from '@/test/render-screen';
import { AccountDeletionConfirmationFourthStepViewModel } from './account-deletion-confirmation-fourth-step-view-model';
import { AccountDeletionOvraVerificationThirdStepViewModel } from './account-deletion-ovra-verification-third-step-view-model';
import {
  AccountDeletionVerificationThirdStepViewModel,
  type RemovalCodeRequest,
} from './account-deletion-verification-third-step-view-model';

const BUDI_PHONE = standinAgentPhones.budi;

/**
 * Assigned in beforeEach, after the describe bodies have run, so it may be read only inside
 * callbacks such as create.
 */
let graph: ProviderContainer;
beforeEach(async () => {
  graph = await standinProviders();
  const prefs = graph.get(SharedPreference);
  const agent = findAgentByPhone(BUDI_PHONE) as Record<string, unknown>;
  // Session and agent belong to the same person and are both stored before any model is created,
  // so the services start from a signed-in state.
  await prefs.setAuth(issueStandinSession(String(agent.guid)));
  await prefs.setAgent(agent);
});

describe('the removal code request under every fault', () => {
  // The model does not keep the outcome of requestOTP, so it is held here. Keying by model stops
  // one case from reading another's result.
  const requests = new WeakMap<AccountDeletionVerificationThirdStepViewModel, RemovalCodeRequest>();
  itSurvivesFaults<AccountDeletionVerificationThirdStepViewModel>({
    endpoint: { method: 'post', backend: 'account', path: '/api/request-otp' },
    create: (registration) => {
      // The registration goes into the graph before the services are taken from it, and the other
      // create callbacks keep the same order.
      sendRegistrationTo(graph, registration);
      return new AccountDeletionVerificationThirdStepViewModel({
        authenticationService: graph.get(AuthenticationService),
        sharedPreference: graph.get(SharedPreference),
      });
    },
    // Passes the number directly, so initModel and the stored agent are not needed for this call.
    load: async (model) => requests.set(model, await model.requestOTP(EnumLoginMethod.Whatsapp, BUDI_PHONE)),
    // The step tells a refusal and a request without an answer by a toast.
    showsError: (model) => requests.get(model)?.kind !== 'sent',
  });
});

describe('the removal request under every fault', () => {
  // Holds what submitAccountDeletion returned: true also covers a request that had been filed
  // before, and false is the one value that counts as a visible failure.
  const outcomes = new WeakMap<AccountDeletionConfirmationFourthStepViewModel, boolean>();
  itSurvivesFaults<AccountDeletionConfirmationFourthStepViewModel>({
    endpoint: { method: 'post', backend: 'account', path: '/api/removal-requests' },
    create: (registration) => {
      sendRegistrationTo(graph, registration);
      return new AccountDeletionConfirmationFourthStepViewModel({
        accountsApi: graph.get(AccountsZelAccountApi),
        sharedPreference: graph.get(SharedPreference),
        authenticationService: graph.get(AuthenticationService),
        errorReportingService: graph.get(ErrorReportingService),
      });
    },
    // The reason as the step read it from the store.
    enterInput: (model) => {
      // Set by hand because load submits without calling initModel, which would otherwise fill it.
      model.accountDeletionReason = { reason: 'Saya pindah pekerjaan.' };
    },
    load: async (model) => outcomes.set(model, await model.submitAccountDeletion()),
    // Submitting only reads the reason, so the same object must still be there after a failed call
    // and a retry can send it again.
    input: (model) => model.accountDeletionReason,
    // A refused request keeps the agent on the step under the failure snack bar.
    showsError: (model) => outcomes.get(model) === false,
  });
});

describe('the partner step under every fault', () => {
  // Shared by the three blocks below. The phone comes from the request object, not from the stored
  // agent, so requestOtp finds it through model.phone.
  const partnerStep = (registration: Parameters<typeof sendRegistrationTo>[1]) => {
    sendRegistrationTo(graph, registration);
    return new AccountDeletionOvraVerificationThirdStepViewModel(
      {
        authenticationService: graph.get(AuthenticationService),
        errorReportingService: graph.get(ErrorReportingService),
      },
      AuthenticationRequest.fromJson({ phoneNumber: BUDI_PHONE }),
    );
  };
  // Typed unknown because two kinds of result go in: a boolean from resendOtp, and a text or
  // undefined from requestOtp.
  const outcomes = new WeakMap<AccountDeletionOvraVerificationThirdStepViewModel, unknown>();

  describe('checking the code', () => {
    itSurvivesFaults<AccountDeletionOvraVerificationThirdStepViewModel>({
      endpoint: { method: 'post', backend: 'account', path: '/api/v2/verify-otp' },
      create: partnerStep,
      // No outcome needs storing here: verifyAccountRemoval sets hasOtpError on the model both for
      // a refusal and for a call that throws.
      load: (model) => model.verifyAccountRemoval(BUDI_PHONE, STANDIN_OTP_CODE),
      showsError: (model) => model.hasOtpError,
    });
  });

  describe('resending the code', () => {
    itSurvivesFaults<AccountDeletionOvraVerificationThirdStepViewModel>({
      endpoint: { method: 'post', backend: 'account', path: '/api/request-otp' },
      create: partnerStep,
      // resendOtp gives false for a refusal and for no answer alike, so one comparison covers
      // both.
      load: async (model) => outcomes.set(model, await model.resendOtp(BUDI_PHONE)),
      // A failed resend is told by a toast unless the lock-out countdown shows.
      showsError: (model) => outcomes.get(model) === false,
    });
  });

  describe('asking for a new code after the confirmation was left', () => {
    itSurvivesFaults<AccountDeletionOvraVerificationThirdStepViewModel>({
      endpoint: { method: 'post', backend: 'account', path: '/api/request-otp' },
      create: partnerStep,
      // Success is stored as undefined, so showsError tests for a string and not for a truthy
      // value.
      load: async (model) => outcomes.set(model, await model.requestOtp()),
      // Any text, also an empty one, is told by a toast.
      showsError: (model) => typeof outcomes.get(model) === 'string',
    });
  });
});
