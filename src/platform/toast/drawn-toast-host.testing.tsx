import { useState } from 'react';
import { usePressGuard } from '../press-guard';
import { ToastMessages } from './drawn-toast-host';
import { type ToastOverlay, toastOverlay } from './toast-overlay';
import styles from './toast-overlay.module.css';

/** The host with its toasts drawn at once (for tests that draw without loading the code). */
export function DrawnToastHost({ overlay = toastOverlay }: { overlay?: ToastOverlay }) {
  usePressGuard();
  const [host, setHost] = useState<HTMLDivElement | null>(null);
  return (
    <div className={styles.host} aria-live="polite" ref={setHost}>
      <ToastMessages overlay={overlay} host={{ current: host }} />
    </div>
  );
}
