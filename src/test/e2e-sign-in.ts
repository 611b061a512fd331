import { generateProviders } from '@/app/providers/generate-providers';
import { AuthenticationService } from '@/core/auth/authentication-service';
import { EnumLoginMethod } from '@/core/constants/enum-login-method';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { isSuccess } from '@/core/http/api-response';
import { ZelAccountVerifyOTPV2Response } from '@/core/models/auth/zel-account-verify-otp-v2-response';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { loadAppSettingsAsset } from '@/core/settings/global-configuration';
import { SharedPreference } from '@/core/storage/shared-preference';

/**
 * For the end-to-end journeys, loaded into the page by the development server: signs an agent in through
 * the authentication service against the stand-in, with the one-time code, and keeps the session as the
 * one-time-code form does. The sign-in screens replace it once they exist.
 */
export async function signInThroughAuthenticationService(phone: string, code: string): Promise<void> {
  await loadAppSettingsAsset();
  const errorReportingService = new ErrorReportingService();
  const remoteConfigService = new RemoteConfigService(errorReportingService);
  await remoteConfigService.initialize();
  const graph = generateProviders({ errorReportingService, remoteConfigService });
  const authentication = graph.get(AuthenticationService);
  const requested = await authentication.login(phone, EnumLoginMethod.Whatsapp);
  const verified = await authentication.verifyLoginOTP(phone, requested.data.secretCode ?? '', code);
  if (!isSuccess(verified)) throw new Error(`sign-in refused with status ${verified.response.status}`);
  await graph.get(SharedPreference).setAuth(ZelAccountVerifyOTPV2Response.toJson(verified.data));
}
