import { z } from 'zod';
import { type JsonObject, optionalInt, optionalText, orNull, readFields } from '@/core/models/json-fields';

/** One affiliation of the agent with an office or a developer group; `typeLocaleKey` holds an `AgentAffiliationType` value. */
export interface AgentAffiliationAgentOffice {
  guid?: string;
  typeLocaleKey?: string;
  logoURL?: string;
  name?: string;
  value?: number;
}

export const AgentAffiliationAgentOfficeSchema = z.looseObject({
  guid: optionalText(),
  typeLocaleKey: optionalText(),
  logoURL: optionalText(),
  name: optionalText(),
  value: optionalInt(),
});

export const AgentAffiliationAgentOffice = {
  fromJson(json: unknown): AgentAffiliationAgentOffice {
    return readFields(AgentAffiliationAgentOfficeSchema, json);
  },
  toJson(record: AgentAffiliationAgentOffice): JsonObject {
    return {
      guid: orNull(record.guid),
      typeLocaleKey: orNull(record.typeLocaleKey),
      logoURL: orNull(record.logoURL),
      name: orNull(record.name),
      value: orNull(record.value),
    };
  },
};
