/*
 * Sends the finished registration in three resumable steps: upload the identity photos, submit the
 * forms with the photo references, then refresh the stored agent. A stage counter on the instance
 * records how far an attempt came, so a retry picks up at the step that failed. The photo
 * references are shared state: `initModel` fills those taken over from an earlier submission and
 * the upload fills the others, so `initModel` has to run before `submitData`.
 */
import type { TrackingService } from '@/core/analytics/tracking-service';
import type { AgentProfileApi } from '@/core/apis/agent-profile-api';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { isSuccess, SessionEnded, unlessSessionEnd } from '@/core/http/api-response';
import { Agent } from '@/core/models/agent/agent';
import type { AcdLenderPartners } from '@/core/models/remote-config/commission-config';
import type { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import type { SharedPreference } from '@/core/storage/shared-preference';
import type { KycSubmission } from '@/entities/account/models/kyc-submission';
import {
  agentRegistrationRequest,
  type InstantCommissionRegistrationFormSummaryViewParam,
  RegisterPersonalForm,
  RegistrationBankForm,
  RegistrationEmergencyContactForm,
  RegistrationOccupationForm,
} from '@/entities/instant-commission/models/instant-commission-registration';
import { BaseViewModel } from '@/shared/base/base-view-model';
import type { FileUploadService } from '@/shared/services/file-upload-service';
import { lenderPartnerOf } from './commission-config-reader';
import { registrationEventParameters } from './registration-step';

/** Where a submission stands: 0 photos not yet stored, 1 photos stored, 2 the registration accepted. */
export type SubmissionStage = 0 | 1 | 2;

export interface RegistrationSummaryDependencies {
  readonly uploads: Pick<FileUploadService, 'uploadPhotos'>;
  readonly agentProfileApi: Pick<AgentProfileApi, 'submitAgentRegistration' | 'getAgentProfile'>;
  readonly sharedPreference: Pick<SharedPreference, 'setAgent'>;
  readonly errorReporting: Pick<ErrorReportingService, 'captureError'>;
  readonly tracking: Pick<TrackingService, 'logEvent'>;
  readonly remoteConfig: Pick<RemoteConfigService, 'commissionConfigJson'>;
  /** A captured photo by its path, and its removal once it is stored. */
  readonly readCapturedPhoto: (path: string) => Blob | undefined;
  readonly deleteCapturedPhoto: (path: string) => void;
}

/** The summary: the terms, the identity photos' upload, the registration PUT and the agent's refresh. */
export class RegistrationSummaryViewModel extends BaseViewModel {
  readonly agent: Agent;
  readonly personalForm: RegisterPersonalForm;
  readonly occupationForm: RegistrationOccupationForm;
  readonly bankForm: RegistrationBankForm;
  readonly emergencyContactForm: RegistrationEmergencyContactForm;
  readonly kycSubmission: KycSubmission;
  isTermAndConditionChecked = false;
  /**
   * Only moves upwards and lives as long as this instance; a new view model starts again at 0.
   */
  submissionStage: SubmissionStage = 0;
  /** The photo references to send: the stored ones taken over, or the new objects' addresses. */
  private photoKtp = '';
  private photoSelfie = '';
  /**
   * Held as a function, so the partner is asked for at each read of the getter and not stored as a
   * value here.
   */
  private readonly partner: () => AcdLenderPartners | undefined;

  constructor(
    private readonly deps: RegistrationSummaryDependencies,
    readonly param: InstantCommissionRegistrationFormSummaryViewParam,
  ) {
    super();
    // Missing parts become empty objects, so the rest of the class needs no null checks. The
    // tracking calls read `param.agent` instead, so a missing agent is logged as absent and not as
    // an empty one.
    this.agent = param.agent ?? Agent.fromJson({});
    this.personalForm = param.personalForm ?? new RegisterPersonalForm();
    this.occupationForm = param.occupationForm ?? new RegistrationOccupationForm();
    this.bankForm = param.bankForm ?? new RegistrationBankForm();
    this.emergencyContactForm = param.emergencyContactForm ?? new RegistrationEmergencyContactForm();
    this.kycSubmission = param.kycSubmission ?? {};
    this.partner = lenderPartnerOf(deps.remoteConfig, deps.errorReporting);
  }

  get acdLenderPartners(): AcdLenderPartners | undefined {
    return this.partner();
  }

  get isEditMode(): boolean {
    return this.param.isEditMode === true;
  }

  initModel(): void {
    void this.deps.tracking.logEvent('KomisiInstan_DataRegistration_PageView', {
      parameter: {
        page: 'registration_summary',
        ...registrationEventParameters(this.param.agent, this.param.source),
      },
    });
    // A photo taken over is the one on show: the latest identity submission's.
    if (this.personalForm.isCitizenPhotoPrefilled) this.photoKtp = this.kycSubmission.citizenIDPhoto ?? '';
    // The two photos are independent: one may be taken over here while the other is still to be
    // uploaded.
    if (this.personalForm.isSelfiePhotoPrefilled) this.photoSelfie = this.kycSubmission.selfiePhoto ?? '';
  }

  setIsTermAndConditionChecked(value: boolean | undefined): void {
    // An undefined value keeps the present choice and notifies no one.
    if (value === undefined) return;
    this.isTermAndConditionChecked = value;
    this.maybeNotifyListeners();
  }

  /**
   * True once the registration is stored. Resumes where a failed attempt stopped: photos stored once
   * are not uploaded again. Throws for a transport failure or a missing value of the request, and
   * `SessionEnded` when the session ended.
   */
  async submitData(): Promise<boolean> {
    // Logged for every attempt, so a retry after a failure counts again.
    void this.deps.tracking.logEvent('KomisiInstan_DataRegistration_Submit', {
      parameter: registrationEventParameters(this.param.agent, this.param.source),
    });
    const form = this.personalForm;
    // With both photos taken over there is nothing to upload. The check for stage 0 keeps a later
    // call from pulling stage 2 back to 1, which would submit the registration a second time.
    if (form.isCitizenPhotoPrefilled && form.isSelfiePhotoPrefilled && this.submissionStage === 0)
      this.submissionStage = 1;
    if (this.submissionStage === 0) {
      // Leaves the stage at 0, so the next attempt uploads again.
      if (!(await this.uploadPhotos())) return false;
      this.submissionStage = 1;
    }
    // A separate `if` and not an `else`, so a first attempt runs from stage 0 to stage 2 within
    // one call.
    if (this.submissionStage === 1) {
      // Building the request can throw for a missing value. The stage is then still 1, so the
      // stored photos remain usable for the next attempt.
      const request = agentRegistrationRequest(form, this.occupationForm, this.emergencyContactForm, {
        citizenIDPhoto: this.photoKtp,
        selfiePhoto: this.photoSelfie,
      });
      const response = unlessSessionEnd(await this.deps.agentProfileApi.submitAgentRegistration(request));
      if (!isSuccess(response)) return false;
      // Set only after an accepted response; from here on another call does nothing but the
      // refresh.
      this.submissionStage = 2;
    }
    // The registration already stands, so a failed refresh must not turn the result into false. A
    // thrown error is reported, and an unsuccessful response leaves the stored agent as it was.
    try {
      const profile = await this.deps.agentProfileApi.getAgentProfile();
      if (isSuccess(profile)) await this.deps.sharedPreference.setAgent(Agent.toJson(profile.data));
    } catch (error) {
      void this.deps.errorReporting.captureError(error);
    }
    return true;
  }

  /** The new photos, uploaded in place from the captured-photo store under one presign; true when stored. */
  private async uploadPhotos(): Promise<boolean> {
    const form = this.personalForm;
    const pending: { path: string; slot: 'ktp' | 'selfie' }[] = [];
    if (!form.isCitizenPhotoPrefilled && form.citizenPhoto)
      pending.push({ path: form.citizenPhoto, slot: 'ktp' });
    if (!form.isSelfiePhotoPrefilled && form.selfiePhoto)
      pending.push({ path: form.selfiePhoto, slot: 'selfie' });
    // Reads all the photos before the upload starts, so a missing one throws before anything is
    // sent. It happens outside the `try`, so the error reaches the caller of `submitData` and does
    // not become false.
    const files = pending.map(({ path, slot }) => {
      const bytes = this.deps.readCapturedPhoto(path);
      if (!bytes) throw new Error(`The captured ${slot} photo is gone`);
      // A blob without a type is sent as JPEG.
      return new File([bytes], `${slot}.jpg`, { type: bytes.type || 'image/jpeg' });
    });
    if (files.length === 0) return true;
    let stored: { publicUrl: string }[];
    try {
      stored = await this.deps.uploads.uploadPhotos(files, { section: 'personalInformation' });
    } catch (error) {
      // The end of the session must reach the caller as an exception; any other upload error is
      // reported and becomes a plain false.
      if (error instanceof SessionEnded) throw error;
      void this.deps.errorReporting.captureError(error);
      return false;
    }
    // Results are matched to photos by position, so `uploadPhotos` has to return them in the order
    // of `files`. If only the selfie is pending, `stored[0]` belongs to the selfie and the KTP
    // reference stays untouched.
    pending.forEach(({ path, slot }, index) => {
      const url = stored[index]?.publicUrl ?? '';
      if (slot === 'ktp') this.photoKtp = url;
      else this.photoSelfie = url;
      // From here the local copy is gone. This is why a refused registration must keep stage 1:
      // uploading again would find no photo to read and throw.
      this.deps.deleteCapturedPhoto(path);
    });
    return true;
  }
}
