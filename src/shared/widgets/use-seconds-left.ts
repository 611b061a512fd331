import { useEffect, useState } from 'react';

/** What the hook reads the time from: the server's clock, or the phone's. */
export interface SecondsLeftClock {
  now(): number;
}

const phoneClock: SecondsLeftClock = { now: () => Date.now() };

/**
 * Whole seconds left to `end` on `clock`, ticking once a second and stopping at 0; none without an end.
 * An end already past gives 0.
 */
export function useSecondsLeft(
  end: Date | undefined,
  clock: SecondsLeftClock = phoneClock,
): number | undefined {
  const endMs = end?.getTime();
  const left = () =>
    endMs === undefined ? undefined : Math.max(0, Math.floor((endMs - clock.now()) / 1000));
  const [seconds, setSeconds] = useState(left);
  // biome-ignore lint/correctness/useExhaustiveDependencies: `left` reads only `endMs` and `clock`
  useEffect(() => {
    const tick = () => {
      const next = left();
      setSeconds(next);
      return next;
    };
    const first = tick();
    if (first === undefined || first === 0) return;
    const timer = setInterval(() => {
      if (tick() === 0) clearInterval(timer);
    }, 1000);
    return () => clearInterval(timer);
  }, [endMs, clock]);
  return seconds;
}

/** The end that lies `seconds` after now on `clock`: for a count given as seconds left when it was loaded. */
export function endAfter(seconds: number, clock: SecondsLeftClock = phoneClock): Date {
  return new Date(clock.now() + seconds * 1000);
}
