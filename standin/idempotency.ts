import type { HttpResponseResolver, PathParams } from 'msw';
import { sessionAgent } from './modules/agent';
import { registerStandinReset } from './state';

/**
 * Repeated requests: a request that carries the `Idempotency-Key` of an earlier one of the same signed-in
 * agent gets the first one's answer again, and the resolver does not run again. Only a successful answer
 * is kept, so a request that failed may be tried again with the same key. Requests that come at the same
 * moment wait for the first one's answer.
 */
let answers = new Map<string, Promise<Response>>();

registerStandinReset(() => {
  answers = new Map();
});

export function withIdempotency<P extends PathParams = PathParams>(
  resolver: HttpResponseResolver<P>,
): HttpResponseResolver<P> {
  return async (info) => {
    const key = info.request.headers.get('Idempotency-Key');
    const agent = key ? sessionAgent(info.request) : undefined;
    if (!key || !agent) return resolver(info);
    const id = `${String(agent.guid)}\n${key}`;
    const earlier = answers.get(id);
    if (earlier) return (await earlier).clone();
    const answer = Promise.resolve(resolver(info)).then((response) => {
      if (!(response instanceof Response) || !response.ok) {
        answers.delete(id);
        return response as Response;
      }
      return response.clone();
    });
    answers.set(id, answer as Promise<Response>);
    return answer;
  };
}
