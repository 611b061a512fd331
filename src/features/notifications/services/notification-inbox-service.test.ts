/*
 * Checks the local campaign list, its synchronisation and the unread count against an in-memory
 * store and faked back ends. Tests fill the list through the service itself, then compare what is
 * left in the store and what requests the fake recorded. The fake can hold its answer open, so
 * that the list can change in the middle of a synchronisation. The last group reads inbox entries
 * straight from JSON, without the service.
 */
import { describe, expect, it, vi } from 'vitest';
import { NotificationInbox, NotificationInboxCategory } from '@/core/models/home/notification-inbox';
import { RecordingCrashReporter } from '@/platform/crash-reporting/crashlytics';
import type { SyncNotificationInboxItem } from '../models/notification-api-models';
import { NotificationInboxService } from './notification-inbox-service';
import { answer, memoryStore } from './push-test-kit.testing';

const campaign = (id: string) => ({ wzrk_acct_id: 'acct', wzrk_pid: id, nt: `Promo ${id}`, nm: 'Isi' });

/**
 * By default the inbox is on, the answer is a success, no id fails and the back end total is 0, so
 * a test names only what it changes.
 */
function inbox(options: { enabled?: boolean; total?: number; failed?: string[]; syncStatus?: number } = {}) {
  const store = memoryStore();
  const crashLog = new RecordingCrashReporter();
  const syncs: SyncNotificationInboxItem[][] = [];
  let releaseSync: (() => void) | undefined;
  const gate = { hold: false };
  const getNotificationInboxes = vi.fn(async () => answer({ list: [], total: options.total ?? 0 }));
  const service = new NotificationInboxService({
    store,
    remoteConfig: { enableRevampedInbox: options.enabled ?? true },
    bffNotificationApi: { getNotificationInboxes },
    notificationApi: {
      syncNotificationInboxes: async (_agent, list) => {
        syncs.push([...list]);
        // The request is recorded before the hold, and the resolver is kept so that the test
        // decides when the answer arrives.
        if (gate.hold) await new Promise<void>((resolve) => (releaseSync = resolve));
        return answer(
          { syncedCustomIDs: [], failedToSyncCustomIDs: options.failed ?? [] },
          options.syncStatus ?? 200,
        );
      },
    },
    crashLog,
    now: () => new Date('2026-12-27T01:00:00Z'),
  });
  // release looks up the resolver when it is called, because a held request sets it only on
  // arrival.
  return { service, store, crashLog, syncs, gate, release: () => releaseSync?.(), getNotificationInboxes };
}

const ids = async (store: ReturnType<typeof memoryStore>) =>
  (await store.getNotificationInboxLocalList()).list.map((e) => [e.customID, e.isRead]);

describe('storing campaign pushes', () => {
  it('keeps one entry per campaign: a click marks it read, a later unread copy leaves it read', async () => {
    const { service, store } = inbox();
    await service.setNotificationInboxCTCampaign(campaign('p-1'), false);
    await service.setNotificationInboxCTCampaign(campaign('p-1'), false);
    expect(await ids(store)).toEqual([['p-1', false]]);
    await service.setNotificationInboxCTCampaign(campaign('p-1'), true);
    // Only the change from unread to read is written, so this unread copy leaves the stored entry
    // alone.
    await service.setNotificationInboxCTCampaign(campaign('p-1'), false);
    expect(await ids(store)).toEqual([['p-1', true]]);
    const [entry] = (await store.getNotificationInboxLocalList()).list;
    expect(entry).toMatchObject({
      title: 'Promo p-1',
      category: NotificationInboxCategory.marketingCampaign,
    });
  });

  it('stores nothing and syncs nothing while the revamped inbox is off', async () => {
    const { service, store, syncs } = inbox({ enabled: false });
    await service.setNotificationInboxCTCampaign(campaign('p-1'), false);
    await service.syncInboxes();
    expect(await ids(store)).toEqual([]);
    expect(syncs).toEqual([]);
  });
});

describe('synchronising the local list', () => {
  // The agent is needed because synchronising stops without a guid. p-1 goes in read and p-2
  // unread, so both flag values are sent.
  async function withTwo(options: Parameters<typeof inbox>[0] = {}) {
    const kit = inbox(options);
    await kit.store.setAgent({ guid: 'agent-1' });
    await kit.service.setNotificationInboxCTCampaign(campaign('p-1'), true);
    await kit.service.setNotificationInboxCTCampaign(campaign('p-2'), false);
    return kit;
  }

  // The last column is the list left afterwards. With p-2 failed, p-1 was taken and goes; with
  // status 500 the service returns before it touches the list, so both stay.
  it.each([
    ['no failed ids empties the list', { failed: [] }, []],
    ['failed ids stay', { failed: ['p-2'] }, [['p-2', false]]],
    [
      'an answer that is not a success changes nothing',
      { syncStatus: 500 },
      [
        ['p-1', true],
        ['p-2', false],
      ],
    ],
  ])('%s', async (_, options, left) => {
    const { service, store, syncs } = await withTwo(options);
    await service.syncInboxes();
    expect(syncs).toEqual([
      [
        { customID: 'p-1', isRead: true },
        { customID: 'p-2', isRead: false },
      ],
    ]);
    expect(await ids(store)).toEqual(left);
  });

  it('keeps a campaign stored and a read mark made while the back end answers', async () => {
    const { service, store, gate, release } = await withTwo();
    gate.hold = true;
    const sync = service.syncInboxes();
    await vi.waitFor(() => expect(release).toBeDefined());
    await service.setNotificationInboxCTCampaign(campaign('p-3'), false);
    await service.setNotificationInboxCTCampaign(campaign('p-2'), true);
    await vi.waitFor(async () => expect((await ids(store)).length).toBe(3));
    release();
    await sync;
    // p-1 was sent as read and is unchanged, so it goes. p-2 was sent as unread and is read now,
    // and p-3 was not sent, so both stay for the next synchronisation.
    expect(await ids(store)).toEqual([
      ['p-2', true],
      ['p-3', false],
    ]);
  });

  it('logs a failure with the agent guid and entry ids only', async () => {
    const { store, crashLog } = await withTwo();
    // The stored agent gets an email so that the exact log line expected below would fail if more
    // than the guid were written.
    await store.setAgent({ guid: 'agent-1', email: 'secret@example.co.id' });
    const failing = new NotificationInboxService({
      store,
      remoteConfig: { enableRevampedInbox: true },
      bffNotificationApi: { getNotificationInboxes: vi.fn() },
      notificationApi: { syncNotificationInboxes: async () => Promise.reject(new Error('offline')) },
      crashLog,
    });
    await failing.syncInboxes();
    expect(crashLog.logs).toEqual([
      '[NotificationInboxService][syncInboxes] | agent: agent-1, request: p-1,p-2, error: offline',
    ]);
    expect(crashLog.records).toHaveLength(1);
    expect(await ids(store)).toHaveLength(2);
  });
});

describe('the unread count', () => {
  it('adds the local unread entries to the back end total, and is 0 when the back end fails', async () => {
    const { service, getNotificationInboxes } = inbox({ total: 4 });
    await service.setNotificationInboxCTCampaign(campaign('p-1'), false);
    await service.setNotificationInboxCTCampaign(campaign('p-2'), true);
    // 4 from the back end plus the unread p-1; p-2 is read and adds nothing.
    expect(await service.getUnreadCount()).toBe(5);
    expect(getNotificationInboxes).toHaveBeenCalledWith(1, { isRead: false });
    // Each Once mock serves a single call. A failure gives 0 and not the local count of 1, whether
    // it is a 500 answer with a total of 9 or a rejected request.
    getNotificationInboxes.mockResolvedValueOnce(answer({ list: [], total: 9 }, 500));
    expect(await service.getUnreadCount()).toBe(0);
    getNotificationInboxes.mockRejectedValueOnce(new Error('timeout'));
    expect(await service.getUnreadCount()).toBe(0);
  });
});

describe('inbox entries', () => {
  // An unlisted or absent category reads as unknown instead of failing. The rows carry createdAt
  // because an entry without it is refused.
  it.each([
    ['leads_notification', NotificationInboxCategory.leads],
    ['marketing_campaign', NotificationInboxCategory.marketingCampaign],
    ['something_else', NotificationInboxCategory.unknown],
    [undefined, NotificationInboxCategory.unknown],
  ])('category %j reads as %s', (json, member) => {
    expect(NotificationInbox.fromJson({ category: json, createdAt: '2026-12-27T01:00:00Z' }).category).toBe(
      member,
    );
  });

  it('refuses an entry without a creation time', () => {
    expect(() => NotificationInbox.fromJson({ customID: 'x' })).toThrow();
  });
});
