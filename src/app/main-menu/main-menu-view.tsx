import { type ReactNode, useEffect, useState } from 'react';
import { TrackingService } from '@/core/analytics/tracking-service';
import { AgentProfileApi } from '@/core/apis/agent-profile-api';
import { DocumentSubmissionApi } from '@/core/apis/document-submission-api';
import { CreateSecondaryListingFrom } from '@/core/constants/property-certificate';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import type {
  BottomNavBarConfig,
  MainMenuViewStateConfig,
} from '@/core/models/remote-config/main-menu-view-state-config';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { VersionAnnouncements } from '@/core/settings/version-announcements';
import { InboxListTab } from '@/entities/chat/models/inbox-list-tab';
import { ClientListViewParam } from '@/entities/client/models/client-list-view-param';
import { ClientRoutes } from '@/entities/client/route-names';
import { LeadsApi } from '@/entities/lead/apis/leads-api';
import { leadsProviders } from '@/entities/lead/providers';
import { LeadRoutes } from '@/entities/lead/route-names';
import { NewCreateSecondaryListingFirstStepViewParam } from '@/entities/listing-creation/models/new-create-secondary-listing-first-step-view-param';
import { ListingCreationRoutes } from '@/entities/listing-creation/route-names';
import { ListingDetailRoutes } from '@/entities/listing-detail/route-names';
import type { MainMenuViewV2Param } from '@/entities/main-menu/models/main-menu-view-param';
import { ProfileRoutes } from '@/entities/profile/route-names';
import { ProjectRoutes } from '@/entities/property/project/route-names';
import { RewardRoutes } from '@/entities/reward/route-names';
import { TransactionApi } from '@/entities/transaction/apis/transaction-api';
import { transactionProviders } from '@/entities/transaction/providers';
import { InstantCommissionApi } from '@/features/instant-commission/apis/instant-commission-api';
import { instantCommissionProviders } from '@/features/instant-commission/providers';
import { startLeadsTabRequests } from '@/features/leads/first-requests';
import { pushProviders } from '@/features/notifications/push-providers';
import { NotificationRoutes } from '@/features/notifications/route-names';
import { lazyScreen } from '@/platform/navigator/lazy-screen';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { keepReloadTab } from '@/platform/navigator/reload-route';
import { usePopGuard } from '@/platform/navigator/use-pop-guard';
import { useSolePageBackEntry } from '@/platform/navigator/use-sole-page-back-entry';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { type ProviderContainer, useProvider, useProviders } from '@/platform/providers/provider-container';
import { FcmService } from '@/platform/push/fcm-service';
import { BaseWidget } from '@/shared/base/base-widget';
import { LoadGuard } from '@/shared/base/load-failure-page';
import { clearAhead } from '@/shared/base/request-ahead';
import { ZelNavigationBottomWidget } from '@/shared/widgets/zel-navigation-bottom-widget';
import { AssetImage } from '@/zel-style-guide/helpers/image-helper';
import { getZelAnimation, ZelAnimation } from '@/zel-style-guide/helpers/zel-artwork';
import { getZelIconsSvg } from '@/zel-style-guide/icons/zel-icon-svg';
import { zelIconsSvgFromName } from '@/zel-style-guide/icons/zel-icons-svg';
import { colorToCss, ZelColors, ZelPalette } from '@/zel-style-guide/tokens/zel-colors';
import { DynamicLinkService } from '../deep-links/dynamic-link-service';
import { linkProviders } from '../deep-links/link-providers';
import { NavigationService } from '../navigation/navigation-service';
import { accountIdentityDialogs } from './identity-verification-dialogs';
import { lazyInAppChat } from './lazy-in-app-chat';
import { duePrompts, type IdentityVerificationDialogs, showPrompt } from './main-menu-prompts';
import styles from './main-menu-view.module.css';
import { MainMenuViewModel } from './main-menu-view-model';

/** The fixed identifier key of each tab content. */
export const bottomNavBarKeys: Readonly<Record<string, string>> = {
  HomeView: 'home_bottom_nav_bar',
  Transaction: 'home_transaction_bottom_nav_bar',
  ActivityView: 'home_activity_bottom_nav_bar',
  ListingListView: 'home_katalog_bottom_nav_bar',
  ClientListView: 'home_client_bottom_nav_bar',
  InboxListView: 'home_inbox_bottom_nav_bar',
  ProfileSettingsView: 'home_profile_bottom_nav_bar',
};

const CREATE_LISTING_POSITION = 2;
const UNSELECTED_ICON = ZelPalette.neutral800;
const UNSELECTED_TITLE = ZelPalette.neutral700;

/** The tab layout of the remote configuration; an unreadable one gives an empty bar, reported. */
function readLayout(
  remoteConfig: RemoteConfigService,
  errors: ErrorReportingService,
): MainMenuViewStateConfig {
  try {
    return remoteConfig.mainMenuViewStateConfig;
  } catch (error) {
    void errors.captureError(error);
    return {};
  }
}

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
  if (entry?.content === 'HomeView') return <HomeTab model={model} param={param} />;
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
function HomeTab({ model, param }: { model: MainMenuViewModel; param?: MainMenuViewV2Param }) {
  return (
    <LoadGuard>
      <HomeView mainMenu={model} preferredFeaturesCoachMark={param?.preferredFeaturesCoachMark} />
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
const tabScreens: Readonly<Record<string, { preload(): void }>> = {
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
 * over. `param` is the menu's, read before the tab clears its one-time fields.
 */
function startTabRequests(
  content: string | undefined,
  providers: ProviderContainer,
  param: MainMenuViewV2Param,
): void {
  tabScreens[content ?? '']?.preload();
  if (content === 'ActivityView') {
    startLeadsTabRequests(providers, providers.get(RemoteConfigService), {
      filter: param.selectedLeadsFilter ?? 'all',
      needFollowUp: param.enableLeadsNeedFollowUpFilter ?? false,
      listShown: (param.selectedActivityTab ?? 0) === 0,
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
function preloadTabsWhenIdle(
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

/** Runs `run` at the browser's next idle moment (a timer where there is no idle callback). */
function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run, { timeout: 3000 });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(run, 200);
  return () => clearTimeout(id);
}

/**
 * The tab whose content is drawn: the bar answers a tap in its own frame, and the new tab's content is
 * drawn in a task after that frame has painted. (A transition instead would be started over by every
 * update of the menu while its loads arrive, and could draw the tab seconds late.)
 */
function useShownAfterPaint(tab: number): number {
  const [shown, setShown] = useState(tab);
  useEffect(() => {
    if (shown === tab) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setShown(tab), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [tab, shown]);
  return shown;
}

/** The create-listing flow, opened from the bar. */
function goToCreateSecondaryListing(navigator: ReturnType<typeof useNavigator>): void {
  void navigator.pushNamed(
    ListingCreationRoutes.newCreateSecondaryListingFirstStep,
    new NewCreateSecondaryListingFirstStepViewParam({
      createListingFrom: CreateSecondaryListingFrom.bottomNavListing,
    }),
  );
}

export interface MainMenuViewV2Props {
  param: MainMenuViewV2Param;
  identityDialogs?: IdentityVerificationDialogs;
}

/** The screen of route "home": the current tab over the bar of the remote tab layout. */
export function MainMenuViewV2({ identityDialogs = accountIdentityDialogs, ...props }: MainMenuViewV2Props) {
  const providers = useProviderAreas(
    linkProviders,
    pushProviders,
    transactionProviders,
    instantCommissionProviders,
    leadsProviders,
  );
  const [chat] = useState(() => lazyInAppChat(providers));
  // The record is kept for the life of the page: its one-time fields are cleared once used.
  const [param] = useState(() => props.param);
  const [state] = useState(() => {
    const errors = providers.get(ErrorReportingService);
    return {
      layout: readLayout(providers.get(RemoteConfigService), errors),
      announcements: VersionAnnouncements.fromAppSettings(errors),
    };
  });
  const navigator = useNavigator();
  // The client book asked for (after a platform client was accepted or declined, with its pop-up) opens
  // on the bar's client tab, or as its own page over Beranda where the bar has none.
  const [clientBook] = useState((): { tab: number; page?: ClientListViewParam } => {
    const asked = param.clientListParam;
    if (asked === undefined) {
      // After a reload the menu opens on the tab it showed (a page whose code failed reloads the app).
      const kept = providers.get(NavigationService).takeReloadedTab();
      const tabs = state.layout.bottomNavBar?.length ?? 0;
      return { tab: kept !== undefined && kept < tabs ? kept : param.selectedIndexMenu };
    }
    const tab = (state.layout.bottomNavBar ?? []).findIndex((entry) => entry.content === 'ClientListView');
    return tab >= 0 ? { tab } : { tab: 0, page: asked };
  });
  return (
    <BaseWidget
      model={() =>
        new MainMenuViewModel(
          {
            agentProfileApi: providers.get(AgentProfileApi),
            documentSubmissionApi: providers.get(DocumentSubmissionApi),
            instantCommissionApi: providers.get(InstantCommissionApi),
            errorReportingService: providers.get(ErrorReportingService),
            fcmService: providers.get(FcmService),
            trackingService: providers.get(TrackingService),
            remoteConfigService: providers.get(RemoteConfigService),
            dynamicLinkService: providers.get(DynamicLinkService),
            transactionApi: providers.get(TransactionApi),
            leadsApi: providers.get(LeadsApi),
            inAppChatService: chat.chat,
            chatRoomApi: chat.counter,
          },
          {
            shouldShowVerifiedModal: param.shouldShowVerifiedModal,
            currentTab: clientBook.tab,
            isKycSent: param.isKycSent,
            homeViewOpenedFrom: param.homeViewOpenedFrom,
            mainMenuViewStateConfig: state.layout,
            catalogueTabs: {
              market: param.selectedListingMarketTab,
              secondary: param.selectedSecondaryListingTab,
            },
          },
        )
      }
      onModelReady={(model) => {
        if (clientBook.page !== undefined) {
          const page = clientBook.page;
          clientBook.page = undefined;
          void navigator.pushNamed(ClientRoutes.clientListView, page);
        }
        return model.initModel();
      }}
      builder={(model) => (
        <MainMenuPage
          model={model}
          param={param}
          announcements={state.announcements}
          identityDialogs={identityDialogs}
        />
      )}
    />
  );
}

function MainMenuPage({
  model,
  param,
  announcements,
  identityDialogs,
}: {
  model: MainMenuViewModel;
  param: MainMenuViewV2Param;
  announcements: VersionAnnouncements;
  identityDialogs: IdentityVerificationDialogs;
}) {
  const navigator = useNavigator();
  const providers = useProviders();
  const entries = model.mainMenuViewStateConfig.bottomNavBar ?? [];
  // The tab opened first asks for its data with its code; the others' code follows while the menu idles.
  useState(() => startTabRequests(entries[model.currentTab]?.content, providers, param));
  const tabContents = entries.map((entry) => entry.content ?? '').join(' ');
  const busy = model.busy;
  useEffect(
    () => (busy ? undefined : preloadTabsWhenIdle(tabContents.split(' '), navigator)),
    [busy, tabContents, navigator],
  );
  // The signed-in pages are left: nothing started for them is taken later.
  useEffect(() => clearAhead, []);
  const shownTab = useShownAfterPaint(model.currentTab);

  // The prompts that are due appear after the frame, each clearing its own trigger.
  useEffect(() => {
    for (const prompt of duePrompts(model, param, announcements)) {
      showPrompt(prompt, { model, param, navigator, identityDialogs });
    }
  });

  const onBackPressed = (): boolean => {
    if (model.isCoachmarkDisplayed) return false;
    if (model.currentTab === 0) return true;
    model.setCurrentTab(0);
    param.widgetSourceName = undefined;
    return false;
  };
  usePopGuard(onBackPressed);
  useSolePageBackEntry(() => model.currentTab !== 0, navigator, onBackPressed);
  // After the tab's own history entry is pushed, so the entry a reload finds holds the tab.
  useEffect(() => keepReloadTab(model.currentTab));

  const onTap = (position: number) => {
    model.trackLogClickTabV2(position);
    if (position === CREATE_LISTING_POSITION) {
      goToCreateSecondaryListing(navigator);
      return;
    }
    if (position !== model.currentTab) startTabRequests(entries[position]?.content, providers, param);
    param.preferredFeaturesCoachMark = undefined;
    param.widgetSourceName = 'activity_navbar';
    if (entries[position]?.content === 'Transaction' && model.currentTab !== position) {
      model.trackLogEvent('transaction_tab_open', {
        is_from_inbox: param.isFromInbox,
        is_from_push_notif: param.isFromPushNotif,
        is_from_campaign: param.isFromCampaign,
      });
    }
    model.setCurrentTab(position);
  };
  return (
    <div className={styles.page}>
      <main className={styles.body}>
        {model.busy ? (
          <div className={styles.spinner}>{getZelAnimation(ZelAnimation.circularLoading)}</div>
        ) : (
          getTabContent(shownTab, model, param)
        )}
      </main>
      <nav className={styles.barArea} aria-label="Menu utama">
        <ul className={styles.bar}>
          {entries.map((entry, position) => (
            <li key={position.toString()}>
              <BarItem
                entry={entry}
                label={entry.title || (position === CREATE_LISTING_POSITION ? 'Buat listing' : entry.content)}
                selected={position === model.currentTab}
                badge={entry.showBadgeText === true ? model.getBadgeText(entry.content) : undefined}
                onTap={() => onTap(position)}
              />
            </li>
          ))}
        </ul>
        <button
          type="button"
          className={styles.createListing}
          // The bar's middle item names the same action for assistive technology.
          aria-hidden
          tabIndex={-1}
          data-testid="home_create_listing_button"
          onClick={() => {
            model.trackLogClickTabV2(CREATE_LISTING_POSITION);
            goToCreateSecondaryListing(navigator);
          }}
        >
          <AssetImage path="assets/images/create-listing-button.png" width={48} height={48} />
        </button>
      </nav>
    </div>
  );
}

function BarItem({
  entry,
  label,
  selected,
  badge,
  onTap,
}: {
  entry: BottomNavBarConfig;
  label: string | undefined;
  selected: boolean;
  badge: string | undefined;
  onTap: () => void;
}) {
  const iconName = selected ? entry.imageEnumSvgActive : entry.imageEnumSvg;
  const iconColor = selected ? ZelColors.parseFromHexString(entry.imageSvgColorActive) : UNSELECTED_ICON;
  const titleColor = selected ? ZelColors.parseFromHexString(entry.titleColorActive) : UNSELECTED_TITLE;
  const fixedKey = entry.content === undefined ? undefined : bottomNavBarKeys[entry.content];
  return (
    <button
      type="button"
      className={styles.item}
      aria-current={selected ? 'page' : undefined}
      aria-label={label}
      data-key={entry.key}
      onClick={onTap}
    >
      <ZelNavigationBottomWidget
        label={entry.title || (entry.content === undefined ? (label ?? '') : '')}
        labelColor={titleColor}
        labelStyle={{ fontSize: 12, lineHeight: 1.5 }}
        // An entry without an icon (the create-listing place, under its round button) keeps the icon's room.
        icon={
          iconName ? (
            getZelIconsSvg(zelIconsSvgFromName(iconName), { color: iconColor })
          ) : (
            <span className={styles.iconRoom} />
          )
        }
        badgeText={badge}
        badgeTextStyle={{ color: colorToCss(ZelPalette.white), fontSize: 10, letterSpacing: 0.6 }}
        badgeDecoration={{ background: colorToCss(ZelPalette.negative), borderRadius: 140 }}
        testId={fixedKey}
      />
    </button>
  );
}
