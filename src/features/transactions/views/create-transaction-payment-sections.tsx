import { BookingFeeState, BookingFeeStateExt } from '@/core/constants/transaction-status';
import type { Selections } from '@/core/models/selections/selections';
import { WHOLE_NUMBER } from '@/shared/utils/form-number';
import { ZelActionChip } from '@/shared/widgets/zel-action-chip';
import { ZelDateTimePicker } from '@/shared/widgets/zel-date-time-picker';
import type { TextEditingController } from '@/zel-style-guide/widgets/text-editing-controller';
import { OptionId, PERCENT, remainingLabel } from '../view-models/create-transaction-fields';
import type { CreateTransactionViewModel } from '../view-models/create-transaction-view-model';
import { Field } from '../widgets/transaction-form-fields';
import type { FieldRef } from './create-transaction-party-sections';
import styles from './create-transaction-single-page-view.module.css';

type Model = CreateTransactionViewModel;

const BOOKING_FEE_STATES = [BookingFeeState.paid, BookingFeeState.unpaid, BookingFeeState.none] as const;
const BOOKING_FEE_KEYS: Record<BookingFeeState, string> = {
  paid: 'trxcreate_bookingfeepaid',
  unpaid: 'trxcreate_bookingfeeunpaid',
  none: 'trxcreate_bookingfeenone',
};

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
          onTap={() => model.onChangeWithNego(false)}
        />
        <ZelActionChip
          value
          textKey="trxcreate_withnegoswitch"
          labelBuilder={() => 'Ada Nego'}
          isSelected={f.withNego}
          onTap={() => {
            model.onChangeWithNego(true);
            model.trackNegotiationPrice();
          }}
        />
      </div>
      {f.withNego && (
        <Field
          ref={fieldRef('priceNego')}
          label="Harga Nego"
          prefix="Rp "
          hint="Masukkan harga nego"
          inputMode="numeric"
          value={model.texts.priceNego}
          error={model.errors.priceNego}
          helper="Pastikan harga nego telah disetujui pembeli dan developer"
          testId="trxcreate_negoprice"
          number={WHOLE_NUMBER}
          onChange={(text) => model.onChangePriceNego(text)}
        />
      )}
    </div>
  );
}

/** "Pembayaran Booking Fee" and its amount. */
export function BookingFeeGroup({ model, fieldRef }: { model: Model; fieldRef: FieldRef }) {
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
            onTap={(s) => {
              model.onChangeBookingFeeState(s);
              model.trackBookingFeePayment();
            }}
          />
        ))}
      </div>
      {model.form.hasBookingFee && (
        <Field
          ref={fieldRef('bookingFee')}
          label="Booking Fee"
          prefix="Rp "
          hint="Nominal booking fee"
          inputMode="numeric"
          value={model.texts.bookingFee}
          error={model.errors.bookingFee}
          helper={BookingFeeStateExt.helperText(model.bookingFeeState)}
          testId="trxcreate_bookingfeeprice"
          number={WHOLE_NUMBER}
          onChange={(text) => model.onChangeBookingFee(text)}
        />
      )}
    </div>
  );
}

/** "Model Pelunasan Properti": the payment options the unit offers. */
export function PaymentOptionGroup({ model }: { model: Model }) {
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
            onTap={(o) => {
              model.onChangePaymentOption(o);
              model.trackPaymentMethod();
            }}
          />
        ))}
      </div>
      {model.errors.remaining && <p className={styles.error}>{model.errors.remaining}</p>}
    </div>
  );
}

/** "Pembayaran DP": with or without a down payment, and its amount and percentage kept in step. */
function DownPaymentGroup({ model }: { model: Model }) {
  const t = model.texts;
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
            inputMode="numeric"
            value={t.dpAmount}
            error={model.errors.dpAmount}
            testId="trxcreate_dpamount"
            number={WHOLE_NUMBER}
            onChange={(text) => model.onChangeTotalDPAmount(text)}
          />
          <Field
            label="Persentase"
            suffix="%"
            hint="0"
            inputMode="decimal"
            value={t.dpPercentage}
            error={model.errors.dpPercentage}
            testId="trxcreate_dppercentage"
            number={PERCENT}
            onChange={(text) => model.onChangeTotalDPPercentage(text === ',' ? '0,' : text)}
          />
        </div>
      )}
    </div>
  );
}

/** The date of a resale's down payment or settlement. */
export interface PaymentDate {
  controller: TextEditingController;
  today: Date;
}

function PaymentDateField({ model, date, label }: { model: Model; date: PaymentDate; label: string }) {
  return (
    <div className={styles.group}>
      <p className={styles.label}>{label}</p>
      <ZelDateTimePicker
        controller={date.controller}
        format="dd / MMM / yyyy"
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
  const optionId = model.paymentOptionId;
  const mortgage = optionId === OptionId.kpa || optionId === OptionId.kpr;
  return (
    <>
      {model.isDownPaymentShown && <DownPaymentGroup model={model} />}
      {!model.isPrimary && model.withDownPayment && mortgage && (
        <PaymentDateField model={model} date={date} label="Tanggal Pembayaran DP" />
      )}
      <Field label={remainingLabel(optionId)} value={model.texts.remaining} testId="trxcreate_remaining" />
      {!model.isPrimary && optionId === OptionId.hardCash && (
        <PaymentDateField model={model} date={date} label="Tanggal Pelunasan" />
      )}
      {optionId === OptionId.cashInstallment && (
        <Field
          label="Banyaknya Cicilan Cash"
          required
          hint="0"
          inputMode="numeric"
          suffix="kali pembayaran cicilan cash"
          value={model.texts.installment}
          error={model.errors.installment}
          testId="trxcreate_installment"
          number={WHOLE_NUMBER}
          onChange={(text) => model.onChangeDownPaymentInstallment(text)}
        />
      )}
    </>
  );
}

/** "Catatan Tambahan (Opsional)", at most 200 characters. */
export function NotesField({ model }: { model: Model }) {
  const notes = model.texts.notes;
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
        onChange={(event) => model.onChangePaymentDesc(event.target.value)}
      />
    </label>
  );
}
