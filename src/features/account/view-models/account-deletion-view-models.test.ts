import { standinPath } from '@standin/backends';
import { findAgentByPhone, issueStandinSession, standinAgentPhones } from '@standin/modules/agent';
import { standinAgents } from '@standin/seed/agents';
import {
  overrideWithError,
  overrideWithNetworkError,
  setRemoteConfigValue,
  standinServer,
} from '@standin/testing';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TrackingService } from '@/core/analytics/tracking-service';
import { AccountsZelAccountApi } from '@/core/apis/accounts-zel-account-api';
import { AuthenticationService } from '@/core/auth/authentication-service';
import { EnumLoginMethod } from '@/core/constants/enum-login-method';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import type { ProviderContainer } from '@/platform/providers/provider-container';
import { runLostAnswerThenRetry, runServerErrorThenRetry } from '@/test/fault-matrix';
import { holdCalls } from '@/test/held-reads';
import { standinProviders } from '@/test/render-screen';
import { AccountDeletionConfirmationFourthStepViewModel } from './account-deletion-confirmation-fourth-step-view-model';
import { AccountDeletionEntry } from './account-deletion-entry';
import { AccountDeletionReasonSecondStepViewModel } from './account-deletion-reason-second-step-view-model';
import {
  AccountDeletionVerificationThirdStepViewModel,
  REQUEST_OTP_FAILED,
} from './account-deletion-verification-third-step-view-model';

/**
 * A phone without a seeded agent gives the text "undefined" here instead of throwing, so a wrong
 * number shows up later, as a session for an unknown agent.
 */
const guidOf = (phone: string) => String(findAgentByPhone(phone)?.guid);

/**
 * The session and the agent must belong to the same phone: the session is issued for the guid and
 * the agent record is stored beside it. Both go through the container's own SharedPreference,
 * which the models under test are then given.
 */
async function signedIn(phone: string = standinAgentPhones.budi): Promise<ProviderContainer> {
  const graph = await standinProviders();
  const prefs = graph.get(SharedPreference);
  await prefs.setAuth(issueStandinSession(guidOf(phone)));
  await prefs.setAgent(findAgentByPhone(phone) as Record<string, unknown>);
  return graph;
}

/** The JSON bodies sent to one path while the test runs. */
function bodiesSentTo(path: string): unknown[] {
  const bodies: unknown[] = [];
  // The body is read from a clone because a request body can be consumed once, and the handler
  // still has to read it. Parsing runs on its own promise, so a body may reach the array a little
  // after the request started. The path is compared by its end: "/api/removal-requests" does not
  // pick up "/api/removal-requests/agent/check".
  const listener = ({ request }: { request: Request }) => {
    if (new URL(request.url).pathname.endsWith(path))
      void request
        .clone()
        .json()
        .then((b) => bodies.push(b));
  };
  standinServer.events.on('request:start', listener);
  afterEach(() => standinServer.events.removeListener('request:start', listener));
  return bodies;
}

/**
 * The constructor is called by hand with the container's services. Tests that spy on the tracking
 * service rely on the container giving the same instance here as it gave to them.
 */
const entryOf = (graph: ProviderContainer) =>
  new AccountDeletionEntry({
    accountsApi: graph.get(AccountsZelAccountApi),
    sharedPreference: graph.get(SharedPreference),
    remoteConfigService: graph.get(RemoteConfigService),
    trackingService: graph.get(TrackingService),
    errorReportingService: graph.get(ErrorReportingService),
  });

describe('the entry checks before the first deletion step', () => {
  it('follows the remote switch', async () => {
    setRemoteConfigValue('feature_toggles', JSON.stringify({ accountDeletionEnabled: false }));
    expect(entryOf(await standinProviders()).isEnabled).toBe(false);
  });

  it('forgets the last reason and lets an agent with nothing running start', async () => {
    const graph = await signedIn();
    // An old reason is stored first, so finding none at the end shows that the check removed it
    // and not that it was missing from the start.
    await graph.get(SharedPreference).setAccountDeletionReason({ reason: 'alasan lama' });
    const track = vi.spyOn(graph.get(TrackingService), 'logEvent');
    expect(await entryOf(graph).check()).toEqual({ kind: 'allowed' });
    expect(track).toHaveBeenCalledWith('account_delete_clicked');
    expect(await graph.get(SharedPreference).getAccountDeletionReason()).toBeUndefined();
  });

  it('lists what blocks an agent', async () => {
    // The whole outcome is compared, so a missing, extra or reordered message fails the test, as
    // does a different kind.
    const outcome = await entryOf(await signedIn(standinAgentPhones.andi)).check();
    expect(outcome).toEqual({
      kind: 'blocked',
      messages: [
        'Jadwal viewing dengan Leads yang belum selesai',
        'Transaksi online yang sedang berlangsung',
      ],
    });
  });

  // The last row answers with success but leaves the list out. Reading a missing list as an empty
  // one would give "allowed" and let an agent with running business go on, so it has to count as a
  // failed check like the other two.
  it.each([
    ['an error answer', () => overrideWithError('get', 'account', '/api/removal-requests/agent/check', 500)],
    ['no answer', () => overrideWithNetworkError('get', 'account', '/api/removal-requests/agent/check')],
    [
      'an answer without the list',
      () =>
        standinServer.use(
          http.get(standinPath('account', '/api/removal-requests/agent/check'), () =>
            HttpResponse.json({ message: 'Success' }),
          ),
        ),
    ],
  ])('takes %s for a failed check, never for an account free to delete', async (_, override) => {
    const graph = await signedIn();
    override();
    expect(await entryOf(graph).check()).toEqual({ kind: 'checkFailed' });
  });
});

describe('the reason step', () => {
  // Each call makes a new SharedPreference too, so two models made here share no object, just the
  // storage beneath. A reason seen by the second model must therefore have been stored.
  const model = () =>
    new AccountDeletionReasonSecondStepViewModel({ sharedPreference: new SharedPreference() });

  it('keeps a reason typed while the stored one was still being read, and stores it', async () => {
    const preference = new SharedPreference();
    await preference.setAccountDeletionReason({ reason: 'Alasan lama yang tersimpan di perangkat' });
    // The read is held so that typing surely falls between its start and its end. Without the hold
    // the stored reason could arrive before the typing, and the test would pass even if a late
    // read overwrote the field.
    const release = holdCalls(preference, 'getAccountDeletionReason');
    const step = new AccountDeletionReasonSecondStepViewModel({ sharedPreference: preference });
    const reading = step.initModel();
    const typed = 'Saya sudah tidak bekerja sebagai agen properti';
    step.form.fields.reason.type(typed);
    release();
    await reading;
    expect(step.reason).toBe(typed);
    // Typing returns without giving a promise for the write, so the stored value is polled until
    // it has caught up.
    await vi.waitFor(async () => expect((await preference.getAccountDeletionReason())?.reason).toBe(typed));
  });

  // The range is 25 to 200 characters, and 24 and 201 lie just outside it. Three spaces get the
  // same message as no text. The field must still hold what was typed: the 201 characters are
  // refused, not cut to 200.
  it.each([
    ['', 'Alasan wajib diisi. Minimal 25 karakter'],
    ['   ', 'Alasan wajib diisi. Minimal 25 karakter'],
    ['a'.repeat(24), 'Alasan wajib diisi. Minimal 25 karakter'],
    ['a'.repeat(201), 'Melebihi batas 200 karakter'],
  ])('"Lanjut" with %j stops the step with the field\'s message and keeps the text', (text, message) => {
    const step = model();
    step.form.fields.reason.type(text);
    expect(step.next()).toBe(false);
    expect([step.form.fields.reason.message, step.form.fields.reason.text]).toEqual([message, text]);
  });

  // Both ends of the range are accepted. The title uses the row's index so that the test name does
  // not carry up to 200 letters.
  it.each([['a'.repeat(25)], ['a'.repeat(200)]])('"Lanjut" goes on with a reason of %#', (text) => {
    const step = model();
    step.form.fields.reason.type(text);
    expect([step.next(), step.form.fields.reason.message]).toEqual([true, undefined]);
  });

  it('stores every change and shows it again when the step is reopened', async () => {
    const first = model();
    first.form.fields.reason.type('Saya tidak lagi bekerja sebagai agen.');
    // The sentence has 37 characters with its spaces and full stop, set against the limit of 200.
    expect(first.reasonCountString).toBe('37/200');
    const again = model();
    // The first model's write is not awaited, so one read could come too early. initModel is
    // repeated inside the wait because it is what reads the storage; repeating the expectation
    // alone would keep looking at the same old value.
    await vi.waitFor(async () => {
      await again.initModel();
      expect(again.reason).toBe('Saya tidak lagi bekerja sebagai agen.');
    });
    expect(again.reasonCountString).toBe('37/200');
  });
});

describe('the phone verification step', () => {
  const stepOf = async (graph: ProviderContainer) => {
    const step = new AccountDeletionVerificationThirdStepViewModel({
      authenticationService: graph.get(AuthenticationService),
      sharedPreference: graph.get(SharedPreference),
    });
    // initModel has to finish before a test uses the step, since the code request below takes its
    // phone number from step.agent.
    await step.initModel();
    return step;
  };

  it('asks for a removal code for the national number and keeps its secret', async () => {
    const sent = bodiesSentTo('/api/request-otp');
    const step = await stepOf(await signedIn());
    expect(await step.requestOTP(EnumLoginMethod.Whatsapp, String(step.agent?.phoneNumber))).toEqual({
      kind: 'sent',
    });
    expect(step.secretCode).not.toBe('');
    // The recorder parses the body on a separate promise, so the request can be answered before
    // its body is in the list. The country code travels in its own field and the number goes
    // without it.
    await vi.waitFor(() =>
      expect(sent).toEqual([
        expect.objectContaining({
          countryCode: '+62',
          phoneNumber: '81234567890',
          medium: 'whatsapp',
          otpType: 'requestRemoval',
        }),
      ]),
    );
  });

  // In the first row the server's count is turned into minutes and seconds: 90000000 microseconds
  // are 90 seconds, shown as 01:30. A plain message is passed on unchanged, and a missing or empty
  // one is replaced by REQUEST_OTP_FAILED, so the agent has something to read.
  it.each([
    [
      { message: 'Terlalu banyak permintaan. Coba lagi dalam 90000000', code: 1056104 },
      'Terlalu banyak permintaan. Coba lagi dalam 01:30',
    ],
    [{ message: 'Nomor diblokir', code: 1056200 }, 'Nomor diblokir'],
    [{ code: 1056200 }, REQUEST_OTP_FAILED],
    [{ message: '' }, REQUEST_OTP_FAILED],
  ])('answers a refusal %j with a text, never as a sent code', async (body, expected) => {
    const step = await stepOf(await signedIn());
    overrideWithError('post', 'account', '/api/request-otp', 400, body);
    expect(await step.requestOTP(EnumLoginMethod.Sms, standinAgents.budi.wirePhone)).toEqual({
      kind: 'refused',
      text: expected,
    });
    expect(step.secretCode).toBe('');
  });
});

describe('the confirmation step', () => {
  const stepOf = async (graph: ProviderContainer) => {
    const step = new AccountDeletionConfirmationFourthStepViewModel({
      accountsApi: graph.get(AccountsZelAccountApi),
      sharedPreference: graph.get(SharedPreference),
      authenticationService: graph.get(AuthenticationService),
      errorReportingService: graph.get(ErrorReportingService),
    });
    await step.initModel();
    return step;
  };

  it('files the stored reason and signs the agent out for good', async () => {
    const sent = bodiesSentTo('/api/removal-requests');
    const graph = await signedIn();
    await graph.get(SharedPreference).setAccountDeletionReason({ reason: 'Saya pindah ke bidang lain.' });
    // The spy has no replacement, so the real sign-out still runs. That is why the stored session
    // can be checked for absence further down.
    const logOut = vi.spyOn(graph.get(AuthenticationService), 'logOut');
    const step = await stepOf(graph);
    expect(await step.submitAccountDeletion()).toBe(true);
    expect(sent).toEqual([{ reason: 'Saya pindah ke bidang lain.' }]);
    expect(logOut).toHaveBeenCalledWith({ isDeleteAccount: true });
    expect(await graph.get(SharedPreference).getAuthMap()).toBeUndefined();
    expect(step.busy).toBe(false);
  });

  it('sends an empty reason when none is stored', async () => {
    const sent = bodiesSentTo('/api/removal-requests');
    const step = await stepOf(await signedIn());
    await step.submitAccountDeletion();
    expect(sent).toEqual([{ reason: '' }]);
  });

  it('takes a request already filed (2011501) as accepted', async () => {
    const graph = await signedIn();
    // The answer has status 400, so the code in the body is what makes it count as accepted.
    // Without that case an agent whose request is already on file would be told it failed and
    // would stay signed in.
    overrideWithError('post', 'account', '/api/removal-requests', 400, { message: 'Sudah', code: 2011501 });
    const logOut = vi.spyOn(graph.get(AuthenticationService), 'logOut');
    expect(await (await stepOf(graph)).submitAccountDeletion()).toBe(true);
    expect(logOut).toHaveBeenCalledOnce();
  });

  it.each([
    ['an error answer', () => overrideWithError('post', 'account', '/api/removal-requests', 500)],
    ['no answer', () => overrideWithNetworkError('post', 'account', '/api/removal-requests')],
  ])('keeps the agent signed in after %s', async (_, override) => {
    // The sign-out may follow an accepted request but not a failed one, or the agent would lose
    // the session with nothing filed. The busy flag has to be cleared on this path too, so that
    // another attempt is possible.
    const graph = await signedIn();
    override();
    const logOut = vi.spyOn(graph.get(AuthenticationService), 'logOut');
    const step = await stepOf(graph);
    expect(await step.submitAccountDeletion()).toBe(false);
    expect(logOut).not.toHaveBeenCalled();
    expect(step.busy).toBe(false);
  });

  it.each([
    ['a lost answer', runLostAnswerThenRetry],
    ['a 500', runServerErrorThenRetry],
  ])(
    'a second tap of the agent after %s goes under the same key and is told the request was filed',
    async (_, run) => {
      // The runner's submit callback returns no result, so the outcome is kept here under the step
      // it belongs to. A second submit on the same step overwrites the first, which makes
      // succeeded judge the latest tap.
      const accepted = new WeakMap<AccountDeletionConfirmationFourthStepViewModel, boolean>();
      const problems = await run<AccountDeletionConfirmationFourthStepViewModel>({
        endpoint: { method: 'post', backend: 'account', path: '/api/removal-requests' },
        // Each call builds a new signed-in container and stores the reason before the step is
        // made, so no state in the container carries over from one call to the next.
        create: async () => {
          const graph = await signedIn();
          await graph
            .get(SharedPreference)
            .setAccountDeletionReason({ reason: 'Saya pindah ke bidang lain.' });
          return stepOf(graph);
        },
        submit: async (step) => {
          accepted.set(step, await step.submitAccountDeletion());
        },
        // A step that was not submitted has no entry and counts as not succeeded, the same as a
        // false answer.
        succeeded: (step) => accepted.get(step) === true,
      });
      expect(problems).toEqual([]);
    },
  );

  it('stays accepted when the sign-out fails, and reports it', async () => {
    const graph = await signedIn();
    await graph.get(SharedPreference).setAccountDeletionReason({ reason: 'Saya pindah ke bidang lain.' });
    // The failure comes after the request has been filed and cannot undo it. The model therefore
    // still answers true, and the error goes to error reporting instead of reaching the caller.
    vi.spyOn(graph.get(AuthenticationService), 'logOut').mockRejectedValue(new Error('push down'));
    const capture = vi.spyOn(graph.get(ErrorReportingService), 'captureError');
    expect(await (await stepOf(graph)).submitAccountDeletion()).toBe(true);
    expect(capture).toHaveBeenCalledWith(expect.objectContaining({ message: 'push down' }));
  });
});
