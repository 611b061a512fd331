import { standinPath } from '@standin/backends';
import { standinAgents } from '@standin/seed/agents';
import { standinServer } from '@standin/testing';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TrackingService } from '@/core/analytics/tracking-service';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { AgentAllocationHomeOwnerListingApi } from '@/entities/owner-listing/apis/owner-listing-apis';
import { OwnerListingOfferAnswers } from '@/entities/owner-listing/owner-listing-offer-answers';
import { ownerListingProviders } from '@/entities/owner-listing/providers';
import type { ProviderContainer } from '@/platform/providers/provider-container';
import { itSurvivesFaults } from '@/test/fault-matrix';
import { sendRegistrationTo } from '@/test/render-screen';
import { signedInGraph } from '@/test/signed-in';
import { OwnerListingOfferingWidgetViewModel } from './owner-listing-offering-widget-view-model';

const PATH = '/api/agentapp/agents/owner-listing-offering';

const sectionOf = (graph: ProviderContainer, jumpToStart = () => {}) =>
  new OwnerListingOfferingWidgetViewModel(
    {
      homeOwnerListingApi: graph.get(AgentAllocationHomeOwnerListingApi),
      sharedPreference: graph.get(SharedPreference),
      trackingService: graph.get(TrackingService),
      errorReportingService: graph.get(ErrorReportingService),
      offerAnswers: graph.get(OwnerListingOfferAnswers),
      delay: async () => {},
    },
    jumpToStart,
  );

const page = (count: number, total: number) =>
  http.get(standinPath('main', PATH), () =>
    HttpResponse.json({
      list: Array.from({ length: count }, (_, i) => ({ agentAllocationAssignmentGUID: `g-${i}` })),
      pagination: { total, currentPage: 1, pageSize: 4 },
    }),
  );

describe("the home tab's owner-listing offers", () => {
  let graph: ProviderContainer;
  beforeEach(async () => {
    graph = await signedInGraph(standinAgents.sekar.guid, [ownerListingProviders]);
  });

  it('asks only for the open offers of page 1, and moves the strip back to its start', async () => {
    const asked: URLSearchParams[] = [];
    standinServer.events.on('request:start', ({ request }) => {
      if (request.url.includes(PATH)) asked.push(new URL(request.url).searchParams);
    });
    const jump = vi.fn();
    const model = sectionOf(graph, jump);
    await model.initModel();
    standinServer.events.removeAllListeners();
    expect(asked.map((q) => [q.get('currentPage'), q.get('isAssignmentOnly'), q.get('pageSize')])).toEqual([
      ['1', 'true', '4'],
    ]);
    expect(model.ownerListingOffers.length).toBeGreaterThan(0);
    expect(jump).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no offer', 0, 0, true, false],
    ['four of four', 4, 4, false, false],
    ['four of five', 4, 5, false, true],
  ])(
    'with %s the section hides: %s, and offers "Lihat Semua": %s',
    async (_name, count, total, hidden, seeAll) => {
      standinServer.use(page(count, total));
      const model = sectionOf(graph);
      await model.initModel();
      expect([model.isHidden, model.showsSeeAll]).toEqual([hidden, seeAll]);
    },
  );

  it('drops an offer answered anywhere in the app at once, and reloads without it', async () => {
    const model = sectionOf(graph);
    await model.initModel();
    const guids = () => model.ownerListingOffers.map((offer) => offer.agentAllocationAssignmentGUID);
    const [answered] = guids();
    // The stand-in was not told, so it still lists the offer, as a page read before the answer does.
    graph.get(OwnerListingOfferAnswers).answered(answered ?? '');
    expect(guids()).not.toContain(answered);
    expect(model.busy).toBe(true);
    await vi.waitFor(() => expect(model.busy).toBe(false));
    expect(guids()).toHaveLength(3);
    expect(guids()).not.toContain(answered);
  });

  it('shows the latest of two overlapping loads alone', async () => {
    const model = sectionOf(graph);
    await Promise.all([model.initModel(), model.initModel()]);
    expect(model.ownerListingOffers).toHaveLength(4);
  });

  it('empties the strip and forgets the last reply when a reload fails, and so hides', async () => {
    const model = sectionOf(graph);
    await model.initModel();
    expect(model.isHidden).toBe(false);
    standinServer.use(http.get(standinPath('main', PATH), () => HttpResponse.json({}, { status: 500 })));
    await model.initModel();
    expect([model.ownerListingOffers.length, model.ownerListingOffersCount, model.isHidden]).toEqual([
      0,
      0,
      true,
    ]);
  });

  itSurvivesFaults<OwnerListingOfferingWidgetViewModel>({
    endpoint: { method: 'get', backend: 'main', path: PATH },
    create: (registration) => {
      sendRegistrationTo(graph, registration);
      return sectionOf(graph);
    },
    load: (model) => model.initModel(),
    showsError: (model) => model.isHidden,
  });
});
