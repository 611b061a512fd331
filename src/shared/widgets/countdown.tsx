import { type CSSProperties, useState } from 'react';
import { Formatter } from '@/shared/utils/formatter';
import styles from './countdown.module.css';
import { countFromNow, useSecondsLeft } from './use-seconds-left';

export interface CountdownProps {
  textStyle?: CSSProperties;
  prefixText: string;
  /** The text after the time; none by default. */
  suffixText?: string;
  /** Length of the count; a negative number counts an hour. */
  seconds: number;
  /** The line's alignment; centred by default. */
  textAlign?: CSSProperties['textAlign'];
  timeTextStyle?: CSSProperties;
}

/**
 * A line: the prefix, the time left (minutes and seconds, hours in front when any), then the suffix. The
 * count starts once: a later duration does not restart it, and a late tick never shows less than zero.
 */
export function Countdown({
  textStyle,
  prefixText,
  suffixText = '',
  seconds,
  textAlign = 'center',
  timeTextStyle,
}: CountdownProps) {
  const [count] = useState(() => countFromNow(seconds >= 0 ? seconds : 3600));
  const remaining = useSecondsLeft(count) ?? 0;

  return (
    <p className={styles.line} style={{ textAlign, ...textStyle }} data-testid="countdown_text">
      {prefixText}
      <span style={timeTextStyle}>{Formatter.formatHHMMSS(remaining)}</span>
      {suffixText}
    </p>
  );
}
