/*
 * Puts a FieldLabel above a FormInput inside one padded box that carries globalKey as its id. Most
 * props pass straight through in rest; the few named ones get defaults, and autofocus, isError and
 * errorMaxLines are fixed here, after the spread, so that rest can't override them.
 */
import type { Ref } from 'react';
import { ZelLegacyPalette } from '@/zel-style-guide/tokens/zel-colors';
import type { ZelFormFieldHandle } from '@/zel-style-guide/widgets/zel-text-field';
import { FieldLabel } from './field-label';
import { FormInput, type FormInputProps } from './form-input';

export interface FormTextWidgetProps
  extends Omit<FormInputProps, 'validator' | 'label' | 'autofocus' | 'isError' | 'errorMaxLines' | 'ref'> {
  /** Identifies the whole field: set on its outer box and handed to the validator. */
  globalKey: string;
  label?: string;
  validator?: (value: string, globalKey: string) => string | undefined;
  /**
   * Pixels on the left and right; 16 gives a padding of "0 16px".
   */
  horizontalPadding?: number;
  ref?: Ref<ZelFormFieldHandle>;
}

/** A `FormInput` under a `FieldLabel`, whose validator also receives the field's key. */
export function FormTextWidget({
  globalKey,
  label,
  isRequired,
  validator,
  horizontalPadding = 16,
  readOnly,
  isDisabled,
  showCursor,
  keyboardType,
  ...rest
}: FormTextWidgetProps) {
  // FormInput calls its validator with the value alone, so this closure adds the key. Without a
  // validator it returns undefined for any value.
  const validatorWithKey = (value: string) => (validator ? validator(value, globalKey) : undefined);
  return (
    <div id={globalKey} data-testid={globalKey} style={{ padding: `0 ${horizontalPadding}px` }}>
      <FieldLabel label={label} isRequired={isRequired} requiredMarkColor={ZelLegacyPalette.error} />
      <FormInput
        {...rest}
        isRequired={isRequired}
        validator={validatorWithKey}
        readOnly={readOnly ?? false}
        isDisabled={isDisabled ?? false}
        showCursor={showCursor ?? true}
        keyboardType={keyboardType ?? 'text'}
        autofocus={false}
        isError={false}
        errorMaxLines={1}
      />
    </div>
  );
}
