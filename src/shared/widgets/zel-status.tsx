import type { CSSProperties } from 'react';
import { colorToCss, type ZelColor } from '@/zel-style-guide/tokens/zel-colors';
import styles from './labels.module.css';

export interface ZelStatusProps {
  text: string;
  textColor: ZelColor;
  backgroundColor: ZelColor;
  isExpanded: boolean;
  /** CSS padding; none means 6 px above and below and nothing at the sides. */
  padding?: string;
  radius?: number;
}

/** A free-coloured status strip or pill. */
export function ZelStatus({ text, textColor, backgroundColor, isExpanded, padding, radius }: ZelStatusProps) {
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
