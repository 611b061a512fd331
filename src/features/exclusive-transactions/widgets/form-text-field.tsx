import type { ReactNode } from 'react';
import type { InputField } from '@/shared/forms/form-field';
import { FormInput, type FormKeyboardType } from '@/shared/widgets/form-input';
import styles from '../views/exclusive-transactions.module.css';

/** One line: the label, the sub-label when there is one, and the red required mark. */
export function FormLabel({
  label,
  subLabel = '',
  isRequired,
}: {
  label: string;
  subLabel?: string;
  isRequired: boolean;
}) {
  return (
    <p className={styles.label}>
      {label}
      {subLabel !== '' && <span className={styles.subLabel}>{subLabel}</span>}
      {isRequired && <span className={styles.required}> * </span>}
    </p>
  );
}

export interface FormTextFieldProps {
  /** A field of the view model's form: its text, message and typing. */
  readonly field: InputField;
  readonly isRequired: boolean;
  readonly keyboardType: FormKeyboardType;
  readonly label: string;
  readonly hint: string;
  readonly readOnly: boolean;
  readonly isDisabled?: boolean;
  readonly onChange?: (text: string) => void;
  readonly prefix?: ReactNode;
  readonly suffix?: ReactNode;
  readonly subLabel?: string;
  readonly maxLength?: number;
  readonly fieldKey?: string;
}

/** A labelled field of the transaction form, checked as the agent types. */
export function FormTextField(props: FormTextFieldProps) {
  return (
    <div className={styles.fieldGroup}>
      <FormLabel label={props.label} subLabel={props.subLabel} isRequired={props.isRequired} />
      <FormInput
        isRequired={false}
        label=""
        hintText={props.hint}
        keyboardType={props.keyboardType}
        field={props.field}
        readOnly={props.readOnly}
        isDisabled={props.isDisabled}
        onChanged={props.onChange}
        prefixIcon={props.prefix}
        suffixIcon={props.suffix}
        maxLength={props.maxLength}
        fieldKey={props.fieldKey}
      />
    </div>
  );
}
