/*
 * Runs the client form, tab, book, detail and search view models against the standin server
 * through real API clients, with tracking and error reporting stubbed out. Small factories build a
 * fresh model per case; a test loads it with `initModel` where needed, acts on it, and compares
 * the result with the server's own client records. The shared fault and submit-once suites receive
 * the same factories, plus a function telling how that model shows an error or a success.
 */
import { issueStandinSession } from '@standin/modules/agent';
import { standinClientState } from '@standin/modules/clients';
import { standinAgents } from '@standin/seed/agents';
import { standinServer } from '@standin/testing';
import { ClientListSort } from '@/core/constants/listing-list-sort';
import { DioJwtTokenService } from '@/core/http/http-clients';
import type { RegistrationNavigator } from '@/core/http/http-dependencies';
import { MarkerKeys } from '@/core/models/marker-keys';
import { FeatureToggles } from '@/core/models/remote-config/feature-toggles';
import { ServerClock } from '@/core/time/server-clock';
import { ClientAgentApi } from '@/entities/client/apis/client-agent-api';
import { LeadAssignmentApi } from '@/entities/client/apis/lead-assignment-api';
import { LeadsApi } from '@/entities/lead/apis/leads-api';
import { itSubmitsOnce, itSurvivesFaults } from '@/test/fault-matrix';
import { holdStandinAnswers } from '@/test/held-reads';
import { httpTestDependencies, standinSettings } from '@/test/http-test-kit';
import { ClientDetailViewModel } from './client-detail-view-model';
import { ClientListViewModel } from './client-list-view-model';
import { ClientSearchViewModel } from './client-search-view-model';
import { MyClientListViewModel } from './my-client-list-view-model';
import { UPSERT_CLIENT_MESSAGES as M, UpsertClientViewModel } from './upsert-client-view-model';
import { ZelkoraClientListViewModel } from './zelkora-client-list-view-model';

/**
 * Both APIs share one token service signed in as the given agent, so the agent chosen here decides
 * whose clients are returned. A navigator handed in by the fault suite replaces the default one
 * before the service is built from `deps`.
 */
function apis(agentGuid = standinAgents.budi.guid, registration?: RegistrationNavigator) {
  const token = String(issueStandinSession(agentGuid).accessToken);
  const { deps } = httpTestDependencies(standinSettings(), async () => token);
  if (registration) deps.navigation = registration;
  const dio = new DioJwtTokenService(deps);
  return { clientAgentApi: new ClientAgentApi(dio), leadsApi: new LeadsApi(dio) };
}

const services = {
  trackingService: { logEvent: async () => {}, setCurrentScreen: async () => {} },
  errorReportingService: { captureError: async () => {} },
};

/**
 * A function rather than a constant, so each call filters the server's current list and sees
 * clients created meanwhile. The filter returns the stored objects themselves, not copies, which
 * lets a test hold one and read an edit from it later.
 */
const budiClients = () => standinClientState.clients.filter((c) => c.agentGuid === standinAgents.budi.guid);

/**
 * Without a GUID the form creates a client; with one, `initModel` loads that client for editing.
 */
const upsert = (clientGuid?: string, registration?: RegistrationNavigator) =>
  new UpsertClientViewModel(
    {
      ...apis(standinAgents.budi.guid, registration),
      sharedPreference: { getAgent: async () => undefined },
      ...services,
    },
    clientGuid,
    undefined,
  );

describe('UpsertClientViewModel', () => {
  it('keeps a note typed while the client was still being read, and sends it', async () => {
    const platform = budiClients().find((c) => c.isFromLead);
    // Answers are held back so that the typing is certain to happen while the read is under way.
    // The release has to come before `reading` is awaited, because that read needs the held
    // answer.
    const release = holdStandinAnswers();
    const model = upsert(platform?.guid);
    const reading = model.initModel();
    model.fields.note.type('Suka rumah dekat sekolah');
    release();
    await reading;
    // The loaded client fills the untouched name but must not overwrite the note. The note is
    // checked in the field and in the client, since the two could drift apart.
    expect([model.fields.note.text, model.client.note, model.fields.fullName.text]).toEqual([
      'Suka rumah dekat sekolah',
      'Suka rumah dekat sekolah',
      platform?.fullName,
    ]);
    expect(model.isChanged).toBe(true);
  });

  // The rows sit on either side of each rule. Straight and curly apostrophes both pass in a name,
  // while a digit does not. Two letters are too few, yet three spaces pass. An empty phone is an
  // error, whereas an empty email is fine because it is optional.
  it.each([
    ['fullName', '', M.nameEmpty],
    ['fullName', 'An1', M.nameContainSpecialChar],
    ['fullName', "Sri O'Neil", undefined],
    ['fullName', 'Sri O’Neil', undefined],
    ['fullName', 'An', M.deficientValueLength],
    ['fullName', '   ', undefined],
    ['phone', '', M.phoneEmpty],
    ['phone', '812345', M.deficientPhoneLength],
    ['phone', '0812-345-6789', undefined],
    ['phone', '81234a5678', M.phoneWrongFormat],
    ['email', '', undefined],
    ['email', 'ani@contoh', M.emailWrongFormat],
    ['email', 'ani@contoh.id', undefined],
  ] as const)('the %s field with "%s" stops the step with %s, keeping the text', (key, text, message) => {
    const model = upsert();
    model.fields[key].type(text);
    // A new form has other empty fields that may fail too, so only the presence of this key is
    // checked, not the full list.
    expect(model.validate().includes(key)).toBe(message !== undefined);
    expect(model.fields[key].message).toBe(message);
    // Typing drops a leading 0 and the dashes: "0812-345-6789" is kept as "8123456789". Rejected
    // text such as "81234a5678" stays in the field for the agent to correct.
    expect(model.fields[key].text).toBe(text.replace(/^0|-/g, ''));
  });

  it('asks for the account only once a bank is chosen, and stores the number with the country code', () => {
    const model = upsert();
    model.fields.fullName.type('Ani');
    model.fields.phone.type('08123456789');
    // With no bank chosen, the empty account fields do not block the step. Choosing one makes the
    // number required and puts the holder's name under the letter rule, which "Ani 2" breaks.
    expect(model.validate()).toEqual([]);
    model.onChangeBank({ guid: 'bank-1', name: 'BCA' });
    model.fields.bankAccountName.type('Ani 2');
    expect(model.validate()).toEqual(['bankAccountNumber', 'bankAccountName']);
    expect([model.fields.bankAccountNumber.message, model.fields.bankAccountName.message]).toEqual([
      M.bankAccountNumberEmpty,
      M.bankAccountNameContainSpecialChar,
    ]);
    // The field holds 8123456789 once the 0 is dropped, and the client stores it with 62 in front.
    expect(model.client.phoneNumber).toBe('628123456789');
  });

  it('creates a client, and refuses the same number with its message, keeping what was typed', async () => {
    const model = upsert();
    await model.initModel();
    model.fields.fullName.type('Nina Rahayu');
    model.fields.phone.type('81355512399');
    const created = await model.submitClient();
    expect(budiClients().some((c) => c.guid === created?.guid)).toBe(true);
    // A second model is used so that the refusal comes from the server, which already has the
    // number, and not from state left in the first form.
    const again = upsert();
    await again.initModel();
    again.fields.fullName.type('Nina Lagi');
    again.fields.phone.type('81355512399');
    await expect(again.submitClient()).rejects.toThrow('Nomor Handphone sudah terdaftar');
    expect([again.client.fullName, again.client.phoneNumber]).toEqual(['Nina Lagi', '6281355512399']);
  });

  it('leaves "isNew" out of the bodies it sends, as the form never sets it', async () => {
    const bodies: Record<string, unknown>[] = [];
    // Watches the requests as they leave. The body is read from a clone because a request body can
    // be consumed only once and the handler still needs it.
    standinServer.events.on('request:start', ({ request }) => {
      if (request.method === 'POST' || request.method === 'PUT')
        void request
          .clone()
          .json()
          .then((body) => bodies.push(body as Record<string, unknown>));
    });
    const model = upsert();
    await model.initModel();
    model.fields.fullName.type('Nina Baru');
    model.fields.phone.type('81355512377');
    const created = await model.submitClient();
    // The answer carries `isNew` although the request did not, so a false here says nothing about
    // the body that was sent.
    expect(created?.isNew).toBe(false);
    const edit = upsert(created?.guid);
    await edit.initModel();
    edit.fields.note.type('Suka taman');
    expect(await edit.editClient()).toBe(true);
    standinServer.events.removeAllListeners();
    // The listener parses bodies without anyone awaiting it, so both calls may finish before the
    // array is filled.
    await vi.waitFor(() => expect(bodies).toHaveLength(2));
    // Tests for the key itself: a property set to undefined disappears in JSON, whereas false
    // would still be sent.
    expect(bodies.map((body) => 'isNew' in body)).toEqual([false, false]);
    expect(bodies[0]).toMatchObject({ fullName: 'Nina Baru', isFromLead: null });
  });

  it('edits a platform client sending its loaded platform flag, and counts only real changes', async () => {
    const platform = budiClients().find((c) => c.isFromLead);
    const model = upsert(platform?.guid);
    await model.initModel();
    expect([model.isEditMode, model.client.isFromLead, model.isChanged]).toEqual([true, true, false]);
    // Retyping the loaded name touches the field without altering its value, so `isChanged` has to
    // compare values rather than record edits.
    model.fields.fullName.type(model.client.fullName ?? '');
    expect(model.isChanged).toBe(false);
    model.fields.note.type('Suka rumah dekat sekolah');
    expect(model.isChanged).toBe(true);
    expect(await model.editClient()).toBe(true);
    expect(platform?.note).toBe('Suka rumah dekat sekolah');
    // An edit that left the flag out or reset it could move the client to the agent's own side of
    // the book.
    expect(platform?.isFromLead).toBe(true);
  });

  // Gives each model its own number, for example 81377700001 for the first, since a number already
  // registered is refused.
  let counter = 0;
  itSubmitsOnce<UpsertClientViewModel>({
    endpoint: { method: 'post', backend: 'main', path: '/api/agents/clients' },
    create: async () => {
      counter += 1;
      const model = upsert();
      await model.initModel();
      model.fields.fullName.type('Rudi Santosa');
      model.fields.phone.type(`8137770${String(counter).padStart(4, '0')}`);
      return model;
    },
    // `submitClient` rejects on failure. The rejection is swallowed so that the suite judges the
    // attempt by `succeeded` and `madeCount`.
    submit: (model) => model.submitClient().catch(() => undefined),
    succeeded: (model) => model.client.guid !== undefined,
    // Counts the records on the server instead of trusting the model, using the one name that
    // these models share.
    madeCount: () => budiClients().filter((c) => c.fullName === 'Rudi Santosa').length,
  });

  itSurvivesFaults<UpsertClientViewModel>({
    endpoint: { method: 'get', backend: 'main', path: '/api/agents/clients/:guid' },
    create: (registration) => upsert('c11b0000-0000-4000-8000-000000000001', registration),
    load: (model) => model.initModel(),
    showsError: (model) => model.hasError,
  });
});

describe('the client tabs', () => {
  const tab = (registration?: RegistrationNavigator) =>
    new MyClientListViewModel({ ...apis(standinAgents.budi.guid, registration), ...services });

  // The first load gives 20 rows, and two further pages are enough to reach the total. The
  // controller must then report "noMore", which ends the loading of further pages.
  it('pages the own clients 20 at a time up to the total, and reloads from page 1 on a new order', async () => {
    const model = tab();
    await model.initModel();
    expect(model.clients).toHaveLength(20);
    await model.fetchMoreClients();
    await model.fetchMoreClients();
    const own = budiClients().filter((c) => !c.isFromLead).length;
    expect(model.clients).toHaveLength(own);
    expect(model.refreshController.loadPhase).toBe('noMore');
    model.setSort(ClientListSort.createdAt);
    // `setSort` returns nothing to await. It sets `busy` before it returns, so waiting for false
    // cannot succeed before the reload has started.
    await vi.waitFor(() => expect(model.busy).toBe(false));
    expect(model.clients).toHaveLength(20);
    expect(model.clients.every((c) => c.isFromLead === false)).toBe(true);
  });

  it('lists the platform clients and clears a "Klien baru" mark once the client was opened', async () => {
    const token = String(issueStandinSession(standinAgents.budi.guid).accessToken);
    const { deps } = httpTestDependencies(standinSettings(), async () => token);
    // This tab needs a lead assignment API and a clock besides the usual APIs, so a second token
    // service is built for the same agent.
    const model = new ZelkoraClientListViewModel({
      ...apis(),
      ...services,
      leadAssignmentApi: new LeadAssignmentApi(new DioJwtTokenService(deps), new ServerClock()),
      serverClock: new ServerClock(),
    });
    await model.initModel();
    const index = model.clients.findIndex((c) => c.isNew);
    // `findIndex` gives -1 when no client is new; stopping here makes that clearer than a failure
    // on a missing row below.
    expect(index).toBeGreaterThanOrEqual(0);
    model.removeNewClientTag(index);
    expect(model.clients[index].isNew).toBe(false);
    expect(model.clients.every((c) => c.isFromLead === true)).toBe(true);
  });

  it('shows the empty state for an agent without clients', async () => {
    const model = new MyClientListViewModel({ ...apis(standinAgents.siti.guid), ...services });
    await model.initModel();
    // `showNoClients` looks only at `busy` and the number of rows, so a failed first load could
    // satisfy it too. Checking `hasError` as well tells an empty book from a failed one.
    expect([model.showNoClients(), model.hasError]).toEqual([true, false]);
  });

  itSurvivesFaults<MyClientListViewModel>({
    endpoint: { method: 'get', backend: 'main', path: '/api/agents/clients' },
    create: tab,
    load: (model) => model.initModel(),
    showsError: (model) => model.hasError,
  });
});

describe('ClientListViewModel', () => {
  const book = (zelkora: boolean, registration?: RegistrationNavigator) =>
    new ClientListViewModel({
      ...apis(standinAgents.budi.guid, registration),
      remoteConfig: { featureToggles: FeatureToggles.fromJson({ zelkoraClientListEnabled: zelkora }) },
      sharedPreference: {
        // No marker is stored, which reads as a coach mark not yet shown.
        getMarkerKeys: async () => MarkerKeys.fromJson({}),
        setMarkerKeys: async () => {},
      },
      ...services,
    });

  // With the platform tab on, the filter is undefined and both kinds of client are counted. With
  // it off, the filter is false and only the agent's own remain.
  it.each([
    [true, undefined],
    [false, false],
  ])('with the platform tab %s counts isFromLead %s', async (zelkora, isFromLeads) => {
    const model = book(zelkora);
    await model.initModel();
    expect(model.isFromLeads).toBe(isFromLeads);
    const own = budiClients().filter((c) => !c.isFromLead).length;
    expect(model.clientCount).toBe(zelkora ? budiClients().length : own);
    // The flag starts as true, so false proves that the stored marker was read. That read comes
    // after the count, and an exception from the count would skip it.
    expect(model.isCoachMarkShown).toBe(false);
  });

  itSurvivesFaults<ClientListViewModel>({
    endpoint: { method: 'get', backend: 'main', path: '/api/agentapp/agents/clients/total-count' },
    create: (registration) => book(true, registration),
    load: (model) => model.initModel(),
    // A failed count leaves the title without a number.
    showsError: (model) => model.clientCount === undefined,
  });
});

describe('ClientDetailViewModel', () => {
  const flags = { isFromInbox: false, isFromPushNotif: false, isFromCampaign: false };
  // The stored agent is reduced to a first name, the part the greeting uses; the cast lets this
  // partial object pass as an agent.
  const detail = (guid: string | undefined, registration?: RegistrationNavigator) =>
    new ClientDetailViewModel(
      {
        ...apis(standinAgents.budi.guid, registration),
        sharedPreference: { getAgent: async () => ({ firstName: 'Budi' }) as never },
        ...services,
      },
      guid,
      flags,
    );

  it('loads the client, greets as the agent, stamps the contact, and fails without a GUID', async () => {
    const client = budiClients()[0];
    const model = detail(client.guid);
    await model.initModel();
    expect(model.clientDetail?.fullName).toBe(client.fullName);
    expect(model.message).toBe('Halo, perkenalkan saya Budi, agen rekanan Zelkora yang siap membantu Anda.');
    expect(model.phoneForLaunch).toBe(String(client.phoneNumber));
    expect(await model.updateClientLastContactedAt()).toBe(true);
    // `client` is the server's own record, so the model's stamp is compared with the one stored
    // there.
    expect(model.clientDetail?.lastContactedAt).toBe(client.lastContactedAt);
    const none = detail(undefined);
    await none.initModel();
    expect(none.hasError).toBe(true);
  });

  // Exactly one of the two flags must be set after a fault. Comparing them with `!==` also fails a
  // model that sets both.
  itSurvivesFaults<ClientDetailViewModel>({
    endpoint: { method: 'get', backend: 'main', path: '/api/agents/clients/:guid' },
    create: (registration) => detail('c11b0000-0000-4000-8000-000000000001', registration),
    load: (model) => model.initModel(),
    // A 403 or 404 is "not found", the others the error page.
    showsError: (model) => model.hasError !== model.notFound,
  });
});

describe('ClientSearchViewModel', () => {
  // Restores real timers even when a test fails halfway, so fake ones cannot leak into the cases
  // that follow.
  afterEach(() => vi.useRealTimers());
  const search = (registration?: RegistrationNavigator) =>
    new ClientSearchViewModel({ ...apis(standinAgents.budi.guid, registration), ...services }, undefined);

  it('searches 500 ms after the last keystroke, skips one letter, and a clear drops the pending search', async () => {
    const model = search();
    await model.initModel();
    expect(model.results).toHaveLength(20);
    // Switched on only after the first load, so that just the debounce runs on fake time.
    vi.useFakeTimers();
    model.setKeyword('Su');
    model.setKeyword('Surya');
    // "Surya" replaced the pending "Su" and restarted the wait. At 499 ms the keyword is still
    // empty, as it is set when the timer fires and not on typing.
    await vi.advanceTimersByTimeAsync(499);
    expect(model.keyword).toBe('');
    await vi.advanceTimersByTimeAsync(1);
    await vi.waitFor(() => expect(model.results.map((c) => c.fullName)).toEqual(['Surya Atmaja']));
    model.setKeyword('Andi');
    await model.clearKeyword();
    // 600 ms is past the 500 ms delay, so a search for "Andi" that survived the clear would have
    // run by now.
    await vi.advanceTimersByTimeAsync(600);
    expect(model.keyword).toBe('');
    expect(model.results).toHaveLength(20);
    // Called directly to bypass the debounce. One letter becomes the keyword but starts no
    // request, so the rows already shown stay.
    await model.doSetKeyword('A');
    expect(model.results).toHaveLength(20);
  });

  itSurvivesFaults<ClientSearchViewModel>({
    endpoint: { method: 'get', backend: 'main', path: '/api/agents/clients' },
    create: search,
    load: (model) => model.initModel(),
    showsError: (model) => model.hasError,
  });
});
