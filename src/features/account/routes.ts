import { AccountRoutes } from '@/entities/account/route-names';
import { lazyRouteArea } from '@/platform/navigator/lazy-route-area';

/** The sign-in, sign-up, onboarding, identity and account-deletion routes. Their rows load with the first of them opened. */
export const accountRoutes = lazyRouteArea(
  [
    AccountRoutes.login,
    AccountRoutes.registration,
    AccountRoutes.accountDeletionTncFirstStepView,
    AccountRoutes.accountDeletionReasonSecondStepView,
    AccountRoutes.accountDeletionVerificationThirdStepView,
    AccountRoutes.accountDeletionOvraVerificationThirdStepView,
    AccountRoutes.accountDeletionConfirmationFourthStepView,
    AccountRoutes.completeAgentDataFirstPage,
    AccountRoutes.completeAgentDataForm,
    AccountRoutes.termsAndCondition,
    AccountRoutes.verificationFirstView,
    AccountRoutes.identityPhotos,
  ],
  () => import('./route-rows').then((m) => m.accountRouteRows),
);
