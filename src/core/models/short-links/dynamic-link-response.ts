/*
 * Reads the answer to a short-link request: the outer record hands data to DynamicLinkItem. A null
 * or missing data is left undefined, and an item may itself lack dynamicLinkURL.
 */
import { defineLightRecord, optionalRecord, optionalText, type RecordType } from '@/core/models/light-record';

export const DynamicLinkItemSchema = {
  dynamicLinkURL: optionalText(),
};

export const DynamicLinkItem = defineLightRecord(DynamicLinkItemSchema);
export type DynamicLinkItem = RecordType<typeof DynamicLinkItem>;

/** The back end's answer to a listing short-link request. */
export const DynamicLinkResponseSchema = {
  data: optionalRecord(DynamicLinkItem),
};

export const DynamicLinkResponse = defineLightRecord(DynamicLinkResponseSchema);
export type DynamicLinkResponse = RecordType<typeof DynamicLinkResponse>;
