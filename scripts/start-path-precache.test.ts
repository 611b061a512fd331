/*
 * Each case writes a small Vite manifest into a temporary folder, runs the precache transform over
 * a list of URLs and compares what comes back, in order. Whether index.html is among the
 * manifest's keys decides if the list is filtered at all.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { precacheStartPathOnly, START_PATH_MODULES } from './start-path-precache';

const folders: string[] = [];
afterEach(() => {
  // Emptying the list here keeps a later test from deleting the same folders again.
  for (const folder of folders.splice(0)) rmSync(folder, { recursive: true, force: true });
});

/** The precache of a build whose manifest is `manifest`, over the files `urls`. */
async function precache(manifest: Record<string, { file: string }>, urls: string[]) {
  const outDir = mkdtempSync(join(tmpdir(), 'precache-'));
  folders.push(outDir);
  mkdirSync(join(outDir, '.vite'));
  writeFileSync(join(outDir, '.vite', 'manifest.json'), JSON.stringify(manifest));
  const entries = urls.map((url) => ({ url, revision: null, size: 1 }));
  const result = await precacheStartPathOnly(() => outDir)(entries);
  return result.manifest?.map((entry) => entry.url);
}

/**
 * The eight characters after the hyphen mark the name as hashed build output; with fewer, even a
 * start-path chunk would be dropped.
 */
const chunk = (name: string) => `assets/${name}-a1b2c3d4.js`;
/** The app's build: each start-path module its own chunk. */
const startChunks = START_PATH_MODULES.map((_module, i) => chunk(`start${i}`));
const appManifest = Object.fromEntries(
  START_PATH_MODULES.map((module, i) => [module, { file: startChunks[i] }]),
);

describe('the service worker precache', () => {
  it("keeps the app's shell and start path, not the other chunks", async () => {
    expect(await precache(appManifest, ['index.html', ...startChunks, chunk('later')])).toEqual([
      'index.html',
      ...startChunks,
    ]);
  });

  it("fails the app's build when a start-path module is missing from it", async () => {
    // Index 1, because index 0 is index.html: without that key the transform returns early and
    // nothing throws.
    const { [START_PATH_MODULES[1]]: _missing, ...rest } = appManifest;
    await expect(precache(rest, ['index.html'])).rejects.toThrow(START_PATH_MODULES[1]);
  });

  it("keeps a build of another page than the app's as listed", async () => {
    // No manifest entry names the `list` chunk, so its survival shows that nothing was filtered.
    const urls = ['scroll-bench.html', chunk('scroll-bench'), chunk('list')];
    expect(await precache({ 'scroll-bench.html': { file: chunk('scroll-bench') } }, urls)).toEqual(urls);
  });
});
