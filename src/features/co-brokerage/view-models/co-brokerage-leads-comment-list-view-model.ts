/*
 * Lists the questions on a post by cursor and words the notices of a forum that is closed or
 * empty. The paged list holds the rows, and the guid of the last one is the cursor for the next
 * page. Sending or deleting a question ends in the same reload from the first page, run through
 * the base model's serial queue. The state getters read the post held by the base model.
 */
import { CoBrokerageLead } from '@/entities/co-brokerage/models/co-brokerage-lead';
import type { Comment } from '@/entities/co-brokerage/models/comment';
import type { CoBrokerageLeadsCommentListParam } from '@/entities/co-brokerage/models/post-screen-params';
import { PagedList } from '@/shared/base/paged-list';
import { cursorPage } from './comment-pages';
import { type LeadCommentDependencies, LeadCommentScreenModel } from './lead-comment-screen-model';

/** "Forum Diskusi": every question on a post with its first answer, page by page. */
export class CoBrokerageLeadsCommentListViewModel extends LeadCommentScreenModel {
  protected readonly pages = new PagedList<Comment>(
    async ({ page }) => {
      const first = page === 1;
      // The first page passes no cursor and a count of 0, even when a reload keeps the old rows
      // visible; later pages pass the rows held so far, such as 10 after one full page.
      return cursorPage(first ? 0 : this.comments.length, await this.page(first ? undefined : this.lastGUID));
    },
    { pageSize: 10, controller: this.refreshController },
  );

  constructor(
    deps: LeadCommentDependencies,
    readonly param: CoBrokerageLeadsCommentListParam,
  ) {
    super(deps, param.leadGUID, param.agentCoBrokerageType);
  }

  protected get parentGUID(): undefined {
    // No parent is given, in contrast to a thread: this screen deals with the questions
    // themselves.
    return undefined;
  }

  get comments(): Comment[] {
    return this.pages.items;
  }

  private get lastGUID(): string | undefined {
    return this.comments.at(-1)?.commentGUID;
  }

  get isOwnLeads(): boolean {
    return (this.coBrokerageLead?.agentGUID ?? '') === (this.agent?.guid ?? '');
  }

  get isDeleted(): boolean {
    return this.coBrokerageLead?.statusLocaleKey === 'lead_status.drop_co_broke';
  }

  get foundListing(): boolean {
    return this.coBrokerageLead ? CoBrokerageLead.foundListing(this.coBrokerageLead) : false;
  }

  get isCommentsEmpty(): boolean {
    return this.comments.length === 0;
  }

  get emptyStateTitle(): string {
    return this.isLeadUnavailable ? 'Tidak ada Pertanyaan' : 'Belum ada Pertanyaan';
  }

  private inactiveText(who: string): string {
    // Tested before deletion, so a post that is both found and deleted gets this text. An empty
    // result means the forum has no reason to be inactive.
    if (this.isTransacted || this.foundListing)
      return `Forum ini tidak aktif karena ${who} sudah menemukan Listing atau sudah melakukan transaksi.`;
    if (this.isDeleted)
      return `Forum ini tidak aktif karena Agen sudah menghapus ${this.coBrokerageTypeLabel}.`;
    return '';
  }

  get emptyStateDescription(): string {
    const text = this.inactiveText(this.isOwnLeads ? 'Anda menandai' : 'Agen');
    // The owner is addressed as 'Anda menandai' and others read 'Agen'. An open forum gives no
    // inactive text and gets the invitation instead.
    return text === '' ? 'Pertanyaan dari Sorvanta lain akan tampil disini.' : text;
  }

  get unavailableCommentText(): string {
    return this.inactiveText(this.isOwnLeads ? 'Anda' : 'Agen');
  }

  /** Others ask here; the owner answers inside a thread. */
  get showsQuestionBar(): boolean {
    return (
      !this.busy && !this.hasError && !this.isBuyerAgent && !this.isLeadUnavailable && !!this.coBrokerageLead
    );
  }

  protected async load(): Promise<boolean> {
    // The landing event is logged only for a list that was really loaded.
    if ((await this.pages.refresh()).kind !== 'loaded') return false;
    this.trackLogEventWithCoBrokeType('landing_comment_page_cobroke');
    return true;
  }

  /** The list from its first page again, and the page after it; the rows shown stay until then. */
  async reloadComment(): Promise<void> {
    await this.serial(async () => {
      const outcome = await this.pages.refresh({ keepItems: true });
      // A failed reload clears the kept rows, which may no longer match the post. The next page is
      // asked for only when there is a last row to serve as its cursor.
      if (outcome.kind === 'failed') this.pages.reset();
      else if (outcome.kind === 'loaded' && this.comments.length > 0) await this.nextPage();
    });
    this.maybeNotifyListeners();
  }

  protected afterSent(): Promise<void> {
    return this.reloadComment();
  }

  isQuestion(commentGUID: string): boolean {
    // Looks through the rows loaded so far; a guid not among them, such as that of an answer,
    // gives false.
    return this.comments.some((c) => c.commentGUID === commentGUID);
  }

  async deleteComment(commentGUID: string): Promise<boolean> {
    // A refused deletion leaves the list as it is, without a reload.
    if (!(await this.removeComment(commentGUID))) return false;
    await this.reloadComment();
    return true;
  }
}
