import type { ApiResponse } from './api-response';
import type { HttpClient, HttpMethod, HttpRequestInit } from './http-client';
import { dropSharedReads, forgetSharedRead, sharedExchange } from './shared-reads';

/** Reads a response body (decoded JSON, text, or undefined when there is none) into a model. */
export type BodyReader<T> = (body: unknown) => T;

export type QueryValue = string | number | boolean | ReadonlyArray<string | number | boolean>;

export interface ApiRequest<T> {
  method: HttpMethod;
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
  /**
   * A GET that several screens read (the agent's profile, counts): one request serves every reader while
   * it is in flight and its 2xx answer for a while after (src/core/http/shared-reads.ts). Not with a
   * `signal`, whose abort would cancel the other readers' request.
   */
  shared?: boolean;
  /**
   * A write that changes nothing a shared read returns (a device or chat token): the shared answers stay.
   * Every other write drops them.
   */
  leavesSharedReads?: boolean;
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
 * The one request helper every API client is written on. An HTTP error that carries a response comes
 * back as an ordinary response (the HTTP client's error interceptor resolves it), so this only throws for
 * transport failures, cancellations, and bodies the reader rejects.
 */
export async function sendApiRequest<T>(http: HttpClient, request: ApiRequest<T>): Promise<ApiResponse<T>> {
  const url = buildPath(request.path, request.pathParams);
  const { onUploadProgress } = request;
  const headers = withoutAbsent(request.headers);
  if (request.contentType) headers['content-type'] = request.contentType;
  let data: unknown;
  if (request.method !== 'GET') {
    if (isBinary(request.body) || Array.isArray(request.body)) data = request.body;
    else data = { ...((request.body as Record<string, unknown> | undefined) ?? {}) };
  }
  const init: HttpRequestInit = {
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
          onUploadProgress: (event: { loaded: number; total?: number }) =>
            onUploadProgress(event.loaded, event.total),
        }
      : {}),
  };
  const response = await exchange(http, request, init);
  try {
    return { data: request.read(response.data), response };
  } catch (error) {
    // An answer its reader refuses serves no later reader: the next one asks the back end again.
    if (isSharedRead(request)) forgetSharedRead(http, sharedReadKey(init));
    throw error;
  }
}

function isSharedRead(request: ApiRequest<unknown>): boolean {
  return request.method === 'GET' && request.shared === true && !request.signal && !request.onUploadProgress;
}

/**
 * What makes two reads of one client the same: the address, the query, headers, answer type. The shared
 * answers are kept per client, and a client reads its back end's address once, at its first request.
 */
function sharedReadKey(init: HttpRequestInit): string {
  const sorted = (map: Record<string, unknown> = {}) =>
    Object.entries(map).sort(([a], [b]) => (a < b ? -1 : 1));
  return JSON.stringify([init.url, sorted(init.params), sorted(init.headers), init.responseType ?? '']);
}

/**
 * Sends the request, sharing it when it is a shared read. A write drops the shared answers before it is
 * sent and again once answered (a read that overlapped it may hold the state before it).
 */
async function exchange<T>(http: HttpClient, request: ApiRequest<T>, init: HttpRequestInit) {
  if (request.method === 'GET') {
    if (!isSharedRead(request)) return http.request(init);
    return sharedExchange(http, sharedReadKey(init), () => http.request(init));
  }
  if (request.leavesSharedReads) return http.request(init);
  dropSharedReads();
  try {
    return await http.request(init);
  } finally {
    dropSharedReads();
  }
}
