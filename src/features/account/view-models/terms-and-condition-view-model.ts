import type { TrackingService } from '@/core/analytics/tracking-service';
import type { DocumentSubmissionApi } from '@/core/apis/document-submission-api';
import { termsPageUrl } from '@/core/constants/agent-app-pages';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { apiError, isSuccess } from '@/core/http/api-response';
import type { Agent } from '@/core/models/agent/agent';
import type { SharedPreference } from '@/core/storage/shared-preference';
import { SubmitAttempt } from '@/shared/actions/submit-attempt';
import { BaseViewModel } from '@/shared/base/base-view-model';

/** The back end's answer when the terms were signed before. */
const ALREADY_SIGNED = 1018103;

const ONBOARDING = { page_name: 'sign_up_tnc', attribute: 'agent_onboarding' } as const;

export interface TermsAndConditionServices {
  documentSubmissionApi: Pick<DocumentSubmissionApi, 'createDocumentSubmission'>;
  errorReportingService: Pick<ErrorReportingService, 'captureError'>;
  trackingService: Pick<
    TrackingService,
    'logEvent' | 'logEventWithClevertapID' | 'setCurrentScreen' | 'setUserProperty'
  >;
  sharedPreference: Pick<SharedPreference, 'getAgent'>;
  now?: () => number;
}

/** The agent terms: consent, then the agreement document the back end creates. */
export class TermsAndConditionViewModel extends BaseViewModel {
  isCheckedTnC = false;
  webViewUrl = termsPageUrl();
  webViewTitle = '';
  private readonly submission = new SubmitAttempt();
  agent: Agent | undefined;

  constructor(private readonly services: TermsAndConditionServices) {
    super();
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    this.agent = await this.services.sharedPreference.getAgent();
    await this.trackOpenPage();
    this.setTitleWebView();
    this.setBusy(false);
  }

  setIsCheckedTnC(value: boolean): void {
    this.isCheckedTnC = value;
    this.maybeNotifyListeners();
  }

  setTitleWebView(): void {
    this.webViewTitle = '';
    this.webViewUrl = termsPageUrl();
  }

  /**
   * Whether the agent may go on: the document was created, or the terms were signed before. A retry after
   * a lost answer goes out under the same key, so it is told the document the first request made.
   */
  async createDocumentSubmission(): Promise<boolean> {
    try {
      const res = await this.services.documentSubmissionApi.createDocumentSubmission(
        this.submission.requestId,
      );
      this.submission.settleAfter(res.response.status);
      if (isSuccess(res)) {
        await this.setTncSignedAt();
        return true;
      }
      return apiError(res).code === ALREADY_SIGNED;
    } catch (error) {
      void this.services.errorReportingService.captureError(error);
      return false;
    }
  }

  async setTncSignedAt(): Promise<void> {
    if (!this.agent) return;
    await this.services.trackingService.setUserProperty(this.agent, {
      tncSignedAt: (this.services.now ?? Date.now)(),
    });
  }

  trackSubmit(): void {
    void this.trackLogEvent('sign_tnc');
    void this.trackLogEvent('sign_up/click_button', {
      parameters: { ...ONBOARDING, button_name: 'continue' },
      withClevertapID: true,
    });
  }

  /** Where a signed agent goes next, when not just registered: the main menu once features are chosen. */
  get hasPreferredFeatures(): boolean {
    const preferences = this.agent?.agentPreferences as { preferredFeatures?: unknown } | undefined;
    return preferences?.preferredFeatures !== undefined && preferences.preferredFeatures !== null;
  }

  trackLogEvent(
    name: string,
    {
      parameters,
      withClevertapID = false,
    }: { parameters?: Record<string, unknown>; withClevertapID?: boolean } = {},
  ): Promise<void> {
    const tracking = this.services.trackingService;
    return withClevertapID
      ? tracking.logEventWithClevertapID(name, parameters)
      : tracking.logEvent(name, { parameter: parameters });
  }

  private async trackOpenPage(): Promise<void> {
    void this.services.trackingService.setCurrentScreen('terms_and_condition');
    void this.trackLogEvent('sign_up/open_page', { parameters: { ...ONBOARDING }, withClevertapID: true });
  }
}
