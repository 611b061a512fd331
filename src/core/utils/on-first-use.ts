/**
 * A value made on its first use rather than when its module loads, and kept: the locale formatters
 * (whose first construction loads locale data) and the schemas of modules that the start-up evaluates
 * long before they are used.
 */
export function onFirstUse<T>(make: () => T): () => T {
  let made: { value: T } | undefined;
  return () => {
    made ??= { value: make() };
    return made.value;
  };
}
