import { ListingTypes, ListingTypesExtension } from '@/core/constants/building-types';
import { PaymentOptions, PaymentOptionsExtension } from '@/core/constants/property-certificate';
import type { Selections } from '@/core/models/selections/selections';
import { PropertyDetail } from '@/entities/property/listing/models/property-detail';
import type { SecondaryListing } from '@/entities/property/listing/models/secondary-listing';
import type {
  CreateSecondaryTransactionForm,
  CreateTransactionForm,
} from '@/entities/transaction/models/create-transaction-records';
import { rupiah } from '@/shared/utils/money';
import { doubleToTwoTrailingDecimal } from '@/shared/utils/number-text';

/** The fields a failed submit moves the focus to. */
export type FocusField = 'client' | 'owner' | 'project' | 'unit' | 'priceNego' | 'bookingFee';

export const LOAD_FAILED = 'Gagal mengambil data';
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

/** A percentage written with exactly two decimals and a decimal comma (12.5 → "12,50"). */
export function percentText(value: number): string {
  return doubleToTwoTrailingDecimal(value);
}

/**
 * The options offered: the known ones the unit lists, in the back end's order. A resale deal offers
 * neither ZelFlexi nor cash in instalments, which its request cannot carry; a rental offers no home or
 * apartment loan (KPR and KPA are for sales), and is settled in cash when its listing names only the
 * periods its rent is paid in.
 */
export function offeredPaymentOptions(
  all: readonly Selections[],
  keys: readonly string[],
  isPrimary: boolean,
  isRent = false,
): Selections[] {
  const offered = (listed: readonly string[]) =>
    all.filter((option) => {
      const key = OPTION_KEYS[option.id ?? -1];
      if (key === undefined || !listed.includes(key)) return false;
      if (isRent && (option.id === OptionId.kpr || option.id === OptionId.kpa)) return false;
      return isPrimary || (option.id !== OptionId.zelFlexi && option.id !== OptionId.cashInstallment);
    });
  const options = offered(keys);
  return isRent && options.length === 0 ? offered([OPTION_KEYS[OptionId.hardCash] ?? '']) : options;
}

/** The payment options a unit lists, or every known one when it lists none. */
export const unitOptionKeys = (unit: Pick<PropertyDetail, 'paymentOptions'> | undefined): string[] =>
  unit?.paymentOptions?.length ? presentKeys(unit.paymentOptions) : Object.values(OPTION_KEYS);

/** A unit that is let rather than sold. */
export const isRentUnit = (unit: Pick<PropertyDetail, 'listingType'> | undefined) =>
  ListingTypesExtension.fromLocaleKey(unit?.listingType) === ListingTypes.rent;

/** "Harga Unit": the unit's price, a rent's with its period; empty before a unit is picked. */
export function unitPriceText(unit: PropertyDetail | undefined): string {
  if (!((unit?.id ?? 0) >= 1)) return '';
  return PropertyDetail.formattedPriceOf(unit, rupiah(unit?.minPrice ?? 0) ?? '');
}

export const presentKeys = (keys: readonly (string | null)[]) =>
  keys.filter((key): key is string => key !== null);

/** A resale listing is asked with its own listing type, so a rental is found as one. */
export function listingTypeOfListing(listing: SecondaryListing | undefined): string {
  const key = listing?.listingType;
  return key !== undefined && key !== '' ? key : SELL;
}

/** The listing type a unit is asked with: the lead's, else a resale listing's own, else a sale. */
export function unitListingType(
  listingType: string | undefined,
  unit: Pick<PropertyDetail, 'propertyListingTypeId'> | undefined,
  isPrimary: boolean,
): string {
  if (listingType) return listingType;
  const typeId = unit?.propertyListingTypeId;
  if (!isPrimary && typeId !== undefined) {
    const member = ListingTypesExtension.fromId(typeId) as ListingTypes | undefined;
    if (member !== undefined) return ListingTypesExtension.localeKey(member);
  }
  return SELL;
}

/** The label of the amount left after the down payment, by payment option. */
export function remainingLabel(optionId: number | undefined): string {
  if (optionId === OptionId.hardCash) return 'Sisa Pelunasan';
  if (optionId === OptionId.kpa || optionId === OptionId.kpr) return 'Sisa Pelunasan dengan KPR/KPA';
  if (optionId === OptionId.cashInstallment) return 'Sisa Pelunasan dalam Bentuk Cicilan';
  return 'Sisa Pelunasan dengan ZelFlexi';
}

/** Options that ask for a down payment. */
export const isDownPaymentOption = (id: number | undefined): boolean =>
  id === OptionId.kpa || id === OptionId.kpr || id === OptionId.cashInstallment || id === OptionId.zelFlexi;

/** The unit's price, or the negotiated price once one is typed. */
export function priceBaseOf(f: CreateTransactionForm): number {
  if (f.withNego && f.priceNego !== undefined) return f.priceNego;
  return f.propertyUnit?.minPrice ?? 0;
}

/** The price less the down payment (with one) or the paid booking fee; none without a unit. */
export function finalPriceOf(f: CreateTransactionForm, withDownPayment: boolean): number {
  if (!((f.propertyUnit?.id ?? 0) >= 1)) return 0;
  const less = withDownPayment
    ? Math.trunc(f.downPaymentAmount ?? 0)
    : f.hasBookingFee
      ? (f.bookingFee ?? 0)
      : 0;
  return Math.trunc(priceBaseOf(f) - less);
}

/** A project picked for a new unit brings its developer's commission and closing fee. */
export function takeProjectCommission(f: CreateTransactionForm): void {
  const project = f.project;
  if (!project || !((project.developerProjectId ?? 0) >= 1)) return;
  f.totalDeveloperCommission = project.commission?.totalDeveloperCommission;
  f.closingFee = project.closingFee === undefined ? undefined : Math.trunc(project.closingFee);
}

/** The resale form takes the payment from the form: the down payment only with one. */
export function copyToSecondaryForm(
  f: CreateTransactionForm,
  s: CreateSecondaryTransactionForm,
  withDownPayment: boolean,
): void {
  s.paymentOption = f.paymentOption;
  s.isNegotiated = f.withNego;
  s.negotiatedPrice = f.priceNego;
  s.hasBookingFee = f.hasBookingFee;
  s.bookingFeeAmount = f.bookingFee;
  s.downPaymentAmount = withDownPayment ? f.downPaymentAmount : undefined;
}
