/*
 * Checks that useObjectUrls does not leave a revoked address on show under StrictMode, which in
 * development runs a mount effect, its cleanup and the effect again.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useObjectUrls } from './transaction-documents-view';

afterEach(() => vi.restoreAllMocks());

describe('useObjectUrls', () => {
  it('shows live addresses of picked photos even when its effect runs twice, and revokes them on unmount', async () => {
    let made = 0;
    vi.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:spr-${++made}`);
    const revoked = new Set<string>();
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation((url) => void revoked.add(url));
    const pictures = [{ id: 'a', file: new File(['x'], 'spr.jpg', { type: 'image/jpeg' }) }];
    const { result, unmount } = renderHook(() => useObjectUrls(pictures), { wrapper: StrictMode });
    await waitFor(() => expect(result.current).toHaveLength(1));
    // The first effect run makes blob:spr-1 and its cleanup revokes it, so a live address here has
    // to come from the second run.
    const shown = result.current[0]?.path ?? '';
    expect(revoked.has(shown)).toBe(false);
    unmount();
    expect(revoked.has(shown)).toBe(true);
  });
});
