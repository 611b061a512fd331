/*
 * Lists the tags by which the notification inbox is filtered, each with a number, the text that
 * items carry, a chip label and an icon code. All four are looked up by member through one
 * extension object.
 */
import { defineEnumExtension } from '@/core/constants/enum-extension';

/** The tag chips of the notification inbox; an item carries its tag as `value`. */
export enum NotificationTags {
  all = 'all',
  event = 'event',
  info = 'info',
  promoAndBonus = 'promoAndBonus',
  listing = 'listing',
  transaction = 'transaction',
  cobroke = 'cobroke',
  annualReward = 'annualReward',
  client = 'client',
  leads = 'leads',
}

/**
 * Ids start at 1, so each is the member's position plus one: `listing` is at 4 and has id 5. Each
 * `value` is its label in lower case. Icons repeat, for example 0xe913 for both `transaction` and
 * `cobroke`, so an icon does not identify a tag.
 */
export const NotificationTagsExt = defineEnumExtension(NotificationTags, {
  id: {
    all: 1,
    event: 2,
    info: 3,
    promoAndBonus: 4,
    listing: 5,
    transaction: 6,
    cobroke: 7,
    annualReward: 8,
    client: 9,
    leads: 10,
  },
  value: {
    all: 'semua',
    event: 'event',
    info: 'info',
    promoAndBonus: 'promo & bonus',
    listing: 'terkait listing',
    transaction: 'transaksi',
    cobroke: 'co-broke',
    annualReward: 'annual reward',
    client: 'klien',
    leads: 'leads',
  },
  label: {
    all: 'Semua',
    event: 'Event',
    info: 'Info',
    promoAndBonus: 'Promo & Bonus',
    listing: 'Terkait Listing',
    transaction: 'Transaksi',
    cobroke: 'Co-Broke',
    annualReward: 'Annual Reward',
    client: 'Klien',
    leads: 'Leads',
  },
  /** Glyph code of the icon font "Zelkora-Icon-Set". */
  icon: {
    all: 0xe943,
    event: 0xe909,
    info: 0xe943,
    promoAndBonus: 0xe947,
    listing: 0xe91d,
    transaction: 0xe913,
    cobroke: 0xe913,
    annualReward: 0xe943,
    client: 0xe905,
    leads: 0xe905,
  },
});
