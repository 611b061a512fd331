/*
 * Small presentational pieces for the sections of the detail page: loading placeholders, a header,
 * an edit link and a label-value row. They hold no state and get everything through props, apart
 * from keyRef, which writes the mounted element into a key owned by the model.
 */
import type { ReactNode } from 'react';
import type { ViewKey } from '../view-models/detail-view-keys';
import styles from './listing-detail.module.css';

/** Hands a section's element to the model's key, for scrolling and coach marks. */
export const keyRef = (key: ViewKey) => (element: HTMLElement | null) => {
  // React passes null when the element goes away, so readers of the key must expect null.
  key.current = element;
};

export function Skeleton({ width, height }: { width: number | string; height: number }) {
  return <div className={styles.skeleton} style={{ width, height }} aria-hidden />;
}

export function SectionHeader({
  title,
  content,
  action,
  titleColor,
}: {
  title: string;
  content?: ReactNode;
  /**
   * Without an action the wrapping span is left out too.
   */
  action?: ReactNode;
  titleColor?: string;
}) {
  return (
    <div className={styles.header}>
      <h2 className={styles.headerTitle} style={{ margin: 0, color: titleColor }}>
        {title}
      </h2>
      {content}
      {action && <span className={styles.headerAction}>{action}</span>}
    </div>
  );
}

export function HeaderSkeleton() {
  return (
    <div className={styles.header}>
      <Skeleton width="100%" height={24} />
      <Skeleton width={64} height={24} />
    </div>
  );
}

export function EditLink({
  disabled,
  onTap,
  testId,
}: {
  /**
   * Changes the look only: a tap on a muted link still calls onTap.
   */
  disabled: boolean;
  onTap: () => void;
  testId?: string;
}) {
  return (
    <button
      type="button"
      className={`${styles.link} ${disabled ? styles.linkDisabled : ''}`}
      onClick={onTap}
      data-testid={testId}
    >
      Ubah
    </button>
  );
}

export function ContentRow({ label, value }: { label: string; value: ReactNode }) {
  return (
    <div className={styles.row}>
      <span className={styles.rowLabel}>{label}</span>
      <span className={styles.rowValue}>{value}</span>
    </div>
  );
}
