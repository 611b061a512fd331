import { vi } from 'vitest';

/**
 * Under fake timers, makes `Date.now` move on a few milliseconds with every reading, as a phone's clock
 * does while a screen draws: a count started at one reading and read at the next is a moment older.
 */
export function clockMovingWithEachReading(stepMs = 3): void {
  if (!vi.isFakeTimers()) throw new Error('clockMovingWithEachReading needs fake timers');
  const fakeNow = Date.now.bind(Date);
  let readings = 0;
  vi.spyOn(Date, 'now').mockImplementation(() => {
    readings += 1;
    return fakeNow() + readings * stepMs;
  });
}
