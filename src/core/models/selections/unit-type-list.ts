/*
 * Reads and writes one page of unit types. The list is read with the UnitType record, while
 * pagination goes unparsed to Pagination.fromJson and is written back with Pagination.toJson.
 * Missing keys stay undefined, so callers must handle their absence.
 */
import { z } from 'zod';
import { Pagination } from '@/core/http/pagination';
import { optionalInt, optionalOf, optionalText, writtenAs } from '@/core/models/json-fields';
import { defineRecord, optionalRecordList, type RecordType } from '@/core/models/record';

/** One unit type of a developer project. */
export const UnitType = defineRecord(() =>
  z.looseObject({
    id: optionalInt(),
    name: optionalText(),
    description: optionalText(),
  }),
);
export type UnitType = RecordType<typeof UnitType>;

/** A page of the primary unit-type list. */
export const UnitTypeList = defineRecord(() =>
  z.looseObject({
    list: optionalRecordList(UnitType),
    pagination: writtenAs(
      optionalOf(z.unknown().transform((json) => Pagination.fromJson(json))),
      Pagination.toJson,
    ),
  }),
);
export type UnitTypeList = RecordType<typeof UnitTypeList>;
