/*
 * Fills the dashboard from one shared programme load followed by a request for the agent's
 * manager. The results are copied into fields, and the text getters fall back to a zero amount,
 * "-" or undefined where a field is empty. Missing answers from either step are gathered and lead
 * to a single `handleError` whose retry runs the whole load again.
 */
import type { TrackingService } from '@/core/analytics/tracking-service';
import type {
  MortgageReferralAccountTier,
  MortgageReferralTierRule,
} from '@/entities/mortgage/models/mortgage-referral-tier';
import type { AgentManagerApi } from '@/entities/profile/apis/agent-manager-api';
import type { AgentManager } from '@/entities/profile/models/agent-manager';
import { type AccountTier, AccountTierExt } from '@/entities/reward/models/account-tier';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { Formatter, groupThousands } from '@/shared/utils/formatter';
import { isPlafondMax } from '../models/referral-tier-standing';
import {
  loadReferralProgramme,
  type ReferralProgrammeDependencies,
  ReferralProgrammeLoad,
} from './referral-programme-loads';

/**
 * Extending the programme's dependencies lets the same object be passed straight to
 * `loadReferralProgramme`, and brings in the error reporting used for the manager.
 */
export interface MortgageReferralDependencies extends ReferralProgrammeDependencies {
  readonly agentManagerApi: Pick<AgentManagerApi, 'getAgentManager'>;
  readonly trackingService: Pick<TrackingService, 'logEvent' | 'logEventWithClevertapID'>;
}

/** The programme's dashboard: the approved total of the period, the top reward, the manager. */
export class MortgageReferralViewModel extends BaseViewModel {
  accountTier: AccountTier | undefined;
  referralStanding: MortgageReferralAccountTier | undefined;
  agentManager: AgentManager | undefined;
  rules: MortgageReferralTierRule[] = [];
  topRule: MortgageReferralTierRule | undefined;

  constructor(private readonly deps: MortgageReferralDependencies) {
    super();
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    const { data, noAnswer } = await loadReferralProgramme(this.deps, 'standingFirst');
    this.accountTier = data.accountTier;
    this.referralStanding = data.standing;
    // The rules count only beside a standing.
    this.rules = data.rulesAnswered && data.standing ? (data.rules ?? []) : [];
    // The last rule is taken as the top one, so this relies on the order in which the rules
    // arrive; nothing is sorted here. With three rules it reads index 2, and with an empty list
    // index -1 gives undefined.
    this.topRule = this.rules[this.rules.length - 1];
    // The manager request gets its own load object, so its missing answer is tracked apart from
    // the programme's and both flags have to be checked below.
    const load = new ReferralProgrammeLoad(this.deps.errorReportingService);
    this.agentManager = await load.step(() => this.deps.agentManagerApi.getAgentManager(), true);
    // The fields are assigned before this check, so the parts that did arrive stay available even
    // when the error is raised.
    if (noAnswer || load.noAnswer) this.handleError(() => void this.initModel());
    this.setBusy(false);
  }

  isPlafondMax(): boolean {
    // The bare name refers to the imported function, not to this method, so the call does not
    // recurse.
    return isPlafondMax(this.referralStanding, this.topRule);
  }

  getFormattedAmount(amount: number): string {
    return groupThousands(amount);
  }

  get totalPlafondText(): string {
    // Without a standing the amount is 0, so a text is still produced instead of "Rpundefined".
    return `Rp${this.getFormattedAmount(this.referralStanding?.mortgageReferralTotalPlafond ?? 0)}`;
  }

  /** The day after the period ends; "-" without the agent's period. */
  get nextPeriodDate(): string {
    return this.accountTier ? AccountTierExt.formattedNextPeriodEndDate(this.accountTier) : '-';
  }

  get agentManagerPhone(): string | undefined {
    // Undefined marks that there is no manager at all; a manager without a number still goes
    // through the formatter, with an empty string.
    if (!this.agentManager) return undefined;
    return Formatter.formatPhoneNumber(String(this.agentManager.phoneNumber ?? ''));
  }

  logEvent(name: string, parameters?: Record<string, unknown>): void {
    // The parameters are nested under a `parameter` key here, while `logEventWithClevertapID`
    // passes its object on unchanged.
    void this.deps.trackingService.logEvent(name, { parameter: parameters });
  }

  logEventWithClevertapID(name: string, parameters: Record<string, unknown>): void {
    void this.deps.trackingService.logEventWithClevertapID(name, parameters);
  }
}
