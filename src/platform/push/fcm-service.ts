/**
 * Push messages. The browser build receives none yet: `initialize` sets nothing up and the stream of
 * tapped push types delivers nothing; the main menu still opens and closes it.
 */
export class FcmService {
  private streamOpen = false;

  async initialize(): Promise<void> {}

  /** Asks for permission to show push messages; the browser build asks nothing yet. */
  async requestPermission(): Promise<void> {}

  /** The device's push token, registered with the back end when there is one; none in the browser yet. */
  async fetchToken(): Promise<string | undefined> {
    return undefined;
  }

  /** Registers the device's push token with the back end; there is none to register yet. */
  async registerOrRefreshFcmToken(_options: { forceRegister: boolean }): Promise<void> {}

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
