/*
 * Draws a compact row of leading part, title, subtitle and trailing part, as a button or a plain
 * box. The inner content is built once and put in whichever wrapper fits, so both look alike
 * inside.
 */
import type { ReactNode } from 'react';
import { ZelIconGlyph } from '@/zel-style-guide/icons/zel-icon-font';
import styles from './banners.module.css';

export interface ZelContentBoardListCompactProps<T> {
  title?: string;
  titleKey?: string;
  /**
   * Replaces `title`, and with it the span that carries `titleKey` as its test id.
   */
  titleWidget?: ReactNode;
  subtitle?: ReactNode;
  onTap?: (value: T) => void;
  leading?: ReactNode;
  value: T;
  trailingText?: string;
  trailingIcon?: ReactNode;
  height?: number;
  testId?: string;
}

/** A list row; a tap target only with `onTap`. */
export function ZelContentBoardListCompact<T>({
  title,
  titleKey,
  titleWidget,
  subtitle,
  onTap,
  leading,
  value,
  trailingText,
  trailingIcon,
  height = 52,
  testId,
}: ZelContentBoardListCompactProps<T>) {
  // A trailing text without an icon gets the default glyph after it, an icon alone is drawn
  // without text, and with neither the trailing part is left out.
  const content = (
    <>
      <span className={styles.compactLeft}>
        {leading !== undefined && (
          <>
            {leading}
            <span className={styles.gap12} />
          </>
        )}
        <span className={styles.compactTexts}>
          {titleWidget ?? <span data-testid={titleKey}>{title}</span>}
          {subtitle !== undefined && <span className={styles.compactSubtitle}>{subtitle}</span>}
        </span>
      </span>
      {(trailingText !== undefined || trailingIcon !== undefined) && (
        <span className={styles.compactTrailing}>
          {trailingText !== undefined && `${trailingText} `}
          {trailingIcon ?? <ZelIconGlyph codePoint={0xe90d} size={14} />}
        </span>
      )}
    </>
  );
  // The row hands its own `value` to `onTap`, so one callback can serve a whole list.
  return onTap ? (
    <button
      type="button"
      className={styles.compactRow}
      style={{ height }}
      onClick={() => onTap(value)}
      data-testid={testId}
    >
      {content}
    </button>
  ) : (
    <div className={styles.compactRow} style={{ height }} data-testid={testId}>
      {content}
    </div>
  );
}
