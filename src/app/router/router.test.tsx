import { render, screen } from '@testing-library/react';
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

describe('the sliding-up pages', () => {
  it('enter by sliding up for their own length; other pages do not slide', async () => {
    const restore = Router.replaceRoutesForTesting([
      defineRoute('agent-allocation-assignment-aato-detail-view', { read: () => undefined }, () => (
        <p>Tawaran</p>
      )),
      defineRoute('agent-manager-detail-view', noArgument, () => <p>Manajer</p>),
    ]);
    const key = new NavigatorKey();
    render(
      <Navigator
        navigatorKey={key}
        initialRoute="agent-manager-detail-view"
        onGenerateRoute={(settings) => Router.generateRoute(settings)}
      />,
    );
    void key.currentState?.pushNamed('agent-allocation-assignment-aato-detail-view');
    const [plain, sliding] = key.currentState?.routes ?? [];
    expect([plain?.slidesUp, sliding?.slidesUp]).toEqual([false, true]);
    expect([sliding?.transitionDuration, sliding?.reverseTransitionDuration]).toEqual([500, 300]);
    const section = (await screen.findByText('Tawaran')).closest('section');
    expect(section?.style.getPropertyValue('--zel-route-duration')).toBe('500ms');
    restore();
  });
});
