import { type CSSProperties, useState } from 'react';
import styles from './selection-controls.module.css';

export interface ZelRadioProps<T> {
  value: T;
  groupValue?: T;
  disabled?: boolean;
  /** Caption after the circle; the empty text shows none (then give `ariaLabel`). */
  label: string;
  ariaLabel?: string;
  onChanged?: (value: T) => void;
}

/** One value of a group; a tap reports `value`, the owner rebuilds it with the new group value. */
export function ZelRadio<T>({
  value,
  groupValue,
  disabled = false,
  label,
  ariaLabel,
  onChanged,
}: ZelRadioProps<T>) {
  const isSelected = groupValue === value;
  return (
    <label
      className={styles.radioRow}
      data-disabled={disabled || undefined}
      data-testid="zel_radio_touchableArea"
    >
      <input
        type="radio"
        className={styles.radio}
        checked={isSelected}
        disabled={disabled}
        aria-label={label === '' ? ariaLabel : undefined}
        // A tap on a selected radio reports its value again, which a change event would not.
        onChange={() => {}}
        onClick={disabled ? undefined : () => onChanged?.(value)}
        data-testid="zel_radio_radioContainer"
      />
      {label !== '' && (
        <span className={styles.radioLabel} data-testid="zel_radio_labelText">
          {label}
        </span>
      )}
    </label>
  );
}

export interface ZelCheckBoxProps {
  value: boolean;
  disabled?: boolean;
  onChanged?: (value: boolean) => void;
  /** Accessible name of the box. */
  label: string;
  testId?: string;
  /** Drawn beside the box, inside the row it toggles. */
  showLabel?: boolean;
}

/** A check box; a tap reports the opposite of `value`, the owner rebuilds it. */
export function ZelCheckBox({
  value,
  disabled = false,
  onChanged,
  label,
  testId,
  showLabel = false,
}: ZelCheckBoxProps) {
  return (
    <label
      className={styles.checkRow}
      data-disabled={disabled || undefined}
      data-labelled={showLabel || undefined}
    >
      <input
        type="checkbox"
        className={styles.checkBox}
        checked={value}
        disabled={disabled}
        aria-label={label}
        onChange={() => {
          if (!disabled) onChanged?.(!value);
        }}
        data-testid={testId}
      />
      {showLabel && (
        <span className={styles.checkText} aria-hidden="true">
          {label}
        </span>
      )}
    </label>
  );
}

export interface ZelSwitchProps {
  /** When given the switch shows it and only reports taps; otherwise it keeps its own value. */
  value?: boolean;
  onChanged?: (value: boolean) => void;
  /** Thumb animation time in milliseconds. */
  duration?: number;
  disabled?: boolean;
  /** Accessible name of the switch. */
  label: string;
  testId?: string;
}

/** An on/off switch that follows the owner's value or keeps its own. */
export function ZelSwitch({
  value,
  onChanged,
  duration = 250,
  disabled = false,
  label,
  testId,
}: ZelSwitchProps) {
  const [ownValue, setOwnValue] = useState(value ?? false);
  const isToggled = value ?? ownValue;
  return (
    <input
      type="checkbox"
      role="switch"
      checked={isToggled}
      aria-checked={isToggled}
      aria-label={label}
      className={styles.switch}
      style={{ '--switch-duration': `${duration}ms` } as CSSProperties}
      disabled={disabled}
      onChange={() => {
        if (disabled) return;
        onChanged?.(!isToggled);
        if (value === undefined) setOwnValue(!ownValue);
      }}
      data-testid={testId}
    />
  );
}
