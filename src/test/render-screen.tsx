import { standinBaseUrl } from '@standin/backends';
import { issueStandinSession } from '@standin/modules/agent';
import { act, render, waitFor } from '@testing-library/react';
import { type ReactNode, StrictMode } from 'react';
import { NavigationService } from '@/app/navigation/navigation-service';
import { generateProviders } from '@/app/providers/generate-providers';
import { RegistrationRedirect } from '@/app/providers/registration-redirect';
import { Router, routeObserver } from '@/app/router/router';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { preloadHttpExchange } from '@/core/http/http-client';
import type { RegistrationNavigator } from '@/core/http/http-dependencies';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { installedAppPlatform } from '@/platform/device-platform';
import { Navigator } from '@/platform/navigator/navigator';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { pageOpener, takeResultsOn } from '@/platform/navigator/page-results';
import type { ReloadRoute } from '@/platform/navigator/reload-route';
import { AppRoute } from '@/platform/navigator/route';
import type { RouteArgsOf, RouteArguments, RouteName } from '@/platform/navigator/route-catalogue';
import type { ProviderContainer } from '@/platform/providers/provider-container';
import { ProvidersContext } from '@/platform/providers/provider-container';
import { HttpRemoteConfigClient } from '@/platform/remote-config/remote-config-client';
import { DrawnToastHost as ToastHost } from '@/platform/toast/drawn-toast-host.testing';
import { withActChecksOff } from './act-warnings';
import { preloadPages } from './preload-pages';

// What the app's graph and the shared back-end calls load on first use, in place for every screen test
// while its file is collected: the remote configuration's table (built when the graph starts), the HTTP
// exchange (the first request), the chat's push state (built with the push link) and the records the
// profile and selection calls read.
await Promise.all([
  import('@/core/remote-config/remote-config-table'),
  preloadHttpExchange(),
  import('@/app/push/chat-push-state'),
  import('@/core/models/agent/agent-bank-info'),
  import('@/core/models/selections/unit-type-list'),
  import('@/core/models/selections/budget-preferences'),
]);

/** The name of the page `renderScreen` opens first; every other name goes through the app's route table. */
export const SCREEN_UNDER_TEST = 'screen-under-test';

export interface RenderScreenOptions {
  /** Signs this stand-in agent in (by guid) before the screen is drawn. */
  signedInAs?: string;
  /** A ready-made provider graph; otherwise the app's graph on the stand-in's remote configuration. */
  providers?: ProviderContainer;
}

/**
 * Draws `screen` as the first page of a navigator on the app's route table, beneath the app's provider
 * graph (its back ends answered by the stand-in), in StrictMode, with the toast overlay.
 */
export async function renderScreen(screen: ReactNode, { signedInAs, providers }: RenderScreenOptions = {}) {
  const graph = providers ?? (await standinProviders());
  if (signedInAs) await graph.get(SharedPreference).setAuth(issueStandinSession(signedInAs));
  const navigation = graph.get(NavigationService);
  const view = render(
    <StrictMode>
      <ProvidersContext.Provider value={graph}>
        <Navigator
          navigatorKey={navigation.navigatorKey}
          initialRoute={SCREEN_UNDER_TEST}
          bindBackButton={false}
          observers={[routeObserver]}
          onGenerateRoute={(settings) =>
            settings.name === SCREEN_UNDER_TEST
              ? new AppRoute({ settings, builder: () => screen })
              : Router.generateRoute(settings)
          }
        />
        <ToastHost />
      </ProvidersContext.Provider>
    </StrictMode>,
  );
  const navigator = (): NavigatorState => {
    const state = navigation.navigatorKey.currentState;
    if (!state) throw new Error('navigator not mounted');
    return drivenInAct(state);
  };
  /** Opens `pages` above the screen as a reload reopens them: each `reopened`, giving back to the page beneath. */
  const reopen = async (pages: readonly ReloadRoute[]) => {
    navigation.keepReloadedPages(pages, async () => true);
    await navigation.checkReloadedRoute();
    act(() => void navigation.reopenReloadedRoute());
  };
  /**
   * Opens the page of `name` above the top page for its result, as a page's opening does, and gives what
   * the page's taker takes from it.
   */
  const openForResult = <N extends RouteName>(name: N, ...args: RouteArgsOf<RouteArguments, N>) => {
    const state = navigator();
    const page = state.currentRoute as AppRoute;
    let taken: unknown;
    const stop = takeResultsOn(page, {
      [name]: (result: unknown) => {
        taken = result;
      },
    });
    let opened: Promise<void> = Promise.resolve();
    act(() => {
      opened = pageOpener(state, () => page).open(name, ...args);
    });
    return opened.then(() => {
      stop();
      return taken;
    });
  };
  return { ...view, providers: graph, navigator, reopen, openForResult };
}

/**
 * The navigator as a test drives it: each call (a push, a pop) runs inside `act`, as a tap would, so the
 * pages it draws are on show when the call returns and React sees no update outside `act`.
 */
function drivenInAct(state: NavigatorState): NavigatorState {
  return new Proxy(state, {
    get(target, key, receiver) {
      const value = Reflect.get(target, key, receiver);
      if (typeof value !== 'function') return value;
      return (...args: unknown[]) => {
        let result: unknown;
        act(() => {
          result = value.apply(target, args);
        });
        return result;
      };
    },
  });
}

/**
 * The app's provider graph with the remote configuration fetched from the stand-in, at `remoteConfigUrl`
 * (the stand-in's own origin unless given).
 */
export async function standinProviders(
  remoteConfigUrl = `${standinBaseUrl('config')}/remote-config`,
): Promise<ProviderContainer> {
  const errorReportingService = new ErrorReportingService();
  // As the app's: the web build reads the Android minimum version.
  const remoteConfigService = new RemoteConfigService(errorReportingService, {
    platform: () => installedAppPlatform(),
  });
  await remoteConfigService.init(new HttpRemoteConfigClient(remoteConfigUrl));
  return generateProviders({ errorReportingService, remoteConfigService });
}

/** Sends the graph's "registration" redirects (a 401's, a sign-out's) to `registration` instead. */
export function sendRegistrationTo(graph: ProviderContainer, registration: RegistrationNavigator): void {
  vi.spyOn(graph.get(RegistrationRedirect), 'openRegistration').mockImplementation((flags) =>
    registration.openRegistration(flags),
  );
}

/**
 * Waits until `route` is the top page of the navigator and drawn, not showing the loading page. Its code
 * is the test module's to preload (`preloadPages`); a page drawn before its code has arrived fails the test
 * (src/test/lazy-draws.ts), and the load here only lets it come to that rather than to a timeout.
 */
export async function findTopPage(route: string): Promise<HTMLElement> {
  if (route !== SCREEN_UNDER_TEST) await withActChecksOff(() => preloadPages(route as RouteName));
  return waitFor(() => {
    const pages = document.querySelectorAll<HTMLElement>('section[data-route]');
    const top = pages[pages.length - 1];
    if (top?.dataset.route !== route)
      throw new Error(`the top page is ${top?.dataset.route ?? 'none'}, not ${route}`);
    if (top.querySelector('[data-testid="page_loading"]'))
      throw new Error(`${route} is still loading its code`);
    return top;
  });
}
