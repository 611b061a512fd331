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

/** The development server (dev-only pages such as the gallery). */
export const DEV_ORIGIN = `http://localhost:${DEV_PORT}`;
/** The stand-in back end, reached directly. */
export const STANDIN_ORIGIN = `http://localhost:${STANDIN_PORT}`;
