/*
 * Checks eligibility, uploads the application's documents and submits the application, as the last
 * step of the form. The attempt object lets one submission run at a time and supplies the request
 * key, while the body of an undecided submission is kept so that a retry repeats it exactly.
 * submit turns the outcome of these steps into a single result for the page. Errors inside the
 * submission come back as messages rather than exceptions, with one reserved text standing for an
 * ended session. The payout account and the agent are loaded beforehand by initModel and do not
 * affect the submission.
 */
import type { TrackingService } from '@/core/analytics/tracking-service';
import type { AgentProfileApi } from '@/core/apis/agent-profile-api';
import { InstantCommissionDocumentType } from '@/core/constants/instant-commission-status';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { isSuccess, SessionEnded, unlessSessionEnd } from '@/core/http/api-response';
import type { Agent } from '@/core/models/agent/agent';
import type { AgentBankInfo } from '@/core/models/agent/agent-bank-info';
import type { JsonObject } from '@/core/models/json-fields';
import type { AcdLenderPartners } from '@/core/models/remote-config/commission-config';
import type { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import type { SharedPreference } from '@/core/storage/shared-preference';
import { endsAttempt, SubmitAttempt } from '@/shared/actions/submit-attempt';
import { BaseViewModel } from '@/shared/base/base-view-model';
import type { InstantCommissionApi } from '../apis/instant-commission-api';
import type { InstantCommissionApplicationForm } from '../models/instant-commission-application-form';
import type {
  ApplicationFile,
  InstantCommissionDocumentResponse,
} from '../models/instant-commission-document';
import type { InstantCommissionService } from '../services/instant-commission-service';
import { lenderPartnerOf } from './commission-config-reader';
import { utmParameters } from './instant-commission-tracking';
import { PayoutAccount } from './payout-account';

export const SUBMIT_ERROR = 'Terjadi kesalahan, mohon coba beberapa saat lagi.';
/**
 * Travels through the same return value as the error messages and is recognised by equality in
 * submit, so it must differ from every text an upload can return. It is not meant to be shown.
 */
const SESSION_ENDED = 'session ended';

export interface InstantCommissionFinalFormParam {
  readonly form: InstantCommissionApplicationForm;
  readonly sprPictures: readonly ApplicationFile[];
  readonly receiptPictures: readonly ApplicationFile[];
  readonly sprPDFs: readonly ApplicationFile[];
  readonly source?: string;
  /** A referral link's code, sent as "instantCommissionReferralCode". */
  readonly code?: string;
}

export interface InstantCommissionFinalFormDependencies {
  readonly tracking: Pick<TrackingService, 'logEvent' | 'logEventWithClevertapID'>;
  readonly instantCommissionApi: Pick<
    InstantCommissionApi,
    'getInstantCommissionEligibility' | 'submitInstantCommissionAgentApplications'
  >;
  readonly instantCommissionService: Pick<InstantCommissionService, 'uploadPictures' | 'uploadPdfs'>;
  readonly errorReporting: Pick<ErrorReportingService, 'captureError'>;
  readonly agentProfileApi: Pick<AgentProfileApi, 'getAgentBankInfo'>;
  readonly sharedPreference: Pick<SharedPreference, 'getAgent' | 'getUTMObject' | 'setICPApplyEligibility'>;
  readonly remoteConfig: Pick<RemoteConfigService, 'featureToggles' | 'commissionConfigJson'>;
}

/** What a press of "Kirim Pengajuan Komisi Instan" came to. */
export type SubmitResult =
  | { readonly kind: 'ineligible' }
  | { readonly kind: 'sent' }
  | { readonly kind: 'failed'; readonly message: string }
  /** A press while the previous one still runs. */
  | { readonly kind: 'ignored' }
  /** The session ended: "registration" is open, the page says nothing. */
  | { readonly kind: 'signedOut' };

/** Step 3 of an application: the review, the terms, the upload of the documents and the submission. */
export class InstantCommissionFinalFormViewModel extends BaseViewModel {
  /** The payout account could not be read: it shows "-" with a retry, and the agent can still go on. */
  readonly payoutAccount: PayoutAccount;
  agent?: Agent;
  /**
   * Holds the last answer received. It starts as true, so a first check that fails does not hold
   * up the application.
   */
  eligibility = true;
  /**
   * Written from outside through the isChecked setter, which also tells the listeners; setting it
   * directly would leave the page undrawn.
   */
  private checked = false;
  private readonly attempt = new SubmitAttempt();
  /** The body of a submission whose answer never came: a retry sends it again under the same key. */
  private unanswered?: JsonObject;
  /**
   * A function, called at each read of acdLenderPartners.
   */
  private readonly lenderPartner: () => AcdLenderPartners | undefined;

  constructor(
    private readonly deps: InstantCommissionFinalFormDependencies,
    readonly param: InstantCommissionFinalFormParam,
  ) {
    super();
    this.lenderPartner = lenderPartnerOf(deps.remoteConfig, deps.errorReporting);
    this.payoutAccount = new PayoutAccount(deps, () => this.maybeNotifyListeners());
  }

  get agentBankInfo(): AgentBankInfo | undefined {
    return this.payoutAccount.info;
  }

  get bankInfoFailed(): boolean {
    return this.payoutAccount.failed;
  }

  get isChecked(): boolean {
    return this.checked;
  }

  set isChecked(value: boolean) {
    this.checked = value;
    this.maybeNotifyListeners();
  }

  get form(): InstantCommissionApplicationForm {
    return this.param.form;
  }

  get useIntroductionAcdAndNewAcdApplicationForm(): boolean {
    return this.deps.remoteConfig.featureToggles.introductionACDAndNewACDApplicationForm;
  }

  get icpApplicationEligibilityEnabled(): boolean {
    return this.deps.remoteConfig.featureToggles.icpApplicationEligibilityEnabled;
  }

  get acdLenderPartners(): AcdLenderPartners | undefined {
    return this.lenderPartner();
  }

  get isSubmitting(): boolean {
    return this.attempt.isRunning;
  }

  /**
   * The agent is read first because the page view event carries its id, or null when no agent is
   * stored. The event is not waited for.
   */
  async initModel(): Promise<void> {
    this.setBusy(true);
    this.agent = await this.deps.sharedPreference.getAgent();
    await this.payoutAccount.load();
    void this.deps.tracking.logEvent('KomisiInstan_AppForm_PageView', {
      parameter: { agentGUID: this.agent?.guid ?? null, page: 'Summary_Page_JOV_application' },
    });
    this.setBusy(false);
  }

  /** The button: the eligibility check, then the upload and the submission, once at a time. */
  async submit(): Promise<SubmitResult> {
    // The whole sequence runs inside the attempt, so a second press during the check or an upload
    // is not taken and ends as "ignored".
    const outcome = await this.attempt.run(async (): Promise<SubmitResult> => {
      await this.fetchInstantCommissionApplicationEligibility();
      // The check is made and stored whatever the toggle says, but only blocks with the toggle on.
      // It comes before the uploads, so an ineligible agent sends no documents.
      if (!this.eligibility && this.icpApplicationEligibilityEnabled) return { kind: 'ineligible' };
      const message = await this.submitInstantCommissionApplication();
      // Must come before the general case below, or the reserved text would reach the page as an
      // error message.
      if (message === SESSION_ENDED) return { kind: 'signedOut' };
      return message === undefined ? { kind: 'sent' } : { kind: 'failed', message };
    });
    return outcome.taken ? outcome.value : { kind: 'ignored' };
  }

  /**
   * Refreshes the eligibility and stores the answer for other screens. An unsuccessful answer or
   * an exception leaves the previous value, so an earlier false still holds after a failed check.
   */
  async fetchInstantCommissionApplicationEligibility(): Promise<void> {
    try {
      const response = await this.deps.instantCommissionApi.getInstantCommissionEligibility();
      if (!isSuccess(response)) return;
      await this.deps.sharedPreference.setICPApplyEligibility(response.data);
      // An answer without data or without the flag counts as eligible.
      this.eligibility = response.data?.eligibility ?? true;
    } catch (error) {
      void this.deps.errorReporting.captureError(error);
    }
  }

  /** The error message, or none once the application is made. */
  async submitInstantCommissionApplication(): Promise<string | undefined> {
    try {
      // A kept body skips the uploads altogether. Uploading again could change the document list,
      // and the same request key would then name a different body.
      const body = this.unanswered ?? (await this.uploadedBody());
      // A string is the message of a failed upload; nothing has been submitted then and no body is
      // kept, so the next press uploads again.
      if (typeof body === 'string') return body;
      let response: Awaited<ReturnType<InstantCommissionApi['submitInstantCommissionAgentApplications']>>;
      try {
        response = await this.deps.instantCommissionApi.submitInstantCommissionAgentApplications(
          body,
          this.attempt.requestId,
        );
      } catch (error) {
        // The back end may have made it: the retry names the same attempt with the same body.
        this.unanswered = body;
        // Passed on to the outer catch, which reports it and picks the message; this inner one
        // exists only to keep the body.
        throw error;
      }
      // After an answer that decides nothing (a 5xx) the retry is the same attempt, with the same body.
      this.unanswered = endsAttempt(response.response.status) ? undefined : body;
      // Gets the same status as the line above, so that the key and the kept body are settled by
      // one answer. Changing one without the other would break the pairing of key and body.
      this.attempt.settleAfter(response.response.status);
      unlessSessionEnd(response);
      if (!isSuccess(response)) return SUBMIT_ERROR;
      // Several ids are joined into one text, for example "[a, b]"; a missing list gives "[]". The
      // event is not waited for, so the result does not depend on analytics.
      const guids = response.data.submittedApplicationsGuid ?? [];
      void this.trackSuccessSubmission(`[${guids.join(', ')}]`);
      return undefined;
    } catch (error) {
      // An ended session is an expected outcome, so it is not reported as an error.
      if (error instanceof SessionEnded) return SESSION_ENDED;
      void this.deps.errorReporting.captureError(error);
      return SUBMIT_ERROR;
    }
  }

  /** Uploads every document afresh and gives the submission's body, or the first upload's message. */
  private async uploadedBody(): Promise<JsonObject | string> {
    const { sprPictures, sprPDFs, receiptPictures } = this.param;
    const service = this.deps.instantCommissionService;
    // Emptied first because the form outlives a failed try: if the second upload failed, the
    // documents of the first would otherwise be listed twice after a retry.
    this.form.documents = [];
    // Holds functions rather than promises, so that no upload starts before the loop calls it.
    // Kinds without files are left out.
    const uploads: (() => Promise<InstantCommissionDocumentResponse>)[] = [];
    if (sprPictures.length > 0)
      uploads.push(() => service.uploadPictures(sprPictures, InstantCommissionDocumentType.spr));
    if (sprPDFs.length > 0) uploads.push(() => service.uploadPdfs(sprPDFs));
    if (receiptPictures.length > 0)
      uploads.push(() =>
        service.uploadPictures(receiptPictures, InstantCommissionDocumentType.proofOfPayment),
      );
    for (const upload of uploads) {
      const result = await upload();
      // Stops at the first failure, so the uploads after it are never started.
      if (result.errorMessage) return result.errorMessage;
      this.form.documents.push(...result.documents);
    }
    // Built after the loop, because toJson has to see the documents just added to the form.
    return {
      submittedProjects: null,
      instantCommissionReferralCode: this.param.code ?? null,
      project: this.form.toJson(),
      version: 2,
    };
  }

  /**
   * The campaign parameters are read from storage before the event goes out.
   */
  async trackSuccessSubmission(guids: string): Promise<void> {
    await this.deps.tracking.logEventWithClevertapID(
      'acd_application-get_response',
      { attribute: this.param.source, instant_commission_application_guid: guids },
      { appsFlyerParameter: await utmParameters(this.deps.sharedPreference) },
    );
  }
}
