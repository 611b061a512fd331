/**
 * The route catalogue: each route name with the argument its callers pass. The app fills it in once, by
 * augmenting this interface (src/app/router/route-catalogue.ts); the navigator's named pushes are typed
 * by it, so a misspelt name or a wrong argument does not compile.
 */
// biome-ignore lint/suspicious/noEmptyInterface: filled in by module augmentation
export interface RouteArguments {}

/** A catalogue accepting every name with any argument: for names that arrive as text, and for tests. */
export type AnyRoutes = Record<string, unknown>;

export type RouteNameOf<C> = keyof C & string;
export type RouteName = RouteNameOf<RouteArguments>;

/** The argument list of a named push: optional where the route may be opened without an argument. */
export type RouteArgsOf<C, N extends keyof C> = undefined extends C[N] ? [args?: C[N]] : [args: C[N]];

/**
 * What the page of each route name is closed with, where it is closed with something: each route says it
 * once, in its area's list beside its argument (src/app/router/route-catalogue.ts gathers them), and a
 * taker of the route's result is typed by it (page-results.ts). A route not listed is closed with nothing.
 */
// biome-ignore lint/suspicious/noEmptyInterface: filled in by module augmentation
export interface RouteResults {}
