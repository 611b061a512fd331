import { HttpResponse, type HttpResponseResolver, type PathParams } from 'msw';
import { errorResponse } from './respond';
import { sessionAgent } from './sessions';
import { registerStandinReset } from './state';

/** The header a client sends to have a create answered once, however often it asks. */
export const IDEMPOTENCY_HEADER = 'Idempotency-Key';

interface StoredAnswer {
  status: number;
  headers: [string, string][];
  body: ArrayBuffer;
}

interface Remembered {
  /** The request body the key was first used with, so another request under the same key is refused. */
  fingerprint: string;
  /** The first answer; a refusal or one that never came (a 4xx, a 5xx, a handler that threw) is forgotten. */
  answer: Promise<StoredAnswer | undefined>;
}

let remembered = new Map<string, Remembered>();

registerStandinReset(() => {
  remembered = new Map();
});

async function stored(response: unknown): Promise<StoredAnswer | undefined> {
  if (!(response instanceof Response) || response.status >= 300) return undefined;
  return {
    status: response.status,
    headers: [...response.headers.entries()],
    body: await response.clone().arrayBuffer(),
  };
}

const replay = (answer: StoredAnswer) =>
  new HttpResponse(answer.body.slice(0), { status: answer.status, headers: answer.headers });

/**
 * A create handler that answers a repeat of the same `Idempotency-Key` (per signed-in agent, method and
 * path) with its first answer instead of creating again, as a back end does for a retry after a lost
 * answer. A repeat that arrives while the first is still running waits for it. Only a success is kept, so a
 * refused create may be sent again; the same key with another body after a success is refused with 422.
 * Requests without a key, or without a signed-in agent, run as usual.
 */
export function withIdempotency<P extends PathParams = PathParams>(
  resolver: HttpResponseResolver<P>,
): HttpResponseResolver<P> {
  return answeredOnce((info: Parameters<HttpResponseResolver<P>>[0]) => {
    const { request } = info;
    const key = request.headers.get(IDEMPOTENCY_HEADER);
    const agent = key ? sessionAgent(request) : undefined;
    if (!key || !agent) return undefined;
    return `${agent.guid} ${request.method} ${new URL(request.url).pathname} ${key}`;
  }, resolver) as HttpResponseResolver<P>;
}

/**
 * A chat request answered once per the "requestId" of its body (the chat's key for a retried send), per
 * chat user, method and path, as `withIdempotency` answers a key: a retried message is stored once.
 * Requests without one run as usual.
 */
export function withChatRequestIdOnce<I extends { request: Request; userId: string }, R>(
  resolver: (info: I) => R | Promise<R>,
): (info: I) => Promise<R> {
  return answeredOnce(async ({ request, userId }: I) => {
    const body: unknown = await request
      .clone()
      .json()
      .catch(() => undefined);
    const id =
      typeof body === 'object' && body !== null ? (body as { requestId?: unknown }).requestId : undefined;
    if (typeof id !== 'string' || id === '') return undefined;
    return `chat ${userId} ${request.method} ${new URL(request.url).pathname} ${id}`;
  }, resolver);
}

/**
 * The resolver, with a repeat of the same slot (`slotOf`; none runs as usual) answered by the first
 * answer: a repeat while the first runs waits for it; only a success is kept; the same slot with another
 * body after a success is refused with 422.
 */
function answeredOnce<I extends { request: Request }, R>(
  slotOf: (info: I) => string | undefined | Promise<string | undefined>,
  resolver: (info: I) => R | Promise<R>,
): (info: I) => Promise<R> {
  return async (info) => {
    const slot = await slotOf(info);
    if (!slot) return await resolver(info);
    const fingerprint = await info.request.clone().text();
    const earlier = remembered.get(slot);
    if (earlier) {
      if (earlier.fingerprint !== fingerprint) {
        return errorResponse(422, 'Idempotency-Key sudah dipakai untuk permintaan lain') as R;
      }
      const first = await earlier.answer;
      if (first) return replay(first) as R;
    }
    const running: Promise<R> = Promise.resolve(resolver(info));
    const answer = running.then(stored, () => undefined);
    remembered.set(slot, { fingerprint, answer });
    void answer.then((first) => {
      if (!first && remembered.get(slot)?.answer === answer) remembered.delete(slot);
    });
    // The answer is copied for the record before the caller reads it.
    return answer.then(() => running);
  };
}
