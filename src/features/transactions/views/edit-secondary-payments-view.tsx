/*
 * Lets an agent edit the payment plan of a resale deal, drawn as a rent plan or a sale plan
 * depending on `model.isRent`. Inputs given a `field` are edited through the view model, while
 * those given a `value` only display the deal, the listing or amounts the model derives. Saving
 * runs in a fixed order: check the fields, ask for confirmation, submit behind a waiting dialog,
 * then close with true. Going back asks first when the payment form has changed.
 */
import { useState } from 'react';
import { RentPeriodTypes, RentPeriodTypesExtension } from '@/core/constants/building-types';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import type { PropertyDetail } from '@/entities/property/listing/models/property-detail';
import { SecondaryTransactionApi } from '@/entities/transaction/apis/secondary-transaction-api';
import { SecondaryTransactionDetail } from '@/entities/transaction/models/secondary-transaction-detail';
import { transactionProviders } from '@/entities/transaction/providers';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { BaseWidget } from '@/shared/base/base-widget';
import { ZelConfirmationDialog } from '@/shared/dialogs/zel-confirmation-dialog';
import { numberFieldText } from '@/shared/utils/form-number';
import { showBotToast } from '@/shared/widgets/bot-toast';
import { useLeaveConfirmation } from '@/shared/widgets/exit-confirmation-bottom-sheet';
import { withLoadingDialog } from '@/shared/widgets/overlay-settling';
import { PrimaryButton } from '@/shared/widgets/primary-button';
import { ZelDateTimePicker } from '@/shared/widgets/zel-date-time-picker';
import { ZelNavigationTopWidget } from '@/shared/widgets/zel-navigation-top-widget';
import { DropDown } from '@/zel-style-guide/widgets/form-pickers';
import { TextEditingController } from '@/zel-style-guide/widgets/text-editing-controller';
import { showZelDialog } from '@/zel-style-guide/widgets/zel-dialog';
import {
  EditSecondaryPaymentsViewModel,
  SAVE_FAILED,
} from '../view-models/edit-secondary-payments-view-model';
import { Field } from '../widgets/transaction-form-fields';
import { PropertyCardWidget } from '../widgets/transaction-summary';
import styles from './edit-secondary-payments-view.module.css';

export interface EditSecondaryPaymentsViewProps {
  transaction: SecondaryTransactionDetail;
  /**
   * Without a listing the editor still works from the deal: a rent is then treated as quoted by
   * the month, and its listing total comes to 0.
   */
  property: PropertyDetail | undefined;
}

/** "Atur Detail Pembayaran": the resale payment plan; closes with true once the plan is saved. */
export function EditSecondaryPaymentsView({ transaction, property }: EditSecondaryPaymentsViewProps) {
  const providers = useProviderAreas(transactionProviders);
  return (
    <BaseWidget
      model={() =>
        new EditSecondaryPaymentsViewModel(
          {
            secondaryTransactionApi: providers.get(SecondaryTransactionApi),
            errorReportingService: providers.get(ErrorReportingService),
          },
          transaction,
          property,
        )
      }
      checkToken
      builder={(model) => <Editor model={model} />}
    />
  );
}

/**
 * RentPayments passes one of these exact strings as the selected value, so the two places must
 * change together.
 */
const RENT_PERIODS = ['Tahun', 'Bulan'] as const;

/**
 * Serves both plans; which date it means is told by the heading the caller puts above it. With no
 * due date yet the calendar opens on today, but initialValue stays undefined, so today is not
 * taken for a chosen date.
 */
function DueDateField({ model, error }: { model: EditSecondaryPaymentsViewModel; error?: string }) {
  // Created once per mounted field, so the picker's text survives the renders that follow a change
  // in the model.
  const [controller] = useState(() => new TextEditingController());
  // The lower limit for dates is fixed at mount and does not move between renders.
  const [today] = useState(() => new Date());
  return (
    <div className={styles.dateField}>
      <ZelDateTimePicker
        controller={controller}
        format="dd / MMM / yyyy"
        initialDate={model.form.dueDate ?? today}
        initialValue={model.form.dueDate}
        firstDate={today}
        onChanged={(date) => model.onChangeDueDate(date)}
        testId="edit_payment_due_date"
      />
      {error && <span className={styles.error}>{error}</span>}
    </div>
  );
}

/**
 * Joins the leave question and the save flow to the page. Both hooks stay at the top level, and
 * the plan is chosen below them, so switching between rent and sale would not disturb either.
 */
function Editor({ model }: { model: EditSecondaryPaymentsViewModel }) {
  const navigator = useNavigator();
  // Typed amounts and a changed date are not left without asking.
  const leave = useLeaveConfirmation(() => model.paymentForm.isChanged);
  // Returns the function to run on a press; nothing is checked or sent until then.
  const save = useSavePayments(model);
  // The card takes its type from the deal, because a listing offered for sale can also carry a
  // rent. While a save is running the button gets no handler, so a second press cannot send the
  // plan twice.
  return (
    <div className={styles.page} data-testid="edit_secondary_payments_view">
      <ZelNavigationTopWidget
        title="Atur Detail Pembayaran"
        elevation={0}
        onBack={() => {
          // Pops only when `leave` gives the go-ahead. Otherwise the page stays as it is, with the
          // typed amounts in place, while the agent is asked.
          if (leave()) navigator.pop();
        }}
      />
      <div className={styles.body}>
        <PropertyCardWidget
          property={model.property}
          listingType={model.transaction.transactionListingType}
          raised
        />
        {model.isRent ? <RentPayments model={model} /> : <SalePayments model={model} />}
      </div>
      <div className={styles.bottom}>
        <PrimaryButton text="Simpan" onPressed={model.isSaving ? undefined : () => void save()} />
      </div>
    </div>
  );
}

/**
 * "Simpan": the first failed field takes the focus; else, once the agent confirms, the plan is sent
 * behind the waiting dialog and the page closes with true, or the failure is shown.
 */
function useSavePayments(model: EditSecondaryPaymentsViewModel): () => Promise<void> {
  const navigator = useNavigator();
  return async () => {
    // Gives the name of the first field that failed, or undefined when all passed. It runs before
    // the dialog, so an agent is not asked to confirm a plan that cannot be sent.
    const first = model.check();
    if (first !== undefined) {
      // Field names double as test ids, for example "dpAmount", except that the due date picker
      // has an id of its own. Renaming a testId below therefore breaks this focus as well as the
      // tests. When no element matches, nothing is focused and the save still stops.
      document
        .querySelector<HTMLInputElement>(
          `[data-testid="${first === 'dueDate' ? 'edit_payment_due_date' : first}"]`,
        )
        ?.focus();
      return;
    }
    // Each way out of the dialog pops with an explicit answer; closing it by the icon counts the
    // same as "Batal".
    const confirmed = await showZelDialog<boolean>(
      navigator,
      <ZelConfirmationDialog
        title="Pastikan detail pembayaran sudah benar"
        description="Rincian pembayaran terbaru akan dikirim ke Klien dan Pemilik Properti."
        primaryButtonLabel="Lanjutkan"
        negativeButtonLabel="Batal"
        showCloseIcon
        onPrimaryPressed={() => navigator.pop(true)}
        onNegativePressed={() => navigator.pop(false)}
        onClose={() => navigator.pop(false)}
      />,
    );
    // The strict comparison also treats an undefined result, from a dialog gone without an answer,
    // as a refusal.
    if (confirmed !== true) return;
    const saved = await withLoadingDialog(navigator, 'Mohon menunggu', () => model.submitForm());
    // The result has three cases: true closes the page and tells the opener that the plan was
    // saved, false shows the failure toast and stays, and any other value does neither. A plain
    // truthiness test would show the toast for the third case too.
    if (saved === true) navigator.pop(true);
    else if (saved === false) showBotToast({ text: SAVE_FAILED, isSuccess: false, topPadding: 56 });
  };
}

/**
 * Shared by the rent and sale plans, each deciding for itself whether to draw it. A fee already
 * paid stays visible but can no longer be edited.
 */
function BookingFeeField({ model }: { model: EditSecondaryPaymentsViewModel }) {
  return (
    <Field
      label="Booking Fee"
      required
      prefix="Rp "
      inputMode="numeric"
      field={model.fields.bookingFee}
      readOnly={model.isBookingFeePaid}
      testId="bookingFee"
    />
  );
}

/** A rent's plan: the rent and its length as they stand, the booking fee, a deposit, the settlement date. */
function RentPayments({ model }: { model: EditSecondaryPaymentsViewModel }) {
  const t = model.transaction;
  // A deal without a rent period counts as 0 months, which shows a length of 0 and a total of 0
  // instead of NaN.
  const months = t.rentPeriod ?? 0;
  // Chooses the unit for the deal's length only. It is independent of `yearly` below, which
  // follows how the listing quotes its rent, so the two can differ on one page.
  const inYears = SecondaryTransactionDetail.isRentedInYears(t);
  const listingPrice = model.property?.maxPrice;
  // The listing's rent is quoted per month or per year; a yearly rent counts the deal's length in years.
  const yearly =
    model.property?.rentPeriodType === RentPeriodTypesExtension.localeKey(RentPeriodTypes.yearly);
  // A missing listing, or one with any period other than yearly, falls back to monthly.
  const period = yearly ? RentPeriodTypes.yearly : RentPeriodTypes.monthly;
  // May be a fraction. For 18 months on a listing at 42.000.000 a year this gives 1.5 and a total
  // of 63.000.000, while the length field still reads 18 Bulan.
  const periods = yearly ? months / 12 : months;
  // The booking fee is drawn only when above zero, and the deposit field only while its switch is
  // on. hasDeposit may be undefined before the switch is touched; comparing it with true keeps the
  // checkbox controlled from the first render. The settlement text comes ready from the model and
  // is not computed here.
  return (
    <>
      <div className={styles.block}>
        <Field
          label="Harga Sewa Unit"
          prefix="Rp "
          suffix={`/${RentPeriodTypesExtension.priceLabel(period)}`}
          value={numberFieldText(listingPrice)}
        />
        <div className={styles.pair}>
          <Field label="Lama Sewa" value={String(inYears ? months / 12 : months)} />
          <div className={styles.dateField}>
            <span className={styles.periodLabel}>Periode</span>
            {/* Read-only: the period follows the deal's length in months. */}
            <DropDown
              value={inYears ? 'Tahun' : 'Bulan'}
              items={RENT_PERIODS}
              itemLabel={(p) => p}
              ariaLabel="Periode"
              testId="edit_payment_rent_period"
            />
          </div>
        </div>
        <Field label="Total Harga Sewa" prefix="Rp " value={numberFieldText((listingPrice ?? 0) * periods)} />
        <Field label="Harga Deal Sewa" prefix="Rp " value={numberFieldText(t.finalPrice)} />
        {(t.bookingFee ?? 0) > 0 && <BookingFeeField model={model} />}
      </div>
      <div className={styles.block}>
        <label className={styles.switchRow}>
          ADA DEPOSIT FEE?
          <input
            type="checkbox"
            role="switch"
            aria-checked={model.form.hasDeposit === true}
            checked={model.form.hasDeposit === true}
            onChange={(event) => model.onChangeHasDeposit(event.target.checked)}
          />
        </label>
        {model.form.hasDeposit && (
          <Field
            label="Deposit Fee"
            required
            prefix="Rp "
            inputMode="numeric"
            field={model.fields.depositAmount}
            testId="depositAmount"
          />
        )}
      </div>
      <Field label="Model Pembayaran Properti" value={SecondaryTransactionDetail.paymentOptionLabel(t)} />
      <Field label="Pelunasan (Termasuk Booking Fee)" prefix="Rp " value={model.texts.settlement} />
      <h2 className={styles.heading}>Tanggal Pelunasan</h2>
      <DueDateField model={model} error={model.fields.dueDate.message} />
    </>
  );
}

/** A sale's plan: the prices, the booking fee, then a down payment and its date, or the settlement date. */
function SalePayments({ model }: { model: EditSecondaryPaymentsViewModel }) {
  const t = model.transaction;
  // `fields` are the inputs the agent edits, with their error messages; `texts` are amounts the
  // model has already worked out for display.
  const { fields, texts } = model;
  // Built once and placed in whichever branch is drawn, under "Tanggal Pembayaran DP" or "Tanggal
  // Pelunasan". Only one branch exists at a time, so the page holds a single picker with the test
  // id that saving uses to find it.
  const dueDate = <DueDateField model={model} error={fields.dueDate.message} />;
  // With installments the agent can enter the down payment as a percentage or as an amount: on a
  // price of 900.000.000, typing 20 gives 180.000.000. The due date then belongs to the down
  // payment and the settlement is labelled as the bank's. Without installments there is no down
  // payment to enter, and the same date field holds the settlement date.
  return (
    <>
      <div className={styles.block}>
        <Field label="Harga Unit" prefix="Rp " value={numberFieldText(model.property?.maxPrice)} />
        <Field label="Harga Negosiasi" prefix="Rp " value={numberFieldText(t.finalPrice)} />
        {model.hasBookingFee && <BookingFeeField model={model} />}
      </div>
      <Field label="Model Pembayaran Properti" value={SecondaryTransactionDetail.paymentOptionLabel(t)} />
      {model.isSellAndPaidInInstallments ? (
        <>
          <h2 className={styles.heading}>Jumlah DP (Termasuk Booking Fee)</h2>
          <div className={styles.pair}>
            <Field
              label="Persentase"
              suffix="%"
              inputMode="decimal"
              field={fields.dpPercentage}
              testId="dpPercentage"
            />
            <Field
              label="Uang Muka (DP)"
              prefix="Rp "
              inputMode="numeric"
              field={fields.dpAmount}
              testId="dpAmount"
            />
          </div>
          <h2 className={styles.heading}>Tanggal Pembayaran DP</h2>
          {dueDate}
          <Field label="Sisa Pembayaran DP (DP - Booking Fee)" prefix="Rp " value={texts.dpRemainder} />
          <Field label="Pelunasan oleh Bank" prefix="Rp " value={texts.settlement} />
        </>
      ) : (
        <>
          <Field label="Pelunasan" prefix="Rp " value={texts.settlement} />
          <h2 className={styles.heading}>Tanggal Pelunasan</h2>
          {dueDate}
        </>
      )}
    </>
  );
}
