import { z } from 'zod';
import { optionalInt, optionalText } from '@/core/models/json-fields';
import { defineRecord, type RecordType } from '@/core/models/record';

/** One affiliation of the agent with an office or a developer group; `typeLocaleKey` holds an `AgentAffiliationType` value. */
export const AgentAffiliationAgentOfficeSchema = z.looseObject({
  guid: optionalText(),
  typeLocaleKey: optionalText(),
  logoURL: optionalText(),
  name: optionalText(),
  value: optionalInt(),
});

export const AgentAffiliationAgentOffice = defineRecord(AgentAffiliationAgentOfficeSchema);
export type AgentAffiliationAgentOffice = RecordType<typeof AgentAffiliationAgentOffice>;
