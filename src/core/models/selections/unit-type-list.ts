import { z } from 'zod';
import { Pagination } from '@/core/http/pagination';
import { optionalInt, optionalOf, optionalText, writtenAs } from '@/core/models/json-fields';
import { defineRecord, optionalRecordList, type RecordType } from '@/core/models/record';

export const UnitTypeSchema = z.looseObject({
  id: optionalInt(),
  name: optionalText(),
  description: optionalText(),
});

/** One unit type of a developer project. */
export const UnitType = defineRecord(UnitTypeSchema);
export type UnitType = RecordType<typeof UnitType>;

export const UnitTypeListSchema = z.looseObject({
  list: optionalRecordList(UnitType),
  pagination: writtenAs(
    optionalOf(z.unknown().transform((json) => Pagination.fromJson(json))),
    Pagination.toJson,
  ),
});

/** A page of the primary unit-type list. */
export const UnitTypeList = defineRecord(UnitTypeListSchema);
export type UnitTypeList = RecordType<typeof UnitTypeList>;
