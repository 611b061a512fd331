/*
 * Drives the two listing comment view models, the question list and the thread of one question,
 * against a mock server whose comments sit in one shared, mutable state. A test takes a signed-in
 * graph, builds a model from its services and awaits initModel before it acts, because paging and
 * posting use the listing guid which that load reads. Outcomes are checked on the model's getters
 * and, for posts, on the server's state as well. Failing requests and repeated submits go through
 * shared suites that get small callbacks for creating, loading and judging a model.
 */
import { standinPath } from '@standin/backends';
import { standinCoBrokerageState } from '@standin/modules/co-brokerage';
import { unitBy } from '@standin/modules/listing-seed';
import { standinAgents } from '@standin/seed/agents';
import { standinServer } from '@standin/testing';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { TrackingService } from '@/core/analytics/tracking-service';
import { ListingTypes } from '@/core/constants/building-types';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { CommentApi } from '@/entities/co-brokerage/apis/comment-api';
import {
  CoBrokerageDetailListingCommentListViewParam,
  CoBrokerageListingCommentListViewParam,
} from '@/entities/co-brokerage/models/co-broke-listing-params';
import { Comment } from '@/entities/co-brokerage/models/comment';
import { PropertyApi } from '@/entities/property/listing/apis/property-api';
import type { ProviderContainer } from '@/platform/providers/provider-container';
import { itSubmitsOnce, itSurvivesFaults } from '@/test/fault-matrix';
import { sendRegistrationTo } from '@/test/render-screen';
import { signedInGraph } from '@/test/signed-in';
import { coBrokerageProviders } from '../providers';
import { CoBrokerageDetailListingCommentListViewModel } from './co-brokerage-detail-listing-comment-list-view-model';
import { CoBrokerageListingCommentListViewModel } from './co-brokerage-listing-comment-list-view-model';

/**
 * This listing starts with exactly one question, which has one answer. The counts below rest on
 * that, such as 13 questions after 12 are added, so each test needs the shared state back at its
 * seed.
 */
const QUESTIONED = 7031;
const SOLD = 7034;
const slugOf = (id: number) => unitBy('id', id)?.slug ?? '';
const COMMENTS = '/api/agentapp/comments';

/**
 * All the services come from the graph passed in, so that graph decides which agent the model acts
 * for.
 */
const deps = (graph: ProviderContainer) => ({
  propertyApi: graph.get(PropertyApi),
  commentApi: graph.get(CommentApi),
  trackingService: graph.get(TrackingService),
  errorReportingService: graph.get(ErrorReportingService),
  sharedPreference: graph.get(SharedPreference),
});

const listOn = (graph: ProviderContainer, id = QUESTIONED) =>
  new CoBrokerageListingCommentListViewModel(
    deps(graph),
    new CoBrokerageListingCommentListViewParam(slugOf(id), ListingTypes.sell),
  );

const threadOn = (graph: ProviderContainer, parent: string) =>
  new CoBrokerageDetailListingCommentListViewModel(
    deps(graph),
    new CoBrokerageDetailListingCommentListViewParam(slugOf(QUESTIONED), ListingTypes.sell, parent),
  );

/**
 * Answers carry a parentCommentGUID and are left out, so this counts questions alone. It reads the
 * server's state, which shows what really arrived rather than what a model displays.
 */
const questionsOn = (id: number) =>
  standinCoBrokerageState.comments.filter(
    (c) => c.refGUID === unitBy('id', id)?.guid && !c.parentCommentGUID,
  );

/**
 * Rebuilt before each test; the thread test also reassigns it to act as other agents.
 */
let graph: ProviderContainer;
beforeEach(async () => {
  graph = await signedInGraph(standinAgents.taufan.guid, coBrokerageProviders);
});

describe('the question list', () => {
  it("shows Siti's question with its answer, and one's own asking as the kept text", async () => {
    const model = listOn(graph);
    await model.initModel();
    expect(model.comments.map((c) => c.censoredComment)).toEqual(['Apakah harga masih bisa dinego?']);
    expect(model.comments[0].childComments?.[0].censoredComment).toBe(
      'Masih bisa, silakan ajukan penawaran.',
    );
    // The empty-state title has its text although a question is listed, so it does not depend on
    // the list being empty.
    expect([model.mayAsk, model.emptyStateTitle]).toEqual([true, 'Belum ada Pertanyaan']);
  });

  it('sends no blank text, clears a posted one and keeps a failed one', async () => {
    const model = listOn(graph);
    await model.initModel();
    // Three spaces trim to an empty text, so the send stops before any request and the server
    // still holds just the seeded question.
    model.setComment('   ');
    expect(await model.submitCoBrokeWTSComment()).toBe(false);
    expect(questionsOn(QUESTIONED)).toHaveLength(1);

    // The request itself fails here, so the send ends in its catch branch. With once set, the
    // override serves a single post and the retry below reaches the normal handler.
    standinServer.use(http.post(standinPath('main', COMMENTS), () => HttpResponse.error(), { once: true }));
    model.setComment('Apakah bisa KPR?');
    expect(await model.submitCoBrokeWTSComment()).toBe(false);
    // The text is cleared only after a successful post, which is why the next submit can resend it
    // without another setComment.
    expect([model.comment, model.isCommentUpdated]).toEqual(['Apakah bisa KPR?', false]);

    expect(await model.submitCoBrokeWTSComment()).toBe(true);
    expect([model.comment, model.isCommentUpdated]).toEqual(['', true]);
    // By the time the submit resolves, the new question is in the model's list, ahead of the
    // seeded one.
    expect(Comment.comment(model.comments[0])).toBe('Apakah bisa KPR?');
  });

  it('an unavailable listing offers no asking and says the forum is closed', async () => {
    const model = listOn(graph, SOLD);
    await model.initModel();
    expect(model.mayAsk).toBe(false);
    expect([model.emptyStateTitle, model.emptyStateDescription]).toEqual([
      'Tidak ada Pertanyaan',
      'Forum ini tidak aktif karena Listing ditandai nonaktif atau sudah terjual.',
    ]);
  });

  it('pages by the last question held, and a load-more during a reload asks nothing', async () => {
    const guid = unitBy('id', QUESTIONED)?.guid ?? '';
    // Twelve questions plus the seeded one make 13: one full page of 10 and a remainder of 3. The
    // padding keeps every guid the same length, so n = 3 ends in 03.
    for (let n = 0; n < 12; n += 1)
      standinCoBrokerageState.comments.push({
        commentGUID: `c0aa5e11-0000-4000-8000-9121000000${String(n).padStart(2, '0')}`,
        refGUID: guid,
        activityType: 'activity_feed_type.wts',
        parentCommentGUID: null,
        originalComment: `Pertanyaan ${n}`,
        censoredComment: '',
        agentGUID: standinAgents.budi.guid,
        createdAt: '2026-12-01T00:00:00Z',
      });
    const model = listOn(graph);
    await model.initModel();
    expect(model.comments).toHaveLength(10);
    const cursors: (string | null)[] = [];
    // Attached after the first load, so that load's own request is not among the recorded cursors.
    standinServer.events.on('request:start', ({ request }) => {
      if (request.url.includes(COMMENTS))
        cursors.push(new URL(request.url).searchParams.get('nextCommentGUID'));
    });
    // Deliberately not awaited. initModel sets busy before its first await, so the load-more on
    // the next line finds the model busy and returns without a request. The single null cursor
    // recorded is the reload's first page, which is asked for without a cursor.
    const reload = model.initModel();
    await model.fetchMoreComments();
    await reload;
    expect(cursors).toEqual([null]);
    await model.fetchMoreComments();
    // Index 9 is the last of the ten questions held; its guid is the cursor that brings the
    // remaining 3.
    expect(cursors[1]).toBe(model.comments[9].commentGUID);
    expect(model.comments).toHaveLength(13);
    // With all 13 held, a further load-more neither adds nor repeats a question.
    await model.fetchMoreComments();
    expect(model.comments).toHaveLength(13);
  });

  describe('under every fault', () => {
    // The faults hit the comments request, which initModel makes only after the listing was read.
    // The thread's suite below breaks the listing read instead, so the two cover both halves of
    // the load.
    itSurvivesFaults<CoBrokerageListingCommentListViewModel>({
      endpoint: { method: 'get', backend: 'main', path: COMMENTS },
      create: (registration) => {
        sendRegistrationTo(graph, registration);
        return listOn(graph);
      },
      load: (model) => model.initModel(),
      showsError: (model) => model.hasError,
    });
  });

  describe('asking', () => {
    itSubmitsOnce<CoBrokerageListingCommentListViewModel>({
      endpoint: { method: 'post', backend: 'main', path: COMMENTS },
      // The model has to be loaded and given a text first, since a blank text is turned down
      // before any request.
      create: async () => {
        const model = listOn(graph);
        await model.initModel();
        model.setComment('Apakah bisa KPR?');
        return model;
      },
      submit: (model) => model.submitCoBrokeWTSComment(),
      succeeded: (model) => model.isCommentUpdated,
      // The seeded question is included, so this count starts at 1 and not at 0.
      madeCount: () => questionsOn(QUESTIONED).length,
    });
  });
});

describe('the thread', () => {
  // A function, so the guid is read from the state of the running test and not while the tests are
  // being collected.
  const question = () => questionsOn(QUESTIONED)[0].commentGUID;

  it('holds the question and its answers, appends a posted answer, and forgets a deleted question', async () => {
    graph = await signedInGraph(standinAgents.siti.guid, coBrokerageProviders);
    const model = threadOn(graph, question());
    await model.initModel();
    expect(Comment.comment(model.parentComment ?? {})).toBe('Apakah harga masih bisa dinego?');
    expect(model.answers.map(Comment.comment)).toEqual(['Masih bisa, silakan ajukan penawaran.']);
    expect([model.mayAnswer, model.isLoggedInAgent]).toEqual([true, true]);
    // Nothing changed yet: the list the thread goes back to stays as it is.
    expect(model.isCommentUpdated).toBe(false);
    model.setComment('Bisa juga KPR.');
    expect(await model.submitCoBrokeWTSComment()).toBe(true);
    expect(Comment.comment(model.answers.at(-1) ?? {})).toBe('Bisa juga KPR.');
    // The thread closes with it, so the list reloads and shows the new answer.
    expect(model.isCommentUpdated).toBe(true);

    // The first model keeps the services it was built with, so acting as another agent takes a new
    // graph and a new model.
    graph = await signedInGraph(standinAgents.budi.guid, coBrokerageProviders);
    const asker = threadOn(graph, question());
    await asker.initModel();
    // The server accepts the deletion from this agent, and the model then drops the question it
    // was holding.
    expect(await asker.deleteCoBrokeWTSComment(question())).toBe(true);
    expect(asker.parentComment).toBeUndefined();
  });

  it('a question that no longer exists is the error page', async () => {
    // The listing itself exists, so the load gets past its first half and fails on the thread.
    // Busy must still end as false, or the error page would stay behind a loading state.
    const model = threadOn(graph, 'c0aa5e11-0000-4000-8000-000000000000');
    await model.initModel();
    expect([model.hasError, model.busy]).toEqual([true, false]);
  });

  describe('under every fault', () => {
    itSurvivesFaults<CoBrokerageDetailListingCommentListViewModel>({
      endpoint: { method: 'get', backend: 'main', path: '/api/property-units/slug/:slug/secondary' },
      create: (registration) => {
        sendRegistrationTo(graph, registration);
        return threadOn(graph, question());
      },
      load: (model) => model.initModel(),
      showsError: (model) => model.hasError,
    });
  });
});
