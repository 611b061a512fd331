import { z } from 'zod';
import { type ActivityFeedTypes, ActivityFeedTypesExt } from '@/core/constants/co-brokerage-types';
import { builtOnFirstUse, optionalText, writtenAs } from '@/core/models/json-fields';
import { defineRecord, type RecordType } from '@/core/models/record';
import { FormValidator } from '@/shared/utils/validators';
import { wibDateTime } from './co-brokerage-dates';

const TEXT_KEYS = [
  'commentGUID',
  'originalComment',
  'censoredComment',
  'agentGUID',
  'agentName',
  'agentPhoto',
  'createdAt',
] as const;
const FIELD_NAMES = [...TEXT_KEYS, 'childCommentCount'] as const;

/** One question or answer on a post or listing, with the answers delivered with it. */
export interface Comment {
  commentGUID?: string;
  originalComment?: string;
  censoredComment?: string;
  agentGUID?: string;
  agentName?: string;
  agentPhoto?: string;
  createdAt?: string;
  childCommentCount?: number;
  childComments?: Comment[];
}

/** The answers nest the same schema. */
const commentReader: () => z.ZodType<Comment> = builtOnFirstUse(() =>
  z.lazy(() =>
    z
      .looseObject({
        ...Object.fromEntries(TEXT_KEYS.map((key) => [key, z.string().nullish()])),
        childCommentCount: z.number().int().nullish(),
        childComments: z.array(commentReader()).nullish(),
      })
      .transform((json) => {
        const comment: Record<string, unknown> = {};
        for (const key of [...FIELD_NAMES, 'childComments'] as const) {
          if (json[key] != null) comment[key] = json[key];
        }
        return comment as Comment;
      }),
  ),
);

export const Comment = {
  reader: commentReader,
  fromJson: (json: unknown): Comment => commentReader().parse(json),
  toJson(comment: Comment): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    for (const key of FIELD_NAMES) json[key] = comment[key] ?? null;
    json.childComments = comment.childComments ? comment.childComments.map(Comment.toJson) : null;
    return json;
  },
  /** The masked copy when there is one, else the text as typed. */
  comment: (c: Comment) =>
    c.censoredComment !== undefined && c.censoredComment !== ''
      ? c.censoredComment
      : (c.originalComment ?? ''),
  /** "5 Mei 2023 14.30 WIB": the time plus seven hours, whatever the browser's zone. */
  submitDate: (c: Comment) => wibDateTime(c.createdAt),
};

const COMMENT_SOURCE = 'zelkora_agent_app';
const feedKey = (type: ActivityFeedTypes | undefined) =>
  type === undefined ? null : ActivityFeedTypesExt.value(type);

/** The query of a comment list: the questions of a post or listing, or one question's thread. */
export interface GetCommentRequest {
  activityType?: ActivityFeedTypes;
  refGUID: string;
  parentCommentGUID?: string;
  nextCommentGUID?: string;
}
export const GetCommentRequest = {
  toQuery: (r: GetCommentRequest) => ({
    activityType: feedKey(r.activityType) ?? undefined,
    refGUID: r.refGUID,
    source: COMMENT_SOURCE,
    parentCommentGUID: r.parentCommentGUID,
    nextCommentGUID: r.nextCommentGUID,
    isPaginated: true,
  }),
};

export const GetCommentResponse = {
  fromJson(json: unknown): { list?: Comment[] } {
    const parsed = z.looseObject({ list: z.array(commentReader()).nullish() }).parse(json);
    return parsed.list == null ? {} : { list: parsed.list };
  },
  toJson: (r: { list?: Comment[] }) => ({ list: r.list ? r.list.map(Comment.toJson) : null }),
};
export type GetCommentResponse = ReturnType<typeof GetCommentResponse.fromJson>;

/** A new question (no parent) or answer; every key is sent, nulls included. */
export interface CreateCommentRequest {
  activityType?: ActivityFeedTypes;
  refGUID: string;
  parentCommentGUID?: string;
  originalComment: string;
  activityOwnerAgentGUID: string;
}
export const CreateCommentRequest = {
  /** The typed text as it stands, and its masked copy (empty when nothing is masked). */
  compose(fields: Omit<CreateCommentRequest, never>): Record<string, unknown> {
    const text = fields.originalComment;
    return {
      activityType: feedKey(fields.activityType),
      refGUID: fields.refGUID,
      source: COMMENT_SOURCE,
      parentCommentGUID: fields.parentCommentGUID ?? null,
      censoredComment: FormValidator.containsPhoneNumberOrEmailOrURL(text)
        ? FormValidator.censorPhoneNumberOrEmailOrURL(text)
        : '',
      originalComment: text,
      activityOwnerAgentGUID: fields.activityOwnerAgentGUID,
    };
  },
};

/** The answer of creating or deleting a comment. */
export const CommentMessageResponse = defineRecord(() => z.looseObject({ message: optionalText() }));
export type CommentMessageResponse = RecordType<typeof CommentMessageResponse>;

/** A list of comments under a record's "comments" key; absent or null leaves it absent. */
export const commentListField = () =>
  writtenAs(
    z
      .array(commentReader())
      .nullish()
      .transform((list) => list ?? undefined),
    (list) => (list as Comment[]).map(Comment.toJson),
  );
