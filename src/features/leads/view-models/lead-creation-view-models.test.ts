import { issueStandinSession, standinAgentState } from '@standin/modules/agent';
import { standinDuplicateLeadUnit, standinLeadState } from '@standin/modules/leads';
import { standinAgents } from '@standin/seed/agents';
import { overrideWithError, setRemoteConfigValue } from '@standin/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TrackingService } from '@/core/analytics/tracking-service';
import { PropertyMarketTypes } from '@/core/constants/building-types';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { ClientAgentApi } from '@/entities/client/apis/client-agent-api';
import { clientProviders } from '@/entities/client/providers';
import { LeadChannelApi } from '@/entities/lead/apis/lead-channel-api';
import type { LeadsCreationSelectCatalogItem } from '@/entities/lead/models/leads-creation-select-catalog';
import { leadsProviders } from '@/entities/lead/providers';
import { LeadsZelLeadApi } from '@/entities/lead-offer/apis/leads-zel-lead-api';
import { leadOfferProviders } from '@/entities/lead-offer/providers';
import { ListingApi } from '@/entities/property/listing/apis/listing-api';
import { listingProviders } from '@/entities/property/listing/providers';
import { ProjectApi } from '@/entities/property/project/apis/project-api';
import { projectProviders } from '@/entities/property/project/providers';
import { SearchApi } from '@/entities/search/apis/search-api';
import { searchProviders } from '@/entities/search/providers';
import type { ContactSaver, NewPhoneContact } from '@/platform/contacts/contact-saver';
import { registerProviderAreas } from '@/platform/providers/provider-area';
import type { ProviderContainer } from '@/platform/providers/provider-container';
import { itSubmitsOnce, itSurvivesFaults } from '@/test/fault-matrix';
import { sendRegistrationTo, standinProviders } from '@/test/render-screen';
import { LeadCreationSourceBottomSheetViewModel } from './lead-creation-source-bottom-sheet-view-model';
import { LeadsChannelSelectionViewModel } from './leads-channel-selection-view-model';
import {
  catalogItemOf,
  LeadsCreationSelectCatalogViewModel,
} from './leads-creation-select-catalog-view-model';
import { LeadsCreationViewModel } from './leads-creation-view-model';

/**
 * Stores both the session and the agent's record in SharedPreference before handing the graph
 * over, so a view model made from it finds a signed-in agent at once. Budi is the default; the
 * picker and channel tests pass Eka instead.
 */
async function signedInGraph(agentGuid = standinAgents.budi.guid): Promise<ProviderContainer> {
  const graph = await standinProviders();
  registerProviderAreas(graph, [leadsProviders, clientProviders, leadOfferProviders, projectProviders]);
  const preference = graph.get(SharedPreference);
  await preference.setAuth(issueStandinSession(agentGuid));
  const agent = standinAgentState.agents.find((a) => a.guid === agentGuid);
  await preference.setAgent(agent as Record<string, unknown>);
  return graph;
}

/** A phone book that records each entry, or refuses them all. */
function recordingSaver(fails = false) {
  // The array is returned alongside the saver, so a test can read it after submitting. A refused
  // save throws before the push and leaves it empty.
  const saved: NewPhoneContact[] = [];
  const saver: ContactSaver = {
    requestPermission: async () => 'granted',
    save: async (contact) => {
      if (fails) throw new Error('no phone book');
      saved.push(contact);
      return 'downloaded';
    },
  };
  return { saver, saved };
}

/** The forms a test made: each is disposed after it, as its screen would be. */
const made: LeadsCreationViewModel[] = [];
// A form's name-suggestion timer would otherwise ask the back end after its test, with no session left,
// and the sign-out that follows would end the next test's session.
afterEach(() => {
  // splice(0) empties the list while returning what was in it, so a form is disposed once and the
  // next test starts with none.
  for (const model of made.splice(0)) model.dispose();
});

/**
 * Forms made here are disposed automatically. A test that calls the constructor directly has to
 * dispose its own form.
 */
function creationOf(graph: ProviderContainer, saver: ContactSaver = recordingSaver().saver) {
  const model = new LeadsCreationViewModel(creationDeps(graph, saver));
  made.push(model);
  return model;
}

/**
 * The APIs, preferences, remote config and tracking come from the graph; only error reporting, the
 * contact picker, the phone book and the clock are replaced.
 */
function creationDeps(graph: ProviderContainer, saver: ContactSaver = recordingSaver().saver) {
  return {
    clientAgentApi: graph.get(ClientAgentApi),
    leadsZelLeadApi: graph.get(LeadsZelLeadApi),
    errorReportingService: { captureError: async () => {} },
    remoteConfig: graph.get(RemoteConfigService),
    sharedPreference: graph.get(SharedPreference),
    trackingService: graph.get(TrackingService),
    contactPicker: { isSupported: () => true, selectSingleContact: async () => null },
    contactSaver: saver,
    // Months count from zero, so this is 5 January 2026, which the saved contact name shows as
    // "05Jan26".
    now: () => new Date(2026, 0, 5),
  };
}

/**
 * A function rather than a constant, so the unit is looked up when a test needs it. With this unit
 * the number 81299988877 is refused as a duplicate, while the default number of the filled form is
 * accepted.
 */
const listingItem = (): LeadsCreationSelectCatalogItem => {
  const unit = standinDuplicateLeadUnit();
  return {
    name: String(unit?.name),
    priceText: '',
    photoUrl: '',
    marketType: PropertyMarketTypes.secondary,
    propertyUnitGuid: String(unit?.guid),
    isHasLeads: false,
  };
};

/** A form ready to submit: a typed client, Budi's listing and a source. */
async function filled(model: LeadsCreationViewModel, phone = '81377700011') {
  await model.initModel();
  model.fields.name.type('Wulan Anggraeni');
  model.fields.phone.type(phone);
  model.setProperty(listingItem());
  // The source has to come after the property, because setting a different property clears it.
  model.setLeadMedium('teman kantor');
  return model;
}

/**
 * Counts afresh on each call. Tests compare with an earlier count rather than a fixed number, as
 * the seed may already hold leads for Budi.
 */
const budiLeads = () => standinLeadState.leads.filter((l) => l.agentGuid === standinAgents.budi.guid).length;

describe('the new-lead form against the stand-in', () => {
  // Puts the real clock back even when a test fails halfway, so a faked one can't stall the tests
  // after it.
  afterEach(() => vi.useRealTimers());

  it('creates the lead once, saves the contact under its long name, and names the new client', async () => {
    const graph = await signedInGraph();
    const { saver, saved } = recordingSaver();
    const model = await filled(creationOf(graph, saver));
    const before = budiLeads();
    const result = await model.submit();
    expect(result).toMatchObject({ kind: 'created', savedContact: true, contactFailed: false });
    expect(budiLeads()).toBe(before + 1);
    // Comparing the whole array also proves there was a single save. The typed 81377700011 gains
    // the prefix 62, and fileName takes the client's name alone. The 45th character of the
    // listing's name is itself a space, hence the two spaces before the dots.
    expect(saved).toEqual([
      {
        // The listing's name is over 50 characters: cut to 45 and " ...".
        givenName:
          'Wulan Anggraeni - Disewakan Gudang Asri Hijau di Jl. Siap Huni  ... / teman kantor / 05Jan26',
        phoneNumber: '6281377700011',
        fileName: 'Wulan Anggraeni',
      },
    ]);
  });

  // The lead already exists when the phone book throws, so the outcome must stay 'created';
  // otherwise the agent might send it again. Here savedContact remains true, and contactFailed
  // alone carries the failure.
  it('still reports the lead made and moves on when the phone book fails', async () => {
    const graph = await signedInGraph();
    const model = await filled(creationOf(graph, recordingSaver(true).saver));
    expect(await model.submit()).toMatchObject({ kind: 'created', savedContact: true, contactFailed: true });
  });

  // A refusal is an outcome of its own, with the back end's message, distinct from 'failed'.
  // Keeping the fields lets the agent change just the number and resend.
  it("shows the back end's refusal of a second lead of one number and keeps every field", async () => {
    const graph = await signedInGraph();
    const model = await filled(creationOf(graph), '81299988877');
    expect(await model.submit()).toEqual({
      kind: 'refused',
      message: 'Lead dengan nomor HP ini sudah ada untuk properti tersebut.',
    });
    expect([model.name, model.phone, model.property?.name, model.leadMedium]).toEqual([
      'Wulan Anggraeni',
      '81299988877',
      listingItem().name,
      'teman kantor',
    ]);
  });

  it('sends nothing while the note is over 200 characters, and another property clears the source', async () => {
    const graph = await signedInGraph();
    const model = await filled(creationOf(graph));
    // 201 characters is the first length over the limit.
    model.fields.notes.type('a'.repeat(201));
    const before = budiLeads();
    expect(await model.submit()).toEqual({ kind: 'invalid' });
    expect(budiLeads()).toBe(before);
    model.setChannel({ name: 'Pameran', guid: 'ch' });
    // Only the guid differs from the earlier item, and that is enough to count as another
    // property. The typed source, the channel and the text shown for them are all cleared
    // together.
    model.setProperty({ ...listingItem(), propertyUnitGuid: 'another' });
    expect([model.leadMedium, model.channel, model.leadSourceText]).toEqual(['', undefined, '']);
  });

  it('asks the client book from two characters 500 ms after the last change, and stops when the page closes', async () => {
    const graph = await signedInGraph();
    const asked: [string | undefined, number][] = [];
    // Built directly because it needs its own client API, which records the name and size of each
    // request; the test disposes it further down.
    const model = new LeadsCreationViewModel({
      ...creationDeps(graph),
      clientAgentApi: {
        getClients: async (name, size) => {
          asked.push([name, size]);
          return { data: { list: [] }, response: { status: 200, data: {} } } as never;
        },
      },
    });
    // The clock is faked before the first keystroke, so the form's delay timer is created on the
    // fake clock and moves only when the test advances it.
    vi.useFakeTimers();
    // One character is below the minimum, so even 600 ms, longer than the delay, brings no
    // request.
    model.fields.name.type('S');
    await vi.advanceTimersByTimeAsync(600);
    expect(asked).toEqual([]);
    model.fields.name.type('Su');
    // Typing again restarts the wait: "Su" is never sent, and 500 ms later there is one request,
    // for "Sur" with a size of 3.
    model.fields.name.type('Sur');
    await vi.advanceTimersByTimeAsync(500);
    expect(asked).toEqual([['Sur', 3]]);
    model.fields.name.type('Surya');
    // Disposed while the request for "Surya" is still waiting. Advancing 1,000 ms, twice the
    // delay, shows that the timer was dropped.
    model.dispose();
    await vi.advanceTimersByTimeAsync(1_000);
    expect(asked).toHaveLength(1);
  });

  it('fills name and phone from a client-book suggestion, and any edit forgets the client', async () => {
    const model = creationOf(await signedInGraph());
    // Calls the lookup directly, which skips the typing delay and needs no fake clock.
    await model.getClientAutocomplete('Sury');
    expect(model.clientAutocompleteList.map((c) => c.fullName)).toEqual(['Surya Atmaja']);
    model.selectSuggestion(model.clientAutocompleteList[0]);
    // The phone field holds the number from its 8 onward, without a country code or leading zero,
    // the same form the other tests type.
    expect([model.name, model.phone.startsWith('8'), model.existingClientGuid !== undefined]).toEqual([
      'Surya Atmaja',
      true,
      true,
    ]);
    // One added digit means the number may no longer be that client's, so the link to the existing
    // client has to go.
    model.fields.phone.type(`${model.phone}1`);
    expect(model.existingClientGuid).toBeUndefined();
  });

  // Declared out here because the shared helpers are called while the suite is being collected,
  // before beforeEach has run. Their callbacks read graph later, once it is set.
  let graph: ProviderContainer;
  let model: LeadsCreationViewModel;
  describe('sending once', () => {
    beforeEach(async () => {
      graph = await signedInGraph();
    });

    itSubmitsOnce<LeadsCreationViewModel>({
      endpoint: { method: 'post', backend: 'lead', path: '/api/agentapp/leads/outbound' },
      // Uses a number of its own, since the back end refuses a second lead with the same number
      // for this property.
      create: async () => {
        model = await filled(creationOf(graph), '81355500077');
        return model;
      },
      submit: (m) => m.submit(),
      // Success is read from the outcome the form keeps after submitting, and madeCount checks it
      // against the leads really stored.
      succeeded: (m) => m.lastOutcome?.kind === 'created',
      madeCount: budiLeads,
    });
  });

  describe('a failed create', () => {
    let ready: LeadsCreationViewModel;
    beforeEach(async () => {
      graph = await signedInGraph();
      // The form is filled before create passes on the helper's registration, so the fault test
      // starts from a complete form and its load step is the submit itself.
      ready = await filled(creationOf(graph), '81355500078');
    });

    itSurvivesFaults<LeadsCreationViewModel>({
      endpoint: { method: 'post', backend: 'lead', path: '/api/agentapp/leads/outbound' },
      create: (registration) => {
        sendRegistrationTo(graph, registration);
        return ready;
      },
      load: (m) => m.submit(),
      // These are the values the agent entered, with the property identified by its guid, so that
      // a failed submit can be checked for lost input.
      input: (m) => [m.name, m.phone, m.property?.propertyUnitGuid, m.leadMedium],
      // Expects 'failed', not 'refused', which is kept for a refusal the back end explains.
      showsError: (m) => m.lastOutcome?.kind === 'failed',
    });
  });
});

describe("Eka's property picker with the exclusive agents' creation flow", () => {
  it('offers the platform projects to search and a project picked there asks for a channel', async () => {
    // Set before the graph is made and before either view model is initialised, so the picker and
    // the form both start with the flag on.
    setRemoteConfigValue('exclusive_agent_new_leads_creation_flow_enabled_ff', true);
    const graph = await signedInGraph(standinAgents.eka.guid);
    // The picker also needs the listing and search APIs, whose providers signedInGraph doesn't
    // register.
    registerProviderAreas(graph, [listingProviders, searchProviders]);
    const picker = new LeadsCreationSelectCatalogViewModel(
      {
        projectApi: graph.get(ProjectApi),
        listingApi: graph.get(ListingApi),
        searchApi: graph.get(SearchApi),
        remoteConfig: graph.get(RemoteConfigService),
        sharedPreference: graph.get(SharedPreference),
        errorReportingService: { captureError: async () => {} },
      },
      undefined,
    );
    await picker.initModel();
    expect(picker.shouldShowSearchPrimaryProject).toBe(true);
    // Guards the use of rows[0] below: an empty list fails here with a clear reason.
    expect(picker.searchList.rows.length).toBeGreaterThan(0);
    const creation = creationOf(graph);
    await creation.initModel();
    const row = picker.searchList.rows[0];
    // catalogItemOf turns a search row into the item setProperty accepts. Marked as primary, it
    // makes the form ask for a channel.
    creation.setProperty(catalogItemOf(row, PropertyMarketTypes.primary));
    expect(creation.picksChannel).toBe(true);
  });
});

function channelsOf(graph: ProviderContainer) {
  return new LeadsChannelSelectionViewModel({
    leadChannelApi: graph.get(LeadChannelApi),
    sharedPreference: graph.get(SharedPreference),
    remoteConfig: graph.get(RemoteConfigService),
    errorReportingService: { captureError: async () => {} },
  });
}

describe('the lead channels', () => {
  afterEach(() => vi.useRealTimers());

  it("lists Eka's office 20 a page, then the rest, and finds channels by name", async () => {
    const graph = await signedInGraph(standinAgents.eka.guid);
    const model = channelsOf(graph);
    await model.initModel();
    expect([model.channels.length, model.channels[0].name, model.busy]).toEqual([
      20,
      'Pameran Jakarta Fair',
      false,
    ]);
    // The second page brings the remaining 5 channels, added to the first 20 rather than replacing
    // them.
    await model.getMoreLeadsChannelSelectionList();
    expect(model.channels).toHaveLength(25);
    model.onChangeSearchLeadsChannelSelectionKeyword('pam');
    // Runs on the real clock, so it has to outlast the typing delay and the request. Checking the
    // keyword, the idle state and a list shorter than 25 together avoids reading the old rows too
    // early.
    await vi.waitFor(
      () => expect([model.keyword, model.busy, model.channels.length < 25]).toEqual(['pam', false, true]),
      {
        timeout: 3_000,
      },
    );
    expect(model.channels.map((c) => c.name)).toContain('Pameran Sekolah');
    expect(model.channels.every((c) => c.name?.toLowerCase().includes('pam'))).toBe(true);
    model.resetSearchLeadChannel();
    // Resetting goes back to the first page of 20, not to the 25 loaded before the search, and the
    // keyword becomes undefined rather than ''.
    await vi.waitFor(() => expect(model.channels).toHaveLength(20));
    expect(model.keyword).toBeUndefined();
  });

  it('searches three characters or an emptied box 500 ms after the last change; one or two change nothing', async () => {
    const asked: (string | undefined)[] = [];
    const model = new LeadsChannelSelectionViewModel({
      leadChannelApi: {
        // Records each requested name and answers with an empty list, so the test can follow what
        // was asked and when.
        getLeadChannelsList: async ({ channelName }) => {
          asked.push(channelName);
          return { data: { data: { list: [] } }, response: { status: 200, data: {} } } as never;
        },
      },
      sharedPreference: { getAgent: async () => undefined },
      remoteConfig: { fallbackOtherLeadChannelGUID: '' },
      errorReportingService: { captureError: async () => {} },
    });
    vi.useFakeTimers();
    model.onChangeSearchLeadsChannelSelectionKeyword('pa');
    await vi.advanceTimersByTimeAsync(1_000);
    // Two characters neither send a request nor switch search mode on, even after twice the delay.
    expect([asked, model.isSearchActive]).toEqual([[], false]);
    model.onChangeSearchLeadsChannelSelectionKeyword('pam');
    expect(model.isSearchActive).toBe(true);
    // 499 ms and then 1 ms more pin the delay at exactly 500 ms.
    await vi.advanceTimersByTimeAsync(499);
    expect(asked).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    // An emptied box is searched too, with '' as the name, which brings back the unfiltered list;
    // search mode is off again.
    model.onChangeSearchLeadsChannelSelectionKeyword('');
    await vi.advanceTimersByTimeAsync(500);
    expect([asked, model.isSearchActive]).toEqual([['pam', ''], false]);
    model.onChangeSearchLeadsChannelSelectionKeyword('pameran');
    // Closing the page drops the waiting search for "pameran", so the count stays at the two
    // earlier requests.
    model.dispose();
    await vi.advanceTimersByTimeAsync(1_000);
    expect(asked).toHaveLength(2);
  });

  it('gives an agent without an office no channels, and the other source its remote GUID', async () => {
    const graph = await signedInGraph();
    // Replaces the stored agent with one that has only a guid, and so no office. The empty result
    // must not be shown as an error.
    await graph.get(SharedPreference).setAgent({ guid: standinAgents.budi.guid });
    const model = channelsOf(graph);
    await model.initModel();
    expect([model.channels, model.hasError]).toEqual([[], false]);
    // The other source doesn't depend on the channel list, so it is there even when the list is
    // empty.
    expect(model.otherChannel).toEqual({
      name: 'Sumber Lead Lainnya',
      guid: 'c4a00e10-0000-4000-8000-000000009999',
    });
  });

  it('keeps the loaded channels and asks the same page again after a failed further page', async () => {
    const graph = await signedInGraph(standinAgents.eka.guid);
    const model = channelsOf(graph);
    await model.initModel();
    // Only the second page fails, as the first was loaded before the override was put in place.
    overrideWithError('get', 'lead', '/api/agentapp/leads/channels', 500);
    await model.getMoreLeadsChannelSelectionList();
    expect(model.channels).toHaveLength(20);
    const { standinServer } = await import('@standin/testing');
    // Removes the override so that the retry succeeds. Had the failed attempt moved the page
    // forward, the retry would skip the last 5 channels and the list would stay at 20.
    standinServer.resetHandlers();
    await model.getMoreLeadsChannelSelectionList();
    expect(model.channels).toHaveLength(25);
  });

  let graph: ProviderContainer;
  beforeEach(async () => {
    graph = await signedInGraph(standinAgents.eka.guid);
  });
  itSurvivesFaults<LeadsChannelSelectionViewModel>({
    endpoint: { method: 'get', backend: 'lead', path: '/api/agentapp/leads/channels' },
    // A new view model is made for each fault, after the registration has been passed to the
    // graph, and initModel is the load being tested.
    create: (registration) => {
      sendRegistrationTo(graph, registration);
      return channelsOf(graph);
    },
    load: (m) => m.initModel(),
    showsError: (m) => m.hasError,
  });
});

describe('the lead source sheet', () => {
  let graph: ProviderContainer;
  beforeEach(async () => {
    graph = await signedInGraph();
  });
  // Reads graph when called, not when defined, because beforeEach assigns a new one for each test.
  const sheetOf = (projectGuid: string | undefined) =>
    new LeadCreationSourceBottomSheetViewModel(
      { projectApi: graph.get(ProjectApi), errorReportingService: { captureError: async () => {} } },
      projectGuid,
    );

  it("lists the project's active sources, and asks nothing for a listing", async () => {
    const { standinProjectState } = await import('@standin/modules/projects');
    const project = sheetOf(String(standinProjectState.projects[0].guid));
    await project.initModel();
    expect(project.projectLeadMediums).toEqual(['Pameran', 'Media Sosial']);
    // The spy starts after the project's own request, so its count covers only the sheet without a
    // project. That sheet returns before turning busy on, which is why busy is false.
    const asked = vi.spyOn(graph.get(ProjectApi), 'getProjectLeadMediums');
    const listing = sheetOf(undefined);
    await listing.initModel();
    expect([asked.mock.calls.length, listing.projectLeadMediums, listing.busy]).toEqual([0, [], false]);
  });

  itSurvivesFaults<LeadCreationSourceBottomSheetViewModel>({
    endpoint: { method: 'get', backend: 'main', path: '/api/agentapp/project-lead-mediums' },
    create: (registration) => {
      sendRegistrationTo(graph, registration);
      // Any guid that isn't empty will do: it gets initModel past its early return, so the request
      // is made and can fail.
      return sheetOf('any-project');
    },
    load: (m) => m.initModel(),
    showsError: (m) => m.hasError,
  });
});
