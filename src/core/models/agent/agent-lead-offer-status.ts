/*
 * Ties the three lead-offer states to their texts, locale keys and colours in one table. Code goes
 * from a member to a value with calls like `textColor(...)`, and from the stored key back to a
 * member with `fromLocaleKey`.
 */
import { defineEnumExtension } from '@/core/constants/enum-extension';

/** Whether the agent receives lead offers; the agent record holds the locale key. */
export enum AgentLeadOfferStatus {
  online = 'online',
  /**
   * Its stored key is `lead_offer.manual_offline`; `lead_offer.offline` matches no member.
   */
  offline = 'offline',
  suspended = 'suspended',
}

/**
 * Fully opaque, since the top byte is alpha.
 */
const WHITE = 0xffffffff;

/** Colours are 32-bit ARGB. */
export const AgentLeadOfferStatusExtension = defineEnumExtension(AgentLeadOfferStatus, {
  label: { online: 'Online', offline: 'Offline', suspended: 'Tawaran Leads Nonaktif' },
  localeKey: {
    online: 'lead_offer.online',
    offline: 'lead_offer.manual_offline',
    suspended: 'lead_offer.suspended',
  },
  description: {
    online: 'Anda akan terima leads karena status sedang online',
    offline: 'Anda tidak akan terima leads karena status sedang offline',
    suspended: 'Anda sedang tidak bisa terima leads karena status tawaran leads nonaktif',
  },
  backgroundColor: { online: 0xff247d33, offline: 0xff1d1f20, suspended: 0xfffef3cc },
  textColor: { online: WHITE, offline: WHITE, suspended: 0xff996100 },
});
