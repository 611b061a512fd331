/*
 * Loads the referral programme's rules, the agent's tier and the agent's standing, and turns them
 * into the texts and flags of the points page. initModel fills the fields, and the getters work
 * out their answers from those fields on each read, through a new ReferralLadder. Until the load
 * has finished the fields are undefined and no indicator is shown.
 */
import type { TrackingService } from '@/core/analytics/tracking-service';
import type {
  MortgageReferralAccountTier,
  MortgageReferralTierRule,
} from '@/entities/mortgage/models/mortgage-referral-tier';
import { type AccountTier, AccountTierExt } from '@/entities/reward/models/account-tier';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { ReferralLadder } from '../models/referral-tier-standing';
import { loadReferralProgramme, type ReferralProgrammeDependencies } from './referral-programme-loads';

/**
 * The error reporting service used below comes from the extended interface, along with what the
 * shared load needs.
 */
export interface ReferralProgramInfoPointDependencies extends ReferralProgrammeDependencies {
  readonly trackingService: Pick<TrackingService, 'logEvent'>;
}

/** "Hadiah Poin Pengajuan KPR/KPA": where the agent stands on the ladder, and the table of levels. */
export class ReferralProgramInfoPointViewModel extends BaseViewModel {
  rules: MortgageReferralTierRule[] | undefined;
  accountTier: AccountTier | undefined;
  referralStanding: MortgageReferralAccountTier | undefined;
  /** The labels of the indicator; empty when they cannot be built. */
  tierLevelValues: string[] = [];

  constructor(private readonly deps: ReferralProgramInfoPointDependencies) {
    super();
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    const { data, noAnswer } = await loadReferralProgramme(this.deps, 'rulesFirst');
    this.accountTier = data.accountTier;
    this.rules = data.rules;
    this.referralStanding = data.standing;
    // Has to follow the assignments above, because the ladder reads them. Building the labels can
    // throw; catching it here lets the page still leave its busy state, just without the
    // indicator.
    try {
      this.tierLevelValues = this.ladder.tierLevelValues;
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
      // Clears labels left from an earlier load, since a retry runs on the same model.
      this.tierLevelValues = [];
    }
    // The retry runs the whole load again, not just the part that got no answer.
    if (noAnswer) this.handleError(() => void this.initModel());
    this.setBusy(false);
  }

  get ladder(): ReferralLadder {
    return new ReferralLadder(this.rules, this.referralStanding?.mortgageReferralTotalPlafond);
  }

  /** Without the period's dates, "-". */
  periodDate(which: 'start' | 'end'): string {
    if (!this.accountTier) return '-';
    return which === 'start'
      ? AccountTierExt.formattedStartDate(this.accountTier, 'd MMMM y')
      : AccountTierExt.formattedEndDate(this.accountTier, 'd MMMM y');
  }

  /** The paragraph above the point card; without the missing amount its first sentence is left out. */
  get progressSentence(): string | undefined {
    const ladder = this.ladder;
    // Checked first, so an agent at the top is congratulated and no missing amount is looked up.
    if (ladder.isMaxPlafond) return 'Selamat! Anda sudah mencapai perolehan tertinggi untuk periode ini.';
    const missing = ladder.plafondToNextLevelFormatted;
    return missing === undefined
      ? undefined
      : `Tinggal capai ${missing} lagi untuk memperoleh hadiah poin berikutnya. `;
  }

  get showsIndicator(): boolean {
    const ladder = this.ladder;
    // Compared with undefined rather than by truthiness, so a total of 0 still shows the
    // indicator.
    return (
      ladder.total !== undefined && ladder.plafondPerLevel !== undefined && this.tierLevelValues.length > 0
    );
  }

  trackLogEvent(parameters: Record<string, unknown>): void {
    void this.deps.trackingService.logEvent('open_point', { parameter: parameters });
  }
}
