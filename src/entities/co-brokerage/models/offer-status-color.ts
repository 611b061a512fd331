/*
 * Pairs the colour names of a status chip with background and text colours from the legacy
 * palette, and separately names the two selection controls.
 */
import { defineEnumExtension } from '@/core/constants/enum-extension';
import { ZelLegacyPalette } from '@/zel-style-guide/tokens/zel-colors';

/** The colour of a status chip on co-brokerage cards. */
export enum CoBrokerageListingOfferStatusColorEnum {
  red = 'red',
  yellow = 'yellow',
  green = 'green',
  grey = 'grey',
  blue = 'blue',
}

/**
 * Both tables are keyed by the enum's string values, so a new colour needs an entry in each. Grey
 * and blue share the heading text colour, which leaves only their backgrounds to tell them apart.
 */
export const CoBrokerageListingOfferStatusColor = defineEnumExtension(
  CoBrokerageListingOfferStatusColorEnum,
  {
    bgColor: {
      red: ZelLegacyPalette.errorBackground,
      yellow: ZelLegacyPalette.warningBackground,
      green: ZelLegacyPalette.successBackground,
      grey: ZelLegacyPalette.border,
      blue: ZelLegacyPalette.noticeBackground,
    },
    textColor: {
      red: ZelLegacyPalette.errorText,
      yellow: ZelLegacyPalette.warningText,
      green: ZelLegacyPalette.successText,
      grey: ZelLegacyPalette.heading,
      blue: ZelLegacyPalette.heading,
    },
  },
);

/** The selection control of an own-listing row. */
export enum CoBrokeragePropertyListingButtonTypes {
  checkbox = 'checkbox',
  radioButton = 'radioButton',
}
