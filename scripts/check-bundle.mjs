#!/usr/bin/env node
// Bundle budget of the production build in dist/: prints every chunk and fails naming those over budget.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

const KB = 1024;

/** Limits in gzipped bytes. */
export const budget = {
  initialJs: 120 * KB,
  initialCss: 30 * KB,
  lazyChunk: 60 * KB,
  /** Vendor chunks of heavy libraries that load only on their own screens. */
  heavy: [
    { name: 'PDF viewer', pattern: /pdf/i, limit: 450 * KB },
    { name: 'editor', pattern: /tiptap|prosemirror|summer-note|editor/i, limit: 200 * KB },
    { name: 'maps', pattern: /maplibre|leaflet|map-view/i, limit: 250 * KB },
  ],
};

function filesUnder(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/** Scripts and style sheets the first page loads or preloads, as paths inside dist. */
export function initialAssets(html) {
  // The leading slash goes, so `/assets/a.js` becomes `assets/a.js`: the form the manifest and the
  // walk over dist use, which lets the names be compared.
  const refs = (regex) => [...html.matchAll(regex)].map((match) => match[1].replace(/^\//, ''));
  return {
    js: [
      ...refs(/<script[^>]*\bsrc="([^"]+)"/g),
      ...refs(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+)"/g),
      ...refs(/<link[^>]*href="([^"]+)"[^>]*rel="modulepreload"/g),
    ],
    css: refs(/<link[^>]*rel="stylesheet"[^>]*href="([^"]+)"/g),
  };
}

/**
 * The module the page's first script imports as soon as the splash has painted: its chunks, with every
 * chunk they import statically, are first-page JavaScript too (read from the build manifest).
 */
export const START_MODULE = 'src/app/main.tsx';

/**
 * Manifest keys are source modules and `imports` lists further keys, so the walk follows static
 * imports only; a chunk reached by a dynamic import stays out. Files already collected end the
 * recursion, which also stops import cycles. An unknown key adds nothing.
 */
export function startChunks(manifest, start = START_MODULE) {
  const files = new Set();
  const visit = (key) => {
    const entry = manifest[key];
    if (!entry || files.has(entry.file)) return;
    files.add(entry.file);
    for (const imported of entry.imports ?? []) visit(imported);
  };
  visit(start);
  return [...files];
}

/** Rows of the table and the names over budget. */
export function checkBundle(dist) {
  const initial = initialAssets(readFileSync(join(dist, 'index.html'), 'utf8'));
  const manifestPath = join(dist, '.vite', 'manifest.json');
  // Without a manifest, only what the page's HTML names counts as initial.
  if (existsSync(manifestPath)) {
    initial.js.push(...startChunks(JSON.parse(readFileSync(manifestPath, 'utf8'))));
  }
  const sized = (file) => {
    const bytes = readFileSync(join(dist, file));
    return { file, raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
  };
  // A chunk can be both preloaded by the page and reached from the start module; the set keeps it
  // from being counted twice in the total.
  const initialJs = [...new Set(initial.js)].map(sized);
  const initialCss = [...new Set(initial.css)].map(sized);
  const initialNames = new Set([...initial.js, ...initial.css]);
  const rows = [];
  const over = [];
  const sum = (list) => list.reduce((total, item) => total + item.gzip, 0);

  for (const item of initialJs) rows.push({ kind: 'initial js', ...item });
  for (const item of initialCss) rows.push({ kind: 'initial css', ...item });
  const jsTotal = sum(initialJs);
  const cssTotal = sum(initialCss);
  // Initial files are judged by their sum, not singly: chunks of 70 KB and 55 KB make 125 KB, over
  // the 120 KB limit though neither is alone. Total rows carry no raw size.
  rows.push({ kind: 'total', file: 'initial JavaScript', gzip: jsTotal, limit: budget.initialJs });
  rows.push({ kind: 'total', file: 'initial CSS', gzip: cssTotal, limit: budget.initialCss });
  if (jsTotal > budget.initialJs) over.push('initial JavaScript');
  if (cssTotal > budget.initialCss) over.push('initial CSS');

  // What remains are the scripts under assets/ that the first page does not load, each held to a
  // limit of its own.
  const lazy = filesUnder(dist)
    .map((path) => relative(dist, path))
    .filter((file) => /\.m?js$/.test(file) && file.startsWith('assets/') && !initialNames.has(file));
  for (const file of lazy.sort()) {
    const item = sized(file);
    // The first pattern matching the path sets the limit. At 100 KB gzipped, `assets/map-view.js`
    // passes under 250 KB, while `assets/home.js` fails the ordinary 60 KB.
    const heavy = budget.heavy.find((entry) => entry.pattern.test(file));
    const limit = heavy ? heavy.limit : budget.lazyChunk;
    rows.push({ kind: heavy ? `heavy: ${heavy.name}` : 'lazy', ...item, limit });
    if (item.gzip > limit) over.push(file);
  }
  return { rows, over };
}

function printTable(rows) {
  // An absent size or limit prints as an empty cell instead of NaN.
  const kb = (bytes) => (bytes === undefined ? '' : (bytes / KB).toFixed(1));
  const lines = rows.map((row) => [
    row.kind,
    row.file,
    kb(row.raw),
    kb(row.gzip),
    kb(row.limit),
    row.limit !== undefined && row.gzip > row.limit ? 'OVER' : '',
  ]);
  const header = ['kind', 'chunk', 'raw KB', 'gzip KB', 'limit KB', ''];
  const widths = header.map((title, column) =>
    Math.max(title.length, ...lines.map((line) => line[column].length)),
  );
  // Columns from the third on are padded on the left, so the numbers line up at their right edge.
  const format = (line) =>
    line
      .map((cell, column) => (column >= 2 ? cell.padStart(widths[column]) : cell.padEnd(widths[column])))
      .join('  ');
  console.log(format(header));
  for (const line of lines) console.log(format(line));
}

// Runs only when the script is started directly; importing its functions neither reads dist nor
// ends the process.
if (import.meta.url === `file://${process.argv[1]}`) {
  const dist = process.argv[2] ?? 'dist';
  const { rows, over } = checkBundle(dist);
  printTable(rows);
  // The table is printed before this exit, so a failing run still shows every size.
  if (over.length > 0) {
    console.error(`\nOver budget: ${over.join(', ')}`);
    process.exit(1);
  }
  console.log('\nBundle within budget.');
}
