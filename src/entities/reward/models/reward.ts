/*
 * Reads the reward catalogue, the claim exchange and the rewards already claimed, and words
 * points, rupiah and claim status for display. A Reward is what can be had; a RedeemedReward is
 * one claim of it, pointing back through rewardGUID and holding its own amount and bank details.
 * The status of a claim travels as a locale key and is resolved in two steps, first to the enum
 * and then to its label. The catalogue and the claims each have a paged list response.
 */
import { z } from 'zod';
import { RedeemedRewardStatus, RedeemedRewardStatusExt } from '@/core/constants/reward-status';
import { Pagination } from '@/core/http/pagination';
import { optionalInt, optionalText } from '@/core/models/json-fields';
import { defineRecord, optionalRecord, optionalRecordList, type RecordType } from '@/core/models/record';
import { onFirstUse } from '@/core/utils/on-first-use';
import { Formatter, groupThousands } from '@/shared/utils/formatter';
import { optionalTextList } from './point-log';

/**
 * Indonesian format groups thousands with dots. With no minimum of decimals a whole number gets no
 * trailing zeros, so 1000 reads "1.000". The formatter is obtained by calling decimal(), not by
 * using it as a value.
 */
const decimal = onFirstUse(
  () => new Intl.NumberFormat('id-ID', { minimumFractionDigits: 0, maximumFractionDigits: 2 }),
);

/** One reward of the catalogue. */
export const Reward = defineRecord(() =>
  z.looseObject({
    guid: optionalText(),
    name: optionalText(),
    amount: optionalInt(),
    pointNeeded: optionalInt(),
    description: optionalText(),
    createdAt: optionalText(),
    lastModifiedAt: optionalText(),
    status: optionalText(),
    termsAndConditions: optionalTextList(),
  }),
);
/**
 * Here createdAt is text, while in RedeemedReward it is a number of seconds, so the two cannot
 * share a date helper.
 */
export type Reward = RecordType<typeof Reward>;

export const RewardExt = {
  /** "1.000 Poin". */
  getFormattedPointNeeded(reward: Reward): string {
    return `${decimal().format(reward.pointNeeded ?? 0)} Poin`;
  },
};
export const RewardListResponse = defineRecord(() =>
  z.looseObject({
    list: optionalRecordList(Reward),
    pagination: optionalRecord(Pagination),
  }),
);
export type RewardListResponse = RecordType<typeof RewardListResponse>;
/**
 * The status is kept as free text, so a value unknown to the app still reads; whoever uses it has
 * to compare it and allow for undefined.
 */
export const RewardEligibility = defineRecord(() => z.looseObject({ eligibilityStatus: optionalText() }));
export type RewardEligibility = RecordType<typeof RewardEligibility>;

/** The body of a claim: the agent, the reward and the agent's own bank account. */
export const ClaimRewardRequest = defineRecord(() =>
  z.looseObject({
    accountGUID: optionalText(),
    accountType: optionalText(),
    rewardGUID: optionalText(),
    bankGUID: optionalText(),
    bankAccountNumber: optionalText(),
    bankAccountName: optionalText(),
    taxIDPhoto: optionalText(),
  }),
);
/**
 * Every field is optional to the type, so a body lacking the bank account or the reward still
 * compiles. Completeness has to be ensured where the request is built.
 */
export type ClaimRewardRequest = RecordType<typeof ClaimRewardRequest>;
export const ClaimRewardResponse = defineRecord(() =>
  z.looseObject({
    guid: optionalText(),
    code: optionalInt(),
    message: optionalText(),
  }),
);
export type ClaimRewardResponse = RecordType<typeof ClaimRewardResponse>;

/** One claimed reward; `status` is a locale key, `createdAt` epoch seconds. */
export const RedeemedReward = defineRecord(() =>
  z.looseObject({
    guid: optionalText(),
    accountGUID: optionalText(),
    accountType: optionalText(),
    status: optionalText(),
    amount: optionalInt(),
    createdAt: optionalInt(),
    rewardGUID: optionalText(),
    rewardName: optionalText(),
    bankGUID: optionalText(),
    bankNumber: optionalText(),
    bankAccountName: optionalText(),
  }),
);
export type RedeemedReward = RecordType<typeof RedeemedReward>;

export const RedeemedRewardExt = {
  getCreatedAt(reward: RedeemedReward): Date {
    // Date counts in milliseconds, hence the factor: 86400 seconds becomes 2 January 1970, 00:00
    // UTC. A missing value gives the start of 1970, not undefined, so a caller that must tell "no
    // date" apart has to look at createdAt itself.
    return new Date((reward.createdAt ?? 0) * 1000);
  },
  getCreatedAtFormatted(reward: RedeemedReward): string {
    return Formatter.formatDateyMMMMd(RedeemedRewardExt.getCreatedAt(reward));
  },
  /** "Bonus Uang Rp250.000". */
  title(reward: RedeemedReward): string {
    return `Bonus Uang Rp${groupThousands(reward.amount ?? 0)}`;
  },
  statusEnum(reward: RedeemedReward): RedeemedRewardStatus | undefined {
    // The record holds a locale key, not an enum value, so each status is turned into its key and
    // compared until one matches. A text that matches none gives undefined.
    return Object.values(RedeemedRewardStatus).find(
      (status) => RedeemedRewardStatusExt.localeKey(status) === reward.status,
    );
  },
  getStatusLabel(reward: RedeemedReward): string {
    const status = RedeemedRewardExt.statusEnum(reward);
    // An unrecognised status shows as an empty label. 'redeemed_reward_status.failed' finds its
    // enum value and reads "Transfer Gagal"; 'x' finds none and reads "".
    return status === undefined ? '' : RedeemedRewardStatusExt.statusLangId(status);
  },
};
export const RedeemedRewardListResponse = defineRecord(() =>
  z.looseObject({
    list: optionalRecordList(RedeemedReward),
    pagination: optionalRecord(Pagination),
  }),
);
export type RedeemedRewardListResponse = RecordType<typeof RedeemedRewardListResponse>;
