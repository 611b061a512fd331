import { z } from 'zod';
import { optionalText } from '@/core/models/json-fields';
import { defineRecord, type RecordType } from '@/core/models/record';

/** The agent's generated commission-advance referral link. */
export const ReferralInstantCommissionDynamicLinkSchema = z.looseObject({ link: optionalText() });

export const ReferralInstantCommissionDynamicLink = defineRecord(ReferralInstantCommissionDynamicLinkSchema);
export type ReferralInstantCommissionDynamicLink = RecordType<typeof ReferralInstantCommissionDynamicLink>;
