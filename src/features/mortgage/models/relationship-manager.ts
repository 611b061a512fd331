import { z } from 'zod';
import { Pagination } from '@/core/http/pagination';
import { optionalInt, optionalText } from '@/core/models/json-fields';
import { defineRecord, optionalRecord, optionalRecordList, type RecordType } from '@/core/models/record';

/** A relationship manager of the mortgage desk who may already know the buyer. */
export const RelationshipManager = defineRecord(() =>
  z.looseObject({ guid: optionalText(), name: optionalText(), phoneNumber: optionalInt() }),
);
export type RelationshipManager = RecordType<typeof RelationshipManager>;

export const RelationshipManagerListResponse = defineRecord(() =>
  z.looseObject({
    list: optionalRecordList(RelationshipManager),
    pagination: optionalRecord(Pagination),
  }),
);
export type RelationshipManagerListResponse = RecordType<typeof RelationshipManagerListResponse>;

/** What the picker closes with after a choice. */
export class RelationshipManagerResult {
  constructor(readonly selectedRelationshipManager: RelationshipManager) {}
}
