/*
 * Runs the countdown hook on fake timers from a fixed instant, so each expected second can be
 * worked out exactly. Counts are made both from an end time and from a number of seconds, and some
 * tests let the clock move as it is read.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clockMovingWithEachReading } from '@/test/moving-clock';
import { countFromNow, useSecondsLeft } from './use-seconds-left';

beforeEach(() => {
  // The fake timers replace `Date` too, so advancing them moves the clock and the interval
  // together.
  vi.useFakeTimers({ now: new Date('2026-03-02T09:00:00Z') });
});
afterEach(() => {
  vi.useRealTimers();
});

const inSeconds = (seconds: number) => new Date(Date.now() + seconds * 1000);

describe('useSecondsLeft', () => {
  // The table holds functions because its rows are built before `beforeEach` sets the clock; a
  // date made here directly would use the real time.
  it.each([
    ['an end time', () => inSeconds(3)],
    ['a count given in seconds', () => countFromNow(3)],
  ])('counts %s in whole seconds down to 0 and stops there', async (_, start) => {
    const count = start();
    const { result } = renderHook(() => useSecondsLeft(count));
    expect(result.current).toBe(3);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(result.current).toBe(2);
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(result.current).toBe(0);
    // The interval clears itself on reaching 0, so none is left running.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('starts a count given in seconds at those seconds on a clock that moves while it draws, and ends on time', async () => {
    clockMovingWithEachReading();
    const count = countFromNow(65);
    const { result } = renderHook(() => useSecondsLeft(count));
    expect(result.current).toBe(65);
    await act(() => vi.advanceTimersByTimeAsync(64_000));
    expect(result.current).toBe(1);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(result.current).toBe(0);
  });

  it('keeps the whole seconds from now to an end time', () => {
    // The end is fixed before the clock starts moving. By the hook's reading slightly less than 90
    // seconds remain, and rounding down gives 89.
    const end = new Date(Date.now() + 90_000);
    clockMovingWithEachReading();
    const { result } = renderHook(() => useSecondsLeft(end));
    expect(result.current).toBe(89);
  });

  it.each([
    { name: 'an end already past', count: () => inSeconds(-30), expected: 0 },
    { name: 'a count of no seconds', count: () => countFromNow(0), expected: 0 },
    { name: 'no count', count: () => undefined, expected: undefined },
  ])('gives $expected for $name, with no timer', ({ count: start, expected }) => {
    const count = start();
    const { result } = renderHook(() => useSecondsLeft(count));
    expect(result.current).toBe(expected);
    expect(vi.getTimerCount()).toBe(0);
  });

  it("reads the server's clock, not the phone's", async () => {
    // This clock runs 60 seconds ahead, so an end 90 seconds away leaves 30. It is made outside
    // the render callback because the hook starts its count again for a new clock object.
    const server = { now: () => Date.now() + 60_000 };
    const end = new Date(Date.now() + 90_000);
    const { result } = renderHook(() => useSecondsLeft(end, server));
    expect(result.current).toBe(30);
  });
});
