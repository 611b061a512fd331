import { describe, expect, it } from 'vitest';
import { freeToastTop, ToastOverlay } from './toast-overlay';

const screen = { top: 56, bottom: 780 };

describe('freeToastTop', () => {
  it.each([
    ['keeps a free place', 56, 60, [{ top: 200, bottom: 248 }], 56],
    ['moves below a field under the top bar', 56, 60, [{ top: 70, bottom: 118 }], 118],
    ['moves above a field over the bottom bar', 720, 60, [{ top: 700, bottom: 748 }], 640],
    [
      'takes the nearest gap that is tall enough',
      56,
      60,
      [
        { top: 56, bottom: 110 },
        { top: 130, bottom: 180 },
        { top: 180, bottom: 400 },
      ],
      400,
    ],
    ['finds no place on a screen full of fields', 56, 60, [{ top: 40, bottom: 790 }], undefined],
  ])('%s', (_case, preferred, height, obstacles, expected) => {
    expect(freeToastTop(preferred, height, screen, obstacles)).toBe(expected);
  });
});

describe('messages after a session’s end', () => {
  const shown = (overlay: ToastOverlay, text: string) =>
    overlay.show({ content: () => text, durationMs: 5000 }) && overlay.toasts.length;

  it.each([
    ['a press', () => document.body.dispatchEvent(new Event('pointerdown', { bubbles: true }))],
    ['a key', () => document.body.dispatchEvent(new KeyboardEvent('keydown', { bubbles: true, key: 'a' }))],
  ])('closes the ended pages’ messages and drops theirs until %s on the page after', (_, act) => {
    const overlay = new ToastOverlay();
    shown(overlay, 'Terjadi kesalahan');
    overlay.closeForSessionEnd();
    expect(overlay.toasts).toEqual([]);
    // A form's request that fails after the redirect.
    expect(shown(overlay, 'Terjadi kesalahan, mohon coba beberapa saat lagi.')).toBe(0);
    act();
    expect([overlay.holding, shown(overlay, 'Nomor telepon tidak valid')]).toEqual([false, 1]);
  });
});
