import { z } from 'zod';
import { textOr } from '@/core/models/json-fields';
import { defineRecord, optionalRecord, type RecordType } from '@/core/models/record';

/** Prepared messages of a customer-service contact. */
export const MessageTemplateSchema = z.looseObject({
  contactWhatsApp: textOr(''),
  emailSubject: textOr(''),
  emailBody: textOr(''),
});

export const MessageTemplate = defineRecord(MessageTemplateSchema);
export type MessageTemplate = RecordType<typeof MessageTemplate>;

/** The platform's customer-service contact (remote key "cs_zelkora_config"). */
export const CsZelkoraConfigSchema = z.looseObject({
  email: textOr(''),
  whatsApp: textOr(''),
  messageTemplate: optionalRecord(MessageTemplate),
});

export const CsZelkoraConfig = defineRecord(CsZelkoraConfigSchema);
export type CsZelkoraConfig = RecordType<typeof CsZelkoraConfig>;
