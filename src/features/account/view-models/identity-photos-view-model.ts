import type { TrackingService } from '@/core/analytics/tracking-service';
import type { AgentProfileApi } from '@/core/apis/agent-profile-api';
import { PhotoTypes } from '@/core/constants/photo-types';
import { isSuccess, SessionEnded, unlessSessionEnd } from '@/core/http/api-response';
import { isCancel, isHttpError } from '@/core/http/http-client';
import { Agent } from '@/core/models/agent/agent';
import type { SharedPreference } from '@/core/storage/shared-preference';
import type { KycSubmissionApi } from '@/entities/account/apis/kyc-submission-api';
import type { VerificationPhotos } from '@/entities/account/models/kyc-submission';
import type { CapturedPhotoStore } from '@/platform/camera/camera-media';
import { SubmitAttempt } from '@/shared/actions/submit-attempt';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { Form } from '@/shared/forms/form-field';
import { keptValues, withCapturedPhotos } from '@/shared/forms/kept-values';
import { SnackBarType } from '@/shared/helpers/snackbar-helpers';
import {
  type FileUploadService,
  UploadError,
  type UploadProgress,
} from '@/shared/services/file-upload-service';
import type { CameraViewInterface } from '@/shared/views/camera/camera-view';
import { agentEventParameters } from './verification-starting-view-model';

export const SEND_FAILED_TITLE = 'Gagal mengirim data diri.';
export const TRY_AGAIN = 'Silahkan coba lagi';
export const CHECK_CONNECTION = 'Silahkan cek koneksi internet Anda';

/** Upload failures whose own text tells the agent what to change. */
const PHOTO_PROBLEMS = new Set(['refusedType', 'tooLarge', 'undecodablePhoto']);

export enum SubmissionStep {
  uploadPhotos = 0,
  postSubmission = 1,
  done = 2,
}

/** Why a send failed: the snack bar's text. */
export class IdentitySubmissionError extends Error {
  constructor(readonly description: string) {
    super(description);
    this.name = 'IdentitySubmissionError';
  }
}

export type ShowSnackBar = (title: string, text: string, type: SnackBarType) => void;
export type ShowDialog = (title: string, text: string, buttonText: string) => void;

export interface IdentityPhotosServices {
  agentProfileApi: Pick<AgentProfileApi, 'getAgentProfile'>;
  fileUploadService: Pick<FileUploadService, 'uploadPhotos'>;
  kycSubmissionApi: Pick<KycSubmissionApi, 'requestAgentVerification'>;
  tracking: Pick<TrackingService, 'logEvent' | 'setCurrentScreen'>;
  sharedPreference: Pick<SharedPreference, 'getAgent' | 'setAgent'>;
  /** Where the camera keeps the photos it took (in memory). */
  photoStore: CapturedPhotoStore;
}

const isConnectionFailure = (error: unknown) =>
  isHttpError(error) && error.response === undefined && !isCancel(error);

/**
 * The identity card and selfie: taken with the camera (or kept from the agent's file), uploaded, then
 * submitted. Each stage is done once: a retry after a refused post posts again without uploading.
 * Photos are held in the camera's store, kept with the page's draft until the submission has gone
 * through, and then dropped.
 */
export class IdentityPhotosViewModel extends BaseViewModel implements CameraViewInterface {
  submissionStep = SubmissionStep.uploadPhotos;
  photos: VerificationPhotos = {};
  agent: Agent | undefined;
  isIdCardPrefilled = false;
  isSelfiePrefilled = false;
  private readonly submission = new SubmitAttempt();
  /** Progress of the running upload, absent when none runs. */
  uploadProgress: UploadProgress | undefined;
  showSnackBar: ShowSnackBar | undefined;
  showDialog: ShowDialog | undefined;
  /** The page has no typed field: its draft keeps the photos taken (their bytes too) until they are sent. */
  readonly photosForm = new Form(
    {},
    {
      draft: {
        key: 'identity-photos',
        extra: withCapturedPhotos(
          keptValues(this, ['photos', 'isIdCardPrefilled', 'isSelfiePrefilled']),
          () => [this.photos.photoKtp, this.photos.photoSelfie],
          () => this.photoStore,
        ),
      },
    },
  );

  constructor(private readonly services: IdentityPhotosServices) {
    super();
  }

  get photoStore(): CapturedPhotoStore {
    return this.services.photoStore;
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    void this.services.tracking.setCurrentScreen('verification');
    this.photos = {};
    this.agent = await this.services.sharedPreference.getAgent();
    if (this.agent?.citizenIdPhoto) {
      this.photos.photoKtp = this.agent.citizenIdPhoto;
      this.setIsIdCardPrefilled(true);
    }
    if (this.agent?.selfiePhoto) {
      this.photos.photoSelfie = this.agent.selfiePhoto;
      this.setIsSelfiePrefilled(true);
    }
    this.setBusy(false);
  }

  setIsIdCardPrefilled(flag: boolean): void {
    this.isIdCardPrefilled = flag;
    this.maybeNotifyListeners();
  }

  setIsSelfiePrefilled(flag: boolean): void {
    this.isSelfiePrefilled = flag;
    this.maybeNotifyListeners();
  }

  isPhotoPrefilled(type: PhotoTypes): boolean {
    return type === PhotoTypes.ktp ? this.isIdCardPrefilled : this.isSelfiePrefilled;
  }

  /** The photo to show: the agent's viewing address for a photo on file, else the taken photo's path. */
  getPhotoFilePath(type: PhotoTypes): string | undefined {
    if (this.busy) return undefined;
    if (this.isPhotoPrefilled(type)) {
      return type === PhotoTypes.ktp
        ? this.agent?.citizenIdPhotoPresignURL
        : this.agent?.selfiePhotoPresignURL;
    }
    return type === PhotoTypes.ktp ? this.photos.photoKtp : this.photos.photoSelfie;
  }

  get canSubmit(): boolean {
    return !this.busy && !!this.photos.photoKtp && !!this.photos.photoSelfie;
  }

  cameraCallback({
    isSuccess: succeeded = false,
    filePath,
    resourceType,
    errorTitle,
    errorDesc,
    isPermissionRejected = false,
  }: Parameters<CameraViewInterface['cameraCallback']>[0]): void {
    if (isPermissionRejected) {
      this.showDialog?.(
        'Izinkan Zelkora mengakses kamera handphone Anda',
        'Zelkora membutuhkan akses kamera untuk foto KTP dan foto selfie Anda. Izinkan akses agar proses verifikasi dapat dilanjutkan.',
        'Oke',
      );
    } else if (succeeded) {
      this.setBusy(true);
      if (resourceType === PhotoTypes.selfie) {
        this.dropTakenPhoto(this.photos.photoSelfie);
        this.photos.photoSelfie = filePath;
        this.isSelfiePrefilled = false;
      } else {
        this.dropTakenPhoto(this.photos.photoKtp);
        this.photos.photoKtp = filePath;
        this.isIdCardPrefilled = false;
      }
      // A new photo must be uploaded and sent, whatever was done with the one it replaces.
      this.submissionStep = SubmissionStep.uploadPhotos;
      this.setBusy(false);
    } else {
      this.showSnackBar?.(errorTitle ?? '', errorDesc ?? '', SnackBarType.snackBarFailed);
    }
  }

  trackLogEventWithAgentGUID(event: string): void {
    void this.services.tracking.logEvent(event, { parameter: agentEventParameters(this.agent) });
  }

  /**
   * Uploads, posts and refreshes the stored agent, each stage once. Gives false for a refusal; throws
   * `IdentitySubmissionError` with the text to show for anything else, `SessionEnded` when the session ended.
   */
  async submitVerificationData(): Promise<boolean> {
    const { sharedPreference, kycSubmissionApi, agentProfileApi } = this.services;
    const fallback = await sharedPreference.getAgent();
    try {
      if (this.submissionStep === SubmissionStep.uploadPhotos) {
        if (!(await this.uploadPhotos())) return false;
        this.submissionStep = SubmissionStep.postSubmission;
      }
      if (this.submissionStep === SubmissionStep.postSubmission) {
        const submission = {
          verification: { verificationPhotos: this.photos },
          isSelfiePrefilled: this.isSelfiePrefilled,
          isIdCardPrefilled: this.isIdCardPrefilled,
        };
        // The same photos after a lost answer go out under the same key: the submission is made once.
        const res = unlessSessionEnd(
          await kycSubmissionApi.requestAgentVerification(
            submission,
            this.submission.requestIdFor(submission),
          ),
        );
        this.submission.settleAfter(res.response.status);
        if (res.response.status !== 200) return false;
        this.submissionStep = SubmissionStep.done;
        this.photosForm.sent();
        this.forgetTakenPhotos();
      }
    } catch (error) {
      if (error instanceof SessionEnded) throw error;
      if (error instanceof UploadError && PHOTO_PROBLEMS.has(error.reason)) {
        throw new IdentitySubmissionError(error.message);
      }
      const connection = isConnectionFailure(error) || isConnectionFailure((error as Error)?.cause);
      throw new IdentitySubmissionError(connection ? CHECK_CONNECTION : TRY_AGAIN);
    } finally {
      this.uploadProgress = undefined;
      this.maybeNotifyListeners();
    }
    // The submission went through: a failed refresh keeps the agent stored before it.
    let fresh: Agent | undefined;
    try {
      const res = await agentProfileApi.getAgentProfile();
      if (isSuccess(res)) fresh = res.data;
    } catch {
      fresh = undefined;
    }
    const agent = fresh ?? fallback;
    if (agent) await sharedPreference.setAgent(Agent.toJson(agent));
    return true;
  }

  /** Uploads the photos that are new; a photo on file is sent by its stored reference. */
  private async uploadPhotos(): Promise<boolean> {
    const agent = await this.services.sharedPreference.getAgent();
    const pending: Array<{ type: PhotoTypes; file: File }> = [];
    for (const type of [PhotoTypes.ktp, PhotoTypes.selfie]) {
      if (this.isPhotoPrefilled(type)) {
        if (type === PhotoTypes.ktp) this.photos.photoKtp = agent?.citizenIdPhoto;
        else this.photos.photoSelfie = agent?.selfiePhoto;
        continue;
      }
      const path = type === PhotoTypes.ktp ? this.photos.photoKtp : this.photos.photoSelfie;
      const bytes = path === undefined ? undefined : this.services.photoStore.read(path);
      if (!bytes) return false;
      // The local name is ours; the server's object name is only the upload key.
      pending.push({
        type,
        file: new File([bytes], `kyc_${type}.jpg`, { type: bytes.type || 'image/jpeg' }),
      });
    }
    if (pending.length === 0) return true;
    const uploaded = await this.services.fileUploadService.uploadPhotos(
      pending.map((p) => p.file),
      { section: 'personalInformation' },
      {
        onProgress: (progress) => {
          this.uploadProgress = progress;
          this.maybeNotifyListeners();
        },
      },
    );
    if (uploaded.length !== pending.length) return false;
    pending.forEach(({ type }, index) => {
      const file = uploaded[index];
      if (!file) return;
      if (type === PhotoTypes.ktp) {
        this.photos.photoKtpFilename = file.objectName;
        this.photos.photoKtpPresignedUrl = file.publicUrl;
      } else {
        this.photos.photoSelfieFilename = file.objectName;
        this.photos.photoSelfiePresignedUrl = file.publicUrl;
      }
    });
    return true;
  }

  private dropTakenPhoto(path: string | undefined): void {
    if (path && this.services.photoStore.exists(path)) this.services.photoStore.delete(path);
  }

  private forgetTakenPhotos(): void {
    if (!this.isIdCardPrefilled) this.dropTakenPhoto(this.photos.photoKtp);
    if (!this.isSelfiePrefilled) this.dropTakenPhoto(this.photos.photoSelfie);
  }

  override dispose(): void {
    // A screen closed before sending drops them, as its draft goes.
    if (this.submissionStep !== SubmissionStep.done) this.forgetTakenPhotos();
    super.dispose();
  }
}
