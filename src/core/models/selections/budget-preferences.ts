import { z } from 'zod';
import { optionalInt, optionalText } from '@/core/models/json-fields';
import { defineRecord, type RecordType } from '@/core/models/record';

/** One price range a buyer may prefer; `guid` is what is sent back. */
export const BudgetPreferences = defineRecord(() =>
  z.looseObject({
    id: optionalInt(),
    guid: optionalText(),
    label: optionalText(),
  }),
);
export type BudgetPreferences = RecordType<typeof BudgetPreferences>;
