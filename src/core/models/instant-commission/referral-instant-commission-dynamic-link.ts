import { z } from 'zod';
import { type JsonObject, optionalText } from '../json-fields';

/** The agent's generated commission-advance referral link. */
export const ReferralInstantCommissionDynamicLinkSchema = z.looseObject({ link: optionalText() });

export interface ReferralInstantCommissionDynamicLink {
  link?: string;
}

export const ReferralInstantCommissionDynamicLink = {
  fromJson(json: unknown): ReferralInstantCommissionDynamicLink {
    return ReferralInstantCommissionDynamicLinkSchema.parse(json);
  },
  toJson(record: ReferralInstantCommissionDynamicLink): JsonObject {
    return { link: record.link ?? null };
  },
};
