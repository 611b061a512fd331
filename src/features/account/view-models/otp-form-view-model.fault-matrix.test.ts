/*
 * Puts the code screen's model through the shared fault checks for four requests: sign-in,
 * sign-up, account removal and code resend. subject builds the common part, a model on the test's
 * graph with a fixed secret plus the rule for when an error shows, and each block supplies the
 * form type, path and call. The sign-up block adds a form that must come through the fault, and
 * the resend block replaces the error rule.
 */
import { STANDIN_OTP_CODE } from '@standin/credentials';
import { standinAgentPhones } from '@standin/modules/agent';
import { TrackingService } from '@/core/analytics/tracking-service';
import { AuthenticationJwtApi } from '@/core/apis/authentication-jwt-api';
import { AuthenticationService } from '@/core/auth/authentication-service';
import { AgentTypes } from '@/core/constants/agent-types';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { OtpFormType } from '@/entities/account/models/otp-form-type';
import { RegisForm } from '@/entities/account/models/regis-form';
import type { ProviderContainer } from '@/platform/providers/provider-container';
import { type FaultMatrixSubject, itSurvivesFaults } from '@/test/fault-matrix';
import { sendRegistrationTo, standinProviders } from '@/test/render-screen';
import { OtpFormViewModel } from './otp-form-view-model';

let graph: ProviderContainer;
beforeEach(async () => {
  graph = await standinProviders();
});

/**
 * Filled by load with the call's boolean result. The resend check reads it, because there the
 * result is the sign of failure.
 */
const outcomes = new WeakMap<OtpFormViewModel, boolean>();

/**
 * The endpoint given by path is the one that gets the fault, so it must be the one that load's
 * call reaches; otherwise the fault would never be met.
 */
function subject(
  formType: OtpFormType,
  path: string,
  load: (model: OtpFormViewModel) => Promise<boolean>,
): FaultMatrixSubject<OtpFormViewModel> {
  return {
    endpoint: { method: 'post', backend: 'account', path },
    create: (registration) => {
      sendRegistrationTo(graph, registration);
      const model = new OtpFormViewModel(
        {
          authenticationService: graph.get(AuthenticationService),
          authenticationJwtApi: graph.get(AuthenticationJwtApi),
          initialLoginService: { fetchData: async () => undefined },
          push: { initialize: vi.fn(async () => {}), registerOrRefreshFcmToken: vi.fn(async () => {}) },
          errorReporting: graph.get(ErrorReportingService),
          tracking: graph.get(TrackingService),
          sharedPreference: graph.get(SharedPreference),
          redirect: vi.fn(),
        },
        { formType, secretCode: 'secret-1' },
      );
      return model;
    },
    // As after a lock-out has run out: no text under the code.
    enterInput: (model) => {
      model.failedReason = '';
    },
    load: async (model) => outcomes.set(model, await load(model)),
    // A lock-out counts as a shown error too, since it is kept apart from failedReason.
    showsError: (model) => model.failedReason !== '' || model.isLocked,
  };
}

describe('the sign-in code check under every fault', () => {
  itSurvivesFaults(
    subject(OtpFormType.login, '/api/v2/verify-otp', (model) =>
      model.validateAgentOTP(standinAgentPhones.budi, STANDIN_OTP_CODE),
    ),
  );
});

describe('the sign-up code check under every fault', () => {
  // Complete on purpose: verifyRegistration refuses a form with a missing email before it sends
  // anything, and the fault would then not be reached.
  const form: RegisForm = {
    ...RegisForm.create(),
    firstName: 'Dewi',
    lastName: 'Lestari',
    email: 'dewi@example.co.id',
    phoneNumber: '6281200001111',
    agentTypes: AgentTypes.freelancer,
  };
  const forms = new WeakMap<OtpFormViewModel, RegisForm>();
  // Falls back to the shared form when load runs for a model that has had no input entered.
  const base = subject(OtpFormType.registration, '/api/v2/verify-otp', (model) =>
    model.verifyRegistration(STANDIN_OTP_CODE, forms.get(model) ?? form),
  );
  itSurvivesFaults({
    ...base,
    enterInput: (model) => {
      base.enterInput?.(model);
      // A copy for each model, so a change made to it during one run cannot leak into the next,
      // and input can compare what this model was given.
      forms.set(model, structuredClone(form));
    },
    input: (model) => forms.get(model),
  });
});

describe('the removal code check under every fault', () => {
  itSurvivesFaults(
    subject(OtpFormType.requestRemoval, '/api/v2/verify-otp', (model) =>
      model.verifyAccountRemoval(standinAgentPhones.budi, STANDIN_OTP_CODE),
    ),
  );
});

describe('the code resend under every fault', () => {
  itSurvivesFaults({
    ...subject(OtpFormType.login, '/api/request-otp', (model) =>
      model.resendOtp(undefined, undefined, OtpFormType.login, standinAgentPhones.budi),
    ),
    // A resend that fails is told by a toast: the form shows it when the resend reports false.
    showsError: (model) => outcomes.get(model) === false,
  });
});
