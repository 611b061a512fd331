/*
 * Checks that the host's live region is there, still empty, before anything is shown, and that a
 * toast raised later is drawn inside that same region.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ToastHost } from './toast-host';
import { ToastOverlay } from './toast-overlay';

describe('ToastHost', () => {
  it('keeps an empty live region before the first toast, then draws each toast in it once loaded', async () => {
    const overlay = new ToastOverlay();
    const { container } = render(<ToastHost overlay={overlay} />);
    const region = container.querySelector('[aria-live="polite"]');
    expect(region).toBeEmptyDOMElement();
    act(() => void overlay.show({ content: () => 'Tersimpan', durationMs: Number.POSITIVE_INFINITY }));
    // The drawing arrives through a dynamic import, so the toast has to be waited for.
    const toast = await screen.findByRole('status');
    expect(toast).toHaveTextContent('Tersimpan');
    expect(region).toContainElement(toast);
    act(() => overlay.closeAll());
    expect(screen.queryByRole('status')).toBeNull();
  });
});
