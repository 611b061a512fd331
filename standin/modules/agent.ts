import { HttpResponse, http, type PathParams } from 'msw';
import { standinPath } from '../backends';
import { withIdempotency } from '../idempotency';
import { type Json, jsonBody } from '../request-body';
import { errorResponse, requireSignedIn, unauthorized, withAppToken } from '../respond';
import {
  findAgentByPhone,
  issueStandinSession,
  nextStandinId,
  sessionAgent,
  standinAgentState,
} from '../sessions';
import { standinApiTokens } from './remote-config';

const badRequest = (message: string, code: number) => errorResponse(400, message, code);

/** The agents and their sessions, where the handlers' callers have always found them. */
export * from '../sessions';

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
        standinAgentState.documentSubmissions.set(String(agent.guid), doc);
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
];
