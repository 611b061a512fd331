import { type ReactNode, useCallback, useEffect, useState } from 'react';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { InboxListTab } from '@/entities/chat/models/inbox-list-tab';
import { ClientListViewParam } from '@/entities/client/models/client-list-view-param';
import { LeadRoutes } from '@/entities/lead/route-names';
import { ListingDetailRoutes } from '@/entities/listing-detail/route-names';
import type { MainMenuViewV2Param } from '@/entities/main-menu/models/main-menu-view-param';
import { ProfileRoutes } from '@/entities/profile/route-names';
import { ProjectRoutes } from '@/entities/property/project/route-names';
import { RewardRoutes } from '@/entities/reward/route-names';
import { startLeadsTabRequests } from '@/features/leads/first-requests';
import { NotificationRoutes } from '@/features/notifications/route-names';
import { lazyScreen } from '@/platform/navigator/lazy-screen';
import type { useNavigator } from '@/platform/navigator/navigator-context';
import { type ProviderContainer, useProvider } from '@/platform/providers/provider-container';
import { whenIdle } from '@/platform/when-idle';
import { LoadGuard } from '@/shared/base/load-failure-page';
import { DynamicLinkService } from '../deep-links/dynamic-link-service';
import type { MainMenuViewModel } from './main-menu-view-model';

/**
 * The content of a bar position: the tab's screen, loaded with its first showing, or an empty area where
 * the layout has no entry or names a screen not built yet.
 */
export function getTabContent(
  position: number,
  model: MainMenuViewModel,
  param?: MainMenuViewV2Param,
): ReactNode {
  const entry = model.mainMenuViewStateConfig.bottomNavBar?.[position];
  if (entry?.content === 'HomeView') return <HomeTab position={position} model={model} param={param} />;
  if (entry?.content === 'ListingListView') return <CatalogueTab model={model} />;
  if (entry?.content === 'ActivityView') return <ActivityTab param={param} />;
  if (entry?.content === 'ClientListView') return <ClientListTab model={model} param={param} />;
  if (entry?.content === 'Transaction') return <TransactionTab />;
  if (entry?.content === 'InboxListView') return <InboxTab model={model} />;
  if (entry?.content === 'ProfileSettingsView') return <ProfileTab model={model} />;
  if (entry?.content === 'ExclusiveAgentLeadPerformanceView') return <LeadPerformanceTab />;
  return <div data-testid="main-menu-tab-content" data-content={entry?.content ?? ''} />;
}

const ListingListView = lazyScreen(() =>
  import('@/features/catalogue/views/listing-list-view').then((m) => m.ListingListView),
);

const ActivityView = lazyScreen(() =>
  import('@/features/leads/views/activity-view').then((m) => m.ActivityView),
);

const InboxView = lazyScreen(() => import('@/features/chat/views/inbox-view').then((m) => m.InboxView));

function InboxTab({ model }: { model: MainMenuViewModel }) {
  const [param] = useState(() => ({
    initialTab: InboxListTab.chatroomTab,
    onClientRoomUpdated: (room: { id: string; unreadCount: number }) =>
      model.handleClientRoomUpdated({ id: room.id, unreadMessageCount: room.unreadCount }),
    unreadRoomIds: [],
    showChatTitle: true,
  }));
  useEffect(() => {
    model.trackLogEvent('click_homepage', { action_name: 'inbox' });
  }, [model]);
  return (
    <LoadGuard>
      <InboxView param={param} />
    </LoadGuard>
  );
}

const TransactionsView = lazyScreen(() =>
  import('@/features/transactions/views/transactions-view').then((m) => m.TransactionsView),
);

const ExclusiveAgentLeadPerformanceView = lazyScreen(() =>
  import('@/features/lead-offers/views/exclusive-agent-lead-performance-view').then(
    (m) => m.ExclusiveAgentLeadPerformanceView,
  ),
);

function LeadPerformanceTab() {
  return (
    <LoadGuard>
      <ExclusiveAgentLeadPerformanceView />
    </LoadGuard>
  );
}

function TransactionTab() {
  return (
    <LoadGuard>
      <TransactionsView />
    </LoadGuard>
  );
}

/**
 * The activity tab opened with what the menu's argument asked for (a page, a status filter, the source);
 * the filter is the argument's once: a later visit starts from "all".
 */
function ActivityTab({ param }: { param?: MainMenuViewV2Param }) {
  const [props] = useState(() => {
    const asked = {
      initialTabIndex: param?.selectedActivityTab ?? 0,
      selectedLeadsFilter: param?.selectedLeadsFilter ?? 'all',
      attribute: param?.widgetSourceName ?? 'activity_navbar',
      enableLeadsNeedFollowUpFilter: param?.enableLeadsNeedFollowUpFilter ?? false,
    };
    if (param) {
      param.selectedLeadsFilter = 'all';
      param.enableLeadsNeedFollowUpFilter = false;
    }
    return asked;
  });
  return (
    <LoadGuard>
      <ActivityView {...props} />
    </LoadGuard>
  );
}

const ClientListView = lazyScreen(() =>
  import('@/features/clients/views/client-list-view').then((m) => m.ClientListView),
);

/** The client book as a tab: the menu's client-list argument, once; its pop-up requests fire once. */
function ClientListTab({ model, param }: { model: MainMenuViewModel; param?: MainMenuViewV2Param }) {
  const [clientParam] = useState(() => {
    const own = param?.clientListParam ?? new ClientListViewParam();
    const tab = own.clone();
    tab.mainMenuViewModel = model;
    tab.showBackButton = false;
    own.showSuccessAcceptLeadAssignmentPopUp = false;
    own.showSuccessRejectLeadAssignmentPopUp = false;
    return tab;
  });
  return (
    <LoadGuard>
      <ClientListView param={clientParam} />
    </LoadGuard>
  );
}

const ProfileView = lazyScreen(() =>
  import('@/features/profile/views/profile-view').then((m) => m.ProfileView),
);

/** The profile tab, telling the menu while its coach mark is on screen. */
function ProfileTab({ model }: { model: MainMenuViewModel }) {
  return (
    <LoadGuard>
      <ProfileView listener={model} />
    </LoadGuard>
  );
}

const HomeView = lazyScreen(() => import('@/features/home/views/home-view').then((m) => m.HomeView));

/** The home tab, with the menu's coach marks and the preferred features it was opened with. */
function HomeTab({
  position,
  model,
  param,
}: {
  position: number;
  model: MainMenuViewModel;
  param?: MainMenuViewV2Param;
}) {
  const onDrawn = useCallback(() => model.markTabDrawn(position), [model, position]);
  return (
    <LoadGuard>
      <HomeView
        mainMenu={model}
        preferredFeaturesCoachMark={param?.preferredFeaturesCoachMark}
        onDrawn={onDrawn}
      />
    </LoadGuard>
  );
}

function CatalogueTab({ model }: { model: MainMenuViewModel }) {
  const linkShortener = useProvider(DynamicLinkService);
  return (
    <LoadGuard>
      <ListingListView
        mainMenuViewModel={model}
        linkShortener={linkShortener}
        initialTabIndex={model.catalogueTabs.market}
        selectedSecondaryListingTab={model.catalogueTabs.secondary}
      />
    </LoadGuard>
  );
}

/** Each tab content's screen, by the layout's name. */
export const tabScreens: Readonly<Record<string, { preload(): Promise<void> }>> = {
  HomeView,
  ListingListView,
  ActivityView,
  ClientListView,
  Transaction: TransactionsView,
  InboxListView: InboxView,
  ProfileSettingsView: ProfileView,
  ExclusiveAgentLeadPerformanceView,
};

/**
 * Starts a tab's first data requests as it opens, beside its code; its view models take the answers
 * over. `param` is the menu's, read before the tab clears its one-time fields. A tap on the bar sends
 * them once its frame has painted (`afterPaint`); its code is asked for at once.
 */
export function startTabRequests(
  content: string | undefined,
  providers: ProviderContainer,
  param: MainMenuViewV2Param,
  afterPaint = false,
): void {
  void tabScreens[content ?? '']?.preload();
  if (content === 'ActivityView') {
    startLeadsTabRequests(providers, providers.get(RemoteConfigService), {
      filter: param.selectedLeadsFilter ?? 'all',
      needFollowUp: param.enableLeadsNeedFollowUpFilter ?? false,
      listShown: (param.selectedActivityTab ?? 0) === 0,
      afterPaint,
    });
  }
}

/** How long the menu waits, once its own loads are done, before it fetches the other tabs' code. */
const IDLE_PRELOAD_DELAY_MS = 1000;

/**
 * The pages an agent opens most from the menu's tabs (the profile and its point hub, the bell, a lead, a
 * listing, a project), whose code follows the tabs' while the menu idles.
 */
const pagesOpenedFromTabs = [
  ProfileRoutes.profile,
  NotificationRoutes.notificationV2View,
  ListingDetailRoutes.newPropertyUnitDetail,
  ProjectRoutes.projectDetail,
  LeadRoutes.clientLeadsDetailView,
  RewardRoutes.pointAndRewardView,
] as const;

/**
 * Fetches the code of the bar's other tabs in the background, then that of the pages opened from them,
 * one per idle moment, once the menu's own loads are done and its tab has had a head start; a tap then
 * draws its tab or page without waiting for code.
 */
export function preloadTabsWhenIdle(
  contents: readonly (string | undefined)[],
  navigator: ReturnType<typeof useNavigator>,
): () => void {
  const queue: (() => void)[] = [
    ...contents.flatMap((content) => {
      const screen = tabScreens[content ?? ''];
      return screen ? [() => void screen.preload()] : [];
    }),
    ...pagesOpenedFromTabs.map((name) => () => void navigator.preloadNamed(name)),
  ];
  let cancel = () => {};
  const next = () => {
    const preload = queue.shift();
    if (!preload) return;
    preload();
    cancel = whenIdle(next);
  };
  const timer = setTimeout(() => {
    cancel = whenIdle(next);
  }, IDLE_PRELOAD_DELAY_MS);
  return () => {
    clearTimeout(timer);
    cancel();
  };
}
