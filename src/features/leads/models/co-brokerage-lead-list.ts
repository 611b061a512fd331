import { z } from 'zod';
import type { JsonObject } from '@/core/models/json-fields';
import { defineRecord, type RecordType } from '@/core/models/record';
import { paginationField } from '@/features/co-brokerage/models/co-brokerage-records';

/** A page of co-brokerage requests; the requests stay JSON objects until a screen reads their fields. */
export const CoBrokerageLeadList = defineRecord(
  z.looseObject({
    list: z
      .array(z.looseObject({}))
      .nullish()
      .transform((list) => (list ?? undefined) as JsonObject[] | undefined),
    pagination: paginationField(),
  }),
);
export type CoBrokerageLeadList = RecordType<typeof CoBrokerageLeadList>;
