import { HttpResponse, type HttpResponseResolver, http, type PathParams } from 'msw';
import { standinPath } from '../backends';
import { bearerOf } from '../credentials';
import { withIdempotency } from '../idempotency';
import { type Json, jsonBody } from '../request-body';
import { errorResponse, requireSignedIn, unauthorized, withAppToken } from '../respond';
import type { StandinAgentRecord } from '../seed/agents';
import {
  findAgentByPhone,
  issueStandinSession,
  nextStandinId,
  sessionAgent,
  standinAgentState,
} from '../sessions';
import { signedStorageAddress } from '../signed-files';
import { standinApiTokens } from './remote-config';

/** The agents and their sessions, where the handlers' callers have always found them. */
export * from '../sessions';

/** A handler only the signed-in agent reaches; others get 401. */
export const withSignedInAgent = <P extends PathParams = PathParams>(
  resolver: Parameters<typeof requireSignedIn<StandinAgentRecord, P>>[1],
) => requireSignedIn(sessionAgent, resolver);

/** A handler the app calls both with the main back end's static token and as the signed-in agent. */
export function withAppTokenOrAgent(resolver: HttpResponseResolver): HttpResponseResolver {
  const asAgent = withSignedInAgent(resolver);
  return (info) => (bearerOf(info.request) === standinApiTokens.main ? resolver(info) : asAgent(info));
}

/**
 * Whether an agent GUID the request names (in its path, query or body) is the signed-in agent's own;
 * a request that names another agent is refused by the handler.
 */
export const namesSignedInAgent = (agent: StandinAgentRecord, named: unknown): boolean =>
  typeof named === 'string' && named.toLowerCase() === agent.guid.toLowerCase();

const profileLoadEffects: ((agent: StandinAgentRecord) => void)[] = [];

/** Registers what loading the profile does to the agent's record before it is answered. */
export function onProfileLoad(effect: (agent: StandinAgentRecord) => void): void {
  profileLoadEffects.push(effect);
}

/** The main back end's agent, token and agreement-document endpoints. */
/**
 * The agreement a seeded agent who signed the terms holds (signing creates it); an agent who has not
 * signed has none, which the back end answers with 404.
 */
function signedAgreementOf(agent: StandinAgentRecord): Json | undefined {
  if (agent.isSignedTnC !== true) return undefined;
  return {
    guid: `doc-${String(agent.guid)}`,
    agentGuid: agent.guid,
    documentToken: `standin-document-token-${String(agent.agentNumber)}`,
    documentUrl: `https://dokumen.zelkora.test/perjanjian/${String(agent.agentNumber)}.pdf`,
    isSignedByTnC: true,
    status: 5,
  };
}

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
      // The identity photos are the agent's private uploads: read through addresses signed for him.
      const photos = ['citizenIdPhotoPresignURL', 'selfiePhotoPresignURL'] as const;
      const signed = Object.fromEntries(
        photos
          .filter((key) => typeof agent[key] === 'string')
          .map((key) => [key, signedStorageAddress(String(agent[key]))]),
      );
      return HttpResponse.json({ ...agent, ...signed });
    }),
  ),

  http.get(
    standinPath('main', '/api/agents/document-submissions/latest'),
    withSignedInAgent(({ agent }) => {
      const doc = standinAgentState.documentSubmissions.get(agent.guid) ?? signedAgreementOf(agent);
      return doc ? HttpResponse.json(doc) : errorResponse(404, 'Dokumen tidak ditemukan', 1040401);
    }),
  ),

  http.post(
    standinPath('main', '/api/agentapp/agents/document-submissions'),
    withIdempotency(
      withSignedInAgent(({ agent }) => {
        const doc = {
          guid: nextStandinId('doc'),
          agentGuid: agent.guid,
          documentToken: nextStandinId('standin-document-token'),
          documentUrl: `https://dokumen.zelkora.test/perjanjian/${agent.agentNumber}.pdf`,
          isSignedByTnC: false,
          status: 3,
        };
        standinAgentState.documentSubmissions.set(agent.guid, doc);
        // Creating the agreement document is the agent's acceptance of the terms.
        agent.isSignedTnC = true;
        return HttpResponse.json({ ...doc, message: 'Success' }, { status: 201 });
      }),
    ),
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
        return errorResponse(400, 'Metode tidak dikenal', 1025101);
      const body = await jsonBody(request);
      if (typeof body.phoneNumber !== 'string' || !/^62\d{7,13}$/.test(body.phoneNumber)) {
        return errorResponse(400, 'Nomor handphone tidak valid', 1025100);
      }
      const secretCode = nextStandinId('legacy-secret');
      standinAgentState.legacySecrets.set(secretCode, body.phoneNumber);
      return HttpResponse.json({ message: 'Success', authenticated: false, secretCode });
    }),
  ),
];
