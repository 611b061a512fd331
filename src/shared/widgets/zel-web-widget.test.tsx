// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { globalConfiguration } from '@/core/settings/global-configuration';
import { NavigatorContext } from '@/platform/navigator/navigator-context';
import { NavigatorState } from '@/platform/navigator/navigator-state';
import { AppRoute } from '@/platform/navigator/route';
import { frameableUrl, frameSandbox, ZelWebWidget } from './zel-web-widget';

function setup(node: ReactNode) {
  const navigator = new NavigatorState((settings) => new AppRoute({ settings, builder: () => null }));
  const pop = vi.spyOn(navigator, 'pop').mockReturnValue(true);
  render(<NavigatorContext.Provider value={navigator}>{node}</NavigatorContext.Provider>);
  return { pop };
}

describe('frameableUrl', () => {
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
    const appHost = [new URL(window.location.origin).hostname];
    expect(frameSandbox(page, appHost).split(' ')).not.toContain('allow-same-origin');
  });
});

describe('ZelWebWidget', () => {
  afterEach(() => globalConfiguration.clear());

  it('grants the page its own origin only when its host is in the settings', () => {
    globalConfiguration.loadFromMap({ WebViewAllowedHosts: ['www.zelkora.test'] });
    setup(
      <>
        <ZelWebWidget url="https://www.zelkora.test/" title="Diizinkan" />
        <ZelWebWidget url="https://other.example/" title="Lain" />
      </>,
    );
    expect(screen.getByTitle('Diizinkan').getAttribute('sandbox')).toContain('allow-same-origin');
    expect(screen.getByTitle('Lain').getAttribute('sandbox')).not.toContain('allow-same-origin');
    expect(screen.getByTitle('Lain').getAttribute('sandbox')).toContain('allow-scripts');
  });

  it("refuses the app's own pages", () => {
    setup(<ZelWebWidget url={`${window.location.origin}/akun`} title="Sendiri" />);
    expect(screen.getByTitle('Sendiri')).toHaveAttribute('src', 'about:blank');
  });

  it('shows the bar while the page loads and hides it once loaded', () => {
    setup(<ZelWebWidget url="https://zelkora.test/" title="Kebijakan Privasi" />);
    expect(screen.getByTestId('web_progress')).toHaveAttribute('data-loading', 'true');
    fireEvent.load(screen.getByTitle('Kebijakan Privasi'));
    expect(screen.getByTestId('web_progress')).toHaveAttribute('data-loading', 'false');
  });

  it('opens a refused address as an empty page', () => {
    setup(<ZelWebWidget url="javascript:alert(1)" title="X" />);
    expect(screen.getByTitle('X')).toHaveAttribute('src', 'about:blank');
    expect(screen.queryByRole('button', { name: 'Buka di browser' })).not.toBeInTheDocument();
  });

  it('with closeOnBack the arrow closes the page even after links were followed', async () => {
    const { pop } = setup(<ZelWebWidget url="https://zelkora.test/" title="T" closeOnBack />);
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
