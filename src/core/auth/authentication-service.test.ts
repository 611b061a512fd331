/*
 * Checks AuthenticationService under both token schemes: token lookup and refresh, signed-in
 * state, sign-out, code requests and the agent checks. The service runs on a real SharedPreference
 * over in-memory storage, while its network, chat and navigation dependencies are mocks. Tests
 * seed the storage, call the service, then look at the stored entries, the registrations opened
 * and the errors recorded. Several hold a mocked answer back to fix the order in which a sign-out
 * and another call overlap. The clock stands at a set time, so expiries can be written as offsets
 * from it.
 */
import { EnumLoginMethod } from '@/core/constants/enum-login-method';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import type { ApiResponse } from '@/core/http/api-response';
import type { HttpResponse } from '@/core/http/http-client';
import type { RegistrationRouteFlags } from '@/core/http/http-dependencies';
import { markerKeyNames } from '@/core/models/marker-keys';
import { FormDrafts } from '@/core/storage/form-drafts';
import { SharedPreference } from '@/core/storage/shared-preference';
import { MemorySecureStorage } from '@/platform/secure-storage/memory-secure-storage.testing';
import {
  type AuthenticationScheme,
  AuthenticationService,
  TokenRefreshFailedError,
} from './authentication-service';

/**
 * Date.UTC counts months from 0, so 11 is December.
 */
const NOW = Date.UTC(2026, 11, 21, 10, 0, 0);
/**
 * Token expiries are in seconds while Date works in milliseconds. NOW falls on a whole second, so
 * the "equal to now" case can be exact.
 */
const nowSeconds = NOW / 1000;

/**
 * Only the status and the data are filled in; the cast covers the remaining response fields, so a
 * test that needs headers, for example, must add them.
 */
function answer<T>(status: number, data: T): ApiResponse<T> {
  return { data, response: { status, data } as HttpResponse };
}

/**
 * Builds the service with fresh storage and mocks. Entries are written as JSON text, the form in
 * which the stored values are read back. An entry whose value is undefined has no JSON text, so
 * callers must leave such a key out.
 */
function setup(scheme: AuthenticationScheme | undefined, entries: Record<string, unknown> = {}) {
  const storage = new MemorySecureStorage(
    Object.fromEntries(Object.entries(entries).map(([k, v]) => [k, JSON.stringify(v)])),
  );
  const store = new SharedPreference(storage);
  const registrations: RegistrationRouteFlags[] = [];
  const errorReporting = new ErrorReportingService();
  // The default refresh answer: an access token good for 900 seconds (15 minutes) and a refresh
  // token good for 900,000. Tests that want a refusal or a failure replace it for one call.
  const refreshed = {
    accessToken: 'new-access',
    refreshToken: 'new-refresh',
    exp: nowSeconds + 900,
    refreshExp: nowSeconds + 9e5,
  };
  // Only the refresh has a ready answer. The two code mocks here, and those of the account service
  // and the agent check, return undefined until a test gives them one.
  const authenticationApi = {
    refreshToken: vi.fn(async () => answer<typeof refreshed | undefined>(200, refreshed)),
    submitOtpRequest: vi.fn(),
  };
  const authenticationZelAccountApi = {
    requestOTP: vi.fn(),
    verifyOTP: vi.fn(),
    checkPhoneNumberExists: vi.fn(),
  };
  const agentApi = { checkAgent: vi.fn() };
  const notificationApi = { removeDevice: vi.fn(async () => ({})) };
  const inAppChat = { clearUser: vi.fn(async () => {}), forgetUser: vi.fn(async () => {}) };
  const clearImageCache = vi.fn(async () => {});
  const formDrafts = new FormDrafts(store);
  // Passing an undefined scheme stands for an absent toggle; the cast only satisfies the type.
  const service = new AuthenticationService({
    authenticationApi,
    authenticationZelAccountApi,
    agentApi,
    navigation: { openRegistration: (flags) => registrations.push(flags) },
    errorReporting,
    notificationApi,
    remoteConfig: { featureToggles: { authentication: scheme as string }, initSendbirdFF: true },
    inAppChat,
    sharedPreference: store,
    clearImageCache,
    formDrafts,
  });
  // Reads the storage beneath the service, so an assertion sees what was really written or
  // removed. An absent key gives undefined, which differs from a stored null.
  const stored = (key: string) => {
    const text = storage.entries.get(key);
    return text === undefined ? undefined : JSON.parse(text);
  };
  return {
    service,
    formDrafts,
    storage,
    stored,
    registrations,
    errorReporting,
    authenticationApi,
    authenticationZelAccountApi,
    agentApi,
    notificationApi,
    inAppChat,
    clearImageCache,
  };
}

beforeEach(() => {
  // Only Date is faked. The timers stay real, so asynchronous steps that depend on them still
  // advance.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('token scheme', () => {
  it('is the user-token scheme when the toggle is absent', () => {
    expect(setup(undefined).service.scheme).toBe('userToken');
    expect(setup('accessToken').service.scheme).toBe('accessToken');
  });
});

describe('getToken, access-token scheme', () => {
  it('gives the stored access token', async () => {
    const { service } = setup('accessToken', {
      authSharedPref: { accessToken: 'acc-1', authenticateCallbackURL: null },
    });
    expect(await service.getToken()).toBe('acc-1');
  });

  // The first row is a record of the other scheme: a refresh token makes it invalid here even
  // though its access token is filled in.
  it.each([
    ['a record with a refresh token', { accessToken: 'acc-1', refreshToken: 'r' }],
    ['an empty token', { accessToken: '' }],
    ['no record', undefined],
  ])('signs out and gives none for %s', async (_, record) => {
    const { service, registrations, stored } = setup('accessToken', record ? { authSharedPref: record } : {});
    expect(await service.getToken()).toBeUndefined();
    // All three flags are false: a lookup that finds no usable token ends in a plain sign-out, not
    // one marked as a revoked token or an account removal.
    expect(registrations).toEqual([
      { isFromOnboarding: false, isDeleteAccount: false, isTokenRevoked: false },
    ]);
    expect(stored('authSharedPref')).toBeUndefined();
  });
});

describe('getToken, user-token scheme', () => {
  // Both expiries are in seconds, and null stands for a record that lacks one.
  const session = (exp: number | null, refreshExp: number | null) => ({
    authSharedPref: { accessToken: 'old-access', refreshToken: 'old-refresh', exp, refreshExp },
  });

  it('gives a live access token without a call', async () => {
    const { service, authenticationApi } = setup('userToken', session(nowSeconds + 60, nowSeconds + 600));
    expect(await service.getToken()).toBe('old-access');
    expect(authenticationApi.refreshToken).not.toHaveBeenCalled();
  });

  // A token is live only while its expiry lies after now, so the second row pins the boundary: an
  // expiry equal to the current second already needs a refresh.
  it.each([
    ['exp absent', null],
    ['exp equal to now', nowSeconds],
  ])('refreshes when %s, stores the new record and gives its token', async (_, exp) => {
    const { service, authenticationApi, stored } = setup('userToken', session(exp, nowSeconds + 600));
    expect(await service.getToken()).toBe('new-access');
    expect(authenticationApi.refreshToken).toHaveBeenCalledWith({ refreshToken: 'old-refresh' });
    expect(stored('authSharedPref')).toMatchObject({
      accessToken: 'new-access',
      refreshToken: 'new-refresh',
    });
  });

  // Without a refresh expiry the refresh token can't be taken as usable, so the lookup goes
  // straight to sign-out and spends no request on it.
  it('treats a missing refresh expiry as invalid without a call, and signs out', async () => {
    const { service, authenticationApi, registrations } = setup('userToken', session(null, null));
    expect(await service.getToken()).toBeUndefined();
    expect(authenticationApi.refreshToken).not.toHaveBeenCalled();
    expect(registrations).toHaveLength(1);
  });

  it('shares one refresh among concurrent requests that find the token expired', async () => {
    const { service, authenticationApi } = setup('userToken', session(nowSeconds - 1, nowSeconds + 600));
    const tokens = await Promise.all([service.getToken(), service.getToken(), service.getToken()]);
    expect(tokens).toEqual(['new-access', 'new-access', 'new-access']);
    // One call for three lookups matters because the answer also replaces the refresh token: a
    // second call would still carry "old-refresh".
    expect(authenticationApi.refreshToken).toHaveBeenCalledTimes(1);
  });

  it('does not refresh again for a request that read the record before a refresh was stored', async () => {
    const { service, authenticationApi } = setup('userToken', session(nowSeconds - 1, nowSeconds + 600));
    // A copy of the record as it was before the refresh, as held by a request that read storage
    // early and reaches the check late.
    const stale = {
      accessToken: 'old-access',
      refreshToken: 'old-refresh',
      exp: nowSeconds - 1,
      refreshExp: nowSeconds + 600,
    };
    expect(await service.getToken()).toBe('new-access');
    // The passed record is expired, yet the check answers true from the newer stored one, so the
    // call count stays at one.
    expect(await service.checkTokenValidity(stale)).toBe(true);
    expect(authenticationApi.refreshToken).toHaveBeenCalledTimes(1);
  });

  // A refusal can show in the status or in the body: the third row has status 400, but its body
  // code 401 counts the same.
  it.each([
    ['401', answer(401, { message: 'Unauthorized', code: 401 })],
    ['403', answer(403, { message: 'Forbidden' })],
    ['an invalid-token code', answer(400, { message: 'Token tidak valid', code: 401 })],
  ])('signs out when the refresh is refused with %s, writing nothing', async (_, res) => {
    const { service, authenticationApi, registrations, stored } = setup(
      'userToken',
      session(nowSeconds - 1, nowSeconds + 600),
    );
    authenticationApi.refreshToken.mockResolvedValueOnce(res as never);
    expect(await service.getToken()).toBeUndefined();
    expect(registrations).toHaveLength(1);
    // The record is gone because the sign-out cleared it, and the refused answer's body was not
    // stored in its place.
    expect(stored('authSharedPref')).toBeUndefined();
  });

  // These answers don't prove the refresh token bad, so the session must survive them. A 200
  // without a usable token belongs here too: storing it would overwrite a working record with an
  // empty one.
  it.each([
    ['404', answer(404, { message: 'Not Found' })],
    ['500', answer(500, { message: 'Internal Server Error', code: 500 })],
    ['an empty 200', answer(200, undefined)],
    ['an empty token', answer(200, { accessToken: '' })],
  ])('keeps the session and fails the request when the refresh answers %s', async (_, res) => {
    const { service, authenticationApi, registrations, stored } = setup(
      'userToken',
      session(nowSeconds - 1, nowSeconds + 600),
    );
    authenticationApi.refreshToken.mockResolvedValueOnce(res as never);
    await expect(service.getToken()).rejects.toThrow(TokenRefreshFailedError);
    expect(registrations).toEqual([]);
    expect(stored('authSharedPref')).toMatchObject({
      accessToken: 'old-access',
      refreshToken: 'old-refresh',
    });
    // The failed answer was set for one call only, so this lookup gets the default one. It shows
    // that a failure isn't remembered and the kept refresh token is tried again.
    expect(await service.getToken()).toBe('new-access');
  });

  // The refresh's answer is held back until the sign-out has resolved; the lookup begins before the
  // sign-out, or after it has begun and before it has cleared the device (its chat sign-out held).
  it.each(['before', 'while'])(
    'keeps a sign-out final for a lookup that begins %s it, whose refresh answers after it',
    async (when) => {
      const { service, authenticationApi, inAppChat, registrations, stored } = setup(
        'userToken',
        session(nowSeconds - 1, nowSeconds + 600),
      );
      // Starts as a function that does nothing and is replaced when the mocked refresh is called.
      // If the lookup never gets as far as a refresh, calling it later has no effect.
      let answerRefresh: (res: ApiResponse<unknown>) => void = () => {};
      authenticationApi.refreshToken.mockImplementationOnce(
        () => new Promise((resolve) => (answerRefresh = resolve as never)) as never,
      );
      // Holding the chat sign-out keeps logOut pending at a point where the stored session has not
      // been cleared yet.
      let chatCleared = () => {};
      inAppChat.clearUser.mockImplementationOnce(
        () => new Promise<void>((resolve) => (chatCleared = resolve)),
      );
      let token: Promise<string | undefined> | undefined;
      if (when === 'before') {
        token = service.getToken();
        // Waiting for the refresh call makes sure the lookup has read the old session and is
        // pending on the network before the sign-out starts.
        await vi.waitFor(() => expect(authenticationApi.refreshToken).toHaveBeenCalled());
      }
      const signingOut = service.logOut();
      await vi.waitFor(() => expect(inAppChat.clearUser).toHaveBeenCalled());
      // Starts the lookup only in the "while" case; in the "before" case the pending one is kept.
      token ??= service.getToken();
      // Whatever the lookup reaches, it is under way while the device still holds the session.
      await Promise.resolve();
      chatCleared();
      await signingOut;
      // This comes last on purpose: the sign-out has finished, so a service that stored this
      // answer would bring the ended session back with the token "late".
      answerRefresh(
        answer(200, { accessToken: 'late', refreshToken: 'late-refresh', exp: nowSeconds + 900 }),
      );
      expect(await token).toBeUndefined();
      expect(stored('authSharedPref')).toBeUndefined();
      expect(await service.isLoggedIn()).toBe(false);
      // The lookup ends without a token but must not open registration a second time.
      expect(registrations).toHaveLength(1);
    },
  );

  it('empties the cached network images at sign-out, even when that fails', async () => {
    const { service, registrations, errorReporting, clearImageCache: clear } = setup('userToken');
    await service.logOut();
    expect(clear).toHaveBeenCalledTimes(1);
    // Only the second sign-out meets the failure. It still opens registration, and the error is
    // recorded and not thrown to the caller.
    clear.mockRejectedValueOnce(new Error('cache unavailable'));
    await service.logOut();
    expect(registrations).toHaveLength(2);
    expect(errorReporting.recorded.map((r) => String(r.error))).toEqual(['Error: cache unavailable']);
  });

  it('tells its listeners when a sign-out starts', async () => {
    const { service } = setup('userToken');
    const listener = vi.fn();
    service.onSignOut(listener);
    await service.logOut();
    expect(listener).toHaveBeenCalledTimes(1);
  });

  // Unlike the answered failures above, the original error reaches the caller here, and it is
  // recorded once.
  it('reports a refresh that fails without a response and fails the lookup, keeping the record', async () => {
    const { service, authenticationApi, errorReporting, registrations, stored } = setup(
      'userToken',
      session(nowSeconds - 1, nowSeconds + 600),
    );
    authenticationApi.refreshToken.mockRejectedValueOnce(new Error('Network Error'));
    await expect(service.getToken()).rejects.toThrow('Network Error');
    expect(errorReporting.recorded).toHaveLength(1);
    expect(registrations).toEqual([]);
    expect(stored('authSharedPref')).toMatchObject({ accessToken: 'old-access' });
  });
});

describe('isLoggedIn and isLoggedOut', () => {
  // The same record shape as the session helper, without the storage key around it.
  const jwt = (exp: number | null, refreshExp: number | null) => ({
    accessToken: 'a',
    refreshToken: 'r',
    exp,
    refreshExp,
  });

  // The refresh expiry is null, which the lookup of an expired token treats as invalid. It has no
  // effect while the access token has 60 seconds left.
  it('reads a live access token as signed in without testing the refresh expiry or calling', async () => {
    const { service, authenticationApi } = setup('userToken', { authSharedPref: jwt(nowSeconds + 60, null) });
    expect(await service.isLoggedIn()).toBe(true);
    expect(authenticationApi.refreshToken).not.toHaveBeenCalled();
  });

  // isLoggedIn differs from getToken in two ways: it tries the refresh although the refresh expiry
  // passed a second ago, and a refusal only makes it answer false, leaving the record stored.
  it('refreshes an expired access token for isLoggedIn even when the refresh expiry has passed', async () => {
    const { service, authenticationApi, stored } = setup('userToken', {
      authSharedPref: jwt(nowSeconds - 60, nowSeconds - 1),
    });
    authenticationApi.refreshToken.mockResolvedValueOnce(answer(401, { message: 'Unauthorized' }) as never);
    expect(await service.isLoggedIn()).toBe(false);
    expect(authenticationApi.refreshToken).toHaveBeenCalledWith({ refreshToken: 'r' });
    expect(stored('authSharedPref')).toMatchObject({ accessToken: 'a' });
  });

  // The outcomes are functions so that the rejected promise is created when the refresh is called.
  // One created in the table would reject before anything handled it.
  it.each([
    ['an empty token', () => answer(200, { accessToken: '' })],
    ['no response', () => Promise.reject(new Error('Network Error'))],
  ])('answers isLoggedIn false for a refresh with %s and keeps the record', async (_, res) => {
    const { service, authenticationApi, stored } = setup('userToken', {
      authSharedPref: jwt(nowSeconds - 60, nowSeconds + 60),
    });
    authenticationApi.refreshToken.mockImplementationOnce(async () => res() as never);
    expect(await service.isLoggedIn()).toBe(false);
    expect(stored('authSharedPref')).toMatchObject({ accessToken: 'a' });
  });

  // Answering "signed out" normally clears an unusable record. One with a refresh token belongs to
  // the other scheme, so it is left for that scheme to read.
  it('leaves a user-token record in place under the access-token scheme', async () => {
    const { service, stored } = setup('accessToken', { authSharedPref: jwt(nowSeconds + 60, null) });
    expect(await service.isLoggedOut()).toBe(true);
    expect(stored('authSharedPref')).toMatchObject({ refreshToken: 'r' });
  });

  it.each([
    ['accessToken', { accessToken: 'a' }, true],
    ['accessToken', { accessToken: 'a', refreshToken: 'r' }, false],
    ['accessToken', undefined, false],
    [
      'userToken',
      { accessToken: 'a', refreshToken: 'r', exp: nowSeconds + 60, refreshExp: nowSeconds + 60 },
      true,
    ],
    [
      'userToken',
      { accessToken: 'a', refreshToken: 'r', exp: nowSeconds - 60, refreshExp: nowSeconds - 1 },
      false,
    ],
    ['accessToken', { accessToken: '' }, false],
  ] as const)('%s scheme with %j: signed in %s', async (scheme, record, signedIn) => {
    const entries = record ? { authSharedPref: record } : {};
    // Each question gets its own setup, because asking isLoggedOut can clear the record that the
    // other one needs.
    const loggedIn = setup(scheme, entries);
    // Only the expired user-token row reaches a refresh, and the refusal is what makes isLoggedIn
    // answer false for it.
    loggedIn.authenticationApi.refreshToken.mockResolvedValue(
      answer(401, { message: 'Unauthorized' }) as never,
    );
    expect(await loggedIn.service.isLoggedIn()).toBe(signedIn);
    // This setup keeps the default refresh, which would succeed, so the expired row is signed out
    // because its refresh expiry lies one second in the past.
    const { service, stored } = setup(scheme, entries);
    expect(await service.isLoggedOut()).toBe(!signedIn);
    // Two rows get here: the expired user-token record and the empty access token, both cleared.
    // The access-token row with a refresh token is excluded because its record stays.
    if (!signedIn && record && !('refreshToken' in record && scheme === 'accessToken')) {
      expect(stored('authSharedPref')).toBeUndefined();
    }
  });
});

/** A form whose draft holds a buyer's name, open in `formDrafts`. */
const openReferralForm = (formDrafts: FormDrafts) =>
  formDrafts.open('referral', {
    disposed: false,
    // The captured value must match the draft expected under "referral" in the tests that keep the
    // forms.
    draft: () => ({ buyerName: 'Siska' }),
    restoreDraft: () => {},
  });

describe('logOut', () => {
  // A full signed-in device: session, agent, push registration, last phone number and markers.
  // Only the first marker is true, so a test can tell kept markers from ones reset to false.
  const signedIn = {
    authSharedPref: { accessToken: 'a' },
    agentSharedPref: { guid: 'agent-1', firstName: 'Budi' },
    fcmToken: { fcmToken: 'push', fcmGuid: 'device-1', lastRefreshedAt: null },
    lastLoginPhoneNumber: { phoneNumber: '81234567890' },
    markerKeys: Object.fromEntries(markerKeyNames.map((k, i) => [k, i === 0])),
  };

  it('removes the device and chat user, keeps the markers and the last phone number, and opens registration', async () => {
    const { service, stored, storage, notificationApi, inAppChat, registrations } = setup(
      'accessToken',
      signedIn,
    );
    await service.logOut({ isDeleteAccount: true });
    // The two ids come from different entries, the agent record and the push record, so both must
    // be read before the storage is cleared.
    expect(notificationApi.removeDevice).toHaveBeenCalledWith('agent-1', 'device-1');
    expect(inAppChat.clearUser).toHaveBeenCalledTimes(1);
    // Comparing the full key list also proves that the session, agent and push entries are gone,
    // and that nothing new was left behind.
    expect([...storage.entries.keys()].sort()).toEqual(['lastLoginPhoneNumber', 'markerKeys']);
    expect(stored('lastLoginPhoneNumber')).toEqual({ phoneNumber: '81234567890' });
    expect(stored('markerKeys')[markerKeyNames[0] as string]).toBe(true);
    expect(registrations).toEqual([
      { isFromOnboarding: false, isDeleteAccount: true, isTokenRevoked: false },
    ]);
  });

  // With a revoked token the chat user is forgotten locally through forgetUser and clearUser is
  // not called. Registration is not opened by this path, so the caller is left to do it.
  it('only drops the chat user here for a revoked token, still removes the device, and opens no second "registration"', async () => {
    const { service, notificationApi, inAppChat, registrations } = setup('accessToken', signedIn);
    await service.logOut({ isRevokedToken: true });
    expect(inAppChat.clearUser).not.toHaveBeenCalled();
    expect(inAppChat.forgetUser).toHaveBeenCalledTimes(1);
    expect(notificationApi.removeDevice).toHaveBeenCalledTimes(1);
    expect(registrations).toEqual([]);
  });

  it('is signed out while a sign-out is under way, before it has cleared the stored session', async () => {
    const { service, notificationApi } = setup('accessToken', signedIn);
    expect(await service.isLoggedIn()).toBe(true);
    let answerRemoval = () => {};
    // The device removal stays pending until answerRemoval is called, which stops the sign-out
    // before it has cleared the storage.
    notificationApi.removeDevice.mockImplementationOnce(
      () => new Promise((resolve) => (answerRemoval = () => resolve({}))),
    );
    const signingOut = service.logOut({ isRevokedToken: true });
    await vi.waitFor(() => expect(notificationApi.removeDevice).toHaveBeenCalled());
    // The access token is still stored at this point, so the false answer comes from the running
    // sign-out and not from a missing record.
    expect(await service.isLoggedIn()).toBe(false);
    answerRemoval();
    await signingOut;
    expect(await service.isLoggedIn()).toBe(false);
  });

  it('checks a sign-in code only once a sign-out under way has cleared the device', async () => {
    const { service, notificationApi, authenticationZelAccountApi } = setup('accessToken', signedIn);
    let answerRemoval = () => {};
    notificationApi.removeDevice.mockImplementationOnce(
      () => new Promise((resolve) => (answerRemoval = () => resolve({}))),
    );
    authenticationZelAccountApi.verifyOTP.mockResolvedValue(answer(200, { accessToken: 'fresh' }));
    const signingOut = service.logOut({ isRevokedToken: true });
    const verified = service.verifyLoginOTP('6281234567890', 'secret', '1234');
    await vi.waitFor(() => expect(notificationApi.removeDevice).toHaveBeenCalled());
    // The verification was asked for before this point and has had time to start, so the absence
    // of a call shows that it is waiting for the sign-out.
    expect(authenticationZelAccountApi.verifyOTP).not.toHaveBeenCalled();
    answerRemoval();
    await signingOut;
    expect((await verified).data).toEqual({ accessToken: 'fresh' });
  });

  it.each([
    ['no device guid', { ...signedIn, fcmToken: { fcmToken: 'push', fcmGuid: '' } }],
    ['no agent', { ...signedIn, agentSharedPref: undefined }],
  ])('sends no device removal with %s', async (_, entries) => {
    // The spread leaves agentSharedPref present with the value undefined. It has to be removed,
    // since setup would otherwise store an entry that has no JSON text.
    const defined = Object.fromEntries(Object.entries(entries).filter(([, v]) => v !== undefined));
    const { service, notificationApi, registrations } = setup('accessToken', defined);
    await service.logOut();
    expect(notificationApi.removeDevice).not.toHaveBeenCalled();
    expect(registrations).toHaveLength(1);
  });

  it('clears the session and opens registration even when device and chat removal fail (offline)', async () => {
    const { service, notificationApi, inAppChat, errorReporting, stored, registrations } = setup(
      'accessToken',
      signedIn,
    );
    notificationApi.removeDevice.mockRejectedValueOnce(new Error('Network Error'));
    inAppChat.clearUser.mockRejectedValueOnce(new Error('Chat offline'));
    await service.logOut();
    // Both failures are recorded, which shows that neither one stops the other step or the
    // clearing that follows.
    expect(errorReporting.recorded.map((r) => String(r.error))).toEqual([
      'Error: Chat offline',
      'Error: Network Error',
    ]);
    expect(stored('authSharedPref')).toBeUndefined();
    expect(registrations).toHaveLength(1);
  });

  // A revoked token ends the session without the agent asking for it, so the unfinished forms
  // stay, tagged with the agent's guid. The two other kinds of sign-out leave no drafts.
  it.each([
    {
      options: { isRevokedToken: true },
      kept: { agentGuid: 'agent-1', forms: { referral: { buyerName: 'Siska' } } },
    },
    { options: {}, kept: undefined },
    { options: { isDeleteAccount: true }, kept: undefined },
  ])(
    'keeps the open forms through a sign-out only for a revoked token ($options)',
    async ({ options, kept }) => {
      const { service, formDrafts, stored } = setup('accessToken', signedIn);
      await openReferralForm(formDrafts);
      // The capture comes before the sign-out, so in the two rows that expect nothing there were
      // drafts to remove.
      formDrafts.captureOpenForms();
      await service.logOut(options);
      expect(stored('formDrafts')).toEqual(kept);
      expect(stored('authSharedPref')).toBeUndefined();
    },
  );

  // A late second report of the same revoked token finds no session to end. Running the sign-out
  // again would put the kept drafts at risk and send a second device removal.
  it('signs a revoked token out once: asked again once it has finished, it leaves the kept drafts', async () => {
    const { service, formDrafts, stored, notificationApi } = setup('accessToken', signedIn);
    await openReferralForm(formDrafts);
    formDrafts.captureOpenForms();
    await service.logOut({ isRevokedToken: true });
    const kept = stored('formDrafts');
    await service.logOut({ isRevokedToken: true });
    expect(stored('formDrafts')).toEqual(kept);
    expect(kept).toBeDefined();
    expect(notificationApi.removeDevice).toHaveBeenCalledTimes(1);
  });

  it('leaves the drafts an ended session kept to a token asked for once its sign-out has cleared the device', async () => {
    const { service, formDrafts, stored, registrations } = setup('accessToken', signedIn);
    await openReferralForm(formDrafts);
    // Besides the open form, the capture takes the page the agent was on, and both must survive.
    formDrafts.captureOpenForms({ name: 'chat-room-detail-v2-view', args: { chatRoomId: 'room-1' } });
    await service.logOut({ isRevokedToken: true });
    const kept = stored('formDrafts');
    expect(kept).toMatchObject({ agentGuid: 'agent-1', page: { name: 'chat-room-detail-v2-view' } });
    // A late request of the ended session finds nobody signed in.
    expect(await service.getToken()).toBeUndefined();
    expect(stored('formDrafts')).toEqual(kept);
    // The one registration comes from the token lookup, since the revoked sign-out opens none.
    // That lookup starts a plain sign-out, which normally removes drafts but must spare these.
    expect(registrations).toEqual([
      { isFromOnboarding: false, isDeleteAccount: false, isTokenRevoked: false },
    ]);
  });

  it('leaves the sign-up typed since an ended session to the late sign-out of nobody that follows', async () => {
    const signUp = JSON.stringify({ forms: { 'registration-form': { texts: { firstName: 'Dewi' } } } });
    const { service, storage, stored } = setup('accessToken', signedIn);
    await service.logOut({ isRevokedToken: true });
    // Written straight to storage after the first sign-out, as if a new person had begun the
    // sign-up form. Written earlier, it would not show what the later sign-out does.
    storage.entries.set('signedOutFormDrafts', signUp);
    // A late request of the ended session finds nobody signed in.
    expect(await service.getToken()).toBeUndefined();
    expect(stored('signedOutFormDrafts')).toEqual(JSON.parse(signUp));
  });

  it('runs one sign-out when a second starts while the first runs', async () => {
    const { service, notificationApi, registrations } = setup('accessToken', signedIn);
    // The plain sign-out starts first, so its options decide and registration opens once. The
    // revoked one and the token lookup join it and add no second removal or registration.
    await Promise.all([service.logOut(), service.logOut({ isRevokedToken: true }), service.getToken()]);
    expect(notificationApi.removeDevice).toHaveBeenCalledTimes(1);
    expect(registrations).toHaveLength(1);
    // Sharing lasts only while a sign-out runs: a plain one asked for afterwards runs in full and
    // opens registration again.
    await service.logOut();
    expect(registrations).toHaveLength(2);
  });
});

describe('code requests and verification', () => {
  // Each row gives the call and the country code, code type and email expected from it. The
  // account removal sends "+62" where the login and the registration send "62", so the three can't
  // share one constant.
  it.each([
    [
      'login',
      (s: AuthenticationService) => s.login('6281234567890', EnumLoginMethod.Whatsapp),
      '62',
      'login',
      null,
    ],
    [
      'register',
      (s: AuthenticationService) => s.register('siti@example.co.id', '6281234567890', EnumLoginMethod.Sms),
      '62',
      'register',
      'siti@example.co.id',
    ],
    [
      'accountRemoval',
      (s: AuthenticationService) => s.accountRemoval('6281234567890', EnumLoginMethod.Sms),
      '+62',
      'requestRemoval',
      null,
    ],
  ])('%s asks the account service for a code', async (_, call, countryCode, otpType, email) => {
    const { service, authenticationZelAccountApi } = setup('accessToken');
    authenticationZelAccountApi.requestOTP.mockResolvedValue(answer(200, { secretCode: 's' }));
    await call(service);
    // The medium is worked out from the code type because only the login row asks for WhatsApp. A
    // null email in the table becomes undefined, which this matcher treats like a missing field.
    expect(authenticationZelAccountApi.requestOTP).toHaveBeenCalledWith({
      countryCode,
      phoneNumber: '6281234567890',
      accountType: 'agents',
      medium: otpType === 'login' ? 'whatsapp' : 'sms',
      otpType,
      email: email ?? undefined,
    });
  });

  it('builds the registration data from the sign-up form', async () => {
    const { service, authenticationZelAccountApi } = setup('accessToken');
    authenticationZelAccountApi.verifyOTP.mockResolvedValue(answer(200, { accessToken: 'a' }));
    await service.verifyRegistrationOTP(
      {
        phoneNumber: '6281398765432',
        email: 'siti@example.co.id',
        firstName: 'Siti',
        agentTypeId: 2,
        agentOfficeId: 311,
      },
      'secret',
      '1234',
    );
    // The form's agentTypeId and agentOfficeId are sent as agentType and agentOffice, while the
    // email goes at the top level of the request. The loose match ignores the other fields.
    expect(authenticationZelAccountApi.verifyOTP).toHaveBeenCalledWith(
      expect.objectContaining({
        countryCode: '+62',
        otpType: 'register',
        email: 'siti@example.co.id',
        registrationData: expect.objectContaining({ firstName: 'Siti', agentType: 2, agentOffice: 311 }),
      }),
    );
  });

  it('sends the older code request with the formatted phone and "+62"', async () => {
    const { service, authenticationApi } = setup('userToken');
    authenticationApi.submitOtpRequest.mockResolvedValue(answer(200, { secretCode: 's' }));
    // A number typed with a leading 0 goes out with 62 in its place: "081234567890" becomes
    // "6281234567890". The "+62" is sent separately and doesn't shorten the number.
    await service.requestOtp('081234567890', EnumLoginMethod.Sms);
    expect(authenticationApi.submitOtpRequest).toHaveBeenCalledWith('sms', {
      countryCode: '+62',
      phoneNumber: '6281234567890',
    });
  });
});

describe('the agent check of the sign-in', () => {
  // Serves two purposes: it is the message the caller must get, and in the table below it marks
  // the rows where the check fails instead of giving true or false.
  const FAILED = 'Terjadi kesalahan saat pengecekan data agen. Silakan coba beberapa saat lagi';
  // A 404 answers "not found" (a back end may answer an unknown number that way); any other error
  // status says nothing about the number: a failed check, reported, never "not an agent".
  it.each([
    [200, { isPhoneNumberExists: true }, true],
    [201, { isPhoneNumberExists: true }, true],
    [200, { isPhoneNumberExists: false }, false],
    [200, {}, false],
    [404, { message: 'Agen tidak ditemukan', code: 404 }, false],
    [400, { message: 'Error', code: 400 }, FAILED],
    [401, { message: 'Error', code: 401 }, FAILED],
    [403, { message: 'Error', code: 403 }, FAILED],
    [500, { message: 'Error', code: 500 }, FAILED],
    [502, '<html><body>502 Bad Gateway</body></html>', FAILED],
    [503, null, FAILED],
  ])('an answer of status %i with %j: %s', async (status, body, outcome) => {
    const { service, agentApi, errorReporting } = setup('userToken');
    agentApi.checkAgent.mockResolvedValue(answer(status, body));
    if (outcome === FAILED) await expect(service.isAgentFound('0812')).rejects.toThrow(FAILED);
    else expect(await service.isAgentFound('0812')).toBe(outcome);
    // Only failed checks are recorded. A 404 or a body without the flag is an ordinary "no" and
    // leaves the record empty.
    expect(errorReporting.recorded).toHaveLength(outcome === FAILED ? 1 : 0);
  });
});

describe('registration checks', () => {
  // The body's code decides before the status does: a 200 with a code gives false like the 400,
  // while a 200 without one gives true. A 500 without a code says nothing, so the result is
  // undefined.
  it.each([
    [200, {}, true],
    [200, { code: 1056101 }, false],
    [400, { code: 2011124 }, false],
    [500, { message: 'x' }, undefined],
  ])('account-service check answering %i %j gives %s', async (status, body, result) => {
    const { service, authenticationZelAccountApi, agentApi } = setup('accessToken');
    authenticationZelAccountApi.checkPhoneNumberExists.mockResolvedValue(answer(status, body));
    expect(await service.checkPhoneNumberOrEmailExists({ formattedPhone: '6281234567890' })).toBe(result);
    // With the access-token scheme and a phone number the account service alone is asked; the
    // agent back end is not a fallback, even after the 500.
    expect(agentApi.checkAgent).not.toHaveBeenCalled();
  });

  // An email alone goes to the agent back end even under the access-token scheme. When email and
  // phone are both given, both must exist: the third row finds only the phone and gives false, the
  // fourth finds both and gives true.
  it.each([
    ['accessToken', { email: 'a@b.id' }, { isEmailExists: true, isPhoneNumberExists: false }, true],
    ['userToken', { formattedPhone: '6281234567890' }, { isPhoneNumberExists: true }, true],
    [
      'userToken',
      { email: 'a@b.id', formattedPhone: '628123' },
      { isPhoneNumberExists: true, isEmailExists: false },
      false,
    ],
    [
      'userToken',
      { email: 'a@b.id', formattedPhone: '628123' },
      { isPhoneNumberExists: true, isEmailExists: true },
      true,
    ],
  ] as const)('%s scheme, %j, agent back end %j: %s', async (scheme, args, body, result) => {
    const { service, agentApi, authenticationZelAccountApi } = setup(scheme);
    agentApi.checkAgent.mockResolvedValue(answer(200, body));
    expect(await service.checkPhoneNumberOrEmailExists(args)).toBe(result);
    expect(authenticationZelAccountApi.checkPhoneNumberExists).not.toHaveBeenCalled();
  });

  // The same failed request ends differently: this check swallows the error and gives undefined,
  // while isAgentFound rejects with its fixed message.
  it('reports a failed check and gives none; the status code reads the body whatever the status', async () => {
    const { service, agentApi, authenticationZelAccountApi, errorReporting } = setup('userToken');
    agentApi.checkAgent.mockRejectedValue(new Error('offline'));
    expect(await service.checkPhoneNumberOrEmailExists({ email: 'a@b.id' })).toBeUndefined();
    await expect(service.isAgentFound('0812')).rejects.toThrow(
      'Terjadi kesalahan saat pengecekan data agen. Silakan coba beberapa saat lagi',
    );
    // One record for each of the two failed checks, so neither is lost or reported twice.
    expect(errorReporting.recorded).toHaveLength(2);
    authenticationZelAccountApi.checkPhoneNumberExists.mockResolvedValue(answer(400, { code: 2011124 }));
    // The code is taken from the body of a 400 answer, where a check that stopped at the error
    // status would give nothing.
    expect(await service.checkAgentStatusCode('6285712345678')).toBe(2011124);
  });
});
