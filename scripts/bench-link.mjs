#!/usr/bin/env node
// Link benchmark: a listing's shared link (`/dijual/rumah/jakarta/<slug>`) opened as a new page by a
// signed-in agent (Budi), timed from the navigation's start to the first frame that shows the listing's
// content, printed beside the home's first draw (a signed-in load of the app, to the first frame of the
// home's body) and the catalogue's tap into a listing (the menu loaded and quiet, "Katalog", then a tap on
// its first active card, to the same content), all measured in the same run, round by round, with the
// machine's load named. Chromium at 390×844 with the CPU slowed `BENCH_CPU_SLOWDOWN` (4) times, no network
// delay, against the production build in dist/ served by `vite preview` with the stand-in. Build first
// (`npm run build`). Targets: on an idle machine the link within 3 s; under load within 1.2 × (home's first
// draw + catalogue tap) of the same run. Ports: `STANDIN_PORT` (8787) and `BENCH_PORT` (4173), see
// scripts/bench-servers.mjs; `BENCH_RUNS` (5) rounds.
import { availableParallelism, loadavg } from 'node:os';
import { chromium } from '@playwright/test';
import {
  BENCH_ORIGIN,
  closeBoostNews,
  median,
  previewServer,
  requireBuild,
  signInOnPage,
  slowCpu,
  withServers,
} from './bench-servers.mjs';
import { chromiumPath } from './chromium-path.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const CPU_SLOWDOWN = Number(process.env.BENCH_CPU_SLOWDOWN ?? 4);
/** Budi's own listing for sale, active (standin/modules/listing seed). */
const LISTING_LINK = '/dijual/rumah/jakarta/dijual-rumah-nyaman-di-jl-strategis-no-3-7000';
/** The listing's content on its page, whichever page the link resolves to. */
const LISTING_CONTENT =
  '[data-testid="secondary_propertyunit_detail_view"] [data-testid="detail_section"], [data-route="co-brokerage-secondary-property-unit-detail-view"] [data-testid="detail_section"]';
const HOME_DRAWN = '[data-testid="home_body"]:not([style*="none"])';
const IDLE_TARGET_MS = 3000;
const LOAD_RATIO = 1.2;

requireBuild();

/** Resolves with the page's clock when `selector` is first in a drawn frame (looked for every frame). */
function watchFor(selector) {
  window.__shownAt = undefined;
  const look = () => {
    const element = document.querySelector(selector);
    if (element && element.getClientRects().length > 0) window.__shownAt = performance.now();
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

const shownAt = (page) =>
  page
    .waitForFunction(() => window.__shownAt, null, { timeout: 60_000, polling: 50 })
    .then((handle) => handle.jsonValue());

/** A signed-in browser page with the boost news closed, the CPU slowed. */
async function signedInPage(browser) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await signInOnPage(page);
  await closeBoostNews(page);
  await slowCpu(page, CPU_SLOWDOWN);
  return { context, page };
}

/** A load of `path` timed from its navigation's start to the first frame that shows `selector`. */
async function loadTo(browser, path, selector) {
  const { context, page } = await signedInPage(browser);
  try {
    await page.addInitScript(watchFor, selector);
    await page.goto(`${BENCH_ORIGIN}${path}`);
    return await shownAt(page);
  } finally {
    await context.close();
  }
}

/** The catalogue's tap into its first active listing, the menu loaded and quiet first. */
async function catalogueTap(browser) {
  const { context, page } = await signedInPage(browser);
  try {
    await page.reload();
    await page.locator(HOME_DRAWN).waitFor({ timeout: 60_000 });
    await page.waitForLoadState('networkidle', { timeout: 15_000 }).catch(() => undefined);
    await page
      .getByRole('navigation', { name: 'Menu utama' })
      .getByRole('button', { name: 'Katalog' })
      .click();
    const card = page
      .getByTestId('secondary_listing_card')
      .filter({ has: page.getByTestId('listing_status_tag').getByText('Aktif', { exact: true }) })
      .first();
    await card.waitFor({ timeout: 60_000 });
    await page.waitForLoadState('networkidle', { timeout: 15_000 }).catch(() => undefined);
    await page.evaluate(watchFor, LISTING_CONTENT);
    const tapped = await page.evaluate(() => performance.now());
    await card.getByRole('button').first().click();
    return (await shownAt(page)) - tapped;
  } finally {
    await context.close();
  }
}

const load = () =>
  loadavg()
    .map((value) => value.toFixed(1))
    .join(' / ');

await withServers(previewServer(), async () => {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  const loadBefore = load();
  const rounds = { home: [], tap: [], link: [] };
  try {
    for (let round = 0; round < RUNS; round++) {
      rounds.home.push(await loadTo(browser, '/', HOME_DRAWN));
      rounds.tap.push(await catalogueTap(browser));
      rounds.link.push(await loadTo(browser, LISTING_LINK, LISTING_CONTENT));
    }
  } finally {
    await browser.close();
  }
  const s = (ms) => `${(ms / 1000).toFixed(2)} s`;
  const runs = (values) => values.map((value) => (value / 1000).toFixed(2)).join(', ');
  const [home, tap, link] = [median(rounds.home), median(rounds.tap), median(rounds.link)];
  console.log(
    `Machine load (1 / 5 / 15 min) ${loadBefore} before, ${load()} after, on ${availableParallelism()} processors`,
  );
  console.log(`CPU ×${CPU_SLOWDOWN}, no network delay, median of ${RUNS} rounds`);
  console.log(`  home's first draw (load → home body)        ${s(home)} (runs: ${runs(rounds.home)})`);
  console.log(`  catalogue tap into a listing (tap → content) ${s(tap)} (runs: ${runs(rounds.tap)})`);
  console.log(`  listing link (load → content)              ${s(link)} (runs: ${runs(rounds.link)})`);
  const bound = LOAD_RATIO * (home + tap);
  console.log(
    `  link ÷ (home + tap) = ${(link / (home + tap)).toFixed(2)} (under load ≤ ${LOAD_RATIO}: ${s(bound)}); idle target ≤ ${s(IDLE_TARGET_MS)}`,
  );
});
