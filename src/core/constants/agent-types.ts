/*
 * Ties each agent type and affiliation to its fixed texts and, for types, its number. The tables
 * are keyed by member name, and defineEnumExtension turns them into the getters and look-ups that
 * callers use.
 */
import { defineEnumExtension } from '@/core/constants/enum-extension';

/** The agent's type; JSON values in the registration form record are the member names. */
export enum AgentTypes {
  /**
   * Keep each value equal to its member name: saved registration records hold it, so a renamed
   * value would no longer match them.
   */
  zelkoraAgent = 'zelkoraAgent',
  brokerageFirm = 'brokerageFirm',
  freelancer = 'freelancer',
  developerAgent = 'developerAgent',
  buildingManagement = 'buildingManagement',
  undecided = 'undecided',
}

/**
 * Only three types have a label and a tracking value; callers must expect none for the others.
 */
export const AgentTypesExtension = defineEnumExtension(AgentTypes, {
  localeKey: {
    zelkoraAgent: 'agent_type.zelkora_agent',
    brokerageFirm: 'agent_type.brokerage_firm',
    freelancer: 'agent_type.freelancer',
    developerAgent: 'agent_type.developer_agent',
    buildingManagement: 'agent_type.building_management',
    undecided: 'agent_type.undecided',
  },
  id: {
    zelkoraAgent: 1,
    brokerageFirm: 2,
    freelancer: 3,
    developerAgent: 4,
    buildingManagement: 5,
    undecided: 6,
  },
  label: { brokerageFirm: 'Kantor Properti', freelancer: 'Independen', developerAgent: 'Inhouse' },
  trackingValue: { brokerageFirm: 'property_office', freelancer: 'independen', developerAgent: 'inhouse' },
});

/** The agent's affiliation with an office or a developer group. */
export enum AgentAffiliationType {
  agentOffice = 'agentOffice',
  developerGroup = 'developerGroup',
}

/**
 * The locale key sits under "value" here, not under "localeKey" as for the agent types.
 */
export const AgentAffiliationTypeExt = defineEnumExtension(AgentAffiliationType, {
  value: {
    agentOffice: 'agent_affiliation_type.agent_office',
    developerGroup: 'agent_affiliation_type.developer_group',
  },
});
