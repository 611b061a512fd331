import { LeadRoutes } from '@/entities/lead/route-names';
import { lazyRouteArea } from '@/platform/navigator/lazy-route-area';

/** The leads pages' routes. Their rows load with the first of them opened. */
export const leadRoutes = lazyRouteArea(
  [
    LeadRoutes.clientLeadsDetailView,
    LeadRoutes.searchClientLeadsActivityView,
    LeadRoutes.selectProjectDefaultExclusiveAgencyLeadView,
    LeadRoutes.leadsCreationSelectCatalogView,
    LeadRoutes.leadsCreationView,
    LeadRoutes.leadsChannelSelectionView,
    LeadRoutes.leadsDetailView,
    LeadRoutes.deleteLeads,
    LeadRoutes.budgetPreferenceForm,
    LeadRoutes.locationPreferenceForm,
  ],
  () => import('./route-rows').then((m) => m.leadRouteRows),
);
