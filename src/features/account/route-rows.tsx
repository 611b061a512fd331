/*
 * Pairs the account feature's route names with an argument check and a function that renders the
 * page. Pages are wrapped in lazyScreen with dynamic imports, so loading these rows does not
 * itself import the views. The rows are grouped by flow and joined into one exported list at the
 * end. The list of names in routes.ts covers the same routes, so a route added or removed here has
 * to change there as well.
 */
import { AccountDeletionOvraVerificationThirdStepViewParam } from '@/entities/account/models/account-deletion-ovra-verification-third-step-view-param';
import { IdentityPhotosParam } from '@/entities/account/models/identity-photos-param';
import { LoginViewParam } from '@/entities/account/models/login-view-param';
import { RegistrationFormParam } from '@/entities/account/models/registration-form-param';
import { TnCParamView } from '@/entities/account/models/tnc-param-view';
import { VerificationStartingViewParam } from '@/entities/account/models/verification-starting-view-param';
import { AccountRoutes } from '@/entities/account/route-names';
import { lazyScreen } from '@/platform/navigator/lazy-screen';
import {
  defineRoute,
  noArgument,
  optionalRecordArgument,
  type RouteDefinition,
  recordArgument,
  valueArgument,
} from '@/platform/navigator/route-definition';

/**
 * The import picks a named export and hands it on as the component, so renaming the export in the
 * view's module means changing this line too.
 */
const LoginView = lazyScreen(() => import('./views/login-view').then((m) => m.LoginView));
/**
 * Sign-in and sign-up import their own modules, so opening one does not request the other through
 * this file.
 */
const RegistrationForm = lazyScreen(() =>
  import('./views/registration-form').then((m) => m.RegistrationForm),
);

/** The sign-in and sign-up routes. */
const signInRoutes: readonly RouteDefinition[] = [
  defineRoute(AccountRoutes.login, optionalRecordArgument(LoginViewParam), (param) => (
    <LoginView param={param} />
  )),
  defineRoute(
    AccountRoutes.registration,
    recordArgument(RegistrationFormParam, () => new RegistrationFormParam()),
    (param) => <RegistrationForm param={param} />,
  ),
];

// Identity verification and account deletion.

const isText = (raw: unknown): raw is string => typeof raw === 'string';

/**
 * The five deletion steps import the same module, account-deletion-screens. A module is evaluated
 * once, so after the first step has loaded, the later ones find it already there and the flow does
 * not wait for a new file at each step.
 */
const AccountDeletionTncFirstStepView = lazyScreen(() =>
  import('./account-deletion-screens').then((m) => m.AccountDeletionTncFirstStepView),
);
const AccountDeletionReasonSecondStepView = lazyScreen(() =>
  import('./account-deletion-screens').then((m) => m.AccountDeletionReasonSecondStepView),
);
const AccountDeletionVerificationThirdStepView = lazyScreen(() =>
  import('./account-deletion-screens').then((m) => m.AccountDeletionVerificationThirdStepView),
);
/**
 * A second form of the third step. It has its own route and takes a param, unlike the other third
 * step, which takes no argument.
 */
const AccountDeletionOvraVerificationThirdStepView = lazyScreen(() =>
  import('./account-deletion-screens').then((m) => m.AccountDeletionOvraVerificationThirdStepView),
);
const AccountDeletionConfirmationFourthStepView = lazyScreen(() =>
  import('./account-deletion-screens').then((m) => m.AccountDeletionConfirmationFourthStepView),
);

/**
 * The data pages, the terms and the verification start share onboarding-screens, so loading one of
 * them brings in the others.
 */
const CompleteAgentDataFirstStepView = lazyScreen(() =>
  import('./onboarding-screens').then((m) => m.CompleteAgentDataFirstStepView),
);
const CompleteAgentDataFormView = lazyScreen(() =>
  import('./onboarding-screens').then((m) => m.CompleteAgentDataFormView),
);
const TermsAndConditionView = lazyScreen(() =>
  import('./onboarding-screens').then((m) => m.TermsAndConditionView),
);

const VerificationStartingView = lazyScreen(() =>
  import('./onboarding-screens').then((m) => m.VerificationStartingView),
);
/**
 * Imported from its own module although onboarding-screens exports it too, so this import alone
 * does not request the whole onboarding group.
 */
const IdentityPhotosView = lazyScreen(() =>
  import('./views/identity-photos-view').then((m) => m.IdentityPhotosView),
);

/**
 * The rows follow the order of the steps, with two alternatives for the third. Two steps and one
 * of the third-step forms take no argument; the other third-step form gets a record, with a
 * factory that builds an empty one. The last step's row accepts text but renders without it.
 */
const accountDeletionRoutes: readonly RouteDefinition[] = [
  defineRoute(AccountRoutes.accountDeletionTncFirstStepView, noArgument, () => (
    <AccountDeletionTncFirstStepView />
  )),
  defineRoute(AccountRoutes.accountDeletionReasonSecondStepView, noArgument, () => (
    <AccountDeletionReasonSecondStepView />
  )),
  defineRoute(AccountRoutes.accountDeletionVerificationThirdStepView, noArgument, () => (
    <AccountDeletionVerificationThirdStepView />
  )),
  defineRoute(
    AccountRoutes.accountDeletionOvraVerificationThirdStepView,
    recordArgument(
      AccountDeletionOvraVerificationThirdStepViewParam,
      () => new AccountDeletionOvraVerificationThirdStepViewParam(),
    ),
    (param) => <AccountDeletionOvraVerificationThirdStepView param={param} />,
  ),
  // The partner edition's third step passes the phone number, which this step ignores.
  defineRoute(AccountRoutes.accountDeletionConfirmationFourthStepView, valueArgument(isText), () => (
    <AccountDeletionConfirmationFourthStepView />
  )),
];

/**
 * The two data pages take no argument. The terms page may be opened without one: the param is then
 * undefined and isFromRegistration becomes false, the same as for a param that leaves the flag
 * unset.
 */
const termsRoutes: readonly RouteDefinition[] = [
  defineRoute(AccountRoutes.completeAgentDataFirstPage, noArgument, () => <CompleteAgentDataFirstStepView />),
  defineRoute(AccountRoutes.completeAgentDataForm, noArgument, () => <CompleteAgentDataFormView />),
  defineRoute(AccountRoutes.termsAndCondition, optionalRecordArgument(TnCParamView), (param) => (
    <TermsAndConditionView isFromRegistration={param?.isFromRegistration ?? false} />
  )),
];

/**
 * Both rows pass a factory for a default param next to the record type, and hand the resulting
 * param to the view as it is. A param class used this way must therefore be constructible without
 * arguments.
 */
const identityVerificationRoutes: readonly RouteDefinition[] = [
  defineRoute(
    AccountRoutes.verificationFirstView,
    recordArgument(VerificationStartingViewParam, () => new VerificationStartingViewParam()),
    (param) => <VerificationStartingView param={param} />,
  ),
  defineRoute(
    AccountRoutes.identityPhotos,
    recordArgument(IdentityPhotosParam, () => new IdentityPhotosParam()),
    (param) => <IdentityPhotosView param={param} />,
  ),
];

/** The account feature's routes. */
export const accountRouteRows: readonly RouteDefinition[] = [
  ...signInRoutes,
  ...termsRoutes,
  ...identityVerificationRoutes,
  ...accountDeletionRoutes,
];
