import {
  defineLightRecord,
  optionalInt,
  optionalRecordList,
  optionalText,
  type RecordType,
} from '@/core/models/light-record';
import { Preference } from '../auth/zel-account-verify-otp-v2-request';

/**
 * A partial update of the signed-in agent: every key is always written, and null leaves the stored value
 * as it is.
 */
export const UpdateAgentRequestSchema = {
  firstName: optionalText(),
  lastName: optionalText(),
  email: optionalText(),
  /** The `id` of an `AgentTypes` member. */
  agentType: optionalInt(),
  preferences: optionalRecordList(Preference),
  agentOfficeGUID: optionalText(),
  agentPhoto: optionalText(),
  bioDescription: optionalText(),
  taxIdPhoto: optionalText(),
};

export const UpdateAgentRequest = defineLightRecord(UpdateAgentRequestSchema);
export type UpdateAgentRequest = RecordType<typeof UpdateAgentRequest>;

export const UpdateAgentResponseSchema = {
  guid: optionalText(),
  message: optionalText(),
};

export const UpdateAgentResponse = defineLightRecord(UpdateAgentResponseSchema);
export type UpdateAgentResponse = RecordType<typeof UpdateAgentResponse>;
