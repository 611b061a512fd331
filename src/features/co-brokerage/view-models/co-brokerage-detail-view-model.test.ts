import { standinCoBrokerageState } from '@standin/modules/co-brokerage';
import { standinAgents } from '@standin/seed/agents';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TrackingService } from '@/core/analytics/tracking-service';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { CommentApi } from '@/entities/co-brokerage/apis/comment-api';
import { CoBrokerageLead } from '@/entities/co-brokerage/models/co-brokerage-lead';
import { CoBrokerageDetailViewParam } from '@/entities/co-brokerage/models/forum-params';
import { LeadsApi } from '@/entities/lead/apis/leads-api';
import type { ProviderContainer } from '@/platform/providers/provider-container';
import { itSurvivesFaults } from '@/test/fault-matrix';
import { sendRegistrationTo } from '@/test/render-screen';
import { signedInGraph } from '@/test/signed-in';
import { coBrokerageProviders } from '../providers';
import { CoBrokerageDetailViewModel } from './co-brokerage-detail-view-model';

/**
 * Set by detailOf, so a test can spy on the same LeadsApi instance that its model was given.
 */
let graph: ProviderContainer;
/**
 * Looks the post up at each call, by author, open status and a sell type. It throws when none
 * matches, so a changed seed shows up here and not as an odd assertion later.
 */
const dimasPost = () => {
  const post = standinCoBrokerageState.posts.find(
    (p) =>
      p.agentGUID === standinAgents.dimas.guid &&
      p.status === 'agentAssigned' &&
      p.listingType.endsWith('sell'),
  );
  if (!post) throw new Error('no open post of Dimas');
  return post;
};

/**
 * The agent signed in need not be the author of the post: Budi on a post of Dimas gives the other
 * agent's view, Dimas the owner's.
 */
async function detailOf(agentGuid: string, guid: string, isOwnPost = false) {
  graph = await signedInGraph(agentGuid, coBrokerageProviders);
  return modelOn(graph, guid, isOwnPost);
}

/**
 * Takes the graph as an argument because the fault tests build on a graph of their own.
 */
function modelOn(on: ProviderContainer, guid: string, isOwnPost = false) {
  return new CoBrokerageDetailViewModel(
    {
      leadsApi: on.get(LeadsApi),
      commentApi: on.get(CommentApi),
      trackingService: on.get(TrackingService),
      errorReportingService: on.get(ErrorReportingService),
      remoteConfigService: on.get(RemoteConfigService),
      sharedPreference: on.get(SharedPreference),
    },
    new CoBrokerageDetailViewParam(guid, isOwnPost),
  );
}

/** A view model holding `post` as if loaded, for the rules that read the post alone. */
function holding(json: Record<string, unknown>, agentGuid = 'me') {
  // The empty dependencies hold only while a test stays with getters that read the post and the
  // agent; a getter or action that uses a service would throw.
  const model = new CoBrokerageDetailViewModel({} as never, new CoBrokerageDetailViewParam('p-1'));
  model.coBrokerageLead = CoBrokerageLead.fromJson({ guid: 'p-1', agentGUID: 'owner', ...json });
  model.agent = { guid: agentGuid } as never;
  return model;
}

describe('roles and states of a post', () => {
  // The five expected values follow the order in the test title. The last row separates the two
  // sources of state: the open key with number 19 still allows share and edit, which go by the
  // key, but not marking, which needs number 12.
  it.each([
    [
      'an open post (12)',
      { status: 12, statusLocaleKey: 'lead_status.agent_assigned' },
      [false, false, true, false, true],
    ],
    [
      'found, key drop (7)',
      { status: 7, statusLocaleKey: 'lead_status.drop' },
      [false, true, false, true, false],
    ],
    [
      'deleted (14)',
      { status: 14, statusLocaleKey: 'lead_status.drop_co_broke' },
      [true, false, true, false, false],
    ],
    [
      'transaction started (6)',
      { status: 6, statusLocaleKey: 'lead_status.transaction_started' },
      [false, true, false, false, false],
    ],
    [
      'open key, another number',
      { status: 19, statusLocaleKey: 'lead_status.agent_assigned' },
      [false, false, true, false, false],
    ],
  ])('%s: deleted, not accessible, share and edit, found, may be marked', (_, json, expected) => {
    const model = holding(json);
    expect([
      model.isDeleted,
      model.isShowErrorState,
      model.isShareAndEditButtonEnabled,
      model.isFoundListing,
      model.mayBeMarkedFound,
    ]).toEqual(expected);
  });

  // Each source is enough alone: number 8 counts in spite of the open key, and the started key
  // counts with number 6.
  it('is transacted by the key or by a transaction number (8, 9, 11)', () => {
    expect(holding({ status: 8, statusLocaleKey: 'lead_status.agent_assigned' }).isTransacted).toBe(true);
    expect(holding({ status: 6, statusLocaleKey: 'lead_status.transaction_started' }).isTransacted).toBe(
      true,
    );
    expect(holding({ status: 12, statusLocaleKey: 'lead_status.agent_assigned' }).isTransacted).toBe(false);
  });

  // The post belongs to 'owner', so only the agent guid changes between the rows, and exactly one
  // of the two roles holds in each.
  it.each([
    ['owner', 'owner', true, false],
    ['another agent', 'me', false, true],
  ])('the loaded post decides the view of the %s', (_, agentGuid, owner, other) => {
    const model = holding({}, agentGuid);
    expect([model.isBuyerAgent, model.isListingAgent]).toEqual([owner, other]);
  });

  // The first row shows both halves of the line: 8000000 for rent becomes a monthly budget, and
  // the label 'Januari 2025' is shortened to 'Jan 2025'. Without a deadline nothing follows the
  // budget, and without a price a dash stands in its place.
  it.each([
    [
      {
        maxPrice: 8000000,
        leadPreferences: {
          propertyListingTypePreferences: ['property_listing_type.rent'],
          deadlineBuyingTimePreferences: [{ value: '2025-01', label: 'Januari 2025' }],
        },
      },
      'Budget Rp8 juta/bulan - Butuh Jan 2025',
    ],
    [
      {
        maxPrice: 1200000000,
        leadPreferences: { propertyListingTypePreferences: ['property_listing_type.sell'] },
      },
      'Budget Rp1,2 miliar',
    ],
    [{}, 'Budget -'],
  ])('reads the budget line %#', (json, text) => {
    expect(holding(json).budgetAndDeadlineText).toBe(text);
  });

  // A count that is absent is treated like 0.
  it.each([
    [0, false],
    [undefined, false],
    [2, true],
  ])('shows the own-proposals button for a count of %s: %s', (count, shown) => {
    expect(holding({ loggedInAgentListingProposalCount: count }).hasListingAgentListingProposal).toBe(shown);
  });
});

describe('loading a post', () => {
  // Comments left by an earlier test would otherwise be attached to the same post and become its
  // first comment.
  beforeEach(() => {
    standinCoBrokerageState.comments = [];
  });

  // The opener claims an own post, but Budi is not its author. The query is built before the post
  // is known and so follows the claim; the roles and the title are read afterwards and follow the
  // post.
  it('asks for the received offers only in the owner view, and the loaded post corrects the opener', async () => {
    const post = dimasPost();
    const model = await detailOf(standinAgents.budi.guid, post.guid, true);
    const calls = vi.spyOn(graph.get(LeadsApi), 'getLeadsCoBrokeragesDetail');
    await model.initModel();
    expect(calls.mock.calls[0][1]).toEqual({
      shouldIncludeCoBrokerage: true,
      agentCoBrokerageType: 'co_brokerage_agent_type.buyer_agent',
    });
    expect([model.isBuyerAgent, model.isListingAgent, model.title]).toEqual([
      false,
      true,
      `Dicari ${CoBrokerageLead.titleContent(model.coBrokerageLead as CoBrokerageLead)}`,
    ]);
  });

  it('shows a failure once, as the error page, and loads again on retry', async () => {
    const model = await detailOf(standinAgents.budi.guid, 'no-such-post');
    await model.initModel();
    // The toast is taken twice on purpose: the first call uses it up, the second must find none.
    expect([
      model.hasError,
      model.coBrokerageLead,
      model.takeFailureToast(),
      model.takeFailureToast(),
    ]).toEqual([true, undefined, true, false]);
  });

  it('hands back the new status after marking, and none after a full load', async () => {
    const post = dimasPost();
    const model = await detailOf(standinAgents.dimas.guid, post.guid, true);
    await model.initModel();
    expect(model.closingResult).toBeUndefined();
    expect(await model.closeLeadsCoBrokerage()).toBe(true);
    // The load recorded the open status, so the reread after marking leaves 7 as a difference to
    // hand back.
    expect([model.closingResult, model.isFoundListing]).toEqual([7, true]);
    expect(await model.closeLeadsCoBrokerage()).toBe(false);
    expect(await model.unmarkLeadsCoBrokerage()).toBe(true);
    // Unmarking restores the status recorded at the load, so nothing differs any more.
    expect(model.closingResult).toBeUndefined();
    await model.closeLeadsCoBrokerage();
    // This load records 7 as the starting status, so the marked post no longer counts as changed.
    await model.initModel();
    expect(model.closingResult).toBeUndefined();
  });

  it('is refused the deletion of a post whose transaction started', async () => {
    const post = dimasPost();
    // The post is picked before its status changes, since dimasPost finds only assigned ones.
    post.status = 'transactionStarted';
    const model = await detailOf(standinAgents.dimas.guid, post.guid, true);
    await model.initModel();
    expect([model.isTransactionStarted, await model.deleteCoBrokeLead()]).toEqual([true, false]);
  });

  it('deletes an own question and reads the post again', async () => {
    const post = dimasPost();
    const model = await detailOf(standinAgents.budi.guid, post.guid);
    standinCoBrokerageState.comments.push({
      commentGUID: 'q-1',
      refGUID: post.guid,
      activityType: null,
      parentCommentGUID: null,
      originalComment: 'Masih ada?',
      censoredComment: '',
      agentGUID: standinAgents.budi.guid,
      createdAt: '2025-07-01T02:00:00Z',
    });
    await model.initModel();
    // Compares two readings of the same fact, so it holds whether or not the question came with
    // the post.
    expect(model.isQuestion('q-1')).toBe(model.coBrokeComment?.commentGUID === 'q-1');
    expect(await model.deleteComment('q-1')).toBe(true);
    // The question was the only comment, so the reread post has none left.
    expect(model.coBrokeComment).toBeUndefined();
  });
});

describe('the post detail under every fault', () => {
  let faultGraph: ProviderContainer;
  beforeEach(async () => {
    faultGraph = await signedInGraph(standinAgents.budi.guid, coBrokerageProviders);
  });
  itSurvivesFaults<CoBrokerageDetailViewModel>({
    endpoint: { method: 'get', backend: 'main', path: '/api/leads/co-brokerages/:guid' },
    // The fault registration goes to the graph before the model is built and loaded on it.
    create: (registration) => {
      sendRegistrationTo(faultGraph, registration);
      return modelOn(faultGraph, dimasPost().guid);
    },
    load: (model) => model.initModel(),
    showsError: (model) => model.hasError,
  });
});
