/*
 * Names the profile screens and states which argument each one takes. `ProfileRouteArguments` uses
 * the constants as its keys, so the two must change together when a route is added or removed.
 */
import type { AgentOfficeFormParam } from './models/agent-office-form-param';

/** Route names of the profile screens. */
export const ProfileRoutes = {
  agentManagerDetailView: 'agent-manager-detail-view',
  agentOfficeFormView: 'agent-office-form-view',
  profileDetail: 'profile-detail',
  profile: 'profile',
  benefitWithZelkoraView: 'benefit-with-zelkora-view',
  submissionPrincipalDashboardView: 'submission-principal-dashboard-view',

  // Agent manager pages.
  agentManagerIntroView: 'agent-manager-intro-view',
} as const;

/**
 * The computed keys work because `as const` gives each route a literal type. `undefined` marks a
 * route that can be opened without an argument.
 */
export interface ProfileRouteArguments {
  [ProfileRoutes.agentManagerDetailView]: undefined;
  [ProfileRoutes.agentOfficeFormView]: AgentOfficeFormParam | undefined;
  [ProfileRoutes.profileDetail]:
    | {
        /**
         * These flags are all optional, and the whole object may be left out too.
         */
        isFromDeepLink?: boolean;
        isFromPushNotif?: boolean;
        isFromCampaign?: boolean;
        showSuccessToast?: boolean;
      }
    | undefined;

  /** The opener that the profile reports its coach marks to. */
  [ProfileRoutes.profile]: { setCoachmarkDisplay(displayed: boolean): void } | undefined;
  [ProfileRoutes.benefitWithZelkoraView]: undefined;
  [ProfileRoutes.submissionPrincipalDashboardView]: undefined;

  // Agent manager pages.
  [ProfileRoutes.agentManagerIntroView]: undefined;
}
