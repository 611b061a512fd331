import { type ListingTypes, ListingTypesExtension } from '@/core/constants/building-types';
import { PaymentOptions, PaymentOptionsExtension } from '@/core/constants/property-certificate';
import type { Selections } from '@/core/models/selections/selections';
import type { PropertyDetail } from '@/entities/property/listing/models/property-detail';
import type { SecondaryListing } from '@/entities/property/listing/models/secondary-listing';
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
 * neither ZelFlexi nor cash in instalments, which its request cannot carry.
 */
export function offeredPaymentOptions(
  all: readonly Selections[],
  keys: readonly string[],
  isPrimary: boolean,
): Selections[] {
  return all.filter((option) => {
    const key = OPTION_KEYS[option.id ?? -1];
    if (key === undefined || !keys.includes(key)) return false;
    return isPrimary || (option.id !== OptionId.zelFlexi && option.id !== OptionId.cashInstallment);
  });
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
