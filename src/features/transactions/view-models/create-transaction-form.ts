import type { CreateTransactionForm } from '@/entities/transaction/models/create-transaction-records';
import { type FieldReader, type Form, numberField, numberReader, textField } from '@/shared/forms/form-field';
import { NumberFieldMessages, readNumberField, WHOLE_NUMBER } from '@/shared/utils/form-number';
import { FormValidator } from '@/shared/utils/validators';
import { type FocusField, PERCENT } from './create-transaction-fields';

/** What the table's rules read besides the typed texts: the records the pickers fill, and the limits. */
export interface TransactionFormContext {
  readonly form: CreateTransactionForm;
  readonly maxInstallments: () => number;
}

/**
 * The DP percentage: a text that is no number is a wrong format, a negative one is below the minimum; a
 * number written so the field cannot take it ("12.5", "12,345") says how to write it.
 */
const percentReader: FieldReader<number> = (text) => {
  const reading = readNumberField(text, PERCENT);
  if (reading.kind === 'number') return { kind: 'value', value: reading.value };
  if (reading.kind === 'empty') return reading;
  if (reading.message === NumberFieldMessages.negative) {
    const magnitude = readNumberField(text.trim().slice(1), PERCENT);
    if (magnitude.kind === 'number') return { kind: 'refused', message: 'Minimal DP 0,1%' };
  }
  if (reading.message === NumberFieldMessages.notANumber || reading.message === NumberFieldMessages.negative)
    return { kind: 'refused', message: 'Format salah' };
  return reading;
};

/** The number of cash instalments: a whole number without a leading zero ("0" itself is below the minimum). */
const installmentReader: FieldReader<number> = (text) => {
  const reading = numberReader(WHOLE_NUMBER)(text);
  if (reading.kind === 'refused') return { kind: 'refused', message: 'Format salah' };
  if (reading.kind === 'value' && reading.value !== 0 && text.trim().startsWith('0'))
    return { kind: 'refused', message: 'Format salah' };
  return reading;
};

const NOTES_LENGTH = 200;

/**
 * The fields of the transaction form in the page's order. The pickers' fields hold the picked name;
 * they are required only while nothing is picked in the records.
 */
export function createTransactionTable({ form, maxInstallments }: TransactionFormContext) {
  const required = (message: string, missing: () => boolean) => () => (missing() ? message : undefined);
  return {
    client: textField({ required: required('Klien harus diisi', () => form.client === undefined) }),
    buyerName: textField({
      required: 'Wajib diisi',
      rule: (name) => {
        if (name.replaceAll(' ', '').length > 100) return 'Jumlah karakter telah melebihi batasan';
        if (!FormValidator.isPersonName(name))
          return "Mohon hanya diisi dengan huruf (a-z) atau simbol (. , ')";
        return undefined;
      },
    }),
    project: textField({
      required: required('Proyek harus diisi', () => !((form.project?.developerProjectId ?? 0) >= 1)),
    }),
    unit: textField({ required: required('Unit harus diisi', () => form.propertyUnit?.id === undefined) }),
    owner: textField({ required: required('Pemilik harus diisi', () => form.owner === undefined) }),
    // A negotiated price of 0 is no price: the deal would be made for nothing.
    priceNego: numberField(WHOLE_NUMBER, {
      required: 'Harga Nego harus diisi',
      rule: (price) => (price === 0 ? 'Harga Nego harus diisi' : undefined),
    }),
    bookingFee: numberField(WHOLE_NUMBER, {
      required: 'Booking Fee harus diisi',
      rule: (fee) => {
        if (form.withNego && form.priceNego !== undefined && fee > form.priceNego)
          return 'Booking Fee tidak boleh lebih dari Harga Nego';
        const price = form.propertyUnit?.minPrice;
        if (price !== undefined && fee > price) return 'Booking Fee tidak boleh lebih dari Harga Unit';
        return undefined;
      },
    }),
    paymentOption: textField({
      required: required('Model pelunasan harus dipilih', () => form.paymentOption === undefined),
    }),
    dpAmount: numberField(WHOLE_NUMBER, {
      required: 'Jumlah DP harus diisi',
      rule: (amount) =>
        form.bookingFee !== undefined && amount < form.bookingFee
          ? 'DP harus lebih dari booking fee'
          : undefined,
    }),
    dpPercentage: {
      ...numberField(PERCENT, { required: 'Persentase DP harus diisi' }),
      reader: percentReader,
      rule: (percent: number) => {
        if (percent <= 0) return 'Minimal DP 0,1%';
        if (percent > 100) return 'Maksimal DP 100%';
        return undefined;
      },
    },
    installment: {
      ...numberField(WHOLE_NUMBER, { required: 'Jumlah cicilan harus diisi' }),
      reader: installmentReader,
      rule: (count: number) => {
        const max = maxInstallments();
        if (count < 1) return 'Minimal cicilan 1 kali';
        if (count > max) return `Maksimal cicilan ${max} kali`;
        return undefined;
      },
    },
    notes: textField({
      formatter: (_, edit) =>
        edit.text.length <= NOTES_LENGTH
          ? edit
          : {
              text: edit.text.slice(0, NOTES_LENGTH),
              selection: { start: NOTES_LENGTH, end: NOTES_LENGTH },
            },
    }),
  };
}

export type CreateTransactionFields = Form<ReturnType<typeof createTransactionTable>>;
export type CreateTransactionField = CreateTransactionFields['keys'][number];

const FOCUS_FIELDS: readonly CreateTransactionField[] = [
  'client',
  'project',
  'unit',
  'owner',
  'priceNego',
  'bookingFee',
] satisfies FocusField[];

/** The failed fields that take the focus, in the page's order. */
export function focusFieldsOf(failed: readonly CreateTransactionField[]): FocusField[] {
  return failed.filter((field): field is FocusField => FOCUS_FIELDS.includes(field));
}
