import { z } from 'zod';
import { optionalText } from '@/core/models/json-fields';
import { defineRecord, type RecordType } from '@/core/models/record';

/** The phone number of the last sign-in or registration, in national form without the country code. */
export const LastLoginPhoneNumberSchema = z.looseObject({
  phoneNumber: optionalText(),
});

export const LastLoginPhoneNumber = defineRecord(LastLoginPhoneNumberSchema);
export type LastLoginPhoneNumber = RecordType<typeof LastLoginPhoneNumber>;
