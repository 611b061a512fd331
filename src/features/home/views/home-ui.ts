/*
 * Binds the actions the home's logic asks for to concrete routes and parameters, so that logic can
 * run without knowing the navigator. Most entries start a navigation and discard its result; the
 * specialization picker goes through the page opener because its outcome matters to the caller.
 */
import { ExclusiveTransactionRoutes } from '@/entities/exclusive-transaction/route-names';
import { MainMenuViewParam } from '@/entities/main-menu/models/main-menu-view-param';
import { MainMenuRoutes } from '@/entities/main-menu/route-names';
import { ProfileRoutes } from '@/entities/profile/route-names';
import {
  SelectProjectSpecializationParam,
  SelectProjectSpecializationType,
} from '@/entities/property/project/models/select-project-specialization-param';
import { ProjectRoutes } from '@/entities/property/project/route-names';
import { showSuccessUpdateProjectAndAreaSpecialization } from '@/features/profile/public';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import type { PageOpener } from '@/platform/navigator/page-results';
import type { HomeUi } from '../view-models/home-actions';

/** The home's flows as the page draws them. */
export function homeUi(navigator: NavigatorState, pages: PageOpener): HomeUi {
  return {
    // The home hears of the profile's coach mark while it is open; a reload reopens the profile without it.
    openProfile: (model) =>
      void navigator.pushNamed(ProfileRoutes.profile, {
        // The open profile calls back into the same model that opened it, so the callback is tied
        // to that home.
        setCoachmarkDisplay: (displayed: boolean) => model.setCoachmarkDisplay(displayed),
        toReloadMap: () => ({}),
      }),
    // The result of pages.open is returned rather than voided, so the caller can wait for the
    // picker before deciding what to do next.
    pickAreaSpecialization: () =>
      pages.open(
        ProjectRoutes.selectProjectSpecializationView,
        new SelectProjectSpecializationParam(SelectProjectSpecializationType.areaSpecialization, true),
      ),
    showSpecializationSaved: () => void showSuccessUpdateProjectAndAreaSpecialization(navigator),
    // This replaces the current route instead of stacking a second main menu on top of it.
    openReminderLeads: () =>
      void navigator.pushReplacementNamed(
        MainMenuRoutes.home,
        new MainMenuViewParam({
          selectedIndexMenu: 1,
          selectedLeadsFilter: 'all',
          isReminderLeadHomepage: true,
        }),
      ),
    openAgencyTransactions: () =>
      void navigator.pushNamed(ExclusiveTransactionRoutes.exclusiveAgentTransactionsList),
    openBenefits: () => void navigator.pushNamed(ProfileRoutes.benefitWithZelkoraView),
  };
}
