/*
 * Draws one bottom bar item: an icon, an optional badge on it and a label. It handles no taps
 * itself, and its looks come from style props whose merge order decides which one wins.
 */
import type { CSSProperties, ReactNode } from 'react';
import { colorToCss, type ZelColor } from '@/zel-style-guide/tokens/zel-colors';
import styles from './navigation.module.css';

export interface ZelNavigationBottomWidgetProps {
  label: string;
  /**
   * Wins over a `color` in `labelStyle`, which counts only while this is undefined.
   */
  labelColor?: ZelColor;
  labelStyle?: CSSProperties;
  icon: ReactNode;
  /**
   * Undefined hides the badge, but an empty string still draws one.
   */
  badgeText?: string;
  badgeTextStyle?: CSSProperties;
  /**
   * Becomes the `data-testid` of the badge text; it is not a React key.
   */
  badgeKey?: string;
  /**
   * Spread after `badgePadding`, so a `padding` given here replaces it.
   */
  badgeDecoration?: CSSProperties;
  padding?: string;
  badgePadding?: string;
  testId?: string;
}

/** One item of the main bottom bar, with an optional badge beyond the icon's right edge. */
export function ZelNavigationBottomWidget({
  label,
  labelColor,
  labelStyle,
  icon,
  badgeText,
  badgeTextStyle,
  badgeKey,
  badgeDecoration,
  padding = '6px 0 0',
  badgePadding = '1px 4px',
  testId,
}: ZelNavigationBottomWidgetProps) {
  return (
    <div className={styles.bottomItem} style={{ padding }} data-testid={testId}>
      <span className={styles.bottomIcon}>
        {icon}
        {badgeText !== undefined && (
          <span className={styles.badge} style={{ padding: badgePadding, ...badgeDecoration }}>
            <span style={badgeTextStyle} data-testid={badgeKey}>
              {badgeText}
            </span>
          </span>
        )}
      </span>
      <span
        className={styles.bottomLabel}
        style={{
          ...labelStyle,
          color: labelColor === undefined ? labelStyle?.color : colorToCss(labelColor),
        }}
      >
        {label}
      </span>
    </div>
  );
}
