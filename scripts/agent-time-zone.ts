/**
 * The agents' time zone. Unit tests and journeys run in it on every machine (vite.config.ts,
 * playwright.config.ts), so date rules are tested where they matter.
 */
export const AGENT_TIME_ZONE = 'Asia/Jakarta';
