import type { ReactNode } from 'react';
import { type ReloadableArgument, WrittenArgument, type WrittenAs } from './reload-route';
import type { RouteArguments, RouteName } from './route-catalogue';

/** What a route takes: nothing, a parameter record, a plain map, or a value of its own (a text, a listener). */
export type ArgumentKind = 'none' | 'record' | 'map' | 'value';

/** How a row reads the argument it is opened with, as its screen gets it (see `defineRoute`). */
export interface RouteArgumentReader {
  readonly takes: ArgumentKind;
  readonly read: (raw: unknown) => unknown;
}

/** One row of the route table: a name and how its screen is built from the navigator's argument. */
export interface RouteDefinition {
  readonly name: string;
  readonly build: (args: unknown) => ReactNode;
  /** Fetches the page's screen code ahead of its first opening (where the row names its screen). */
  readonly preload?: () => Promise<void>;
  /** How the row reads its argument (absent on the names of an area whose rows load later). */
  readonly argument?: RouteArgumentReader;
}

type ParamClass<T> = abstract new (...args: never[]) => T;

type PlainMap = Readonly<Record<string, unknown>>;

/** A map argument, or an empty map when the argument is not one. */
export function mapArgOf(args: unknown): PlainMap {
  return typeof args === 'object' && args !== null && !Array.isArray(args) && args.constructor === Object
    ? (args as Record<string, unknown>)
    : {};
}

const isPlainMap = (raw: unknown): raw is PlainMap =>
  typeof raw === 'object' && raw !== null && Object.getPrototypeOf(raw) === Object.prototype;

/** A flag of a map argument: absent or not a truth value reads as false. */
export function flagOf(map: PlainMap, key: string): boolean {
  return map[key] === true;
}

/** The key of a contract's reading: only this module makes contracts, so a row cannot read on its own. */
const READING: unique symbol = Symbol('argument reading');

interface Reading<R> {
  readonly takes: ArgumentKind;
  /** The argument a caller, a link or a push type passed (unchecked at run time: never fails). */
  readonly live: (raw: unknown) => R;
  /** The argument as a reload (or an ended session) wrote it down, read back. */
  readonly written: (value: unknown, as: WrittenAs) => R;
}

/**
 * How a route reads the argument it is pushed with: `A` is what callers pass (the catalogue's type), `R`
 * what the screen gets. Made only by the functions below, each of which reads back what a reload wrote
 * down, so every route reads its argument, reopened or not, in the one way its kind is read.
 */
export interface ArgumentContract<A, R> {
  readonly [READING]: Reading<R>;
  /** Ties the contract to exactly the catalogue's argument type; never called. */
  readonly accepts?: (args: A) => A;
}

const contract = <A, R>(reading: Reading<R>): ArgumentContract<A, R> => ({ [READING]: reading });

/** The argument a screen gets for `raw`: a written-down argument is read back as its kind is. */
function readerOf<R>({ [READING]: reading }: ArgumentContract<unknown, R>): (raw: unknown) => R {
  return (raw) => (raw instanceof WrittenArgument ? reading.written(raw.value, raw.as) : reading.live(raw));
}

/** The route takes no argument; whatever is passed is ignored. */
export const noArgument: ArgumentContract<undefined, undefined> = contract({
  takes: 'none',
  live: () => undefined,
  written: () => undefined,
});

/** A record class whose instances write themselves down (`toReloadMap`) reads the map back itself. */
type ReadsBack<T> = T extends ReloadableArgument ? { fromReloadMap(map: PlainMap): T | undefined } : unknown;

/**
 * A record of `paramClass` from the argument: the record itself; a plain map read by `fromMap` (older
 * openers, links); after a reload, the record written as its fields (a record of the class with those
 * fields, its getters and methods working as before) or its own map read back by `fromReloadMap`.
 */
function recordReading<T, F>(
  paramClass: ParamClass<T> & ReadsBack<T>,
  fallback: () => F,
  fromMap?: (map: PlainMap) => T | undefined,
): Reading<T | F> {
  const fromPlainMap = (raw: unknown) => (fromMap && isPlainMap(raw) ? fromMap(raw) : undefined);
  const readBack = (paramClass as Partial<{ fromReloadMap(map: PlainMap): T | undefined }>).fromReloadMap;
  return {
    takes: 'record',
    live: (raw) => (raw instanceof paramClass ? raw : (fromPlainMap(raw) ?? fallback())),
    written: (value, as) => {
      if (!isPlainMap(value)) return fallback();
      if (as === 'fields') return Object.assign(Object.create(paramClass.prototype), value) as T;
      if (as === 'reloadMap') return readBack?.call(paramClass, value) ?? fallback();
      return fromPlainMap(value) ?? fallback();
    },
  };
}

/**
 * A parameter record of the route's class, else the route's fallback (see `recordReading`). With
 * `fromMap`, callers may pass a plain map too (the catalogue's argument `A`, taken from the route).
 */
export function recordArgument<T, A extends T | undefined = T | undefined>(
  paramClass: ParamClass<T> & ReadsBack<T>,
  fallback: () => T,
): ArgumentContract<A, T>;
export function recordArgument<T, A extends T | object | undefined>(
  paramClass: ParamClass<T> & ReadsBack<T>,
  fallback: () => T,
  fromMap: (map: PlainMap) => T | undefined,
): ArgumentContract<A, T>;
export function recordArgument<T>(
  paramClass: ParamClass<T> & ReadsBack<T>,
  fallback: () => T,
  fromMap?: (map: PlainMap) => T | undefined,
): ArgumentContract<unknown, T> {
  return contract(recordReading(paramClass, fallback, fromMap));
}

/** A parameter record of the route's class, else nothing: the screen applies its own defaults. */
export function optionalRecordArgument<T, A extends T | undefined = T | undefined>(
  paramClass: ParamClass<T> & ReadsBack<T>,
): ArgumentContract<A, T | undefined>;
export function optionalRecordArgument<T, A extends T | object | undefined>(
  paramClass: ParamClass<T> & ReadsBack<T>,
  fromMap: (map: PlainMap) => T | undefined,
): ArgumentContract<A, T | undefined>;
export function optionalRecordArgument<T>(
  paramClass: ParamClass<T> & ReadsBack<T>,
  fromMap?: (map: PlainMap) => T | undefined,
): ArgumentContract<unknown, T | undefined> {
  return contract(recordReading<T, undefined>(paramClass, () => undefined, fromMap));
}

/** A map with the listed keys; anything that is not a plain object reads as an empty map. */
export function mapArgument<M extends object, A extends M | undefined = M | undefined>(): ArgumentContract<
  A,
  Readonly<Partial<M>>
> {
  const read = (raw: unknown) => mapArgOf(raw) as Readonly<Partial<M>>;
  return contract({ takes: 'map', live: read, written: read });
}

/**
 * A typed value that is not a record (a text, a flag, a listener), or nothing when the argument is not
 * one; a reload gives back the values that survive being written down (a text, a flag).
 */
export function valueArgument<T>(
  isValue: (raw: unknown) => raw is T,
): ArgumentContract<T | undefined, T | undefined> {
  const read = (raw: unknown) => (isValue(raw) ? raw : undefined);
  return contract({ takes: 'value', live: read, written: read });
}

/** A row typed by the catalogue: the name must be a catalogue name and the contract its argument's. */
export function defineRoute<N extends RouteName, R>(
  name: N,
  argument: ArgumentContract<RouteArguments[N], R>,
  build: (args: R) => ReactNode,
  /** The page's lazy screen, whose code `preload` then fetches. */
  screen?: { preload(): Promise<void> },
): RouteDefinition {
  const read = readerOf(argument as ArgumentContract<unknown, R>);
  return {
    name,
    build: (raw) => build(read(raw)),
    preload: screen?.preload,
    argument: { takes: argument[READING].takes, read },
  };
}
