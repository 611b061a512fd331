/*
 * Turns the hooks of the HTTP clients into one in-memory list of calls that a screen can watch.
 * The request hook adds a call and files it under its config object; the response or error hook
 * finds it by that same object, fills it in place and tells the listeners. Redaction is fetched
 * synchronously, so it has to be loaded before a hook runs: BaseDioService awaits
 * preloadHttpExchange first.
 */
import { fullUrl } from '@/core/http/base-dio-service';
import {
  type HttpError,
  type HttpRequestConfig,
  type HttpResponse,
  loadedRedaction,
} from '@/core/http/http-client';
import type { HttpExchangeObserver } from '@/core/http/http-dependencies';
import { pushBounded } from '@/platform/bounded-list';

/** One recorded exchange, already redacted. */
export interface HttpCall {
  id: number;
  method: string;
  url: string;
  requestHeaders: Record<string, unknown>;
  requestBody: unknown;
  startedAt: number;
  /**
   * Unset, like the fields below, while the exchange is in flight; a failure without a response
   * sets only error and durationMs.
   */
  status?: number;
  responseHeaders?: Record<string, unknown>;
  responseBody?: unknown;
  error?: string;
  durationMs?: number;
}

const MAX_CALLS = 300;

function plainHeaders(headers: Headers | Record<string, string>): Record<string, unknown> {
  return headers instanceof Headers ? Object.fromEntries(headers) : headers;
}

/** Keeps the app's HTTP exchanges in memory (the newest 300), redacted as they arrive. */
export class HttpCallRecorder {
  private readonly calls: HttpCall[] = [];
  /**
   * Keyed weakly by object identity, so an entry does not keep a finished request's config alive.
   * A call already pushed off the list can still be found and filled.
   */
  private readonly byConfig = new WeakMap<object, HttpCall>();
  private readonly listeners = new Set<() => void>();
  private nextId = 1;

  get all(): readonly HttpCall[] {
    // The live array, not a copy: its reference stays the same across changes, so a watcher has to
    // read it again when notified.
    return this.calls;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** A hook for one HTTP client; every client's hook feeds this recorder. */
  observer(): HttpExchangeObserver {
    return {
      onRequest: (config) => this.request(config),
      onResponse: (response) => this.response(response),
      onError: (error) => this.error(error),
    };
  }

  private request(config: HttpRequestConfig): HttpCall {
    const { redactUrl, redactHeaders, redactBody, isVerificationRequest } = loadedRedaction();
    // The headers first: a credential they name is then redacted where the URL carries it unnamed.
    const requestHeaders = redactHeaders(plainHeaders(config.headers));
    const url = redactUrl(fullUrl(config));
    const call: HttpCall = {
      id: this.nextId++,
      method: config.method.toUpperCase(),
      url,
      requestHeaders,
      requestBody: redactBody(config.data, isVerificationRequest(url)),
      startedAt: Date.now(),
    };
    this.byConfig.set(config, call);
    pushBounded(this.calls, call, MAX_CALLS);
    this.notify();
    return call;
  }

  /**
   * An error without a config, such as the one BaseDioService wraps around a foreign error, gives
   * undefined and goes unrecorded. A config the request hook never saw gets its call now, so its
   * durationMs comes out close to 0.
   */
  private callFor(config: HttpRequestConfig | undefined): HttpCall | undefined {
    if (!config) return undefined;
    return this.byConfig.get(config) ?? this.request(config);
  }

  private response(response: HttpResponse): void {
    const call = this.callFor(response.config);
    if (!call) return;
    const { redactHeaders, redactBody } = loadedRedaction();
    call.status = response.status;
    call.responseHeaders = redactHeaders(plainHeaders(response.headers));
    call.responseBody = redactBody(response.data);
    call.durationMs = Date.now() - call.startedAt;
    this.notify();
  }

  private error(error: HttpError): void {
    const call = this.callFor(error.config);
    if (!call) return;
    const { redactHeaders, redactBody } = loadedRedaction();
    // An error without a code is written as "ERROR: " and its message, and the joined text is
    // redacted as a whole.
    call.error = String(redactBody(`${error.code ?? 'ERROR'}: ${error.message}`));
    if (error.response) {
      call.status = error.response.status;
      call.responseHeaders = redactHeaders(plainHeaders(error.response.headers));
      call.responseBody = redactBody(error.response.data);
    }
    call.durationMs = Date.now() - call.startedAt;
    this.notify();
  }

  private notify(): void {
    for (const listener of this.listeners) listener();
  }
}
