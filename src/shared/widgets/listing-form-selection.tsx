/*
 * Puts the shared labelled chips in a padded column, splitting off the two props of its own and
 * passing the rest on to `LabelledChips`.
 */
import { type FormSelectionProps, LabelledChips } from './form-selection';
import styles from './selection-inputs.module.css';

export interface ListingFormSelectionProps<T> extends FormSelectionProps<T> {
  /**
   * Undefined and an empty string both leave the error line out.
   */
  errorText?: string;
  /**
   * Becomes both the DOM id and the test id, so it must be unique on the page.
   */
  globalKey?: string;
}

/** The listing form's selection: disabled chips ignore taps, with an error line under them. */
export function ListingFormSelection<T>({
  errorText,
  globalKey,
  ...selection
}: ListingFormSelectionProps<T>) {
  return (
    <div className={`${styles.column} ${styles.pad16}`} id={globalKey} data-testid={globalKey}>
      <LabelledChips {...selection} disabledLook="outlined" disabledIgnoresTaps />
      {errorText !== undefined && errorText !== '' && (
        <span className={styles.selectionError}>{errorText}</span>
      )}
    </div>
  );
}
