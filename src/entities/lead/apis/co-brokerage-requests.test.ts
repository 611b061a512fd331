/*
 * Runs the co-brokerage, lead and comment clients against a mocked back end and checks both sides
 * of each exchange. Most request tests compare the recorded requests, in order, with expected
 * methods, paths or bodies. The permission tests sign in as different agents and compare statuses
 * or what each may see. Several tests first fetch or create a post and use its guid in the calls
 * that follow.
 */
import { standinAgents } from '@standin/seed/agents';
import { standinServer } from '@standin/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { CoBrokerageTypes } from '@/core/constants/co-brokerage-types';
import { CoBrokerageApi } from '@/entities/co-brokerage/apis/co-brokerage-api';
import { CommentApi } from '@/entities/co-brokerage/apis/comment-api';
import { signedInClient } from '@/test/signed-in';
import { LeadsApi } from './leads-api';

// Drops the listeners on the shared server's events, so none left by one test fires during the
// next.
afterEach(() => standinServer.events.removeAllListeners());

/**
 * Reduces a request to one comparable line: the host and a leading "/main" go, while
 * percent-encoding and the query stay.
 */
const pathOf = (request: Request) => {
  const url = new URL(request.url);
  return `${request.method} ${url.pathname.replace(/^\/main/, '')}${url.search}`;
};

describe('the co-brokerage requests', () => {
  // The first call proves that an empty filter leaves no bare "?", the second that false is sent
  // rather than treated as unset. The space in the guid must arrive as "%20".
  it('send no query without values, leave a null flag out, and keep false', async () => {
    const { dio, requests } = signedInClient();
    const leads = new LeadsApi(dio);
    await leads.getLeadsCoBrokerages({});
    await leads.getLeadsCoBrokeragesDetail('p 1', { shouldIncludeCoBrokerage: false });
    expect(requests.map(pathOf)).toEqual([
      'GET /api/leads/co-brokerages',
      'GET /api/leads/co-brokerages/p%201?shouldIncludeCoBrokerage=false',
    ]);
  });

  it('create on the singular path, and put the guid where each state call wants it', async () => {
    const { dio, requests } = signedInClient(standinAgents.dimas.guid);
    const leads = new LeadsApi(dio);
    const created = await leads.createLeadsCoBrokerage({
      preferences: [
        { preferenceType: 'property_listing_types', preferenceValue: 'property_listing_type.sell' },
        { preferenceType: 'building_types', preferenceValue: 'building_type.house' },
        { preferenceType: 'locations', preferenceValue: '317401' },
      ],
      budget: 900_000_000,
    });
    // The created post's guid feeds the three calls below, so creation has to come first.
    const guid = String(created.data?.guid);
    await leads.closeLeadsCoBrokerages(guid);
    await leads.unmarkLeadsCoBrokerages(guid);
    await leads.deleteCoBrokeLead(guid);
    // Closing and unmarking put the guid before the last segment, but dropping puts it after
    // "co-brokerages". The methods differ too: closing is a POST, the other two are PATCH.
    expect(requests.map(pathOf)).toEqual([
      'POST /api/leads/co-brokerage',
      `POST /api/leads/co-brokerages/${guid}/close`,
      `PATCH /api/agentapp/leads/${guid}/co-brokerages`,
      `PATCH /api/agentapp/leads/co-brokerages/${guid}/drop`,
    ]);
    expect(requests.every((r) => r.headers.get('authorization')?.startsWith('Bearer '))).toBe(true);
  });

  it('send "status" null on a contact, and read a 400 body as the answer', async () => {
    const { dio, requests } = signedInClient();
    const answer = await new CoBrokerageApi(dio).contactListingAgent({
      coBrokerageType: CoBrokerageTypes.wts,
    });
    // Unset fields must be present as null; a body that left them out would not equal this object.
    expect(await requests[0].json()).toEqual({
      coBrokerageType: 'co_brokerage_type.wts',
      listingAgentGUID: null,
      propertyUnitGUID: null,
      status: null,
      coBrokerageGUID: null,
    });
    // A 400 resolves with its parsed body instead of rejecting, so callers have to look at the
    // status.
    expect(answer.response.status).toBe(400);
    expect(answer.data?.message).toBe('Listing tidak valid');
  });

  // Relies on the first listed post belonging to an agent other than the one signed in here.
  it("let another agent's post be neither edited nor deleted", async () => {
    const { dio } = signedInClient(standinAgents.rangga.guid);
    const leads = new LeadsApi(dio);
    const page = await leads.getLeadsCoBrokerages({ pageSize: 1 });
    const guid = String(page.data?.list?.[0].guid);
    expect((await leads.deleteCoBrokeLead(guid)).response.status).toBe(403);
    expect((await leads.updateLeadsCoBrokerageDetail(guid, { preferences: [] })).response.status).toBe(403);
  });
});

describe('the comments', () => {
  it('are masked by the back end, shown unmasked to their author only, and deleted by their author only', async () => {
    const dimas = new CommentApi(signedInClient(standinAgents.dimas.guid).dio);
    const rangga = new CommentApi(signedInClient(standinAgents.rangga.guid).dio);
    const refGUID = String(
      (await new LeadsApi(signedInClient().dio).getLeadsCoBrokerages({ pageSize: 1 })).data?.list?.[0].guid,
    );
    await rangga.createComment({
      refGUID,
      originalComment: 'WA saya 081234567890',
      activityOwnerAgentGUID: 'x',
    });
    // Both agents read the same first entry of the list, which has to be the comment just created.
    const seenByDimas = (await dimas.getComments({ refGUID })).data?.list?.[0];
    const seenByRangga = (await rangga.getComments({ refGUID })).data?.list?.[0];
    // The other agent gets no original text at all, just the version with the phone number
    // replaced by asterisks.
    expect([seenByDimas?.originalComment, seenByDimas?.censoredComment]).toEqual([
      undefined,
      'WA saya *****',
    ]);
    expect(seenByRangga?.originalComment).toBe('WA saya 081234567890');
    const commentGUID = String(seenByDimas?.commentGUID);
    // The refused deletion runs first; the author's 200 afterwards shows the comment was still
    // there.
    expect((await dimas.deleteComment(commentGUID)).response.status).toBe(403);
    expect((await rangga.deleteComment(commentGUID)).response.status).toBe(200);
  });
});
