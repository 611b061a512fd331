import { standinPath } from '@standin/backends';
import { standinAgents } from '@standin/seed/agents';
import { standinServer } from '@standin/testing';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TrackingService } from '@/core/analytics/tracking-service';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { AgentAllocationHomeOwnerListingApi } from '@/entities/owner-listing/apis/owner-listing-apis';
import { AgentAllocationAssignmentListViewParam } from '@/entities/owner-listing/models/owner-listing-params';
import { OwnerListingOfferAnswers } from '@/entities/owner-listing/owner-listing-offer-answers';
import { ownerListingProviders } from '@/entities/owner-listing/providers';
import type { ProviderContainer } from '@/platform/providers/provider-container';
import { itSurvivesFaults } from '@/test/fault-matrix';
import { sendRegistrationTo } from '@/test/render-screen';
import { signedInGraph } from '@/test/signed-in';
import {
  AgentAllocationAssignmentListViewModel,
  SUCCESSFULLY_REGISTERED_IN_AATO_FSBO,
} from './agent-allocation-assignment-list-view-model';

const PATH = '/api/agentapp/agents/owner-listing-offering';

/**
 * The model starts listening to the offer answers as soon as it is built. It must therefore come
 * from the same graph as the answers object a test calls, or the answer would not reach it.
 */
const listOf = (graph: ProviderContainer, param = new AgentAllocationAssignmentListViewParam()) =>
  new AgentAllocationAssignmentListViewModel(
    {
      homeOwnerListingApi: graph.get(AgentAllocationHomeOwnerListingApi),
      sharedPreference: graph.get(SharedPreference),
      trackingService: graph.get(TrackingService),
      errorReportingService: graph.get(ErrorReportingService),
      offerAnswers: graph.get(OwnerListingOfferAnswers),
    },
    param,
  );

describe('the owner-listing offer list', () => {
  let graph: ProviderContainer;
  beforeEach(async () => {
    graph = await signedInGraph(standinAgents.sekar.guid, [ownerListingProviders]);
  });

  // The offers grow 4, 8, 9; the third further load finds nothing left and must neither repeat
  // offers nor leave the footer asking for more.
  it('pages four at a time to the total, and a refresh starts again from the first page', async () => {
    const model = listOf(graph);
    await model.initModel();
    expect(model.offers).toHaveLength(4);
    await model.fetchMoreAllocationAssignments();
    await model.fetchMoreAllocationAssignments();
    await model.fetchMoreAllocationAssignments();
    expect(model.offers).toHaveLength(9);
    expect(model.refreshController.loadPhase).toBe('noMore');
    await model.refreshList();
    expect(model.offers).toHaveLength(4);
  });

  // An object as result is only merged into the matching card, here 3 of 3 slots taken, while the
  // result true asks for a reload. The other cards must stay equal.
  it('shows on the card the slots the detail read, and loads afresh after an answer in the detail', async () => {
    const model = listOf(graph);
    await model.initModel();
    const [first] = model.offers;
    const guid = first?.agentAllocationAssignmentGUID ?? '';
    const others = model.offers.slice(1);
    model.onDetailClosed(
      { agentAllocationAssignmentGUID: guid, assignment: { numAgentAssigned: 3, maxAgentAllocation: 3 } },
      model.loadsBegun,
    );
    expect([model.offers[0]?.numAgentAssigned, model.offers[0]?.maxAgentAssigned]).toEqual([3, 3]);
    expect(model.offers.slice(1)).toEqual(others);
    const loads: number[] = [];
    standinServer.use(
      http.get(standinPath('main', PATH), () => {
        // Returning undefined lets the request fall through to the usual handler, so it is counted
        // here and still answered normally.
        loads.push(1);
        return undefined;
      }),
    );
    // Passing the current count says that no load began since the detail opened, so the model has
    // to start one itself.
    model.onDetailClosed(true, model.loadsBegun);
    await vi.waitFor(() => expect(loads).toHaveLength(1));
    expect(model.hasInteractedWith).toBe(true);
  });

  it('drops an offer answered anywhere in the app at once, and reloads without it once only', async () => {
    const answers = graph.get(OwnerListingOfferAnswers);
    const model = listOf(graph);
    await model.initModel();
    const guids = () => model.offers.map((offer) => offer.agentAllocationAssignmentGUID);
    const [answered] = guids();
    const loads: number[] = [];
    standinServer.events.on('request:start', ({ request }) => {
      if (request.url.includes(PATH)) loads.push(1);
    });
    // The count is 1 here. The answer raises it to 2 through the listener, so closing the detail
    // with the older 1 starts no second load.
    const atOpening = model.loadsBegun;
    // The stand-in was not told, so it still lists the offer, as a page read before the answer does.
    answers.answered(answered ?? '');
    // Checked without awaiting: the listener drops the offer synchronously, before the reload has
    // any response.
    expect(guids()).not.toContain(answered);
    // The detail the offer was answered in closes: the answer already reloaded the list.
    model.onDetailClosed(true, atOpening);
    // The reload set busy before its first await, so this wait cannot pass before the reload has
    // begun.
    await vi.waitFor(() => expect(model.busy).toBe(false));
    standinServer.events.removeAllListeners();
    expect(loads).toHaveLength(1);
    // The page read again still carries four offers, the answered one among them; filtering it out
    // leaves three.
    expect(guids()).toHaveLength(3);
    expect(guids()).not.toContain(answered);
  });

  it('keeps the offers after a failed further page, and asks that page again', async () => {
    const model = listOf(graph);
    await model.initModel();
    // The failure holds for one request only, so the retry below gets the usual page.
    standinServer.use(
      http.get(standinPath('main', PATH), () => HttpResponse.json({}, { status: 500 }), { once: true }),
    );
    await model.fetchMoreAllocationAssignments();
    // A failed further page shows in the footer's phase alone; hasError would replace the offers
    // already shown with an error.
    expect([model.offers.length, model.refreshController.loadPhase, model.hasError]).toEqual([
      4,
      'failed',
      false,
    ]);
    // Eight offers prove that page 2 was asked again: moving on to page 3 would have added only
    // the ninth offer, giving five.
    await model.fetchMoreAllocationAssignments();
    expect(model.offers).toHaveLength(8);
  });

  it.each([
    ['Sekar, with an area, opened by the registration push', standinAgents.sekar.guid, true],
    ['Rendra, without an area', standinAgents.rendra.guid, false],
  ])('greets %s once: %s', async (_name, guid, greeted) => {
    const model = listOf(
      await signedInGraph(guid, [ownerListingProviders]),
      new AgentAllocationAssignmentListViewParam(SUCCESSFULLY_REGISTERED_IN_AATO_FSBO, 'PN_offering'),
    );
    await model.initModel();
    expect(model.isWelcomeDue).toBe(greeted);
    // Loading again does not reset this flag, so the second load below cannot make the sheet due
    // again.
    model.setHasShownSuccessfulRegisterBottomSheet();
    await model.initModel();
    expect(model.isWelcomeDue).toBe(false);
  });

  itSurvivesFaults<AgentAllocationAssignmentListViewModel>({
    endpoint: { method: 'get', backend: 'main', path: PATH },
    // The graph is read inside the callback because beforeEach assigns it only when a test runs,
    // not while the suite is being described.
    create: (registration) => {
      sendRegistrationTo(graph, registration);
      return listOf(graph);
    },
    load: (model) => model.initModel(),
    showsError: (model) => model.hasError,
  });
});
