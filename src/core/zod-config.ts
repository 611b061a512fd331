/**
 * Zod's global settings, which zod reads from here when it loads: readers parse without compiled code,
 * since zod would build its fast parsers (and test that it may) with `new Function`, which the page's
 * policy refuses and reports. Imported by the page's first script, which loads no zod itself.
 */
const holder = globalThis as { __zod_globalConfig?: Record<string, unknown> };
holder.__zod_globalConfig = { ...holder.__zod_globalConfig, jitless: true };
