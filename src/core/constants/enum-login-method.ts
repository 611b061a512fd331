import { defineEnumExtension } from '@/core/constants/enum-extension';

/** The channel of one-time codes; JSON values are the member names. */
export enum EnumLoginMethod {
  Whatsapp = 'Whatsapp',
  Sms = 'Sms',
}

export const EnumLoginMethodExtension = defineEnumExtension(EnumLoginMethod, {
  label: { Whatsapp: 'Whatsapp', Sms: 'SMS' },
});
