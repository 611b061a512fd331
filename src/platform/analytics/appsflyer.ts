export interface AppsFlyerOptions {
  devKey: string;
  appId: string;
  showDebug: boolean;
  timeToWaitForATTUserAuthorization: number;
}

/** One deep-link result as the attribution SDK reports it. */
export interface AppsFlyerDeepLinkResult {
  status: 'FOUND' | 'NOT_FOUND' | 'ERROR';
  deepLink?: { clickEvent?: Record<string, unknown> };
}

/**
 * The AppsFlyer client as the app uses it; records what it would send and lets tests deliver deep
 * links (`deliverDeepLink`).
 */
export class AppsFlyerSdk {
  readonly events: { name: string; values: Record<string, unknown> }[] = [];
  started = false;
  private deepLinkListener: ((result: AppsFlyerDeepLinkResult) => void) | undefined;

  constructor(readonly options: AppsFlyerOptions) {}

  onDeepLinking(listener: (result: AppsFlyerDeepLinkResult) => void): void {
    this.deepLinkListener = listener;
  }

  async startSdk(): Promise<void> {
    this.started = true;
  }

  async logEvent(name: string, values: Record<string, unknown>): Promise<boolean> {
    this.events.push({ name, values: { ...values } });
    return true;
  }

  deliverDeepLink(result: AppsFlyerDeepLinkResult): void {
    this.deepLinkListener?.(result);
  }
}
