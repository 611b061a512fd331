import type { TrackingService } from '@/core/analytics/tracking-service';
import type { InitialLoginService } from '@/core/auth/initial-login-service';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { isSuccess } from '@/core/http/api-response';
import type { Agent } from '@/core/models/agent/agent';
import type { FeatureToggles } from '@/core/models/remote-config/feature-toggles';
import type { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import type { SharedPreference } from '@/core/storage/shared-preference';
import type { LeadOfferApi } from '@/features/lead-offers/apis/lead-offer-api';
import type { LeadsApi } from '@/features/leads/apis/leads-api';
import type { AgentProjectSpecializationService } from '@/features/projects/services/agent-project-specialization-service';
import type { PointLogApi, TierApi } from '@/features/rewards/apis/loyalty-apis';
import type { AccountTier } from '@/features/rewards/models/account-tier';
import type { PointLogSummary } from '@/features/rewards/models/point-log';
import type { FcmService } from '@/platform/push/fcm-service';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { LatestRequest } from '@/shared/base/latest-request';
import { RefreshController } from '@/shared/widgets/pull-to-load';
import type { AppBannerApi } from '../apis/app-banner-api';
import type { AppBanner } from '../models/app-banner';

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
  showProjectAreaSpecializationNudge = false;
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

    await this.loadBanners();
    this.agent = await this.fetchAgent();
    void this.deps.trackingService.setCurrentScreen('landing');
    this.hasLeadOffer = await this.checkLeadOffer();
    this.showProjectAreaSpecializationNudge = await this.checkNudge();

    if (!this.isToggleLeadsOfferEnabled) {
      if (this.isLeadsActivityEnabled && !this.isLeadsProgressEnabled) await this.loadLeadsActivityCount();
      if (this.isAgentEligibleForLoyalty) await this.loadAccountTier();
      await this.loadPointLogSummary();
    }
    if (pass.isLatest) this.setBusy(false);
    else this.maybeNotifyListeners();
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

  private async loadBanners(): Promise<void> {
    try {
      const response = await this.deps.appBannerApi.getActiveBannerList();
      if (isSuccess(response) && response.data !== undefined) this.banners = response.data.list;
    } catch (error) {
      // The banners of the previous pass stay.
      void this.deps.errorReportingService.captureError(error);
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

  private async loadLeadsActivityCount(): Promise<void> {
    try {
      const response = await this.deps.leadsApi.getLeadsCRMActivityCount();
      if (isSuccess(response) && response.data !== undefined)
        this.leadsActivityCount = response.data.activityCount ?? 0;
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
    }
  }

  private async loadAccountTier(): Promise<void> {
    try {
      const response = await this.deps.tierApi.getAccountTier({ accountGuid: this.storedAgent?.guid ?? '' });
      if (isSuccess(response)) this.accountTier = response.data;
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
    }
  }

  private async loadPointLogSummary(): Promise<void> {
    try {
      const response = await this.deps.pointLogApi.getPointLogSummary({
        accountGUID: this.storedAgent?.guid,
      });
      if (isSuccess(response) && response.data !== undefined) this.pointLogSummary = response.data;
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
    }
  }
}
