import { HttpResponse, type HttpResponseResolver, type PathParams } from 'msw';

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
