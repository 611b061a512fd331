import { colorVars } from '@/shared/utils/color-vars';
import type { ZelColor } from '@/zel-style-guide/tokens/zel-colors';
import styles from './form-inputs.module.css';

export interface FieldLabelProps {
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
          className={styles.fieldRequiredMark}
          style={colorVars({ '--required-mark-color': requiredMarkColor })}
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
