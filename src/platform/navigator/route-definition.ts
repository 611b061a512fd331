import type { ReactNode } from 'react';

/** One row of the route table: a name and how its screen is built from the navigator's argument. */
export interface RouteDefinition {
  readonly name: string;
  readonly build: (args: unknown) => ReactNode;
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
