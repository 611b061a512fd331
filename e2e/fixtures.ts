import { type ChildProcess, spawn } from 'node:child_process';
import { once } from 'node:events';
import { appendFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { test as base } from '@playwright/test';
import { isPortFree } from '../scripts/dev-ports';
import { JourneyGuard } from './guard';
import { DEV_PORT, devOrigin, PREVIEW_PORT, previewOrigin, type WorldPorts, worldPorts } from './ports';

/**
 * The journey's world: its worker's own stand-in, put back to its seed (data, sessions and configuration
 * overrides) before each journey. The worker's browser reaches it on the worker's own app origins, which
 * the stand-in serves in front of the run's app servers (standin/world-gateway.ts).
 */
export class StandinWorld {
  constructor(private readonly origin: string) {}

  private async post(path: string, body?: unknown): Promise<void> {
    const response = await fetch(`${this.origin}/world/${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (response.status !== 204)
      throw new Error(`world/${path} answered ${response.status}: ${await response.text()}`);
  }

  reset(): Promise<void> {
    return this.post('reset');
  }

  /**
   * Publishes remote keys in this world for the rest of the journey (an object or list as its JSON
   * text); null withdraws a key, so the app takes its built-in default.
   */
  publish(entries: Record<string, unknown>): Promise<void> {
    return this.post('remote-config', { entries });
  }

  /** Lays feature toggles over the published "feature_toggles" for the rest of the journey. */
  featureToggles(toggles: Record<string, unknown>): Promise<void> {
    return this.post('feature-toggles', { toggles });
  }
}

const root = fileURLToPath(new URL('..', import.meta.url));

/** Resolves once the world's stand-in says every port listens; fails when it ends first. */
function listening(child: ChildProcess): Promise<void> {
  return new Promise((resolve, reject) => {
    child.on('message', (message) => {
      if (message === 'listening') resolve();
    });
    child.on('exit', (code, signal) =>
      reject(new Error(`the journey stand-in ended (${code ?? signal}) before its ports listened`)),
    );
  });
}

/** Starts a worker's stand-in with its two app origins, once each of its ports is free. */
async function startWorld(ports: WorldPorts): Promise<ChildProcess> {
  for (const port of [ports.standin, ports.preview, ports.dev]) {
    // A port someone else holds would answer for a world that never started.
    if (!(await isPortFree(port)))
      throw new Error(
        `Port ${port} of a journey world is in use by another program: stop it, or move the worlds with E2E_STANDIN_BASE_PORT, E2E_PREVIEW_BASE_PORT and E2E_DEV_BASE_PORT`,
      );
  }
  const child = spawn(process.execPath, ['--import', 'tsx', 'standin/server.ts'], {
    cwd: root,
    env: {
      ...process.env,
      STANDIN_PORT: String(ports.standin),
      STANDIN_WORLD: '1',
      STANDIN_WORLD_GATEWAYS: [
        `${ports.preview}=http://localhost:${PREVIEW_PORT}`,
        `${ports.dev}=http://localhost:${DEV_PORT}`,
      ].join(','),
    },
    // stdin stays open: the stand-in ends when the worker does, however the worker ends. It says on its
    // message channel when it listens.
    stdio: ['pipe', 'ignore', 'inherit', 'ipc'],
  });
  await listening(child);
  return child;
}

/**
 * The journeys' `test`. Every journey runs in a world of its own (`world`). A journey on the development
 * pages says so with `test.use({ onDevServer: true })`.
 */
export const test = base.extend<
  { onDevServer: boolean; world: StandinWorld; guard: JourneyGuard },
  { worldProcess: WorldPorts }
>({
  worldProcess: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's dependencies from this pattern.
    async ({}, use, workerInfo) => {
      const ports = worldPorts(workerInfo.parallelIndex);
      const child = await startWorld(ports);
      await use(ports);
      if (child.exitCode === null && child.signalCode === null) {
        const exit = once(child, 'exit');
        child.kill();
        await exit;
      }
    },
    { scope: 'worker' },
  ],
  world: [
    async ({ worldProcess }, use) => {
      const world = new StandinWorld(`http://localhost:${worldProcess.standin}`);
      await world.reset();
      await use(world);
    },
    { auto: true },
  ],
  // Fails the journey on what a user would see go wrong (e2e/guard.ts); a journey that opens a browser
  // context of its own hands it to `guard.watch`.
  guard: [
    async ({ context }, use, testInfo) => {
      const guard = new JourneyGuard();
      await guard.watch(context);
      await use(guard);
      const found = guard.found;
      if (process.env.E2E_GUARD_REPORT) {
        appendFileSync(
          process.env.E2E_GUARD_REPORT,
          `${JSON.stringify({ test: testInfo.titlePath.join(' › '), found })}\n`,
        );
        return;
      }
      if (found.length > 0)
        throw new Error(`The journey's browser met:\n${found.map((line) => `  ${line}`).join('\n')}`);
    },
    { auto: true },
  ],
  onDevServer: [false, { option: true }],
  baseURL: async ({ onDevServer }, use, testInfo) => {
    await use(onDevServer ? devOrigin(testInfo.parallelIndex) : previewOrigin(testInfo.parallelIndex));
  },
});
