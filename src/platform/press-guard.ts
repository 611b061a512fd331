import { useEffect } from 'react';

/**
 * Marks an element as a surface a tap acts on: a page, a dialog or sheet, a toast or snack bar. A click
 * from a pointer acts only on the surface its press began on.
 */
export const PRESS_SURFACE = { 'data-press-surface': '' } as const;

const SURFACE = '[data-press-surface]';

/** The longest pause between a finger's taps that makes them one double tap (a phone's double-tap timeout). */
export const DOUBLE_TAP_MS = 300;

/** When each surface last came on top, where taps land: drawn, or uncovered by what closed above it. */
const shownAt = new WeakMap<Element, number>();

/**
 * The surfaces that came on top lately, oldest first: when each came on top, and when it had come up,
 * its entrance (a fade, a slide) over. What an action's end put on the screen is among them.
 */
const recentlyShown: {
  readonly seq: number;
  readonly surface: Element;
  readonly at: number;
  readonly up: number;
}[] = [];
const RECENT_SHOWS = 32;
/** How many surfaces have come on top so far: the sequence number of the next. */
let shows = 0;

/** How long `surface` takes yet to come up: the longest of its own entrance animations still to run. */
function entranceLeft(surface: Element): number {
  let left = 0;
  for (const animation of surface.getAnimations?.() ?? []) {
    const timing = animation.effect?.getComputedTiming();
    const end = timing?.endTime;
    if (typeof end !== 'number' || !Number.isFinite(end) || timing?.iterations === Infinity) continue;
    left = Math.max(left, end - Number(animation.currentTime ?? 0));
  }
  return left;
}

/**
 * Notes that `surface` has come on top just now. The navigator and the toast host call it as they change
 * the screen (a page pushed or popped, a dialog, sheet or snack bar shown); it doubles as a ref callback.
 */
export function noteSurfaceShown(surface: Element | null): void {
  if (!surface) return;
  const at = performance.now();
  shownAt.set(surface, at);
  recentlyShown.push({ seq: shows++, surface, at, up: at + entranceLeft(surface) });
  if (recentlyShown.length > RECENT_SHOWS) recentlyShown.shift();
}

/**
 * A quick run of one pointer's presses, and the last action its presses set going that runs on after its
 * click (a write awaiting its answer): the run is not over until that action's outcome has come up.
 */
interface Run {
  /** When its first press began. */
  readonly start: number;
  /** Its last action: the first surface that came on top after it began, and when it ended. */
  acted?: Acted;
}

interface Acted {
  /** The sequence number of the first surface that came on top after the action began. */
  readonly fromShow: number;
  /** When it ended; none while it is under way. */
  until?: number;
}

/**
 * Whether a press beginning at `at` on `surface` still belongs to `run` by its last action: the action is
 * under way with nothing put on top yet (or ended within a double tap's interval, putting nothing on
 * top), or `surface` is one the action put on top (its outcome's dialog, a page and the pop-up it shows)
 * and came up, its entrance over, within a double tap's interval before. A press on anything else, or
 * later, follows no press: an action that goes on after its outcome is up (a dialog awaiting the agent,
 * a page reloading what it shows) holds no later tap.
 */
function actingAt(run: Run, at: number, surface: Element | null): boolean {
  const acted = run.acted;
  if (!acted) return false;
  const since = recentlyShown.filter(({ seq }) => seq >= acted.fromShow);
  if (since.length === 0) return acted.until === undefined || at - acted.until <= DOUBLE_TAP_MS;
  const own = since.findLast((shown) => shown.surface === surface);
  return own !== undefined && at - own.up <= DOUBLE_TAP_MS;
}

/** The run of the press whose click is being delivered, while it is: what its click sets going is its. */
let clickingRun: Run | undefined;

/**
 * Notes that the click being delivered set going an action that runs on after it (a write awaiting its
 * answer); call the returned function once the action has ended. Until what the action puts on top first
 * has come up, and for a double tap's interval after (or after its end, where it put nothing on top), the
 * click's press is not over: a press then is the second of its quick pair. Outside a pointer's click (a
 * key, code) it notes nothing.
 */
export function notePressActing(): () => void {
  const run = clickingRun;
  if (!run) return () => {};
  const acted: Acted = { fromShow: shows };
  run.acted = acted;
  return () => {
    acted.until ??= performance.now();
  };
}

function surfaceOf(target: EventTarget | null): Element | null {
  return elementOf(target)?.closest(SURFACE) ?? null;
}

function elementOf(target: EventTarget | null): Element | null {
  return target instanceof Element ? target : target instanceof Node ? target.parentElement : null;
}

/** What a tap acts on: a control, by its element or its role. */
const CONTROL =
  'button, a[href], input, select, textarea, summary, label, [role="button"], [role="link"], [role="tab"], [role="menuitem"], [role="option"], [role="checkbox"], [role="radio"], [role="switch"]';

/**
 * A control's words, which say what it does: its text without digits, so a count or a countdown in it
 * ("Terima (02:59:59)") does not change what it does, while "Simpan" becoming "Mulai Transaksi" does.
 */
function words(text: string | null | undefined): string {
  return (text ?? '').replace(/[\d\s]+/g, ' ').trim();
}

function textOf(nodes: NodeList): string {
  let text = '';
  for (const node of nodes) text += node.textContent ?? '';
  return text;
}

/** A control's meaning: what it is, what it is named and what it says. Drawn again alike, it is the same. */
function meaning(element: Element): string {
  const attribute = (name: string) => element.getAttribute(name) ?? '';
  return [element.tagName, attribute('role'), attribute('data-testid'), attribute('aria-label')]
    .concat(words(element.textContent))
    .join('|');
}

/**
 * When elements last came under a finger's reach: put on the screen (the element or a subtree it heads),
 * or a control whose words changed in place. An element put where one of the same meaning was just taken
 * away (the same control drawn again) keeps the time of the one it replaces.
 */
const changedAt = new WeakMap<Node, number>();

function noteChanges(records: MutationRecord[], at: number): void {
  // What each parent that also gained elements lost in this batch, by meaning: one drawn again comes back
  // beside it. The latest of a meaning stands, as it may be the one a press just put there.
  const gaining = new Set(records.filter((record) => record.addedNodes.length > 0).map((r) => r.target));
  const removed = new Map<Node, Map<string, number>>();
  for (const record of records) {
    if (!gaining.has(record.target)) continue;
    for (const node of record.removedNodes) {
      if (!(node instanceof Element)) continue;
      const lost = removed.get(record.target) ?? new Map<string, number>();
      removed.set(record.target, lost);
      const key = meaning(node);
      const came = changedAt.get(node) ?? Number.NEGATIVE_INFINITY;
      lost.set(key, Math.max(lost.get(key) ?? Number.NEGATIVE_INFINITY, came));
    }
  }
  for (const record of records) {
    const control = elementOf(record.target)?.closest(CONTROL);
    if (record.type === 'characterData') {
      if (control && words(record.oldValue) !== words(record.target.textContent)) changedAt.set(control, at);
      continue;
    }
    const lost = removed.get(record.target);
    for (const node of record.addedNodes) {
      if (!(node instanceof Element)) continue;
      const key = lost && meaning(node);
      const before = key === undefined ? undefined : lost?.get(key);
      changedAt.set(node, before ?? at);
    }
    if (control && words(textOf(record.removedNodes)) !== words(textOf(record.addedNodes))) {
      changedAt.set(control, at);
    }
  }
}

/**
 * Whether what a press at `target` would act on came on top or changed after `since`: its surface shown,
 * or its control (or an element around it) put there or given other words.
 */
function changedSince(target: EventTarget | null, since: number): boolean {
  const element = elementOf(target);
  if (!element) return false;
  const surface = element.closest(SURFACE);
  if (surface && (shownAt.get(surface) ?? Number.NEGATIVE_INFINITY) > since) return true;
  for (let node: Element | null = element.closest(CONTROL) ?? element; node; node = node.parentElement) {
    if ((changedAt.get(node) ?? Number.NEGATIVE_INFINITY) > since) return true;
  }
  return false;
}

/** The meaning of the control a press at `target` acts on; none outside every control. */
function controlOf(target: EventTarget | null): string | undefined {
  const control = elementOf(target)?.closest(CONTROL);
  return control ? meaning(control) : undefined;
}

/** Whether a click comes from a pointer (a mouse, a finger, a pen) rather than from a key or from code. */
function fromPointer(event: MouseEvent): boolean {
  const pointerType = (event as Partial<PointerEvent>).pointerType;
  return pointerType === undefined ? event.detail > 0 : pointerType !== '';
}

/** A press under way: where and when it began (`surface` `null`: outside every surface). */
interface Press {
  /** What made it: a mouse, a finger or a pen (the event's `pointerType`). */
  readonly pointer: string;
  readonly surface: Element | null;
  readonly start: number;
  /** When it lifted; none while it is down (a second finger down meanwhile is quick after it). */
  end?: number;
  /** The meaning of the control it began on. */
  readonly control: string | undefined;
  /** The quick run it is part of: its own when it follows no press. */
  readonly run: Run;
  /**
   * When the first press of the quick run it ends began (each press of the run began within a double
   * tap's interval of the start or the end of the one before, or while an action of the run was under
   * way or had just ended); none for a press that follows none.
   */
  readonly runStart: number | undefined;
}

/**
 * The quick run a press beginning at `start` joins, after the press before it made by the same pointer
 * (`last`): a mouse's click and a finger's tap are never one double tap. None when it follows none.
 */
function runJoined(last: Press | undefined, start: number, surface: Element | null): Run | undefined {
  if (!last || start < last.start) return undefined;
  const within =
    start - last.start <= DOUBLE_TAP_MS ||
    start - (last.end ?? start) <= DOUBLE_TAP_MS ||
    actingAt(last.run, start, surface);
  return within ? last.run : undefined;
}

/** Whether the press should not act where this event of it lands (`down`: its start). */
function heldBack(event: MouseEvent, press: Press, down = false): boolean {
  const mouse = press.pointer === 'mouse';
  // A mouse's second press is known only from its click: a double click by the browser's count.
  const counts = !mouse || (!down && event.detail >= 2);
  // The second press of a quick run, on what came on top or changed since the run began.
  if (counts && press.runStart !== undefined && changedSince(event.target, press.runStart)) return true;
  if (down) return false;
  // A press outside every surface is let through: the first screen drawn before the app is taken over
  // by the app's own page between a press and its click, and that click is the agent's.
  if (press.surface === null) return false;
  if (surfaceOf(event.target) !== press.surface) return true;
  // A finger that went down on one control and lifts on another drawn meanwhile in its place.
  return !mouse && controlOf(event.target) !== press.control && changedSince(event.target, press.start);
}

function hold(event: Event): void {
  event.preventDefault();
  event.stopImmediatePropagation();
}

/** Notes every change of the document's elements as it is delivered. */
function observeChanges(doc: Document): MutationObserver | undefined {
  if (typeof MutationObserver === 'undefined') return undefined;
  const observer = new MutationObserver((records) => noteChanges(records, performance.now()));
  observer.observe(doc, { childList: true, subtree: true, characterData: true, characterDataOldValue: true });
  return observer;
}

const bindings = new WeakMap<Document, { count: number; unbind: () => void }>();

/**
 * Listens for the document's presses, holding back the second of a quick pair where it would act on
 * what the first put on the screen; gives the way to stop.
 */
function listenForPresses(doc: Document): () => void {
  let press: Press | undefined;
  // The last press of each pointer (mouse, finger, pen), kept after it ended for the press that follows it.
  const last = new Map<string, Press>();
  // The time of the last event heard. A browser delivers changes before the next event; any still
  // undelivered when one comes were made since the last, and are dated then (before the first: long ago).
  let heardAt = Number.NEGATIVE_INFINITY;
  const observer = observeChanges(doc);
  const hear = (event: Event) => {
    const pending = observer?.takeRecords() ?? [];
    if (pending.length > 0) noteChanges(pending, Math.min(heardAt, event.timeStamp));
    heardAt = event.timeStamp;
  };
  const onPointerDown = (event: PointerEvent) => {
    hear(event);
    clickingRun = undefined;
    // A press made by code names no pointer: it is left alone, as its click is.
    if (event.pointerType === '') {
      press = undefined;
      return;
    }
    const start = event.timeStamp;
    const surface = surfaceOf(event.target);
    const joined = runJoined(last.get(event.pointerType), start, surface);
    press = {
      pointer: event.pointerType,
      surface,
      start,
      control: controlOf(event.target),
      run: joined ?? { start },
      runStart: joined?.start,
    };
    last.set(press.pointer, press);
    if (heldBack(event, press, true)) hold(event);
  };
  const onPointerUp = (event: PointerEvent) => {
    hear(event);
    if (!press) return;
    press.end = event.timeStamp;
    if (heldBack(event, press)) hold(event);
  };
  // A press the browser took over (a scroll, a swipe) did nothing: a tap after it follows no press.
  const onPointerCancel = () => {
    if (press && last.get(press.pointer) === press) last.delete(press.pointer);
    press = undefined;
  };
  const onClick = (event: MouseEvent) => {
    hear(event);
    clickingRun = undefined;
    const current = press;
    press = undefined;
    if (!current || !fromPointer(event)) return;
    if (heldBack(event, current)) return hold(event);
    // What the click's handlers set going belongs to its run, until the click has been delivered.
    clickingRun = current.run;
  };
  const onClickDelivered = () => {
    clickingRun = undefined;
  };
  doc.addEventListener('pointerdown', onPointerDown, true);
  doc.addEventListener('pointerup', onPointerUp, true);
  doc.addEventListener('pointercancel', onPointerCancel, true);
  doc.addEventListener('click', onClick, true);
  doc.defaultView?.addEventListener('click', onClickDelivered);
  return () => {
    observer?.disconnect();
    doc.removeEventListener('pointerdown', onPointerDown, true);
    doc.removeEventListener('pointerup', onPointerUp, true);
    doc.removeEventListener('pointercancel', onPointerCancel, true);
    doc.removeEventListener('click', onClick, true);
    doc.defaultView?.removeEventListener('click', onClickDelivered);
  };
}

/**
 * One tap, one action, never none. A press acts, whatever was drawn around it, unless:
 * - it is the second press of a quick run (it began within a double tap's interval of the start or the
 *   end of the press before it by the same pointer: a mouse's click never makes a finger's tap the
 *   second of a pair, nor a finger's tap a mouse's; when that press's click set going an action that
 *   runs on, a write awaiting its answer (`notePressActing`), also while it runs with nothing put on top
 *   yet and within the interval after what it put on top first has come up, its entrance over: the
 *   outcome's dialog) and what it
 *   would act on came on top or changed since the run's first press began: a surface (a page pushed or uncovered by a pop, a dialog, sheet or
 *   snack bar shown), or its control put there or given other words in place ("Simpan" turned "Mulai
 *   Transaksi"). A control drawn again with the same meaning is the same control. A mouse's press only
 *   when it is the second click of a double click, by the browser's count, so scripted clicks act;
 * - it ends on another surface than it began on (the browser sends a finger's click to what lies under
 *   it when it lifts), or a finger's ends on another control drawn in place of the one it began on.
 * Held back are the press's pointer events and its click; clicks from the keyboard act as usual. Bound
 * once per document, however many hosts ask.
 */
export function bindPressGuard(doc: Document): () => void {
  const bound = bindings.get(doc);
  if (bound) bound.count++;
  else bindings.set(doc, { count: 1, unbind: listenForPresses(doc) });
  return () => {
    const binding = bindings.get(doc);
    if (!binding || --binding.count > 0) return;
    binding.unbind();
    bindings.delete(doc);
  };
}

/** Binds the press guard to the document while the component is mounted. */
export function usePressGuard(): void {
  useEffect(() => bindPressGuard(document), []);
}
