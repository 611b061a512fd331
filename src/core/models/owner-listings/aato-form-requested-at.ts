import { z } from 'zod';
import { isoDateOrNull, type JsonObject, optionalIsoDate } from '../json-fields';

/** When the agent asked for the home-owner-offer form. */
export const AATOFormRequestedAtSchema = z.looseObject({ dateTime: optionalIsoDate() });

export interface AATOFormRequestedAt {
  dateTime?: Date;
}

export const AATOFormRequestedAt = {
  fromJson(json: unknown): AATOFormRequestedAt {
    return AATOFormRequestedAtSchema.parse(json);
  },
  toJson(record: AATOFormRequestedAt): JsonObject {
    return { dateTime: isoDateOrNull(record.dateTime) };
  },
};
