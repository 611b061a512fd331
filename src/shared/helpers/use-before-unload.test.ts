/*
 * Checks that the hook stops a dispatched `beforeunload` event while it is active and leaves it
 * alone before that and after unmount.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useBeforeUnload } from './use-before-unload';

/**
 * The event must be cancelable, or `preventDefault` would have no effect and the result would be
 * false every time.
 */
const unload = () => {
  const event = new Event('beforeunload', { cancelable: true });
  window.dispatchEvent(event);
  return event.defaultPrevented;
};

describe('useBeforeUnload', () => {
  it('asks before the page unloads only while active, and stops when removed', () => {
    const { rerender, unmount } = renderHook(({ active }) => useBeforeUnload(active), {
      initialProps: { active: false },
    });
    expect(unload()).toBe(false);
    rerender({ active: true });
    expect(unload()).toBe(true);
    unmount();
    expect(unload()).toBe(false);
  });
});
