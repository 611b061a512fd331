import type { TrackingService } from '@/core/analytics/tracking-service';
import { type ListingTypes, ListingTypesExtension } from '@/core/constants/building-types';
import { ActivityFeedTypes } from '@/core/constants/co-brokerage-types';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { isSuccess } from '@/core/http/api-response';
import type { Agent } from '@/core/models/agent/agent';
import type { SharedPreference } from '@/core/storage/shared-preference';
import type { CommentApi } from '@/entities/co-brokerage/apis/comment-api';
import type { Comment } from '@/entities/co-brokerage/models/comment';
import type { PropertyApi } from '@/entities/property/listing/apis/property-api';
import { SecondaryPropertyDetail } from '@/entities/property/listing/models/secondary-property-detail';
import { endsAttempt, SubmitAttempt } from '@/shared/actions/submit-attempt';
import { BaseViewModel } from '@/shared/base/base-view-model';
import type { PagedList } from '@/shared/base/paged-list';
import { RefreshController } from '@/shared/widgets/pull-to-load';
import { APP_SOURCE } from './co-broke-listing-detail-view-model';
import { CommentPageFailed } from './comment-pages';
import { CommentText } from './comment-text';

export interface ListingCommentDependencies {
  readonly propertyApi: Pick<PropertyApi, 'getSecondaryPropertyDetail'>;
  readonly commentApi: Pick<CommentApi, 'getComments' | 'createComment' | 'deleteComment'>;
  readonly trackingService: Pick<TrackingService, 'logEvent'>;
  readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>;
  readonly sharedPreference: Pick<SharedPreference, 'getAgent'>;
}

/** What both listing comment screens share: the listing, the agent, the sheet's text and its sending. */
export abstract class ListingCommentModel extends BaseViewModel {
  secondaryPropertyDetail: SecondaryPropertyDetail | undefined;
  agent: Agent | undefined;
  /** The text of the open sheet, kept as a draft of this screen's listing. */
  readonly commentText = new CommentText(() => [
    'co-broke-listing-comment',
    this.landingEvent,
    this.listing.slug,
  ]);
  /** A question or answer was posted or deleted here: the screen closes with it, for its opener to reload. */
  isCommentUpdated = false;
  readonly refreshController = new RefreshController();
  private readonly attempt = new SubmitAttempt();

  protected abstract readonly pages: PagedList<Comment>;
  protected abstract readonly landingEvent: string;

  protected constructor(
    protected readonly deps: ListingCommentDependencies,
    private readonly listing: { readonly slug: string; readonly listingType?: ListingTypes },
  ) {
    super();
  }

  private get listingTypeKey(): string | undefined {
    const type = this.listing.listingType;
    return type === undefined ? undefined : ListingTypesExtension.localeKey(type);
  }

  /** The listing, then the first page of comments; a failure of either is the error page. */
  async initModel(): Promise<void> {
    this.setBusy(true);
    this.trackLogEvent(this.landingEvent);
    const loaded = (await this.loadListing()) && (await this.pages.refresh()).kind !== 'failed';
    if (!loaded) this.handleError(() => void this.initModel());
    this.setBusy(false);
  }

  fetchMoreComments = async (): Promise<void> => {
    if (this.busy) return;
    await this.pages.loadMore();
    this.maybeNotifyListeners();
  };

  /** After a change: the first page again and one further page. */
  protected async reloadComment(keepItems = false): Promise<void> {
    const outcome = await this.pages.refresh({ keepItems });
    if (outcome.kind === 'loaded') await this.pages.loadMore();
    this.maybeNotifyListeners();
  }

  abstract trackLogEvent(name: string): void;

  get isPropertyUnitUnavailable(): boolean {
    const d = this.secondaryPropertyDetail;
    return d ? SecondaryPropertyDetail.isPropertyUnitUnavailable(d) : false;
  }

  get agentGUID(): string {
    return this.agent?.guid ?? '';
  }

  get listingPhoto(): string {
    return this.secondaryPropertyDetail?.photoThumbnails?.find((t): t is string => !!t) ?? '';
  }

  get comment(): string {
    return this.commentText.text;
  }

  setComment = (text: string | null | undefined): void => {
    this.commentText.type(text ?? '');
    this.maybeNotifyListeners();
  };

  /** Reads the listing and the agent; false when the listing could not be read. */
  protected async loadListing(): Promise<boolean> {
    try {
      this.agent = await this.deps.sharedPreference.getAgent();
      const response = await this.deps.propertyApi.getSecondaryPropertyDetail(
        this.listingTypeKey,
        this.listing.slug,
        {
          appSource: APP_SOURCE,
        },
      );
      if (!isSuccess(response)) return false;
      this.secondaryPropertyDetail = response.data;
      return true;
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
      return false;
    }
  }

  /** One page of the listing's questions, or of one question's thread. */
  protected async commentPage(parentCommentGUID?: string, nextCommentGUID?: string): Promise<Comment[]> {
    let response: Awaited<ReturnType<CommentApi['getComments']>>;
    try {
      response = await this.deps.commentApi.getComments({
        activityType: ActivityFeedTypes.wts,
        refGUID: this.secondaryPropertyDetail?.guid ?? '',
        parentCommentGUID,
        nextCommentGUID,
      });
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
      throw error;
    }
    if (!isSuccess(response) || response.data === undefined) throw new CommentPageFailed();
    return response.data.list ?? [];
  }

  /**
   * Sends the sheet's text as a question or an answer, once for a double tap and under one request id
   * until the back end answered; blank text is not sent. True when it was posted (the text is then cleared).
   */
  protected async send(parentCommentGUID?: string): Promise<boolean> {
    const text = this.comment.trim();
    if (text === '') return false;
    const outcome = await this.attempt.run(async () => {
      try {
        const response = await this.deps.commentApi.createComment(
          {
            activityType: ActivityFeedTypes.wts,
            refGUID: this.secondaryPropertyDetail?.guid ?? '',
            parentCommentGUID,
            originalComment: text,
            activityOwnerAgentGUID: this.secondaryPropertyDetail?.listingAgentGUID ?? '',
          },
          this.attempt.requestId,
        );
        if (endsAttempt(response.response.status)) this.attempt.settle();
        return isSuccess(response) && response.data !== undefined;
      } catch (error) {
        void this.deps.errorReportingService.captureError(error);
        return false;
      }
    });
    if (!outcome.taken || !outcome.value) return false;
    this.commentText.sent();
    this.isCommentUpdated = true;
    return true;
  }

  protected async remove(commentGUID: string): Promise<boolean> {
    try {
      const response = await this.deps.commentApi.deleteComment(commentGUID);
      const deleted = isSuccess(response) && response.data !== undefined;
      if (deleted) this.isCommentUpdated = true;
      return deleted;
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
      return false;
    }
  }

  protected logEvent(
    name: string,
    kindKey: 'coBrokeType' | 'cobroke_type',
    extra: Record<string, unknown> = {},
  ) {
    void this.deps.trackingService.logEvent(name, { parameter: { [kindKey]: 'WTS', ...extra } });
  }
}
