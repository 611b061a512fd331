/*
 * Reads one question on a co-broke listing page by page, and lets an agent answer it or delete
 * from it. The question is kept in parentComment from the first page, while the answers of all
 * pages gather in the paged list, whose last item gives the cursor for the next request. Sending
 * and deleting go through the base model, and a change that leaves the question standing is
 * followed by a reload.
 */
import type { CoBrokerageDetailListingCommentListViewParam } from '@/entities/co-brokerage/models/co-broke-listing-params';
import type { Comment } from '@/entities/co-brokerage/models/comment';
import { PagedList } from '@/shared/base/paged-list';
import { CommentPageFailed, cursorPage } from './comment-pages';
import { type ListingCommentDependencies, ListingCommentModel } from './listing-comment-model';

/** One question on a co-broke listing with all its answers; answering and deleting. */
export class CoBrokerageDetailListingCommentListViewModel extends ListingCommentModel {
  parentComment: Comment | undefined;
  protected readonly landingEvent = 'landing_thread_page_cobroke';
  protected readonly pages = new PagedList<Comment>(
    async ({ page }) => {
      const list = await this.commentPage(
        this.param.parentCommentGUID,
        page === 1 ? undefined : this.lastGUID,
      );
      const question = list[0];
      // An empty response fails the page rather than counting as a last page without answers.
      if (!question) throw new CommentPageFailed();
      if (page === 1) this.parentComment = question;
      // The first argument is the number of answers held before this page: 0 on the first, 10
      // after one full page of 10.
      return cursorPage(page === 1 ? 0 : this.answers.length, question.childComments ?? []);
    },
    { pageSize: 10, controller: this.refreshController },
  );

  constructor(
    deps: ListingCommentDependencies,
    readonly param: CoBrokerageDetailListingCommentListViewParam,
  ) {
    super(deps, param);
  }

  get answers(): Comment[] {
    return this.pages.items;
  }

  private get lastGUID(): string | undefined {
    return this.answers.at(-1)?.commentGUID;
  }

  get isLoggedInAgent(): boolean {
    const owner = this.secondaryPropertyDetail?.listingAgentGUID ?? '';
    // An unloaded listing or one without an agent gives false, so two missing ids do not count as
    // a match.
    return owner !== '' && this.agentGUID === owner;
  }

  get mayAnswer(): boolean {
    const d = this.secondaryPropertyDetail;
    return !this.busy && d !== undefined && !this.isPropertyUnitUnavailable && d.isCoBroke === true;
  }

  async submitCoBrokeWTSComment(): Promise<boolean> {
    if (!(await this.send(this.parentComment?.commentGUID))) return false;
    this.logEvent('success_submit_reply_cobroke', 'cobroke_type');
    await this.reloadComment(true);
    return true;
  }

  /** Deletes the question (the thread then closes with true) or an answer (the thread reloads). */
  async deleteCoBrokeWTSComment(commentGUID: string): Promise<boolean> {
    if (!(await this.remove(commentGUID))) return false;
    this.logEvent('success_delete_comment_cobroke', 'cobroke_type');
    if (commentGUID === this.parentComment?.commentGUID) this.parentComment = undefined;
    else await this.reloadComment(true);
    this.maybeNotifyListeners();
    return true;
  }

  trackLogEvent(name: string): void {
    this.logEvent(name, 'cobroke_type');
  }
}
