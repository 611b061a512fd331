/*
 * Turns the home view model's flags and data into ordered lists of sections, each with a stable
 * key, its content and, where it must wait, a ready condition. One list lies over the white body
 * and the other, joined from a head and a tail, fills it. Both are computed from a single scope
 * that carries the model, the navigation actions, the exclusive-agent flag and a wrapper for
 * children that take part in pull-down refresh. Taps go back out through the home's action
 * functions or the navigator, so the section builders themselves change no state.
 */
import type { ReactNode } from 'react';
import { TierLevel, TierLevelExt } from '@/core/constants/tier-level';
import { ProjectHorizontalListType } from '@/entities/property/project/models/project-detail-view-param';
import { AccountTierExt } from '@/entities/reward/models/account-tier';
import { PointLogSummaryExt } from '@/entities/reward/models/point-log';
import {
  AgentTierDetailViewParam,
  PointAndRewardViewParam,
} from '@/entities/reward/models/reward-route-params';
import { RewardRoutes } from '@/entities/reward/route-names';
import { InstantCommissionBillPaymentWidget } from '@/features/instant-commission/public';
import {
  HomeLeadsActivityWidget,
  LeadActivityReportWidget,
  LeadOfferHorizontalListWidget,
  LeadsOfferToggleWidget,
  LeadsProgressSumaryWidget,
} from '@/features/lead-offers/public';
import { OwnerListingOfferingWidget } from '@/features/owner-listings/public';
import { AgentFocusInfoCard, AgentFocusInfoCardType } from '@/features/profile/public';
import { ProjectHorizontalListWidget } from '@/features/projects/public';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { bannerContent } from '@/shared/widgets/banner-content';
import { BannerInline } from '@/shared/widgets/banner-inline';
import { ZelDivider } from '@/shared/widgets/zel-divider';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { ZelIconSvg } from '@/zel-style-guide/icons/zel-icon-svg';
import { ZelIconsSvg, ZelIconsSvgSize } from '@/zel-style-guide/icons/zel-icons-svg';
import { colorToCss } from '@/zel-style-guide/tokens/zel-colors';
import { CalloutBanner, CalloutBannerEffect } from '@/zel-style-guide/widgets/zel-banner';
import {
  bannerTapped,
  focusNudgePressed,
  type HomeUi,
  retryPressed,
  sellingPointsPressed,
} from '../view-models/home-actions';
import type { HomeViewModel } from '../view-models/home-view-model';
import {
  HighlightedFeaturesWidget,
  HighlightedFeaturesWidgetV2,
} from '../widgets/highlighted-features-widget';
import { LatestArticleListWidget } from '../widgets/latest-article-list-widget';
import { LatestInfoBannerWidget } from '../widgets/latest-info-banner-widget';
import type { SettlingSection } from '../widgets/settling-sections';
import { UserSellingPointWidget } from '../widgets/user-selling-point-widget';
import styles from './home-view.module.css';

/** What the home's sections are drawn from. */
export interface HomeSectionsScope {
  /**
   * The builders read its flags when they are called, so the lists must be built again after the
   * model changes.
   */
  model: HomeViewModel;
  ui: HomeUi;
  /** The child inside the home's pull-down refresh scope. */
  inScope: (child: ReactNode) => ReactNode;
  isExclusive: boolean;
}

/** The section over the white body: the lead-offer toggle or the leads progress; nothing takes no room. */
export function homeTopSections({ model, inScope, isExclusive }: HomeSectionsScope): SettlingSection[] {
  // There are three outcomes. With the toggle flag off, the progress summary is drawn; with it on,
  // an exclusive agent with an offer status gets the toggle; with it on for anyone else, the value
  // is false and the padded wrapper below is left out too.
  const top = model.isToggleLeadsOfferEnabled
    ? isExclusive &&
      !model.isNotEAOrNotHaveLeadsOfferStatus &&
      inScope(
        <LeadsOfferToggleWidget
          agent={model.agent}
          onStatusChanged={() => void model.refreshAgentProfile()}
        />,
      )
    : inScope(<LeadsProgressSumaryWidget />);
  // With the flag on, an exclusive agent waits for the first pass, because the status may still
  // change what is drawn. For a non-exclusive agent the content is already known to be empty, so
  // reading the local state is enough.
  return [
    {
      key: 'top',
      // The lead-offer toggle shows only for a fetched profile with an offer status.
      ready:
        model.localStateRead && (!model.isToggleLeadsOfferEnabled || !isExclusive || model.firstPassEnded),
      content: top && <div className={styles.top}>{top}</div>,
    },
  ];
}

/** The white body's sections, in the order they are drawn. */
export function homeBodySections(scope: HomeSectionsScope): SettlingSection[] {
  // The tail is below the first screenful of a phone: the home's first layout and paint leave it out.
  // Not the offers: their row's coach mark is a fixed layer, which the containment would hold inside it.
  const tail = bodyTailSections(scope).map((section) => ({
    ...section,
    belowFold: section.key !== 'offers',
  }));
  // The joined order is the drawing order. Head sections carry no belowFold mark, so a section
  // moved from the tail to the head also loses it. The exception for offers is matched by key, so
  // renaming that key means changing the comparison as well.
  return [...bodyHeadSections(scope), ...tail];
}

/** Quick access and focus, the load failure, leads activity, features, transactions, the bill, the lead report. */
function bodyHeadSections({ model, ui, inScope, isExclusive }: HomeSectionsScope): SettlingSection[] {
  // Every entry stays in the list even when its flag is off; its content is then false or null,
  // which React draws as nothing, so the keys do not shift as flags change. The load failure and
  // the leads activity wait for the first pass, as they depend on its outcome. The activity count
  // is compared with 0 rather than used directly, since React would print a bare 0. The bill
  // section keeps its divider without the bill widget, while the activity report's divider goes
  // with the report.
  return [
    {
      key: 'head',
      ready: model.localStateRead,
      content: (
        <>
          {!model.isToggleLeadsOfferEnabled && <QuickAccess model={model} />}
          {focusCard(model, isExclusive)}
        </>
      ),
    },
    {
      key: 'load-failure',
      ready: model.firstPassEnded,
      content: model.loadFailed && (
        <div className={styles.section} role="alert">
          <BannerInline
            contentBuilder={loadFailure}
            isError
            margin="0"
            onTapAction={() => retryPressed(model)}
          />
        </div>
      ),
    },
    {
      key: 'leads-activity',
      ready: model.firstPassEnded,
      content: model.leadsActivityCount > 0 &&
        model.isLeadsActivityEnabled &&
        !model.isLeadsProgressEnabled && (
          <div className={styles.section}>
            <HomeLeadsActivityWidget onTap={() => ui.openReminderLeads()} />
          </div>
        ),
    },
    {
      key: 'features',
      content: model.shouldShowNewHighlightedFeaturesWidget ? (
        <HighlightedFeaturesWidget isExclusiveAgent={isExclusive} />
      ) : (
        inScope(<HighlightedFeaturesWidgetV2 />)
      ),
    },
    {
      key: 'transactions',
      content: model.enableNewExclusiveAgentTrxForm && isExclusive && (
        <div className={styles.section}>
          <CalloutBanner
            effect={CalloutBannerEffect.shadow}
            title="Transaksi Anda"
            leading={<ZelIconSvg icon={ZelIconsSvg.bill} size={ZelIconsSvgSize.compact} />}
            showChevron
            onTap={() => ui.openAgencyTransactions()}
            testId="home_agency_transactions"
          />
        </div>
      ),
    },
    {
      key: 'bill',
      content: (
        <>
          {model.billPaymentInstantCommissionSectionEnabled &&
            inScope(<InstantCommissionBillPaymentWidget />)}
          <ZelDivider />
        </>
      ),
    },
    {
      key: 'activity-report',
      content: model.isToggleLeadsOfferEnabled && isExclusive && (
        <>
          {inScope(<LeadActivityReportWidget />)}
          <ZelDivider />
        </>
      ),
    },
  ];
}

/** Offers, banners, selling points, project strips, articles. */
function bodyTailSections(scope: HomeSectionsScope): SettlingSection[] {
  const { model, ui, inScope } = scope;
  // Offers and banners wait for the first pass because they depend on fetched data. Banners that
  // are undefined and banners that are an empty list both draw nothing, title included. The
  // project flags are compared with true, so a flag that is missing counts as off.
  return [
    { key: 'offers', ready: model.firstPassEnded, content: offers(scope) },
    {
      key: 'banners',
      ready: model.firstPassEnded,
      content:
        model.isBannerLatestInfoEnabled &&
        model.banners !== undefined &&
        model.banners.length > 0 &&
        inScope(
          <LatestInfoBannerWidget
            banners={model.banners}
            title="Info Terkini"
            onTap={(banner) => bannerTapped(model, banner)}
          />,
        ),
    },
    {
      key: 'selling-points',
      content: inScope(<UserSellingPointWidget onTap={() => sellingPointsPressed(model, ui)} />),
    },
    projectStrip('featured-projects', model.featureToggles.featuredProject === true, featuredStrip, inScope),
    projectStrip('latest-projects', model.featureToggles.newProject === true, latestStrip, inScope),
    {
      key: 'articles',
      content: (
        <>
          <ZelDivider />
          {inScope(<LatestArticleListWidget />)}
        </>
      ),
    },
  ];
}

// The revamped home asks exclusive agents to complete their focus; the banner hides itself when done.
function focusCard(model: HomeViewModel, isExclusive: boolean): ReactNode {
  return model.enableLeadsAllocationInfoRevampFF && isExclusive ? (
    <div className={styles.section}>
      <AgentFocusInfoCard type={AgentFocusInfoCardType.banner} />
    </div>
  ) : null;
}

/**
 * Picks one of four layouts from the lead-offer flag, whether offers are waiting, and the nudge.
 * Owner offers are worked out first and are null whenever the nudge is due, so the two do not
 * appear together.
 */
function offers({ model, ui, inScope }: HomeSectionsScope): ReactNode {
  // Waiting lead offers go before the focus nudge; owner-listing offers go after them when there are some.
  const ownerOffers =
    model.isAATOSequence2Enabled &&
    model.storedAgent?.isAATOAgentEligible === true &&
    !model.showProjectAreaSpecializationNudge
      ? inScope(<OwnerListingOfferingWidget />)
      : null;
  // Waiting offers win over the nudge: hasLeadOffer true with the nudge due still draws the list.
  // With no waiting offers and the nudge due, this is skipped and the nudge is drawn below.
  if (
    model.isLeadOfferEnabled &&
    (model.hasLeadOffer === true || !model.showProjectAreaSpecializationNudge)
  ) {
    // An undefined hasLeadOffer is treated like false, so until offers are known to be waiting the
    // owner offers keep the first place.
    return model.hasLeadOffer === true ? (
      <>
        {inScope(<LeadOfferHorizontalListWidget />)}
        <ZelDivider />
        {ownerOffers}
      </>
    ) : (
      <>
        {ownerOffers}
        {inScope(<LeadOfferHorizontalListWidget />)}
        <ZelDivider />
      </>
    );
  }
  // Reached with the nudge due when lead offers are switched off or none are waiting. Leaving
  // ownerOffers out loses nothing, as it is null in this case.
  if (model.showProjectAreaSpecializationNudge) {
    return (
      <>
        <div className={styles.section}>
          <CalloutBanner
            effect={CalloutBannerEffect.shadow}
            title="Yuk Lengkapi Data Anda"
            description="Isi data diri untuk mendapatkan distribusi leads ke akun Anda."
            trailing={ImageHelper.spotDocument}
            onTap={() => void focusNudgePressed(ui)}
            testId="home_focus_nudge"
          />
        </div>
        <ZelDivider />
      </>
    );
  }
  // By here the nudge is not due, so the first branch can have been skipped only because lead
  // offers are switched off. Owner offers then stand alone, without a divider, or nothing is
  // drawn.
  return ownerOffers;
}

/**
 * Supplies the text alone; the tap is handled by the banner's onTapAction, which runs retryPressed
 * on the model.
 */
const loadFailure = () =>
  bannerContent({
    title: 'Data beranda belum dapat dimuat',
    description: 'Periksa koneksi internet Anda, lalu coba lagi.',
    actionText: 'Coba Lagi',
  });

/**
 * These objects are spread into ProjectHorizontalListWidget as props, so their field names must
 * match its prop names.
 */
const featuredStrip = { type: ProjectHorizontalListType.featuredProjects, widgetKey: 'header_proyekhot' };
const latestStrip = { type: ProjectHorizontalListType.latestProjects, widgetKey: 'header_proyekterbaru' };

/** A project strip under a divider when its feature flag is on, reloading with the home's pull-down. */
function projectStrip(
  key: string,
  enabled: boolean,
  strip: { type: ProjectHorizontalListType; widgetKey: string },
  inScope: (child: ReactNode) => ReactNode,
): SettlingSection {
  // The divider sits inside the condition, so a strip that is switched off leaves no stray line.
  // No ready condition is set, so the strip does not wait for the first pass.
  return {
    key,
    content: enabled && (
      <>
        <ZelDivider />
        {/* The home's notice says which of its reads failed. */}
        {inScope(<ProjectHorizontalListWidget {...strip} failureSaidByPage />)}
      </>
    ),
  };
}

/** The tier and the point balance, over the upper edge of the white body. */
function QuickAccess({ model }: { model: HomeViewModel }) {
  // The hook is why this is a component drawn as an element rather than a plain function called
  // like focusCard.
  const navigator = useNavigator();
  // Undefined means the tier is not known, and that is kept apart from the first level. The
  // display falls back to the first level, while the tracking event below still reports the
  // difference.
  const tier = model.accountTier ? AccountTierExt.tierLevelEnum(model.accountTier) : undefined;
  const label = tier ? TierLevelExt.label(tier) : 'Bronze';
  // Without a tier the label and its colour are the first level's.
  const labelColor = colorToCss(TierLevelExt.textColor(tier ?? TierLevel.first));
  // The test is on the summary object, not on its total, so a fetched balance of zero still goes
  // through the formatter; the literal is for a summary that is absent.
  const points = model.pointLogSummary
    ? PointLogSummaryExt.getFormattedTotalPoint(model.pointLogSummary)
    : '0';
  // Without a stored agent the button still works, and the tier page receives an empty guid.
  const guid = model.storedAgent?.guid ?? '';
  return (
    <div className={styles.quickAccess} data-testid="home_quick_access">
      <button
        type="button"
        className={styles.quickPart}
        onClick={() => {
          // The tier is sent empty when unknown, although the button reads Bronze, so the fallback
          // label is not counted as a real Bronze agent.
          model.trackLogEventWithClevertapID('loyalty_reward-click_button', {
            tier: tier ? label : '',
            page_name: 'homepage',
            button_name: 'loyalty_level',
          });
          // Tab indexes start at 0, so the tier's id is lowered by one: an id of 3 opens tab 2. An
          // unknown tier opens the first tab, matching the label shown.
          void navigator.pushNamed(
            RewardRoutes.agentTierDetailView,
            new AgentTierDetailViewParam({
              agentGuid: guid,
              initialTabIndex: tier ? TierLevelExt.id(tier) - 1 : 0,
            }),
          );
        }}
      >
        {ImageHelper.tierIcon(16, tier ?? TierLevel.first, 16)}
        <span>
          Level <span style={{ color: labelColor }}>{label}</span>
        </span>
        <ZelIconSvg icon={ZelIconsSvg.chevronRight} size={ZelIconsSvgSize.tiny} />
      </button>
      <span className={styles.quickDivider} aria-hidden="true" />
      <button
        type="button"
        className={styles.quickPart}
        onClick={() => {
          model.trackLogEventWithClevertapID('point_reward-click_button', {
            page_name: 'homepage',
            button_name: 'point',
          });
          // The flag tells the reward page that it was entered from this shortcut; no balance is
          // passed along.
          void navigator.pushNamed(
            RewardRoutes.pointAndRewardView,
            new PointAndRewardViewParam({ isFromHomeQuickAccess: true }),
          );
        }}
      >
        <span className={styles.coin} aria-hidden="true">
          P
        </span>
        <span>{points} Poin</span>
        <ZelIconSvg icon={ZelIconsSvg.chevronRight} size={ZelIconsSvgSize.tiny} />
      </button>
    </div>
  );
}
