import axios, { type AxiosAdapter, type AxiosInstance, type Method } from 'axios';
import type { ApiResponse } from './api-response';

/** Reads a response body (decoded JSON, text, or undefined when there is none) into a model. */
export type BodyReader<T> = (body: unknown) => T;

export type QueryValue = string | number | boolean | ReadonlyArray<string | number | boolean>;

export interface ApiRequest<T> {
  method: Uppercase<Method>;
  /** A path with `{name}` placeholders, or a whole URL (which then replaces the base URL). */
  path: string;
  pathParams?: Record<string, string | number>;
  query?: Record<string, QueryValue | null | undefined>;
  headers?: Record<string, string | null | undefined>;
  /** The request record's JSON form (or a JSON list), or a Blob, buffer or form sent as it is. */
  body?: unknown;
  contentType?: string;
  /**
   * Overrides the client's 10-second timeout for this request (0: none). The browser shows no connect
   * phase, so the timeout covers the whole exchange; long uploads pass 0.
   */
  timeoutMs?: number;
  /** "text": the body reaches the reader as the exact text sent, whatever its declared content type. */
  responseType?: 'text';
  /** Bytes sent so far and the total; such a request goes through XMLHttpRequest, which reports them. */
  onUploadProgress?: (sentBytes: number, totalBytes: number | undefined) => void;
  /** Aborting it cancels the request. */
  signal?: AbortSignal;
  read: BodyReader<T>;
}

export class MissingBodyError extends Error {
  constructor() {
    super('The answer has no body, but the call requires one');
    this.name = 'MissingBodyError';
  }
}

export function isAbsentBody(body: unknown): boolean {
  return body === undefined || body === null || body === '';
}

/** A record that must be there: an absent body fails the call. */
export function required<T>(reader: (json: unknown) => T): BodyReader<T> {
  return (body) => {
    if (isAbsentBody(body)) throw new MissingBodyError();
    return reader(body);
  };
}

/** A record that may be absent: no body gives undefined. */
export function optional<T>(reader: (json: unknown) => T): BodyReader<T | undefined> {
  return (body) => (isAbsentBody(body) ? undefined : reader(body));
}

/** A list read item by item; a body that is not a list fails. */
export function listOf<T>(reader: (json: unknown) => T): BodyReader<T[]> {
  return (body) => {
    if (!Array.isArray(body)) throw new TypeError('Expected a JSON list');
    return body.map(reader);
  };
}

/** The body text itself. */
export const text: BodyReader<string> = (body) =>
  typeof body === 'string' ? body : isAbsentBody(body) ? '' : JSON.stringify(body);

/** An undeclared model: the body stays unparsed. */
export const unparsed: BodyReader<unknown> = (body) => body;

/** Puts each path parameter in place of its `{name}` placeholder, percent-encoded as one path segment. */
export function buildPath(path: string, params: Record<string, string | number> = {}): string {
  return path.replace(/\{(\w+)\}/g, (_, name: string) => {
    const value = params[name];
    if (value === undefined) throw new Error(`Missing path parameter "${name}" for ${path}`);
    return encodeURIComponent(String(value));
  });
}

function withoutAbsent<V>(map: Record<string, V | null | undefined> = {}): Record<string, V> {
  const out: Record<string, V> = {};
  for (const [key, value] of Object.entries(map)) {
    if (value !== null && value !== undefined) out[key] = value;
  }
  return out;
}

function isBinary(body: unknown): boolean {
  return (
    (typeof Blob !== 'undefined' && body instanceof Blob) ||
    (typeof FormData !== 'undefined' && body instanceof FormData) ||
    (typeof URLSearchParams !== 'undefined' && body instanceof URLSearchParams) ||
    body instanceof ArrayBuffer ||
    ArrayBuffer.isView(body)
  );
}

/**
 * XMLHttpRequest, without the "content-length" a caller may declare: the browser refuses to take it (with a
 * console error) and sends the body's true length itself. The log and the inspector still see it.
 */
const progressAdapter: AxiosAdapter = (config) => {
  config.headers.delete('content-length');
  return axios.getAdapter('xhr')(config);
};

/**
 * The one request helper every API client is written on. An HTTP error that carries a response comes
 * back as an ordinary response (the HTTP client's error interceptor resolves it), so this only throws for
 * transport failures, cancellations, and bodies the reader rejects.
 */
export async function sendApiRequest<T>(
  http: AxiosInstance,
  request: ApiRequest<T>,
): Promise<ApiResponse<T>> {
  const url = buildPath(request.path, request.pathParams);
  const { onUploadProgress } = request;
  const headers = withoutAbsent(request.headers);
  if (request.contentType) headers['content-type'] = request.contentType;
  let data: unknown;
  if (request.method !== 'GET') {
    if (isBinary(request.body) || Array.isArray(request.body)) data = request.body;
    else data = { ...((request.body as Record<string, unknown> | undefined) ?? {}) };
  }
  const response = await http.request<unknown>({
    method: request.method,
    url,
    params: withoutAbsent(request.query),
    headers,
    data,
    ...(request.timeoutMs !== undefined ? { timeout: request.timeoutMs } : {}),
    ...(request.responseType ? { responseType: request.responseType } : {}),
    ...(request.signal ? { signal: request.signal } : {}),
    ...(onUploadProgress
      ? {
          // The fetch adapter can report upload progress only by streaming the body, which browsers
          // refuse over HTTP/1.1; XMLHttpRequest reports it for any connection.
          adapter: progressAdapter,
          onUploadProgress: (event: { loaded: number; total?: number }) =>
            onUploadProgress(event.loaded, event.total),
        }
      : {}),
  });
  return { data: request.read(response.data), response };
}
