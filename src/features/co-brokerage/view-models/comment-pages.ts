import type { Comment } from '@/entities/co-brokerage/models/comment';
import type { PageAnswer } from '@/shared/base/paged-list';

/** A comment page the back end could not give. */
export class CommentPageFailed extends Error {}

/**
 * Comments page by cursor. A page with rows may be followed by another, so its total is one more than
 * held; an empty page is the end.
 */
export function cursorPage(held: number, rows: readonly Comment[]): PageAnswer<Comment> {
  return { items: rows, total: held + rows.length + (rows.length > 0 ? 1 : 0) };
}
