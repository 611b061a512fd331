/*
 * Drives `onConnectionBack` with a hand-fed watch and counts its callbacks, covering which
 * transitions count and the silence after stopping.
 */
import { describe, expect, it } from 'vitest';
import { ConnectionWatch, onConnectionBack } from './connectivity';

class FakeWatch extends ConnectionWatch {
  wasConnected = true;
  report(connected: boolean): void {
    // Set before notifying, because the listener reads the state from the watch.
    this.wasConnected = connected;
    this.notifyListeners();
  }
}

describe('onConnectionBack', () => {
  it.each<[string, boolean[], number]>([
    ['a loss alone calls nothing', [false], 0],
    ['a loss and a return call once', [false, true], 1],
    ['repeated reports of a connection call once per return', [false, true, true, false, true], 2],
    ['a connection that never went calls nothing', [true, true], 0],
  ])('%s', (_, reports, calls) => {
    // The watch starts connected, so a first `true` is no return. In [false, true, true, false,
    // true] only the second and fifth reports follow a `false`, hence 2.
    const watch = new FakeWatch();
    let backs = 0;
    onConnectionBack(watch, () => backs++);
    for (const connected of reports) watch.report(connected);
    expect(backs).toBe(calls);
  });

  it('calls nothing after it was stopped', () => {
    const watch = new FakeWatch();
    let backs = 0;
    const stop = onConnectionBack(watch, () => backs++);
    watch.report(false);
    stop();
    watch.report(true);
    expect(backs).toBe(0);
  });
});
