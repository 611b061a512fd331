import { ZelLegacyPalette } from '@/zel-style-guide/tokens/zel-colors';
import { FieldLabel } from './field-label';
import type { FormSelectionProps } from './form-selection';
import { ActionChip } from './selection-action-chip';
import styles from './selection-inputs.module.css';

export interface ListingFormSelectionProps<T> extends FormSelectionProps<T> {
  errorText?: string;
  globalKey?: string;
}

/** The listing form's selection: disabled chips ignore taps, with an error line under them. */
export function ListingFormSelection<T>({
  label,
  isRequired,
  items,
  selectedItem,
  onSelected,
  labelBuilder,
  isDisabled = false,
  errorText,
  globalKey,
}: ListingFormSelectionProps<T>) {
  return (
    <div className={`${styles.column} ${styles.pad16}`} id={globalKey} data-testid={globalKey}>
      <FieldLabel label={label} isRequired={isRequired} requiredMarkColor={ZelLegacyPalette.error} />
      <div className={styles.wrap}>
        {items.map((item) => (
          <span key={String(item)} className={styles.wrapItem}>
            <ActionChip
              value={item}
              label={labelBuilder(item)}
              isSelected={item === selectedItem}
              isDisabled={isDisabled && item !== selectedItem}
              disabledLook="outlined"
              onSelected={isDisabled ? undefined : onSelected}
            />
          </span>
        ))}
      </div>
      {errorText !== undefined && errorText !== '' && (
        <span className={styles.selectionError}>{errorText}</span>
      )}
    </div>
  );
}
