import { standinBackends } from '@standin/backends';
import { standinServer } from '@standin/testing';
import { act, cleanup, screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeAll, describe, expect, it, type MockInstance, vi } from 'vitest';
import { RegistrationRedirect } from '@/app/providers/registration-redirect';
import { appRoutes } from '@/app/router/route-table';
import { HttpClient } from '@/core/http/http-client';
import { MarkerKeys } from '@/core/models/marker-keys';
import { globalConfiguration } from '@/core/settings/global-configuration';
import { SharedPreference } from '@/core/storage/shared-preference';
import { MainMenuRoutes } from '@/entities/main-menu/route-names';
import { pushProviders } from '@/features/notifications/public';
import { CONNECT_TIMEOUT_MS } from '@/platform/fetch-within-timeout';
import type { RouteName } from '@/platform/navigator/route-catalogue';
import { IndexedDbSecureStorage } from '@/platform/secure-storage/indexed-db-secure-storage';
import { toastOverlay } from '@/platform/toast/toast-overlay';
import { withActChecksOff } from '@/test/act-warnings';
import { answerFor, type Fault } from '@/test/fault-matrix';
import { preloadPages, preloadTileMap } from '@/test/preload-pages';
import { renderScreen } from '@/test/render-screen';
import { openerAgent, openerArguments } from '@/test/screen-openers';
import { signedInGraph } from '@/test/signed-in';
import appSettingsAsset from '../../public/assets/cfg/app_settings.json';

/** Every back end but the configuration the graph was built from. */
const FAULTED = Object.entries(standinBackends)
  .filter(([name]) => name !== 'config')
  .map(([, prefix]) => prefix);

/** Taken before a test fakes the timers: a render is flushed on the real event loop. */
const realSetTimeout = globalThis.setTimeout;

/** The kinds of work an opening counts while it is under way. */
type Work = 'client' | 'fetch' | 'storage';

/**
 * What one opening saw: the app's work under way (the HTTP client's calls, the fetches under them and
 * the chat and inbox clients' own, and the stored values it reads and writes, each settled when the app
 * has its answer), the requests the stand-in received and holds unanswered, its toasts and
 * "registration". Closed after its test, it answers every request it holds or receives with a network
 * error, so that nothing of this opening waits on into the next.
 */
class Opening {
  /** Requests the screen sent: calls of the HTTP client and fetches. */
  requests = 0;
  received = 0;
  /** Every piece of work started, so that a flush can tell whether the page went on. */
  started = 0;
  readonly pending: Record<Work, number> = { client: 0, fetch: 0, storage: 0 };
  /** Requests the stand-in holds unanswered, and those of them the clock has been moved past once. */
  readonly held = new Set<Request>();
  readonly stuck = new Set<Request>();
  toasts = 0;
  registration = 0;
  private waiters: (() => void)[] = [];
  private answerHeld!: () => void;
  /** Settled once what the stand-in holds is to be answered. */
  readonly heldAnswered = new Promise<void>((done) => {
    this.answerHeld = done;
  });
  private isStopped = false;

  constructor(private readonly signal: AbortSignal) {
    signal.addEventListener('abort', () => this.changed(), { once: true });
  }

  get sentAny(): boolean {
    return this.requests > 0 || this.received > 0;
  }

  /** Nothing under way, nothing held. */
  get quiet(): boolean {
    const { client, fetch, storage } = this.pending;
    return client + fetch + storage === 0 && this.held.size === 0;
  }

  /**
   * Nothing under way but requests the stand-in holds: no stored value is being read or written and
   * every fetch under way is one the stand-in holds. Only a clock moved on ends them now.
   */
  get waitingOnHeld(): boolean {
    return this.pending.storage === 0 && this.pending.fetch === this.held.size;
  }

  get stopped(): boolean {
    return this.isStopped;
  }

  begin(work: Work, sends: boolean): void {
    this.started += 1;
    this.pending[work] += 1;
    if (sends) this.requests += 1;
    this.changed();
  }

  end(work: Work): void {
    this.pending[work] -= 1;
    this.changed();
  }

  hold(request: Request): void {
    this.received += 1;
    this.held.add(request);
    this.changed();
  }

  release(request: Request): void {
    this.held.delete(request);
    this.stuck.delete(request);
    this.changed();
  }

  changed(): void {
    for (const wake of this.waiters.splice(0)) wake();
  }

  /**
   * Resolves once `state` holds; it is looked at again on each piece of work started, received or
   * settled. Rejects once the test is given up (its time limit) or its opening closed, so that the
   * opening stops there.
   */
  until(state: () => boolean): Promise<void> {
    return this.watch(state, () => {
      this.signal.throwIfAborted();
      if (this.isStopped) throw new Error('the opening is closed');
    });
  }

  /** Resolves once nothing is under way or held any more. */
  drained(): Promise<void> {
    return this.watch(
      () => this.quiet,
      () => {},
    );
  }

  private async watch(state: () => boolean, check: () => void): Promise<void> {
    for (;;) {
      check();
      if (state()) return;
      await new Promise<void>((wake) => this.waiters.push(wake));
    }
  }

  /** Stops the opening's waits, and answers all it receives from now on with a network error. */
  stop(): void {
    this.isStopped = true;
    this.changed();
  }

  /** Answers what the stand-in holds with a network error. */
  releaseHeld(): void {
    this.answerHeld();
  }
}

/**
 * Counts the calls of `owner[method]` as the opening's `work`, each settled when its promise does: the
 * HTTP client's requests, the fetches, and the stored values (the session, the agent, markers) a load
 * reads and writes between its requests.
 */
function trackCalls(opening: Opening, owner: object, method: string, work: Work): void {
  const spyOn = vi.spyOn as unknown as (
    object: object,
    method: string,
  ) => MockInstance<(...args: unknown[]) => Promise<unknown>>;
  const original = Reflect.get(owner, method) as (...args: unknown[]) => Promise<unknown>;
  spyOn(owner, method).mockImplementation(function (this: unknown, ...args: unknown[]) {
    opening.begin(work, work !== 'storage');
    let result: Promise<unknown>;
    try {
      result = original.apply(this, args);
    } catch (error) {
      opening.end(work);
      throw error;
    }
    const settle = () => opening.end(work);
    result.then(settle, settle);
    return result;
  });
}

/** The page on top of the navigator. */
function topPage(): Element | undefined {
  const pages = document.querySelectorAll('section[data-route]');
  return pages[pages.length - 1];
}

/**
 * The top page shows something beyond its chrome: text outside its app bars and tab bars (`header`, `nav`), a picture of an
 * empty or failed state, or a field. A page with nothing but its app bar (or nothing at all) is blank.
 */
function topPageShowsSomething(): boolean {
  const page = topPage();
  if (!page) return false;
  const copy = page.cloneNode(true) as Element;
  for (const chrome of copy.querySelectorAll('header, nav, [role="progressbar"]')) chrome.remove();
  if ((copy.textContent ?? '').trim() !== '') return true;
  return copy.querySelector('img, svg, input, textarea, iframe') !== null;
}

/**
 * The agent is told the load failed: "registration" for a 401, a toast or snack bar, the error page or a
 * part's failure with "Coba Lagi", the not-found page, an alert with text, or a part's own line saying it
 * could not load ("Poin tidak dapat dimuat").
 */
function toldTheAgent(opening: Opening, fault: Fault): boolean {
  if (fault === '401' && opening.registration > 0) return true;
  if (opening.toasts > 0) return true;
  if (screen.queryAllByTestId(/^(error-and-retry|not_found_page)$/).length > 0) return true;
  if (screen.queryAllByRole('button', { name: /^coba lagi$/i }).length > 0) return true;
  if (screen.queryAllByRole('alert').some((element) => (element.textContent ?? '').trim() !== ''))
    return true;
  return FAILURE_LINE.test(topPage()?.textContent ?? '');
}

/** How the app's screens word a part that could not load. */
const FAILURE_LINE =
  /(tidak|belum) (dapat|bisa) (di|me)?(muat|perbarui|buka|akses)|gagal (me)?muat|terjadi kesalahan/i;

/** Lets React draw what the settled requests changed, with the effects it runs. */
async function flushRender(): Promise<void> {
  await act(async () => {
    await new Promise((done) => realSetTimeout(done, 0));
  });
}

/**
 * The remote configuration as the app fetches it: at the settings asset's address, on the page's own
 * origin, so the addresses it issues (the partner chat's pages) are the app's origin, as in the browser.
 */
const APP_REMOTE_CONFIG_URL = new URL(String(appSettingsAsset.RemoteConfigURL), globalThis.location.origin)
  .href;

/** The opening of the test under way, closed after it. */
let current: { opening: Opening; done: Promise<unknown> } | undefined;

/**
 * Opens `route` as Budi, with the argument its opener gives, every back end answering `fault`, on a
 * faked clock: waits until the work the page started (its requests and follow-ups, the stored values it
 * reads, code it loads) has settled and the page drawn from it starts no more. Requests the stand-in
 * holds (a timeout) end when the clock is moved past the HTTP clients' timeout, once nothing else is
 * under way; one that outlives that has no timeout, and the page is judged as it is. A first load the
 * page starts from a timer (a search's pause after typing) starts once its timers are run, once.
 */
function openUnder(route: RouteName, fault: Fault | undefined, signal: AbortSignal): Promise<Opening> {
  const opening = new Opening(signal);
  const done = open(opening, route, fault);
  current = { opening, done: done.catch(() => undefined) };
  return done;
}

async function open(opening: Opening, route: RouteName, fault: Fault | undefined): Promise<Opening> {
  // Unfaulted, the stand-in answers; only the chat's event stream, which never ends, is held.
  const answer = fault === undefined ? () => new Promise<Response>(() => {}) : answerFor(fault);
  const paths = fault === undefined ? [`${standinBackends.chat}/v1/events`] : FAULTED.map((p) => `${p}/*`);
  const networkError = opening.heldAnswered.then(() => HttpResponse.error());
  standinServer.use(
    ...paths.map((path) =>
      http.all(`*${path}`, async ({ request }) => {
        if (opening.stopped) return HttpResponse.error();
        opening.hold(request);
        const gone = () => opening.release(request);
        request.signal.addEventListener('abort', gone, { once: true });
        try {
          return await Promise.race([answer(), networkError]);
        } finally {
          request.signal.removeEventListener('abort', gone);
          gone();
        }
      }),
    ),
  );
  trackCalls(opening, HttpClient.prototype, 'request', 'client');
  // Under the HTTP client's calls, and the inbox and chat clients' own.
  trackCalls(opening, globalThis, 'fetch', 'fetch');
  for (const method of ['read', 'write', 'delete'] as const) {
    trackCalls(opening, IndexedDbSecureStorage.prototype, method, 'storage');
  }
  const show = toastOverlay.show.bind(toastOverlay);
  vi.spyOn(toastOverlay, 'show').mockImplementation((toast) => {
    opening.toasts += 1;
    return show(toast);
  });
  // Signed in as the app leaves an agent: his session and his record stored, and the push layer the
  // splash registers before any screen opens (the chat's sign-in asks it for the push token).
  const { navigator, providers } = await renderScreen(<p>Mulai</p>, {
    providers: await signedInGraph(openerAgent(route), [pushProviders], APP_REMOTE_CONFIG_URL),
  });
  // A signed-in agent has been through the onboarding: the start-up checks him instead of showing it.
  const store = providers.get(SharedPreference);
  await store.setMarkerKeys(MarkerKeys.toJson({ ...(await store.getMarkerKeys()), isOnBoardingShown: true }));
  vi.spyOn(providers.get(RegistrationRedirect), 'openRegistration').mockImplementation(() => {
    opening.registration += 1;
  });
  const args = openerArguments(route);
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  // What the sign-in and the first page sent is not the screen's.
  opening.requests = 0;
  opening.received = 0;
  // biome-ignore lint/plugin/typed-navigation: every name of the route table is opened, as text.
  void navigator().pushNamedDynamic(route, args);
  // The page loads and draws while the opening waits for it, as in a Testing Library wait.
  return withActChecksOff(() => settled(opening));
}

/**
 * Resolves once the opened page is at rest: nothing under way but requests held past the clients'
 * timeout, and a flush neither starts work nor changes the page.
 */
async function settled(opening: Opening): Promise<Opening> {
  // Nothing under way but held requests; an HTTP client's call with nothing held is between its steps.
  const atRest = () => opening.waitingOnHeld && (opening.pending.client === 0 || opening.held.size > 0);
  let timersRun = false;
  for (;;) {
    await opening.until(atRest);
    // The wait resumes a few microtasks after the state held: the page may have gone on since.
    if (!atRest()) continue;
    const waiting = [...opening.held].filter((request) => !opening.stuck.has(request));
    if (waiting.length > 0) {
      await act(() => vi.advanceTimersByTimeAsync(CONNECT_TIMEOUT_MS));
      for (const request of waiting) if (opening.held.has(request)) opening.stuck.add(request);
      continue;
    }
    // The page is drawn from what settled, with the code it loads for it (a PDF reader) and what that
    // code draws: looked at again until a flush neither starts work nor changes the page.
    const seen = opening.started + opening.received;
    const drawn = document.body.innerHTML;
    // A task the page queued for now (a section mounted in a task of its own) is part of its work; the
    // clock does not move for it.
    await act(() => vi.advanceTimersByTimeAsync(0));
    await vi.dynamicImportSettled();
    await flushRender();
    // Once: a page's ticking clock (a countdown) runs on no further.
    if (!timersRun && !opening.sentAny && opening.started + opening.received === seen) {
      timersRun = true;
      await act(() => vi.runOnlyPendingTimersAsync());
    }
    const unchanged = opening.started + opening.received === seen && document.body.innerHTML === drawn;
    if (unchanged && atRest()) return opening;
  }
}

/**
 * Ends the test's opening, passed or failed or given up: its waits stop, the page is taken down, what the
 * stand-in holds is answered with a network error, and the work still under way settles on the real
 * clock, so that none of it reaches the next test.
 */
async function closeOpening(): Promise<void> {
  const last = current;
  current = undefined;
  if (!last) return;
  last.opening.stop();
  await last.done;
  cleanup();
  vi.useRealTimers();
  last.opening.releaseHeld();
  await last.opening.drained();
}

/**
 * Screens whose first load, failing, rightly tells the agent nothing, with why. Only names of the route
 * table may stand here.
 */
export const SCREENS_QUIET_BY_DESIGN: Readonly<Record<string, string>> = {
  'new-create-secondary-listing-third-step-view':
    'the draft is its content; a failed facility list shows nothing until the picker opens, which asks again and says "Gagal memuat daftar fasilitas."',
  registration:
    "the form loads nothing it shows: its one request registers the device's push token, and the sign-up goes on without one",
  splashscreen:
    'a start-up that gets no agent, the profile request failing in transport included, goes to "registration"',
};

/** Why a screen sends no request on opening. */
const A_FORM = 'a form, search or step: it asks for nothing before the agent types or taps';
const ITS_OWN_TEXT = 'its text and pictures are its own: it loads nothing';
const HANDED_IN =
  'it draws what its opener hands it (photos, a page address, a video, a record): it loads nothing';

/**
 * Screens that send no request when opened, with why: each is opened under the fault and must still send
 * none (a screen that starts loading leaves this table and is judged as the others are).
 */
export const SCREENS_WITHOUT_FIRST_LOAD: Readonly<Record<string, string>> = {
  'account-deletion-tnc-first-step-view': A_FORM,
  'account-deletion-reason-second-step-view': A_FORM,
  'account-deletion-verification-third-step-view': A_FORM,
  'account-deletion-ovra-verification-third-step-view': A_FORM,
  'account-deletion-confirmation-fourth-step-view': A_FORM,
  'complete-agent-data-first-page': A_FORM,
  'complete-agent-data-form': A_FORM,
  'verification-first-view': A_FORM,
  'identity-photos': A_FORM,
  'agent-bio-description-form-view': A_FORM,
  'agent-bank-account-form-view': A_FORM,
  'property-specialization-form-view': A_FORM,
  'exclusive-agent-warning-letter-appeal-submission': A_FORM,
  'feature-preference-view': A_FORM,
  'new-create-secondary-listing-second-step': A_FORM,
  'add-location-detail-view': A_FORM,
  'select-multiple-pictures-view': A_FORM,
  'select-location-search-view': A_FORM,
  'project-search': A_FORM,
  'custom-filter-portfolio-view': A_FORM,
  'exclusive-agent-search-result-view': A_FORM,
  'exclusive-agent-search-suggestion-view': A_FORM,
  'listing-search-suggester-view': A_FORM,
  'redeem-voucher-code-view': A_FORM,
  'confirm-redeem-voucher-code-view': A_FORM,
  'upsert-client-view': A_FORM,
  'lead-assignment-rejection': A_FORM,
  'create-schedule-viewing-survey-view': A_FORM,
  'kpr-calculator-view': A_FORM,
  'exclusive-agent-transaction-form': A_FORM,
  'co-brokerage-suggester-view': A_FORM,
  'create-co-brokerage-form-view': A_FORM,
  'instant-commission-registration-form-summary-view': A_FORM,
  'new-instant-commission-simulation-view': A_FORM,
  'instant-commission-program-simulation-view': A_FORM,
  'search-client-leads-activity-view': A_FORM,
  'leads-creation-view': A_FORM,
  'delete-leads': A_FORM,
  'referral-program-form-view': A_FORM,
  'need-update-app': ITS_OWN_TEXT,
  'agent-manager-intro-view': ITS_OWN_TEXT,
  'benefit-with-zelkora-view': ITS_OWN_TEXT,
  'how-to-listing-secondary-property-view': ITS_OWN_TEXT,
  'example-description-view': ITS_OWN_TEXT,
  'new-onboarding-view': ITS_OWN_TEXT,
  'onboarding-view': ITS_OWN_TEXT,
  'listing-score-criteria-view': ITS_OWN_TEXT,
  'active-agent-badge-detail-view': ITS_OWN_TEXT,
  'success-redeem-voucher-code-view': ITS_OWN_TEXT,
  'co-brokerage-forum-introduction-view': ITS_OWN_TEXT,
  'co-brokerage-potential-commission-view': ITS_OWN_TEXT,
  'instant-commission-introduction-view': ITS_OWN_TEXT,
  'instant-commission-registration-introduction-view': ITS_OWN_TEXT,
  'instant-commission-registration-form-post-submit-view': ITS_OWN_TEXT,
  'propose-owner-listing-offering-success-view': ITS_OWN_TEXT,
  'agent-allocation-fsbo-commission-scheme-view': ITS_OWN_TEXT,
  'agent-allocation-fsbo-landing-page-view': ITS_OWN_TEXT,
  'lead-offer-accept-success-pop-up-view': ITS_OWN_TEXT,
  'zel-web-view': HANDED_IN,
  'images-preview-view': HANDED_IN,
  'youtube-viewer': HANDED_IN,
  'summer-note-view': A_FORM,
  propertyphotogallery: HANDED_IN,
  'photo-360-gallery': HANDED_IN,
  projectphotogallery: HANDED_IN,
  'chat-media-detail-view': HANDED_IN,
  'deep-link-redirect-view': HANDED_IN,
  'potential-commission-detail-view': HANDED_IN,
  'preview-share-view': HANDED_IN,
  'share-qr-code-view': HANDED_IN,
  'transaction-detail-documents-view': HANDED_IN,
  'unit-type-detail-view': HANDED_IN,
  'referral-program-details-view': ITS_OWN_TEXT,
  // The worked example's form (src/test/example/), which joins the route table in the unit tests.
  'notice-form-view': A_FORM,
};

const routes = appRoutes.map((row) => row.name as RouteName);

/**
 * Opens every screen of the route table, as Budi, with every back end answering `fault`: each must send
 * its first request, and then show something beyond its app bar (its content, its empty state or the
 * failure) and tell the agent the load failed. The screens are found in the table, so a new screen cannot
 * skip it. Awaited in a test module's body: the screens' code is loaded while the file is collected.
 */
/** Loads the code of the screens `opened` and sets the module's tests up to open them one at a time. */
async function prepareOpenings(opened: readonly RouteName[]): Promise<void> {
  // The sign-in gives way to the main menu (with its first tab); map pages draw the map.
  await Promise.all([preloadPages(...opened, MainMenuRoutes.home), preloadTileMap()]);
  // The consumer site's address, from the settings asset start-up loads (the portfolio screens need it).
  beforeAll(() => globalConfiguration.loadFromMap({ GUX_URL: '/standin/hosted/gux' }));
  afterEach(async () => {
    await closeOpening();
    vi.restoreAllMocks();
  });
}

export async function itTellsTheAgentUnder(fault: Fault): Promise<void> {
  await prepareOpenings(routes.filter((route) => !(route in SCREENS_QUIET_BY_DESIGN)));

  describe(`every routed screen whose first load is answered by ${fault}`, () => {
    it('finds the screens in the route table, and lists no screen the table lacks', () => {
      expect(routes.length).toBeGreaterThan(90);
      const listed = [...Object.keys(SCREENS_QUIET_BY_DESIGN), ...Object.keys(SCREENS_WITHOUT_FIRST_LOAD)];
      expect(listed.filter((route) => !routes.includes(route as RouteName))).toEqual([]);
    });

    for (const route of routes) {
      if (route in SCREENS_WITHOUT_FIRST_LOAD) {
        it(`${route} sends no request on opening`, async ({ signal }) => {
          const opening = await openUnder(route, fault, signal);
          expect(opening.requests + opening.received, SCREENS_WITHOUT_FIRST_LOAD[route]).toBe(0);
        });
        continue;
      }
      (route in SCREENS_QUIET_BY_DESIGN ? it.skip : it)(`${route} tells the agent`, async ({ signal }) => {
        const opening = await openUnder(route, fault, signal);
        const shows = `the page shows only: ${topPage()?.textContent?.slice(0, 300) ?? '(no page)'}`;
        expect(opening.requests + opening.received, `sent no request: ${shows}`).toBeGreaterThan(0);
        if (fault !== '401' || opening.registration === 0) {
          expect(topPageShowsSomething(), `blank: ${shows}`).toBe(true);
        }
        expect(toldTheAgent(opening, fault), `silent: ${shows}`).toBe(true);
      });
    }
  });
}

/**
 * Screens whose opening in this run is not yet the screen itself, with why; each is still opened under
 * every fault. Only names of the route table may stand here.
 */
export const OPENINGS_NOT_YET_THE_SCREEN: Readonly<Record<string, string>> = {};

/**
 * Opens every screen of the route table, as Budi, with the argument its opener gives, on a working back
 * end: each must be the screen itself, never its error page or "not found". Why: an opener argument that
 * does not open its screen (a record Budi does not have) makes the fault runs judge an error page.
 */
export async function itOpensEveryScreenUnfaulted(): Promise<void> {
  await prepareOpenings(routes);

  describe('every routed screen opened as its opener opens it, on a working back end', () => {
    it('lists no screen the table lacks', () => {
      expect(
        Object.keys(OPENINGS_NOT_YET_THE_SCREEN).filter((r) => !routes.includes(r as RouteName)),
      ).toEqual([]);
    });

    for (const route of routes) {
      (route in OPENINGS_NOT_YET_THE_SCREEN ? it.skip : it)(`${route} is the screen`, async ({ signal }) => {
        const opening = await openUnder(route, undefined, signal);
        const shows = `the page shows only: ${topPage()?.textContent?.slice(0, 300) ?? '(no page)'}`;
        expect(opening.registration, shows).toBe(0);
        expect(screen.queryAllByTestId(/^(error-and-retry|not_found_page)$/), shows).toEqual([]);
      });
    }
  });
}
