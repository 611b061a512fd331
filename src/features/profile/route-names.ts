import type { AgentOfficeFormParam } from './models/agent-office-form-param';

/** Route names of the profile screens. */
export const ProfileRoutes = {
  agentManagerDetailView: 'agent-manager-detail-view',
  agentOfficeFormView: 'agent-office-form-view',
  profileDetail: 'profile-detail',

  // Agent manager pages.
  agentManagerIntroView: 'agent-manager-intro-view',
} as const;

export interface ProfileRouteArguments {
  [ProfileRoutes.agentManagerDetailView]: undefined;
  [ProfileRoutes.agentOfficeFormView]: AgentOfficeFormParam | undefined;
  [ProfileRoutes.profileDetail]:
    | {
        isFromDeepLink?: boolean;
        isFromPushNotif?: boolean;
        isFromCampaign?: boolean;
        showSuccessToast?: boolean;
      }
    | undefined;

  // Agent manager pages.
  [ProfileRoutes.agentManagerIntroView]: undefined;
}
