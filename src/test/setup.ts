import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { resetStandinState, standinServer } from '@standin/testing';
import { cleanup } from '@testing-library/react';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { appSecureStorage } from '@/platform/secure-storage/indexed-db-secure-storage';
import { preloadZelIcons } from '@/zel-style-guide/icons/zel-icon-preload';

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
