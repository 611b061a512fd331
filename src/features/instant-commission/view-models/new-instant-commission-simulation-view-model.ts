import type { TrackingService } from '@/core/analytics/tracking-service';
import { InstantCommissionSimulationPaymentMethod } from '@/core/constants/instant-commission-status';
import type { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import type { SharedPreference } from '@/core/storage/shared-preference';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { type NumberFieldRules, readNumberField, WHOLE_NUMBER } from '@/shared/utils/form-number';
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
  propertyUnitPrice = 1_100_000_000;
  commissionPercentage = 2.0;
  installmentTerm: number | undefined = 6;
  priceText = Formatter.formatCurrency('1100000000', false);
  percentageText = '2,0';

  constructor(private readonly deps: NewInstantCommissionSimulationDependencies) {
    super();
  }

  async initModel(): Promise<void> {
    const stored = await this.deps.sharedPreference.getICPApplyEligibility().catch(() => undefined);
    this.isEligibleApplyInstantCommission = stored?.eligibility ?? true;
    this.maybeNotifyListeners();
  }

  onChangePropertyUnitPrice(text: string): void {
    this.priceText = text;
    const reading = readNumberField(text, WHOLE_NUMBER);
    this.propertyUnitPrice = reading.kind === 'number' ? reading.value : 0;
    this.maybeNotifyListeners();
  }

  onChangeCommissionPercentage(text: string): void {
    this.percentageText = text;
    const reading = readNumberField(text, SIMULATION_PERCENTAGE_RULES);
    this.commissionPercentage = reading.kind === 'number' ? reading.value : 0;
    this.maybeNotifyListeners();
  }

  onChangeInstallmentTerm(value: number): void {
    this.installmentTerm = value;
    this.maybeNotifyListeners();
  }

  validatePropertyUnitPrice(text: string): string | undefined {
    const reading = readNumberField(text, WHOLE_NUMBER);
    if (reading.kind === 'refused') return reading.message;
    if (reading.kind !== 'number') return 'Harga Properti harus diisi';
    if (reading.value <= 0) return 'Harga Properti harus lebih dari 0';
    return undefined;
  }

  validateCommissionPercentage(text: string): string | undefined {
    const reading = readNumberField(text, SIMULATION_PERCENTAGE_RULES);
    if (reading.kind === 'empty') return 'Komisi Agen harus diisi';
    if (reading.kind === 'refused') return 'Format salah';
    if (reading.value <= 0) return 'Persentase Komisi minimal 0%';
    if (reading.value > 100) return 'Persentase Komisi maksimal 100%';
    return undefined;
  }

  validateInstallmentTerm(value: number | undefined): string | undefined {
    return value === undefined ? 'Jangka Waktu harus diisi' : undefined;
  }

  get isFormValid(): boolean {
    return (
      this.validatePropertyUnitPrice(this.priceText) === undefined &&
      this.validateCommissionPercentage(this.percentageText) === undefined &&
      this.validateInstallmentTerm(this.installmentTerm) === undefined
    );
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
