/*
 * Names the routes and ties each name to the type of argument its page takes. The names are
 * literal constants, which lets them serve as computed keys in the argument map.
 */
import type { LoginViewParam } from './models/login-view-param';
import type { RegistrationFormParam } from './models/registration-form-param';
import type { TnCParamView } from './models/tnc-param-view';
import type { VerificationStartingViewParam } from './models/verification-starting-view-param';

/** Route names of the shell, sign-in and account screens. */
export const AccountRoutes = {
  splashscreen: 'splashscreen',
  login: 'login',
  registration: 'registration',
  termsAndCondition: 'terms-and-condition',
  completeAgentDataFirstPage: 'complete-agent-data-first-page',
  verificationFirstView: 'verification-first-view',
} as const;

/**
 * A plain undefined marks a route without an argument; a union with undefined marks one whose
 * argument may be left out. A new route needs an entry in both places.
 */
export interface AccountRouteArguments {
  [AccountRoutes.splashscreen]: undefined;
  [AccountRoutes.login]: LoginViewParam | undefined;
  [AccountRoutes.registration]: RegistrationFormParam | undefined;
  [AccountRoutes.termsAndCondition]: TnCParamView | undefined;
  [AccountRoutes.completeAgentDataFirstPage]: undefined;
  [AccountRoutes.verificationFirstView]: VerificationStartingViewParam | undefined;
}
