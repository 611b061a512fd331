/**
 * The ports the journeys' servers listen on. Each can be moved by its variable, so two checkouts can run
 * their journeys side by side.
 */
function port(name: string, fallback: number): number {
  const text = process.env[name];
  return text ? Number(text) : fallback;
}

/** The run's one development server and production-build server (started by playwright.config.ts). */
export const DEV_PORT = port('E2E_DEV_PORT', 5174);
export const PREVIEW_PORT = port('E2E_PREVIEW_PORT', 4173);

/**
 * Each journey worker has a world of its own (e2e/fixtures.ts): a stand-in on its own port that also
 * serves the worker's two app origins, in front of the run's servers. A worker's ports are the bases plus
 * its index.
 */
const STANDIN_BASE = port('E2E_STANDIN_BASE_PORT', 8790);
const PREVIEW_BASE = port('E2E_PREVIEW_BASE_PORT', 4180);
const DEV_BASE = port('E2E_DEV_BASE_PORT', 5180);

export interface WorldPorts {
  readonly standin: number;
  readonly preview: number;
  readonly dev: number;
}

export function worldPorts(workerIndex: number): WorldPorts {
  return {
    standin: STANDIN_BASE + workerIndex,
    preview: PREVIEW_BASE + workerIndex,
    dev: DEV_BASE + workerIndex,
  };
}

/** The development pages' origin (the gallery and dev/app.html) of a worker's world. */
export const devOrigin = (workerIndex: number): string => `http://localhost:${worldPorts(workerIndex).dev}`;

/** The production build's origin of a worker's world. */
export const previewOrigin = (workerIndex: number): string =>
  `http://localhost:${worldPorts(workerIndex).preview}`;
