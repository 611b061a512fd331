import {
  defineLightRecord,
  optionalBool,
  optionalInt,
  optionalText,
  type RecordType,
  textOrEmpty,
} from '@/core/models/light-record';

/** The body of the agent check; both keys are always written. `phoneNumber`: digits, country code first. */
export const AgentCheckRequestSchema = {
  phoneNumber: optionalInt(),
  email: optionalText(),
};

export const AgentCheckRequest = defineLightRecord(AgentCheckRequestSchema);
export type AgentCheckRequest = RecordType<typeof AgentCheckRequest>;

export const AgentCheckSchema = {
  isPhoneNumberExists: optionalBool(),
  isEmailExists: optionalBool(),
};

export const AgentCheck = defineLightRecord(AgentCheckSchema);
export type AgentCheck = RecordType<typeof AgentCheck>;

/** The answer of the commission-advance registration. */
export const AgentRegistrationResponseSchema = { guid: textOrEmpty() };

export const AgentRegistrationResponse = defineLightRecord(AgentRegistrationResponseSchema);
export type AgentRegistrationResponse = RecordType<typeof AgentRegistrationResponse>;
