/**
 * Push messages. The browser build receives none yet: `initialize` sets nothing up and the stream of
 * tapped push types delivers nothing; the main menu still opens and closes it.
 */
export class FcmService {
  private streamOpen = false;

  async initialize(): Promise<void> {}

  get isStreamClosed(): boolean {
    return !this.streamOpen;
  }

  /** Replaces the stream of tapped push types by a new open one. */
  async openStream(): Promise<void> {
    this.streamOpen = true;
  }

  async disposeStream(): Promise<void> {
    this.streamOpen = false;
  }
}
