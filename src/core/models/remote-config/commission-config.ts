import { z } from 'zod';
import { optionalOf } from '@/core/models/json-fields';
import { defineRecord, type RecordType } from '@/core/models/record';

const section = () => optionalOf(z.unknown());

/**
 * Texts, lender partners and instructions of the commission pages (remote key "commission_config"). The
 * sections are kept as the JSON gives them; the instant-commission pages read them with their own records.
 */
export const CommissionConfigSchema = z.looseObject({
  instant_commission_section: section(),
  instant_commission_referral_point: section(),
  entry_point_card_referral_on_komisi_instant_landing_page: section(),
  acd_lender_partners: section(),
  acd_repayment_instructions_v2: section(),
  bakip_signed_instructions: section(),
  acd_program_landing: section(),
});

export const CommissionConfig = defineRecord(CommissionConfigSchema);
export type CommissionConfig = RecordType<typeof CommissionConfig>;
