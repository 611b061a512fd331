#!/usr/bin/env node
// Lighthouse, mobile profile, against the production build in dist/ served by `vite preview` with the
// stand-in: three runs per page, medians printed. Build first (`npm run build`).
import { existsSync } from 'node:fs';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { median, withServers } from './bench-servers.mjs';
import { chromiumPath } from './chromium-path.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const ORIGIN = 'http://localhost:4173';
/** The pages measured; the signed-in main menu joins once its route exists. */
const PAGES = [{ name: 'first screen', path: '/' }];

if (!existsSync('dist/index.html')) {
  console.error('No production build in dist/: run `npm run build` first.');
  process.exit(1);
}

async function measure(url) {
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath(),
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run'],
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance', 'accessibility', 'best-practices'],
    });
    const { categories, audits } = result.lhr;
    return {
      performance: Math.round(categories.performance.score * 100),
      accessibility: Math.round(categories.accessibility.score * 100),
      bestPractices: Math.round(categories['best-practices'].score * 100),
      fcp: audits['first-contentful-paint'].numericValue,
      lcp: audits['largest-contentful-paint'].numericValue,
      tbt: audits['total-blocking-time'].numericValue,
      cls: audits['cumulative-layout-shift'].numericValue,
    };
  } finally {
    await chrome.kill();
  }
}

await withServers(
  { command: 'npx', args: ['vite', 'preview', '--port', '4173', '--strictPort'], url: ORIGIN },
  async () => {
    for (const page of PAGES) {
      const runs = [];
      for (let run = 0; run < RUNS; run++) runs.push(await measure(`${ORIGIN}${page.path}`));
      const pick = (key) => median(runs.map((entry) => entry[key]));
      console.log(`\n${page.name} (${ORIGIN}${page.path}), median of ${RUNS} runs, mobile profile`);
      console.log(`  performance score    ${pick('performance')}`);
      console.log(`  accessibility        ${pick('accessibility')}`);
      console.log(`  best practices       ${pick('bestPractices')}`);
      console.log(`  first contentful     ${(pick('fcp') / 1000).toFixed(2)} s`);
      console.log(`  largest contentful   ${(pick('lcp') / 1000).toFixed(2)} s`);
      console.log(`  total blocking time  ${Math.round(pick('tbt'))} ms`);
      console.log(`  layout shift         ${pick('cls').toFixed(3)}`);
      console.log(`  runs: ${runs.map((entry) => entry.performance).join(', ')}`);
    }
  },
);
