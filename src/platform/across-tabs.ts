import type { ChangeNotifier } from './change-notifier';

/** The part of a `BroadcastChannel` the relay uses. */
export interface TabChannel {
  postMessage(message: unknown): void;
  addEventListener(type: 'message', listener: () => void): void;
}

/** The part of `document` the relay uses: whether this tab is shown, and when that changes. */
export interface TabVisibility {
  readonly visibilityState: DocumentVisibilityState;
  addEventListener(type: 'visibilitychange', listener: () => void): void;
}

/** This browser's channel of `name` between the app's tabs; none where there is none, and under tests. */
export function openTabChannel(name: string): TabChannel | undefined {
  if (import.meta.env.MODE === 'test' || typeof BroadcastChannel === 'undefined') return undefined;
  return new BroadcastChannel(`zelkora:${name}`);
}

/**
 * Tells the app's other tabs of each notification of `notifier`, and notifies it in this tab for theirs:
 * at once while this tab is shown, else once when it is shown again, so what listens reads its records
 * again when the agent looks; `beforeNotify` runs first (to forget answers kept here, which the other
 * tab's write made stale). A notification that came from another tab is not sent back.
 */
export function relayAcrossTabs(
  notifier: ChangeNotifier,
  channel: TabChannel | undefined,
  {
    beforeNotify,
    visibility = typeof document === 'undefined' ? undefined : document,
  }: { beforeNotify?: () => void; visibility?: TabVisibility } = {},
): void {
  if (channel === undefined) return;
  let relaying = false;
  let pending = false;
  const relay = () => {
    pending = false;
    beforeNotify?.();
    relaying = true;
    try {
      notifier.notifyListeners();
    } finally {
      relaying = false;
    }
  };
  notifier.addListener(() => {
    if (!relaying) channel.postMessage('changed');
  });
  channel.addEventListener('message', () => {
    if (visibility === undefined || visibility.visibilityState === 'visible') relay();
    else pending = true;
  });
  visibility?.addEventListener('visibilitychange', () => {
    if (pending && visibility.visibilityState === 'visible') relay();
  });
}
