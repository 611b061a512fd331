import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

/** The module the bundler gives every dynamic import's preloads to. */
const PRELOAD_HELPER = '\0vite/preload-helper.js';
const HELPER_SOURCE = fileURLToPath(new URL('../src/platform/preload-links.ts', import.meta.url));

/**
 * The build's dynamic imports preload through the app's own helper (src/platform/preload-links.ts),
 * which appends an import's links a few at a time, in place of the bundler's one loop.
 */
export function slicedPreloadLinks(): Plugin {
  return {
    name: 'sliced-preload-links',
    apply: 'build',
    transform: {
      filter: { id: { include: [new RegExp(`^${PRELOAD_HELPER.replace(/[.\\/]/g, '\\$&')}$`)] } },
      handler() {
        return {
          code: `export { preloadModule as __vitePreload } from ${JSON.stringify(HELPER_SOURCE)};`,
          map: null,
        };
      },
    },
  };
}
