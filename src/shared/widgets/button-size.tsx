/*
 * Maps a button size to its height, icon width and text style. The two text style helpers pick a
 * colour and pass it to the builder that textStyles holds for the size, so colour is chosen per
 * call while the builders are kept.
 */
import type { ZelColor } from '@/zel-style-guide/tokens/zel-colors';
import { ZelLegacyPalette, ZelPalette } from '@/zel-style-guide/tokens/zel-colors';
import type { TextStyle } from '@/zel-style-guide/tokens/zel-text-styles';
import { ZelTextStylesV2 } from '@/zel-style-guide/tokens/zel-text-styles';

/** The app's own button sizes (the design system has namesakes). */
export enum ButtonSize {
  medium = 'medium',
  compact = 'compact',
  small = 'small',
}

const sizeLooks: Record<ButtonSize, { height: number; iconWidth: number }> = {
  [ButtonSize.medium]: { height: 44, iconWidth: 24 },
  [ButtonSize.compact]: { height: 36, iconWidth: 21 },
  [ButtonSize.small]: { height: 34, iconWidth: 20 },
};

/**
 * Stays undefined until the first textStyles call, then lasts as long as the module.
 */
let builtTextStyles: Record<ButtonSize, (color: ZelColor) => TextStyle> | undefined;

export const ButtonSizeExtension = {
  height: (size: ButtonSize) => sizeLooks[size].height,
  iconWidth: (size: ButtonSize) => sizeLooks[size].iconWidth,
  /** Built once on first use. */
  textStyles(): Record<ButtonSize, (color: ZelColor) => TextStyle> {
    builtTextStyles ??= {
      [ButtonSize.medium]: (color) => ZelTextStylesV2.styleActionLarge({ color }),
      // Compact and small share this text style and differ only in height (36 and 34) and icon
      // width (21 and 20).
      [ButtonSize.compact]: (color) => ZelTextStylesV2.styleActionMedium({ color }),
      [ButtonSize.small]: (color) => ZelTextStylesV2.styleActionMedium({ color }),
    };
    return builtTextStyles;
  },
  primaryTextStyle: (size: ButtonSize) => ButtonSizeExtension.textStyles()[size](ZelPalette.white),
  secondaryTextStyle: (size: ButtonSize, isDisabled: boolean) =>
    ButtonSizeExtension.textStyles()[size](
      isDisabled ? ZelLegacyPalette.border : ZelLegacyPalette.accentText,
    ),
} as const;
