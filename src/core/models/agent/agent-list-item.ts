import { z } from 'zod';
import { agentIdentityFields } from '@/core/models/agent/agent';
import { AgentOfficeData } from '@/core/models/agent/agent-office-data';
import {
  boolOr,
  intOr,
  optionalBool,
  optionalInt,
  optionalOf,
  optionalText,
  textOr,
} from '@/core/models/json-fields';
import { defineRecord, optionalRecord, type RecordType } from '@/core/models/record';

/**
 * A light agent record (the registration form keeps the referring agent in it): one `agentName`, `status`
 * as an integer, and the agent type kept exactly as sent.
 */
export const AgentListItemSchema = z.looseObject({
  agentNumber: optionalText(),
  id: intOr(0),
  agentType: textOr(''),
  agentName: optionalText(),
  email: textOr(''),
  phoneNumber: intOr(0),
  isPreferencesComplete: optionalBool(),
  agentOfficeData: optionalRecord(AgentOfficeData),
  agentPreferences: optionalOf(z.record(z.string(), z.unknown())),
  pinSetup: boolOr(false),
  status: optionalInt(),
  statusWeight: intOr(-1),
  guid: textOr(''),
  nickname: textOr(''),
  showVerifiedModal: boolOr(false),
  ...agentIdentityFields,
});

export const AgentListItem = defineRecord(AgentListItemSchema);
export type AgentListItem = RecordType<typeof AgentListItem>;
