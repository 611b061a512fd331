import {
  defineLightRecord,
  optionalIsoDate,
  optionalText,
  type RecordType,
  textOrEmpty,
} from '@/core/models/light-record';

/** The registered push token with the device guid the notification back end gave and its refresh time. */
export const FCMTokenSchema = {
  fcmToken: optionalText(),
  fcmGuid: textOrEmpty(),
  lastRefreshedAt: optionalIsoDate(),
};

export const FCMToken = defineLightRecord(FCMTokenSchema);
export type FCMToken = RecordType<typeof FCMToken>;
