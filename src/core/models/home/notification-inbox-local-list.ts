import { z } from 'zod';
import type { JsonObject } from '@/core/models/json-fields';
import { defineRecord, type RecordType } from '@/core/models/record';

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

export const NotificationInboxLocalList = defineRecord(NotificationInboxLocalListSchema);
export type NotificationInboxLocalList = RecordType<typeof NotificationInboxLocalList>;
