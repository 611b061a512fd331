import { HttpResponse, type HttpResponseResolver, type PathParams } from 'msw';
import { bearerOf } from './credentials';

/** The back ends' error body. */
export function errorBody(message: string, code: number, exp: number | null = null) {
  return { message, code, exp };
}

/** An error answer with the back ends' body. */
export function errorResponse(status: number, message: string, code: number, exp: number | null = null) {
  return HttpResponse.json(errorBody(message, code, exp), { status });
}

export const unauthorized = () => errorResponse(401, 'Unauthorized', 401);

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
