/*
 * Shows the current choice in a button and opens a bottom sheet to change it. The component keeps
 * no choice of its own: a tap on a row reports the option through `onChanged` and closes the
 * sheet, and the field changes once the owner passes a new `value`. The same `optionLabel` names
 * both the field and the rows.
 */
import type { Key } from 'react';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { ZelIconGlyph } from '@/zel-style-guide/icons/zel-icon-font';
import { ZelLegacyPalette } from '@/zel-style-guide/tokens/zel-colors';
import { showZelBottomSheet } from '@/zel-style-guide/widgets/zel-dialog';
import styles from './zel-dropdown.module.css';

export enum ZelDropDownSize {
  full = 'full',
  shrink = 'shrink',
}

export interface ZelDropDownProps<T> {
  /** Shown when the value has no label; also the sheet's no-choice row. */
  defaultLabel?: string;
  options: readonly T[];
  /** The chosen option, or undefined for the no-choice row. */
  onChanged?: (value: T | undefined) => void;
  value?: T;
  title: string;
  /**
   * Also called with undefined while nothing is chosen; returning undefined then lets
   * `defaultLabel` show.
   */
  optionLabel: (option: T | undefined) => string | undefined;
  showBorder?: boolean;
  size?: ZelDropDownSize;
  highlightSelected?: boolean;
  textKey?: Key;
  showDefaultOption?: boolean;
}

/** A field showing the chosen option that opens a sheet of the options. */
export function ZelDropDown<T>({
  defaultLabel,
  options,
  onChanged,
  value,
  title,
  optionLabel,
  showBorder = false,
  size = ZelDropDownSize.full,
  highlightSelected = false,
  textKey,
  showDefaultOption = false,
}: ZelDropDownProps<T>) {
  const navigator = useNavigator();
  // `??` skips null and undefined but not an empty string, so an `optionLabel` that returns ""
  // leaves the field blank despite a `defaultLabel`.
  const label = optionLabel(value) ?? defaultLabel ?? '';
  // Values such as 0, "" or false count as chosen; undefined alone means no choice.
  const highlighted = value !== undefined && highlightSelected;
  const color = highlighted ? ZelLegacyPalette.accent : ZelLegacyPalette.text;
  const shrink = size === ZelDropDownSize.shrink;

  // The callback runs while the sheet is still open, so if it throws, the pop is not reached.
  // Picking the option already chosen reports it again.
  const choose = (option: T | undefined) => {
    onChanged?.(option);
    navigator.pop();
  };

  const showOptions = () => {
    // The rows are built from the props at the moment of the tap. The check mark uses `===`, so an
    // object option is marked when `value` is that same instance, not an equal copy. Without a
    // `defaultLabel`, the no-choice row is an empty box that can't be tapped.
    void showZelBottomSheet(
      navigator,
      <div className={styles.sheet} data-testid="zel_dropdown_sheet">
        <span className={styles.sheetTitle}>{title}</span>
        {showDefaultOption &&
          (defaultLabel !== undefined ? (
            <button
              type="button"
              className={`${styles.row} ${styles.defaultRow}`}
              onClick={() => choose(undefined)}
            >
              {defaultLabel}
            </button>
          ) : (
            <div className={styles.defaultRow} />
          ))}
        {options.map((option, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: options are shown in the caller's order
          <button key={index} type="button" className={styles.row} onClick={() => choose(option)}>
            <span>{optionLabel(option)}</span>
            {option === value && ImageHelper.checkBlue}
          </button>
        ))}
      </div>,
    );
  };

  // `color` reaches the glyph of the shrink form; the full form's arrow keeps the text colour even
  // when highlighted.
  return (
    <button
      type="button"
      onClick={showOptions}
      data-testid="zel_dropdown"
      className={[
        styles.field,
        shrink ? styles.shrink : '',
        showBorder ? styles.bordered : '',
        highlighted ? styles.highlighted : '',
      ].join(' ')}
    >
      <span data-testid={textKey?.toString()} className={styles.label}>
        {label}
      </span>
      {shrink ? (
        <ZelIconGlyph codePoint={0xe90b} size={24} color={color} />
      ) : (
        <span className={styles.arrow}>
          {ImageHelper.getImageAsset('assets/images/arrow-right.png', { color: ZelLegacyPalette.text })}
        </span>
      )}
    </button>
  );
}
