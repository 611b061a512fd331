import type { CSSProperties, ReactNode } from 'react';
import styles from './form-inputs.module.css';

/** The parts `HelperText` shows: before, the marked fragment, after (later parts are dropped). */
export function splitHelperText(text: string, delimiter = '**'): [string, string, string] {
  const parts = text.split(delimiter);
  return [parts[0] ?? '', parts[1] ?? '', parts[2] ?? ''];
}

export interface HelperTextProps {
  text: string;
  delimiter?: string;
  highlightStyle?: CSSProperties;
  style?: CSSProperties;
  children?: ReactNode;
  onTap?: () => void;
}

/** Text whose one fragment between "**" marks is styled apart and can be tapped. */
export function HelperText({
  text,
  delimiter = '**',
  highlightStyle,
  style,
  children,
  onTap,
}: HelperTextProps) {
  const [before, marked, after] = splitHelperText(text, delimiter);
  return (
    <p className={styles.helperText}>
      <span style={style}>{before}</span>
      {marked !== '' &&
        (onTap ? (
          <button type="button" className={styles.linkFragment} style={highlightStyle} onClick={onTap}>
            {marked}
          </button>
        ) : (
          <span style={highlightStyle}>{marked}</span>
        ))}
      {after !== '' && <span>{after}</span>}
      {children}
    </p>
  );
}
