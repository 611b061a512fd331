import { standinPath } from '@standin/backends';
import { issueStandinSession } from '@standin/modules/agent';
import { standinNotificationState } from '@standin/modules/notifications';
import { standinAgents } from '@standin/seed/agents';
import { standinServer } from '@standin/testing';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TrackingService } from '@/core/analytics/tracking-service';
import { NotificationInboxCategory } from '@/core/models/home/notification-inbox';
import { SharedPreference } from '@/core/storage/shared-preference';
import { CleverTapInbox } from '@/platform/analytics/clevertap-inbox';
import { RecordingCrashReporter } from '@/platform/crash-reporting/crashlytics';
import { registerProviderAreas } from '@/platform/providers/provider-area';
import type { ProviderContainer } from '@/platform/providers/provider-container';
import { itSurvivesFaults } from '@/test/fault-matrix';
import { sendRegistrationTo, standinProviders } from '@/test/render-screen';
import { BffNotificationApi } from '../apis/bff-notification-api';
import { NotificationApi } from '../apis/notification-api';
import type { PushRouting } from '../models/push-routing';
import { notificationProviders } from '../providers';
import { NotificationInboxService } from '../services/notification-inbox-service';
import { NotificationIconViewModel } from './notification-icon-view-model';
import { inboxCardTime, NotificationV2ViewModel } from './notification-v2-view-model';
import { NotificationViewModel } from './notification-view-model';

const sinta = standinAgents.sinta;

async function signedInGraph(): Promise<ProviderContainer> {
  const graph = await standinProviders();
  registerProviderAreas(graph, [notificationProviders]);
  const session = issueStandinSession(sinta.guid);
  await graph.get(SharedPreference).setAuth(session);
  await graph.get(SharedPreference).setAgent({ guid: sinta.guid });
  return graph;
}

function inboxOf(graph: ProviderContainer, redirectWithMessage = vi.fn(async () => {})) {
  return new NotificationV2ViewModel({
    bffNotificationApi: graph.get(BffNotificationApi),
    notificationApi: graph.get(NotificationApi),
    inboxService: graph.get(NotificationInboxService),
    routing: { redirectWithMessage } as unknown as PushRouting,
    store: graph.get(SharedPreference),
    trackingService: graph.get(TrackingService),
    crashLog: new RecordingCrashReporter(),
  });
}

const localCampaign = (id: string, createdAt: string) => ({
  isRead: false,
  title: `Promo ${id}`,
  customID: id,
  category: 'marketing_campaign',
  createdAt,
});

describe('the revamped inbox', () => {
  it('merges the local entries into the first page newest first and pages to the end', async () => {
    const graph = await signedInGraph();
    // Two campaigns the back end does not know yet stay on the phone after the sync.
    standinNotificationState.failSync = new Set(['local-1', 'local-2']);
    await graph.get(SharedPreference).setNotificationInboxLocalList({
      list: [
        localCampaign('local-1', '2026-12-27T02:00:00Z'),
        localCampaign('local-2', '2026-12-26T00:30:00Z'),
      ].map((entry) => ({
        ...entry,
        createdAt: new Date(entry.createdAt),
        category: NotificationInboxCategory.marketingCampaign,
      })),
    });
    const model = inboxOf(graph);
    await model.initModel();
    const first = model.notificationInboxList;
    expect(first).toHaveLength(12);
    expect(first[0].customID).toBe('local-1');
    expect([...first].sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime())).toEqual(first);
    await model.syncAndGetNotificationInbox();
    expect(model.notificationInboxList).toHaveLength(17);
    expect(new Set(model.notificationInboxList.map((e) => e.customID)).size).toBe(17);
    expect(model.refreshController.loadPhase).toBe('noMore');
    await model.syncAndGetNotificationInbox();
    expect(model.notificationInboxList).toHaveLength(17);
  });

  it('filters by category from the first page, and choosing it again changes nothing', async () => {
    const graph = await signedInGraph();
    const model = inboxOf(graph);
    await model.initModel();
    model.activeCategory = NotificationInboxCategory.leads;
    await vi.waitFor(() => expect(model.busy).toBe(false));
    expect(model.notificationInboxList.map((e) => e.category)).toEqual(
      Array(5).fill(NotificationInboxCategory.leads),
    );
    const shown = model.notificationInboxList;
    model.activeCategory = NotificationInboxCategory.leads;
    expect(model.notificationInboxList).toBe(shown);
  });

  it('marks a tapped entry read on screen and in the back end, and opens its target from the inbox', async () => {
    const graph = await signedInGraph();
    const redirect = vi.fn(async () => {});
    const model = inboxOf(graph, redirect);
    await model.initModel();
    const unread = model.notificationInboxList.find((e) => !e.isRead);
    if (!unread) throw new Error('the seed has unread entries');
    expect(model.closeResult).toBeUndefined();
    await model.onTapCard(unread);
    // The inbox now closes with true, which has the bell count again.
    await vi.waitFor(() => expect(model.closeResult).toBe(true));
    expect(redirect).toHaveBeenCalledWith(
      { ...(unread.payload as Record<string, string>), type: unread.action },
      { isFromInbox: true },
    );
    await vi.waitFor(() =>
      expect(
        standinNotificationState.inboxes.get(sinta.guid)?.find((e) => e.customID === unread.customID)?.isRead,
      ).toBe(true),
    );
    expect(model.notificationInboxList.find((e) => e.customID === unread.customID)?.isRead).toBe(true);
  });

  it('opens an entry without an id but marks nothing', async () => {
    const graph = await signedInGraph();
    const redirect = vi.fn(async () => {});
    const model = inboxOf(graph, redirect);
    const sync = vi.fn();
    standinServer.use(
      http.patch(standinPath('notification', '/agents/:agent/notification-inboxes/sync'), sync),
    );
    await model.onTapCard({
      isRead: false,
      category: NotificationInboxCategory.unknown,
      createdAt: new Date(),
      action: 'action.reward',
    });
    expect(redirect).toHaveBeenCalledWith({ type: 'action.reward' }, { isFromInbox: true });
    expect(sync).not.toHaveBeenCalled();
    expect(model.closeResult).toBeUndefined();
  });

  it('fails a page whose answer holds an entry without a creation time, and keeps what is shown', async () => {
    const graph = await signedInGraph();
    const model = inboxOf(graph);
    await model.initModel();
    standinServer.use(
      http.get(standinPath('main', '/api/agentapp/notification-inboxes'), () =>
        HttpResponse.json({ list: [{ customID: 'x' }], total: 30 }),
      ),
    );
    await model.syncAndGetNotificationInbox();
    expect(model.notificationInboxList).toHaveLength(10);
    expect(model.refreshController.loadPhase).toBe('failed');
  });
});

describe('the revamped inbox under every fault', () => {
  let graph: ProviderContainer;
  beforeEach(async () => {
    graph = await signedInGraph();
  });
  itSurvivesFaults<NotificationV2ViewModel>({
    endpoint: { method: 'get', backend: 'main', path: '/api/agentapp/notification-inboxes' },
    create: (registration) => {
      sendRegistrationTo(graph, registration);
      return inboxOf(graph);
    },
    load: (model) => model.initModel(),
    showsError: (model) => model.hasError,
  });
});

describe('the bell under every fault', () => {
  let graph: ProviderContainer;
  beforeEach(async () => {
    graph = await signedInGraph();
  });
  itSurvivesFaults<NotificationIconViewModel>({
    endpoint: { method: 'get', backend: 'main', path: '/api/agentapp/notification-inboxes' },
    create: (registration) => {
      sendRegistrationTo(graph, registration);
      return new NotificationIconViewModel({
        inboxService: graph.get(NotificationInboxService),
        remoteConfig: { enableRevampedInbox: true },
        trackingService: graph.get(TrackingService),
        cleverTapInbox: { initialize: async () => {}, getAllInboxMessages: async () => [] },
        platform: () => 'android',
      });
    },
    load: (model) => model.initModel(),
    // The bell has no error state: it shows no badge.
    showsError: (model) => model.unreadCount === 0,
  });
});

describe('the bell', () => {
  const bell = (
    graph: ProviderContainer,
    revamped: boolean,
    cleverTapInbox: Pick<CleverTapInbox, 'initialize' | 'getAllInboxMessages'> = graph.get(CleverTapInbox),
  ) =>
    new NotificationIconViewModel({
      inboxService: graph.get(NotificationInboxService),
      remoteConfig: { enableRevampedInbox: revamped },
      trackingService: graph.get(TrackingService),
      cleverTapInbox,
      platform: () => 'android',
    });

  it.each([
    [true, 4],
    [false, 3],
  ])('with the revamped inbox %s counts %i, as many unread as that inbox shows', async (revamped, count) => {
    const graph = await signedInGraph();
    const model = bell(graph, revamped);
    await model.initModel();
    expect(model.unreadCount).toBe(count);
    if (revamped) return;
    const older = new NotificationViewModel({
      trackingService: graph.get(TrackingService),
      errorReportingService: { captureError: async () => {} },
      routing: { redirectWithMessage: async () => {} },
      cleverTapInbox: graph.get(CleverTapInbox),
      handleDynamicLink: () => {},
      platform: () => 'android',
    });
    await older.initModel();
    expect(older.messages.filter((item) => !item.isRead)).toHaveLength(count);
  });

  it('shows no badge for an older inbox it cannot read or that has none', async () => {
    const graph = await signedInGraph();
    for (const getAllInboxMessages of [async () => undefined, () => Promise.reject(new Error('down'))]) {
      const model = bell(graph, false, { initialize: async () => {}, getAllInboxMessages });
      await model.initModel();
      expect(model.unreadCount).toBe(0);
    }
  });
});

describe('card times', () => {
  const now = new Date(2026, 11, 27, 15, 0);
  it.each([
    [new Date(2026, 11, 27, 8, 5), 'Hari Ini, 08.05'],
    [new Date(2026, 11, 26, 23, 59), '26 Desember 2026'],
    [new Date(2026, 11, 20, 9, 0), '20 Desember 2026'],
  ])('%s shows %s', (createdAt, text) => {
    expect(inboxCardTime(createdAt, now)).toBe(text);
  });
});
