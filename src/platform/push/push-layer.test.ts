/*
 * Drives the app's local notifications and the browser push messaging entirely in memory. The
 * first suite runs the notification service over a recorder and reads back what was recorded. The
 * second gives the messaging a fetcher that hands out numbered tokens and an event stream the test
 * writes to, a map as storage and a switchable hidden flag. Stream delivery is asynchronous, so
 * those tests wait for the effect and close the messaging when done.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserPushMessaging } from './browser-push-messaging';
import { RecordingLocalNotifications } from './local-notifications.testing';
import type { PushMessage } from './push-messaging';
import { PushNotificationService } from './push-notification-service';

describe('local notifications', () => {
  it('sets up the tap callback and both lead channels, and numbers notifications from 0', async () => {
    const local = new RecordingLocalNotifications();
    const onTap = vi.fn();
    const service = new PushNotificationService({ notifications: async () => local, onTap });
    await service.initialize();
    // The comparison is ordered: `initialize` creates the older channel first, and the recorder
    // appends each one as it comes.
    expect(local.channels.map((c) => [c.id, c.importance, c.sound])).toEqual([
      ['xvb.new_leads_notification_channel', 'high', 'new_leads_notification_sound'],
      ['xvb.new_leads_notification_channel_v2', 'max', 'new_leads_notification_sound_v2'],
    ]);
    expect(local.permissionRequests).toBe(1);
    // The id is taken before the first await, so ids follow the order of calls: 'A' gets 0 and 'B'
    // gets 1. With no options given, both fall back to the default channel and iOS details.
    await service.showSimpleNotif('A', 'a', '{"type":"x"}');
    await service.showSimpleNotif('B', 'b', undefined);
    expect(local.shown.map((n) => [n.id, n.channel.id, n.apple])).toEqual([
      [0, 'default', { presentAlert: false }],
      [1, 'default', { presentAlert: false }],
    ]);
    // The tap travels through the setup that `initialize` handed over; before that call the
    // recorder has no callback and a tap does nothing.
    local.tap(local.shown[0]);
    expect(onTap).toHaveBeenCalledWith('{"type":"x"}');
    await service.clearNotifications();
    expect(local.shown).toEqual([]);
  });
});

/** A push service on memory: hands out one token and streams what a test sends. */
function pushService() {
  const encoder = new TextEncoder();
  // Set when an event stream starts. Until then `send` drops its message, and a later stream takes
  // the place of the earlier one.
  let push: ((text: string) => void) | undefined;
  let tokens = 0;
  const fetcher = vi.fn(async (url: string | URL | Request, init?: RequestInit) => {
    const address = String(url);
    if (address.endsWith('/tokens') && init?.method === 'POST') {
      tokens += 1;
      return Response.json({ token: `tok-${tokens}` });
    }
    if (address.includes('/events')) {
      // Plays a service that no longer knows this token.
      if (address.includes('tok-gone')) return new Response(null, { status: 404 });
      const body = new ReadableStream<Uint8Array>({
        start(controller) {
          // `start` runs while the stream is being constructed, so `push` is ready before the
          // response is returned.
          push = (text) => controller.enqueue(encoder.encode(text));
        },
      });
      return new Response(body, { status: 200 });
    }
    return new Response(null, { status: 500 });
  });
  // Frames the message as one server-sent event: a `data:` line closed by a blank line, without
  // which the event would not be complete.
  return { fetcher, send: (message: object) => push?.(`data: ${JSON.stringify(message)}\n\n`) };
}

function memoryStorage(entries: Record<string, string> = {}) {
  const map = new Map(Object.entries(entries));
  return {
    getItem: (key: string) => map.get(key) ?? null,
    setItem: (key: string, value: string) => void map.set(key, value),
    removeItem: (key: string) => void map.delete(key),
  };
}

describe('browser push messaging', () => {
  it('keeps its token, and hands messages to the foreground while shown, to the background while hidden', async () => {
    const service = pushService();
    let hidden = false;
    const storage = memoryStorage();
    const messaging = new BrowserPushMessaging({
      baseUrl: () => '/push',
      fetcher: service.fetcher as typeof fetch,
      storage,
      // Read through a closure, so flipping `hidden` later redirects messages without a new
      // instance.
      isHidden: () => hidden,
    });
    const foreground: PushMessage[] = [];
    const background: PushMessage[] = [];
    messaging.onMessage((m) => foreground.push(m));
    messaging.setBackgroundMessageHandler(async (m) => void background.push(m));
    expect(await messaging.getToken()).toBe('tok-1');
    expect(await messaging.getToken()).toBe('tok-1');
    expect(storage.getItem('zelkora.pushToken')).toBe('tok-1');
    // Two requests in all: one for the token, one for the stream, so the second `getToken` asked
    // for nothing new. Sending before the stream exists would lose the message.
    await vi.waitFor(() => expect(service.fetcher).toHaveBeenCalledTimes(2));
    service.send({ messageId: 'm-1', data: { type: 'action.reward', n: 3 }, notification: { title: 'T' } });
    await vi.waitFor(() => expect(foreground).toHaveLength(1));
    // Only text values reach the data map.
    expect(foreground[0]).toEqual({
      messageId: 'm-1',
      data: { type: 'action.reward' },
      notification: { title: 'T' },
    });
    hidden = true;
    service.send({ data: { type: 'action.membership' } });
    await vi.waitFor(() => expect(background).toHaveLength(1));
    // Still one: the hidden message went to the background handler alone.
    expect(foreground).toHaveLength(1);
    messaging.close();
  });

  it('asks for a new token, announced as a refresh, when the service forgot the old one', async () => {
    const service = pushService();
    const messaging = new BrowserPushMessaging({
      baseUrl: () => '/push',
      fetcher: service.fetcher as typeof fetch,
      storage: memoryStorage({ 'zelkora.pushToken': 'tok-gone' }),
      isHidden: () => false,
    });
    const refreshed: string[] = [];
    messaging.onTokenRefresh((token) => refreshed.push(token));
    // The stored token is returned first, before the service has refused it. The 404 on its event
    // stream then leads to a token request, answered with 'tok-1' because the counter starts at 0.
    expect(await messaging.getToken()).toBe('tok-gone');
    await vi.waitFor(() => expect(refreshed).toEqual(['tok-1']));
    messaging.close();
  });

  it('gives no token without a push service', async () => {
    const messaging = new BrowserPushMessaging({
      baseUrl: () => '',
      fetcher: vi.fn() as unknown as typeof fetch,
    });
    expect(await messaging.getToken()).toBeUndefined();
  });
});
