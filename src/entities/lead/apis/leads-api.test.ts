/*
 * Checks the lead client's queries, bodies, headers and error handling, and the project counts of
 * the mocked back end. Some tests use the back end's own data and compare totals before and after
 * filtering. Others install a handler for one path first, then make the call and inspect the
 * recorded request or the result.
 */
import { standinPath } from '@standin/backends';
import { standinServer } from '@standin/testing';
import { HttpResponse, http } from 'msw';
import { LeadStatus } from '@/core/constants/lead-status';
import { SearchApi } from '@/entities/search/apis/search-api';
import { signedInClient } from '@/test/signed-in';
import { LeadsApi } from './leads-api';

afterEach(() => standinServer.events.removeAllListeners());

describe('LeadsApi.getLeadsCoBrokerages', () => {
  // The listing type comes from the second argument yet leads the query, ahead of minBedroom from
  // the first. The undefined keyword must not appear.
  it('sends the named values first and then the set filter fields, and narrows by them', async () => {
    const { dio, requests } = signedInClient();
    const api = new LeadsApi(dio);
    const all = await api.getLeadsCoBrokerages({}, { propertyListingTypes: '' });
    const sell = await api.getLeadsCoBrokerages(
      { minBedroom: 3, keyword: undefined },
      {
        propertyListingTypes: 'property_listing_type.sell',
      },
    );
    expect(new URL(requests[1].url).search).toBe(
      '?propertyListingTypes=property_listing_type.sell&minBedroom=3',
    );
    // Both bounds matter: above zero rules out a filter that matches nothing, below the full total
    // rules out one that is ignored.
    expect(sell.data?.pagination?.total).toBeGreaterThan(0);
    expect(sell.data?.pagination?.total).toBeLessThan(all.data?.pagination?.total ?? 0);
  });
});

describe('the stand-in project count', () => {
  it.each([
    [{ minBedroom: 4 }],
    [{ constructionProgress: 'construction_progress.concept' }],
    [{ maxSurfaceArea: 70 }],
  ])('follows the filter sheet field %j', async (filter) => {
    // Each row sets a single field, so a field the count ignores fails its own case: narrowed
    // would then equal all.
    const api = new SearchApi(signedInClient().dio);
    const all = (await api.getProjectsSearchCount({})).data?.count ?? 0;
    const narrowed = (await api.getProjectsSearchCount(filter)).data?.count ?? 0;
    expect(narrowed).toBeGreaterThan(0);
    expect(narrowed).toBeLessThan(all);
  });
});

describe('LeadsApi client leads', () => {
  it('asks a page of clients with an empty sorter and no name when none is given', async () => {
    const { dio, requests } = signedInClient();
    standinServer.use(
      http.get(standinPath('main', '/api/agentapp/clients/leads'), () =>
        HttpResponse.json({ list: [], pagination: { total: 0 } }),
      ),
    );
    const res = await new LeadsApi(dio).getLeadsClientsList(2, undefined, 10);
    // The empty sorter is still written as "sorter=", whereas the undefined name leaves no key
    // behind.
    expect(new URL(requests[0].url).search).toBe('?currentPage=2&pageSize=10&sorter=');
    expect(res.data?.list).toEqual([]);
  });

  // The two halves share a path. The 404 handler serves one request, and the second handler is
  // installed before the next call.
  it('gives a 404 back as a result and raises an answer without a body', async () => {
    const { dio } = signedInClient();
    const path = standinPath('main', '/api/leads/assignments/clients/:guid');
    standinServer.use(
      http.get(path, () => HttpResponse.json({ message: 'Not found', code: 404 }, { status: 404 }), {
        once: true,
      }),
    );
    const res = await new LeadsApi(dio).getLeadsList('c-1');
    expect(res.response.status).toBe(404);
    // On a 404 the data object still exists, parsed from the error body, but has no list.
    expect(res.data.list).toBeUndefined();
    standinServer.use(http.get(path, () => new HttpResponse(null, { status: 200 })));
    // A 200 with nothing to read rejects, unlike the 404 above, so callers need to handle a thrown
    // error as well as a status.
    await expect(new LeadsApi(dio).getLeadsList('c-1')).rejects.toThrow();
  });
});

describe('LeadsApi status updates', () => {
  it('sends the status key, the note and a null transaction, with "Accept-Version" only when asked', async () => {
    const { dio, requests } = signedInClient();
    standinServer.use(
      http.patch(standinPath('main', '/api/agentapp/leads/:guid/activity/status'), () =>
        HttpResponse.json({ message: 'ok' }),
      ),
    );
    const api = new LeadsApi(dio);
    // The two calls differ in their options: the first passes none and the second asks for a
    // version, which the header check at the end compares.
    await api.updateCRMLeadStatus('l 1', { status: LeadStatus.inDiscussion, notes: 'Sudah WA' });
    await api.updateCRMLeadStatus('l 1', { status: LeadStatus.hold, notes: '' }, { acceptVersion: 'v2' });
    // Anchored at the end alone, because the path may start with a back-end prefix; the space in
    // the guid must be encoded.
    expect(new URL(requests[0].url).pathname).toMatch(/\/api\/agentapp\/leads\/l%201\/activity\/status$/);
    expect(await requests[0].json()).toEqual({
      status: 'lead_status.in_discussion',
      notes: 'Sudah WA',
      transaction: null,
    });
    // Reading a header that was not sent gives null, so the first entry proves its absence.
    expect([requests[0].headers.get('accept-version'), requests[1].headers.get('accept-version')]).toEqual([
      null,
      'v2',
    ]);
  });
});
