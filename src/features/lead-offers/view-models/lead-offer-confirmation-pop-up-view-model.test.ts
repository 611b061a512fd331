import { standinPath } from '@standin/backends';
import { standinLeadState } from '@standin/modules/leads';
import { errorResponse } from '@standin/respond';
import { standinAgents } from '@standin/seed/agents';
import { overrideWithError, standinServer } from '@standin/testing';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TrackingService } from '@/core/analytics/tracking-service';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { ServerClock } from '@/core/time/server-clock';
import { LeadsApi } from '@/entities/lead/apis/leads-api';
import { leadsProviders } from '@/entities/lead/providers';
import { LeadOfferApi } from '@/entities/lead-offer/apis/lead-offer-api';
import { LeadOfferAnswerKeeper } from '@/entities/lead-offer/models/kept-offer-answer';
import { leadOfferProviders } from '@/entities/lead-offer/providers';
import type { ProviderContainer } from '@/platform/providers/provider-container';
import { itSubmitsOnce, itSurvivesFaults } from '@/test/fault-matrix';
import { sendRegistrationTo } from '@/test/render-screen';
import { signedInGraph } from '@/test/signed-in';
import { leadOfferListViewModel } from '../views/lead-offer-list-view';
import { LeadOfferConfirmationPopUpViewModel } from './lead-offer-confirmation-pop-up-view-model';

const ARIF = '0ffe0000-0000-4000-8000-000000000001';
const DETAIL = '/api/leads/assignment/:guid';

/**
 * Builds the model by hand from the graph's services, so a test that fetches ServerClock or
 * TrackingService from the same graph feeds or spies on the instance the model uses. The undefined
 * argument is the initial detail: the model starts without an offer and depends on initModel for
 * it.
 */
function popUp(graph: ProviderContainer, guid = ARIF, attribute?: string) {
  return new LeadOfferConfirmationPopUpViewModel(
    {
      leadOfferApi: graph.get(LeadOfferApi),
      answerKeeper: graph.get(LeadOfferAnswerKeeper),
      leadsApi: graph.get(LeadsApi),
      sharedPreference: graph.get(SharedPreference),
      trackingService: graph.get(TrackingService),
      errorReportingService: graph.get(ErrorReportingService),
      remoteConfigService: graph.get(RemoteConfigService),
      serverClock: graph.get(ServerClock),
    },
    guid,
    undefined,
    attribute,
  );
}

/**
 * Each call signs in anew and gives a separate graph, so two pop-ups share services only when a
 * test hands both the same graph.
 */
const yusufGraph = () => signedInGraph(standinAgents.yusuf.guid, [leadOfferProviders, leadsProviders]);

describe('the offer pop-up', () => {
  it('shows the offer with the qualifier answers: the location before the area, one per kind', async () => {
    const model = popUp(await yusufGraph());
    await model.initModel();
    expect([model.isWaiting, model.leadOfferDetail?.name]).toEqual([true, 'Arif Rahman']);
    // The location getter falls back to the area only when no location was stored. One value per
    // kind follows from the Map in initModel, where a later preference of the same kind replaces
    // an earlier one.
    expect([model.leadQualifierOwnership, model.leadQualifierBudget, model.leadQualifierLocation]).toEqual([
      'Untuk ditinggali',
      '1500000000',
      'Jakarta Selatan',
    ]);
  });

  it('counts down to the back end deadline even when the phone clock is hours ahead', async () => {
    const graph = await yusufGraph();
    const model = popUp(graph);
    // Read before the spy is set, since afterwards Date.now gives the phone's wrong time.
    const serverNow = Date.now();
    vi.spyOn(Date, 'now').mockReturnValue(serverNow + 3 * 3_600_000);
    // The server's time has to be observed after the phone clock has moved; otherwise the clock
    // would learn an offset near zero instead of three hours.
    graph.get(ServerClock).observe(new Date(serverNow).toUTCString());
    await model.initModel();
    // With an end two hours ahead on the server, the deadline on the phone's clock is serverNow +
    // 2 h + 3 h, and minus the phone's now (serverNow + 3 h) that leaves 2 h. Without the offset
    // the result would be minus one hour.
    const left = (model.phoneDeadline?.getTime() ?? 0) - Date.now();
    // Restored before the expectations, so that a failing one does not leave the moved clock to
    // later tests.
    vi.restoreAllMocks();
    expect(left).toBeGreaterThan(1.9 * 3_600_000);
    // The extra second is for toUTCString, which drops the milliseconds and can make the learned
    // offset up to a second too large.
    expect(left).toBeLessThanOrEqual(2 * 3_600_000 + 1_000);
  });

  it.each([
    ["another agent's offer (500)", '0ffe-not-mine'],
    ['no GUID at all', ''],
  ])('for %s shows no offer and no answer can be given', async (_, guid) => {
    const model = popUp(await yusufGraph(), guid);
    await model.initModel();
    // All three follow from the missing detail: isWaiting requires one, and without it there is no
    // end to convert to phone time.
    expect([model.leadOfferDetail, model.isWaiting, model.phoneDeadline]).toEqual([
      undefined,
      false,
      undefined,
    ]);
  });

  it('accepts once, tells a repeat refused as "is not waiting" as gone, and logs with the attribute', async () => {
    const graph = await yusufGraph();
    // Set before initModel, because the page event is logged at the end of the load.
    const log = vi.spyOn(graph.get(TrackingService), 'logEventWithClevertapID');
    const model = popUp(graph, ARIF, 'push_notification');
    await model.initModel();
    expect(log).toHaveBeenCalledWith('crm-open_page', {
      page_name: 'lead_offer_confirmation',
      attribute: 'push_notification',
    });
    // Both calls start before either settles. The first holds the offer's GUID in flight, so the
    // second gets 'busy' without sending a request.
    const [first, second] = await Promise.all([model.acceptLeadOffer(), model.acceptLeadOffer()]);
    expect([first, second]).toEqual(['done', 'busy']);
    // The first accept has settled, so this one is sent, and it is the back end that turns it
    // down.
    expect(await model.acceptLeadOffer()).toBe('refused');
  });

  it('keeps the pop-up for an accept that failed without an answer, and calls a failed reject refused', async () => {
    const model = popUp(await yusufGraph());
    await model.initModel();
    // The accept breaks at the network and has no response to read, whereas the reject below gets
    // a real 500 response.
    standinServer.use(
      http.post(standinPath('lead', '/api/agentapp/leads/primary/assignments/accept'), () =>
        HttpResponse.error(),
      ),
      http.post(standinPath('lead', '/api/agentapp/leads/primary/assignments/reject'), () =>
        errorResponse(500, 'down', 500),
      ),
    );
    // Array elements are evaluated from left to right, so busy is read after the accept has
    // settled and its finally block has cleared it.
    expect([await model.acceptLeadOffer(), model.busy]).toEqual(['error', false]);
    // rejectLeadOffer folds every outcome but 'done' and 'signedOut' into 'refused', where
    // acceptLeadOffer passes 'error' on.
    expect(await model.rejectLeadOffer()).toBe('refused');
  });
});

describe('a session that ends while the pop-up answers', () => {
  it('tells a 401 on "Terima" or "Tolak" as the session, never as an offer gone', async () => {
    const model = popUp(await yusufGraph());
    await model.initModel();
    // The :kind parameter lets one handler answer both the accept and the reject route.
    standinServer.use(
      http.post(standinPath('lead', '/api/agentapp/leads/primary/assignments/:kind'), () =>
        errorResponse(401, 'Unauthorized'),
      ),
    );
    // The reject checks for 'signedOut' before it folds other failures into 'refused'; with those
    // two steps swapped, an ended session would look like a lost offer.
    expect([await model.acceptLeadOffer(), await model.rejectLeadOffer()]).toEqual([
      'signedOut',
      'signedOut',
    ]);
  });
});

describe('"Terima" under faults', () => {
  // Keyed by model, because the helper's succeeded callback gets the model and not the value its
  // submit produced.
  const outcomes = new WeakMap<LeadOfferConfirmationPopUpViewModel, string>();
  let graph: ProviderContainer;
  beforeEach(async () => {
    graph = await yusufGraph();
  });
  const accept = async (model: LeadOfferConfirmationPopUpViewModel) => {
    // Two taps on one model write to the same key, so the entry left is that of the tap that
    // settled last.
    outcomes.set(model, await model.acceptLeadOffer());
  };
  itSubmitsOnce<LeadOfferConfirmationPopUpViewModel>({
    endpoint: { method: 'post', backend: 'lead', path: '/api/agentapp/leads/primary/assignments/accept' },
    create: async () => {
      const model = popUp(graph);
      await model.initModel();
      return model;
    },
    submit: accept,
    // "busy" is the dropped tap; the first tap's answer is what the agent sees.
    succeeded: (model) => outcomes.get(model) === 'done' || (outcomes.get(model) === 'busy' && !model.busy),
    madeCount: () => standinLeadState.leads.filter((l) => l.agentGuid === standinAgents.yusuf.guid).length,
  });

  it('keeps the pop-up after a 500: the offer still waits, and the retry takes it', async () => {
    const model = popUp(graph);
    await model.initModel();
    overrideWithError('post', 'lead', '/api/agentapp/leads/primary/assignments/accept', 500);
    expect(await model.acceptLeadOffer()).toBe('error');
    standinServer.resetHandlers();
    expect(await model.acceptLeadOffer()).toBe('done');
  });

  it('runs one accept flow for two taps in one task, whatever the first waits for', async () => {
    const model = popUp(graph);
    let release: () => void = () => {};
    const flow = vi.fn(async () => {});
    // Only the first run hangs until release is called; later runs use the default implementation
    // and end at once.
    flow.mockImplementationOnce(() => new Promise<void>((resolve) => (release = resolve)));
    const [first, second] = [model.answerOnce(flow), model.answerOnce(flow)];
    // The first flow must have started synchronously by now. Until its promise is created, release
    // is still the empty function, and the await below would not end.
    release();
    await Promise.all([first, second]);
    expect(flow).toHaveBeenCalledTimes(1);
    // The guard is freed when the flow ends, so a later tap runs it again.
    await model.answerOnce(flow);
    expect(flow).toHaveBeenCalledTimes(2);
  });
});

describe('the offer pop-up under every fault', () => {
  let graph: ProviderContainer;
  beforeEach(async () => {
    graph = await yusufGraph();
  });
  itSurvivesFaults({
    endpoint: { method: 'get', backend: 'lead', path: DETAIL },
    create: (registration) => {
      // Done before the model loads, so that a fault which ends the session reaches the helper's
      // registration.
      sendRegistrationTo(graph, registration);
      return popUp(graph);
    },
    load: (model) => model.initModel(),
    // Without the offer the pop-up shows no detail and neither button answers.
    showsError: (model) => !model.isWaiting,
  });
});

describe('the offer pop-up reopened by a reload', () => {
  it("takes up its own offer's kept accept only, and reads how it ended from the offer", async () => {
    const CANDRA = '0ffe0000-0000-4000-8000-000000000003';
    // Every pop-up here gets a new graph, as after a reload, so the kept answer has to outlive the
    // graph that stored it.
    const first = popUp(await yusufGraph());
    await first.initModel();
    // Kept before the request goes out, so the record exists even if the page goes away while the
    // accept is under way. It copies the client's name from the loaded detail, which is why
    // initModel comes first.
    await first.keepAnswer('accepting');
    // The accept reaches the back end; its answer never reaches the page.
    await first.acceptLeadOffer();
    // A second kept answer, for another offer, shows that taking up goes by the offer's GUID and
    // not by whatever was stored.
    const other = popUp(await yusufGraph(), CANDRA);
    await other.initModel();
    await other.keepAnswer('accepting');

    const graph = await yusufGraph();
    const reopened = popUp(graph);
    await reopened.initModel();
    const kept = await reopened.takeUpAnswer();
    expect([kept?.clientName, kept?.stage]).toEqual(['Arif Rahman', 'accepting']);
    // The new graph knows nothing of the earlier request, so 'done' is derived from the offer's
    // present state at the back end.
    expect(await reopened.keptAnswerOutcome('accept')).toBe('done');
    // Taken once: the cards beneath get the other offer's alone.
    expect(await reopened.takeUpAnswer()).toBeUndefined();
    const cards = leadOfferListViewModel(graph);
    expect((await cards.takeUpAnswers()).map(({ item }) => item.clientName)).toEqual(['Candra Wijaya']);
  });
});
