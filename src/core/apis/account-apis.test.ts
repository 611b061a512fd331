/*
 * Runs the account, token, document and agent clients against an msw server and checks both the
 * parsed record in `data` and the raw `response`. A test gets its clients from `setup`, which
 * builds them over one set of HTTP dependencies, and signs in by handing it a token from
 * `issueStandinSession`. The refused calls here resolve like accepted ones, so the tests assert on
 * status and code instead of catching. The server is shared: handlers added with
 * `standinServer.use` and listeners on `standinServer.events` act on it, not on one client.
 */
import { STANDIN_OTP_CODE } from '@standin/credentials';
import { issueStandinSession, standinAgentPhones, standinAgentState } from '@standin/modules/agent';
import { standinAgents } from '@standin/seed/agents';
import { overrideWithError, standinServer } from '@standin/testing';
import { HttpResponse, http } from 'msw';
import { hasError, isPostSuccess, isSuccess } from '@/core/http/api-response';
import {
  DioJwtTokenService,
  DioService,
  DioZelAccountAccessTokenService,
  DioZelAccountService,
} from '@/core/http/http-clients';
import { httpTestDependencies, standinSettings } from '@/test/http-test-kit';
import { AccountsZelAccountApi } from './accounts-zel-account-api';
import { AgentApi } from './agent-api';
import { AgentProfileApi } from './agent-profile-api';
import { AuthenticationApi } from './authentication-api';
import { AuthenticationJwtApi } from './authentication-jwt-api';
import { AuthenticationZelAccountApi } from './authentication-zel-account-api';
import { DocumentSubmissionApi } from './document-submission-api';

const BUDI_GUID = standinAgents.budi.guid;

/**
 * The token is supplied through an async callback, which resolves to undefined when the argument
 * is left out. The kit is spread into the result so that a test can read `registrations` and
 * `errorReporting` for the same dependencies its clients use.
 */
function setup(token?: string) {
  const kit = httpTestDependencies(standinSettings(), async () => token);
  const { deps } = kit;
  return {
    ...kit,
    zelAccount: new AuthenticationZelAccountApi(new DioZelAccountService(deps)),
    accounts: new AccountsZelAccountApi(new DioZelAccountAccessTokenService(deps)),
    auth: new AuthenticationApi(new DioService(deps)),
    authJwt: new AuthenticationJwtApi(new DioJwtTokenService(deps)),
    agent: new AgentApi(new DioService(deps)),
    profile: new AgentProfileApi(new DioJwtTokenService(deps)),
    documents: new DocumentSubmissionApi(new DioJwtTokenService(deps)),
  };
}

/**
 * The fields shared by the code requests; each test adds the phone number. The country code has no
 * plus sign here, while the verify and check calls send "+62".
 */
const loginCode = { countryCode: '62', accountType: 'agents', medium: 'whatsapp', otpType: 'login' };

describe('account service clients', () => {
  it('requests and verifies a sign-in code', async () => {
    const { zelAccount } = setup();
    const requested = await zelAccount.requestOTP({ ...loginCode, phoneNumber: standinAgentPhones.budi });
    expect(isPostSuccess(requested)).toBe(true);
    // Verifying needs the `secretCode` from the answer to the code request, so the two calls can't
    // be swapped.
    const verified = await zelAccount.verifyOTP({
      countryCode: '+62',
      phoneNumber: standinAgentPhones.budi,
      accountType: 'agents',
      otpType: 'login',
      secretCode: requested.data.secretCode,
      verificationCode: STANDIN_OTP_CODE,
    });
    expect(isSuccess(verified)).toBe(true);
    expect(verified.data.accessToken).toMatch(/^standin-access-/);
  });

  it('reads a refused code request into the same record, with only message and code', async () => {
    const { zelAccount } = setup();
    const res = await zelAccount.requestOTP({ ...loginCode, phoneNumber: '6289900001111' });
    expect(res.response.status).toBe(400);
    expect(res.data).toMatchObject({ message: 'Akun tidak ditemukan', code: 1056101 });
    // `toMatchObject` ignores extra fields, so the absence of the success fields has to be checked
    // separately.
    expect([res.data.guid, res.data.secretCode, res.data.authenticateCallbackURL]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('answers wrong codes with 1056102 and locks after three with 2002104 and a wait', async () => {
    const { zelAccount } = setup();
    // One code request serves all the attempts below: they send the same `secretCode`, so the
    // wrong tries count against the same code.
    const { data } = await zelAccount.requestOTP({ ...loginCode, phoneNumber: standinAgentPhones.budi });
    const attempt = () =>
      zelAccount.verifyOTP({
        countryCode: '+62',
        phoneNumber: standinAgentPhones.budi,
        accountType: 'agents',
        otpType: 'login',
        secretCode: data.secretCode,
        verificationCode: '0000',
      });
    const codes = [];
    // Each attempt is awaited before the next one starts, which keeps the answers in the order of
    // the tries.
    for (let i = 0; i < 4; i++) codes.push((await attempt()).response.data);
    // Tries one and two are plain refusals, the third brings the lock, and the fourth shows that
    // the lock holds.
    expect(codes.map((b) => (b as { code: number }).code)).toEqual([1056102, 1056102, 2002104, 2002104]);
    expect(codes[2]).toMatchObject({ exp: 30 });
  });

  // The status alone doesn't tell whether an account exists: the unknown number also answers 200
  // and differs from the known one only by its code.
  it.each([
    [standinAgentPhones.budi, 200, undefined],
    ['6289900001111', 200, 1056101],
    [standinAgentPhones.andi, 400, 2011124],
  ])('checks the account of %s: %i, code %s', async (phone, status, code) => {
    const res = await setup().zelAccount.checkPhoneNumberExists({
      countryCode: '+62',
      phoneNumber: phone,
      accountType: 'agents',
    });
    expect(res.response.status).toBe(status);
    expect(res.data.code).toBe(code);
  });

  it('logs the app opening and files an account removal with the signed-in token only', async () => {
    const { accessToken } = issueStandinSession(BUDI_GUID) as { accessToken: string };
    const signedIn = setup(accessToken);
    expect(isPostSuccess(await signedIn.accounts.logOpenApp({ action: 'open_app', status: 1 }))).toBe(true);
    const check = await signedIn.accounts.checkAccountRemovalValidity();
    expect(isSuccess(check)).toBe(true);
    expect(check.data.blockerMessages).toEqual([]);
    const filed = await signedIn.accounts.createAccountRemovalRequest({ reason: 'Pindah profesi' });
    expect(isPostSuccess(filed)).toBe(true);
    // `toEqual` pins the record to these two fields, while `expect.any(Number)` leaves the status
    // value open.
    expect(filed.data).toEqual({ status: expect.any(Number), message: 'Success' });
    // The same agent files a second time, now with a request already pending, and gets an error
    // answer instead of a second success.
    const again = await signedIn.accounts.createAccountRemovalRequest({ reason: 'Pindah profesi' });
    expect(again.data).toMatchObject({ message: 'Permintaan penghapusan akun sudah diajukan' });
    expect(hasError(again)).toBe(true);
    expect(standinAgentState.inDeletion.has(standinAgentPhones.budi)).toBe(true);
  });
});

describe('main back end token and document clients', () => {
  it('refreshes a token and gives no record for an empty answer', async () => {
    const { refreshToken } = issueStandinSession(BUDI_GUID, true) as { refreshToken: string };
    // No token is given to `setup`: the refresh token travels in the request body.
    const { auth } = setup();
    const res = await auth.refreshToken({ refreshToken });
    expect(res.data?.accessToken).toMatch(/^standin-access-/);
    // A missing `exp` counts as 0, but a missing `refreshExp` still fails, because the matcher
    // needs a number.
    expect(res.data?.refreshExp).toBeGreaterThan(res.data?.exp ?? 0);

    // The added handler takes precedence over the server's own from here on, so the first refresh
    // above had to come before it.
    standinServer.use(
      http.post('*/main/api/auth/agent/refresh-token', () => new HttpResponse(null, { status: 200 })),
    );
    expect((await auth.refreshToken({ refreshToken })).data).toBeUndefined();
  });

  it('sends the older code request with the medium in its path', async () => {
    // The first argument fills the `{medium}` part of the path and isn't part of the body.
    const res = await setup().auth.submitOtpRequest('sms', {
      countryCode: '+62',
      phoneNumber: standinAgentPhones.siti,
    });
    expect(isPostSuccess(res)).toBe(true);
    expect(res.data.secretCode).toBeTruthy();
  });

  it('answers a wrong bank-account code with 401 code 102, which leaves the navigation alone', async () => {
    const { accessToken } = issueStandinSession(BUDI_GUID) as { accessToken: string };
    let path = '';
    // The listener sees requests from any client of the shared server, so `path` holds the latest
    // one, and it has to be removed before another test sends requests.
    standinServer.events.on('request:start', ({ request }) => {
      path = new URL(request.url).pathname;
    });
    const { authJwt, registrations, errorReporting } = setup(accessToken);
    const res = await authJwt.verifyBankAccount({
      bankGuid: 'bca',
      verificationCode: '9999',
      secretCode: 's',
    });
    standinServer.events.removeAllListeners();
    // The literal ":medium" reaches the server unchanged, unlike the `{medium}` placeholder of the
    // older code request.
    expect(path).toBe('/main/api/agentapp/auth/agent/:medium/verify-bank-account');
    expect(res.response.status).toBe(401);
    expect(res.response.data).toEqual({ message: 'Kode verifikasi salah', code: 102, exp: null });
    // `toEqual` treats undefined fields as absent, so a record whose fields are all undefined
    // passes too.
    expect(res.data).toEqual({});
    // A 401 with code 102 means a wrong code, not a lost session, so registration must not open;
    // the error is still recorded once.
    expect(registrations).toEqual([]);
    expect(errorReporting.recorded).toHaveLength(1);
  });

  it('reads the latest agreement document; a revoked token opens registration', async () => {
    const { accessToken } = issueStandinSession(BUDI_GUID) as { accessToken: string };
    const signedIn = setup(accessToken);
    const res = await signedIn.documents.getLatestDocumentSubmission();
    expect(res.data).toMatchObject({ agentGuid: BUDI_GUID, status: 5 });
    const created = await signedIn.documents.createDocumentSubmission();
    expect(created.data).toMatchObject({ status: 3, message: 'Success' });

    // No session was issued for this token, so the 401 here does open registration, in contrast to
    // the wrong bank-account code above.
    const revoked = setup('not-a-session');
    const refused = await revoked.documents.getLatestDocumentSubmission();
    expect(refused.response.status).toBe(401);
    expect(revoked.registrations).toEqual([
      { isFromOnboarding: false, isDeleteAccount: false, isTokenRevoked: true },
    ]);
  });
});

describe('agent clients', () => {
  it('checks an e-mail address alone, sending the phone number as null', async () => {
    let body: unknown;
    standinServer.events.on('request:start', async ({ request }) => {
      // A request body can be read only once, so the listener reads a clone and leaves the
      // original for the handler.
      body = await request.clone().json();
    });
    const res = await setup().agent.checkAgent({ email: 'budi.santoso@example.co.id' });
    standinServer.events.removeAllListeners();
    // `toEqual` tells null from undefined, so this proves that the unset phone number is sent as
    // an explicit null.
    expect(body).toEqual({ phoneNumber: null, email: 'budi.santoso@example.co.id' });
    expect(res.data).toEqual({ isPhoneNumberExists: false, isEmailExists: true });
  });

  it('reads an error answer into the record with both truth values absent', async () => {
    overrideWithError('post', 'main', '/api/agentapp/agents/check', 400, {
      message: 'Data tidak valid',
      code: 1,
    });
    const res = await setup().agent.checkAgent({ phoneNumber: 6281234567890 });
    expect(isSuccess(res)).toBe(false);
    // Undefined differs from false here: a failed check must not read as "this number is not
    // registered".
    expect(res.data).toEqual({ isPhoneNumberExists: undefined, isEmailExists: undefined });
  });

  it('reads the profile of the signed-in agent and fails on an answer without body', async () => {
    const { accessToken } = issueStandinSession(BUDI_GUID) as { accessToken: string };
    const { profile } = setup(accessToken);
    expect((await profile.getAgentProfile()).data).toMatchObject({ firstName: 'Budi', lastName: 'Santoso' });
    standinServer.use(
      http.get('*/main/api/agentapp/agents/profile', () => new HttpResponse(null, { status: 200 })),
    );
    // Another client: the first one's answer would serve a second read while it is fresh.
    await expect(setup(accessToken).profile.getAgentProfile()).rejects.toThrow(/no body/);
  });
});
