/**
 * The HTTP client under every API client: a small layer over ky (fetch, src/core/http/http-exchange.ts,
 * loaded with the first request or by `preloadHttpExchange` at start-up) with request and response
 * interceptors, a replaceable cancel token, timeouts, and errors that carry the exchange. Statuses
 * outside 2xx fail the exchange (the response interceptors' error side sees them with their response),
 * as the back-end clients expect; nothing is retried.
 */

export * from './http-types';

import {
  CanceledError,
  type HttpRequestConfig,
  type HttpRequestInit,
  type HttpResponse,
  REDACTED,
} from './http-types';

export interface HttpClientDefaults {
  baseURL?: string;
  headers: Record<string, string>;
  timeout: number;
}

type RequestInterceptor = (config: HttpRequestConfig) => HttpRequestConfig | Promise<HttpRequestConfig>;
type ResponseInterceptor = {
  fulfilled: (response: HttpResponse) => HttpResponse | Promise<HttpResponse>;
  rejected: (error: unknown) => HttpResponse | Promise<HttpResponse>;
};

export class HttpClient {
  readonly defaults: HttpClientDefaults;
  readonly interceptors = {
    request: { use: (step: RequestInterceptor) => void this.requestSteps.push(step) },
    response: {
      use: (fulfilled: ResponseInterceptor['fulfilled'], rejected: ResponseInterceptor['rejected']) =>
        void this.responseSteps.push({ fulfilled, rejected }),
    },
  };

  private readonly requestSteps: RequestInterceptor[] = [];
  private readonly responseSteps: ResponseInterceptor[] = [];

  constructor(defaults: Partial<HttpClientDefaults> = {}) {
    this.defaults = { headers: {}, timeout: 0, ...defaults };
  }

  /**
   * Runs the request interceptors in the order they were added, sends, then hands the response (or the
   * failure, also one thrown by a request interceptor) to the response interceptors.
   */
  request(init: HttpRequestInit): Promise<HttpResponse> {
    const headers = new Headers(this.defaults.headers);
    for (const [name, value] of Object.entries(init.headers ?? {})) headers.set(name, value);
    const config: HttpRequestConfig = {
      method: init.method.toLowerCase(),
      baseURL: this.defaults.baseURL,
      url: init.url,
      params: init.params,
      headers,
      data: init.data,
      timeout: init.timeout ?? this.defaults.timeout,
      responseType: init.responseType,
      signal: init.signal,
      onUploadProgress: init.onUploadProgress,
    };
    let chain: Promise<HttpRequestConfig> = Promise.resolve(config);
    for (const step of this.requestSteps) chain = chain.then(step);
    let result = chain.then((sent) => this.send(sent));
    for (const { fulfilled, rejected } of this.responseSteps) result = result.then(fulfilled, rejected);
    return result;
  }

  private async send(config: HttpRequestConfig): Promise<HttpResponse> {
    config.cancelToken?.throwIfRequested(config);
    if (config.signal?.aborted) throw new CanceledError('canceled', config);
    const { exchange } = await preloadHttpExchange();
    return exchange(config);
  }
}

let exchangeModule: Promise<typeof import('./http-exchange')> | undefined;
let loadedExchange: typeof import('./http-exchange') | undefined;

/** Starts loading the exchange (ky and the XMLHttpRequest uploads) before the first request needs it. */
export function preloadHttpExchange(): Promise<typeof import('./http-exchange')> {
  exchangeModule ??= import('./http-exchange').then((module) => {
    loadedExchange = module;
    return module;
  });
  return exchangeModule;
}

/** What the HTTP log, the inspector and error reports hide secrets with. */
export type Redaction = Pick<
  typeof import('./http-redaction'),
  'redactUrl' | 'redactHeaders' | 'redactBody' | 'isVerificationRequest'
>;

/** Before the exchange's chunk has loaded nothing has been sent: whatever is asked is hidden whole. */
const hideAll: Redaction = {
  redactUrl: () => '',
  redactHeaders: () => ({}),
  redactBody: (body) => (body === undefined ? undefined : REDACTED),
  isVerificationRequest: () => true,
};

/**
 * The redaction, which loads with the exchange's chunk (so the first page does not carry it); every
 * exchange that has run has it. Before that, everything is hidden.
 */
export function loadedRedaction(): Redaction {
  return loadedExchange ?? hideAll;
}
