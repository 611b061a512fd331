/*
 * Draws a status tag whose type picks a CSS class and whose size picks its minimum height and font
 * size. The size numbers pass from `tagSizes` through `StatusTagSizeExtension` into inline styles.
 * The colours of the drawn tag come from the CSS module's `tag-` classes, while `tagColors` serves
 * code that asks `StatusTagTypeExtension` for them.
 */
import { StatusTagType } from '@/core/constants/label-kinds';
import { type ZelColor, ZelLegacyPalette } from '@/zel-style-guide/tokens/zel-colors';
import styles from './labels.module.css';

export { StatusTagType };

/**
 * A `Record` over the enum makes the compiler demand an entry for each type, so the lookups below
 * need no fallback.
 */
const tagColors: Record<StatusTagType, { text: ZelColor; background: ZelColor }> = {
  [StatusTagType.error]: { text: ZelLegacyPalette.error, background: ZelLegacyPalette.errorBackground },
  [StatusTagType.warning]: {
    text: ZelLegacyPalette.warningTagText,
    background: ZelLegacyPalette.warningTagBackground,
  },
  [StatusTagType.success]: {
    text: ZelLegacyPalette.successTagText,
    background: ZelLegacyPalette.successTagBackground,
  },
  [StatusTagType.info]: { text: ZelLegacyPalette.heading, background: ZelLegacyPalette.noticeBackground },
};

export const StatusTagTypeExtension = {
  textColor: (type: StatusTagType): ZelColor => tagColors[type].text,
  backgroundColor: (type: StatusTagType): ZelColor => tagColors[type].background,
} as const;

export enum StatusTagSize {
  large = 'large',
  medium = 'medium',
  small = 'small',
}

/**
 * React writes these plain numbers as pixels: small becomes a 20px minimum height with 12px text.
 */
const tagSizes: Record<StatusTagSize, { height: number; fontSize: number }> = {
  [StatusTagSize.large]: { height: 32, fontSize: 16 },
  [StatusTagSize.medium]: { height: 26, fontSize: 14 },
  [StatusTagSize.small]: { height: 20, fontSize: 12 },
};

export const StatusTagSizeExtension = {
  height: (size: StatusTagSize) => tagSizes[size].height,
  fontSize: (size: StatusTagSize) => tagSizes[size].fontSize,
} as const;

export interface StatusTagProps {
  /** Without a type the tag has no colours of its own. */
  type: StatusTagType | undefined;
  size?: StatusTagSize;
  text: string;
}

/** A rectangular status tag; never lower than its size's minimum height, taller for two lines. */
export function StatusTag({ type, size = StatusTagSize.medium, text }: StatusTagProps) {
  // With `type` undefined no `tag-` class is added, and React leaves the `data-type` attribute
  // out.
  return (
    <span
      className={`${styles.statusTag} ${type ? styles[`tag-${type}`] : ''}`}
      style={{
        minHeight: StatusTagSizeExtension.height(size),
        fontSize: StatusTagSizeExtension.fontSize(size),
      }}
      data-type={type}
    >
      {text}
    </span>
  );
}
