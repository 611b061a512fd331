/*
 * Describes a policy notice whose title, description and link label fall back to fixed Indonesian
 * texts, while the URL has no fallback and may be absent. The reader, writer and static type all
 * derive from the one schema.
 */
import { defineLightRecord, optionalText, type RecordType, textOr } from '@/core/models/light-record';

/** The watermark-removal policy (remote key "watermark_removal_policy_config"). */
export const WatermarkRemovalPolicyConfigSchema = {
  watermarkRemovalPolicyTitle: textOr('Penghapusan Watermark Foto'),
  // Ends in a blank: the policy link follows it.
  watermarkRemovalPolicyDescription: textOr(
    'Jika foto iklan kamu terdapat watermark, maka Zelkora akan menghapus watermark tersebut dan menggantinya dengan watermark Zelkora. ',
  ),
  watermarkRemovalPolicyURL: optionalText(),
  watermarkRemovalPolicyURLTitle: textOr('Syarat Ketentuan dan Kebijakan Privasi'),
};

export const WatermarkRemovalPolicyConfig = defineLightRecord(WatermarkRemovalPolicyConfigSchema);
export type WatermarkRemovalPolicyConfig = RecordType<typeof WatermarkRemovalPolicyConfig>;
