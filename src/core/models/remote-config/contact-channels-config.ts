import { z } from 'zod';
import { type JsonObject, orDefaultValue, readFields } from '@/core/models/json-fields';

/**
 * The contact channels of the settings' contact sheet (remote key "contact_channels_config"). Each channel
 * item is kept as the JSON object it arrives as; the contact sheet reads it with its own record.
 */
export interface ContactChannelsConfig {
  contactChannels: JsonObject[];
}

export const ContactChannelsConfigSchema = z.looseObject({
  contactChannels: orDefaultValue(z.array(z.record(z.string(), z.unknown())), () => []),
});

export const ContactChannelsConfig = {
  fromJson(json: unknown): ContactChannelsConfig {
    return readFields(ContactChannelsConfigSchema, json);
  },
  toJson(config: ContactChannelsConfig): JsonObject {
    return { contactChannels: config.contactChannels };
  },
};
