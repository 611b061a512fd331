import { z } from 'zod';
import { type JsonObject, optionalOf, readFields } from '@/core/models/json-fields';

/**
 * Texts, lender partners and instructions of the commission pages (remote key "commission_config"). The
 * sections are kept as the JSON gives them; the instant-commission pages read them with their own records.
 */
export interface CommissionConfig {
  instant_commission_section?: unknown;
  instant_commission_referral_point?: unknown;
  entry_point_card_referral_on_komisi_instant_landing_page?: unknown;
  acd_lender_partners?: unknown;
  acd_repayment_instructions_v2?: unknown;
  bakip_signed_instructions?: unknown;
  acd_program_landing?: unknown;
}

const section = () => optionalOf(z.unknown());

export const CommissionConfigSchema = z.looseObject({
  instant_commission_section: section(),
  instant_commission_referral_point: section(),
  entry_point_card_referral_on_komisi_instant_landing_page: section(),
  acd_lender_partners: section(),
  acd_repayment_instructions_v2: section(),
  bakip_signed_instructions: section(),
  acd_program_landing: section(),
});

export const CommissionConfig = {
  fromJson(json: unknown): CommissionConfig {
    return readFields(CommissionConfigSchema, json);
  },
  toJson(config: CommissionConfig): JsonObject {
    return Object.fromEntries(
      Object.keys(CommissionConfigSchema.shape).map((key) => [
        key,
        config[key as keyof CommissionConfig] ?? null,
      ]),
    );
  },
};
