// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { NavigatorContext } from '@/platform/navigator/navigator-context';
import { NavigatorState } from '@/platform/navigator/navigator-state';
import { AppRoute } from '@/platform/navigator/route';
import { frameableUrl, ZelWebWidget } from './zel-web-widget';

function setup(node: ReactNode) {
  const navigator = new NavigatorState((settings) => new AppRoute({ settings, builder: () => null }));
  const pop = vi.spyOn(navigator, 'pop').mockReturnValue(true);
  render(<NavigatorContext.Provider value={navigator}>{node}</NavigatorContext.Provider>);
  return { pop };
}

describe('frameableUrl', () => {
  it.each([
    ['https://zelkora.test/bantuan', 'https://zelkora.test/bantuan'],
    ['http://localhost:8787/a', 'http://localhost:8787/a'],
    ['javascript:alert(1)', undefined],
    ['data:text/html,<p>x</p>', undefined],
    ['whatsapp://send?phone=62', undefined],
    ['', undefined],
  ])('%s opens as %s', (url, expected) => {
    expect(frameableUrl(url)).toBe(expected);
  });
});

describe('ZelWebWidget', () => {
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
