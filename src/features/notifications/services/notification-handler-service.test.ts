/*
 * Checks where a tapped push leads and what is logged or reported on the way. Each test builds a
 * fresh service over mocks, hands it a raw data map and looks at which routing mock was called.
 * Taps with a legacy room or the chat source are settled first and log no click; then the click is
 * started, a link wins over the type, and webhook rooms and the plain redirection come last. The
 * handler does not await the click, so tests that expect one poll for it.
 */
import { describe, expect, it, vi } from 'vitest';
import type { PushRouting } from '../models/push-routing';
import { LOCAL_TAP_DELAY_MS, NotificationHandlerService } from './notification-handler-service';
import { memoryStore } from './push-test-kit.testing';

/**
 * No wait function is handed in, so local taps run on the service's own setTimeout delay and need
 * fake timers. The satisfies check holds the mocks to PushRouting but keeps their mock types for
 * the matchers.
 */
function router() {
  const routing = {
    redirectWithMessage: vi.fn(async () => {}),
    openHomeAlone: vi.fn(),
    openChatRoomAlone: vi.fn(),
    handleLink: vi.fn(async () => {}),
    openLink: vi.fn(async () => {}),
  } satisfies PushRouting;
  const logEvent = vi.fn(async () => {});
  const captureError = vi.fn(async () => {});
  const store = memoryStore();
  const service = new NotificationHandlerService({
    routing,
    trackingService: { logEvent },
    store,
    errorReportingService: { captureError },
  });
  return { service, routing, logEvent, captureError, store };
}

describe('routing a tapped push', () => {
  // The message starts with the data type and then takes each payload entry as text, so action.a
  // goes in first and action.b replaces it, and 3 becomes '3'. The campaign flag comes from the
  // raw payload value, before it is turned to text, and is false when the payload has none.
  it.each([
    [
      'no payload: only the type',
      { type: 'action.point_reward' },
      { type: 'action.point_reward' },
      { isFromPushNotif: true, isFromCampaign: false },
    ],
    [
      'payload values in their text form, a payload "type" replacing the first',
      { type: 'action.a', payload: JSON.stringify({ n: 3, b: true, type: 'action.b', campaigns: true }) },
      { type: 'action.b', n: '3', b: 'true', campaigns: 'true' },
      { isFromPushNotif: true, isFromCampaign: true },
    ],
  ])('%s', async (_, data, message, flags) => {
    const { service, routing } = router();
    await service.handleOnTapNotification(data);
    expect(routing.redirectWithMessage).toHaveBeenCalledWith(message, flags);
  });

  // The payload's 77 is copied into the data map, whose values are then turned to text, hence
  // '77'. The type is overwritten after that, and the branch returns before the click is tracked.
  it('makes a payload room a legacy chat tap whatever the type, and logs no click', async () => {
    const { service, routing, logEvent } = router();
    await service.handleOnTapNotification({
      type: 'action.agent_lead_offer_new',
      payload: JSON.stringify({ qiscus_room_id: 77 }),
    });
    expect(routing.redirectWithMessage).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'action.qiscus_chat_message', qiscus_room_id: '77' }),
      { isFromPushNotif: true, isFromCampaign: false },
    );
    expect(logEvent).not.toHaveBeenCalled();
  });

  // The last two columns are the expected room, where undefined means none may open, and the
  // number of clicks. A sendbird source returns before tracking, hence 0; a webhook push is
  // tracked before its room is looked up, hence 1 even without a room.
  it.each([
    [
      'a chat payload with its channel',
      { source: 'sendbird', channel: { channel_url: 'room-9' } },
      'room-9',
      0,
    ],
    ['a chat payload without a channel', { source: 'sendbird' }, undefined, 0],
    [
      'a webhook chat push with its room',
      { type: 'action.sendbirdWebhook', payload: '{"chatroom_id":"r-1"}' },
      'r-1',
      1,
    ],
    ['a webhook chat push without a room', { type: 'action.sendbirdWebhook' }, undefined, 1],
  ])('%s opens %s', async (_, data, room, clicks) => {
    const { service, routing, logEvent } = router();
    await service.handleOnTapNotification(data);
    if (room) expect(routing.openChatRoomAlone).toHaveBeenCalledWith(room);
    else expect(routing.openChatRoomAlone).not.toHaveBeenCalled();
    expect(routing.redirectWithMessage).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(logEvent).toHaveBeenCalledTimes(clicks));
  });

  // The tap resolves because the handler catches the error and reports it. The last row is valid
  // JSON and fails late, at the check that campaigns is a boolean, just before the redirection.
  it.each([
    ['not JSON', { type: 'action.reward', payload: '{oops' }],
    ['JSON null', { type: 'action.reward', payload: 'null' }],
    ['a list', { type: 'action.reward', payload: '[1]' }],
    ['"campaigns" not a truth value', { type: 'action.reward', payload: '{"campaigns":"yes"}' }],
  ])('reports a payload that is %s and opens nothing', async (_, data) => {
    const { service, routing, captureError } = router();
    await service.handleOnTapNotification(data);
    expect(captureError).toHaveBeenCalledOnce();
    expect(routing.redirectWithMessage).not.toHaveBeenCalled();
    expect(routing.openHomeAlone).not.toHaveBeenCalled();
  });
});

describe('a tapped notification with a link', () => {
  const LINK = 'https://agen.example/app/riwayat-poin?utm_source=push';

  // The link is read from the top level of the data, not from the payload. The third row returns
  // there, before the redirection that would have carried its campaign flag.
  it.each([
    ['a campaign push', { type: 'action.point_reward', wzrk_pid: 'c-1', wzrk_dl: LINK }],
    ['a push of no known type', { wzrk_dl: LINK }],
    ['a payload of its own', { type: 'action.reward', payload: '{"campaigns":true}', wzrk_dl: LINK }],
  ])('%s opens the link in place of the type, and logs the click', async (_, data) => {
    const { service, routing, logEvent } = router();
    await service.handleOnTapNotification(data);
    expect(routing.openLink).toHaveBeenCalledExactlyOnceWith(LINK);
    expect(routing.redirectWithMessage).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(logEvent).toHaveBeenCalledOnce());
  });

  it.each([
    ['an empty link', { type: 'action.point_reward', wzrk_dl: '' }],
    ['a link that is no text', { type: 'action.point_reward', wzrk_dl: 12 }],
  ])('%s goes to the type as before', async (_, data) => {
    const { service, routing } = router();
    await service.handleOnTapNotification(data);
    expect(routing.openLink).not.toHaveBeenCalled();
    expect(routing.redirectWithMessage).toHaveBeenCalledOnce();
  });

  // Both chat checks return before the link is looked at. The second tap has its room at the top
  // level of the data instead of in a payload.
  it('keeps chat taps in the chat, link or not', async () => {
    const { service, routing } = router();
    await service.handleOnTapNotification({
      source: 'sendbird',
      channel: { channel_url: 'r' },
      wzrk_dl: LINK,
    });
    await service.handleOnTapNotification({ qiscus_room_id: '5', wzrk_dl: LINK });
    expect(routing.openLink).not.toHaveBeenCalled();
    expect(routing.openChatRoomAlone).toHaveBeenCalledWith('r');
  });

  it('opens the link of a tapped local notification after the delay', async () => {
    // Fake timers must be in place before the tap, since the delay calls setTimeout during it.
    // They are global, so the finally block restores the real ones even when an expectation fails.
    vi.useFakeTimers();
    try {
      const { service, routing } = router();
      service.handleOnTapLocalNotification(JSON.stringify({ type: 'action.point_reward', wzrk_dl: LINK }));
      await vi.advanceTimersByTimeAsync(LOCAL_TAP_DELAY_MS);
      expect(routing.openLink).toHaveBeenCalledExactlyOnceWith(LINK);
      expect(routing.redirectWithMessage).not.toHaveBeenCalled();
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('the click event', () => {
  // Each row is sent with the same leadAssignmentGUID, so the type alone makes the difference: the
  // two offer types add the guid and LEADS, the other two lead types only LEADS, a reward neither.
  it.each([
    ['action.agent_lead_offer_new', { notification_type: 'LEADS', assignment_offer_guid: 'g-1' }],
    ['action.agent_lead_offer_reminder', { notification_type: 'LEADS', assignment_offer_guid: 'g-1' }],
    ['action.lead_summary_follow_up_reminder', { notification_type: 'LEADS' }],
    ['action.agent_lead_suspension_deactivated', { notification_type: 'LEADS' }],
    ['action.point_reward', {}],
  ])('%s carries the stored token and %j', async (type, extra) => {
    const { service, logEvent, store } = router();
    // The token is read at the time of the tap, so it has to be stored first; only its fcmToken
    // part goes into the event.
    await store.setFcmToken({ fcmToken: 'tok-1', fcmGuid: 'd-1' });
    await service.handleOnTapNotification({ type, payload: '{"leadAssignmentGUID":"g-1"}' });
    await vi.waitFor(() =>
      expect(logEvent).toHaveBeenCalledWith('push_notification-click', {
        parameter: { firebase_token_id: 'tok-1', notification_name: type, ...extra },
      }),
    );
  });
});

describe('a tapped local notification', () => {
  it('is routed two seconds after the tap, and one that cannot be read is reported', async () => {
    vi.useFakeTimers();
    try {
      const { service, routing, captureError } = router();
      service.handleOnTapLocalNotification(JSON.stringify({ type: 'action.reward' }));
      await vi.advanceTimersByTimeAsync(LOCAL_TAP_DELAY_MS - 1);
      expect(routing.redirectWithMessage).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(routing.redirectWithMessage).toHaveBeenCalledOnce();
      // Both fail while being decoded, so they are reported at once and start no timer. The full
      // delay is still run through to show that the redirection count stays at one.
      service.handleOnTapLocalNotification(undefined);
      service.handleOnTapLocalNotification('"text"');
      await vi.advanceTimersByTimeAsync(LOCAL_TAP_DELAY_MS);
      expect(captureError).toHaveBeenCalledTimes(2);
      expect(routing.redirectWithMessage).toHaveBeenCalledOnce();
    } finally {
      vi.useRealTimers();
    }
  });
});
