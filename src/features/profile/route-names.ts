import type { AgentOfficeFormParam } from './models/agent-office-form-param';

/** Route names of the profile screens. */
export const ProfileRoutes = {
  agentManagerDetailView: 'agent-manager-detail-view',
  agentOfficeFormView: 'agent-office-form-view',
} as const;

export interface ProfileRouteArguments {
  [ProfileRoutes.agentManagerDetailView]: undefined;
  [ProfileRoutes.agentOfficeFormView]: AgentOfficeFormParam | undefined;
}
