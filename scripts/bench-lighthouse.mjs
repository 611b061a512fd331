#!/usr/bin/env node
// Lighthouse, mobile profile, against the production build in dist/ served by `vite preview` with the
// stand-in: three runs per page, medians printed. Build first (`npm run build`).
import { existsSync } from 'node:fs';
import { chromium } from '@playwright/test';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { median, withServers } from './bench-servers.mjs';
import { chromiumPath } from './chromium-path.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const ORIGIN = 'http://localhost:4173';
/** The agent the main menu is measured for, and the stand-in's code. */
const AGENT_PHONE = '081234567890';
const STANDIN_CODE = '1234';
/** The pages measured: the first screen of a new install, and the main menu of a signed-in agent. */
const PAGES = [
  { name: 'first screen', path: '/', signedIn: false },
  { name: 'signed-in main menu', path: '/', signedIn: true },
];

if (!existsSync('dist/index.html')) {
  console.error('No production build in dist/: run `npm run build` first.');
  process.exit(1);
}

/** Signs the agent in through the app's own screens in the browser Lighthouse then drives. */
async function signIn(port) {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  try {
    const page = await browser.contexts()[0].newPage();
    await page.goto(`${ORIGIN}/`);
    await page.getByRole('button', { name: 'Masuk' }).click();
    await page.getByTestId('login_phone_number_field').fill(AGENT_PHONE);
    await page.getByTestId('login_next_button').click();
    await page.getByTestId('otp_form_input_field').pressSequentially(STANDIN_CODE);
    await page.locator('section[data-route="home"]').waitFor();
    await page.close();
  } finally {
    await browser.close();
  }
}

async function measure(url, { signedIn }) {
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath(),
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run'],
  });
  try {
    if (signedIn) await signIn(chrome.port);
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance', 'accessibility', 'best-practices'],
      // The signed-in run keeps the session the sign-in stored.
      disableStorageReset: signedIn,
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
      for (let run = 0; run < RUNS; run++) runs.push(await measure(`${ORIGIN}${page.path}`, page));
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
