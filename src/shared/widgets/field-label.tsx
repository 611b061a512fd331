/*
 * Two field labels that differ in how they treat the text: one upper-cases it and lets the caller
 * colour the mark, the other keeps it as given and styles through CSS alone.
 */
import { colorToCss, type ZelColor, ZelLegacyPalette } from '@/zel-style-guide/tokens/zel-colors';
import styles from './form-inputs.module.css';

export interface FieldLabelProps {
  /**
   * A missing label is drawn as an empty text, and the mark still follows if the field is
   * required. "Nama" becomes "NAMA*".
   */
  label?: string;
  isRequired: boolean;
  requiredMarkColor?: ZelColor;
}

/** The upper-case field label with its optional required mark. */
export function FieldLabel({ label, isRequired, requiredMarkColor }: FieldLabelProps) {
  return (
    <div className={styles.fieldLabel}>
      {(label ?? '').toUpperCase()}
      {isRequired && (
        <span
          style={{ color: colorToCss(requiredMarkColor ?? ZelLegacyPalette.textSecondary) }}
          data-testid="field-label-required"
        >
          *
        </span>
      )}
    </div>
  );
}

/** The field label of the manual lead form. */
export function LabelForTextField({ label, isRequired }: { label: string; isRequired: boolean }) {
  return (
    <div className={styles.leadLabel}>
      {label}
      {isRequired && <span className={styles.leadMark}>*</span>}
    </div>
  );
}
