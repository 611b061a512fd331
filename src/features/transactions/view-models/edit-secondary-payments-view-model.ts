import { PaymentStatus } from '@/core/constants/transaction-status';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { isSuccess } from '@/core/http/api-response';
import { idempotencyHeader } from '@/core/http/idempotency';
import type { PropertyDetail } from '@/entities/property/listing/models/property-detail';
import type { SecondaryTransactionApi } from '@/entities/transaction/apis/secondary-transaction-api';
import {
  EditSecondaryTransactionForm,
  editRequestOf,
} from '@/entities/transaction/models/edit-secondary-transaction';
import { PaymentForTransactionDetail } from '@/entities/transaction/models/payment-records';
import { SecondaryTransactionDetail } from '@/entities/transaction/models/secondary-transaction-detail';
import { SubmitAttempt } from '@/shared/actions/submit-attempt';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { numberFieldText, readNumberField } from '@/shared/utils/form-number';
import { Formatter } from '@/shared/utils/formatter';
import { percentageOf, percentOfAmount } from '@/shared/utils/money';

export interface EditSecondaryPaymentsDependencies {
  readonly secondaryTransactionApi: Pick<SecondaryTransactionApi, 'updateSecondaryTransactionPayments'>;
  readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>;
}

export type EditField = 'bookingFee' | 'dpPercentage' | 'dpAmount' | 'depositAmount' | 'dueDate';

const PERCENT = { decimals: 2 };
const money = (amount: number | undefined) => (amount === undefined ? '' : numberFieldText(amount));

export const SAVE_FAILED = 'Terjadi kesalahan, mohon coba beberapa saat lagi.';

/** The resale payment editor: booking fee, down payment or deposit, and the due date. */
export class EditSecondaryPaymentsViewModel extends BaseViewModel {
  form: EditSecondaryTransactionForm;
  readonly texts: Record<EditField | 'dpRemainder' | 'settlement', string>;
  isAutoValidate = false;
  private readonly attempt = new SubmitAttempt();

  constructor(
    private readonly deps: EditSecondaryPaymentsDependencies,
    readonly transaction: SecondaryTransactionDetail,
    readonly property: PropertyDetail | undefined,
  ) {
    super();
    const t = transaction;
    this.form = EditSecondaryTransactionForm.fromTransaction(t);
    this.texts = {
      bookingFee: money(t.bookingFee),
      dpPercentage:
        t.downPaymentPercentage === undefined ? '' : numberFieldText(t.downPaymentPercentage, PERCENT),
      dpAmount: money(t.downPaymentAmount),
      dpRemainder: money((t.downPaymentAmount ?? 0) - (t.bookingFee ?? 0)),
      depositAmount: money(t.depositAmount),
      dueDate: this.form.dueDate ? Formatter.formatDateTime(this.form.dueDate, 'dd MMM yyyy') : '',
      settlement: money(t.transactionRepaymentAmount),
    };
  }

  get finalPrice(): number {
    return this.transaction.finalPrice ?? 0;
  }

  get isRent(): boolean {
    return SecondaryTransactionDetail.isRent(this.transaction);
  }

  get isSellAndPaidInInstallments(): boolean {
    return SecondaryTransactionDetail.isSellAndPaidInInstallments(this.transaction);
  }

  get hasBookingFee(): boolean {
    return (this.transaction.bookingFee ?? 0) >= 1;
  }

  get isBookingFeePaid(): boolean {
    const fee = SecondaryTransactionDetail.bookingFeePayment(this.transaction);
    return fee !== undefined && PaymentForTransactionDetail.getStatus(fee) === PaymentStatus.paid;
  }

  get isSaving(): boolean {
    return this.attempt.isRunning;
  }

  onChangeBookingFee(text: string): void {
    this.texts.bookingFee = text;
    this.form.bookingFee = wholeOf(text);
    this.recompute();
  }

  /** The percentage takes the decimal comma ("12,5"); the amount follows it, truncated to whole rupiah. */
  onChangeDpPercentage(text: string): void {
    this.texts.dpPercentage = text;
    const reading = readNumberField(text, PERCENT);
    if (reading.kind !== 'number') {
      this.form.dpPercentage = undefined;
      if (reading.kind === 'empty') {
        this.form.dpAmount = undefined;
        this.texts.dpAmount = '';
      }
    } else {
      this.form.dpPercentage = reading.value;
      this.form.dpAmount = percentOfAmount(this.finalPrice, reading.value);
      this.texts.dpAmount = money(this.form.dpAmount);
    }
    this.recompute();
  }

  /** The amount gives the percentage back, rounded to two decimals and written with a comma. */
  onChangeDpAmount(text: string): void {
    this.texts.dpAmount = text;
    const amount = wholeOf(text);
    this.form.dpAmount = amount;
    if (amount === undefined) {
      this.form.dpPercentage = undefined;
      this.texts.dpPercentage = '';
    } else {
      this.form.dpPercentage = percentageOf(amount, this.finalPrice);
      this.texts.dpPercentage =
        this.form.dpPercentage === undefined ? '' : numberFieldText(this.form.dpPercentage, PERCENT);
    }
    this.recompute();
  }

  onChangeHasDeposit(value: boolean): void {
    this.form.hasDeposit = value;
    if (!value) {
      this.texts.depositAmount = '';
      this.form.depositAmount = 0;
    }
    this.recompute();
  }

  onChangeDepositAmount(text: string): void {
    this.texts.depositAmount = text;
    this.form.depositAmount = wholeOf(text);
    this.recompute();
  }

  onChangeDueDate(date: Date | undefined): void {
    this.form.dueDate = date;
    this.texts.dueDate = date ? Formatter.formatDateTime(date, 'dd MMM yyyy') : '';
    this.maybeNotifyListeners();
  }

  private recompute(): void {
    const f = this.form;
    if (this.isRent) {
      const deposit = f.hasDeposit ? (f.depositAmount ?? 0) : 0;
      f.remainingAmount = this.finalPrice + deposit - (f.bookingFee ?? 0);
    } else {
      const ahead = f.dpAmount !== undefined ? Math.trunc(f.dpAmount) : (f.bookingFee ?? 0);
      f.remainingAmount = this.finalPrice - ahead;
      if (this.isSellAndPaidInInstallments) {
        this.texts.dpRemainder = money(Math.trunc(f.dpAmount ?? 0) - (f.bookingFee ?? 0));
      }
    }
    this.texts.settlement = money(f.remainingAmount);
    this.maybeNotifyListeners();
  }

  validateBookingFee(): string | undefined {
    const text = this.texts.bookingFee;
    const problem = fieldProblem(text);
    if (problem) return problem;
    const fee = this.form.bookingFee;
    if (text.trim() === '' || fee === undefined || fee === 0) return 'Booking fee harus diisi';
    if (fee > this.finalPrice) return 'Harga booking fee tidak bisa lebih dari harga unit/nego';
    return undefined;
  }

  validateDpPercentage(): string | undefined {
    const text = this.texts.dpPercentage;
    if (text.trim() === '') return 'Jumlah DP harus diisi';
    const reading = readNumberField(text, PERCENT);
    if (reading.kind !== 'number') return 'Format salah';
    if (reading.value < 10) return 'Minimal DP 10%';
    if (reading.value > 30) return 'Maksimal DP 30%';
    return undefined;
  }

  validateDpAmount(): string | undefined {
    const text = this.texts.dpAmount;
    const problem = fieldProblem(text);
    if (problem) return problem;
    const amount = this.form.dpAmount;
    if (text.trim() === '' || amount === undefined || amount === 0) return 'Jumlah DP harus diisi';
    const fee = this.form.bookingFee;
    if (fee !== undefined && amount < fee) return 'DP harus lebih dari booking fee';
    return undefined;
  }

  validateDepositAmount(): string | undefined {
    if (!this.form.hasDeposit) return undefined;
    const problem = fieldProblem(this.texts.depositAmount);
    if (problem) return problem;
    const amount = this.form.depositAmount;
    if (this.texts.depositAmount.trim() === '' || amount === undefined || amount === 0)
      return 'Deposit Fee harus diisi';
    return undefined;
  }

  validateDueDate(): string | undefined {
    return this.form.dueDate ? undefined : 'Belum ada tanggal';
  }

  /** Every shown field's message, in the page's order; empty when the form is valid. */
  errors(): Partial<Record<EditField, string>> {
    const errors: Partial<Record<EditField, string>> = {};
    const check = (field: EditField, shown: boolean, validate: () => string | undefined) => {
      const message = shown ? validate() : undefined;
      if (message) errors[field] = message;
    };
    check('bookingFee', this.hasBookingFee && (!this.isRent || (this.transaction.bookingFee ?? 0) > 0), () =>
      this.validateBookingFee(),
    );
    check('dpPercentage', !this.isRent && this.isSellAndPaidInInstallments, () =>
      this.validateDpPercentage(),
    );
    check('dpAmount', !this.isRent && this.isSellAndPaidInInstallments, () => this.validateDpAmount());
    check('depositAmount', this.isRent, () => this.validateDepositAmount());
    check('dueDate', true, () => this.validateDueDate());
    return errors;
  }

  enableAutoValidate(): void {
    if (this.isAutoValidate) return;
    this.isAutoValidate = true;
    this.maybeNotifyListeners();
  }

  /**
   * Saves the plan once per attempt; true only for a 200–202 answer. A second call while one runs is
   * dropped (false), and a failure keeps every field.
   */
  async submitForm(): Promise<boolean | undefined> {
    const outcome = await this.attempt.run(async () => {
      this.maybeNotifyListeners();
      try {
        const response = await this.deps.secondaryTransactionApi.updateSecondaryTransactionPayments(
          this.transaction.transactionGUID ?? '',
          editRequestOf(this.form, this.transaction),
          idempotencyHeader(this.attempt.requestId),
        );
        this.attempt.settleAfter(response.response.status);
        return isSuccess(response);
      } catch (error) {
        void this.deps.errorReportingService.captureError(error);
        return false;
      }
    });
    this.maybeNotifyListeners();
    return outcome.taken ? outcome.value : undefined;
  }
}

function wholeOf(text: string): number | undefined {
  const reading = readNumberField(text);
  return reading.kind === 'number' ? reading.value : undefined;
}

function fieldProblem(text: string): string | undefined {
  const reading = readNumberField(text);
  return reading.kind === 'refused' ? reading.message : undefined;
}
