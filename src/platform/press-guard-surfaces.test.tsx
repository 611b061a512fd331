/*
 * Checks what a tap does when the screen changes between its press and its lift. A small table of
 * openers runs one pair of tests over a navigator dialog and a snack bar, and the remaining tests
 * draw their own scenes for the barrier, a closed dialog, a press outside the pages and a press
 * made by code. Time moves only through `pause`, so a press, the change after it and the dropped
 * click all share one instant, and a later tap comes 400 ms on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Navigator } from './navigator/navigator';
import { NavigatorKey } from './navigator/navigator-key';
import { AppRoute, type RouteSettings } from './navigator/route';
import { PRESS_SURFACE } from './press-guard';
import { pause, runOnTestClock, tapEnd, tapStart } from './press-guard.testing';
import { DrawnToastHost as ToastHost } from './toast/drawn-toast-host.testing';
import { ToastOverlay } from './toast/toast-overlay';

const page = (settings: RouteSettings) =>
  new AppRoute({ settings, builder: () => <button type="button">Kirim Pengajuan</button> });

/** Opens something with an "OK" button over the page; gives how to tell it is still open. */
type Opener = (onOk: () => void) => { isOpen: () => boolean };

/**
 * Each row's name fills the `%s` of the suite's title. An opener has to press the page's button
 * before it opens anything, and leave exactly one "OK" button, since `getByRole` throws on none or
 * several.
 */
const overlays: [string, Opener][] = [
  [
    'a dialog of the navigator',
    (onOk) => {
      const key = new NavigatorKey();
      render(
        <Navigator navigatorKey={key} initialRoute="form" onGenerateRoute={page} bindBackButton={false} />,
      );
      tapStart(screen.getByRole('button', { name: 'Kirim Pengajuan' }));
      const dialog = new AppRoute({
        kind: 'overlay',
        builder: () => (
          <button type="button" onClick={onOk}>
            OK
          </button>
        ),
        barrierDismissible: true,
      });
      act(() => void key.currentState?.push(dialog));
      // Compares the route itself, so a dialog popped by the tap shows up as the form being
      // current again.
      return { isOpen: () => key.currentState?.currentRoute === dialog };
    },
  ],
  [
    'a snack bar',
    (onOk) => {
      const overlay = new ToastOverlay();
      // No Navigator is drawn here, so the section carries `PRESS_SURFACE` itself to be where the
      // press begins.
      render(
        <>
          <section {...PRESS_SURFACE}>
            <button type="button">Kirim Pengajuan</button>
          </section>
          <ToastHost overlay={overlay} />
        </>,
      );
      tapStart(screen.getByRole('button', { name: 'Kirim Pengajuan' }));
      act(() => {
        overlay.show({
          durationMs: Number.POSITIVE_INFINITY,
          content: () => (
            <button type="button" onClick={onOk}>
              OK
            </button>
          ),
        });
      });
      return { isOpen: () => overlay.toasts.length === 1 };
    },
  ],
];

// Events, surfaces and changes take their times from here.
runOnTestClock();

/** The end of the tap under way on `target` does nothing; a tap that begins on it after a pause acts. */
function endDroppedThenTapTaken(target: Element, onAct: ReturnType<typeof vi.fn>): void {
  tapEnd(target);
  expect(onAct).not.toHaveBeenCalled();
  // Moves the clock from 1000 to 1400 ms; without it the next tap would come at the very instant
  // of the first.
  pause();
  tapStart(target);
  tapEnd(target);
  // Exactly one call also shows that the dropped click was not delivered late.
  expect(onAct).toHaveBeenCalledTimes(1);
}

describe.each(overlays)('%s opened while a tap is under way', (_, open) => {
  it('drops the end of that tap, then acts on a tap that begins on it', () => {
    const onOk = vi.fn();
    const { isOpen } = open(onOk);
    endDroppedThenTapTaken(screen.getByRole('button', { name: 'OK' }), onOk);
    // "OK" only calls the spy, so neither tap has a reason to close what was opened.
    expect(isOpen()).toBe(true);
  });

  it('acts on a click from the keyboard at once', () => {
    const onOk = vi.fn();
    open(onOk);
    // Unlike `tapEnd`, this click has a `detail` of 0 and names no touch pointer, as a click from
    // the Enter key does. No pause comes before it.
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(onOk).toHaveBeenCalledTimes(1);
  });
});

it('keeps a dialog whose barrier gets the end of a tap that began beneath it', async () => {
  const key = new NavigatorKey();
  render(<Navigator navigatorKey={key} initialRoute="form" onGenerateRoute={page} bindBackButton={false} />);
  tapStart(screen.getByRole('button', { name: 'Kirim Pengajuan' }));
  const dialog = new AppRoute({
    kind: 'overlay',
    builder: () => <p>Pengajuan Berhasil Terkirim</p>,
    barrierDismissible: true,
  });
  act(() => void key.currentState?.push(dialog));
  // Awaiting the async `act` lets pending promises settle, so a dismissal that finishes late
  // cannot slip past the next check.
  await act(async () => void tapEnd(screen.getByTestId('route-barrier')));
  expect(key.currentState?.currentRoute).toBe(dialog);
  pause();
  tapStart(screen.getByTestId('route-barrier'));
  await act(async () => void tapEnd(screen.getByTestId('route-barrier')));
  // Proves that the barrier does dismiss, without which the check above would pass on a dead
  // barrier.
  expect(key.currentState?.currentRoute).not.toBe(dialog);
});

it('drops the end of a tap that began on a dialog closed meanwhile, on the page it leaves in sight', async () => {
  const key = new NavigatorKey();
  const onPage = vi.fn();
  render(
    <Navigator
      navigatorKey={key}
      initialRoute="listing"
      onGenerateRoute={(settings) =>
        new AppRoute({
          settings,
          builder: () => (
            <button type="button" onClick={onPage}>
              Mulai Transaksi
            </button>
          ),
        })
      }
      bindBackButton={false}
    />,
  );
  act(
    () =>
      void key.currentState?.push(
        new AppRoute({ kind: 'overlay', builder: () => <p>Menyimpan Listing..</p> }),
      ),
  );
  tapStart(screen.getByText('Menyimpan Listing..'));
  // The page was drawn before the press, so being new on the screen cannot be why the click is
  // dropped; the press began elsewhere.
  act(() => key.currentState?.pop());
  endDroppedThenTapTaken(screen.getByRole('button', { name: 'Mulai Transaksi' }), onPage);
});

it('acts on a tap whose press began outside every page, as on the first screen drawn before the app took over', () => {
  const onPage = vi.fn();
  const key = new NavigatorKey();
  render(
    <>
      <button type="button">Masuk (first screen)</button>
      <Navigator
        navigatorKey={key}
        initialRoute="onboarding"
        onGenerateRoute={(settings) =>
          new AppRoute({
            settings,
            builder: () => (
              <button type="button" onClick={onPage}>
                Masuk
              </button>
            ),
          })
        }
        bindBackButton={false}
      />
    </>,
  );
  pause();
  // This button is a sibling of the Navigator and has no `PRESS_SURFACE`, so the press belongs to
  // no surface, and its click on another element still counts.
  tapStart(screen.getByRole('button', { name: 'Masuk (first screen)' }));
  tapEnd(screen.getByRole('button', { name: 'Masuk' }));
  expect(onPage).toHaveBeenCalledTimes(1);
});

it('leaves alone a press that code made, which names no pointer, as soon as the screen came', () => {
  const onDown = vi.fn();
  render(
    <>
      <section {...PRESS_SURFACE}>
        <button type="button" onPointerDown={onDown}>
          OK
        </button>
      </section>
      <ToastHost overlay={new ToastOverlay()} />
    </>,
  );
  // Sent without a `pointerType`, in the same millisecond as the drawing, where `tapStart` would
  // say "touch".
  fireEvent.pointerDown(screen.getByRole('button', { name: 'OK' }));
  expect(onDown).toHaveBeenCalledTimes(1);
});
