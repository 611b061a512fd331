import type { AgentOfficeFormParam } from './models/agent-office-form-param';

/** Route names of the profile screens. */
export const ProfileRoutes = {
  agentManagerDetailView: 'agent-manager-detail-view',
  agentOfficeFormView: 'agent-office-form-view',

  // Agent manager pages.
  agentManagerIntroView: 'agent-manager-intro-view',
} as const;

export interface ProfileRouteArguments {
  [ProfileRoutes.agentManagerDetailView]: undefined;
  [ProfileRoutes.agentOfficeFormView]: AgentOfficeFormParam | undefined;

  // Agent manager pages.
  [ProfileRoutes.agentManagerIntroView]: undefined;
}
