import { act, fireEvent, render, screen } from '@testing-library/react';
import { type ReactNode, useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useNavigator } from './navigator/navigator-context';
import { AppRoute } from './navigator/route';
import { notePressActing, PRESS_SURFACE } from './press-guard';
import { button, drawPages, runOnTestClock, setClock, tap } from './press-guard.testing';
import { DrawnToastHost as ToastHost } from './toast/drawn-toast-host.testing';
import { ToastOverlay } from './toast/toast-overlay';

runOnTestClock();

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

/** A page drawn by `draw` from a state that `change` sets at a time, as the back end's answer draws it. */
function pageOf(draw: Draw) {
  const acted: number[] = [];
  let set: (state: number) => void = () => {};
  const body = (
    <Changing draw={draw} onState={(setState) => (set = setState)} onAct={(state) => acted.push(state)} />
  );
  const key = drawPages({ listing: body }, 'listing');
  const change = async (state: number, at: number) => {
    setClock(at);
    await act(async () => set(state));
  };
  return { acted, change, key };
}

/** A confirmation whose "Buat Transaksi" runs `onCreate` and puts `waiting` up over it. */
function Confirmation({ onCreate, waiting }: { onCreate: () => void; waiting: AppRoute }) {
  const navigator = useNavigator();
  return button('Buat Transaksi', () => {
    onCreate();
    void navigator.push(waiting);
  });
}

/** A page whose "Simpan" opens `route` over it. */
const formOpening = (route: AppRoute) => {
  const key = drawPages({ form: button('Simpan', () => void key.currentState?.push(route)) }, 'form');
  return screen.getByRole('button', { name: 'Simpan' });
};

/**
 * A screen whose "Simpan" changes what lies under the finger: "Simpan", what the change puts where the
 * next tap lands, and whether a tap acted there.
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

/** A control that the back end's answer to its first tap changes in place: how it is drawn before and after. */
const inPlace: [string, Draw][] = [
  [
    'its words changed in place',
    (state, onClick) => button(state === 0 ? 'Simpan' : 'Mulai Transaksi', onClick),
  ],
  [
    'another control drawn where it was',
    (state, onClick) =>
      state === 0 ? button('Simpan', onClick) : <div>{button('Mulai Transaksi', onClick)}</div>,
  ],
];

/**
 * A first tap at 1000 ms (lifting at 1040) on what `change` puts under the finger, then a second tap
 * `apart` ms after the first lifted: whether the second acted.
 */
const secondTap = (change: Change, apart: number) => async () => {
  const { save, landsOn, acted } = change();
  tap(save, 1000);
  await act(async () => tap(landsOn(), 1040 + apart));
  return acted();
};

/**
 * A first tap at 1000 ms on "Simpan", the answer drawn at `answerAt`, then a tap at `secondAt` on what
 * took its place: whether the second acted.
 */
const tapOnChanged = (draw: Draw, answerAt: number, secondAt: number) => async () => {
  const { acted, change } = pageOf(draw);
  tap(screen.getByRole('button', { name: 'Simpan' }), 1000);
  await change(1, answerAt);
  tap(screen.getByRole('button', { name: 'Mulai Transaksi' }), secondAt);
  return acted.includes(1);
};

/** A page drawn again by its data arriving at 1000 ms (a new header, the same "Kembali"), tapped at 1060. */
const redrawnByData = (draw: Draw) => async () => {
  const { acted, change } = pageOf(draw);
  await change(1, 1000);
  tap(screen.getByRole('button', { name: 'Kembali' }), 1060);
  return acted.length === 1;
};

/** A page pushed by code (a link, a late answer) at 1000 ms, its button tapped at 1060. */
const tapOnPageJustShown = async () => {
  const onOpen = vi.fn();
  const key = drawPages({ home: <p>Beranda</p> }, 'home');
  setClock(1000);
  act(
    () =>
      void key.currentState?.push(new AppRoute({ builder: () => button('Ajukan Komisi Instan', onOpen) })),
  );
  tap(screen.getByRole('button', { name: 'Ajukan Komisi Instan' }), 1060);
  return onOpen.mock.calls.length === 1;
};

const BANKS = ['BCA', 'BRI', 'BNI', 'BSI', 'Mandiri'];

/** A picker whose results only the search draws. */
function BankPicker({ onPick }: { onPick: (bank: string) => void }) {
  const [keyword, setKeyword] = useState('');
  const found = BANKS.filter((bank) => keyword !== '' && bank.toLowerCase().includes(keyword));
  return (
    <>
      <input
        placeholder="Cari nama bank"
        value={keyword}
        onChange={(event) => setKeyword(event.target.value)}
      />
      <ul>
        {found.map((bank) => (
          <li key={bank}>{button(bank, () => onPick(bank))}</li>
        ))}
      </ul>
    </>
  );
}

/** "bni" typed at 1000 ms after the field was tapped, and the result tapped 60 ms later. */
const tapAfterSearch = async () => {
  const onPick = vi.fn();
  drawPages({ picker: <BankPicker onPick={onPick} /> }, 'picker');
  const search = screen.getByPlaceholderText('Cari nama bank');
  tap(search, 600);
  setClock(1000);
  await act(async () => void fireEvent.change(search, { target: { value: 'bni' } }));
  tap(screen.getByRole('button', { name: 'BNI' }), 1060);
  return onPick.mock.calls.length === 1;
};

/** A double tap 120 ms apart on a submitting button: how many times its action ran. */
const doubleTapOnSubmit = (draw: Draw) => async () => {
  const { acted, change } = pageOf(draw);
  // The form's fields were drawn again just before the first tap, as a field losing the focus does.
  await change(1, 980);
  const send = screen.getByRole('button', { name: /^Kirim Pengajuan/ });
  tap(send, 1000);
  // Its action marks the button busy at once.
  await change(2, 1010);
  await act(async () => tap(screen.getByRole('button', { name: /^Kirim Pengajuan|^Mengirim/ }), 1120));
  return acted.length;
};

/** The same control drawn again by the first tap: a quick second tap on it acts too. */
const quickTapOnRedrawn = async () => {
  const { acted, change } = pageOf((state, onClick) => (
    <div key={state}>{button('Tambah Unit', onClick)}</div>
  ));
  tap(screen.getByRole('button', { name: 'Tambah Unit' }), 1000);
  await change(1, 1040);
  tap(screen.getByRole('button', { name: 'Tambah Unit' }), 1140);
  return acted.length === 2;
};

/** The page's own button beneath a snack bar that the first tap showed: a second tap on it acts. */
const quickTapBesideSnackBar = async () => {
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
  return onSave.mock.calls.length === 2;
};

/** Overlays fade in for `ms` as they come on top, as the navigator's do in a browser. */
function overlaysFadeIn(ms: number): void {
  vi.spyOn(Element.prototype, 'getAnimations').mockImplementation(function (this: Element) {
    if (this.getAttribute('role') !== 'presentation') return [];
    const effect = { getComputedTiming: () => ({ endTime: ms, iterations: 1 }) };
    return [{ effect, currentTime: 0 } as unknown as Animation];
  });
}

/**
 * A form whose "Kirim Pengajuan" sends a write, answered at `answerAt`: its outcome's dialog comes on top
 * then (fading in for `fade` ms), or, `viaPage`, a page at once and the dialog on it 240 ms later (the
 * client book and its pop-up). The first tap goes down at 1000 ms (by `by`, or the Enter key), the
 * second at `secondAt` on what lies there: whether the dialog is still open. Without `writes` the click
 * sets nothing going and the dialog simply comes at `answerAt`; with `endsLater` the write goes on after
 * its dialog came (it awaits the agent there).
 */
const outcomeTappedAt =
  (
    answerAt: number,
    secondAt: number,
    {
      writes = true,
      viaPage = false,
      by = 'touch',
      fade = 0,
      endsLater = false,
    }: { writes?: boolean; viaPage?: boolean; by?: string; fade?: number; endsLater?: boolean } = {},
  ) =>
  async () => {
    overlaysFadeIn(fade);
    let ended = () => {};
    const key = drawPages(
      { form: button('Kirim Pengajuan', () => (ended = writes ? notePressActing() : () => {})) },
      'form',
    );
    const send = screen.getByRole('button', { name: 'Kirim Pengajuan' });
    if (by === 'key') {
      setClock(1000);
      fireEvent.click(send);
    } else tap(send, 1000, by);
    const dialog = new AppRoute({
      kind: 'overlay',
      builder: () => <p>Pengajuan Berhasil Terkirim</p>,
      barrierDismissible: true,
    });
    setClock(answerAt);
    await act(async () => {
      if (!endsLater) ended();
      if (viaPage) void key.currentState?.push(new AppRoute({ builder: () => <p>Klien Saya</p> }));
      else void key.currentState?.push(dialog);
    });
    if (viaPage) {
      setClock(answerAt + 240);
      await act(async () => void key.currentState?.push(dialog));
    }
    await act(async () => tap(screen.getByTestId('route-barrier'), secondAt));
    return !dialog.isCompleted;
  };

/** A write set going by "Kirim Pengajuan" and still under way: a tap at 2000 ms on the page's own "Kembali". */
const tapWhileWriting = async () => {
  const onBack = vi.fn();
  drawPages(
    {
      form: (
        <>
          {button('Kembali', onBack)}
          {button('Kirim Pengajuan', () => void notePressActing())}
        </>
      ),
    },
    'form',
  );
  tap(screen.getByRole('button', { name: 'Kirim Pengajuan' }), 1000);
  tap(screen.getByRole('button', { name: 'Kembali' }), 2000);
  return onBack.mock.calls.length === 1;
};

describe('one tap, one action, never none', () => {
  // The screen is drawn long before the first tap.
  beforeEach(() => {
    setClock(0);
  });

  const header: Draw = (state, onClick) => (
    <header key={state}>
      {button('Kembali', onClick)}
      <h1>{state === 0 ? 'Profil' : 'Profil Budi'}</h1>
    </header>
  );

  const rule: [string, () => Promise<boolean | number>, boolean | number][] = [
    // A press that follows no press within the interval acts, whatever was drawn around it.
    ['no press before: a header drawn again as the data came, 60 ms before', redrawnByData(header), true],
    ['no press before: a page that code pushed 60 ms before', tapOnPageJustShown, true],
    ['no press before: a result the search drew 60 ms before', tapAfterSearch, true],
    ...inPlace.map(([what, draw]): [string, () => Promise<boolean>, boolean] => [
      `no press before: ${what} by a late answer, 60 ms before (460 ms after the first tap)`,
      tapOnChanged(draw, 1440, 1500),
      true,
    ]),
    // The second press of a quick pair is kept off what the first put on the screen or changed.
    ...changes.flatMap(([what, change]) =>
      [
        [60, false],
        [290, false],
        [600, true],
      ].map(([apart, acts]): [string, () => Promise<boolean>, boolean] => [
        `a tap ${apart} ms after the first, on ${what} by it`,
        secondTap(change, apart as number),
        acts as boolean,
      ]),
    ),
    ...inPlace.map(([what, draw]): [string, () => Promise<boolean>, boolean] => [
      `a tap 160 ms after the first, on ${what} by its answer`,
      tapOnChanged(draw, 1100, 1200),
      false,
    ]),
    // What the first press did not change is the same: a quick second press on it acts.
    ['a quick second tap on the same control, drawn again alike by the first', quickTapOnRedrawn, true],
    [
      'a quick second tap on the page’s own button, beside the snack bar the first showed',
      quickTapBesideSnackBar,
      true,
    ],
    // A tap as a write's outcome comes up, after the tap that sent it, is that tap's second: it leaves the
    // outcome open, however long the write took, counted from when the outcome has come up. The first
    // tap lifts at 1040 ms.
    ...(
      [
        ['answered at 1400 ms, a tap at 1460 ms', 1400, 1460, {}, true],
        ['answered at 1050 ms, a tap at 1300 ms', 1050, 1300, {}, true],
        ['answered at 4000 ms, a tap at 4060 ms', 4000, 4060, {}, true],
        [
          'answered at 1400 ms by a page and its pop-up, a tap at 1700 ms',
          1400,
          1700,
          { viaPage: true },
          true,
        ],
        ['answered at 1050 ms, fading in for 150 ms, a tap at 1460 ms', 1050, 1460, { fade: 150 }, true],
        ['answered at 1050 ms, a tap at 1460 ms', 1050, 1460, {}, false],
        ['answered at 1050 ms, fading in for 150 ms, a tap at 1510 ms', 1050, 1510, { fade: 150 }, false],
        ['answered at 1400 ms, a tap at 1720 ms', 1400, 1720, {}, false],
        ['shown at 1400 ms by no write, a tap at 1460 ms', 1400, 1460, { writes: false }, false],
        [
          'answered at 1050 ms by a dialog the write then awaits, a tap at 1300 ms',
          1050,
          1300,
          { endsLater: true },
          true,
        ],
        [
          'answered at 1050 ms by a dialog the write then awaits, a tap at 1460 ms',
          1050,
          1460,
          { endsLater: true },
          false,
        ],
        ['sent by the Enter key, answered at 1400 ms, a tap at 1460 ms', 1400, 1460, { by: 'key' }, false],
      ] as const
    ).map(([what, answerAt, secondAt, options, open]): [string, () => Promise<boolean>, boolean] => [
      `a write's outcome ${what}: still open`,
      outcomeTappedAt(answerAt, secondAt, options),
      open,
    ]),
    ['a tap on the page’s own unchanged button while the write runs', tapWhileWriting, true],
    // A double tap on a submitting button does its action once: the first acts, the busy button holds the second.
    [
      'a double tap 120 ms apart on a button that turns busy',
      doubleTapOnSubmit((state, onClick) => (
        <form key={state === 0 ? 'first' : 'touched'}>
          {button(state === 2 ? 'Mengirim...' : 'Kirim Pengajuan', onClick)}
        </form>
      )),
      1,
    ],
  ];

  it.each(rule)('%s', async (_, run, expected) => {
    expect(await run()).toBe(expected);
  });

  it('keeps each tap of a hurry off what its first tap put there, then takes a tap after a pause', () => {
    const { save, landsOn, acted } = changes[0][1]();
    tap(save, 1000);
    tap(landsOn(), 1100);
    tap(landsOn(), 1200);
    tap(landsOn(), 1300);
    expect(acted()).toBe(false);
    tap(landsOn(), 1700);
    expect(acted()).toBe(true);
  });

  it('follows no press after a scroll: a tap just after it on a row drawn as it scrolled acts', () => {
    const onOpen = vi.fn();
    drawPages({ list: <ul /> }, 'list');
    const list = screen.getByRole('list');
    setClock(1000);
    const init = { bubbles: true, cancelable: true, pointerType: 'touch' };
    fireEvent(list, new PointerEvent('pointerdown', init));
    setClock(1030);
    fireEvent(list, new PointerEvent('pointercancel', init));
    render(<li>{button('Harmoni Park 1', onOpen)}</li>, { container: list });
    tap(screen.getByRole('button', { name: 'Harmoni Park 1' }), 1100);
    expect(onOpen).toHaveBeenCalledTimes(1);
  });

  describe.each(changes)('%s', (_, change) => {
    it('a click from the keyboard acts there at once', async () => {
      const { save, landsOn, acted } = change();
      tap(save, 1000);
      setClock(1060);
      await act(async () => void fireEvent.click(landsOn()));
      expect(acted()).toBe(true);
    });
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
    // A mouse and a finger make no double tap, as a script's clicks and the agent's finger do not.
    ['a finger’s tap right after the page a mouse’s click opened', 'touch', 1, true],
  ])('%s', (_, pointerType, detail, acts) => {
    const { save, landsOn, acted } = changes[0][1]();
    tap(save, 1000, 'mouse');
    tap(landsOn(), 1100, pointerType, detail);
    expect(acted()).toBe(acts);
  });

  it('takes a finger’s double tap on a submitting button once, straight after the mouse’s click that opened its page', () => {
    const onCreate = vi.fn();
    const waiting = new AppRoute({ kind: 'overlay', builder: () => <p>Mohon menunggu</p> });
    const confirmation = new AppRoute({
      builder: () => <Confirmation onCreate={onCreate} waiting={waiting} />,
    });
    tap(formOpening(confirmation), 1000, 'mouse');
    tap(screen.getByRole('button', { name: 'Buat Transaksi' }), 1150);
    // The second tap, 135 ms after the first lifted, lands on the barrier of what the first put up.
    tap(screen.getByTestId('route-barrier'), 1325);
    expect(onCreate).toHaveBeenCalledTimes(1);
    expect(waiting.isCompleted).toBe(false);
  });

  // What is under the finger is drawn again between its press and its lift.
  it.each([
    ...inPlace.map(([what, draw]): [string, Draw, string, string, number[]] => [
      `drops a press on "Simpan" whose control had ${what} when it lifts`,
      draw,
      'Simpan',
      'Mulai Transaksi',
      [],
    ]),
    ['takes a press on a control drawn again alike', header, 'Kembali', 'Kembali', [1]],
  ] as [string, Draw, string, string, number[]][])('%s', async (_, draw, pressed, lifted, expected) => {
    const { acted, change } = pageOf(draw);
    const init = { bubbles: true, cancelable: true, pointerType: 'touch' };
    setClock(1000);
    fireEvent(screen.getByRole('button', { name: pressed }), new PointerEvent('pointerdown', init));
    await change(1, 1020);
    setClock(1040);
    const under = screen.getByRole('button', { name: lifted });
    fireEvent(under, new PointerEvent('pointerup', init));
    fireEvent(under, new PointerEvent('click', { ...init, detail: 1 }));
    expect(acted).toEqual(expected);
  });

  it('takes every tap on a control whose countdown ticks', async () => {
    const { acted, change } = pageOf((state, onClick) =>
      button(`Terima (02:59:${String(59 - state).padStart(2, '0')})`, onClick),
    );
    for (const second of [1, 2, 3]) {
      await change(second, 1000 * second);
      tap(screen.getByRole('button', { name: /^Terima/ }), 1000 * second + 60);
    }
    expect(acted).toEqual([1, 2, 3]);
  });
});
