/*
 * Checks the view models behind the profile pages: the details, the bio form, the specialization
 * form, the focus card and the warning letter with its appeal. A test signs an agent in, which
 * gives a provider container, builds a model on that container's services and awaits initModel()
 * where the model has one to load. It then acts on the model and looks at its state, at the stored
 * agent or at the requests standinServer received. Faults are set with overrideWithError and
 * lifted with standinServer.resetHandlers(), often halfway through a test to let a retry succeed.
 * Saves and loads also run through the shared fault matrix.
 */
import { standinProjectState } from '@standin/modules/projects';
import { standinAgents } from '@standin/seed/agents';
import { overrideWithError, setRemoteConfigValue, standinServer } from '@standin/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TrackingService } from '@/core/analytics/tracking-service';
import { AgentProfileApi } from '@/core/apis/agent-profile-api';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { Agent } from '@/core/models/agent/agent';
import { PreferenceList } from '@/core/models/agent/preference-list';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { WarningLetterApi } from '@/entities/profile/apis/warning-letter-api';
import { profileProviders } from '@/entities/profile/providers';
import { projectProviders } from '@/entities/property/project/providers';
import { AgentProjectSpecializationService } from '@/entities/property/project/services/agent-project-specialization-service';
import { relayAcrossTabs } from '@/platform/across-tabs';
import type { ProviderContainer } from '@/platform/providers/provider-container';
import {
  itSubmitsOnce,
  itSurvivesFaults,
  runLostAnswerThenRetry,
  runServerErrorThenRetry,
} from '@/test/fault-matrix';
import { holdCalls } from '@/test/held-reads';
import { sendRegistrationTo } from '@/test/render-screen';
import { signedInGraph } from '@/test/signed-in';
import { AgentBioDescriptionFormViewModel, BIO_LIMIT } from './agent-bio-description-form-view-model';
import {
  AgentFocusInfoCardBannerType,
  AgentFocusInfoCardViewModel,
  focusBannerState,
  sellingLocationLabel,
} from './agent-focus-info-card-view-model';
import { ExclusiveAgentWarningLetterAppealSubmissionViewModel } from './exclusive-agent-warning-letter-appeal-submission-view-model';
import { ExclusiveAgentWarningLetterDetailViewModel } from './exclusive-agent-warning-letter-detail-view-model';
import { profileDetailOf } from './profile-detail-test-kit.testing';
import { type ProfileDetailViewModel, propertySpecializationSummary } from './profile-detail-view-model';
import { PropertySpecializationFormViewModel } from './property-specialization-form-view-model';

/**
 * Handed to each signedInGraph call here; the models need services of both groups, for instance
 * the bio form's profile API and the specialization form's project service.
 */
const areas = [profileProviders, projectProviders];
/**
 * The tests lean on how these agents start: hadi has an office; susilawati has no office, market
 * types or building types; gilang is exclusive, with Primary and projects chosen; indra has an
 * empty focus card and an open warning letter.
 */
const { hadi, indra, susilawati, gilang } = standinAgents;

/**
 * Signs the agent in and then changes only the stored copy; the server's profile stays as it was.
 * A model that fetches the profile successfully therefore loses these values again, so tests of
 * the details that depend on them make the fetch fail.
 */
async function withAgent(guid: string, values: Partial<Agent> = {}) {
  const graph = await signedInGraph(guid, areas);
  const store = graph.get(SharedPreference);
  // The given values are spread last so that they win over the stored ones, including an explicit
  // undefined, which is how a case takes the office away.
  await store.setAgent(Agent.toJson({ ...(await store.getAgent()), ...values }));
  return graph;
}

const detailOf = (graph: ProviderContainer) => profileDetailOf(graph);

describe('the profile details', () => {
  it.each([
    ['a brokerage-firm agent without an office', susilawati.guid, 'editable'],
    ['a brokerage-firm agent with an office', hadi.guid, 'shown'],
  ])('draw the office row of %s as %j', async (_case, guid, row) => {
    const model = detailOf(await signedInGraph(guid, areas));
    // The office name reads as empty while the model is busy, so the row is only meaningful once
    // loading has finished.
    await model.initModel();
    expect(model.officeRow).toBe(row);
  });

  // These two agent types cannot pick an office themselves, so their row is either shown or
  // hidden. A freelancer without an office gives 'hidden', where the brokerage-firm agent above
  // gives 'editable'; a developer agent with the branch "Griya" gives 'shown'.
  it.each([
    [{ agentTypeLocaleKey: 'agent_type.freelancer', agentOfficeData: undefined }, 'hidden'],
    [{ agentTypeLocaleKey: 'agent_type.developer_agent', agentOfficeData: { branchName: 'Griya' } }, 'shown'],
  ])('draw the office row of %j as %j', async (values, row) => {
    const graph = await withAgent(hadi.guid, values);
    // Forces the fallback to the stored agent. A successful fetch would replace the type and
    // office set above with the server's.
    overrideWithError('get', 'main', '/api/agentapp/agents/profile', 500);
    const model = detailOf(graph);
    await model.initModel();
    expect(model.officeRow).toBe(row);
  });

  it('shows the stored agent when the fresh profile cannot be fetched, and stores a fetched one', async () => {
    const graph = await withAgent(hadi.guid, { bioDescription: 'tersimpan' });
    overrideWithError('get', 'main', '/api/agentapp/agents/profile', 500);
    const model = detailOf(graph);
    await model.initModel();
    expect([model.busy, model.agent?.bioDescription]).toEqual([false, 'tersimpan']);
    // Lifts the 500, so the second initModel() gets the server's own profile.
    standinServer.resetHandlers();
    await model.initModel();
    // The server's profile has no bio, so the disappearance of 'tersimpan' proves that the fetched
    // agent was written over the stored one.
    expect((await graph.get(SharedPreference).getAgent())?.bioDescription).toBeUndefined();
  });

  // With a stored agent the page shows it and the part offers "Coba Lagi"; without one, the error page.
  it.each([
    ['a stored agent', true, [true, false]],
    ['no stored agent', false, [false, true]],
  ])('a failed fetch with %s, then "Coba Lagi"', async (_case, stored, failures) => {
    const graph = await signedInGraph(hadi.guid, areas);
    // Takes away the fallback: the failed fetch then leaves the agent undefined, which gives
    // freshAgentFailed false and hasError true. The spy stays on during the retry, which does no
    // harm because a successful fetch does not read the stored agent.
    if (!stored) vi.spyOn(graph.get(SharedPreference), 'getAgent').mockResolvedValue(undefined);
    overrideWithError('get', 'main', '/api/agentapp/agents/profile', 500);
    const model = detailOf(graph);
    await model.initModel();
    expect([model.freshAgentFailed, model.hasError]).toEqual(failures);
    standinServer.resetHandlers();
    // The two failures are retried by different routes: the part's button calls retrieveAgent()
    // itself, while the error page goes through retry(), which runs the callback the model gave to
    // handleError.
    if (stored) await model.retrieveAgent();
    else model.retry();
    // retry() is not awaited above, so its end shows only in the busy flag.
    await vi.waitFor(() => expect(model.busy).toBe(false));
    expect([model.freshAgentFailed, model.hasError, model.agent?.guid]).toEqual([false, false, hadi.guid]);
  });

  // Empty parts are dropped before joining, so no row gets a stray "; ". In the third row building
  // types are shown but none is chosen, and the result is plain "Primary". Projects arrive as one
  // finished text, which keeps its own commas in the fourth row.
  it.each([
    [['property_market_type.primary'], [], false, '', 'Primary'],
    [['property_market_type.primary'], ['building_type.house'], true, '', 'Primary; Rumah'],
    [['property_market_type.primary'], [], true, '', 'Primary'],
    [
      ['property_market_type.secondary'],
      [],
      false,
      'Cluster A, Cluster B',
      'Secondary; Cluster A, Cluster B',
    ],
    [[], [], false, '', ''],
  ])(
    'summarise markets %j and buildings %j (shown %j, projects %j) as %j',
    (markets, buildings, shown, projects, text) => {
      const preferences = PreferenceList.fromJson({
        marketTypesPreferences: markets,
        buildingTypesPreferences: buildings,
      });
      expect(propertySpecializationSummary(preferences, shown, projects)).toBe(text);
    },
  );

  it("sums up an eligible exclusive agent's projects", async () => {
    const model = detailOf(await signedInGraph(gilang.guid, areas));
    await model.initModel();
    // Needed for the next check to mean something, since every string contains the empty string.
    expect(model.agentProjectSpecializations).not.toBe('');
    expect(model.agentPropertySpecializationSummary).toContain(model.agentProjectSpecializations);
  });
});

const bioOf = (graph: ProviderContainer) =>
  new AgentBioDescriptionFormViewModel({
    agentProfileApi: graph.get(AgentProfileApi),
    sharedPreference: graph.get(SharedPreference),
    errorReporting: graph.get(ErrorReportingService),
  });

describe('the bio form', () => {
  it('keeps a bio typed while the stored one was still being read', async () => {
    const graph = await withAgent(hadi.guid, { bioDescription: 'Bio lama' });
    // Keeps getAgent from answering until release() is called, which opens the gap in which the
    // agent types.
    const release = holdCalls(graph.get(SharedPreference), 'getAgent');
    const model = bioOf(graph);
    // Not awaited yet: the read is held, so waiting here would never end.
    const reading = model.initModel();
    model.form.fields.description.type('Bio baru');
    release();
    await reading;
    // Both halves matter. The stored agent did arrive, with 'Bio lama', and still did not
    // overwrite the field that had been typed in.
    expect([model.form.fields.description.text, model.agent?.bioDescription]).toEqual([
      'Bio baru',
      'Bio lama',
    ]);
  });

  // The edges of the limit: empty text cannot be saved but gets no message, 1 and 200 characters
  // can be saved, and 201 brings the message. The message and the counter spell out 200, so a
  // change of BIO_LIMIT has to be made here too.
  it.each([
    ['', undefined, false],
    ['a', undefined, true],
    ['a'.repeat(BIO_LIMIT), undefined, true],
    ['a'.repeat(BIO_LIMIT + 1), 'Melebihi batas 200 karakter', false],
  ])('takes %j with message %j, savable %j', async (text, error, valid) => {
    const model = bioOf(await signedInGraph(hadi.guid, areas));
    await model.initModel();
    model.form.fields.description.type(text);
    // The expected count is in code points, as spreading a string gives them: an emoji made of a
    // surrogate pair counts as one, where text.length would say two.
    expect([model.form.fields.description.message, model.form.canSubmit, model.counterText]).toEqual([
      error,
      valid,
      `${[...text].length}/200`,
    ]);
  });

  it('loads a stored bio of 200 characters as valid, and sends it once for a double tap', async () => {
    // Exactly at the limit, and never typed in: the form has to accept a stored text as it stands,
    // without an edit first.
    const graph = await withAgent(hadi.guid, { bioDescription: 'b'.repeat(200) });
    const model = bioOf(graph);
    await model.initModel();
    expect([model.counterText, model.form.canSubmit]).toEqual(['200/200', true]);
    const sent: unknown[] = [];
    // Added after loading and limited to PUT, so it counts saves and no reads.
    standinServer.events.on('request:start', ({ request }) => {
      if (request.method === 'PUT') sent.push(request.url);
    });
    // Both calls start before either has an answer, as with a double tap. The second returns
    // undefined, meaning it was dropped, which differs from false, a save that failed.
    const [first, second] = await Promise.all([model.submitBioDescription(), model.submitBioDescription()]);
    expect([first, second, sent.length]).toEqual([true, undefined, 1]);
  });

  describe('a save', () => {
    // submitBioDescription() hands its result to the caller, while the matrix asks for success
    // separately through succeeded, so the result is kept here for each model.
    const saved = new WeakMap<AgentBioDescriptionFormViewModel, boolean>();
    itSubmitsOnce<AgentBioDescriptionFormViewModel>({
      endpoint: { method: 'put', backend: 'main', path: '/api/agentapp/agents' },
      create: async () => {
        const model = bioOf(await signedInGraph(hadi.guid, areas));
        await model.initModel();
        model.form.fields.description.type('Spesialis rumah tapak di Bintaro.');
        return model;
      },
      submit: async (model) => {
        const result = await model.submitBioDescription();
        // A dropped tap has no outcome of its own; recording it would overwrite the result of the
        // save that did run.
        if (result !== undefined) saved.set(model, result);
      },
      succeeded: (model) => saved.get(model) === true,
    });

    // An idempotency key stands for one request. Sending other text under the key of the failed
    // attempt could get the first attempt's answer back, and the new text would be lost.
    it('sends a text changed after a failed save under a new key', async () => {
      const model = bioOf(await signedInGraph(hadi.guid, areas));
      await model.initModel();
      const keys: (string | null)[] = [];
      standinServer.events.on('request:start', ({ request }) => {
        if (request.method === 'PUT') keys.push(request.headers.get('Idempotency-Key'));
      });
      model.form.fields.description.type('Agen rumah tapak');
      overrideWithError('put', 'main', '/api/agentapp/agents', 500);
      expect(await model.submitBioDescription()).toBe(false);
      standinServer.resetHandlers();
      model.form.fields.description.type('Agen rumah tapak di Bintaro');
      expect(await model.submitBioDescription()).toBe(true);
      // Without this check a single recorded request would pass the next one, since undefined
      // differs from any key.
      expect(keys).toHaveLength(2);
      expect(keys[1]).not.toBe(keys[0]);
    });
  });

  describe('open in two tabs', () => {
    /** Two tabs of Hadi's, their profile updates relayed to each other as the app's channel does. */
    const twoTabs = async () => {
      // Two containers for the same agent, so each tab has its own services and the relay has to
      // carry the news between them.
      const graphs = [await signedInGraph(hadi.guid, areas), await signedInGraph(hadi.guid, areas)];
      // heard[i] holds the listeners that tab i registered.
      const heard: (() => void)[][] = [[], []];
      graphs.forEach((graph, self) => {
        relayAcrossTabs(graph.get(AgentProfileApi).writes, {
          postMessage: () => {
            // With two tabs, 1 - self is the other one: tab 0 calls the listeners of tab 1 and the
            // reverse. A tab does not hear its own message, as with a BroadcastChannel.
            for (const listener of heard[1 - self] ?? []) listener();
          },
          addEventListener: (_, listener) => void heard[self]?.push(listener),
        });
      });
      const [a, b] = graphs.map(bioOf) as [
        AgentBioDescriptionFormViewModel,
        AgentBioDescriptionFormViewModel,
      ];
      // Both forms have loaded before either saves. A form still loading could pick up the new bio
      // with its first read, and the test would say nothing about the relay.
      await Promise.all([a.initModel(), b.initModel()]);
      return [a, b] as const;
    };

    it("shows the other tab's bio in a form not typed in", async () => {
      const [a, b] = await twoTabs();
      a.form.fields.description.type('Spesialis ruko Bekasi');
      expect(await a.submitBioDescription()).toBe(true);
      // Tab b takes the text over in its own time after a's save has returned, hence the wait.
      await vi.waitFor(() => expect(b.form.fields.description.text).toBe('Spesialis ruko Bekasi'));
      // The untouched form adopts the new bio as its starting point, so it counts as unchanged and
      // shows no notice. Tab a gets no notice of its own save either.
      expect([b.changedElsewhere, b.form.isChanged, a.changedElsewhere]).toEqual([
        undefined,
        false,
        undefined,
      ]);
    });

    it('keeps what the agent typed and says another tab saved first, until his save', async () => {
      const [a, b] = await twoTabs();
      // Typed before a saves; this edit is what makes b keep its text and show the notice instead
      // of following a.
      b.form.fields.description.type('Spesialis rumah Depok');
      a.form.fields.description.type('Spesialis ruko Bekasi');
      expect(await a.submitBioDescription()).toBe(true);
      // The notice holds the other tab's text itself, so the page can show what was saved.
      await vi.waitFor(() => expect(b.changedElsewhere).toBe('Spesialis ruko Bekasi'));
      expect(b.form.fields.description.text).toBe('Spesialis rumah Depok');
      expect(await b.submitBioDescription()).toBe(true);
      expect(b.changedElsewhere).toBeUndefined();
      // Tab a has typed nothing since its own save, so it follows b like an untouched form. The
      // last save wins in both tabs.
      await vi.waitFor(() => expect(a.form.fields.description.text).toBe('Spesialis rumah Depok'));
    });
  });

  it('keeps the text after a failed save', async () => {
    const model = bioOf(await signedInGraph(hadi.guid, areas));
    await model.initModel();
    model.form.fields.description.type('Agen rumah tapak');
    overrideWithError('put', 'main', '/api/agentapp/agents', 500);
    expect(await model.submitBioDescription()).toBe(false);
    // The failure must not reset the field to the stored bio, or the agent would have to type it
    // all again before a retry.
    expect(model.description).toBe('Agen rumah tapak');
  });
});

const formOf = (graph: ProviderContainer) =>
  new PropertySpecializationFormViewModel({
    tracking: graph.get(TrackingService),
    agentProfileApi: graph.get(AgentProfileApi),
    remoteConfig: graph.get(RemoteConfigService),
    sharedPreference: graph.get(SharedPreference),
    projectSpecializationService: graph.get(AgentProjectSpecializationService),
    errorReporting: graph.get(ErrorReportingService),
  });

describe('the specialization form', () => {
  // The method returns the label of what is still missing, or undefined when the choice is
  // complete. With building types on, market 2 alone gives "Tipe bangunan"; with them off, the
  // same choice is enough.
  it.each([
    [false, [], [], 'Tipe pasar'],
    [false, [2], [], undefined],
    [true, [2], [], 'Tipe bangunan'],
    [true, [1], [2], undefined],
  ])(
    'with building types %j, markets %j and buildings %j misses %j',
    async (flag, markets, buildings, missing) => {
      setRemoteConfigValue('agent_profile_property_building_type_specialization_enabled_ff', flag);
      const model = formOf(await signedInGraph(susilawati.guid, areas));
      await model.initModel();
      // A click toggles, so these lists are the final selection only because susilawati starts
      // with nothing chosen.
      for (const id of markets) model.onMarketTypeSelectionClicked(id);
      for (const id of buildings) model.onBuildingTypeSelectionClicked(id);
      expect(model.isMarketTypeAndBuildingTypeSelected()).toBe(missing);
    },
  );

  it('asks before clearing the projects only when Primary was there at the start, and twice undoes it', async () => {
    const exclusive = formOf(await signedInGraph(gilang.guid, areas));
    await exclusive.initModel();
    expect([exclusive.shouldEnableProjectSpecialization, exclusive.hadPrimaryAtStart]).toEqual([true, true]);
    // Primary is already chosen for gilang, so this click removes it and brings up the question;
    // the second click puts it back and withdraws the question.
    exclusive.onMarketTypeSelectionClicked(1);
    expect(exclusive.showClearProjectSpecializationBottomSheet).toBe(true);
    exclusive.onMarketTypeSelectionClicked(1);
    expect(exclusive.showClearProjectSpecializationBottomSheet).toBe(false);
    const withoutPrimary = formOf(await signedInGraph(susilawati.guid, areas));
    await withoutPrimary.initModel();
    // Here the same click adds Primary to an agent who did not have it, so there are no projects
    // to clear and nothing to ask.
    withoutPrimary.onMarketTypeSelectionClicked(1);
    expect(withoutPrimary.showClearProjectSpecializationBottomSheet).toBe(false);
  });

  it('sends no project request when the profile update fails, so the projects stay', async () => {
    const model = formOf(await signedInGraph(gilang.guid, areas));
    await model.initModel();
    model.onMarketTypeSelectionClicked(1);
    const projectCalls: string[] = [];
    standinServer.events.on('request:start', ({ request }) => {
      // The method check is needed because the projects are read with GET from an address that
      // contains the same path.
      if (request.url.includes('/agent-mappings/agents') && request.method === 'POST')
        projectCalls.push(request.url);
    });
    // The profile update goes first and the projects follow only if it succeeds. In the other
    // order a failed update would leave the agent with Primary but without projects.
    overrideWithError('put', 'main', '/api/agentapp/agents', 500);
    expect(await model.updateAgentPreferences({ shouldClearProjectSpecializations: true })).toBe(false);
    expect(projectCalls).toEqual([]);
    standinServer.resetHandlers();
    expect(await model.updateAgentPreferences({ shouldClearProjectSpecializations: true })).toBe(true);
    // One request over both attempts: the failed one sent none and the retry sent exactly one.
    expect(projectCalls).toHaveLength(1);
  });

  it('sends nothing for an agent whose type the app does not know, and says why', async () => {
    const graph = await signedInGraph(susilawati.guid, areas);
    const prefs = graph.get(SharedPreference);
    const agent = await prefs.getAgent();
    // Changed in storage before the form is built, so the form loads the agent with the unknown
    // type.
    await prefs.setAgent(Agent.toJson({ ...agent, agentTypeLocaleKey: 'agent_type.unheard_of' }));
    const model = formOf(graph);
    await model.initModel();
    // Completes the selection, so that the refusal below is due to the agent type and not to a
    // missing choice.
    model.onMarketTypeSelectionClicked(2);
    const updates: string[] = [];
    standinServer.events.on('request:start', ({ request }) => {
      if (request.method === 'PUT') updates.push(request.url);
    });
    // A third outcome beside true and false. The string is truthy, so callers have to compare with
    // true instead of testing the result as a condition.
    expect(await model.updateAgentPreferences()).toBe('unknownAgentType');
    expect(updates).toEqual([]);
  });

  describe('a save of the projects', () => {
    const saved = new WeakMap<PropertySpecializationFormViewModel, unknown>();
    itSubmitsOnce<PropertySpecializationFormViewModel>({
      endpoint: { method: 'post', backend: 'agent', path: '/api/agentapp/agent-mappings/agents' },
      create: async () => {
        setRemoteConfigValue('enable_leads_allocation_info_revamp_ff', false);
        setRemoteConfigValue('agent_profile_property_building_type_specialization_enabled_ff', false);
        const model = formOf(await signedInGraph(gilang.guid, areas));
        await model.initModel();
        // Changes the list, so the save has a new set of projects to post.
        model.removeSelectedListing(model.selectedProjects[0]);
        return model;
      },
      submit: async (model) => {
        const result = await model.updateAgentPreferences();
        if (result !== undefined) saved.set(model, result);
      },
      succeeded: (model) => saved.get(model) === true,
    });
  });

  it('submits an empty list once the last project is removed', async () => {
    // The projects are part of this form in the classic layout without building types.
    setRemoteConfigValue('enable_leads_allocation_info_revamp_ff', false);
    setRemoteConfigValue('agent_profile_property_building_type_specialization_enabled_ff', false);
    const graph = await signedInGraph(gilang.guid, areas);
    // The spy only watches: the call still goes through, so the true below comes from a real round
    // trip to standinServer.
    const submit = vi.spyOn(
      graph.get(AgentProjectSpecializationService),
      'submitAgentProjectSpecializations',
    );
    const fresh = formOf(graph);
    await fresh.initModel();
    // Loops over a copy, because each removal changes selectedProjects and a loop over the live
    // list could skip entries.
    for (const project of [...fresh.selectedProjects]) fresh.removeSelectedListing(project);
    expect(fresh.selectedProjects).toEqual([]);
    expect(await fresh.updateAgentPreferences()).toBe(true);
    // Removing everything has to be sent as an empty list. If the form took an empty list for
    // "nothing to save", the old projects would stay on the server.
    expect(submit).toHaveBeenCalledWith([], expect.anything());
  });
});

const cardOf = (graph: ProviderContainer) =>
  new AgentFocusInfoCardViewModel({
    errorReporting: graph.get(ErrorReportingService),
    projectSpecializationService: graph.get(AgentProjectSpecializationService),
    sharedPreference: graph.get(SharedPreference),
    agentProfileApi: graph.get(AgentProfileApi),
    remoteConfig: graph.get(RemoteConfigService),
  });

describe('the focus card', () => {
  // All four combinations of the two answers, each with a banner of its own.
  it.each([
    [false, false, AgentFocusInfoCardBannerType.allEmpty],
    [false, true, AgentFocusInfoCardBannerType.focusProjectNotFilled],
    [true, false, AgentFocusInfoCardBannerType.sellingLocationNotFilled],
    [true, true, AgentFocusInfoCardBannerType.allFilled],
  ])('projects %j and location %j give the banner %j', (projects, location, state) => {
    expect(focusBannerState(projects, location)).toBe(state);
  });

  // The label takes the smallest named area: "Kemang" wins over its district and city, and empty
  // names are passed over until "Jakarta Selatan". An undefined location means not filled in,
  // while one without any name still shows the radius, here the 5 passed below.
  it.each([
    [undefined, 'Belum Dilengkapi'],
    [{ subDistrict: 'Kemang', district: 'Mampang', city: 'Jakarta Selatan' }, 'Radius 5 km di area Kemang'],
    [{ subDistrict: '', district: '', city: 'Jakarta Selatan' }, 'Radius 5 km di area Jakarta Selatan'],
    [{}, 'Radius 5 km'],
  ])('writes the selling area %j as %j', (location, text) => {
    expect(sellingLocationLabel(location, 5)).toBe(text);
  });

  it('lists the project names with a blank after each comma, and hides from a blacklisted number', async () => {
    const graph = await signedInGraph(gilang.guid, areas);
    const model = cardOf(graph);
    await model.initModel();
    // Set directly to include an entry without a name, which has to vanish from the label without
    // leaving an extra comma.
    model.focusProjects = [{ name: 'Asri Residence 1' }, {}, { name: 'Citra Square 1' }];
    expect([model.hasAccessToFocusConfig, model.focusProjectsLabel]).toEqual([
      true,
      'Asri Residence 1, Citra Square 1',
    ]);
    // The setting is a list separated by commas. The agent's number comes second, so this also
    // checks that each entry is compared and not the whole text.
    setRemoteConfigValue('focus_config_blacklisted_phone_numbers', `1,${gilang.wirePhone}`);
    // A new container and model, because the first model was loaded before the number was on the
    // list.
    const blocked = cardOf(await signedInGraph(gilang.guid, areas));
    await blocked.initModel();
    expect(blocked.hasAccessToFocusConfig).toBe(false);
  });

  it.each([
    ['a lost answer', runLostAnswerThenRetry],
    ['a 500', runServerErrorThenRetry],
  ])('sends the agent’s second save of the projects after %s under the first one’s key', async (_, run) => {
    const saved = new WeakMap<AgentFocusInfoCardViewModel, boolean>();
    const [project] = standinProjectState.projects;
    const problems = await run<AgentFocusInfoCardViewModel>({
      endpoint: { method: 'post', backend: 'agent', path: '/api/agentapp/agent-mappings/agents' },
      create: async () => {
        const model = cardOf(await signedInGraph(indra.guid, areas));
        await model.initModel();
        return model;
      },
      // Each result is recorded, so the retry's true replaces whatever the failed first attempt
      // returned.
      submit: async (model) =>
        saved.set(
          model,
          await model.changeFocusProject([{ guid: String(project.guid), name: String(project.name) }]),
        ),
      succeeded: (model) => saved.get(model) === true,
    });
    // The run returns its findings as a list, so a failure prints what went wrong instead of a
    // bare false.
    expect(problems).toEqual([]);
  });

  it('changes the projects only after a successful save, and keeps Primary across two saves', async () => {
    const graph = await signedInGraph(indra.guid, areas);
    const model = cardOf(graph);
    await model.initModel();
    expect(model.bannerState).toBe(AgentFocusInfoCardBannerType.allEmpty);
    overrideWithError('post', 'agent', '/api/agentapp/agent-mappings/agents', 500);
    expect(await model.changeFocusProject([{ guid: 'p-1', name: 'A' }])).toBe(false);
    // The card does not show the new project ahead of the server's answer, so a failed save has
    // nothing to undo.
    expect(model.focusProjects).toEqual([]);
    standinServer.resetHandlers();
    const [first, second] = standinProjectState.projects;
    for (const project of [first, second]) {
      expect(
        await model.changeFocusProject([{ guid: String(project.guid), name: String(project.name) }]),
      ).toBe(true);
    }
    // A save replaces the list: after saving the first project and then the second, only the
    // second is left.
    expect(model.focusProjects.map((p) => p.guid)).toEqual([second.guid]);
    // The stored agent can be updated after changeFocusProject() has returned, so the check is
    // repeated until it holds.
    await vi.waitFor(async () => {
      const stored = await graph.get(SharedPreference).getAgent();
      const preferences = stored?.agentPreferences as { marketTypesPreferences?: string[] } | undefined;
      const markets = preferences?.marketTypesPreferences;
      // Choosing focus projects brings the Primary market type with it. Two saves that each simply
      // appended it would leave the key twice.
      expect(markets?.filter((key) => key === 'property_market_type.primary')).toHaveLength(1);
    });
  });
});

describe('the warning letter pages', () => {
  const detailOfLetter = (graph: ProviderContainer) =>
    new ExclusiveAgentWarningLetterDetailViewModel({
      agentProfileApi: graph.get(AgentProfileApi),
      errorReporting: graph.get(ErrorReportingService),
    });
  // The default guid is that of the letter indra's profile carries, the same one the detail test
  // below waits for.
  const appealOf = (graph: ProviderContainer, guid = 'a1b2c3d4-0000-4000-8000-000000000001') =>
    new ExclusiveAgentWarningLetterAppealSubmissionViewModel(
      { warningLetterApi: graph.get(WarningLetterApi), errorReporting: graph.get(ErrorReportingService) },
      guid,
    );

  it('offers the retry when the letter cannot be fetched, and shows it after', async () => {
    const graph = await signedInGraph(indra.guid, areas);
    overrideWithError('get', 'main', '/api/agentapp/agents/profile', 500);
    const model = detailOfLetter(graph);
    await model.initModel();
    // Unlike the profile details, the letter has no stored copy to fall back on, so a failed fetch
    // shows the error.
    expect([model.busy, model.hasError]).toEqual([false, true]);
    standinServer.resetHandlers();
    model.retry();
    await vi.waitFor(() => expect(model.letter.guid).toBe('a1b2c3d4-0000-4000-8000-000000000001'));
  });

  // The explanation is optional, so an empty one can be sent, unlike an empty bio. The limit
  // includes 500 itself, and 501 is the first length refused.
  it.each([
    ['', true],
    ['a'.repeat(500), true],
    ['a'.repeat(501), false],
  ])('counts an explanation of %#: sendable %j', async (text, sendable) => {
    const model = appealOf(await signedInGraph(indra.guid, areas));
    model.form.fields.notes.type(text);
    expect([model.form.canSubmit, model.counterText]).toEqual([sendable, `${text.length}/500 Karakter`]);
  });

  it('sends one appeal for a double tap, and a second one is refused', async () => {
    const graph = await signedInGraph(indra.guid, areas);
    const model = appealOf(graph);
    model.form.fields.notes.type('Saya akan follow-up buyer minggu ini.');
    const [first, second] = await Promise.all([
      model.submitWarningLetterAppealRequest(),
      model.submitWarningLetterAppealRequest(),
    ]);
    expect([first, second]).toEqual([true, undefined]);
    // This call comes after the first has finished, so it is not dropped as a double tap but sent
    // and turned down: false, not undefined. The text stays in the field all the same.
    expect(await model.submitWarningLetterAppealRequest()).toBe(false);
    expect(model.notes).toBe('Saya akan follow-up buyer minggu ini.');
  });

  describe('an appeal', () => {
    const sent = new WeakMap<ExclusiveAgentWarningLetterAppealSubmissionViewModel, boolean | undefined>();
    itSubmitsOnce<ExclusiveAgentWarningLetterAppealSubmissionViewModel>({
      endpoint: { method: 'post', backend: 'main', path: '/api/agentapp/warning-letters/:guid/appeal' },
      create: async () => {
        const model = appealOf(await signedInGraph(indra.guid, areas));
        model.form.fields.notes.type('Saya akan follow-up buyer minggu ini.');
        return model;
      },
      submit: async (model) => {
        const result = await model.submitWarningLetterAppealRequest();
        if (result !== undefined) sent.set(model, result);
      },
      // Told the appeal was recorded, not "Terjadi kesalahan." for an appeal no longer open.
      succeeded: (model) => sent.get(model) === true,
    });
  });

  describe('the letter under every fault', () => {
    let graph: ProviderContainer;
    // create below returns its model directly and cannot wait for a sign-in, so the container is
    // made ready beforehand, a new one for each fault.
    beforeEach(async () => {
      graph = await signedInGraph(indra.guid, areas);
    });
    itSurvivesFaults<ExclusiveAgentWarningLetterDetailViewModel>({
      endpoint: { method: 'get', backend: 'main', path: '/api/agentapp/agents/profile' },
      create: (registration) => {
        sendRegistrationTo(graph, registration);
        return detailOfLetter(graph);
      },
      load: (model) => model.initModel(),
      showsError: (model) => model.hasError,
    });
  });

  describe('the details under every fault', () => {
    let graph: ProviderContainer;
    // Signing in also stores the agent, and that copy is what the model falls back on when the
    // fetch is hit by a fault.
    beforeEach(async () => {
      graph = await signedInGraph(hadi.guid, areas);
    });
    itSurvivesFaults<ProfileDetailViewModel>({
      endpoint: { method: 'get', backend: 'main', path: '/api/agentapp/agents/profile' },
      create: (registration) => {
        sendRegistrationTo(graph, registration);
        return detailOf(graph);
      },
      load: (model) => model.initModel(),
      // A failed fetch shows the stored agent.
      showsError: (model) => model.agent?.guid === hadi.guid,
    });
  });

  describe('the focus card under every fault', () => {
    let graph: ProviderContainer;
    // gilang normally has projects, so an empty list in this run comes from the fault and not from
    // the agent.
    beforeEach(async () => {
      graph = await signedInGraph(gilang.guid, areas);
    });
    // The projects come from the 'agent' backend, not from 'main' like the profile, so the fault
    // has to be placed there.
    itSurvivesFaults<AgentFocusInfoCardViewModel>({
      endpoint: { method: 'get', backend: 'agent', path: '/api/agentapp/agent-mappings/agents/projects' },
      create: (registration) => {
        sendRegistrationTo(graph, registration);
        return cardOf(graph);
      },
      load: (model) => model.initModel(),
      // No list counts as none: the card asks for the projects.
      showsError: (model) => model.focusProjects.length === 0,
    });
  });
});
