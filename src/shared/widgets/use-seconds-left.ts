import { useEffect, useRef, useState } from 'react';

/** What the hook reads the time from: the server's clock, or the phone's. */
export interface SecondsLeftClock {
  now(): number;
}

const phoneClock: SecondsLeftClock = { now: () => Date.now() };

/** A count given in seconds: `seconds` when it started, at `startedAt` (milliseconds on its clock). */
export interface SecondsCount {
  readonly seconds: number;
  readonly startedAt: number;
}

/** A count of `seconds` starting now on `clock`: for a count given as seconds left when it was loaded. */
export function countFromNow(seconds: number, clock: SecondsLeftClock = phoneClock): SecondsCount {
  return { seconds: Math.floor(seconds), startedAt: clock.now() };
}

/**
 * Whole seconds left, ticking once a second and stopping at 0; none without a count. To an end time: the
 * whole seconds from now to the end (an end already past gives 0). A count given in seconds starts at
 * those seconds and loses one per whole second elapsed since it started, so it reads its full length at
 * once and ends on time.
 */
export function useSecondsLeft(
  count: Date | SecondsCount | undefined,
  clock: SecondsLeftClock = phoneClock,
): number | undefined {
  // An end time is the same count whatever Date holds it; a count in seconds is the one its caller keeps.
  const key = count instanceof Date ? count.getTime() : count;
  const left = () => {
    if (count === undefined) return undefined;
    const now = clock.now();
    const seconds =
      count instanceof Date
        ? Math.floor((count.getTime() - now) / 1000)
        : count.seconds - Math.max(0, Math.floor((now - count.startedAt) / 1000));
    return Math.max(0, seconds);
  };
  // The seconds a count was drawn with, which it starts from: it changes on its ticks, never between
  // drawing and starting.
  const drawn = useRef<{ key: typeof key; clock: SecondsLeftClock; seconds: number | undefined }>(undefined);
  if (drawn.current === undefined || drawn.current.key !== key || drawn.current.clock !== clock) {
    drawn.current = { key, clock, seconds: left() };
  }
  const [seconds, setSeconds] = useState(drawn.current.seconds);
  // biome-ignore lint/correctness/useExhaustiveDependencies: `left` reads only the count `key` stands for and `clock`
  useEffect(() => {
    const tick = () => {
      const next = left();
      setSeconds(next);
      return next;
    };
    const first = drawn.current?.seconds;
    setSeconds(first);
    if (first === undefined || first === 0) return;
    const timer = setInterval(() => {
      if (tick() === 0) clearInterval(timer);
    }, 1000);
    return () => clearInterval(timer);
  }, [key, clock]);
  return seconds;
}
