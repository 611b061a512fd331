/// <reference types="vitest/config" />
import { resolve } from 'node:path';
import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import packageJson from './package.json' with { type: 'json' };
import { AGENT_TIME_ZONE } from './scripts/agent-time-zone.ts';
import { appSettingsAsset, settingsAssetOf } from './scripts/app-settings-asset.ts';
import { STANDIN_PATH, standinPortFromEnvironment } from './scripts/dev-ports.ts';
import { firstScreenPlugin } from './scripts/first-screen.ts';
import { LongTestFilesFirst } from './scripts/long-test-files-first.ts';
import { missingAssetsPlugin } from './scripts/missing-assets.ts';
import { securityHeadersPlugin } from './scripts/security-headers.ts';
import { slicedPreloadLinks } from './scripts/sliced-preload-links.ts';
import { startChunkLinks } from './scripts/start-chunk-links.ts';
import { startLayerChunks } from './scripts/start-layers.ts';
import { precacheStartPathOnly } from './scripts/start-path-precache.ts';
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

/** The folder this build writes (dist/, or the one its command names): the precache reads its manifest. */
let outDir = 'dist';
const outDirOfBuild: Plugin = {
  name: 'out-dir-of-build',
  configResolved(config) {
    outDir = resolve(config.root, config.build.outDir);
  },
};

export default defineConfig({
  plugins: [
    react(),
    outDirOfBuild,
    appSettingsAsset(),
    // Before the security headers, which hash the inline styles and scripts these two write.
    firstScreenPlugin(),
    startChunkLinks(),
    securityHeadersPlugin(),
    missingAssetsPlugin(),
    zodWithoutJsonSchema(),
    slicedPreloadLinks(),
    VitePWA({
      registerType: 'autoUpdate',
      injectRegister: 'script-defer',
      manifest: false,
      workbox: {
        // The app shell and the start path only (scripts/start-path-precache.ts); the rest is cached
        // when first used, below. No font subsets the Indonesian text never uses.
        globPatterns: ['**/*.{js,css,html,svg,png,woff2,json}'],
        manifestTransforms: [precacheStartPathOnly(() => outDir)],
        globIgnores: [
          '**/node_modules/**',
          '**/inter-{cyrillic,cyrillic-ext,greek,greek-ext,vietnamese}-*.woff2',
          '**/*{pdf,tiptap,prosemirror}*',
        ],
        navigateFallback: '/index.html',
        // Pages the stand-in serves on the app's origin (framed catalogues, the partner chat, articles) are
        // navigations of their own, never the app shell.
        navigateFallbackDenylist: [new RegExp(`^${STANDIN_PATH}/`)],
        // Notification clicks and pushes (public/push-worker.js).
        importScripts: ['push-worker.js'],
        runtimeCaching: [
          {
            // The build's hashed chunks, style sheets and fonts: a name never changes its content.
            urlPattern: ({ sameOrigin, url }) =>
              sameOrigin && /^\/assets\/[^/]+-[\w-]{8}\.\w+$/.test(url.pathname),
            handler: 'CacheFirst',
            options: { cacheName: 'app-chunks', expiration: { maxEntries: 1500 } },
          },
          {
            // The app's own pictures, kept but checked again in the background (never the photos of
            // the image hosts below, which sign-out empties).
            urlPattern: ({ sameOrigin, url }) =>
              sameOrigin &&
              /^\/(assets|packages|web-assets)\/.+\.(png|jpe?g|svg|webp|gif)$/.test(url.pathname),
            handler: 'StaleWhileRevalidate',
            options: { cacheName: 'app-pictures', expiration: { maxEntries: 400 } },
          },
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
  // The journeys' development server keeps its bundled libraries apart (playwright.config.ts), so that an
  // `npm start` of the same checkout, bundling them anew, never pulls them from under its pages.
  cacheDir: process.env.VITE_CACHE_DIR,
  // The version the splash shows: the package version at build time.
  define: { __APP_VERSION__: JSON.stringify(packageJson.version) },
  resolve: { alias },
  // The bundle budget reads which chunks the start module pulls in (scripts/check-bundle.mjs). The
  // screens a start loads, and the main menu's tabs, come in a few large chunks (scripts/start-layers.ts);
  // the rest keeps the default split.
  build: {
    manifest: true,
    rolldownOptions: {
      output: { codeSplitting: { groups: [startLayerChunks(fileURLToPath(new URL('.', import.meta.url)))] } },
    },
  },
  server: { port: 5173, strictPort: true, host: true, proxy: standinProxy },
  // The development pages' imports are bundled with the app's at start, so no page is reloaded when it
  // is first opened and pulls in a library the app's first page does not.
  optimizeDeps: { entries: ['index.html', 'dev/*.html'] },
  preview: {
    port: 4173,
    strictPort: true,
    proxy: standinProxy,
    // The security headers come from securityHeadersPlugin, which reads the built page's inline styles.
  },
  test: {
    environment: 'happy-dom',
    // A frame's page is not loaded: the app's own check of its pages (the web widget's) is what the tests
    // answer, and a loaded frame only printed its failed loads.
    environmentOptions: { happyDOM: { settings: { navigation: { disableChildFrameNavigation: true } } } },
    // The agents' time zone, whatever the machine's; setup.ts checks that the test process has it.
    env: { TZ: AGENT_TIME_ZONE },
    globals: true,
    setupFiles: ['./src/test/setup.ts'],
    // The tests run in Node, where pdf.js asks for its legacy build (and says so when given the other).
    alias: [{ find: /^pdfjs-dist$/, replacement: 'pdfjs-dist/legacy/build/pdf.mjs' }],
    include: ['src/**/*.test.{ts,tsx}', 'standin/**/*.test.ts', 'lint/**/*.test.ts', 'scripts/**/*.test.ts'],
    css: { modules: { classNameStrategy: 'non-scoped' } },
    restoreMocks: true,
    // The few files that run for minutes start first, beside the rest.
    sequence: { sequencer: LongTestFilesFirst },
    // Screen tests draw whole pages on the stand-in; a loaded machine can take longer than the default.
    testTimeout: 15_000,
    // Console output goes straight to the terminal: a page's late log after its file has finished would
    // otherwise fail the run as an unhandled teardown error.
    disableConsoleIntercept: true,
  },
});
