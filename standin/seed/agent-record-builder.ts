/** The profile record of a seeded agent, as the main back end answers it, and how one is made. */
import type { Json } from '../request-body';
import { type StandinAgentName, standinAgents, usernameOf } from './agent-registry';

/** An agent's profile record: the fields the stand-in reads typed, the rest as the back end sends them. */
export interface StandinAgentRecord extends Json {
  id: number;
  agentNumber: string;
  guid: string;
  accountGUID: string;
  firstName: string;
  lastName: string;
  nickname: string;
  email: string | null;
  phoneNumber: number;
  username: string;
  agentType: string;
  agentTypeLocaleKey: string;
  status: string;
  statusWeight: number;
  isSignedTnC: boolean;
  isPreferencesComplete: boolean;
  isExclusiveAgent: boolean;
  isActiveAgent: boolean;
  agentOfficeData?: StandinOffice;
  agentPreferences?: Json;
}

export interface StandinOffice extends Json {
  id: number;
  guid: string;
  branchName: string;
}

/** The office whose exclusive agents may name focus projects. */
export const OFFICE_PONDOK_INDAH: StandinOffice = {
  id: 312,
  guid: '4d8f2a6c-1e3b-4c7d-9a5e-7b6c5d4e3f2a',
  officeId: 'ZK-JKS-012',
  officeSequenceId: 12,
  officeType: 1,
  officePrincipal: 1,
  branchName: 'Zelkora Realty Pondok Indah',
  officeBuildingType: 2,
  province: 31,
  city: 3174,
  district: 317406,
};

export const OFFICE_KEMANG: StandinOffice = {
  id: 311,
  guid: '2b7e3c1a-5d9f-4a8e-b6c4-0f1e2d3c4b5a',
  officeId: 'ZK-JKS-011',
  officeSequenceId: 11,
  officeType: 1,
  officePrincipal: 1,
  branchName: 'Zelkora Realty Kemang',
  officeBuildingType: 2,
  province: 31,
  city: 3174,
  district: 317406,
};

/** The kinds of agent the seed has: the profile's agent type and its locale key. */
const KINDS = {
  freelancer: {
    agentType: 'Freelancer',
    agentTypeLocaleKey: 'agent_type.freelancer',
    isExclusiveAgent: false,
  },
  // An exclusive agent is a Zelkora agent: the app knows no agent type of its own for them.
  exclusive: { agentType: 'Zelkora', agentTypeLocaleKey: 'agent_type.zelkora_agent', isExclusiveAgent: true },
  brokerageFirm: {
    agentType: 'Brokerage Firm',
    agentTypeLocaleKey: 'agent_type.brokerage_firm',
    isExclusiveAgent: false,
  },
  propertyOffice: {
    agentType: 'Kantor Properti',
    agentTypeLocaleKey: 'agent_type.brokerage_firm',
    isExclusiveAgent: false,
  },
} as const;

/** What a seeded record states beyond its defaults. */
export interface AgentSeed extends Partial<StandinAgentRecord> {
  id: number;
  accountGUID: string;
  statusWeight: number;
  /** Freelancer unless named. */
  kind?: keyof typeof KINDS;
  office?: StandinOffice;
  /** The preferences, where the agent chose only the preferred features. */
  features?: string[];
}

/**
 * A seeded agent's profile: the name, phone and GUID of the registry, the agent number of the id, an
 * active freelancer with the terms signed and the preferences complete unless the seed says otherwise.
 */
export function agentRecord(name: StandinAgentName, seed: AgentSeed): StandinAgentRecord {
  const { kind = 'freelancer', office, features, ...fields } = seed;
  const agent = standinAgents[name];
  const [firstName, ...rest] = agent.name.split(' ');
  return {
    agentNumber: `ZK-${String(seed.id).padStart(6, '0')}`,
    ...KINDS[kind],
    firstName,
    lastName: rest.join(' '),
    nickname: firstName,
    email: `${agent.name.toLowerCase().replace(/ /g, '.')}@example.co.id`,
    phoneNumber: Number(agent.wirePhone),
    guid: agent.guid,
    username: usernameOf(agent.name),
    status: 'active',
    showVerifiedModal: false,
    applicationGUID: '',
    isAATOAgentEligible: false,
    isLeadSuspended: false,
    isActiveAgent: false,
    isSignedTnC: true,
    isPreferencesComplete: true,
    ...(office ? { agentOfficeData: office } : {}),
    ...(features ? { agentPreferences: { preferredFeatures: features } } : {}),
    ...(fields.isActiveAgent ? { activeAgentBadgeExpiredAt: endOfThisMonth() } : {}),
    ...fields,
  };
}

/** An active agent's badge holds to the end of the month it was earned for, in Jakarta time. */
function endOfThisMonth(now = new Date()): string {
  const jakarta = new Date(now.getTime() + 7 * 3_600_000);
  const year = jakarta.getUTCFullYear();
  const month = jakarta.getUTCMonth() + 1;
  const lastDay = new Date(Date.UTC(year, month, 0)).getUTCDate();
  return `${year}-${String(month).padStart(2, '0')}-${lastDay}T23:59:59+07:00`;
}
