import { z } from 'zod';
import { optionalInt, optionalText } from '@/core/models/json-fields';
import { defineRecord, type RecordType } from '@/core/models/record';

/** An office of which the agent is principal. */
export const AgentPrincipalSchema = z.looseObject({
  agentOfficeGUID: optionalText(),
  agentOfficeID: optionalInt(),
  agentOfficeName: optionalText(),
  agentOfficeCompanyID: optionalInt(),
  agentOfficeCompanyName: optionalText(),
});

export const AgentPrincipal = defineRecord(AgentPrincipalSchema);
export type AgentPrincipal = RecordType<typeof AgentPrincipal>;
