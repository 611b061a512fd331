#!/usr/bin/env node
// Lighthouse, mobile profile, against the production build in dist/ served by `vite preview` with the
// stand-in: three runs per page, medians printed beside the floor (the built index.html without its
// scripts, measured in the same run), then a Playwright pass per page that names the largest-paint
// element and what it waited for, and the taps from the main menu (its tabs and the pages opened from
// them) timed to their content on a mobile link. Build first (`npm run build`).
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { chromium } from '@playwright/test';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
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

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
/** Which parts run: "lighthouse", "paint" (the Playwright passes), "tabs"; all by default. */
const PARTS = new Set((process.env.BENCH_PARTS ?? 'lighthouse,paint,tabs').split(','));
/** Which pages run, by the start of their names ("first screen,signed-in"); floors always run. All by default. */
const PAGE_FILTER = process.env.BENCH_PAGES?.split(',').map((name) => name.trim());
const CPU_SLOWDOWN = Number(process.env.BENCH_CPU_SLOWDOWN ?? 4);
const ORIGIN = BENCH_ORIGIN;
/** The build measured: dist/ unless `BENCH_OUT_DIR` names another (a build kept to compare with). */
const OUT_DIR = process.env.BENCH_OUT_DIR ?? 'dist';
const FLOOR_FILE = `${OUT_DIR}/bench-floor.html`;
const FIRST_SCREEN_FLOOR_FILE = `${OUT_DIR}/bench-first-screen-floor.html`;
/** The static copies of the signed-in main menu (see `writeMenuFloors`), by the page they floor. */
const MENU_FLOORS = [
  { file: 'bench-menu-floor', newsClosed: false },
  { file: 'bench-menu-news-closed-floor', newsClosed: true },
];
/**
 * The pages measured: the floor, the first screen of a new install, the main menu of a signed-in agent
 * (its home tab), then one page of each other main-menu tab and the forum, opened by the app's own links
 * (README: `/app/<place>`), which a signed-in start-up opens over the main menu.
 */
const PAGES = [
  { name: 'floor (static splash, no scripts)', path: '/bench-floor.html', signedIn: false, floor: true },
  {
    name: 'first screen floor (static first screen, no scripts)',
    path: '/bench-first-screen-floor.html',
    signedIn: false,
    floor: true,
  },
  {
    name: 'first screen',
    path: '/',
    signedIn: false,
    landsOn: 'new-onboarding-view',
    floorOf: 'first screen floor',
  },
  // The main menu's own floors: a static copy of it as drawn once settled (its DOM and style sheets, no
  // script), with the boost news and without.
  {
    name: 'main menu floor (static copy, no scripts)',
    path: `/${MENU_FLOORS[0].file}.html`,
    signedIn: false,
    floor: true,
  },
  {
    name: 'main menu floor, boost news closed (static copy, no scripts)',
    path: `/${MENU_FLOORS[1].file}.html`,
    signedIn: false,
    floor: true,
  },
  {
    name: 'signed-in main menu (home tab)',
    path: '/',
    signedIn: true,
    landsOn: 'home',
    floorOf: 'main menu floor (',
  },
  // The same menu on a later visit: the boost news was closed in this browser before the load.
  {
    name: 'signed-in main menu, boost news closed',
    path: '/',
    signedIn: true,
    newsClosed: true,
    landsOn: 'home',
    floorOf: 'main menu floor, boost',
  },
  {
    name: 'activity tab (leads)',
    path: '/app/aktivitas-leads',
    signedIn: true,
    landsOn: 'home',
    shows: 'seamless_leads_crm_item_card',
  },
  {
    name: 'catalogue tab',
    path: '/app/secondary-listing-list',
    signedIn: true,
    landsOn: 'home',
    shows: 'secondary_listing_card',
  },
  { name: 'chat tab', path: '/app/in-app-chat', signedIn: true, landsOn: 'home', shows: 'inbox_view' },
  {
    name: 'co-brokerage forum',
    path: '/app/co-brokerages-forum-wts',
    signedIn: true,
    landsOn: 'co-brokerage-forum-list-view',
    shows: 'co_brokerage_forum',
  },
];
const MEASURED = PAGES.filter(
  (page) => page.floor || !PAGE_FILTER || PAGE_FILTER.some((name) => page.name.startsWith(name)),
);
/** A button of the main menu's bar. */
const barButton = (name) => (page) =>
  page.getByRole('navigation', { name: 'Menu utama' }).getByRole('button', { name });

/**
 * The catalogue's first active listing: the agent's list starts with an inactive one, whose page shows
 * "Listing Sudah Dihapus" instead of its details.
 */
const activeListingCard = (page) =>
  page
    .getByTestId('secondary_listing_card')
    .filter({ has: page.getByTestId('listing_status_tag').getByText('Aktif', { exact: true }) })
    .first();

/** Takes the activity tab's first-visit tour away (it is drawn over the whole screen once the leads load). */
async function closeActivityTour(page) {
  const tour = page.getByTestId('coach_mark_step_card');
  const shown = await tour
    .waitFor({ timeout: 30_000 })
    .then(() => true)
    .catch(() => false);
  while (shown && (await tour.count()) > 0) {
    const next = tour.getByRole('button', { name: /^(Selanjutnya|Mengerti)$/ });
    await next.click();
    await page.waitForTimeout(300);
  }
}

/**
 * The taps timed from the click to the first frame that shows their content, on a mobile link: the main
 * menu loaded afresh under throttling and left quiet for 3 s, then each `opener` step (waiting until it
 * shows what it opened and the page is quiet again), then the timed tap. `cold` also times a tap as soon
 * as the bar shows, before the menu has had an idle moment to fetch any code.
 */
const TAPS = [
  {
    name: 'activity tab (leads)',
    tap: barButton('Aktivitas'),
    shows: '[data-testid="seamless_leads_crm_item_card"]',
    cold: true,
  },
  { name: 'catalogue tab', tap: barButton('Katalog'), shows: '[data-testid="secondary_listing_card"]' },
  { name: 'chat tab', tap: barButton('Chat'), shows: '[data-testid="inbox_view"]' },
  {
    name: 'transactions (Aktivitas › Transaksi)',
    opener: [async (page) => barButton('Aktivitas')(page).click(), closeActivityTour],
    tap: (page) => page.getByRole('tab', { name: /Transaksi/ }),
    shows: '[data-testid="activity_transaction_view"]',
  },
  {
    name: 'bell',
    tap: (page) => page.getByTestId('notification_bell'),
    // The inbox's list (its chips over the entries, or its empty state) once it has read the inbox.
    shows: '[data-testid="notification_inbox_list"]',
  },
  {
    name: 'lead detail (Aktivitas › a card)',
    opener: [async (page) => barButton('Aktivitas')(page).click(), closeActivityTour],
    tap: (page) => page.getByTestId('seamless_leads_crm_item_card').first().getByRole('button').first(),
    shows: '[data-testid="client_leads_detail_view"]',
  },
  {
    name: 'project (Katalog › Proyek › a card)',
    opener: [
      async (page) => barButton('Katalog')(page).click(),
      async (page) => page.getByTestId('primarylisting_tabheader').click(),
      async (page) => page.getByTestId('zelcard_property_index').first().waitFor({ timeout: 60_000 }),
    ],
    tap: (page) => page.getByTestId('zelcard_property_index').first().getByRole('button').first(),
    shows: '[data-testid="project_summary"]',
  },
  {
    name: 'listing detail (Katalog › an active card)',
    opener: [
      async (page) => barButton('Katalog')(page).click(),
      async (page) => activeListingCard(page).waitFor({ timeout: 60_000 }),
    ],
    tap: (page) => activeListingCard(page).getByRole('button').first(),
    shows: '[data-testid="secondary_propertyunit_detail_view"] [data-testid="detail_section"]',
  },
  {
    name: 'profile',
    tap: (page) => page.getByTestId('home_view').getByRole('button', { name: 'Profil' }),
    shows: '[data-testid="business_card_profile"]',
  },
  {
    name: 'loyalty hub (Profil › Poin & Reward)',
    opener: [
      async (page) => page.getByTestId('home_view').getByRole('button', { name: 'Profil' }).click(),
      async (page) => page.getByRole('button', { name: 'Poin & Reward' }).waitFor({ timeout: 60_000 }),
    ],
    tap: (page) => page.getByRole('button', { name: 'Poin & Reward' }),
    shows: '[data-testid="point_reward_balance"]',
  },
];
/** Which taps run, by the start of their names; all by default. */
const TAP_FILTER = process.env.BENCH_TAPS?.split(',').map((name) => name.trim());
/** Slow 4G as DevTools applies it for Lighthouse's mobile profile (150 ms RTT, 1.6 Mbps, 750 kbps). */
const SLOW_4G = {
  offline: false,
  latency: 150 * 3.75,
  downloadThroughput: (1.6 * 1024 * 1024 * 0.9) / 8,
  uploadThroughput: (750 * 1024 * 0.9) / 8,
};

requireBuild(OUT_DIR);

/**
 * The built page with every script removed: what the browser draws before any script runs. Its first
 * screen's floor is the same page with the first screen drawn as the first script draws it on a new
 * installation (its template's content in the page): the same markup, picture and font.
 */
function writeFloorPages() {
  const html = readFileSync(`${OUT_DIR}/index.html`, 'utf8')
    .replace(/<script\b[^>]*>[\s\S]*?<\/script>/g, '')
    .replace(/<link[^>]*rel="modulepreload"[^>]*>/g, '');
  writeFileSync(FLOOR_FILE, html);
  const firstScreen = html.replace(/<template id="first-screen-template">([\s\S]*?)<\/template>/, '$1');
  if (firstScreen === html) throw new Error(`${OUT_DIR}/index.html has no first screen template`);
  writeFileSync(FIRST_SCREEN_FLOOR_FILE, firstScreen);
}

/**
 * The signed-in main menu as a page without script: Budi signed in at Lighthouse's phone size, the menu
 * left until settled (with its boost news, or with the news closed), then its DOM without scripts and
 * preloads, and every style rule it holds in one style sheet of its own (the app's lazily loaded sheets
 * would each block the copy's paint). The preview server's policy allows no inline style, so the style
 * attributes go to that sheet too (their declarations `!important`, as inline styles win over sheets).
 */
async function writeMenuFloors(browser) {
  for (const { file, newsClosed } of MENU_FLOORS) {
    const context = await browser.newContext({ viewport: { width: 412, height: 823 } });
    try {
      const page = await context.newPage();
      await signInOnPage(page);
      const news = page.getByRole('dialog', { name: 'Sekarang Anda Bisa Boost Listing di Zelkora' });
      if (newsClosed) await closeBoostNews(page);
      else await news.waitFor({ timeout: 30_000 });
      // The home's last section shown, then its pictures (the offers' countdown never lets it be quiet).
      await page.locator('[data-section="articles"]:not([style*="none"])').waitFor({ timeout: 60_000 });
      await page.waitForLoadState('networkidle', { timeout: 10_000 }).catch(() => undefined);
      await page.waitForTimeout(2000);
      const { html, css, sheets } = await page.evaluate(async (sheet) => {
        // Every sheet's own text (the CSSOM's serialisation drops shorthands written with var()), its
        // addresses made absolute, in document order.
        const absolute = (text, base) =>
          text.replace(
            /url\(\s*(['"]?)([^'")]+)\1\s*\)/g,
            (_, _quote, address) => `url("${new URL(address, base).href}")`,
          );
        const rules = await Promise.all(
          [...document.styleSheets].map(async ({ href, ownerNode }) =>
            href
              ? absolute(await (await fetch(href)).text(), href)
              : absolute(ownerNode?.textContent ?? '', document.baseURI),
          ),
        );
        const root = document.documentElement.cloneNode(true);
        const drop =
          'script, style, link[rel="modulepreload"], link[rel="stylesheet"], meta[http-equiv="Content-Security-Policy"]';
        for (const element of root.querySelectorAll(drop)) element.remove();
        let index = 0;
        for (const element of root.querySelectorAll('[style]')) {
          const declarations = (element.getAttribute('style') ?? '')
            .split(/;(?![^(]*\))/)
            .filter((declaration) => declaration.trim() !== '')
            .map((declaration) =>
              /!important/.test(declaration) ? declaration : `${declaration} !important`,
            )
            .join('; ');
          element.removeAttribute('style');
          element.setAttribute('data-bench-style', String(index));
          rules.push(`[data-bench-style="${index}"] { ${declarations} }`);
          index += 1;
        }
        const link = document.createElement('link');
        link.rel = 'stylesheet';
        link.href = sheet;
        root.querySelector('head').append(link);
        return {
          html: `<!doctype html>\n${root.outerHTML}`,
          css: rules.join('\n'),
          sheets: document.styleSheets.length,
        };
      }, `/${file}.css`);
      writeFileSync(`${OUT_DIR}/${file}.html`, html);
      writeFileSync(`${OUT_DIR}/${file}.css`, css);
      console.log(`${file}.html: the menu's ${sheets} style sheets in one`);
    } finally {
      await context.close();
    }
  }
}

/** Signs the agent in, in the browser Lighthouse then drives, and closes the boost news if asked. */
async function signIn(port, { newsClosed }) {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  try {
    const page = await browser.contexts()[0].newPage();
    await signInOnPage(page);
    if (newsClosed) await closeBoostNews(page);
    // A running service worker keeps the sign-in's renderer alive, and Lighthouse's page would open in it:
    // attaching DevTools to a renderer holding the app's code deoptimises all of it, a task of 100–130 ms
    // (×4 in the simulation) at the navigation's start that is the tool's, not the app's. Stopped, the
    // worker starts again for the navigation, as it does when an agent opens the installed app again.
    const session = await page.context().newCDPSession(page);
    await session.send('ServiceWorker.enable');
    await session.send('ServiceWorker.stopAllWorkers');
    await page.close();
  } finally {
    await browser.close();
  }
}

async function lighthouseRun(url, { signedIn, newsClosed }) {
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath(),
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run'],
  });
  try {
    if (signedIn) await signIn(chrome.port, { newsClosed });
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance', 'accessibility', 'best-practices'],
      // The signed-in run keeps the session the sign-in stored.
      disableStorageReset: signedIn,
    });
    const { categories, audits, runtimeError } = result.lhr;
    // A run Lighthouse could not measure (no paint within its time on a loaded machine) counts for none.
    if (runtimeError) return { error: runtimeError.code };
    return {
      performance: Math.round(categories.performance.score * 100),
      accessibility: Math.round(categories.accessibility.score * 100),
      bestPractices: Math.round(categories['best-practices'].score * 100),
      fcp: audits['first-contentful-paint'].numericValue,
      lcp: audits['largest-contentful-paint'].numericValue,
      tbt: audits['total-blocking-time'].numericValue,
      speedIndex: audits['speed-index'].numericValue,
      cls: audits['cumulative-layout-shift'].numericValue,
    };
  } finally {
    await chrome.kill();
  }
}

/** Collects paints, largest-paint candidates and long tasks from the first byte on. */
function observePaints() {
  window.__bench = { lcp: [], longTasks: [] };
  const describe = (element) => {
    if (!element) return '(removed)';
    const testId = element.closest('[data-testid]')?.getAttribute('data-testid');
    const route = element.closest('[data-route]')?.getAttribute('data-route');
    const classes = typeof element.className === 'string' ? element.className.split(' ')[0] : '';
    return [
      element.tagName.toLowerCase() + (classes ? `.${classes}` : ''),
      route && `route ${route}`,
      testId && `in ${testId}`,
    ]
      .filter(Boolean)
      .join(', ');
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const box = entry.element?.getBoundingClientRect();
      window.__bench.lcp.push({
        time: entry.startTime,
        size: entry.size,
        url: entry.url,
        loadTime: entry.loadTime,
        element: describe(entry.element),
        box: box ? `${Math.round(box.width)}×${Math.round(box.height)}` : '',
      });
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__bench.longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
}

/** Every preload the page holds, index.html's and the dynamic imports' (one link a chunk). */
const modulePreloadCount = () => document.querySelectorAll('link[rel="modulepreload"]').length;

/** The largest paint of one load of the page in Playwright with the CPU slowed, and its phases. */
async function paintPass(browser, { path, signedIn, newsClosed, landsOn, shows }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    if (signedIn) await signInOnPage(page);
    if (newsClosed) await closeBoostNews(page);
    await page.addInitScript(observePaints);
    await slowCpu(page, CPU_SLOWDOWN);
    await page.goto(`${ORIGIN}${path}`);
    // The start-up has quiet stretches, so the network going idle does not mean the page has landed.
    if (landsOn) await page.locator(`section[data-route="${landsOn}"]`).waitFor({ timeout: 30_000 });
    if (shows) await page.getByTestId(shows).first().waitFor({ timeout: 30_000 });
    const preloadsOnLanding = await page.evaluate(modulePreloadCount);
    // A signed-in page whose chat has set up keeps its event stream open and never goes idle: the
    // pass then goes on after a while instead of failing the run.
    await page.waitForLoadState('networkidle', { timeout: 15_000 }).catch(() => undefined);
    await page.waitForTimeout(2000);
    const pass = await page.evaluate(() => {
      const [navigation] = performance.getEntriesByType('navigation');
      const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
      const candidates = window.__bench.lcp;
      const largest = candidates.at(-1);
      const resource = largest?.url
        ? performance.getEntriesByName(largest.url).find((entry) => entry.entryType === 'resource')
        : undefined;
      // The scripts and data the page asked for before its largest paint, in the order they arrived.
      const before = performance
        .getEntriesByType('resource')
        .filter((entry) => largest && entry.responseEnd <= largest.time)
        .map((entry) => ({
          name: new URL(entry.name).pathname.replace(/^\/standin/, ''),
          start: entry.startTime,
          end: entry.responseEnd,
        }));
      return {
        fcp,
        ttfb: navigation.responseStart,
        domContentLoaded: navigation.domContentLoadedEventEnd,
        candidates,
        largest,
        resource: resource && {
          start: resource.startTime,
          end: resource.responseEnd,
        },
        before,
        longTasks: window.__bench.longTasks,
      };
    });
    return { ...pass, preloadsOnLanding, preloadsSettled: await page.evaluate(modulePreloadCount) };
  } finally {
    await context.close();
  }
}

function printPaintPass(pass) {
  const ms = (value) => (value === undefined ? '—' : `${Math.round(value)} ms`);
  const { largest, resource } = pass;
  console.log(
    `  Playwright pass, CPU ×${CPU_SLOWDOWN}: first paint ${ms(pass.fcp)}, largest paint ${ms(largest?.time)}`,
  );
  if (!largest) return;
  console.log(
    `    element             ${largest.element} (${largest.box}${largest.url ? `, ${largest.url}` : ''})`,
  );
  console.log(`    first byte          ${ms(pass.ttfb)}`);
  if (resource) {
    console.log(`    load delay          ${ms(resource.start - pass.ttfb)} (first byte → its request)`);
    console.log(`    load time           ${ms(resource.end - resource.start)}`);
    console.log(`    render delay        ${ms(largest.time - resource.end)} (loaded → painted)`);
  } else {
    console.log(`    render delay        ${ms(largest.time - pass.ttfb)} (first byte → painted, text)`);
  }
  console.log(
    `    long tasks          ${pass.longTasks.length ? `${pass.longTasks.length}, longest ${ms(Math.max(...pass.longTasks))}` : 'none'}`,
  );
  console.log(
    `    module preloads     ${pass.preloadsOnLanding} links on landing, ${pass.preloadsSettled} once settled`,
  );
  console.log(
    `    candidates          ${pass.candidates.map((entry) => `${ms(entry.time)} ${entry.element}`).join(' → ')}`,
  );
  const waited = pass.before
    .filter((entry) => !/\.(png|svg|woff2|jpg|webp)$/.test(entry.name))
    .map((entry) => `${entry.name} ${Math.round(entry.start)}–${Math.round(entry.end)}`);
  if (waited.length) console.log(`    requests before it  ${waited.join(', ')}`);
}

/**
 * Resolves once nothing in the page has changed and no request has ended for `quietMs` (or after
 * `timeoutMs`): the menu has drawn its tab and its loads have stopped.
 */
async function settled(page, quietMs, timeoutMs = 90_000) {
  await page.evaluate(() => {
    window.__settled = { last: performance.now() };
    const touch = () => {
      window.__settled.last = performance.now();
    };
    new MutationObserver(touch).observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });
    new PerformanceObserver(touch).observe({ type: 'resource' });
  });
  await page
    .waitForFunction((quiet) => performance.now() - window.__settled.last > quiet, quietMs, {
      timeout: timeoutMs,
      polling: 100,
    })
    .catch(() => undefined);
}

/**
 * Times one tap on the mobile link (see `TAPS`): the main menu is loaded afresh under throttling, then
 * (unless `cold`) left until it has settled (drawn, and its requests and background fetches done), as an
 * agent reads the home before moving on; the opener's steps likewise.
 */
async function tapPass(browser, tap, { cold = false } = {}) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    serviceWorkers: 'block',
  });
  try {
    const page = await context.newPage();
    await signInOnPage(page);
    await closeBoostNews(page);
    const cdp = await slowCpu(page, CPU_SLOWDOWN);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
    await page.reload();
    const bar = page.getByRole('navigation', { name: 'Menu utama' });
    await bar.waitFor({ timeout: 60_000 });
    if (!cold) {
      await closeBoostNews(page);
      await settled(page, 3000);
      for (const step of tap.opener ?? []) await step(page);
      if (tap.opener) await settled(page, 3000);
    }
    const target = tap.tap(page);
    await target.waitFor({ timeout: 60_000 }).catch(() => undefined);
    if ((await target.count()) === 0) return { skipped: 'nothing to tap' };
    await page.evaluate((selector) => {
      window.__shown = undefined;
      const look = () => {
        if (document.querySelector(selector)) window.__shown = performance.now();
        else requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    }, tap.shows);
    const tapped = await page.evaluate(() => performance.now());
    await target.click();
    const shown = await page
      .waitForFunction(() => window.__shown, null, { timeout: 60_000, polling: 100 })
      .then((handle) => handle.jsonValue())
      .catch(() => undefined);
    return shown === undefined ? { skipped: 'no content within 60 s' } : { shown: shown - tapped };
  } finally {
    await context.close();
  }
}

writeFloorPages();
try {
  await withServers(previewServer({ outDir: OUT_DIR }), async () => {
    if (PARTS.has('lighthouse')) {
      const copier = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
      try {
        await writeMenuFloors(copier);
      } finally {
        await copier.close();
      }
    }
    // Rounds: every page once a round, so the floor and each page meet the same load.
    const results = (PARTS.has('lighthouse') ? MEASURED : []).map((page) => {
      const runs = [];
      return { page, runs, pick: (key) => median(runs.map((entry) => entry[key])) };
    });
    for (let round = 0; round < RUNS; round++) {
      for (const { page, runs } of results) {
        const run = await lighthouseRun(`${ORIGIN}${page.path}`, page);
        if (run.error) console.log(`${page.name}: round ${round + 1} not measured (${run.error})`);
        else runs.push(run);
      }
    }
    // Each page beside its own floor (the first screen's static copy for the first screen), else the splash's.
    const floorOf = (page) =>
      results.find((entry) => entry.page.floor && entry.page.name.startsWith(page.floorOf ?? 'floor'));
    for (const { page, runs, pick } of results) {
      if (runs.length === 0) continue;
      const ratio = (value, key) => {
        const floor = floorOf(page)?.pick(key);
        return floor ? (value / floor).toFixed(2) : '—';
      };
      console.log(`\n${page.name} (${ORIGIN}${page.path}), median of ${RUNS} runs, mobile profile`);
      console.log(
        `  performance score    ${pick('performance')} (runs: ${runs.map((e) => e.performance).join(', ')})`,
      );
      console.log(`  accessibility        ${pick('accessibility')}`);
      console.log(`  best practices       ${pick('bestPractices')}`);
      console.log(
        `  first contentful     ${(pick('fcp') / 1000).toFixed(2)} s   ${ratio(pick('fcp'), 'fcp')} × floor`,
      );
      console.log(
        `  largest contentful   ${(pick('lcp') / 1000).toFixed(2)} s   ${ratio(pick('lcp'), 'lcp')} × floor`,
      );
      console.log(
        `  total blocking time  ${Math.round(pick('tbt'))} ms   ${ratio(pick('tbt'), 'tbt')} × floor`,
      );
      console.log(
        `  speed index          ${(pick('speedIndex') / 1000).toFixed(2)} s   ${ratio(pick('speedIndex'), 'speedIndex')} × floor`,
      );
      console.log(`  layout shift         ${pick('cls').toFixed(3)}`);
      console.log(
        `  runs (FCP / LCP s, TBT ms) ${runs.map((e) => `${(e.fcp / 1000).toFixed(2)}/${(e.lcp / 1000).toFixed(2)}, ${Math.round(e.tbt)}`).join('; ')}`,
      );
    }

    const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
    try {
      if (PARTS.has('paint')) console.log('\nLargest paint, element and phases');
      for (const page of PARTS.has('paint') ? MEASURED : []) {
        console.log(`\n${page.name}`);
        printPaintPass(await paintPass(browser, page));
      }
      if (PARTS.has('tabs')) {
        console.log(`\nTaps on Slow 4G, CPU ×${CPU_SLOWDOWN}: tap to content (target ≤ 3 s)`);
      }
      const taps = TAPS.filter((tap) => !TAP_FILTER || TAP_FILTER.some((name) => tap.name.startsWith(name)));
      for (const area of PARTS.has('tabs') ? taps : []) {
        for (const cold of area.cold ? [false, true] : [false]) {
          const times = [];
          for (let run = 0; run < RUNS; run++) {
            const result = await tapPass(browser, area, { cold });
            if (result.skipped) {
              times.length = 0;
              console.log(`  ${area.name.padEnd(24)} skipped: ${result.skipped}`);
              break;
            }
            times.push(result.shown);
          }
          if (times.length === 0) continue;
          const label = `${area.name}${cold ? ', tapped at once' : ''}`;
          console.log(
            `  ${label.padEnd(36)} ${(median(times) / 1000).toFixed(2)} s (runs: ${times.map((t) => (t / 1000).toFixed(2)).join(', ')})`,
          );
        }
      }
    } finally {
      await browser.close();
    }
  });
} finally {
  rmSync(FLOOR_FILE, { force: true });
  rmSync(FIRST_SCREEN_FLOOR_FILE, { force: true });
  for (const { file } of MENU_FLOORS) {
    for (const kind of ['html', 'css']) rmSync(`${OUT_DIR}/${file}.${kind}`, { force: true });
  }
}
