import { defineEnumExtension } from '@/core/constants/enum-extension';

/** The targets of the share sheets, in declaration order (the referral share chooses by position). */
export enum ShareOption {
  chatWhatsApp = 'chatWhatsApp',
  storyInstagram = 'storyInstagram',
  storyFacebook = 'storyFacebook',
  telegram = 'telegram',
  copyLink = 'copyLink',
  other = 'other',
  sms = 'sms',
}

export const ShareOptionExt = defineEnumExtension(ShareOption, {
  label: {
    chatWhatsApp: 'Chat WhatsApp',
    storyInstagram: 'Story Instagram',
    storyFacebook: 'Story Facebook',
    telegram: 'Telegram',
    copyLink: 'Salin Link',
    other: 'Lainnya',
    sms: 'SMS',
  },
  /** The analytics value of the chosen target. */
  value: {
    chatWhatsApp: 'chat_WA',
    storyInstagram: 'story_instagram',
    storyFacebook: 'story_facebook',
    telegram: 'telegram',
    copyLink: 'copy_link',
    other: 'others',
    sms: 'sms',
  },
});
