import type { TrackingService } from '@/core/analytics/tracking-service';
import { type CoBrokerageTypes, CoBrokerageTypesExt } from '@/core/constants/co-brokerage-types';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { isSuccess } from '@/core/http/api-response';
import { Agent } from '@/core/models/agent/agent';
import type { SharedPreference } from '@/core/storage/shared-preference';
import type { CommentApi } from '@/entities/co-brokerage/apis/comment-api';
import { CoBrokerageLead } from '@/entities/co-brokerage/models/co-brokerage-lead';
import type { Comment } from '@/entities/co-brokerage/models/comment';
import type { LeadsApi } from '@/entities/lead/apis/leads-api';
import { endsAttempt, SubmitAttempt } from '@/shared/actions/submit-attempt';
import { BaseViewModel } from '@/shared/base/base-view-model';
import type { PagedList } from '@/shared/base/paged-list';
import { RefreshController } from '@/shared/widgets/pull-to-load';
import { CommentPageFailed } from './comment-pages';
import { CommentText } from './comment-text';

export interface LeadCommentDependencies {
  readonly leadsApi: Pick<LeadsApi, 'getLeadsCoBrokeragesDetail'>;
  readonly commentApi: Pick<CommentApi, 'getComments' | 'createComment' | 'deleteComment'>;
  readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>;
  readonly trackingService: Pick<TrackingService, 'logEvent'>;
  readonly sharedPreference: Pick<SharedPreference, 'getAgent'>;
}

/**
 * What the question list and a thread of one post share: the post and the signed-in agent, its states,
 * the held text of the sheet, sending and deleting. Loads run one after another, so a page asked for
 * while a reload runs starts after it (and reads after the reload's cursor).
 */
export abstract class LeadCommentScreenModel extends BaseViewModel {
  readonly refreshController = new RefreshController();
  coBrokerageLead: CoBrokerageLead | undefined;
  agent: Agent | undefined;
  /** A question or answer was sent or deleted here: what the screen closes with. */
  isCommentUpdated = false;
  /** The sheet's text; cleared once sent, kept after a failure and as a draft of this thread. */
  readonly commentText = new CommentText(() => ['co-broke-lead-comment', this.leadGUID, this.parentGUID]);
  private readonly sending = new SubmitAttempt();
  private failureToShow = false;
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
  protected abstract load(): Promise<boolean>;
  protected abstract afterSent(): Promise<void>;
  /** The comments page by page after the last one held; a failed page is asked again on the next pull. */
  protected abstract readonly pages: PagedList<Comment>;

  /** Appends the page after the last comment held and ends the list's foot. */
  protected async nextPage(): Promise<void> {
    this.refreshController.requestLoading();
    await this.pages.loadMore();
  }

  /** The page after the last comment held; nothing while the first load runs. */
  fetchMoreComments = async (): Promise<void> => {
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
        void this.deps.errorReportingService.captureError(error);
      }
      return (await this.getCoBrokeDetail()) && (await this.load());
    });
    if (!loaded) this.failed();
    this.setBusy(false);
  }

  /** Runs `work` after every load before it has ended. */
  protected serial<T>(work: () => Promise<T>): Promise<T> {
    const run = this.loads.then(work, work);
    this.loads = run.catch(() => undefined);
    return run;
  }

  protected failed(): void {
    this.failureToShow = true;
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
      if (!isSuccess(response) || response.data === undefined) return false;
      this.coBrokerageLead = response.data;
      return true;
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
      return false;
    }
  }

  /** One page of comments after the comment `cursor` names (from the start without one); throws when unread. */
  protected async page(cursor: string | undefined): Promise<Comment[]> {
    let response: Awaited<ReturnType<CommentApi['getComments']>>;
    try {
      response = await this.deps.commentApi.getComments({
        activityType: this.coBrokerageType && CoBrokerageTypesExt.toActivityFeedType(this.coBrokerageType),
        refGUID: this.coBrokerageLead?.guid ?? '',
        parentCommentGUID: this.parentGUID,
        nextCommentGUID: cursor,
      });
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
      throw error;
    }
    if (!isSuccess(response) || response.data === undefined) throw new CommentPageFailed();
    return response.data.list ?? [];
  }

  // Writing.

  get comment(): string {
    return this.commentText.text;
  }

  setComment = (text: string): void => {
    this.commentText.type(text);
  };

  /** Sends the held text once (a second tap while it is on its way sends nothing); blank text is not sent. */
  async submitComment(): Promise<boolean> {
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
        if (endsAttempt(response.response.status)) this.sending.settle();
        return isSuccess(response);
      } catch (error) {
        void this.deps.errorReportingService.captureError(error);
        return false;
      }
    });
    if (!outcome.taken || !outcome.value) return false;
    this.commentText.sent();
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
    void this.deps.trackingService.logEvent(name, {
      parameter: { coBrokeType: this.coBrokerageTypeLabel, ...parameter },
    });
  };
}
