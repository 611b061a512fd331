import { defineConfig, devices } from '@playwright/test';
import { DEV_PORT, PREVIEW_PORT, STANDIN_PORT } from './e2e/ports';
// @ts-expect-error plain ES module without types
import { chromiumPath } from './scripts/chromium-path.mjs';

const executablePath: string | undefined = chromiumPath();

export default defineConfig({
  testDir: './e2e',
  outputDir: './test-results',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  use: {
    baseURL: `http://localhost:${PREVIEW_PORT}`,
    viewport: { width: 390, height: 844 },
    locale: 'id-ID',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  projects: [
    {
      name: 'chromium',
      use: {
        ...devices['Desktop Chrome'],
        viewport: { width: 390, height: 844 },
        launchOptions: {
          executablePath,
          args: [
            '--disable-gpu',
            '--disable-quic',
            '--no-first-run',
            '--disable-background-networking',
            '--disable-component-update',
            '--disable-sync',
          ],
        },
      },
    },
  ],
  webServer: [
    {
      command: 'npm run standin',
      // The app reaches the stand-in through the preview server's proxy; this waits for the stand-in itself.
      url: `http://localhost:${STANDIN_PORT}/main/health`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      // The development pages (dev/: the gallery and the openers of screens the app does not open yet).
      command: `npx vite --port ${DEV_PORT} --strictPort`,
      url: `http://localhost:${DEV_PORT}/dev/gallery.html`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: `npx vite preview --port ${PREVIEW_PORT} --strictPort`,
      url: `http://localhost:${PREVIEW_PORT}`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});
