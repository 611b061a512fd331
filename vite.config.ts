/// <reference types="vitest/config" />
import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import packageJson from './package.json' with { type: 'json' };
import { appSettingsAsset, settingsAssetOf } from './scripts/app-settings-asset.ts';
import { STANDIN_PATH, standinPortFromEnvironment } from './scripts/dev-ports.ts';
import { missingAssetsPlugin } from './scripts/missing-assets.ts';
import { securityHeaders, securityHeadersPlugin } from './scripts/security-headers.ts';
import { startChunkLinks } from './scripts/start-chunk-links.ts';
import { zodWithoutJsonSchema } from './scripts/zod-without-json-schema.ts';
import {
  cachedImagePattern,
  imageHostsOfSettings,
  NETWORK_IMAGES_CACHE,
} from './src/core/storage/image-cache.ts';

const alias = {
  '@': fileURLToPath(new URL('./src', import.meta.url)),
  '@standin': fileURLToPath(new URL('./standin', import.meta.url)),
};

/** The stand-in is reached on the app's own origin: no cross-origin calls, one port to configure. */
const standinProxy = {
  [STANDIN_PATH]: { target: `http://localhost:${standinPortFromEnvironment()}`, changeOrigin: false },
};

export default defineConfig({
  plugins: [
    react(),
    appSettingsAsset(),
    securityHeadersPlugin(),
    missingAssetsPlugin(),
    startChunkLinks(),
    zodWithoutJsonSchema(),
    VitePWA({
      registerType: 'autoUpdate',
      injectRegister: 'script-defer',
      manifest: false,
      workbox: {
        // The app shell only: no font subsets the Indonesian text never uses, no heavy screens' chunks.
        globPatterns: ['**/*.{js,css,html,svg,woff2,json}'],
        globIgnores: [
          '**/node_modules/**',
          '**/inter-{cyrillic,cyrillic-ext,greek,greek-ext,vietnamese}-*.woff2',
          '**/*{pdf,tiptap,prosemirror}*',
        ],
        navigateFallback: '/index.html',
        // Notification clicks and pushes (public/push-worker.js).
        importScripts: ['push-worker.js'],
        runtimeCaching: [
          {
            // Photos of the image hosts named by the build's settings, cache first and bounded; presigned
            // addresses are never kept, and sign-out empties the cache.
            urlPattern: cachedImagePattern(imageHostsOfSettings(settingsAssetOf())),
            handler: 'CacheFirst',
            options: {
              cacheName: NETWORK_IMAGES_CACHE,
              expiration: { maxEntries: 400, maxAgeSeconds: 30 * 24 * 3600 },
            },
          },
        ],
      },
    }),
  ],
  // The version the splash shows: the package version at build time.
  define: { __APP_VERSION__: JSON.stringify(packageJson.version) },
  resolve: { alias },
  // The bundle budget reads which chunks the start module pulls in (scripts/check-bundle.mjs).
  build: { manifest: true },
  server: { port: 5173, strictPort: true, host: true, proxy: standinProxy },
  preview: {
    port: 4173,
    strictPort: true,
    proxy: standinProxy,
    headers: securityHeaders(process.env.VITE_APP_ENV ?? 'dev'),
  },
  test: {
    environment: 'happy-dom',
    globals: true,
    setupFiles: ['./src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'standin/**/*.test.ts', 'lint/**/*.test.ts'],
    css: { modules: { classNameStrategy: 'non-scoped' } },
    restoreMocks: true,
    // Screen tests draw whole pages on the stand-in; a loaded machine can take longer than the default.
    testTimeout: 15_000,
    // Console output goes straight to the terminal: a page's late log after its file has finished would
    // otherwise fail the run as an unhandled teardown error.
    disableConsoleIntercept: true,
  },
});
