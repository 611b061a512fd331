/*
 * Exercises the router when code arrives late or not at all, by drawing real Navigators over
 * routes swapped in for the test. A screen's code or the whole route table is replaced by a
 * counted mock, while connectivity and page reload are stubbed, so each test can tell a repeated
 * load from a reload. Routes are swapped in before rendering, and the function returned by the
 * swap puts the former ones back at the end.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { Component, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lazyScreen } from '@/platform/navigator/lazy-screen';
import { LoadFailureBoundary, pageLoad } from '@/platform/navigator/load-failure-boundary';
import { Navigator } from '@/platform/navigator/navigator';
import { NavigatorKey } from '@/platform/navigator/navigator-key';
import { defineRoute, noArgument } from '@/platform/navigator/route-definition';
import { allowLazyDrawsInThisTest } from '@/test/lazy-draws';
import { Router } from './router';

/**
 * A boundary further up the tree: its text appears just when an error from below has got past the
 * boundaries inside it.
 */
class Outer extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <p>kesalahan lain</p> : this.props.children;
  }
}

/**
 * Fails while drawing, with an error unrelated to loading code.
 */
function Broken(): ReactNode {
  throw new Error('rusak');
}

// Undoes the spies on console.error and pageLoad; the routes are put back separately, by each
// test's restore().
afterEach(() => vi.restoreAllMocks());

describe('a screen whose code cannot load', () => {
  it('shows the error page in place of the page; its retry tries again offline and reloads the page online', async () => {
    allowLazyDrawsInThisTest(); // draws the code while it loads, on purpose
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The isOnline stub reads this variable on each call, so changing it mid-test switches the
    // connection.
    let online = false;
    vi.spyOn(pageLoad, 'isOnline').mockImplementation(() => online);
    const reload = vi.spyOn(pageLoad, 'reload').mockImplementation(() => {});
    // Rejects on every call, so a retry cannot succeed and the call count shows what the retry
    // did.
    const load = vi.fn(async (): Promise<() => ReactNode> => {
      throw new TypeError('Failed to fetch dynamically imported module');
    });
    const Screen = lazyScreen(load);
    const restore = Router.replaceRoutesForTesting([
      defineRoute('agent-manager-detail-view', noArgument, () => <Screen />),
    ]);
    render(
      <>
        <p>tetap ada</p>
        <Navigator
          navigatorKey={new NavigatorKey()}
          initialRoute="agent-manager-detail-view"
          onGenerateRoute={Router.generateRoute}
        />
      </>,
    );
    await userEvent.click(await screen.findByRole('button', { name: 'Coba Lagi' }));
    // The text beside the Navigator survives: the error page replaces the failed page, not the
    // whole tree.
    expect(screen.getByText('tetap ada')).toBeInTheDocument();
    // One call from the first draw, one from the offline retry.
    await waitFor(() => expect(load).toHaveBeenCalledTimes(2));
    // The browser keeps the failed fetch: online, only a reload loads the code again.
    online = true;
    await userEvent.click(await screen.findByRole('button', { name: 'Coba Lagi' }));
    expect(reload).toHaveBeenCalledTimes(1);
    // Still two: the online retry went straight to the reload without calling the loader again.
    expect(load).toHaveBeenCalledTimes(2);
    restore();
  });

  it('leaves other errors to the boundaries above', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <Outer>
        <LoadFailureBoundary loading={null} fallback={() => <p>gagal memuat</p>}>
          <Broken />
        </LoadFailureBoundary>
      </Outer>,
    );
    // Outer's text shows that the inner boundary passed the error on instead of drawing its own
    // fallback.
    expect(await screen.findByText('kesalahan lain')).toBeInTheDocument();
  });
});

describe('routes outside the start routes', () => {
  const start = defineRoute('splashscreen', noArgument, () => <p>Splash</p>);

  function renderAt(initialRoute: string) {
    const key = new NavigatorKey();
    render(
      <Navigator navigatorKey={key} initialRoute={initialRoute} onGenerateRoute={Router.generateRoute} />,
    );
    return key;
  }

  it('draw their page once the whole table has loaded, and an unknown name the fallback page', async () => {
    allowLazyDrawsInThisTest(); // draws the code while it loads, on purpose
    // The deferred load gives the whole table, start route included, not just the remaining rows.
    const load = vi.fn(async () => [
      start,
      defineRoute('agent-manager-detail-view', noArgument, () => <p>Manajer</p>),
    ]);
    const restore = Router.deferRoutesForTesting([start], load);
    const key = renderAt('splashscreen');
    expect(screen.getByText('Splash')).toBeInTheDocument();
    // A start route is drawn from the list at hand, without loading the table.
    expect(load).not.toHaveBeenCalled();
    act(() => {
      void key.currentState?.pushNamedDynamic('agent-manager-detail-view');
    });
    expect(await screen.findByText('Manajer')).toBeInTheDocument();
    act(() => {
      void key.currentState?.pushNamedDynamic('tidak-ada-view');
    });
    expect(await screen.findByText('No route defined for tidak-ada-view')).toBeInTheDocument();
    expect(await Router.hasRoute('agent-manager-detail-view')).toBe(true);
    expect(await Router.hasRoute('tidak-ada-view')).toBe(false);
    // Two pushes and two hasRoute lookups, one of each for an unknown name, share a single load.
    expect(load).toHaveBeenCalledTimes(1);
    restore();
  });

  it('show the error page while the table cannot load; offline nothing is fetched ahead, online the retry reloads', async () => {
    allowLazyDrawsInThisTest(); // draws the code while it loads, on purpose
    vi.spyOn(console, 'error').mockImplementation(() => {});
    let online = false;
    vi.spyOn(pageLoad, 'isOnline').mockImplementation(() => online);
    const reload = vi.spyOn(pageLoad, 'reload').mockImplementation(() => {});
    const load = vi.fn(async (): Promise<never> => {
      throw new TypeError('Failed to fetch dynamically imported module');
    });
    const restore = Router.deferRoutesForTesting([start], load);
    Router.preloadRouteTable();
    // Offline, the preload returns without fetching, so the one call counted below comes from
    // drawing the page.
    expect(load).not.toHaveBeenCalled();
    renderAt('agent-manager-detail-view');
    const retry = await screen.findByRole('button', { name: 'Coba Lagi' });
    expect(load).toHaveBeenCalledTimes(1);
    online = true;
    await userEvent.click(retry);
    // The stubbed reload does nothing, so the test page stays in place and the call can be
    // counted.
    expect(reload).toHaveBeenCalledTimes(1);
    restore();
  });
});
