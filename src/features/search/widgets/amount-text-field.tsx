import { useListenable } from '@/platform/use-listenable';
import { numberFieldFormatter, WHOLE_NUMBER } from '@/shared/utils/form-number';
import type { TextEditingController } from '@/zel-style-guide/widgets/text-editing-controller';
import styles from './amount-text-field.module.css';

const amountFormatter = numberFieldFormatter(WHOLE_NUMBER, { refuseUnreadable: true });

/** Regroups what was typed with "." between thousands; a text that is not one whole number is refused. */
export function regroupDigits(previous: string, typed: string): string {
  const at = { start: typed.length, end: typed.length };
  return amountFormatter({ text: previous, selection: at }, { text: typed, selection: at }).text;
}

export interface AmountTextFieldProps {
  controller: TextEditingController;
  hint: string;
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
  useListenable(controller);
  return (
    <label className={styles.field}>
      {prefix !== undefined && <span className={styles.affix}>{prefix}</span>}
      <input
        className={styles.input}
        inputMode="numeric"
        placeholder={hint}
        aria-label={hint}
        data-testid={testId}
        value={controller.text}
        onChange={(event) => {
          controller.text = regroupDigits(controller.text, event.target.value);
          onChanged?.();
        }}
        onBlur={onBlur}
      />
      {suffix !== undefined && <span className={styles.affix}>{suffix}</span>}
    </label>
  );
}
