import { z } from 'zod';
import { textOr } from '@/core/models/json-fields';
import { defineRecord, optionalRecord, type RecordType } from '@/core/models/record';

/**
 * The prepared WhatsApp text with which an agent whose account is being deleted asks customer experience
 * to stop the deletion (not the customer-service template of `CsZelkoraConfig`).
 */
export const MessageTemplateSchema = z.looseObject({
  accountRemoval: textOr(''),
});

export const MessageTemplate = defineRecord(MessageTemplateSchema);
export type MessageTemplate = RecordType<typeof MessageTemplate>;

/** Contacts of the customer-experience team (remote key "cx_team_config"). */
export const CxTeamConfigSchema = z.looseObject({
  phone: textOr(''),
  whatsApp: textOr(''),
  email: textOr(''),
  messageTemplate: optionalRecord(MessageTemplate),
});

export const CxTeamConfig = defineRecord(CxTeamConfigSchema);
export type CxTeamConfig = RecordType<typeof CxTeamConfig>;
