/*
 * Holds the questions on a co-broke listing and the rules for asking there. Reading goes through a
 * `PagedList` that continues after the last question held, while sending, removing and event
 * logging come from the base model. A successful send or deletion logs its event and then reloads
 * the list; a failed one returns false and does neither.
 */
import type { CoBrokerageListingCommentListViewParam } from '@/entities/co-brokerage/models/co-broke-listing-params';
import type { Comment } from '@/entities/co-brokerage/models/comment';
import { PagedList } from '@/shared/base/paged-list';
import { cursorPage } from './comment-pages';
import { type ListingCommentDependencies, ListingCommentModel } from './listing-comment-model';

/** All questions on a co-broke listing, each with its first answer; asking, deleting, opening a thread. */
export class CoBrokerageListingCommentListViewModel extends ListingCommentModel {
  protected readonly landingEvent = 'landing_comment_page_cobroke';
  /**
   * The callback reads `comments` and `lastGUID` when a page is asked for, not when the field is
   * set up, so each request continues from the list as it stands then.
   */
  protected readonly pages = new PagedList<Comment>(
    async () => cursorPage(this.comments.length, await this.commentPage(undefined, this.lastGUID)),
    { pageSize: 10, controller: this.refreshController },
  );

  constructor(
    deps: ListingCommentDependencies,
    readonly param: CoBrokerageListingCommentListViewParam,
  ) {
    super(deps, param);
  }

  get comments(): Comment[] {
    return this.pages.items;
  }

  private get lastGUID(): string | undefined {
    // Undefined on an empty list, which requests the first page.
    return this.comments.at(-1)?.commentGUID;
  }

  get isAgentOwnListing(): boolean {
    return this.agentGUID === (this.secondaryPropertyDetail?.listingAgentGUID ?? '');
  }

  get emptyStateTitle(): string {
    return this.isPropertyUnitUnavailable ? 'Tidak ada Pertanyaan' : 'Belum ada Pertanyaan';
  }

  get emptyStateDescription(): string {
    return this.isPropertyUnitUnavailable
      ? 'Forum ini tidak aktif karena Listing ditandai nonaktif atau sudah terjual.'
      : 'Pertanyaan dari Sorvanta lain akan tampil disini.';
  }

  get mayAsk(): boolean {
    return (
      !this.busy &&
      this.secondaryPropertyDetail !== undefined &&
      !this.isAgentOwnListing &&
      !this.isPropertyUnitUnavailable
    );
  }

  async submitCoBrokeWTSComment(): Promise<boolean> {
    if (!(await this.send())) return false;
    this.logEvent('success_submit_comment_cobroke', 'coBrokeType', {
      guid: this.secondaryPropertyDetail?.guid ?? '',
      title: this.secondaryPropertyDetail?.name ?? '',
    });
    await this.reloadComment();
    return true;
  }

  async deleteCoBrokeWTSComment(commentGUID: string): Promise<boolean> {
    if (!(await this.remove(commentGUID))) return false;
    this.logEvent('success_delete_comment_cobroke', 'coBrokeType');
    await this.reloadComment();
    return true;
  }

  trackLogEvent(name: string): void {
    this.logEvent(name, 'coBrokeType');
  }
}
