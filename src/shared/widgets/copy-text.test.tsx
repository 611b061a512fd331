/*
 * Checks copying at two levels. First copyText runs with a fake clipboard and a mounted toast
 * host, so both its result and the message the user sees are compared. Then the browser clipboard
 * is run without navigator.clipboard, where it has to fall back to selecting a temporary field.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserClipboard, type Clipboard } from '@/platform/clipboard';
import { DrawnToastHost as ToastHost } from '@/platform/toast/drawn-toast-host.testing';
import { toastOverlay } from '@/platform/toast/toast-overlay';
import { COPY_FAILED_TEXT, copyText } from './copy-text';

/**
 * The write behaviour is wrapped in a mock so the copied text can be checked; readText is there
 * only to complete the interface.
 */
const clipboardThat = (write: () => Promise<void>): Clipboard => ({
  readText: async () => '',
  writeText: vi.fn(write),
});

// The toast overlay is shared by the whole module, so an open toast would carry over into the next
// case. Closing it redraws the host, hence act.
afterEach(() => {
  act(() => toastOverlay.closeAll());
  vi.restoreAllMocks();
});

describe('copyText', () => {
  it.each([
    ['a copy with its message', async () => {}, 'Link berhasil disalin', true, 'Link berhasil disalin'],
    ['a copy without one', async () => {}, undefined, true, null],
    [
      'a copy that failed',
      () => Promise.reject(new Error('denied')),
      'Link berhasil disalin',
      false,
      COPY_FAILED_TEXT,
    ],
  ])('%s', async (_, write, copied, result, shown) => {
    render(<ToastHost />);
    const clipboard = clipboardThat(write);
    let outcome: boolean | undefined;
    await act(async () => {
      outcome = await copyText('https://zelkora.test/budi', { copied, clipboard });
    });
    expect(outcome).toBe(result);
    expect(clipboard.writeText).toHaveBeenCalledWith('https://zelkora.test/budi');
    // null stands for no toast at all: a successful copy without a message stays silent.
    if (shown === null) expect(screen.queryByTestId('bot-toast')).toBeNull();
    else expect(screen.getByTestId('bot-toast')).toHaveTextContent(shown);
  });
});

describe('the browser clipboard without its asynchronous interface (a page without https)', () => {
  it.each([
    [true, 'resolves'],
    [false, 'rejects'],
  ])('copies through a selected field; when the browser says %s it %s', async (copies, how) => {
    vi.spyOn(navigator, 'clipboard', 'get').mockReturnValue(undefined as unknown as globalThis.Clipboard);
    let selected = '';
    // The field's value is captured while the copy command runs, because the field has to be gone
    // once writing ends, as the last check requires, whether or not the copy succeeded.
    document.execCommand = vi.fn(() => {
      selected = document.querySelector('textarea')?.value ?? '';
      return copies;
    });
    const writing = browserClipboard.writeText('kode 123');
    if (how === 'resolves') await expect(writing).resolves.toBeUndefined();
    else await expect(writing).rejects.toThrow();
    expect(document.execCommand).toHaveBeenCalledWith('copy');
    expect(selected).toBe('kode 123');
    expect(document.querySelector('textarea')).toBeNull();
  });
});
