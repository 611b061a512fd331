/**
 * How many coach marks and tutorials are on screen: what opens on its own over a page (a one-time sheet)
 * waits until none is, rather than covering a step the agent is reading or taking its tap.
 */
let shown = 0;
const listeners = new Set<() => void>();

function notify(): void {
  for (const listener of [...listeners]) listener();
}

/** Notes one overlay shown; the returned function notes it gone (once, however often it is called). */
export function noteOverlayShown(): () => void {
  shown += 1;
  notify();
  let gone = false;
  return () => {
    if (gone) return;
    gone = true;
    shown -= 1;
    notify();
  };
}

export function isOverlayShown(): boolean {
  return shown > 0;
}

export function subscribeOverlays(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
