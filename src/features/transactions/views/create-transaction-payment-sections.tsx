/*
 * Draws the payment half of the transaction form: negotiation, booking fee, payment option, the
 * details that option calls for, and notes. Chips show the model's current choice and report taps
 * back to it, partly through the tapped… actions and partly by calling the model directly. What is
 * visible follows from the model, so a tap on one chip can add or remove inputs further down. The
 * date inputs are the exception to a model-only design: their text controller and the current day
 * come in from outside as a PaymentDate.
 */
import { formatDate } from 'date-fns';
import { BookingFeeState, BookingFeeStateExt } from '@/core/constants/transaction-status';
import type { Selections } from '@/core/models/selections/selections';
import { ZelActionChip } from '@/shared/widgets/zel-action-chip';
import { ZelDateTimePicker } from '@/shared/widgets/zel-date-time-picker';
import { indonesianLocale } from '@/zel-style-guide/utils/indonesian-locale';
import type { TextEditingController } from '@/zel-style-guide/widgets/text-editing-controller';
import {
  tappedBookingFeeState,
  tappedNegotiation,
  tappedPaymentOption,
} from '../view-models/create-transaction-actions';
import { OptionId, remainingLabel } from '../view-models/create-transaction-fields';
import type { CreateTransactionViewModel } from '../view-models/create-transaction-view-model';
import { Field } from '../widgets/transaction-form-fields';
import type { FieldRef } from './create-transaction-party-sections';
import styles from './create-transaction-single-page-view.module.css';

type Model = CreateTransactionViewModel;

/**
 * The order here is the order of the chips on screen. Unlike the record below, this array is not
 * checked for completeness, so a new state has to be added here by hand to get a chip.
 */
const BOOKING_FEE_STATES = [BookingFeeState.paid, BookingFeeState.unpaid, BookingFeeState.none] as const;
/**
 * Test keys per state. The Record type makes the compiler demand an entry for each
 * BookingFeeState.
 */
const BOOKING_FEE_KEYS: Record<BookingFeeState, string> = {
  paid: 'trxcreate_bookingfeepaid',
  unpaid: 'trxcreate_bookingfeeunpaid',
  none: 'trxcreate_bookingfeenone',
};

/**
 * Label for a group of chips with a fixed required mark, as chips have no label or required
 * property of their own here.
 */
function GroupLabel({ text }: { text: string }) {
  return (
    <p className={styles.label}>
      {text}
      <span className={styles.required}> *</span>
    </p>
  );
}

/** "Negosiasi Harga" and the negotiated price. */
export function NegotiationGroup({ model, fieldRef }: { model: Model; fieldRef: FieldRef }) {
  // Both chips reflect the same flag, one negated, so exactly one is selected. Their onTap ignores
  // the chip's value and passes a literal to tappedNegotiation. The price input exists only while
  // withNego is true, so its ref is empty otherwise.
  const f = model.form;
  return (
    <div className={styles.group}>
      <GroupLabel text="Negosiasi Harga" />
      <div className={styles.chips}>
        <ZelActionChip
          value={false}
          textKey="trxcreate_withoutnegoswitch"
          labelBuilder={() => 'Tidak Ada Nego'}
          isSelected={!f.withNego}
          onTap={() => tappedNegotiation(model, false)}
        />
        <ZelActionChip
          value
          textKey="trxcreate_withnegoswitch"
          labelBuilder={() => 'Ada Nego'}
          isSelected={f.withNego}
          onTap={() => tappedNegotiation(model, true)}
        />
      </div>
      {f.withNego && (
        <Field
          ref={fieldRef('priceNego')}
          label="Harga Nego"
          prefix="Rp "
          suffix={model.priceNegoSuffix}
          hint="Masukkan harga nego"
          field={model.fields.priceNego}
          helper="Pastikan harga nego telah disetujui pembeli dan developer"
          testId="trxcreate_negoprice"
        />
      )}
    </div>
  );
}

/** "Pembayaran Booking Fee" and its amount. */
export function BookingFeeGroup({ model, fieldRef }: { model: Model; fieldRef: FieldRef }) {
  // One chip per state, selected by comparison with model.bookingFeeState. The amount depends on a
  // different property, form.hasBookingFee, and its helper text changes with the state.
  return (
    <div className={styles.group}>
      <GroupLabel text="Pembayaran Booking Fee" />
      <div className={styles.chips}>
        {BOOKING_FEE_STATES.map((state) => (
          <ZelActionChip
            key={state}
            value={state}
            textKey={BOOKING_FEE_KEYS[state]}
            labelBuilder={(s) => BookingFeeStateExt.label(s)}
            isSelected={model.bookingFeeState === state}
            onTap={(s) => tappedBookingFeeState(model, s)}
          />
        ))}
      </div>
      {model.form.hasBookingFee && (
        <Field
          ref={fieldRef('bookingFee')}
          label="Booking Fee"
          prefix="Rp "
          hint="Nominal booking fee"
          field={model.fields.bookingFee}
          helper={BookingFeeStateExt.helperText(model.bookingFeeState)}
          testId="trxcreate_bookingfeeprice"
        />
      )}
    </div>
  );
}

/** "Model Pelunasan Properti": the payment options the unit offers. */
export function PaymentOptionGroup({ model }: { model: Model }) {
  // Selection is compared by id and not by object, so a chosen option stays marked when the model
  // supplies a new list with equal ids. The ids also serve as React keys and must therefore be
  // unique. With no option chosen, the left side is undefined and no chip is selected. The error
  // sits under the chips because there is no input to attach it to.
  return (
    <div className={styles.group}>
      <GroupLabel text="Model Pelunasan Properti" />
      <div className={styles.chips}>
        {model.paymentOptions.map((option: Selections) => (
          <ZelActionChip
            key={option.id}
            value={option}
            textKey={option.title}
            labelBuilder={(o) => o.title}
            isSelected={model.form.paymentOption?.id === option.id}
            onTap={(o) => tappedPaymentOption(model, o)}
          />
        ))}
      </div>
      {model.fields.paymentOption.message && (
        <p className={styles.error}>{model.fields.paymentOption.message}</p>
      )}
    </div>
  );
}

/** "Pembayaran DP": with or without a down payment, and its amount and percentage kept in step. */
function DownPaymentGroup({ model }: { model: Model }) {
  // Rendered by PaymentDetails only when isDownPaymentShown holds. Amount and percentage are bound
  // to two separate model fields; nothing is calculated here, so keeping them in step is the
  // model's work. Only the amount is marked as required. Choosing the chip without a down payment
  // removes both inputs.
  return (
    <div className={styles.group}>
      <GroupLabel text="Pembayaran DP" />
      <div className={styles.chips}>
        <ZelActionChip
          value
          labelBuilder={() => 'Menggunakan DP'}
          isSelected={model.withDownPayment}
          onTap={() => model.onChangeWithDownPayment(true)}
        />
        <ZelActionChip
          value={false}
          labelBuilder={() => 'Tanpa DP'}
          isSelected={!model.withDownPayment}
          onTap={() => model.onChangeWithDownPayment(false)}
        />
      </div>
      {model.withDownPayment && (
        <div className={styles.pair}>
          <Field
            label="Uang Muka (DP)"
            required
            prefix="Rp "
            hint="0"
            field={model.fields.dpAmount}
            testId="trxcreate_dpamount"
          />
          <Field
            label="Persentase"
            suffix="%"
            hint="0"
            field={model.fields.dpPercentage}
            testId="trxcreate_dppercentage"
          />
        </div>
      )}
    </div>
  );
}

/** How a picked payment date is shown: "20 / Jan / 2027". */
const PAYMENT_DATE_FORMAT = 'dd / MMM / yyyy';

/** The picker's text of the form's payment date; "" while none is picked. */
export const paymentDateText = (date: Date | undefined): string =>
  date ? formatDate(date, PAYMENT_DATE_FORMAT, { locale: indonesianLocale }) : '';

/** The date of a resale's down payment or settlement. */
export interface PaymentDate {
  /**
   * Holds the text shown in the date picker. It is created by the caller and outlives the picker,
   * which comes and goes with the chosen payment option.
   */
  controller: TextEditingController;
  /**
   * Supplied by the caller instead of being read from the clock here, so the picker gets the same
   * day for its start value and its lower bound, and a test can fix it.
   */
  today: Date;
}

/**
 * Used for both the down payment date and the settlement date; only the label differs. Either way
 * the picked date goes to the one onChangeDateOfPayment, so the model stores a single payment date
 * whose meaning depends on the payment option.
 */
function PaymentDateField({ model, date, label }: { model: Model; date: PaymentDate; label: string }) {
  return (
    <div className={styles.group}>
      <p className={styles.label}>{label}</p>
      <ZelDateTimePicker
        controller={date.controller}
        format={PAYMENT_DATE_FORMAT}
        hintText="Pilih Tanggal"
        initialDate={date.today}
        firstDate={date.today}
        onChanged={(picked) => model.onChangeDateOfPayment(picked)}
        testId="trxcreate_paymentdate"
      />
    </div>
  );
}

/** What the chosen payment option asks: the down payment, dates, the amount left and the instalments. */
export function PaymentDetails({ model, date }: { model: Model; date: PaymentDate }) {
  // The two date rows test for different option ids, so at most one is drawn and they can share a
  // single controller. A resale with the kpr option and a down payment gets the down payment date;
  // a resale with hardCash gets the settlement date; a primary deal gets neither. The remaining
  // amount is drawn in every case, with a label chosen by the option.
  const optionId = model.paymentOptionId;
  // Covers the two options that pair a down payment with a date; under other options the down
  // payment inputs can still appear, but without a date row.
  const mortgage = optionId === OptionId.kpa || optionId === OptionId.kpr;
  return (
    <>
      {model.isDownPaymentShown && <DownPaymentGroup model={model} />}
      {!model.isPrimary && model.withDownPayment && mortgage && (
        <PaymentDateField model={model} date={date} label="Tanggal Pembayaran DP" />
      )}
      <Field label={remainingLabel(optionId)} value={model.remaining} testId="trxcreate_remaining" />
      {!model.isPrimary && optionId === OptionId.hardCash && (
        <PaymentDateField model={model} date={date} label="Tanggal Pelunasan" />
      )}
      {optionId === OptionId.cashInstallment && (
        <Field
          label="Banyaknya Cicilan Cash"
          required
          hint="0"
          suffix="kali pembayaran cicilan cash"
          field={model.fields.installment}
          testId="trxcreate_installment"
        />
      )}
    </>
  );
}

/** "Catatan Tambahan (Opsional)", at most 200 characters. */
export function NotesField({ model }: { model: Model }) {
  // The counter uses the string's length, which counts UTF-16 units just as the textarea's
  // maxLength does, so most emoji take two of the 200. The limit restrains typing and pasting
  // only; a longer text set by the model would still be shown whole. The number stands in both the
  // counter and maxLength, and the two must be changed together.
  const notes = model.fields.notes.text;
  return (
    <label className={styles.notes}>
      <span className={styles.notesHead}>
        <span>Catatan Tambahan (Opsional)</span>
        <span>{notes.length}/200</span>
      </span>
      <textarea
        rows={3}
        maxLength={200}
        data-testid="trxcreate_note"
        placeholder="Masukkan catatan lain terkait proses pembayaran klien. Contoh: Klien sedang mendaftar KPR di bank syariah."
        value={notes}
        onChange={(event) => void model.fields.notes.type(event.target.value)}
      />
    </label>
  );
}
