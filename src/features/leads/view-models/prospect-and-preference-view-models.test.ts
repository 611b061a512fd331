/*
 * Runs four view models (prospect detail, prospect deletion, budget form, location form) against a
 * provider graph with a signed-in agent, and checks what each shows, sends and stores. Every
 * describe builds a fresh graph in beforeEach, and the models take their APIs and storage from it,
 * so a spy or a read of stored data goes through the same graph. Failures come from overriding one
 * endpoint with a 500, always before the call that should meet it. The detail and the two forms
 * also go through a shared fault suite on the GET endpoint named in each call.
 */
import { issueStandinSession, standinAgentState } from '@standin/modules/agent';
import { STANDIN_INTAN_GUID, standinIntanAssignments } from '@standin/modules/clients';
import { standinProspectDrops, standinProspects } from '@standin/modules/leads';
import { standinAgents } from '@standin/seed/agents';
import { overrideWithError } from '@standin/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TrackingService } from '@/core/analytics/tracking-service';
import { AgentProfileApi } from '@/core/apis/agent-profile-api';
import { SelectionApi } from '@/core/apis/selection-api';
import { SharedPreference } from '@/core/storage/shared-preference';
import { LeadAssignmentApi } from '@/entities/client/apis/lead-assignment-api';
import { ClientAgentDetail } from '@/entities/client/models/client-agent';
import { clientProviders } from '@/entities/client/providers';
import { LeadsApi } from '@/entities/lead/apis/leads-api';
import { Leads } from '@/entities/lead/models/leads';
import { leadsProviders } from '@/entities/lead/providers';
import { ProjectApi } from '@/entities/property/project/apis/project-api';
import { projectProviders } from '@/entities/property/project/providers';
import { registerProviderAreas } from '@/platform/providers/provider-area';
import type { ProviderContainer } from '@/platform/providers/provider-container';
import { itSurvivesFaults } from '@/test/fault-matrix';
import { sendRegistrationTo, standinProviders } from '@/test/render-screen';
import { BudgetPreferencesFormViewModel } from './budget-preferences-form-view-model';
import { DeleteLeadsViewModel } from './delete-leads-view-model';
import { LeadsDetailViewModel } from './leads-detail-view-model';
import { LocationPreferenceFormViewModel } from './location-preference-form-view-model';

/**
 * Takes the place of the error reporting service in every model here: captureError resolves
 * without doing anything, so the failures these tests provoke are not reported anywhere.
 */
const quiet = { captureError: async () => {} };

/**
 * Registers the three provider areas before a test asks the graph for their APIs, then stores the
 * session and the agent record, which the forms read back through SharedPreference. The guid must
 * belong to an agent in standinAgentState, because the cast lets a failed find through as
 * undefined.
 */
async function signedInGraph(agentGuid = standinAgents.budi.guid): Promise<ProviderContainer> {
  const graph = await standinProviders();
  registerProviderAreas(graph, [leadsProviders, clientProviders, projectProviders]);
  const preference = graph.get(SharedPreference);
  await preference.setAuth(issueStandinSession(agentGuid));
  await preference.setAgent(
    standinAgentState.agents.find((a) => a.guid === agentGuid) as Record<string, unknown>,
  );
  return graph;
}

/**
 * Returns the raw JSON rather than a parsed Leads, so a test can spread it and change one field
 * before parsing, as the case with `slug: null` does. An assignment without a matching prospect
 * gives an empty object.
 */
const standinIntansLead = (which: 'soldOut' | 'exclusive') =>
  standinProspects.find((p) => p.lead.guid === standinIntanAssignments[which].leadGuid)?.lead ?? {};
const intansProspect = (which: 'soldOut' | 'exclusive') => Leads.fromJson(standinIntansLead(which));

function detailOf(graph: ProviderContainer, lead = intansProspect('exclusive')) {
  return new LeadsDetailViewModel(
    {
      leadAssignmentApi: graph.get(LeadAssignmentApi),
      projectApi: graph.get(ProjectApi),
      trackingService: graph.get(TrackingService),
      errorReportingService: quiet,
    },
    lead,
    ClientAgentDetail.fromJson({ guid: STANDIN_INTAN_GUID, fullName: 'Intan Permata' }),
  );
}

describe('the prospect detail', () => {
  let graph: ProviderContainer;
  beforeEach(async () => {
    graph = await signedInGraph();
  });

  it("shows the partner's exclusive client with the assignment and its project", async () => {
    const model = detailOf(graph);
    await model.initModel();
    expect([model.hasError, model.busy, model.isExclusiveClient]).toEqual([false, false, true]);
    expect([model.leadMediumAlias, model.leadMediumSource, model.leadMediumFileName]).toEqual([
      'Ovraland',
      'Sulvara',
      'sulvara-app',
    ]);
    // The card (the prospect) and its detail (the assignment and its project) name the same project.
    const named = intansProspect('exclusive').projectName;
    // Both names are compared with the prospect's own projectName instead of a literal, so the
    // check follows the seed data and fails only when card, assignment and project disagree.
    expect([model.leadAssignment?.itemName, model.projectDetail?.name]).toEqual([named, named]);
    expect(model.isClientPreferenceEmpty).toBe(false);
    expect(model.generatePreferenceItemList()[0]).toBe('Kebutuhan: Dijual Properti');
  });

  it('shows a lead of an unknown medium without the exclusive box, and a missing project still loads', async () => {
    const model = detailOf(graph, intansProspect('soldOut'));
    await model.initModel();
    // The undefined projectDetail beside a false hasError is the point: a project that cannot be
    // had leaves the rest of the page loaded.
    expect([model.hasError, model.isExclusiveClient, model.projectDetail]).toEqual([false, false, undefined]);
  });

  it('asks for no project when the lead names none', async () => {
    // The spy is set before detailOf takes ProjectApi out of the graph. The empty call list below
    // then shows that a null slug skips the request altogether, not that a request was made and
    // its answer ignored.
    const asked = vi.spyOn(graph.get(ProjectApi), 'getProjectDetail');
    const model = detailOf(graph, Leads.fromJson({ ...standinIntansLead('exclusive'), slug: null }));
    await model.initModel();
    expect([model.hasError, model.projectDetail, asked.mock.calls]).toEqual([false, undefined, []]);
  });

  itSurvivesFaults<LeadsDetailViewModel>({
    endpoint: { method: 'get', backend: 'main', path: '/api/leads/:leadsGuid/assignments/:guid' },
    create: (registration) => {
      // The registration has to reach the graph before detailOf builds the model on it. The
      // closure reads `graph` when a case runs, since the variable is still unset while the
      // describe body is being collected.
      sendRegistrationTo(graph, registration);
      return detailOf(graph);
    },
    load: (m) => m.initModel(),
    showsError: (m) => m.hasError,
  });
});

describe('the prospect deletion', () => {
  let graph: ProviderContainer;
  beforeEach(async () => {
    graph = await signedInGraph();
  });
  const deletion = () =>
    new DeleteLeadsViewModel({ leadsApi: graph.get(LeadsApi), errorReportingService: quiet }, guid());
  // A function, not a constant, and declared after `deletion` uses it; that works because both are
  // called only from inside the tests.
  const guid = () => standinIntanAssignments.exclusive.leadGuid;

  it('sends the typed reason for "Lainnya", which the back end keeps', async () => {
    const model = deletion();
    model.reason.choose('Lainnya');
    // Choosing "Lainnya" is not enough by itself: validation fails and puts its message on the
    // free-text field until something is typed there.
    expect([model.reason.validate(), model.reason.otherField.message]).toEqual([false, 'Alasan harus diisi']);
    model.reason.otherField.type('  Klien pindah ke luar kota ');
    expect(await model.deleteLeads()).toBe(true);
    // The typed text had two leading spaces and one trailing space; the stored reason has none, so
    // it is trimmed on the way.
    expect(standinProspectDrops.get(guid())).toEqual({ reason: 'Klien pindah ke luar kota' });
  });

  it('keeps the page with its message after a failed drop, and the prospect stays', async () => {
    overrideWithError('post', 'main', '/api/leads/:leadsGuid/drop', 500);
    const model = deletion();
    model.reason.choose('Properti sudah terjual');
    expect(await model.deleteLeads()).toBe(false);
    // After the failure the model is idle again and still holds the chosen reason, so the agent
    // can retry without picking it anew.
    expect([model.failed, model.busy, model.reason.chosen]).toEqual([true, false, 'Properti sudah terjual']);
    // The test above drops this same guid, so this check relies on the recorded drops being
    // cleared between tests.
    expect(standinProspectDrops.has(guid())).toBe(false);
  });
});

/**
 * Shared by both forms; the location form adds its projectSpecialization to these.
 */
function formDeps(graph: ProviderContainer) {
  return {
    agentProfileApi: graph.get(AgentProfileApi),
    selectionApi: graph.get(SelectionApi),
    sharedPreference: graph.get(SharedPreference),
    trackingService: graph.get(TrackingService),
    errorReportingService: quiet,
  };
}

describe('the budget form', () => {
  let graph: ProviderContainer;
  beforeEach(async () => {
    graph = await signedInGraph(standinAgents.eka.guid);
  });

  it('takes two ranges, refuses a third, and stores the agent after the save', async () => {
    const model = new BudgetPreferencesFormViewModel(formDeps(graph));
    await model.initModel();
    // Nothing is selected after loading, so this agent must start without a budget preference for
    // the answer to hold.
    expect(await model.save()).toBe('nothingChosen');
    const [a, b, c] = model.budgetOptions;
    model.onBudgetPreferenceSelectionClicked(a);
    model.onBudgetPreferenceSelectionClicked(b);
    model.onBudgetPreferenceSelectionClicked(c);
    // Five options, three clicks: a and b are selected, and the click on c changes nothing because
    // two is the limit.
    expect(model.budgetOptions.map((chip) => chip.selected)).toEqual([true, true, false, false, false]);
    expect(await model.save()).toBe('saved');
    // Read back from storage rather than from the model, which shows that the save also refreshed
    // the stored agent, with the ranges in the order of the options.
    const stored = await graph.get(SharedPreference).getAgent();
    const details = (stored?.agentPreferences?.budgetPreferenceDetails ?? []) as { guid: string }[];
    expect(details.map((d) => d.guid)).toEqual([a.guid, b.guid]);
  });

  it('says a failed update failed, and asks for a range while none is chosen', async () => {
    const model = new BudgetPreferencesFormViewModel(formDeps(graph));
    await model.initModel();
    model.onBudgetPreferenceSelectionClicked(model.budgetOptions[0]);
    overrideWithError('put', 'main', '/api/agentapp/agents', 500);
    expect(await model.save()).toBe('failed');
    // The PUT still fails at this point, so 'nothingChosen' instead of 'failed' shows that the
    // check for a choice comes before the request.
    const untouched = new BudgetPreferencesFormViewModel(formDeps(graph));
    await untouched.initModel();
    expect(await untouched.save()).toBe('nothingChosen');
  });

  itSurvivesFaults<BudgetPreferencesFormViewModel>({
    endpoint: { method: 'get', backend: 'main', path: '/api/selections/budget-preferences' },
    create: (registration) => {
      sendRegistrationTo(graph, registration);
      return new BudgetPreferencesFormViewModel(formDeps(graph));
    },
    load: (m) => m.initModel(),
    showsError: (m) => m.hasError,
  });
});

describe('the location form', () => {
  let graph: ProviderContainer;
  let projectsSent: string[][];
  beforeEach(async () => {
    graph = await signedInGraph(standinAgents.eka.guid);
    // A new array for each test; the callback in formOf reads the variable when called, so it
    // pushes into the current one.
    projectsSent = [];
  });
  const formOf = (param = { isFromProjectSpecialization: false, projectGUIDs: [] as string[] }) =>
    new LocationPreferenceFormViewModel(
      {
        ...formDeps(graph),
        projectSpecialization: {
          isAgentEligibleForProjectSpecialization: Promise.resolve(true),
          submitAgentProjectSpecializations: async (guids) => {
            projectsSent.push(guids);
            return true;
          },
        },
      },
      param,
    );

  it('filters the cities, and a chip removes its area even when the city is not listed', async () => {
    const model = formOf();
    await model.initModel();
    model.setKeyword('j');
    // One character does not filter: the list stays whole for 'j', while the upper-case 'JAKARTA'
    // below matches titles regardless of case.
    expect(model.filteredLocations).toEqual(model.allLocations);
    model.setKeyword('JAKARTA');
    expect(model.filteredLocations.every((c) => c.title.toLowerCase().includes('jakarta'))).toBe(true);
    // The same id and label are toggled twice: the first call adds the area, the second removes
    // it.
    model.toggleLocation(999_999, 'Kota Lama');
    expect(model.locationsPreference.map((l) => l.label)).toContain('Kota Lama');
    model.toggleLocation(999_999, 'Kota Lama');
    expect(model.locationsPreference.map((l) => l.label)).not.toContain('Kota Lama');
    model.dispose();
  });

  it('sends no projects after a failed agent update, and both after a good one', async () => {
    const param = { isFromProjectSpecialization: true, projectGUIDs: ['p-1'] };
    overrideWithError('put', 'main', '/api/agentapp/agents', 500);
    // Only the PUT is overridden, so loading must still succeed; a rejected initModel would fail
    // here before any save is tried.
    expect(
      await formOf(param)
        .initModel()
        .then(() => 'loaded'),
    ).toBe('loaded');
    const failing = formOf(param);
    await failing.initModel();
    expect(await failing.save()).toBe('failed');
    // The agent update goes first and its failure ends the save, so no project guid may have been
    // sent.
    expect(projectsSent).toEqual([]);
    const { standinServer } = await import('@standin/testing');
    // Removes the failing PUT, so the next save reaches the normal handler; a new form then saves,
    // and projectsSent holds exactly one call.
    standinServer.resetHandlers();
    const model = formOf(param);
    await model.initModel();
    expect(await model.save()).toBe('saved');
    expect(projectsSent).toEqual([['p-1']]);
  });

  it('logs the area search once, 500 ms after the last change, and never after the page closed', async () => {
    const model = formOf();
    const logged = vi.spyOn(graph.get(TrackingService), 'logEvent');
    // Switched on after beforeEach has done its asynchronous setup in real time, but before the
    // first setKeyword, so the model's delay runs on the fake clock.
    vi.useFakeTimers();
    try {
      model.setKeyword('ja');
      model.setKeyword('jak');
      // Both changes happen at time 0 and the second restarts the wait, so 500 ms later there is
      // one event, not two.
      await vi.advanceTimersByTimeAsync(500);
      expect(logged.mock.calls.map(([name]) => name)).toEqual(['profile_details_area_search_area']);
      model.setKeyword('jakarta');
      model.dispose();
      // 1,000 ms is twice the delay, so the search for 'jakarta' would have been logged by now if
      // dispose had not cancelled it; the count stays at 1.
      await vi.advanceTimersByTimeAsync(1_000);
      expect(logged).toHaveBeenCalledTimes(1);
    } finally {
      // In finally, so that a failed expectation does not leave the fake clock on for the tests
      // that follow.
      vi.useRealTimers();
    }
  });

  itSurvivesFaults<LocationPreferenceFormViewModel>({
    endpoint: { method: 'get', backend: 'main', path: '/api/selections/locations' },
    create: (registration) => {
      sendRegistrationTo(graph, registration);
      return formOf();
    },
    load: (m) => m.initModel(),
    showsError: (m) => m.hasError,
  });
});
