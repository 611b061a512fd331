import { z } from 'zod';
import { orDefaultValue } from '@/core/models/json-fields';
import { defineRecord, type RecordType } from '@/core/models/record';

/**
 * The contact channels of the settings' contact sheet (remote key "contact_channels_config"). Each channel
 * item is kept as the JSON object it arrives as; the contact sheet reads it with its own record.
 */
export const ContactChannelsConfigSchema = z.looseObject({
  contactChannels: orDefaultValue(z.array(z.record(z.string(), z.unknown())), () => []),
});

export const ContactChannelsConfig = defineRecord(ContactChannelsConfigSchema);
export type ContactChannelsConfig = RecordType<typeof ContactChannelsConfig>;
