/*
 * Drives the real client classes against a mock server and checks both what arrives there and what
 * the caller gets back. Each test builds its dependencies from the kit, constructs a client and
 * sends through `sendApiRequest`; server handlers have to be installed before the call they
 * answer. Many tests use an echo handler, so that the URL and headers of the request come back as
 * data to compare. The cancellation and timeout tests instead hold the answer back and control the
 * moment at which the request is ended.
 */
import { standinServer } from '@standin/testing';
import { delay, HttpResponse, http } from 'msw';
import { httpTestDependencies, testSettings } from '@/test/http-test-kit';
import { optional, required, sendApiRequest, unparsed } from './api-request';
import { ApiError, hasError, isSuccess } from './api-response';
import { BaseDioService, LOGGED_OUT, MANUAL_CANCEL } from './base-dio-service';
import { type HttpError, isCancel, isHttpError } from './http-client';
import {
  DioGoogleMapsService,
  DioJwtTokenService,
  DioLocationService,
  DioPNService,
  DioPublicService,
  DioSendbirdService,
  DioService,
  DioVondraJwtTokenService,
  DioZelAccountAccessTokenService,
  DioZelAccountService,
  DioZelAgentJwtTokenService,
  DioZelAgentService,
  DioZelLeadJwtTokenService,
  DioZelLeadService,
  DioZelLoyaltyService,
  DioZelTransactionJwtTokenService,
} from './http-clients';

/**
 * Header names are lower case here, so the tests look up `appsource` although the clients set
 * `AppSource`.
 */
interface Echo {
  url: string;
  headers: Record<string, string>;
}

/** Answers every request with its own URL and headers. */
function echoEverything() {
  // The path "*" matches whatever host is called, so a wrong base URL shows up as a wrong `url` in
  // an assertion and not as a network failure.
  standinServer.use(
    http.all('*', ({ request }) =>
      HttpResponse.json({
        url: request.url,
        headers: Object.fromEntries([...request.headers.entries()].map(([k, v]) => [k.toLowerCase(), v])),
      }),
    ),
  );
}

/**
 * `read` casts without checking, so `data` has this shape only where the echo handler answers. An
 * absolute `path` takes the place of the client's base URL.
 */
const probe = (client: BaseDioService, path = '/probe', headers?: Record<string, string>) =>
  sendApiRequest(client.httpClient, { method: 'GET', path, headers, read: (b) => b as Echo });

describe('HTTP clients: base URL, headers and token scheme', () => {
  // Doubles as a marker in the table: rows that expect this value are also expected to ask the
  // authentication service for a token.
  const USER = 'Bearer agent-token';
  // Columns: test name, class, the URL that must arrive, the `authorization` that must arrive
  // (undefined for none), and whether the app source header goes along.
  it.each([
    ['DioService', DioService, 'https://main.test/probe', 'Bearer main-static-token', true],
    ['DioJwtTokenService', DioJwtTokenService, 'https://main.test/probe', USER, true],
    [
      'DioPNService',
      DioPNService,
      'https://notification.test/probe',
      'Bearer notification-static-token',
      true,
    ],
    [
      'DioZelAccountService',
      DioZelAccountService,
      'https://account.test/probe',
      'Bearer account-static-token',
      true,
    ],
    [
      'DioZelAccountAccessTokenService',
      DioZelAccountAccessTokenService,
      'https://account.test/probe',
      USER,
      true,
    ],
    ['DioZelLoyaltyService', DioZelLoyaltyService, 'https://loyalty.test/probe', USER, false],
    [
      'DioZelAgentService',
      DioZelAgentService,
      'https://agent.test/probe',
      'Bearer agent-static-token',
      false,
    ],
    ['DioZelAgentJwtTokenService', DioZelAgentJwtTokenService, 'https://agent.test/probe', USER, false],
    ['DioZelLeadService', DioZelLeadService, 'https://lead.test/probe', 'Bearer lead-static-token', false],
    ['DioZelLeadJwtTokenService', DioZelLeadJwtTokenService, 'https://lead.test/probe', USER, false],
    [
      'DioZelTransactionJwtTokenService',
      DioZelTransactionJwtTokenService,
      'https://transaction.test/probe',
      USER,
      false,
    ],
    ['DioVondraJwtTokenService', DioVondraJwtTokenService, 'https://vondra.test/probe', USER, false],
    [
      'DioLocationService',
      DioLocationService,
      'https://location.test/probe',
      'Bearer location-static-token',
      false,
    ],
    ['DioSendbirdService', DioSendbirdService, 'https://main.test/probe', USER, true],
    [
      'DioGoogleMapsService',
      DioGoogleMapsService,
      'https://maps.googleapis.com/maps/api/probe?key=maps-key',
      undefined,
      false,
    ],
  ] as const)('%s', async (_, Client, url, authorization, appSource) => {
    echoEverything();
    const { deps, authentication } = httpTestDependencies(testSettings);
    const { data } = await probe(new Client(deps));
    expect(data.url).toBe(url);
    expect(data.headers.authorization).toBe(authorization);
    expect(data.headers.appsource).toBe(appSource ? 'zelkora_agent_app' : undefined);
    // Clients with a static token or none must leave the authentication service alone: one call
    // for `DioJwtTokenService`, zero for `DioPNService`.
    expect(authentication.getToken).toHaveBeenCalledTimes(authorization === USER ? 1 : 0);
  });

  it('never sends the chat platform token, and public calls go to absolute URLs without one', async () => {
    echoEverything();
    const { deps } = httpTestDependencies(testSettings);
    // The chat calls go through the main back end with the agent's token, so no `api-token` header
    // may leave the app.
    expect((await probe(new DioSendbirdService(deps))).data.headers['api-token']).toBeUndefined();
    const pub = await probe(new DioPublicService(deps), 'https://bucket.test/upload/a.jpg');
    expect(pub.data.url).toBe('https://bucket.test/upload/a.jpg');
    expect(pub.data.headers.authorization).toBeUndefined();
  });

  it('keeps an own authorization header on the kept-if-present clients, and replaces it on the others', async () => {
    echoEverything();
    const { deps, authentication } = httpTestDependencies(testSettings);
    // Differs from the agent's token, so the header that arrives tells which of the two won.
    const own = { authorization: 'Bearer main-static-token' };
    expect((await probe(new DioJwtTokenService(deps), '/p', own)).data.headers.authorization).toBe(
      own.authorization,
    );
    // The token is fetched even though the request's own header wins: the request step asks for it
    // before looking at the headers, and without a token it would cancel this request too.
    expect(authentication.getToken).toHaveBeenCalledTimes(1);
    const lead = await probe(new DioZelLeadJwtTokenService(deps), '/p', own);
    expect(lead.data.headers.authorization).toBe('Bearer agent-token');
  });

  it('puts the configured Maps key in place of a given one, read afresh for each request', async () => {
    echoEverything();
    const { deps, remoteConfig } = httpTestDependencies({ ...testSettings });
    const maps = new DioGoogleMapsService(deps);
    // A function, so that the second request passes through the request step of the same client
    // again.
    const call = () =>
      sendApiRequest(maps.httpClient, {
        method: 'GET',
        path: '/place/details/json',
        query: { key: 'caller-key', place_id: 'ChIJ 1', language: null },
        read: (b) => b as Echo,
      });
    // The configured key overwrites the caller's in a copy of the params and so keeps first place;
    // the space arrives as "+" and the null `language` is dropped.
    expect((await call()).data.url).toBe(
      'https://maps.googleapis.com/maps/api/place/details/json?key=maps-key&place_id=ChIJ+1',
    );
    // The same client picks this up because its request step reads `GoogleAPIKey` from the source
    // each time, whereas base URLs are kept after the first read.
    remoteConfig.appSettingsConfig = { ...testSettings, GoogleAPIKey: 'rotated' };
    expect(new URL((await call()).data.url).searchParams.get('key')).toBe('rotated');
  });

  it('fails every request of a client whose required base URL is missing; optional ones fall back to ""', async () => {
    echoEverything();
    const { deps } = httpTestDependencies({});
    // Construction succeeds and only the request fails, since the settings are read at the first
    // send. The pattern is matched against the message, so the error's class name has to be part
    // of that text.
    await expect(probe(new DioService(deps))).rejects.toThrow(/MissingBaseUrlError: .*hold no/);
    await expect(probe(new DioZelLeadJwtTokenService(deps))).rejects.toThrow(
      /MissingBaseUrlError: .*hold no/,
    );
    // With "" as base URL these clients can still send to an absolute address, which is why the
    // probe passes one.
    for (const client of [new DioVondraJwtTokenService(deps), new DioLocationService(deps)]) {
      await probe(client, 'https://optional.test/p');
      // Checked after the probe because the settings are read with the first request.
      expect(client.httpClient.defaults.baseURL).toBe('');
    }
  });

  it('built before the settings are known, sends its first request once they are, and keeps them', async () => {
    echoEverything();
    // A client that read its settings when constructed would send to this host, and the URL
    // assertion below would catch it.
    const { deps, remoteConfig } = httpTestDependencies({ URL: 'https://stale.test' });
    // The promise executor below runs at once, so `settle` already holds the real resolver when it
    // is called.
    let settle: () => void = () => {};
    const settled = new Promise<void>((resolve) => {
      settle = resolve;
    });
    // `Object.assign` returns `remoteConfig` itself, so later assignments to
    // `source.appSettingsConfig` are what the client reads. `fetchSettled` is the gate its first
    // request waits for.
    const source = Object.assign(remoteConfig, { fetchSettled: () => settled });
    const main = new DioService({ ...deps, remoteConfig: source });
    let sent = false;
    const first = probe(main).then((answer) => {
      sent = true;
      return answer;
    });
    // Gives a client that does not wait enough real time to complete its round trip, which would
    // turn `sent` true.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(sent).toBe(false);
    // The settings have to be in place before `settle()`, because the client reads them as soon as
    // the promise resolves.
    source.appSettingsConfig = testSettings;
    settle();
    const { data } = await first;
    expect(data.url).toBe('https://main.test/probe');
    expect(data.headers.authorization).toBe('Bearer main-static-token');
    // A later change of the settings does not reach a client that has read them.
    source.appSettingsConfig = { ...testSettings, URL: 'https://other.test', ApiToken: 'other' };
    const again = await probe(main, '/again', { authorization: 'Bearer own' });
    expect(again.data.url).toBe('https://main.test/again');
    expect(again.data.headers.authorization).toBe('Bearer own');
  });
});

describe('error interceptor', () => {
  // Without a body the response is truly empty, which is a different case from JSON that lacks a
  // code.
  const answer = (status: number, body?: unknown) =>
    standinServer.use(
      http.get('https://main.test/api/x', () =>
        body === undefined
          ? new HttpResponse(null, { status })
          : HttpResponse.json(body as object, { status }),
      ),
    );

  // The body's code decides, not the status alone: 102, as number or string, leaves the agent
  // where they are, while another code or an empty body opens registration with `isTokenRevoked`.
  it.each([
    { body: { message: 'Kode verifikasi salah', code: 102 }, navigates: false },
    { body: { message: 'Kode verifikasi salah', code: '102' }, navigates: false },
    { body: { message: 'Unauthorized', code: 401 }, navigates: true },
    { body: undefined, navigates: true },
  ])('reports a 401 with $body and opens registration: $navigates', async ({ body, navigates }) => {
    answer(401, body);
    const { deps, registrations, errorReporting } = httpTestDependencies(testSettings);
    const res = await sendApiRequest(new DioService(deps).httpClient, {
      method: 'GET',
      path: '/api/x',
      read: unparsed,
    });
    // The call resolves although the client fails statuses outside 2xx: the error side of the
    // response interceptor turns the failure back into a response.
    expect(res.response.status).toBe(401);
    // Recorded in all four cases, whether or not registration opens.
    expect(errorReporting.recorded).toHaveLength(1);
    expect(registrations).toEqual(
      navigates ? [{ isFromOnboarding: false, isDeleteAccount: false, isTokenRevoked: true }] : [],
    );
  });

  it('reports a 500 as method, URL, status and code, without its body, and hands it over as a response', async () => {
    answer(500, { message: 'Internal error', code: 500 });
    const { deps, registrations, errorReporting } = httpTestDependencies(testSettings);
    const res = await sendApiRequest(new DioService(deps).httpClient, {
      method: 'GET',
      path: '/api/x',
      read: required(ApiError.fromJson),
    });
    expect(isSuccess(res)).toBe(false);
    // An exact match, so anything added to the line, such as the server's message, fails the test.
    expect(errorReporting.recorded[0]?.stack).toBe(
      'HttpFailure: GET https://main.test/api/x, status 500, code 500',
    );
    // Searches the whole record, since the body could also slip in through a field other than
    // `stack`.
    expect(JSON.stringify(errorReporting.recorded)).not.toContain('Internal error');
    expect(registrations).toEqual([]);
  });

  it('parses a 404 error body as the declared model, which the helpers then reject', async () => {
    answer(404, { message: 'Agen tidak ditemukan', code: 1040400 });
    const { deps, errorReporting } = httpTestDependencies(testSettings);
    // A cast, not a check: the error body passes as a model whose fields are all absent. Callers
    // therefore have to ask `isSuccess` or `hasError` before they rely on `data`.
    const readAgentCheck = (json: unknown) => json as { isPhoneNumberExists?: boolean };
    const res = await sendApiRequest(new DioService(deps).httpClient, {
      method: 'GET',
      path: '/api/x',
      read: optional(readAgentCheck),
    });
    expect(res.data?.isPhoneNumberExists).toBeUndefined();
    expect(isSuccess(res)).toBe(false);
    expect(hasError(res)).toBe(true);
    // Unlike the 401 and the 500, a 404 leaves no error report.
    expect(errorReporting.recorded).toHaveLength(0);
  });

  it('fails the call with the transport error when there is no response', async () => {
    // Simulates a network failure: there is no status and no response to hand over, so the call
    // has to reject.
    standinServer.use(http.get('https://main.test/api/x', () => HttpResponse.error()));
    const { deps } = httpTestDependencies(testSettings);
    const call = sendApiRequest(new DioService(deps).httpClient, {
      method: 'GET',
      path: '/api/x',
      read: unparsed,
    });
    await expect(call).rejects.toSatisfy((e) => isHttpError(e) && e.response === undefined);
  });

  it('fails with a timeout after 10 seconds without an answer, unless the request lifts it', async () => {
    // Has to come before the request, or its timeout would be scheduled on the real clock.
    vi.useFakeTimers();
    try {
      standinServer.use(
        http.get('https://main.test/api/x', async () => {
          // Well beyond the 10 second limit, and it passes only as the test advances the fake
          // clock.
          await delay(60_000);
          return HttpResponse.json({});
        }),
      );
      const { deps } = httpTestDependencies(testSettings);
      const call = sendApiRequest(new DioService(deps).httpClient, {
        method: 'GET',
        path: '/api/x',
        read: unparsed,
      });
      // The handler is attached before the clock moves; otherwise the timeout would reject a
      // promise nobody handles yet and be reported as an unhandled rejection.
      const settled = call.catch((e: HttpError) => e);
      // The two steps add up to 10,001 ms, just past the limit of 10,000.
      await vi.advanceTimersByTimeAsync(9_999);
      await vi.advanceTimersByTimeAsync(2);
      const error = await settled;
      expect(isHttpError(error) && error.code).toBe('ETIMEDOUT');

      // Zero has to survive as zero: `HttpClient.request` falls back with `??`, so only an absent
      // timeout takes the default.
      const upload = sendApiRequest(new DioPublicService(deps).httpClient, {
        method: 'GET',
        path: 'https://main.test/api/x',
        timeoutMs: 0,
        read: unparsed,
      });
      // One millisecond past the handler's delay, so the answer arrives long after the default
      // limit would have struck.
      await vi.advanceTimersByTimeAsync(60_001);
      expect((await upload).response.status).toBe(200);
    } finally {
      // Later tests wait on real timers and would hang if the fake ones stayed installed.
      vi.useRealTimers();
    }
  });
});

describe('cancellation', () => {
  // Answers `url` only after `release.resolve()` has been called, so a test can act while the
  // request is certainly still open. Once released, further requests to it are answered without
  // waiting.
  function slowEndpoint(url: string) {
    let resolve = () => {};
    const released = new Promise<void>((r) => {
      resolve = r;
    });
    // Built after the executor has run, so it holds the real resolver and not the empty
    // placeholder.
    const release = { resolve };
    standinServer.use(
      http.get(url, async () => {
        await released;
        return HttpResponse.json({ ok: true });
      }),
    );
    return release;
  }

  it('cancelAllRequest ends the in-flight requests and leaves a live token for later ones', async () => {
    echoEverything();
    // Installed after the echo handler because the mock server tries the latest handler first; the
    // other way round "*" would answer the slow path as well.
    const release = slowEndpoint('https://main.test/api/slow');
    const { deps } = httpTestDependencies(testSettings);
    const client = new DioService(deps);
    // Each rejection is turned into a value, so `Promise.all` below waits for both results and
    // does not stop at the first failure.
    const inFlight = [1, 2].map(() =>
      sendApiRequest(client.httpClient, { method: 'GET', path: '/api/slow', read: unparsed }).catch((e) => e),
    );
    // Lets both requests pass their interceptors and pick up the current cancel token before it is
    // cancelled.
    await new Promise((r) => setTimeout(r, 0));
    client.cancelAllRequest();
    for (const result of await Promise.all(inFlight)) {
      expect(isCancel(result) && (result as Error).message).toBe(MANUAL_CANCEL);
    }
    release.resolve();
    // Succeeds only if the cancelled token was replaced, since a request step attaches the
    // client's current token to each request.
    expect((await probe(client)).response.status).toBe(200);
  });

  it('cannot cancel location requests', async () => {
    const release = slowEndpoint('https://location.test/api/slow');
    const { deps } = httpTestDependencies(testSettings);
    const client = new DioLocationService(deps);
    const call = sendApiRequest(client.httpClient, { method: 'GET', path: '/api/slow', read: unparsed });
    await new Promise((r) => setTimeout(r, 0));
    // Has no effect here: this client adds no request step, so its requests carry no cancel token.
    // The endpoint is released only afterwards, which proves the request was open during the call.
    client.cancelAllRequest();
    release.resolve();
    expect((await call).data).toEqual({ ok: true });
  });

  it('cancels the requests of a signed-out agent with "LOGGED_OUT", then serves a later one', async () => {
    echoEverything();
    // The provider below reads this variable at each call, so assigning it later acts as signing
    // in without building a new client.
    let token: string | undefined;
    const { deps } = httpTestDependencies(testSettings, async () => token);
    const client = new DioZelLeadJwtTokenService(deps);
    // Both requests find no token and each cancels what the client has in flight, so both must end
    // the same way whichever comes first.
    const results = await Promise.all([probe(client).catch((e) => e), probe(client).catch((e) => e)]);
    for (const result of results) expect(isCancel(result) && (result as Error).message).toBe(LOGGED_OUT);
    token = 'fresh';
    expect((await probe(client)).data.headers.authorization).toBe('Bearer fresh');
  });

  it('cancels the requests in flight when the agent signs out', async () => {
    standinServer.use(
      http.all('*', async () => {
        // Never answers, so only a cancellation can end the request.
        await delay('infinite');
        return HttpResponse.json({});
      }),
    );
    const listeners: Array<() => void> = [];
    const { deps } = httpTestDependencies(testSettings);
    // The spread keeps the same `getToken` mock, so the wait below can still watch it through
    // `deps`, while `onSignOut` now hands its listeners to the test.
    const authentication = {
      ...deps.authentication,
      onSignOut: (listener: () => void) => {
        listeners.push(listener);
        return () => {};
      },
    };
    const client = new DioJwtTokenService({ ...deps, authentication });
    const pending = probe(client).catch((e) => e);
    await vi.waitFor(() => expect(deps.authentication.getToken).toHaveBeenCalled());
    // After the token was asked for, one more turn of the event loop lets the step attach the
    // cancel token and the request go out.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The token provider still has a token, so the cancellation can only come from the sign-out
    // listener.
    for (const listener of listeners) listener();
    const result = await pending;
    expect(isCancel(result) && (result as Error).message).toBe(LOGGED_OUT);
  });
});

describe('request helper', () => {
  it('encodes path parameters, drops absent query and header values, and sends {} for a body-less POST', async () => {
    // Filled inside the handler but asserted outside it, where a failed expectation fails the test
    // directly and does not become a server error.
    let seen: { url: string; body: unknown; headers: Headers } | undefined;
    standinServer.use(
      http.post('https://main.test/api/leads/*', async ({ request }) => {
        // `request.json()` rejects on an empty body, so reaching the assertions already shows that
        // some JSON was sent.
        seen = { url: request.url, body: await request.json(), headers: request.headers };
        return HttpResponse.json({ message: 'Success' });
      }),
    );
    const { deps } = httpTestDependencies(testSettings);
    await sendApiRequest(new DioService(deps).httpClient, {
      method: 'POST',
      path: '/api/leads/{guid}/notes',
      pathParams: { guid: '../admin?x=1#y' },
      query: { page: 1, name: undefined, tags: ['a', 'b'], empty: null },
      headers: { 'X-Trace': 'on', 'X-None': undefined },
      read: unparsed,
    });
    // The guid "../admin?x=1#y" stays one path segment: "/", "?", "=" and "#" are escaped and
    // cannot change the route or add a query. The array repeats its key, and `name` and `empty`
    // vanish.
    expect(seen?.url).toBe('https://main.test/api/leads/..%2Fadmin%3Fx%3D1%23y/notes?page=1&tags=a&tags=b');
    expect(seen?.body).toEqual({});
    expect(seen?.headers.get('x-trace')).toBe('on');
    expect(seen?.headers.has('x-none')).toBe(false);
  });

  it('fails a required model on an empty body and gives none for an optional one', async () => {
    standinServer.use(http.get('https://main.test/api/empty', () => new HttpResponse(null, { status: 200 })));
    const { deps } = httpTestDependencies(testSettings);
    const client = new DioService(deps).httpClient;
    // The status is 200, so the rejection comes from reading the missing body and not from the
    // exchange.
    await expect(
      sendApiRequest(client, { method: 'GET', path: '/api/empty', read: required(ApiError.fromJson) }),
    ).rejects.toThrow(/no body/);
    const res = await sendApiRequest(client, {
      method: 'GET',
      path: '/api/empty',
      read: optional(ApiError.fromJson),
    });
    expect(res.data).toBeUndefined();
  });
});

// Not digits: the record holds time stamps and ids, which a short number could meet by chance.
const ONE_TIME_CODE = 'otp-kode-x';

describe('redaction', () => {
  it('logs and records an exchange without any token, secret or one-time code', async () => {
    standinServer.use(
      http.post('https://account.test/api/v2/verify-otp', () =>
        HttpResponse.json({
          accessToken: 'issued-access-token',
          refreshToken: 'issued-refresh-token',
          upload: 'https://bucket.test/a.jpg?X-Amz-Credential=cred-secret&X-Amz-Signature=sig-secret&size=1',
        }),
      ),
    );
    const lines: string[] = [];
    // The writer is static and shared by all clients, so it has to be put back even when an
    // assertion fails.
    const original = BaseDioService.logWriter;
    BaseDioService.logWriter = (line) => lines.push(line);
    try {
      const { deps, inspector } = httpTestDependencies(testSettings);
      const client = new DioZelAccountService(deps);
      await sendApiRequest(client.httpClient, {
        method: 'POST',
        path: '/api/v2/verify-otp',
        body: {
          phoneNumber: '6281234567890',
          verificationCode: ONE_TIME_CODE,
          secretCode: 'secret-code-x',
          code: ONE_TIME_CODE,
        },
        read: unparsed,
      });
      const recorded = JSON.stringify(inspector.recorder?.all);
      // Log and inspector are separate outputs, and each has to pass the same checks.
      for (const text of [lines.join('\n'), recorded]) {
        // The number keeps its first four and last two digits; the seven between become stars,
        // which adds up to the original 13 characters. Finding it also shows that the body was
        // written at all, as an empty log would pass the checks for absence.
        expect(text).toContain('6281*******90');
        expect(text).toContain('[redacted]');
        // Covers each place a secret can travel: the request's header and body, the response's
        // fields, and the query of a signed URL inside a response field.
        for (const secret of [
          'account-static-token',
          ONE_TIME_CODE,
          'secret-code-x',
          'issued-access-token',
          'issued-refresh-token',
          'cred-secret',
          'sig-secret',
          '6281234567890',
        ]) {
          expect(text).not.toContain(secret);
        }
      }
    } finally {
      BaseDioService.logWriter = original;
    }
  });
});
