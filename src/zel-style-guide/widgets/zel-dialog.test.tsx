/*
 * Opens dialogs and sheets through the harness's navigator and follows each one until its route is
 * popped. `open` runs a helper, `navigator()` gives the route stack, and `outcome` records whether
 * the helper's promise has settled and with what value. The classic sheet, the loading dialog and
 * the draggable sheet are also rendered alone where only their look, texts or drag limits matter.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import {
  DraggableBottomSheet,
  draggableSheetSizes,
  showDraggableBottomSheet,
} from './draggable-bottom-sheet';
import { LoadingDialog } from './loading-dialog';
import { renderNavigator } from './overlay-test-harness.testing';
import { ZelBottomSheet } from './zel-bottom-sheet';
import { showZelBottomSheet, showZelDialog } from './zel-dialog';

describe('dialog helper', () => {
  it.each([
    ['showZelDialog by default', true],
    ['showZelDialog with barrierDismissible false', false],
  ])('%s: closed by a barrier tap: %s', async (_, dismissible) => {
    const { navigator, open, outcome } = renderNavigator();
    // `undefined` lets the helper's own default options apply, so the first row tests the default
    // and not a passed `true`.
    const options = dismissible ? undefined : { barrierDismissible: false };
    await open((nav) => showZelDialog(nav, <p>Dialog</p>, options));
    await userEvent.click(screen.getByTestId('route-barrier'));
    // One route is the page beneath; a second one means the dialog is still open and its promise
    // still pending.
    expect(navigator().routes).toHaveLength(dismissible ? 1 : 2);
    expect(outcome.settled).toBe(dismissible);
  });

  it('settles showZelDialog with the value it is popped with', async () => {
    // The button sits inside the dialog and pops the dialog's own route, so the value given to
    // `pop` is what the helper's promise must settle with.
    const { navigator, open, outcome } = renderNavigator();
    await open((nav) =>
      showZelDialog<boolean>(
        nav,
        <button type="button" onClick={() => navigator().pop(true)}>
          Ya
        </button>,
      ),
    );
    await userEvent.click(screen.getByRole('button', { name: 'Ya' }));
    expect(outcome).toEqual({ settled: true, value: true });
  });

  it('always closes showZelBottomSheet on a barrier tap', async () => {
    const { navigator, open, outcome } = renderNavigator();
    await open((nav) => showZelBottomSheet(nav, <ZelBottomSheet radius={8} child={<p>Lembar</p>} />));
    expect(screen.getByTestId('zel_bottom_sheet')).toHaveStyle({ borderRadius: '8px' });
    await userEvent.click(screen.getByTestId('route-barrier'));
    expect(navigator().routes).toHaveLength(1);
    // A barrier tap pops without a result, so callers must expect `undefined` as well as their own
    // values.
    expect(outcome).toEqual({ settled: true, value: undefined });
  });

  it('rounds all four corners of the classic sheet by its radius', () => {
    render(<ZelBottomSheet radius={4} child={<p>Lembar</p>} />);
    // A single value in the `border-radius` shorthand covers all four corners; a sheet rounded
    // only at the top would read back differently.
    expect(screen.getByTestId('zel_bottom_sheet').style.borderRadius).toBe('4px');
  });
});

describe('LoadingDialog', () => {
  it('opens over the page, ignores the barrier when not dismissible, and closes when its caller pops it', async () => {
    const { navigator, open, outcome } = renderNavigator();
    await open((nav) =>
      showZelDialog(nav, <LoadingDialog title="Mohon menunggu" />, { barrierDismissible: false }),
    );
    expect(screen.getByRole('progressbar', { name: 'Mohon menunggu' })).toBeVisible();
    await userEvent.click(screen.getByTestId('route-barrier'));
    expect(screen.getByText('Mohon menunggu')).toBeVisible();
    // The async `act` lets the popped route's promise settle and React redraw before the checks
    // below; `void` drops the result of `pop`.
    await act(async () => void navigator().pop());
    expect(screen.queryByTestId('loading_dialog')).not.toBeInTheDocument();
    expect(outcome.settled).toBe(true);
  });

  it.each([
    [undefined, ['Mohon menunggu']],
    ['Tunggu beberapa saat...', ['Mohon menunggu', 'Tunggu beberapa saat...']],
  ])('with subtitle %j shows the texts %j', (subtitle, texts) => {
    render(<LoadingDialog title="Mohon menunggu" subtitle={subtitle} />);
    // Collects every paragraph in document order, so an empty one left behind by a missing
    // subtitle would fail the first row.
    const shown = Array.from(screen.getByTestId('loading_dialog').querySelectorAll('p')).map(
      (p) => p.textContent,
    );
    expect(shown).toEqual(texts);
  });
});

describe('draggable bottom sheet', () => {
  // Each fraction is a height divided by the screen height, capped at 1: 600 / 800 gives 0.75 and
  // 200 / 800 gives 0.25, while 1200 / 800 would be 1.5 and becomes 1. The initial fraction equals
  // the minimum in these rows.
  it.each([
    // [maxHeight, minHeight, screen height, fractions]
    [400, 400, 800, { initial: 0.5, min: 0.5, max: 0.5 }],
    [600, 200, 800, { initial: 0.25, min: 0.25, max: 0.75 }],
    [1200, 1000, 800, { initial: 1, min: 1, max: 1 }],
  ])('max %i and min %i on a %i px screen', (max, min, screenHeight, sizes) => {
    expect(draggableSheetSizes(max, min, screenHeight)).toEqual(sizes);
  });

  // The handle is the sheet's last child. A smaller `clientY` is higher on the screen, so `to`
  // below `from` makes the sheet taller by the difference. The three events share one pointer id
  // so that they form a single drag.
  const dragHandle = (from: number, to: number) => {
    const handle = screen.getByTestId('draggable_bottom_sheet').lastElementChild as HTMLElement;
    fireEvent.pointerDown(handle, { clientY: from, pointerId: 1 });
    fireEvent.pointerMove(handle, { clientY: to, pointerId: 1 });
    fireEvent.pointerUp(handle, { clientY: to, pointerId: 1 });
  };

  it('with equal heights opens at that height and cannot be dragged taller or shorter', () => {
    render(
      <DraggableBottomSheet maxHeight={400} minHeight={400} screenHeight={800} builder={() => <p>Isi</p>} />,
    );
    const sheet = screen.getByTestId('draggable_bottom_sheet');
    expect(sheet.style.height).toBe('400px');
    // Unbounded, this drag up by 300 px would give 700 px, and the one after it would shrink the
    // sheet by as much.
    dragHandle(400, 100);
    expect(sheet.style.height).toBe('400px');
    dragHandle(400, 700);
    expect(sheet.style.height).toBe('400px');
  });

  it('drags between its minimum and maximum heights', () => {
    render(<DraggableBottomSheet maxHeight={600} minHeight={200} screenHeight={800} />);
    const sheet = screen.getByTestId('draggable_bottom_sheet');
    // The sheet opens at its minimum of 200 px, so a drag up by 100 px gives 300 px.
    dragHandle(600, 500);
    expect(sheet.style.height).toBe('300px');
    // From 300 px a further 600 px would reach 900 px; the maximum stops it at 600 px.
    dragHandle(600, 0);
    expect(sheet.style.height).toBe('600px');
  });

  it('hands the builder the scrolling box and closes on a barrier tap', async () => {
    const { open, outcome } = renderNavigator();
    // Filled on the click and not while the builder runs, because a ref has its element only after
    // React has mounted it.
    let scrollBox: HTMLDivElement | null = null;
    await open((nav) =>
      showDraggableBottomSheet(
        nav,
        (ref) => (
          <button type="button" onClick={() => (scrollBox = ref.current)}>
            Bagikan
          </button>
        ),
        300,
        300,
      ),
    );
    await userEvent.click(screen.getByRole('button', { name: 'Bagikan' }));
    expect(scrollBox).toBe(screen.getByTestId('draggable_bottom_sheet').firstElementChild);
    await userEvent.click(screen.getByTestId('route-barrier'));
    expect(outcome.settled).toBe(true);
  });
});
