import type { TrackingService } from '@/core/analytics/tracking-service';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { isSuccess } from '@/core/http/api-response';
import type { Agent } from '@/core/models/agent/agent';
import type { AcdLenderPartners } from '@/core/models/remote-config/commission-config';
import type { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import type { SharedPreference } from '@/core/storage/shared-preference';
import type { InstantCommissionReferralsResponse } from '@/entities/instant-commission/models/instant-commission';
import type { DynamicLinks } from '@/platform/dynamic-links';
import { BaseViewModel } from '@/shared/base/base-view-model';
import type { InstantCommissionApi } from '../apis/instant-commission-api';
import { commissionConfigOf, formattedReferralPoints } from './commission-config-reader';

/** The long referral link: web links dispatch on their first segment, so it lives under "/app". */
export function referralLongLink(domain: string | undefined, code: string): string {
  const host = (domain ?? '').replace(/\/+$/, '');
  const base = /^https?:\/\//.test(host) ? host : `https://${host}`;
  return `${base}/app/referral-acd?code=${encodeURIComponent(code)}`;
}

export interface ReferralProgramDependencies {
  readonly tracking: Pick<TrackingService, 'logEvent' | 'setCurrentScreen'>;
  readonly remoteConfig: Pick<RemoteConfigService, 'featureToggles' | 'commissionConfigJson'>;
  /** None where the app has no short-link service: the long link serves. */
  readonly dynamicLinks?: Pick<DynamicLinks, 'createDynamicLink'>;
  readonly instantCommissionApi: Pick<InstantCommissionApi, 'getInstantCommissionReferrals'>;
  readonly sharedPreference: Pick<
    SharedPreference,
    'getAgent' | 'getDynamicLinkReferralInstantCommission' | 'setDynamicLinkReferralInstantCommission'
  >;
  readonly errorReporting: Pick<ErrorReportingService, 'captureError'>;
  readonly linkDomain: () => string | undefined;
}

export interface ReferralProgramEntry {
  isFromInbox?: boolean;
  isFromPushNotif?: boolean;
  isFromCampaign?: boolean;
}

/** "Referral Komisi Instan": the agent's code and link, the rules and the referred agents' counts. */
export class ReferralProgramInstantCommissionViewModel extends BaseViewModel {
  agent?: Agent;
  referralLink?: string;
  referralsResponse?: InstantCommissionReferralsResponse;
  referralsFailed = false;
  private readonly config: ReturnType<typeof commissionConfigOf>;

  constructor(
    private readonly deps: ReferralProgramDependencies,
    private readonly entry: ReferralProgramEntry = {},
  ) {
    super();
    this.config = commissionConfigOf(deps.remoteConfig, deps.errorReporting);
  }

  /** Each step stands alone: a step that throws is reported and the page shows what it has. */
  private async step(work: () => Promise<void>): Promise<void> {
    try {
      await work();
    } catch (error) {
      void this.deps.errorReporting.captureError(error, error instanceof Error ? error.stack : undefined);
    }
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    try {
      void this.deps.tracking.setCurrentScreen('KomisiInstan_referral_PageView').catch(() => undefined);
      this.trackEvent('KomisiInstan_referral_PageView');
      this.trackEvent('KomisiInstan_Referral_Open', {
        is_from_push_notif: this.entry.isFromPushNotif === true,
        is_from_campaign: this.entry.isFromCampaign === true,
        is_from_inbox: this.entry.isFromInbox === true,
      });
      await this.step(async () => {
        this.agent = await this.deps.sharedPreference.getAgent();
      });
      await this.step(() => this.buildDynamicLink());
      await this.loadReferrals();
    } finally {
      this.setBusy(false);
    }
  }

  /** The referred agents' counts; a failure keeps the code and link on show and is said in their place. */
  private async loadReferrals(): Promise<void> {
    this.referralsFailed = true;
    await this.step(async () => {
      const response = await this.deps.instantCommissionApi.getInstantCommissionReferrals(1, 10);
      if (isSuccess(response) && response.data) this.referralsResponse = response.data;
      this.referralsFailed = !(isSuccess(response) && response.data);
    });
  }

  /** "Coba Lagi" of the counts. */
  async reloadReferrals(): Promise<void> {
    await this.loadReferrals();
    this.maybeNotifyListeners();
  }

  get referralCode(): string {
    return this.agent?.instantCommissionReferralCode ?? '';
  }

  private async buildDynamicLink(): Promise<void> {
    const cached = await this.deps.sharedPreference.getDynamicLinkReferralInstantCommission();
    if (cached?.link) {
      this.referralLink = cached.link;
      return;
    }
    const longLink = referralLongLink(this.deps.linkDomain(), this.referralCode);
    // The long link serves until a short one comes.
    this.referralLink = longLink;
    const made = await this.deps.dynamicLinks?.createDynamicLink(longLink);
    if (!made) return;
    const short = made.href;
    this.referralLink = short;
    if (this.referralCode !== '')
      await this.deps.sharedPreference.setDynamicLinkReferralInstantCommission({ link: short });
  }

  trackEvent(name: string, parameters?: Record<string, unknown>): void {
    void this.deps.tracking.logEvent(name, { parameter: parameters }).catch(() => undefined);
  }

  get hasReferral(): boolean {
    return (this.referralsResponse?.list?.length ?? 0) > 0;
  }

  get approvedCount(): number {
    return this.referralsResponse?.approvedCount ?? 0;
  }

  get pendingCount(): number {
    return this.referralsResponse?.pendingCount ?? 0;
  }

  get showACDLenderPartner(): boolean {
    return this.deps.remoteConfig.featureToggles.showACDLenderPartner;
  }

  get lenderPartner(): AcdLenderPartners | undefined {
    return this.config().acdLenderPartners;
  }

  /** " 5.000": the referring agent's points as the sentences show them; 0 without the setting. */
  get referrerPoints(): string {
    return formattedReferralPoints(
      this.config().instantCommissionReferralPoint?.instantCommissionReferralPoints,
    );
  }

  get refereePoints(): string {
    return formattedReferralPoints(
      this.config().instantCommissionReferralPoint?.instantCommissionRefereePoints,
    );
  }
}
