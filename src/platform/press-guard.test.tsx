import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from './navigator/navigator';
import { NavigatorKey } from './navigator/navigator-key';
import { AppRoute, type RouteSettings } from './navigator/route';
import { PRESS_SURFACE } from './press-guard';
import { ToastHost, ToastOverlay } from './toast/toast-overlay';

/** A click as a browser sends it at the end of a tap: a pointer event, from a finger. */
const tapEnd = (target: Element) =>
  fireEvent(
    target,
    new PointerEvent('click', { bubbles: true, cancelable: true, pointerType: 'touch', detail: 1 }),
  );

const page = (settings: RouteSettings) =>
  new AppRoute({ settings, builder: () => <button type="button">Kirim Pengajuan</button> });

/** Opens something with an "OK" button over the page; gives how to tell it is still open. */
type Opener = (onOk: () => void) => { isOpen: () => boolean };

const overlays: [string, Opener][] = [
  [
    'a dialog of the navigator',
    (onOk) => {
      const key = new NavigatorKey();
      render(
        <Navigator navigatorKey={key} initialRoute="form" onGenerateRoute={page} bindBackButton={false} />,
      );
      fireEvent.pointerDown(screen.getByRole('button', { name: 'Kirim Pengajuan' }));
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
      return { isOpen: () => key.currentState?.currentRoute === dialog };
    },
  ],
  [
    'a snack bar',
    (onOk) => {
      const overlay = new ToastOverlay();
      render(
        <>
          <section {...PRESS_SURFACE}>
            <button type="button">Kirim Pengajuan</button>
          </section>
          <ToastHost overlay={overlay} />
        </>,
      );
      fireEvent.pointerDown(screen.getByRole('button', { name: 'Kirim Pengajuan' }));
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

afterEach(() => {
  document.body.innerHTML = '';
});

describe.each(overlays)('%s opened while a tap is under way', (_, open) => {
  it('drops the end of that tap, then acts on a tap that begins on it', () => {
    const onOk = vi.fn();
    const { isOpen } = open(onOk);
    const ok = screen.getByRole('button', { name: 'OK' });

    tapEnd(ok);
    expect(onOk).not.toHaveBeenCalled();
    expect(isOpen()).toBe(true);

    fireEvent.pointerDown(ok);
    tapEnd(ok);
    expect(onOk).toHaveBeenCalledTimes(1);
  });

  it('acts on a click from the keyboard at once', () => {
    const onOk = vi.fn();
    open(onOk);
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(onOk).toHaveBeenCalledTimes(1);
  });
});

it('keeps a dialog whose barrier gets the end of a tap that began beneath it', async () => {
  const key = new NavigatorKey();
  render(<Navigator navigatorKey={key} initialRoute="form" onGenerateRoute={page} bindBackButton={false} />);
  fireEvent.pointerDown(screen.getByRole('button', { name: 'Kirim Pengajuan' }));
  const dialog = new AppRoute({
    kind: 'overlay',
    builder: () => <p>Pengajuan Berhasil Terkirim</p>,
    barrierDismissible: true,
  });
  act(() => void key.currentState?.push(dialog));
  await act(async () => void tapEnd(screen.getByTestId('route-barrier')));
  expect(key.currentState?.currentRoute).toBe(dialog);
  fireEvent.pointerDown(screen.getByTestId('route-barrier'));
  await act(async () => void tapEnd(screen.getByTestId('route-barrier')));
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
  fireEvent.pointerDown(screen.getByText('Menyimpan Listing..'));
  act(() => key.currentState?.pop());
  const button = screen.getByRole('button', { name: 'Mulai Transaksi' });
  tapEnd(button);
  expect(onPage).not.toHaveBeenCalled();
  fireEvent.pointerDown(button);
  tapEnd(button);
  expect(onPage).toHaveBeenCalledTimes(1);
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
  fireEvent.pointerDown(screen.getByRole('button', { name: 'Masuk (first screen)' }));
  tapEnd(screen.getByRole('button', { name: 'Masuk' }));
  expect(onPage).toHaveBeenCalledTimes(1);
});
