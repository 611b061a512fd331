import { STANDIN_OTP_CODE } from '@standin/credentials';
import { issueStandinSession, standinAgentPhones } from '@standin/modules/agent';
import { standinAgents } from '@standin/seed/agents';
import { AgentApi } from '@/core/apis/agent-api';
import { AgentProfileApi } from '@/core/apis/agent-profile-api';
import { AuthenticationApi } from '@/core/apis/authentication-api';
import { AuthenticationZelAccountApi } from '@/core/apis/authentication-zel-account-api';
import { EnumLoginMethod } from '@/core/constants/enum-login-method';
import { isPostSuccess, isSuccess } from '@/core/http/api-response';
import { LOGGED_OUT } from '@/core/http/base-dio-service';
import { isCancel } from '@/core/http/http-client';
import { DioJwtTokenService, DioService, DioZelAccountService } from '@/core/http/http-clients';
import { ZelAccountVerifyOTPV2Response } from '@/core/models/auth/zel-account-verify-otp-v2-response';
import { SharedPreference } from '@/core/storage/shared-preference';
import { MemorySecureStorage } from '@/platform/secure-storage/memory-secure-storage.testing';
import { httpTestDependencies, standinSettings } from '@/test/http-test-kit';
import { AuthenticationService } from './authentication-service';

/**
 * Builds a new set of services with its own store on each call, so no session passes from one test
 * to the next. The scheme is handed over as the authentication feature toggle.
 */
function signInServices(scheme: 'accessToken' | 'userToken') {
  const { deps, registrations, errorReporting } = httpTestDependencies(standinSettings());
  const store = new SharedPreference(new MemorySecureStorage());
  const dioService = new DioService(deps);
  // Device removal and the chat user are stubs that do nothing, which keeps these tests to the
  // session itself.
  const authentication = new AuthenticationService({
    authenticationApi: new AuthenticationApi(dioService),
    authenticationZelAccountApi: new AuthenticationZelAccountApi(new DioZelAccountService(deps)),
    agentApi: new AgentApi(dioService),
    navigation: deps.navigation,
    errorReporting,
    notificationApi: { removeDevice: async () => ({}) },
    remoteConfig: { featureToggles: { authentication: scheme }, initSendbirdFF: false },
    inAppChat: { clearUser: async () => {}, forgetUser: async () => {} },
    sharedPreference: store,
  });
  // Made after the authentication service because the token client needs it to authorise requests.
  const profileApi = new AgentProfileApi(new DioJwtTokenService({ ...deps, authentication }));
  return { authentication, profileApi, store, registrations, errorReporting };
}

it('signs an agent in against the stand-in, calls an authorised endpoint and signs out', async () => {
  const { authentication, profileApi, store, registrations, errorReporting } = signInServices('accessToken');

  expect(await authentication.isLoggedOut()).toBe(true);
  expect(
    await authentication.checkPhoneNumberOrEmailExists({ formattedPhone: standinAgentPhones.budi }),
  ).toBe(true);

  // The answer carries a secret code that has to go back together with the one-time code in the
  // next step.
  const code = await authentication.login(standinAgentPhones.budi, EnumLoginMethod.Whatsapp);
  expect(isPostSuccess(code)).toBe(true);
  const verified = await authentication.verifyLoginOTP(
    standinAgentPhones.budi,
    code.data.secretCode ?? '',
    STANDIN_OTP_CODE,
  );
  expect(isSuccess(verified)).toBe(true);
  // The test stores the verified session itself; the login state and the profile call below depend
  // on it.
  await store.setAuth(ZelAccountVerifyOTPV2Response.toJson(verified.data));
  expect(await authentication.isLoggedIn()).toBe(true);

  const profile = await profileApi.getAgentProfile();
  expect(isSuccess(profile)).toBe(true);
  expect(profile.data).toMatchObject({ firstName: 'Budi', lastName: 'Santoso', phoneNumber: 6281234567890 });
  expect(profile.data.agentPreferences?.preferredFeatures).toEqual(['Secondary', 'Cobroke']);

  await authentication.logOut();
  expect(await store.getAuthMap()).toBeUndefined();
  // Comparing the whole list also proves that sign-out led to the registration page exactly once.
  expect(registrations).toEqual([{ isFromOnboarding: false, isDeleteAccount: false, isTokenRevoked: false }]);

  // The catch turns the expected rejection into a value, so that the next line can look at it.
  const afterwards = await profileApi.getAgentProfile().catch((e: unknown) => e);
  // Covers two things at once: if the outcome is not a cancellation, the left side is false and
  // cannot equal LOGGED_OUT.
  expect(isCancel(afterwards) && (afterwards as Error).message).toBe(LOGGED_OUT);
  expect(errorReporting.recorded).toEqual([]);
});

it('refreshes an expired user token at the stand-in before an authorised call', async () => {
  const { authentication, profileApi, store } = signInServices('userToken');
  const session = issueStandinSession(standinAgents.siti.guid, true) as Record<string, unknown>;
  // Expiry is in whole seconds while Date.now() gives milliseconds: 1700000000900 becomes
  // 1700000000, and taking 1 away gives 1699999999, already past when the profile is requested.
  await store.setAuth({ ...session, exp: Math.floor(Date.now() / 1000) - 1 });
  const profile = await profileApi.getAgentProfile();
  expect(profile.data).toMatchObject({ firstName: 'Siti' });
  const stored = await store.getAuthJwtToken();
  // Both tokens must differ from the issued ones, which shows that the refreshed pair was written
  // back to the store and not just used for one request.
  expect(stored?.accessToken).not.toBe(session.accessToken);
  expect(stored?.refreshToken).not.toBe(session.refreshToken);
  expect(await authentication.isLoggedIn()).toBe(true);
});

// Three spellings of one number, stored in the seed as 6281234567890: the bare national digits,
// the same after a 0, and the same after the country code. The first column only names the case.
it.each([
  ['without its leading 0', '81234567890'],
  ['with its leading 0', '081234567890'],
  ['with "+62"', '+6281234567890'],
])('finds an agent at the account check for a number typed %s', async (_, phone) => {
  const { authentication } = signInServices('accessToken');
  expect(await authentication.checkPhoneNumberOrEmailExists({ formattedPhone: phone })).toBe(true);
});
