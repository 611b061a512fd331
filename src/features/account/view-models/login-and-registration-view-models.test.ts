import { standinAgentPhones } from '@standin/modules/agent';
import { standinAgents } from '@standin/seed/agents';
import { overrideWithError, overrideWithNetworkError } from '@standin/testing';
import { TrackingService } from '@/core/analytics/tracking-service';
import { AuthenticationService } from '@/core/auth/authentication-service';
import { AgentTypes } from '@/core/constants/agent-types';
import { PropertyMarketTypes } from '@/core/constants/building-types';
import { EnumLoginMethod } from '@/core/constants/enum-login-method';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import type { ProviderContainer } from '@/platform/providers/provider-container';
import { standinProviders } from '@/test/render-screen';
import { loginModel } from './login-form.testing';
import {
  RegistrationFormViewModel,
  type RegistrationFormViewModelDependencies,
} from './registration-form-view-model';

/**
 * Takes real services from the graph except for push and chat, whose fakes succeed at once. The
 * overrides are spread last, so a case can replace any single service and keep the others.
 */
function registrationDeps(
  graph: ProviderContainer,
  overrides: Partial<RegistrationFormViewModelDependencies> = {},
) {
  return {
    authenticationService: graph.get(AuthenticationService),
    tracking: graph.get(TrackingService),
    errorReporting: graph.get(ErrorReportingService),
    push: { requestPermission: vi.fn(async () => {}), fetchToken: vi.fn(async () => {}) },
    googleChatService: { sendAgentOfficeRequest: vi.fn(async () => true) },
    remoteConfig: graph.get(RemoteConfigService),
    sharedPreference: graph.get(SharedPreference),
    ...overrides,
  };
}

describe('login code request', () => {
  // The outcome is "sent" when the request succeeds, otherwise the callbacks that ran, joined
  // together. A second, unexpected callback would therefore change the text and fail the row.
  it.each([
    ['Budi, typed with his leading 0', standinAgents.budi.phone, 'sent'],
    ['Andi, in the recovery period', standinAgents.andi.phone, 'blocked 2011124'],
    ['an unknown number', '089900001111', 'not found'],
  ])('%s: %s', async (_, phone, outcome) => {
    const model = loginModel(await standinProviders());
    const seen: string[] = [];
    const ok = await model.requestOtp(phone, {
      onAgentInDeletionOrCooldown: (code) => seen.push(`blocked ${code}`),
      onAgentNotFound: () => seen.push('not found'),
      onRequestFailed: (message) => seen.push(`failed ${message}`),
    });
    expect(ok ? 'sent' : seen.join()).toBe(outcome);
    if (ok) expect(model.secretCode).not.toBe('');
  });

  // The first message has its raw number turned into a clock time: 90000000 becomes 01:30, ninety
  // seconds if counted in millionths. The second, with another code, is passed on word for word.
  it.each([
    [
      { message: 'Terlalu sering, tunggu 90000000', code: 1056104, exp: null },
      'failed Terlalu sering, tunggu 01:30',
    ],
    [{ message: 'Layanan sibuk', code: 5, exp: null }, 'failed Layanan sibuk'],
  ])('a refused request with %o is told', async (body, outcome) => {
    const model = loginModel(await standinProviders());
    overrideWithError('post', 'account', '/api/request-otp', 400, body);
    const seen: string[] = [];
    await model.requestOtp(standinAgents.budi.phone, { onRequestFailed: (m) => seen.push(`failed ${m}`) });
    // Compared as a whole list, so the failure must be told exactly once.
    expect(seen).toEqual([outcome]);
  });

  it('tells a failed agent check and a code request without an answer', async () => {
    const model = loginModel(await standinProviders());
    const seen: (string | undefined)[] = [];
    // The agent check comes before the code request, so its failure alone is enough to end the
    // attempt with a message.
    overrideWithNetworkError('post', 'main', '/api/agentapp/agents/check');
    await model.requestOtp(standinAgents.budi.phone, { onRequestFailed: (m) => seen.push(m) });
    // The "Exception: " prefix is part of the text handed to the callback, so a change to how the
    // error is turned into text shows up here.
    expect(seen).toEqual([
      'Exception: Terjadi kesalahan saat pengecekan data agen. Silakan coba beberapa saat lagi',
    ]);
  });

  it('fills the last sign-in number and reports a signed-in agent', async () => {
    const graph = await standinProviders();
    // Stored before the model starts, because `initModel` is what reads it into the field.
    await graph.get(SharedPreference).setLastLoginPhoneNumber({ phoneNumber: '81234567890' });
    const model = loginModel(graph);
    await model.initModel();
    expect([model.phoneText, model.alreadyLoggedIn]).toEqual(['81234567890', false]);
  });

  it('keeps what the agent typed while the last sign-in number was still being read', async () => {
    const graph = await standinProviders();
    await graph.get(SharedPreference).setLastLoginPhoneNumber({ phoneNumber: '81234567890' });
    const model = loginModel(graph);
    // Deliberately not awaited: the typing on the next line has to happen while the stored number
    // is still being read.
    const reading = model.initModel();
    model.setPhoneText('8129');
    // Waiting for the read to finish gives it its chance to overwrite the typed digits; checking
    // earlier would prove nothing.
    await reading;
    expect(model.phoneText).toBe('8129');
  });

  it('keeps the digits of a pasted number', async () => {
    const model = loginModel(await standinProviders());
    // The plus sign, spaces, dash and brackets go, while the leading 62 stays: a paste is stripped
    // to digits but not otherwise rewritten.
    model.setPhoneText('+62 812-3456 (789)');
    expect(model.phoneText).toBe('628123456789');
  });

  it('sends the code by SMS when the WhatsApp box is unticked', async () => {
    const model = loginModel(await standinProviders());
    model.setLoginMethod(false);
    expect([model.loginMethod, model.loginMethodStr]).toEqual([EnumLoginMethod.Sms, 'SMS']);
  });
});

describe('sign-up field rules', () => {
  // An empty name and one made of spaces get different texts. Spaces, full stops, hyphens and
  // apostrophes are accepted within a name, while a digit or an exclamation mark is refused with
  // the same message.
  it.each([
    ['', 'Nama depan harus diisi'],
    ['   ', 'Nama depan tidak boleh hanya spasi'],
    ['Dewi2', 'Nama hanya boleh huruf'],
    ['Dewi Ayu', undefined],
    ['Dr. Wulan-Sari', undefined],
    ["Nur'aini", undefined],
    ['Dewi!', 'Nama hanya boleh huruf'],
  ])('"Daftar" with the first name %j: %s, the text kept', async (text, error) => {
    const model = new RegistrationFormViewModel(registrationDeps(await standinProviders()));
    model.fields.firstName.type(text);
    model.showFieldErrors();
    // The text is compared too, so that a refused name stays in the field for the agent to
    // correct.
    expect([model.fields.firstName.message, model.fields.firstName.text]).toEqual([error, text]);
  });

  // The middle row has an @ but no dot in its domain, which is enough to refuse it.
  it.each([
    ['', 'Alamat email harus diisi'],
    ['dewi@example', 'Ketik email dengan format yang benar'],
    ['dewi@example.co.id', undefined],
  ])('"Daftar" with the e-mail %j: %s', async (text, error) => {
    const model = new RegistrationFormViewModel(registrationDeps(await standinProviders()));
    model.fields.email.type(text);
    model.showFieldErrors();
    expect(model.fields.email.message).toBe(error);
  });

  // Five digits are too few and seven, the lower limit, are enough. A letter gets the format
  // message instead of the length one, and dashes with a leading 0 are accepted.
  it.each([
    ['', 'Nomor handphone harus diisi'],
    ['81234', 'Pastikan nomor berisi 7-13 karakter.'],
    ['8123456', undefined],
    ['8126665554a', 'Pastikan format nomor handphone benar'],
    ['0812-3456-7890', undefined],
  ])('"Daftar" with the phone %j: %s, the digits kept', async (text, error) => {
    const model = new RegistrationFormViewModel(registrationDeps(await standinProviders()));
    model.fields.phone.type(text);
    // False in every row, even for an accepted phone, because the first name and e-mail are still
    // empty. The phone's own message is what tells the rows apart.
    expect(model.showFieldErrors()).toBe(false);
    expect(model.fields.phone.message).toBe(error);
    // Checked for refused numbers alone; what the field shows for an accepted one is left open.
    if (error !== undefined) expect(model.fields.phone.text).toBe(text);
  });

  it('keeps the number handed over by the login screen in the 62 form', async () => {
    // The leading 0 is replaced by 62, so 081200001111 becomes 6281200001111.
    const model = new RegistrationFormViewModel(registrationDeps(await standinProviders()), {
      initialPhoneNumber: '081200001111',
    });
    expect(model.regisForm.phoneNumber).toBe('6281200001111');
  });

  it('drops the projects or the office that the new agent type does not take', async () => {
    const model = new RegistrationFormViewModel(registrationDeps(await standinProviders()));
    model.setAgentType(AgentTypes.developerAgent);
    model.setSelectedProjects([
      { id: 1, name: 'A' },
      { id: 2, name: 'B' },
    ]);
    // Moving from developer agent to brokerage firm clears the projects; the move back further
    // down clears the office.
    model.setAgentType(AgentTypes.brokerageFirm);
    expect(model.regisForm.selectedProjectsID).toBeUndefined();
    model.setAgentOffice({ id: 311, guid: 'g', branchName: 'Kemang' });
    model.setAgentType(AgentTypes.developerAgent);
    expect(model.regisForm.agentOffice).toBeUndefined();
    // Set once more because the previous change removed it; otherwise the switch to freelancer
    // would have no office to drop.
    model.setAgentOffice({ id: 311, guid: 'g', branchName: 'Kemang' });
    model.setAgentType(AgentTypes.freelancer);
    expect([model.regisForm.agentOffice, model.selectedProjects]).toEqual([undefined, []]);
  });

  it('selects "Keduanya" and then only "Primary"', async () => {
    const model = new RegistrationFormViewModel(registrationDeps(await standinProviders()));
    // Starts with both markets chosen, so the next call has to narrow the choice rather than add
    // to it.
    model.setBothMarketType();
    model.setMarketType(PropertyMarketTypes.primary);
    // "Both" is a chip of its own: it must go out when one market is picked, and the primary chip
    // alone stays lit.
    expect(
      [PropertyMarketTypes.primary, PropertyMarketTypes.secondary, 'both' as const].map((c) =>
        model.isMarketChipSelected(c),
      ),
    ).toEqual([true, false, false]);
  });
});

describe('the sign-up opening', () => {
  it('is ready while the push prompt waits for an answer, and asks for the token once it is given', async () => {
    // The `!` is needed because the compiler can't see that the promise's callback assigns this
    // once the permission is asked for. Calling it plays the user answering the prompt.
    let answer!: () => void;
    const push = {
      requestPermission: vi.fn(() => new Promise<void>((resolve) => (answer = resolve))),
      fetchToken: vi.fn(async () => {}),
    };
    const model = new RegistrationFormViewModel(registrationDeps(await standinProviders(), { push }));
    // Its start settling is what lets the page put the draft back and keep what is typed: it settles
    // within the task that began it.
    const started = model.initModel().then(() => 'settled');
    // A zero timer fires in a later task, after the pending promise callbacks have run. If the
    // start waited for the prompt, or for a timer of its own, "waiting" would win the race.
    const nextTask = new Promise((resolve) => setTimeout(() => resolve('waiting'), 0));
    expect(await Promise.race([started, nextTask])).toBe('settled');
    // The prompt has been opened once, but the token must not be requested before the answer.
    expect([push.requestPermission.mock.calls.length, push.fetchToken.mock.calls.length]).toEqual([1, 0]);
    answer();
    // Polled, because the token is fetched after the start has already settled and there is no
    // promise left to await.
    await vi.waitFor(() => expect(push.fetchToken).toHaveBeenCalledTimes(1));
  });
});

describe('sign-up submission', () => {
  // Fills a form that passes the local rules: a freelancer needs neither an office nor projects,
  // and the last name may stay out. Phone and e-mail are parameters because the back end's checks
  // depend on them.
  async function filled(
    phone: string,
    email: string,
    overrides: Partial<RegistrationFormViewModelDependencies> = {},
  ) {
    const model = new RegistrationFormViewModel(registrationDeps(await standinProviders(), overrides));
    model.fields.firstName.type('Dewi');
    model.fields.email.type(email);
    model.fields.phone.type(phone);
    model.setAgentType(AgentTypes.freelancer);
    model.setMarketType(PropertyMarketTypes.secondary);
    return model;
  }

  it('passes a new number and e-mail and requests the code', async () => {
    const model = await filled('81200001111', 'dewi@example.co.id');
    expect(await model.validateRegistrationForm()).toBe(true);
    // Success gives undefined, so the secret code checked next is the evidence that a code was
    // really requested.
    expect(await model.requestOTP()).toBeUndefined();
    expect(model.secretCode).toBeTruthy();
  });

  it('marks a registered phone and sends no request', async () => {
    // The first two characters are cut off to give the number as typed without its 62. The e-mail
    // is a new one, so the refusal can be put down to the phone.
    const model = await filled(standinAgentPhones.budi.slice(2), 'dewi@example.co.id');
    expect(await model.validateRegistrationForm()).toBe(false);
    expect(model.fields.phone.message).toBe('Nomor yang Anda masukkan sudah terdaftar');
  });

  it('hands a number in deletion to the blocked callback', async () => {
    const model = await filled(standinAgentPhones.andi.slice(2), 'andi.baru@example.co.id');
    const blocked = vi.fn();
    expect(await model.validateRegistrationForm(blocked)).toBe(false);
    // The reason code is handed on unchanged, the same one that the login's blocked callback
    // receives for this agent.
    expect(blocked).toHaveBeenCalledWith(2011124);
  });

  it('asks for the missing choices and a developer agent`s projects without asking the back end', async () => {
    const model = new RegistrationFormViewModel(registrationDeps(await standinProviders()));
    model.fields.firstName.type('Dewi');
    model.fields.email.type('dewi@example.co.id');
    model.fields.phone.type('81200001111');
    // The typed fields are all valid here, so the refusal comes from the choices that were not
    // made.
    expect(await model.validateRegistrationForm()).toBe(false);
    expect(model.agentTypeError).toBe('Harap diisi');
    model.setAgentType(AgentTypes.developerAgent);
    expect(await model.validateRegistrationForm()).toBe(false);
    // The result is the same false as before; the message is what shows that the agent type is now
    // settled and the projects are what is missing.
    expect(model.developerProjectsError).toBe('Pilih proyek terlebih dahulu');
  });

  it('gives none when a check cannot answer', async () => {
    const model = await filled('81200001111', 'dewi@example.co.id');
    overrideWithError('post', 'account', '/api/accounts/check', 500);
    // Undefined is a third outcome beside true and false: the check could not be made, so the
    // details are neither accepted nor refused.
    expect(await model.validateRegistrationForm()).toBeUndefined();
  });

  it('reports a typed office to the support team and goes on without it', async () => {
    const send = vi.fn(async () => true);
    const model = await filled('81200001111', 'dewi@example.co.id', {
      googleChatService: { sendAgentOfficeRequest: send },
    });
    // `filled` chose freelancer, a type that takes no office, so the type is changed before the
    // office is set.
    model.setAgentType(AgentTypes.brokerageFirm);
    // An id of 0 together with a branch name is how a typed office looks here, unlike the listed
    // one with its own id and guid.
    model.setAgentOffice({ id: 0, branchName: 'Kantor Baru Sejahtera' });
    model.fields.lastName.type('');
    expect(model.hasTypedOffice).toBe(true);
    expect(await model.sendAgentOfficeRequest()).toBe(true);
    // With an empty last name the name is sent as "Dewi", without a trailing space, and the phone
    // goes out in its 62 form.
    expect(send).toHaveBeenCalledWith('Dewi', '6281200001111', 'Kantor Baru Sejahtera');
    // Reporting clears the typed office, so the sign-up carries on without it.
    expect(model.regisForm.agentOffice).toBeUndefined();
  });

  it('signs out at start-up when opened after a revoked token', async () => {
    const graph = await standinProviders();
    const logOut = vi.fn(async () => {});
    const auth = graph.get(AuthenticationService);
    // `Object.create` makes an object that falls back to the real service, so `logOut` alone is
    // replaced and the service in the graph stays as it was.
    const model = new RegistrationFormViewModel(
      registrationDeps(graph, { authenticationService: Object.assign(Object.create(auth), { logOut }) }),
      { isRevokedToken: true },
    );
    await model.initModel();
    // The flag has to reach `logOut`, so that the sign-out knows the token was revoked.
    expect(logOut).toHaveBeenCalledWith({ isRevokedToken: true });
  });
});
