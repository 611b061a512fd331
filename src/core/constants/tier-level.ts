import { defineEnumExtension } from '@/core/constants/enum-extension';

/** The five loyalty tiers, in declaration order (tier pictures and displays choose by position). */
export enum TierLevel {
  first = 'first',
  second = 'second',
  third = 'third',
  fourth = 'fourth',
  fifth = 'fifth',
}

const extension = defineEnumExtension(TierLevel, {
  id: { first: 1, second: 2, third: 3, fourth: 4, fifth: 5 },
  label: { first: 'Bronze', second: 'Silver', third: 'Gold', fourth: 'Platinum', fifth: 'Diamond' },
  minimumSale: { first: 'di bawah 5M', second: '5M', third: '10M', fourth: '15M', fifth: '20M' },
  /** Colours are 32-bit ARGB. */
  textColor: {
    first: 0xffc5660f,
    second: 0xff60727e,
    third: 0xffcc9d00,
    fourth: 0xff1c91a1,
    fifth: 0xffd947e3,
  },
  backgroundColor: {
    first: 0xffffe0c2,
    second: 0xfff0f0f0,
    third: 0xffffecad,
    fourth: 0xffc2eff5,
    fifth: 0xfff9c0ff,
  },
  bannerColor: {
    first: 0xffc1875f,
    second: 0xffa9a9a9,
    third: 0xffd2b204,
    fourth: 0xff099eb2,
    fifth: 0xffbd3ac6,
  },
});

export const TierLevelExt = {
  ...extension,
  /** The first tier whose label equals the text exactly. */
  getGetEnumByLabel(label: unknown): TierLevel | undefined {
    return extension.fromLabel(label);
  },
  /** The first tier whose id equals the number. */
  getGetEnumByValue(id: unknown): TierLevel | undefined {
    return extension.fromId(id);
  },
};
