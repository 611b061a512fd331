/*
 * Renders a numeric input whose text lives in a controller owned by the caller. The controller's
 * text goes into useNumberInput, and accepted changes come back through onChange, are written to
 * the controller and then announced to the caller. Any message about the input is drawn below the
 * field from the same hook result.
 */
import { useListenable } from '@/platform/use-listenable';
import { NumberFieldMessage, useNumberInput } from '@/shared/widgets/number-input';
import type { TextEditingController } from '@/zel-style-guide/widgets/text-editing-controller';
import styles from './amount-text-field.module.css';

export interface AmountTextFieldProps {
  controller: TextEditingController;
  hint: string;
  /**
   * Prefix and suffix are compared with undefined, so an empty string still renders its affix
   * element.
   */
  prefix?: string;
  suffix?: string;
  testId?: string;
  onChanged?: () => void;
  onBlur?: () => void;
}

/** A number field bound to a controller, grouped by thousands as the agent types. */
export function AmountTextField({
  controller,
  hint,
  prefix,
  suffix,
  testId,
  onChanged,
  onBlur,
}: AmountTextFieldProps) {
  // Redraws the field when the controller changes from elsewhere, such as a reset button that
  // clears its text.
  useListenable(controller);
  const field = useNumberInput({
    value: controller.text,
    onChange: (text) => {
      // The controller is written before onChanged runs. The callback receives no text, so a
      // caller that reads the controller inside it depends on this order.
      controller.text = text;
      onChanged?.();
    },
  });
  return (
    <div className={styles.column}>
      <label className={styles.field}>
        {prefix !== undefined && <span className={styles.affix}>{prefix}</span>}
        <input
          className={styles.input}
          placeholder={hint}
          aria-label={hint}
          data-testid={testId}
          {...field.input}
          onBlur={onBlur}
        />
        {suffix !== undefined && <span className={styles.affix}>{suffix}</span>}
      </label>
      <NumberFieldMessage field={field} />
    </div>
  );
}
