/*
 * Draws a field label above a wrap of chips that pick one value from a list. Both components hold
 * no state: the caller owns selectedItem, a tap goes out through onSelected, and the new choice
 * shows once the caller passes it back in. FormSelection supplies only the column around
 * LabelledChips and leaves its two disabled options at their defaults.
 */
import { ZelLegacyPalette } from '@/zel-style-guide/tokens/zel-colors';
import { FieldLabel } from './field-label';
import { ActionChip } from './selection-action-chip';
import styles from './selection-inputs.module.css';

export interface FormSelectionProps<T> {
  label: string;
  isRequired: boolean;
  /**
   * String(item) is the React key of each chip, so items need distinct string forms; plain objects
   * would all become "[object Object]".
   */
  items: readonly T[];
  /**
   * Compared with ===, so an object must be the very instance held in items; undefined normally
   * leaves no chip selected.
   */
  selectedItem?: T;
  onSelected: (item: T) => void;
  labelBuilder: (item: T) => string;
  /**
   * Spares the selected chip, which keeps its enabled look while the others are disabled.
   */
  isDisabled?: boolean;
}

/** The label and the wrap of single-choice chips of both form selections. */
export function LabelledChips<T>({
  label,
  isRequired,
  items,
  selectedItem,
  onSelected,
  labelBuilder,
  isDisabled = false,
  disabledLook,
  disabledIgnoresTaps = false,
}: FormSelectionProps<T> & { disabledLook?: 'filled' | 'outlined'; disabledIgnoresTaps?: boolean }) {
  return (
    <>
      <FieldLabel label={label} isRequired={isRequired} requiredMarkColor={ZelLegacyPalette.error} />
      <div className={styles.wrap}>
        {items.map((item) => (
          <span key={String(item)} className={styles.wrapItem}>
            <ActionChip
              value={item}
              label={labelBuilder(item)}
              isSelected={item === selectedItem}
              isDisabled={isDisabled && item !== selectedItem}
              disabledLook={disabledLook}
              onSelected={isDisabled && disabledIgnoresTaps ? undefined : onSelected}
            />
          </span>
        ))}
      </div>
    </>
  );
}

/** A labelled wrap of single-choice chips; disabled chips still report taps. */
export function FormSelection<T>(props: FormSelectionProps<T>) {
  return (
    <div className={styles.column}>
      <LabelledChips {...props} />
    </div>
  );
}
