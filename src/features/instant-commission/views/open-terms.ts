/*
 * Opens the instant-commission terms in the app's own web view without waiting for that page to
 * close. Address and title come from the same help-center entry, so the two stay matched.
 */
import { HelpCenterPage, HelpCenterPageExt } from '@/core/constants/help-center-page';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { ZelWebViewParam } from '@/shared/models/zel-web-view-param';
import { SharedRoutes } from '@/shared/route-names';

/** The programme's terms page in the in-app web view. */
export function openInstantCommissionTerms(navigator: NavigatorState): void {
  void navigator.pushNamed(
    SharedRoutes.zelWebView,
    new ZelWebViewParam({
      url: HelpCenterPageExt.url(HelpCenterPage.tncACDPage),
      title: HelpCenterPageExt.title(HelpCenterPage.tncACDPage),
      isFromInbox: true,
    }),
  );
}
