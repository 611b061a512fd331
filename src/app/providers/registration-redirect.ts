import type { RegistrationNavigator, RegistrationRouteFlags } from '@/core/http/http-dependencies';
import type { FormDrafts } from '@/core/storage/form-drafts';
import { RegistrationFormParam } from '@/entities/account/models/registration-form-param';
import { pagesAbove, reloadedTab } from '@/platform/navigator/reload-route';
import { type ToastOverlay, toastOverlay } from '@/platform/toast/toast-overlay';
import type { NavigationService } from '../navigation/navigation-service';
import { reloadRoot } from '../navigation/reload-root';

const SIGN_IN_PAGES = new Set(['registration', 'login']);

/**
 * Opens "registration" as the only page for the HTTP layer (401) and the sign-out. A revoked-token
 * redirect while "registration" is already open is dropped, so a burst of 401 answers opens the page
 * (and starts its sign-out) once, and a late one never closes the sign-in pages above it. Before a
 * revoked token closes the pages, the open forms' values are taken as drafts, with the pages the agent
 * was on and the main menu's tab beneath them, as a reload would reopen them (the next sign-in returns
 * to them); then its sign-out starts at once, so the ended session is not left stored while the page's code loads (or fails to). The
 * closed pages' messages close with them, and those they raise later are dropped. A plain redirect while
 * a sign-in page is on top is dropped too.
 */
export class RegistrationRedirect implements RegistrationNavigator {
  constructor(
    private readonly navigation: NavigationService,
    private readonly formDrafts?: Pick<FormDrafts, 'captureOpenForms'>,
    private readonly signOutRevoked?: () => Promise<void>,
    private readonly messages: Pick<ToastOverlay, 'closeForSessionEnd'> = toastOverlay,
  ) {}

  openRegistration(flags: RegistrationRouteFlags): void {
    const navigator = this.navigation.navigatorKey.currentState;
    if (!navigator) return;
    // Also while the agent signs in again ("login", which takes the place of "registration" when opened from
    // it, and the code page above): a late answer of the ended session would take away the page being typed in.
    if (flags.isTokenRevoked && navigator.routes.some((route) => SIGN_IN_PAGES.has(route.name ?? ''))) return;
    // A sign-out while nobody is signed in (a token asked for after the session ended) finds the agent on a
    // sign-in page already: opening "registration" again would only take away what he types there.
    const topPage = navigator.routes.filter((route) => route.kind === 'page').at(-1);
    if (!flags.isTokenRevoked && !flags.isDeleteAccount && SIGN_IN_PAGES.has(topPage?.name ?? '')) return;
    if (flags.isTokenRevoked) {
      this.formDrafts?.captureOpenForms({
        pages: pagesAbove(navigator.routes, reloadRoot.root, reloadRoot.onSignInRoad),
        tab: reloadedTab(),
      });
      this.messages.closeForSessionEnd();
    }
    this.navigation.popAllAndNavigateTo('registration', { arguments: new RegistrationFormParam(flags) });
    if (flags.isTokenRevoked) void this.signOutRevoked?.().catch(() => undefined);
  }
}
