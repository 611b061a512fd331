import type { TrackingService } from '@/core/analytics/tracking-service';
import type { InitialLoginService } from '@/core/auth/initial-login-service';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { isSuccess } from '@/core/http/api-response';
import type { Agent } from '@/core/models/agent/agent';
import type { FeatureToggles } from '@/core/models/remote-config/feature-toggles';
import type { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import type { SharedPreference } from '@/core/storage/shared-preference';
import type { AppBanner } from '@/entities/home/models/app-banner';
import type { LeadsApi } from '@/entities/lead/apis/leads-api';
import type { LeadOfferApi } from '@/entities/lead-offer/apis/lead-offer-api';
import type { AgentProjectSpecializationService } from '@/entities/property/project/services/agent-project-specialization-service';
import type { PointLogApi, TierApi } from '@/entities/reward/apis/loyalty-apis';
import type { AccountTier } from '@/entities/reward/models/account-tier';
import type { PointLogSummary } from '@/entities/reward/models/point-log';
import { preloadImage } from '@/platform/preload-image';
import type { FcmService } from '@/platform/push/fcm-service';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { LatestRequest } from '@/shared/base/latest-request';
import { RefreshController } from '@/shared/widgets/pull-to-load';
import type { AppBannerApi } from '../apis/app-banner-api';

export interface HomeDependencies {
  readonly fcmService: Pick<FcmService, 'registerOrRefreshFcmToken'>;
  readonly trackingService: Pick<
    TrackingService,
    'logEvent' | 'logEventWithClevertapID' | 'setCurrentScreen'
  >;
  readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>;
  readonly remoteConfigService: Pick<
    RemoteConfigService,
    | 'featureToggles'
    | 'enableLeadsAllocationInfoRevampFF'
    | 'enableAATOSequence2'
    | 'leadOfferEnabled'
    | 'enableNewExclusiveAgentTrxFormFF'
    | 'shouldShowNewHighlightedFeaturesWidget'
  >;
  readonly appBannerApi: Pick<AppBannerApi, 'getActiveBannerList'>;
  readonly sharedPreference: Pick<SharedPreference, 'getUTMObject' | 'getAgent' | 'getMarkerKeys'>;
  readonly leadsApi: Pick<LeadsApi, 'getLeadsCRMActivityCount'>;
  readonly tierApi: Pick<TierApi, 'getAccountTier'>;
  readonly pointLogApi: Pick<PointLogApi, 'getPointLogSummary'>;
  readonly leadOfferApi: Pick<LeadOfferApi, 'getLeadOfferList'>;
  readonly agentProjectSpecializationService: Pick<
    AgentProjectSpecializationService,
    'isAgentEligibleForProjectSpecialization' | 'agentHasProjectSpecialization'
  >;
  readonly initialLoginService: Pick<InitialLoginService, 'fetchData'>;
}

const LOYALTY_AGENT_TYPES = ['agent_type.brokerage_firm', 'agent_type.freelancer'];

/** What the home tab shows of the signed-in agent: banners, profile, offers, focus nudge, counts, tier, points. */
export class HomeViewModel extends BaseViewModel {
  storedAgent: Agent | undefined;
  agent: Agent | undefined;
  showPrincipalDashboardCoachMark = false;
  banners: AppBanner[] | undefined = [];
  accountTier: AccountTier | undefined;
  pointLogSummary: PointLogSummary | undefined;
  leadsActivityCount = 0;
  readonly refreshController = new RefreshController();
  hasLeadOffer: boolean | undefined;
  /** The stored agent and markers are read: what the home draws from them is known. */
  localStateRead = false;
  /** The first init pass has ended: every section the pass decides is known. */
  firstPassEnded = false;
  showProjectAreaSpecializationNudge = false;
  /** No request of the last pass was answered: the home has nothing of the back end to show. */
  loadFailed = false;
  /** Overlapping passes (a pull-down during the first load) end the busy state once, with the latest. */
  private readonly passes = new LatestRequest();

  constructor(private readonly deps: HomeDependencies) {
    super();
  }

  get featureToggles(): FeatureToggles {
    return this.deps.remoteConfigService.featureToggles;
  }

  get isToggleLeadsOfferEnabled(): boolean {
    return this.featureToggles.toggleLeadsOfferEnabled === true;
  }

  get isLeadsActivityEnabled(): boolean {
    return this.featureToggles.leadsActivityEnabled === true;
  }

  get isLeadsProgressEnabled(): boolean {
    return this.featureToggles.leadsProgressEnabled === true;
  }

  get isBannerLatestInfoEnabled(): boolean {
    return this.featureToggles.bannerSection === true;
  }

  get billPaymentInstantCommissionSectionEnabled(): boolean {
    return this.featureToggles.billPaymentInstantCommissionSectionEnabled === true;
  }

  get enableLeadsAllocationInfoRevampFF(): boolean {
    return this.deps.remoteConfigService.enableLeadsAllocationInfoRevampFF;
  }

  get isAATOSequence2Enabled(): boolean {
    return this.deps.remoteConfigService.enableAATOSequence2;
  }

  get isLeadOfferEnabled(): boolean {
    return this.deps.remoteConfigService.leadOfferEnabled;
  }

  get enableNewExclusiveAgentTrxForm(): boolean {
    return this.deps.remoteConfigService.enableNewExclusiveAgentTrxFormFF;
  }

  get shouldShowNewHighlightedFeaturesWidget(): boolean {
    return this.deps.remoteConfigService.shouldShowNewHighlightedFeaturesWidget;
  }

  get isAgentEligibleForLoyalty(): boolean {
    return LOYALTY_AGENT_TYPES.includes(this.storedAgent?.agentTypeLocaleKey ?? '');
  }

  /** False only for an exclusive agent whose fetched profile carries a lead-offer status. */
  get isNotEAOrNotHaveLeadsOfferStatus(): boolean {
    return this.storedAgent?.isExclusiveAgent !== true || !this.agent?.leadOfferStatus;
  }

  /** The init pass, run after the sign-in check and on every pull-down; only the latest pass ends busy. */
  async initModel(): Promise<void> {
    const pass = this.passes.begin();
    this.setBusy(true);
    // The banners are on the first screenful and need nothing stored: asked for before the device is read.
    const banners = this.loadBanners();
    const utm = await this.deps.sharedPreference.getUTMObject();
    const appsFlyerParameter =
      utm?.campaign !== undefined && utm.campaign !== ''
        ? {
            page_name: 'homepage',
            campaign: utm.campaign,
            source: utm.source,
            medium: utm.medium,
            term: utm.term,
            content: utm.content,
          }
        : undefined;
    void this.deps.trackingService.logEvent('open_homepage', {
      isUsingAppsFlyer: true,
      appsFlyerEventName: 'homepage/open_page',
      ...(appsFlyerParameter ? { appsFlyerParameter } : {}),
    });
    void this.deps.fcmService.registerOrRefreshFcmToken({ forceRegister: false }).catch(() => {});

    this.storedAgent = await this.deps.sharedPreference.getAgent();
    const markers = await this.deps.sharedPreference.getMarkerKeys();
    this.showPrincipalDashboardCoachMark = markers.isPrincipalDashboardCoachMarkShown !== true;
    this.localStateRead = true;
    this.maybeNotifyListeners();

    // Every request of the pass starts at once; the values the sections are drawn from apply together when
    // the last has answered. The greeting's name sizes no section: it shows as soon as the profile answers.
    const counts = !this.isToggleLeadsOfferEnabled;
    const profile = this.fetchAgent().then((agent) => {
      this.agent = agent;
      // Drawn in the next frame, with the other answers of the pass that arrive in it.
      this.notifyListenersSoon();
      return agent;
    });
    const [bannersAnswered, agent, hasLeadOffer, nudge, ...countsAnswered] = await Promise.all([
      banners,
      profile,
      this.checkLeadOffer(),
      this.checkNudge(),
      counts && this.isLeadsActivityEnabled && !this.isLeadsProgressEnabled
        ? this.loadLeadsActivityCount()
        : undefined,
      counts && this.isAgentEligibleForLoyalty ? this.loadAccountTier() : undefined,
      counts ? this.loadPointLogSummary() : undefined,
    ]);
    this.agent = agent;
    this.hasLeadOffer = hasLeadOffer;
    // The profile read falls back on the stored agent, so the other reads say whether the back end answered.
    this.loadFailed =
      !bannersAnswered && hasLeadOffer === undefined && countsAnswered.every((answered) => answered !== true);
    this.showProjectAreaSpecializationNudge = nudge;
    void this.deps.trackingService.setCurrentScreen('landing');
    this.firstPassEnded = true;
    if (pass.isLatest) this.setBusy(false);
    else this.maybeNotifyListeners();
  }

  /** The balance read again when the home comes back on top: a page above may have spent or earned points. */
  async reloadPointLogSummary(): Promise<void> {
    if (!this.firstPassEnded || this.isToggleLeadsOfferEnabled) return;
    await this.loadPointLogSummary();
    this.maybeNotifyListeners();
  }

  /** A pull-down (the list drops the shared answers first). */
  async refresh(): Promise<void> {
    await this.initModel();
  }

  /** After the lead-offer toggle changed the agent's online status. */
  async refreshAgentProfile(): Promise<void> {
    this.setBusy(true);
    this.agent = await this.fetchAgent();
    this.setBusy(false);
  }

  /** The profile screen reports its coach marks here. */
  setCoachmarkDisplay(_displayed: boolean): void {
    this.maybeNotifyListeners();
  }

  trackLogEvent(name: string, parameters?: Record<string, unknown>): void {
    void this.deps.trackingService.logEvent(name, parameters ? { parameter: parameters } : {});
  }

  trackLogEventWithClevertapID(name: string, parameters: Record<string, unknown>): void {
    void this.deps.trackingService.logEventWithClevertapID(name, parameters);
  }

  private async fetchAgent(): Promise<Agent | undefined> {
    try {
      return await this.deps.initialLoginService.fetchData();
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
      return undefined;
    }
  }

  /** Each load below says whether its request was answered; a failed one keeps its value. */
  private async loadBanners(): Promise<boolean> {
    try {
      const response = await this.deps.appBannerApi.getActiveBannerList();
      if (isSuccess(response) && response.data !== undefined) {
        const banners = response.data.list;
        this.banners = banners;
        // The carousel's first pictures are on the first screenful: loading while the pass ends.
        for (const banner of banners?.slice(0, 2) ?? []) preloadImage(banner.imageUrl);
      }
      return isSuccess(response);
    } catch (error) {
      // The banners of the previous pass stay.
      void this.deps.errorReportingService.captureError(error);
      return false;
    }
  }

  /** Whether an offer waits; none when the check failed. */
  private async checkLeadOffer(): Promise<boolean | undefined> {
    try {
      const response = await this.deps.leadOfferApi.getLeadOfferList({ currentPage: 1, pageSize: 1 });
      if (!isSuccess(response)) return undefined;
      return (response.data.data?.list ?? []).length > 0;
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
      return undefined;
    }
  }

  private async checkNudge(): Promise<boolean> {
    if (this.enableLeadsAllocationInfoRevampFF || this.storedAgent?.isExclusiveAgent !== true) return false;
    const service = this.deps.agentProjectSpecializationService;
    const [eligible, hasProjects] = await Promise.all([
      service.isAgentEligibleForProjectSpecialization,
      service.agentHasProjectSpecialization,
    ]);
    const locations: unknown = this.storedAgent.agentPreferences?.locationPreferenceDetails;
    const hasArea = Array.isArray(locations) && locations.length > 0;
    return eligible && (!hasArea || !hasProjects);
  }

  private async loadLeadsActivityCount(): Promise<boolean> {
    try {
      const response = await this.deps.leadsApi.getLeadsCRMActivityCount();
      if (isSuccess(response) && response.data !== undefined)
        this.leadsActivityCount = response.data.activityCount ?? 0;
      return isSuccess(response);
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
      return false;
    }
  }

  private async loadAccountTier(): Promise<boolean> {
    try {
      const response = await this.deps.tierApi.getAccountTier({ accountGuid: this.storedAgent?.guid ?? '' });
      if (isSuccess(response)) this.accountTier = response.data;
      return isSuccess(response);
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
      return false;
    }
  }

  private async loadPointLogSummary(): Promise<boolean> {
    try {
      const response = await this.deps.pointLogApi.getPointLogSummary({
        accountGUID: this.storedAgent?.guid,
      });
      if (isSuccess(response) && response.data !== undefined) this.pointLogSummary = response.data;
      return isSuccess(response);
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
      return false;
    }
  }
}
