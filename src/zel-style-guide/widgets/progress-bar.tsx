import styles from './progress-bar.module.css';

export enum ProgressBarType {
  typeBasic = 'typeBasic',
}

export interface ProgressBarProps {
  type?: ProgressBarType;
  /** Track width in pixels. */
  width: number;
  /** Filled fraction, 0 to 1; callers clamp it. */
  value: number;
  /** What the bar measures, for assistive technology. */
  label?: string;
}

/** A flat horizontal progress indicator: a grey track with a blue fill. */
export function ProgressBar({
  type = ProgressBarType.typeBasic,
  width,
  value,
  label = 'Kemajuan',
}: ProgressBarProps) {
  return (
    <div
      className={styles.track}
      style={{ width }}
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(value * 100)}
      data-type={type}
      data-testid="progress_bar_container"
    >
      <div className={styles.fill} style={{ width: width * value }} data-testid="progress_bar_content" />
    </div>
  );
}
