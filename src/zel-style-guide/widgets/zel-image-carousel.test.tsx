/*
 * Checks which dot is lit for a page, then that the rendered carousel follows scrolling, reports
 * its page on a tap and leaves out unusable addresses. Scrolling is simulated, as the test DOM
 * does no layout.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { highlightedDot, ZelImageCarousel } from './zel-image-carousel';

/**
 * The addresses differ by index because the carousel uses each one as its React key.
 */
const photos = (n: number) => Array.from({ length: n }, (_, i) => `https://img.example/${i}.jpg`);

/** Scrolls the carousel viewport to `page` of pages 300 wide. */
function scrollToPage(page: number) {
  const viewport = screen.getByTestId('carousel_viewport');
  // Without layout the width would be 0, so it is set by hand; page 3 then lies at 3 * 300 = 900.
  Object.defineProperty(viewport, 'clientWidth', { configurable: true, value: 300 });
  viewport.scrollLeft = page * 300;
  fireEvent.scroll(viewport);
}

/**
 * Gives -1 when no dot is lit.
 */
const litDot = (container: HTMLElement) =>
  [...container.querySelectorAll('.dot')].findIndex((dot) => dot.getAttribute('data-active') === 'true');

describe('ZelImageCarousel', () => {
  // Of 7 pages, pages 2 to 4 share the middle dot; page 5 lights 5 + 5 - 7 = 3. Up to 5 pages, dot
  // and page are equal.
  it.each([
    [7, 0, 0],
    [7, 1, 1],
    [7, 2, 2],
    [7, 3, 2],
    [7, 4, 2],
    [7, 5, 3],
    [7, 6, 4],
    [5, 3, 3],
    [5, 4, 4],
    [2, 1, 1],
  ])('with %i pages, page %i lights dot %i', (pages, current, dot) => {
    expect(highlightedDot(pages, current)).toBe(dot);
  });

  it('follows the page on screen with its dots and reports it on a tap', () => {
    const onTap = vi.fn();
    const { container } = render(
      <ZelImageCarousel images={photos(7)} inactiveDotColor="grey" onTap={onTap} />,
    );
    expect(container.querySelectorAll('.dot')).toHaveLength(5);
    scrollToPage(3);
    expect(litDot(container)).toBe(2);
    scrollToPage(6);
    expect(litDot(container)).toBe(4);
    fireEvent.click(screen.getByTestId('zel_image_carousel'));
    // The tap reports page 6, not the lit dot 4.
    expect(onTap).toHaveBeenCalledWith(6);
  });

  it('gives an empty or missing address no page and no dot', () => {
    const { container } = render(
      <ZelImageCarousel
        images={['https://img.example/a.jpg', '', null, undefined, 'https://img.example/b.jpg']}
        inactiveDotColor="grey"
      />,
    );
    expect(container.querySelectorAll('img')).toHaveLength(2);
    expect(container.querySelectorAll('.dot')).toHaveLength(2);
  });

  it('hides the dots when asked', () => {
    const { container } = render(
      <ZelImageCarousel images={photos(3)} inactiveDotColor="grey" showDots={false} />,
    );
    expect(container.querySelectorAll('.dot')).toHaveLength(0);
  });
});
