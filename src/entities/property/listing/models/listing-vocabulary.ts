/*
 * Defines the fixed vocabularies of listings: enums whose string values equal their member names,
 * some with lookup tables attached. `defineEnumExtension` takes an enum and named columns keyed by
 * member, and the resulting object serves lookups in both directions, from a member to its label
 * and from a locale key back to a member. Columns differ between the vocabularies, so a caller has
 * to use the name the table declares, such as `label`, `selection` or `title`. The last three
 * enums have no table and are used by value alone.
 */
import { defineEnumExtension } from '@/core/constants/enum-extension';
import { ZelIconsSvg } from '@/zel-style-guide/icons/zel-icons-svg';

/** Furnishing of a unit; `invalid` stands for a value that matches none of the four keys. */
export enum PropertyFurnishCondition {
  furnished = 'furnished',
  semiFurnished = 'semiFurnished',
  nonFurnished = 'nonFurnished',
  bare = 'bare',
  /**
   * Has an empty label and the id -1, so it needs handling of its own before it is shown or sent.
   */
  invalid = 'invalid',
}

/**
 * The ids are written out rather than taken from the declaration order, so reordering the enum
 * leaves them unchanged.
 */
export const PropertyFurnishConditionExt = defineEnumExtension(PropertyFurnishCondition, {
  /** No key for `invalid`, so no key reads as it. */
  localeKey: {
    furnished: 'property_furnished_condition.furnished',
    semiFurnished: 'property_furnished_condition.semi_furnished',
    nonFurnished: 'property_furnished_condition.non_furnished',
    bare: 'property_furnished_condition.bare',
  },
  label: {
    furnished: 'Full Furnished',
    semiFurnished: 'Semi Furnished',
    nonFurnished: 'Non Furnished',
    bare: 'Bare',
    invalid: '',
  },
  id: { furnished: 1, semiFurnished: 2, nonFurnished: 3, bare: 4, invalid: -1 },
});

/** The direction a building faces. */
export enum PropertyDirectionBuilding {
  menghadapUtara = 'menghadapUtara',
  menghadapTimur = 'menghadapTimur',
  menghadapSelatan = 'menghadapSelatan',
  menghadapBarat = 'menghadapBarat',
  /**
   * Unlike `invalid` in the furnishing enum, this member has a locale key of its own, so a key can
   * resolve to it. That differs from an absent value.
   */
  notDefined = 'notDefined',
}

/**
 * The display text sits under `selection`. `PropertyUnit` has a separate word list for its facing
 * text, where `notDefined` is "-" instead of "Belum Terdefinisi", so a change of wording may be
 * needed in both places.
 */
export const PropertyDirectionBuildingExt = defineEnumExtension(PropertyDirectionBuilding, {
  localeKey: {
    menghadapUtara: 'property_direction_building.menghadap_utara',
    menghadapTimur: 'property_direction_building.menghadap_timur',
    menghadapSelatan: 'property_direction_building.menghadap_selatan',
    menghadapBarat: 'property_direction_building.menghadap_barat',
    notDefined: 'property_direction_building.not_defined',
  },
  selection: {
    menghadapUtara: 'Utara',
    menghadapTimur: 'Timur',
    menghadapSelatan: 'Selatan',
    menghadapBarat: 'Barat',
    notDefined: 'Belum Terdefinisi',
  },
  id: { menghadapUtara: 1, menghadapTimur: 2, menghadapSelatan: 3, menghadapBarat: 4, notDefined: 0 },
});

/** The surroundings of a property. */
export enum PropertyEnvironment {
  komplek = 'komplek',
  industri = 'industri',
  tanahKosong = 'tanahKosong',
  /**
   * Declared in the middle of the list but carries id 0, and is shown as "Lainnya".
   */
  notDefined = 'notDefined',
  businessArea = 'businessArea',
  educationDistrict = 'educationDistrict',
}

/**
 * The ids do not follow the order of the members: `notDefined` is fourth with 0, and
 * `businessArea` after it has 4. Use the `id` column, never a position.
 */
export const PropertyEnvironmentExt = defineEnumExtension(PropertyEnvironment, {
  localeKey: {
    komplek: 'property_environment.komplek',
    industri: 'property_environment.industri',
    tanahKosong: 'property_environment.tanah_kosong',
    notDefined: 'property_environment.not_defined',
    businessArea: 'property_environment.business_area',
    educationDistrict: 'property_environment.education_district',
  },
  label: {
    komplek: 'Komplek',
    industri: 'Industri',
    tanahKosong: 'Tanah Kosong',
    notDefined: 'Lainnya',
    businessArea: 'Kawasan Bisnis',
    educationDistrict: 'Kawasan Pendidikan',
  },
  id: { komplek: 1, industri: 2, tanahKosong: 3, notDefined: 0, businessArea: 4, educationDistrict: 5 },
});

/** The view from a unit. */
export enum PropertyView {
  laut = 'laut',
  kota = 'kota',
  perumahan = 'perumahan',
  notDefined = 'notDefined',
  mountain = 'mountain',
  village = 'village',
}

/**
 * Has no `id` column, so a view is identified by its locale key. The display text is under
 * `title`, which `PropertyUnit` puts after "View".
 */
export const PropertyViewExt = defineEnumExtension(PropertyView, {
  localeKey: {
    laut: 'property_view.laut',
    kota: 'property_view.kota',
    perumahan: 'property_view.perumahan',
    notDefined: 'property_view.not_defined',
    mountain: 'property_view.mountain',
    village: 'property_view.village',
  },
  title: {
    laut: 'Laut',
    kota: 'Kota',
    perumahan: 'Perumahan',
    notDefined: 'Lainnya',
    mountain: 'Gunung',
    village: 'Desa',
  },
});

/** The specifications shown with an icon in unit-type tables. */
export enum EnumPropertySpecifications {
  /**
   * A member added to this enum needs an entry in both columns below to have a locale key and an
   * icon.
   */
  buildingArea = 'buildingArea',
  surfaceArea = 'surfaceArea',
  totalBedroom = 'totalBedroom',
  totalFloor = 'totalFloor',
}

/**
 * The area and bedroom keys are the same strings that `PropertyUnit` searches for in a unit's
 * specifications, so the two must stay in step.
 */
export const EnumPropertySpecificationsExt = defineEnumExtension(EnumPropertySpecifications, {
  localeKey: {
    buildingArea: 'specifications.building_area',
    surfaceArea: 'specifications.surface_area',
    totalBedroom: 'specifications.total_bedroom',
    totalFloor: 'specifications.total_floor',
  },
  icon: {
    buildingArea: ZelIconsSvg.buildingArea,
    surfaceArea: ZelIconsSvg.surfaceArea,
    totalBedroom: ZelIconsSvg.bedroom,
    totalFloor: ZelIconsSvg.floor,
  },
});

/** What a share preview was opened from. */
export enum PreviewShareSources {
  jov = 'jov',
  listing = 'listing',
  others = 'others',
}

/** The category of a search suggestion; its JSON value is the member name. */
export enum CurationCategory {
  house = 'house',
  apartment = 'apartment',
  poi = 'poi',
  collection = 'collection',
  combinedCities = 'combinedCities',
  city = 'city',
  province = 'province',
  district = 'district',
  subDistrict = 'subDistrict',
  area = 'area',
  /**
   * A member like the others as far as its value goes: it is the text "invalid", not an absent
   * value.
   */
  invalid = 'invalid',
}

/** How the information block of a catalogue listing card is aligned ("center" or "start"). */
export enum SecondaryListingInfoAlignmentType {
  center = 'center',
  start = 'start',
}
