import { z } from 'zod';
import { optionalBool, optionalInt, optionalText, textOrEmpty } from '@/core/models/json-fields';
import { defineRecord, type RecordType } from '@/core/models/record';

/** The body of the agent check; both keys are always written. `phoneNumber`: digits, country code first. */
export const AgentCheckRequestSchema = z.looseObject({
  phoneNumber: optionalInt(),
  email: optionalText(),
});

export const AgentCheckRequest = defineRecord(AgentCheckRequestSchema);
export type AgentCheckRequest = RecordType<typeof AgentCheckRequest>;

export const AgentCheckSchema = z.looseObject({
  isPhoneNumberExists: optionalBool(),
  isEmailExists: optionalBool(),
});

export const AgentCheck = defineRecord(AgentCheckSchema);
export type AgentCheck = RecordType<typeof AgentCheck>;

/** The answer of the commission-advance registration. */
export const AgentRegistrationResponseSchema = z.looseObject({ guid: textOrEmpty() });

export const AgentRegistrationResponse = defineRecord(AgentRegistrationResponseSchema);
export type AgentRegistrationResponse = RecordType<typeof AgentRegistrationResponse>;
