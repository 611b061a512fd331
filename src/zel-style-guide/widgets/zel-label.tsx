import type { CSSProperties } from 'react';
import { ZelIconSvg } from '@/zel-style-guide/icons/zel-icon-svg';
import { type ZelIconsSvg, ZelIconsSvgSize } from '@/zel-style-guide/icons/zel-icons-svg';
import { colorToCss, type ZelColor } from '@/zel-style-guide/tokens/zel-colors';
import styles from './zel-label.module.css';
import { LabelType } from './zel-label-type';

export { LabelType };

const typeColors: Record<LabelType, [fill: ZelColor, noFillBackground: ZelColor, noFillColor: ZelColor]> = {
  [LabelType.basic]: [0xff1d1f20, 0xffffffff, 0xff1d1f20],
  [LabelType.positive]: [0xff247d33, 0xffeaf6ec, 0xff247d33],
  [LabelType.attentive]: [0xffff7d00, 0xfffef3cc, 0xff996100],
  [LabelType.informative]: [0xff1a7884, 0xffe9f9fb, 0xff1a7884],
  [LabelType.negative]: [0xffc63a3a, 0xfffef0f0, 0xffc63a3a],
  [LabelType.brand]: [0xff006cd2, 0xffe9f9fb, 0xff006cd2],
  [LabelType.subtle]: [0xff7e8991, 0xfff5f6f7, 0xff545a5f],
  [LabelType.subtle2]: [0xff7e8991, 0xffeef0f2, 0xff545a5f],
  [LabelType.primary]: [0xff006cd2, 0xffe9f4ff, 0xff006cd2],
};

/** Sizes of the design-system label, in this order. */
export enum LabelSize {
  standard = 'standard',
  compact = 'compact',
  regular = 'regular',
}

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

export const LabelTypeExtension = {
  backgroundFill: (type: LabelType): ZelColor => typeColors[type][0],
  backgroundNoFill: (type: LabelType): ZelColor => typeColors[type][1],
  /** The regular size always draws near-black text when outlined. */
  colorNoFill: (type: LabelType, size: LabelSize): ZelColor =>
    size === LabelSize.regular ? 0xff1d1f20 : typeColors[type][2],
} as const;

export interface ZelLabelProps {
  type: LabelType;
  size: LabelSize;
  isFilled: boolean;
  text: string;
  icon?: ZelIconsSvg;
  keepIconColors?: boolean;
}

const hasBorder = (type: LabelType) => type === LabelType.basic || type === LabelType.subtle;

/** +1 for compact, −1 for basic and subtle, else 0. */
export function additionalPadding(type: LabelType, size: LabelSize): number {
  if (size === LabelSize.compact) return 1;
  return hasBorder(type) ? -1 : 0;
}

/** None with `keepIconColors`; white when filled; else the outlined colour. */
export function iconColor(props: Pick<ZelLabelProps, 'type' | 'size' | 'isFilled' | 'keepIconColors'>) {
  if (props.keepIconColors) return undefined;
  return props.isFilled ? 0xffffffff : LabelTypeExtension.colorNoFill(props.type, props.size);
}

/** The design system's pill label, filled or outlined, with an optional icon. */
export function ZelLabel({ type, size, isFilled, text, icon, keepIconColors = false }: ZelLabelProps) {
  const look = sizeLooks[size];
  const textColor = isFilled ? 0xffffffff : LabelTypeExtension.colorNoFill(type, size);
  const style: CSSProperties = {
    background: colorToCss(
      isFilled ? LabelTypeExtension.backgroundFill(type) : LabelTypeExtension.backgroundNoFill(type),
    ),
    border: hasBorder(type) && !isFilled ? '1px solid #e8ebed' : undefined,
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
