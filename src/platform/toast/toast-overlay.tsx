import type { ReactNode } from 'react';
import { ChangeNotifier } from '../change-notifier';

export interface ToastEntry {
  readonly id: number;
  readonly render: () => ReactNode;
  /** Where the toast sits. */
  readonly placement: 'top' | 'bottom';
  readonly animationMs: number;
  readonly group?: string;
}

/** The toast overlay: toasts drawn above every route, each closing itself after its time. */
export class ToastOverlay extends ChangeNotifier {
  private _toasts: ToastEntry[] = [];
  private _nextId = 1;
  private readonly closers = new Map<number, () => void>();
  /** Stops holding messages back; set while a session's end holds them. */
  private releaseHeld?: () => void;

  /** Whether messages are held back after a session's end (`closeForSessionEnd`). */
  get holding(): boolean {
    return this.releaseHeld !== undefined;
  }

  /**
   * A session's end took every page away: their messages close, and a message they still raise (a form's
   * request failing after the redirect) is dropped, so none shows on the page that took their place. The
   * agent's first press, key or click there ends the hold: from then on a message is that page's own.
   */
  closeForSessionEnd(
    doc: Document | undefined = typeof document === 'undefined' ? undefined : document,
  ): void {
    this.closeAll();
    if (this.releaseHeld || !doc) return;
    // A click too: an activation that came without a press (assistive technology) is the agent's act.
    const acts = ['pointerdown', 'keydown', 'click'] as const;
    const release = () => {
      for (const act of acts) doc.removeEventListener(act, release, true);
      this.releaseHeld = undefined;
    };
    for (const act of acts) doc.addEventListener(act, release, true);
    this.releaseHeld = release;
  }

  get toasts(): readonly ToastEntry[] {
    return this._toasts;
  }

  /**
   * Shows a toast; gives the function that closes it. With an infinite duration it stays until closed.
   * Toasts of one `group` take one place on the screen: a new one replaces the one shown there.
   */
  show({
    content,
    durationMs,
    placement = 'top',
    animationMs = 150,
    group,
  }: {
    content: (close: () => void) => ReactNode;
    durationMs: number;
    placement?: 'top' | 'bottom';
    animationMs?: number;
    group?: string;
  }): () => void {
    if (this.releaseHeld) return () => {};
    const replaced = group === undefined ? [] : this._toasts.filter((t) => t.group === group);
    for (const toast of replaced) this.closers.get(toast.id)?.();
    const id = this._nextId++;
    const close = () => {
      clearTimeout(timer);
      this.closers.delete(id);
      if (!this._toasts.some((t) => t.id === id)) return;
      this._toasts = this._toasts.filter((t) => t.id !== id);
      this.notifyListeners();
    };
    const timer = Number.isFinite(durationMs) ? setTimeout(close, durationMs) : undefined;
    this.closers.set(id, close);
    this._toasts = [...this._toasts, { id, render: () => content(close), placement, animationMs, group }];
    this.notifyListeners();
    return close;
  }

  closeAll(): void {
    this.releaseHeld?.();
    for (const close of [...this.closers.values()]) close();
    this._toasts = [];
    this.notifyListeners();
  }
}

/** The app's one toast overlay (the toolkit's overlay is a single facility, too). */
export const toastOverlay = new ToastOverlay();
