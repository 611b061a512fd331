/*
 * Defines the customer-service contact and the prepared messages nested in it, each as a plain
 * schema object turned into a record. The template record has to come first, because the contact's
 * schema uses it while the module loads.
 */
import { defineLightRecord, optionalRecord, type RecordType, textOr } from '@/core/models/light-record';

/** Prepared messages of a customer-service contact. */
export const MessageTemplateSchema = {
  contactWhatsApp: textOr(''),
  emailSubject: textOr(''),
  emailBody: textOr(''),
};

export const MessageTemplate = defineLightRecord(MessageTemplateSchema);
export type MessageTemplate = RecordType<typeof MessageTemplate>;

/** The platform's customer-service contact (remote key "cs_zelkora_config"). */
export const CsZelkoraConfigSchema = {
  email: textOr(''),
  whatsApp: textOr(''),
  messageTemplate: optionalRecord(MessageTemplate),
};

export const CsZelkoraConfig = defineLightRecord(CsZelkoraConfigSchema);
export type CsZelkoraConfig = RecordType<typeof CsZelkoraConfig>;
