import { availableParallelism } from 'node:os';
import { defineConfig, devices } from '@playwright/test';
import { DEV_PORT, PREVIEW_PORT } from './e2e/ports';
import { AGENT_TIME_ZONE } from './scripts/agent-time-zone';
// @ts-expect-error plain ES module without types
import { chromiumPath } from './scripts/chromium-path.mjs';

// The agents' time zone for every process of the run (workers, stand-ins, app servers) and the browser.
process.env.TZ = AGENT_TIME_ZONE;

const executablePath: string | undefined = chromiumPath();
// One retry in CI, as a safety net only: a journey that passes on it fails the run (e2e/retry-gate.ts).
const retries = process.env.CI ? 1 : 0;

/**
 * Workers by the processors this run may use (`availableParallelism` honours an affinity mask; Playwright's
 * own default counts every processor of the machine). Each worker drives a Chromium (browser, renderer and
 * compositor processes) and its world's stand-in, beside the run's two app servers: together a worker's
 * share is about two processors. On 4 processors 3 workers still left a cold reload or a fifteen-screen
 * journey at its limits while another run shared the machine; 2 kept every journey well inside them.
 */
const workers = Math.max(1, Math.floor(availableParallelism() / 2));

/**
 * The run's two app servers. Journeys reach them through their worker's world (e2e/fixtures.ts), whose
 * stand-in answers "/standin" itself, so their own proxy is not used. They bypass Vite's lock, which would
 * refuse them beside an `npm start` of the same checkout.
 */
const appServers = [
  {
    // The development pages (dev/: the gallery and the openers of screens the app does not open yet).
    command: `npx vite --port ${DEV_PORT} --strictPort --bypass-lock`,
    url: `http://localhost:${DEV_PORT}/dev/gallery.html`,
    env: { VITE_CACHE_DIR: 'node_modules/.vite-journeys' },
    reuseExistingServer: false,
    timeout: 60_000,
  },
  {
    command: `npx vite preview --port ${PREVIEW_PORT} --strictPort --bypass-lock`,
    url: `http://localhost:${PREVIEW_PORT}`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
];

export default defineConfig({
  testDir: './e2e',
  outputDir: './test-results',
  fullyParallel: true,
  workers,
  forbidOnly: !!process.env.CI,
  retries,
  reporter: [['list'], ['./e2e/retry-gate.ts']],
  use: {
    // The preview server: e2e/fixtures.ts.
    viewport: { width: 390, height: 844 },
    locale: 'id-ID',
    timezoneId: AGENT_TIME_ZONE,
    // Recording a trace slows a journey by about a third; in CI it is recorded on the retry that follows
    // a failure.
    trace: process.env.CI ? 'on-first-retry' : 'retain-on-failure',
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
  webServer: appServers,
});
