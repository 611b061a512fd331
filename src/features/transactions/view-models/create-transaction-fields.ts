import { PaymentOptions, PaymentOptionsExtension } from '@/core/constants/property-certificate';
import type { SecondaryListing } from '@/entities/listing/models/secondary-listing';
import { readNumberField } from '@/shared/utils/form-number';

/** The form's text fields, in the order of the page. */
export type CreateTransactionField =
  | 'client'
  | 'buyerName'
  | 'project'
  | 'unit'
  | 'unitPrice'
  | 'owner'
  | 'priceNego'
  | 'bookingFee'
  | 'dpAmount'
  | 'dpPercentage'
  | 'paymentDate'
  | 'remaining'
  | 'installment'
  | 'notes';

/** The fields whose failed validator moves the focus there. */
export type FocusField = 'client' | 'owner' | 'project' | 'unit' | 'priceNego' | 'bookingFee';

export const LOAD_FAILED = 'Gagal mengambil data';
export const NAME_PATTERN = /^[a-zA-Z .,']+$/;
/** The DP percentage: two digits after the decimal comma. */
export const PERCENT = { decimals: 2 };
export const SELL = 'property_listing_type.sell';

/** The payment options the form knows, by their selection id. */
export const OPTION_KEYS: Readonly<Record<number, string>> = {
  1: 'property_payment_option.hard_cash',
  2: 'property_payment_option.kpa',
  3: 'property_payment_option.kpr',
  4: 'property_payment_option.cash_bertahap',
  11: 'property_payment_option.zelflexi',
};
export const OptionId = {
  hardCash: PaymentOptionsExtension.id(PaymentOptions.hardCash),
  kpa: PaymentOptionsExtension.id(PaymentOptions.kpa),
  kpr: PaymentOptionsExtension.id(PaymentOptions.kpr),
  cashInstallment: PaymentOptionsExtension.id(PaymentOptions.cashInstallment),
  zelFlexi: PaymentOptionsExtension.id(PaymentOptions.zelFlexi),
} as const;

/** A whole rupiah amount typed with thousands dots; none when the text is not one. */
export function wholeRupiah(text: string): number | undefined {
  const reading = readNumberField(text);
  return reading.kind === 'number' ? reading.value : undefined;
}

/** A percentage written with exactly two decimals and a decimal comma (12.5 → "12,50"). */
export function percentText(value: number): string {
  return value.toFixed(2).replace('.', ',');
}

export const emptyTexts = (): Record<CreateTransactionField, string> => ({
  client: '',
  buyerName: '',
  project: '',
  unit: '',
  unitPrice: '',
  owner: '',
  priceNego: '',
  bookingFee: '',
  dpAmount: '',
  dpPercentage: '',
  paymentDate: '',
  remaining: '',
  installment: '',
  notes: '',
});

export const presentKeys = (keys: readonly (string | null)[]) =>
  keys.filter((key): key is string => key !== null);

/** A resale listing is asked with its own listing type, so a rental is found as one. */
export function listingTypeOfListing(listing: SecondaryListing | undefined): string {
  const key = listing?.listingType;
  return key !== undefined && key !== '' ? key : SELL;
}

/** The label of the amount left after the down payment, by payment option. */
export function remainingLabel(optionId: number | undefined): string {
  if (optionId === OptionId.hardCash) return 'Sisa Pelunasan';
  if (optionId === OptionId.kpa || optionId === OptionId.kpr) return 'Sisa Pelunasan dengan KPR/KPA';
  if (optionId === OptionId.cashInstallment) return 'Sisa Pelunasan dalam Bentuk Cicilan';
  return 'Sisa Pelunasan dengan ZelFlexi';
}
