/**
 * The app's repeating timers (countdowns, carousels, resend and presence timers) run on time a test
 * controls. On the real clock they are held: a tick would land wherever the machine's speed puts it,
 * between a test's awaits and outside act, or after its last one. A test that needs them ticking fakes the
 * timers (`vi.useFakeTimers()`), whose own timers stand in for these while they are on. Timers of the
 * test's own code and of libraries (Testing Library's waits among them) run as ever.
 */
export interface HeldIntervals {
  /** How many of the app's repeating timers are held now. */
  count(): number;
  /** A test has ended: its held timers are dropped, as its screens were. */
  testEnds(): void;
}

/** Whether the frame that called `setInterval` is the app's own code (not a test's, nor a library's). */
function calledByApp(stack: string | undefined): boolean {
  // The message, then this module's stand-in, then its caller.
  const caller = stack?.split('\n')[2] ?? '';
  return (
    !caller.includes('/node_modules/') &&
    caller.includes('/src/') &&
    !caller.includes('/src/test/') &&
    !/\.test\.tsx?\b/.test(caller)
  );
}

/** Puts the hold on `scope`'s real `setInterval` and `clearInterval` (once per test file). */
export function holdAppIntervals(scope: typeof globalThis = globalThis): HeldIntervals {
  const realSetInterval = scope.setInterval;
  const realClearInterval = scope.clearInterval;
  const held = new Set<unknown>();
  function heldSetInterval(...args: Parameters<typeof setInterval>): ReturnType<typeof setInterval> {
    if (!calledByApp(new Error().stack)) return realSetInterval(...args);
    const handle = {};
    held.add(handle);
    return handle as ReturnType<typeof setInterval>;
  }
  scope.setInterval = heldSetInterval as typeof setInterval;
  scope.clearInterval = ((handle: Parameters<typeof clearInterval>[0]) => {
    if (!held.delete(handle)) realClearInterval(handle);
  }) as typeof clearInterval;
  return {
    count: () => held.size,
    testEnds: () => held.clear(),
  };
}
