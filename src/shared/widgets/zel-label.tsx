/*
 * Draws a text badge whose colours depend on a variant and whose text size, weight and padding
 * depend on a size. Two lookup tables hold these values, and the extension objects expose them to
 * code that needs the figures without the badge. The component takes its measures from the size
 * table as inline styles, but picks its variant look through a CSS class.
 */
import type { CSSProperties } from 'react';
import { LabelVariant } from '@/core/constants/label-kinds';
import { type ZelColor, ZelLegacyPalette, ZelPalette } from '@/zel-style-guide/tokens/zel-colors';
import styles from './labels.module.css';

export { LabelVariant };

/**
 * Typed as a `Record` over the enum, so a new variant without an entry here fails to compile and
 * the lookups need no fallback. The badge does not read this table: a colour changed here reaches
 * it only if the matching `label-` class changes too.
 */
const variantColors: Record<LabelVariant, { text: ZelColor; background: ZelColor }> = {
  [LabelVariant.negative]: { text: ZelLegacyPalette.errorText, background: ZelLegacyPalette.errorBackground },
  [LabelVariant.attentive]: {
    text: ZelLegacyPalette.warningText,
    background: ZelLegacyPalette.warningBackground,
  },
  [LabelVariant.informative]: {
    text: ZelLegacyPalette.heading,
    background: ZelLegacyPalette.noticeBackground,
  },
  [LabelVariant.positive]: {
    text: ZelLegacyPalette.successText,
    background: ZelLegacyPalette.successBackground,
  },
  [LabelVariant.inactive]: { text: ZelLegacyPalette.textSecondary, background: ZelPalette.dividerLine },
  [LabelVariant.neutral]: { text: ZelLegacyPalette.heading, background: ZelPalette.white },
};

export const LabelVariantExtension = {
  textColor: (variant: LabelVariant): ZelColor => variantColors[variant].text,
  backgroundColor: (variant: LabelVariant): ZelColor => variantColors[variant].background,
} as const;

export enum LabelSize {
  tiny = 'tiny',
  small = 'small',
  medium = 'medium',
  large = 'large',
}

const sizeLooks: Record<LabelSize, { textSize: number; textWeight: number; padding: [number, number] }> = {
  [LabelSize.tiny]: { textSize: 7, textWeight: 700, padding: [4, 2] },
  [LabelSize.small]: { textSize: 12, textWeight: 600, padding: [4, 3] },
  [LabelSize.medium]: { textSize: 14, textWeight: 600, padding: [8, 4] },
  [LabelSize.large]: { textSize: 16, textWeight: 600, padding: [12, 7] },
};

export const LabelSizeExtension = {
  textSize: (size: LabelSize) => sizeLooks[size].textSize,
  textWeight: (size: LabelSize) => sizeLooks[size].textWeight,
  /** Left/right, then top/bottom. */
  padding: (size: LabelSize): readonly [number, number] => sizeLooks[size].padding,
} as const;

export interface ZelLabelProps {
  variant: LabelVariant;
  size: LabelSize;
  text: string;
  /**
   * Replaces the font size alone; weight and padding still follow `size`.
   */
  textSize?: number;
  isExpanded?: boolean;
}

/** A rectangular badge coloured by its variant. */
export function ZelLabel({ variant, size, text, textSize, isExpanded }: ZelLabelProps) {
  // The pair is horizontal first while the CSS shorthand wants vertical first, so the two are
  // swapped: medium's [8, 4] becomes `4px 8px`.
  const [x, y] = LabelSizeExtension.padding(size);
  const style: CSSProperties = {
    padding: `${y}px ${x}px`,
    fontSize: textSize ?? LabelSizeExtension.textSize(size),
    fontWeight: LabelSizeExtension.textWeight(size),
  };
  return (
    <span
      className={`${styles.label} ${styles[`label-${variant}`]} ${isExpanded ? styles.expanded : ''}`}
      style={style}
    >
      <span data-testid="projectunittype_tersediaunit">{text}</span>
    </span>
  );
}
