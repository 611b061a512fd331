import { ButtonSize } from './button-size';
import styles from './error-and-retry.module.css';
import { PrimaryButton } from './primary-button';
import statusRejected from './status-rejected.svg?inline';

/**
 * The full-page load failure with its retry button; `onRetry` runs once per tap, never by itself. Its
 * picture is part of the code, so it shows offline too.
 */
export function ErrorAndRetry({ onRetry }: { onRetry: () => void }) {
  return (
    <div className={styles.page} data-testid="error-and-retry">
      <img className={styles.image} src={statusRejected} alt="" width={112} height={112} />
      <h2 className={styles.title}>Oops! halaman tidak bisa dibuka</h2>
      <p className={styles.body}>Ada kesalahan dari sistem. Silakan coba lagi untuk membuka halaman.</p>
      <div className={styles.retry}>
        <PrimaryButton text="Coba Lagi" size={ButtonSize.medium} onPressed={onRetry} />
      </div>
    </div>
  );
}
