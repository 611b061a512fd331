// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { globalConfiguration } from '@/core/settings/global-configuration';
import { CONNECT_TIMEOUT_MS } from '@/platform/fetch-within-timeout';
import { NavigatorContext } from '@/platform/navigator/navigator-context';
import { NavigatorState } from '@/platform/navigator/navigator-state';
import { AppRoute } from '@/platform/navigator/route';
import { frameableUrl, frameSandbox, ownPageFails, ZelWebWidget } from './zel-web-widget';

/**
 * The widget's back arrow calls `pop` on the navigator from context, so the node is rendered under
 * a provider, and the spy is returned for counting those calls.
 */
function setup(node: ReactNode) {
  const navigator = new NavigatorState((settings) => new AppRoute({ settings, builder: () => null }));
  // With the return value mocked, the real `pop` does not run, so the navigator needs no route to
  // leave.
  const pop = vi.spyOn(navigator, 'pop').mockReturnValue(true);
  render(<NavigatorContext.Provider value={navigator}>{node}</NavigatorContext.Provider>);
  return { pop };
}

describe('frameableUrl', () => {
  // Addresses are resolved against the app's origin before they are judged.
  // '/standin/../index.html' therefore becomes '/index.html', which lacks the hosted prefix and is
  // refused, while the relative hosted path comes back as a full address.
  it.each([
    ['https://zelkora.test/bantuan', 'https://zelkora.test/bantuan'],
    ['http://localhost:8787/a', undefined],
    ['http://zelkora.test/bantuan', undefined],
    [`${window.location.origin}/`, undefined],
    ['javascript:alert(1)', undefined],
    ['data:text/html,<p>x</p>', undefined],
    ['whatsapp://send?phone=62', undefined],
    ['', undefined],
    [`${window.location.origin}/standin/main/api/agentapp/agents/profile`, undefined],
    [
      `${window.location.origin}/standin/hosted/gux/pages/agent-apps/syarat-dan-ketentuan/`,
      `${window.location.origin}/standin/hosted/gux/pages/agent-apps/syarat-dan-ketentuan/`,
    ],
    ['/standin/hosted/web/pustavo-agen/', `${window.location.origin}/standin/hosted/web/pustavo-agen/`],
    ['/standin/../index.html', undefined],
  ])('%s opens as %s', (url, expected) => {
    expect(frameableUrl(url)).toBe(expected);
  });
});

describe('frameSandbox', () => {
  const allowed = ['www.zelkora.test'];
  it.each([
    ['https://www.zelkora.test/bantuan', true],
    ['https://www.zelkora.test.evil.example/', false],
    ['https://evil.example/?h=www.zelkora.test', false],
    ['https://sub.www.zelkora.test/', false],
  ])('%s keeps its own origin: %s', (url, sameOrigin) => {
    expect(frameSandbox(url, allowed).split(' ').includes('allow-same-origin')).toBe(sameOrigin);
  });

  it("never keeps the origin of a page on the app's own origin, even when its host is allowed", () => {
    const page = `${window.location.origin}/standin/hosted/gux/`;
    // Putting the app's own host on the list leaves the origin check as the one thing that can
    // withhold the flag; with an empty list this test would pass without that check.
    const appHost = [new URL(window.location.origin).hostname];
    expect(frameSandbox(page, appHost).split(' ')).not.toContain('allow-same-origin');
  });
});

describe('ownPageFails', () => {
  // Passed in explicitly, so the rows do not depend on the address the test page happens to have.
  const origin = 'http://localhost:5173';
  const own = `${origin}/standin/hosted/gux/pages/agent-apps/kebijakan-privasi/`;
  // Answers are functions, so a response or rejection comes into being when the fetcher is called.
  // The API row has status 200 and a body cut short: the content type alone makes it fail, as the
  // body is never parsed.
  it.each<[string, string, () => Promise<Response>, boolean]>([
    ['a page of the app that answers', own, async () => new Response('<p>ok</p>'), false],
    [
      'a page of the app that is not found',
      own,
      async () => Response.json({ code: 404 }, { status: 404 }),
      true,
    ],
    ['a page of the app that cannot be reached', own, () => Promise.reject(new TypeError('offline')), true],
    [
      'a page of the app answered by an API body',
      own,
      async () => new Response('{"data": ', { headers: { 'Content-Type': 'application/json' } }),
      true,
    ],
    [
      'a page of another origin, never asked',
      'https://www.zelkora.test/',
      () => Promise.reject(new Error()),
      false,
    ],
  ])('%s', async (_, source, answer, fails) => {
    const fetcher = vi.fn(answer);
    expect(await ownPageFails(source, origin, fetcher)).toBe(fails);
    // A page that answers and a page of another origin both give false; the call count tells them
    // apart, since the second returns before any request.
    expect(fetcher).toHaveBeenCalledTimes(source === own ? 1 : 0);
  });

  it('fails a page of the app that never answers once the HTTP clients would give up', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      // Settles in one way, by rejecting when its signal is aborted. Without that listener the
      // promise would stay pending and the test would hang.
      const never = (_: RequestInfo | URL, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) => {
          init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
        });
      // Not awaited yet: the fake clock stands still until the next line moves it, so waiting here
      // would never end.
      const asked = ownPageFails(own, origin, never);
      // The async form also lets pending promises run between timers, so the abort can travel
      // through the rejection to the result.
      await vi.advanceTimersByTimeAsync(CONNECT_TIMEOUT_MS);
      expect(await asked).toBe(true);
    } finally {
      // Restored even when the expectation fails, or later tests would inherit the fake timers.
      vi.useRealTimers();
    }
  });
});

describe('ZelWebWidget', () => {
  afterEach(() => {
    // The configuration is shared by the tests of this file, so allowed hosts loaded in one would
    // still apply in the next.
    globalConfiguration.clear();
    vi.restoreAllMocks();
  });

  it('shows its own error page for a page of the app that fails, and the page after "Coba Lagi"', async () => {
    // The answers are used up in order: the 404 by the check made on mount, the page by the check
    // that the retry starts.
    const fetcher = vi
      .spyOn(globalThis, 'fetch')
      .mockResolvedValueOnce(Response.json({ message: 'Not found', code: 404, exp: null }, { status: 404 }))
      .mockResolvedValueOnce(new Response('<p>Kebijakan Privasi</p>'));
    setup(
      <ZelWebWidget
        url="/standin/hosted/gux/pages/agent-apps/kebijakan-privasi/"
        title="Kebijakan Privasi"
      />,
    );
    // The error page appears after a promise settles, so the button is waited for instead of read
    // at once.
    await userEvent.click(await screen.findByRole('button', { name: 'Coba Lagi' }));
    expect(await screen.findByTitle('Kebijakan Privasi')).toBeInTheDocument();
    expect(screen.queryByText('Oops! halaman tidak bisa dibuka')).not.toBeInTheDocument();
    // One request on mount and one for the retry. The retry leaves the address unchanged, so the
    // effect does not run again and add a third.
    expect(fetcher).toHaveBeenCalledTimes(2);
  });

  it('grants the page its own origin only when its host is in the settings', () => {
    // Loaded before rendering, because the sandbox is worked out from the settings during render.
    globalConfiguration.loadFromMap({ WebViewAllowedHosts: ['www.zelkora.test'] });
    setup(
      <>
        <ZelWebWidget url="https://www.zelkora.test/" title="Diizinkan" />
        <ZelWebWidget url="https://other.example/" title="Lain" />
      </>,
    );
    expect(screen.getByTitle('Diizinkan').getAttribute('sandbox')).toContain('allow-same-origin');
    expect(screen.getByTitle('Lain').getAttribute('sandbox')).not.toContain('allow-same-origin');
    // Shows that the second frame still has the base permissions, so the flag is not missing
    // merely because the sandbox is empty.
    expect(screen.getByTitle('Lain').getAttribute('sandbox')).toContain('allow-scripts');
  });

  it("refuses the app's own pages", () => {
    // '/akun' is on the app's origin but outside the hosted prefix, so there is no source and the
    // frame falls back to the blank page.
    setup(<ZelWebWidget url={`${window.location.origin}/akun`} title="Sendiri" />);
    expect(screen.getByTitle('Sendiri')).toHaveAttribute('src', 'about:blank');
  });

  it('shows the bar while the page loads and hides it once loaded', () => {
    setup(<ZelWebWidget url="https://zelkora.test/" title="Kebijakan Privasi" />);
    expect(screen.getByTestId('web_progress')).toHaveAttribute('data-loading', 'true');
    // The load event is fired by hand, and its handler is what ends the loading state for a page
    // of another origin.
    fireEvent.load(screen.getByTitle('Kebijakan Privasi'));
    expect(screen.getByTestId('web_progress')).toHaveAttribute('data-loading', 'false');
  });

  it('opens a refused address as an empty page', () => {
    setup(<ZelWebWidget url="javascript:alert(1)" title="X" />);
    expect(screen.getByTitle('X')).toHaveAttribute('src', 'about:blank');
    // The button needs an accepted source, so a refused address cannot be passed on to the browser
    // either.
    expect(screen.queryByRole('button', { name: 'Buka di browser' })).not.toBeInTheDocument();
  });

  it('with closeOnBack the arrow closes the page even after links were followed', async () => {
    const { pop } = setup(<ZelWebWidget url="https://zelkora.test/" title="T" closeOnBack />);
    // Two loads bring the counter to 2, past the limit of 1 above which the arrow would try the
    // frame's history first. `closeOnBack` skips that branch, so a single click reaches `pop`.
    fireEvent.load(screen.getByTitle('T'));
    fireEvent.load(screen.getByTitle('T'));
    await userEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it("a caller's leading button replaces the back arrow", () => {
    setup(<ZelWebWidget url="https://zelkora.test/" leading={<button type="button">Tutup</button>} />);
    expect(screen.queryByRole('button', { name: 'Kembali' })).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Tutup' })).toBeInTheDocument();
  });
});
