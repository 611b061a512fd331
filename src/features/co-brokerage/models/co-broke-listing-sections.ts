/*
 * Turns the locale keys and raw values of a listing into the words its detail page shows.
 * Attributes pass through `attributeRow`, which drops incomplete items and joins the results of
 * `attributeLabel` and `attributeValue`, both given the full key. Listing type, price, facilities
 * and description each have a function of their own. Everything here computes from its arguments
 * and constant tables, so the order of calls does not matter.
 */
import { ListingTypes, ListingTypesExtension } from '@/core/constants/building-types';
import { LocaleKeys } from '@/core/constants/locale-keys';
import { PropertyCertificateExt } from '@/core/constants/property-certificate';
import type { LocaleKeyObj } from '@/core/models/locale-key/locale-key-obj';
import {
  PropertyEnvironmentExt,
  PropertyViewExt,
} from '@/entities/property/listing/models/listing-vocabulary';
import { SecondaryPropertyDetail } from '@/entities/property/listing/models/secondary-property-detail';

/** The listing-type word of the essentials' type line; an unknown key reads as a sale. */
export function listingTypeWord(key: string | undefined): string {
  switch (key) {
    case 'property_listing_type.rent':
      return 'Sewa';
    case 'property_listing_type.sell_and_rent':
      return 'Jual-Sewa';
    case 'property_listing_type.not_for_sell_and_rent':
      return 'Tidak Dilisting';
    // Also catches an undefined key, so a listing without a type reads "Jual" as well.
    default:
      return 'Jual';
  }
}

/** The essentials' price: a rental's with its period, any other listing's long price or "-". */
export function essentialsPrice(detail: SecondaryPropertyDetail): string {
  // Only a key that resolves to plain rent takes the rental format; a listing offered for both
  // sale and rent is priced by the second branch.
  return ListingTypesExtension.fromKeyOnly(detail.listingTypeLocaleKey) === ListingTypes.rent
    ? SecondaryPropertyDetail.getFormattedRentPrice(detail)
    : SecondaryPropertyDetail.price(detail);
}

/**
 * Keys stand here without the "specifications." prefix, unlike those of VALUE_TABLES below. Labels
 * are not unique: `property_condition` and `property_furnished_condition` both read "Perabotan",
 * so a label cannot identify an attribute.
 */
const ATTRIBUTE_LABELS: Record<string, string> = {
  estimated_completion_date: 'Tahun Selesai',
  estimated_handover: 'Estimasi Serah Terima',
  total_tower: 'Jumlah Tower',
  total_elevator: 'Jumlah Lift',
  verified_status: 'Verified Status',
  certificate: 'Sertifikat',
  construction_progress: 'Status Pengembangan',
  construction_year: 'Tahun Dibangun',
  surrounding_environments: 'Lingkungan Sekitar',
  building_size: 'Luas Bangunan',
  floor_size: 'Luas per Lantai',
  building_class: 'Kelas Bangunan',
  building_name: 'Nama Bangunan',
  designated_area: 'Designated Area',
  parking_capacity: 'Kapasitas Lahan Parkir',
  parking_reserved_cost: 'Biaya Parkir Reserved',
  parking_unreserved_cost: 'Biaya Parkir Unreserved',
  parking_motor_cost: 'Biaya Parkir Motor',
  toilet_men: 'Jumlah Toilet Laki-laki',
  toilet_women: 'Jumlah Toilet Perempuan',
  toilet_stand: 'Jumlah Toilet Berdiri',
  toilet_vip: 'Jumlah Toilet VIP',
  elevator_visitor: 'Jumlah Lift Tamu',
  elevator_service: 'Jumlah Lift Service',
  elevator_vip: 'Jumlah Lift VIP',
  total_floor: 'Jumlah Lantai',
  surface_area: 'Luas Tanah',
  total_bedroom: 'Jumlah Kamar Tidur',
  total_bathroom: 'Jumlah Kamar Mandi',
  total_toilet: 'Jumlah Toilet',
  electricity: 'Daya Listrik',
  property_condition: 'Perabotan',
  carport_capacity: 'Carport',
  garage_capacity: 'Garasi',
  property_furnished_condition: 'Perabotan',
  total_household_assistant_room: 'Kamar Tidur ART',
  total_household_assistant_toilet: 'Kamar Mandi ART',
  property_direction_building: 'Arah Bangunan',
  car_access_capacity: 'Akses Mobil',
  property_environment: 'Lingkungan Sekitar',
  room_height: 'Tinggi Ruangan',
  phone_line: 'Jumlah Line Telepon',
  road_width: 'Lebar Jalan',
  water_source: 'Sumber Air',
  property_view: 'Pemandangan',
  building_area: 'Luas Bangunan',
  floor_location: 'Lantai',
  property_certificate: 'Sertifikat',
};

/**
 * The outer key is the attribute's full key with its prefix, the inner one the value as received,
 * which is itself a dotted key. Under the building direction,
 * "property_direction_building.menghadap_utara" gives "Utara".
 */
const VALUE_TABLES: Record<string, Record<string, string>> = {
  'specifications.property_direction_building': {
    'property_direction_building.menghadap_utara': 'Utara',
    'property_direction_building.menghadap_timur': 'Timur',
    'property_direction_building.menghadap_selatan': 'Selatan',
    'property_direction_building.menghadap_barat': 'Barat',
    'property_direction_building.not_defined': '-',
  },
  'specifications.surrounding_environments': {
    'surrounding_environment.label': 'Lingkungan Sekitar',
    'surrounding_environment.residential_complex': 'Kompleks perumahan',
    'surrounding_environment.commercial_district': 'Distrik komersial',
    'surrounding_environment.industry': 'Industri',
    'surrounding_environment.empty_land': 'Lahan kosong',
  },
  'specifications.property_furnished_condition': {
    'property_furnished_condition.furnished': 'Furnished',
    'property_furnished_condition.semi_furnished': 'Semi Furnished',
    'property_furnished_condition.non_furnished': 'Non Furnished',
    'property_furnished_condition.bare': 'Bare',
  },
};

/**
 * The closing dot belongs to the prefix, so cutting it off leaves the bare attribute name.
 */
const PREFIX = 'specifications.';

/** The label of a listing attribute's key; a key outside the table has an empty label. */
export function attributeLabel(key: string): string {
  // "specifications.total_floor" is cut to "total_floor" and gives "Jumlah Lantai". A bare
  // "total_floor" fails the prefix test and gives an empty label, although the table holds that
  // name.
  return key.startsWith(PREFIX) ? (ATTRIBUTE_LABELS[key.slice(PREFIX.length)] ?? '') : '';
}

/** An attribute's value in words where its key has a table; anything else as received. */
export function attributeValue(key: string, value: string): string {
  // The optional access covers attributes that have no table, which is the case for most keys,
  // such as sizes and counts.
  const fromTable = VALUE_TABLES[key]?.[value];
  // A value its table does not list is not an error: it falls through to the last line and is
  // shown as received.
  if (fromTable !== undefined) return fromTable;
  // A different key from `surrounding_environments`, though both carry the label "Lingkungan
  // Sekitar": that one is worded by the table above, this one by the shared listing vocabulary.
  if (key === 'specifications.property_environment') {
    const member = PropertyEnvironmentExt.fromLocaleKey(value);
    // A value the vocabulary does not know is shown raw, so the card still has something to
    // display.
    return member === undefined ? value : PropertyEnvironmentExt.label(member);
  }
  if (key === 'specifications.property_view') {
    const member = PropertyViewExt.fromLocaleKey(value);
    return member === undefined ? value : PropertyViewExt.title(member);
  }
  if (key === 'specifications.property_certificate') {
    const member = PropertyCertificateExt.fromLocaleKey(value);
    return member === undefined ? value : PropertyCertificateExt.selection(member);
  }
  // Plain values end here, for instance a floor count of "2".
  return value;
}

/** One card of the "Spesifikasi" block: label and value, or nothing without key or value. */
export function attributeRow(
  item: LocaleKeyObj | null | undefined,
): { label: string; value: string } | undefined {
  // Only a truly empty string counts as missing, so a value of "0" still makes a card.
  if (!item || item.localeKey === '' || item.value === '') return undefined;
  // An unknown key still yields a row, with an empty label beside its value. An undefined
  // direction gives the label "Arah Bangunan" and the value "-".
  return { label: attributeLabel(item.localeKey), value: attributeValue(item.localeKey, item.value) };
}

/** A facility's label, or nothing for a key the facilities table does not hold. */
export function facilityLabel(item: LocaleKeyObj): string | undefined {
  // An empty key skips the lookup. Callers have to leave out the undefined results themselves.
  return item.localeKey ? LocaleKeys.facilities.get(item.localeKey)?.label : undefined;
}

/** The description as drawn: every "<p><br></p>" taken out first. */
export const descriptionMarkup = (description: string | undefined) =>
  (description ?? '').replaceAll('<p><br></p>', '');
