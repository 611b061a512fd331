import { z } from 'zod';
import { MessageTemplate, MessageTemplateSchema } from '@/core/models/account/cs-zelkora-config';
import { type JsonObject, optionalOf, readFields, textOr } from '@/core/models/json-fields';

/** Contacts of the customer-experience team (remote key "cx_team_config"). */
export interface CxTeamConfig {
  phone: string;
  whatsApp: string;
  email: string;
  messageTemplate?: MessageTemplate;
}

export const CxTeamConfigSchema = z.looseObject({
  phone: textOr(''),
  whatsApp: textOr(''),
  email: textOr(''),
  messageTemplate: optionalOf(MessageTemplateSchema.transform(MessageTemplate.fromJson)),
});

export const CxTeamConfig = {
  fromJson(json: unknown): CxTeamConfig {
    return readFields(CxTeamConfigSchema, json);
  },
  toJson(config: CxTeamConfig): JsonObject {
    return {
      phone: config.phone,
      whatsApp: config.whatsApp,
      email: config.email,
      messageTemplate: config.messageTemplate ? MessageTemplate.toJson(config.messageTemplate) : null,
    };
  },
};
