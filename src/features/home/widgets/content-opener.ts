import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import type { AppBanner } from '@/entities/home/models/app-banner';
import { MainMenuViewParam } from '@/entities/main-menu/models/main-menu-view-param';
import { MainMenuRoutes } from '@/entities/main-menu/route-names';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import {
  bannerRedirection,
  type ContentDestination,
  type ContentRedirection,
} from '../models/content-redirection';

/** Opens a destination back-end content named. */
export function openContentDestination(navigator: NavigatorState, destination: ContentDestination): void {
  switch (destination.name) {
    case 'project-detail':
      void navigator.pushNamed(destination.name, destination.argument);
      return;
    case 'multipurpose-page-view':
      void navigator.pushNamed(destination.name, destination.argument);
      return;
    case 'event-view':
      void navigator.pushNamed(destination.name, destination.argument);
      return;
    case 'secondary-listing-catalogue':
      // The catalogue tab, with nothing left to go back to.
      void navigator.pushAndRemoveUntil(
        navigator.generate(
          MainMenuRoutes.home,
          new MainMenuViewParam({ selectedIndexMenu: 2, selectedLeadsFilter: 'all' }),
        ),
        () => false,
      );
      return;
  }
}

/** Reports content that names a page it may not open; true when there is a page to open. */
export function isOpenable(
  redirection: ContentRedirection,
  errors: Pick<ErrorReportingService, 'captureError'>,
  source: string,
): redirection is Extract<ContentRedirection, { kind: 'open' }> {
  if (redirection.kind === 'refused')
    void errors.captureError(new Error(`${source} names a ${redirection.reason} it may not open`));
  return redirection.kind === 'open';
}

/** Opens the page a tapped banner names, when content may open it; a refused one is reported. */
export function openBanner(
  navigator: NavigatorState,
  errors: Pick<ErrorReportingService, 'captureError'>,
  banner: AppBanner,
  attribute: string,
): void {
  const redirection = bannerRedirection(banner, attribute);
  if (isOpenable(redirection, errors, `Banner ${banner.guid ?? ''}`))
    openContentDestination(navigator, redirection.destination);
}
