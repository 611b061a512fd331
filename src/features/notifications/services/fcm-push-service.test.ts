/*
 * Drives the foreground push service through recording doubles for messaging and local
 * notifications. The cases follow the life of a push: the token is fetched, stored and registered,
 * the listeners are set up once, and a message is dispatched to a display rule. Display work and
 * token refreshes run without being awaited, so most checks wait for a timer turn first. The last
 * groups cover campaigns kept in the inbox and the impression event.
 */
import { describe, expect, it, vi } from 'vitest';
import { NotifMessageType } from '@/core/constants/notif-message-type';
import { CleverTap } from '@/platform/analytics/clevertap';
import { RecordingLocalNotifications } from '@/platform/push/local-notifications.testing';
import type { PushMessage } from '@/platform/push/push-messaging';
import { RecordingPushMessaging } from '@/platform/push/push-messaging.testing';
import { PushNotificationService } from '@/platform/push/push-notification-service';
import { FcmPushService, InvalidRemoteNotificationException } from './fcm-push-service';
import { answer, memoryStore } from './push-test-kit.testing';

/**
 * Builds one service with its own doubles. The options set the clock, the chat room on screen and
 * the chat flag; left out, they mean a fixed time, no open room and the flag off.
 */
function pushService(options: { now?: Date; openedChatroomId?: string; initSendbirdFF?: boolean } = {}) {
  const messaging = new RecordingPushMessaging();
  const local = new RecordingLocalNotifications();
  // The store works in memory, so a token written by one call is read back by the next as it would
  // be in use.
  const store = memoryStore();
  // Answers with a device guid by default; a case that needs another answer overrides it for one
  // call.
  const refreshDevice = vi.fn(async () => answer({ guid: 'device-1', token: 'tok' }));
  const captureError = vi.fn(async (_error: unknown, _stack?: unknown) => {});
  const logEvent = vi.fn(async () => {});
  const setNotificationInboxCTCampaign = vi.fn(async () => {});
  const handleOnTapNotification = vi.fn(async () => {});
  const pushTypes: (NotifMessageType | undefined)[] = [];
  let now = options.now ?? new Date('2026-12-27T10:00:00Z');
  // A real CleverTap object, because a case clicks a campaign through it and expects the handler
  // set by initialize to run.
  const cleverTap = new CleverTap();
  const service = new FcmPushService({
    messaging,
    notificationHandlerService: { handleOnTapNotification },
    notificationInboxService: { setNotificationInboxCTCampaign },
    pushNotificationService: new PushNotificationService({ notifications: async () => local }),
    bffNotificationApi: { refreshDevice },
    remoteConfig: { initSendbirdFF: options.initSendbirdFF ?? false },
    inAppChat: { openedChatroomId: options.openedChatroomId },
    cleverTap,
    trackingService: { logEvent },
    errorReportingService: { captureError },
    store,
    onBackgroundMessage: async () => {},
    // Collects the types sent down the stream, in order.
    addPushType: (type) => pushTypes.push(type),
    platform: () => 'android',
    // Read anew at each call, so the service sees the current value of the variable rather than
    // the one at construction.
    now: () => now,
  });
  return {
    service,
    messaging,
    local,
    store,
    refreshDevice,
    captureError,
    logEvent,
    setNotificationInboxCTCampaign,
    handleOnTapNotification,
    pushTypes,
    cleverTap,
    setNow: (value: Date) => {
      now = value;
    },
  };
}

/**
 * Lets the promise chains started by dispatch run out before the doubles are read.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// The gate counts whole hours: 1439 minutes are 23.98 hours, cut to 23 and held back, while 1440
// give 24 and pass. A clock set back by 90 minutes gives -1, which is below 24 as well, and
// forcing skips the gate even at 0.
describe('registering the device', () => {
  const last = new Date('2026-12-27T10:00:00Z');
  it.each([
    ['23 hours 59 minutes later', 23 * 60 + 59, false, 0],
    ['24 hours later', 24 * 60, false, 1],
    ['before the last registration (a clock set back)', -90, false, 0],
    ['forced at once', 0, true, 1],
  ])('%s sends %#', async (_, minutes, forceRegister, sent) => {
    const kit = pushService({ now: new Date(last.getTime() + minutes * 60_000) });
    // The stored time is the start of the count; the service's clock stands the row's minutes
    // after it.
    await kit.store.setFcmToken({ fcmToken: 'tok', fcmGuid: 'old', lastRefreshedAt: last.toISOString() });
    await kit.service.registerOrRefreshFcmToken({ forceRegister });
    expect(kit.refreshDevice).toHaveBeenCalledTimes(sent);
  });

  it('sends the token, keeps the device guid with the time, and sends nothing without a token', async () => {
    const kit = pushService();
    // Nothing is stored yet, so the missing time lets the call through the 24 hour gate and the
    // missing token stops it.
    await kit.service.registerOrRefreshFcmToken();
    expect(kit.refreshDevice).not.toHaveBeenCalled();
    // Fetching stores the token without a registration time, so the next call finds the
    // registration due.
    await kit.service.fetchToken();
    await kit.service.registerOrRefreshFcmToken();
    expect(kit.refreshDevice).toHaveBeenCalledWith({ platform: 'android', token: 'test-push-token' });
    expect(await kit.store.getFcmToken()).toEqual({
      fcmToken: 'test-push-token',
      fcmGuid: 'device-1',
      lastRefreshedAt: new Date('2026-12-27T10:00:00Z'),
    });
  });

  // An empty guid counts as no device. The registration time stays unset, so a later call is still
  // due.
  it('stores nothing when the answer names no device', async () => {
    const kit = pushService();
    await kit.store.setFcmToken({ fcmToken: 'tok', fcmGuid: '' });
    kit.refreshDevice.mockResolvedValueOnce(answer({ guid: '', token: 'tok' }));
    await kit.service.registerOrRefreshFcmToken({ forceRegister: true });
    expect((await kit.store.getFcmToken())?.lastRefreshedAt).toBeUndefined();
  });
});

// Each row gives the stored token, the refreshed one and the number of registrations expected. The
// empty stored token stands for a device whose first token was not kept yet.
describe('a refreshed token', () => {
  it.each([
    ['a new token is stored and registered at once', 'tok', 'tok-2', 1],
    ['the same token changes nothing', 'tok', 'tok', 0],
    ['no stored token changes nothing', '', 'tok-2', 0],
  ])('%s', async (_, stored, refreshed, sent) => {
    const kit = pushService();
    await kit.store.setFcmToken({ fcmToken: stored, fcmGuid: 'd' });
    // With no token to fetch, initialize leaves the stored one alone, so the emitted refresh is
    // the sole source of change.
    kit.messaging.token = undefined;
    await kit.service.initialize();
    kit.messaging.refreshes.emit(refreshed);
    await vi.waitFor(() => expect(kit.refreshDevice).toHaveBeenCalledTimes(sent));
    // The wait above passes at once when zero calls are expected, so a further turn is given for
    // an unwanted call to show up.
    await settle();
    expect(kit.refreshDevice).toHaveBeenCalledTimes(sent);
    if (sent) expect((await kit.store.getFcmToken())?.fcmToken).toBe(refreshed);
  });
});

describe('initialising', () => {
  // Two starts with an empty token reach the token fetch and fail to get one; the third stores
  // 'tok', and the fourth returns early. Listeners set up per start would route the opened message
  // several times.
  it('routes the starting and each opened message once, also after starts with an empty token', async () => {
    const kit = pushService();
    kit.messaging.token = '';
    kit.messaging.initialMessage = { data: { type: 'action.reward' } };
    await kit.service.initialize();
    await kit.service.initialize();
    kit.messaging.token = 'tok';
    await kit.service.initialize();
    await kit.service.initialize();
    // One foreground listener after four starts.
    expect(kit.messaging.foreground.size).toBe(1);
    expect((await kit.store.getFcmToken())?.fcmToken).toBe('tok');
    expect(kit.messaging.deliveryMetricsExport).toBe(true);
    expect(kit.messaging.backgroundHandler).toBeDefined();
    kit.messaging.opened.emit({ data: { type: 'action.membership' } });
    // The exact list of calls also proves the order: the starting message first, then the opened
    // one, each a single time.
    expect(kit.handleOnTapNotification.mock.calls).toEqual([
      [{ type: 'action.reward' }],
      [{ type: 'action.membership' }],
    ]);
  });
});

/**
 * A new lead offer whose payload travels as JSON text inside the data, with the notification part
 * left out unless given.
 */
const offer = (payload: object, notification?: PushMessage['notification']): PushMessage => ({
  data: { type: 'action.agent_lead_offer_new', payload: JSON.stringify(payload) },
  notification,
});

describe('the dispatcher', () => {
  // The two sends with id m-1 count as one and the two without an id count separately, so three
  // notifications appear, numbered 0 to 2.
  it('handles a message id once, whichever listener hears it, and never remembers one without id', async () => {
    const kit = pushService();
    const message = { messageId: 'm-1', data: { type: 'x' }, notification: { title: 'T', body: 'B' } };
    kit.service.dispatch(message);
    kit.service.dispatch(message);
    kit.service.dispatch({ ...message, messageId: undefined });
    kit.service.dispatch({ ...message, messageId: undefined });
    await settle();
    expect(kit.local.shown.map((n) => n.id)).toEqual([0, 1, 2]);
  });

  it.each([
    [
      'the first lead channel by its id',
      { pushNotificationChannelID: 'xvb.new_leads_notification_channel' },
      'xvb.new_leads_notification_channel',
      'new_leads_notification_sound.wav',
    ],
    [
      'the second channel without an id',
      {},
      'xvb.new_leads_notification_channel_v2',
      'new_leads_notification_sound_v2.wav',
    ],
    [
      'the second channel for another id',
      { pushNotificationChannelID: 'default' },
      'xvb.new_leads_notification_channel_v2',
      'new_leads_notification_sound_v2.wav',
    ],
  ])('shows a lead offer on %s', async (_, payload, channel, sound) => {
    // The channel id is read from the payload inside the data, and an absent or unknown id falls
    // to the second channel.
    const kit = pushService();
    const message = offer(payload, { title: 'Leads baru', body: 'Ambil sekarang' });
    kit.service.dispatch(message);
    await settle();
    // The tap payload is the message's whole data as JSON, unchanged, since this rule adds no
    // click action.
    expect(kit.local.shown).toEqual([
      expect.objectContaining({
        title: 'Leads baru',
        body: 'Ambil sekarang',
        payload: JSON.stringify(message.data),
        channel: expect.objectContaining({ id: channel }),
        apple: { sound },
      }),
    ]);
  });

  it.each([
    ['without a notification part', undefined],
    ['with an empty body', { title: 'Leads baru', body: '' }],
  ])('reports a lead offer %s once and shows nothing', async (_, notification) => {
    // An empty body counts as missing here, unlike in the generic display, where an empty text is
    // still shown.
    const kit = pushService();
    kit.service.dispatch(offer({}, notification));
    await settle();
    expect(kit.local.shown).toEqual([]);
    // Once, because the rule catches its own error, so the dispatcher's catch does not report it
    // again.
    expect(kit.captureError).toHaveBeenCalledOnce();
    expect(kit.captureError.mock.calls[0][0]).toBeInstanceOf(InvalidRemoteNotificationException);
  });

  // Dispatches one message on a fresh service and reduces what was shown to title, body and
  // channel id; an empty list means no rule showed it.
  const shownFor = async (message: PushMessage, options: Parameters<typeof pushService>[0] = {}) => {
    const kit = pushService(options);
    kit.service.dispatch(message);
    await settle();
    return kit.local.shown.map((n) => [n.title, n.body, n.channel.id]);
  };

  it.each([
    [
      'a reminder gets the alarm prefix',
      { data: { type: 'action.agent_lead_offer_reminder' }, notification: { title: 'Ingat', body: 'B' } },
      [['⏰ Ingat', 'B', 'xvb.new_leads_notification_channel_v2']],
    ],
    [
      'a reminder without a notification part shows nothing',
      { data: { type: 'action.agent_lead_offer_reminder' } },
      [],
    ],
    [
      'a loyalty disbursement gets the money prefix',
      { data: { type: 'action.loyalty_reward_disburse_success' }, notification: { title: 'Cair' } },
      [['💰 Cair', '', 'default']],
    ],
    [
      'a direct assignment with the custom sound as a truth value',
      { data: { type: 'action.new_leads_direct_assign', payload: '{"useCustomSound":true}' } },
      [['', '', 'xvb.new_leads_notification_channel']],
    ],
    [
      'a direct assignment with the custom sound as text',
      { data: { type: 'action.new_leads_direct_assign', payload: '{"useCustomSound":"true"}' } },
      [['', '', 'default']],
    ],
    [
      'a lead offer whose payload names a chat room is a responsiveness reminder',
      {
        data: {
          type: 'action.agent_lead_offer_new',
          payload: '{"qiscus_room_id":"q1","reminderType":"one_hour_reminder"}',
        },
        notification: { title: 'Balas', body: 'B' },
      },
      [['⌛ Balas', 'B', 'default']],
    ],
    [
      'a generic push takes its title and body from "nt" and "nm"',
      { data: { type: 'action.reward', nt: 'Judul', nm: 'Isi' } },
      [['Judul', 'Isi', 'default']],
    ],
    [
      'a generic push without a title or body shows nothing',
      { data: { type: 'action.reward', nt: 'Judul' } },
      [],
    ],
    [
      'a legacy chat push that no rule takes shows nothing',
      { data: { type: 'action.reward', qiscus_room_id: 'q', nt: 'a', nm: 'b' } },
      [],
    ],
  ])('%s', async (_, message, shown) => {
    // The rows pin the order of the rules as well as their texts. A room id inside the payload
    // wins over the lead offer type, while one at the top level of the data stops a push that no
    // earlier rule took. The custom sound needs the boolean true, so the text "true" stays on the
    // default channel.
    expect(await shownFor(message as PushMessage)).toEqual(shown);
  });

  // The room in the payload is compared with the one on screen. In the last row both are
  // undefined, which compares as equal, so the push is dropped although it has a title and a body.
  it.each([
    ['the room on screen shows nothing', 'r-1', '{"chatroom_id":"r-1"}', 0],
    ['another room follows the generic display', 'r-2', '{"chatroom_id":"r-1"}', 1],
    ['no room and no open room count as the same', undefined, '{}', 0],
  ])('a webhook chat push for %s', async (_, open, payload, count) => {
    const message = { data: { type: 'action.sendbirdWebhook', payload, nt: 'Pesan', nm: 'Halo' } };
    expect(await shownFor(message, { openedChatroomId: open })).toHaveLength(count);
  });

  // The text [1] is valid JSON but an array, so reading it throws. The dispatcher reports that and
  // stops before the display, although a title and body are there.
  it('reports a payload that is not an object and shows nothing', async () => {
    const kit = pushService();
    kit.service.dispatch({ data: { type: 'action.reward', payload: '[1]', nt: 'a', nm: 'b' } });
    await settle();
    expect(kit.local.shown).toEqual([]);
    expect(kit.captureError).toHaveBeenCalledOnce();
  });

  // The false marks the campaign as unread, in contrast to a tapped one.
  it('stores a campaign before anything else and sends the assignment type down the stream', async () => {
    const kit = pushService();
    const data = {
      type: 'action.create_lead_assignment',
      wzrk_acct_id: 'a',
      wzrk_pid: 'p',
      nt: 'T',
      nm: 'B',
    };
    kit.service.dispatch({ data });
    await settle();
    expect(kit.setNotificationInboxCTCampaign).toHaveBeenCalledWith(data, false);
    // The type goes down the stream at the end of the generic path, after the display was started.
    expect(kit.pushTypes).toEqual([NotifMessageType.createLeadAssignment]);
  });

  // The second click lacks wzrk_acct_id and so is no campaign; the exact list of calls shows that
  // it left no trace.
  it('keeps a tapped campaign in the inbox as read, and nothing that is no campaign', async () => {
    const kit = pushService();
    await kit.service.initialize();
    const campaign = { type: 'action.reward', wzrk_acct_id: 'a', wzrk_pid: 'p' };
    kit.cleverTap.pushNotificationClicked(campaign);
    kit.cleverTap.pushNotificationClicked({ type: 'action.reward', wzrk_pid: 'p' });
    expect(kit.setNotificationInboxCTCampaign.mock.calls).toEqual([[campaign, true]]);
  });
});

// All rows send the same guid in the payload, but only the offer type passes it on. The follow-up
// reminder counts as LEADS without the guid here, while the background handler does include it.
describe('the impression event', () => {
  it.each([
    ['action.agent_lead_offer_taken_expired', { notification_type: 'LEADS', assignment_offer_guid: 'g' }],
    ['action.lead_summary_follow_up_reminder', { notification_type: 'LEADS' }],
    ['action.reward', { notification_type: 'INFO' }],
  ])('%s', async (type, extra) => {
    const kit = pushService();
    await kit.store.setFcmToken({ fcmToken: 'tok', fcmGuid: '' });
    // Called directly and awaited, so no timer turn is needed before the check.
    await kit.service.trackNotificationImpressionEvent({ type, payload: '{"leadAssignmentGUID":"g"}' });
    expect(kit.logEvent).toHaveBeenCalledWith('push_notification-impression', {
      parameter: { firebase_token_id: 'tok', notification_name: type, app_state: 'foreground', ...extra },
    });
  });

  // Without a type the method returns before it reads the payload or the stored token.
  it('is not logged without a type', async () => {
    const kit = pushService();
    await kit.service.trackNotificationImpressionEvent({ nt: 'x' });
    expect(kit.logEvent).not.toHaveBeenCalled();
  });
});
