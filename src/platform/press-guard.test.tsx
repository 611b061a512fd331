import { act, fireEvent, render, screen } from '@testing-library/react';
import { type ReactNode, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from './navigator/navigator';
import { NavigatorKey } from './navigator/navigator-key';
import { AppRoute, type RouteSettings } from './navigator/route';
import { PRESS_SURFACE } from './press-guard';
import { ToastHost, ToastOverlay } from './toast/toast-overlay';

/** The start of a finger's tap. */
const tapStart = (target: Element) =>
  fireEvent(
    target,
    new PointerEvent('pointerdown', { bubbles: true, cancelable: true, pointerType: 'touch' }),
  );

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
let clock = 0;
beforeEach(() => {
  clock = 1000;
  vi.spyOn(performance, 'now').mockImplementation(() => clock);
});
afterEach(() => {
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

/** A tap of `pointerType` that goes down at `at` and lifts 40 ms later, with the click it ends in. */
const tap = (target: Element, at: number, pointerType = 'touch', detail = 1) => {
  const init = { bubbles: true, cancelable: true, pointerType };
  clock = at;
  fireEvent(target, new PointerEvent('pointerdown', init));
  clock = at + 40;
  fireEvent(target, new PointerEvent('pointerup', init));
  fireEvent(target, new PointerEvent('click', { ...init, detail }));
};

/** A pause longer than a double tap's interval: what follows is a deliberate tap. */
const pause = () => {
  clock += 400;
};

describe.each(overlays)('%s opened while a tap is under way', (_, open) => {
  it('drops the end of that tap, then acts on a tap that begins on it', () => {
    const onOk = vi.fn();
    const { isOpen } = open(onOk);
    const ok = screen.getByRole('button', { name: 'OK' });

    tapEnd(ok);
    expect(onOk).not.toHaveBeenCalled();
    expect(isOpen()).toBe(true);

    pause();
    tapStart(ok);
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
  tapStart(screen.getByRole('button', { name: 'Kirim Pengajuan' }));
  const dialog = new AppRoute({
    kind: 'overlay',
    builder: () => <p>Pengajuan Berhasil Terkirim</p>,
    barrierDismissible: true,
  });
  act(() => void key.currentState?.push(dialog));
  await act(async () => void tapEnd(screen.getByTestId('route-barrier')));
  expect(key.currentState?.currentRoute).toBe(dialog);
  pause();
  tapStart(screen.getByTestId('route-barrier'));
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
  tapStart(screen.getByText('Menyimpan Listing..'));
  act(() => key.currentState?.pop());
  const button = screen.getByRole('button', { name: 'Mulai Transaksi' });
  tapEnd(button);
  expect(onPage).not.toHaveBeenCalled();
  pause();
  tapStart(button);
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
  pause();
  tapStart(screen.getByRole('button', { name: 'Masuk (first screen)' }));
  tapEnd(screen.getByRole('button', { name: 'Masuk' }));
  expect(onPage).toHaveBeenCalledTimes(1);
});

describe('a tap within a double tap’s interval of the tap that changed the screen', () => {
  // The screen is drawn long before the first tap.
  beforeEach(() => {
    clock = 0;
  });

  /** Draws the navigator on `initial` of `pages`, each page's element by its route's name. */
  const drawPages = (pages: Record<string, ReactNode>, initial: string): NavigatorKey => {
    const key = new NavigatorKey();
    const onGenerateRoute = (settings: RouteSettings) =>
      new AppRoute({ settings, builder: () => pages[settings.name ?? ''] });
    render(
      <Navigator
        navigatorKey={key}
        initialRoute={initial}
        onGenerateRoute={onGenerateRoute}
        bindBackButton={false}
      />,
    );
    return key;
  };

  const button = (name: string, onClick: () => void) => (
    <button type="button" onClick={onClick}>
      {name}
    </button>
  );

  /** A page whose "Simpan" opens `route` over it. */
  const formOpening = (route: AppRoute) => {
    const key = drawPages({ form: button('Simpan', () => void key.currentState?.push(route)) }, 'form');
    return screen.getByRole('button', { name: 'Simpan' });
  };

  /**
   * Draws a screen whose "Simpan" changes it; gives "Simpan", what the change puts where the next tap
   * lands, and whether that acted.
   */
  type Change = () => { save: Element; landsOn: () => Element; acted: () => boolean };

  const changes: [string, Change][] = [
    [
      'a page pushed',
      () => {
        const onOpen = vi.fn();
        const page = new AppRoute({ builder: () => button('Buat Transaksi', onOpen) });
        return {
          save: formOpening(page),
          landsOn: () => screen.getByRole('button', { name: 'Buat Transaksi' }),
          acted: () => onOpen.mock.calls.length > 0,
        };
      },
    ],
    [
      'a page popped onto the one beneath',
      () => {
        const onOpen = vi.fn();
        const key = drawPages({ profile: button('Pustavo Agen', onOpen) }, 'profile');
        const focus = new AppRoute({ builder: () => button('Simpan', () => key.currentState?.pop()) });
        act(() => void key.currentState?.push(focus));
        return {
          save: screen.getByRole('button', { name: 'Simpan' }),
          landsOn: () => screen.getByRole('button', { name: 'Pustavo Agen' }),
          acted: () => onOpen.mock.calls.length > 0,
        };
      },
    ],
    [
      'a dialog shown, on its barrier',
      () => {
        const dialog = new AppRoute({
          kind: 'overlay',
          builder: () => <p>Pengajuan Berhasil Terkirim</p>,
          barrierDismissible: true,
        });
        return {
          save: formOpening(dialog),
          landsOn: () => screen.getByTestId('route-barrier'),
          acted: () => dialog.isCompleted,
        };
      },
    ],
    [
      'a snack bar shown',
      () => {
        const onOpen = vi.fn();
        const overlay = new ToastOverlay();
        const show = () =>
          overlay.show({ durationMs: Number.POSITIVE_INFINITY, content: () => button('Lihat', onOpen) });
        render(
          <>
            <section {...PRESS_SURFACE}>{button('Simpan', show)}</section>
            <ToastHost overlay={overlay} />
          </>,
        );
        return {
          save: screen.getByRole('button', { name: 'Simpan' }),
          landsOn: () => screen.getByRole('button', { name: 'Lihat' }),
          acted: () => onOpen.mock.calls.length > 0,
        };
      },
    ],
  ];

  describe.each(changes)('%s', (_, change) => {
    it.each([
      [60, false],
      [290, false],
      [600, true],
    ])('a finger’s tap %i ms after the first lifted acts there: %s', async (apart, acts) => {
      const { save, landsOn, acted } = change();
      tap(save, 1000);
      await act(async () => tap(landsOn(), 1040 + apart));
      expect(acted()).toBe(acts);
    });

    it('a click from the keyboard acts there at once', async () => {
      const { save, landsOn, acted } = change();
      tap(save, 1000);
      clock = 1060;
      await act(async () => void fireEvent.click(landsOn()));
      expect(acted()).toBe(true);
    });
  });

  it('keeps each tap of a hurry away from what the first tap put there, then takes a tap after a pause', () => {
    const { save, landsOn, acted } = changes[0][1]();
    tap(save, 1000);
    tap(landsOn(), 1100);
    tap(landsOn(), 1200);
    expect(acted()).toBe(false);
    tap(landsOn(), 1600);
    expect(acted()).toBe(true);
  });

  it('leaves a second tap on the page’s own button, which a snack bar over it did not put there', () => {
    const onSave = vi.fn();
    const overlay = new ToastOverlay();
    const save = () => {
      onSave();
      overlay.show({ durationMs: Number.POSITIVE_INFINITY, content: () => <p>Tersimpan</p> });
    };
    render(
      <>
        <section {...PRESS_SURFACE}>{button('Simpan', save)}</section>
        <ToastHost overlay={overlay} />
      </>,
    );
    tap(screen.getByRole('button', { name: 'Simpan' }), 1000);
    tap(screen.getByRole('button', { name: 'Simpan' }), 1100);
    expect(onSave).toHaveBeenCalledTimes(2);
  });

  it('holds back the pointer events of a hurried tap, not only its click', () => {
    const heard: string[] = [];
    const sheet = new AppRoute({
      kind: 'overlay',
      builder: () => (
        <div onPointerDown={() => heard.push('down')} onPointerUp={() => heard.push('up')}>
          Pilih Bank
        </div>
      ),
    });
    tap(formOpening(sheet), 1000);
    tap(screen.getByText('Pilih Bank'), 1100);
    expect(heard).toEqual([]);
    tap(screen.getByText('Pilih Bank'), 1600);
    expect(heard).toEqual(['down', 'up']);
  });

  it.each([
    ['the second click of a mouse’s double click', 'mouse', 2, false],
    ['a mouse’s single clicks in a row, as a script sends them', 'mouse', 1, true],
    ['a finger’s tap right after the page a mouse’s click opened', 'touch', 1, false],
  ])('%s', (_, pointerType, detail, acts) => {
    const { save, landsOn, acted } = changes[0][1]();
    tap(save, 1000, 'mouse');
    tap(landsOn(), 1100, pointerType, detail);
    expect(acted()).toBe(acts);
  });
});

type Draw = (state: number, onClick: () => void) => ReactNode;

/** Draws `draw` of its state, handing out how to change it and hearing each click with the state it acted in. */
function Changing({
  draw,
  onState,
  onAct,
}: {
  draw: Draw;
  onState: (set: (state: number) => void) => void;
  onAct: (state: number) => void;
}) {
  const [state, setState] = useState(0);
  onState(setState);
  return draw(state, () => onAct(state));
}

describe('a control that changes what it does, and a surface that comes late', () => {
  /** A page whose button is drawn by `draw` from the state `set` changes. */
  function pageOf(draw: Draw) {
    const acted: number[] = [];
    let set: (state: number) => void = () => {};
    const body = (
      <Changing draw={draw} onState={(setState) => (set = setState)} onAct={(state) => acted.push(state)} />
    );
    const key = new NavigatorKey();
    // Drawn long before the first tap.
    clock = 0;
    render(
      <Navigator
        navigatorKey={key}
        initialRoute="listing"
        onGenerateRoute={(settings) => new AppRoute({ settings, builder: () => body })}
        bindBackButton={false}
      />,
    );
    /** The change, at `at`, as the back end's answer draws it. */
    const change = async (state: number, at: number) => {
      clock = at;
      await act(async () => set(state));
    };
    return { acted, change, key };
  }

  const changes: [string, Draw][] = [
    [
      'its words changed in place',
      (state, onClick) => (
        <button type="button" onClick={onClick}>
          {state === 0 ? 'Simpan' : 'Mulai Transaksi'}
        </button>
      ),
    ],
    [
      'another control drawn where it was',
      (state, onClick) =>
        state === 0 ? (
          <button type="button" onClick={onClick}>
            Simpan
          </button>
        ) : (
          <div>
            <button type="button" onClick={onClick}>
              Mulai Transaksi
            </button>
          </div>
        ),
    ],
  ];

  // The first tap's answer comes 400 ms after it lifted: later than a double tap's interval.
  describe.each(changes)('%s', (_, draw) => {
    it.each([
      [60, false],
      [250, false],
      [400, true],
    ])('takes a tap that begins %i ms after the change: %s', async (after, acts) => {
      const { acted, change } = pageOf(draw);
      tap(screen.getByRole('button', { name: 'Simpan' }), 1000);
      await change(1, 1440);
      tap(screen.getByRole('button', { name: 'Mulai Transaksi' }), 1440 + after);
      expect(acted).toEqual(acts ? [0, 1] : [0]);
    });

    it('drops a press that began before the change and lifts after it', async () => {
      const { acted, change } = pageOf(draw);
      const init = { bubbles: true, cancelable: true, pointerType: 'touch' };
      clock = 1000;
      fireEvent(screen.getByRole('button', { name: 'Simpan' }), new PointerEvent('pointerdown', init));
      await change(1, 1100);
      clock = 1200;
      const changed = screen.getByRole('button', { name: 'Mulai Transaksi' });
      fireEvent(changed, new PointerEvent('pointerup', init));
      fireEvent(changed, new PointerEvent('click', { ...init, detail: 1 }));
      expect(acted).toEqual([]);
    });
  });

  it('takes every tap on a control whose countdown ticks', async () => {
    const { acted, change } = pageOf((state, onClick) => (
      <button type="button" onClick={onClick}>
        Terima ({`02:59:${String(59 - state).padStart(2, '0')}`})
      </button>
    ));
    for (const second of [1, 2, 3]) {
      await change(second, 1000 * second);
      tap(screen.getByRole('button', { name: /^Terima/ }), 1000 * second + 60);
    }
    expect(acted).toEqual([1, 2, 3]);
  });

  it('keeps a dialog that comes late from a tap that begins within the interval of it', async () => {
    const { key } = pageOf((_, onClick) => (
      <button type="button" onClick={onClick}>
        Kirim Pengajuan
      </button>
    ));
    const dialog = new AppRoute({
      kind: 'overlay',
      builder: () => <p>Pengajuan Berhasil Terkirim</p>,
      barrierDismissible: true,
    });
    tap(screen.getByRole('button', { name: 'Kirim Pengajuan' }), 1000);
    clock = 1450;
    act(() => void key.currentState?.push(dialog));
    await act(async () => tap(screen.getByTestId('route-barrier'), 1500));
    expect(key.currentState?.currentRoute).toBe(dialog);
    await act(async () => tap(screen.getByTestId('route-barrier'), 1900));
    expect(key.currentState?.currentRoute).not.toBe(dialog);
  });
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
  fireEvent.pointerDown(screen.getByRole('button', { name: 'OK' }));
  expect(onDown).toHaveBeenCalledTimes(1);
});
