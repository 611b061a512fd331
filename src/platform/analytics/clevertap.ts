import { pushBounded } from '@/platform/bounded-list';
import { RECORDED_ANALYTICS_CALLS } from './firebase-analytics';

export type CleverTapCall =
  | { kind: 'event'; name: string; properties: Record<string, unknown> }
  | { kind: 'screen'; name: string }
  | { kind: 'login'; profile: Record<string, unknown> }
  | { kind: 'debugLevel'; level: number };

/** CleverTap as the app uses it; records what it would send, the newest calls (tests read `calls`). */
export class CleverTap {
  readonly calls: CleverTapCall[] = [];

  private record(call: CleverTapCall): void {
    pushBounded(this.calls, call, RECORDED_ANALYTICS_CALLS);
  }

  /** The device id CleverTap would report; none until the SDK has one. */
  deviceId: string | undefined;

  async recordEvent(name: string, properties: Record<string, unknown>): Promise<void> {
    this.record({ kind: 'event', name, properties: { ...properties } });
  }

  async recordScreenView(name: string): Promise<void> {
    this.record({ kind: 'screen', name });
  }

  async onUserLogin(profile: Record<string, unknown>): Promise<void> {
    this.record({ kind: 'login', profile: { ...profile } });
  }

  async getCleverTapID(): Promise<string | undefined> {
    return this.deviceId;
  }

  private pushClickedHandler: ((payload: Record<string, string>) => void) | undefined;

  /** Hears the payload of a tapped campaign notification. */
  setPushClickedPayloadReceivedHandler(handler: (payload: Record<string, string>) => void): void {
    this.pushClickedHandler = handler;
  }

  /** A campaign notification was tapped (the push layer tells, as the SDK would see it). */
  pushNotificationClicked(payload: Record<string, string>): void {
    this.pushClickedHandler?.(payload);
  }

  setDebugLevel(level: number): void {
    this.record({ kind: 'debugLevel', level });
  }

  events(name?: string): { name: string; properties: Record<string, unknown> }[] {
    return this.calls.flatMap((c) =>
      c.kind === 'event' && (name === undefined || c.name === name) ? [c] : [],
    );
  }
}

let instance: CleverTap | undefined;

export function cleverTap(): CleverTap {
  instance ??= new CleverTap();
  return instance;
}
