/*
 * Exercises the offer-detail view model in two ways: over the provider graph of a signed-in agent
 * with seeded offers, and with an offer state set by hand. The graph cases cover loading, answers
 * given elsewhere, a refused accept and failing requests; the others cover the banner text and the
 * closed flag that follow from the counts and the status. Some cases change a seeded offer in
 * place to play another tab or another agent, and the model shows that change only after it reads
 * the offer again.
 */
import { STANDIN_SHARED_OWNER_OFFERS, standinOwnerListingState } from '@standin/modules/owner-listings';
import { standinAgents } from '@standin/seed/agents';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TrackingService } from '@/core/analytics/tracking-service';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import {
  AgentAllocationAssignmentApi,
  AgentAllocationHomeOwnerListingApi,
} from '@/entities/owner-listing/apis/owner-listing-apis';
import { AgentAllocationAssignmentDetailViewParam } from '@/entities/owner-listing/models/owner-listing-params';
import { OwnerListingOfferAnswers } from '@/entities/owner-listing/owner-listing-offer-answers';
import { ownerListingProviders } from '@/entities/owner-listing/providers';
import type { ProviderContainer } from '@/platform/providers/provider-container';
import { itSurvivesFaults } from '@/test/fault-matrix';
import { sendRegistrationTo } from '@/test/render-screen';
import { signedInGraph } from '@/test/signed-in';
import { AgentAllocationAssignmentAATODetailViewModel } from './agent-allocation-assignment-aato-detail-view-model';

const STATUS = 'agent_allocation_assignment_status.';

/** Sekar's offer with 2 of 3 slots taken. */
const almostFull = () => {
  // The offer is found by the tail of its GUID, and a missing one throws, so a changed seed fails
  // with its reason and not as a puzzling expectation later.
  const offer = standinOwnerListingState.assignments.find((a) => a.guid.endsWith('000000000011'));
  if (!offer) throw new Error('seed offer 11 missing');
  return new AgentAllocationAssignmentDetailViewParam(
    offer.guid,
    offer.allocation.listing.unit.guid,
    'list_offering',
  );
};

/**
 * Takes the clients and services from the graph. Cases that signal through
 * OwnerListingOfferAnswers rely on the graph handing them the same instance that the model was
 * given here.
 */
const detailOf = (graph: ProviderContainer, param: AgentAllocationAssignmentDetailViewParam) =>
  new AgentAllocationAssignmentAATODetailViewModel(
    {
      assignmentApi: graph.get(AgentAllocationAssignmentApi),
      homeOwnerListingApi: graph.get(AgentAllocationHomeOwnerListingApi),
      sharedPreference: graph.get(SharedPreference),
      trackingService: graph.get(TrackingService),
      errorReportingService: graph.get(ErrorReportingService),
      offerAnswers: graph.get(OwnerListingOfferAnswers),
    },
    param,
  );

/** A view model whose offer state is given outright. */
function withState(state: Record<string, unknown> | undefined) {
  // These fakes return nothing useful and initModel is not called, so no request replaces the
  // state that is set below.
  const model = new AgentAllocationAssignmentAATODetailViewModel(
    {
      assignmentApi: { getAgentAllocationAssignmentsDetail: async () => ({}) as never },
      homeOwnerListingApi: { getPropertyUnitOwner: async () => ({}) as never },
      sharedPreference: { getAgent: async () => undefined },
      trackingService: { logEvent: async () => {}, logEventWithClevertapID: async () => {} },
      errorReportingService: { captureError: async () => {} },
      offerAnswers: new OwnerListingOfferAnswers(),
    },
    new AgentAllocationAssignmentDetailViewParam('', ''),
  );
  model.assignment = state;
  return model;
}

describe('the offer detail', () => {
  let graph: ProviderContainer;
  beforeEach(async () => {
    // Built anew before each case, so a case that registers a failing endpoint does so on its own
    // graph.
    graph = await signedInGraph(standinAgents.sekar.guid, [ownerListingProviders]);
  });

  it('loads the offer and then its listing: the slot message, the end and the place', async () => {
    const model = detailOf(graph, almostFull());
    await model.initModel();
    expect(model.busy).toBe(false);
    expect(model.calloutBannerDescription).toBe('Slot agen sudah hampir habis!');
    expect(model.expiredAtDateTime).toBeInstanceOf(Date);
    // The listing's request can outlast initModel: busy is already false while the owner may still
    // be loading. The flag is polled until it drops, because the owner's name and the place are
    // not there before that.
    await expect.poll(() => model.isFetchingPropertyUnitOwner).toBe(false);
    expect(model.propertyUnitOwnerData?.ownerName).toBeTruthy();
    expect(model.propertyLocation).toMatch(/, /);
    expect(model.ctaWidgetParam).toMatchObject({
      isAssignmentClosed: false,
      agentAllocationAssignmentGUID: almostFull().agentAllocationAssignmentGUID,
    });
    expect(model.hasError).toBe(false);
  });

  // Each row gives a state, its banner text and its closed flag. With no slot taken the text
  // invites the first agent, with one of three left it warns, and otherwise it prints
  // count/maximum; a negative count gives no text. The closed flag also looks at the status: 1 of
  // 3 is open, the same numbers declined are closed, and 2 of 2 stays open when the agent took the
  // offer himself.
  it.each([
    ['no state (not loaded)', undefined, 'Jadilah yang pertama dapatkan listing ini', false],
    ['no slot numbers: 0 of 3', {}, 'Jadilah yang pertama dapatkan listing ini', false],
    ['2 of 3', { numAgentAssigned: 2, maxAgentAllocation: 3 }, 'Slot agen sudah hampir habis!', false],
    ['1 of 3', { numAgentAssigned: 1, maxAgentAllocation: 3 }, '1/3 Agen sudah mengajukan diri', false],
    ['3 of 3', { numAgentAssigned: 3, maxAgentAllocation: 3 }, '3/3 Agen sudah mengajukan diri', true],
    // More agents than slots is full as everywhere else (the equality rule would leave it open).
    ['4 of 3', { numAgentAssigned: 4, maxAgentAllocation: 3 }, '4/3 Agen sudah mengajukan diri', true],
    ['a negative count', { numAgentAssigned: -1 }, '', false],
    [
      'an offer declined',
      { numAgentAssigned: 1, maxAgentAllocation: 3, agentAllocationAssignmentStatus: `${STATUS}ignored` },
      '1/3 Agen sudah mengajukan diri',
      true,
    ],
    // An offer the agent took is his: neither its status nor the slot his accept took closes it.
    [
      'an offer he took',
      { numAgentAssigned: 1, maxAgentAllocation: 3, agentAllocationAssignmentStatus: `${STATUS}assigned` },
      '1/3 Agen sudah mengajukan diri',
      false,
    ],
    [
      'an offer he took with its last slot',
      { numAgentAssigned: 2, maxAgentAllocation: 2, agentAllocationAssignmentStatus: `${STATUS}assigned` },
      '2/2 Agen sudah mengajukan diri',
      false,
    ],
  ])('%s reads "%s", closed: %s', (_name, state, text, closed) => {
    const model = withState(state);
    expect(model.calloutBannerDescription).toBe(text);
    expect(model.isAssignmentClosed).toBe(closed);
  });

  it('reads the offer again after an answer given in another tab, not after its own', async () => {
    const answers = graph.get(OwnerListingOfferAnswers);
    const model = detailOf(graph, almostFull());
    await model.initModel();
    // Kept from after the first load, so a later rise by one shows that the offer was read once
    // more.
    const generation = model.stateGeneration;
    // An answer told with this offer's GUID counts as the model's own: no new read follows, and
    // the close result is still the state as it was seen.
    answers.answered(almostFull().agentAllocationAssignmentGUID);
    expect([model.stateGeneration, model.closeResult]).toEqual([generation, model.seenState]);
    // Another tab's answer is told without its offer.
    const offer = standinOwnerListingState.assignments.find(
      (a) => a.guid === almostFull().agentAllocationAssignmentGUID,
    );
    // Changed before the listeners are told, so the read they set off finds the new status; in the
    // other order the model could still read the old one.
    if (offer) offer.status = `${STATUS}assigned`;
    answers.notifyListeners();
    // The new read is asynchronous. Waiting for the generation to rise by exactly one also holds
    // back the checks below until the new state is in place.
    await vi.waitFor(() => expect(model.stateGeneration).toBe(generation + 1));
    // The other tab's answer was his accept: the offer reads as his, with nothing left to answer.
    expect({
      taken: model.isTakenByAgent,
      closed: model.isAssignmentClosed,
      inactive: model.answersInactive,
      result: model.closeResult,
    }).toEqual({ taken: true, closed: false, inactive: true, result: true });
  });

  it('reads the offer again once its accept is refused, shows it closed, and closes for the list to reload', async () => {
    const sekars = standinOwnerListingState.assignments.find(
      (a) => a.guid === STANDIN_SHARED_OWNER_OFFERS.sekar,
    );
    if (!sekars) throw new Error('the seed shares an offer between Sekar and Eka');
    const model = detailOf(
      graph,
      new AgentAllocationAssignmentDetailViewParam(sekars.guid, sekars.allocation.listing.unit.guid),
    );
    await model.initModel();
    // Open at first, so the closed flag seen at the end must come from the second read and not
    // from the seed.
    expect([model.isAssignmentClosed, model.closeResult]).toEqual([false, model.seenState]);
    // Eka takes the last slot; Sekar's accept is refused.
    sekars.allocation.numAgentAssigned = sekars.allocation.maxAgentAssigned;
    // Taken after the slots were filled in the seed; the model still holds the earlier state at
    // this point.
    const generation = model.stateGeneration;
    // No accept is sent in this case: the step that follows a decided answer is called directly.
    // The offer has been read again by the time it resolves, so nothing needs polling. The close
    // result then becomes true, which is what has the list reload.
    await model.onAnswerDecided();
    expect([model.isAssignmentClosed, model.closeResult, model.stateGeneration]).toEqual([
      true,
      true,
      generation + 1,
    ]);
  });

  describe('under every fault of the offer state', () => {
    itSurvivesFaults<AgentAllocationAssignmentAATODetailViewModel>({
      endpoint: { method: 'get', backend: 'agent', path: '/api/agentapp/agent-allocation-assignments/:guid' },
      create: (registration) => {
        // The registration reaches the graph before the model is built and loaded, so the model's
        // request meets the fault.
        sendRegistrationTo(graph, registration);
        return detailOf(graph, almostFull());
      },
      load: (model) => model.initModel(),
      // An error and a not-found both count as shown, but in either case no offer state may be
      // left. The parentheses are needed because && binds more tightly than ||.
      showsError: (model) => (model.hasError || model.notFound) && model.assignment === undefined,
    });
  });

  describe('under every fault of the owner listing', () => {
    itSurvivesFaults<AgentAllocationAssignmentAATODetailViewModel>({
      endpoint: {
        method: 'get',
        backend: 'main',
        path: '/api/agentapp/property-units/property-unit-owners/:guid',
      },
      create: (registration) => {
        sendRegistrationTo(graph, registration);
        return detailOf(graph, almostFull());
      },
      // Calls the listing's request directly, without initModel, so the offer's own request plays
      // no part in the result.
      load: (model) => model.getPropertyUnitOwner(),
      // A failed listing must stay separate from the offer: ownerFailed is set while hasError is
      // not, no owner data is left, and the fetching flag has dropped, so the page does not keep
      // waiting.
      showsError: (model) =>
        model.ownerFailed &&
        !model.hasError &&
        model.propertyUnitOwnerData === undefined &&
        !model.isFetchingPropertyUnitOwner,
    });
  });
});
