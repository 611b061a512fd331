/*
 * Runs the background handler against an in-memory store, a recorder of local notifications and a
 * spy for the analytics event. The cases check which impression a message records and which
 * notification it raises. The handler does not wait for the notifications it starts, so the tests
 * wait for them before looking.
 */
import { describe, expect, it, vi } from 'vitest';
import { RecordingLocalNotifications } from '@/platform/push/local-notifications.testing';
import { PushNotificationService } from '@/platform/push/push-notification-service';
import { onBackgroundMessageHandler } from './background-message-handler';
import { memoryStore } from './push-test-kit.testing';

/**
 * Each call builds fresh doubles, so recorded events, shown notifications and the stored token do
 * not leak between cases.
 */
function background() {
  const store = memoryStore();
  const local = new RecordingLocalNotifications();
  const recordEvent = vi.fn(async (_name: string, _parameters: Record<string, unknown>) => {});
  const deps = {
    store,
    cleverTap: { recordEvent },
    // The real push service sits on top of the recorder, so the tests see the final channel and
    // the running id.
    createNotificationService: () => new PushNotificationService({ notifications: async () => local }),
  };
  return { deps, store, local, recordEvent };
}

/**
 * A zero timer fires after the promise callbacks already queued, which lets unawaited work finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a message in the background', () => {
  it.each([
    ['without a type', {}, { notification_name: null, notification_type: 'INFO' }],
    [
      'a follow-up reminder, with the offer guid',
      { type: 'action.lead_summary_follow_up_reminder', payload: '{"leadAssignmentGUID":"g"}' },
      {
        notification_name: 'action.lead_summary_follow_up_reminder',
        notification_type: 'LEADS',
        assignment_offer_guid: 'g',
      },
    ],
    [
      'a suspension, without it',
      { type: 'action.agent_lead_suspension_activated' },
      { notification_name: 'action.agent_lead_suspension_activated', notification_type: 'LEADS' },
    ],
  ])('%s records its impression', async (_, data, parameters) => {
    const kit = background();
    // The stored token must come back as firebase_token_id in the event.
    await kit.store.setFcmToken({ fcmToken: 'tok', fcmGuid: '' });
    await onBackgroundMessageHandler({ data }, kit.deps);
    expect(kit.recordEvent).toHaveBeenCalledWith('push_notification-impression', {
      firebase_token_id: 'tok',
      app_state: 'background',
      ...parameters,
    });
  });

  it('raises a direct assignment without a notification part with an empty title and body', async () => {
    const kit = background();
    await onBackgroundMessageHandler(
      { data: { type: 'action.new_leads_direct_assign', payload: '{"useCustomSound":true}' } },
      kit.deps,
    );
    // The handler resolves once the event is recorded, while the notification may still be on its
    // way.
    await settle();
    expect(kit.local.shown.map((n) => [n.id, n.title, n.body, n.channel.id])).toEqual([
      [0, '', '', 'xvb.new_leads_notification_channel'],
    ]);
  });

  it('raises one chat notification for a chat message, keeps its payload, and no assignment', async () => {
    const kit = background();
    const chat = { sender: { name: 'Putri' }, message: 'Halo', channel: { channel_url: 'room-1' } };
    await onBackgroundMessageHandler(
      { data: { sendbird: JSON.stringify(chat), type: 'action.reward' } },
      kit.deps,
    );
    // The chat branch stores the payload before it shows anything, so the test polls instead of
    // waiting one turn.
    await vi.waitFor(() => expect(kit.local.shown).toHaveLength(1));
    expect(kit.local.shown[0]).toMatchObject({ title: 'Putri', body: 'Halo' });
    // Read as the chat push's record: its defaults filled in, as the tap that opens the room reads it.
    expect(JSON.parse(kit.local.shown[0].payload ?? '{}')).toMatchObject({
      source: 'sendbird',
      click_action: 'OPEN_APP',
      channel: { channel_url: 'room-1' },
    });
    // The chat branch records no impression of its own; the single one comes from the common path.
    expect(kit.recordEvent).toHaveBeenCalledOnce();
  });
});
