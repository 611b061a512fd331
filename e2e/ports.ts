/**
 * The ports the journeys' servers listen on. Each can be moved by its variable, so two checkouts can run
 * their journeys side by side.
 */
function port(name: string, fallback: number): number {
  const text = process.env[name];
  return text ? Number(text) : fallback;
}

export const STANDIN_PORT = port('STANDIN_PORT', 8787);
export const DEV_PORT = port('E2E_DEV_PORT', 5174);
export const PREVIEW_PORT = port('E2E_PREVIEW_PORT', 4173);

/**
 * A second set of servers for retried journeys: a journey tried again meets a stand-in it has not
 * changed yet, as on its first try (each journey is retried at most once).
 */
export const RETRY_STANDIN_PORT = port('E2E_RETRY_STANDIN_PORT', 8788);
export const RETRY_DEV_PORT = port('E2E_RETRY_DEV_PORT', 5175);
export const RETRY_PREVIEW_PORT = port('E2E_RETRY_PREVIEW_PORT', 4174);

/** The development server (dev-only pages such as the gallery) of a journey's try (0 first). */
export function devOrigin(retry: number): string {
  return `http://localhost:${retry > 0 ? RETRY_DEV_PORT : DEV_PORT}`;
}

/** The production build's server of a journey's try. */
export function previewOrigin(retry: number): string {
  return `http://localhost:${retry > 0 ? RETRY_PREVIEW_PORT : PREVIEW_PORT}`;
}
