/*
 * Draws a small pill label whose colours come from its type and whose text metrics come from its
 * size. Two tables hold these looks, and the extension objects and `ZelLabel` both read them, so a
 * change in a table reaches every reader. `isFilled` decides which of a type's colours apply, and
 * small helpers work out the vertical padding and the icon's tint.
 */
import type { CSSProperties } from 'react';
import { ZelIconSvg } from '@/zel-style-guide/icons/zel-icon-svg';
import { type ZelIconsSvg, ZelIconsSvgSize } from '@/zel-style-guide/icons/zel-icons-svg';
import { colorToCss, type ZelColor, ZelLegacyPalette, ZelPalette } from '@/zel-style-guide/tokens/zel-colors';
import styles from './zel-label.module.css';
import { LabelType } from './zel-label-type';

/**
 * Lets users of the label import its types from here too, while code outside the UI can take them
 * from the plain module.
 */
export { LabelType };

/**
 * Colours are read by position: the background when filled, then the background and the text
 * colour when outlined. Filled text is white for every type, so it has no entry. A type without a
 * row does not compile.
 */
const typeColors: Record<LabelType, [fill: ZelColor, noFillBackground: ZelColor, noFillColor: ZelColor]> = {
  [LabelType.basic]: [ZelPalette.neutral900, ZelPalette.white, ZelPalette.neutral900],
  [LabelType.positive]: [ZelPalette.positive, ZelPalette.positiveSubtle, ZelPalette.positive],
  [LabelType.attentive]: [ZelPalette.attentiveBorder, ZelPalette.attentiveSubtle, ZelPalette.attentive],
  [LabelType.informative]: [ZelPalette.informative, ZelPalette.informativeSubtle, ZelPalette.informative],
  [LabelType.negative]: [ZelPalette.negativePressed, ZelPalette.negativeSubtle, ZelPalette.negativePressed],
  [LabelType.brand]: [ZelPalette.primaryPressed, ZelPalette.informativeSubtle, ZelPalette.primaryPressed],
  [LabelType.subtle]: [ZelPalette.neutral500, ZelPalette.neutral100, ZelPalette.neutral700],
  [LabelType.subtle2]: [ZelPalette.neutral500, ZelPalette.neutral200, ZelPalette.neutral700],
  [LabelType.primary]: [ZelPalette.primaryPressed, ZelLegacyPalette.accentSubtle, ZelPalette.primaryPressed],
};

/** Sizes of the design-system label, in this order. */
export enum LabelSize {
  standard = 'standard',
  compact = 'compact',
  regular = 'regular',
}

/**
 * `x` and `y` are the horizontal and vertical padding in pixels, and `lineHeight` is a multiple of
 * `font`: standard gives 12 * 1.5 = 18 px. `regular` shares the font size and padding of
 * `standard` but has a lighter weight and tighter lines.
 */
const sizeLooks: Record<
  LabelSize,
  { font: number; x: number; y: number; lineHeight: number; weight: number }
> = {
  [LabelSize.standard]: { font: 12, x: 8, y: 3, lineHeight: 1.5, weight: 600 },
  [LabelSize.compact]: { font: 10.5, x: 8, y: 2, lineHeight: 1.24, weight: 600 },
  [LabelSize.regular]: { font: 12, x: 8, y: 3, lineHeight: 1.24, weight: 400 },
};

export const LabelSizeExtension = {
  font: (size: LabelSize) => sizeLooks[size].font,
  horizontalPadding: (size: LabelSize) => sizeLooks[size].x,
  verticalPadding: (size: LabelSize) => sizeLooks[size].y,
  lineHeight: (size: LabelSize) => sizeLooks[size].lineHeight,
} as const;

/**
 * Hides the tuple positions of `typeColors`, so that callers need not know their order.
 */
export const LabelTypeExtension = {
  backgroundFill: (type: LabelType): ZelColor => typeColors[type][0],
  backgroundNoFill: (type: LabelType): ZelColor => typeColors[type][1],
  /** The regular size always draws near-black text when outlined. */
  colorNoFill: (type: LabelType, size: LabelSize): ZelColor =>
    size === LabelSize.regular ? ZelPalette.neutral900 : typeColors[type][2],
} as const;

/**
 * An empty `text` draws neither the text nor the gap beside the icon, which leaves an icon-only
 * label.
 */
export interface ZelLabelProps {
  type: LabelType;
  size: LabelSize;
  isFilled: boolean;
  text: string;
  icon?: ZelIconsSvg;
  keepIconColors?: boolean;
}

/**
 * These types get a 1 px border when outlined, and the padding rule below relies on the same test.
 */
const hasBorder = (type: LabelType) => type === LabelType.basic || type === LabelType.subtle;

/** +1 for compact, −1 for basic and subtle, else 0. */
export function additionalPadding(type: LabelType, size: LabelSize): number {
  // Compact is tested first, so a compact basic label gets +1 and not -1: its vertical padding is
  // 2 + 1 = 3 px. An outlined standard basic label gets 3 - 1 = 2 px, and its 1 px border brings
  // that back to the 3 px of a borderless type.
  if (size === LabelSize.compact) return 1;
  return hasBorder(type) ? -1 : 0;
}

/** None with `keepIconColors`; white when filled; else the outlined colour. */
export function iconColor(props: Pick<ZelLabelProps, 'type' | 'size' | 'isFilled' | 'keepIconColors'>) {
  // `undefined` means no tint at all, so this test has to come before the filled one; otherwise a
  // filled label would whiten an icon that should keep its colours.
  if (props.keepIconColors) return undefined;
  return props.isFilled ? ZelPalette.white : LabelTypeExtension.colorNoFill(props.type, props.size);
}

/** The design system's pill label, filled or outlined, with an optional icon. */
export function ZelLabel({ type, size, isFilled, text, icon, keepIconColors = false }: ZelLabelProps) {
  const look = sizeLooks[size];
  // Chosen apart from the icon's tint, since `keepIconColors` must not affect the text.
  const textColor = isFilled ? ZelPalette.white : LabelTypeExtension.colorNoFill(type, size);
  const style: CSSProperties = {
    background: colorToCss(
      isFilled ? LabelTypeExtension.backgroundFill(type) : LabelTypeExtension.backgroundNoFill(type),
    ),
    border: hasBorder(type) && !isFilled ? `1px solid ${colorToCss(ZelPalette.neutral250)}` : undefined,
    padding: `${look.y + additionalPadding(type, size)}px ${look.x}px`,
  };
  const tint = iconColor({ type, size, isFilled, keepIconColors });
  return (
    <span className={styles.label} style={style} data-testid="Zellabel_Container">
      {icon !== undefined && <ZelIconSvg icon={icon} size={ZelIconsSvgSize.tiny} color={tint} />}
      {icon !== undefined && text !== '' && <span className={styles.gap} />}
      {text !== '' && (
        <span
          data-testid="ZelLabel_Text"
          style={{
            color: colorToCss(textColor),
            fontSize: look.font,
            lineHeight: look.lineHeight,
            fontWeight: look.weight,
          }}
        >
          {text}
        </span>
      )}
    </span>
  );
}
