import styles from './page-progress.module.css';

/** A white page with a centred progress circle. */
export function PageProgress({ label, testId }: { label: string; testId?: string }) {
  return (
    <div className={styles.checking} data-testid={testId}>
      <div className={styles.spinner} role="progressbar" aria-label={label} />
    </div>
  );
}
