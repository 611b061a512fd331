import type { ClientLeadsDetailViewParam } from './models/client-leads-detail-view-param';

/**
 * Route names of the leads pages. The client-lead detail, the client-leads search and lead creation are
 * not built yet: they open the "No route defined" page.
 */
export const LeadRoutes = {
  clientLeadsDetailView: 'client-leads-detail-view',
  searchClientLeadsActivityView: 'search-client-leads-activity-view',
  leadsCreationView: 'leads-creation-view',
} as const;

export interface LeadRouteArguments {
  [LeadRoutes.clientLeadsDetailView]: ClientLeadsDetailViewParam;
  [LeadRoutes.searchClientLeadsActivityView]: undefined;
  [LeadRoutes.leadsCreationView]: undefined;
}
