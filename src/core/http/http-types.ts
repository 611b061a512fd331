/** The HTTP client's requests, responses, errors and cancel token, shared by the client and its exchange. */

/** What a redacted value reads in logs, the inspector and error reports. */
export const REDACTED = '[redacted]';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE' | 'HEAD' | 'OPTIONS';

export type QueryParams = Record<string, unknown>;

/** One request as the interceptors see and change it. */
export interface HttpRequestConfig {
  /** Lower case, as logged ("get"). */
  method: string;
  baseURL?: string;
  /** A path under `baseURL`, or a whole URL (which then replaces it). */
  url: string;
  params?: QueryParams;
  headers: Headers;
  /** A JSON value (sent as JSON), or a Blob, buffer or form sent as it is. */
  data?: unknown;
  /** Milliseconds for the whole exchange; absent or 0: none. */
  timeout?: number;
  /** "text": the body is handed over as the exact text sent; otherwise JSON is decoded where it parses. */
  responseType?: 'text';
  signal?: AbortSignal;
  cancelToken?: CancelToken;
  /** Bytes sent so far; such a request goes through XMLHttpRequest, which reports them. */
  onUploadProgress?: (event: { loaded: number; total?: number }) => void;
}

export interface HttpResponse<T = unknown> {
  status: number;
  statusText: string;
  /** Lower-case names. */
  headers: Record<string, string>;
  data: T;
  config: HttpRequestConfig;
}

export type HttpErrorCode =
  'ERR_NETWORK' | 'ETIMEDOUT' | 'ERR_CANCELED' | 'ERR_BAD_REQUEST' | 'ERR_BAD_RESPONSE';

/** A failed exchange: a transport failure, a timeout, a cancellation, or a status outside 2xx. */
export class HttpError extends Error {
  override name = 'HttpError';

  constructor(
    message: string,
    readonly code: HttpErrorCode | undefined,
    readonly config: HttpRequestConfig | undefined,
    readonly response?: HttpResponse,
    options?: ErrorOptions,
  ) {
    super(message, options);
  }
}

/** A request ended by its cancel token or its signal; the message is the reason given. */
export class CanceledError extends HttpError {
  override name = 'CanceledError';

  constructor(reason: string, config?: HttpRequestConfig) {
    super(reason, 'ERR_CANCELED', config);
  }
}

export function isHttpError(error: unknown): error is HttpError {
  return error instanceof HttpError;
}

export function isCancel(error: unknown): error is CanceledError {
  return error instanceof CanceledError;
}

/** Ends every request that carries it, once. */
export class CancelToken {
  private readonly controller = new AbortController();
  private reason: string | undefined;

  get signal(): AbortSignal {
    return this.controller.signal;
  }

  cancel(reason: string): void {
    if (this.reason !== undefined) return;
    this.reason = reason;
    this.controller.abort(new CanceledError(reason));
  }

  throwIfRequested(config: HttpRequestConfig): void {
    if (this.reason !== undefined) throw new CanceledError(this.reason, config);
  }
}

export interface HttpRequestInit {
  method: HttpMethod;
  url: string;
  params?: QueryParams;
  headers?: Record<string, string>;
  data?: unknown;
  timeout?: number;
  responseType?: 'text';
  signal?: AbortSignal;
  onUploadProgress?: HttpRequestConfig['onUploadProgress'];
}
