/*
 * Turns a tap on a banner into a navigation. `bannerRedirection` judges the banner first, and its
 * result has three outcomes: a refusal is reported and nothing opens, a banner without a target is
 * passed over silently, and a destination is pushed by name with its argument.
 */
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import type { AppBanner } from '../models/app-banner';
import { bannerRedirection } from '../models/banner-redirection';

/** Opens the page a tapped banner names, when content may open it; a refused one is reported. */
export function openBanner(
  navigator: NavigatorState,
  errors: Pick<ErrorReportingService, 'captureError'>,
  banner: AppBanner,
  attribute: string,
): void {
  const redirection = bannerRedirection(banner, attribute);
  if (redirection.kind === 'refused') {
    // Reported without waiting, so the tap handler stays synchronous. A banner without a guid
    // leaves that place in the message empty.
    void errors.captureError(
      new Error(`Banner ${banner.guid ?? ''} names a ${redirection.reason} it may not open`),
    );
    return;
  }
  if (redirection.kind === 'none') return;
  const { destination } = redirection;
  // Only the names listed here are pushed; a new kind of destination needs its own case, or the
  // tap does nothing.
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
  }
}
