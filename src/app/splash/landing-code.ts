/** The landing screen start-up guessed, with its code while it loads. */
let guess: { readonly route: string; readonly code: Promise<void> } | undefined;

/** Start-up's guess: the landing `route`, whose code settles with `code`. */
export function expectLanding(route: string, code: Promise<void>): void {
  guess = { route, code };
}

/**
 * Settles once the code of `route` has arrived, when it is the screen start-up guessed (at once for any
 * other): the splash stays on screen until then, so the page never draws empty before its code.
 */
export function landingCodeReady(route: string): Promise<void> {
  return guess?.route === route ? guess.code : Promise.resolve();
}

/**
 * Opens each route the splash chooses, in the order chosen, once the code of the landing screen start-up
 * preloaded has arrived and `alsoReady` (what else the opening needs) has settled: until then the splash
 * stays, instead of an empty page. A later choice (the version gate's page) waits for the earlier ones, so
 * it is never replaced by them.
 */
export function inOrderOnceLoaded<R extends string, A extends unknown[]>(
  open: (route: R, ...rest: A) => void,
  alsoReady: (route: R, ...rest: A) => Promise<void> | undefined = () => undefined,
): (route: R, ...rest: A) => Promise<void> {
  let previous = Promise.resolve();
  return (route, ...rest) => {
    const next = previous
      .then(() => Promise.all([landingCodeReady(route), alsoReady(route, ...rest)]))
      .then(() => open(route, ...rest));
    previous = next.catch(() => undefined);
    return next;
  };
}
