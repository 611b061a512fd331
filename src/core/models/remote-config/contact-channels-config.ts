import { defineLightRecord, jsonObject, listOrEmpty, type RecordType } from '@/core/models/light-record';

/**
 * The contact channels of the settings' contact sheet (remote key "contact_channels_config"). Each channel
 * item is kept as the JSON object it arrives as; the contact sheet reads it with its own record.
 */
export const ContactChannelsConfigSchema = {
  contactChannels: listOrEmpty(jsonObject()),
};

export const ContactChannelsConfig = defineLightRecord(ContactChannelsConfigSchema);
export type ContactChannelsConfig = RecordType<typeof ContactChannelsConfig>;
