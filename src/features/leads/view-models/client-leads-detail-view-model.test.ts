/*
 * Runs ClientLeadsDetailViewModel through the real API classes and HTTP services against simulated
 * back ends, so paging, overlapping reloads, note saving and failures are tested as whole
 * requests. `detailModel` signs an agent in and builds the model for one client, by default Yosef
 * and his client Maya Putri, who has five leads. Single tests then make an endpoint fail or hold
 * its answers, and the fault matrix repeats the load for each of the three requests the page
 * makes.
 */
import { standinPath } from '@standin/backends';
import { issueStandinSession } from '@standin/modules/agent';
import { standinLeadState } from '@standin/modules/leads';
import { standinAgents } from '@standin/seed/agents';
import { overrideWithError, standinServer } from '@standin/testing';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { DioJwtTokenService, DioZelLeadJwtTokenService } from '@/core/http/http-clients';
import type { RegistrationNavigator } from '@/core/http/http-dependencies';
import { ClientAgentApi } from '@/entities/client/apis/client-agent-api';
import { ClientAgentDetail } from '@/entities/client/models/client-agent';
import { ClientPreferenceApi } from '@/entities/lead/apis/client-preference-api';
import { LeadsApi } from '@/entities/lead/apis/leads-api';
import { SeamlessLeadsCRMApi } from '@/entities/lead/apis/seamless-leads-crm-api';
import { ClientLeadsDetailViewParam } from '@/entities/lead/models/client-leads-detail-view-param';
import { itSurvivesFaults } from '@/test/fault-matrix';
import { holdStandinAnswers } from '@/test/held-reads';
import { httpTestDependencies, standinSettings } from '@/test/http-test-kit';
import { ClientLeadsDetailViewModel } from './client-leads-detail-view-model';

const YOSEF = standinAgents.yosef.guid;
/**
 * Looked up at each call, not once at import, so the guid comes from the state as it is when the
 * model is built. The throw names the seed as the cause if the client is gone.
 */
const mayaGuid = () => {
  const maya = standinLeadState.clients.find((c) => c.agentGuid === YOSEF && c.fullName === 'Maya Putri');
  if (!maya) throw new Error('the seed gives Yosef Maya Putri');
  return maya.guid;
};

/**
 * `agentGuid` changes only who is signed in; the client stays Maya unless `clientGUID` is given
 * too. That is how one agent comes to ask for another agent's client.
 */
function detailModel({
  registration,
  clientGUID = mayaGuid(),
  agentGuid = YOSEF,
}: {
  registration?: RegistrationNavigator;
  clientGUID?: string;
  agentGuid?: string;
} = {}) {
  const token = String(issueStandinSession(agentGuid).accessToken);
  const { deps } = httpTestDependencies(standinSettings(), async () => token);
  // Set before the HTTP services are built from `deps`, so that they get the navigator the fault
  // matrix passes in.
  if (registration) deps.navigation = registration;
  const main = new DioJwtTokenService(deps);
  const events: string[] = [];
  const model = new ClientLeadsDetailViewModel(
    {
      clientAgentApi: new ClientAgentApi(main),
      clientPreferenceApi: new ClientPreferenceApi(main),
      leadsApi: new LeadsApi(main),
      seamlessLeadsCRMApi: new SeamlessLeadsCRMApi(new DioZelLeadJwtTokenService(deps)),
      sharedPreference: { getAgent: async () => undefined },
      remoteConfig: {
        enableNewExclusiveAgentTrxFormFF: false,
        enableSearchPrimaryOnAddingLeadsClientDetailView: false,
        useOldClientPreferenceFields: false,
        leadQualifierValueChangeNotice: '',
      },
      errorReportingService: { captureError: async () => {} },
      trackingService: {
        // Both loggers fill the same list, because `trackLogEvent` picks one of them by its flag
        // and the tests only ask whether an event was sent.
        logEvent: async (name) => {
          events.push(name);
        },
        logEventWithClevertapID: async (name) => {
          events.push(name);
        },
      },
      clock: () => new Date('2026-12-27T08:00:00Z'),
    },
    new ClientLeadsDetailViewParam({ clientGUID }),
  );
  return { model, events };
}

describe('ClientLeadsDetailViewModel', () => {
  it('loads the client, four of five leads and the amount of leads, then the fifth and no more', async () => {
    const { model, events } = detailModel();
    await model.initModel();
    expect(model.busy).toBe(false);
    expect(model.clientDetail?.fullName).toBe('Maya Putri');
    expect(model.preferences).toEqual({
      ownerShipPlanPreference: 'Dalam 3 bulan',
      budgetPreference: 'Rp1 - 2 miliar',
      locationPreference: 'Jakarta Selatan',
    });
    // Pages hold 4 leads and the total is 5, so 4 < 5 leaves one more page; after it 5 < 5 is
    // false.
    expect([model.leads.length, model.totalLeads, model.canLoadMore]).toEqual([4, 5, true]);
    // This 5 does not come from the list: it is summed from the progress summary, a request of its
    // own that names no client, with dropped leads left out.
    expect(model.amountOfLeads).toBe(5);
    expect(events).toContain('crm-open_page');
    await model.fetchMoreLeadsClientActivityList();
    expect([model.leads.length, model.canLoadMore]).toEqual([5, false]);
    await model.fetchMoreLeadsClientActivityList();
    expect(model.leads).toHaveLength(5);
    expect(model.refreshController.loadPhase).toBe('noMore');
  });

  it('shows each lead once when reloads overlap, and ends busy with the latest', async () => {
    const { model } = detailModel();
    await model.initModel();
    // All three start before an answer arrives. `initModel` begins last and so holds the latest
    // ticket; the two refreshes return without ending the busy state, which is left to it.
    await Promise.all([model.refreshList(), model.refreshList(), model.initModel()]);
    expect(model.busy).toBe(false);
    const guids = model.leads.map((lead) => lead.guid);
    expect(guids).toHaveLength(4);
    expect(new Set(guids).size).toBe(4);
  });

  // `changed()` starts its reload without waiting for it but sets the flag within the same call,
  // so the third row can be checked at once. The first two rows only read, and must leave the flag
  // alone.
  it.each([
    ['a pull-down refresh', (m: ClientLeadsDetailViewModel) => m.refreshList(), false],
    ['a further page', (m: ClientLeadsDetailViewModel) => m.fetchMoreLeadsClientActivityList(), false],
    ['a change made here', async (m: ClientLeadsDetailViewModel) => m.changed(), true],
  ])('after %s, tells the opener of a change: %s', async (_what, act, changed) => {
    const { model } = detailModel();
    await model.initModel();
    await act(model);
    expect(model.hasUpdatedData).toBe(changed);
  });

  it('keeps the leads shown when a further page fails, and loads it on the next try', async () => {
    const { model } = detailModel();
    await model.initModel();
    // Installed after page 1 has loaded, and for one request only: the next page meets the 500,
    // and the try after it gets the usual answer.
    standinServer.use(
      http.get(standinPath('lead', '/api/agentapp/v2/leads'), () => HttpResponse.json({}, { status: 500 }), {
        once: true,
      }),
    );
    await model.fetchMoreLeadsClientActivityList();
    expect([model.leads.length, model.refreshController.loadPhase]).toEqual([4, 'failed']);
    await model.fetchMoreLeadsClientActivityList();
    expect(model.leads).toHaveLength(5);
  });

  it('falls back to "-" for a client that fails to load and still lists the leads', async () => {
    // `getClientDetail` turns the failure into a result instead of throwing, which is why the load
    // goes on to the leads.
    overrideWithError('get', 'main', '/api/agents/clients/:guid', 500);
    const { model } = detailModel();
    await model.initModel();
    expect([model.clientFailed, model.clientDetail, model.leads.length]).toEqual([true, undefined, 4]);
  });

  it("answers 404 for another agent's client", async () => {
    const { model } = detailModel({ agentGuid: standinAgents.budi.guid });
    await model.initModel();
    expect(model.clientFailed).toBe(true);
    expect(model.leads).toHaveLength(0);
  });

  it('keeps a note typed while the page was loaded again, whichever note the client had', async () => {
    const { model } = detailModel();
    await model.initModel();
    // Holding the answers puts the typing between the start of the reload and its `prefill` of the
    // note, the moment at which typed text could be overwritten.
    const release = holdStandinAnswers();
    const loading = model.refreshList();
    model.noteForm.fields.note.type('Suka rumah dekat MRT');
    release();
    await loading;
    expect([model.note, model.canSaveNote]).toEqual(['Suka rumah dekat MRT', true]);
  });

  it('saves the note once and loads the page again; a failed save keeps the typed note', async () => {
    const { model } = detailModel();
    await model.initModel();
    model.noteForm.fields.note.type('Suka rumah dekat MRT');
    // The first call sets `saving` before its first `await`, so the second finds it set and
    // answers undefined without sending anything.
    const [first, second] = await Promise.all([model.submitClientNote(), model.submitClientNote()]);
    expect([first, second]).toEqual([true, undefined]);
    // Polled, because a successful save starts `initModel` without waiting for it. The busy state
    // ends later still, after the amount of leads, so it gets a poll of its own.
    await expect.poll(() => model.clientDetail?.note).toBe('Suka rumah dekat MRT');
    await expect.poll(() => model.busy).toBe(false);
    expect([model.note, model.canSaveNote]).toEqual(['Suka rumah dekat MRT', false]);

    overrideWithError('put', 'main', '/api/agentapp/client-preferences/:clientGUID', 500);
    model.noteForm.fields.note.type('Catatan baru');
    // False means sent and refused, unlike the undefined of a call that sends nothing. No reload
    // follows, so the client still has the note saved before.
    expect(await model.submitClientNote()).toBe(false);
    expect([model.note, model.noteSaveFailed, model.busy]).toEqual(['Catatan baru', true, false]);
    expect(model.clientDetail?.note).toBe('Suka rumah dekat MRT');
  });
});

describe('the client-lead page under every fault', () => {
  describe('of its leads', () => {
    itSurvivesFaults<ClientLeadsDetailViewModel>({
      endpoint: { method: 'get', backend: 'lead', path: '/api/agentapp/v2/leads' },
      create: (registration) => detailModel({ registration }).model,
      load: (model) => model.initModel(),
      showsError: (model) => model.hasError,
    });
  });
  describe('of its client', () => {
    itSurvivesFaults<ClientLeadsDetailViewModel>({
      endpoint: { method: 'get', backend: 'main', path: '/api/agents/clients/:guid' },
      create: (registration) => detailModel({ registration }).model,
      load: (model) => model.initModel(),
      // A failed client request sets `clientFailed` alone; `hasError` belongs to the list of
      // leads.
      showsError: (model) => model.clientFailed,
    });
  });
  // The amount is assigned only from a successful answer, so on a fresh model it is still 0 after
  // a fault.
  describe('of its amount of leads', () => {
    itSurvivesFaults<ClientLeadsDetailViewModel>({
      endpoint: { method: 'get', backend: 'main', path: '/api/agentapp/clients/leads/progress' },
      create: (registration) => detailModel({ registration }).model,
      load: (model) => model.initModel(),
      // The amount only feeds the status sheet's analytics: the page shows everything else.
      showsError: (model) => model.leads.length === 4 && model.amountOfLeads === 0,
    });
  });

  // The rows cover the limits on both sides: 200 characters can be saved and 201 cannot, an empty
  // note never can, and the text already saved is no change. With no client read, the starting
  // text is empty, so 'Baru' counts as a change.
  it.each([
    ['', 'Lama', false],
    ['a', 'Lama', true],
    ['a'.repeat(200), 'Lama', true],
    ['a'.repeat(201), 'Lama', false],
    ['Lama', 'Lama', false],
    ['Baru', undefined, true],
    ['', undefined, false],
  ])('"Simpan" for the note %# over a saved %j: %j, the text kept', (note, saved, enabled) => {
    const { model } = detailModel();
    // No request is made here: the client is set by hand, and `resetNote` then makes its note the
    // field's starting text, against which a change is measured.
    model.clientDetail = saved === undefined ? undefined : ClientAgentDetail.fromJson({ note: saved });
    model.resetNote();
    model.noteForm.fields.note.type(note);
    expect([model.canSaveNote, model.note]).toEqual([enabled, note]);
    // Only the note that is too long gets a message; an empty or unchanged one just keeps "Simpan"
    // off.
    expect(model.noteForm.fields.note.message).toBe(
      note.length > 200 ? 'Jumlah karakter telah melebihi batas' : undefined,
    );
  });
});
