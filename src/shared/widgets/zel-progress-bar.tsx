import { colorToCss, type ZelColor } from '@/zel-style-guide/tokens/zel-colors';
import styles from './zel-progress-bar.module.css';

export interface LinearProgressBarOptions {
  backgroundColor: ZelColor;
  height: number;
  /** 0 to 1; absent gives a moving, indeterminate bar. */
  value?: number;
  valueColor: ZelColor;
}

function LinearProgressBar({ backgroundColor, height, value, valueColor }: LinearProgressBarOptions) {
  return (
    <div className={styles.slot}>
      <div
        className={styles.bar}
        style={{ height, background: colorToCss(backgroundColor) }}
        role="progressbar"
        aria-valuenow={value === undefined ? undefined : Math.round(value * 100)}
        data-testid="linear_progress_bar"
      >
        <div
          className={value === undefined ? styles.indeterminate : styles.value}
          style={{
            background: colorToCss(valueColor),
            width: value === undefined ? undefined : `${value * 100}%`,
          }}
        />
      </div>
    </div>
  );
}

export const ZelProgressBar = {
  /** A thin bar that takes no height of its own, for the bottom edge of an app bar. */
  linearProgressBar(options: LinearProgressBarOptions) {
    return <LinearProgressBar {...options} />;
  },
};
