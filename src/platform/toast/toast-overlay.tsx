import { type ReactNode, useLayoutEffect, useRef } from 'react';
import { ChangeNotifier } from '../change-notifier';
import { PRESS_SURFACE, usePressGuard } from '../press-guard';
import { useListenable } from '../use-listenable';
import styles from './toast-overlay.module.css';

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
    for (const close of [...this.closers.values()]) close();
    this._toasts = [];
    this.notifyListeners();
  }
}

/** The app's one toast overlay (the toolkit's overlay is a single facility, too). */
export const toastOverlay = new ToastOverlay();

/**
 * Where a top toast starts: below the top bar of the page on top (its first header, when that sits at the
 * screen's top), so that the toast never covers the back arrow it follows.
 */
export function topBarBottom(doc: Document, hostTop: number): number {
  const pages = doc.querySelectorAll('section[data-route]:not([aria-hidden="true"])');
  const header = pages[pages.length - 1]?.querySelector('header');
  if (!header) return 0;
  const box = header.getBoundingClientRect();
  return box.top - hostTop <= 1 && box.height > 0 ? box.bottom - hostTop : 0;
}

export function ToastHost({ overlay = toastOverlay }: { overlay?: ToastOverlay }) {
  useListenable(overlay);
  usePressGuard();
  const host = useRef<HTMLDivElement>(null);
  const hasTop = overlay.toasts.some((toast) => toast.placement === 'top');
  useLayoutEffect(() => {
    const element = host.current;
    if (hasTop && element)
      element.style.setProperty(
        '--toast-top',
        `${topBarBottom(document, element.getBoundingClientRect().top)}px`,
      );
  });
  return (
    <div className={styles.host} aria-live="polite" ref={host}>
      {overlay.toasts.map((toast) => (
        <div
          key={toast.id}
          className={toast.placement === 'top' ? styles.top : styles.bottom}
          style={{ animationDuration: `${toast.animationMs}ms` }}
          role="status"
          {...PRESS_SURFACE}
        >
          {toast.render()}
        </div>
      ))}
    </div>
  );
}
