import { STANDIN_OTP_CODE } from '@standin/credentials';
import { standinAgentPhones } from '@standin/modules/agent';
import axios from 'axios';
import { AgentApi } from '@/core/apis/agent-api';
import { AgentProfileApi } from '@/core/apis/agent-profile-api';
import { AuthenticationApi } from '@/core/apis/authentication-api';
import { AuthenticationZelAccountApi } from '@/core/apis/authentication-zel-account-api';
import { isPostSuccess, isSuccess } from '@/core/http/api-response';
import { LOGGED_OUT } from '@/core/http/base-dio-service';
import { DioJwtTokenService, DioService, DioZelAccountService } from '@/core/http/http-clients';
import { httpTestDependencies, standinSettings } from '@/core/http/http-test-kit';
import { ZelAccountVerifyOTPV2Response } from '@/core/models/auth/zel-account-verify-otp-v2-response';
import { SharedPreference } from '@/core/storage/shared-preference';
import { MemorySecureStorage } from '@/platform/secure-storage/memory-secure-storage';
import { AuthenticationService } from './authentication-service';

it('signs an agent in against the stand-in, calls an authorised endpoint and signs out', async () => {
  const { deps, registrations, errorReporting } = httpTestDependencies(standinSettings());
  const store = new SharedPreference(new MemorySecureStorage());
  const dioService = new DioService(deps);
  const authentication = new AuthenticationService({
    authenticationApi: new AuthenticationApi(dioService),
    authenticationZelAccountApi: new AuthenticationZelAccountApi(new DioZelAccountService(deps)),
    agentApi: new AgentApi(dioService),
    navigation: deps.navigation,
    errorReporting,
    notificationApi: { removeDevice: async () => ({}) },
    remoteConfig: { featureToggles: { authentication: 'accessToken' }, initSendbirdFF: false },
    inAppChat: { clearUser: async () => {} },
    sharedPreference: store,
  });
  const profileApi = new AgentProfileApi(new DioJwtTokenService({ ...deps, authentication }));

  expect(await authentication.isLoggedOut()).toBe(true);
  expect(
    await authentication.checkPhoneNumberOrEmailExists({ formattedPhone: standinAgentPhones.budi }),
  ).toBe(true);

  const code = await authentication.login(standinAgentPhones.budi, 'Whatsapp');
  expect(isPostSuccess(code)).toBe(true);
  const verified = await authentication.verifyLoginOTP(
    standinAgentPhones.budi,
    code.data.secretCode ?? '',
    STANDIN_OTP_CODE,
  );
  expect(isSuccess(verified)).toBe(true);
  await store.setAuth(ZelAccountVerifyOTPV2Response.toJson(verified.data));
  expect(await authentication.isLoggedIn()).toBe(true);

  const profile = await profileApi.getAgentProfile();
  expect(isSuccess(profile)).toBe(true);
  expect(profile.data).toMatchObject({ firstName: 'Budi', lastName: 'Santoso', phoneNumber: 6281234567890 });

  await authentication.logOut();
  expect(await store.getAuthMap()).toBeUndefined();
  expect(registrations).toEqual([{ isFromOnboarding: false, isDeleteAccount: false, isTokenRevoked: false }]);

  const afterwards = await profileApi.getAgentProfile().catch((e: unknown) => e);
  expect(axios.isCancel(afterwards) && (afterwards as Error).message).toBe(LOGGED_OUT);
  expect(errorReporting.recorded).toEqual([]);
});
