import { HttpResponse, type HttpResponseResolver, type PathParams } from 'msw';
import { bearerOf } from './credentials';

/** The back ends' error body. */
export function errorBody(message: string, code: number, exp: number | null = null) {
  return { message, code, exp };
}

/**
 * An error answer with the back ends' body: every stand-in error is written with this (or, on the back
 * ends that wrap every answer, `envelopeError`). The code is the status unless the back end has its own.
 */
export function errorResponse(status: number, message: string, code = status, exp: number | null = null) {
  return HttpResponse.json(errorBody(message, code, exp), { status });
}

export const unauthorized = () => errorResponse(401, 'Unauthorized');

/** A file address that names no file: 404 without a body, as a file server answers. */
export const fileNotFound = () => new HttpResponse(null, { status: 404 });

/** The body of the back ends that wrap every answer (the lead and transaction back ends, uploads). */
export const envelope = (data: unknown, message = 'success', code = 200) => ({ data, message, code });

/** An answer in that envelope; its code is the status. */
export function envelopeResponse(data: unknown, { status = 200, message = 'success' } = {}) {
  return HttpResponse.json(envelope(data, message, status), { status });
}

/** An error in that envelope: no data, the status as its code. */
export const envelopeError = (status: number, message: string) => envelopeResponse(null, { status, message });

/**
 * A JSON answer that carries the stand-in's clock in `Date`, for the app's countdowns and server clock;
 * exposed, so that a page on another origin can read it too.
 */
export function clockedJson(body: unknown, status = 200) {
  return HttpResponse.json(body as Record<string, unknown>, {
    status,
    headers: { Date: new Date().toUTCString(), 'Access-Control-Expose-Headers': 'Date' },
  });
}

type ResolverInfo<P extends PathParams> = Parameters<HttpResponseResolver<P>>[0];

/**
 * A handler that answers 401 unless `findAgent` finds the signed-in agent behind the request; the
 * resolver gets the agent with the request.
 */
export function requireSignedIn<A, P extends PathParams = PathParams>(
  findAgent: (request: Request) => A | undefined,
  resolver: (info: ResolverInfo<P> & { agent: A }) => ReturnType<HttpResponseResolver<P>>,
): HttpResponseResolver<P> {
  return (info) => {
    const agent = findAgent(info.request);
    return agent === undefined ? unauthorized() : resolver({ ...info, agent });
  };
}

/**
 * A handler the app calls with a back end's static token (before sign-in, or where no agent is
 * involved); any other bearer gets 401.
 */
export function withAppToken<P extends PathParams = PathParams>(
  token: string,
  resolver: HttpResponseResolver<P>,
): HttpResponseResolver<P> {
  return (info) => (bearerOf(info.request) === token ? resolver(info) : unauthorized());
}
