import type { TrackingService } from '@/core/analytics/tracking-service';
import type { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import type { SharedPreference } from '@/core/storage/shared-preference';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { type NumberFieldRules, readNumberField, WHOLE_NUMBER } from '@/shared/utils/form-number';
import { Formatter } from '@/shared/utils/formatter';
import { divRound, InstantCommissionApplicationForm } from '../models/instant-commission-application-form';

export const SIMULATION_PERCENTAGE_RULES: NumberFieldRules = { decimals: 2 };
export const SIMULATION_TERMS = [2, 3, 4, 5, 6] as const;

export interface NewInstantCommissionSimulationDependencies {
  readonly tracking: Pick<TrackingService, 'logEvent'>;
  readonly remoteConfig: Pick<RemoteConfigService, 'featureToggles'>;
  readonly sharedPreference: Pick<SharedPreference, 'getICPApplyEligibility'>;
}

/** The newer simulator's figures, all whole rupiah, exact. */
export function simulateAdvance(price: number, percentage: number, ltvACD: number, months: number) {
  const form = new InstantCommissionApplicationForm({
    propertyUnitPrice: price,
    agentCommissionPercentage: percentage,
    ltvACD,
  });
  const advance = form.agentInstantCommission;
  const monthlyServiceFee = Number(divRound(BigInt(advance) * 159n, 10_000n));
  const adminFee = Number((BigInt(advance) * 2n) / 100n);
  const totalServiceFee = monthlyServiceFee * months;
  return {
    totalCommission: form.totalCommission,
    agentInstantCommission: advance,
    monthlyServiceFee,
    totalServiceFee,
    adminFee,
    receivedCommission: advance - adminFee - totalServiceFee,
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

  get formattedAgentInstantCommission(): string {
    return Formatter.currency.format(this.figures.agentInstantCommission);
  }

  get formattedDeduction(): string {
    const f = this.figures;
    return Formatter.currency.format(f.adminFee + f.totalServiceFee);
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
