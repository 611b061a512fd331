import { z } from 'zod';
import { optionalText, textOr } from '@/core/models/json-fields';
import { defineRecord, type RecordType } from '@/core/models/record';

/** The watermark-removal policy (remote key "watermark_removal_policy_config"). */
export const WatermarkRemovalPolicyConfigSchema = z.looseObject({
  watermarkRemovalPolicyTitle: textOr('Penghapusan Watermark Foto'),
  watermarkRemovalPolicyDescription: textOr(
    'Foto yang mengandung watermark, logo, atau informasi kontak pihak lain akan dihapus dari listing Anda.',
  ),
  watermarkRemovalPolicyURL: optionalText(),
  watermarkRemovalPolicyURLTitle: textOr('Syarat Ketentuan dan Kebijakan Privasi'),
});

export const WatermarkRemovalPolicyConfig = defineRecord(WatermarkRemovalPolicyConfigSchema);
export type WatermarkRemovalPolicyConfig = RecordType<typeof WatermarkRemovalPolicyConfig>;
