/*
 * Checks the exit sheet on its own and then the hook that opens it from a form page. The harness
 * records in `outcome` whether the opened route has settled and with what value, so the tests can
 * tell a closed sheet or page from one still on the stack. The hook's tests run the same checks
 * for the page's own back button and for the navigator's `maybePop`, as both must go through one
 * decision.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { AppRoute } from '@/platform/navigator/route';
import { renderNavigator } from '@/zel-style-guide/widgets/overlay-test-harness.testing';
import { showZelBottomSheetV2 } from '@/zel-style-guide/widgets/zel-bottom-sheet-v2';
import {
  ExitConfirmationBottomSheet,
  type LeaveConfirmationOptions,
  useLeaveConfirmation,
} from './exit-confirmation-bottom-sheet';

describe('ExitConfirmationBottomSheet', () => {
  it.each([
    ['Tetap Disini', 'stay'],
    ['Keluar', 'exit'],
  ])('"%s" answers %s', async (label, answer) => {
    const { navigator, open, outcome } = renderNavigator();
    // The sheet only reports taps, so the handlers pop with a value here, and that value becomes
    // the result of the opened route.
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

  // The sheet has no say in barrier taps: the option given to the opener decides. The handlers are
  // empty, so only the barrier can settle the route.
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

/**
 * A minimal page using the hook as a real form would: it pops only when `leave()` returns true. On
 * false the confirmation sheet is already opening, and a pop here would act on the wrong route.
 */
function FormPage({ changed, options }: { changed: boolean; options?: LeaveConfirmationOptions }) {
  const navigator = useNavigator();
  const leave = useLeaveConfirmation(() => changed, options);
  return (
    <button type="button" onClick={() => leave() && navigator.pop()}>
      Kembali
    </button>
  );
}

describe('useLeaveConfirmation', () => {
  /** A form page on top of the root page, left by the back arrow or the browser's back. */
  async function openForm(changed: boolean, options?: LeaveConfirmationOptions) {
    const harness = renderNavigator();
    await harness.open((nav) =>
      nav.push(
        new AppRoute({
          settings: { name: 'form' },
          builder: () => <FormPage changed={changed} options={options} />,
        }),
      ),
    );
    return harness;
  }
  // Both ways of going back share one signature so that each test can run over them; the first
  // ignores the navigator. The second is wrapped in an async `act` because `maybePop` is
  // asynchronous and may open the sheet or close the page.
  const backs = {
    'the back arrow': () => userEvent.click(screen.getByRole('button', { name: 'Kembali' })),
    "the browser's back": (nav: () => { maybePop(): Promise<boolean> }) =>
      act(async () => void (await nav().maybePop())),
  };

  it.each(Object.entries(backs))('an unchanged form closes at once by %s', async (_, back) => {
    const { navigator, outcome } = await openForm(false);
    await back(navigator);
    // The route that settles here is the form page itself, as no sheet was opened.
    await waitFor(() => expect(outcome.settled).toBe(true));
    expect(screen.queryByText('Keluar dari Halaman Ini?')).toBeNull();
  });

  it.each(Object.entries(backs))(
    'a changed form asks by %s; "Keluar" runs the page\'s own exit in place of closing it',
    async (_, back) => {
      const exit = vi.fn();
      const { navigator, outcome } = await openForm(true, { exit });
      await back(navigator);
      expect(await screen.findByRole('heading', { name: 'Keluar dari Halaman Ini?' })).toBeVisible();
      await userEvent.click(screen.getByRole('button', { name: 'Keluar' }));
      expect(exit).toHaveBeenCalledOnce();
      // The outcome belongs to the form page, so it stays unsettled when only the sheet is popped.
      // The route names then confirm that the sheet is gone and the form is still on top of the
      // root.
      expect(outcome.settled).toBe(false);
      expect(navigator().routes.map((route) => route.settings.name)).toEqual(['/', 'form']);
    },
  );
});
