/*
 * Loads one claimed reward of the stored agent, then the reward it came from, then the name of the
 * claim's bank, each step taking its key from the answer before it. The view model keeps the three
 * results as fields and asks for the error page when the claim or its reward is missing, while a
 * missing bank name is let pass. Two plain functions beside it turn a claim into display text: the
 * account line and the status strip.
 */
import { RedeemedRewardStatus, RedeemedRewardStatusExt } from '@/core/constants/reward-status';
import { isSuccess } from '@/core/http/api-response';
import type { SharedPreference } from '@/core/storage/shared-preference';
import type { BankApi } from '@/entities/commission/apis/bank-api';
import type { RedeemedRewardApi, RewardApi } from '@/entities/reward/apis/loyalty-apis';
import type { RedeemedReward, Reward } from '@/entities/reward/models/reward';
import { BaseViewModel } from '@/shared/base/base-view-model';
import type { Common } from './common';

/** "Rekening Tujuan": bank, number and holder, a missing part written as empty. */
export function getFullBankInfo(bankName: string | undefined, reward: RedeemedReward | undefined): string {
  // The separators are fixed, so a claim without a bank name still starts with " - " before its
  // number.
  return `${bankName ?? ''} - ${reward?.bankNumber ?? ''} a/n ${reward?.bankAccountName ?? ''}`;
}

/** One claimed reward with the reward it came from. */
export class AgentRewardDetailViewModel extends BaseViewModel {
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
    // Looks at the fields and not at a caught error, so a missing GUID, an unsuccessful answer and
    // a thrown call all end in the same error page, whose retry runs the whole load again.
    if (!this.redeemedReward || !this.reward) this.handleError(() => void this.initModel());
    this.setBusy(false);
  }

  private async load(): Promise<void> {
    const guid = this.redeemedRewardGuid;
    if (!guid) return;
    const agent = await this.deps.sharedPreference.getAgent();
    const claims = await this.deps.redeemedRewardApi.getRedeemedRewards(agent?.guid ?? '', { guid });
    this.redeemedReward = isSuccess(claims) ? claims.data?.list?.[0] : undefined;
    const rewardGuid = this.redeemedReward?.rewardGUID;
    // Stopping here leaves `reward` undefined, which `initModel` takes for a failed load.
    if (!rewardGuid) return;
    const reward = await this.deps.rewardApi.getRewardDetail(rewardGuid);
    this.reward = isSuccess(reward) ? reward.data : undefined;
    // Comes last and catches its own errors, so the claim and reward already stored still count as
    // loaded.
    await this.loadBankName(this.redeemedReward?.bankGUID);
  }

  /** The bank found by its GUID; a failure leaves the name empty and the page as it is. */
  private async loadBankName(bankGuid: string | undefined): Promise<void> {
    if (!bankGuid) return;
    try {
      const banks = await this.deps.bankApi.getBanks({ name: undefined, guid: bankGuid });
      // Matched by GUID again instead of taking the first entry, so a list that holds other banks
      // cannot put a wrong name on the account line.
      if (isSuccess(banks)) this.bankName = banks.data.list?.find((bank) => bank.guid === bankGuid)?.name;
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
    }
  }

  get fullBankInfo(): string {
    return getFullBankInfo(this.bankName, this.redeemedReward);
  }
}

/** The detail's status strip: its look and text by the claim's status. */
export function redeemedRewardStatusStrip(status: string | undefined): {
  readonly look: 'processing' | 'success' | 'failed' | 'none';
  readonly text: string;
} {
  switch (status) {
    // The claim's status is compared with locale keys, not with the enum members themselves;
    // created and requested share one strip.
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
    default:
      return { look: 'none', text: '' };
  }
}
