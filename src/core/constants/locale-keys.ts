import { BuildingTypesExtension, ListingTypesExtension } from '@/core/constants/building-types';
import { coBrokerageTypes } from '@/core/constants/co-brokerage-types';
import {
  facilities,
  mapPropertyFacilitiesLocaleKeyLabels,
  mapPropertyFacilitiesLocaleKeysIcons,
} from '@/core/constants/facility-group';
import { mapBuildingTypePhotoCategory } from '@/core/constants/photo-categories';

/** The verbs titling the property choice of the lead screens, by listing-type key (keys only, no slugs). */
const secondaryListingTypeVerbs: ReadonlyMap<string, string> = new Map([
  ['property_listing_type.sell', 'Dijual'],
  ['property_listing_type.rent', 'Disewa'],
  ['property_listing_type.sell_and_rent', 'Dijual-Disewa'],
  ['property_listing_type.not_for_sell_and_rent', 'Tidak Dilisting'],
]);

/** Turns the back ends' locale keys straight into texts, and holds the larger key tables. */
export const LocaleKeys = {
  facilities,
  mapPropertyFacilitiesLocaleKeyLabels,
  mapPropertyFacilitiesLocaleKeysIcons,
  mapBuildingTypePhotoCategory,
  coBrokerageTypes,

  /** The label of a building-type key; the empty text for none or an unknown key. */
  getBuildingTypeLabel(key: string | null | undefined): string {
    const member = BuildingTypesExtension.fromLocaleKey(key);
    return member === undefined ? '' : BuildingTypesExtension.label(member);
  },

  /** The label of a listing-type key or slug; the empty text for none or an unknown value. */
  getListingTypeLabel(key: string | null | undefined): string {
    const member = ListingTypesExtension.fromLocaleKey(key);
    return member === undefined ? '' : ListingTypesExtension.label(member);
  },

  /** The verb of a listing-type key in capitals ("DIJUAL"); the empty text for anything else. */
  getSecondaryListingTypeVerbs(key: string | null | undefined): string {
    return (key == null ? undefined : secondaryListingTypeVerbs.get(key))?.toUpperCase() ?? '';
  },
};
