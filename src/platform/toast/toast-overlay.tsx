import { type ReactNode, useEffect, useLayoutEffect, useRef } from 'react';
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

/** A band of the screen, top to bottom, in the host's coordinates. */
export interface Band {
  readonly top: number;
  readonly bottom: number;
}

/**
 * Where a toast of `height` starts so that it covers none of `obstacles`: its own place when that is free,
 * else the free place inside `bounds` nearest to it; `undefined` when no gap is tall enough.
 */
export function freeToastTop(
  preferredTop: number,
  height: number,
  bounds: Band,
  obstacles: readonly Band[],
): number | undefined {
  const overlaps = (top: number) => obstacles.some((o) => o.top < top + height && o.bottom > top);
  if (!overlaps(preferredTop)) return preferredTop;
  // Every gap's two ends are where a toast may start: just below an obstacle, or ending just above one.
  const starts = [bounds.top, bounds.bottom - height];
  for (const o of obstacles) starts.push(o.bottom, o.top - height);
  const free = starts.filter((top) => top >= bounds.top && top + height <= bounds.bottom && !overlaps(top));
  if (free.length === 0) return undefined;
  return free.reduce((best, top) =>
    Math.abs(top - preferredTop) < Math.abs(best - preferredTop) ? top : best,
  );
}

/** What a message must leave visible: the fields of a form. */
const FIELDS = 'input:not([type="hidden"]), textarea, select, [contenteditable="true"]';
/** What it should leave visible where the screen has room: the controls a tap acts on. */
const CONTROLS = 'button, a[href], [role="button"], [role="tab"]';
/** ... and the readouts the page keeps current, such as a document's page counter. */
const READOUTS = '[role="status"]';
/** The control a press last began on. */
const PRESSED = `${FIELDS}, ${CONTROLS}, label`;

function bandsOf(elements: Iterable<Element>, host: DOMRect): Band[] {
  const bands: Band[] = [];
  for (const element of elements) {
    const box = element.getBoundingClientRect();
    if (box.height === 0 || box.width === 0 || box.bottom <= host.top || box.top >= host.bottom) continue;
    bands.push({ top: box.top - host.top, bottom: box.bottom - host.top });
  }
  return bands;
}

/**
 * Moves each toast off the fields of the page on top and off the control last pressed, and where room
 * allows off its other controls too: between the page's bars where it can, else over the top bar's title;
 * a toast that finds no such place stays where its placement puts it.
 */
function keepOffFields(host: HTMLElement, doc: Document, pressed: Element | null): void {
  const pages = doc.querySelectorAll('section[data-route]:not([aria-hidden="true"])');
  const page = pages[pages.length - 1];
  const box = host.getBoundingClientRect();
  const bounds = {
    top: topBarBottom(doc, box.top),
    bottom: box.height - bottomBarHeight(doc, box.bottom),
  };
  const must = [
    ...bandsOf(page?.querySelectorAll(FIELDS) ?? [], box),
    ...bandsOf(pressed?.isConnected ? [pressed] : [], box),
  ];
  const should = [...must, ...bandsOf(page?.querySelectorAll(`${CONTROLS}, ${READOUTS}`) ?? [], box)];
  // Where the page leaves no gap between the bars, the top bar's title is covered before a control or a
  // field, never its back arrow.
  const whole = { top: 0, bottom: box.height };
  const overBar = [...must, ...bandsOf(page?.querySelector('header')?.querySelectorAll(CONTROLS) ?? [], box)];
  for (const toast of host.children) {
    if (!(toast instanceof HTMLElement)) continue;
    toast.style.removeProperty('top');
    toast.style.removeProperty('bottom');
    const own = toast.getBoundingClientRect();
    const preferred = own.top - box.top;
    const top =
      freeToastTop(preferred, own.height, bounds, should) ??
      freeToastTop(preferred, own.height, whole, should) ??
      freeToastTop(preferred, own.height, bounds, must) ??
      freeToastTop(preferred, own.height, whole, overBar);
    if (top === undefined || top === preferred) continue;
    toast.style.top = `${top}px`;
    toast.style.bottom = 'auto';
  }
}

/** The control the last press began on, for the toasts it brings up. */
function usePressedControl(): { readonly current: Element | null } {
  const pressed = useRef<Element | null>(null);
  useEffect(() => {
    const note = (event: PointerEvent) => {
      pressed.current = event.target instanceof Element ? event.target.closest(PRESSED) : null;
    };
    document.addEventListener('pointerdown', note, true);
    return () => document.removeEventListener('pointerdown', note, true);
  }, []);
  return pressed;
}

export function ToastHost({ overlay = toastOverlay }: { overlay?: ToastOverlay }) {
  useListenable(overlay);
  usePressGuard();
  const host = useRef<HTMLDivElement>(null);
  const pressed = usePressedControl();
  const hasTop = overlay.toasts.some((toast) => toast.placement === 'top');
  const hasBottom = overlay.toasts.some((toast) => toast.placement === 'bottom');
  useLayoutEffect(() => {
    const element = host.current;
    // Without a toast nothing is placed: no layout is forced (the app's first render among them).
    if (!element || (!hasTop && !hasBottom)) return;
    const box = element.getBoundingClientRect();
    if (hasTop) element.style.setProperty('--toast-top', `${topBarBottom(document, box.top)}px`);
    if (hasBottom) element.style.setProperty('--toast-bottom', `${bottomBarHeight(document, box.bottom)}px`);
    keepOffFields(element, document, pressed.current);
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
