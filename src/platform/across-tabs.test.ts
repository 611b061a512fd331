import { describe, expect, it } from 'vitest';
import { relayAcrossTabs, type TabChannel, type TabVisibility } from './across-tabs';
import { ChangeNotifier } from './change-notifier';

/** Two tabs joined by one channel, each shown or hidden as the test says. */
function twoTabs() {
  const channels: { listeners: (() => void)[] }[] = [{ listeners: [] }, { listeners: [] }];
  const tab = (self: number) => {
    const visibilityListeners: (() => void)[] = [];
    const visibility = {
      visibilityState: 'visible' as DocumentVisibilityState,
      addEventListener: (_: 'visibilitychange', listener: () => void) =>
        void visibilityListeners.push(listener),
    } satisfies TabVisibility;
    const channel: TabChannel = {
      // As a BroadcastChannel, a message reaches every other tab's channel, never its own.
      postMessage: () => {
        // With two tabs, 1 - self picks the other one: tab 0 posts to list 1, tab 1 to list 0.
        for (const listener of channels[1 - self]?.listeners ?? []) listener();
      },
      addEventListener: (_, listener) => void channels[self]?.listeners.push(listener),
    };
    const notifier = new ChangeNotifier();
    let heard = 0;
    let forgotten = 0;
    notifier.addListener(() => {
      heard += 1;
    });
    const beforeNotify = () => {
      forgotten += 1;
    };
    relayAcrossTabs(notifier, channel, { visibility, beforeNotify });
    return {
      notifier,
      heard: () => heard,
      forgotten: () => forgotten,
      show(state: DocumentVisibilityState) {
        // The state must change before the listeners run, because the relay reads it inside its
        // visibilitychange handler.
        visibility.visibilityState = state;
        for (const listener of visibilityListeners) listener();
      },
    };
  };
  return [tab(0), tab(1)] as const;
}

describe('a change relayed to the other tabs', () => {
  it('reaches a hidden tab once, when it is shown again, and is never sent back', () => {
    const [a, b] = twoTabs();
    b.show('hidden');
    a.notifier.notifyListeners();
    a.notifier.notifyListeners();
    expect([a.heard(), b.heard()]).toEqual([2, 0]);
    b.show('visible');
    // Two messages set the same pending flag, so b hears one notification. The count for a stays
    // at 2, showing b posted nothing back, and beforeNotify ran only in the receiving tab.
    expect([a.heard(), b.heard(), a.forgotten(), b.forgotten()]).toEqual([2, 1, 0, 1]);
    b.show('hidden');
    b.show('visible');
    expect([a.heard(), b.heard()]).toEqual([2, 1]);
  });

  it('reaches a tab that is shown at once', () => {
    const [a, b] = twoTabs();
    b.notifier.notifyListeners();
    expect([a.heard(), b.heard()]).toEqual([1, 1]);
  });
});
