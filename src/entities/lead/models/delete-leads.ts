import { z } from 'zod';
import { optionalInt, optionalText } from '@/core/models/json-fields';
import { defineRecord, type RecordType } from '@/core/models/record';

/** The body of a prospect drop: the prospect (repeating the path) and the reason the agent gave. */
export interface DeleteLeadsRequest {
  readonly leadsGuid: string;
  readonly reason: string;
}

export const DeleteLeadsRequest = {
  toJson: (request: DeleteLeadsRequest) => ({ leadsGuid: request.leadsGuid, reason: request.reason }),
};

export const DeleteLeadsResponse = defineRecord(() =>
  z.looseObject({ message: optionalText(), status: optionalInt() }),
);
export type DeleteLeadsResponse = RecordType<typeof DeleteLeadsResponse>;

/** The reasons the deletion page offers, in order; "Lainnya" asks for the agent's own words. */
export const DELETE_LEADS_REASONS = [
  'Bukan preferensi lokasi',
  'Harga terlalu tinggi untuk klien',
  'Properti sudah terjual',
  'Lainnya',
] as const;
export const OTHER_REASON = 'Lainnya';

/** The argument of "delete-leads": the prospect, and what to do with the drop's outcome. */
export interface DeleteLeadsViewParam {
  readonly leadsGuid?: string;
  readonly deleteCallback?: (deleted: boolean) => void;
}
