import type { TrackingService } from '@/core/analytics/tracking-service';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { isSuccess } from '@/core/http/api-response';
import type { Agent } from '@/core/models/agent/agent';
import type { SharedPreference } from '@/core/storage/shared-preference';
import type { MortgageReferralTierRule } from '@/entities/mortgage/models/mortgage-referral-tier';
import type { AgentManagerApi } from '@/entities/profile/apis/agent-manager-api';
import type { AgentManager } from '@/entities/profile/models/agent-manager';
import type { BffLoyaltyApi, EventApi, PointLogApi, TierApi } from '@/entities/reward/apis/loyalty-apis';
import { type Event, EventExt, EventType } from '@/entities/reward/models/loyalty-event';
import {
  GetPointsFilter,
  GetPointsFilterExt,
  type PointLogSummary,
} from '@/entities/reward/models/point-log';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { Formatter, groupThousands } from '@/shared/utils/formatter';
import { PriceRange } from '@/shared/utils/price-format';

/** What the hub needs, each narrowed to the members it calls. */
export interface PointAndRewardDependencies {
  readonly pointLogApi: Pick<PointLogApi, 'getPointLogSummary'>;
  readonly eventApi: Pick<EventApi, 'getEvents'>;
  readonly bffLoyaltyApi: Pick<BffLoyaltyApi, 'getPaymentPaidPointDivider'>;
  readonly trackingService: Pick<TrackingService, 'setCurrentScreen'>;
  readonly tierApi: Pick<TierApi, 'getMortgageReferralTierRules'>;
  readonly agentManagerApi: Pick<AgentManagerApi, 'getAgentManager'>;
  readonly sharedPreference: Pick<SharedPreference, 'getAgent'>;
  readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>;
}

/** Event types the hub does not list as ways of earning points. */
const HIDDEN_EVENTS: ReadonlySet<EventType> = new Set([
  EventType.refundReward,
  EventType.redeemReward,
  EventType.agentReferenced,
  EventType.agentReferrer,
  EventType.redeemGiftCode,
  EventType.pointAdjustment,
  EventType.firstCompletedQEBTransaction,
  EventType.createReferralCode,
  EventType.signUpVYD,
]);

/** The events of the hub's list, in the back end's order; unknown types stay. */
export function loyaltyEventsFiltered(events: readonly Event[]): Event[] {
  return events.filter((event) => {
    const type = EventExt.localeKey(event);
    return type === undefined || !HIDDEN_EVENTS.has(type);
  });
}

/** The points of the second mortgage-referral level's first checkpoint, the programme's entry reward. */
export function mortgageReferralPointPerLevel(
  rules: readonly MortgageReferralTierRule[] | undefined,
): number | undefined {
  return rules?.[1]?.checkpoints?.[0]?.pointAmount;
}

/** "per 1 juta pembayaran", "per 1,9 juta pembayaran", "per 500 ribu pembayaran"; empty without a divider. */
export function paymentPaidRuleText(divider: number | undefined): string {
  return divider === undefined ? '' : `per ${PriceRange.formatPriceRangeLong('', divider)} pembayaran`;
}

const RULE_TEXTS: Partial<Record<EventType, string>> = {
  [EventType.mortgageReferralDisbursed]: 'Mulai dari',
  [EventType.addClient]: 'per kontak',
  [EventType.agentReferrer]: 'per agen terdaftar',
  [EventType.opsUploadProperty]: 'per listing',
  [EventType.selfUploadProperty]: 'per listing',
  [EventType.joinProject]: 'per proyek',
  [EventType.dailyActive]: 'per hari',
  [EventType.instantCommissionReferrer]: 'per agen berhasil disetujui',
};

/** The text a client import ends with: how many were added, then how many failed. */
export function importClientContactsText(failedCount: number, addedCount: number): string {
  let text = '';
  if (addedCount >= 2) text = `Berhasil menambahkan ${addedCount} klien.`;
  else if (addedCount === 1) text = 'Berhasil menambahkan klien.';
  if (failedCount > 0) text += ` ${failedCount} klien gagal ditambahkan.`;
  return text;
}

/**
 * The points-and-rewards hub: the two point summaries, the ways of earning points with what they need
 * (the payment divider, the mortgage-referral rules, the agent's manager). A failed current balance is
 * shown as a failure with its retry, never as 0; the other loads stay silent and the chain goes on.
 */
export class PointAndRewardViewModel extends BaseViewModel {
  agent: Agent | undefined;
  pointLogSummaryCurrent: PointLogSummary | undefined;
  pointLogSummaryExpiring: PointLogSummary | undefined;
  /** The current balance could not be read: shown as a failure, never as 0. */
  summaryFailed = false;
  loyaltyEvents: Event[] = [];
  paymentPaidPointDivider: number | undefined;
  mortgageReferralTierRules: MortgageReferralTierRule[] | undefined;
  agentManager: AgentManager | undefined;

  constructor(private readonly deps: PointAndRewardDependencies) {
    super();
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    await this.quietly(() => this.deps.trackingService.setCurrentScreen('point_reward'));
    await this.quietly(async () => {
      this.agent = await this.deps.sharedPreference.getAgent();
    });
    // The summaries and the ways of earning points answer independently: asked together, the hub waits
    // for the slower of them, not for the sum (six round trips in a row on a mobile link).
    await Promise.all([
      this.loadSummaries(),
      this.quietly(() => this.getLoyaltyEvents()),
      this.quietly(() => this.getMortgageReferralTierRules()),
      this.quietly(() => this.getManagerData()),
    ]);
    this.setBusy(false);
  }

  /** Both summaries again (a page above the hub may have spent or added points). */
  async reloadSummaries(): Promise<void> {
    await this.loadSummaries();
    this.maybeNotifyListeners();
  }

  get loyaltyEventsFiltered(): Event[] {
    return loyaltyEventsFiltered(this.loyaltyEvents);
  }

  get mortgageReferralPointPerLevel(): number | undefined {
    return mortgageReferralPointPerLevel(this.mortgageReferralTierRules);
  }

  /** The manager's number with the country code; empty without a manager or a number. */
  get managerFormattedPhoneNumber(): string {
    const phone = this.agentManager?.phoneNumber;
    return phone === undefined ? '' : Formatter.formatPhoneNumber(String(phone));
  }

  /** The message that asks the agent manager to post the agent's listings. */
  getWhatsAppTemplate(): string {
    const agent = this.agent;
    return [
      'Halo tim Agent Manager,',
      `Nama saya: ${agent?.firstName ?? ''} ${agent?.lastName ?? ''},`,
      `Nomor Hp saya: +${agent?.phoneNumber ?? ''} `,
      '',
      'Saya ingin listing saya dipasangkan oleh tim admin Zelkora. Berikut listing yang ingin saya pasang di Zelkora:',
      '',
      '1. (isi tautan listing disini)',
      '2.',
      '3.',
      'dst',
      '',
      'Terima kasih.',
    ].join('\n');
  }

  /** The point text of a way of earning points: "+500 Poin", "+1.000 Poin". */
  eventPointGain(event: Event): string {
    if (EventExt.localeKey(event) === EventType.mortgageReferralDisbursed) {
      return `+${groupThousands(this.mortgageReferralPointPerLevel ?? 0)} Poin`;
    }
    return EventExt.pointGain(event);
  }

  eventRule(event: Event): string {
    const type = EventExt.localeKey(event);
    if (type === undefined) return '';
    if (type === EventType.paymentPaid) return paymentPaidRuleText(this.paymentPaidPointDivider);
    return RULE_TEXTS[type] ?? '';
  }

  isArrowShown(event: Event): boolean {
    const type = EventExt.localeKey(event);
    if (type === EventType.agentVerifications) return this.agent?.statusWeight === 5;
    return type !== EventType.opsApprovedListing && type !== EventType.dailyActive;
  }

  private async loadSummaries(): Promise<void> {
    const accountGUID = this.agent?.guid;
    if (accountGUID === undefined) {
      this.summaryFailed = true;
      this.handleError(() => void this.reloadSummaries());
      return;
    }
    const current = await this.summary(accountGUID, GetPointsFilter.current);
    this.summaryFailed = current === undefined;
    if (current === undefined) {
      // The retry reads both again.
      this.handleError(() => void this.reloadSummaries());
      return;
    }
    this.pointLogSummaryCurrent = current;
    this.hasError = false;
    const expiring = await this.summary(accountGUID, GetPointsFilter.expiring);
    if (expiring !== undefined) this.pointLogSummaryExpiring = expiring;
  }

  private async summary(accountGUID: string, filter: GetPointsFilter): Promise<PointLogSummary | undefined> {
    try {
      const response = await this.deps.pointLogApi.getPointLogSummary({
        accountGUID,
        filter: GetPointsFilterExt.query(filter),
      });
      return isSuccess(response) ? response.data : undefined;
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
      return undefined;
    }
  }

  private async getLoyaltyEvents(): Promise<void> {
    const divider = this.quietly(async () => {
      const answer = await this.deps.bffLoyaltyApi.getPaymentPaidPointDivider();
      if (isSuccess(answer) && answer.data.divider !== undefined) {
        this.paymentPaidPointDivider = answer.data.divider;
      }
    });
    const [, answer] = await Promise.all([divider, this.deps.eventApi.getEvents()]);
    if (isSuccess(answer)) this.loyaltyEvents = answer.data.list ?? [];
  }

  private async getMortgageReferralTierRules(): Promise<void> {
    const response = await this.deps.tierApi.getMortgageReferralTierRules();
    if (isSuccess(response)) this.mortgageReferralTierRules = response.data?.list;
  }

  private async getManagerData(): Promise<void> {
    const response = await this.deps.agentManagerApi.getAgentManager();
    if (isSuccess(response) && response.data) this.agentManager = response.data;
  }

  /** A step whose failure leaves its value as it was; the chain goes on. */
  private async quietly(step: () => Promise<unknown>): Promise<void> {
    try {
      await step();
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
    }
  }
}
