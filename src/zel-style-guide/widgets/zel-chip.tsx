import type { CSSProperties } from 'react';
import { ZelIconGlyph } from '@/zel-style-guide/icons/zel-icon-font';
import { ZelIconSvg } from '@/zel-style-guide/icons/zel-icon-svg';
import { type ZelIconsSvg, ZelIconsSvgSize } from '@/zel-style-guide/icons/zel-icons-svg';
import styles from './zel-chip.module.css';

export enum ChipSize {
  standard = 'standard',
  compact = 'compact',
}

const sizeLooks: Record<ChipSize, { horizontalPadding: number; verticalPadding: number }> = {
  [ChipSize.standard]: { horizontalPadding: 12, verticalPadding: 8 },
  [ChipSize.compact]: { horizontalPadding: 8, verticalPadding: 3.5 },
};

export const ChipSizeExtension = {
  horizontalPadding: (size: ChipSize) => sizeLooks[size].horizontalPadding,
  verticalPadding: (size: ChipSize) => sizeLooks[size].verticalPadding,
};

export interface ZelChipProps<T> {
  onSelected?: (value: T) => void;
  value: T;
  /** Caption; when absent or empty the text form of `value`. */
  label?: string;
  prefixIcon?: ZelIconsSvg;
  selected?: boolean;
  disabled?: boolean;
  /** Shows a close mark on a selected chip. */
  isMultiSelect?: boolean;
  size?: ChipSize;
  /**
   * `radio` for a chip of a group that holds one choice (inside a `radiogroup`), so that choosing it says
   * it replaces the group's other choice; a toggle by default.
   */
  selection?: 'toggle' | 'radio';
  testId?: string;
}

/**
 * The design system's selectable pill; a tap reports `value`, the owner decides the selection. Its pressed
 * look is the browser's `:active`.
 */
export function ZelChip<T>({
  onSelected,
  value,
  label,
  prefixIcon,
  selected = false,
  disabled = false,
  isMultiSelect = false,
  size = ChipSize.standard,
  selection = 'toggle',
  testId,
}: ZelChipProps<T>) {
  const look = sizeLooks[size];
  const caption = label ? label : String(value);
  const showClose = isMultiSelect && selected && !disabled;
  const style = {
    '--chip-padding-x': `${look.horizontalPadding}px`,
    '--chip-padding-y': `${look.verticalPadding}px`,
  } as CSSProperties;
  const className = [styles.chip, selected && styles.selected, selected && !disabled && styles.selectedLabel]
    .filter(Boolean)
    .join(' ');
  return (
    <button
      type="button"
      className={className}
      style={style}
      disabled={disabled}
      {...(selection === 'radio'
        ? { role: 'radio', 'aria-checked': selected }
        : { 'aria-pressed': selected })}
      onClick={disabled ? undefined : () => onSelected?.(value)}
      data-testid={testId}
    >
      {prefixIcon !== undefined && <ZelIconSvg icon={prefixIcon} size={ZelIconsSvgSize.tiny} />}
      <span className={styles.caption}>{caption}</span>
      {showClose && <ZelIconGlyph codePoint={0xe90c} size={18} data-testid="zel_chip_close" />}
    </button>
  );
}
