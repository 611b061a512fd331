/*
 * Schemas for a project's unit types: each record has three optional fields, and a page pairs a
 * list of such records with its pagination. The objects are loose, so keys not named here pass
 * through parsing instead of failing it.
 */
import { z } from 'zod';
import { optionalInt, optionalText } from '@/core/models/json-fields';
import { defineRecord, type RecordType } from '@/core/models/record';
import { skippingRecordList } from '@/core/models/skipping-list';
import { paginationField } from '@/features/co-brokerage/models/co-brokerage-records';

/** One primary unit type of a project. */
export const UnitType = defineRecord(
  z.looseObject({ id: optionalInt(), name: optionalText(), description: optionalText() }),
);
export type UnitType = RecordType<typeof UnitType>;

/** A page of a project's unit types. */
export const UnitTypeList = defineRecord(
  z.looseObject({ list: skippingRecordList(UnitType, 'UnitType'), pagination: paginationField() }),
);
export type UnitTypeList = RecordType<typeof UnitTypeList>;
