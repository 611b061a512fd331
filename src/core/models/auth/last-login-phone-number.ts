import { defineLightRecord, optionalText, type RecordType } from '@/core/models/light-record';

/** The phone number of the last sign-in or registration, in national form without the country code. */
export const LastLoginPhoneNumberSchema = {
  phoneNumber: optionalText(),
};

export const LastLoginPhoneNumber = defineLightRecord(LastLoginPhoneNumberSchema);
export type LastLoginPhoneNumber = RecordType<typeof LastLoginPhoneNumber>;
