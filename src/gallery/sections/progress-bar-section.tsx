import { ProgressBar } from '@/zel-style-guide/widgets/progress-bar';
import styles from './gallery-sections.module.css';

/** Empty, partly filled and full progress bars. */
export function ProgressBarSection() {
  return (
    <div className={styles.section}>
      {[0, 0.4, 1].map((value) => (
        <ProgressBar key={value} width={300} value={value} />
      ))}
    </div>
  );
}
