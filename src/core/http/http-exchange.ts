import ky, { TimeoutError } from 'ky';
import { CanceledError, HttpError, type HttpRequestConfig, type HttpResponse } from './http-types';

// The log's and the error reports' redaction rides in this chunk: every exchange has loaded it first.
export { isVerificationRequest, redactBody, redactHeaders, redactUrl } from './http-redaction';

/**
 * The exchange itself, on ky: its own chunk, so that the first page does not carry the HTTP library
 * (the first route is drawn from what the device holds; requests start after it).
 */

/** The request's URL with its query as sent: repeated keys for lists, absent values left out. */
function requestUrl(config: HttpRequestConfig): string {
  const base = /^https?:\/\//i.test(config.url)
    ? config.url
    : `${(config.baseURL ?? '').replace(/\/+$/, '')}${config.url}`;
  const query = new URLSearchParams();
  for (const [key, value] of Object.entries(config.params ?? {})) {
    for (const item of Array.isArray(value) ? value : [value]) {
      if (item !== undefined && item !== null) query.append(key, String(item));
    }
  }
  const text = query.toString();
  return text ? `${base}${base.includes('?') ? '&' : '?'}${text}` : base;
}

function isSentAsItIs(body: unknown): body is BodyInit {
  return (
    typeof body === 'string' ||
    (typeof Blob !== 'undefined' && body instanceof Blob) ||
    (typeof FormData !== 'undefined' && body instanceof FormData) ||
    (typeof URLSearchParams !== 'undefined' && body instanceof URLSearchParams) ||
    body instanceof ArrayBuffer ||
    ArrayBuffer.isView(body)
  );
}

/** JSON where the text parses, the text itself where it does not; no body gives "". */
function decodeBody(text: string, responseType: 'text' | undefined): unknown {
  if (responseType === 'text' || text === '') return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function headerRecord(headers: Headers): Record<string, string> {
  const record: Record<string, string> = {};
  headers.forEach((value, name) => {
    record[name] = value;
  });
  return record;
}

/**
 * fetch on XMLHttpRequest, for uploads that report their progress: fetch can report it only by
 * streaming the body, which browsers refuse over HTTP/1.1. The "content-length" a caller declares is
 * left out (the browser refuses to take it and sends the body's true length itself).
 */
function progressFetch(onProgress: NonNullable<HttpRequestConfig['onUploadProgress']>): typeof fetch {
  return async (input, init) => {
    const request = new Request(input, init);
    const body = request.method === 'GET' || request.method === 'HEAD' ? null : await request.blob();
    return new Promise<Response>((resolve, reject) => {
      const xhr = new XMLHttpRequest();
      xhr.open(request.method, request.url);
      request.headers.forEach((value, name) => {
        if (name !== 'content-length') xhr.setRequestHeader(name, value);
      });
      xhr.upload.onprogress = (event) =>
        onProgress({ loaded: event.loaded, total: event.lengthComputable ? event.total : undefined });
      xhr.onload = () => {
        const headers = new Headers();
        for (const line of xhr
          .getAllResponseHeaders()
          .trim()
          .split(/[\r\n]+/)) {
          const colon = line.indexOf(':');
          if (colon > 0) headers.append(line.slice(0, colon).trim(), line.slice(colon + 1).trim());
        }
        const empty = xhr.status === 204 || xhr.status === 205 || xhr.status === 304;
        resolve(
          new Response(empty ? null : xhr.responseText, {
            status: xhr.status,
            statusText: xhr.statusText,
            headers,
          }),
        );
      };
      xhr.onerror = () => reject(new TypeError('Network request failed'));
      const abort = () => {
        xhr.abort();
        reject(request.signal.reason);
      };
      if (request.signal.aborted) return abort();
      request.signal.addEventListener('abort', abort, { once: true });
      xhr.send(body);
    });
  };
}

/**
 * fetch with the body as the caller gave it (text, a Blob, a buffer) rather than the stream of the
 * Request ky built: the browser shows a request's body to its developer tools (and to the journeys that
 * read what was sent) only then. Method, headers and the signal (ky's timeout included) are ky's.
 */
function sendingBody(body: BodyInit | undefined): typeof fetch {
  return (input, init) => {
    const request = new Request(input, init);
    return globalThis.fetch(request.url, {
      method: request.method,
      headers: request.headers,
      body: request.method === 'GET' || request.method === 'HEAD' ? undefined : body,
      signal: request.signal,
    });
  };
}

/** Sends one request that the interceptors have prepared; a status outside 2xx fails as an `HttpError`. */
export async function exchange(config: HttpRequestConfig): Promise<HttpResponse> {
  const headers = new Headers(config.headers);
  let body: BodyInit | undefined;
  if (config.data !== undefined) {
    body = isSentAsItIs(config.data) ? config.data : JSON.stringify(config.data);
  } else {
    headers.delete('content-type');
  }
  const signals = [config.signal, config.cancelToken?.signal].filter((s): s is AbortSignal => !!s);
  let answer: Response;
  try {
    answer = await ky(requestUrl(config), {
      method: config.method.toUpperCase(),
      headers,
      body,
      signal: signals.length > 1 ? AbortSignal.any(signals) : signals[0],
      timeout: config.timeout !== undefined && config.timeout > 0 ? config.timeout : false,
      retry: 0,
      throwHttpErrors: false,
      fetch: config.onUploadProgress ? progressFetch(config.onUploadProgress) : sendingBody(body),
    });
  } catch (error) {
    throw failure(error, config);
  }
  let text: string;
  try {
    text = await answer.text();
  } catch (error) {
    throw failure(error, config);
  }
  const response: HttpResponse = {
    status: answer.status,
    statusText: answer.statusText,
    headers: headerRecord(answer.headers),
    data: decodeBody(text, config.responseType),
    config,
  };
  if (answer.status >= 200 && answer.status < 300) return response;
  throw new HttpError(
    `Request failed with status code ${answer.status}`,
    answer.status >= 500 ? 'ERR_BAD_RESPONSE' : answer.status >= 400 ? 'ERR_BAD_REQUEST' : undefined,
    config,
    response,
  );
}

function failure(error: unknown, config: HttpRequestConfig): HttpError {
  const cancelled = [config.cancelToken?.signal, config.signal].find((signal) => signal?.aborted);
  if (cancelled) {
    const reason: unknown = cancelled.reason;
    return new CanceledError(reason instanceof CanceledError ? reason.message : 'canceled', config);
  }
  if (error instanceof TimeoutError) {
    return new HttpError(`timeout of ${config.timeout}ms exceeded`, 'ETIMEDOUT', config, undefined, {
      cause: error,
    });
  }
  return new HttpError('Network Error', 'ERR_NETWORK', config, undefined, { cause: error });
}
