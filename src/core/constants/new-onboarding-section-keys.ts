/*
 * Names the sections of the onboarding page, gives each a label, and turns a position into a
 * section. The exported object is the generated extension with `mapIndex` added, which relies on
 * the declaration order of the enum.
 */
import { defineEnumExtension } from '@/core/constants/enum-extension';

/** The onboarding page's sections, in page order. */
export enum NewOnboardingSectionKeys {
  firstSection = 'firstSection',
  secondSection = 'secondSection',
  thirdSection = 'thirdSection',
  fourthSection = 'fourthSection',
  fifthSection = 'fifthSection',
  sixthSection = 'sixthSection',
  seventhSection = 'seventhSection',
  eighthSection = 'eighthSection',
  carouselSection = 'carouselSection',
}

const extension = defineEnumExtension(NewOnboardingSectionKeys, {
  label: {
    firstSection: 'General Info',
    secondSection: 'Unique Value',
    thirdSection: 'Join Zelkora',
    fourthSection: 'Website',
    fifthSection: 'Co Broke',
    sixthSection: 'Mortgage',
    seventhSection: 'Instant Commission',
    eighthSection: 'Annual Reward',
    carouselSection: 'Testimony',
  },
});

export const NewOnboardingSectionKeysExt = {
  ...extension,
  /** The section at a position from 0 to 8; `firstSection` for any other number. */
  mapIndex(index: number): NewOnboardingSectionKeys {
    // An index such as -1, 9 or 1.5 reads as undefined instead of throwing, so `??` supplies the
    // first section; 8 gives `carouselSection`.
    return extension.values[index] ?? NewOnboardingSectionKeys.firstSection;
  },
};
