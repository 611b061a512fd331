import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderNavigator } from '@/zel-style-guide/widgets/overlay-test-harness';
import { showZelBottomSheetV2 } from '@/zel-style-guide/widgets/zel-bottom-sheet-v2';
import { ExitConfirmationBottomSheet } from './exit-confirmation-bottom-sheet';

describe('ExitConfirmationBottomSheet', () => {
  it.each([
    ['Tetap Disini', 'stay'],
    ['Keluar', 'exit'],
  ])('"%s" answers %s', async (label, answer) => {
    const { navigator, open, outcome } = renderNavigator();
    await open((nav) =>
      showZelBottomSheetV2<string>(
        nav,
        <ExitConfirmationBottomSheet
          onStayClicked={() => navigator().pop('stay')}
          onExitClicked={() => navigator().pop('exit')}
        />,
      ),
    );
    expect(screen.getByRole('heading', { name: 'Keluar dari Halaman Ini?' })).toBeVisible();
    expect(
      screen.getByText('Data yang Anda masukkan tidak akan tersimpan jika Anda memilih keluar.'),
    ).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: label }));
    expect(outcome).toEqual({ settled: true, value: answer });
  });

  it.each([
    [true, true],
    [false, false],
  ])('follows the caller: barrierDismissible %s closes on a barrier tap: %s', async (dismissible, closes) => {
    const { open, outcome } = renderNavigator();
    await open((nav) =>
      showZelBottomSheetV2(
        nav,
        <ExitConfirmationBottomSheet onStayClicked={() => {}} onExitClicked={() => {}} />,
        {
          barrierDismissible: dismissible,
        },
      ),
    );
    await userEvent.click(screen.getByTestId('route-barrier'));
    expect(outcome.settled).toBe(closes);
  });

  it('shows the given image in place of the default illustration', async () => {
    const { open } = renderNavigator();
    await open((nav) =>
      showZelBottomSheetV2(
        nav,
        <ExitConfirmationBottomSheet
          image={<img alt="Gambar sendiri" src="/x.png" />}
          onStayClicked={() => {}}
          onExitClicked={() => {}}
        />,
      ),
    );
    expect(screen.getByRole('img', { name: 'Gambar sendiri' })).toBeInTheDocument();
  });
});
