import { z } from 'zod';
import { type JsonObject, optionalInt, optionalText, orNull, readFields } from '@/core/models/json-fields';

/** An office of which the agent is principal. */
export interface AgentPrincipal {
  agentOfficeGUID?: string;
  agentOfficeID?: number;
  agentOfficeName?: string;
  agentOfficeCompanyID?: number;
  agentOfficeCompanyName?: string;
}

export const AgentPrincipalSchema = z.looseObject({
  agentOfficeGUID: optionalText(),
  agentOfficeID: optionalInt(),
  agentOfficeName: optionalText(),
  agentOfficeCompanyID: optionalInt(),
  agentOfficeCompanyName: optionalText(),
});

export const AgentPrincipal = {
  fromJson(json: unknown): AgentPrincipal {
    return readFields(AgentPrincipalSchema, json);
  },
  toJson(record: AgentPrincipal): JsonObject {
    return {
      agentOfficeGUID: orNull(record.agentOfficeGUID),
      agentOfficeID: orNull(record.agentOfficeID),
      agentOfficeName: orNull(record.agentOfficeName),
      agentOfficeCompanyID: orNull(record.agentOfficeCompanyID),
      agentOfficeCompanyName: orNull(record.agentOfficeCompanyName),
    };
  },
};
