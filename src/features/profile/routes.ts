import { ProfileRoutes } from '@/entities/profile/route-names';
import { lazyRouteArea } from '@/platform/navigator/lazy-route-area';

/** The profile routes. Their rows load with the first of them opened. */
export const profileRoutes = lazyRouteArea(
  [
    ProfileRoutes.agentManagerIntroView,
    ProfileRoutes.agentManagerDetailView,
    ProfileRoutes.agentOfficeFormView,
    ProfileRoutes.profile,
    ProfileRoutes.benefitWithZelkoraView,
    ProfileRoutes.profileDetail,
    ProfileRoutes.agentBioDescriptionFormView,
    ProfileRoutes.propertySpecializationFormView,
    ProfileRoutes.exclusiveAgentWarningLetterDetail,
    ProfileRoutes.exclusiveAgentWarningLetterAppealSubmission,
    ProfileRoutes.submissionPrincipalDashboardView,
  ],
  () => import('./route-rows').then((m) => m.profileRouteRows),
);
