import { z } from 'zod';
import { defineEnumExtension } from '@/core/constants/enum-extension';
import { paginationField } from '@/core/http/pagination-field';
import { optionalBool, optionalDouble, optionalInt, optionalText } from '@/core/models/json-fields';
import { defineRecord, optionalRecord, optionalRecordList, type RecordType } from '@/core/models/record';
import { PropertyUnitSpecification } from '@/entities/property/listing/models/property-detail';
import { PropertyPhoto } from '@/entities/property/listing/models/property-photo';
import { UnitTypeGroup } from '@/entities/property/project/models/project-detail';

/** Sort orders of a project's available units. */
export enum FilterSortUnit {
  defaultSort = 'defaultSort',
  highestPrice = 'highestPrice',
  lowestPrice = 'lowestPrice',
}

export const FilterSortUnitExtention = defineEnumExtension(FilterSortUnit, {
  query: {
    defaultSort: 'unitNumber_ascend',
    highestPrice: 'minPrice_descend',
    lowestPrice: 'minPrice_ascend',
  },
  label: { defaultSort: 'Nomor Unit', highestPrice: 'Harga Tertinggi', lowestPrice: 'Harga Terendah' },
  trackingEvent: { defaultSort: 'UnitNo', highestPrice: 'highestPrice', lowestPrice: 'lowestPrice' },
});

/**
 * The unit type a unit belongs to. Its prices are whole numbers: a fraction fails the read, and a value of
 * the wrong kind anywhere fails the whole page (the picker then shows its error).
 */
export const PrimaryUnitType = defineRecord(() =>
  z.looseObject({
    name: optionalText(),
    specifications: optionalRecordList(PropertyUnitSpecification),
    photos: optionalRecordList(PropertyPhoto),
    minPrice: optionalInt(),
    maxPrice: optionalInt(),
    minPriceWithScale: optionalText(),
    maxPriceWithScale: optionalText(),
    priceUnit: optionalInt(),
    subPrice: optionalInt(),
    subPriceUnit: optionalInt(),
    unitTypeGroup: optionalRecord(UnitTypeGroup),
  }),
);
export type PrimaryUnitType = RecordType<typeof PrimaryUnitType>;

/** A unit of a developer project offered in the unit picker; its prices take any number. */
export const AvailableUnit = defineRecord(() =>
  z.looseObject({
    id: optionalInt(),
    unitNumber: optionalText(),
    propertyTowerBlock: optionalText(),
    verifiedStatus: optionalBool(),
    slug: optionalText(),
    developerProjectSlug: optionalText(),
    name: optionalText(),
    minPrice: optionalDouble(),
    maxPrice: optionalDouble(),
    maxPriceWithScale: optionalText(),
    minPriceWithScale: optionalText(),
    propertyTypeLocaleKey: optionalText(),
    listingTypeLocaleKey: optionalText(),
    buildingTypeLocaleKey: optionalText(),
    marketTypeLocaleKey: optionalText(),
    specifications: optionalRecordList(PropertyUnitSpecification),
    primaryUnitType: optionalRecord(PrimaryUnitType),
  }),
);
export type AvailableUnit = RecordType<typeof AvailableUnit>;

/** One page of available units; a body without "list" reads as a page with no list. */
export const AvailableUnitsResponse = defineRecord(() =>
  z.looseObject({ list: optionalRecordList(AvailableUnit), pagination: paginationField() }),
);
export type AvailableUnitsResponse = RecordType<typeof AvailableUnitsResponse>;
