import { z } from 'zod';
import { type JsonObject, optionalOf, readFields, textOr } from '@/core/models/json-fields';

/** Prepared messages of a customer-service contact. */
export interface MessageTemplate {
  contactWhatsApp: string;
  emailSubject: string;
  emailBody: string;
}

export const MessageTemplateSchema = z.looseObject({
  contactWhatsApp: textOr(''),
  emailSubject: textOr(''),
  emailBody: textOr(''),
});

export const MessageTemplate = {
  fromJson(json: unknown): MessageTemplate {
    return readFields(MessageTemplateSchema, json);
  },
  toJson(template: MessageTemplate): JsonObject {
    return {
      contactWhatsApp: template.contactWhatsApp,
      emailSubject: template.emailSubject,
      emailBody: template.emailBody,
    };
  },
};

/** The platform's customer-service contact (remote key "cs_zelkora_config"). */
export interface CsZelkoraConfig {
  email: string;
  whatsApp: string;
  messageTemplate?: MessageTemplate;
}

export const CsZelkoraConfigSchema = z.looseObject({
  email: textOr(''),
  whatsApp: textOr(''),
  messageTemplate: optionalOf(MessageTemplateSchema.transform(MessageTemplate.fromJson)),
});

export const CsZelkoraConfig = {
  fromJson(json: unknown): CsZelkoraConfig {
    return readFields(CsZelkoraConfigSchema, json);
  },
  toJson(config: CsZelkoraConfig): JsonObject {
    return {
      email: config.email,
      whatsApp: config.whatsApp,
      messageTemplate: config.messageTemplate ? MessageTemplate.toJson(config.messageTemplate) : null,
    };
  },
};
