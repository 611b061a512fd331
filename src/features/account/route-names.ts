import type { RegistrationFormParam } from './models/registration-form-param';
import type { VerificationStartingViewParam } from './models/verification-starting-view-param';

/** Route names of the shell, sign-in and account screens. */
export const AccountRoutes = {
  splashscreen: 'splashscreen',
  registration: 'registration',
  verificationFirstView: 'verification-first-view',
} as const;

export interface AccountRouteArguments {
  [AccountRoutes.splashscreen]: undefined;
  [AccountRoutes.registration]: RegistrationFormParam | undefined;
  [AccountRoutes.verificationFirstView]: VerificationStartingViewParam | undefined;
}
