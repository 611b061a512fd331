import { type CSSProperties, type ReactNode, useId, useState } from 'react';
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
  /**
   * Words drawn beside the box in place of `label`: a tap on them ticks the box,
   * while a link or button among them acts on its own.
   */
  children?: ReactNode;
  /** The words come before the box, the box at the row's end. */
  textFirst?: boolean;
}

/** A check box; a tap reports the opposite of `value`, the owner rebuilds it. */
export function ZelCheckBox({
  value,
  disabled = false,
  onChanged,
  label,
  testId,
  showLabel = false,
  children,
  textFirst = false,
}: ZelCheckBoxProps) {
  const box = (
    <label
      className={styles.checkRow}
      data-disabled={disabled || undefined}
      data-labelled={(showLabel && children === undefined) || undefined}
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
      {showLabel && children === undefined && (
        <span className={styles.checkText} aria-hidden="true">
          {label}
        </span>
      )}
    </label>
  );
  if (children === undefined) return box;
  return (
    <span className={styles.checkLine} data-text-first={textFirst || undefined}>
      {box}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: the box is the keyboard control */}
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the words widen the box's tap area */}
      <span
        className={styles.checkText}
        data-disabled={disabled || undefined}
        onClick={(event) => {
          // A link among the words acts on its own.
          if ((event.target as Element).closest('button, a') !== null) return;
          if (!disabled) onChanged?.(!value);
        }}
      >
        {children}
      </span>
    </span>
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

export interface ZelSelectableRowProps {
  /** A radio (one of a group) or a check box (any number). */
  kind: 'radio' | 'checkbox';
  checked: boolean;
  /** The row's text, drawn beside the control; the control's accessible name unless `name` is given. */
  label: ReactNode;
  /** The accessible name where `label` holds more than the name (a card, a picture). */
  name?: string;
  disabled?: boolean;
  /** A tap anywhere on the row: a radio reports it also when already selected, a check box to toggle. */
  onSelect?: () => void;
  /** Drawn before the label (an icon). */
  leading?: ReactNode;
  /** The control before the label instead of at the row's end. */
  controlFirst?: boolean;
  testId?: string;
  className?: string;
}

/**
 * One option of a list: the whole row, label included, is the tap target of its radio or check box.
 * Every list of options draws its rows with it.
 */
export function ZelSelectableRow({
  kind,
  checked,
  label,
  name,
  disabled = false,
  onSelect,
  leading,
  controlFirst = false,
  testId,
  className,
}: ZelSelectableRowProps) {
  const id = useId();
  const control = (
    <input
      id={id}
      type={kind}
      className={kind === 'radio' ? styles.radio : styles.checkBox}
      checked={checked}
      disabled={disabled}
      aria-label={name}
      // A label's tap reaches the input as a click; a selected radio reports it again, which a change
      // event would not.
      onChange={() => {}}
      onClick={disabled ? undefined : () => onSelect?.()}
    />
  );
  return (
    <label
      htmlFor={id}
      className={className ? `${styles.selectableRow} ${className}` : styles.selectableRow}
      data-disabled={disabled || undefined}
      data-checked={checked || undefined}
      data-testid={testId}
    >
      {controlFirst && control}
      {leading}
      <span className={styles.selectableLabel}>{label}</span>
      {!controlFirst && control}
    </label>
  );
}
