/**
 * Requests started ahead of the screen that reads them: a tab or route starts its first data requests
 * beside its code, and the view model's first load takes the pending answer over instead of asking
 * again. A request started ahead is taken once, by a caller with the same key, while it is fresh (up to
 * `FRESH_MS` after it started); after that, and for every later caller, the request is sent anew.
 */
import { afterNextPaint } from '@/platform/after-next-paint';

const FRESH_MS = 10_000;

interface Ahead {
  readonly answer: Promise<unknown>;
  readonly startedAt: number;
}

const started = new Map<string, Ahead>();

function fresh(entry: Ahead | undefined): entry is Ahead {
  return entry !== undefined && Date.now() - entry.startedAt <= FRESH_MS;
}

/**
 * Sends `request` now, for a caller that awaits its answer later: a failure (also one thrown at once)
 * reaches that caller, and is never reported as unhandled meanwhile.
 */
export function sendNow<T>(request: () => Promise<T>): Promise<T> {
  let answer: Promise<T>;
  try {
    answer = request();
  } catch (error) {
    answer = Promise.reject(error);
  }
  answer.catch(() => undefined);
  return answer;
}

/**
 * Sends `request` now, for the first `takeAhead` of `key`; while one of that key is pending and fresh,
 * nothing more is sent (a screen drawn twice starts its requests once).
 */
export function startAhead(key: string, request: () => Promise<unknown>): void {
  if (fresh(started.get(key))) return;
  // The taker sees a failure as its own; an answer nobody takes is dropped quietly.
  started.set(key, { answer: sendNow(request), startedAt: Date.now() });
}

/** Requests to be started once the frame in hand has painted, by key; and the cancel of that wait. */
const waiting = new Map<string, () => Promise<unknown>>();
let cancelWait: (() => void) | undefined;

/**
 * `startAhead` once the next frame has painted, for a tap that opens what asks for it: the tap's own
 * frame does not wait for the requests' sending. A taker that comes first sends it at once.
 */
export function startAheadAfterPaint(key: string, request: () => Promise<unknown>): void {
  if (fresh(started.get(key)) || waiting.has(key)) return;
  waiting.set(key, request);
  cancelWait ??= afterNextPaint(() => {
    cancelWait = undefined;
    const due = [...waiting];
    waiting.clear();
    for (const [dueKey, dueRequest] of due) startAhead(dueKey, dueRequest);
  });
}

/** The fresh answer started ahead under `key`, taken over once; else `request` sent now. */
export function takeAhead<T>(key: string, request: () => Promise<T>): Promise<T> {
  const due = waiting.get(key);
  if (due) {
    waiting.delete(key);
    return sendNow(due as () => Promise<T>);
  }
  const entry = started.get(key);
  started.delete(key);
  return fresh(entry) ? (entry.answer as Promise<T>) : request();
}

/** A request's key: its name and arguments. */
export function aheadKey(name: string, ...args: readonly unknown[]): string {
  return `${name}:${JSON.stringify(args)}`;
}

/** Forgets every request started ahead (leaving the signed-in pages, tests). */
export function clearAhead(): void {
  started.clear();
  waiting.clear();
  cancelWait?.();
  cancelWait = undefined;
}
