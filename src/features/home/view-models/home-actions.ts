import type { AppBanner } from '@/entities/home/models/app-banner';
import { ProjectRoutes } from '@/entities/property/project/route-names';
import type { ResultHandlers } from '@/platform/navigator/page-results';
import type { HomeViewModel } from './home-view-model';

/** What the home's flows ask of their page. */
export interface HomeUi {
  openProfile(model: HomeViewModel): void;
  /** The area specialization picker, whose closing the home takes (`homeResults`). */
  pickAreaSpecialization(): Promise<void>;
  showSpecializationSaved(): void;
  /** The leads tab with every reminder lead. */
  openReminderLeads(): void;
  openAgencyTransactions(): void;
  openBenefits(): void;
}

type Model = HomeViewModel;

/** The greeting's profile control. */
export function profilePressed(model: Model, ui: HomeUi): void {
  model.trackLogEvent('homepage-click_button', { button_name: 'profile' });
  ui.openProfile(model);
}

/** A pull-down: the home's pass again, then the pull-down ends. */
export async function refreshPulled(model: Model): Promise<void> {
  await model.refresh();
  model.refreshController.refreshCompleted();
}

/** "Coba Lagi" is a pull-down: the home's pass and every section in the refresh scope load again. */
export function retryPressed(model: Model): void {
  model.refreshController.requestRefresh();
  void refreshPulled(model);
}

/** A latest-info banner. */
export function bannerTapped(model: Model, banner: AppBanner): void {
  model.trackLogEvent('promotional_banner', {
    banner_guid: banner.guid,
    banner_name: banner.title,
    banner_priority: banner.priority,
    entry_point: 'landing',
  });
}

/** "Yuk Lengkapi Data Anda": the area specialization picker (`homeResults`). */
export function focusNudgePressed(ui: HomeUi): Promise<void> {
  return ui.pickAreaSpecialization();
}

/**
 * What the home takes from the area specialization picker, which in the project-and-area flow closes with
 * true once the projects and the areas were saved (left unsaved, with nothing): the save is said, and the
 * home is read again.
 */
export function homeResults(
  model: Pick<Model, 'initModel'>,
  ui: Pick<HomeUi, 'showSpecializationSaved'>,
): ResultHandlers {
  return {
    [ProjectRoutes.selectProjectSpecializationView]: (saved) => {
      if (saved !== true) return;
      ui.showSpecializationSaved();
      void model.initModel();
    },
  };
}

/** The selling points. */
export function sellingPointsPressed(model: Model, ui: HomeUi): void {
  model.trackLogEvent('landing_click_usp');
  ui.openBenefits();
}
