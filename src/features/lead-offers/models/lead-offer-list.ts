import { z } from 'zod';
import { Pagination } from '@/core/http/pagination';
import { optionalText } from '@/core/models/json-fields';
import { defineRecord, optionalRecord, optionalRecordList, type RecordType } from '@/core/models/record';

/** One waiting lead offer, as far as the home reads it: that it exists. */
export const LeadOfferListItem = defineRecord(z.looseObject({ guid: optionalText() }));
export type LeadOfferListItem = RecordType<typeof LeadOfferListItem>;

/** A page of the agent's waiting lead offers. */
export const LeadOfferList = defineRecord(
  z.looseObject({ list: optionalRecordList(LeadOfferListItem), pagination: optionalRecord(Pagination) }),
);
export type LeadOfferList = RecordType<typeof LeadOfferList>;
