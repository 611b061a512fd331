/**
 * A resale or rental listing's name as the back end gives it: the title the listing form builds from the
 * listing's own fields, so a seeded listing is named as one made through the form.
 */

const LISTING_WORDS: Record<string, string> = {
  'property_listing_type.sell': 'Dijual',
  'property_listing_type.rent': 'Disewakan',
};

const BUILDING_LABELS: Record<string, string> = {
  'building_type.apartement': 'Apartemen',
  'building_type.house': 'Rumah',
  'building_type.office': 'Kantor',
  'building_type.ruko': 'Ruko',
  'building_type.condominium': 'Kondominium',
  'building_type.villa': 'Vila',
  'building_type.rukan': 'Rukan',
  'building_type.warehouse': 'Gudang',
  'building_type.factory': 'Pabrik',
  'building_type.land_residential': 'Tanah Residensial',
  'building_type.land_commercial': 'Tanah Komersial',
  'building_type.coworking': 'Coworking Space',
  'building_type.business_place': 'Tempat Usaha',
  'building_type.kost': 'Kost',
};

/** What the title is built of. */
export interface TitledFields {
  listingType: string;
  buildingType: string;
  buzzword: string;
  streetAddress: string;
  district: { title: string };
}

/** A typed word with its first letter (after any opening quote or bracket) upper-case, the rest as typed. */
function raised(word: string): string {
  const marks = /^[\p{Ps}\p{Pi}"'`]+/u.exec(word)?.[0] ?? '';
  const rest = word.slice(marks.length);
  return rest === '' ? word : `${marks}${rest[0].toUpperCase()}${rest.slice(1)}`;
}

const titled = (word: string) => (word === '' ? '' : word[0].toUpperCase() + word.slice(1).toLowerCase());

/**
 * "Dijual Rumah" (the listing type's word for a sale or a rent only, and the building's label), the title
 * words, and " di " the street (its words' first letters raised) or else the district (title-cased).
 */
export function listingTitleOf(unit: TitledFields): string {
  const prefix = `${LISTING_WORDS[unit.listingType] ?? ''} ${BUILDING_LABELS[unit.buildingType] ?? ''}`;
  const words = unit.buzzword.trim() === '' ? '...' : unit.buzzword;
  const street = unit.streetAddress.trim();
  const place =
    street !== ''
      ? street.split(' ').map(raised).join(' ')
      : unit.district.title.split(' ').map(titled).join(' ');
  return `${prefix} ${words}${place === '' ? '' : ` di ${place}`}`.trim();
}
