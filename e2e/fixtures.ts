import { test as base } from '@playwright/test';
import { devOrigin, previewOrigin } from './ports';

/**
 * The journeys' `test`: a first try runs on the first set of servers, a retry on the second (see
 * playwright.config.ts), whose stand-in the journey has not changed yet. A journey on the development
 * pages says so with `test.use({ onDevServer: true })` rather than by naming an origin.
 */
export const test = base.extend<{ onDevServer: boolean }>({
  onDevServer: [false, { option: true }],
  baseURL: async ({ onDevServer }, use, testInfo) => {
    await use(onDevServer ? devOrigin(testInfo.retry) : previewOrigin(testInfo.retry));
  },
});
