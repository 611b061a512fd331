import { HttpResponse, http, type PathParams } from 'msw';
import { standinPath } from '../backends';
import { bearerOf, STANDIN_OTP_CODE } from '../credentials';
import { type Json, jsonBody } from '../request-body';
import { errorResponse, requireSignedIn, unauthorized } from '../respond';
import { registerStandinReset } from '../state';
import { standinApiTokens } from './remote-config';

const OFFICE_KEMANG = {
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

function seedAgents(): Json[] {
  return [
    {
      agentNumber: 'ZK-000123',
      id: 123,
      agentType: 'Freelancer',
      agentTypeLocaleKey: 'agent_type.freelancer',
      firstName: 'Budi',
      lastName: 'Santoso',
      email: 'budi.santoso@example.co.id',
      phoneNumber: 6281234567890,
      isPreferencesComplete: true,
      agentOfficeData: OFFICE_KEMANG,
      agentPreferences: {
        marketTypesPreferences: ['property_market_type.secondary'],
        propertyListingTypesPreferences: ['property_listing_type.sell_and_rent'],
        buildingTypesPreferences: ['building_type.house', 'building_type.apartement'],
        locationsPreferences: [],
        budgetsPreferences: [],
        locationPreferenceDetails: [{ id: 317406, label: 'Kemang' }],
        budgetPreferenceDetails: [],
        preferredFeatures: ['Secondary', 'Cobroke'],
      },
      pinSetup: false,
      status: 'active',
      statusWeight: 40,
      guid: '6f1c2a9e-3b4d-4e5f-8a7b-1c2d3e4f5a60',
      nickname: 'Budi',
      showVerifiedModal: false,
      placeOfBirth: 'Bandung',
      dateOfBirth: '1988-04-12T00:00:00.000Z',
      citizenIdProvince: 31,
      citizenIdProvinceTitle: 'DKI Jakarta',
      citizenIdCity: 3174,
      citizenIdCityTitle: 'Jakarta Selatan',
      citizenIdAddress: 'Jl. Kemang Raya No. 18',
      gender: 'male',
      isSignedTnC: true,
      username: 'budisantoso',
      accountGUID: 'a0c1e2f3-4b5c-4d6e-8f70-9a1b2c3d4e5f',
      applicationGUID: 'c3d4e5f6-7a8b-4c9d-8e0f-1a2b3c4d5e6f',
      isPrincipal: false,
      isAATOAgentEligible: true,
      isExclusiveAgent: false,
      isLeadSuspended: false,
      isActiveAgent: true,
      leadOfferStatus: 'lead_offer.online',
    },
    {
      agentNumber: 'ZK-000456',
      id: 456,
      agentType: 'Freelancer',
      agentTypeLocaleKey: 'agent_type.freelancer',
      firstName: 'Siti',
      lastName: 'Rahayu',
      email: 'siti.rahayu@example.co.id',
      phoneNumber: 6281398765432,
      isPreferencesComplete: false,
      status: 'active',
      statusWeight: -1,
      guid: '9d8c7b6a-5f4e-4d3c-9b2a-1f0e9d8c7b6a',
      nickname: 'Siti',
      showVerifiedModal: false,
      isSignedTnC: false,
      accountGUID: 'b1c2d3e4-f5a6-4b7c-9d8e-0f1a2b3c4d5e',
      applicationGUID: '',
      isAATOAgentEligible: false,
      isExclusiveAgent: false,
      isLeadSuspended: false,
      isActiveAgent: false,
      leadOfferStatus: 'lead_offer.offline',
    },
    {
      agentNumber: 'ZK-000789',
      id: 789,
      agentType: 'Exclusive',
      agentTypeLocaleKey: 'agent_type.exclusive',
      firstName: 'Andi',
      lastName: 'Wijaya',
      email: 'andi.wijaya@example.co.id',
      phoneNumber: 6285712345678,
      isPreferencesComplete: true,
      agentOfficeData: OFFICE_KEMANG,
      status: 'deletion_requested',
      statusWeight: 20,
      guid: '1e2d3c4b-5a69-4788-9a0b-c1d2e3f4a5b6',
      nickname: 'Andi',
      showVerifiedModal: false,
      isSignedTnC: true,
      accountGUID: 'e5f6a7b8-c9d0-4e1f-8a2b-3c4d5e6f7a8b',
      applicationGUID: '',
      isAATOAgentEligible: false,
      isExclusiveAgent: true,
      isLeadSuspended: false,
      isActiveAgent: false,
    },
  ];
}

/** Phone numbers as the account service keeps them: "62" and the national number. */
export const standinAgentPhones = {
  budi: '6281234567890',
  siti: '6281398765432',
  /** An account in its deletion waiting period. */
  andi: '6285712345678',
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
  standinAgentState.agents = seedAgents();
  standinAgentState.sessions = new Map();
  standinAgentState.refreshTokens = new Map();
  standinAgentState.inDeletion = new Set([standinAgentPhones.andi]);
  standinAgentState.removalRequests = new Map();
  standinAgentState.legacySecrets = new Map();
  standinAgentState.counter = 0;
  standinAgentState.documentSubmissions = new Map([
    [
      '6f1c2a9e-3b4d-4e5f-8a7b-1c2d3e4f5a60',
      {
        guid: '5a4b3c2d-1e0f-4a9b-8c7d-6e5f4a3b2c1d',
        agentGuid: '6f1c2a9e-3b4d-4e5f-8a7b-1c2d3e4f5a60',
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

function hasStaticToken(request: Request, token: string): boolean {
  return bearerOf(request) === token;
}

/** The main back end's agent, token and agreement-document endpoints. */
export const agentHandlers = [
  http.post(standinPath('main', '/api/agentapp/agents/check'), async ({ request }) => {
    if (!hasStaticToken(request, standinApiTokens.main)) return unauthorized();
    const body = await jsonBody(request);
    const email = typeof body.email === 'string' ? body.email.toLowerCase() : undefined;
    return HttpResponse.json({
      isPhoneNumberExists: findAgentByPhone(body.phoneNumber as number | null) !== undefined,
      isEmailExists: email ? standinAgentState.agents.some((a) => a.email === email) : false,
    });
  }),

  http.get(
    standinPath('main', '/api/agentapp/agents/profile'),
    withSignedInAgent(({ agent }) => HttpResponse.json(agent)),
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

  http.post(standinPath('main', '/api/auth/agent/refresh-token'), async ({ request }) => {
    if (!hasStaticToken(request, standinApiTokens.main)) return unauthorized();
    const { refreshToken } = await jsonBody(request);
    const guid =
      typeof refreshToken === 'string' ? standinAgentState.refreshTokens.get(refreshToken) : undefined;
    if (!guid) return unauthorized();
    standinAgentState.refreshTokens.delete(String(refreshToken));
    return HttpResponse.json(issueStandinSession(guid, true));
  }),

  // The older code request of the main back end; the medium is "sms" or "whatsapp".
  http.post(
    standinPath('main', '/api/agentapp/auth/agent/:medium/request/otp'),
    async ({ request, params }) => {
      if (!hasStaticToken(request, standinApiTokens.main)) return unauthorized();
      if (params.medium !== 'sms' && params.medium !== 'whatsapp')
        return badRequest('Metode tidak dikenal', 1025101);
      const body = await jsonBody(request);
      if (typeof body.phoneNumber !== 'string' || !/^62\d{7,13}$/.test(body.phoneNumber)) {
        return badRequest('Nomor handphone tidak valid', 1025100);
      }
      const secretCode = nextStandinId('legacy-secret');
      standinAgentState.legacySecrets.set(secretCode, body.phoneNumber);
      return HttpResponse.json({ message: 'Success', authenticated: false, secretCode });
    },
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
