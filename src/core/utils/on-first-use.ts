/**
 * A value made on its first use rather than when its module loads: for the locale formatters, whose
 * first construction loads locale data, in modules the start-up evaluates long before they format.
 */
export function onFirstUse<T>(make: () => T): () => T {
  let made: { value: T } | undefined;
  return () => {
    made ??= { value: make() };
    return made.value;
  };
}
