import { useEffect, useState } from 'react';
import type { ServerClock } from '@/core/time/server-clock';

/** Seconds left to `end` on the server's clock, ticking once a second; none without an end. */
export function useSecondsLeft(end: Date | undefined, clock: Pick<ServerClock, 'now'>): number | undefined {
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
    if (tick() === undefined) return;
    const timer = setInterval(() => {
      if (tick() === 0) clearInterval(timer);
    }, 1000);
    return () => clearInterval(timer);
  }, [endMs, clock]);
  return seconds;
}
