import type { ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';

export interface ViewSize {
  width: number;
  height: number;
}

/** What turns a rendered node into PNG bytes; the default loads `html-to-image` on first use. */
export type NodeCapturer = (node: HTMLElement, pixelRatio: number) => Promise<Uint8Array>;

const PIXEL_RATIO = 3;

const htmlToImageCapturer: NodeCapturer = async (node, pixelRatio) => {
  const { toBlob } = await import('html-to-image');
  const blob = await toBlob(node, { pixelRatio, cacheBust: true });
  if (!blob) throw new Error('nothing was captured');
  return new Uint8Array(await blob.arrayBuffer());
};

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Renders a view off screen, centred in a box of the given logical size, and captures the view's own
 * box at a pixel ratio of 3 as PNG bytes; nothing when rendering or capturing fails.
 */
async function renderToPng(
  element: ReactNode,
  size: ViewSize,
  loadingTime: number | undefined,
  capture: NodeCapturer,
): Promise<Uint8Array | undefined> {
  const host = document.createElement('div');
  Object.assign(host.style, {
    position: 'fixed',
    left: '-100000px',
    top: '0',
    width: `${size.width}px`,
    height: `${size.height}px`,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  });
  host.setAttribute('aria-hidden', 'true');
  const boundary = document.createElement('div');
  boundary.style.display = 'inline-block';
  host.append(boundary);
  document.body.append(host);
  const root = createRoot(boundary);
  try {
    // Callers start a capture from a screen's first effect; flushing there would be flushing inside
    // React's own commit, so the first render waits until that work has returned.
    await Promise.resolve();
    flushSync(() => root.render(element));
    if (loadingTime !== undefined) await wait(loadingTime);
    flushSync(() => root.render(element));
    return await capture(boundary, PIXEL_RATIO);
  } catch {
    return undefined;
  } finally {
    root.unmount();
    host.remove();
  }
}

export const WidgetToImage = {
  /** In a 360 × 360 view. */
  widgetToImage(
    element: ReactNode,
    capture: NodeCapturer = htmlToImageCapturer,
  ): Promise<Uint8Array | undefined> {
    return renderToPng(element, { width: 360, height: 360 }, undefined, capture);
  },

  /** In a view of `size`, waiting `loadingTime` ms between the two render passes when given. */
  widgetToImageSized(
    element: ReactNode,
    size: ViewSize,
    { loadingTime, capture = htmlToImageCapturer }: { loadingTime?: number; capture?: NodeCapturer } = {},
  ): Promise<Uint8Array | undefined> {
    return renderToPng(element, size, loadingTime, capture);
  },
} as const;
