import { z } from 'zod';
import { defineEnumExtension } from '@/core/constants/enum-extension';
import { optionalDouble, optionalInt, optionalText } from '@/core/models/json-fields';
import { defineRecord, optionalRecord, type RecordType } from '@/core/models/record';
import { skippingRecordList } from '@/core/models/skipping-list';
import { paginationField } from '@/features/co-brokerage/models/co-brokerage-records';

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

export const UnitSpecification = defineRecord(
  z.looseObject({ localeKey: optionalText(), dataType: optionalText(), value: optionalText() }),
);
export type UnitSpecification = RecordType<typeof UnitSpecification>;

const named = defineRecord(z.looseObject({ name: optionalText() }));
const PrimaryUnitType = defineRecord(
  z.looseObject({ name: optionalText(), unitTypeGroup: optionalRecord(named) }),
);

/** A unit of a developer project offered in the unit picker. */
export const AvailableUnit = defineRecord(
  z.looseObject({
    id: optionalInt(),
    unitNumber: optionalText(),
    propertyTowerBlock: optionalText(),
    slug: optionalText(),
    minPrice: optionalDouble(),
    minPriceWithScale: optionalText(),
    buildingTypeLocaleKey: optionalText(),
    specifications: skippingRecordList(UnitSpecification, 'UnitSpecification'),
    primaryUnitType: optionalRecord(PrimaryUnitType),
  }),
);
export type AvailableUnit = RecordType<typeof AvailableUnit>;

export const AvailableUnitsResponse = defineRecord(
  z.looseObject({ list: skippingRecordList(AvailableUnit, 'AvailableUnit'), pagination: paginationField() }),
);
export type AvailableUnitsResponse = RecordType<typeof AvailableUnitsResponse>;
