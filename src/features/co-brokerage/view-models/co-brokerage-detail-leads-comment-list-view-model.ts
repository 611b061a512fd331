import type { Comment } from '@/entities/co-brokerage/models/comment';
import type { CoBrokerageDetailLeadsCommentListParam } from '@/entities/co-brokerage/models/post-screen-params';
import { PagedList } from '@/shared/base/paged-list';
import { CommentPageFailed, cursorPage } from './comment-pages';
import { type LeadCommentDependencies, LeadCommentScreenModel } from './lead-comment-screen-model';

/** "Balas Pertanyaan": one question on a post and all its answers, page by page. */
export class CoBrokerageDetailLeadsCommentListViewModel extends LeadCommentScreenModel {
  parentComment: Comment | undefined;
  /** A thread page: its first item is the question, carrying this page's answers. */
  protected readonly pages = new PagedList<Comment>(
    async ({ page }) => {
      const first = page === 1;
      const question = (await this.page(first ? undefined : this.lastGUID))[0];
      if (first) {
        if (!question) throw new CommentPageFailed();
        this.parentComment = question;
        return cursorPage(0, question.childComments ?? []);
      }
      const answers = question?.childComments ?? [];
      const held = this.parentComment;
      if (answers.length === 0 || !held) return cursorPage(this.answers.length, []);
      const childComments = [...(held.childComments ?? []), ...answers];
      this.parentComment = { ...held, childComments, childCommentCount: childComments.length };
      return cursorPage(this.answers.length, answers);
    },
    { pageSize: 10, controller: this.refreshController },
  );

  constructor(
    deps: LeadCommentDependencies,
    readonly param: CoBrokerageDetailLeadsCommentListParam,
  ) {
    super(deps, param.leadGUID, param.agentCoBrokerageType);
  }

  protected get parentGUID(): string {
    return this.param.parentCommentGUID;
  }

  get isLeadDeleted(): boolean {
    return this.coBrokerageLead?.status === 14;
  }

  get answers(): Comment[] {
    return this.parentComment?.childComments ?? [];
  }

  /** Everyone answers, the owner too, while the post is open. */
  get showsAnswerBar(): boolean {
    return !this.busy && !this.hasError && !this.isLeadUnavailable && !!this.coBrokerageLead;
  }

  private get lastGUID(): string | undefined {
    return this.answers.at(-1)?.commentGUID;
  }

  protected async load(): Promise<boolean> {
    if ((await this.pages.refresh()).kind !== 'loaded') return false;
    this.trackLogEventWithCoBrokeType('landing_thread_page_cobroke');
    return true;
  }

  /**
   * After an answer: the answers after the last one held, which bring the new one; a thread read to its
   * end is read again, since its list asks nothing after its last page.
   */
  protected afterSent(): Promise<void> {
    return this.pages.hasNext ? this.fetchMoreComments() : this.reloadCommentAfterDeleted();
  }

  /** Deletes the question (the thread then closes) or one answer (the thread is read again). */
  async deleteComment(commentGUID: string, isParentComment: boolean): Promise<boolean> {
    if (!(await this.removeComment(commentGUID))) return false;
    if (!isParentComment) await this.reloadCommentAfterDeleted();
    return true;
  }

  /** The thread from its first page again, and the page after it; a question gone closes it. */
  async reloadCommentAfterDeleted(): Promise<void> {
    await this.serial(async () => {
      const outcome = await this.pages.refresh({ keepItems: true });
      if (outcome.kind === 'failed') {
        this.parentComment = undefined;
        this.pages.reset();
      } else if (outcome.kind === 'loaded' && this.answers.length > 0) await this.nextPage();
    });
    this.maybeNotifyListeners();
  }
}
