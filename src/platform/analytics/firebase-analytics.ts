/** What the analytics layer was asked to send, in order. */
export type FirebaseAnalyticsCall =
  | { kind: 'event'; name: string; parameters: Record<string, unknown> }
  | { kind: 'userId'; id: string | undefined }
  | { kind: 'userProperty'; name: string; value: string | undefined };

/**
 * Firebase Analytics as the app uses it. The browser build records what it would send and sends it
 * nowhere; tests read `calls`.
 */
export class FirebaseAnalytics {
  readonly calls: FirebaseAnalyticsCall[] = [];

  async logEvent(name: string, parameters: Record<string, unknown> = {}): Promise<void> {
    this.calls.push({ kind: 'event', name, parameters: { ...parameters } });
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
    this.calls.push({ kind: 'userId', id });
  }

  async setUserProperty(name: string, value: string | undefined): Promise<void> {
    this.calls.push({ kind: 'userProperty', name, value });
  }

  events(name?: string): { name: string; parameters: Record<string, unknown> }[] {
    return this.calls.flatMap((c) =>
      c.kind === 'event' && (name === undefined || c.name === name) ? [c] : [],
    );
  }

  userProperties(): Record<string, string | undefined> {
    return Object.fromEntries(
      this.calls.flatMap((c) => (c.kind === 'userProperty' ? [[c.name, c.value]] : [])),
    );
  }
}

let instance: FirebaseAnalytics | undefined;

/** The app's one analytics instance, made on first use. */
export function firebaseAnalytics(): FirebaseAnalytics {
  instance ??= new FirebaseAnalytics();
  return instance;
}
