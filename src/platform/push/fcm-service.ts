import { Listeners } from './push-messaging';

/** The push service's work, loaded on first use so that none of it is on the first page. */
export interface FcmEngine {
  initialize(): Promise<void>;
  requestPermission(): Promise<void>;
  fetchToken(): Promise<string>;
  registerOrRefreshFcmToken(options: { forceRegister?: boolean }): Promise<void>;
}

/**
 * The app's one push service as the shell, the sign-in and the home see it. Its work is loaded on first
 * use; without a loader (tests of other areas) every call does nothing. It keeps the stream of the push
 * types of foreground messages, which the main menu opens and closes.
 */
export class FcmService {
  private engine: Promise<FcmEngine | undefined> | undefined;
  private streamOpen = false;
  private pushTypes = new Listeners<string | undefined>();

  constructor(private readonly load?: (service: FcmService) => Promise<FcmEngine>) {}

  private work(): Promise<FcmEngine | undefined> {
    this.engine ??= this.load ? this.load(this) : Promise.resolve(undefined);
    return this.engine;
  }

  async initialize(): Promise<void> {
    await (await this.work())?.initialize();
  }

  /** Asks for permission to show push messages. */
  async requestPermission(): Promise<void> {
    await (await this.work())?.requestPermission();
  }

  /** The device's push token, the empty text when there is none. */
  async fetchToken(): Promise<string | undefined> {
    return (await this.work())?.fetchToken();
  }

  /** Registers the device with the back end when forced or when the last registration is a day old. */
  async registerOrRefreshFcmToken(options: { forceRegister: boolean }): Promise<void> {
    await (await this.work())?.registerOrRefreshFcmToken(options);
  }

  get isStreamClosed(): boolean {
    return !this.streamOpen;
  }

  /** Replaces the stream of push types by a new open one. */
  async openStream(): Promise<void> {
    this.pushTypes = new Listeners();
    this.streamOpen = true;
  }

  async disposeStream(): Promise<void> {
    this.streamOpen = false;
  }

  /** Adds a push type to the open stream; nothing while it is closed. */
  addPushType(type: string | undefined): void {
    if (this.streamOpen) this.pushTypes.emit(type);
  }

  onPushType(listener: (type: string | undefined) => void): () => void {
    return this.pushTypes.add(listener);
  }
}
