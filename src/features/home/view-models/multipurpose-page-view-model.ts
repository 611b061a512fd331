/*
 * Loads one page by guid, then the stored agent, and logs the opening once both are there. The
 * route argument supplies the guid as well as the entry flags that go into every event. The loaded
 * page drives the page type and the button's redirection, while the agent fills in the
 * listing-import message. A load that ends without a page goes to the error state, whose retry
 * runs the same load again.
 */
import type { TrackingService } from '@/core/analytics/tracking-service';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { isSuccess } from '@/core/http/api-response';
import type { Agent } from '@/core/models/agent/agent';
import type { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { AppSettings } from '@/core/settings/app-settings';
import type { SharedPreference } from '@/core/storage/shared-preference';
import { BaseViewModel } from '@/shared/base/base-view-model';
import type { DetailViewParam } from '@/shared/base/base-view-param';
import type { MultipurposePageApi } from '../apis/multipurpose-page-api';
import { type ContentRedirection, contentRedirection } from '../models/content-redirection';
import {
  isUrlCategory,
  LISTING_IMPORT_ACTION,
  listingImportMessage,
  type MultipurposePage,
} from '../models/multipurpose-page';

/**
 * Each service is narrowed to the member used here, so a test can pass a small object, such as a
 * single spy for tracking.
 */
export interface MultipurposePageDependencies {
  readonly multipurposePageApi: Pick<MultipurposePageApi, 'getAppMultipurposePage'>;
  readonly trackingService: Pick<TrackingService, 'logEventWithClevertapID'>;
  readonly remoteConfigService: Pick<RemoteConfigService, 'csZelkoraConfig'>;
  readonly sharedPreference: Pick<SharedPreference, 'getAgent'>;
  readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>;
}

/** One back-end-defined page, by the guid of its route argument. */
export class MultipurposePageViewModel extends BaseViewModel {
  multipurposePage: MultipurposePage | undefined;
  /**
   * Undefined until initModel has read it from storage; the listing-import message accepts it in
   * that state too.
   */
  agent: Agent | undefined;

  constructor(
    private readonly deps: MultipurposePageDependencies,
    readonly param: DetailViewParam,
  ) {
    super();
  }

  get multipurposeGuid(): string {
    // A missing guid becomes the empty text, which initModel takes as the sign not to send a
    // request.
    return this.param.guid ?? '';
  }

  get isUrlCategory(): boolean {
    // This calls the imported function, not the getter of the same name, and it also accepts a
    // page that has not loaded yet.
    return isUrlCategory(this.multipurposePage);
  }

  /** The source of the opening: the argument's text, else inbox, push or link. */
  get eventTrackerAttribute(): string {
    // The order is the rule, since several flags can be set at once: with no source, an opening
    // marked both inbox and push gives "inbox_notification_detail".
    if (this.param.source !== '') return this.param.source;
    if (this.param.isFromInbox) return 'inbox_notification_detail';
    if (this.param.isFromPushNotif) return 'push_notification';
    if (this.param.isFromDeepLink) return 'deeplink';
    return '';
  }

  get templateMessageListingImport(): string {
    // Built anew on each read, so it uses the agent held at that moment. The scheme is added here,
    // so the configured domain must come without one; the fallback applies only when it is null or
    // undefined.
    return listingImportMessage(
      this.agent,
      `https://${AppSettings.dynamicLinkDomain ?? 'links.zelkora.example'}`,
    );
  }

  get customerServiceWhatsApp(): string {
    return this.deps.remoteConfigService.csZelkoraConfig.whatsApp;
  }

  /** Loads the page; a page that did not load (or a missing guid) is the error state with its retry. */
  async initModel(): Promise<void> {
    this.setBusy(true);
    // Cleared at the start so that a retry does not carry over the error of the previous attempt.
    this.hasError = false;
    if (this.multipurposeGuid === '') {
      this.handleError(() => void this.initModel());
      // The early return skips the reset at the end of the method, so busy has to be cleared here
      // as well.
      this.setBusy(false);
      return;
    }
    try {
      const response = await this.deps.multipurposePageApi.getAppMultipurposePage(this.multipurposeGuid);
      // A refused answer, or one without data, leaves the field as it was. On a first load that is
      // undefined, which leads to the error branch below.
      if (isSuccess(response) && response.data !== undefined) this.multipurposePage = response.data;
    } catch (error) {
      // The error is reported but not thrown again, so a failed call continues below just as a
      // refused answer does.
      void this.deps.errorReportingService.captureError(error);
    }
    this.agent = await this.deps.sharedPreference.getAgent();
    const page = this.multipurposePage;
    if (page) {
      this.trackLogEvent('open_multipurpose_page', { page_name: page.title });
      if (page.actionRouteName === LISTING_IMPORT_ACTION)
        this.trackLogEvent('listing_import-open_page', {
          page_name: 'listing_import_form',
          attribute: this.eventTrackerAttribute,
        });
    } else {
      this.handleError(() => void this.initModel());
    }
    this.setBusy(false);
  }

  /** Where the page's button leads; a refusal is for the caller to report. */
  actionRedirection(): ContentRedirection {
    const page = this.multipurposePage;
    // Before a page has loaded, the three page fields are passed as undefined, and
    // contentRedirection decides the result.
    return contentRedirection({
      route: page?.actionRouteName,
      refId: page?.actionRefId,
      projectSlug: page?.projectSlug,
      attribute: '',
      keepEmptyRef: true,
      allowCatalogue: true,
    });
  }

  /** Every event of the page carries its guid and entry flags; its own parameters win. */
  trackLogEvent(name: string, parameters: Record<string, unknown> = {}): void {
    // Not awaited, so loading never waits for analytics. The keys are sent exactly as written,
    // mixed casing included, so renaming one changes the event's data.
    void this.deps.trackingService.logEventWithClevertapID(name, {
      multipurpose_guid: this.multipurposeGuid,
      isFromDeepLink: this.param.isFromDeepLink,
      is_from_inbox: this.param.isFromInbox,
      is_from_push_notif: this.param.isFromPushNotif,
      is_from_campaign: this.param.isFromCampaign,
      ...parameters,
    });
  }
}
