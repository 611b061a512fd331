/**
 * A load run once and kept: later calls get the same answer, and `loaded()` is the value once it has
 * arrived. A failed load (offline) is forgotten, so the next call tries again.
 */
export function loadOnce<T>(load: () => Promise<T>): (() => Promise<T>) & { loaded(): T | undefined } {
  let value: { readonly of: T } | undefined;
  let loading: Promise<T> | undefined;
  const start = () => {
    loading ??= load().then(
      (arrived) => {
        value = { of: arrived };
        return arrived;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  return Object.assign(start, { loaded: () => value?.of });
}
