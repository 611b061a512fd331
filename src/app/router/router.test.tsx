import { act, render, screen } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { Component, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lazyScreen } from '@/platform/navigator/lazy-screen';
import { LoadFailureBoundary } from '@/platform/navigator/load-failure-boundary';
import { Navigator } from '@/platform/navigator/navigator';
import { NavigatorKey } from '@/platform/navigator/navigator-key';
import { defineRoute, noArgument } from '@/platform/navigator/route-definition';
import { Router } from './router';

class Outer extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <p>kesalahan lain</p> : this.props.children;
  }
}

function Broken(): ReactNode {
  throw new Error('rusak');
}

afterEach(() => vi.restoreAllMocks());

describe('a screen whose code cannot load', () => {
  it('shows the error page with its retry in place of the page, and the retry loads the screen', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    let online = false;
    const load = vi.fn(async () => {
      if (!online) throw new TypeError('Failed to fetch dynamically imported module');
      return () => <p>Daftar</p>;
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
    const retry = await screen.findByRole('button', { name: 'Coba Lagi' });
    expect(screen.getByText('tetap ada')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
    online = true;
    await userEvent.click(retry);
    expect(await screen.findByText('Daftar')).toBeInTheDocument();
    restore();
  });

  it('leaves other errors to the boundaries above', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <Outer>
        <LoadFailureBoundary fallback={() => <p>gagal memuat</p>}>
          <Broken />
        </LoadFailureBoundary>
      </Outer>,
    );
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
    const load = vi.fn(async () => [
      start,
      defineRoute('agent-manager-detail-view', noArgument, () => <p>Manajer</p>),
    ]);
    const restore = Router.deferRoutesForTesting([start], load);
    const key = renderAt('splashscreen');
    expect(screen.getByText('Splash')).toBeInTheDocument();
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
    expect(load).toHaveBeenCalledTimes(1);
    restore();
  });

  it('show the error page while the table cannot load, and its retry loads it again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    let online = false;
    const load = vi.fn(async () => {
      if (!online) throw new TypeError('Failed to fetch dynamically imported module');
      return [start, defineRoute('agent-manager-detail-view', noArgument, () => <p>Manajer</p>)];
    });
    const restore = Router.deferRoutesForTesting([start], load);
    Router.preloadRouteTable(); // a failed preload is not reported and does not stick
    renderAt('agent-manager-detail-view');
    const retry = await screen.findByRole('button', { name: 'Coba Lagi' });
    online = true;
    await userEvent.click(retry);
    expect(await screen.findByText('Manajer')).toBeInTheDocument();
    restore();
  });
});
