/*
 * Checks two things about messages: how `messageRoom` places them and what it takes from the pages
 * at top and bottom, and how a `ToastOverlay` drops messages from a session's end until the next
 * act on the document. The first part is plain arithmetic on heights, with no rendering.
 */
import { describe, expect, it } from 'vitest';
import { messageRoom } from './drawn-toast-host';
import { ToastOverlay } from './toast-overlay';

describe('messageRoom', () => {
  const top = (height: number) => ({ placement: 'top' as const, height });
  const bottom = (height: number) => ({ placement: 'bottom' as const, height });
  it.each([
    ['leaves the pages the whole screen without a message', { top: 0, bottom: 844 }, [], [], 0, 0],
    ['takes a band at the top for a toast', { top: 0, bottom: 844 }, [top(52)], [0], 52, 0],
    [
      'puts two toasts one under another, and a snack bar up from the bottom',
      { top: 0, bottom: 844 },
      [top(52), bottom(90), top(40)],
      [0, 754, 52],
      92,
      90,
    ],
    // The keyboard covers the screen from 500 down: the snack bar sits on it, the pages end above both.
    ['keeps a snack bar above the keyboard', { top: 0, bottom: 500 }, [bottom(90)], [410], 0, 434],
  ])('%s', (_case, visible, messages, offsets, roomTop, roomBottom) => {
    // The screen is 844 high in each case. Tops stack downwards, 52 + 40 = 92, while a bar of 90
    // starts at 844 - 90 = 754. Above the keyboard it starts at 500 - 90 = 410, so the room taken
    // below is 844 - 410 = 434.
    const room = messageRoom(844, visible, messages);
    expect(room).toEqual({ offsets, top: roomTop, bottom: roomBottom });
  });
});

describe('messages after a session’s end', () => {
  // `show` gives back a function even for a dropped message, so the `&&` goes on to the count of
  // toasts.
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
