import { HttpResponse, http } from 'msw';
import { standinPath } from '../backends';
import { withSignedInAgent } from './agent';

let issued = 0;

/**
 * The partner web chat's token exchange: a fresh short-lived token for the signed-in agent on every
 * call. The partner's own pages live outside the stand-in.
 */
export const partnerChatHandlers = [
  http.post(
    standinPath('main', '/api/agentapp/partner-chat/token'),
    withSignedInAgent(({ agent }) => {
      issued += 1;
      const guid = String(agent.guid).slice(0, 8);
      return HttpResponse.json({ token: `pc-${guid}-${issued}-${Math.random().toString(36).slice(2, 10)}` });
    }),
  ),
];
