import { pushBounded } from '@/platform/bounded-list';

/** What the analytics layer was asked to send, in order. */
export type FirebaseAnalyticsCall =
  | { kind: 'event'; name: string; parameters: Record<string, unknown> }
  | { kind: 'userId'; id: string | undefined }
  | { kind: 'userProperty'; name: string; value: string | undefined };

/** How many calls the recorder keeps: the newest. */
export const RECORDED_ANALYTICS_CALLS = 300;

/**
 * Firebase Analytics as the app uses it. The browser build records what it would send (the newest
 * calls, so a long session's memory stays flat) and sends it nowhere; tests read `calls`.
 */
export class FirebaseAnalytics {
  readonly calls: FirebaseAnalyticsCall[] = [];
  /** Each user property's latest value, kept however old the call that set it. */
  private readonly properties = new Map<string, string | undefined>();

  private record(call: FirebaseAnalyticsCall): void {
    pushBounded(this.calls, call, RECORDED_ANALYTICS_CALLS);
  }

  async logEvent(name: string, parameters: Record<string, unknown> = {}): Promise<void> {
    this.record({ kind: 'event', name, parameters: { ...parameters } });
  }

  /** The standard "screen_view" event. */
  async logScreenView(screenName: string, screenClass: string): Promise<void> {
    await this.logEvent('screen_view', { screen_name: screenName, screen_class: screenClass });
  }

  /** The standard "sign_up" event. */
  async logSignUp(signUpMethod: string): Promise<void> {
    await this.logEvent('sign_up', { method: signUpMethod });
  }

  /** The standard "login" event. */
  async logLogin(loginMethod?: string): Promise<void> {
    await this.logEvent('login', loginMethod === undefined ? {} : { method: loginMethod });
  }

  async setUserId(id: string | undefined): Promise<void> {
    this.record({ kind: 'userId', id });
  }

  async setUserProperty(name: string, value: string | undefined): Promise<void> {
    this.properties.set(name, value);
    this.record({ kind: 'userProperty', name, value });
  }

  events(name?: string): { name: string; parameters: Record<string, unknown> }[] {
    return this.calls.flatMap((c) =>
      c.kind === 'event' && (name === undefined || c.name === name) ? [c] : [],
    );
  }

  userProperties(): Record<string, string | undefined> {
    return Object.fromEntries(this.properties);
  }
}

let instance: FirebaseAnalytics | undefined;

/** The app's one analytics instance, made on first use. */
export function firebaseAnalytics(): FirebaseAnalytics {
  instance ??= new FirebaseAnalytics();
  return instance;
}
