import { defineEnumExtension } from '@/core/constants/enum-extension';
import { AppSettings } from '@/core/settings/app-settings';

/** The warning-letter push types. */
export enum ExclusiveAgentWarningLetterPushNotifType {
  level1Assigned = 'level1Assigned',
  level2Assigned = 'level2Assigned',
  level1AppealRejected = 'level1AppealRejected',
  level2AppealRejected = 'level2AppealRejected',
  level1AppealApproved = 'level1AppealApproved',
  level2AppealApproved = 'level2AppealApproved',
  level1UnderSupervision = 'level1UnderSupervision',
  level2UnderSupervision = 'level2UnderSupervision',
  level1Expired = 'level1Expired',
  level2Expired = 'level2Expired',
}

const NEGATIVE = 'agentapp/warning_letter/warning_letter_negative.png';
const POSITIVE = 'agentapp/warning_letter/warning_letter_positive.png';

const extension = defineEnumExtension(ExclusiveAgentWarningLetterPushNotifType, {
  /** Path of the notice sheet's remote image under the web-asset base URL; "" for no picture. */
  illustrationPath: {
    level1Assigned: '',
    level2Assigned: '',
    level1AppealRejected: NEGATIVE,
    level2AppealRejected: NEGATIVE,
    level1AppealApproved: POSITIVE,
    level2AppealApproved: POSITIVE,
    level1UnderSupervision: POSITIVE,
    level2UnderSupervision: POSITIVE,
    level1Expired: POSITIVE,
    level2Expired: POSITIVE,
  },
});

export const ExclusiveAgentWarningLetterPushNotifTypeExt = {
  ...extension,
  /**
   * The notice sheet's picture: the web-asset base URL, the image path and the query
   * "?mark-alpha=0&auto=compress"; the empty text for no picture or no member.
   */
  illustrationPathURL(
    type: ExclusiveAgentWarningLetterPushNotifType | undefined,
    webAssetBaseURL: string = AppSettings.webAssetBaseURL ?? '',
  ): string {
    const path = type === undefined ? '' : extension.illustrationPath(type);
    return path === '' ? '' : `${webAssetBaseURL}${path}?mark-alpha=0&auto=compress`;
  },
};
