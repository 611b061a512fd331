/*
 * Describes the mortgage-referral programme's JSON: a response holds levels, and each level holds
 * its checkpoints, while the agent's own standing is a separate flat record. Every declared field
 * is optional, so code using these records must handle missing amounts, levels and lists.
 */
import { z } from 'zod';
import { optionalBool, optionalInt } from '@/core/models/json-fields';
import { defineRecord, optionalRecordList, type RecordType } from '@/core/models/record';

/** One checkpoint of a mortgage-referral level: from this plafond the referral gives these points. */
export const MortgageReferralCheckpoint = defineRecord(() =>
  z.looseObject({
    version: optionalInt(),
    plafondAmount: optionalInt(),
    pointAmount: optionalInt(),
    isActive: optionalBool(),
  }),
);
/**
 * Type and record share one name, so a single import gives both the shape and its reader.
 */
export type MortgageReferralCheckpoint = RecordType<typeof MortgageReferralCheckpoint>;

/** One level of the mortgage-referral programme. */
export const MortgageReferralTierRule = defineRecord(() =>
  z.looseObject({
    level: optionalInt(),
    checkpoints: optionalRecordList(MortgageReferralCheckpoint),
  }),
);
export type MortgageReferralTierRule = RecordType<typeof MortgageReferralTierRule>;
/**
 * The levels sit under "list" rather than at the top, so an absent list has to be told apart from
 * a level without checkpoints.
 */
export const MortgageReferralTierRuleResponse = defineRecord(() =>
  z.looseObject({
    list: optionalRecordList(MortgageReferralTierRule),
  }),
);
export type MortgageReferralTierRuleResponse = RecordType<typeof MortgageReferralTierRuleResponse>;

/** The agent's standing in the mortgage-referral programme. */
export const MortgageReferralAccountTier = defineRecord(() =>
  z.looseObject({
    mortgageReferralTotalPoint: optionalInt(),
    mortgageReferralTotalPlafond: optionalInt(),
    mortgageReferralCheckpointLevel: optionalInt(),
  }),
);
export type MortgageReferralAccountTier = RecordType<typeof MortgageReferralAccountTier>;
