/*
 * Checks that both how-to carousels on the introduction hold three cards and that a dot row
 * follows its own carousel. The view is rendered once and each panel is found through its heading.
 * One carousel is then scrolled while the other is watched, so dot state shared between the two
 * would fail the last expectation.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '@/test/render-screen';
import { CoBrokerageForumIntroductionView } from './co-brokerage-forum-introduction-view';

const activeDots = (panel: HTMLElement) =>
  within(panel)
    .getAllByTestId('carousel_dot')
    .map((dot) => dot.getAttribute('data-active'));

/** Scrolls a slider of 400-wide viewport (pages 320 wide) to `page`. */
function scrollToPage(panel: HTMLElement, page: number) {
  // Width and offset are set before the event fires, because a scroll handler reads them at that
  // moment. Page 2 gives scrollLeft 2 * 320 = 640, for which the test expects the third dot.
  const viewport = within(panel).getByTestId('img_carousel');
  Object.defineProperty(viewport, 'clientWidth', { configurable: true, value: 400 });
  viewport.scrollLeft = page * 320;
  fireEvent.scroll(viewport);
}

describe('the introduction’s how-to carousels', () => {
  it('show a row of three position dots under each, following the card on screen', async () => {
    await renderScreen(<CoBrokerageForumIntroductionView />);
    const panels = ['Cara Mencari Listing untuk Klien Anda', 'Cara Menawarkan Listing Anda ke Agen Lain'].map(
      (title) => screen.getByRole('heading', { name: title }).closest('section') as HTMLElement,
    );
    for (const panel of panels) {
      expect(within(panel).getAllByRole('article')).toHaveLength(3);
      expect(activeDots(panel)).toEqual(['true', 'false', 'false']);
    }
    scrollToPage(panels[0] as HTMLElement, 2);
    expect(activeDots(panels[0] as HTMLElement)).toEqual(['false', 'false', 'true']);
    expect(activeDots(panels[1] as HTMLElement)).toEqual(['true', 'false', 'false']);
  });
});
