import { HttpResponse, http, type PathParams } from 'msw';
import { standinPath } from '../backends';
import { bearerOf, STANDIN_OTP_CODE } from '../credentials';
import { type Json, jsonBody } from '../request-body';
import { errorResponse, requireSignedIn, unauthorized, withAppToken } from '../respond';
import { seedAgentRecords, standinAgents } from '../seed/agents';
import { registerStandinReset } from '../state';
import { standinApiTokens } from './remote-config';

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
  agents: Json[];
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

export function findAgentByPhone(phone: string | number | null | undefined): Json | undefined {
  if (phone === null || phone === undefined) return undefined;
  const digits = String(phone).replace(/^\+/, '');
  return standinAgentState.agents.find((a) => String(a.phoneNumber) === digits);
}

export function findAgentByGuid(guid: string): Json | undefined {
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

const badRequest = (message: string, code: number) => errorResponse(400, message, code);

/** The signed-in agent behind the request's bearer token; none for a missing, unknown or expired token. */
export function sessionAgent(request: Request): Json | undefined {
  const token = bearerOf(request);
  const session = token ? standinAgentState.sessions.get(token) : undefined;
  if (!session) return undefined;
  if (session.exp !== undefined && session.exp <= nowSeconds()) return undefined;
  return findAgentByGuid(session.agentGuid);
}

/** A handler only the signed-in agent reaches; others get 401. */
export const withSignedInAgent = <P extends PathParams = PathParams>(
  resolver: Parameters<typeof requireSignedIn<Json, P>>[1],
) => requireSignedIn(sessionAgent, resolver);

const profileLoadEffects: ((agent: Json) => void)[] = [];

/** Registers what loading the profile does to the agent's record before it is answered. */
export function onProfileLoad(effect: (agent: Json) => void): void {
  profileLoadEffects.push(effect);
}

/** The main back end's agent, token and agreement-document endpoints. */
export const agentHandlers = [
  http.post(
    standinPath('main', '/api/agentapp/agents/check'),
    withAppToken(standinApiTokens.main, async ({ request }) => {
      const body = await jsonBody(request);
      const email = typeof body.email === 'string' ? body.email.toLowerCase() : undefined;
      return HttpResponse.json({
        isPhoneNumberExists: findAgentByPhone(body.phoneNumber as number | null) !== undefined,
        isEmailExists: email ? standinAgentState.agents.some((a) => a.email === email) : false,
      });
    }),
  ),

  http.get(
    standinPath('main', '/api/agentapp/agents/profile'),
    withSignedInAgent(({ agent }) => {
      for (const effect of profileLoadEffects) effect(agent);
      return HttpResponse.json(agent);
    }),
  ),

  http.get(
    standinPath('main', '/api/agents/document-submissions/latest'),
    withSignedInAgent(({ agent }) => {
      const doc = standinAgentState.documentSubmissions.get(String(agent.guid));
      return doc ? HttpResponse.json(doc) : errorResponse(404, 'Dokumen tidak ditemukan', 1040401);
    }),
  ),

  http.post(
    standinPath('main', '/api/agentapp/agents/document-submissions'),
    withSignedInAgent(({ agent }) => {
      const doc = {
        guid: nextStandinId('doc'),
        agentGuid: agent.guid,
        documentToken: nextStandinId('standin-document-token'),
        documentUrl: `https://dokumen.zelkora.test/perjanjian/${agent.agentNumber}.pdf`,
        isSignedByTnC: false,
        status: 3,
      };
      standinAgentState.documentSubmissions.set(String(agent.guid), doc);
      return HttpResponse.json({ ...doc, message: 'Success' }, { status: 201 });
    }),
  ),

  http.post(
    standinPath('main', '/api/auth/agent/refresh-token'),
    withAppToken(standinApiTokens.main, async ({ request }) => {
      const { refreshToken } = await jsonBody(request);
      const guid =
        typeof refreshToken === 'string' ? standinAgentState.refreshTokens.get(refreshToken) : undefined;
      if (!guid) return unauthorized();
      standinAgentState.refreshTokens.delete(String(refreshToken));
      return HttpResponse.json(issueStandinSession(guid, true));
    }),
  ),

  // The older code request of the main back end; the medium is "sms" or "whatsapp".
  http.post(
    standinPath('main', '/api/agentapp/auth/agent/:medium/request/otp'),
    withAppToken(standinApiTokens.main, async ({ request, params }) => {
      if (params.medium !== 'sms' && params.medium !== 'whatsapp')
        return badRequest('Metode tidak dikenal', 1025101);
      const body = await jsonBody(request);
      if (typeof body.phoneNumber !== 'string' || !/^62\d{7,13}$/.test(body.phoneNumber)) {
        return badRequest('Nomor handphone tidak valid', 1025100);
      }
      const secretCode = nextStandinId('legacy-secret');
      standinAgentState.legacySecrets.set(secretCode, body.phoneNumber);
      return HttpResponse.json({ message: 'Success', authenticated: false, secretCode });
    }),
  ),

  // A bank account confirmed with a one-time code; a wrong code is a 401 with code 102.
  http.post(
    standinPath('main', '/api/agentapp/auth/agent/:medium/verify-bank-account'),
    withSignedInAgent(async ({ request }) => {
      const body = await jsonBody(request);
      if (body.verificationCode !== STANDIN_OTP_CODE) return errorResponse(401, 'Kode verifikasi salah', 102);
      return HttpResponse.json({ guid: nextStandinId('bank-account'), authenticated: true });
    }),
  ),
];
