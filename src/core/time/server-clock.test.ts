/*
 * Drives ServerClock with a phone time held in a local variable, so the learnt offset can be
 * checked to the millisecond.
 */
import { ServerClock } from './server-clock';

describe('ServerClock', () => {
  it('runs on the phone until an answer tells the server time, then keeps the offset', () => {
    let phone = Date.parse('2026-12-27T10:00:00Z');
    const clock = new ServerClock(() => phone);
    expect(clock.now()).toBe(phone);
    clock.observe('Sun, 27 Dec 2026 10:05:00 GMT');
    expect(clock.now() - phone).toBe(5 * 60_000);
    phone += 1000;
    expect(clock.now()).toBe(Date.parse('2026-12-27T10:05:01Z'));
    // Neither an unparsable nor an absent header may reset the five-minute offset.
    clock.observe('not a date');
    clock.observe(undefined);
    expect(clock.now()).toBe(Date.parse('2026-12-27T10:05:01Z'));
  });
});
