import { agentIdentityFields } from '@/core/models/agent/agent';
import { AgentOfficeData } from '@/core/models/agent/agent-office-data';
import {
  boolOr,
  defineLightRecord,
  intOr,
  optionalBool,
  optionalInt,
  optionalJsonObject,
  optionalRecord,
  optionalText,
  type RecordType,
  textOr,
} from '@/core/models/light-record';

/**
 * A light agent record (the registration form keeps the referring agent in it): one `agentName`, `status`
 * as an integer, and the agent type kept exactly as sent.
 */
export const AgentListItemSchema = {
  agentNumber: optionalText(),
  id: intOr(0),
  agentType: textOr(''),
  agentName: optionalText(),
  email: textOr(''),
  phoneNumber: intOr(0),
  isPreferencesComplete: optionalBool(),
  agentOfficeData: optionalRecord(AgentOfficeData),
  agentPreferences: optionalJsonObject(),
  pinSetup: boolOr(false),
  status: optionalInt(),
  statusWeight: intOr(-1),
  guid: textOr(''),
  nickname: textOr(''),
  showVerifiedModal: boolOr(false),
  ...agentIdentityFields,
};

export const AgentListItem = defineLightRecord(AgentListItemSchema);
export type AgentListItem = RecordType<typeof AgentListItem>;
