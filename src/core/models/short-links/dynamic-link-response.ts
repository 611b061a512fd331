import { z } from 'zod';
import { optionalText } from '@/core/models/json-fields';
import { defineRecord, optionalRecord, type RecordType } from '@/core/models/record';

export const DynamicLinkItemSchema = z.looseObject({
  dynamicLinkURL: optionalText(),
});

export const DynamicLinkItem = defineRecord(DynamicLinkItemSchema);
export type DynamicLinkItem = RecordType<typeof DynamicLinkItem>;

/** The back end's answer to a listing short-link request. */
export const DynamicLinkResponseSchema = z.looseObject({
  data: optionalRecord(DynamicLinkItem),
});

export const DynamicLinkResponse = defineRecord(DynamicLinkResponseSchema);
export type DynamicLinkResponse = RecordType<typeof DynamicLinkResponse>;
