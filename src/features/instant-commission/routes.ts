import { InstantCommissionRoutes } from '@/entities/instant-commission/route-names';
import { lazyRouteArea } from '@/platform/navigator/lazy-route-area';

/** The commission advance's routes. Their rows load with the first of them opened. */
export const instantCommissionRoutes = lazyRouteArea(
  [
    InstantCommissionRoutes.introductionView,
    InstantCommissionRoutes.newInstantCommissionFormView,
    InstantCommissionRoutes.registrationIntroductionView,
    InstantCommissionRoutes.registrationPersonalFormView,
    InstantCommissionRoutes.registrationOccupationFormView,
    InstantCommissionRoutes.registrationBankFormView,
    InstantCommissionRoutes.registrationEmergencyContactFormView,
    InstantCommissionRoutes.registrationFormSummaryView,
    InstantCommissionRoutes.registrationFormPostSubmitView,
    InstantCommissionRoutes.programProgressListView,
    InstantCommissionRoutes.programHistoryView,
    InstantCommissionRoutes.programBillPaymentListView,
    InstantCommissionRoutes.programApplicationListView,
    InstantCommissionRoutes.paymentView,
    InstantCommissionRoutes.detailView,
    InstantCommissionRoutes.programViewV2,
    InstantCommissionRoutes.newInstantCommissionSimulationView,
    InstantCommissionRoutes.referralProgramInstantCommissionView,
    InstantCommissionRoutes.referralListView,
    InstantCommissionRoutes.programSimulationView,
  ],
  () => import('./route-rows').then((m) => m.instantCommissionRouteRows),
);
