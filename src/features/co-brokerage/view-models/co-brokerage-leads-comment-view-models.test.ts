import { STANDIN_DIMAS_POSTS, standinCoBrokerageState } from '@standin/modules/co-brokerage';
import { standinAgents } from '@standin/seed/agents';
import { overrideWithError, standinServer } from '@standin/testing';
import { beforeEach, describe, expect, it } from 'vitest';
import { TrackingService } from '@/core/analytics/tracking-service';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { CommentApi } from '@/entities/co-brokerage/apis/comment-api';
import { CoBrokerageLead } from '@/entities/co-brokerage/models/co-brokerage-lead';
import {
  CoBrokerageDetailLeadsCommentListParam,
  CoBrokerageLeadsCommentListParam,
} from '@/entities/co-brokerage/models/post-screen-params';
import { LeadsApi } from '@/entities/lead/apis/leads-api';
import type { ProviderContainer } from '@/platform/providers/provider-container';
import { itSubmitsOnce, itSurvivesFaults } from '@/test/fault-matrix';
import { sendRegistrationTo } from '@/test/render-screen';
import { signedInGraph } from '@/test/signed-in';
import { coBrokerageProviders } from '../providers';
import { CoBrokerageDetailLeadsCommentListViewModel } from './co-brokerage-detail-leads-comment-list-view-model';
import { CoBrokerageLeadsCommentListViewModel } from './co-brokerage-leads-comment-list-view-model';

const POST = STANDIN_DIMAS_POSTS.rental;
const QUESTION = 'c0aa0000-4444-4000-9000-000000000001';
let graph: ProviderContainer;

/**
 * Picks out of a container exactly the five dependencies both view models take, so either model
 * can be built from any signed-in graph.
 */
const depsOf = (on: ProviderContainer) => ({
  leadsApi: on.get(LeadsApi),
  commentApi: on.get(CommentApi),
  errorReportingService: on.get(ErrorReportingService),
  trackingService: on.get(TrackingService),
  sharedPreference: on.get(SharedPreference),
});
/**
 * The default `on = graph` is evaluated at each call, so the model belongs to whichever container
 * `graph` holds then, including one a test has put there itself.
 */
const listOf = (guid = POST, on = graph) =>
  new CoBrokerageLeadsCommentListViewModel(depsOf(on), new CoBrokerageLeadsCommentListParam(guid));
/**
 * The post is fixed to the offered one because the known question belongs to it; passing another
 * question id gives a thread whose question cannot be found.
 */
const threadOf = (question = QUESTION, on = graph) =>
  new CoBrokerageDetailLeadsCommentListViewModel(
    depsOf(on),
    new CoBrokerageDetailLeadsCommentListParam(STANDIN_DIMAS_POSTS.offered, question),
  );

/** `count` questions by Sari on the rental post, oldest first; the list shows the newest first. */
function seedQuestions(count: number, parent: string | null = null, ref = POST) {
  // The tail of each id is the length of the whole store rather than `n`, so ids go on rising when
  // a store already holds comments: with 4 held, the first new id ends in 4 and the next in 5. All
  // rows share one `createdAt`, so that field cannot tell them apart by age.
  for (let n = 0; n < count; n++)
    standinCoBrokerageState.comments.push({
      commentGUID: `c0aa0000-5555-4000-9000-${String(standinCoBrokerageState.comments.length).padStart(12, '0')}`,
      refGUID: ref,
      activityType: 'activity_feed_type.wtr',
      parentCommentGUID: parent,
      originalComment: `Pertanyaan ${n + 1}`,
      censoredComment: '',
      agentGUID: standinAgents.sari.guid,
      createdAt: '2025-07-10T03:00:00Z',
    });
}

beforeEach(async () => {
  // The container must exist before `listOf` or `threadOf` runs, since both read `graph` when
  // called.
  graph = await signedInGraph(standinAgents.budi.guid, coBrokerageProviders);
});

describe('the questions of a post', () => {
  // With 13 questions the pages hold 10, 3 and 0. The short page of 3 does not end the foot; it
  // takes the empty third page to move `loadPhase` to `noMore`.
  it('pages by the last question held, and its foot ends after the last page', async () => {
    seedQuestions(13);
    const model = listOf();
    await model.initModel();
    expect(model.comments.map((c) => c.originalComment ?? c.censoredComment)[0]).toBe('Pertanyaan 13');
    expect(model.comments).toHaveLength(10);
    await model.fetchMoreComments();
    expect(model.comments).toHaveLength(13);
    await model.fetchMoreComments();
    expect([model.comments.length, model.refreshController.loadPhase]).toEqual([13, 'noMore']);
  });

  // A failed page must leave the cursor where it was. Both recorded requests therefore carry the
  // id of the tenth question, `comments[9]`, and the retry brings the remaining 3.
  it('keeps the questions after a further page fails and asks that page again on the next pull', async () => {
    seedQuestions(13);
    const model = listOf();
    await model.initModel();
    const cursors: (string | null)[] = [];
    // Listening starts after `initModel`, so the first page, which has no cursor, is not among the
    // recorded values.
    standinServer.events.on('request:start', ({ request }) => {
      if (request.method === 'GET' && request.url.includes('/api/agentapp/comments'))
        cursors.push(new URL(request.url).searchParams.get('nextCommentGUID'));
    });
    overrideWithError('get', 'main', '/api/agentapp/comments', 500);
    await model.fetchMoreComments();
    expect([model.comments.length, model.refreshController.loadPhase]).toEqual([10, 'failed']);
    // Lifts the 500 override so that the second pull reaches the normal handler.
    standinServer.resetHandlers();
    await model.fetchMoreComments();
    standinServer.events.removeAllListeners();
    expect(model.comments).toHaveLength(13);
    expect(cursors).toEqual([model.comments[9]?.commentGUID, model.comments[9]?.commentGUID]);
  });

  it('starts a further page only after a running reload, so no question comes twice', async () => {
    seedQuestions(13);
    const model = listOf();
    await model.initModel();
    // Both calls are made without waiting between them. The reload is queued first and reads 10
    // and then 3 questions; the further page then starts from the thirteenth and finds nothing.
    // Had both read from the same cursor, some ids would appear twice and the set would be smaller
    // than the list.
    await Promise.all([model.reloadComment(), model.fetchMoreComments()]);
    const guids = model.comments.map((c) => c.commentGUID);
    expect(new Set(guids).size).toBe(guids.length);
    expect(guids).toHaveLength(13);
  });

  it('sends a question once, clears the text and reads the list again; blank text is not sent', async () => {
    const model = listOf();
    await model.initModel();
    const before = standinCoBrokerageState.comments.length;
    // Three spaces are blank after trimming, so the model returns false before any request and the
    // store keeps its length.
    model.setComment('   ');
    expect(await model.submitComment()).toBe(false);
    expect(standinCoBrokerageState.comments.length).toBe(before);
    model.setComment('Apakah unit boleh untuk kantor kecil?');
    expect(await model.submitComment()).toBe(true);
    expect([model.comment, model.isCommentUpdated]).toEqual(['', true]);
    // The new question is found at index 0 because sending reloads from the first page, which
    // starts with the newest.
    expect(model.comments[0]?.originalComment).toBe('Apakah unit boleh untuk kantor kecil?');
  });

  it('keeps the typed text after a failed send', async () => {
    const model = listOf();
    await model.initModel();
    overrideWithError('post', 'main', '/api/agentapp/comments', 500);
    model.setComment('Hubungi saya di 0812 3456 7890');
    // The send reports false and leaves both the text and `isCommentUpdated` untouched, so the
    // user can send again without retyping.
    expect(await model.submitComment()).toBe(false);
    expect([model.comment, model.isCommentUpdated]).toEqual(['Hubungi saya di 0812 3456 7890', false]);
  });

  it('tells a question from an answer and deletes an own one', async () => {
    const model = listOf(STANDIN_DIMAS_POSTS.offered);
    await model.initModel();
    const [question] = model.comments;
    // `isQuestion` looks at top-level comments alone, so the id of a nested answer gives false
    // although the list holds that answer.
    const answer = question.childComments?.[0]?.commentGUID ?? '';
    expect([model.isQuestion(question.commentGUID ?? ''), model.isQuestion(answer)]).toEqual([true, false]);
    // The refused deletion comes first and must not set `isCommentUpdated`; the successful one
    // then empties the list, as this post has a single question.
    expect(await model.deleteComment(answer)).toBe(false);
    expect(await model.deleteComment(question.commentGUID ?? '')).toBe(true);
    expect([model.isCommentsEmpty, model.isCommentUpdated]).toEqual([true, true]);
  });

  itSubmitsOnce({
    endpoint: { method: 'post', backend: 'main', path: '/api/agentapp/comments' },
    // The text is set before the checks begin, as a blank one would be turned down without a
    // request. `sent` gathers the result of each submit, so one true among several is enough for
    // `succeeded`.
    create: async () => {
      const model = listOf();
      await model.initModel();
      model.setComment('Masih tersedia?');
      return { model, sent: [] as boolean[] };
    },
    submit: async (s) => {
      s.sent.push(await s.model.submitComment());
    },
    succeeded: (s) => s.sent.includes(true),
    // Counts what the server stored rather than what the model reports, which is how a question
    // stored twice would show.
    madeCount: () => standinCoBrokerageState.comments.length,
  });
});

describe('what the question list says of its post', () => {
  /** A list holding `json` as its post, seen by `viewer`. */
  function holding(json: Record<string, unknown>, viewer = 'other') {
    // Empty dependencies are enough here because the getters under test read just the post, the
    // agent and the busy and error state; calling `initModel` on this model would fail.
    const model = new CoBrokerageLeadsCommentListViewModel(
      {} as never,
      new CoBrokerageLeadsCommentListParam(),
    );
    // `json` is spread last, so a case can replace the default id, owner or listing type.
    model.coBrokerageLead = CoBrokerageLead.fromJson({
      guid: 'p-1',
      agentGUID: 'owner',
      leadPreferences: { propertyListingTypePreferences: ['property_listing_type.sell'] },
      ...json,
    });
    model.agent = { guid: viewer } as never;
    return model;
  }
  // Starts with a space because it is joined straight to the word for who closed the forum, such
  // as `Agen` or `Anda menandai`.
  const inactive = ' sudah menemukan Listing atau sudah melakukan transaksi.';

  it.each([
    [
      'an open post',
      { status: 12, statusLocaleKey: 'lead_status.agent_assigned' },
      'other',
      ['Belum ada Pertanyaan', 'Pertanyaan dari Sorvanta lain akan tampil disini.', '', true],
    ],
    [
      'the viewer’s own found post',
      { status: 7, statusLocaleKey: 'lead_status.drop' },
      'owner',
      [
        'Tidak ada Pertanyaan',
        `Forum ini tidak aktif karena Anda menandai${inactive}`,
        `Forum ini tidak aktif karena Anda${inactive}`,
        false,
      ],
    ],
    [
      'another agent’s found post',
      { status: 7, statusLocaleKey: 'lead_status.drop' },
      'other',
      [
        'Tidak ada Pertanyaan',
        `Forum ini tidak aktif karena Agen${inactive}`,
        `Forum ini tidak aktif karena Agen${inactive}`,
        false,
      ],
    ],
    [
      'a deleted WTB post',
      { status: 14, statusLocaleKey: 'lead_status.drop_co_broke' },
      'other',
      [
        'Tidak ada Pertanyaan',
        'Forum ini tidak aktif karena Agen sudah menghapus WTB.',
        'Forum ini tidak aktif karena Agen sudah menghapus WTB.',
        false,
      ],
    ],
  ])('%s', (_, json, viewer, [title, description, notice, bar]) => {
    // Each expected tuple reads title, description, notice, bar. On an open post the notice is
    // empty while the description falls back to the invitation text; on a closed one both are
    // filled, and they differ for the owner alone: `Anda menandai` against `Anda`.
    const model = holding(json, viewer);
    expect([
      model.emptyStateTitle,
      model.emptyStateDescription,
      model.unavailableCommentText,
      model.showsQuestionBar,
    ]).toEqual([title, description, notice, bar]);
  });

  // Expected values are transacted, found, sign text. The last row shows that the text does not
  // depend on `isTransacted`: status 7 is not transacted yet still gives the general wording, so a
  // caller has to check the flag before showing it.
  it.each([
    [
      {
        status: 6,
        statusLocaleKey: 'lead_status.transaction_started',
        hasCoBrokeTransactionWithLoggedInAgent: true,
      },
      [true, false, 'Sudah melakukan transaksi dengan listing Anda'],
    ],
    [
      { status: 9, statusLocaleKey: 'lead_status.transaction_finished' },
      [true, false, 'Sudah melakukan transaksi'],
    ],
    [{ status: 7, statusLocaleKey: 'lead_status.drop' }, [false, true, 'Sudah melakukan transaksi']],
  ])('the band of a post of status %o', (json, expected) => {
    const model = holding(json);
    expect([model.isTransacted, model.isFoundListing, model.hasTransactedStatusSignText]).toEqual(expected);
  });

  // The status is the same as in the open case above, where another viewer gets the bar, so
  // ownership alone decides here.
  it('hides the question bar from the post’s owner', () => {
    expect(
      holding({ status: 12, statusLocaleKey: 'lead_status.agent_assigned' }, 'owner').showsQuestionBar,
    ).toBe(false);
  });
});

describe('a question’s thread', () => {
  it('holds the question with its answers, pages further answers, and an answer arrives at the end', async () => {
    // The 11 seeded answers join 2 that the question already has: 10 arrive with the first load
    // and 3 with the next page, making 13.
    seedQuestions(11, QUESTION, STANDIN_DIMAS_POSTS.offered);
    const model = threadOf();
    await model.initModel();
    expect(model.parentComment?.commentGUID).toBe(QUESTION);
    expect(model.answers).toHaveLength(10);
    await model.fetchMoreComments();
    expect([model.answers.length, model.parentComment?.childCommentCount]).toEqual([13, 13]);
    model.setComment('Boleh saya kirim fotonya?');
    expect(await model.submitComment()).toBe(true);
    // Sending does not reload the thread; it asks for the answers after the thirteenth, and the
    // new one comes back as the fourteenth.
    expect(model.answers.at(-1)?.originalComment).toBe('Boleh saya kirim fotonya?');
    expect(model.showsAnswerBar).toBe(true);
  });

  it('sends an answer on a thread read to its end and shows it last', async () => {
    const model = threadOf();
    await model.initModel();
    await model.fetchMoreComments();
    // Reaching `noMore` must not block the fetch that follows a send, or the new answer would be
    // stored but not shown.
    expect(model.refreshController.loadPhase).toBe('noMore');
    model.setComment('Masih tersedia?');
    expect(await model.submitComment()).toBe(true);
    expect(model.answers.at(-1)?.originalComment).toBe('Masih tersedia?');
  });

  it('reads the thread again after an own answer is deleted', async () => {
    // Replaces the default viewer with the post's owner, who wrote one of the two answers, before
    // the model is built.
    graph = await signedInGraph(standinAgents.dimas.guid, coBrokerageProviders);
    const model = threadOf();
    await model.initModel();
    const own = model.answers.find((a) => a.agentGUID === standinAgents.dimas.guid);
    // `false` marks the id as an answer, which makes the model read the thread again; the one
    // answer left proves the reload.
    expect(await model.deleteComment(own?.commentGUID ?? '', false)).toBe(true);
    expect(model.answers.map((a) => a.agentName)).toEqual(['Sari Lestari']);
  });

  it('fails when its question is gone', async () => {
    const model = threadOf('c0aa0000-4444-4000-9000-000000000999');
    await model.initModel();
    // Takes the toast twice on purpose: the first call returns true and clears the flag, so the
    // second returns false.
    expect([model.hasError, model.takeFailureToast(), model.takeFailureToast()]).toEqual([true, true, false]);
  });
});

describe('the comment screens under every fault', () => {
  for (const [name, path] of [
    ['the post', '/api/leads/co-brokerages/:guid'],
    ['the comments', '/api/agentapp/comments'],
  ] as const) {
    // The post is read before the comments, so a fault in either stops the same load, and both
    // must end in `hasError`.
    describe(`the question list when ${name} fail`, () => {
      itSurvivesFaults<CoBrokerageLeadsCommentListViewModel>({
        endpoint: { method: 'get', backend: 'main', path },
        create: (registration) => {
          // The registration goes to the graph before the model is built from it, and the same
          // order holds for the thread below.
          sendRegistrationTo(graph, registration);
          return listOf();
        },
        load: (model) => model.initModel(),
        showsError: (model) => model.hasError,
      });
    });
    describe(`the thread when ${name} fail`, () => {
      itSurvivesFaults<CoBrokerageDetailLeadsCommentListViewModel>({
        endpoint: { method: 'get', backend: 'main', path },
        create: (registration) => {
          sendRegistrationTo(graph, registration);
          return threadOf();
        },
        load: (model) => model.initModel(),
        showsError: (model) => model.hasError,
      });
    });
  }
});
