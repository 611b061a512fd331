/**
 * The app's long-lived connections (the chat's event stream, the push service's) belong to the test whose
 * screens opened them. At its end they close, and their clients reach no back end after, as a page's would
 * once it is gone. Left open, a finished test's chat client would meet the next test's stand-in, be refused
 * (a 401 on its stream), and renew its session with the next test's stored sign-in, which it ends.
 */
type Fetch = typeof fetch;

interface Closable {
  close(): void;
}

type ClientClass<O, C> = new (options: O) => C;

/** Which option of the client's constructor is its `fetch`. */
type FetchOption = 'fetch' | 'fetcher';

const open = new Set<() => void>();

/**
 * `Client` with its `fetch` option wrapped: once the test that built the client has ended, a request
 * closes the client and fails as a dead network would, so its stream's retry loop ends too.
 */
export function endingWithItsTest<O extends object, C extends Closable>(
  Client: ClientClass<O, C>,
  option: FetchOption,
): ClientClass<O, C> {
  return class extends (Client as ClientClass<O, Closable>) {
    constructor(options: O) {
      const given = (options as Partial<Record<FetchOption, Fetch>>)[option];
      let ended = false;
      const fetcher: Fetch = (input, init) => {
        if (ended) {
          this.close();
          return Promise.reject(new TypeError('Failed to fetch'));
        }
        return (given ?? globalThis.fetch)(input, init);
      };
      super({ ...options, [option]: fetcher });
      open.add(() => {
        ended = true;
        this.close();
      });
    }
  } as unknown as ClientClass<O, C>;
}

/** A test has ended: the connections its clients opened close, and those clients open no more. */
export function closeTestConnections(): void {
  for (const end of open) end();
  open.clear();
}
