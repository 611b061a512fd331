import { requiredSettingsText } from '@/core/settings/app-settings';

export const VendorConstants = {
  /** The public storage bucket named in presigned-upload requests ("PresignURLPublicBucket"). */
  get presignURLPublicBucket(): string {
    return requiredSettingsText('PresignURLPublicBucket');
  },
  /** The storage bucket of chat message media ("InAppChatBucket"). */
  get inAppChatBucket(): string {
    return requiredSettingsText('InAppChatBucket');
  },
};
