import type { TrackingService } from '@/core/analytics/tracking-service';
import type { AgentProfileApi } from '@/core/apis/agent-profile-api';
import { InstantCommissionSimulationPaymentMethod } from '@/core/constants/instant-commission-status';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import type { AgentBankInfo } from '@/core/models/agent/agent-bank-info';
import type { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import type { SharedPreference } from '@/core/storage/shared-preference';
import type { InstantCommissionFirstFormParam } from '@/entities/instant-commission/models/instant-commission-form-params';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { type NumberFieldRules, numberFieldText, readNumberField } from '@/shared/utils/form-number';
import { InstantCommissionApplicationForm } from '../models/instant-commission-application-form';
import { utmParameters } from './instant-commission-tracking';
import { PayoutAccount } from './payout-account';

export const PERCENTAGE_RULES: NumberFieldRules = { decimals: 2 };
const MAX_PRICE = 1_000_000_000_000;
const EVENT = 'acd_application-click_button';

export interface InstantCommissionFirstFormDependencies {
  readonly tracking: Pick<TrackingService, 'logEventWithClevertapID' | 'setCurrentScreen'>;
  readonly remoteConfig: Pick<RemoteConfigService, 'featureToggles'>;
  readonly agentProfileApi: Pick<AgentProfileApi, 'getAgentBankInfo'>;
  readonly sharedPreference: Pick<SharedPreference, 'getUTMObject'>;
  readonly errorReporting: Pick<ErrorReportingService, 'captureError'>;
}

/** Step 1 of an application: the deal's figures, the live estimate and the payout account. */
export class InstantCommissionFirstFormViewModel extends BaseViewModel {
  readonly loanInstallmentTerms: readonly number[] = [2, 3, 4, 5, 6];
  readonly repaymentMethods: readonly InstantCommissionSimulationPaymentMethod[] = [
    InstantCommissionSimulationPaymentMethod.oneTimePayment,
    InstantCommissionSimulationPaymentMethod.installment,
  ];
  readonly instantCommissionApplicationForm: InstantCommissionApplicationForm;
  /** The payout account could not be read: it shows "-" with a retry, and the agent can still go on. */
  readonly payoutAccount: PayoutAccount;
  priceValidationEnabled = false;
  commissionPercentageValidationEnabled = false;

  constructor(
    private readonly deps: InstantCommissionFirstFormDependencies,
    readonly param: InstantCommissionFirstFormParam,
  ) {
    super();
    this.instantCommissionApplicationForm = new InstantCommissionApplicationForm({
      agentCommissionPercentage: param.commissionPercentage,
      propertyUnitPrice: param.propertyPrice,
      loanInstallmentTerm: param.loanInstallmentTerm,
      repaymentMethod: param.repaymentMethod,
    });
    this.payoutAccount = new PayoutAccount(deps, () => this.maybeNotifyListeners());
  }

  get agentBankInfo(): AgentBankInfo | undefined {
    return this.payoutAccount.info;
  }

  get bankInfoFailed(): boolean {
    return this.payoutAccount.failed;
  }

  private get form(): InstantCommissionApplicationForm {
    return this.instantCommissionApplicationForm;
  }

  get ltvACD(): number {
    return this.deps.remoteConfig.featureToggles.ltvACD;
  }

  get isFirstFormValid(): boolean {
    return this.form.isFirstFormValid;
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    this.form.ltvACD = this.ltvACD;
    await this.payoutAccount.load();
    const utm = await utmParameters(this.deps.sharedPreference);
    void this.deps.tracking.logEventWithClevertapID(
      'acd_application-open_page',
      { page_name: 'application_form', attribute: this.param.source },
      { appsFlyerParameter: utm },
    );
    void this.deps.tracking.setCurrentScreen('acd_application-open_page');
    this.form.agentCommissionPercentage ??= 2.0;
    this.form.loanInstallmentTerm ??= 3;
    this.form.repaymentMethod ??= InstantCommissionSimulationPaymentMethod.oneTimePayment;
    this.setBusy(false);
  }

  get initialValuePropertyPriceField(): string {
    const price = this.form.propertyUnitPrice;
    return price === undefined || price === 0 ? '' : numberFieldText(price);
  }

  get initialValueCommissionPercentage(): string {
    const percentage = this.form.agentCommissionPercentage;
    return percentage === undefined ? '' : percentage.toFixed(2).replace('.', ',');
  }

  onChangePrice(text: string): void {
    const reading = readNumberField(text);
    this.form.propertyUnitPrice = reading.kind === 'number' ? reading.value : undefined;
    this.maybeNotifyListeners();
  }

  validatePrice(text: string | undefined): string | undefined {
    const reading = readNumberField(text ?? '');
    if (reading.kind === 'empty') return 'Harga transaksi properti harus diisi';
    if (reading.kind === 'refused') return reading.message;
    if (reading.value <= 100) return 'Harga transaksi properti harus lebih dari 100';
    if (reading.value > MAX_PRICE) return 'Harga transaksi properti maksimal adalah 1.000.000.000.000';
    return undefined;
  }

  enableValidationPrice(): void {
    this.priceValidationEnabled = true;
    this.maybeNotifyListeners();
  }

  onChangeCommissionPercentage(text: string): void {
    const reading = readNumberField(text, PERCENTAGE_RULES);
    this.form.agentCommissionPercentage = reading.kind === 'number' ? reading.value : undefined;
    this.maybeNotifyListeners();
  }

  validateCommissionPercentage(text: string | undefined): string | undefined {
    const reading = readNumberField(text ?? '', PERCENTAGE_RULES);
    if (reading.kind === 'empty') return 'Persentase Komisi Agen harus diisi';
    if (reading.kind === 'refused') return reading.message;
    if (reading.value <= 0) return 'Persentase Komisi minimal 0%';
    if (reading.value > 100) return 'Persentase Komisi maksimal 100%';
    return undefined;
  }

  enableValidationCommissionPercentage(): void {
    this.commissionPercentageValidationEnabled = true;
    this.maybeNotifyListeners();
  }

  onChangeInstallmentTerm(months: number): void {
    this.form.loanInstallmentTerm = months;
    this.maybeNotifyListeners();
  }

  onChangeRepaymentMethod(method: InstantCommissionSimulationPaymentMethod): void {
    this.form.repaymentMethod = method;
    this.maybeNotifyListeners();
  }

  async trackEventFirstFormContinue(): Promise<void> {
    const form = this.form;
    await this.deps.tracking.logEventWithClevertapID(
      EVENT,
      {
        page_name: 'application_form',
        button_name: 'continue',
        attribute: this.param.source,
        property_unit_price_amount: form.propertyUnitPrice,
        promised_commission_percentage: form.agentCommissionPercentage,
        proposed_repayment_period_month: form.loanInstallmentTerm,
        proposed_repayment_method:
          form.repaymentMethod === InstantCommissionSimulationPaymentMethod.installment
            ? 'installment'
            : 'one_time_payment',
      },
      { appsFlyerParameter: await utmParameters(this.deps.sharedPreference) },
    );
  }
}
