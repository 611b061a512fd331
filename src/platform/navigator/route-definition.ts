import type { ReactNode } from 'react';
import { reloadedRecordFields } from './reload-route';
import type { RouteArguments, RouteName } from './route-catalogue';

/** One row of the route table: a name and how its screen is built from the navigator's argument. */
export interface RouteDefinition {
  readonly name: string;
  readonly build: (args: unknown) => ReactNode;
  /** Fetches the page's screen code ahead of its first opening (where the row names its screen). */
  readonly preload?: () => Promise<void>;
}

type ParamClass<T> = abstract new (...args: never[]) => T;

/** A parameter record of the expected class, else the route's fallback. */
export function paramOf<T>(args: unknown, paramClass: ParamClass<T>, fallback: () => T): T {
  return args instanceof paramClass ? args : fallback();
}

/** A map argument, or an empty map when the argument is not one. */
export function mapArgOf(args: unknown): Readonly<Record<string, unknown>> {
  return typeof args === 'object' && args !== null && !Array.isArray(args) && args.constructor === Object
    ? (args as Record<string, unknown>)
    : {};
}

/** A flag of a map argument: absent or not a truth value reads as false. */
export function flagOf(map: Readonly<Record<string, unknown>>, key: string): boolean {
  return map[key] === true;
}

/**
 * How a route reads the argument it is pushed with: `A` is what callers pass (the catalogue's type), `R`
 * what the screen gets. Arguments arrive unchecked at run time (links, push types), so `read` never fails.
 */
export interface ArgumentContract<A, R> {
  readonly read: (raw: unknown) => R;
  /** Ties the contract to exactly the catalogue's argument type; never called. */
  readonly accepts?: (args: A) => A;
}

/** The route takes no argument; whatever is passed is ignored. */
export const noArgument: ArgumentContract<undefined, undefined> = { read: () => undefined };

/**
 * The record of `paramClass` a reload wrote down as its fields (see `writableRoute`): the same fields on
 * a record of that class, so its getters and methods work as before the reload.
 */
function reloadedRecord<T>(raw: unknown, paramClass: ParamClass<T>): T | undefined {
  const fields = reloadedRecordFields(raw);
  return fields ? (Object.assign(Object.create(paramClass.prototype), fields) as T) : undefined;
}

/**
 * A parameter record of the route's class, else the route's fallback. A route whose record a reload writes
 * down (`ReloadableArgument`) reads the written map back with `fromReloadMap`; a record a reload wrote as
 * its plain fields comes back as a record of the class with those fields.
 */
export function recordArgument<T>(
  paramClass: ParamClass<T>,
  fallback: () => T,
  fromReloadMap?: (map: Readonly<Record<string, unknown>>) => T | undefined,
): ArgumentContract<T | undefined, T> {
  return {
    read: (raw) =>
      raw instanceof paramClass
        ? raw
        : (reloadedRecord(raw, paramClass) ??
          (fromReloadMap && raw !== undefined ? fromReloadMap(mapArgOf(raw)) : undefined) ??
          fallback()),
  };
}

/** A parameter record of the route's class, else nothing: the screen applies its own defaults. */
export function optionalRecordArgument<T>(
  paramClass: ParamClass<T>,
): ArgumentContract<T | undefined, T | undefined> {
  return { read: (raw) => (raw instanceof paramClass ? raw : reloadedRecord(raw, paramClass)) };
}

/** A map with the listed keys; anything that is not a plain object reads as an empty map. */
export function mapArgument<M extends Record<string, unknown>>(): ArgumentContract<
  M | undefined,
  Readonly<Partial<M>>
> {
  return { read: (raw) => mapArgOf(raw) as Readonly<Partial<M>> };
}

/** A typed value that is not a record (a listener, say), or nothing when the argument is not one. */
export function valueArgument<T>(
  isValue: (raw: unknown) => raw is T,
): ArgumentContract<T | undefined, T | undefined> {
  return { read: (raw) => (isValue(raw) ? raw : undefined) };
}

/** A route row typed by the catalogue: the name must be a catalogue name and the contract its argument's. */
export function defineRoute<N extends RouteName, R>(
  name: N,
  argument: ArgumentContract<RouteArguments[N], R>,
  build: (args: R) => ReactNode,
  /** The page's lazy screen, whose code `preload` then fetches. */
  screen?: { preload(): Promise<void> },
): RouteDefinition {
  return { name, build: (raw) => build(argument.read(raw)), preload: screen?.preload };
}
