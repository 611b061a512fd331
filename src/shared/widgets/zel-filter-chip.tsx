/*
 * Draws a filter chip as a button with a label and an icon on either side of it.
 */
import type { ReactNode } from 'react';
import { StringExt } from '@/shared/utils/extensions';
import styles from './buttons.module.css';

export interface ZelFilterChipProps {
  icon: ReactNode;
  label: string;
  textDirection?: 'ltr' | 'rtl';
  onTap?: () => void;
  isActive: boolean;
  /**
   * Sets the order in the markup; with `textDirection` "rtl" the reading direction turns around,
   * so "after" means to the left.
   */
  isIconAfterLabel?: boolean;
  alignment?: 'start' | 'center' | 'end';
  chipKey?: string;
}

export function ZelFilterChip({
  icon,
  label,
  textDirection = 'ltr',
  onTap,
  isActive,
  isIconAfterLabel = true,
  alignment = 'start',
  chipKey,
}: ZelFilterChipProps) {
  // "start" and "end" become "flex-start" and "flex-end", while "center" has no such prefix.
  // `aria-label` carries the label as given, without the formatting applied to the visible text.
  return (
    <button
      type="button"
      className={`${styles.filterChip} ${isActive ? styles.filterActive : ''}`}
      style={{ justifyContent: alignment === 'center' ? 'center' : `flex-${alignment}` }}
      onClick={onTap}
      data-testid={chipKey}
      aria-label={label}
    >
      <span className={styles.filterRow} dir={textDirection}>
        {!isIconAfterLabel && icon}
        <span className={styles.filterLabel}>{StringExt.formatWithZeroWidthSpace(label)}</span>
        {isIconAfterLabel && icon}
      </span>
    </button>
  );
}
