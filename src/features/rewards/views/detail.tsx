/*
 * Draws one label with its value as a row of the voucher code pages.
 */
import styles from './voucher-code.module.css';

export function Detail({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.detail}>
      <span className={styles.detailLabel}>{label}</span>
      <span className={styles.detailValue}>{value}</span>
    </div>
  );
}
