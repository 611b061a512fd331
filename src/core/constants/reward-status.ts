/*
 * Gives the states of rewards and redeemed rewards their keys and, for redeemed ones, locale keys
 * and Indonesian status texts.
 */
import { defineEnumExtension } from '@/core/constants/enum-extension';

/** The state of a redeemed reward; the decoding table maps the locale keys back. */
export enum RedeemedRewardStatus {
  created = 'created',
  requested = 'requested',
  success = 'success',
  failed = 'failed',
}

/**
 * created and requested share the text 'Sedang Diproses', so a status text does not identify one
 * state; use `key` or `localeKey` to get back to a member.
 */
export const RedeemedRewardStatusExt = defineEnumExtension(RedeemedRewardStatus, {
  key: { created: 'created', requested: 'requested', success: 'success', failed: 'failed' },
  localeKey: {
    created: 'redeemed_reward_status.created',
    requested: 'redeemed_reward_status.requested',
    success: 'redeemed_reward_status.success',
    failed: 'redeemed_reward_status.failed',
  },
  statusLangId: {
    created: 'Sedang Diproses',
    requested: 'Sedang Diproses',
    success: 'Berhasil Ditransfer',
    failed: 'Transfer Gagal',
  },
});

export enum RewardStatus {
  active = 'active',
  inactive = 'inactive',
}

export const RewardStatusExt = defineEnumExtension(RewardStatus, {
  key: { active: 'active', inactive: 'inactive' },
});
