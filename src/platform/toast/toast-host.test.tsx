import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ToastHost } from './toast-host';
import { ToastOverlay } from './toast-overlay';

describe('ToastHost', () => {
  it('draws nothing before the first toast, then each toast once its drawing has loaded', async () => {
    const overlay = new ToastOverlay();
    const { container } = render(<ToastHost overlay={overlay} />);
    expect(container).toBeEmptyDOMElement();
    act(() => void overlay.show({ content: () => 'Tersimpan', durationMs: Number.POSITIVE_INFINITY }));
    expect(await screen.findByRole('status')).toHaveTextContent('Tersimpan');
    act(() => overlay.closeAll());
    expect(screen.queryByRole('status')).toBeNull();
  });
});
