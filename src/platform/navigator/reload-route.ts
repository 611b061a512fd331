import { afterNextPaint } from '../after-next-paint';
import type { NavigatorState } from './navigator-state';
import { onWaitingResults, takerOf, type WaitingResult, waitingOn } from './page-results';
import type { AppRoute } from './route';

/**
 * How a reload wrote an argument down: `json` the argument itself (a plain map, a text, a number, a flag),
 * `fields` a parameter record's own fields, `reloadMap` the map a record wrote itself (`toReloadMap`).
 */
export type WrittenAs = 'json' | 'fields' | 'reloadMap';

/** A route name and its argument as written down (JSON). */
export type WrittenRoute = {
  readonly name: string;
  readonly args?: unknown;
  /** How `args` was written; `json` when absent. */
  readonly as?: Exclude<WrittenAs, 'json'>;
};

/** A result that waits on a page for its taker, as written down: the page of `name` that gave it. */
export type WrittenResult = WrittenRoute & {
  readonly taker: string;
  /** Plain JSON; absent when the page was closed with nothing. */
  readonly result?: unknown;
};

/** The page a reload reopens, with the taker beneath that takes its result and what waits on it. */
export type ReloadRoute = WrittenRoute & {
  /** The taker, on the page beneath, of what the page is closed with; none when nothing takes it. */
  readonly taker?: string;
  readonly waiting?: readonly WrittenResult[];
};

/**
 * An argument written down by a reload, as the reopened route gets it: its row reads it back by the kind
 * of argument it takes (src/platform/navigator/route-definition.ts), never as a live argument.
 */
export class WrittenArgument {
  constructor(
    readonly value: unknown,
    readonly as: WrittenAs,
  ) {}
}

/** The argument a reopened page is pushed with. */
export function reopenedArgument(route: WrittenRoute): WrittenArgument | undefined {
  return route.args === undefined ? undefined : new WrittenArgument(route.args, route.as ?? 'json');
}

interface StateHistory {
  readonly state: unknown;
  replaceState(data: unknown, unused: string): void;
}

const KEY = 'zelReloadPages';
/** The results waiting on the root page (the main menu) beneath the kept pages. */
const ROOT_WAITING_KEY = 'zelReloadRootResults';
/** Where an earlier version kept the top page alone. */
const OLD_KEY = 'zelReloadRoute';
const TAB_KEY = 'zelReloadTab';

const entryState = (history: Pick<StateHistory, 'state'>): Record<string, unknown> =>
  typeof history.state === 'object' && history.state !== null
    ? (history.state as Record<string, unknown>)
    : {};

/**
 * A record argument a reload can write down: what it writes is a plain map, which its class reads back
 * (a static `fromReloadMap`, which `recordArgument` requires of such a class); none when what it holds
 * could not be found again from what it would write.
 */
export interface ReloadableArgument {
  toReloadMap(): Record<string, unknown> | undefined;
}

/**
 * Readers of the fields of a map a reload wrote down, for a record's `fromReloadMap`: the history entry
 * is outside data, so a field of the wrong kind reads as none.
 */
export const writtenField = {
  text: (map: Readonly<Record<string, unknown>>, key: string): string | undefined => {
    const value = map[key];
    return typeof value === 'string' ? value : undefined;
  },
  number: (map: Readonly<Record<string, unknown>>, key: string): number | undefined => {
    const value = map[key];
    return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
  },
  flag: (map: Readonly<Record<string, unknown>>, key: string): boolean | undefined => {
    const value = map[key];
    return typeof value === 'boolean' ? value : undefined;
  },
  /** The member of an enumeration's values the field holds. */
  member: <E>(values: readonly E[], value: unknown): E | undefined => values.find((each) => each === value),
  /** A record written down as its JSON (its `toJson`), read back by its reader. */
  record: <T>(reader: { fromJson(json: unknown): T }, json: unknown): T | undefined => {
    if (json === undefined || json === null) return undefined;
    try {
      return reader.fromJson(json);
    } catch {
      return undefined;
    }
  },
};

function isReloadable(value: unknown): value is ReloadableArgument {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<ReloadableArgument>).toReloadMap === 'function'
  );
}

function isPlainJson(value: unknown, depth = 0): boolean {
  if (depth > 8) return false;
  if (value === null || ['string', 'boolean'].includes(typeof value)) return true;
  if (typeof value === 'number') return Number.isFinite(value);
  if (Array.isArray(value)) return value.every((item) => isPlainJson(item, depth + 1));
  if (typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    // An unset field is left out when the entry is written, as JSON leaves it out.
    return Object.values(value as object).every((item) => item === undefined || isPlainJson(item, depth + 1));
  }
  return false;
}

const withoutUnset = (map: object): Record<string, unknown> =>
  JSON.parse(JSON.stringify(map)) as Record<string, unknown>;

/** A parameter record (an instance of a class of its own) whose own fields are all plain JSON. */
function plainRecordFields(value: object): Record<string, unknown> | undefined {
  const prototype = Object.getPrototypeOf(value);
  if (prototype === null || prototype === Object.prototype || Array.isArray(value)) return undefined;
  if (value instanceof Date || value instanceof Map || value instanceof Set || value instanceof Blob)
    return undefined;
  const fields = Object.fromEntries(Object.entries(value).filter(([, field]) => field !== undefined));
  return isPlainJson(fields) ? fields : undefined;
}

/** The argument as a reload writes it down; none when it cannot be rebuilt from what is written. */
function writtenArgument(args: unknown): Omit<WrittenRoute, 'name'> | undefined {
  if (args === undefined || args === null) return {};
  if (args instanceof WrittenArgument)
    return args.as === 'json' ? { args: args.value } : { args: args.value, as: args.as };
  if (typeof args !== 'object') return isPlainJson(args) ? { args } : undefined;
  if (isReloadable(args)) {
    let map: Record<string, unknown> | undefined;
    try {
      map = args.toReloadMap();
    } catch {
      // A record it holds does not write (made in code without a field its JSON needs).
      return undefined;
    }
    return map !== undefined && isPlainJson(map) ? { args: withoutUnset(map), as: 'reloadMap' } : undefined;
  }
  if (Array.isArray(args)) return undefined;
  if (isPlainJson(args)) return { args: withoutUnset(args) };
  const fields = plainRecordFields(args);
  return fields ? { args: fields, as: 'fields' } : undefined;
}

/**
 * The route as a reload can reopen it, by the route-table row that built it (its name, else the row a
 * nameless page keeps: a sliding-up page); none when it has neither, or its argument is neither plain
 * JSON (a map, a text, a number, a flag), a record that writes itself down, nor a parameter record whose
 * own fields are plain data (ids, texts, flags: written down as those fields, read back into the route's
 * record class by its row). An argument holding a live object (a listener, a function, a date, another
 * record) cannot be rebuilt.
 */
export function writableRoute(route: AppRoute): ReloadRoute | undefined {
  const { name, arguments: args } = route.tableEntry ?? route.settings;
  if (!name) return undefined;
  const written = writtenArgument(args);
  if (!written) return undefined;
  const taker = takerOf(route);
  const waiting = writtenWaiting(waitingOn(route));
  return { name, ...written, ...(taker ? { taker } : {}), ...(waiting.length > 0 ? { waiting } : {}) };
}

/**
 * The results waiting on a page as a reload writes them down: those whose value is plain JSON and whose
 * page's argument can be written (others wait only until the page is left).
 */
function writtenWaiting(waiting: readonly WaitingResult[]): WrittenResult[] {
  const written: WrittenResult[] = [];
  for (const each of waiting) {
    const args = writtenArgument(each.opened);
    if (!args || (each.result !== undefined && !isPlainJson(each.result))) continue;
    written.push({
      taker: each.taker,
      name: each.route,
      ...args,
      ...(each.result === undefined ? {} : { result: JSON.parse(JSON.stringify(each.result)) }),
    });
  }
  return written;
}

/** The results written down as waiting, read back as waiting results; `readArgument` reads each page's argument. */
export function waitingResultsOf(
  written: readonly WrittenResult[] | undefined,
  readArgument: (route: WrittenRoute) => Promise<unknown>,
): WaitingResult[] {
  return (written ?? []).map((each) => {
    const opened = reopenedArgument(each);
    let argument: Promise<unknown> | undefined;
    return {
      taker: each.taker,
      route: each.name,
      result: each.result,
      argument: () => {
        argument ??= readArgument(each);
        return argument;
      },
      opened,
    };
  });
}

/**
 * The pages (overlays left out) above `root` (the main menu) at the bottom of the stack, from the lowest
 * up, as a reload can reopen them over the main menu. A stack not on the main menu is kept whole when
 * none of its pages is on the sign-in road (`onSignInRoad`: a page opened in place of every page, which
 * is reopened over the main menu), else not at all: the sign-in road always starts again from its
 * beginning. The pages stop beneath the first that cannot be rebuilt from its argument (it holds a live
 * object, or has no row of the route table): those above it were opened from it, and it alone could take what they give
 * back (a form's later step gives way to its first).
 */
export function pagesAbove(
  routes: readonly AppRoute[],
  root: string,
  onSignInRoad: (name: string) => boolean = () => true,
): ReloadRoute[] {
  const onMenu = routes[0]?.name === root;
  if (!onMenu && routes.some((route) => route.name === root || onSignInRoad(route.rowName ?? ''))) return [];
  const pages: ReloadRoute[] = [];
  for (const route of onMenu ? routes.slice(1) : routes) {
    if (route.kind !== 'page') continue;
    const written = writableRoute(route);
    if (!written) break;
    pages.push(written);
  }
  return pages;
}

/** The page the pages a reload keeps lie above, and the pages of the sign-in road (see `pagesAbove`). */
export interface ReloadRoot {
  readonly root: string;
  readonly onSignInRoad?: (name: string) => boolean;
}

/**
 * Keeps the pages above `root` (the main menu) in the current history entry (never in the address, which
 * stays the link the app was opened with), so a reload can reopen them as they were stacked. The sign-in
 * road is never kept: it always starts again from its beginning.
 */
export function bindReloadRoute(
  navigator: NavigatorState,
  { root, onSignInRoad }: ReloadRoot,
  history: StateHistory = window.history,
): () => void {
  const write = () => {
    const { [OLD_KEY]: _old, [ROOT_WAITING_KEY]: _waiting, ...rest } = entryState(history);
    const bottom = navigator.routes[0];
    const rootWaiting = bottom?.name === root ? writtenWaiting(waitingOn(bottom)) : [];
    history.replaceState(
      {
        ...rest,
        [KEY]: pagesAbove(navigator.routes, root, onSignInRoad),
        ...(rootWaiting.length > 0 ? { [ROOT_WAITING_KEY]: rootWaiting } : {}),
      },
      '',
    );
  };
  // A change is written once the frame that shows it has painted, so a tap's push or pop does not wait
  // for the history's update; changes in between are written once, as they stand then. The pages are
  // written once more as the page is left (a reload straight after a tap, or an argument its page edited
  // in place since).
  let cancel: (() => void) | undefined;
  const writeWaiting = () => {
    cancel = undefined;
    write();
  };
  const flush = () => {
    cancel?.();
    writeWaiting();
  };
  const sync = () => {
    cancel ??= afterNextPaint(writeWaiting);
  };
  navigator.addListener(sync);
  const stopWaiting = onWaitingResults(sync);
  addEventListener('beforeunload', flush);
  write();
  return () => {
    navigator.removeListener(sync);
    stopWaiting();
    removeEventListener('beforeunload', flush);
    cancel?.();
  };
}

function readWrittenRoute(kept: unknown): WrittenRoute | undefined {
  if (typeof kept !== 'object' || kept === null) return undefined;
  const { name, args, as } = kept as { name?: unknown; args?: unknown; as?: unknown };
  if (typeof name !== 'string' || name === '') return undefined;
  if (as === 'fields' || as === 'reloadMap') return isPlainJson(args) ? { name, args, as } : undefined;
  if (args === undefined) return { name };
  return isPlainJson(args) && !Array.isArray(args) ? { name, args } : undefined;
}

const takerName = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** Results written down as waiting, read back from JSON: those that are not one are left out. */
export function readWaitingResults(kept: unknown): WrittenResult[] {
  if (!Array.isArray(kept)) return [];
  const read: WrittenResult[] = [];
  for (const item of kept) {
    const route = readWrittenRoute(item);
    const { taker, result } = (item ?? {}) as { taker?: unknown; result?: unknown };
    const name = takerName(taker);
    if (!route || !name || (result !== undefined && !isPlainJson(result))) continue;
    read.push({ ...route, taker: name, ...(result === undefined ? {} : { result }) });
  }
  return read;
}

/** A route as written down, read back from JSON; none when it is not one. */
export function readReloadRoute(kept: unknown): ReloadRoute | undefined {
  const route = readWrittenRoute(kept);
  if (!route) return undefined;
  const { taker, waiting } = kept as { taker?: unknown; waiting?: unknown };
  const name = takerName(taker);
  const results = readWaitingResults(waiting);
  return { ...route, ...(name ? { taker: name } : {}), ...(results.length > 0 ? { waiting: results } : {}) };
}

/** Pages as written down, read back from JSON (a list, or one page as an earlier version kept it). */
export function readReloadPages(kept: unknown): ReloadRoute[] {
  const list = Array.isArray(kept) ? kept : [kept];
  const pages: ReloadRoute[] = [];
  for (const item of list) {
    const page = readReloadRoute(item);
    if (!page) break;
    pages.push(page);
  }
  return pages;
}

/** The pages the entry the app was loaded with keeps, lowest first (read at start-up, before any route is drawn). */
export function reloadedPages(history: Pick<StateHistory, 'state'> = window.history): ReloadRoute[] {
  const state = entryState(history);
  return readReloadPages(state[KEY] ?? state[OLD_KEY] ?? []);
}

/** The results the entry the app was loaded with keeps waiting on the root page (the main menu). */
export function reloadedRootWaiting(history: Pick<StateHistory, 'state'> = window.history): WrittenResult[] {
  return readWaitingResults(entryState(history)[ROOT_WAITING_KEY]);
}

/** Keeps the root page's tab in the current history entry, so a reload opens that tab again. */
export function keepReloadTab(tab: number, history: StateHistory = window.history): void {
  if (entryState(history)[TAB_KEY] !== tab)
    history.replaceState({ ...entryState(history), [TAB_KEY]: tab }, '');
}

/**
 * What an entry pushed above the current one carries over from it: the root page's tab, so a reload in a
 * page opened from that tab opens the tab again beneath it.
 */
export function carriedToNextEntry(state: unknown): Record<string, unknown> {
  const tab =
    typeof state === 'object' && state !== null ? (state as Record<string, unknown>)[TAB_KEY] : undefined;
  return tab === undefined ? {} : { [TAB_KEY]: tab };
}

const tabOf = (tab: unknown): number | undefined =>
  typeof tab === 'number' && Number.isInteger(tab) && tab >= 0 ? tab : undefined;

/** The root page's tab the entry the app was loaded with keeps (read at start-up, like the page). */
export function reloadedTab(history: Pick<StateHistory, 'state'> = window.history): number | undefined {
  return tabOf((history.state as Record<string, unknown> | null)?.[TAB_KEY]);
}

/** The pages a session ended on and the root page's tab beneath them, which the next sign-in puts back. */
export interface KeptStack {
  readonly pages: ReloadRoute[];
  readonly tab?: number;
}

/** The stack a session's end kept, read back from JSON (an earlier version kept the top page alone). */
export function readKeptStack(kept: unknown): KeptStack {
  if (typeof kept !== 'object' || kept === null || !('pages' in kept))
    return { pages: readReloadPages(kept) };
  const { pages, tab } = kept as { pages?: unknown; tab?: unknown };
  const read = readReloadPages(pages ?? []);
  const keptTab = tabOf(tab);
  return keptTab === undefined ? { pages: read } : { pages: read, tab: keptTab };
}
