import { defineLightRecord, optionalInt, optionalText, type RecordType } from '@/core/models/light-record';

/** One affiliation of the agent with an office or a developer group; `typeLocaleKey` holds an `AgentAffiliationType` value. */
export const AgentAffiliationAgentOfficeSchema = {
  guid: optionalText(),
  typeLocaleKey: optionalText(),
  logoURL: optionalText(),
  name: optionalText(),
  value: optionalInt(),
};

export const AgentAffiliationAgentOffice = defineLightRecord(AgentAffiliationAgentOfficeSchema);
export type AgentAffiliationAgentOffice = RecordType<typeof AgentAffiliationAgentOffice>;
