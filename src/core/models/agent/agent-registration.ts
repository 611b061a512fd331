import { defineLightRecord, type RecordType, textOrEmpty } from '@/core/models/light-record';

/** The answer to the commission-advance borrower registration; a missing guid reads as "". */
export const AgentRegistrationResponseSchema = { guid: textOrEmpty() };
export const AgentRegistrationResponse = defineLightRecord(AgentRegistrationResponseSchema);
export type AgentRegistrationResponse = RecordType<typeof AgentRegistrationResponse>;
