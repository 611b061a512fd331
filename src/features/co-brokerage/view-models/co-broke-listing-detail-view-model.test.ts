import { standinPath } from '@standin/backends';
import { unitBy } from '@standin/modules/listing-seed';
import { standinAgents } from '@standin/seed/agents';
import { standinServer } from '@standin/testing';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TrackingService } from '@/core/analytics/tracking-service';
import { CoBrokerageTypes } from '@/core/constants/co-brokerage-types';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { CoBrokerageApi } from '@/entities/co-brokerage/apis/co-brokerage-api';
import { CoBrokerageSecondaryPropertyUnitDetailParam } from '@/entities/co-brokerage/models/co-broke-listing-params';
import { ListingApi } from '@/entities/property/listing/apis/listing-api';
import { PropertyApi } from '@/entities/property/listing/apis/property-api';
import { SearchFilterQueries } from '@/entities/property/listing/models/search-filter-queries';
import { SecondaryPropertyDetail } from '@/entities/property/listing/models/secondary-property-detail';
import type { ProviderContainer } from '@/platform/providers/provider-container';
import { answerFor, type Fault, itSurvivesFaults } from '@/test/fault-matrix';
import { sendRegistrationTo } from '@/test/render-screen';
import { signedInGraph } from '@/test/signed-in';
import { coBrokerageProviders } from '../providers';
import { CoBrokeListingDetailViewModel } from './co-broke-listing-detail-view-model';

/**
 * Id of the listing by Siti that most of the server tests open, while Taufan is the agent signed
 * in.
 */
const SITI_OPEN = 7030;
/**
 * An id with no unit gives an empty slug rather than throwing, so a wrong id shows up later as a
 * listing that doesn't load.
 */
const slugOf = (id: number) => unitBy('id', id)?.slug ?? '';

/**
 * Takes the graph as an argument because the groups below each sign in on their own. Two models
 * made from one graph share its stored preferences, which the marker test relies on.
 */
function modelOn(graph: ProviderContainer, param: CoBrokerageSecondaryPropertyUnitDetailParam) {
  return new CoBrokeListingDetailViewModel(
    {
      propertyApi: graph.get(PropertyApi),
      listingApi: graph.get(ListingApi),
      coBrokerageApi: graph.get(CoBrokerageApi),
      remoteConfigService: graph.get(RemoteConfigService),
      trackingService: graph.get(TrackingService),
      errorReportingService: graph.get(ErrorReportingService),
      sharedPreference: graph.get(SharedPreference),
    },
    param,
  );
}

/**
 * The third argument is the co-brokerage GUID, left undefined here: the listing is opened directly
 * and not from an existing co-brokerage.
 */
const wts = (id: number) =>
  new CoBrokerageSecondaryPropertyUnitDetailParam(
    slugOf(id),
    'property_listing_type.sell',
    undefined,
    CoBrokerageTypes.wts,
  );

/** A view model holding a listing as if loaded, for the rules that read the listing alone. */
function holding(json: Record<string, unknown>, type = CoBrokerageTypes.wts, remote: object = {}) {
  // `as never` lets a partial set of dependencies through the type check. Only the remote config
  // is present, and `remote` is spread last so a case can add to it or override it. A rule that
  // needs another service can't be tested through this helper.
  const model = new CoBrokeListingDetailViewModel(
    { remoteConfigService: { featureToggles: { enabledCommentSection: true }, ...remote } } as never,
    new CoBrokerageSecondaryPropertyUnitDetailParam('s', 'property_listing_type.sell', 'cb-1', type),
  );
  // The defaults describe an active, approved sale listing open for co-broke. `json` is spread
  // after them, so each case states just what differs.
  model.propertyDetail = SecondaryPropertyDetail.fromJson({
    isCoBroke: true,
    status: 'property_unit_status.active',
    moderationStatus: 'moderation_status.approved',
    listingType: 'property_listing_type.sell',
    ...json,
  });
  // Set by hand because `initModel` never runs here; the contact text takes the name "Taufan
  // Hakim" from it.
  model.agent = { guid: 'me', firstName: 'Taufan', lastName: 'Hakim' } as never;
  return model;
}

describe('the page state by status and moderation', () => {
  // Columns: the case, what differs from the default listing, whether the error state shows, and
  // the expected strip. Sold, almost sold and reserved share the label "Terjual". A rental with
  // the sold status reads "Tersewa" instead, so the label depends on the listing type too.
  it.each([
    ['active, approved', {}, false, undefined],
    ['active, in queue', { moderationStatus: 'moderation_status.in_queue' }, false, undefined],
    ['not open for co-broke', { isCoBroke: false }, true, undefined],
    ['needs revision', { moderationStatus: 'moderation_status.need_revision' }, true, undefined],
    ['rejected', { moderationStatus: 'moderation_status.permanently_rejected' }, true, undefined],
    ['inactive (deleted)', { status: 'property_unit_status.inactive' }, true, undefined],
    ['cancelled', { status: 'property_unit_status.cancelled' }, true, undefined],
    ['sold', { status: 'property_unit_status.sold' }, false, { label: 'Terjual', tone: 'sold' }],
    [
      'almost sold',
      { status: 'property_unit_status.almost_sold' },
      false,
      { label: 'Terjual', tone: 'sold' },
    ],
    ['reserved', { status: 'property_unit_status.reserved' }, false, { label: 'Terjual', tone: 'sold' }],
    [
      'a rented rental',
      { status: 'property_unit_status.sold', listingType: 'property_listing_type.rent' },
      false,
      { label: 'Tersewa', tone: 'sold' },
    ],
    ['dropped', { status: 'property_unit_status.dropped' }, false, { label: 'Nonaktif', tone: 'inactive' }],
  ])('%s', (_, json, isError, strip) => {
    const model = holding(json);
    expect(model.isShowErrorState).toBe(isError);
    // The strip is compared only where the page is shown; in the error rows the last column is a
    // filler.
    if (!isError) expect(model.statusStrip).toEqual(strip);
  });

  // An active listing opened as a proposal names the kind of post it answers. The third row shows
  // the order of precedence: once the listing is sold, "Terjual" replaces the proposal text.
  it.each([
    [CoBrokerageTypes.wtb, {}, { label: 'Listing ini merupakan tawaran untuk WTB Anda', tone: 'active' }],
    [CoBrokerageTypes.wtr, {}, { label: 'Listing ini merupakan tawaran untuk WTR Anda', tone: 'active' }],
    [CoBrokerageTypes.wtb, { status: 'property_unit_status.sold' }, { label: 'Terjual', tone: 'sold' }],
  ])('a proposal for a %s post shows its strip', (type, json, strip) => {
    expect(holding(json, type).statusStrip).toEqual(strip);
  });
});

describe('the contact text and number', () => {
  const base = { buildingType: 'building_type.house', district: 'Depok' };
  // The second row has a district but no building type, and the place is left out entirely: the
  // text needs both. The third row's `source` marks a platform listing, which changes the wording,
  // the link and the number.
  it.each([
    [
      'an agent listing with a link',
      { ...base, dynamicLinkURL: 'https://z.example/l' },
      'Halo, saya agen Taufan Hakim ingin bertanya terkait detail listing Rumah di Depok pada aplikasi Sorvanta Zelkora.\n\n*Cek listing Anda di*\nhttps://z.example/l',
      '6281398765432',
    ],
    [
      'an agent listing without a link or building type',
      { district: 'Depok' },
      'Halo, saya agen Taufan Hakim ingin bertanya terkait detail listing  pada aplikasi Sorvanta Zelkora.\n\n*Cek listing Anda di aplikasi Sorvanta Zelkora*',
      '6281398765432',
    ],
    [
      'a platform listing',
      { ...base, source: 'property_unit_source_options.zelkora', propertyUnitURL: 'https://z.example/p' },
      'Halo, saya ingin bertanya terkait detail listing Rumah di Depok yang ada pada aplikasi Sorvanta Zelkora\n\nDetail listing: https://z.example/p',
      '628111000222',
    ],
  ])('%s', (_, json, text, number) => {
    // Both numbers are available in every row, so the result shows which one was chosen: the
    // listing agent's 6281398765432 for the first two, the configured 628111000222 for the
    // platform listing.
    const model = holding({ listingAgentPhoneNumber: 6281398765432, ...json }, CoBrokerageTypes.wts, {
      csZelkoraConfig: { whatsApp: '628111000222' },
    });
    expect(model.contactListingAgentMessage).toBe(text);
    expect(model.contactNumber).toBe(number);
  });
});

describe('the detail on the stand-in', () => {
  let graph: ProviderContainer;
  beforeEach(async () => {
    graph = await signedInGraph(standinAgents.taufan.guid, coBrokerageProviders);
  });

  it("loads Siti's listing with her name, number and link, saves it with its co-brokerage and removes it", async () => {
    // One model goes through the whole cycle in order: load, save, reload, remove. Each step
    // depends on the state the one before it left.
    const model = modelOn(graph, wts(SITI_OPEN));
    await model.initModel();
    expect(model.isShowErrorState).toBe(false);
    expect(model.propertyDetail?.listingAgentName).toBe('Siti Rahayu');
    expect(model.contactNumber).toBe(standinAgents.siti.wirePhone);
    // Photos and labels are two parallel lists, so their lengths must agree. The next check keeps
    // the test from passing with both empty.
    expect(model.photoUrls.length).toBe(model.photoLabels.length);
    expect(model.photoUrls.length).toBeGreaterThan(0);
    expect(model.transactionCoBrokerageGUID).toBeUndefined();

    expect(await model.wishlistListing()).toBe(true);
    expect(model.isWishlisted).toBe(true);
    // Undefined before the save and filled by it, so the GUID comes from the co-brokerage the save
    // created.
    expect(model.transactionCoBrokerageGUID).toMatch(/^c0b40000-/);
    // Loads again so that the saved mark and the GUID come from the server's answer. The listing's
    // `coBrokerageWTSGUID` must equal the GUID the model now holds.
    await model.initModel();
    expect([model.isWishlisted, model.propertyDetail?.coBrokerageWTSGUID]).toEqual([
      true,
      model.transactionCoBrokerageGUID,
    ]);

    expect(await model.removeWishlistListing()).toBe(true);
    expect([model.isWishlisted, model.transactionCoBrokerageGUID]).toEqual([false, undefined]);
    // The first removal cleared the saved mark and the GUID, so a second one has nothing to remove
    // and answers false.
    expect(await model.removeWishlistListing()).toBe(false);
  });

  it('carries the questions newest first, and records a WTS contact with the agent and the listing', async () => {
    const model = modelOn(graph, wts(7031));
    await model.initModel();
    expect(model.listingLatestComment?.censoredComment).toBe('Apakah harga masih bisa dinego?');
    const sent: unknown[] = [];
    // Listens to outgoing requests to see the body actually sent. The request is cloned because a
    // body can be read only once, and the handler still needs it.
    standinServer.events.on('request:start', async ({ request }) => {
      if (request.url.includes('contact-listing-agents')) sent.push(await request.clone().json());
    });
    // A WTS contact passes no co-brokerage GUID. It still goes out, with `coBrokerageGUID` as
    // null, unlike the WTB proposal in the next test, which is refused without one.
    expect(await model.contactListingAgent(undefined)).toBe(true);
    expect(sent).toEqual([
      expect.objectContaining({
        coBrokerageType: 'co_brokerage_type.wts',
        listingAgentGUID: standinAgents.siti.guid,
        propertyUnitGUID: unitBy('id', 7031)?.guid,
        coBrokerageGUID: null,
      }),
    ]);
  });

  it('sends nothing for what the listing lacks: a proposal without its GUID, a save without a listing GUID', async () => {
    // Opened as a WTB proposal with an empty GUID. The listing itself loads, but a proposal's
    // contact needs the GUID, so the answer is false.
    const proposal = modelOn(
      graph,
      new CoBrokerageSecondaryPropertyUnitDetailParam(slugOf(SITI_OPEN), undefined, '', CoBrokerageTypes.wtb),
    );
    await proposal.initModel();
    expect(await proposal.contactListingAgent('')).toBe(false);
    // `holding` supplies no API clients, so this save has nothing to send with; the missing
    // listing GUID must end in false and not in a thrown error.
    const bare = holding({ listingGUID: undefined });
    expect(await bare.wishlistListing()).toBe(false);
  });

  it('a thrown save or contact is a failure, not an error that escapes', async () => {
    const model = modelOn(graph, wts(SITI_OPEN));
    await model.initModel();
    // `HttpResponse.error()` acts as a network failure, not an error status. The overrides are
    // added after `initModel`, so the listing is already loaded when the save and the contact
    // fail.
    standinServer.use(
      http.post(standinPath('main', '/api/agentapp/listings/property-units'), () => HttpResponse.error()),
      http.post(standinPath('main', '/api/agentapp/co-brokerages/contact-listing-agents'), () =>
        HttpResponse.error(),
      ),
    );
    expect(await model.wishlistListing()).toBe(false);
    expect(await model.contactListingAgent(undefined)).toBe(false);
    // The failed save must not leave the listing marked as saved.
    expect(model.isWishlisted).toBe(false);
  });

  it('keeps the two one-time markers once hidden', async () => {
    const model = modelOn(graph, wts(SITI_OPEN));
    await model.initModel();
    // The two flags run opposite ways: `isShareRedDotShown` starts false and turns true once
    // hidden, while `isAbleToShowCoachmark` starts true and turns false.
    expect([model.isShareRedDotShown, model.isAbleToShowCoachmark]).toEqual([false, true]);
    await model.hideRedDot();
    await model.hideCoachMark();
    // A second model on the same graph starts with no state of its own, so the changed flags must
    // come from what the first one stored.
    const again = modelOn(graph, wts(SITI_OPEN));
    await again.initModel();
    expect([again.isShareRedDotShown, again.isAbleToShowCoachmark]).toEqual([true, false]);
  });

  it('logs the question section events with the kind', () => {
    const logEvent = vi.fn();
    // Built with a tracking service alone and no `param` at all; the event still carries "WTS" as
    // its kind.
    const model = new CoBrokeListingDetailViewModel({ trackingService: { logEvent } } as never);
    model.trackLogEventWithCoBrokeType('add_new_comment_cobroke');
    expect(logEvent).toHaveBeenCalledWith('add_new_comment_cobroke', {
      parameter: { co_broke_type: 'WTS', is_new_type: true },
    });
  });
});

// Ties the list to the detail: what the co-broke search returns to Taufan must also open for him.
// It takes the first page of up to 100 listings and opens each with its own slug and listing type.
describe('every listing the forum lists', () => {
  it('opens as a co-broke listing, never as "WTS Tidak Dapat Diakses"', async () => {
    const graph = await signedInGraph(standinAgents.taufan.guid, coBrokerageProviders);
    const page = await graph
      .get(ListingApi)
      .searchCoBrokeragedSecondaryListing(SearchFilterQueries.create({ pageSize: 100, currentPage: 1 }));
    const listed = page.data?.list ?? [];
    // Without this check an empty search would skip the loop and the test would pass having opened
    // nothing.
    expect(listed.length).toBeGreaterThan(0);
    // Collects the names of refused listings instead of stopping at the first, so a failure shows
    // all of them together.
    const refused: string[] = [];
    for (const listing of listed) {
      const model = modelOn(
        graph,
        new CoBrokerageSecondaryPropertyUnitDetailParam(
          listing.slug,
          listing.listingType,
          undefined,
          CoBrokerageTypes.wts,
        ),
      );
      await model.initModel();
      if (model.isShowErrorState) refused.push(listing.name ?? '');
    }
    expect(refused).toEqual([]);
  });
});

describe('the detail under every fault', () => {
  // Signed in afresh before each fault, so the registration sent to one graph doesn't carry over
  // to the next case.
  let faultGraph: ProviderContainer;
  beforeEach(async () => {
    faultGraph = await signedInGraph(standinAgents.taufan.guid, coBrokerageProviders);
  });
  itSurvivesFaults<CoBrokeListingDetailViewModel>({
    endpoint: { method: 'get', backend: 'main', path: '/api/property-units/slug/:slug/secondary' },
    create: (registration) => {
      sendRegistrationTo(faultGraph, registration);
      return modelOn(faultGraph, wts(SITI_OPEN));
    },
    load: (model) => model.initModel(),
    // Uses `isShowErrorState` and not `hasError`, because answers such as 403 and 404 show the
    // error page while `hasError` stays false.
    showsError: (model) => model.isShowErrorState,
  });
});

describe('a detail that does not load', () => {
  // Gone or not the agent's: the listing's own "WTS Tidak Dapat Diakses". No answer about it: "Coba Lagi".
  it.each<[Fault, boolean]>([
    ['403', false],
    ['404', false],
    ['500', true],
    ['offline', true],
    ['malformed body', true],
  ])('answered %s, "Coba Lagi" on the error page: %s', async (fault, offersRetry) => {
    const graph = await signedInGraph(standinAgents.taufan.guid, coBrokerageProviders);
    // Handlers added with `use` come before the standing ones, so this fault answers the detail
    // request while the other requests work as usual.
    standinServer.use(
      http.get(standinPath('main', '/api/property-units/slug/:slug/secondary'), answerFor(fault)),
    );
    const model = modelOn(graph, wts(SITI_OPEN));
    await model.initModel();
    // The listing is hidden for every fault; only the second flag varies. For 404 the pair is true
    // and false, for 500 it is true and true.
    expect([model.isShowErrorState, model.hasError]).toEqual([true, offersRetry]);
    standinServer.resetHandlers();
    if (offersRetry) {
      model.retry();
      // `retry` is called without awaiting anything, so the test polls until the agent's name has
      // arrived. Both flags must then be cleared.
      await vi.waitFor(() => expect(model.propertyDetail?.listingAgentName).toBe('Siti Rahayu'));
      expect([model.isShowErrorState, model.hasError]).toEqual([false, false]);
    }
  });

  // The reload after a change made from the page: the listing it held is no longer what it shows.
  it.each<[Fault, boolean]>([
    ['404', false],
    ['500', true],
  ])(
    'a reload answered %s hides the listing it held; the error page with "Coba Lagi": %s',
    async (fault, offersRetry) => {
      const graph = await signedInGraph(standinAgents.taufan.guid, coBrokerageProviders);
      // The first load must succeed, so that the model holds a listing when the fault comes in.
      const model = modelOn(graph, wts(SITI_OPEN));
      await model.initModel();
      expect(model.isShowErrorState).toBe(false);
      standinServer.use(
        http.get(standinPath('main', '/api/property-units/slug/:slug/secondary'), answerFor(fault)),
      );
      // Second load of the same model, now answered with the fault. The listing held from the
      // first load must not keep the page looking loaded: 404 gives true and false, 500 gives true
      // and true.
      await model.initModel();
      expect([model.isShowErrorState, model.hasError]).toEqual([true, offersRetry]);
    },
  );
});
