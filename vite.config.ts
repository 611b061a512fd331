/// <reference types="vitest/config" />
import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { appSettingsAsset } from './scripts/app-settings-asset';

const alias = {
  '@': fileURLToPath(new URL('./src', import.meta.url)),
  '@standin': fileURLToPath(new URL('./standin', import.meta.url)),
};

export default defineConfig({
  plugins: [react(), appSettingsAsset()],
  resolve: { alias },
  server: { port: 5173, strictPort: true, host: true },
  preview: { port: 4173, strictPort: true },
  test: {
    environment: 'happy-dom',
    globals: true,
    setupFiles: ['./src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'standin/**/*.test.ts'],
    css: { modules: { classNameStrategy: 'non-scoped' } },
    restoreMocks: true,
  },
});
