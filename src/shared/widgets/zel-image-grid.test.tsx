/*
 * Tests the picture grid at two levels: the functions that classify a list change and compute
 * slide positions, and the rendered component. The component tests start on a fake clock, so the
 * 250 ms slide can be stepped by hand; those that click through `userEvent` switch back to real
 * timers first. List changes are played by rendering once and rerendering with another list, which
 * the grid compares with its own copy.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorContext } from '@/platform/navigator/navigator-context';
import { NavigatorState } from '@/platform/navigator/navigator-state';
import { AppRoute } from '@/platform/navigator/route';
import { checkPictures, type GridPicture, overlaySlots, ZelImageGrid } from './zel-image-grid';

/**
 * Sets `path` and no `url`, so photos take the plain `img` branch instead of going through the
 * image loader.
 */
const pic = (id: string, priority = 0, category?: string): GridPicture => ({
  id,
  path: `blob:${id}`,
  priority,
  category,
});
const [a, b, c, d, e] = ['a', 'b', 'c', 'd', 'e'].map((id) => pic(id));

describe('checkPictures', () => {
  // Expected indices refer to the old list: `b` stood at 1 before its removal, and `d` at 3 before
  // it came back with priority 1. A cover that already stood at 0 is skipped by the search, so
  // that list is adopted without a slide.
  it.each([
    ['the same pictures in another order', [a, b, c], [c, a, b], true, { kind: 'same' }],
    ['a removal with animation', [a, b, c], [a, c], true, { kind: 'remove', index: 1 }],
    ['a removal without animation', [a, b, c], [a, c], false, { kind: 'adopt' }],
    [
      'a move to the cover slot',
      [a, b, c, d, e],
      [pic('d', 1), a, b, c, e, pic('f')],
      true,
      { kind: 'cover', index: 3 },
    ],
    ['a cover already first', [a, b], [pic('a', 1), b, c], true, { kind: 'adopt' }],
    ['an added photo', [a], [a, b], true, { kind: 'adopt' }],
  ])('%s', (_case, local, next, animateRemoval, expected) => {
    expect(checkPictures(local, next, animateRemoval)).toEqual(expected);
  });
});

describe('overlaySlots', () => {
  // Screen 392: tile 176 × 132, row pitch 140.
  it.each([
    [0, { x: 0, y: 0 }, { x: 184, y: 0 }],
    [1, { x: 184, y: 0 }, { x: 0, y: 140 }],
    [2, { x: 0, y: 140 }, { x: 184, y: 140 }],
    [3, { x: 184, y: 140 }, { x: 0, y: 0 }],
    [4, { x: 0, y: 280 }, { x: 0, y: 280 }],
  ])('a cover move from slot 3 takes entry %s from %o to %o', (index, start, end) => {
    // The second column starts at 176 + 8 = 184. Entries before slot 3 each move on by one slot,
    // so entry 1 wraps to x 0 on the next row; entry 3 goes to the origin, and entry 4, behind the
    // gap, stays.
    expect(overlaySlots(index, 392, { kind: 'cover', index: 3 })).toMatchObject({
      start,
      end,
      width: 176,
      height: 132,
    });
  });

  // Entries behind the removed one move back a slot: entry 2 goes up a row into the right column,
  // at y 140 - 140 = 0, while entry 3 only crosses to the left. The removed entry keeps its place.
  it.each([
    [1, { x: 184, y: 0 }, { x: 184, y: 0 }],
    [2, { x: 0, y: 140 }, { x: 184, y: 0 }],
    [3, { x: 184, y: 140 }, { x: 0, y: 140 }],
  ])('a removal at 1 takes entry %s from %o to %o', (index, start, end) => {
    expect(overlaySlots(index, 392, { kind: 'remove', index: 1 })).toMatchObject({ start, end });
  });
});

describe('ZelImageGrid', () => {
  // The fake clock must be in place before the grid renders, since `advanceTimersByTime` moves
  // only timers that were created on it.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Shared by the tests and handed to the grid through context, so a spy on its `push` sees the
  // call made when the options sheet opens.
  const navigator = new NavigatorState((settings) => new AppRoute({ settings, builder: () => null }));
  const wrap = (node: ReactNode) => (
    <NavigatorContext.Provider value={navigator}>{node}</NavigatorContext.Provider>
  );
  // Overlay tiles carry another test id, so this reads just the grid below them, in DOM order.
  const tileIds = () => screen.getAllByTestId('photo_tile').map((tile) => tile.dataset.picture);

  it('animates a removal for 250 ms and then drops the photo from its copy', () => {
    const onAnimating = vi.fn();
    const onRemove = vi.fn();
    const { rerender } = render(
      wrap(
        <ZelImageGrid pictures={[a, b, c]} animateRemoval onAnimating={onAnimating} onRemove={onRemove} />,
      ),
    );
    // A direct click needs no timers, whereas `userEvent` puts a delay between its steps that
    // would not elapse on the fake clock.
    act(() =>
      within(screen.getAllByTestId('photo_tile')[1]).getByRole('button', { name: 'Hapus Foto' }).click(),
    );
    expect(onRemove).toHaveBeenCalledWith(b);
    // The grid only reported the tap; the slide starts when the caller passes a list without `b`.
    rerender(
      wrap(<ZelImageGrid pictures={[a, c]} animateRemoval onAnimating={onAnimating} onRemove={onRemove} />),
    );
    expect(onAnimating).toHaveBeenLastCalledWith(true);
    // The overlay draws the grid's copy, which still holds a, b and c, hence three tiles for a
    // list of two.
    expect(screen.getAllByTestId('photo_overlay_tile')).toHaveLength(3);
    act(() => vi.advanceTimersByTime(250));
    expect(onAnimating).toHaveBeenLastCalledWith(false);
    expect(screen.queryByTestId('photo_overlay_tile')).not.toBeInTheDocument();
    expect(tileIds()).toEqual(['a', 'c']);
  });

  it('follows a reordered list at once, without animating', () => {
    const onAnimating = vi.fn();
    const { rerender } = render(
      wrap(<ZelImageGrid pictures={[a, b, c]} animateRemoval onAnimating={onAnimating} />),
    );
    // A pure reorder counts as `same`, so no slide is started; the tiles still follow at once
    // because they are drawn from the prop and not from the copy.
    rerender(wrap(<ZelImageGrid pictures={[c, a, b]} animateRemoval onAnimating={onAnimating} />));
    expect(tileIds()).toEqual(['c', 'a', 'b']);
    expect(onAnimating).not.toHaveBeenCalled();
  });

  it('slides a new cover photo to the first slot when the list also changed', () => {
    const onAnimating = vi.fn();
    const { rerender } = render(wrap(<ZelImageGrid pictures={[a, b, c, d]} onAnimating={onAnimating} />));
    // `d` stood at index 3 in the copy and now has priority 1, which makes this a cover move
    // although `e` was added too.
    rerender(wrap(<ZelImageGrid pictures={[pic('d', 1), a, b, c, e]} onAnimating={onAnimating} />));
    expect(onAnimating).toHaveBeenCalledWith(true);
    act(() => vi.advanceTimersByTime(250));
    expect(onAnimating).toHaveBeenLastCalledWith(false);
    expect(tileIds()).toEqual(['d', 'a', 'b', 'c', 'e']);
    expect(screen.getByText('Foto Cover').closest('[data-picture]')).toHaveAttribute('data-picture', 'd');
  });

  it('draws nothing for an empty list', () => {
    const { container } = render(wrap(<ZelImageGrid pictures={[]} />));
    expect(container).toBeEmptyDOMElement();
  });

  it('gives the coach-mark ref to the first options button only and opens "Opsi Foto"', async () => {
    vi.useRealTimers();
    const ref = createRef<HTMLButtonElement>();
    // Replaces the real `push`, so opening the sheet is judged by the call alone and no route is
    // shown.
    const push = vi.spyOn(navigator, 'push').mockResolvedValue(undefined);
    render(
      wrap(
        <ZelImageGrid
          pictures={[a, b]}
          coachMarkRef={ref}
          optionItemsBuilder={() => [<p key="x">Jadikan Cover</p>]}
        />,
      ),
    );
    const buttons = screen.getAllByRole('button', { name: 'Opsi Foto' });
    // If both buttons were given the ref, it would end up on the last one attached and this check
    // would fail.
    expect(ref.current).toBe(buttons[0]);
    await userEvent.click(buttons[1]);
    expect(push).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Lainnya', 'Pilih Kategori'],
    [undefined, 'Pilih Kategori'],
    ['Kamar Tidur', 'Kamar Tidur'],
  ])('caption for category %s reads "%s"', async (category, text) => {
    vi.useRealTimers();
    const onTapCaption = vi.fn();
    render(wrap(<ZelImageGrid pictures={[pic('a', 0, category)]} withCaption onTapCaption={onTapCaption} />));
    const caption = screen.getByText(text);
    await userEvent.click(caption);
    expect(onTapCaption).toHaveBeenCalledTimes(1);
  });
});
