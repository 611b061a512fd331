import { z } from 'zod';
import { paginationField } from '@/core/http/pagination-field';
import { optionalDouble, optionalInt, optionalText } from '@/core/models/json-fields';
import { defineRecord, optionalRecordList, type RecordType } from '@/core/models/record';
import { PropertyPhoto } from '@/entities/property/listing/models/property-photo';

/** One measure of a unit type (area, rooms, floors) as a range of texts, printed as they come. */
export const PropertyUnitTypeSpecification = defineRecord(() =>
  z.looseObject({
    localeKey: optionalText(),
    min: optionalText(),
    max: optionalText(),
    dataType: optionalText(),
  }),
);
export type PropertyUnitTypeSpecification = RecordType<typeof PropertyUnitTypeSpecification>;

/** One unit type of a project. */
export const PropertyUnitType = defineRecord(() =>
  z.looseObject({
    guid: optionalText(),
    slug: optionalText(),
    name: optionalText(),
    photos: optionalRecordList(PropertyPhoto),
    minPriceNum: optionalDouble(),
    minPriceStr: optionalText(),
    maxPriceNum: optionalDouble(),
    maxPriceStr: optionalText(),
    unitTypeGroupName: optionalText(),
    unitCount: optionalInt(),
    availableUnitCount: optionalInt(),
    constructionProgress: optionalText(),
    availabilityStatus: optionalText(),
    specifications: optionalRecordList(PropertyUnitTypeSpecification),
  }),
);
export type PropertyUnitType = RecordType<typeof PropertyUnitType>;

/** A page of a project group's unit types. */
export const PropertyUnitTypeResponse = defineRecord(() =>
  z.looseObject({
    list: optionalRecordList(PropertyUnitType),
    pagination: paginationField(),
  }),
);
export type PropertyUnitTypeResponse = RecordType<typeof PropertyUnitTypeResponse>;
