/*
 * Keeps the figures of an application's first step, fills in defaults and checks what was typed.
 * Typed price and commission live in the form's fields and are copied into the application on each
 * input, while term and repayment method are written to the application directly. Each such change
 * notifies the listeners, so what is drawn from the application follows at once. initModel has to
 * run first: it sets the loan ratio and the defaults, then writes the application's values back
 * into the fields as text.
 */
import type { TrackingService } from '@/core/analytics/tracking-service';
import type { AgentProfileApi } from '@/core/apis/agent-profile-api';
import { InstantCommissionSimulationPaymentMethod } from '@/core/constants/instant-commission-status';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import type { AgentBankInfo } from '@/core/models/agent/agent-bank-info';
import type { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import type { SharedPreference } from '@/core/storage/shared-preference';
import type { InstantCommissionFirstFormParam } from '@/entities/instant-commission/models/instant-commission-form-params';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { Form, numberField } from '@/shared/forms/form-field';
import { keptValues } from '@/shared/forms/kept-values';
import { type NumberFieldRules, numberFieldText, WHOLE_NUMBER } from '@/shared/utils/form-number';
import { doubleToTwoTrailingDecimal } from '@/shared/utils/number-text';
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
  /**
   * The terms on offer, in months; the default of 3 set in initModel is one of them.
   */
  readonly loanInstallmentTerms: readonly number[] = [2, 3, 4, 5, 6];
  readonly repaymentMethods: readonly InstantCommissionSimulationPaymentMethod[] = [
    InstantCommissionSimulationPaymentMethod.oneTimePayment,
    InstantCommissionSimulationPaymentMethod.installment,
  ];
  readonly instantCommissionApplicationForm: InstantCommissionApplicationForm;
  /** The payout account could not be read: it shows "-" with a retry, and the agent can still go on. */
  readonly payoutAccount: PayoutAccount;
  /** The price and the commission as typed; the term and the method are picked into the application. */
  readonly form = new Form(
    {
      price: numberField(WHOLE_NUMBER, {
        required: 'Harga transaksi properti harus diisi',
        // The lower bound is exclusive and the upper one inclusive: 100 is refused, 101 passes,
        // and so does exactly 1,000,000,000,000.
        rule: (price) => {
          if (price <= 100) return 'Harga transaksi properti harus lebih dari 100';
          return price > MAX_PRICE ? 'Harga transaksi properti maksimal adalah 1.000.000.000.000' : undefined;
        },
      }),
      commission: numberField(PERCENTAGE_RULES, {
        required: 'Persentase Komisi Agen harus diisi',
        // The upper bound is inclusive: 100 passes and 100.5 is refused.
        rule: (percent) => {
          if (percent <= 0) return 'Persentase Komisi minimal 0%';
          return percent > 100 ? 'Persentase Komisi maksimal 100%' : undefined;
        },
      }),
    },
    {
      // Wrapped in an arrow function so that typed keeps its object. The form is created before
      // the constructor body runs, which is also why the draft names the application by its
      // property: the application does not exist yet at this point.
      onInput: () => this.typed(),
      draft: {
        key: 'instant-commission-application',
        extra: keptValues(this, ['instantCommissionApplicationForm']),
      },
    },
  );

  constructor(
    private readonly deps: InstantCommissionFirstFormDependencies,
    readonly param: InstantCommissionFirstFormParam,
  ) {
    super();
    // Starts from the figures handed over by the route; those left undefined get their defaults
    // later, in initModel.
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

  private get application(): InstantCommissionApplicationForm {
    return this.instantCommissionApplicationForm;
  }

  get ltvACD(): number {
    return this.deps.remoteConfig.featureToggles.ltvACD;
  }

  /** "Selanjutnya": the typed figures pass and the application has its term and method. */
  get isFirstFormValid(): boolean {
    // Two separate checks: the form covers the rules of the typed texts, the application the
    // values that never pass through a field.
    return this.form.canSubmit && this.application.isFirstFormValid;
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    // Set before the first wait, so the application has its ratio while the payout account is
    // still loading.
    this.application.ltvACD = this.ltvACD;
    await this.payoutAccount.load();
    // Awaited before the event is sent, because the event carries these parameters; the sending
    // itself is not waited for.
    const utm = await utmParameters(this.deps.sharedPreference);
    void this.deps.tracking.logEventWithClevertapID(
      'acd_application-open_page',
      { page_name: 'application_form', attribute: this.param.source },
      { appsFlyerParameter: utm },
    );
    void this.deps.tracking.setCurrentScreen('acd_application-open_page');
    // Only missing values take a default. A term of 5 from the route stays 5, and a commission of
    // 0 stays 0, because ??= replaces just null and undefined.
    this.application.agentCommissionPercentage ??= 2.0;
    this.application.loanInstallmentTerm ??= 3;
    this.application.repaymentMethod ??= InstantCommissionSimulationPaymentMethod.oneTimePayment;
    // The resets follow the defaults because both texts are derived from the application: earlier,
    // a missing commission would leave its field empty instead of showing the default 2 percent.
    this.form.fields.price.reset(this.initialValuePropertyPriceField);
    this.form.fields.commission.reset(this.initialValueCommissionPercentage);
    this.setBusy(false);
  }

  /**
   * A price of 0 is treated as not given, so the agent starts with an empty field rather than with
   * a figure the price rule refuses.
   */
  get initialValuePropertyPriceField(): string {
    const price = this.application.propertyUnitPrice;
    return price === undefined || price === 0 ? '' : numberFieldText(price);
  }

  /**
   * Here only undefined gives an empty field; a percentage of 0 is still written out.
   */
  get initialValueCommissionPercentage(): string {
    const percentage = this.application.agentCommissionPercentage;
    return percentage === undefined ? '' : doubleToTwoTrailingDecimal(percentage);
  }

  /** Takes the typed figures into the application; a text that does not read keeps no figure. */
  private typed(): void {
    // Both fields are copied on every input, whichever one changed, so the application never mixes
    // a new price with an outdated commission.
    this.application.propertyUnitPrice = this.form.fields.price.value;
    this.application.agentCommissionPercentage = this.form.fields.commission.value;
    this.maybeNotifyListeners();
  }

  /**
   * The value is taken as given, without a check against loanInstallmentTerms.
   */
  onChangeInstallmentTerm(months: number): void {
    this.application.loanInstallmentTerm = months;
    this.maybeNotifyListeners();
  }

  onChangeRepaymentMethod(method: InstantCommissionSimulationPaymentMethod): void {
    this.application.repaymentMethod = method;
    this.maybeNotifyListeners();
  }

  /**
   * The event's figures are gathered before the campaign parameters are awaited, so they are those
   * of the moment of the press even if the agent changes something meanwhile. A repayment method
   * other than installment, including a missing one, is logged as a one-time payment.
   */
  async trackEventFirstFormContinue(): Promise<void> {
    const form = this.application;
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
