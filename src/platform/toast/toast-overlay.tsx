import { type ReactNode, useLayoutEffect, useRef } from 'react';
import { ChangeNotifier } from '../change-notifier';
import { noteSurfaceShown, PRESS_SURFACE, usePressGuard } from '../press-guard';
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

/** How near the screen's bottom edge a control must end to count as part of the page's bottom bar. */
const BOTTOM_BAR_REACH = 120;

/** Whether `element` moves with content that scrolls inside `page` (a row of a list), not a bar pinned below it. */
function scrollsAway(element: Element, page: Element): boolean {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const style = getComputedStyle(node);
    if (style.position === 'fixed' || style.position === 'sticky') return false;
    if (/(auto|scroll)/.test(style.overflowY) && node.scrollHeight > node.clientHeight + 1) return true;
    if (node === page) return false;
  }
  return false;
}

/**
 * How far above the screen's bottom a bottom toast ends: above the bottom bar of the page on top (the
 * controls near the bottom edge that stay there while its content scrolls), so that a snack bar never
 * covers the button it follows.
 */
export function bottomBarHeight(doc: Document, hostBottom: number): number {
  const pages = doc.querySelectorAll('section[data-route]:not([aria-hidden="true"])');
  const page = pages[pages.length - 1];
  if (!page) return 0;
  let height = 0;
  for (const control of page.querySelectorAll('button, a[href], input, textarea')) {
    const box = control.getBoundingClientRect();
    if (box.height === 0 || box.bottom > hostBottom || hostBottom - box.bottom > BOTTOM_BAR_REACH) continue;
    if (scrollsAway(control, page)) continue;
    height = Math.max(height, hostBottom - box.top);
  }
  return height;
}

export function ToastHost({ overlay = toastOverlay }: { overlay?: ToastOverlay }) {
  useListenable(overlay);
  usePressGuard();
  const host = useRef<HTMLDivElement>(null);
  const hasTop = overlay.toasts.some((toast) => toast.placement === 'top');
  const hasBottom = overlay.toasts.some((toast) => toast.placement === 'bottom');
  useLayoutEffect(() => {
    const element = host.current;
    // Without a toast nothing is placed: no layout is forced (the app's first render among them).
    if (!element || (!hasTop && !hasBottom)) return;
    const box = element.getBoundingClientRect();
    if (hasTop) element.style.setProperty('--toast-top', `${topBarBottom(document, box.top)}px`);
    if (hasBottom) element.style.setProperty('--toast-bottom', `${bottomBarHeight(document, box.bottom)}px`);
  });
  return (
    <div className={styles.host} aria-live="polite" ref={host}>
      {overlay.toasts.map((toast) => (
        <div
          key={toast.id}
          className={toast.placement === 'top' ? styles.top : styles.bottom}
          style={{ animationDuration: `${toast.animationMs}ms` }}
          role="status"
          ref={noteSurfaceShown}
          {...PRESS_SURFACE}
        >
          {toast.render()}
        </div>
      ))}
    </div>
  );
}
