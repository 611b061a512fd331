import { type CSSProperties, useEffect, useState } from 'react';
import { Formatter } from '@/shared/utils/formatter';
import styles from './countdown.module.css';

export interface CountdownProps {
  textStyle?: CSSProperties;
  prefixText: string;
  /** Length of the count; a negative number counts an hour. */
  seconds: number;
  timeTextStyle?: CSSProperties;
}

/** A centred line: the prefix, then the time left (minutes and seconds, hours in front when any). */
export function Countdown({ textStyle, prefixText, seconds, timeTextStyle }: CountdownProps) {
  const total = seconds >= 0 ? seconds : 3600;
  const [remaining, setRemaining] = useState(total);

  useEffect(() => {
    const startedAt = Date.now();
    setRemaining(total);
    if (total <= 0) return;
    const timer = setInterval(() => {
      const left = Math.max(0, total - Math.trunc((Date.now() - startedAt) / 1000));
      setRemaining(left);
      if (left === 0) clearInterval(timer);
    }, 1000);
    return () => clearInterval(timer);
  }, [total]);

  return (
    <p className={styles.line} style={textStyle} data-testid="countdown_text">
      {prefixText}
      <span style={timeTextStyle}>{Formatter.formatHHMMSS(remaining)}</span>
    </p>
  );
}
