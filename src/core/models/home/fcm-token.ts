import { z } from 'zod';
import { optionalIsoDate, optionalText, textOrEmpty } from '@/core/models/json-fields';
import { defineRecord, type RecordType } from '@/core/models/record';

/** The registered push token with the device guid the notification back end gave and its refresh time. */
export const FCMTokenSchema = z.looseObject({
  fcmToken: optionalText(),
  fcmGuid: textOrEmpty(),
  lastRefreshedAt: optionalIsoDate(),
});

export const FCMToken = defineRecord(FCMTokenSchema);
export type FCMToken = RecordType<typeof FCMToken>;
