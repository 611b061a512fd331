/*
 * Maps the kinds and sizes of labels, tags and status strips to inline styles. `ZelLabel` and
 * `StatusTag` take an enum value, read its look from a constant table through the matching
 * `...Extension` object and convert the colours with `colorToCss`. `ZelStatus` uses no table: its
 * colours, padding and radius come from the caller. The class names from the style sheet add what
 * does not depend on those values.
 */
import type { CSSProperties } from 'react';
import { colorToCss, type ZelColor } from '@/zel-style-guide/tokens/zel-colors';
import { LabelVariant, StatusTagType } from './label-kinds';
import styles from './labels.module.css';

/**
 * Passed on so that callers can take the kinds and their widgets from one module.
 */
export { LabelVariant, StatusTagType };

/**
 * The `Record` type demands an entry for each variant, so a new one without colours fails to
 * compile. Colours are written as alpha, red, green, blue: 0xffa61717 is an opaque #a61717.
 */
const variantColors: Record<LabelVariant, { text: ZelColor; background: ZelColor }> = {
  [LabelVariant.negative]: { text: 0xffa61717, background: 0xfffbe4e4 },
  [LabelVariant.attentive]: { text: 0xff703700, background: 0xffffecad },
  [LabelVariant.informative]: { text: 0xff072336, background: 0xffe4f1f6 },
  [LabelVariant.positive]: { text: 0xff0e4e14, background: 0xffb8eabd },
  [LabelVariant.inactive]: { text: 0xff60727e, background: 0xfff0f0f0 },
  [LabelVariant.neutral]: { text: 0xff072336, background: 0xffffffff },
};

/**
 * Gives other modules the colours by variant while the table itself stays private.
 */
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

/**
 * Padding is stored as horizontal, then vertical, the reverse of the CSS shorthand.
 */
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
  // Swapped when written to the style: small holds [4, 3] and becomes "3px 4px".
  const [x, y] = LabelSizeExtension.padding(size);
  const style: CSSProperties = {
    background: colorToCss(LabelVariantExtension.backgroundColor(variant)),
    color: colorToCss(LabelVariantExtension.textColor(variant)),
    padding: `${y}px ${x}px`,
    fontSize: textSize ?? LabelSizeExtension.textSize(size),
    fontWeight: LabelSizeExtension.textWeight(size),
  };
  // The inner span carries the test id, so a test reaches the class and colours through its
  // parent.
  return (
    <span className={`${styles.label} ${isExpanded ? styles.expanded : ''}`} style={style}>
      <span data-testid="projectunittype_tersediaunit">{text}</span>
    </span>
  );
}

/**
 * Complete by type, like the variant table, though a tag may also come without a type and then
 * skips it.
 */
const tagColors: Record<StatusTagType, { text: ZelColor; background: ZelColor }> = {
  [StatusTagType.error]: { text: 0xffe33434, background: 0xfffbe4e4 },
  [StatusTagType.warning]: { text: 0xff7a5e00, background: 0xfffff6d6 },
  [StatusTagType.success]: { text: 0xff21972d, background: 0xffe8f8e9 },
  [StatusTagType.info]: { text: 0xff072336, background: 0xffe4f1f6 },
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
 * `height` is a lower bound in px, applied as `minHeight`.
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
  /**
   * Medium when left out: at least 26 px high with 14 px text.
   */
  size?: StatusTagSize;
  text: string;
}

/** A rectangular status tag; never lower than its size's minimum height, taller for two lines. */
export function StatusTag({ type, size = StatusTagSize.medium, text }: StatusTagProps) {
  // React leaves out style entries that are `undefined`, so a tag without a type inherits its text
  // colour and has no inline background.
  const style: CSSProperties = {
    minHeight: StatusTagSizeExtension.height(size),
    fontSize: StatusTagSizeExtension.fontSize(size),
    background: type ? colorToCss(StatusTagTypeExtension.backgroundColor(type)) : undefined,
    color: type ? colorToCss(StatusTagTypeExtension.textColor(type)) : undefined,
  };
  return (
    <span className={styles.statusTag} style={style} data-type={type}>
      {text}
    </span>
  );
}

/**
 * Both colours are required because there is no variant to fall back on.
 */
export interface ZelStatusProps {
  text: string;
  textColor: ZelColor;
  backgroundColor: ZelColor;
  isExpanded: boolean;
  /** CSS padding; none means 6 px above and below and nothing at the sides. */
  padding?: string;
  /**
   * In px, and 0 when left out, which gives square corners; a large value rounds the strip into a
   * pill.
   */
  radius?: number;
}

/** A free-coloured status strip or pill. */
export function ZelStatus({ text, textColor, backgroundColor, isExpanded, padding, radius }: ZelStatusProps) {
  // `??` replaces only a missing value, so an explicit "0" removes the default 6 px above and
  // below.
  const style: CSSProperties = {
    background: colorToCss(backgroundColor),
    color: colorToCss(textColor),
    padding: padding ?? '6px 0',
    borderRadius: radius ?? 0,
  };
  return (
    <div className={`${styles.status} ${isExpanded ? styles.expanded : ''}`} style={style}>
      <span>{text}</span>
    </div>
  );
}
