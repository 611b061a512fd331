import { z } from 'zod';
import { isoDateOrNull, type JsonObject, optionalIsoDate, optionalText, textOrEmpty } from '../json-fields';

/** The registered push token with the device guid the notification back end gave and its refresh time. */
export const FCMTokenSchema = z.looseObject({
  fcmToken: optionalText(),
  fcmGuid: textOrEmpty(),
  lastRefreshedAt: optionalIsoDate(),
});

export interface FCMToken {
  fcmToken?: string;
  fcmGuid: string;
  lastRefreshedAt?: Date;
}

export const FCMToken = {
  fromJson(json: unknown): FCMToken {
    return FCMTokenSchema.parse(json);
  },
  toJson(token: FCMToken): JsonObject {
    return {
      fcmToken: token.fcmToken ?? null,
      fcmGuid: token.fcmGuid,
      lastRefreshedAt: isoDateOrNull(token.lastRefreshedAt),
    };
  },
};
