import type { TrackingService } from '@/core/analytics/tracking-service';
import { InstantCommissionApplicationSorter } from '@/core/constants/listing-list-sort';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { isSuccess } from '@/core/http/api-response';
import type { Agent } from '@/core/models/agent/agent';
import type { CommissionConfig } from '@/core/models/remote-config/commission-config';
import type { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import type { SharedPreference } from '@/core/storage/shared-preference';
import type { KycSubmissionApi } from '@/entities/account/apis/kyc-submission-api';
import type { KycSubmission } from '@/entities/account/models/kyc-submission';
import type {
  InstantCommission,
  InstantCommissionSummaryResponse,
} from '@/entities/instant-commission/models/instant-commission';
import type { InstantCommissionProgramV2Arguments } from '@/entities/instant-commission/route-names';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { PriceRange } from '@/shared/utils/price-format';
import type { InstantCommissionApi } from '../apis/instant-commission-api';
import { type BeritaAcaraSigner, storeSigningSkipFlag } from './berita-acara-signing';
import { commissionConfigOf } from './commission-config-reader';
import {
  BILL_STATUSES,
  HISTORY_STATUSES,
  IN_PROGRESS_STATUSES,
} from './instant-commission-application-pages';

export interface InstantCommissionProgramDependencies {
  readonly sharedPreference: Pick<
    SharedPreference,
    | 'getAgent'
    | 'getICPApplyEligibility'
    | 'setICPZavovSignedShowInstruction'
    | 'getICPZavovSignedShowInstruction'
  >;
  readonly kycSubmissionApi: Pick<KycSubmissionApi, 'getLatestKYCSubmission'>;
  readonly tracking: Pick<TrackingService, 'logEventWithClevertapID' | 'setCurrentScreen'>;
  readonly remoteConfig: Pick<
    RemoteConfigService,
    'featureToggles' | 'commissionConfigJson' | 'instantCommissionMaintenanceScreenEnabled'
  >;
  readonly instantCommissionApi: Pick<
    InstantCommissionApi,
    'getInstantCommissionsList' | 'getInstantCommissionSummary'
  >;
  readonly errorReporting: Pick<ErrorReportingService, 'captureError'>;
}

/** The entry attribution: the first flag set, in this order. */
const ATTRIBUTES: readonly [keyof InstantCommissionProgramV2Arguments, string][] = [
  ['isFromDeepLink', 'deeplink'],
  ['isFromMenuLowerSection', 'menu_instant_commission_lower_section'],
  ['isFromPushNotif', 'push_notification'],
  ['isFromInbox', 'inbox'],
  ['isFromCampaign', 'campaign'],
  ['isFromCommissionMenu', 'menu_commission_disbursement'],
  ['isFromRegistrationSavedWall', 'instant_commission_registration_saved_wall'],
  ['isFromEligibilityModal', 'instant_commission_eligibility_modal'],
];

export function attributeName(param: InstantCommissionProgramV2Arguments): string | undefined {
  return ATTRIBUTES.find(([flag]) => param[flag] === true)?.[1];
}

/** "Rp2,5 juta" (or "Juta" with capital units): the long price form with a decimal comma. */
export function longAmount(value: number, capital: boolean): string {
  return PriceRange.formatPriceRangeLong('Rp', value, capital);
}

/** The applied header's figures from the summary; absent values count 0. */
export function headerAmounts(summary: InstantCommissionSummaryResponse | undefined) {
  const paid = summary?.paidAmount ?? 0;
  const outstanding = summary?.outstandingAmount ?? 0;
  const total = paid + outstanding;
  const ratio = paid / total;
  return {
    formattedTotalAmount: longAmount(total, false),
    formattedPaidAmount: longAmount(paid, false),
    formattedOutStandingAmount: longAmount(outstanding, true),
    progressBarValue: Number.isFinite(ratio) && ratio >= 0 ? ratio : 0,
  };
}

/** "Komisi Instan": the programme's page, with the agent's totals, bills and applications. */
export class InstantCommissionProgramV2ViewModel extends BaseViewModel {
  agent?: Agent;
  latestKyc?: KycSubmission;
  isEligibleApplyInstantCommission = true;
  hasApplied = false;
  hasHistory = false;
  summary?: InstantCommissionSummaryResponse;
  billPaymentInstantCommissions: InstantCommission[] = [];
  inProgressInstantCommissions: InstantCommission[] = [];
  inProgressTotal = 0;
  /**
   * Loading steps that failed (refused, or thrown and reported). Until the applications are known the page
   * shows the error page; after that it shows what it has and says that a part is missing.
   */
  failedSteps = 0;
  private scrollSectionTimer?: ReturnType<typeof setTimeout>;
  private readonly config: () => CommissionConfig;

  constructor(
    private readonly deps: InstantCommissionProgramDependencies,
    readonly param: InstantCommissionProgramV2Arguments = {},
  ) {
    super();
    this.config = commissionConfigOf(deps.remoteConfig, deps.errorReporting);
  }

  /** Each step stands alone: one that throws is reported, counts as unsuccessful, and the rest still run. */
  private async step(work: () => Promise<boolean | undefined>): Promise<void> {
    try {
      if ((await work()) === false) this.failedSteps += 1;
    } catch (error) {
      this.failedSteps += 1;
      void this.deps.errorReporting.captureError(error, error instanceof Error ? error.stack : undefined);
    }
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    try {
      if (await this.load()) this.logOpening();
    } finally {
      this.setBusy(false);
    }
  }

  /**
   * Everything again, in place, when the page is seen again after a page above it may have written
   * (a new application, a signed report, a payment): the counts and cards never wait for a reload.
   */
  async refreshInPlace(): Promise<void> {
    if (this.busy || this.hasError) return;
    await this.load();
    this.maybeNotifyListeners();
  }

  /** Loads every section; false when the applications could not be read (the page shows its error). */
  private async load(): Promise<boolean> {
    this.failedSteps = 0;
    await this.step(async () => {
      this.agent = await this.deps.sharedPreference.getAgent();
      return true;
    });
    await this.step(async () => {
      const response = await this.deps.kycSubmissionApi.getLatestKYCSubmission();
      // An agent who never sent an identity check has none: not a failure of the page.
      this.latestKyc = isSuccess(response) ? response.data : undefined;
      return true;
    });
    await this.step(async () => {
      this.isEligibleApplyInstantCommission =
        (await this.deps.sharedPreference.getICPApplyEligibility())?.eligibility ?? true;
      return true;
    });
    const failedBefore = this.failedSteps;
    await this.step(async () => {
      const first = await this.firstOf(1, {});
      this.hasApplied = (first?.length ?? 0) > 0;
      return first !== undefined;
    });
    // Without the applications the page cannot tell an agent who applied from one who never did.
    if (this.failedSteps > failedBefore) {
      this.handleError(() => void this.initModel());
      return false;
    }
    await this.step(async () => {
      const first = await this.firstOf(1, { status: HISTORY_STATUSES });
      this.hasHistory = (first?.length ?? 0) > 0;
      return first !== undefined;
    });
    await this.step(async () => {
      const response = await this.deps.instantCommissionApi.getInstantCommissionSummary();
      if (isSuccess(response) && response.data) this.summary = response.data;
      return isSuccess(response) && response.data !== undefined;
    });
    await this.step(async () => {
      const response = await this.deps.instantCommissionApi.getInstantCommissionsList(5, {
        currentPage: 1,
        status: IN_PROGRESS_STATUSES,
      });
      if (!isSuccess(response)) return false;
      const items = response.data?.instantCommissionPrograms ?? [];
      this.inProgressTotal = items.length > 0 ? (response.data?.pagination?.total ?? items.length) : 0;
      this.inProgressInstantCommissions = [...items];
      return true;
    });
    await this.step(async () => {
      this.billPaymentInstantCommissions = [];
      const bills = await this.firstOf(5, {
        status: BILL_STATUSES,
        sorter: InstantCommissionApplicationSorter.dueDateAsc,
        dueDateDiff: -7,
      });
      this.billPaymentInstantCommissions = bills ?? [];
      return bills !== undefined;
    });
    return true;
  }

  private logOpening(): void {
    void this.deps.tracking.setCurrentScreen('KomisiInstan_Landing_Pageview_Other').catch(() => undefined);
    this.logEvent('acd_discovery-open_page', {
      page_name: this.hasApplied ? 'instant_commission_homepage' : 'landing_instant_commission',
      attribute: this.attribute,
    });
  }

  private async firstOf(
    pageSize: number,
    query: Parameters<InstantCommissionApi['getInstantCommissionsList']>[1],
  ): Promise<InstantCommission[] | undefined> {
    const response = await this.deps.instantCommissionApi.getInstantCommissionsList(pageSize, {
      currentPage: 1,
      ...query,
    });
    return isSuccess(response) ? [...(response.data?.instantCommissionPrograms ?? [])] : undefined;
  }

  get attribute(): string | undefined {
    return attributeName(this.param);
  }

  get disbursedAmount(): number | undefined {
    return this.summary?.disbursedAmount;
  }

  get totalOutstandingPayment(): number | undefined {
    return this.summary?.totalOutstandingPayment;
  }

  get lateLoan(): number | undefined {
    return this.summary?.lateLoan;
  }

  /** The programme's registration sends the family size: an agent without it has not registered. */
  get isRegistered(): boolean {
    return this.agent?.familySize !== undefined && this.agent.familySize !== null;
  }

  get maintenanceScreenEnabled(): boolean {
    return this.deps.remoteConfig.instantCommissionMaintenanceScreenEnabled;
  }

  get featureToggles() {
    return this.deps.remoteConfig.featureToggles;
  }

  get commissionConfig(): CommissionConfig {
    return this.config();
  }

  get showsMaintenance(): boolean {
    return this.maintenanceScreenEnabled && !this.hasApplied;
  }

  private logEvent(name: string, parameters: Record<string, unknown>): void {
    void this.deps.tracking.logEventWithClevertapID(name, parameters).catch(() => undefined);
  }

  /** An event with the landing parameters. */
  trackLogEvent(name: string): void {
    this.logEvent(name, {
      agent_guid: this.agent?.guid,
      agent_type: this.agent?.agentType,
      partner: this.config().acdLenderPartners?.name,
      product: 'JOV',
      entry_point: 'landingpage',
    });
  }

  /** "Pelajari Lebih Lanjut": the agent's guid and type go without a value, as the questions send them. */
  trackFaqButton(): void {
    this.logEvent('komisiInstan_PusatBantuan_CTA_click', {
      agent_guid: undefined,
      agent_type: undefined,
      partner: this.config().acdLenderPartners?.name,
      product: 'JOV',
      entry_point: 'landingpage',
    });
  }

  /** Logs "acd_dicovery-click_button" for a section's link. */
  trackSectionButton(buttonName: string): void {
    this.logEvent('acd_dicovery-click_button', {
      page_name: 'instant_commission_homepage',
      button_name: buttonName,
      attribute: this.attribute,
    });
  }

  /** Only the last section more than half seen within a second is logged. */
  trackScrollSection(section: number): void {
    if (this.scrollSectionTimer) clearTimeout(this.scrollSectionTimer);
    this.scrollSectionTimer = setTimeout(() => {
      this.scrollSectionTimer = undefined;
      this.logEvent('KomisiInstan_Landing_ScrollDepth', { scroll_section: section });
    }, 1000);
  }

  /** The in-progress section always shows the instructions; "Lanjut Tanda Tangan" stores the box's state. */
  signerFor(item: InstantCommission): BeritaAcaraSigner {
    const loanID = { loanID: item.guid ?? '' };
    return {
      agreementURL: item.agreementURL,
      storeSkipFlag: (value) => storeSigningSkipFlag(this.deps.sharedPreference, value),
      instruction: this.config().zavovSignedInstructions,
      trackHowToSign: () => this.logEvent('KomisiInstan_TTD_Cara', { ...loanID }),
      trackSign: () => this.logEvent('KomisiInstan_TTD', { ...loanID }),
    };
  }

  override dispose(): void {
    if (this.scrollSectionTimer) clearTimeout(this.scrollSectionTimer);
    super.dispose();
  }
}
