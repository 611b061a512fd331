import type { CSSProperties } from 'react';
import { colorToCss, type ZelColor, ZelLegacyPalette } from '@/zel-style-guide/tokens/zel-colors';
import { StatusTagType } from './label-kinds';
import styles from './labels.module.css';

export { StatusTagType };

const tagColors: Record<StatusTagType, { text: ZelColor; background: ZelColor }> = {
  [StatusTagType.error]: { text: ZelLegacyPalette.error, background: ZelLegacyPalette.errorBackground },
  [StatusTagType.warning]: { text: 0xff7a5e00, background: 0xfffff6d6 },
  [StatusTagType.success]: { text: 0xff21972d, background: 0xffe8f8e9 },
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
