import { z } from 'zod';
import { type JsonObject, optionalText } from '../json-fields';

/** The phone number of the last sign-in or registration, in national form without the country code. */
export const LastLoginPhoneNumberSchema = z.looseObject({
  phoneNumber: optionalText(),
});

export interface LastLoginPhoneNumber {
  phoneNumber?: string;
}

export const LastLoginPhoneNumber = {
  fromJson(json: unknown): LastLoginPhoneNumber {
    return LastLoginPhoneNumberSchema.parse(json);
  },
  toJson(record: LastLoginPhoneNumber): JsonObject {
    return { phoneNumber: record.phoneNumber ?? null };
  },
};
