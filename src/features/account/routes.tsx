/*
 * Defines the routes of the account-deletion flow, from the terms through the reason and the
 * verification to the confirmation. Each row joins a route name, an argument check and a lazily
 * imported page.
 */
import { lazyScreen } from '@/platform/navigator/lazy-screen';
import {
  defineRoute,
  noArgument,
  type RouteDefinition,
  valueArgument,
} from '@/platform/navigator/route-definition';
import { AccountRoutes } from './route-names';

// Identity verification and account deletion.

const isText = (raw: unknown): raw is string => typeof raw === 'string';

/**
 * Each step imports its own view module, so a step's code is requested separately from that of the
 * others.
 */
const AccountDeletionTncFirstStepView = lazyScreen(() =>
  import('./views/account-deletion-tnc-first-step-view').then((m) => m.AccountDeletionTncFirstStepView),
);
const AccountDeletionReasonSecondStepView = lazyScreen(() =>
  import('./views/account-deletion-reason-second-step-view').then(
    (m) => m.AccountDeletionReasonSecondStepView,
  ),
);
const AccountDeletionVerificationThirdStepView = lazyScreen(() =>
  import('./views/account-deletion-verification-third-step-view').then(
    (m) => m.AccountDeletionVerificationThirdStepView,
  ),
);
/**
 * The then callback selects the named export, so the name here must match the one in the view's
 * module.
 */
const AccountDeletionConfirmationFourthStepView = lazyScreen(() =>
  import('./views/account-deletion-confirmation-fourth-step-view').then(
    (m) => m.AccountDeletionConfirmationFourthStepView,
  ),
);

/**
 * The first three steps take no argument. The confirmation checks its argument with isText, so a
 * number or an object does not pass the guard, yet the render function takes no parameter and the
 * text goes no further.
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
  // The partner edition's third step passes the phone number, which this step ignores.
  defineRoute(AccountRoutes.accountDeletionConfirmationFourthStepView, valueArgument(isText), () => (
    <AccountDeletionConfirmationFourthStepView />
  )),
];

/** The account feature's routes. */
export const accountRoutes: readonly RouteDefinition[] = [...accountDeletionRoutes];
