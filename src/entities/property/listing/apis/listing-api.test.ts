import { STANDIN_SITI_GUID } from '@standin/modules/listing';
import { standinAgents } from '@standin/seed/agents';
import { standinServer } from '@standin/testing';
import { HttpResponse, http } from 'msw';
import { BoostListingStatus } from '@/core/constants/property-unit-status';
import { isSuccess } from '@/core/http/api-response';
import { DioJwtTokenService } from '@/core/http/http-clients';
import { skippedItemReporting } from '@/core/models/skipping-list';
import { RecordingCrashReporter } from '@/platform/crash-reporting/crashlytics';
import { httpTestDependencies, standinSettings } from '@/test/http-test-kit';
import { seededUnit } from '@/test/listing-api-test-kit';
import { signedInClient } from '@/test/signed-in';
import { ListingApi } from './listing-api';

/**
 * `requests` fills as calls are made, so `requests[0]` is the first call of this client and later
 * indexes depend on the order of calls in the test.
 */
function setup(agentGuid = standinAgents.budi.guid) {
  const { dio, requests } = signedInClient(agentGuid);
  return { api: new ListingApi(dio), requests };
}

afterEach(() => standinServer.events.removeAllListeners());

/**
 * Hands back the seeded record itself, not a copy: a change made through the API can be seen on it
 * afterwards.
 */
const budiUnit = (predicate?: (u: Record<string, unknown>) => boolean) =>
  seededUnit(standinAgents.budi.guid, predicate);

describe('ListingApi', () => {
  it('pages through own listings with only the query entries that are set', async () => {
    const { api, requests } = setup();
    const res = await api.getSecondaryListing('secondary', { pageSize: 20, currentPage: 1 });
    expect(isSuccess(res)).toBe(true);
    // `marketType` comes first because the client builds the query in its own order; the filters
    // left undefined do not appear at all.
    expect(new URL(requests[0].url).search).toBe('?marketType=secondary&pageSize=20&currentPage=1');
    expect(res.data?.list).toHaveLength(20);
    expect(res.data?.pagination).toEqual({ total: 31, pageSize: 20, currentPage: 1 });
    const second = await api.getSecondaryListing('secondary', { pageSize: 20, currentPage: 2 });
    // 31 units at 20 a page leave 11 for the second page.
    expect(second.data?.list).toHaveLength(11);
  });

  it('filters own listings by status and listing type', async () => {
    const { api } = setup();
    const res = await api.getSecondaryListing('secondary', {
      pageSize: 50,
      currentPage: 1,
      status: 'property_unit_status.active',
      propertyListingType: 'property_listing_type.rent',
    });
    const list = res.data?.list ?? [];
    // `every` is true for an empty list, so the list must first be shown to hold something.
    expect(list.length).toBeGreaterThan(0);
    expect(
      list.every(
        (l) => l.status === 'property_unit_status.active' && l.listingType === 'property_listing_type.rent',
      ),
    ).toBe(true);
  });

  it('sends no query at all for the catalogue projects without arguments', async () => {
    const { api, requests } = setup();
    const res = await api.getPrimaryListing();
    expect(new URL(requests[0].url).search).toBe('');
    expect(res.data?.list?.length).toBeGreaterThan(0);
  });

  it('skips and reports one bad item instead of failing the page', async () => {
    const reporter = new RecordingCrashReporter();
    // The reporter is module-level state shared with all other code, so the old one is kept and
    // put back in `finally`, even when an assertion fails.
    const saved = skippedItemReporting.reporter;
    skippedItemReporting.reporter = reporter;
    try {
      standinServer.use(
        http.get('*/main/api/listings/property-units', () =>
          HttpResponse.json({
            list: [{ id: 1, name: 'Baik' }, { id: 'dua', propertyOwnerName: 'Rahasia' }, { id: 3 }],
            pagination: { total: 3, pageSize: 10, currentPage: 1 },
          }),
        ),
      );
      const { api } = setup();
      const res = await api.getSecondaryListing('secondary');
      // The middle item has the text "dua" where a number is needed, so it is dropped and items 1
      // and 3 stay, in their order.
      expect(res.data?.list?.map((l) => l.id)).toEqual([1, 3]);
      expect(reporter.records).toHaveLength(1);
      // The report must describe the bad item without carrying its values, here the owner's name.
      expect(JSON.stringify(reporter.records)).not.toContain('Rahasia');
    } finally {
      skippedItemReporting.reporter = saved;
    }
  });

  it('reads an error answer into an empty page that is not a success', async () => {
    standinServer.use(
      http.get('*/main/api/listings/property-units', () =>
        HttpResponse.json({ message: 'Salah', code: 400, exp: null }, { status: 400 }),
      ),
    );
    const { api } = setup();
    const res = await api.getSecondaryListing('secondary');
    expect(isSuccess(res)).toBe(false);
    // The error body has neither `list` nor `pagination`, and both are optional in the page
    // record, so reading it does not throw.
    expect(res.data?.list).toBeUndefined();
    expect(res.data?.pagination).toBeUndefined();
  });

  it('percent-encodes GUIDs in paths', async () => {
    const { api, requests } = setup();
    // The error answer has no count, which the insight record requires.
    await expect(api.getListingInsight('../../agents/x?y#z')).rejects.toThrow();
    // Each "/" becomes %2F, "?" becomes %3F and "#" becomes %23, so the whole GUID stays one path
    // segment. Unencoded, "?y" would start a query and "#z" a fragment. The dots need no encoding
    // because ".." only climbs when it is a segment of its own.
    expect(new URL(requests[0].url).pathname).toBe('/main/api/listing-insight/..%2F..%2Fagents%2Fx%3Fy%23z');
  });

  it('reads score and insight of an own listing and refuses another agent', async () => {
    const { api } = setup();
    const unit = budiUnit();
    const score = await api.getListingScore(String(unit.guid));
    // The first `data` is the response's parsed body, the second a field of the score record
    // itself.
    expect(score.data?.data?.photoScore?.max).toBe(30);
    const insight = await api.getListingInsight(String(unit.guid));
    expect(insight.data).toEqual({ count: unit.totalViewCount });

    const siti = setup(STANDIN_SITI_GUID);
    const refused = await siti.api.getListingScore(String(unit.guid));
    // A refusal resolves with its status instead of rejecting, so it is checked on `response`.
    expect(refused.response.status).toBe(403);
  });

  it('boosts an active own listing and refuses an inactive one with its code', async () => {
    const { api } = setup();
    // The unit must also have no boost status yet, so that "queued" can only come from this call.
    const active = budiUnit((u) => u.status === 'property_unit_status.active' && u.boostStatus === null);
    const boosted = await api.boostListing({ propertyUnitGUID: String(active.guid) });
    expect(boosted.data?.data?.boostStatus).toBe(BoostListingStatus.queued);
    const inactive = budiUnit((u) => u.status === 'property_unit_status.inactive');
    const refused = await api.boostListing({ propertyUnitGUID: String(inactive.guid) });
    expect(refused.response.status).toBe(400);
    // The specific reason is read from the raw body, since the HTTP status is a plain 400.
    expect((refused.response.data as { code: number }).code).toBe(4001);
  });

  it('switches co-brokerage of own listings only, with the body as it stands', async () => {
    const { api, requests } = setup();
    const unit = budiUnit((u) => u.isCoBroke === false);
    const res = await api.updateSecondaryPropertyCoBroke({
      isCoBroke: true,
      propertyUnitGUIDs: [String(unit.guid)],
    });
    // The answer is handed through as it arrived, because this call does not parse it into a
    // record.
    expect(res.data).toEqual({ message: 'Success', code: 200 });
    expect(await requests[0].json()).toEqual({ isCoBroke: true, propertyUnitGUIDs: [unit.guid] });
    expect(unit.isCoBroke).toBe(true);

    const siti = setup(STANDIN_SITI_GUID);
    const refused = await siti.api.updateSecondaryPropertyCoBroke({
      isCoBroke: false,
      propertyUnitGUIDs: [String(unit.guid)],
    });
    expect(refused.response.status).toBe(403);
    // Still true after the refused call, which asked for false: the refusal changed nothing.
    expect(unit.isCoBroke).toBe(true);
  });

  it('saves and unsaves another agent listing with DELETE carrying a JSON body', async () => {
    const { api, requests } = setup();
    const forum = await api.searchCoBrokeragedSecondaryListing({ pageSize: 10, currentPage: 1 });
    const listingGUID = String(forum.data?.list?.[0].listingGUID);
    const savedBefore = await api.getOtherAgentSecondaryListing({ pageSize: 10 });
    // The saved list has to start empty, or the later check for exactly one listing would prove
    // nothing.
    expect(savedBefore.data?.list).toEqual([]);
    const saved = await api.wishlistCoBrokerageListing({
      coBrokerageType: 'co_brokerage_type.wts',
      listingGUID,
    });
    expect(saved.data?.coBrokerageGUID).toBeTruthy();
    const buyer = await api.getBuyerAgentCoBroke({ currentPage: 1, pageSize: 10 });
    expect(buyer.data?.list?.map((l) => l.listingGUID)).toEqual([listingGUID]);
    // The catalogue's saved list holds the saved listing alone.
    const savedAfter = await api.getOtherAgentSecondaryListing({ pageSize: 10 });
    expect(savedAfter.data?.list?.map((l) => l.listingGUID)).toEqual([listingGUID]);
    await api.deleteWishlistCoBrokerageListing({ listingGUID });
    // Several requests were recorded by now, so the deletion is found by its method rather than by
    // position.
    const deleteRequest = requests.find((r) => r.method === 'DELETE');
    expect(await deleteRequest?.json()).toEqual({ listingGUID });
  });

  it('counts and searches co-brokerage listings with the set filter fields only', async () => {
    const { api, requests } = setup();
    const filter = { listingType: 'property_listing_type.sell', pageSize: 5, currentPage: 1 };
    const count = await api.getCoBrokeragedSecondaryListingCount(filter);
    const found = await api.searchCoBrokeragedSecondaryListing(filter);
    // The count was requested first, so this is its query; `requests[1]` would be the search.
    expect(new URL(requests[0].url).search).toBe(
      '?listingType=property_listing_type.sell&pageSize=5&currentPage=1',
    );
    // Both calls get the same filter, so the count must equal the total over all pages, not the
    // five items of this page.
    expect(found.data?.pagination?.total).toBe(count.data?.count);
  });

  it('bookmarks a project and takes it out, accepting a success without a body', async () => {
    const { api } = setup();
    const created = await api.createListing({ projectID: 5001 });
    expect(created.data?.guid).toBeTruthy();
    const again = await api.createListing({ projectID: 5001 });
    // Bookmarking is not repeatable: the same project a second time is refused.
    expect(again.response.status).toBe(400);
    const removed = await api.unbookmarkListing({ projectId: 5001 });
    expect(removed.data?.message).toBe('Success');

    standinServer.use(
      http.delete(
        '*/main/api/agentapp/listings/developer-project',
        () => new HttpResponse(null, { status: 204 }),
      ),
    );
    const empty = await api.unbookmarkListing({ projectId: 5000 });
    expect(empty.response.status).toBe(204);
    // A 204 has no body, so there is no record although the call succeeded.
    expect(empty.data).toBeUndefined();
  });

  it('lists own active listings for the lead pickers', async () => {
    const { api } = setup();
    const res = await api.getLeadsPropertyUnits({ pageSize: 5, currentPage: 1 });
    expect(res.data?.list).toHaveLength(5);
    expect(res.data?.list?.[0].buildingTypeLocaleKey).toMatch(/^building_type\./);
  });

  it('answers 401 without a session', async () => {
    // A token is sent here, but one that belongs to no session.
    const { deps } = httpTestDependencies(standinSettings(), async () => 'unknown-token');
    const api = new ListingApi(new DioJwtTokenService(deps));
    const res = await api.getSecondaryListing('secondary');
    expect(res.response.status).toBe(401);
  });
});
