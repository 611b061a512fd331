/*
 * Draws a close button labelled for screen readers; what a tap does is left wholly to the caller's
 * `onTap`.
 */
import { ZelIconGlyph } from '@/zel-style-guide/icons/zel-icon-font';
import styles from './dialogs.module.css';

export function CloseIcon({ onTap, testId }: { onTap?: () => void; testId?: string }) {
  return (
    <button type="button" className={styles.close} onClick={onTap} aria-label="Tutup" data-testid={testId}>
      <ZelIconGlyph codePoint={0xe90c} size={24} />
    </button>
  );
}
