import type { HttpExchangeObserver, HttpInspector } from '@/core/http/http-dependencies';
import { currentDevicePlatform, type DevicePlatform } from '@/platform/device-platform';
import { startShakeDetector } from '@/platform/shake-detector';
import { HttpCallRecorder } from './http-call-recorder';

/** The inspector exists only in builds other than production; there it is not even bundled. */
export const INSPECTOR_BUILT = import.meta.env.MODE !== 'production';

const loadScreen = INSPECTOR_BUILT ? () => import('./http-inspector-screen') : undefined;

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
  readonly stopShakeDetector: (() => void) | undefined;

  constructor(options: AliceServiceOptions = {}) {
    this.container = options.container ?? (() => globalThis.document?.body ?? undefined);
    const platform = options.platform ?? currentDevicePlatform();
    if (this.recorder && shakeOpensInspector(options.environment, platform)) {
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
    if (!this.recorder || !loadScreen || !container || this.isOpen) return;
    this.isOpen = true;
    const { mountHttpInspector } = await loadScreen();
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
