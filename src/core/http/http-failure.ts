import { fullUrl } from './full-url';
import { isHttpError, loadedRedaction } from './http-client';

/**
 * What an error report may tell of a failed HTTP exchange: the method, the redacted URL, the status and
 * the back end's error code. Never the request's headers, its body or the answer's body.
 */
export class HttpFailure extends Error {
  constructor(
    readonly method: string,
    readonly url: string,
    readonly status: number | undefined,
    readonly errorCode: string | number | undefined,
    readonly transportCode: string | undefined,
  ) {
    const parts = [`${method} ${url}`];
    if (status !== undefined) parts.push(`status ${status}`);
    if (errorCode !== undefined) parts.push(`code ${errorCode}`);
    if (status === undefined && transportCode) parts.push(transportCode);
    super(parts.join(', '));
    this.name = 'HttpFailure';
  }
}

/** The back end's error code of an answer body {"message", "code", "exp"}; none for any other body. */
export function errorCodeOf(body: unknown): string | number | undefined {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  const code = (body as Record<string, unknown>).code;
  return typeof code === 'number' || typeof code === 'string' ? code : undefined;
}

/** An HTTP client's error as a report may carry it; any other value is given back unchanged. */
export function sanitisedHttpError(error: unknown): unknown {
  if (error instanceof HttpFailure || !isHttpError(error)) return error;
  const config = error.config;
  const method = (config?.method ?? 'get').toUpperCase();
  // No exchange has run without the redaction's chunk: before it, no URL is told.
  const url = config ? loadedRedaction().redactUrl(fullUrl(config)) : '';
  const failure = new HttpFailure(
    method,
    url,
    error.response?.status,
    errorCodeOf(error.response?.data),
    error.code,
  );
  failure.stack = `${failure.name}: ${failure.message}`;
  return failure;
}
