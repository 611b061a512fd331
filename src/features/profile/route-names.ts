/** Route names of the profile screens. */
export const ProfileRoutes = {
  agentManagerDetailView: 'agent-manager-detail-view',
} as const;

export interface ProfileRouteArguments {
  [ProfileRoutes.agentManagerDetailView]: undefined;
}
