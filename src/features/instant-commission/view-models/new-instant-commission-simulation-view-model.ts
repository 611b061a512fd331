import type { TrackingService } from '@/core/analytics/tracking-service';
import { InstantCommissionSimulationPaymentMethod } from '@/core/constants/instant-commission-status';
import type { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import type { SharedPreference } from '@/core/storage/shared-preference';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { Form, numberField, textField } from '@/shared/forms/form-field';
import { keptValues } from '@/shared/forms/kept-values';
import { type NumberFieldRules, WHOLE_NUMBER } from '@/shared/utils/form-number';
import { Formatter } from '@/shared/utils/formatter';
import { InstantCommissionApplicationForm } from '../models/instant-commission-application-form';

export const SIMULATION_PERCENTAGE_RULES: NumberFieldRules = { decimals: 2 };
export const SIMULATION_TERMS = [2, 3, 4, 5, 6] as const;

export interface NewInstantCommissionSimulationDependencies {
  readonly tracking: Pick<TrackingService, 'logEvent'>;
  readonly remoteConfig: Pick<RemoteConfigService, 'featureToggles'>;
  readonly sharedPreference: Pick<SharedPreference, 'getICPApplyEligibility'>;
}

/**
 * The newer simulator's figures for a deal repaid in one payment, from the application's own arithmetic, so
 * the simulator and the application never quote two prices for one deal: the admin fee is taken off the
 * payout and the service fee of every month is paid back with the advance.
 */
export function simulateAdvance(price: number, percentage: number, ltvACD: number, months: number) {
  const form = new InstantCommissionApplicationForm({
    propertyUnitPrice: price,
    agentCommissionPercentage: percentage,
    loanInstallmentTerm: months,
    repaymentMethod: InstantCommissionSimulationPaymentMethod.oneTimePayment,
    ltvACD,
  });
  return {
    totalCommission: form.totalCommission,
    agentInstantCommission: form.agentInstantCommission,
    adminFee: form.adminFee,
    receivedCommission: form.receivedCommission,
    maturityPayment: form.maturityPayment,
  };
}

/** "Simulasi Komisi Instan": what an advance gives and costs, from the price, the commission and the term. */
export class NewInstantCommissionSimulationViewModel extends BaseViewModel {
  isEligibleApplyInstantCommission = true;
  installmentTerm: number | undefined = 6;
  /** The price, the commission and the term (its text set by the picker); the estimate shows while all pass. */
  readonly form = new Form(
    {
      price: numberField(WHOLE_NUMBER, {
        required: 'Harga Properti harus diisi',
        rule: (price) => (price <= 0 ? 'Harga Properti harus lebih dari 0' : undefined),
      }),
      percentage: numberField(SIMULATION_PERCENTAGE_RULES, {
        required: 'Komisi Agen harus diisi',
        rule: (percent) => {
          if (percent <= 0) return 'Persentase Komisi minimal 0%';
          return percent > 100 ? 'Persentase Komisi maksimal 100%' : undefined;
        },
      }),
      term: textField({ required: 'Jangka Waktu harus diisi' }),
    },
    {
      texts: { price: Formatter.formatCurrency('1100000000', false), percentage: '2,0', term: '6' },
      onInput: () => this.maybeNotifyListeners(),
      draft: { key: 'new-instant-commission-simulation', extra: keptValues(this, ['installmentTerm']) },
    },
  );

  constructor(private readonly deps: NewInstantCommissionSimulationDependencies) {
    super();
  }

  async initModel(): Promise<void> {
    const stored = await this.deps.sharedPreference.getICPApplyEligibility().catch(() => undefined);
    this.isEligibleApplyInstantCommission = stored?.eligibility ?? true;
    this.maybeNotifyListeners();
  }

  get propertyUnitPrice(): number {
    return this.form.fields.price.value ?? 0;
  }

  get commissionPercentage(): number {
    return this.form.fields.percentage.value ?? 0;
  }

  onChangeInstallmentTerm(value: number): void {
    this.installmentTerm = value;
    this.form.fields.term.setText(String(value));
    this.maybeNotifyListeners();
  }

  private get figures() {
    return simulateAdvance(
      this.propertyUnitPrice,
      this.commissionPercentage,
      this.deps.remoteConfig.featureToggles.ltvACD,
      this.installmentTerm ?? 0,
    );
  }

  get formattedReceivedCommission(): string {
    return Formatter.currency.format(this.figures.receivedCommission);
  }

  /** What is paid back at maturity: the advance and every month's service fee. */
  get formattedMaturityPayment(): string {
    return Formatter.currency.format(this.figures.maturityPayment);
  }

  get formattedAdminFee(): string {
    return Formatter.currency.format(this.figures.adminFee);
  }

  get registerAgentJOVEnabled(): boolean {
    return this.deps.remoteConfig.featureToggles.registrationAgentJOVEnabled;
  }

  get icpApplicationEligibilityEnabled(): boolean {
    return this.deps.remoteConfig.featureToggles.icpApplicationEligibilityEnabled;
  }

  trackLogEvent(): void {
    void this.deps.tracking.logEvent('komisiInstan_Ajukan_CTA_Kalkulator').catch(() => undefined);
  }
}
