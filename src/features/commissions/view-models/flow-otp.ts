import type { AuthenticationService } from '@/core/auth/authentication-service';
import { EnumLoginMethod } from '@/core/constants/enum-login-method';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { apiError, isSuccess } from '@/core/http/api-response';
import { Formatter } from '@/shared/utils/formatter';

const SUSPENDED_CODES: readonly number[] = [1056105, 1056103, 1056104];

/**
 * The one-time code for a bank or withdrawal flow: a sent code gives its secret; a refusal gives the
 * back end's message (a lock-out's with the time left); no answer gives an empty message.
 */
export async function requestFlowOtp(
  auth: Pick<AuthenticationService, 'requestOtp'>,
  reporting: Pick<ErrorReportingService, 'captureError'>,
  phoneNumber: string,
  byWhatsApp: boolean,
): Promise<{ secretCode: string } | { message: string }> {
  try {
    const response = await auth.requestOtp(
      phoneNumber,
      byWhatsApp ? EnumLoginMethod.Whatsapp : EnumLoginMethod.Sms,
    );
    if (isSuccess(response)) return { secretCode: response.data.secretCode ?? '' };
    const error = apiError(response);
    const message = error.message ?? '';
    if (error.code !== undefined && SUSPENDED_CODES.includes(error.code))
      return { message: Formatter.generateSuspendedErrorMessage(message) };
    return { message };
  } catch (error) {
    void reporting.captureError(error);
    return { message: '' };
  }
}
