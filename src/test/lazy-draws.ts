import { lazyDrawWatch } from '@/platform/navigator/load-failure-boundary';

/**
 * A lazily loaded page or part that a test draws before its code has arrived fails the test: what the test
 * then sees, and whether React's finishing of that load falls inside the test, would depend on how fast
 * the machine compiles and loads the code. The test's module loads it first, while the file is collected
 * (no time limit): `preloadPages(route)` for a page, the part's own `preload()` for a part.
 */
export interface LazyDrawCheck {
  /** Hears the lazy loader: `what` was drawn before its code had arrived. */
  heard(what: string): void;
  /** A test starts: nothing drawn so far counts. */
  testStarts(): void;
  /** At the end of a test's `afterEach`: fails the test on what it drew before its code had arrived. */
  testEnds(): void;
}

let allowedInThisTest = false;

/**
 * For the tests of lazy loading itself, which draw code before it has arrived on purpose: this test's
 * early draws do not fail it.
 */
export function allowLazyDrawsInThisTest(): void {
  allowedInThisTest = true;
}

/** A check of what a test draws early; `watchLazyDraws` puts it on the app's lazy loader. */
export function createLazyDrawCheck(): LazyDrawCheck {
  const drawn = new Set<string>();
  let running = false;
  return {
    heard: (what) => {
      if (running && !allowedInThisTest) drawn.add(what);
    },
    testStarts: () => {
      drawn.clear();
      allowedInThisTest = false;
      running = true;
    },
    testEnds: () => {
      running = false;
      if (drawn.size === 0) return;
      const list = [...drawn].map((what) => `  ${what}`).join('\n');
      drawn.clear();
      throw new Error(
        `The test drew lazily loaded code before it had arrived:\n${list}\n` +
          "Load it in the test module's body: `await preloadPages(route)` for a page, `await Part.preload()` for a part.",
      );
    },
  };
}

/** Puts a check on the app's lazy loader (one per test file). */
export function watchLazyDraws(): LazyDrawCheck {
  const check = createLazyDrawCheck();
  lazyDrawWatch.drawnBeforeCode = check.heard;
  return check;
}
