import '@testing-library/jest-dom/vitest';
import { resetStandinState, standinServer } from '@standin/testing';
import { cleanup } from '@testing-library/react';
import { afterAll, afterEach, beforeAll } from 'vitest';

beforeAll(() => standinServer.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  cleanup();
  standinServer.resetHandlers();
  resetStandinState();
  localStorage.clear();
});
afterAll(() => standinServer.close());
