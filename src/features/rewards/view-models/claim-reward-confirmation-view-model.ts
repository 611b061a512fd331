import type { AgentProfileApi } from '@/core/apis/agent-profile-api';
import { type ApiError, apiError, isSessionEnd, isSuccess, SessionEnded } from '@/core/http/api-response';
import { Agent } from '@/core/models/agent/agent';
import type { AgentBankInfo } from '@/core/models/agent/agent-bank-info';
import { AgentVerifStatus } from '@/core/models/agent/agent-verif-status';
import type { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import type { SharedPreference } from '@/core/storage/shared-preference';
import type { AgentManagerApi } from '@/entities/profile/apis/agent-manager-api';
import type { AgentManager } from '@/entities/profile/models/agent-manager';
import { LOYALTY_ACCOUNT_TYPE, type RewardApi } from '@/entities/reward/apis/loyalty-apis';
import type { Reward } from '@/entities/reward/models/reward';
import { appTabSharedIds, type TabSharedIds } from '@/platform/tab-shared-ids';
import { endsAttempt, SubmitAttempt } from '@/shared/actions/submit-attempt';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { Form } from '@/shared/forms/form-field';
import { keptValues } from '@/shared/forms/kept-values';
import type { FileUploadService } from '@/shared/services/file-upload-service';
import { groupThousands } from '@/shared/utils/formatter';
import type { Common } from './common';

export const TAX_ID_UPLOAD_FAILED = 'Gagal mengunggah NPWP. Silakan coba lagi.';

/** A chosen tax-ID photo, not uploaded yet. */
export interface ChosenTaxIdPicture {
  readonly file: File;
  readonly previewUrl: string;
}

export interface ClaimRewardDependencies extends Common {
  readonly sharedPreference: Pick<SharedPreference, 'getAgent' | 'setAgent'>;
  readonly rewardApi: Pick<RewardApi, 'getRewardDetail' | 'claimReward'>;
  readonly agentManagerApi: Pick<AgentManagerApi, 'getAgentManager'>;
  readonly agentProfileApi: Pick<
    AgentProfileApi,
    'getAgentBankInfo' | 'requestUpdateAgentData' | 'getAgentProfile'
  >;
  readonly fileUploadService: Pick<FileUploadService, 'uploadPhoto'>;
  readonly remoteConfigService: Pick<RemoteConfigService, 'featureToggles'>;
  /** Where the claim's key is kept for the agent's other tabs; the app's by default. */
  readonly tabSharedIds?: TabSharedIds;
}

/** What "Tukar Poin" on the form does first: ask for the account, for verification, wait, or claim. */
export type ClaimGate = 'noBankAccount' | 'unverified' | 'verificationPending' | 'claim';

export function claimGate(isBankInfoFilled: boolean, status: AgentVerifStatus): ClaimGate {
  if (!isBankInfoFilled) return 'noBankAccount';
  if (status === AgentVerifStatus.unverified) return 'unverified';
  if (status === AgentVerifStatus.waitingApproval || status === AgentVerifStatus.rejected) {
    return 'verificationPending';
  }
  return 'claim';
}

/** What `submitClaimRewards` ended in. */
export type ClaimOutcome =
  | { readonly kind: 'claimed'; readonly redeemedRewardGuid: string }
  | { readonly kind: 'refused'; readonly error: ApiError }
  | { readonly kind: 'uploadFailed' }
  | { readonly kind: 'failed' }
  /** The session ended: "registration" is open. */
  | { readonly kind: 'signedOut' }
  | { readonly kind: 'busy' };

/**
 * The claim form: the reward, the agent's registered bank account and, in the new layout, the tax-ID
 * photo. The claim is sent once at a time, only into the agent's own account; a chosen photo that cannot
 * be uploaded stops the claim, with the photo kept.
 */
export class ClaimRewardConfirmationViewModel extends BaseViewModel {
  reward: Reward | undefined;
  bankAccount: AgentBankInfo | undefined;
  isBankInfoFilled = false;
  agent: Agent | undefined;
  agentManager: AgentManager | undefined;
  /** The agent's stored tax-ID photo: its reference and the address it is shown from. */
  storedTaxIdPhoto: { readonly url: string; readonly displayUrl: string } | undefined;
  chosenTaxIdPicture: ChosenTaxIdPicture | undefined;
  /** The stored photo was removed from the form. */
  storedTaxIdRemoved = false;
  submitting = false;
  /** The chosen photo could not be uploaded: nothing was sent, and the photo is kept. */
  taxIdUploadFailed = false;
  private readonly claim = new SubmitAttempt();
  /** The tax-ID photo's update on its way: a retry of the same update keeps its key. */
  private readonly taxIdEdit = new SubmitAttempt();
  /**
   * The form has no typed field: its draft keeps the chosen tax-ID photo (and the stored one's removal)
   * for this reward until the claim is made.
   */
  readonly taxIdForm = new Form(
    {},
    {
      draft: {
        key: () => ['reward-claim', this.rewardGuid],
        extra: keptValues(this, ['chosenTaxIdPicture', 'storedTaxIdRemoved'], () => this.taxIdRestored()),
      },
    },
  );

  constructor(
    private readonly deps: ClaimRewardDependencies,
    readonly rewardGuid: string | undefined,
  ) {
    super();
  }

  get oldReimbursementConfirmationUIEnabled(): boolean {
    return this.deps.remoteConfigService.featureToggles.oldReimbursementConfirmationUIEnabled ?? true;
  }

  /** The address of the photo on show, none without one. */
  get taxIdPictureOnShow(): string | undefined {
    if (this.chosenTaxIdPicture) return this.chosenTaxIdPicture.previewUrl;
    if (this.storedTaxIdPhoto && !this.storedTaxIdRemoved) return this.storedTaxIdPhoto.displayUrl;
    return undefined;
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    try {
      void this.deps.trackingService.setCurrentScreen('reward_confirm');
      this.agent = await this.deps.sharedPreference.getAgent();
      await this.shareClaimAcrossTabs();
      this.fillExistingUploadedTaxIdPicture(this.agent);
      await this.fetchRewardDetail();
      await this.fetchAgentBankInfo();
      await this.getManagerData();
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
    }
    this.setBusy(false);
  }

  /**
   * A claim is one action of the agent, whichever tab he taps it in: the agent's pages of this reward
   * that are open before it settles send it under one key, so the back end records it once and each
   * page is answered with that claim.
   */
  private async shareClaimAcrossTabs(): Promise<void> {
    const agentGuid = this.agent?.guid;
    if (!agentGuid || !this.rewardGuid) return;
    await this.claim.shareAcrossTabs(
      this.deps.tabSharedIds ?? appTabSharedIds(),
      `reward-claim/${agentGuid}/${this.rewardGuid}`,
    );
  }

  private fillExistingUploadedTaxIdPicture(agent: Agent | undefined): void {
    if (this.storedTaxIdPhoto || !agent?.taxIdPhoto || !agent.taxIdPhotoPresignURL) return;
    this.storedTaxIdPhoto = { url: agent.taxIdPhoto, displayUrl: agent.taxIdPhotoPresignURL };
  }

  private async fetchRewardDetail(): Promise<void> {
    this.reward = undefined;
    try {
      if (this.rewardGuid) {
        const response = await this.deps.rewardApi.getRewardDetail(this.rewardGuid);
        this.reward = isSuccess(response) ? response.data : undefined;
      }
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
    }
    if (this.reward === undefined) this.handleError(() => void this.initModel());
    else this.hasError = false;
    this.maybeNotifyListeners();
  }

  private async fetchAgentBankInfo(): Promise<void> {
    try {
      const response = await this.deps.agentProfileApi.getAgentBankInfo();
      this.bankAccount = isSuccess(response) ? response.data : undefined;
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
      this.bankAccount = undefined;
    }
    const bank = this.bankAccount;
    if (bank?.bankName && bank.bankAccountName && bank.bankAccountNumber) this.isBankInfoFilled = true;
    this.maybeNotifyListeners();
  }

  private async getManagerData(): Promise<void> {
    try {
      const response = await this.deps.agentManagerApi.getAgentManager();
      if (isSuccess(response) && response.data) this.agentManager = response.data;
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
    }
  }

  updateTaxIdPictureFromLocalAsset(file: File): void {
    if (this.chosenTaxIdPicture) URL.revokeObjectURL(this.chosenTaxIdPicture.previewUrl);
    this.chosenTaxIdPicture = { file, previewUrl: URL.createObjectURL(file) };
    this.taxIdUploadFailed = false;
    this.maybeNotifyListeners();
  }

  /** A photo put back from a draft is shown from an address of this page. */
  private taxIdRestored(): void {
    const file = this.chosenTaxIdPicture?.file;
    this.chosenTaxIdPicture =
      file instanceof File ? { file, previewUrl: URL.createObjectURL(file) } : undefined;
    this.storedTaxIdRemoved = this.storedTaxIdRemoved === true;
  }

  removeChosenTaxIdPicture(): void {
    if (this.chosenTaxIdPicture) URL.revokeObjectURL(this.chosenTaxIdPicture.previewUrl);
    this.chosenTaxIdPicture = undefined;
    this.storedTaxIdRemoved = true;
    this.maybeNotifyListeners();
  }

  setEvent(name: string): void {
    void this.deps.trackingService.logEvent(name);
  }

  /** Verified agents with a complete account claim; the others are told what to do first. */
  get claimGate(): ClaimGate {
    const status = this.agent ? Agent.getVerifStatus(this.agent) : AgentVerifStatus.unverified;
    return claimGate(this.isBankInfoFilled, status);
  }

  /** The title line: "250 Poin Akan Ditukarkan dengan Reward", or with the amount in the new layout. */
  get title(): string {
    const points = String(this.reward?.pointNeeded ?? 0);
    if (this.oldReimbursementConfirmationUIEnabled) return `${points} Poin Akan Ditukarkan dengan Reward`;
    return `${points} Poin akan Ditukarkan dengan Bonus Uang Rp${groupThousands(this.reward?.amount ?? 0)}`;
  }

  /**
   * Sends the claim once at a time. A chosen photo is uploaded first; if that fails nothing is sent and
   * the photo stays chosen. The attempt's key is kept across a retry whose outcome is unknown.
   */
  async submitClaimRewards(): Promise<ClaimOutcome> {
    const outcome = await this.claim.run(async (): Promise<ClaimOutcome> => {
      this.submitting = true;
      this.maybeNotifyListeners();
      try {
        return await this.sendClaim();
      } finally {
        this.submitting = false;
        this.maybeNotifyListeners();
      }
    });
    return outcome.taken ? outcome.value : { kind: 'busy' };
  }

  private async sendClaim(): Promise<ClaimOutcome> {
    this.taxIdUploadFailed = false;
    const taxIdPhoto = await this.getTaxIdPictureUrl();
    if (taxIdPhoto === UPLOAD_SESSION_ENDED) return { kind: 'signedOut' };
    if (taxIdPhoto === UPLOAD_FAILED) {
      this.taxIdUploadFailed = true;
      return { kind: 'uploadFailed' };
    }
    const bank = this.bankAccount;
    try {
      const response = await this.deps.rewardApi.claimReward(
        {
          accountGUID: this.agent?.guid,
          accountType: LOYALTY_ACCOUNT_TYPE,
          rewardGUID: this.rewardGuid,
          bankGUID: bank?.bankGUID,
          bankAccountNumber: bank?.bankAccountNumber,
          bankAccountName: bank?.bankAccountName,
          taxIDPhoto: taxIdPhoto,
        },
        this.claim.requestId,
      );
      const status = response.response.status;
      if (endsAttempt(status)) this.claim.settle();
      if (isSuccess(response) && response.data.guid) {
        this.taxIdForm.sent();
        return { kind: 'claimed', redeemedRewardGuid: response.data.guid };
      }
      if (isSessionEnd(response)) return { kind: 'signedOut' };
      // A 5xx decides nothing: the claim may have gone through, so the agent stays and may try again.
      if (!endsAttempt(status)) return { kind: 'failed' };
      return { kind: 'refused', error: apiError(response) };
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
      return { kind: 'failed' };
    }
  }

  /** The photo reference the claim carries: the chosen one once uploaded, else the stored one on show. */
  async getTaxIdPictureUrl(): Promise<string | undefined | TaxIdUploadFailure> {
    if (this.chosenTaxIdPicture) return this.uploadTaxIdPhoto(this.chosenTaxIdPicture.file);
    if (this.storedTaxIdPhoto && !this.storedTaxIdRemoved) return this.storedTaxIdPhoto.url;
    return undefined;
  }

  private async uploadTaxIdPhoto(file: File): Promise<string | TaxIdUploadFailure> {
    let url: string;
    try {
      // A personal document: the back end's default bucket, never the public one.
      url = (await this.deps.fileUploadService.uploadPhoto(file, { filePath: 'personalInformation' }))
        .publicUrl;
    } catch (error) {
      if (error instanceof SessionEnded) return UPLOAD_SESSION_ENDED;
      void this.deps.errorReportingService.captureError(error);
      return UPLOAD_FAILED;
    }
    try {
      const request = { taxIdPhoto: url };
      const update = await this.taxIdEdit.sendEdit(request, (id) =>
        this.deps.agentProfileApi.requestUpdateAgentData(request, id),
      );
      if (isSuccess(update)) {
        const profile = await this.deps.agentProfileApi.getAgentProfile();
        if (isSuccess(profile)) {
          this.agent = profile.data;
          await this.deps.sharedPreference.setAgent(Agent.toJson(profile.data));
          this.maybeNotifyListeners();
        }
      }
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
    }
    return url;
  }
}

const UPLOAD_FAILED = Symbol('upload failed');
const UPLOAD_SESSION_ENDED = Symbol('session ended');
type TaxIdUploadFailure = typeof UPLOAD_FAILED | typeof UPLOAD_SESSION_ENDED;
