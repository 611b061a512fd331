/*
 * Feeds connection results to ConnectivityNotifier through a fake source and compares the toasts,
 * the listener calls and the final wasConnected. The last test drives it through
 * BrowserConnectivity with events on a private target instead.
 */
import { describe, expect, it } from 'vitest';
import type { Connectivity, ConnectivityResult } from '@/platform/connectivity';
import { BrowserConnectivity } from '@/platform/connectivity';
import { CONNECTION_BACK_TEXT, CONNECTION_LOST_TEXT, ConnectivityNotifier } from './connectivity-notifier';

function fakeConnectivity() {
  // Does nothing until the notifier's constructor subscribes and puts its listener here.
  let emit: (result: ConnectivityResult | undefined) => void = () => {};
  const connectivity: Connectivity = {
    onConnectivityChanged(listener) {
      emit = listener;
      return () => {};
    },
  };
  // The wrapper looks up emit at each call; returning the variable itself would hand out the empty
  // function from before the subscription.
  return { connectivity, emit: (result: ConnectivityResult | undefined) => emit(result) };
}

function watch() {
  const toasts: string[] = [];
  const fake = fakeConnectivity();
  const notifier = new ConnectivityNotifier(fake.connectivity, (text, isSuccess) =>
    toasts.push(`${isSuccess ? 'success' : 'failure'}: ${text}`),
  );
  let notified = 0;
  notifier.addListener(() => notified++);
  // A function, because a plain number would stay at the 0 it had on return.
  return { toasts, notifier, emit: fake.emit, notified: () => notified };
}

describe('ConnectivityNotifier', () => {
  it.each<[string, (ConnectivityResult | undefined)[], string[]]>([
    ['a first report of Wi-Fi shows nothing', ['wifi'], []],
    ['a first report of no connection shows the loss toast', ['none'], [`failure: ${CONNECTION_LOST_TEXT}`]],
    ['Wi-Fi to mobile data shows nothing', ['wifi', 'mobile'], []],
    ['Wi-Fi to Ethernet counts as a loss', ['wifi', 'ethernet'], [`failure: ${CONNECTION_LOST_TEXT}`]],
    ['a VPN counts as a loss', ['vpn'], [`failure: ${CONNECTION_LOST_TEXT}`]],
    ['a missing result counts as a loss', [undefined], [`failure: ${CONNECTION_LOST_TEXT}`]],
    ['repeated losses show one toast', ['none', 'bluetooth', 'none'], [`failure: ${CONNECTION_LOST_TEXT}`]],
    [
      'lost and back shows both toasts',
      ['none', 'mobile'],
      [`failure: ${CONNECTION_LOST_TEXT}`, `success: ${CONNECTION_BACK_TEXT}`],
    ],
  ])('%s', (_, events, expected) => {
    const { toasts, emit, notified, notifier } = watch();
    for (const event of events) emit(event);
    expect(toasts).toEqual(expected);
    // Listeners hear of every result, toast or not: none, bluetooth, none gives one toast but
    // three calls.
    expect(notified()).toBe(events.length);
    expect(notifier.wasConnected).toBe(events.at(-1) === 'wifi' || events.at(-1) === 'mobile');
  });

  it("follows the browser's online and offline events", () => {
    const toasts: string[] = [];
    const target = new EventTarget() as unknown as Window;
    new ConnectivityNotifier(new BrowserConnectivity(target), (text) => toasts.push(text));
    // Offline has to come first: the notifier starts out as connected, so an opening online event
    // would show no toast.
    target.dispatchEvent(new Event('offline'));
    target.dispatchEvent(new Event('online'));
    expect(toasts).toEqual([CONNECTION_LOST_TEXT, CONNECTION_BACK_TEXT]);
  });
});
