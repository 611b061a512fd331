#!/usr/bin/env node
// Lighthouse, mobile profile, against the production build in dist/ served by `vite preview` with the
// stand-in: three runs per page, medians printed beside the floor (the built index.html without its
// scripts, measured in the same run), then a Playwright pass per page that names the largest-paint
// element and what it waited for, and the later areas of the main menu. Build first (`npm run build`).
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { chromium } from '@playwright/test';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import {
  BENCH_ORIGIN,
  closeBoostNews,
  median,
  previewServer,
  signInOnPage,
  slowCpu,
  withServers,
} from './bench-servers.mjs';
import { chromiumPath } from './chromium-path.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const CPU_SLOWDOWN = Number(process.env.BENCH_CPU_SLOWDOWN ?? 4);
const ORIGIN = BENCH_ORIGIN;
const FLOOR_FILE = 'dist/bench-floor.html';
/** The pages measured: the floor, the first screen of a new install, the main menu of a signed-in agent. */
const PAGES = [
  { name: 'floor (static splash, no scripts)', path: '/bench-floor.html', signedIn: false, floor: true },
  { name: 'first screen', path: '/', signedIn: false, landsOn: 'new-onboarding-view' },
  { name: 'signed-in main menu', path: '/', signedIn: true, landsOn: 'home' },
];
/**
 * The big areas reached from the main menu: measured once their screen is built (a tab whose content
 * is still the empty placeholder, or a route that no screen opens yet, is skipped). They have no address
 * of their own, so the Playwright pass times them from the tap to the settled screen.
 */
const AREAS = [
  { name: 'catalogue tab', tab: 'Katalog' },
  { name: 'leads tab', tab: 'Aktivitas' },
  { name: 'client book', tab: 'Klien' },
  { name: 'forum', route: 'co-brokerage-forum-list-view', routeRow: 'coBrokerageForumListView' },
];

if (!existsSync('dist/index.html')) {
  console.error('No production build in dist/: run `npm run build` first.');
  process.exit(1);
}

/** The built page with every script removed: what the browser draws before any script runs. */
function writeFloorPage() {
  const html = readFileSync('dist/index.html', 'utf8')
    .replace(/<script\b[^>]*>[\s\S]*?<\/script>/g, '')
    .replace(/<link[^>]*rel="modulepreload"[^>]*>/g, '');
  writeFileSync(FLOOR_FILE, html);
}

/** Signs the agent in, in the browser Lighthouse then drives. */
async function signIn(port) {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  try {
    const page = await browser.contexts()[0].newPage();
    await signInOnPage(page);
    await page.close();
  } finally {
    await browser.close();
  }
}

async function lighthouseRun(url, { signedIn }) {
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

/** The largest paint of one load of the page in Playwright with the CPU slowed, and its phases. */
async function paintPass(browser, { path, signedIn, landsOn }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    if (signedIn) await signInOnPage(page);
    await page.addInitScript(observePaints);
    await slowCpu(page, CPU_SLOWDOWN);
    await page.goto(`${ORIGIN}${path}`);
    // The start-up has quiet stretches, so the network going idle does not mean the page has landed.
    if (landsOn) await page.locator(`section[data-route="${landsOn}"]`).waitFor({ timeout: 30_000 });
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(2000);
    return await page.evaluate(() => {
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
    `    candidates          ${pass.candidates.map((entry) => `${ms(entry.time)} ${entry.element}`).join(' → ')}`,
  );
  const waited = pass.before
    .filter((entry) => !/\.(png|svg|woff2|jpg|webp)$/.test(entry.name))
    .map((entry) => `${entry.name} ${Math.round(entry.start)}–${Math.round(entry.end)}`);
  if (waited.length) console.log(`    requests before it  ${waited.join(', ')}`);
}

/** Taps an area's way in from the main menu and times it to a screen that has stopped changing. */
async function areaPass(browser, area) {
  if (!area.tab) return { skipped: 'no way in from the main menu yet' };
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await signInOnPage(page);
    await page.waitForTimeout(1000);
    await closeBoostNews(page);
    await slowCpu(page, CPU_SLOWDOWN);
    const tab = page.getByRole('navigation', { name: 'Menu utama' }).getByRole('button', { name: area.tab });
    if ((await tab.count()) === 0) return { skipped: 'no such tab' };
    await page.evaluate(() => {
      window.__settled = { last: performance.now() };
      new MutationObserver(() => {
        window.__settled.last = performance.now();
      }).observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
    });
    const tapped = await page.evaluate(() => performance.now());
    await tab.click();
    await page.waitForFunction(() => performance.now() - window.__settled.last > 1000, null, {
      timeout: 30_000,
      polling: 100,
    });
    const placeholder = await page.locator('[data-testid="main-menu-tab-content"]').count();
    if (placeholder) return { skipped: 'not built yet (the tab is an empty area)' };
    const last = await page.evaluate(() => window.__settled.last);
    return { settled: last - tapped };
  } finally {
    await context.close();
  }
}

/** Whether a route row draws the route's screen (the rows name routes by their constants). */
function routeBuilt(area) {
  const rowFiles = execFileSync('git', ['ls-files', 'src/**/route-rows.tsx'], { encoding: 'utf8' })
    .split('\n')
    .filter(Boolean);
  return rowFiles.some((file) => readFileSync(file, 'utf8').includes(`.${area.routeRow},`));
}

writeFloorPage();
try {
  await withServers(previewServer(), async () => {
    const results = [];
    for (const page of PAGES) {
      const runs = [];
      for (let run = 0; run < RUNS; run++) runs.push(await lighthouseRun(`${ORIGIN}${page.path}`, page));
      const pick = (key) => median(runs.map((entry) => entry[key]));
      results.push({ page, runs, pick });
    }
    const floor = results.find((entry) => entry.page.floor);
    const ratio = (value, key) => (value / floor.pick(key)).toFixed(2);
    for (const { page, runs, pick } of results) {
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
      console.log(`  total blocking time  ${Math.round(pick('tbt'))} ms`);
      console.log(`  layout shift         ${pick('cls').toFixed(3)}`);
      console.log(
        `  runs (FCP / LCP s)   ${runs.map((e) => `${(e.fcp / 1000).toFixed(2)}/${(e.lcp / 1000).toFixed(2)}`).join(', ')}`,
      );
    }

    const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
    try {
      console.log('\nLargest paint, element and phases');
      for (const page of PAGES) {
        console.log(`\n${page.name}`);
        printPaintPass(await paintPass(browser, page));
      }
      console.log(`\nLater areas, tap to settled screen (CPU ×${CPU_SLOWDOWN})`);
      for (const area of AREAS) {
        if (area.route && !routeBuilt(area)) {
          console.log(`  ${area.name.padEnd(16)} skipped: route "${area.route}" not built yet`);
          continue;
        }
        const result = await areaPass(browser, area);
        console.log(
          `  ${area.name.padEnd(16)} ${result.skipped ? `skipped: ${result.skipped}` : `${Math.round(result.settled)} ms`}`,
        );
      }
    } finally {
      await browser.close();
    }
  });
} finally {
  rmSync(FLOOR_FILE, { force: true });
}
