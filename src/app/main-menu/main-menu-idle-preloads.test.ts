/*
 * Checks the order and pace of the menu's idle page preloads, with fake timers and a stubbed idle
 * callback driving them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ListingCreationRoutes } from '@/entities/listing-creation/route-names';
import type { useNavigator } from '@/platform/navigator/navigator-context';
import { preloadTabsWhenIdle } from './main-menu-tabs';

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('the menu idling', () => {
  it("fetches the bar's create-listing form first among the pages, one per idle moment", () => {
    vi.useFakeTimers();
    // Each idle moment comes 50 ms after it is asked for, on the fake clock, which makes the
    // preloads countable.
    vi.stubGlobal('requestIdleCallback', (run: () => void) => setTimeout(run, 50));
    vi.stubGlobal('cancelIdleCallback', (id: ReturnType<typeof setTimeout>) => clearTimeout(id));
    const preloadNamed = vi.fn(async () => undefined);
    const navigator = { preloadNamed } as unknown as ReturnType<typeof useNavigator>;
    const stop = preloadTabsWhenIdle([], navigator);
    vi.advanceTimersByTime(1050);
    // Exactly one preload by 1050 ms shows both which page goes first and that pages are not
    // fetched together.
    expect(preloadNamed.mock.calls).toEqual([[ListingCreationRoutes.newCreateSecondaryListingFirstStep]]);
    vi.advanceTimersByTime(1000);
    expect(preloadNamed.mock.calls.length).toBeGreaterThan(1);
    stop();
  });
});
