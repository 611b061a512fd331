import { z } from 'zod';
import { type JsonObject, optionalText, orNull, readFields, textOr } from '@/core/models/json-fields';

/** The watermark-removal policy (remote key "watermark_removal_policy_config"). */
export interface WatermarkRemovalPolicyConfig {
  watermarkRemovalPolicyTitle: string;
  watermarkRemovalPolicyDescription: string;
  watermarkRemovalPolicyURL?: string;
  watermarkRemovalPolicyURLTitle: string;
}

export const WatermarkRemovalPolicyConfigSchema = z.looseObject({
  watermarkRemovalPolicyTitle: textOr('Penghapusan Watermark Foto'),
  watermarkRemovalPolicyDescription: textOr(
    'Foto yang mengandung watermark, logo, atau informasi kontak pihak lain akan dihapus dari listing Anda.',
  ),
  watermarkRemovalPolicyURL: optionalText(),
  watermarkRemovalPolicyURLTitle: textOr('Syarat Ketentuan dan Kebijakan Privasi'),
});

export const WatermarkRemovalPolicyConfig = {
  fromJson(json: unknown): WatermarkRemovalPolicyConfig {
    return readFields(WatermarkRemovalPolicyConfigSchema, json);
  },
  toJson(config: WatermarkRemovalPolicyConfig): JsonObject {
    return {
      watermarkRemovalPolicyTitle: config.watermarkRemovalPolicyTitle,
      watermarkRemovalPolicyDescription: config.watermarkRemovalPolicyDescription,
      watermarkRemovalPolicyURL: orNull(config.watermarkRemovalPolicyURL),
      watermarkRemovalPolicyURLTitle: config.watermarkRemovalPolicyURLTitle,
    };
  },
};
