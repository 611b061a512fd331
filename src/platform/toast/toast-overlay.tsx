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

/** The part of the host the messages may take: the host less what the on-screen keyboard covers. */
function visibleBand(host: DOMRect, viewport: VisualViewport | null): Band {
  if (!viewport) return { top: 0, bottom: host.height };
  const bottom = Math.min(host.height, viewport.offsetTop + viewport.height - host.top);
  return { top: 0, bottom: Math.max(0, bottom) };
}

/** A band of the screen, top to bottom, in the host's coordinates. */
export interface Band {
  readonly top: number;
  readonly bottom: number;
}

/**
 * Where each message goes and the room the pages leave for them: the top messages one under another from
 * the top edge, the bottom ones one over another up from the visible bottom (above the on-screen keyboard).
 * The pages lie between the two: `top` is the room above them, `bottom` the room below them (the keyboard's
 * part of the screen with it, so that the page's end stays in sight above the messages).
 */
export function messageRoom(
  hostHeight: number,
  visible: Band,
  messages: readonly { readonly placement: 'top' | 'bottom'; readonly height: number }[],
): { readonly offsets: readonly number[]; readonly top: number; readonly bottom: number } {
  let top = visible.top;
  let bottom = visible.bottom;
  const offsets = messages.map(({ placement, height }) => {
    if (placement === 'top') {
      top += height;
      return top - height;
    }
    bottom -= height;
    return bottom;
  });
  const anyBottom = messages.some((message) => message.placement === 'bottom');
  return { offsets, top, bottom: anyBottom ? hostHeight - bottom : 0 };
}

/**
 * Lays the messages out in bands of their own and has the pages leave those bands to them (the host's
 * parent carries `--zel-message-top` and `--zel-message-bottom`, which the navigator's stack keeps clear),
 * so that no message lies over a field, a title or a control of the page, nor over a sheet or dialog.
 */
function placeMessages(host: HTMLElement): void {
  const box = host.getBoundingClientRect();
  const toasts = [...host.children].filter((child): child is HTMLElement => child instanceof HTMLElement);
  const room = messageRoom(
    box.height,
    visibleBand(box, window.visualViewport ?? null),
    toasts.map((toast) => ({
      placement: toast.dataset.placement === 'bottom' ? 'bottom' : 'top',
      height: toast.getBoundingClientRect().height,
    })),
  );
  toasts.forEach((toast, index) => {
    toast.style.top = `${room.offsets[index]}px`;
  });
  const frame = host.parentElement;
  if (!frame) return;
  const moved = [
    setRoom(frame, '--zel-message-top', room.top),
    setRoom(frame, '--zel-message-bottom', room.bottom),
  ].includes(true);
  // The field being typed in stays in sight of the smaller page.
  const active = document.activeElement;
  if (moved && active instanceof HTMLElement && active.matches(FIELDS) && frame.contains(active))
    active.scrollIntoView({ block: 'nearest' });
}

/** Sets one band's room on the frame; tells whether it changed. */
function setRoom(frame: HTMLElement, name: string, px: number): boolean {
  const before = frame.style.getPropertyValue(name);
  if (px > 0) frame.style.setProperty(name, `${px}px`);
  else frame.style.removeProperty(name);
  return frame.style.getPropertyValue(name) !== before;
}

/** The fields of a form. */
const FIELDS = 'input:not([type="hidden"]), textarea, select, [contenteditable="true"]';

/** Places the messages again whenever one changes size or the keyboard comes or goes. */
function useMessagePlacement(host: { readonly current: HTMLDivElement | null }, shown: number): void {
  useLayoutEffect(() => {
    const element = host.current;
    if (!element) return;
    // Without a message nothing is measured: no layout is forced (the app's first render among them).
    if (shown === 0) {
      const frame = element.parentElement;
      if (frame) for (const name of ['--zel-message-top', '--zel-message-bottom']) setRoom(frame, name, 0);
      return;
    }
    const place = () => placeMessages(element);
    place();
    const sizes = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(place);
    for (const toast of element.children) sizes?.observe(toast);
    const viewport = window.visualViewport;
    viewport?.addEventListener('resize', place);
    viewport?.addEventListener('scroll', place);
    return () => {
      sizes?.disconnect();
      viewport?.removeEventListener('resize', place);
      viewport?.removeEventListener('scroll', place);
    };
  });
}

export function ToastHost({ overlay = toastOverlay }: { overlay?: ToastOverlay }) {
  useListenable(overlay);
  usePressGuard();
  const host = useRef<HTMLDivElement>(null);
  useMessagePlacement(host, overlay.toasts.length);
  return (
    <div className={styles.host} aria-live="polite" ref={host}>
      {overlay.toasts.map((toast) => (
        <div
          key={toast.id}
          className={styles.message}
          style={{ animationDuration: `${toast.animationMs}ms` }}
          data-placement={toast.placement}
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
