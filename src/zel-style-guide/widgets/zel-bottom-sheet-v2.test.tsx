/*
 * Opens bottom sheets on a test navigator and checks how they close and what they draw. The first
 * group taps the barrier or the sheet's buttons, then reads the number of routes and the outcome
 * of the promise returned on opening. Two routes mean the sheet is still up, one means only the
 * page below is left. The second group looks inside the sheet's surface for buttons, texts and the
 * illustration, which depend on the arguments given to each constructor.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderNavigator } from './overlay-test-harness.testing';
import { showZelBottomSheetV2, ZelBottomSheetV2 } from './zel-bottom-sheet-v2';

/**
 * Stands in where only the presence of a callback matters, since a missing one removes the action
 * button.
 */
const noop = () => {};
/**
 * Shared arguments of the two-button sheets; tests spread them and override the field under test.
 */
const twoButtons = {
  title: 'Hapus listing?',
  description: 'Listing akan dihapus.',
  secondaryButtonTitle: 'Batal',
  primaryButtonTitle: 'Hapus',
  onSecondaryButtonClicked: noop,
  onPrimaryButtonClicked: noop,
};

/**
 * Holds functions, so each test builds a fresh view. The names are the keys that `barrierCases`
 * refers to.
 */
const sheets: Array<[string, () => ReactNode]> = [
  ['custom', () => ZelBottomSheetV2.custom({ child: <p>Isi</p> })],
  [
    'informational',
    () => ZelBottomSheetV2.informational({ title: 'Info', description: 'Teks', onCloseButtonClicked: noop }),
  ],
  ['destructive', () => ZelBottomSheetV2.destructive(twoButtons)],
  [
    'dialog',
    () =>
      ZelBottomSheetV2.dialog({
        title: 'Info',
        description: 'Teks',
        imageURL: '',
        actionButtonTitle: '',
        onActionClicked: undefined,
      }),
  ],
  ['acknowledgementWithoutCheckbox', () => ZelBottomSheetV2.acknowledgementWithoutCheckbox(twoButtons)],
  ['a view of its own', () => <p>Lembar sendiri</p>],
];

// [view, barrierDismissible passed by the caller, closed by a barrier tap]
const barrierCases: Array<[string, boolean, boolean]> = [
  ['custom', true, true],
  ['custom', false, false],
  ['informational', true, true],
  ['informational', false, false],
  ['destructive', true, false],
  ['dialog', true, false],
  ['acknowledgementWithoutCheckbox', true, false],
  ['a view of its own', true, true],
  ['a view of its own', false, false],
];

describe('showZelBottomSheetV2', () => {
  // A tap closes the sheet only if the caller and the sheet both allow it. For `destructive` with
  // true, the sheet's own `isDismissible={false}` wins, so two routes remain and the promise stays
  // pending. A view that is not a `ZelBottomSheetV2` has no say, so the caller's flag decides
  // alone.
  it.each(barrierCases)(
    '%s with barrierDismissible %s: closed by the barrier: %s',
    async (name, dismissible, closes) => {
      const { navigator, open, outcome } = renderNavigator();
      const build = sheets.find(([n]) => n === name)?.[1];
      // Fails the row when its name has no entry in `sheets`, and narrows `build` to a function
      // for the call below.
      if (!build) throw new Error(name);
      await open((nav) => showZelBottomSheetV2(nav, build(), { barrierDismissible: dismissible }));
      await userEvent.click(screen.getByTestId('route-barrier'));
      expect(navigator().routes).toHaveLength(closes ? 1 : 2);
      expect(outcome.settled).toBe(closes);
    },
  );

  it('is dismissible by default and settles without a value when the barrier closes it', async () => {
    const { navigator, open, outcome } = renderNavigator();
    // No options are passed, so this covers the default of `barrierDismissible`.
    await open((nav) => showZelBottomSheetV2(nav, ZelBottomSheetV2.custom({ child: <p>Isi</p> })));
    // The role query must match exactly one element. This sheet shows no close button, which is
    // given the same label, so only the barrier is found.
    expect(screen.getByRole('button', { name: 'Tutup' })).toHaveAttribute('data-testid', 'route-barrier');
    await userEvent.click(screen.getByTestId('route-barrier'));
    expect(navigator().routes).toHaveLength(1);
    expect(outcome).toEqual({ settled: true, value: undefined });
  });

  it('settles with the value the caller pops it with, and the sheet never closes itself', async () => {
    const { navigator, open, outcome } = renderNavigator();
    // Popping is left to the callback, as in real callers; the array becomes the result of the
    // promise.
    const onPrimary = vi.fn(() => navigator().pop(['a', 'b']));
    // Does not pop, so the sheet has to survive the tap on its secondary button.
    const onSecondary = vi.fn();
    await open((nav) =>
      showZelBottomSheetV2<string[]>(
        nav,
        ZelBottomSheetV2.destructive({
          ...twoButtons,
          onPrimaryButtonClicked: onPrimary,
          onSecondaryButtonClicked: onSecondary,
        }),
      ),
    );
    await userEvent.click(screen.getByRole('button', { name: 'Batal' }));
    expect(onSecondary).toHaveBeenCalledOnce();
    expect(navigator().routes).toHaveLength(2);
    await userEvent.click(screen.getByRole('button', { name: 'Hapus' }));
    expect(outcome).toEqual({ settled: true, value: ['a', 'b'] });
    expect(screen.queryByTestId('zel_bottom_sheet_v2')).not.toBeInTheDocument();
  });
});

describe('ZelBottomSheetV2 content', () => {
  // Returns the sheet's surface, not the whole column. The close button is a sibling of that
  // surface, so queries through `within(sheet)` do not see it.
  const renderSheet = async (sheet: ReactNode) => {
    const { open } = renderNavigator();
    await open((nav) => showZelBottomSheetV2(nav, sheet));
    return screen.getByTestId('zel_bottom_sheet_v2');
  };

  // The action button needs both a non-empty title and a callback. The expected counts leave out
  // the close button, which this sheet also has, because it lies outside the surface.
  it.each([
    ['a title and a callback', 1, 'Lihat', true],
    ['an empty title', 0, '', true],
    ['no title', 0, undefined, true],
    ['no callback', 0, 'Lihat', false],
  ])('informational with %s shows %i button(s)', async (_, buttons, actionButtonTitle, withCallback) => {
    const sheet = await renderSheet(
      ZelBottomSheetV2.informational({
        title: 'Info',
        description: 'Teks',
        onCloseButtonClicked: noop,
        actionButtonTitle,
        onActionClicked: withCallback ? noop : undefined,
      }),
    );
    expect(within(sheet).queryAllByRole('button')).toHaveLength(buttons);
  });

  it('informational has a close button that calls its callback', async () => {
    const onClose = vi.fn();
    await renderSheet(
      ZelBottomSheetV2.informational({ title: 'Info', description: 'Teks', onCloseButtonClicked: onClose }),
    );
    // Searched on `screen` because the button is outside the element that `renderSheet` returns.
    await userEvent.click(screen.getByTestId('zel_bottom_sheet_v2_close_button'));
    expect(onClose).toHaveBeenCalledOnce();
  });

  it('dialog without a callback shows only its texts and illustration', async () => {
    const sheet = await renderSheet(
      ZelBottomSheetV2.dialog({
        title: 'Berhasil',
        description: 'Data tersimpan',
        imageURL: 'https://cdn.test/a.png',
        actionButtonTitle: 'OK',
        onActionClicked: undefined,
      }),
    );
    // A title alone is not enough: `primaryAction` returns nothing without a callback, so no
    // disabled button appears either.
    expect(within(sheet).queryAllByRole('button')).toHaveLength(0);
    // Needs `screen` as well; looking within the surface would pass even if the close button were
    // shown.
    expect(screen.queryByTestId('zel_bottom_sheet_v2_close_button')).not.toBeInTheDocument();
    expect(within(sheet).getByRole('heading', { name: 'Berhasil' })).toBeVisible();
    expect(within(sheet).getByText('Data tersimpan')).toBeVisible();
  });

  it('prefers the network image over an image view, and pads the top by 16 only for it', async () => {
    const sheet = await renderSheet(
      ZelBottomSheetV2.acknowledgementWithoutCheckbox({ ...twoButtons, imageURL: 'https://cdn.test/b.png' }),
    );
    // The picture has an empty `alt`, which takes away its image role, so it is found by tag
    // instead of by role.
    const image = within(sheet).getByTestId('zel_bottom_sheet_v2_image').querySelector('img');
    expect(image).toHaveAttribute('src', 'https://cdn.test/b.png');
    // Two steps up from the `img`: first the illustration wrapper, then the content box that
    // carries the padding.
    expect(image?.parentElement?.parentElement).toHaveStyle({ paddingTop: '16px' });
  });

  it('keeps the 20 px top padding for an image view and shows the description without a title', async () => {
    const sheet = await renderSheet(
      ZelBottomSheetV2.destructive({ ...twoButtons, title: '', image: <span data-testid="art" /> }),
    );
    const illustration = within(sheet).getByTestId('zel_bottom_sheet_v2_image');
    expect(within(illustration).getByTestId('art')).toBeInTheDocument();
    // Only one step up here, as the query already returned the illustration wrapper. The padding
    // depends on a network URL, not on whether a picture is shown.
    expect(illustration.parentElement).toHaveStyle({ paddingTop: '20px' });
    expect(within(sheet).queryByRole('heading')).not.toBeInTheDocument();
    expect(within(sheet).getByText('Listing akan dihapus.')).toBeVisible();
  });
});
