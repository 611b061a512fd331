/*
 * Checks requests started ahead through the module's exported functions alone: a test starts a
 * request under a key, then takes it with a fallback, and the resolved text tells whose request
 * answered. 'early' means the pending answer was taken over, 'own' that the load sent its own. The
 * inner group holds requests back until a frame painted by hand, so it can look at the moments
 * before and after that paint. All tests share the module's state, so it is emptied between them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { aheadKey, clearAhead, startAhead, startAheadAfterPaint, takeAhead } from './request-ahead';

afterEach(() => {
  // Started and waiting requests are kept at module level; one left over under 'profile' or 'page'
  // would be taken by a later test using the same key.
  clearAhead();
  vi.useRealTimers();
});

describe('requests started ahead', () => {
  it('are taken over once by the first load with the same key; later loads ask again', async () => {
    const early = vi.fn(async () => 'early');
    const own = vi.fn(async () => 'own');
    startAhead(aheadKey('page', 1, { sort: 'new' }), early);
    expect(early).toHaveBeenCalledTimes(1);
    await expect(takeAhead(aheadKey('page', 1, { sort: 'new' }), own)).resolves.toBe('early');
    // The first take removed the entry, so this load finds none and makes the single call of `own`
    // counted below.
    await expect(takeAhead(aheadKey('page', 1, { sort: 'new' }), own)).resolves.toBe('own');
    expect(own).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['other arguments', aheadKey('page', 2, { sort: 'new' })],
    ['another request', aheadKey('counts', 1, { sort: 'new' })],
  ])('are not taken by a load with %s', async (_case, key) => {
    // The key here is `page:[1,{"sort":"new"}]`; a changed argument gives
    // `page:[2,{"sort":"new"}]` and a changed name `counts:[1,{"sort":"new"}]`, so neither finds
    // this entry.
    startAhead(aheadKey('page', 1, { sort: 'new' }), async () => 'early');
    await expect(takeAhead(key, async () => 'own')).resolves.toBe('own');
  });

  it('are sent once for a screen that starts them twice, and anew once stale', async () => {
    vi.useFakeTimers();
    const early = vi.fn(async () => 'early');
    startAhead('profile', early);
    startAhead('profile', early);
    expect(early).toHaveBeenCalledTimes(1);
    // An entry still counts as fresh at exactly 10,000 ms, so 10,001 is the first millisecond at
    // which it is stale. The faked clock also moves `Date.now`, from which the age is worked out.
    vi.advanceTimersByTime(10_001);
    await expect(takeAhead('profile', async () => 'own')).resolves.toBe('own');
    startAhead('profile', early);
    expect(early).toHaveBeenCalledTimes(2);
  });

  it('hand their failure to the load that takes them, and none to a load that never comes', async () => {
    const unhandled = vi.fn();
    // Counts rejections that reach the process with no handler; the 'untaken' request is the one
    // that would show up here.
    process.on('unhandledRejection', unhandled);
    startAhead('counts', async () => {
      throw new Error('offline');
    });
    startAhead('untaken', () => Promise.reject(new Error('offline')));
    // Unlike the async one above, this throws before any promise exists. It is turned into a
    // rejected answer, so the call itself does not throw and the taker gets the error.
    startAhead('thrown', () => {
      throw new Error('no client');
    });
    await expect(takeAhead('counts', async () => 'own')).rejects.toThrow('offline');
    await expect(takeAhead('thrown', async () => 'own')).rejects.toThrow('no client');
    // Node reports unhandled rejections once the microtasks have drained, so one timer turn must
    // pass before the listener comes off, or the check would pass too early.
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('are forgotten when the signed-in pages are left', async () => {
    startAhead('profile', async () => 'agent A');
    clearAhead();
    await expect(takeAhead('profile', async () => 'agent B')).resolves.toBe('agent B');
  });

  describe('after the next paint', () => {
    /** The frames the test paints by hand: `paint()` runs them and the tasks after them. */
    function handFrames() {
      vi.useFakeTimers();
      return () => {
        vi.advanceTimersToNextFrame();
        vi.advanceTimersByTime(1);
      };
    }

    it('send nothing in the tap, then once after its frame for the load that takes them', async () => {
      const paint = handFrames();
      const early = vi.fn(async () => 'early');
      startAheadAfterPaint('page', early);
      // The key is already waiting, so this second call adds nothing and the paint sends one
      // request.
      startAheadAfterPaint('page', early);
      expect(early).not.toHaveBeenCalled();
      paint();
      expect(early).toHaveBeenCalledTimes(1);
      await expect(takeAhead('page', async () => 'own')).resolves.toBe('early');
    });

    it('are sent at once, and only then, for a load that comes before the paint', async () => {
      const paint = handFrames();
      const early = vi.fn(async () => 'early');
      const own = vi.fn(async () => 'own');
      startAheadAfterPaint('page', early);
      await expect(takeAhead('page', own)).resolves.toBe('early');
      // The scheduled wait still runs here, but the take has already removed the key from the
      // waiting ones, so nothing is left to send again.
      paint();
      expect(early).toHaveBeenCalledTimes(1);
      expect(own).not.toHaveBeenCalled();
    });

    it('are forgotten, unsent, when the signed-in pages are left before the paint', () => {
      const paint = handFrames();
      const early = vi.fn(async () => 'early');
      startAheadAfterPaint('page', early);
      clearAhead();
      paint();
      expect(early).not.toHaveBeenCalled();
    });
  });
});
