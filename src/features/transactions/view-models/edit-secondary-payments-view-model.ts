/*
 * Holds the state behind editing a resale or rental payment plan and sends the plan to the API.
 * Typed text lives in `paymentForm`, the values to send live in `form`, and the display-only
 * results live in `texts`. Input reaches `typed`, which copies the value into the plan, keeps DP
 * percentage and amount in step, and ends in `recompute`, which works out the remaining amount and
 * notifies listeners. `submitForm` does not validate, so a caller must run `check` first and go on
 * only when it returns undefined.
 */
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
import { Form, numberField, textField } from '@/shared/forms/form-field';
import { keptValues } from '@/shared/forms/kept-values';
import { numberFieldText, WHOLE_NUMBER } from '@/shared/utils/form-number';
import { Formatter } from '@/shared/utils/formatter';
import { percentageOf, percentOfAmount } from '@/shared/utils/money';

export interface EditSecondaryPaymentsDependencies {
  /**
   * Narrowed to the one method called here, so a plain object with just that method satisfies it,
   * as the tests do.
   */
  readonly secondaryTransactionApi: Pick<SecondaryTransactionApi, 'updateSecondaryTransactionPayments'>;
  readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>;
}

export type EditField = 'bookingFee' | 'dpPercentage' | 'dpAmount' | 'depositAmount' | 'dueDate';

const PERCENT = { decimals: 2 };
/**
 * Undefined becomes an empty field, while zero is still formatted as a number, so "not given" and
 * "nothing" stay distinct.
 */
const money = (amount: number | undefined) => (amount === undefined ? '' : numberFieldText(amount));
/** What is left to pay; none while more is paid ahead than it (the field holding too much says so). */
const left = (amount: number) => (amount < 0 ? '' : money(amount));
const dateText = (date: Date | undefined) => (date ? Formatter.formatDateTime(date, 'dd MMM yyyy') : '');

export const SAVE_FAILED = 'Terjadi kesalahan, mohon coba beberapa saat lagi.';

/** The resale payment editor: booking fee, down payment or deposit, and the due date. */
export class EditSecondaryPaymentsViewModel extends BaseViewModel {
  /** The plan as it is sent. */
  readonly form: EditSecondaryTransactionForm;
  /** The typed amounts and the picked date (its text); each field on the page only where it is drawn. */
  readonly paymentForm;
  /** The amounts the page works out. */
  readonly texts: Record<'dpRemainder' | 'settlement', string>;
  /**
   * Shared by `isSaving` and `submitForm`: it tells whether a save is running and supplies the
   * request id for the idempotency header.
   */
  private readonly attempt = new SubmitAttempt();

  constructor(
    private readonly deps: EditSecondaryPaymentsDependencies,
    readonly transaction: SecondaryTransactionDetail,
    readonly property: PropertyDetail | undefined,
  ) {
    super();
    const t = transaction;
    // Must be set before `paymentForm` is built, because the initial due date text is read from
    // it.
    this.form = EditSecondaryTransactionForm.fromTransaction(t);
    const dpRequired = 'Jumlah DP harus diisi';
    // A required check only catches empty text; this turns a typed zero into a failure with its
    // own message.
    const positive = (message: string) => (value: number) => (value === 0 ? message : undefined);
    this.paymentForm = new Form(
      {
        bookingFee: numberField(WHOLE_NUMBER, {
          required: 'Booking fee harus diisi',
          rule: (fee) => {
            if (fee === 0) return 'Booking fee harus diisi';
            return fee > this.finalPrice
              ? 'Harga booking fee tidak bisa lebih dari harga unit/nego'
              : undefined;
          },
        }),
        dpPercentage: numberField(PERCENT, {
          required: dpRequired,
          // Both ends are allowed, so exactly 10 and exactly 30 pass. A value outside the range
          // still reaches the plan and the computed texts; only the message marks it.
          rule: (percent) => {
            if (percent < 10) return 'Minimal DP 10%';
            return percent > 30 ? 'Maksimal DP 30%' : undefined;
          },
        }),
        dpAmount: numberField(WHOLE_NUMBER, {
          required: dpRequired,
          // Compares with the fee in the plan, which follows typing, rather than the one stored on
          // the transaction. Without a fee there is no lower bound beyond zero.
          rule: (amount) => {
            if (amount === 0) return dpRequired;
            const fee = this.form.bookingFee;
            return fee !== undefined && amount < fee ? 'DP harus lebih dari booking fee' : undefined;
          },
        }),
        depositAmount: numberField(WHOLE_NUMBER, {
          required: 'Deposit Fee harus diisi',
          rule: positive('Deposit Fee harus diisi'),
        }),
        dueDate: textField({ required: 'Belum ada tanggal' }),
      },
      {
        texts: {
          bookingFee: money(t.bookingFee),
          dpPercentage:
            t.downPaymentPercentage === undefined ? '' : numberFieldText(t.downPaymentPercentage, PERCENT),
          dpAmount: money(t.downPaymentAmount),
          depositAmount: money(t.depositAmount),
          dueDate: dateText(this.form.dueDate),
        },
        // Decided from current state instead of fixed at construction, because the deposit field
        // comes and goes with `hasDeposit`.
        active: (key) => this.isOnPage(key),
        onInput: (key) => this.typed(key),
        draft: {
          key: ['edit-secondary-payments', transaction.transactionGUID],
          extra: keptValues(this, ['form', 'texts']),
        },
      },
    );
    // The settlement starts as the repayment amount stored on the transaction. The first amount
    // edit or deposit switch replaces it with the computed one.
    this.texts = {
      dpRemainder: money((t.downPaymentAmount ?? 0) - (t.bookingFee ?? 0)),
      settlement: money(t.transactionRepaymentAmount),
    };
  }

  get fields() {
    return this.paymentForm.fields;
  }

  get finalPrice(): number {
    // A missing price counts as zero, and then a positive booking fee fails its rule.
    return this.transaction.finalPrice ?? 0;
  }

  get isRent(): boolean {
    return SecondaryTransactionDetail.isRent(this.transaction);
  }

  get isSellAndPaidInInstallments(): boolean {
    return SecondaryTransactionDetail.isSellAndPaidInInstallments(this.transaction);
  }

  get hasBookingFee(): boolean {
    // Reads the transaction, not the plan, so clearing the field while typing does not take it off
    // the page.
    return (this.transaction.bookingFee ?? 0) >= 1;
  }

  get isBookingFeePaid(): boolean {
    const fee = SecondaryTransactionDetail.bookingFeePayment(this.transaction);
    // A transaction without a booking fee payment counts as not paid.
    return fee !== undefined && PaymentForTransactionDetail.getStatus(fee) === PaymentStatus.paid;
  }

  get isSaving(): boolean {
    return this.attempt.isRunning;
  }

  /**
   * Decides which fields take part in validation. The DP pair belongs to sales paid in
   * installments, the deposit to rentals with the deposit switched on, and the due date to both.
   */
  private isOnPage(key: EditField): boolean {
    switch (key) {
      case 'bookingFee':
        return this.hasBookingFee && (!this.isRent || (this.transaction.bookingFee ?? 0) > 0);
      case 'dpPercentage':
      case 'dpAmount':
        return !this.isRent && this.isSellAndPaidInInstallments;
      case 'depositAmount':
        return this.isRent && this.form.hasDeposit === true;
      case 'dueDate':
        return true;
    }
  }

  /**
   * Takes a typed amount into the plan. The percentage takes the decimal comma ("12,5") and the amount
   * follows it, truncated to whole rupiah; the amount gives the percentage back, rounded to two decimals.
   */
  private typed(key: EditField): void {
    const { bookingFee, dpPercentage, dpAmount, depositAmount } = this.fields;
    if (key === 'bookingFee') this.form.bookingFee = bookingFee.value;
    if (key === 'depositAmount') this.form.depositAmount = depositAmount.value;
    if (key === 'dpPercentage') {
      const percent = dpPercentage.value;
      this.form.dpPercentage = percent;
      if (percent !== undefined) {
        this.form.dpAmount = percentOfAmount(this.finalPrice, percent);
        dpAmount.setText(money(this.form.dpAmount));
      } else if (dpPercentage.reading.kind === 'empty') {
        this.form.dpAmount = undefined;
        dpAmount.setText('');
      }
    }
    if (key === 'dpAmount') {
      const amount = dpAmount.value;
      this.form.dpAmount = amount;
      // An amount without a value clears the percentage too, unlike the opposite direction, which
      // keeps the old amount for unreadable text. As the percentage is rounded, the plan keeps the
      // typed amount itself: 333.333.333 stays exact beside 33,33.
      this.form.dpPercentage = amount === undefined ? undefined : percentageOf(amount, this.finalPrice);
      const percent = this.form.dpPercentage;
      dpPercentage.setText(percent === undefined ? '' : numberFieldText(percent, PERCENT));
    }
    // Has to follow the updates above, since it reads the fee, DP and deposit from the plan.
    this.recompute();
  }

  onChangeHasDeposit(value: boolean): void {
    this.form.hasDeposit = value;
    // Clears both the text and the planned value, so the old deposit is neither sent nor back in
    // the field if the switch is turned on again.
    if (!value) {
      this.fields.depositAmount.reset();
      this.form.depositAmount = 0;
    }
    this.recompute();
  }

  onChangeDueDate(date: Date | undefined): void {
    this.form.dueDate = date;
    // No date gives empty text, which the required check then reports. No amount depends on the
    // date, so nothing is recomputed.
    this.fields.dueDate.setText(dateText(date));
    this.maybeNotifyListeners();
  }

  private recompute(): void {
    const f = this.form;
    if (this.isRent) {
      // A deposit counts only while its switch is on, and it raises what is owed: 60.000.000 +
      // 2.000.000 - 5.000.000 leaves 57.000.000.
      const deposit = f.hasDeposit ? (f.depositAmount ?? 0) : 0;
      f.remainingAmount = this.finalPrice + deposit - (f.bookingFee ?? 0);
    } else {
      const ahead = f.dpAmount !== undefined ? Math.trunc(f.dpAmount) : (f.bookingFee ?? 0);
      f.remainingAmount = this.finalPrice - ahead;
      if (this.isSellAndPaidInInstallments) {
        this.texts.dpRemainder = left(Math.trunc(f.dpAmount ?? 0) - (f.bookingFee ?? 0));
      }
    }
    // The plan keeps the signed result; only the displayed text goes blank below zero.
    this.texts.settlement = left(f.remainingAmount);
    this.maybeNotifyListeners();
  }

  /** "Simpan"'s check: every field on the page shows its message; the first that fails, if any. */
  check(): EditField | undefined {
    this.paymentForm.validate();
    this.maybeNotifyListeners();
    return this.paymentForm.firstFailed;
  }

  /**
   * Saves the plan once per attempt; true only for a 200–202 answer. A second call while one runs is
   * dropped (false), and a failure keeps every field.
   */
  async submitForm(): Promise<boolean | undefined> {
    const outcome = await this.attempt.run(async () => {
      // Notifies from inside the attempt, so listeners can pick up `isSaving` while the request is
      // under way.
      this.maybeNotifyListeners();
      try {
        const response = await this.deps.secondaryTransactionApi.updateSecondaryTransactionPayments(
          this.transaction.transactionGUID ?? '',
          editRequestOf(this.form, this.transaction),
          idempotencyHeader(this.attempt.requestId),
        );
        // Passes the status to the attempt before the answer is judged, so refused answers are
        // reported to it too. A call that throws never gets here.
        this.attempt.settleAfter(response.response.status);
        return isSuccess(response);
      } catch (error) {
        // Not awaited, so error reporting does not hold back the false result.
        void this.deps.errorReportingService.captureError(error);
        return false;
      }
    });
    this.maybeNotifyListeners();
    // Undefined means the call was not taken, which callers must tell apart from false, a save
    // that ran and failed.
    return outcome.taken ? outcome.value : undefined;
  }
}
