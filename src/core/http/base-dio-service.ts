import { appLog } from '@/core/utils/app-log';
import { CONNECT_TIMEOUT_MS } from '@/platform/fetch-within-timeout';
import { endsSession } from './api-response';
import { fullUrl } from './full-url';
import {
  CancelToken,
  HttpClient,
  HttpError,
  type HttpRequestConfig,
  type HttpResponse,
  isHttpError,
  loadedRedaction,
  preloadHttpExchange,
} from './http-client';
import type {
  HttpErrorReporter,
  HttpExchangeObserver,
  HttpInspector,
  RegistrationNavigator,
} from './http-dependencies';
import { sanitisedHttpError } from './http-failure';

export { fullUrl };

export const MANUAL_CANCEL = 'MANUAL CANCEL';
export const LOGGED_OUT = 'LOGGED_OUT';

export type RequestStep = (config: HttpRequestConfig) => HttpRequestConfig | Promise<HttpRequestConfig>;

export interface BaseDioDependencies {
  navigation: RegistrationNavigator;
  errorReporting: HttpErrorReporter;
  inspector: HttpInspector;
}

export interface BaseDioOptions {
  baseURL?: string;
  headers?: Record<string, string>;
}

/**
 * A client's base URL and static headers: given, or read from the back-end settings once, at the first
 * request, after `ready` (the start's settings are known). A read that fails fails every request.
 */
export type BaseDioSettings = BaseDioOptions | { read: () => BaseDioOptions; ready?: () => Promise<void> };

function headersOf(headers: Headers | Record<string, string>): Record<string, unknown> {
  return headers instanceof Headers ? Object.fromEntries(headers) : headers;
}

const writeToAppLog = (line: string) => appLog.debug(line);

function printable(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/**
 * The base of every HTTP client: JSON content type, the connect timeout, logging, the HTTP inspector's
 * hook, one replaceable cancel token, and the error interceptor that turns HTTP errors carrying a response
 * into ordinary responses (a 401 also opens registration unless its code is 102; 401 and 500 are reported).
 * Interceptors run in this order: log, inspector, error handling, then the subclass's request step.
 * Nothing is retried.
 */
export abstract class BaseDioService {
  readonly httpClient: HttpClient;
  cancelToken: CancelToken;

  /** Where log lines go; replaceable (tests read it, production builds write nothing). */
  static logWriter: (line: string) => void = writeToAppLog;

  /**
   * Whether the exchanges' lines are made at all: not while they would go to an app log that writes
   * nothing (production builds), since each one redacts and prints a whole body.
   */
  private static logging(): boolean {
    return BaseDioService.logWriter !== writeToAppLog || appLog.enabled;
  }

  private readonly requestSteps: RequestStep[] = [];
  private readonly observer: HttpExchangeObserver;
  private settingsRead: Promise<BaseDioOptions> | undefined;

  protected constructor(
    protected readonly deps: BaseDioDependencies,
    settings: BaseDioSettings = {},
  ) {
    this.cancelToken = new CancelToken();
    this.observer = deps.inspector.getDioInterceptor();
    const given = 'read' in settings ? undefined : settings;
    this.httpClient = new HttpClient({
      baseURL: given?.baseURL,
      timeout: CONNECT_TIMEOUT_MS,
      headers: { 'content-type': 'application/json', ...given?.headers },
    });
    const read = 'read' in settings ? settings : undefined;
    this.httpClient.interceptors.request.use(async (config) => {
      if (read) this.applySettings(config, await this.readSettings(read));
      // The log and the inspector redact with the exchange's chunk, which the request needs anyway.
      await preloadHttpExchange();
      this.logRequest(config);
      this.observer.onRequest(config);
      let next = config;
      for (const step of this.requestSteps) next = await step(next);
      return next;
    });
    this.httpClient.interceptors.response.use(
      (response) => {
        this.logResponse(response);
        this.observer.onResponse(response);
        return response;
      },
      (error: unknown) => {
        const failure = isHttpError(error) ? error : new HttpError(String(error), undefined, undefined);
        this.logError(failure);
        this.observer.onError(failure);
        return this.handleError(failure);
      },
    );
  }

  /** The settings read once, after they are known; the client's defaults take them. */
  private readSettings(settings: { read: () => BaseDioOptions; ready?: () => Promise<void> }) {
    this.settingsRead ??= (async () => {
      await settings.ready?.();
      const options = settings.read();
      this.httpClient.defaults.baseURL = options.baseURL;
      Object.assign(this.httpClient.defaults.headers, options.headers);
      return options;
    })();
    return this.settingsRead;
  }

  /** The base URL, and each static header the request does not bring itself. */
  private applySettings(config: HttpRequestConfig, options: BaseDioOptions): void {
    config.baseURL = options.baseURL;
    for (const [name, value] of Object.entries(options.headers ?? {})) {
      if (!config.headers.has(name)) config.headers.set(name, value);
    }
  }

  /** Writes one log line to the debug log. */
  static printLogs(line: string): void {
    BaseDioService.logWriter(line);
  }

  /** Adds the subclass's request step; it runs after the base's log and inspector steps. */
  protected addRequestStep(step: RequestStep): void {
    this.requestSteps.push(step);
  }

  /** Attaches the client's current cancel token to the request. */
  protected readonly attachCancelToken: RequestStep = (config) => {
    config.cancelToken = this.cancelToken;
    return config;
  };

  /** Cancels every in-flight request that carries the current token; later requests get a fresh one. */
  cancelAllRequest(reason = MANUAL_CANCEL): void {
    this.cancelToken.cancel(reason);
    this.cancelToken = new CancelToken();
  }

  private async handleError(error: HttpError): Promise<HttpResponse> {
    const response = error.response;
    if (response?.status === 401) {
      this.report(error);
      if (endsSession(response.status, response.data)) {
        this.deps.navigation.openRegistration({
          isFromOnboarding: false,
          isDeleteAccount: false,
          isTokenRevoked: true,
        });
      }
    } else if (response?.status === 500) {
      this.report(error);
    }
    if (response) return response;
    throw error;
  }

  /** Reports the exchange as method, redacted URL, status and error code; never headers or bodies. */
  private report(error: HttpError): void {
    const failure = sanitisedHttpError(error) as Error;
    void Promise.resolve(this.deps.errorReporting.captureError(failure, failure.stack)).catch(() => {});
  }

  private logRequest(config: HttpRequestConfig): void {
    if (!BaseDioService.logging()) return;
    const { redactUrl, redactHeaders, redactBody, isVerificationRequest } = loadedRedaction();
    // The headers first: a credential they name is then redacted where the URL carries it unnamed.
    const headers = printable(redactHeaders(headersOf(config.headers)));
    const url = redactUrl(fullUrl(config));
    const log = BaseDioService.printLogs;
    log(`*** Request *** ${config.method.toUpperCase()} ${url}`);
    log(`headers: ${headers}`);
    if (config.data !== undefined)
      log(`data: ${printable(redactBody(config.data, isVerificationRequest(url)))}`);
  }

  private logResponse(response: HttpResponse): void {
    if (!BaseDioService.logging()) return;
    const { redactUrl, redactHeaders, redactBody } = loadedRedaction();
    const log = BaseDioService.printLogs;
    log(`*** Response *** ${response.status} ${redactUrl(fullUrl(response.config))}`);
    log(`headers: ${printable(redactHeaders(headersOf(response.headers)))}`);
    log(`body: ${printable(redactBody(response.data))}`);
  }

  private logError(error: HttpError): void {
    if (!BaseDioService.logging()) return;
    const { redactUrl, redactHeaders, redactBody } = loadedRedaction();
    const log = BaseDioService.printLogs;
    const url = error.config ? redactUrl(fullUrl(error.config)) : '';
    log(`*** Error *** ${error.code ?? ''} ${String(redactBody(error.message))} ${url}`);
    if (error.response) {
      log(`status: ${error.response.status}`);
      log(`headers: ${printable(redactHeaders(headersOf(error.response.headers)))}`);
      log(`body: ${printable(redactBody(error.response.data))}`);
    }
  }
}
