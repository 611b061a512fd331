/*
 * Tests OtpFormViewModel, the model behind the code screen, through sign-in, refusals and
 * lock-outs, resend, registration and bank-account confirmation. setup wires it to the graph's
 * services and the test back end, with mocks for push and redirect and a replaceable profile load.
 * Most flows first need a secret issued for the number that is verified later, so tests obtain one
 * before they build the model. Results are read from the model, from the stored session or from
 * the back end's own state. The countdown tests run on a faked clock.
 */
import { requestStandinCodeSecret } from '@standin/code-secret.testing';
import { STANDIN_OTP_CODE } from '@standin/credentials';
import { issueStandinSession, standinAgentPhones, standinAgentState } from '@standin/modules/agent';
import { STANDIN_BANK_BCA } from '@standin/modules/bank';
import { standinAgents } from '@standin/seed/agents';
import { overrideWithError, overrideWithNetworkError } from '@standin/testing';
import { TrackingService } from '@/core/analytics/tracking-service';
import { AuthenticationJwtApi } from '@/core/apis/authentication-jwt-api';
import { AuthenticationService } from '@/core/auth/authentication-service';
import { AgentTypes } from '@/core/constants/agent-types';
import { EnumLoginMethod } from '@/core/constants/enum-login-method';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import type { Agent } from '@/core/models/agent/agent';
import { SharedPreference } from '@/core/storage/shared-preference';
import { OtpFormType } from '@/entities/account/models/otp-form-type';
import { RegisForm } from '@/entities/account/models/regis-form';
import { standinProviders } from '@/test/render-screen';
import {
  GENERIC_OTP_FAILURE,
  OtpFormViewModel,
  type OtpFormViewModelDependencies,
  WRONG_OTP_TEXT,
  ZEL_ACCOUNT_LOCK_TEXT,
} from './otp-form-view-model';

/**
 * fetchData is the profile load that follows a verification. The default gives an empty agent; a
 * test passes its own to return a known agent or to throw.
 */
async function setup(fetchData: () => Promise<Agent | undefined> = async () => ({})) {
  const graph = await standinProviders();
  const auth = graph.get(AuthenticationService);
  const redirect = vi.fn();
  const deps: OtpFormViewModelDependencies = {
    authenticationService: auth,
    authenticationJwtApi: graph.get(AuthenticationJwtApi),
    initialLoginService: { fetchData },
    push: { initialize: vi.fn(async () => {}), registerOrRefreshFcmToken: vi.fn(async () => {}) },
    errorReporting: graph.get(ErrorReportingService),
    tracking: graph.get(TrackingService),
    sharedPreference: graph.get(SharedPreference),
    redirect,
  };
  // store is the same SharedPreference that the model writes to, so a test can see what was saved,
  // or save a session beforehand.
  return { graph, auth, redirect, deps, store: graph.get(SharedPreference) };
}

/**
 * Asks for a code as the login screen does, which makes the back end issue the secret. The secret
 * belongs to the phone given here, so verify with the same number.
 */
async function loginCode(auth: AuthenticationService, phone: string = standinAgentPhones.budi) {
  const res = await auth.login(phone, EnumLoginMethod.Whatsapp);
  return res.data.secretCode ?? '';
}

describe('sign-in verification', () => {
  it('stores the session and the national number, loads the agent and sends it on', async () => {
    const budi: Agent = { firstName: 'Budi', agentNumber: 'ZK-000123' };
    const { auth, deps, redirect, store } = await setup(async () => budi);
    const model = new OtpFormViewModel(deps, {
      formType: OtpFormType.login,
      secretCode: await loginCode(auth),
    });
    expect(await model.validateAgentOTP(standinAgents.budi.phone, STANDIN_OTP_CODE)).toBe(true);
    expect((await store.getAuthAccessToken())?.accessToken).toMatch(/^standin-access-/);
    // Kept without a leading 0 or 62, the national form that the login field is later prefilled
    // with.
    expect((await store.getLastLoginPhoneNumber()).phoneNumber).toBe('81234567890');
    expect(redirect).toHaveBeenCalledWith(budi, OtpFormType.login);
    // forceRegister asks for a registration after each sign-in, whatever was registered on the
    // device before.
    expect(deps.push.registerOrRefreshFcmToken).toHaveBeenCalledWith({ forceRegister: true });
  });

  it('verifies a number typed with 62 in front as the same number', async () => {
    const { auth, deps } = await setup();
    const model = new OtpFormViewModel(deps, {
      formType: OtpFormType.login,
      secretCode: await loginCode(auth),
    });
    // The secret was requested with another spelling of the number, so this passes only if both
    // spellings come down to the same one.
    expect(await model.verifyOtp(standinAgents.budi.wirePhone, STANDIN_OTP_CODE)).toBe(true);
  });

  it('still sends the agent on, without an agent, when the profile cannot be loaded', async () => {
    const { auth, deps, redirect, store } = await setup(async () => {
      throw new Error('profile down');
    });
    const model = new OtpFormViewModel(deps, {
      formType: OtpFormType.login,
      secretCode: await loginCode(auth),
    });
    expect(await model.validateAgentOTP(standinAgents.budi.phone, STANDIN_OTP_CODE)).toBe(true);
    // The code was accepted, so a failed profile load must not undo the sign-in: redirect still
    // runs, with undefined in place of the agent, and the session stays stored.
    expect(redirect).toHaveBeenCalledWith(undefined, OtpFormType.login);
    expect(await store.getAuthAccessToken()).toBeDefined();
  });

  it('sends nothing for an empty code and counts a verification without an answer as refused', async () => {
    const { auth, deps, store } = await setup();
    const model = new OtpFormViewModel(deps, {
      formType: OtpFormType.login,
      secretCode: await loginCode(auth),
    });
    // Runs before the network override is set, so this false comes from the empty code and not
    // from a failed request.
    expect(await model.verifyOtp(standinAgents.budi.phone, '')).toBe(false);
    overrideWithNetworkError('post', 'account', '/api/v2/verify-otp');
    expect(await model.verifyOtp(standinAgents.budi.phone, STANDIN_OTP_CODE)).toBe(false);
    // Neither attempt may leave a session behind.
    expect(await store.getAuthMap()).toBeUndefined();
  });
});

describe('refusals and lock-outs', () => {
  // Only the interval functions and Date are faked, which lets a test move a countdown by hand.
  // Other timers such as setTimeout stay real, so awaited work that relies on them still finishes.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] }));
  afterEach(() => vi.useRealTimers());

  // Two codes have a fixed wrong-code text whatever the message says. Any other refusal here shows
  // its own message, and an empty or absent one falls back to the generic text.
  it.each([
    [{ message: 'Kode salah', code: 1056102 }, WRONG_OTP_TEXT],
    [{ message: 'x', code: 102 }, WRONG_OTP_TEXT],
    [{ message: 'Layanan sedang sibuk', code: 999 }, 'Layanan sedang sibuk'],
    [{ message: '', code: 999 }, GENERIC_OTP_FAILURE],
    [{}, GENERIC_OTP_FAILURE],
  ])('maps %o to its failure text', (error, text) => {
    // With no dependencies supplied, a call into a service from this path would throw and fail the
    // test.
    const model = new OtpFormViewModel({} as OtpFormViewModelDependencies);
    model.handleApiError(error);
    expect(model.failedReason).toBe(text);
    expect(model.isLocked).toBe(false);
  });

  // The two lock-outs carry their time differently. In the first it ends the message in
  // microseconds: 300000000 / 1000000 = 300 seconds, and the digits are cut from the text. In the
  // second exp is already in seconds, 120, and a fixed text replaces the message.
  it.each([
    [{ message: 'Coba lagi dalam 300000000', code: 1056105 }, 'Coba lagi dalam ', 300],
    [{ message: 'x', code: 2002104, exp: 120 }, ZEL_ACCOUNT_LOCK_TEXT, 120],
  ])('locks for the time %o carries, and allows a resend again when it ends', (error, text, seconds) => {
    const model = new OtpFormViewModel({} as OtpFormViewModelDependencies);
    model.startResendTimer();
    // Lets the 30-second resend wait run out first, so that a disabled resend below is due to the
    // lock alone.
    vi.advanceTimersByTime(30_000);
    model.handleApiError(error);
    expect([model.lockMessage, model.lockSeconds, model.isLocked]).toEqual([text, seconds, true]);
    expect(model.isResendEnabled).toBe(false);
    // One second short of the end: for the 300-second lock this is 299 seconds in, with 1 left and
    // the lock still holding.
    vi.advanceTimersByTime((seconds - 1) * 1000);
    expect(model.lockRemainingSeconds).toBe(1);
    expect(model.isResendEnabled).toBe(false);
    vi.advanceTimersByTime(1000);
    expect(model.isLocked).toBe(false);
    expect(model.isResendEnabled).toBe(true);
    model.dispose();
  });

  it('waits 30 seconds before a resend', () => {
    const model = new OtpFormViewModel({} as OtpFormViewModelDependencies);
    model.startResendTimer();
    expect([model.isResendTimerShown, model.isResendEnabled]).toEqual([true, false]);
    // 30 - 29 leaves 1 second, and the resend opens only on the next tick, when the count reaches
    // 0.
    vi.advanceTimersByTime(29_000);
    expect(model.resendRemainingSeconds).toBe(1);
    vi.advanceTimersByTime(1000);
    expect([model.isResendTimerShown, model.isResendEnabled]).toEqual([false, true]);
    model.dispose();
  });

  it('locks sign-in after three wrong codes with the stand-in`s waiting time', async () => {
    const { auth, deps } = await setup();
    const model = new OtpFormViewModel(deps, {
      formType: OtpFormType.login,
      secretCode: await loginCode(auth),
    });
    expect(await model.verifyOtp(standinAgents.budi.phone, '0000')).toBe(false);
    expect(model.failedReason).toBe(WRONG_OTP_TEXT);
    await model.verifyOtp(standinAgents.budi.phone, '0000');
    await model.verifyOtp(standinAgents.budi.phone, '0000');
    // The first refusal gave the wrong-code text; the third one locks the form instead.
    expect(model.isLocked).toBe(true);
    expect(model.lockMessage).toBe(ZEL_ACCOUNT_LOCK_TEXT);
    // The length of the lock is the back end's choice, so only its presence is checked.
    expect(model.lockSeconds).toBeGreaterThan(0);
    model.dispose();
  });
});

describe('resend', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] }));
  afterEach(() => vi.useRealTimers());

  it('takes the new secret and starts the wait again', async () => {
    const { deps } = await setup();
    const model = new OtpFormViewModel(deps, { formType: OtpFormType.login, secretCode: 'old' });
    // Any wait begun with the model is over by now, so the full 30 seconds seen below must come
    // from the resend itself.
    vi.advanceTimersByTime(30_000);
    expect(await model.resendOtp(undefined, undefined, OtpFormType.login, standinAgents.budi.phone)).toBe(
      true,
    );
    // The old secret has to be replaced, because the next code is verified together with the
    // secret that was issued for it.
    expect(model.secretCode).not.toBe('old');
    expect(model.resendRemainingSeconds).toBe(30);
    expect(model.isResendEnabled).toBe(false);
    model.dispose();
  });

  it('goes by SMS when the channel text says so, and a lock-out refusal locks the form', async () => {
    const { deps } = await setup();
    const model = new OtpFormViewModel(deps, { formType: OtpFormType.registration });
    model.setLoginMethod('sms');
    expect(model.loginMethod).toBe(EnumLoginMethod.Sms);
    // exp is null, so the time has to come from the message: 120000000 microseconds are 120
    // seconds.
    overrideWithError('post', 'account', '/api/request-otp', 400, {
      message: 'Terlalu sering. Coba lagi dalam 120000000',
      code: 1056105,
      exp: null,
    });
    const onFailed = vi.fn();
    expect(await model.resendOtp('', onFailed, OtpFormType.registration, '081200001111')).toBe(false);
    // The lock does not replace the failure callback: the form is locked and onFailed still runs,
    // exactly once.
    expect([model.isLocked, model.lockSeconds, onFailed.mock.calls.length]).toEqual([true, 120, 1]);
    model.dispose();
  });
});

describe('registration verification', () => {
  // A complete form for a brokerage agent, with the office that goes with that type. The number is
  // a parameter because it must match the one the secret was issued for.
  const form = (phoneNumber: string): RegisForm => ({
    ...RegisForm.create(),
    firstName: 'Dewi',
    lastName: 'Lestari',
    email: 'dewi@example.co.id',
    phoneNumber,
    agentTypes: AgentTypes.brokerageFirm,
    agentOffice: {
      id: 311,
      guid: '2b7e3c1a-5d9f-4a8e-b6c4-0f1e2d3c4b5a',
      branchName: 'Zelkora Realty Kemang',
    },
  });

  it('creates the agent with the form, stores the session and goes on even when the agent cannot load', async () => {
    const { auth, deps, store } = await setup(async () => {
      throw new Error('profile down');
    });
    // Registering the same number as the form's gives a secret that the verification will accept.
    const secret = (await auth.register('dewi@example.co.id', '6281200001111', EnumLoginMethod.Whatsapp)).data
      .secretCode;
    const model = new OtpFormViewModel(deps, { formType: OtpFormType.registration, secretCode: secret });
    expect(await model.verifyRegistration(STANDIN_OTP_CODE, form('6281200001111'))).toBe(true);
    expect(await store.getAuthAccessToken()).toBeDefined();
    // The back end keeps the number as a numeric value while the form holds text, so the strict
    // comparison needs a number here.
    const created = standinAgentState.agents.find((a) => a.phoneNumber === 6281200001111);
    expect(created).toMatchObject({
      firstName: 'Dewi',
      agentTypeLocaleKey: 'agent_type.brokerage_firm',
      agentOfficeData: { branchName: 'Zelkora Realty Kemang' },
    });
  });

  it('refuses an incomplete form or an empty code without asking the back end', async () => {
    const { deps } = await setup();
    const model = new OtpFormViewModel(deps, { formType: OtpFormType.registration });
    // The code is present and only the email is missing, so the text below names the form's fault.
    // The second call turns this round, with a full form and no code.
    expect(await model.verifyRegistration('1234', { ...form('6281200001111'), email: undefined })).toBe(
      false,
    );
    expect(model.failedReason).toBe('Email tidak valid.');
    expect(await model.verifyRegistration('', form('6281200001111'))).toBe(false);
    expect(model.failedReason).toBe('Terjadi kesalahan');
  });
});

describe('bank-account confirmation', () => {
  it('confirms with the right code, words a wrong one, and reports one without an answer', async () => {
    const { deps, store } = await setup();
    // Signs the agent in by writing a session straight to the store, without going through the
    // code check.
    await store.setAuth(issueStandinSession(standinAgents.budi.guid));
    // The stand-in takes a secret it issued to the agent's number, for a bank it knows.
    const model = new OtpFormViewModel(deps, {
      formType: OtpFormType.bankAccountForm,
      secretCode: await requestStandinCodeSecret(standinAgents.budi.wirePhone),
    });
    const bank = {
      bankGuid: STANDIN_BANK_BCA,
      bankAccountName: 'Budi',
      bankAccountNumber: '123',
      phoneNumber: standinAgents.budi.wirePhone,
    };
    expect(await model.verifyBankAccountForm(STANDIN_OTP_CODE, bank)).toBe(true);
    // Follows a success on the same model, so the failure text must be set by this call.
    expect(await model.verifyBankAccountForm('0000', bank)).toBe(false);
    expect(model.failedReason).toBe(WRONG_OTP_TEXT);
    // The :medium segment stands for whichever channel the request names, so the override does not
    // depend on the chosen login method.
    overrideWithNetworkError('post', 'main', '/api/agentapp/auth/agent/:medium/verify-bank-account');
    expect(await model.verifyBankAccountForm(STANDIN_OTP_CODE, bank)).toBe(false);
    // The generic text replaces the wrong-code one left by the call before, and busy is back to
    // false, so a lost request does not leave the form waiting.
    expect([model.failedReason, model.busy]).toEqual([GENERIC_OTP_FAILURE, false]);
  });
});
