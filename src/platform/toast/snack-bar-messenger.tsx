import type { CSSProperties, ReactNode } from 'react';
import { type ToastOverlay, toastOverlay } from './toast-overlay';

/** A floating snack bar, built by a helper and shown by the messenger. */
export interface SnackBar {
  readonly content: ReactNode;
  readonly durationMs: number;
  /** Look of the bar's box (background, border, radius, padding). */
  readonly style: CSSProperties;
  readonly margin: { readonly left: number; readonly right: number; readonly bottom: number };
  readonly testId?: string;
}

/**
 * The most a bar keeps free beneath it. A larger bottom margin lifted a bar over the page's bottom bar;
 * the page now ends above the bar (the toast host's band), so such a margin would only leave a gap.
 */
const MAX_BOTTOM_GAP = 24;

/**
 * Shows snack bars near the bottom of the screen, one at a time: a new one replaces the one on screen.
 * Each closes itself after its duration.
 */
export class SnackBarMessenger {
  private _closeCurrent: (() => void) | undefined;

  constructor(private readonly overlay: ToastOverlay = toastOverlay) {}

  showSnackBar(bar: SnackBar): () => void {
    this.hideCurrentSnackBar();
    const close = this.overlay.show({
      placement: 'bottom',
      durationMs: bar.durationMs,
      animationMs: 250,
      content: () => (
        <div
          style={{
            padding: `0 ${bar.margin.right}px ${Math.min(bar.margin.bottom, MAX_BOTTOM_GAP)}px ${bar.margin.left}px`,
          }}
          data-testid="snack_bar"
        >
          <div role="alert" style={bar.style} data-testid={bar.testId}>
            {bar.content}
          </div>
        </div>
      ),
    });
    this._closeCurrent = close;
    return () => {
      close();
      if (this._closeCurrent === close) this._closeCurrent = undefined;
    };
  }

  hideCurrentSnackBar(): void {
    this._closeCurrent?.();
    this._closeCurrent = undefined;
  }
}

/** The app's one messenger, over the toast overlay. */
export const snackBarMessenger = new SnackBarMessenger();
