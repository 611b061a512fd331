import { type ReactNode, useEffect, useRef } from 'react';
import type { InputField } from '@/shared/forms/form-field';
import { numberFieldFormatter } from '@/shared/utils/form-number';
import { ZelLegacyPalette } from '@/zel-style-guide/tokens/zel-colors';
import { FieldLabel } from './field-label';
import { FormInput } from './form-input';
import { ActionChip } from './selection-action-chip';
import styles from './selection-inputs.module.css';

const COUNT_FIELD = [numberFieldFormatter()];

/** Labels of the number chips: "1" … "10" (or "0" … "10") and then ">10". */
export function numberChipLabels(isStartFromZero: boolean): string[] {
  const count = isStartFromZero ? 12 : 11;
  return Array.from({ length: count }, (_, i) => {
    const value = isStartFromZero ? i : i + 1;
    return value > 10 ? '>10' : String(value);
  });
}

/** In the ">10" mode only the ">10" chip (value 11) is selected; otherwise the chip of `selectedValue`. */
export function isNumberChipSelected(
  label: string,
  isMoreThanTen: boolean,
  selectedValue: number | undefined,
) {
  const value = label === '>10' ? 11 : Number(label);
  return isMoreThanTen ? value === 11 : value === selectedValue;
}

export interface FormNumberSelectionProps {
  autofocus: boolean;
  globalKey: string;
  customValue?: string;
  isRequired: boolean;
  label: string;
  onChanged?: (text: string) => void;
  onSelected: (label: string) => void;
  hintText: string;
  isMoreThanTen: boolean;
  selectedValue?: number;
  errorMessage?: string;
  helperText?: ReactNode;
  isStartFromZero?: boolean;
  /** The count's field of the view model's form, for the number typed after ">10". */
  field?: InputField;
}

/** A row of number chips, wrapped where the screen is too narrow; ">10" opens a number field for the exact count. */
export function FormNumberSelection({
  autofocus,
  globalKey,
  customValue,
  isRequired,
  label,
  onChanged,
  onSelected,
  hintText,
  isMoreThanTen,
  selectedValue,
  errorMessage,
  helperText,
  isStartFromZero = false,
  field,
}: FormNumberSelectionProps) {
  const row = useRef<HTMLDivElement>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: scrolls once, when the view is made
  useEffect(() => {
    if (!isMoreThanTen) return;
    const timer = setTimeout(() => {
      const element = row.current;
      element?.scrollTo?.({ left: element.scrollWidth, behavior: 'smooth' });
    }, 300);
    return () => clearTimeout(timer);
  }, []);
  return (
    <div className={styles.column} id={globalKey} data-testid={globalKey}>
      <div className={styles.pad16}>
        <FieldLabel label={label} isRequired={isRequired} requiredMarkColor={ZelLegacyPalette.error} />
      </div>
      <div className={styles.chipRow} ref={row} data-testid={label}>
        {numberChipLabels(isStartFromZero).map((chip) => (
          <ActionChip
            key={chip}
            value={chip}
            label={chip}
            isSelected={isNumberChipSelected(chip, isMoreThanTen, selectedValue)}
            onSelected={onSelected}
          />
        ))}
      </div>
      {errorMessage !== undefined && errorMessage !== '' && (
        <span className={styles.numberError}>{errorMessage}</span>
      )}
      {helperText !== undefined && <div className={styles.numberHelper}>{helperText}</div>}
      {isMoreThanTen && (
        <div className={styles.moreField}>
          <FormInput
            initialValue={customValue}
            onChanged={onChanged}
            isRequired
            hintText={hintText}
            keyboardType="number"
            inputFormatters={COUNT_FIELD}
            field={field}
            autofocus={autofocus}
            fieldKey={label}
          />
        </div>
      )}
    </div>
  );
}

/** The helper line of a number selection: text, a bold word and the rest. */
FormNumberSelection.buildHelperText = (text: string, { boldWord = '', back = '' } = {}) => (
  <span className={styles.helperLine}>
    {text}
    {boldWord !== '' && <b className={styles.bold}>{boldWord}</b>}
    {back !== '' && back}
  </span>
);
