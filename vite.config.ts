/// <reference types="vitest/config" />
import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { appSettingsAsset } from './scripts/app-settings-asset.ts';
import { securityHeaders, securityHeadersPlugin } from './scripts/security-headers.ts';

const alias = {
  '@': fileURLToPath(new URL('./src', import.meta.url)),
  '@standin': fileURLToPath(new URL('./standin', import.meta.url)),
};

export default defineConfig({
  plugins: [
    react(),
    appSettingsAsset(),
    securityHeadersPlugin(),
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
        runtimeCaching: [
          {
            // Listing and profile photos from the CDN and the stand-in: cache first, bounded.
            urlPattern: ({ request }) => request.destination === 'image',
            handler: 'CacheFirst',
            options: {
              cacheName: 'network-images',
              expiration: { maxEntries: 400, maxAgeSeconds: 30 * 24 * 3600 },
            },
          },
        ],
      },
    }),
  ],
  resolve: { alias },
  server: { port: 5173, strictPort: true, host: true },
  preview: { port: 4173, strictPort: true, headers: securityHeaders(process.env.VITE_APP_ENV ?? 'dev') },
  test: {
    environment: 'happy-dom',
    globals: true,
    setupFiles: ['./src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'standin/**/*.test.ts'],
    css: { modules: { classNameStrategy: 'non-scoped' } },
    restoreMocks: true,
  },
});
