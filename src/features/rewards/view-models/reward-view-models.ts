/*
 * Holds the state and server calls behind the reward screens: the catalogue, one reward with its
 * eligibility check, the claim form, the agent's own claims and the detail of one claim. Each view
 * model loads through initModel, which marks itself busy, stores what it fetches in public fields
 * and hands handleError a callback that reruns the load. The eligibility check and the claim run
 * through a SubmitAttempt and report how they ended as a tagged outcome. Small pure functions
 * beside the classes turn error codes, verification states and claim statuses into what a screen
 * shows. Tracking calls are voided, so no load waits for them.
 */
import type { TrackingService } from '@/core/analytics/tracking-service';
import type { AgentProfileApi } from '@/core/apis/agent-profile-api';
import {
  RedeemedRewardStatus,
  RedeemedRewardStatusExt,
  RewardStatus,
  RewardStatusExt,
} from '@/core/constants/reward-status';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { type ApiError, apiError, isSuccess } from '@/core/http/api-response';
import { Agent } from '@/core/models/agent/agent';
import type { AgentBankInfo } from '@/core/models/agent/agent-bank-info';
import { AgentVerifStatus } from '@/core/models/agent/agent-verif-status';
import type { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import type { SharedPreference } from '@/core/storage/shared-preference';
import type { BankApi } from '@/entities/commission/apis/bank-api';
import type { AgentManagerApi } from '@/entities/profile/apis/agent-manager-api';
import type { AgentManager } from '@/entities/profile/models/agent-manager';
import {
  LOYALTY_ACCOUNT_TYPE,
  type RedeemedRewardApi,
  type RewardApi,
} from '@/entities/reward/apis/loyalty-apis';
import type { RedeemedReward, Reward } from '@/entities/reward/models/reward';
import { endsAttempt, SubmitAttempt } from '@/shared/actions/submit-attempt';
import { BaseViewModel } from '@/shared/base/base-view-model';
import type { BaseViewParam } from '@/shared/base/base-view-param';
import type { FileUploadService } from '@/shared/services/file-upload-service';
import { groupThousands } from '@/shared/utils/formatter';

export const GENERIC_FAILURE = 'Terjadi kesalahan, mohon coba beberapa saat lagi.';
export const TAX_ID_UPLOAD_FAILED = 'Gagal mengunggah NPWP. Silakan coba lagi.';
/**
 * Both codes are matched with strict equality against ApiError.code in refusalFeedback, so they
 * have to stay numbers.
 */
export const NO_CUSTOMER_PAYMENT_CODE = 3004121;
export const NOT_ENOUGH_POINTS_CODE = 3004122;

/**
 * Pick narrows each service to the methods used here, so a small object with just these methods is
 * enough to build a view model.
 */
interface Common {
  readonly trackingService: Pick<TrackingService, 'setCurrentScreen' | 'logEvent'>;
  readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>;
}

/** The reward catalogue: every active reward; a failed load is its error, never "no rewards". */
export class RewardListViewModel extends BaseViewModel {
  /**
   * Undefined until a load succeeds; an empty array means the load worked and there are no
   * rewards.
   */
  rewards: Reward[] | undefined;

  constructor(
    private readonly deps: Common & {
      readonly rewardApi: Pick<RewardApi, 'getRewards'>;
      /**
       * The clock is passed in, so the time sent with the catalogue request can be fixed by the
       * caller.
       */
      readonly now: () => Date;
    },
    private readonly param: BaseViewParam,
  ) {
    super();
  }

  /**
   * An unsuccessful response and a thrown error both end in handleError, but only the thrown one
   * is also captured for error reporting.
   */
  async initModel(): Promise<void> {
    this.setBusy(true);
    try {
      void this.deps.trackingService.setCurrentScreen('reward');
      void this.deps.trackingService.logEvent('reward_list_open', {
        parameter: {
          is_from_inbox: this.param.isFromInbox,
          is_from_push_notif: this.param.isFromPushNotif,
          is_from_campaign: this.param.isFromCampaign,
        },
      });
      // getTime gives milliseconds and the request takes whole seconds: 1700000000999 becomes
      // 1700000000.
      const epochDate = Math.trunc(this.deps.now().getTime() / 1000);
      const response = await this.deps.rewardApi.getRewards(
        epochDate,
        RewardStatusExt.key(RewardStatus.active),
      );
      // A success with data but no list is an empty catalogue; a success without data is treated
      // as a failed load.
      if (isSuccess(response) && response.data) this.rewards = response.data.list ?? [];
      else this.handleError(() => void this.initModel());
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
      this.handleError(() => void this.initModel());
    }
    // The catch above swallows whatever was thrown, so this line is reached after failures too and
    // the screen does not stay busy.
    this.setBusy(false);
  }

  trackLogEvent(name: string): void {
    void this.deps.trackingService.logEvent(name);
  }
}

/** What a refused eligibility check or claim shows. */
export type RefusalFeedback = 'noCustomerPayment' | 'notEnoughPoints' | 'none';

/**
 * Maps by code alone: 3004122 gives 'notEnoughPoints', while a missing error or any other code
 * gives 'none'.
 */
export function refusalFeedback(error: ApiError | undefined): RefusalFeedback {
  if (error?.code === NO_CUSTOMER_PAYMENT_CODE) return 'noCustomerPayment';
  if (error?.code === NOT_ENOUGH_POINTS_CODE) return 'notEnoughPoints';
  return 'none';
}

/** The outcome of "Tukar Poin" on the reward detail. */
export type EligibilityOutcome =
  | { readonly kind: 'eligible' }
  | { readonly kind: 'refused'; readonly error: ApiError }
  | { readonly kind: 'noAnswer' }
  | { readonly kind: 'busy' };

/** One reward, and the eligibility check before the claim form. */
export class RewardDetailViewModel extends BaseViewModel {
  reward: Reward | undefined;
  agent: Agent | undefined;
  /**
   * Starts true and no method of this class sets it back, so reloading the reward does not enable
   * the button again after a refusal.
   */
  redeemRewardEnabled = true;
  /**
   * True only while the eligibility request is in flight; changed together with a notification so
   * the screen can follow it.
   */
  checking = false;
  /**
   * Kept as one instance for the life of the view model, because a fresh one per call could not
   * know that a check is already running.
   */
  private readonly check = new SubmitAttempt();

  constructor(
    private readonly deps: Common & {
      readonly rewardApi: Pick<RewardApi, 'getRewardDetail' | 'getRewardEligibility'>;
      readonly sharedPreference: Pick<SharedPreference, 'getAgent'>;
    },
    readonly rewardGuid: string,
  ) {
    super();
  }

  /**
   * The agent is read before the reward because checkRedeemRewardEligibility needs its GUID. If
   * that read throws, the reward is not requested and the error path is taken.
   */
  async initModel(): Promise<void> {
    this.setBusy(true);
    try {
      void this.deps.trackingService.setCurrentScreen('detail_reward');
      this.agent = await this.deps.sharedPreference.getAgent();
      const response = await this.deps.rewardApi.getRewardDetail(this.rewardGuid);
      if (isSuccess(response)) this.reward = response.data;
      else this.handleError(() => void this.initModel());
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
      this.handleError(() => void this.initModel());
    }
    this.setBusy(false);
  }

  setIsRedeemRewardEnabled(): void {
    this.redeemRewardEnabled = false;
    this.maybeNotifyListeners();
  }

  /** Asks once at a time; a refusal disables the button, a check without an answer leaves it enabled. */
  async checkRedeemRewardEligibility(): Promise<EligibilityOutcome> {
    // The click event, the checking flag and the request all sit inside the callback, so a tap
    // that is not taken changes nothing and comes back as 'busy'.
    const outcome = await this.check.run(async (): Promise<EligibilityOutcome> => {
      void this.deps.trackingService.logEvent('detail_reward_click_tukar_point');
      this.checking = true;
      this.maybeNotifyListeners();
      try {
        const response = await this.deps.rewardApi.getRewardEligibility(
          this.agent?.guid ?? '',
          this.rewardGuid,
        );
        if (isSuccess(response)) return { kind: 'eligible' };
        // Set before the finally block runs, so its single notification publishes the disabled
        // button and the end of the check together.
        this.redeemRewardEnabled = false;
        return { kind: 'refused', error: apiError(response) };
      } catch (error) {
        void this.deps.errorReportingService.captureError(error);
        return { kind: 'noAnswer' };
      } finally {
        // Runs for eligible, refused and thrown alike; without it a failed request would leave the
        // check showing as running.
        this.checking = false;
        this.maybeNotifyListeners();
      }
    });
    return outcome.taken ? outcome.value : { kind: 'busy' };
  }

  /**
   * Logs one event for each of the two known refusals and nothing for 'none'.
   */
  logRefusal(feedback: RefusalFeedback): void {
    if (feedback === 'noCustomerPayment')
      void this.deps.trackingService.logEvent('detail_reward_page_click_trx_kurang');
    if (feedback === 'notEnoughPoints')
      void this.deps.trackingService.logEvent('detail_reward_click_point_kurang');
  }
}

/** A chosen tax-ID photo, not uploaded yet. */
export interface ChosenTaxIdPicture {
  /**
   * The file is what gets uploaded; previewUrl is an object URL for display only. The view model
   * creates that URL and must revoke it when the photo is replaced or removed.
   */
  readonly file: File;
  readonly previewUrl: string;
}

export interface ClaimRewardDependencies extends Common {
  /**
   * setAgent is needed besides getAgent because uploading a tax-ID photo refreshes the stored
   * agent.
   */
  readonly sharedPreference: Pick<SharedPreference, 'getAgent' | 'setAgent'>;
  readonly rewardApi: Pick<RewardApi, 'getRewardDetail' | 'claimReward'>;
  readonly agentManagerApi: Pick<AgentManagerApi, 'getAgentManager'>;
  readonly agentProfileApi: Pick<
    AgentProfileApi,
    'getAgentBankInfo' | 'requestUpdateAgentData' | 'getAgentProfile'
  >;
  readonly fileUploadService: Pick<FileUploadService, 'uploadPhoto'>;
  readonly remoteConfigService: Pick<RemoteConfigService, 'featureToggles'>;
}

/** What "Tukar Poin" on the form does first: ask for the account, for verification, wait, or claim. */
export type ClaimGate = 'noBankAccount' | 'unverified' | 'verificationPending' | 'claim';

/**
 * The order of the checks decides which message comes first: an unverified agent without a bank
 * account gets 'noBankAccount', and 'unverified' only once the account is complete. Rejected
 * agents are grouped with those waiting for approval, and any status not named here may claim.
 */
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
  | { readonly kind: 'busy' };

/**
 * The claim form: the reward, the agent's registered bank account and, in the new layout, the tax-ID
 * photo. The claim is sent once at a time, only into the agent's own account; a chosen photo that cannot
 * be uploaded stops the claim, with the photo kept.
 */
export class ClaimRewardConfirmationViewModel extends BaseViewModel {
  reward: Reward | undefined;
  /**
   * Follows the reward alone; a failed bank or manager request does not set it, since the form can
   * still be shown without them.
   */
  rewardFailed = false;
  bankAccount: AgentBankInfo | undefined;
  /**
   * Becomes true once the bank name, holder name and account number are all non-empty; claimGate
   * lets nobody claim before that.
   */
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
  /**
   * Supplies the requestId sent with the claim and is settled in sendClaim once the server's
   * answer is final.
   */
  private readonly claim = new SubmitAttempt();

  constructor(
    private readonly deps: ClaimRewardDependencies,
    readonly rewardGuid: string | undefined,
  ) {
    super();
  }

  get oldReimbursementConfirmationUIEnabled(): boolean {
    // A toggle that is not set means the old layout; ?? keeps an explicit false, which selects the
    // new one.
    return this.deps.remoteConfigService.featureToggles.oldReimbursementConfirmationUIEnabled ?? true;
  }

  /** The address of the photo on show, none without one. */
  get taxIdPictureOnShow(): string | undefined {
    // A newly chosen photo wins over the stored one. getTaxIdPictureUrl tests in the same order,
    // so the photo on show is the photo the claim carries; change both together.
    if (this.chosenTaxIdPicture) return this.chosenTaxIdPicture.previewUrl;
    if (this.storedTaxIdPhoto && !this.storedTaxIdRemoved) return this.storedTaxIdPhoto.displayUrl;
    return undefined;
  }

  /**
   * The three fetches catch their own errors, so one failing does not stop the next. The outer
   * catch mainly serves the agent read; if that throws, none of the fetches run.
   */
  async initModel(): Promise<void> {
    this.setBusy(true);
    try {
      void this.deps.trackingService.setCurrentScreen('reward_confirm');
      this.agent = await this.deps.sharedPreference.getAgent();
      this.fillExistingUploadedTaxIdPicture(this.agent);
      await this.fetchRewardDetail();
      await this.fetchAgentBankInfo();
      await this.getManagerData();
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
    }
    this.setBusy(false);
  }

  private fillExistingUploadedTaxIdPicture(agent: Agent | undefined): void {
    // Needs both the reference and the display address, as one is sent and the other shown. A
    // photo already filled in is kept when the load is rerun.
    if (this.storedTaxIdPhoto || !agent?.taxIdPhoto || !agent.taxIdPhotoPresignURL) return;
    this.storedTaxIdPhoto = { url: agent.taxIdPhoto, displayUrl: agent.taxIdPhotoPresignURL };
  }

  private async fetchRewardDetail(): Promise<void> {
    // Cleared first, so a failed reload cannot leave the earlier reward on the form.
    this.reward = undefined;
    try {
      if (this.rewardGuid) {
        const response = await this.deps.rewardApi.getRewardDetail(this.rewardGuid);
        this.reward = isSuccess(response) ? response.data : undefined;
      }
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
    }
    // One test covers every way to end without a reward: no GUID given, an unsuccessful response,
    // a response without data, or a thrown error.
    this.rewardFailed = this.reward === undefined;
    if (this.rewardFailed) this.handleError(() => void this.initModel());
    else this.hasError = false;
    this.maybeNotifyListeners();
  }

  /**
   * Any failure leaves bankAccount undefined and is not shown as a page error; on a first load the
   * agent then meets the 'noBankAccount' gate.
   */
  private async fetchAgentBankInfo(): Promise<void> {
    try {
      const response = await this.deps.agentProfileApi.getAgentBankInfo();
      this.bankAccount = isSuccess(response) ? response.data : undefined;
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
      this.bankAccount = undefined;
    }
    const bank = this.bankAccount;
    // Truthiness rejects empty strings as well as missing values, so an account with a name and
    // holder but number '' is not complete.
    if (bank?.bankName && bank.bankAccountName && bank.bankAccountNumber) this.isBankInfoFilled = true;
    this.maybeNotifyListeners();
  }

  /**
   * The manager is optional for the form: a failure keeps agentManager as it was and shows no
   * error.
   */
  private async getManagerData(): Promise<void> {
    try {
      const response = await this.deps.agentManagerApi.getAgentManager();
      if (isSuccess(response) && response.data) this.agentManager = response.data;
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
    }
  }

  updateTaxIdPictureFromLocalAsset(file: File): void {
    // An object URL keeps its file in memory until it is revoked, so the previous preview is
    // released before being replaced.
    if (this.chosenTaxIdPicture) URL.revokeObjectURL(this.chosenTaxIdPicture.previewUrl);
    this.chosenTaxIdPicture = { file, previewUrl: URL.createObjectURL(file) };
    // A new photo makes the earlier upload failure irrelevant, so its message goes away with it.
    this.taxIdUploadFailed = false;
    this.maybeNotifyListeners();
  }

  /**
   * Drops the chosen photo and also hides the stored one; otherwise taxIdPictureOnShow would fall
   * back to the stored photo and removing would seem to bring up another picture.
   */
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
    // Without a loaded agent the status counts as unverified, so the form cannot reach 'claim'
    // before the agent is known.
    const status = this.agent ? Agent.getVerifStatus(this.agent) : AgentVerifStatus.unverified;
    // This calls the module function of the same name, not the getter, which is only reachable
    // through this.
    return claimGate(this.isBankInfoFilled, status);
  }

  /** The title line: "250 Poin Akan Ditukarkan dengan Reward", or with the amount in the new layout. */
  get title(): string {
    // Points are written ungrouped, so 1500 stays "1500", while the amount goes through
    // groupThousands. A reward not loaded yet reads as 0 for both.
    const points = String(this.reward?.pointNeeded ?? 0);
    if (this.oldReimbursementConfirmationUIEnabled) return `${points} Poin Akan Ditukarkan dengan Reward`;
    return `${points} Poin akan Ditukarkan dengan Bonus Uang Rp${groupThousands(this.reward?.amount ?? 0)}`;
  }

  /**
   * Sends the claim once at a time. A chosen photo is uploaded first; if that fails nothing is sent and
   * the photo stays chosen. The attempt's key is kept across a retry whose outcome is unknown.
   */
  async submitClaimRewards(): Promise<ClaimOutcome> {
    // submitting is raised inside the callback, so a second tap during a running claim neither
    // touches the flag nor sends anything; it just gets 'busy'.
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
    // The upload must finish first because its reference is part of the claim body. It may also
    // replace this.agent with a fresh profile, which the claim then reads for accountGUID.
    const taxIdPhoto = await this.getTaxIdPictureUrl();
    // Compared by identity with the symbol, since undefined is a valid result here and means a
    // claim without a photo.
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
      // Settled before the body is looked at, because success and refusal both close the attempt.
      // While endsAttempt is false, as for a 503, the key stays and the next try sends the same
      // requestId.
      if (endsAttempt(status)) this.claim.settle();
      if (isSuccess(response) && response.data.guid) {
        return { kind: 'claimed', redeemedRewardGuid: response.data.guid };
      }
      // A 5xx decides nothing: the claim may have gone through, so the agent stays and may try again.
      if (!endsAttempt(status)) return { kind: 'failed' };
      return { kind: 'refused', error: apiError(response) };
    } catch (error) {
      // A thrown call leaves the attempt unsettled, so a retry goes out under the same requestId.
      void this.deps.errorReportingService.captureError(error);
      return { kind: 'failed' };
    }
  }

  /** The photo reference the claim carries: the chosen one once uploaded, else the stored one on show. */
  async getTaxIdPictureUrl(): Promise<string | undefined | typeof UPLOAD_FAILED> {
    // The chosen photo stays chosen after a failed claim, so each retry uploads it again.
    if (this.chosenTaxIdPicture) return this.uploadTaxIdPhoto(this.chosenTaxIdPicture.file);
    if (this.storedTaxIdPhoto && !this.storedTaxIdRemoved) return this.storedTaxIdPhoto.url;
    return undefined;
  }

  /**
   * Works in two stages with different weight. Failing to upload the file returns UPLOAD_FAILED
   * and stops the claim; failing to update or re-read the profile is only reported, and the claim
   * goes on with the uploaded address.
   */
  private async uploadTaxIdPhoto(file: File): Promise<string | typeof UPLOAD_FAILED> {
    let url: string;
    try {
      // A personal document: the back end's default bucket, never the public one.
      url = (await this.deps.fileUploadService.uploadPhoto(file, { filePath: 'personalInformation' }))
        .publicUrl;
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
      return UPLOAD_FAILED;
    }
    try {
      const update = await this.deps.agentProfileApi.requestUpdateAgentData({ taxIdPhoto: url });
      if (isSuccess(update)) {
        // The profile is read back after the update so that this.agent and the copy in shared
        // preferences both hold the server's current data.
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

/**
 * A unique symbol cannot be confused with a photo reference or with undefined. It may stand below
 * the class because the methods read it only when called, after the module has been evaluated.
 */
const UPLOAD_FAILED = Symbol('upload failed');

/** The tab a claim is listed under, none for another status. */
export function myRewardTabOf(reward: RedeemedReward): 'active' | 'past' | undefined {
  // Claims are matched by localeKey, whereas MY_REWARD_STATUS_FILTER asks for them by key; the two
  // forms are not interchangeable.
  switch (reward.status) {
    case RedeemedRewardStatusExt.localeKey(RedeemedRewardStatus.created):
    case RedeemedRewardStatusExt.localeKey(RedeemedRewardStatus.requested):
      return 'active';
    case RedeemedRewardStatusExt.localeKey(RedeemedRewardStatus.success):
    case RedeemedRewardStatusExt.localeKey(RedeemedRewardStatus.failed):
      return 'past';
    // A claim with an unknown status appears in neither tab of MyRewardViewModel.
    default:
      return undefined;
  }
}

/**
 * Joins the keys with commas into one query value. It names the same four statuses that
 * myRewardTabOf sorts, so a new status has to be added in both places to be fetched and shown.
 */
export const MY_REWARD_STATUS_FILTER = [
  RedeemedRewardStatus.created,
  RedeemedRewardStatus.requested,
  RedeemedRewardStatus.success,
  RedeemedRewardStatus.failed,
]
  .map((status) => RedeemedRewardStatusExt.key(status))
  .join(',');

/** "Reward Saya": the agent's claims, active and past; a failed load is its error, never "no rewards". */
export class MyRewardViewModel extends BaseViewModel {
  /**
   * Both lists are set together from one response and stay undefined until a load succeeds, which
   * tells "not loaded" from "no claims".
   */
  activeRewards: RedeemedReward[] | undefined;
  pastRewards: RedeemedReward[] | undefined;

  constructor(
    private readonly deps: Common & {
      readonly redeemedRewardApi: Pick<RedeemedRewardApi, 'getRedeemedRewards'>;
      readonly sharedPreference: Pick<SharedPreference, 'getAgent'>;
    },
  ) {
    super();
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    try {
      void this.deps.trackingService.setCurrentScreen('reward_saya');
      const agent = await this.deps.sharedPreference.getAgent();
      // Claims are requested per agent, so a missing GUID stops the load here. The catch below
      // reports it and offers the same retry as a failed request.
      if (agent?.guid === undefined) throw new Error('no signed-in agent');
      const response = await this.deps.redeemedRewardApi.getRedeemedRewards(agent.guid, {
        status: MY_REWARD_STATUS_FILTER,
      });
      if (isSuccess(response) && response.data) {
        // A response without a list gives two empty tabs, not an error.
        const list = response.data.list ?? [];
        this.activeRewards = list.filter((reward) => myRewardTabOf(reward) === 'active');
        this.pastRewards = list.filter((reward) => myRewardTabOf(reward) === 'past');
      } else {
        this.handleError(() => void this.initModel());
      }
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
      this.handleError(() => void this.initModel());
    }
    this.setBusy(false);
  }

  trackLogEvent(name: string): void {
    void this.deps.trackingService.logEvent(name);
  }
}

/** "Rekening Tujuan": bank, number and holder, a missing part written as empty. */
export function getFullBankInfo(bankName: string | undefined, reward: RedeemedReward | undefined): string {
  // The separators are written even when parts are missing: bank "X", number "123" and no holder
  // gives "X - 123 a/n " with nothing after it.
  return `${bankName ?? ''} - ${reward?.bankNumber ?? ''} a/n ${reward?.bankAccountName ?? ''}`;
}

/** One claimed reward with the reward it came from. */
export class AgentRewardDetailViewModel extends BaseViewModel {
  /**
   * The page needs both this and reward; initModel raises the error if either is missing after the
   * load.
   */
  redeemedReward: RedeemedReward | undefined;
  reward: Reward | undefined;
  /** The name of the claim's bank, from the bank list; empty when it cannot be read. */
  bankName: string | undefined;

  constructor(
    private readonly deps: Common & {
      readonly redeemedRewardApi: Pick<RedeemedRewardApi, 'getRedeemedRewards'>;
      readonly rewardApi: Pick<RewardApi, 'getRewardDetail'>;
      readonly sharedPreference: Pick<SharedPreference, 'getAgent'>;
      readonly bankApi: Pick<BankApi, 'getBanks'>;
    },
    readonly redeemedRewardGuid: string | undefined,
    private readonly isFromInbox: boolean,
  ) {
    super();
  }

  /**
   * Success is judged by what load left in the fields, not by how it ended, so an early return, an
   * unsuccessful response and a thrown error share one check. The bank name is not part of it.
   */
  async initModel(): Promise<void> {
    this.setBusy(true);
    try {
      void this.deps.trackingService.logEvent('detail_redeemed_reward_open', {
        parameter: { is_from_inbox: this.isFromInbox },
      });
      void this.deps.trackingService.setCurrentScreen('detail_redeemed_reward');
      await this.load();
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
    }
    if (!this.redeemedReward || !this.reward) this.handleError(() => void this.initModel());
    this.setBusy(false);
  }

  /**
   * Each step needs the one before: the claim gives the reward's GUID and the bank's GUID. The
   * early returns leave fields undefined and rely on initModel to turn that into the error.
   */
  private async load(): Promise<void> {
    const guid = this.redeemedRewardGuid;
    if (!guid) return;
    const agent = await this.deps.sharedPreference.getAgent();
    const claims = await this.deps.redeemedRewardApi.getRedeemedRewards(agent?.guid ?? '', { guid });
    // The request is filtered by the claim's GUID, so the first entry is taken as the claim; an
    // empty or absent list gives undefined.
    this.redeemedReward = isSuccess(claims) ? claims.data?.list?.[0] : undefined;
    const rewardGuid = this.redeemedReward?.rewardGUID;
    if (!rewardGuid) return;
    const reward = await this.deps.rewardApi.getRewardDetail(rewardGuid);
    this.reward = isSuccess(reward) ? reward.data : undefined;
    // Comes last and catches its own errors, so a bank list that cannot be read does not cost the
    // page its claim or reward.
    await this.loadBankName(this.redeemedReward?.bankGUID);
  }

  /** The bank found by its GUID; a failure leaves the name empty and the page as it is. */
  private async loadBankName(bankGuid: string | undefined): Promise<void> {
    if (!bankGuid) return;
    try {
      const banks = await this.deps.bankApi.getBanks({ name: undefined, guid: bankGuid });
      // The GUID is compared again on the returned list, so another bank in the answer cannot lend
      // its name; with no match the name is undefined and getFullBankInfo writes it as empty.
      if (isSuccess(banks)) this.bankName = banks.data.list?.find((bank) => bank.guid === bankGuid)?.name;
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
    }
  }

  /**
   * Computed on each read, so it picks up the bank name once loadBankName has set it.
   */
  get fullBankInfo(): string {
    return getFullBankInfo(this.bankName, this.redeemedReward);
  }
}

/** The detail's status strip: its look and text by the claim's status. */
export function redeemedRewardStatusStrip(status: string | undefined): {
  readonly look: 'processing' | 'success' | 'failed' | 'none';
  readonly text: string;
} {
  // Created and requested look the same to the agent, as both are still in progress. The cases are
  // compared by localeKey, as in myRewardTabOf.
  switch (status) {
    case RedeemedRewardStatusExt.localeKey(RedeemedRewardStatus.created):
    case RedeemedRewardStatusExt.localeKey(RedeemedRewardStatus.requested):
      return { look: 'processing', text: 'Penukaran Poin Sedang Diproses' };
    case RedeemedRewardStatusExt.localeKey(RedeemedRewardStatus.success):
      return {
        look: 'success',
        text: `Bonus Uang ${RedeemedRewardStatusExt.statusLangId(RedeemedRewardStatus.success)}`,
      };
    case RedeemedRewardStatusExt.localeKey(RedeemedRewardStatus.failed):
      return { look: 'failed', text: 'Bonus Uang Gagal Ditransfer' };
    // Also taken while the claim is not loaded and its status is undefined, giving a strip with no
    // look and no text.
    default:
      return { look: 'none', text: '' };
  }
}
