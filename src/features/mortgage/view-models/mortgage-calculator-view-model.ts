import type { TrackingService } from '@/core/analytics/tracking-service';
import { DownloadPDFStatus } from '@/core/constants/download-pdf-status';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { isSuccess } from '@/core/http/api-response';
import { APP_SOURCE } from '@/core/http/http-clients';
import type { MortgageCalculatorViewParam } from '@/entities/mortgage/models/mortgage-calculator-view-param';
import type { MortgageSimulationHistoryItem } from '@/entities/mortgage/models/mortgage-simulation-history';
import { SubmitAttempt } from '@/shared/actions/submit-attempt';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { Form } from '@/shared/forms/form-field';
import { keptValues } from '@/shared/forms/kept-values';
import { FileUtils, fileNameFromAddress } from '@/shared/utils/file-utils';
import { Formatter } from '@/shared/utils/formatter';
import {
  doubleToTwoTrailingDecimal,
  roundDecimalHalfAwayFromZero,
  scaledDecimalText,
} from '@/shared/utils/number-text';
import type { MortgageCalculatorApi } from '../apis/mortgage-calculator-api';
import type { MortgageProgramApi } from '../apis/mortgage-program-api';
import { CalculationForm } from '../models/calculation-form';
import { CalculationInstallmentRequest } from '../models/calculation-installment-request';
import * as Rules from '../models/mortgage-calculator-rules';
import type { ResultMortgageCalculatorWidgetParam } from '../models/result-mortgage-calculator-widget-param';

export enum FormValidationStatus {
  formError = 'formError',
}

/** What the calculator calls, each narrowed to the members used. */
export interface MortgageCalculatorDependencies {
  readonly mortgageCalculatorApi: Pick<
    MortgageCalculatorApi,
    'createMortgageSimulation' | 'getMortgageSimulationDocument'
  >;
  /** Kept for a lender-programme choice; the calculator asks for no programme. */
  readonly mortgageProgramApi: Pick<MortgageProgramApi, 'getMortgagePrograms'>;
  readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>;
  readonly trackingService: Pick<TrackingService, 'logEvent'>;
  /** Fetches and shows a file; the app's `FileUtils.downloadFile` unless a test hands in another. */
  readonly downloadFile?: typeof FileUtils.downloadFile;
}

/** A 4xx other than a timeout, conflict or rate limit: the back end refused, the next try is a new attempt. */
const isRefusal = (status: number) => status >= 400 && status < 500 && ![408, 409, 429].includes(status);

/** The mortgage calculator: the inputs kept in step, the back end's simulation, history refills and the PDF. */
export class MortgageCalculatorViewModel extends BaseViewModel {
  calculationForm: CalculationForm = CalculationForm.initial();
  readonly tenorOptions = Array.from({ length: 18 }, (_, index) => index + 3);
  readonly fixedPeriodOptions = [1, 2, 3, 4, 5];
  private readonly form: Rules.CalculationFields = new Form(
    Rules.calculationFormTable(() => this.calculationForm.propertyPrice),
    {
      texts: { downPayment: '0', percentage: '15,00' },
      onInput: (key) => this.onTyped(key),
      draft: { key: 'mortgage-calculator', extra: keptValues(this, ['calculationForm']) },
    },
  );
  /** The typed inputs: price, down payment as amount and percentage, and the two rates. */
  readonly fields = this.form.fields;
  resultParam: ResultMortgageCalculatorWidgetParam | undefined;
  isCalculateDisabled = false;
  cachedDocumentURL = '';
  downloadedDocumentPath: string | undefined;
  /** The last calculation failed (its toast shows when no earlier result is held). */
  calculationFailed = false;
  /** Counts new calculations: each draws a fresh result section on its summary tab. */
  calculationSerial = 0;
  /** Counts results put on display (calculations and refills): each starts its schedule at year 1. */
  resultSerial = 0;
  private readonly calculation = new SubmitAttempt();
  private documentRunning = false;

  constructor(
    private readonly deps: MortgageCalculatorDependencies,
    readonly param: MortgageCalculatorViewParam,
  ) {
    super();
  }

  initModel(): void {
    this.setBusy(true);
    if (this.param.unitPrice !== undefined) {
      this.calculationForm.propertyPrice = Math.trunc(this.param.unitPrice);
      this.fields.price.reset(this.formattedUnitPrice);
      this.autoUpdateDownPaymentAmount();
    }
    this.fields.fixedRate.reset(Rules.scheduleRateText(this.calculationForm.fixedInterestRate));
    this.fields.floatingRate.reset(Rules.scheduleRateText(this.calculationForm.floatingInterestRate));
    this.trackLogEvent('mortgage_calculator_open', {
      is_from_inbox: this.param.isFromInbox,
      is_from_push_notif: this.param.isFromPushNotif,
      is_from_campaign: this.param.isFromCampaign,
    });
    this.setBusy(false);
  }

  /** The price grouped by thousands ("1.500.000.000"). */
  get formattedUnitPrice(): string {
    return Formatter.formatCurrency(String(this.calculationForm.propertyPrice), false);
  }

  /** "0" without a down payment, else the amount grouped by thousands. */
  get formattedDPPrice(): string {
    const amount = this.calculationForm.downPaymentAmount;
    return amount === undefined ? '0' : Formatter.formatCurrency(String(amount), false);
  }

  doubleToTwoTrailingDecimal(value: number): string {
    return doubleToTwoTrailingDecimal(value);
  }

  private edited(): void {
    this.isCalculateDisabled = false;
    this.maybeNotifyListeners();
  }

  private autoUpdateDownPaymentAmount(): void {
    const amount = Rules.downPaymentFromPercentageText(
      this.calculationForm.propertyPrice,
      this.fields.percentage.text,
    );
    this.calculationForm.downPaymentAmount = amount;
    this.fields.downPayment.setText(this.formattedDPPrice);
  }

  private autoUpdateDownPaymentPercentage(): void {
    const amount = this.calculationForm.downPaymentAmount ?? 0;
    const price = this.calculationForm.propertyPrice;
    this.calculationForm.downPaymentPercentage = Rules.percentageOfPrice(amount, price);
    this.fields.percentage.setText(Rules.percentageTextOf(amount, price));
  }

  /** What the agent typed goes into the inputs; the down payment's amount and percentage follow each other. */
  private onTyped(key: Rules.CalculationField): void {
    const form = this.calculationForm;
    const value = this.fields[key].value;
    switch (key) {
      case 'price':
        form.propertyPrice = value ?? 0;
        this.autoUpdateDownPaymentAmount();
        break;
      case 'downPayment':
        form.downPaymentAmount = value ?? 0;
        this.autoUpdateDownPaymentPercentage();
        break;
      case 'percentage':
        form.downPaymentPercentage = value ?? 0;
        this.autoUpdateDownPaymentAmount();
        break;
      case 'fixedRate':
        form.fixedInterestRate = value;
        break;
      case 'floatingRate':
        form.floatingInterestRate = value;
        break;
    }
    this.edited();
  }

  setInstallmentPeriod(years: number): void {
    this.calculationForm.installmentPeriod = years;
    this.edited();
  }

  setFixedInstallmentPeriod(years: number): void {
    this.calculationForm.fixedInstallmentPeriod = years;
    this.edited();
  }

  /** `formError` while a field fails, its message shown or not. */
  validateMortgageCalculation(): FormValidationStatus | undefined {
    return this.form.canSubmit ? undefined : FormValidationStatus.formError;
  }

  /** "Hitung Angsuran"'s check: every field shows its message; true when all pass. */
  checkFields(): boolean {
    this.form.validate();
    this.maybeNotifyListeners();
    return this.form.canSubmit;
  }

  /**
   * "Bagikan Hasil" shares the result on display while the inputs on show pass their checks: a result
   * next to fields that say they are wrong is not handed out.
   */
  get isShareEnabled(): boolean {
    return this.resultParam !== undefined && !this.busy && this.validateMortgageCalculation() === undefined;
  }

  /** Asks the back end for the schedule of the inputs; a failure keeps the result held before. */
  async calculateMortgageSimulation(): Promise<void> {
    await this.calculation.run(async () => {
      this.setBusy(true);
      this.calculationFailed = false;
      const form = this.calculationForm;
      const request = new CalculationInstallmentRequest(
        form.propertyPrice,
        form.downPaymentAmount,
        form.installmentPeriod,
        form.fixedInterestRate,
        form.fixedInstallmentPeriod,
        form.floatingInterestRate,
      );
      try {
        const response = await this.deps.mortgageCalculatorApi.createMortgageSimulation(request, {
          requestId: this.calculation.requestId,
        });
        if (isSuccess(response) || isRefusal(response.response.status)) this.calculation.settle();
        if (isSuccess(response)) {
          this.resultParam = {
            calculationInstallment: response.data,
            fixedInterestRate: form.fixedInterestRate,
            floatingInterestRate: form.floatingInterestRate,
            fixedInstallmentMonths: (form.fixedInstallmentPeriod ?? 0) * 12,
            installmentMonths: (form.installmentPeriod ?? 0) * 12,
            downPayment: form.downPaymentAmount,
            simulationGuid: response.data.guid,
          };
          this.cachedDocumentURL = '';
          this.calculationSerial += 1;
          this.resultSerial += 1;
        } else {
          this.calculationFailed = true;
        }
      } catch (error) {
        this.calculationFailed = true;
        void this.deps.errorReportingService.captureError(
          error,
          error instanceof Error ? error.stack : undefined,
        );
      } finally {
        this.isCalculateDisabled = true;
        this.setBusy(false);
      }
    });
  }

  /** Fills the form, and the result when the item carries one, from a simulation of the history. */
  setSimulationResultParamFromHistory(item: MortgageSimulationHistoryItem): void {
    // The simulation tapped wins over the form's draft, also one put back after it (a reload's).
    this.form.filledFromChoice();
    const form = this.calculationForm;
    form.propertyPrice = Math.max(0, Math.trunc(item.propertyUnitPrice ?? 0));
    this.fields.price.reset(this.formattedUnitPrice);
    form.downPaymentAmount = item.downPayment ?? 0;
    this.fields.downPayment.reset(this.formattedDPPrice);
    this.autoUpdateDownPaymentPercentage();
    form.installmentPeriod = item.tenure;
    if (item.fixedInterestRate === undefined) {
      form.fixedInterestRate = undefined;
      this.fields.fixedRate.reset();
    } else {
      const fixed = scaledDecimalText(roundDecimalHalfAwayFromZero(item.fixedInterestRate, 2), 2, '.');
      form.fixedInterestRate = Number(fixed);
      this.fields.fixedRate.reset(fixed.replace('.', ','));
    }
    form.fixedInstallmentPeriod = item.fixedInterestYears;
    form.floatingInterestRate = item.floatingInterestRate;
    this.fields.floatingRate.reset(Rules.scheduleRateText(item.floatingInterestRate));
    if (item.simulationResult) {
      this.resultParam = {
        calculationInstallment: item.simulationResult,
        fixedInterestRate: form.fixedInterestRate,
        floatingInterestRate: form.floatingInterestRate,
        fixedInstallmentMonths: (form.fixedInstallmentPeriod ?? 0) * 12,
        installmentMonths: (form.installmentPeriod ?? 0) * 12,
        downPayment: form.downPaymentAmount,
        simulationGuid: item.guid,
      };
      this.resultSerial += 1;
      this.isCalculateDisabled = true;
      this.cachedDocumentURL = item.documentURL ?? '';
    } else {
      // Only the form is refilled: the result on display was not computed from these inputs.
      this.isCalculateDisabled = false;
    }
    this.setBusy(false);
  }

  /**
   * Gets the PDF of the result on display: its address (asked once per result), then the file. A kept
   * address (from the history or an earlier share) that no longer gives the file, as a signed address
   * does once it expires, is asked for again once.
   */
  async generateMortgageSimulationDocument(): Promise<DownloadPDFStatus | undefined> {
    if (this.documentRunning) return undefined;
    this.documentRunning = true;
    try {
      const guid = this.resultParam?.simulationGuid;
      if (!guid) return DownloadPDFStatus.errorDownloadFailed;
      const kept = this.cachedDocumentURL !== '';
      if (!kept) {
        const failure = await this.askDocumentAddress(guid);
        if (failure) return failure;
      }
      const status = await this.downloadMortgageCalculationDocument();
      if (status === DownloadPDFStatus.success || !kept) return status;
      this.cachedDocumentURL = '';
      return (await this.askDocumentAddress(guid)) ?? (await this.downloadMortgageCalculationDocument());
    } finally {
      this.documentRunning = false;
    }
  }

  /** Asks the back end for the PDF's address into `cachedDocumentURL`; gives the failure, if any. */
  private async askDocumentAddress(guid: string): Promise<DownloadPDFStatus | undefined> {
    try {
      const response = await this.deps.mortgageCalculatorApi.getMortgageSimulationDocument(guid, APP_SOURCE);
      if (!isSuccess(response)) return DownloadPDFStatus.errorDownloadFailed;
      this.cachedDocumentURL = response.data.documentURL ?? '';
    } catch (error) {
      void this.deps.errorReportingService.captureError(
        error,
        error instanceof Error ? error.stack : undefined,
      );
      return DownloadPDFStatus.errorDownloadFailed;
    }
    return this.cachedDocumentURL ? undefined : DownloadPDFStatus.errorDownloadURLNotExists;
  }

  /** Fetches the PDF with a plain request and shows it; the name is the address's last path segment. */
  private async downloadMortgageCalculationDocument(): Promise<DownloadPDFStatus> {
    const name = fileNameFromAddress(this.cachedDocumentURL) || 'simulasi-kpr.pdf';
    this.downloadedDocumentPath = name;
    const download = this.deps.downloadFile ?? FileUtils.downloadFile;
    const saved = await download(this.deps.errorReportingService, name, this.cachedDocumentURL, {
      open: true,
    });
    return saved ? DownloadPDFStatus.success : DownloadPDFStatus.errorDownloadFailed;
  }

  trackLogEvent(name: string, parameters?: Record<string, unknown>): void {
    void this.deps.trackingService.logEvent(name, { parameter: parameters });
  }
}
