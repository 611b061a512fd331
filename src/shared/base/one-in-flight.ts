/**
 * Runs a call one at a time: a call asked for while one runs is run once after it, with the latest value
 * asked for, and the asks in between fold into that one. For calls whose latest effect is all that counts
 * (a room's read mark, an unread count), so a burst of events sends one request at a time, not one each.
 * A failed call is dropped; the next ask runs again.
 */
export class OneInFlight<T = void> {
  private running = false;
  private pending: { value: T } | undefined;

  constructor(private readonly call: (value: T) => Promise<unknown>) {}

  ask(value: T): void {
    this.pending = { value };
    if (!this.running) void this.drain();
  }

  private async drain(): Promise<void> {
    this.running = true;
    while (this.pending) {
      const { value } = this.pending;
      this.pending = undefined;
      await this.call(value).catch(() => undefined);
    }
    this.running = false;
  }
}
