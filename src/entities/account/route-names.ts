/*
 * Holds the names of the account routes and the type of argument that goes with each. The
 * interface takes its keys from the constants in AccountRoutes, so the two are tied by value and
 * not by repeated text. The argument classes are imported as types only, so this module loads none
 * of them at run time.
 */
import type { AccountDeletionOvraVerificationThirdStepViewParam } from './models/account-deletion-ovra-verification-third-step-view-param';
import type { IdentityPhotosParam } from './models/identity-photos-param';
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

  // Completing agent data, identity verification and account deletion.
  completeAgentDataForm: 'complete-agent-data-form',
  identityPhotos: 'identity-photos',
  accountDeletionTncFirstStepView: 'account-deletion-tnc-first-step-view',
  accountDeletionReasonSecondStepView: 'account-deletion-reason-second-step-view',
  accountDeletionVerificationThirdStepView: 'account-deletion-verification-third-step-view',
  accountDeletionOvraVerificationThirdStepView: 'account-deletion-ovra-verification-third-step-view',
  accountDeletionConfirmationFourthStepView: 'account-deletion-confirmation-fourth-step-view',
} as const;

/**
 * Maps a route name to its argument: plain `undefined` means the route takes none, a union means
 * it may be left out. The computed keys rely on `as const`, which keeps each name a literal type.
 * A new route needs an entry here as well as its name above.
 */
export interface AccountRouteArguments {
  [AccountRoutes.splashscreen]: undefined;
  /**
   * Leaving the argument out differs from passing one with default values, since the login screen
   * reads only its presence.
   */
  [AccountRoutes.login]: LoginViewParam | undefined;
  [AccountRoutes.registration]: RegistrationFormParam | undefined;
  [AccountRoutes.termsAndCondition]: TnCParamView | undefined;
  [AccountRoutes.completeAgentDataFirstPage]: undefined;
  [AccountRoutes.verificationFirstView]: VerificationStartingViewParam | undefined;

  // Completing agent data, identity verification and account deletion.
  [AccountRoutes.completeAgentDataForm]: undefined;
  [AccountRoutes.identityPhotos]: IdentityPhotosParam | undefined;
  [AccountRoutes.accountDeletionTncFirstStepView]: undefined;
  [AccountRoutes.accountDeletionReasonSecondStepView]: undefined;
  [AccountRoutes.accountDeletionVerificationThirdStepView]: undefined;
  /**
   * Unlike the step above, this one can be handed the request that holds the phone to verify.
   */
  [AccountRoutes.accountDeletionOvraVerificationThirdStepView]:
    | AccountDeletionOvraVerificationThirdStepViewParam
    | undefined;
  /** The partner edition's third step passes the phone number, which the step ignores. */
  [AccountRoutes.accountDeletionConfirmationFourthStepView]: string | undefined;
}
