/** The stand-in's agents and their sessions: who is signed in behind a bearer token. */
import { bearerOf } from './credentials';
import type { Json } from './request-body';
import { type StandinAgentRecord, seedAgentRecords, standinAgents } from './seed/agents';
import { registerStandinReset } from './state';

/** Phone numbers as the account service keeps them: "62" and the national number. */
export const standinAgentPhones = {
  budi: standinAgents.budi.wirePhone,
  siti: standinAgents.siti.wirePhone,
  /** An account in its deletion waiting period. */
  andi: standinAgents.andi.wirePhone,
} as const;

interface Session {
  agentGuid: string;
  refreshToken?: string;
  exp?: number;
  refreshExp?: number;
}

interface State {
  agents: StandinAgentRecord[];
  /** Access tokens (both schemes) → session. */
  sessions: Map<string, Session>;
  /** Refresh tokens → agent GUID. */
  refreshTokens: Map<string, string>;
  /** Agents in their deletion waiting period, by phone. */
  inDeletion: Set<string>;
  documentSubmissions: Map<string, Json>;
  removalRequests: Map<string, string>;
  legacySecrets: Map<string, string>;
  counter: number;
}

export const standinAgentState: State = {
  agents: [],
  sessions: new Map(),
  refreshTokens: new Map(),
  inDeletion: new Set(),
  documentSubmissions: new Map(),
  removalRequests: new Map(),
  legacySecrets: new Map(),
  counter: 0,
};

registerStandinReset(() => {
  standinAgentState.agents = seedAgentRecords();
  standinAgentState.sessions = new Map();
  standinAgentState.refreshTokens = new Map();
  standinAgentState.inDeletion = new Set([standinAgentPhones.andi]);
  standinAgentState.removalRequests = new Map();
  standinAgentState.legacySecrets = new Map();
  standinAgentState.counter = 0;
  standinAgentState.documentSubmissions = new Map([
    [
      standinAgents.budi.guid,
      {
        guid: '5a4b3c2d-1e0f-4a9b-8c7d-6e5f4a3b2c1d',
        agentGuid: standinAgents.budi.guid,
        documentToken: 'standin-document-token',
        documentUrl: 'https://dokumen.zelkora.test/perjanjian/ZK-000123.pdf',
        isSignedByTnC: true,
        status: 5,
      },
    ],
  ]);
});

export function nextStandinId(prefix: string): string {
  standinAgentState.counter += 1;
  return `${prefix}-${standinAgentState.counter}-${Math.random().toString(36).slice(2, 10)}`;
}

export function findAgentByPhone(phone: string | number | null | undefined): StandinAgentRecord | undefined {
  if (phone === null || phone === undefined) return undefined;
  const digits = String(phone).replace(/^\+/, '');
  return standinAgentState.agents.find((a) => String(a.phoneNumber) === digits);
}

export function findAgentByGuid(guid: string): StandinAgentRecord | undefined {
  return standinAgentState.agents.find((a) => a.guid === guid);
}

const nowSeconds = () => Math.floor(Date.now() / 1000);

/** Signs an agent in: an access token (and, for the user-token scheme, a refresh token with expiries). */
export function issueStandinSession(agentGuid: string, withRefresh = false): Json {
  const accessToken = nextStandinId('standin-access');
  if (!withRefresh) {
    standinAgentState.sessions.set(accessToken, { agentGuid });
    return { accessToken, authenticateCallbackURL: null };
  }
  const refreshToken = nextStandinId('standin-refresh');
  const exp = nowSeconds() + 15 * 60;
  const refreshExp = nowSeconds() + 30 * 24 * 60 * 60;
  standinAgentState.sessions.set(accessToken, { agentGuid, refreshToken, exp, refreshExp });
  standinAgentState.refreshTokens.set(refreshToken, agentGuid);
  return {
    message: 'Success',
    authenticated: true,
    code: null,
    accessToken,
    refreshToken,
    secretCode: null,
    exp,
    refreshExp,
  };
}

/** The signed-in agent behind the request's bearer token; none for a missing, unknown or expired token. */
export function sessionAgent(request: Request): StandinAgentRecord | undefined {
  const token = bearerOf(request);
  const session = token ? standinAgentState.sessions.get(token) : undefined;
  if (!session) return undefined;
  if (session.exp !== undefined && session.exp <= nowSeconds()) return undefined;
  return findAgentByGuid(session.agentGuid);
}
