/*
 * Shows an agent's profile in one of two layouts, chosen by a flag on the view model, with the
 * same business card in both and the settings menu below. ProfileView builds the model from the
 * provider areas and BaseWidget passes it to ProfilePage, which owns the refresh controller, the
 * scroll ref and the coach mark's target. Data is read again in three ways: a pull runs the whole
 * load, coming back on top reads points and agent, and a details page closed with true reads the
 * agent alone.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { TrackingService } from '@/core/analytics/tracking-service';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { CoBrokerageApi } from '@/entities/co-brokerage/apis/co-brokerage-api';
import { ListingSharingRoutes } from '@/entities/listing-sharing/route-names';
import { MainMenuViewParam } from '@/entities/main-menu/models/main-menu-view-param';
import { MainMenuRoutes } from '@/entities/main-menu/route-names';
import { ProfileRoutes } from '@/entities/profile/route-names';
import { PointLogApi, TierApi } from '@/entities/reward/apis/loyalty-apis';
import { AgentTierDetailViewParam } from '@/entities/reward/models/reward-route-params';
import { rewardProviders } from '@/entities/reward/providers';
import { RewardRoutes } from '@/entities/reward/route-names';
import {
  CoBrokerageActivityWidget,
  CoBrokerageActivityWidgetSkeleton,
  coBrokerageProviders,
} from '@/features/co-brokerage/public';
import { PointBalanceSize, PointBalanceWidget, PointBalanceWidgetV2 } from '@/features/rewards/public';
import { browserClipboard, type Clipboard } from '@/platform/clipboard';
import { useNavigator, useRoute } from '@/platform/navigator/navigator-context';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { usePageOpener } from '@/platform/navigator/page-results';
import type { AppRoute } from '@/platform/navigator/route';
import { routeObserver } from '@/platform/navigator/route-observer';
import { useRouteAware } from '@/platform/navigator/use-route-aware';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { type ShareSheet, webShareSheet } from '@/platform/share/share-sheet';
import { useListenable } from '@/platform/use-listenable';
import { BaseWidget } from '@/shared/base/base-widget';
import { CoachMarkCustomBasicHelper } from '@/shared/helpers/coach-mark-helpers';
import { ZelWebViewParam } from '@/shared/models/zel-web-view-param';
import { SharedRoutes } from '@/shared/route-names';
import { shareTextOrCopy } from '@/shared/services/social-share-service';
import { drawableImageUrl } from '@/shared/utils/image-source';
import { ButtonSize } from '@/shared/widgets/button-size';
import { copyText } from '@/shared/widgets/copy-text';
import { PrimaryButton } from '@/shared/widgets/primary-button';
import { PullToLoad, RefreshController } from '@/shared/widgets/pull-to-load';
import { RefreshInheritedWidget } from '@/shared/widgets/refresh-inherited-widget';
import { SecondaryButton } from '@/shared/widgets/secondary-button';
import { TopBarAnimatedWidget } from '@/shared/widgets/top-bar-animated-widget';
import { useLongPress } from '@/shared/widgets/use-long-press';
import { useScrolled } from '@/shared/widgets/use-scrolled';
import { ZelLoyaltyTierWidget, ZelLoyaltyTierWidgetSkeleton } from '@/shared/widgets/zel-loyalty-tier-widget';
import { ZelNavigationTopWidget } from '@/shared/widgets/zel-navigation-top-widget';
import { AssetImage, ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { ZelIconSvg } from '@/zel-style-guide/icons/zel-icon-svg';
import { ZelIconsSvg } from '@/zel-style-guide/icons/zel-icons-svg';
import { ZelButtonSizeV3, ZelButtonTypeV3, ZelButtonV3 } from '@/zel-style-guide/widgets/zel-button-v3';
import { AgentFocusInfoCardType } from '../view-models/agent-focus-info-card-view-model';
import { type CoachmarkListener, ProfileViewModel } from '../view-models/profile-view-model';
import { AgentFocusInfoCard } from '../widgets/agent-focus-info-card';
import { AgentManagerBoardCardWidget } from './agent-manager-board-card-widget';
import { ProfileSettingsWidget } from './profile-settings-widget';
import styles from './profile-view.module.css';

export interface ProfileViewProps {
  /** Told while the tier coach mark is on screen; the main menu passes its own view model. */
  listener?: CoachmarkListener;
  /**
   * Falls back to the browser's clipboard; pass another one to observe or replace copying.
   */
  clipboard?: Clipboard;
  /**
   * Falls back to a web share sheet, which is created anew on each render that leaves this out.
   */
  shareSheet?: ShareSheet;
}

/**
 * The event is sent before the level is checked, so a tap without a known tier is still counted
 * although no page opens.
 */
function openTierDetail(model: ProfileViewModel, navigator: NavigatorState): void {
  model.trackLogEvent('open_loyalty', { tier: model.tierLabel, location: 'profile' });
  const level = model.accountTier?.tierLevel;
  if (level === undefined) return;
  // Levels count from one and tabs from zero: level 1 opens tab 0 and level 3 opens tab 2.
  void navigator.pushNamed(
    RewardRoutes.agentTierDetailView,
    new AgentTierDetailViewParam({ agentGuid: model.agent?.guid, initialTabIndex: level - 1 }),
  );
}

/**
 * Serves both layouts. The revamp one drops the tier pill and uses another share button; the
 * photo, names, edit button and catalogue link stay the same. Without an agent the name is blank
 * and the catalogue block is left out.
 */
function BusinessCard({
  model,
  revamp,
  tierRef,
  clipboard,
  shareSheet,
}: {
  model: ProfileViewModel;
  revamp: boolean;
  /**
   * Owned by ProfilePage and given to the tier pill here, then read by useTierCoachMark. It stays
   * null while no pill is drawn: in the revamp layout, for agents who are not eligible, and while
   * the model is busy.
   */
  tierRef: React.RefObject<HTMLSpanElement | null>;
  clipboard: Clipboard;
  shareSheet: ShareSheet;
}) {
  const navigator = useNavigator();
  // The edit button opens the details through this and not through the navigator, to go with the
  // results entry in ProfileView that acts when that page closes with true.
  const pages = usePageOpener();
  const agent = model.agent;
  // A missing or empty photo gives undefined, and the card then draws the default picture.
  const photo = agent?.agentPhoto ? drawableImageUrl(agent.agentPhoto) : undefined;
  const copyLink = () => {
    model.trackLogEvent('profile_copy_catalog_link');
    void copyText(model.catalogueLinkToShare, { copied: 'Link berhasil disalin', clipboard });
  };
  // One button carries two gestures: a long press copies the link and a plain click opens the
  // preview. Keep the order of the two callbacks, as nothing but their position tells them apart.
  const { handlers: catalogueLinkPress } = useLongPress(copyLink, () => {
    model.trackLogEvent('profile_click_preview_catalog_link');
    void navigator.pushNamed(ListingSharingRoutes.shareAgentPortofolioView);
  });
  // Sharing and copying both use catalogueLinkToShare, while the card displays catalogueUrl. A
  // change to one of these model values does not alter the other use.
  const share = () => {
    model.trackLogEvent('mycatalog_click_share_catalog', { attribute: 'profile' });
    void shareTextOrCopy(shareSheet, model.catalogueLinkToShare);
  };
  return (
    <section
      className={`${styles.card} ${revamp ? styles.cardRevamp : ''}`}
      data-testid="business_card_profile"
    >
      <div className={styles.cardRow}>
        {photo ? (
          <img className={styles.photo} src={photo} alt="" />
        ) : (
          <span className={styles.photo}>{ImageHelper.defaultProfileImage()}</span>
        )}
        <div className={styles.names}>
          <p className={styles.name}>{agent ? businessCardName(model) : ''}</p>
          <p className={styles.title} data-testid="profile_agent_title">
            {model.agentTitle}
          </p>
          {!revamp &&
            model.isAgentEligibleForLoyalty &&
            (model.busy ? (
              <ZelLoyaltyTierWidgetSkeleton />
            ) : (
              <ZelLoyaltyTierWidget
                accountTier={model.accountTier}
                coachMarkRef={tierRef}
                onTap={() => openTierDetail(model, navigator)}
              />
            ))}
        </div>
        <button
          type="button"
          className={styles.edit}
          aria-label="Ubah profil"
          onClick={() => void pages.open(ProfileRoutes.profileDetail, undefined)}
        >
          <ZelIconSvg icon={ZelIconsSvg.edit} width={20} height={20} />
        </button>
      </div>
      {agent && (
        <>
          <div className={styles.divider} />
          <div className={styles.catalogue}>
            <button type="button" className={styles.catalogueTexts} {...catalogueLinkPress}>
              <span className={styles.catalogueLabel}>Link Website Katalog Anda</span>
              <span className={styles.catalogueUrl}>{model.catalogueUrl}</span>
            </button>
            {revamp ? (
              <ZelButtonV3
                actionButtonTitle="Sebarkan"
                buttonType={ZelButtonTypeV3.outlineBasic}
                buttonSize={ZelButtonSizeV3.tiny}
                onActionClicked={share}
              />
            ) : (
              <PrimaryButton text="Sebarkan" size={ButtonSize.medium} onPressed={share} />
            )}
          </div>
        </>
      )}
    </section>
  );
}

/**
 * Joins the name parts that are present, so a lone first name gets no trailing space. With "Ayu"
 * and no last name the result is "Ayu"; with neither part it is the nickname, and without that an
 * empty string.
 */
function businessCardName(model: ProfileViewModel): string {
  const agent = model.agent;
  if (!agent) return '';
  const full = [agent.firstName, agent.lastName].filter(Boolean).join(' ');
  return full || agent.nickname || '';
}

/**
 * Used by the classic layout alone, and there only for an agent marked as principal.
 */
function PrincipalDashboardCard({ model }: { model: ProfileViewModel }) {
  const navigator = useNavigator();
  // Both outcomes send the same event first. With access the dashboard opens in the web view;
  // without it the tap leads to the submission page.
  const open = () => {
    model.trackLogEvent('click_dashboard_principal', { page: 'profile' });
    if (model.isPrincipalDashboardAccessAvailable) {
      void navigator.pushNamed(
        SharedRoutes.zelWebView,
        new ZelWebViewParam({
          url: model.principalDashboardUrl,
          title: 'Dashboard Principal',
          screenName: '',
          isFromInbox: true,
          isFromPushNotif: false,
          isFromCampaign: false,
        }),
      );
    } else {
      void navigator.pushNamed(ProfileRoutes.submissionPrincipalDashboardView);
    }
  };
  // A card with its own button: the card itself is no button, so the two do not nest.
  return (
    <div className={styles.boardCard} data-testid="principal_dashboard_card">
      <AssetImage path="assets/images/principal-dashboard.png" width={24} height={24} />
      <span className={styles.boardTexts}>
        <span className={styles.boardTitle}>Dashboard Principal</span>
        <span className={styles.boardDescription}>Lihat aktivitas agent Anda</span>
      </span>
      <SecondaryButton text="Lihat" size={ButtonSize.small} onPressed={open} />
    </div>
  );
}

/**
 * While the model is busy the balance is left out and the activity box shows a skeleton, but the
 * card is drawn at once. The strict comparisons decide what shows before there is an agent: the
 * principal card needs a definite true, so it is hidden, while the manager card is hidden only by
 * a definite true, so it is shown.
 */
function ClassicTop({ model, card }: { model: ProfileViewModel; card: ReactNode }) {
  const providers = useProviderAreas(rewardProviders);
  return (
    <div className={styles.top}>
      {!model.busy && (
        <PointBalanceWidget
          size={PointBalanceSize.medium}
          summary={model.pointSummary}
          failed={model.pointSummaryFailed}
          trackingService={providers.get(TrackingService)}
          eventName="open_point"
          eventParameters={{ location: 'profile' }}
          logoUrl={model.agentAffiliationLogoUrl}
        />
      )}
      {card}
      {model.agent?.isPrincipal === true && <PrincipalDashboardCard model={model} />}
      {model.agent?.isExclusiveAgent !== true && <AgentManagerBoardCardWidget param={{ page: 'Profile' }} />}
      <div className={styles.activityBox}>
        {model.busy ? (
          <CoBrokerageActivityWidgetSkeleton />
        ) : (
          <CoBrokerageActivityWidget
            count={model.coBrokerageActivityCount}
            trackingService={providers.get(TrackingService)}
          />
        )}
      </div>
    </div>
  );
}

/**
 * Unlike the classic top, this draws the balance while the model is still busy, passing on
 * whatever summary it has. The principal card and the co-brokerage activity have no place in this
 * layout; the focus card appears when showFocusConfig is set.
 */
function RevampTop({ model, card }: { model: ProfileViewModel; card: ReactNode }) {
  const providers = useProviderAreas(rewardProviders);
  return (
    <div className={`${styles.top} ${styles.revampTop}`}>
      {card}
      <div className={styles.revampBlock}>
        {model.showFocusConfig && <AgentFocusInfoCard type={AgentFocusInfoCardType.detail} />}
        <PointBalanceWidgetV2
          summary={model.pointSummary}
          failed={model.pointSummaryFailed}
          trackingService={providers.get(TrackingService)}
          eventName="open_point"
          eventParameters={{ location: 'profile' }}
        />
        {model.agent?.isExclusiveAgent !== true && (
          <AgentManagerBoardCardWidget param={{ page: 'Profile' }} />
        )}
      </div>
    </div>
  );
}

/** Shows the tier coach mark once per installation, while the pill is drawn and the page is loaded. */
function useTierCoachMark(
  model: ProfileViewModel | undefined,
  tierRef: React.RefObject<HTMLSpanElement | null>,
  listener?: CoachmarkListener,
): void {
  // Has no dependency list on purpose of timing: filling a ref causes no render, so the check runs
  // after each commit and catches the one in which the pill has appeared.
  useEffect(() => {
    // The ref check also covers the cases in which no pill exists, so the hook can be called for
    // either layout.
    if (!model || model.busy || model.isTierCoachMarkShown || !tierRef.current) return;
    // Set before the mark is shown, so that a render caused by showing it cannot start a second
    // one.
    model.isTierCoachMarkShown = true;
    const widget = CoachMarkCustomBasicHelper.show(
      { featureToggles: { coachmark: model.isCoachmarkEnabled } },
      [
        {
          identifier: 'Tier',
          targetRef: tierRef,
          contents: [
            CoachMarkCustomBasicHelper.buildTargetContent(
              'Level Member Anda',
              'Cek benefit level Anda sekarang dan terus tingkatkan level untuk benefit lebih banyak!',
              { margin: '70px 0 0' },
            ),
          ],
        },
      ],
      async () => {
        // The listener is told first, so the host does not wait for hideCoachMark to finish.
        listener?.setCoachmarkDisplay(false);
        await model.hideCoachMark();
      },
    );
    // The listener hears true only if show returned something. When nothing was shown, there is no
    // display to announce.
    if (widget) listener?.setCoachmarkDisplay(true);
  });
}

/**
 * The bar's back arrow: the page beneath when the profile was pushed; on the main menu's tab, the menu's
 * own back (its home tab); alone (opened from a link), the main menu's home in its place.
 */
async function closeProfile(navigator: NavigatorState, route: AppRoute): Promise<void> {
  // The return keeps the two ways out apart: after a pop attempt, even a refused one, the home
  // page is not put in place of the profile.
  if (navigator.canPop()) {
    await navigator.maybePop();
    return;
  }
  // A false answer means the route does not leave, as when the main menu handles back itself, so
  // navigation stops here.
  if (!(await route.willPop())) return;
  // Replaces the page instead of pushing, so going back from home does not lead to the profile
  // that was just closed.
  void navigator.pushReplacementNamed(MainMenuRoutes.home, new MainMenuViewParam());
}

function ProfilePage({
  model,
  listener,
  clipboard,
  shareSheet,
}: {
  model: ProfileViewModel;
  listener?: CoachmarkListener;
  clipboard: Clipboard;
  shareSheet: ShareSheet;
}) {
  const navigator = useNavigator();
  const tierRef = useRef<HTMLSpanElement>(null);
  // The initialiser runs once, so one controller lasts as long as the page. One created in the
  // body would lose its phase on the next render.
  const [controller] = useState(() => new RefreshController());
  // Draws the page again when the controller changes; without it the refreshing flag below would
  // go stale.
  useListenable(controller);
  const refreshing = controller.refreshPhase === 'refreshing';
  useTierCoachMark(model, tierRef, listener);
  // Any page above may have spent or earned points (the hub, a claim) or changed the stored agent (her
  // photo, from whichever page opened the details): both are read again on the way back.
  useRouteAware(routeObserver, () => {
    // The two reads start together and neither waits for the other. This is narrower than
    // initModel, which is kept for the first load and for a pull.
    void model.loadPointSummary();
    void model.getAgent();
  });
  // Read on each render, so the layout follows the model if a later load changes the flag.
  const revamp = model.enableLeadsAllocationInfoRevamp;
  const route = useRoute();
  // Attached to the list by PullToLoad and watched by useScrolled, so both must get this same ref.
  // The result is used by the revamp bar alone.
  const scrollRef = useRef<HTMLDivElement>(null);
  const isScrolled = useScrolled(scrollRef);
  const card = (
    <BusinessCard
      model={model}
      revamp={revamp}
      tierRef={tierRef}
      clipboard={clipboard}
      shareSheet={shareSheet}
    />
  );
  // Completion is reported after the load, so the phase stays "refreshing" until then. That phase
  // also reaches ProfileSettingsWidget through RefreshInheritedWidget and starts its own reload,
  // which this function does not wait for.
  const refresh = async () => {
    await model.initModel();
    controller.refreshCompleted();
  };
  // The classic bar shows its back button only when there is a page beneath and simply pops. The
  // revamp bar is always given a back action, which is why closeProfile has to handle the case
  // with nothing beneath.
  return (
    <div className={styles.page} data-testid="profile_view" data-layout={revamp ? 'revamp' : 'classic'}>
      {revamp ? (
        <>
          <div className={styles.header}>
            <AssetImage path="assets/images/profile-new-appbar-bg.png" fit="cover" />
          </div>
          <TopBarAnimatedWidget isScrolled={isScrolled} onBack={() => void closeProfile(navigator, route)} />
        </>
      ) : (
        <ZelNavigationTopWidget
          title="Profil"
          showBackButton={navigator.canPop()}
          onBack={() => navigator.pop()}
        />
      )}
      <RefreshInheritedWidget
        isRefreshing={refreshing}
        child={
          <div className={styles.scroll}>
            <PullToLoad
              controller={controller}
              onRefresh={() => void refresh()}
              enablePullUp={false}
              scrollRef={scrollRef}
              testId="profile_widget_list"
            >
              {revamp ? <RevampTop model={model} card={card} /> : <ClassicTop model={model} card={card} />}
              <div className={styles.settings}>
                <ProfileSettingsWidget />
              </div>
            </PullToLoad>
          </div>
        }
      />
    </div>
  );
}

/** The main menu's profile tab, also the page of the route "profile". */
export function ProfileView({
  listener,
  clipboard = browserClipboard,
  shareSheet = webShareSheet(),
}: ProfileViewProps) {
  // Gathers the reward and co-brokerage providers in one place, from which the model factory below
  // takes its APIs and services.
  const providers = useProviderAreas(rewardProviders, ...coBrokerageProviders);
  return (
    <BaseWidget
      model={() =>
        new ProfileViewModel({
          tierApi: providers.get(TierApi),
          pointLogApi: providers.get(PointLogApi),
          coBrokerageApi: providers.get(CoBrokerageApi),
          tracking: providers.get(TrackingService),
          sharedPreference: providers.get(SharedPreference),
          remoteConfig: providers.get(RemoteConfigService),
          errorReporting: providers.get(ErrorReportingService),
        })
      }
      onModelReady={(model) => model.initModel()}
      results={(model) => ({
        // The details closed with `true` changed the agent: the card shows the changes.
        [ProfileRoutes.profileDetail]: async (changed) => {
          // Only an exact true counts. Leaving the details without a result gives another value,
          // and the card is left as it is.
          if (changed !== true) return;
          // The read is awaited before busy is cleared, so a render caused by setBusy already
          // finds the new agent.
          await model.getAgent();
          model.setBusy(false);
        },
      })}
      builder={(model) => (
        <ProfilePage model={model} listener={listener} clipboard={clipboard} shareSheet={shareSheet} />
      )}
    />
  );
}
