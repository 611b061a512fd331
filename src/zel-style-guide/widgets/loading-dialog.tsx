import styles from './loading-dialog.module.css';

export interface LoadingDialogProps {
  title: string;
  subtitle?: string;
}

/** A centred card with a spinner and a title; shown with `showZelDialog` and closed by its caller. */
export function LoadingDialog({ title, subtitle }: LoadingDialogProps) {
  return (
    <div className={styles.card} aria-busy="true" data-testid="loading_dialog">
      <span className={styles.spinner} role="progressbar" aria-label={title} />
      <p className={styles.title}>{title}</p>
      {subtitle !== undefined && <p className={styles.subtitle}>{subtitle}</p>}
    </div>
  );
}
