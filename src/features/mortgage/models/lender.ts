import { z } from 'zod';
import { LenderTypeExt } from '@/core/constants/mortgage-lead-micro-funnel-status';
import { Pagination } from '@/core/http/pagination';
import { optionalInt, optionalText } from '@/core/models/json-fields';
import { defineRecord, optionalRecord, type RecordType } from '@/core/models/record';
import { skippingRecordList } from '@/core/models/skipping-list';

/** A partner bank; its kind is required and must be one of the two. */
export const Lender = defineRecord(() =>
  z.looseObject({
    guid: optionalText(),
    name: optionalText(),
    typeLocaleKey: LenderTypeExt.schema('value'),
    logoURL: optionalText(),
    priority: optionalInt(),
  }),
);
export type Lender = RecordType<typeof Lender>;

/** One page of lenders; an unreadable lender is left out and reported, so the tab still loads. */
export const LenderList = defineRecord(() =>
  z.looseObject({
    list: skippingRecordList(Lender, 'Lender'),
    pagination: optionalRecord(Pagination),
  }),
);
export type LenderList = RecordType<typeof LenderList>;
