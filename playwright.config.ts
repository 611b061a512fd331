import { defineConfig, devices } from '@playwright/test';
import {
  DEV_PORT,
  PREVIEW_PORT,
  RETRY_DEV_PORT,
  RETRY_PREVIEW_PORT,
  RETRY_STANDIN_PORT,
  STANDIN_PORT,
} from './e2e/ports';
// @ts-expect-error plain ES module without types
import { chromiumPath } from './scripts/chromium-path.mjs';

const executablePath: string | undefined = chromiumPath();
const retries = process.env.CI ? 1 : 0;

/**
 * A stand-in with the two app servers that reach it through their proxy. Retried journeys get a second
 * set (e2e/ports.ts), so a retry meets the seeded data its first try started from.
 */
function servers(standinPort: number, devPort: number, previewPort: number, second = false) {
  const env = { STANDIN_PORT: String(standinPort) };
  // Vite refuses a second server of one kind for a project unless told the second one is meant.
  const lock = second ? ' --bypass-lock' : '';
  return [
    {
      command: 'npm run standin',
      // The app reaches the stand-in through the preview server's proxy; this waits for the stand-in itself.
      url: `http://localhost:${standinPort}/main/health`,
      env,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      // The development pages (dev/: the gallery and the openers of screens the app does not open yet).
      command: `npx vite --port ${devPort} --strictPort${lock}`,
      url: `http://localhost:${devPort}/dev/gallery.html`,
      env,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: `npx vite preview --port ${previewPort} --strictPort${lock}`,
      url: `http://localhost:${previewPort}`,
      env,
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ];
}

export default defineConfig({
  testDir: './e2e',
  outputDir: './test-results',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries,
  reporter: [['list']],
  use: {
    // The preview server of the try: e2e/fixtures.ts.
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
  webServer:
    retries > 0
      ? [
          ...servers(STANDIN_PORT, DEV_PORT, PREVIEW_PORT),
          ...servers(RETRY_STANDIN_PORT, RETRY_DEV_PORT, RETRY_PREVIEW_PORT, true),
        ]
      : servers(STANDIN_PORT, DEV_PORT, PREVIEW_PORT),
});
