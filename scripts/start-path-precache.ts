import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { ManifestTransform } from 'workbox-build';
import { START_LAYERS, type StartLayer } from './start-layers.ts';

/**
 * What the service worker precaches: the app shell (index.html, its first script, style sheets, the
 * settings asset, the manifest, the Latin font subsets and the shell's own pictures) and the start
 * path's code. Every other chunk and picture is cached when it is first used (the runtime caching in
 * vite.config.ts), so a first visit does not download the whole app beside the first screen.
 */

/** The app's page: a build without it (a development page's own, as the scroll benchmark's) has no start path. */
const APP_PAGE = 'index.html';

/**
 * The modules start-up loads before the first route can draw, besides the page and the start module:
 * the splash screen and the version gate, the route table, the remote configuration's keys table, the
 * HTTP exchange, and the likely landing screens with the rows that name them
 * (src/app/splash/landing-preload.ts): the roots of the precached start layers.
 */
export const START_PATH_MODULES = [
  APP_PAGE,
  ...START_LAYERS.filter((layer: StartLayer) => layer.precached).flatMap((layer) => layer.roots),
];

interface ViteManifestChunk {
  file: string;
  imports?: string[];
  css?: string[];
  assets?: string[];
}

/** The files of the modules and of every chunk they import statically, with their style sheets. */
export function startPathFiles(
  manifest: Record<string, ViteManifestChunk>,
  modules: readonly string[] = START_PATH_MODULES,
): Set<string> {
  const files = new Set<string>();
  const seen = new Set<string>();
  const visit = (key: string) => {
    if (seen.has(key)) return;
    seen.add(key);
    const chunk = manifest[key];
    if (!chunk) throw new Error(`The start path names ${key}, which the build does not have`);
    files.add(chunk.file);
    for (const sheet of chunk.css ?? []) files.add(sheet);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  for (const module of modules) visit(module);
  return files;
}

/** Hashed build output: chunks, style sheets, fonts and pictures the build emitted under assets/. */
const BUILD_ASSET = /^assets\/[^/]+-[\w-]{8}\.\w+$/;
/** The shell's own picture: the launcher picture of the splash. */
const SHELL_PICTURES = /^assets\/images\/zelkora-launcher\.svg$/;

/**
 * A precache that keeps the shell and the start path and leaves the rest to runtime caching; `outDir` names
 * the folder of the build, whose manifest says which files the start path is. A build of another page
 * than the app's keeps the precache as listed.
 */
export function precacheStartPathOnly(outDir: () => string): ManifestTransform {
  return async (entries) => {
    const manifest = JSON.parse(readFileSync(join(outDir(), '.vite', 'manifest.json'), 'utf8'));
    if (!(APP_PAGE in manifest)) return { manifest: entries, warnings: [] };
    const start = startPathFiles(manifest);
    const keep = (url: string) => {
      if (BUILD_ASSET.test(url)) return start.has(url) || /inter-latin(-ext)?-wght-normal/.test(url);
      if (url.startsWith('assets/cfg/')) return true;
      if (/^(assets|packages|web-assets)\//.test(url)) return SHELL_PICTURES.test(url);
      return true;
    };
    return { manifest: entries.filter((entry) => keep(entry.url)), warnings: [] };
  };
}
