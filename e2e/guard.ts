import type { BrowserContext, ConsoleMessage, Request } from '@playwright/test';

/**
 * Console errors a journey may meet, each with why it is no fault. A message is allowed when its text
 * matches an entry (and its source address the entry's `source`, where it names one); anything else the
 * page logs as an error fails the journey.
 */
export const ALLOWED_CONSOLE_ERRORS: readonly {
  readonly text: RegExp;
  readonly source?: RegExp;
  readonly reason: string;
}[] = [
  {
    text: /^Failed to load resource: the server responded with a status of \d{3} /,
    reason:
      "Chromium logs every error answer; journeys meet the back ends' error answers on purpose (a wrong code, a revoked session, a failed upload) and check what the app makes of them, and an address no stand-in handler answers fails the journey by itself",
  },
  {
    text: /^Executing inline event handler violates the following Content Security Policy directive 'script-src 'self'( 'sha256-[A-Za-z0-9+/=]+')*'/,
    reason:
      "Chromium reports an inline handler as blocked as soon as HTML holding one is parsed, even by the sanitiser's inert parser; a seeded article carries one on purpose, and its journey checks that nothing of it runs",
  },
  {
    text: /^Applying inline style violates the following Content Security Policy directive 'style-src /,
    source: /^blob:/,
    reason:
      "a file the app shows in a tab of its own (a blob address) keeps the app's content policy, and Chromium's own picture viewer styles its page inline, which that policy refuses; the picture still shows, and the app's pages never style inline",
  },
  {
    text: /^Failed to load resource: net::ERR_INTERNET_DISCONNECTED$/,
    reason: 'the offline journeys take the network away, and Chromium logs each request it then refuses',
  },
  {
    text: /^Failed to load resource: net::ERR_FAILED$/,
    source: /^https?:\/\/[^/]+\/(assets|packages|web-assets)\//,
    reason:
      "the same refusal for a page the service worker controls (after the app reloads itself to load code that failed offline): the worker fetches the app's code and pictures for it, and Chromium reports its failed fetch so",
  },
];

/**
 * Writes the app sends twice by design, each with why: the same method and address, matched on the
 * address's path.
 */
export const ALLOWED_REPEATED_WRITES: readonly {
  readonly method: string;
  readonly path: RegExp;
  readonly reason: string;
}[] = [
  {
    method: 'POST',
    path: /\/main\/api\/presign-url\/upload$/,
    reason:
      'an upload of several files asks for one address per file, each time the same request (one address in the same folder)',
  },
  {
    method: 'POST',
    path: /\/account\/api\/accounts\/check$/,
    reason:
      "the sign-up form first asks for the number's account status (an account being deleted is refused), then whether the number is registered: two checks that send the same request",
  },
  {
    method: 'POST',
    path: /\/chat\/v1\/channels\/[^/]+\/read$/,
    reason:
      'an open room marks itself read again when messages arrive while it is open (one mark in flight at a time): each mark is the same request',
  },
];

/** A write as the page's script saw it when it was sent (`INPUT_COUNTER`). */
interface SentWrite {
  /** The document that sent it: a reload or another page starts anew. */
  readonly doc: string;
  /** How many inputs of the user (taps, keys, typing, wheel) the document had seen when it was sent. */
  readonly inputs: number;
  /** How many of the document's requests had failed (an error status or no answer) when it was sent. */
  readonly failures: number;
  readonly method: string;
  readonly url: string;
}

/** A write with its body as it went out, and its answer's status once it came (0: no answer). */
interface Write extends SentWrite {
  readonly body: string;
  status?: number;
}

const isWrite = (method: string) => !['GET', 'HEAD', 'OPTIONS'].includes(method.toUpperCase());

/**
 * Runs in every page before the app: counts the user's inputs, and tells the guard, as each write (any
 * method but GET, HEAD and OPTIONS) goes out through XMLHttpRequest or fetch, how many it had seen. It
 * touches no request: bodies and answers are read from the network.
 */
const INPUT_COUNTER = `(() => {
  if (window.__journeyInputCounter) return;
  window.__journeyInputCounter = true;
  const doc = Math.random().toString(36).slice(2);
  let inputs = 0;
  let failures = 0;
  const pending = new Set();
  for (const type of ['pointerdown', 'keydown', 'input', 'change', 'wheel'])
    addEventListener(type, (event) => { if (event.isTrusted) inputs += 1; }, true);
  // Requests of the page that failed (an error status or no answer) so far: read when a write goes out,
  // so that a failure the app has already seen is counted even before its own event listeners ran.
  const failedSoFar = () => {
    for (const xhr of pending) {
      if (xhr.readyState !== 4) continue;
      pending.delete(xhr);
      if (xhr.status === 0 || xhr.status >= 400) failures += 1;
    }
    return failures;
  };
  const sent = (method, url) => {
    const verb = String(method || 'GET').toUpperCase();
    if (verb === 'GET' || verb === 'HEAD' || verb === 'OPTIONS') return;
    window.__journeyWrite?.({ doc, inputs, failures: failedSoFar(), method: verb, url: new URL(String(url), location.href).href });
  };
  const open = XMLHttpRequest.prototype.open;
  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.open = function (method, url, ...rest) {
    this.__journeyWrite = [method, url];
    return open.call(this, method, url, ...rest);
  };
  XMLHttpRequest.prototype.send = function (body) {
    if (this.__journeyWrite) sent(this.__journeyWrite[0], this.__journeyWrite[1]);
    pending.add(this);
    return send.call(this, body);
  };
  const fetchAsSent = window.fetch;
  window.fetch = function (input, init) {
    const request = input instanceof Request ? input : undefined;
    sent(init?.method ?? request?.method, request ? request.url : input);
    const answer = fetchAsSent.apply(this, arguments);
    // Registered before the caller's own handlers, so it counts first.
    answer.then((response) => { if (!response.ok) failures += 1; }, () => { failures += 1; });
    return answer;
  };
})();`;

/**
 * What the journey's browser did wrong: console errors outside the allow-list, uncaught page errors,
 * addresses no stand-in handler answers, and writes sent twice where once is meant. A write counts as
 * sent twice when the same page sends the same method, address and body again with no input of the user
 * between the two, while the first is still unanswered or was answered with a success, and no request
 * failed between them (a write whose answer was an error, or that got none, or that follows a failed
 * request, may be sent again: that is a retry, like the app's own after a refused token).
 * `ALLOWED_REPEATED_WRITES` names the writes the app sends twice by design.
 */
export class JourneyGuard {
  private readonly problems: string[] = [];
  /** Writes the page announced and the network has not shown yet, and the reverse, by method and address. */
  private readonly announced = new Map<string, SentWrite[]>();
  private readonly onTheWire = new Map<string, Request[]>();
  private readonly writes = new Map<Request, Write>();
  /** Answers that came before the page's word of their write. */
  private readonly early = new Map<Request, number>();
  private readonly latest = new Map<string, Write>();

  /** Watches one more browser context of the journey (a second agent's browser). */
  async watch(context: BrowserContext): Promise<void> {
    context.on('console', (message) => this.onConsole(message));
    context.on('weberror', (error) => this.problems.push(`page error: ${error.error().message}`));
    context.on('response', (response) => {
      if (response.headers()['x-standin-unhandled'])
        this.problems.push(`no stand-in handler answers ${response.request().method()} ${response.url()}`);
    });
    context.on('request', (request) => {
      if (!isWrite(request.method()) || !['xhr', 'fetch'].includes(request.resourceType())) return;
      if (request.serviceWorker()) return;
      this.queue(this.onTheWire, `${request.method()} ${request.url()}`, request);
    });
    // The status as soon as the answer's head arrives: before the page can act on it.
    context.on('response', (response) => this.answered(response.request(), response.status()));
    context.on('requestfailed', (request) => this.answered(request, 0));
    await context.exposeBinding('__journeyWrite', (_source, sent: SentWrite) =>
      this.queue(this.announced, `${sent.method} ${sent.url}`, sent),
    );
    await context.addInitScript({ content: INPUT_COUNTER });
  }

  private onConsole(message: ConsoleMessage): void {
    if (message.type() !== 'error') return;
    const text = message.text();
    const { url, lineNumber } = message.location();
    const allowed = ALLOWED_CONSOLE_ERRORS.some(
      (entry) => entry.text.test(text) && (entry.source === undefined || entry.source.test(url ?? '')),
    );
    if (allowed) return;
    this.problems.push(`console error: ${text}${url ? ` (${url}:${lineNumber})` : ''}`);
  }

  /** Pairs the page's word of a write with the write on the network, in the order each came. */
  private queue<T extends SentWrite | Request>(queues: Map<string, T[]>, key: string, item: T): void {
    queues.set(key, [...(queues.get(key) ?? []), item]);
    const announced = this.announced.get(key) ?? [];
    const onTheWire = this.onTheWire.get(key) ?? [];
    while (announced.length > 0 && onTheWire.length > 0) {
      const sent = announced.shift() as SentWrite;
      const request = onTheWire.shift() as Request;
      this.onWrite(request, { ...sent, body: request.postData() ?? '' });
    }
    this.announced.set(key, announced);
    this.onTheWire.set(key, onTheWire);
  }

  private onWrite(request: Request, write: Write): void {
    const key = `${write.doc} ${write.method} ${write.url} ${write.body}`;
    const earlier = this.latest.get(key);
    const retry = earlier?.status !== undefined && (earlier.status === 0 || earlier.status >= 400);
    const meant = ALLOWED_REPEATED_WRITES.some(
      (allowed) => allowed.method === write.method && allowed.path.test(new URL(write.url).pathname),
    );
    // A request that failed in between makes the repeat part of a retry (a new upload address after a
    // refused upload, say).
    const failedBetween = earlier !== undefined && earlier.failures !== write.failures;
    if (earlier && earlier.inputs === write.inputs && !retry && !failedBetween && !meant) {
      const body = write.body.length > 120 ? `${write.body.slice(0, 120)}…` : write.body;
      this.problems.push(`sent twice with no input between: ${write.method} ${write.url} ${body}`);
    }
    this.latest.set(key, write);
    this.writes.set(request, write);
    const status = this.early.get(request);
    if (status !== undefined) write.status = status;
  }

  private answered(request: Request, status: number): void {
    const write = this.writes.get(request);
    if (write) write.status = status;
    else if (isWrite(request.method())) this.early.set(request, status);
  }

  /** The problems seen so far, once each. */
  get found(): string[] {
    return [...new Set(this.problems)];
  }
}
