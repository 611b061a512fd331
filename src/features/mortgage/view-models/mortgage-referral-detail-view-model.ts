/*
 * Loads and presents one referral together with the agent's manager. `initModel` fetches the
 * manager first and the referral second, and the getters derive their texts from the two stored
 * answers each time they are read, so nothing derived has to be kept in step. The two requests
 * fail differently: a missing manager leaves the page usable, while a referral that fails for a
 * reason other than not-found goes to `handleError` with `initModel` as its retry.
 */
import type { TrackingService } from '@/core/analytics/tracking-service';
import {
  MortgageLeadMicroFunnelStatus,
  MortgageLeadMicroFunnelStatusExt,
} from '@/core/constants/mortgage-lead-micro-funnel-status';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { isNotFound, isSuccess } from '@/core/http/api-response';
import type { MortgageReferralDetailViewParam } from '@/entities/mortgage/models/referral-route-params';
import type { AgentManagerApi } from '@/entities/profile/apis/agent-manager-api';
import type { AgentManager } from '@/entities/profile/models/agent-manager';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { Formatter } from '@/shared/utils/formatter';
import type { MortgageLeadApi } from '../apis/mortgage-referral-apis';
import { type MortgageLead, MortgageLeadTexts } from '../models/mortgage-lead';
import { ReferralTexts } from '../models/referral-texts';

export interface MortgageReferralDetailDependencies {
  /**
   * `Pick` narrows each service to the one method called here, so a small object with that method
   * is enough to build the view model.
   */
  readonly agentManagerApi: Pick<AgentManagerApi, 'getAgentManager'>;
  readonly mortgageLeadApi: Pick<MortgageLeadApi, 'getMortgageLeadDetails'>;
  readonly trackingService: Pick<TrackingService, 'logEvent'>;
  readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>;
}

/** One referral: its data, status and progress, and the agent's manager for the help button. */
export class MortgageReferralDetailViewModel extends BaseViewModel {
  agentManager: AgentManager | undefined;
  mortgageLead: MortgageLead | undefined;

  constructor(
    private readonly deps: MortgageReferralDetailDependencies,
    readonly param: MortgageReferralDetailViewParam,
  ) {
    super();
  }

  /** The back end offers no such referral to this agent (403 or 404): the page says so. */
  notFound = false;

  /** The manager, then the referral; a referral that cannot be loaded shows the error page. */
  async initModel(): Promise<void> {
    this.setBusy(true);
    try {
      const manager = await this.deps.agentManagerApi.getAgentManager();
      // An unsuccessful answer leaves the field as it was and raises no page error, because the
      // referral can be shown without a manager.
      if (isSuccess(manager)) this.agentManager = manager.data;
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
    }
    // The referral has its own try block, so an exception from the manager request cannot skip it.
    try {
      const lead = await this.deps.mortgageLeadApi.getMortgageLeadDetails(this.param.guid);
      // Set anew from each answer, so a retry that finds the referral clears an earlier true.
      this.notFound = isNotFound(lead);
      // A success without data counts as a failure and gets the retry, whereas a 404 sets
      // `notFound` and skips `handleError`, since asking again is not offered for it.
      if (isSuccess(lead) && lead.data) this.mortgageLead = lead.data;
      else if (!this.notFound) this.handleError(() => void this.initModel());
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
      this.handleError(() => void this.initModel());
    }
    // Both catch blocks end without rethrowing, so a failed request still arrives here and the
    // page stops being busy.
    this.setBusy(false);
  }

  private get status(): MortgageLeadMicroFunnelStatus | undefined {
    return MortgageLeadTexts.status(this.mortgageLead);
  }

  get microFunnelLabel(): string | undefined {
    return MortgageLeadTexts.label(this.mortgageLead);
  }

  get microFunnelLabelVariant() {
    const status = this.status;
    // The comparison is with undefined rather than by truthiness, so a falsy status value would
    // still get its variant.
    return status === undefined ? undefined : MortgageLeadMicroFunnelStatusExt.labelVariant(status);
  }

  get microFunnelDescription(): string | undefined {
    const status = this.status;
    return status === undefined ? undefined : MortgageLeadMicroFunnelStatusExt.description(status);
  }

  get formattedRequestedValue(): string {
    return ReferralTexts.positiveRupiah(this.mortgageLead?.loanAmount);
  }

  get formattedAcceptedValue(): string {
    return ReferralTexts.positiveRupiah(this.mortgageLead?.disbursedAmount);
  }

  get formattedDate(): string {
    return ReferralTexts.dateAsRead(this.mortgageLead?.createdAt, 'dd MMMM yyyy');
  }

  get agentManagerFormattedPhone(): string {
    if (!this.agentManager) return '';
    // Only null or undefined becomes an empty string before formatting, and `String` lets a number
    // held as digits pass as text.
    return Formatter.formatPhoneNumber(String(this.agentManager.phoneNumber ?? ''));
  }

  /**
   * False as well while the stored referral yields no status, so it does not tell "not dropped"
   * from "not loaded".
   */
  get isDropped(): boolean {
    return this.status === MortgageLeadMicroFunnelStatus.dropped;
  }

  trackHelp(): void {
    void this.deps.trackingService.logEvent('asm_manager_entry_point');
  }
}
