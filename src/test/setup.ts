import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { resetStandinState, standinServer } from '@standin/testing';
import { cleanup, configure } from '@testing-library/react';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { appSecureStorage } from '@/platform/secure-storage/indexed-db-secure-storage';
import { preloadZelIcons } from '@/zel-style-guide/icons/zel-icon-preload';

// Pages load lazily (their area's rows, then the screen): under a full parallel run the first import of a
// screen's modules can take longer than the default second.
configure({ asyncUtilTimeout: 3000 });

// The run prints only what fails: debug lines (disposed models, caught errors) stay silent unless asked for
// with TEST_DEBUG=1. Tests that check a debug line spy on console.debug as before.
const environment = (globalThis as { process?: { env: Record<string, string | undefined> } }).process?.env;
if (!environment?.TEST_DEBUG) console.debug = () => {};

// Icons load per module in the app; tests draw them on the first render.
await preloadZelIcons();

beforeAll(() => standinServer.listen({ onUnhandledRequest: 'error' }));
afterEach(async () => {
  cleanup();
  await appSecureStorage().deleteAll();
  standinServer.resetHandlers();
  resetStandinState();
  localStorage.clear();
});
afterAll(() => standinServer.close());
