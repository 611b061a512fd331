import { z } from 'zod';
import { textOrEmpty } from '@/core/models/json-fields';
import { defineRecord, type RecordType } from '@/core/models/record';

/** The answer to the commission-advance borrower registration; a missing guid reads as "". */
export const AgentRegistrationResponseSchema = z.looseObject({ guid: textOrEmpty() });
export const AgentRegistrationResponse = defineRecord(AgentRegistrationResponseSchema);
export type AgentRegistrationResponse = RecordType<typeof AgentRegistrationResponse>;
