import type { ReactNode } from 'react';
import { type ToastOverlay, toastOverlay } from '@/platform/toast/toast-overlay';
import { Screens } from '../screens';
import styles from './bot-toast.module.css';

export interface BotToastOptions {
  text?: string;
  /** Rich content that replaces `text`. */
  child?: ReactNode;
  isSuccess?: boolean;
  topPadding?: number;
  borderRadius?: number;
  onTap?: () => void;
  overlay?: ToastOverlay;
}

/**
 * A green or red toast near the top of the screen (near the bottom when `topPadding` reaches past the
 * middle), closing itself after 5 s; gives its close function. A new one takes the place of the one shown.
 */
export function showBotToast({
  text,
  child,
  isSuccess = true,
  topPadding = 0,
  borderRadius = 0,
  onTap,
  overlay = toastOverlay,
}: BotToastOptions = {}): () => void {
  return overlay.show({
    group: 'bot-toast',
    // The page makes room for the toast at the screen's edge, so its offset only says which edge.
    placement: topPadding > Screens.height / 2 ? 'bottom' : 'top',
    durationMs: 5000,
    animationMs: 150,
    content: (close) => (
      <div className={styles.outer}>
        <div
          className={`${styles.box} ${isSuccess ? styles.success : styles.failure}`}
          style={{ borderRadius }}
          role={isSuccess ? 'status' : 'alert'}
          data-testid="bot-toast"
        >
          {onTap ? (
            <button
              type="button"
              className={`${styles.message} ${styles.tapArea}`}
              onClick={() => {
                close();
                onTap();
              }}
            >
              {child ?? text ?? ''}
            </button>
          ) : (
            <span className={styles.message}>{child ?? text ?? ''}</span>
          )}
          <button
            type="button"
            className={styles.close}
            aria-label="Tutup"
            onClick={(event) => {
              event.stopPropagation();
              close();
            }}
          >
            x
          </button>
        </div>
      </div>
    ),
  });
}
