// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { NavigatorContext } from '@/platform/navigator/navigator-context';
import { NavigatorState } from '@/platform/navigator/navigator-state';
import { AppRoute } from '@/platform/navigator/route';
import { ImagesPreviewViewParam } from '@/shared/models/images-preview-view-param';
import { IterableExt } from '@/shared/utils/extensions';
import { FullScreenImageCarousel } from '@/shared/widgets/full-screen-image-carousel';
import { scaleBounds } from '@/shared/widgets/img-carousel';
import { ImagesPreviewView } from './images-preview-view';

/**
 * One navigator serves all the cases: the view needs it from context, but no case here closes a
 * page, so no state carries over.
 */
const navigator = new NavigatorState((settings) => new AppRoute({ settings, builder: () => null }));
const wrap = (node: ReactNode) => (
  <NavigatorContext.Provider value={navigator}>{node}</NavigatorContext.Provider>
);
/**
 * The names are filtered from a fixed list, so the result is in that order whatever the order in
 * the page.
 */
const arrows = () =>
  ['Sebelumnya', 'Berikutnya'].filter((name) => screen.queryByRole('button', { name }) !== null);

describe('ImagesPreviewView', () => {
  // A single photo is first and last at once, so neither arrow shows. Without a parameter the list
  // is empty: index 0 counts as first, but the last index is 0 - 1 = -1, so the next arrow
  // remains.
  it.each([
    ['the first of three', new ImagesPreviewViewParam(['a', 'b', 'c'], 0), ['Berikutnya']],
    ['the middle one', new ImagesPreviewViewParam(['a', 'b', 'c'], 1), ['Sebelumnya', 'Berikutnya']],
    ['the last one', new ImagesPreviewViewParam(['a', 'b', 'c'], 2), ['Sebelumnya']],
    ['a single photo', new ImagesPreviewViewParam(['a']), []],
    ['no parameter', undefined, ['Berikutnya']],
  ])('opened at %s shows %o', (_case, param, expected) => {
    render(wrap(<ImagesPreviewView param={param} />));
    expect(arrows()).toEqual(expected);
  });

  it('the next button moves on until the last photo', async () => {
    render(wrap(<ImagesPreviewView param={new ImagesPreviewViewParam(['a', 'b'], 0, 'Dokumen')} />));
    expect(screen.getByText('Dokumen')).toBeInTheDocument();
    // jsdom does no layout, so no real scrolling takes place; the arrows change because the click
    // sets the index directly.
    await userEvent.click(screen.getByRole('button', { name: 'Berikutnya' }));
    expect(arrows()).toEqual(['Sebelumnya']);
  });
});

describe('scaleBounds', () => {
  // The bounds are relative to the contained size: min is 1 × 0.2 / 0.2 = 1, and max is 5 × 0.8 /
  // 0.2 = 20.
  it('lets a photo shrink to fitting and grow to five times covering', () => {
    // 2000 × 1000 in 400 × 800: contained 0.2, covered 0.8.
    expect(
      scaleBounds(
        { width: 2000, height: 1000 },
        { width: 400, height: 800 },
        { minOfContained: 1, maxOfCovered: 5 },
      ),
    ).toEqual({
      min: 1,
      max: 20,
    });
  });
});

describe('IterableExt.mapIndexed', () => {
  // The counter belongs to the mapped iterable, not to one pass over it. Three items use 0 to 2,
  // so the second pass starts at 3; code that relies on the index must iterate only once.
  it('keeps counting on a second pass', () => {
    const mapped = IterableExt.mapIndexed(['x', 'y', 'z'], (index, value) => `${index}${value}`);
    expect([...mapped]).toEqual(['0x', '1y', '2z']);
    expect([...mapped]).toEqual(['3x', '4y', '5z']);
  });
});

describe('FullScreenImageCarousel', () => {
  // One caption among the pages is enough for the line to be drawn; it is absent when no captions
  // are passed at all.
  it.each([
    [['Depan', undefined], true],
    [undefined, false],
  ])(
    'with captions %o draws the caption line: %s; the page on screen has a 12 × 4 bar',
    (captions, hasCaption) => {
      render(<FullScreenImageCarousel images={['a', 'b']} captions={captions} />);
      expect(screen.queryByTestId('carousel_caption') !== null).toBe(hasCaption);
      const dots = screen.getAllByTestId('carousel_dot');
      // The first page is on screen, so its bar is 12 wide and the other 4. Only the width marks
      // the current page, as both stay 4 high.
      expect(dots.map((d) => d.style.width)).toEqual(['12px', '4px']);
      expect(dots.every((d) => d.style.height === '4px')).toBe(true);
    },
  );
});
