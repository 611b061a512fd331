/*
 * Checks the picker with which an agent proposes one of their own listings to another agent's
 * post. The parameter names the post, initModel loads the listings, onSelectItem keeps a choice
 * and proposeListing sends it. Budi is signed in and the posts are Dimas's; what was sent is read
 * from the mock server's list of proposals. That list is shared and mutable, so tests compare
 * against its length or its last entry.
 */
import { standinCoBrokerageState } from '@standin/modules/co-brokerage';
import { standinAgents } from '@standin/seed/agents';
import { beforeEach, describe, expect, it } from 'vitest';
import { TrackingService } from '@/core/analytics/tracking-service';
import { BuildingTypes, ListingTypes } from '@/core/constants/building-types';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { isSuccess } from '@/core/http/api-response';
import { CoBrokerageApi } from '@/entities/co-brokerage/apis/co-brokerage-api';
import { SearchCoBrokerageListViewParam } from '@/entities/co-brokerage/models/forum-params';
import { ListingApi } from '@/entities/property/listing/apis/listing-api';
import { SecondaryListing } from '@/entities/property/listing/models/secondary-listing';
import type { ProviderContainer } from '@/platform/providers/provider-container';
import { itSubmitsOnce, itSurvivesFaults } from '@/test/fault-matrix';
import { sendRegistrationTo } from '@/test/render-screen';
import { signedInGraph } from '@/test/signed-in';
import { coBrokerageProviders } from '../providers';
import { isProposable, SearchCoBrokerageListViewModel } from './search-co-brokerage-list-view-model';

const AVAILABLE = '/api/agentapp/listings/property-units/available-for-co-brokerage';
let graph: ProviderContainer;
beforeEach(async () => {
  graph = await signedInGraph(standinAgents.budi.guid, coBrokerageProviders);
});

/**
 * Finds the post by owner, listing type and status, so the tests do not depend on a fixed guid.
 */
const dimasPost = (listingType: string) =>
  standinCoBrokerageState.posts.find(
    (p) =>
      p.agentGUID === standinAgents.dimas.guid &&
      p.listingType === listingType &&
      p.status === 'agentAssigned',
  )?.guid ?? '';

/**
 * The default parameter is evaluated on each call, so the post is looked up in the state of the
 * running test.
 */
function pickerOn(
  on: ProviderContainer,
  param = new SearchCoBrokerageListViewParam(dimasPost('property_listing_type.sell')),
) {
  return new SearchCoBrokerageListViewModel(
    {
      listingApi: on.get(ListingApi),
      coBrokerageApi: on.get(CoBrokerageApi),
      trackingService: on.get(TrackingService),
      errorReportingService: on.get(ErrorReportingService),
    },
    param,
  );
}

describe('the own-listing picker', () => {
  it('offers Budi’s houses for sale, ten a page', async () => {
    const model = pickerOn(
      graph,
      new SearchCoBrokerageListViewParam('p-1', ListingTypes.sell, BuildingTypes.house),
    );
    await model.initModel();
    expect(model.hasError).toBe(false);
    expect(model.listings.length).toBeGreaterThan(0);
    expect(model.listings.length).toBeLessThanOrEqual(10);
  });

  it('cannot choose a listing proposed already, keeps a choice, and proposes it to the post', async () => {
    const model = pickerOn(graph);
    await model.initModel();
    // A row built by hand that already carries a proposal. Selecting it must leave the choice
    // empty, whatever the seed holds.
    const taken = SecondaryListing.fromJson({ guid: 'x', listingGuid: 'x', coBrokerages: [{ guid: 'c' }] });
    model.onSelectItem(taken);
    expect(model.selectedListing).toBeUndefined();
    const [first] = model.listings;
    model.onSelectItem(first);
    // The count before sending is also the index of the next entry: with 4 proposals there, the
    // new one is at index 4.
    const before = standinCoBrokerageState.proposals.length;
    expect(await model.proposeListing()).toBe(true);
    const made = standinCoBrokerageState.proposals[before];
    // The proposal identifies the listing by the row's guid, and a post of the sell type gives the
    // wtb proposal type.
    expect([made.leadGUID, made.propertyUnitGUID, made.type]).toEqual([
      model.param.leadGUID,
      first.guid,
      'co_brokerage_type.wtb',
    ]);
  });

  it('greys a listing while its proposal to this post stands, for this post only', async () => {
    // Loads the given picker and looks the listing up again. The row is required to exist first,
    // so that a false answer means greyed out and not merely absent from the page.
    const proposable = async (model: SearchCoBrokerageListViewModel, guid: string) => {
      await model.initModel();
      const row = model.listings.find((l) => l.guid === guid);
      expect(row).toBeDefined();
      return isProposable(row as SecondaryListing);
    };
    const model = pickerOn(graph);
    await model.initModel();
    const [first] = model.listings;
    model.onSelectItem(first);
    expect(await model.proposeListing()).toBe(true);
    // A new picker is built for each check, so the answer comes from the server's current
    // proposals and not from rows loaded earlier.
    expect(await proposable(pickerOn(graph), first.guid ?? '')).toBe(false);
    // The same listing under another post's guid: the proposal just made belongs to the first post
    // and must not block it here.
    const elsewhere = new SearchCoBrokerageListViewParam(
      'another-post',
      ListingTypes.sell,
      BuildingTypes.house,
    );
    expect(await proposable(pickerOn(graph, elsewhere), first.guid ?? '')).toBe(true);
    // The proposal made above is the last entry. Once it is cancelled through the API, the listing
    // can be chosen again for the first post.
    const made = standinCoBrokerageState.proposals.at(-1);
    expect(isSuccess(await graph.get(CoBrokerageApi).cancelCoBrokerages(made?.guid ?? ''))).toBe(true);
    expect(await proposable(pickerOn(graph), first.guid ?? '')).toBe(true);
  });

  it('sends nothing without a choice', async () => {
    const model = pickerOn(graph);
    // The picker is not even loaded; with no listing selected the result is false.
    expect(await model.proposeListing()).toBe(false);
  });

  itSubmitsOnce({
    endpoint: { method: 'post', backend: 'main', path: '/api/co-brokerages' },
    create: async () => {
      const model = pickerOn(graph);
      await model.initModel();
      model.onSelectItem(model.listings[0]);
      // The results are collected beside the model, because the value proposeListing returns is
      // what tells whether a send succeeded. One true among them is enough, however many repeated
      // submits return false.
      return { model, sent: [] as boolean[] };
    },
    submit: async (s) => {
      s.sent.push(await s.model.proposeListing());
    },
    succeeded: (s) => s.sent.includes(true),
    // Counts every proposal in the state, including those seeded, so it need not start at zero.
    madeCount: () => standinCoBrokerageState.proposals.length,
  });

  // Breaks the request that fills the picker, which has to end in the model's error state.
  itSurvivesFaults<SearchCoBrokerageListViewModel>({
    endpoint: { method: 'get', backend: 'main', path: AVAILABLE },
    create: (registration) => {
      sendRegistrationTo(graph, registration);
      return pickerOn(graph);
    },
    load: (model) => model.initModel(),
    showsError: (model) => model.hasError,
  });
});
