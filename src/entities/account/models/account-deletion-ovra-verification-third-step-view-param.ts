import { AuthenticationRequest } from '@/core/models/auth/authentication-request';

/** The argument of the partner edition's verification step: the request holding the phone to verify. */
export class AccountDeletionOvraVerificationThirdStepViewParam {
  constructor(readonly request: AuthenticationRequest = AuthenticationRequest.fromJson({})) {}
}
