import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { TrackingService } from '@/core/analytics/tracking-service';
import { AgentProfileApi } from '@/core/apis/agent-profile-api';
import { DocumentSubmissionApi } from '@/core/apis/document-submission-api';
import { OpenMainMenuViewFrom } from '@/core/constants/open-main-menu-view-from';
import { CreateSecondaryListingFrom } from '@/core/constants/property-certificate';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import type {
  BottomNavBarConfig,
  MainMenuViewStateConfig,
} from '@/core/models/remote-config/main-menu-view-state-config';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { VersionAnnouncements } from '@/core/settings/version-announcements';
import { FormDrafts } from '@/core/storage/form-drafts';
import { SharedPreference } from '@/core/storage/shared-preference';
import type { ClientListViewParam } from '@/entities/client/models/client-list-view-param';
import { ClientRoutes } from '@/entities/client/route-names';
import { LeadsApi } from '@/entities/lead/apis/leads-api';
import { leadsProviders } from '@/entities/lead/providers';
import { NewCreateSecondaryListingFirstStepViewParam } from '@/entities/listing-creation/models/new-create-secondary-listing-first-step-view-param';
import { ListingCreationRoutes } from '@/entities/listing-creation/route-names';
import type { MainMenuViewV2Param } from '@/entities/main-menu/models/main-menu-view-param';
import { TransactionApi } from '@/entities/transaction/apis/transaction-api';
import { transactionProviders } from '@/entities/transaction/providers';
import { TransactionWrites } from '@/entities/transaction/transaction-writes';
import { InstantCommissionApi } from '@/features/instant-commission/apis/instant-commission-api';
import { instantCommissionProviders } from '@/features/instant-commission/providers';
import { pushProviders } from '@/features/notifications/push-providers';
import { useNavigator, usePageSeen } from '@/platform/navigator/navigator-context';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { keepReloadTab, readKeptStack } from '@/platform/navigator/reload-route';
import { usePopGuard } from '@/platform/navigator/use-pop-guard';
import { useSolePageBackEntry } from '@/platform/navigator/use-sole-page-back-entry';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { type ProviderContainer, useProviders } from '@/platform/providers/provider-container';
import { FcmService } from '@/platform/push/fcm-service';
import { useShownAfterPaint } from '@/shared/base/after-paint';
import { BaseWidget } from '@/shared/base/base-widget';
import { PromptsPendingContext, useQuietOnTop } from '@/shared/base/quiet-on-top';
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
import {
  duePrompts,
  type IdentityVerificationDialogs,
  showPrompt,
  startUpPromptsPending,
} from './main-menu-prompts';
import { getTabContent, preloadTabsWhenIdle, startTabRequests } from './main-menu-tabs';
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
 * The drawn tab's content, drawn again only when the tab changes: its screens read the menu's model
 * and argument once, so a tap, a badge or a coach-mark flag of the menu leaves them alone.
 */
const TabContent = memo(function TabContent({
  position,
  model,
  param,
}: {
  position: number;
  model: MainMenuViewModel;
  param: MainMenuViewV2Param;
}) {
  return getTabContent(position, model, param);
});

/**
 * The prompts that are due, shown once the tab under them is drawn: the home tells when its first section
 * is drawn; every other tab draws its own loading state at once. They appear after the frame, each clearing
 * its own trigger; those of the start-up wait until the menu is quiet on the tab it opened on. Gives
 * whether one of those may still open there (its tours wait meanwhile).
 */
function useDuePrompts(
  {
    announcements,
    ...context
  }: Parameters<typeof showPrompt>[1] & { announcements: Parameters<typeof duePrompts>[2] },
  shownTab: number,
): boolean {
  const { model, param } = context;
  const busy = model.busy;
  const shownContent = model.mainMenuViewStateConfig.bottomNavBar?.[shownTab]?.content;
  useEffect(() => {
    if (!busy && shownContent !== 'HomeView') model.markTabDrawn(shownTab);
  }, [busy, shownContent, shownTab, model]);
  const pending = startUpPromptsPending(model, param, announcements);
  const quiet = useQuietOnTop(pending && !busy);
  useEffect(() => {
    for (const prompt of duePrompts(model, param, announcements, { shownTab, quiet })) {
      showPrompt(prompt, context);
    }
  });
  return pending && shownTab === model.openingTab;
}

/** A tap on the bar's item at `position`: the create-listing flow, or that tab. */
function tapBarItem(
  position: number,
  {
    model,
    param,
    navigator,
    providers,
    entries,
  }: {
    model: MainMenuViewModel;
    param: MainMenuViewV2Param;
    navigator: ReturnType<typeof useNavigator>;
    providers: ReturnType<typeof useProviders>;
    entries: readonly BottomNavBarConfig[];
  },
): void {
  model.trackLogClickTabV2(position);
  if (position === CREATE_LISTING_POSITION) {
    goToCreateSecondaryListing(navigator);
    return;
  }
  if (position !== model.currentTab) startTabRequests(entries[position]?.content, providers, param, true);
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
}

/** One handler for the life of the page that calls the latest `handler`: an item given it is not drawn again. */
function useStableHandler<A extends unknown[]>(handler: (...args: A) => void): (...args: A) => void {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  return useCallback((...args: A) => latest.current(...args), []);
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
            transactionWrites: providers.get(TransactionWrites),
            leadsApi: providers.get(LeadsApi),
            sharedPreference: providers.get(SharedPreference),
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
        openPagesAsked(navigator, providers, { clientBook, param, model });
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

/**
 * The pages the menu opens over itself as it starts: the client book asked for without a tab of its
 * own and, signed in again after the back end ended the session, the tab and the pages it ended on
 * (reopened as a reload reopens them; their forms' drafts come back into them).
 */
function openPagesAsked(
  navigator: ReturnType<typeof useNavigator>,
  providers: Pick<ProviderContainer, 'get'>,
  {
    clientBook,
    param,
    model,
  }: { clientBook: { page?: ClientListViewParam }; param: MainMenuViewV2Param; model: MainMenuViewModel },
): void {
  if (clientBook.page !== undefined) {
    const page = clientBook.page;
    clientBook.page = undefined;
    void navigator.pushNamed(ClientRoutes.clientListView, page);
  }
  if (param.homeViewOpenedFrom !== OpenMainMenuViewFrom.signInForm) return;
  const navigation = providers.get(NavigationService);
  void providers
    .get(FormDrafts)
    .takePage()
    .then((kept) => {
      const { pages, tab } = readKeptStack(kept);
      if (tab !== undefined && tab < (model.mainMenuViewStateConfig.bottomNavBar?.length ?? 0))
        model.setCurrentTab(tab);
      if (pages.length === 0) return;
      navigation.keepReloadedPages(pages);
      navigation.reopenReloadedRoute();
    })
    .catch(() => undefined);
}

/**
 * Whether the menu holds its tab back: beneath the page a reload or a starting link opens, it asks for
 * the tab's code and data, draws the tab and fetches the other tabs' code only once it is seen, so that
 * page has the start to itself. No tap needs them before then. Otherwise the other tabs' code follows
 * while the menu idles.
 */
function useHeldBeneathReloadedPage(
  providers: Pick<ProviderContainer, 'get'>,
  navigator: NavigatorState,
  { busy, tabContents }: { busy: boolean; tabContents: string },
): boolean {
  const [beneath] = useState(() => providers.get(NavigationService).takeMenuBeneathReloaded());
  const seen = usePageSeen();
  const held = beneath && !seen;
  useEffect(
    () => (busy || held ? undefined : preloadTabsWhenIdle(tabContents.split(' '), navigator)),
    [busy, held, tabContents, navigator],
  );
  return held;
}

/** The tab opened first asks for its data with its code; beneath a page opened over it, once it is seen. */
function useFirstTabRequests(held: boolean, start: () => void): void {
  const requested = useRef(false);
  if (held || requested.current) return;
  requested.current = true;
  start();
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
  const tabContents = entries.map((entry) => entry.content ?? '').join(' ');
  const held = useHeldBeneathReloadedPage(providers, navigator, { busy: model.busy, tabContents });
  useFirstTabRequests(held, () => startTabRequests(entries[model.currentTab]?.content, providers, param));
  // The signed-in pages are left: nothing started for them is taken later.
  useEffect(() => clearAhead, []);
  const shownTab = useShownAfterPaint(model.currentTab);

  const context = { model, param, navigator, identityDialogs, announcements };
  const promptsPending = useDuePrompts(context, shownTab);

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

  const onTap = useStableHandler((position: number) =>
    tapBarItem(position, { model, param, navigator, providers, entries }),
  );
  return (
    <div className={styles.page}>
      <main className={styles.body}>
        {model.busy ? (
          <div className={styles.spinner}>{getZelAnimation(ZelAnimation.circularLoading)}</div>
        ) : held ? null : (
          <PromptsPendingContext.Provider value={promptsPending}>
            <TabContent position={shownTab} model={model} param={param} />
          </PromptsPendingContext.Provider>
        )}
      </main>
      <nav className={styles.barArea} aria-label="Menu utama">
        <ul className={styles.bar}>
          {entries.map((entry, position) => (
            <li key={position.toString()}>
              <BarItem
                position={position}
                entry={entry}
                label={entry.title || (position === CREATE_LISTING_POSITION ? 'Buat listing' : entry.content)}
                selected={position === model.currentTab}
                badge={entry.showBadgeText === true ? model.getBadgeText(entry.content) : undefined}
                onTap={onTap}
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

const BarItem = memo(function BarItem({
  position,
  entry,
  label,
  selected,
  badge,
  onTap,
}: {
  position: number;
  entry: BottomNavBarConfig;
  label: string | undefined;
  selected: boolean;
  badge: string | undefined;
  onTap: (position: number) => void;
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
      onClick={() => onTap(position)}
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
});
