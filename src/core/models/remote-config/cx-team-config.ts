import { defineLightRecord, optionalRecord, type RecordType, textOr } from '@/core/models/light-record';

/**
 * The prepared WhatsApp text with which an agent whose account is being deleted asks customer experience
 * to stop the deletion (not the customer-service template of `CsZelkoraConfig`).
 */
export const MessageTemplateSchema = {
  accountRemoval: textOr(''),
};

export const MessageTemplate = defineLightRecord(MessageTemplateSchema);
export type MessageTemplate = RecordType<typeof MessageTemplate>;

/** Contacts of the customer-experience team (remote key "cx_team_config"). */
export const CxTeamConfigSchema = {
  phone: textOr(''),
  whatsApp: textOr(''),
  email: textOr(''),
  messageTemplate: optionalRecord(MessageTemplate),
};

export const CxTeamConfig = defineLightRecord(CxTeamConfigSchema);
export type CxTeamConfig = RecordType<typeof CxTeamConfig>;
