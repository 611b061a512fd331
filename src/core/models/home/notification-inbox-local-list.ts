import { z } from 'zod';
import type { JsonObject } from '../json-fields';

/**
 * One inbox item, kept as its JSON object until the notification feature gives it fields; each item must
 * be an object.
 */
export type NotificationInbox = JsonObject;

/** The local copy of the notification inbox; a missing or null list reads as an empty list. */
export const NotificationInboxLocalListSchema = z.looseObject({
  list: z
    .array(z.looseObject({}))
    .nullish()
    .transform((list) => list ?? []),
});

export interface NotificationInboxLocalList {
  list: NotificationInbox[];
}

export const NotificationInboxLocalList = {
  fromJson(json: unknown): NotificationInboxLocalList {
    return NotificationInboxLocalListSchema.parse(json);
  },
  toJson(record: NotificationInboxLocalList): JsonObject {
    return { list: record.list };
  },
};
