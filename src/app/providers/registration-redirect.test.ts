import { RegistrationFormParam } from '@/entities/account/models/registration-form-param';
import { NavigatorState } from '@/platform/navigator/navigator-state';
import { AppRoute, type RouteSettings } from '@/platform/navigator/route';
import type { AnyRoutes } from '@/platform/navigator/route-catalogue';
import { NavigationService } from '../navigation/navigation-service';
import { RegistrationRedirect } from './registration-redirect';

/**
 * Starts from the stack home, listing-detail, with no sign-in page on it, so the first redirect
 * goes through. Left-out drafts and sign-out are skipped by the redirect's optional calls; the
 * default messages object keeps the app's real toast overlay out of the tests.
 */
function setup(
  formDrafts?: { captureOpenForms: () => void },
  signOut?: () => Promise<void>,
  messages = { closeForSessionEnd: () => {} },
) {
  const navigation = new NavigationService<AnyRoutes>();
  const nav = new NavigatorState<AnyRoutes>(
    (settings: RouteSettings) => new AppRoute({ settings, builder: () => null }),
  );
  // Without a current state `openRegistration` returns at once and nothing would be tested.
  navigation.navigatorKey.currentState = nav;
  void nav.pushNamed('home');
  void nav.pushNamed('listing-detail');
  return { nav, redirect: new RegistrationRedirect(navigation, formDrafts, signOut, messages) };
}

describe('RegistrationRedirect', () => {
  it('makes "registration" the only page, with the flags as its parameter record', () => {
    const { nav, redirect } = setup();
    redirect.openRegistration({ isFromOnboarding: false, isDeleteAccount: true, isTokenRevoked: false });
    expect(nav.routes.map((r) => r.name)).toEqual(['registration']);
    const param = nav.routes[0]?.settings.arguments;
    expect(param).toBeInstanceOf(RegistrationFormParam);
    expect(param).toMatchObject({ isFromOnboarding: false, isDeleteAccount: true, isTokenRevoked: false });
  });

  it('opens registration once for a burst of revoked-token answers', () => {
    const { nav, redirect } = setup();
    const revoked = { isFromOnboarding: false, isDeleteAccount: false, isTokenRevoked: true };
    redirect.openRegistration(revoked);
    const first = nav.routes[0];
    // Dropped because "registration" is already among the routes, so the stack is not rebuilt and
    // the first route stays.
    redirect.openRegistration(revoked);
    expect(nav.routes).toEqual([first]);
  });

  // The first case leaves registration, login on the stack, the second login alone. The second
  // shows why the redirect looks for both names: a check for "registration" alone would let the
  // late answer clear the login page.
  it.each([
    ['above "registration"', (nav: NavigatorState<AnyRoutes>) => void nav.pushNamed('login')],
    [
      'in place of "registration", as its "Masuk" opens it',
      (nav: NavigatorState<AnyRoutes>) => void nav.pushReplacementNamed('login'),
    ],
  ])(
    'leaves the sign-in pages %s to a late revoked-token answer and to a sign-out with nobody signed in',
    async (_, openLogin) => {
      const { nav, redirect } = setup();
      const revoked = { isFromOnboarding: false, isDeleteAccount: false, isTokenRevoked: true };
      redirect.openRegistration(revoked);
      openLogin(nav);
      const pages = nav.routes.map((r) => r.name);
      redirect.openRegistration(revoked);
      // The plain redirect meets the other guard, which looks only at the top page and lets
      // account deletion through; here the top is "login", so it is dropped.
      redirect.openRegistration({ ...revoked, isTokenRevoked: false });
      expect(nav.routes.map((r) => r.name)).toEqual(pages);
      expect(nav.routes.at(-1)?.name).toBe('login');
    },
  );

  it('starts the sign-out of a revoked token itself, once per burst, and none for another opening', () => {
    // Has to return a promise, since the redirect chains `catch` on the result.
    const signOut = vi.fn(async () => {});
    setup(undefined, signOut).redirect.openRegistration({
      isFromOnboarding: false,
      isDeleteAccount: true,
      isTokenRevoked: false,
    });
    expect(signOut).not.toHaveBeenCalled();
    const { redirect } = setup(undefined, signOut);
    const revoked = { isFromOnboarding: false, isDeleteAccount: false, isTokenRevoked: true };
    // The first call opens "registration" and signs out; the other four find that page open and
    // return before the sign-out.
    for (let i = 0; i < 5; i++) redirect.openRegistration(revoked);
    expect(signOut).toHaveBeenCalledTimes(1);
  });

  it('takes the open forms as drafts before a revoked token closes them, once per burst', () => {
    const captureOpenForms = vi.fn();
    const { redirect } = setup({ captureOpenForms });
    redirect.openRegistration({ isFromOnboarding: false, isDeleteAccount: false, isTokenRevoked: false });
    expect(captureOpenForms).not.toHaveBeenCalled();
    const revoked = { isFromOnboarding: false, isDeleteAccount: false, isTokenRevoked: true };
    // A new stack is needed: the plain redirect above left "registration" open, so a revoked token
    // there would be dropped before any capture.
    const other = setup({ captureOpenForms });
    other.redirect.openRegistration(revoked);
    other.redirect.openRegistration(revoked);
    expect(captureOpenForms).toHaveBeenCalledTimes(1);
  });

  it("closes the ended session's messages, and leaves another opening's to its page", () => {
    const closeForSessionEnd = vi.fn();
    setup(undefined, undefined, { closeForSessionEnd }).redirect.openRegistration({
      isFromOnboarding: false,
      isDeleteAccount: true,
      isTokenRevoked: false,
    });
    expect(closeForSessionEnd).not.toHaveBeenCalled();
    const { redirect } = setup(undefined, undefined, { closeForSessionEnd });
    redirect.openRegistration({ isFromOnboarding: false, isDeleteAccount: false, isTokenRevoked: true });
    expect(closeForSessionEnd).toHaveBeenCalledTimes(1);
  });
});
