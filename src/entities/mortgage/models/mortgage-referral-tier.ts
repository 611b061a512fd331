import { z } from 'zod';
import { optionalBool, optionalInt } from '@/core/models/json-fields';
import { defineRecord, optionalRecordList, type RecordType } from '@/core/models/record';

/** One checkpoint of a mortgage-referral level: from this plafond the referral gives these points. */
export const MortgageReferralCheckpointSchema = z.looseObject({
  version: optionalInt(),
  plafondAmount: optionalInt(),
  pointAmount: optionalInt(),
  isActive: optionalBool(),
});
export const MortgageReferralCheckpoint = defineRecord(MortgageReferralCheckpointSchema);
export type MortgageReferralCheckpoint = RecordType<typeof MortgageReferralCheckpoint>;

/** One level of the mortgage-referral programme. */
export const MortgageReferralTierRuleSchema = z.looseObject({
  level: optionalInt(),
  checkpoints: optionalRecordList(MortgageReferralCheckpoint),
});
export const MortgageReferralTierRule = defineRecord(MortgageReferralTierRuleSchema);
export type MortgageReferralTierRule = RecordType<typeof MortgageReferralTierRule>;

export const MortgageReferralTierRuleResponseSchema = z.looseObject({
  list: optionalRecordList(MortgageReferralTierRule),
});
export const MortgageReferralTierRuleResponse = defineRecord(MortgageReferralTierRuleResponseSchema);
export type MortgageReferralTierRuleResponse = RecordType<typeof MortgageReferralTierRuleResponse>;

/** The agent's standing in the mortgage-referral programme. */
export const MortgageReferralAccountTierSchema = z.looseObject({
  mortgageReferralTotalPoint: optionalInt(),
  mortgageReferralTotalPlafond: optionalInt(),
  mortgageReferralCheckpointLevel: optionalInt(),
});
export const MortgageReferralAccountTier = defineRecord(MortgageReferralAccountTierSchema);
export type MortgageReferralAccountTier = RecordType<typeof MortgageReferralAccountTier>;
