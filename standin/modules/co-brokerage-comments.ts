/** The question threads of the co-brokerage forum, on its posts and on co-broke listings. */

import { HttpResponse, http } from 'msw';
import { standinPath } from '../backends';
import { withIdempotency } from '../idempotency';
import { type Json, jsonBody } from '../request-body';
import { errorResponse } from '../respond';
import { findAgentByGuid, withSignedInAgent } from './agent';
import {
  agentName,
  nextGuid,
  postOf,
  type StoredComment,
  standinCoBrokerageState,
} from './co-brokerage-seed';
import { unitBy } from './listing-seed';
import { sendStandinPush, standinNotificationState } from './notifications';

const main = (path: string) => standinPath('main', path);

/** The masked copy of a comment: phone numbers, e-mail addresses and links become "*****". */
function maskContacts(text: string): string {
  // The phone pattern wants +62, 62 or 0, then an 8, then 8 to 15 more characters ending in a
  // digit. In "081234567890" ten digits follow the 8, so the whole number is replaced. Spaces,
  // dots and hyphens may stand between the digits, and the closing digit keeps a following space
  // or full stop out of the match. A link is masked up to the next whitespace, including
  // punctuation attached to it.
  return text
    .replace(/(?:\+62|62|0)8[\d .-]{7,14}\d/g, '*****')
    .replace(/[\w.+-]+@[\w-]+(?:\.[\w-]+)+/g, '*****')
    .replace(/\b(?:https?:\/\/|www\.)\S+/gi, '*****');
}

/**
 * What a viewer gets depends on authorship. For a comment with nothing masked, `censoredComment`
 * is stored as '': its author receives the text in `originalComment` and '' in `censoredComment`,
 * while others receive null and the full text in `censoredComment`. Once something was masked,
 * everyone gets the masked copy and only the author also gets the original. Children are rendered
 * with `withChildren` false, so nesting stops after one level, though `childCommentCount` is still
 * filled in.
 */
export function commentJson(c: StoredComment, viewerGuid: string, withChildren: boolean): Json {
  const children = standinCoBrokerageState.comments.filter((x) => x.parentCommentGUID === c.commentGUID);
  const owner = findAgentByGuid(c.agentGUID);
  return {
    commentGUID: c.commentGUID,
    originalComment: c.agentGUID === viewerGuid ? c.originalComment : null,
    censoredComment: c.censoredComment || (c.agentGUID === viewerGuid ? '' : c.originalComment),
    agentGUID: c.agentGUID,
    agentName: agentName(c.agentGUID),
    agentPhoto: owner?.profilePictureURL ?? null,
    createdAt: c.createdAt,
    childCommentCount: children.length,
    childComments: withChildren ? children.map((x) => commentJson(x, viewerGuid, false)) : null,
  };
}

/** A notice of a thread: its push type, the payload the app's handler reads, and its texts. */
interface CommentNotice {
  /**
   * Serves both as the inbox entry's `action` and as the push's `data.type`, so the two channels
   * agree.
   */
  readonly type: string;
  readonly payload: Record<string, string>;
  readonly title: string;
  readonly body: string;
}

/**
 * Who a new comment concerns and what they are told: a question goes to the owner of the listing or post,
 * an answer to the agent who asked; nobody is told of their own comment.
 */
function noticeOf(
  comment: StoredComment,
  question: StoredComment | undefined,
): [string, CommentNotice] | undefined {
  const unit = unitBy('guid', comment.refGUID);
  // An answer goes to the question's author, whoever owns the listing. Without a question, a
  // post's owner is tried before a listing's.
  const recipient = question ? question.agentGUID : (postOf(comment.refGUID)?.agentGUID ?? unit?.ownerGuid);
  if (!recipient || recipient === comment.agentGUID) return undefined;
  // Points at the top of the thread in both cases: the question being answered, or the new comment
  // itself when it is the question.
  const parentCommentGUID = question?.commentGUID ?? comment.commentGUID;
  // Prefers the masked copy, so contact details that were masked don't reach the recipient through
  // the notice. An empty copy means nothing was masked, and the original is used.
  const text = comment.censoredComment || comment.originalComment;
  const name = agentName(comment.agentGUID) ?? 'Agen';
  const where = unit ? 'Listing' : 'Postingan';
  const body = question ? `${name} menjawab: ${text}` : `${name} bertanya: ${text}`;
  const title = question ? 'Pertanyaan Anda Dijawab' : `Pertanyaan Baru di ${where} Anda`;
  // Gives, for a listing, `action.reply_comment_co_brokerage_listings` for an answer and
  // `action.comment_co_brokerage_listings` for a question.
  const reply = question ? 'reply_' : '';
  const notice: CommentNotice = unit
    ? {
        type: `action.${reply}comment_co_brokerage_listings`,
        payload: { slug: unit.slug, listingType: unit.listingType, parentCommentGUID },
        title,
        body,
      }
    : {
        type: `action.${reply}comment_co_brokerage_leads`,
        payload: { leadGUID: comment.refGUID, parentCommentGUID },
        title,
        body,
      };
  return [recipient, notice];
}

/** Tells the agent a comment concerns, as the back end does: a push to their devices and an inbox entry. */
function notifyComment(comment: StoredComment, question: StoredComment | undefined): void {
  const found = noticeOf(comment, question);
  if (!found) return;
  const [agentGuid, notice] = found;
  const inboxes = standinNotificationState.inboxes;
  // The entry is appended to a new array, and an agent without an inbox yet starts from an empty
  // one.
  inboxes.set(agentGuid, [
    ...(inboxes.get(agentGuid) ?? []),
    {
      customID: `comment-${comment.commentGUID}`,
      title: notice.title,
      description: notice.body,
      category: 'leads_notification',
      action: notice.type,
      payload: notice.payload,
      isRead: false,
      createdAt: comment.createdAt,
    },
  ]);
  sendStandinPush(agentGuid, {
    data: { type: notice.type, payload: JSON.stringify(notice.payload) },
    notification: { title: notice.title, body: notice.body },
  });
}

export const coBrokerageCommentHandlers = [
  http.get(
    main('/api/agentapp/comments'),
    withSignedInAgent(({ request, agent }) => {
      const p = new URL(request.url).searchParams;
      const viewer = agent.guid;
      const ref = p.get('refGUID');
      const parent = p.get('parentCommentGUID');
      const cursor = p.get('nextCommentGUID');
      const pageSize = 10;
      // Cuts one page out of a list, starting just after the comment the cursor names. With the
      // cursor on index 9, the page holds indexes 10 to 19; without a cursor it starts at 0.
      const after = <T extends { commentGUID: string }>(items: T[]) => {
        const start = cursor ? items.findIndex((c) => c.commentGUID === cursor) + 1 : 0;
        return start < 0 ? [] : items.slice(start, start + pageSize);
      };
      // With a parent given, the list holds just that question and the cursor pages through its
      // answers, oldest first. `childCommentCount` still counts all of them, not just this page.
      // An unknown parent gives an empty list rather than an error.
      if (parent) {
        const question = standinCoBrokerageState.comments.find((c) => c.commentGUID === parent);
        if (!question) return HttpResponse.json({ list: [] });
        const answers = standinCoBrokerageState.comments.filter((c) => c.parentCommentGUID === parent);
        return HttpResponse.json({
          list: [
            {
              ...commentJson(question, viewer, false),
              childComments: after(answers).map((c) => commentJson(c, viewer, false)),
            },
          ],
        });
      }
      // New comments are pushed at the end of the store, so reversing puts the newest question
      // first. `filter` returns a fresh array, which leaves the stored order untouched.
      const questions = standinCoBrokerageState.comments
        .filter((c) => c.refGUID === ref && c.parentCommentGUID === null)
        .reverse();
      return HttpResponse.json({ list: after(questions).map((c) => commentJson(c, viewer, true)) });
    }),
  ),
  http.post(
    main('/api/agentapp/comments'),
    withIdempotency(
      withSignedInAgent(async ({ request, agent }) => {
        const body = await jsonBody(request);
        // A missing or non-string text becomes '', so it gets the same 400 as one made only of
        // spaces.
        const text = typeof body.originalComment === 'string' ? body.originalComment.trim() : '';
        const ref = String(body.refGUID ?? '');
        // `refGUID` may name a forum post or a listing; finding an owner is the proof that one of
        // them exists.
        const owner = postOf(ref)?.agentGUID ?? unitBy('guid', ref)?.ownerGuid;
        if (text === '') return errorResponse(400, 'Komentar tidak boleh kosong');
        if (!owner) return errorResponse(404, 'Postingan tidak ditemukan');
        const parent = body.parentCommentGUID == null ? null : String(body.parentCommentGUID);
        const question = parent
          ? standinCoBrokerageState.comments.find((c) => c.commentGUID === parent)
          : undefined;
        // An answer to an unknown question is refused before anything is stored or anyone is
        // notified.
        if (parent && !question) return errorResponse(404, 'Pertanyaan tidak ditemukan');
        // When masking changes nothing, '' is stored instead of a second copy; `commentJson` and
        // `noticeOf` both read '' as "use the original".
        const masked = maskContacts(text);
        const comment: StoredComment = {
          commentGUID: nextGuid('c0aa0000'),
          refGUID: ref,
          activityType: typeof body.activityType === 'string' ? body.activityType : null,
          parentCommentGUID: parent,
          originalComment: text,
          censoredComment: masked === text ? '' : masked,
          agentGUID: agent.guid,
          createdAt: new Date().toISOString(),
        };
        standinCoBrokerageState.comments.push(comment);
        notifyComment(comment, question);
        return HttpResponse.json({ message: 'Success' });
      }),
    ),
  ),
  http.delete(
    main('/api/agentapp/comments'),
    withSignedInAgent(async ({ request, agent }) => {
      const body = await jsonBody(request);
      const comment = standinCoBrokerageState.comments.find((c) => c.commentGUID === body.commentGUID);
      if (!comment) return errorResponse(404, 'Komentar tidak ditemukan');
      if (comment.agentGUID !== agent.guid) return errorResponse(403, 'Anda bukan penulis komentar ini');
      // Deleting a question also removes its answers, including those by other agents, so none is
      // left pointing at a missing parent. The store gets a new array here, so code must read
      // `standinCoBrokerageState.comments` afresh instead of keeping a reference to it.
      standinCoBrokerageState.comments = standinCoBrokerageState.comments.filter(
        (c) => c.commentGUID !== comment.commentGUID && c.parentCommentGUID !== comment.commentGUID,
      );
      return HttpResponse.json({ message: 'Success' });
    }),
  ),
];
