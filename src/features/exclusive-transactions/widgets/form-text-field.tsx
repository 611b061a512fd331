import type { ReactNode, Ref } from 'react';
import type { InputField } from '@/shared/forms/form-field';
import type { TextInputFormatter } from '@/shared/utils/input-formatter';
import { FormInput, type FormKeyboardType } from '@/shared/widgets/form-input';
import type { TextEditingController } from '@/zel-style-guide/widgets/text-editing-controller';
import type { ZelFormFieldHandle } from '@/zel-style-guide/widgets/zel-text-field';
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
  readonly controller?: TextEditingController;
  /** A field of the view model's form: its text, message and typing (then no controller or validator). */
  readonly field?: InputField;
  readonly isRequired: boolean;
  readonly keyboardType: FormKeyboardType;
  readonly label: string;
  readonly hint: string;
  readonly readOnly: boolean;
  readonly inputFormatters?: readonly TextInputFormatter[];
  readonly isDisabled?: boolean;
  readonly onChange?: (text: string) => void;
  readonly prefix?: ReactNode;
  readonly suffix?: ReactNode;
  readonly subLabel?: string;
  readonly validator?: (text: string) => string | undefined;
  readonly maxLength?: number;
  readonly fieldKey?: string;
  readonly ref?: Ref<ZelFormFieldHandle>;
}

/** A labelled field of the transaction form, checked as the agent types. */
export function FormTextField(props: FormTextFieldProps) {
  return (
    <div className={styles.fieldGroup}>
      <FormLabel label={props.label} subLabel={props.subLabel} isRequired={props.isRequired} />
      <FormInput
        ref={props.ref}
        isRequired={false}
        label=""
        hintText={props.hint}
        keyboardType={props.keyboardType}
        inputFormatters={props.inputFormatters}
        controller={props.controller}
        field={props.field}
        readOnly={props.readOnly}
        isDisabled={props.isDisabled}
        onChanged={props.onChange}
        validator={props.validator}
        autovalidate
        prefixIcon={props.prefix}
        suffixIcon={props.suffix}
        maxLength={props.maxLength}
        fieldKey={props.fieldKey}
      />
    </div>
  );
}
