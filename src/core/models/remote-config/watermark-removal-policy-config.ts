import { defineLightRecord, optionalText, type RecordType, textOr } from '@/core/models/light-record';

/** The watermark-removal policy (remote key "watermark_removal_policy_config"). */
export const WatermarkRemovalPolicyConfigSchema = {
  watermarkRemovalPolicyTitle: textOr('Penghapusan Watermark Foto'),
  watermarkRemovalPolicyDescription: textOr(
    'Foto yang mengandung watermark, logo, atau informasi kontak pihak lain akan dihapus dari listing Anda.',
  ),
  watermarkRemovalPolicyURL: optionalText(),
  watermarkRemovalPolicyURLTitle: textOr('Syarat Ketentuan dan Kebijakan Privasi'),
};

export const WatermarkRemovalPolicyConfig = defineLightRecord(WatermarkRemovalPolicyConfigSchema);
export type WatermarkRemovalPolicyConfig = RecordType<typeof WatermarkRemovalPolicyConfig>;
