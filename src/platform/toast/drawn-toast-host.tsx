import { useLayoutEffect } from 'react';
import { noteSurfaceShown, PRESS_SURFACE } from '../press-guard';
import { useListenable } from '../use-listenable';
import type { ToastOverlay } from './toast-overlay';
import styles from './toast-overlay.module.css';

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

/** The toasts in `host` (the live region `ToastHost` keeps), each in a band of its own the pages keep clear. */
export function ToastMessages({
  overlay,
  host,
}: {
  overlay: ToastOverlay;
  host: { readonly current: HTMLDivElement | null };
}) {
  useListenable(overlay);
  useMessagePlacement(host, overlay.toasts.length);
  return overlay.toasts.map((toast) => (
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
  ));
}
