import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { endAfter, useSecondsLeft } from './use-seconds-left';

beforeEach(() => {
  vi.useFakeTimers({ now: new Date('2026-03-02T09:00:00Z') });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('useSecondsLeft', () => {
  it('counts whole seconds down to 0 and stops there', async () => {
    const end = endAfter(3);
    const { result } = renderHook(() => useSecondsLeft(end));
    expect(result.current).toBe(3);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(result.current).toBe(2);
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(result.current).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    { name: 'an end already past', seconds: -30, expected: 0 },
    { name: 'no end', seconds: undefined, expected: undefined },
  ])('gives $expected for $name, with no timer', ({ seconds, expected }) => {
    const end = seconds === undefined ? undefined : endAfter(seconds);
    const { result } = renderHook(() => useSecondsLeft(end));
    expect(result.current).toBe(expected);
    expect(vi.getTimerCount()).toBe(0);
  });

  it("reads the server's clock, not the phone's", async () => {
    const server = { now: () => Date.now() + 60_000 };
    const end = new Date(Date.now() + 90_000);
    const { result } = renderHook(() => useSecondsLeft(end, server));
    expect(result.current).toBe(30);
  });
});
