import type { ReactNode } from 'react';

/** The name and argument a route was opened with. Unnamed routes (dialogs, sliding-up pages) have none. */
export interface RouteSettings {
  readonly name: string | null;
  readonly arguments?: unknown;
}

/**
 * `page`: a full-screen page; pages beneath it stay mounted but hidden, so they keep their state.
 * `overlay`: a dialog or sheet drawn over the page beneath it, behind a barrier.
 */
export type RouteKind = 'page' | 'overlay';

/** A row of the route table and the argument it builds its page with. */
export interface TableEntry {
  readonly name: string;
  readonly arguments?: unknown;
}

export interface RouteOptions {
  settings?: RouteSettings;
  /**
   * The route-table row that built a page whose settings carry no name (a sliding-up page): a reload
   * writes this row down for it, while the page itself stays nameless.
   */
  tableEntry?: TableEntry;
  builder: () => ReactNode;
  kind?: RouteKind;
  /** Where an overlay's content sits. */
  alignment?: 'center' | 'bottom';
  barrierColor?: string;
  barrierDismissible?: boolean;
  barrierLabel?: string;
  /** Forward and reverse transition lengths in milliseconds. */
  transitionDuration?: number;
  reverseTransitionDuration?: number;
  /** How a page comes and goes: at once (the default), or sliding up in and down out. */
  transition?: PageTransition;
}

export type PageTransition = 'none' | 'slideUp';

/** Answers whether a back gesture may close the route; it may show a question first. */
export type PopGuard = () => boolean | Promise<boolean>;

let nextRouteId = 1;

/** What each route is closed with, kept apart so that only the navigator can read it (`closingValue`). */
const closingValues = new WeakMap<AppRoute, Promise<unknown>>();

/**
 * The value `route` is closed with. The navigator's own: a named page's value reaches only the taker its
 * opener named (page-results.ts), a nameless route's the caller of `NavigatorState.pushUnnamed`; the lint
 * (lint/route-values.grit) keeps every other module from calling it.
 */
export function closingValue<T>(route: AppRoute<T>): Promise<T | undefined> {
  return closingValues.get(route as AppRoute) as Promise<T | undefined>;
}

/** One entry of the navigator's history. `closed` settles once the route is closed. */
export class AppRoute<T = unknown> {
  readonly id = nextRouteId++;
  readonly settings: RouteSettings;
  /** The row a page without a name of its own was built from (see `RouteOptions.tableEntry`). */
  readonly tableEntry: TableEntry | undefined;
  readonly kind: RouteKind;
  readonly alignment: 'center' | 'bottom';
  readonly barrierColor: string;
  readonly barrierDismissible: boolean;
  readonly barrierLabel: string | undefined;
  readonly transitionDuration: number;
  readonly reverseTransitionDuration: number;
  readonly transition: PageTransition;
  /** Settles once the route is closed; what it was closed with is not given (see `closingValue`). */
  readonly closed: Promise<void>;
  private readonly _builder: () => ReactNode;
  private _element: ReactNode | undefined;
  private _built = false;
  private _resolve!: (value: T | undefined) => void;
  private _completed = false;
  private readonly _popGuards = new Set<PopGuard>();
  /** Opened again by a reload or a new sign-in rather than by a tap on the page beneath it. */
  reopened = false;
  /**
   * The argument the route was opened with, as its screen reads it (a reopened route's read back from
   * what was written down). The route table sets it; otherwise it is the settings' argument.
   */
  readArgument: () => Promise<unknown> = () => Promise.resolve(this.settings.arguments);

  constructor(options: RouteOptions) {
    this.settings = options.settings ?? { name: null };
    this.tableEntry = options.tableEntry;
    this.kind = options.kind ?? 'page';
    this.alignment = options.alignment ?? 'center';
    this.barrierColor = options.barrierColor ?? 'transparent';
    this.barrierDismissible = options.barrierDismissible ?? false;
    this.barrierLabel = options.barrierLabel;
    this.transitionDuration = options.transitionDuration ?? 300;
    this.reverseTransitionDuration = options.reverseTransitionDuration ?? this.transitionDuration;
    this.transition = options.transition ?? 'none';
    this._builder = options.builder;
    const value = new Promise<T | undefined>((resolve) => {
      this._resolve = resolve;
    });
    closingValues.set(this as AppRoute, value);
    this.closed = value.then(() => undefined);
  }

  get name(): string | null {
    return this.settings.name;
  }

  /** The name of the route-table row that built the route: its own name, else its table entry's. */
  get rowName(): string | null {
    return this.settings.name ?? this.tableEntry?.name ?? null;
  }

  get isCompleted(): boolean {
    return this._completed;
  }

  /** The route's content, built once when first shown so that it keeps its state. */
  get element(): ReactNode {
    if (!this._built) {
      this._element = this._builder();
      this._built = true;
    }
    return this._element;
  }

  /** Asks before a back gesture (browser back, barrier tap) closes this route; see `maybePop`. */
  addPopGuard(guard: PopGuard): void {
    this._popGuards.add(guard);
  }

  removePopGuard(guard: PopGuard): void {
    this._popGuards.delete(guard);
  }

  /** Whether every guard lets the route close. */
  async willPop(): Promise<boolean> {
    for (const guard of [...this._popGuards]) {
      if (!(await guard())) return false;
    }
    return true;
  }

  /** Closes the route with `value`; later calls are ignored. */
  complete(value?: T): void {
    if (this._completed) return;
    this._completed = true;
    this._resolve(value);
  }
}
