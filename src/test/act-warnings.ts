/**
 * React's "not wrapped in act(...)" warning fails the test it was printed in: it means the test ended, or
 * asserted, before the screen had settled, or the app updated a screen after the test's last await. The
 * warning is still printed (with React's stack); the test fails when it ends, naming the components.
 *
 * Printed between two tests, it fails the next one (or the file's last hook), naming the test before it;
 * printed once the file's last hook has run, it is thrown from a task of its own, which Vitest reports as
 * an unhandled error of the file.
 */

const ACT_WARNING = /not wrapped in act\(/;

interface Heard {
  /** The first line of the warning, with the component React named. */
  readonly warning: string;
  /** The test it was printed in, or where between tests. */
  readonly when: string;
}

export interface ActWarningWatch {
  /** Stands in for console.error: prints as `print` does and keeps each act warning. */
  readonly consoleError: (...args: unknown[]) => void;
  /** A test starts (`name` its full name): a warning printed since the last test fails this one. */
  testStarts(name: string): void;
  /** Last in a test's `afterEach`: fails the test on the warnings printed in it. */
  testEnds(): void;
  /** In the file's `afterAll`: fails it on a warning printed after its last test. */
  fileEnds(): void;
}

/** console.error's substitution of `%s`, `%d`, `%i`, `%f`, `%o`, `%O` and `%c`, as React calls it. */
export function consoleText(args: readonly unknown[]): string {
  const [first, ...rest] = args;
  if (typeof first !== 'string') return args.map(String).join(' ');
  let next = 0;
  const text = first.replace(/%[sdifoOc%]/g, (token) => {
    if (token === '%%') return '%';
    if (next >= rest.length) return token;
    const value = rest[next++];
    return token === '%c' ? '' : String(value);
  });
  return [text, ...rest.slice(next).map(String)].join(' ');
}

/** Where React names no component: a lazy page or part whose code arrived after the test had looked. */
const SUSPENDED = /suspended resource finished loading/;
const SUSPENDED_HINT =
  'A page or part the test opened was still loading its code: end the test on what it shows, or on findTopPage(route).';

function failure(list: readonly Heard[]): Error {
  const lines = list.map(({ warning, when }) => `  ${warning} (${when})`);
  if (list.some(({ warning }) => SUSPENDED.test(warning))) lines.push(SUSPENDED_HINT);
  return new Error(`React printed ${list.length} act warning(s):\n${lines.join('\n')}`);
}

/** One watch per test file; `defer` is a timer the test cannot fake. */
export function createActWarningWatch(
  print: (...args: unknown[]) => void,
  defer: (run: () => void) => void,
): ActWarningWatch {
  const heard: Heard[] = [];
  let running: string | undefined;
  let lastTest: string | undefined;
  let fileDone = false;

  const whereNow = (): string => {
    if (running !== undefined) return `in "${running}"`;
    if (fileDone) return `after the file's last test "${lastTest ?? '(none)'}"`;
    return lastTest !== undefined ? `after "${lastTest}" had ended` : 'before the first test';
  };
  const failOnHeard = (): void => {
    if (heard.length > 0) throw failure(heard.splice(0));
  };

  return {
    consoleError: (...args) => {
      print(...args);
      const text = consoleText(args);
      if (!ACT_WARNING.test(text)) return;
      const entry = { warning: text.split('\n')[0], when: whereNow() };
      if (!fileDone) {
        heard.push(entry);
        return;
      }
      // No hook of the file is left to fail, and React must not meet the throw: it comes from a task of its own.
      defer(() => {
        throw failure([entry]);
      });
    },
    testStarts: (name) => {
      running = name;
      failOnHeard();
    },
    testEnds: () => {
      lastTest = running;
      running = undefined;
      failOnHeard();
    },
    fileEnds: () => {
      fileDone = true;
      failOnHeard();
    },
  };
}

/**
 * Runs `wait` with React's act checks off, as Testing Library's `waitFor` does: what settles meanwhile is
 * what the caller waits for, and React draws it as in the browser. An `act(…)` inside turns them on for
 * its own call.
 */
export async function withActChecksOff<T>(wait: () => Promise<T>): Promise<T> {
  const scope = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  const previous = scope.IS_REACT_ACT_ENVIRONMENT;
  scope.IS_REACT_ACT_ENVIRONMENT = false;
  try {
    return await wait();
  } finally {
    scope.IS_REACT_ACT_ENVIRONMENT = previous;
  }
}
