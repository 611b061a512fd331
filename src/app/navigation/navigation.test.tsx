/*
 * Drives the navigation service against a mounted MyApp whose route table is swapped for a few
 * small pages. The provider graph is built outside the app and passed in, so the service the tests
 * call shares its navigator key with the navigator on screen. Outcomes are read from two sides:
 * the navigator's stack of routes, and the headings that are actually exposed on the page. Two
 * tests use a bare service instead, to show what works with no navigator mounted.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { useNavigator } from '@/platform/navigator/navigator-context';
import type { AnyRoutes } from '@/platform/navigator/route-catalogue';
import {
  defineRoute,
  mapArgOf,
  type RouteDefinition,
  recordArgument,
} from '@/platform/navigator/route-definition';
import { MyApp } from '../my-app';
import { generateProviders } from '../providers/generate-providers';
import { Router } from '../router/router';
import { NavigationService } from './navigation-service';

/**
 * The class itself matters: the route takes an argument only when it is an instance of this class,
 * not merely an object with the same field.
 */
class ColourParam {
  constructor(readonly colour: string) {}
}

/**
 * Each page is told apart by its heading. The button pops with a value, but a caller of navigateTo
 * only learns that the page closed, since that promise carries no result.
 */
function Page({ title }: { title: string }) {
  const navigator = useNavigator();
  return (
    <div>
      <h1>{title}</h1>
      <button type="button" onClick={() => navigator.pop(`${title} selesai`)}>
        Kembali
      </button>
    </div>
  );
}

/**
 * The casts to never are needed because these names are outside the typed route catalogue. The
 * last entry sets no transition and no null name, so what the stacking test finds there comes from
 * the router treating that name specially.
 */
const testRoutes: RouteDefinition[] = [
  { name: 'splashscreen', build: () => <Page title="Splash" /> },
  { name: 'home', build: (args) => <Page title={`Home ${String(mapArgOf(args).tab ?? '-')}`} /> },
  defineRoute(
    'colour-view' as never,
    recordArgument(ColourParam, () => new ColourParam('')) as never,
    (param) => <Page title={`Warna ${(param as ColourParam).colour}`} />,
  ),
  { name: 'active-agent-badge-detail-view', build: () => <Page title="Lencana" /> },
];

let restoreRoutes: () => void;
// The swap changes the shared Router and hands back its own undo, which must run after each test
// or these pages would leak into the next one.
beforeEach(() => {
  restoreRoutes = Router.replaceRoutesForTesting(testRoutes);
});
afterEach(() => restoreRoutes());

function renderApp() {
  const errorReportingService = new ErrorReportingService();
  const remoteConfigService = new RemoteConfigService(errorReportingService);
  const providers = generateProviders({ errorReportingService, remoteConfigService });
  render(
    <MyApp
      errorReportingService={errorReportingService}
      remoteConfigService={remoteConfigService}
      env="production"
      platform="android"
      providers={providers}
    />,
  );
  // The test routes are not in the app's catalogue.
  const service = providers.get(NavigationService) as unknown as NavigationService<AnyRoutes>;
  // Looked up afresh on each call, because the key has a state only while a navigator is mounted.
  const nav = () => {
    const state = service.navigatorKey.currentState;
    if (!state) throw new Error('navigator not mounted');
    return state;
  };
  // Role queries skip aria-hidden content, so covered pages, though still mounted, do not appear
  // in this list.
  const visibleTitles = () => screen.queryAllByRole('heading').map((h) => h.textContent);
  return { service, nav, visibleTitles };
}

describe('navigation service and route table', () => {
  it('opens the initial route', () => {
    renderApp();
    expect(screen.getByRole('heading', { name: 'Splash' })).toBeVisible();
  });

  it('replaces a top route of the same name, unless told to always push', async () => {
    const { service, nav } = renderApp();
    // The promise is deliberately not returned to act: without alwaysPush it settles only when the
    // page closes, so awaiting it here would never finish.
    await act(async () => void service.navigateTo('home', { arguments: { tab: 1 } }));
    await act(async () => void service.navigateTo('home', { arguments: { tab: 2 } }));
    // The second call found 'home' on top, pushed the new page and then removed the old one,
    // leaving one 'home' above the splash; alwaysPush skips that removal.
    expect(nav().routes.map((r) => r.name)).toEqual(['splashscreen', 'home']);
    expect(screen.getByRole('heading', { name: 'Home 2' })).toBeVisible();
    await act(async () => void service.navigateTo('home', { alwaysPush: true }));
    expect(nav().routes.map((r) => r.name)).toEqual(['splashscreen', 'home', 'home']);
  });

  it('settles the opening once the page is closed, and keeps lower pages mounted but hidden', async () => {
    const { service } = renderApp();
    let closed = false;
    await act(async () => {
      void service.navigateTo('colour-view', { arguments: new ColourParam('biru') }).then(() => {
        closed = true;
      });
    });
    // Found by text, since a role query would not see a heading inside the covered, aria-hidden
    // section.
    const covered = screen.getByText('Splash').closest('section');
    expect(covered).toHaveAttribute('aria-hidden', 'true');
    // Out of sight once the frame that shows the page above has painted.
    await waitFor(() => expect(covered).not.toBeVisible());
    expect(closed).toBe(false);
    await userEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    expect(closed).toBe(true);
    expect(screen.getByRole('heading', { name: 'Splash' })).toBeVisible();
  });

  it('builds the fallback record for an argument of another class', async () => {
    const { service } = renderApp();
    await act(async () => void service.navigateTo('colour-view', { arguments: { colour: 'merah' } }));
    expect(screen.getByRole('heading', { name: 'Warna' })).toBeVisible();
  });

  it('leaves one route after popAllAndNavigateTo', async () => {
    const { service, nav } = renderApp();
    // Each navigateTo pushes before its first await, so all three calls act on the stack in order,
    // and the last one clears both pages and the splash beneath its own.
    await act(async () => {
      void service.navigateTo('home');
      void service.navigateTo('colour-view');
      service.popAllAndNavigateTo('home');
    });
    expect(nav().routes.map((r) => r.name)).toEqual(['home']);
  });

  // Names must match exactly: capitals, a leading slash or a trailing space each miss the 'home'
  // entry, and 'registration' is not in the swapped table.
  it.each(['Home', '/home', 'home ', 'registration'])('opens the fallback page for %j', async (name) => {
    const { service } = renderApp();
    await act(async () => void service.navigateTo(name));
    // The identity normalizer keeps whitespace; the default one trims the page's text, and the
    // 'home ' case would then not match.
    expect(screen.getByText(`No route defined for ${name}`, { normalizer: (t) => t })).toBeVisible();
  });

  it('builds sliding-up routes without a name, so they stack on themselves', async () => {
    const { service, nav } = renderApp();
    await act(async () => {
      void service.navigateTo('active-agent-badge-detail-view');
      void service.navigateTo('active-agent-badge-detail-view');
    });
    const top = nav().routes.slice(1);
    // With a null name the top route never equals the requested name, so navigateTo finds nothing
    // to replace and both pages stay.
    expect(top.map((r) => r.name)).toEqual([null, null]);
    expect(top.map((r) => [r.transitionDuration, r.reverseTransitionDuration])).toEqual([
      [300, 300],
      [300, 300],
    ]);
  });

  it('shows nothing for a dialog before the navigator exists', () => {
    const service = new NavigationService();
    // showDialog reads the key's state itself and returns early when there is none, whereas pop
    // goes through the getter that throws.
    expect(() => service.showDialog(<p>Halo</p>)).not.toThrow();
    expect(() => service.pop()).toThrow('not mounted');
  });

  it('pops dialogs by the barrier and by the browser back button', async () => {
    const { service, nav } = renderApp();
    // Returning this promise to act is fine, unlike navigateTo's: it settles once the dialog's
    // module has loaded and the dialog is shown, not when it closes.
    await act(async () => service.showDialog(<p>Dialog satu</p>));
    expect(screen.getByText('Dialog satu')).toBeVisible();
    await userEvent.click(screen.getByTestId('route-barrier'));
    expect(screen.queryByText('Dialog satu')).toBeNull();
    await act(async () => service.showBottomSheetV2(<p>Lembar</p>));
    expect(nav().routes).toHaveLength(2);
    await act(async () => window.dispatchEvent(new PopStateEvent('popstate')));
    expect(screen.queryByText('Lembar')).toBeNull();
  });

  it('reopens a page kept before a reload only when its name still has a route', async () => {
    const { service, visibleTitles } = renderApp();
    service.keepReloadedPages([{ name: 'colour-view' }], Router.hasRoute);
    // No checkReloadedRoute came first, so the names are looked up now and the page opens only
    // after that promise settles, which the async act waits for.
    await act(async () => void service.reopenReloadedRoute());
    expect(visibleTitles()).toContain('Warna ');
    service.keepReloadedPages([{ name: 'halaman-lama-view' }], Router.hasRoute);
    await act(async () => void service.reopenReloadedRoute());
    expect(screen.queryByText('No route defined for halaman-lama-view')).toBeNull();
    // The previous call emptied the kept list even though it opened nothing, so there is nothing
    // left to reopen.
    expect(service.reopenReloadedRoute()).toBe(false);
  });

  it('reopens the kept pages as they were stacked, each marked reopened, up to the first without a route', async () => {
    const { service, nav, visibleTitles } = renderApp();
    const pages = [
      { name: 'colour-view', args: { colour: 'biru' }, as: 'fields' as const },
      { name: 'colour-view', args: { colour: 'merah' }, as: 'fields' as const },
      { name: 'halaman-lama-view' },
      { name: 'colour-view' },
    ];
    // Listed lowest first. The third name has no route and ends the loop, so the fourth stays
    // closed although its name is known: two pages open, 'biru' beneath 'merah'.
    service.keepReloadedPages(pages, Router.hasRoute);
    await service.checkReloadedRoute();
    // A synchronous act is enough, because the lookup has already been stored and the pages are
    // pushed within this call.
    act(() => void service.reopenReloadedRoute());
    const opened = nav().routes.slice(1);
    expect(opened.map((route) => route.reopened)).toEqual([true, true]);
    expect(visibleTitles()).toEqual(['Warna merah']);
  });

  it('opens a checked page in the same call as the page beneath it, and a page whose lookup failed not at all', async () => {
    const { service, nav } = renderApp();
    const reopenChecked = async (name: string, isKnown: (name: string) => Promise<boolean>) => {
      service.keepReloadedPages([{ name }], isKnown);
      await service.checkReloadedRoute();
      // Pages opened by earlier rounds stay on the stack, so only routes above this height belong
      // to the current round.
      const before = nav().routes.length;
      act(() => void service.reopenReloadedRoute());
      return nav()
        .routes.slice(before)
        .map((route) => route.name);
    };
    expect(await reopenChecked('colour-view', Router.hasRoute)).toEqual(['colour-view']);
    expect(await reopenChecked('halaman-lama-view', Router.hasRoute)).toEqual([]);
    // The failed lookup is stored as false for the page, which therefore counts as checked and is
    // not looked up again on reopening.
    expect(await reopenChecked('colour-view', () => Promise.reject(new Error('offline')))).toEqual([]);
  });

  it('tells the menu a reload opened that it lies beneath the reopened page, once; a page reopened later is not the menu’s start', async () => {
    const { service } = renderApp();
    const beneath = async (overNewMenu?: boolean) => {
      service.keepReloadedPages([{ name: 'colour-view' }], Router.hasRoute);
      await act(async () => void service.reopenReloadedRoute({ overNewMenu }));
      // Taken twice on purpose: the first read clears the flag, so the second must be false.
      return [service.takeMenuBeneathReloaded(), service.takeMenuBeneathReloaded()];
    };
    expect(await beneath(true)).toEqual([true, false]);
    expect(await beneath()).toEqual([false, false]);
    // The kept pages are already used up, so the call returns before it sets the flag, even with
    // overNewMenu.
    service.reopenReloadedRoute({ overNewMenu: true });
    expect(service.takeMenuBeneathReloaded()).toBe(false);
  });

  it('closes the app on Android only', () => {
    // Replaced by a stub, so that leaving the app shows up as a counted call to window.close;
    // closeApp itself needs no navigator.
    const close = vi.spyOn(window, 'close').mockImplementation(() => undefined);
    const service = new NavigationService();
    service.closeApp('ios');
    expect(close).not.toHaveBeenCalled();
    service.closeApp('android');
    expect(close).toHaveBeenCalledTimes(1);
  });
});
