/*
 * Describes one item of the agent record's `agentPrincipals` list; each field is optional and has
 * no default, so `{}` is a valid item.
 */
import { defineLightRecord, optionalInt, optionalText, type RecordType } from '@/core/models/light-record';

/** An office of which the agent is principal. */
export const AgentPrincipalSchema = {
  agentOfficeGUID: optionalText(),
  agentOfficeID: optionalInt(),
  agentOfficeName: optionalText(),
  agentOfficeCompanyID: optionalInt(),
  agentOfficeCompanyName: optionalText(),
};

export const AgentPrincipal = defineLightRecord(AgentPrincipalSchema);
export type AgentPrincipal = RecordType<typeof AgentPrincipal>;
