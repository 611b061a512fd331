/*
 * Loads, pages, sends and deletes the comments on a co-brokerage post, for the list of questions
 * and for the thread of one question. A shared abstract base reads the signed-in agent and the
 * post, then lets the subclass load its first page, since comment requests are built from the
 * post's id and type. The subclasses decide which parent to ask under, how a page joins what is
 * held, and what is read after a send. All reads go through one promise queue and share one
 * cursor, the id of the last comment held. `initModel` has to run before anything else is useful.
 */
import type { TrackingService } from '@/core/analytics/tracking-service';
import { type CoBrokerageTypes, CoBrokerageTypesExt } from '@/core/constants/co-brokerage-types';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { isSuccess } from '@/core/http/api-response';
import { Agent } from '@/core/models/agent/agent';
import type { SharedPreference } from '@/core/storage/shared-preference';
import type { LeadsApi } from '@/features/leads/apis/leads-api';
import { endsAttempt, SubmitAttempt } from '@/shared/actions/submit-attempt';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { RefreshController } from '@/shared/widgets/pull-to-load';
import type { CommentApi } from '../apis/comment-api';
import { CoBrokerageLead } from '../models/co-brokerage-lead';
import type { Comment, GetCommentResponse } from '../models/comment';
import type {
  CoBrokerageDetailLeadsCommentListParam,
  CoBrokerageLeadsCommentListParam,
} from '../models/post-screen-params';

/**
 * Each entry is narrowed to the one or few methods used here, so a test or another caller can pass
 * a small object instead of the full service.
 */
export interface LeadCommentDependencies {
  readonly leadsApi: Pick<LeadsApi, 'getLeadsCoBrokeragesDetail'>;
  readonly commentApi: Pick<CommentApi, 'getComments' | 'createComment' | 'deleteComment'>;
  readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>;
  readonly trackingService: Pick<TrackingService, 'logEvent'>;
  readonly sharedPreference: Pick<SharedPreference, 'getAgent'>;
}

/**
 * Gives undefined for a missing list and for an empty one, where the index is -1; callers use that
 * as "no cursor".
 */
const last = <T>(list: readonly T[] | undefined): T | undefined => list?.[list.length - 1];

/**
 * What the question list and a thread of one post share: the post and the signed-in agent, its states,
 * the held text of the sheet, sending and deleting. Loads run one after another, so a page asked for
 * while a reload runs starts after it (and reads after the reload's cursor).
 */
abstract class LeadCommentScreenModel extends BaseViewModel {
  readonly refreshController = new RefreshController();
  coBrokerageLead: CoBrokerageLead | undefined;
  /**
   * Stays undefined until `initModel` has read it, and also when that read throws.
   */
  agent: Agent | undefined;
  /** A question or answer was sent or deleted here: what the screen closes with. */
  isCommentUpdated = false;
  /** The sheet's text; cleared once sent, kept after a failure. */
  comment = '';
  /**
   * Undefined asks for the first page. It moves on after a page has been read, so a failed page is
   * asked for again from the same place.
   */
  nextCommentGUID: string | undefined;
  private readonly sending = new SubmitAttempt();
  private failureToShow = false;
  /**
   * The tail of the queue. It holds a promise that has its rejection caught, so one failing load
   * cannot stop later ones.
   */
  private loads: Promise<unknown> = Promise.resolve();

  constructor(
    protected readonly deps: LeadCommentDependencies,
    readonly leadGUID: string,
    readonly agentCoBrokerageType: string,
  ) {
    super();
  }

  /** The question under which this screen sends; none for a new question. */
  protected abstract get parentGUID(): string | undefined;
  /**
   * Reads the first page; false makes `initModel` go into its error state.
   */
  protected abstract load(): Promise<boolean>;
  /**
   * Runs after the text is cleared and the update flag set, so whatever it fails to read does not
   * turn a sent comment into a failed one.
   */
  protected abstract afterSent(): Promise<void>;
  /** Appends the page after the cursor and ends the list's foot. */
  protected abstract nextPage(): Promise<void>;

  /** The page after the last comment held; nothing while the first load runs. */
  fetchMoreComments = async (): Promise<void> => {
    // `busy` is set by `initModel` here, not by reloads, so a pull during the first load is
    // dropped while a pull during a reload waits its turn.
    if (this.busy) return;
    await this.serial(() => this.nextPage());
    this.maybeNotifyListeners();
  };

  // The post and the viewer.

  get coBrokerageType(): CoBrokerageTypes | undefined {
    return this.coBrokerageLead ? CoBrokerageLead.coBrokerageType(this.coBrokerageLead) : undefined;
  }

  get coBrokerageTypeLabel(): string {
    const type = this.coBrokerageType;
    return type === undefined ? '' : CoBrokerageTypesExt.label(type);
  }

  get title(): string {
    return this.coBrokerageLead ? CoBrokerageLead.title(this.coBrokerageLead) : '';
  }

  get agentName(): string {
    return `${this.agent ? Agent.getFullName(this.agent) : ''} (Anda)`;
  }

  get isBuyerAgent(): boolean {
    // A missing owner id does not match a missing agent id, so an unloaded post does not count as
    // the viewer's own.
    const owner = this.coBrokerageLead?.agentGUID;
    return owner !== undefined && owner === this.agent?.guid;
  }

  get isLeadUnavailable(): boolean {
    return this.coBrokerageLead ? CoBrokerageLead.isUnavailable(this.coBrokerageLead) : false;
  }

  get isTransacted(): boolean {
    return this.coBrokerageLead ? CoBrokerageLead.hasTransaction(this.coBrokerageLead) : false;
  }

  get isFoundListing(): boolean {
    return (
      !this.isTransacted &&
      this.coBrokerageLead !== undefined &&
      CoBrokerageLead.foundListing(this.coBrokerageLead)
    );
  }

  get hasTransactedStatusSignText(): string {
    return this.coBrokerageLead?.hasCoBrokeTransactionWithLoggedInAgent === true
      ? 'Sudah melakukan transaksi dengan listing Anda'
      : 'Sudah melakukan transaksi';
  }

  /** The failure toast is shown once per failed load. */
  takeFailureToast(): boolean {
    // Read before clearing, so the caller gets the old value and the next call gets false until
    // another load fails.
    const show = this.failureToShow;
    this.failureToShow = false;
    return show;
  }

  // Loading.

  async initModel(): Promise<void> {
    this.setBusy(true);
    const loaded = await this.serial(async () => {
      try {
        this.agent = await this.deps.sharedPreference.getAgent();
      } catch (error) {
        // Not knowing the agent does not stop the load: the error is reported and the post and
        // comments are still read.
        void this.deps.errorReportingService.captureError(error);
      }
      // The order matters: `load` builds its request from `coBrokerageLead`, and `&&` skips it
      // when the post could not be read.
      return (await this.getCoBrokeDetail()) && (await this.load());
    });
    if (!loaded) this.failed();
    this.setBusy(false);
  }

  /** Runs `work` after every load before it has ended. */
  protected serial<T>(work: () => Promise<T>): Promise<T> {
    // Passing `work` for both outcomes starts it however the previous load ended. Work already in
    // the queue must not call `serial` again and await it: the inner load would wait for the outer
    // one, which waits for the inner, and neither would end. That is why the reloads call
    // `nextPage` directly and not `fetchMoreComments`.
    const run = this.loads.then(work, work);
    // The caller still receives the rejection through `run`; the stored tail swallows it.
    this.loads = run.catch(() => undefined);
    return run;
  }

  protected failed(): void {
    this.failureToShow = true;
    // Hands over a callback that repeats the whole load, post included, rather than just the part
    // that failed.
    this.handleError(() => void this.initModel());
  }

  private async getCoBrokeDetail(): Promise<boolean> {
    try {
      const response = await this.deps.leadsApi.getLeadsCoBrokeragesDetail(
        this.leadGUID,
        this.agentCoBrokerageType === ''
          ? {}
          : { shouldIncludeCoBrokerage: true, agentCoBrokerageType: this.agentCoBrokerageType },
      );
      // A successful response without data counts as a failure, and the post held before stays in
      // place.
      if (!isSuccess(response) || response.data === undefined) return false;
      this.coBrokerageLead = response.data;
      return true;
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
      return false;
    }
  }

  /** One page of comments after the cursor; none when it could not be read. */
  protected async page(): Promise<GetCommentResponse | undefined> {
    try {
      // `parentGUID` is what separates the two screens: undefined asks for questions, an id asks
      // for that question's answers.
      const response = await this.deps.commentApi.getComments({
        activityType: this.coBrokerageType && CoBrokerageTypesExt.toActivityFeedType(this.coBrokerageType),
        refGUID: this.coBrokerageLead?.guid ?? '',
        parentCommentGUID: this.parentGUID,
        nextCommentGUID: this.nextCommentGUID,
      });
      return isSuccess(response) && response.data !== undefined ? response.data : undefined;
    } catch (error) {
      // Thrown errors are reported; an unsuccessful response is not, though both give undefined.
      void this.deps.errorReportingService.captureError(error);
      return undefined;
    }
  }

  // Writing.

  setComment = (text: string): void => {
    this.comment = text;
  };

  /** Sends the held text once (a second tap while it is on its way sends nothing); blank text is not sent. */
  async submitComment(): Promise<boolean> {
    // Taken once at the start, so what is sent is the text that was checked, even if the field
    // changes during the request. Trimming serves the blank check alone; the text goes out with
    // its spaces.
    const text = this.comment;
    if (text.trim() === '') return false;
    const outcome = await this.sending.run(async () => {
      try {
        const response = await this.deps.commentApi.createComment(
          {
            activityType:
              this.coBrokerageType && CoBrokerageTypesExt.toActivityFeedType(this.coBrokerageType),
            refGUID: this.coBrokerageLead?.guid ?? '',
            parentCommentGUID: this.parentGUID,
            originalComment: text,
            activityOwnerAgentGUID: this.coBrokerageLead?.agentGUID ?? '',
          },
          this.sending.requestId,
        );
        // The attempt is settled just for statuses that `endsAttempt` accepts. When the call
        // throws, this line is not reached and the attempt stays unsettled.
        if (endsAttempt(response.response.status)) this.sending.settle();
        return isSuccess(response);
      } catch (error) {
        void this.deps.errorReportingService.captureError(error);
        return false;
      }
    });
    // `taken` is false when another send is still running; that tap ends here, leaving the text
    // and the flag to the first one.
    if (!outcome.taken || !outcome.value) return false;
    this.comment = '';
    this.isCommentUpdated = true;
    await this.afterSent();
    return true;
  }

  protected async removeComment(commentGUID: string): Promise<boolean> {
    try {
      const response = await this.deps.commentApi.deleteComment(commentGUID);
      if (!isSuccess(response) || response.data === undefined) return false;
      this.isCommentUpdated = true;
      return true;
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
      return false;
    }
  }

  trackLogEventWithCoBrokeType = (name: string, parameter: Record<string, unknown> = {}): void => {
    // `parameter` is spread last, so a caller's own `coBrokeType` would replace the label.
    void this.deps.trackingService.logEvent(name, {
      parameter: { coBrokeType: this.coBrokerageTypeLabel, ...parameter },
    });
  };
}

/** "Forum Diskusi": every question on a post with its first answer, page by page. */
export class CoBrokerageLeadsCommentListViewModel extends LeadCommentScreenModel {
  comments: Comment[] = [];

  constructor(
    deps: LeadCommentDependencies,
    readonly param: CoBrokerageLeadsCommentListParam,
  ) {
    super(deps, param.leadGUID, param.agentCoBrokerageType);
  }

  protected get parentGUID(): undefined {
    return undefined;
  }

  get isOwnLeads(): boolean {
    return (this.coBrokerageLead?.agentGUID ?? '') === (this.agent?.guid ?? '');
  }

  get isDeleted(): boolean {
    // Goes by the locale key, whereas the thread's `isLeadDeleted` goes by the numeric status.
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
    // Transacted or found is tested before deleted, so a post that is both gets this wording.
    // `who` fills the sentence here but not in the deleted one, which names `Agen` for the owner
    // as well. An empty result means the forum is open.
    if (this.isTransacted || this.foundListing)
      return `Forum ini tidak aktif karena ${who} sudah menemukan Listing atau sudah melakukan transaksi.`;
    if (this.isDeleted)
      return `Forum ini tidak aktif karena Agen sudah menghapus ${this.coBrokerageTypeLabel}.`;
    return '';
  }

  get emptyStateDescription(): string {
    const text = this.inactiveText(this.isOwnLeads ? 'Anda menandai' : 'Agen');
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
    // Emptied before the request, so a repeated `initModel` cannot append the first page to old
    // questions.
    this.comments = [];
    this.nextCommentGUID = undefined;
    const page = await this.page();
    if (!page) return false;
    this.take(page.list ?? []);
    this.trackLogEventWithCoBrokeType('landing_comment_page_cobroke');
    return true;
  }

  private take(list: Comment[]): void {
    this.comments = [...this.comments, ...list];
    // An empty list leaves the cursor as it was. After pages of 10 and 3 it is the id of the
    // thirteenth question.
    this.nextCommentGUID = last(list)?.commentGUID ?? this.nextCommentGUID;
  }

  protected async nextPage(): Promise<void> {
    this.refreshController.requestLoading();
    const page = await this.page();
    // Returning before `take` keeps both the list and the cursor, which is what makes the next
    // pull a retry.
    if (!page) return this.refreshController.loadFailed();
    if ((page.list ?? []).length === 0) return this.refreshController.loadNoData();
    this.take(page.list ?? []);
    this.refreshController.loadComplete();
  }

  /** The list from its first page again, and the page after it. */
  async reloadComment(): Promise<void> {
    await this.serial(async () => {
      // Without clearing the cursor the reload would start after the last question held and miss a
      // new one at the top.
      this.nextCommentGUID = undefined;
      const page = await this.page();
      // The old questions are held until the response is in, and dropped before `take`, which
      // appends.
      this.comments = [];
      this.refreshController.resetNoData();
      if (!page) return;
      this.take(page.list ?? []);
      // With 13 questions this restores all 13: 10 from the first page and 3 from this one. An
      // empty first page needs no second request.
      if (this.comments.length > 0) await this.nextPage();
    });
    this.maybeNotifyListeners();
  }

  protected afterSent(): Promise<void> {
    return this.reloadComment();
  }

  isQuestion(commentGUID: string): boolean {
    return this.comments.some((c) => c.commentGUID === commentGUID);
  }

  async deleteComment(commentGUID: string): Promise<boolean> {
    if (!(await this.removeComment(commentGUID))) return false;
    await this.reloadComment();
    return true;
  }
}

/** "Balas Pertanyaan": one question on a post and all its answers, page by page. */
export class CoBrokerageDetailLeadsCommentListViewModel extends LeadCommentScreenModel {
  /**
   * Replaced by a new object for each page rather than changed in place; the answers live inside
   * it as `childComments`.
   */
  parentComment: Comment | undefined;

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

  /** A thread page: its first item is the question, carrying this page's answers. */
  private async threadPage(): Promise<Comment | undefined> {
    const page = await this.page();
    // Undefined stands for a failed read and for a page without the question alike. `nextPage` has
    // to tell a failure from the end, so it calls `page` itself.
    return page?.list?.[0];
  }

  protected async load(): Promise<boolean> {
    this.nextCommentGUID = undefined;
    const question = await this.threadPage();
    if (!question) return false;
    this.parentComment = question;
    // A question without answers leaves the cursor undefined, so the next page starts from the
    // beginning, and a first answer can arrive that way.
    this.nextCommentGUID = last(question.childComments)?.commentGUID;
    this.trackLogEventWithCoBrokeType('landing_thread_page_cobroke');
    return true;
  }

  protected async nextPage(): Promise<void> {
    this.refreshController.requestLoading();
    const page = await this.page();
    if (!page) return this.refreshController.loadFailed();
    const answers = page.list?.[0]?.childComments ?? [];
    const held = this.parentComment;
    if (answers.length === 0 || !held) return this.refreshController.loadNoData();
    const childComments = [...(held.childComments ?? []), ...answers];
    // The count becomes the number of answers held: 10 held and 3 new give 13.
    this.parentComment = { ...held, childComments, childCommentCount: childComments.length };
    this.nextCommentGUID = last(answers)?.commentGUID;
    this.refreshController.loadComplete();
  }

  /** After an answer: the answers after the last one held, which bring the new one. */
  protected afterSent(): Promise<void> {
    return this.fetchMoreComments();
  }

  /** Deletes the question (the thread then closes) or one answer (the thread is read again). */
  async deleteComment(commentGUID: string, isParentComment: boolean): Promise<boolean> {
    if (!(await this.removeComment(commentGUID))) return false;
    // After the question itself is deleted there is no thread left to read, so the reload is
    // skipped.
    if (!isParentComment) await this.reloadCommentAfterDeleted();
    return true;
  }

  async reloadCommentAfterDeleted(): Promise<void> {
    await this.serial(async () => {
      this.nextCommentGUID = undefined;
      const question = await this.threadPage();
      // Assigned before the check, so the thread is emptied when its question could not be read.
      this.parentComment = question;
      this.refreshController.resetNoData();
      if (!question) return;
      this.nextCommentGUID = last(question.childComments)?.commentGUID;
      if ((question.childComments ?? []).length > 0) await this.nextPage();
    });
    this.maybeNotifyListeners();
  }
}
