import { z } from 'zod';
import { optionalInt, optionalText } from '@/core/models/json-fields';
import { defineRecord, type RecordType } from '@/core/models/record';

/** The paging block that list responses carry next to their list. */
export const Pagination = defineRecord(() =>
  z.looseObject({
    total: optionalInt(),
    pageSize: optionalInt(),
    currentPage: optionalInt(),
  }),
);
export type Pagination = RecordType<typeof Pagination>;

/** A paged query; its JSON form is the query of a paged list endpoint, "name" only when set. */
export const PaginatedRequest = defineRecord(
  () =>
    z.looseObject({
      pageSize: z.number().int(),
      currentPage: z.number().int(),
      name: optionalText(),
    }),
  { omitAbsent: true },
);
export type PaginatedRequest = RecordType<typeof PaginatedRequest>;
