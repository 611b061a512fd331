import styles from './dialogs.module.css';

/** The app's waiting card ("Mohon menunggu" and the like); its opener closes it. */
export function LoadingDialog({ text }: { text: string }) {
  return (
    <div className={styles.loading} role="alertdialog" aria-busy="true" aria-label={text}>
      <span className={styles.spinner} aria-hidden="true" />
      <span className={styles.loadingText}>{text}</span>
    </div>
  );
}
