import type { HttpExchangeObserver, HttpInspector } from '@/core/http/http-dependencies';
import { currentDevicePlatform, type DevicePlatform } from '@/platform/device-platform';
import { startShakeDetector } from '@/platform/shake-detector';
import { HttpCallRecorder } from './http-call-recorder';

/** The inspector exists only in builds other than production; there it is not even bundled. */
export const INSPECTOR_BUILT = import.meta.env.MODE !== 'production';

/** Draws the call list over the app and gives back the function that removes it. */
export type MountHttpInspector = (
  container: HTMLElement,
  recorder: HttpCallRecorder,
  onClose: () => void,
) => () => void;

const noObserver: HttpExchangeObserver = { onRequest() {}, onResponse() {}, onError() {} };

/** Whether a shake opens the inspector: Dev and Staging yes, Beta on Android only, otherwise no. */
export function shakeOpensInspector(environment: string | undefined, platform: DevicePlatform): boolean {
  switch (environment?.toLowerCase()) {
    case 'dev':
    case 'staging':
      return true;
    case 'beta':
      return platform === 'android';
    default:
      return false;
  }
}

export interface AliceServiceOptions {
  /** The settings asset's "env". */
  environment?: string;
  platform?: DevicePlatform;
  /** Where the call list is drawn; the document's body by default. */
  container?: () => HTMLElement | undefined;
  target?: Window;
  /** Loads the call list's screen (it lives with the app's screens); without it the list never opens. */
  loadScreen?: () => Promise<{ mountHttpInspector: MountHttpInspector }>;
}

/**
 * The in-app HTTP inspector: every HTTP client's hook feeds one recorder (already redacted), and a shake
 * (or Ctrl+Shift+H) opens the call list over the app, once at a time.
 */
export class AliceService implements HttpInspector {
  readonly recorder: HttpCallRecorder | undefined = INSPECTOR_BUILT ? new HttpCallRecorder() : undefined;
  private isOpen = false;
  private closeScreen: (() => void) | undefined;
  private readonly container: () => HTMLElement | undefined;
  private readonly loadScreen: AliceServiceOptions['loadScreen'];
  readonly stopShakeDetector: (() => void) | undefined;

  constructor(options: AliceServiceOptions = {}) {
    this.container = options.container ?? (() => globalThis.document?.body ?? undefined);
    this.loadScreen = INSPECTOR_BUILT ? options.loadScreen : undefined;
    const platform = options.platform ?? currentDevicePlatform();
    // The first test drops the shake's code from a production build.
    if (INSPECTOR_BUILT && this.recorder && shakeOpensInspector(options.environment, platform)) {
      const target = options.target ?? globalThis.window;
      if (target)
        this.stopShakeDetector = startShakeDetector(() => void this.navigateToCallListScreen(), target);
    }
  }

  get isCallListOpen(): boolean {
    return this.isOpen;
  }

  getDioInterceptor(): HttpExchangeObserver {
    return this.recorder?.observer() ?? noObserver;
  }

  async navigateToCallListScreen(): Promise<void> {
    const container = this.container();
    if (!this.recorder || !this.loadScreen || !container || this.isOpen) return;
    this.isOpen = true;
    const { mountHttpInspector } = await this.loadScreen();
    this.closeScreen = mountHttpInspector(container, this.recorder, () => {
      this.isOpen = false;
      this.closeScreen = undefined;
    });
  }

  /** Closes the call list when it is open. */
  closeCallListScreen(): void {
    this.closeScreen?.();
  }
}
