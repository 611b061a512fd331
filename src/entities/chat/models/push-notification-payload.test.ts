/*
 * Checks that a push payload reads, writes and reads again to an equal record with its two
 * defaults filled in, and that one without a channel still reads.
 */
import { expect, it } from 'vitest';
import { DEFAULT_CLICK_ACTION, SendbirdPushNotificationPayload } from './push-notification-payload';

/**
 * Leaves out `click_action` and `source` so that the defaults must appear, and gives the first
 * mentioned user no nickname.
 */
const payload = {
  app_id: 'app',
  channel: { channel_url: 'zk_channel_1', name: 'Room', channel_unread_count: 3 },
  created_at: 1_767_000_000_000,
  mentioned_users: [{ user_id: 'a' }, { user_id: 'b', nickname: 'B' }],
  message: 'Halo',
  message_id: 77,
  sender: { id: 'cust_1', name: 'Pak Teguh', metadata: { k: 'v' } },
  files: [{ url: 'x' }],
};

it('reads a payload with the default click action and source, and writes the same values back', () => {
  const read = SendbirdPushNotificationPayload.fromJson(payload);
  expect([read.clickAction, read.source]).toEqual([DEFAULT_CLICK_ACTION, 'sendbird']);
  expect(read.mentionedUsers?.map((u) => u.user_id)).toEqual(['a', 'b']);
  const written = SendbirdPushNotificationPayload.toJson(read);
  expect(Object.keys(written).slice(-2)).toEqual(['click_action', 'source']);
  // Compares the two records, not the JSON: `written` holds the two defaulted keys that `payload`
  // lacks.
  expect(SendbirdPushNotificationPayload.fromJson(written)).toEqual(read);
});

it('reads a payload without a channel, which names nothing to deliver or open', () => {
  expect(SendbirdPushNotificationPayload.fromJson({ message: 'x' }).channel).toBeUndefined();
});
