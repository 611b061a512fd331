import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { loadStandinHandlers, resetStandinState, standinServer } from '@standin/testing';
import { cleanup, configure } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, expect, vi } from 'vitest';
import { appTabSharedIds } from '@/platform/tab-shared-ids';
import { toastOverlay } from '@/platform/toast/toast-overlay';
import { loadZelIconDrawing } from '@/zel-style-guide/icons/zel-icon-loading';
import { createActWarningWatch } from './act-warnings';
import { holdAppIntervals } from './held-intervals';
import { watchLazyDraws } from './lazy-draws';
import { closeStandinWaits, forgetStandinAnswers } from './standin-answers';
import { closeTestConnections, endingWithItsTest } from './test-connections';
import { storagePerTest, testStorageEnds } from './test-device';
import './window-event';

// Pages load lazily (their area's rows, then the screen): under a full parallel run the first import of a
// screen's modules can take longer than the default second.
configure({ asyncUtilTimeout: 3000 });

// The run prints only what fails: debug lines (disposed models, caught errors) stay silent unless asked for
// with TEST_DEBUG=1. Tests that check a debug line spy on console.debug as before.
const environment = (globalThis as { process?: { env: Record<string, string | undefined> } }).process?.env;
if (!environment?.TEST_DEBUG) console.debug = () => {};

// Dates are tested in the agents' time zone (vite.config.ts sets it), never the machine's.
if (Intl.DateTimeFormat().resolvedOptions().timeZone !== 'Asia/Jakarta') {
  throw new Error(`unit tests run in Asia/Jakarta, not ${Intl.DateTimeFormat().resolvedOptions().timeZone}`);
}

// Icons load per module in the app; tests draw them on the first render. A table's drawings load when a
// file's modules first import it, so a file that draws no icon loads none.
vi.mock('@/zel-style-guide/icons/zel-icon-drawings', async (importOriginal) => {
  const table = await importOriginal<typeof import('@/zel-style-guide/icons/zel-icon-drawings')>();
  await Promise.all(Object.values(table.zelIconDrawings).map(loadZelIconDrawing));
  return table;
});
vi.mock('@/zel-style-guide/icons/zel-icon-font', async (importOriginal) => {
  const table = await importOriginal<typeof import('@/zel-style-guide/icons/zel-icon-font')>();
  await Promise.all([...table.zelIconFontGlyphs.values()].map(loadZelIconDrawing));
  return table;
});

// The stand-in's handlers and seeds are built when a file's modules reach code that sends requests, while
// the file is collected (no time limit), not at a test's first request.
const withStandin = async <T>(load: () => Promise<T>): Promise<T> => {
  await loadStandinHandlers();
  return load();
};
vi.mock('@/core/http/http-exchange', (importOriginal) => withStandin(importOriginal));
vi.mock('@/core/settings/global-configuration', (importOriginal) => withStandin(importOriginal));
vi.mock('@/platform/remote-config/remote-config-client', (importOriginal) => withStandin(importOriginal));
vi.mock('@/platform/chat/http-chat-client', async (importOriginal) => {
  const client = await withStandin(importOriginal<typeof import('@/platform/chat/http-chat-client')>);
  return { ...client, HttpChatClient: endingWithItsTest(client.HttpChatClient, 'fetch') };
});
vi.mock('@/platform/secure-storage/indexed-db-secure-storage', async (importOriginal) => {
  const storage =
    await importOriginal<typeof import('@/platform/secure-storage/indexed-db-secure-storage')>();
  return { ...storage, ...storagePerTest(storage.IndexedDbSecureStorage) };
});
vi.mock('@/platform/push/browser-push-messaging', async (importOriginal) => {
  const push = await importOriginal<typeof import('@/platform/push/browser-push-messaging')>();
  return { ...push, BrowserPushMessaging: endingWithItsTest(push.BrowserPushMessaging, 'fetcher') };
});
vi.mock('@/shared/utils/file-utils', (importOriginal) => withStandin(importOriginal));
vi.mock('@/app/splash/early-start', (importOriginal) => withStandin(importOriginal));
vi.mock('@/zel-style-guide/helpers/image-helper', (importOriginal) => withStandin(importOriginal));

// The worked example (src/test/example/) joins the app's route table and the stand-in's handlers, as a
// feature's routes.ts joins src/app/router/route-table.ts and its stand-in module standin/handlers.ts, so
// its tests are the ones a feature writes.
vi.mock('@/app/router/route-table', async (importOriginal) => {
  const table = await importOriginal<typeof import('@/app/router/route-table')>();
  const { noticeRoutes } = await import('./example/notices/routes');
  return { ...table, appRoutes: [...table.appRoutes, ...noticeRoutes] };
});
vi.mock('@standin/handlers', async (importOriginal) => {
  const standin = await importOriginal<typeof import('@standin/handlers')>();
  const { noticeHandlers } = await import('./example/notices/standin-notices');
  return { ...standin, handlers: [...standin.handlers, ...noticeHandlers] };
});

/** Taken before any test fakes the timers. */
const realSetTimeout = globalThis.setTimeout;
const realClearTimeout = globalThis.clearTimeout;
const SETTLE_MS = 5000;

const actWarnings = createActWarningWatch(console.error.bind(console), (run) => realSetTimeout(run, 0));
console.error = actWarnings.consoleError;
// A lazily loaded page or part a test draws has its code in place first; the app's repeating timers run
// on time the test controls.
const lazyDraws = watchLazyDraws();
const appIntervals = holdAppIntervals();

/**
 * A test may end while code the app fetches ahead is still loading (a menu's idle preloads of its tabs
 * and pages); nothing draws it (lazyDraws fails a test that draws code before it has arrived). That load
 * would finish in a later test; it settles here instead. A load still running after SETTLE_MS (a machine
 * under heavy load) is left, so the hook fails no test.
 */
async function settleLeftLoads(): Promise<void> {
  await Promise.race([vi.dynamicImportSettled(), new Promise((done) => realSetTimeout(done, SETTLE_MS))]);
  await new Promise((done) => realSetTimeout(done, 0));
}

/** The stand-in's requests: how many have started, and those not yet answered nor given up by the app. */
const requests = { started: 0, startedBeforeTest: 0, pending: new Set<string>() };
standinServer.events.on('request:start', ({ request, requestId }) => {
  requests.started += 1;
  requests.pending.add(requestId);
  request.signal.addEventListener('abort', () => requests.pending.delete(requestId), { once: true });
});
standinServer.events.on('request:end', ({ requestId }) => {
  requests.pending.delete(requestId);
});

/**
 * Turns of the event loop with nothing asked of the stand-in that make it idle: an answer's follow-up
 * (stored, then the next request) takes a few.
 */
const IDLE_TURNS = 10;

/**
 * A test may end while the screens it opened are still asking the stand-in (the main menu's sections, a
 * refresh). Their answers settle here, with their follow-up requests, while the test's session and data
 * are still stored: left to run on, they would meet the next test's storage. A request still unanswered
 * after SETTLE_MS (one a test holds for good) is left, as the loads are.
 */
async function settleLeftRequests(): Promise<void> {
  if (requests.pending.size === 0 && requests.started === requests.startedBeforeTest) return;
  // Answers held by a clock the test left faked cannot come.
  if (!vi.isFakeTimers()) {
    let late = false;
    const deadline = realSetTimeout(() => {
      late = true;
    }, SETTLE_MS);
    let seen = requests.started;
    for (let idle = 0; idle < IDLE_TURNS && !late; ) {
      await new Promise((done) => realSetTimeout(done, 0));
      idle = requests.pending.size === 0 && requests.started === seen ? idle + 1 : 0;
      seen = requests.started;
    }
    realClearTimeout(deadline);
  }
  requests.pending.clear();
}

beforeAll(() => standinServer.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  actWarnings.testStarts(expect.getState().currentTestName ?? '');
  lazyDraws.testStarts();
  requests.startedBeforeTest = requests.started;
  forgetStandinAnswers();
});
afterEach(async () => {
  cleanup();
  appIntervals.testEnds();
  closeTestConnections();
  // Left loads and requests settle before the stores are emptied: code finishing later could write into
  // the next test.
  await settleLeftLoads();
  await settleLeftRequests();
  await testStorageEnds();
  await appTabSharedIds().clear();
  standinServer.resetHandlers();
  resetStandinState();
  globalThis.localStorage?.clear();
  // The app's one toast overlay outlives a test's page: a toast left on it would show in the next test.
  toastOverlay.closeAll();
  try {
    closeStandinWaits();
  } finally {
    try {
      actWarnings.testEnds();
    } finally {
      lazyDraws.testEnds();
    }
  }
});
afterAll(() => {
  standinServer.close();
  actWarnings.fileEnds();
});
