/** How long a search field waits after the last keystroke before it asks the back end. */
export const SEARCH_DEBOUNCE_MS = 500;

/** One pending action at a time: a new `schedule` replaces the pending one; `cancel` drops it. */
export class DebounceTimer {
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly delayMs: number) {}

  schedule(action: () => void): void {
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      action();
    }, this.delayMs);
  }

  cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
