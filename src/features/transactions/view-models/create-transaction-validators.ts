/*
 * Turns what stands in the form's amount, percentage, instalment and name fields into the
 * Indonesian message shown under it. The checks run from coarse to fine: empty text first, then
 * text that cannot be read, then limits and comparisons with other amounts. The comparisons use
 * the numbers already stored in the form record, not the text, so the record must hold the typed
 * value before a check is asked.
 */
import type { CreateTransactionForm } from '@/entities/transaction/models/create-transaction-records';
import {
  NumberFieldMessages,
  numberFieldMessage,
  numberFieldValue,
  readNumberField,
} from '@/shared/utils/form-number';
import { NAME_PATTERN, PERCENT } from './create-transaction-fields';

// The checks of the form's typed amounts and names: each gives the message to show, none when the text is fine.

export function priceNegoProblem(text: string): string | undefined {
  if (text === '') return 'Harga Nego harus diisi';
  return numberFieldMessage(text);
}

export function bookingFeeProblem(
  text: string,
  form: Pick<CreateTransactionForm, 'withNego' | 'bookingFee' | 'priceNego' | 'propertyUnit'>,
): string | undefined {
  if (text === '') return 'Booking Fee harus diisi';
  const unreadable = numberFieldMessage(text);
  if (unreadable !== undefined) return unreadable;
  const fee = form.bookingFee;
  // The negotiated price is compared first: a fee of 200.000.000 against a negotiated 100.000.000
  // gets this message even when the unit costs 500.000.000. An amount still undefined skips its
  // comparison.
  if (form.withNego && fee !== undefined && form.priceNego !== undefined && fee > form.priceNego)
    return 'Booking Fee tidak boleh lebih dari Harga Nego';
  const price = form.propertyUnit?.minPrice;
  if (fee !== undefined && price !== undefined && fee > price)
    return 'Booking Fee tidak boleh lebih dari Harga Unit';
  return undefined;
}

export function downPaymentAmountProblem(
  text: string,
  form: Pick<CreateTransactionForm, 'bookingFee' | 'downPaymentAmount'>,
): string | undefined {
  if (text === '') return 'Jumlah DP harus diisi';
  const unreadable = numberFieldMessage(text);
  if (unreadable !== undefined) return unreadable;
  const fee = form.bookingFee;
  const amount = form.downPaymentAmount;
  if (fee !== undefined && amount !== undefined && amount < fee) return 'DP harus lebih dari booking fee';
  return undefined;
}

export function downPaymentPercentageProblem(text: string): string | undefined {
  if (text === '') return 'Persentase DP harus diisi';
  const reading = readNumberField(text, PERCENT);
  // A negative percentage is below the minimum, not a wrong format.
  if (reading.kind === 'refused' && reading.message === NumberFieldMessages.negative) {
    // Dropping the sign tells a real negative from nonsense: "-0,5" leaves "0,5", a number, so the
    // minimum is named, while text with no number behind the sign falls through to the format
    // message.
    const magnitude = readNumberField(text.trim().slice(1), PERCENT);
    if (magnitude.kind === 'number') return 'Minimal DP 0,1%';
  }
  if (reading.kind !== 'number') return 'Format salah';
  if (reading.value <= 0) return 'Minimal DP 0,1%';
  if (reading.value > 100) return 'Maksimal DP 100%';
  return undefined;
}

/** The number of cash instalments, at most `max`. */
export function installmentProblem(text: string, max: number): string | undefined {
  if (text === '') return 'Jumlah cicilan harus diisi';
  const count = numberFieldValue(text);
  if (count === undefined) return 'Format salah';
  if (count < 1) return 'Minimal cicilan 1 kali';
  // A leading zero is refused although it reads as a number, such as "05". A plain "0" has already
  // got the minimum message above.
  if (text.startsWith('0')) return 'Format salah';
  if (count > max) return `Maksimal cicilan ${max} kali`;
  return undefined;
}

export function buyerNameProblem(text: string): string | undefined {
  if (text === '') return 'Wajib diisi';
  // Spaces do not count towards the 100: "a " repeated 100 times is 200 characters long and
  // passes.
  if (text.replaceAll(' ', '').length > 100) return 'Jumlah karakter telah melebihi batasan';
  if (!NAME_PATTERN.test(text)) return "Mohon hanya diisi dengan huruf (a-z) atau simbol (. , ')";
  return undefined;
}
