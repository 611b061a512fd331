#!/usr/bin/env node
// Taps benchmark: interaction to next paint (Event Timing API) of the main menu's and the catalogue's
// taps, in Chromium with the CPU slowed four times, against the production build in dist/ served by
// `vite preview` with the stand-in. Build first (`npm run build`).
import { existsSync } from 'node:fs';
import { chromium } from '@playwright/test';
import {
  closeBoostNews,
  median,
  previewServer,
  signInOnPage,
  slowCpu,
  withServers,
} from './bench-servers.mjs';
import { chromiumPath } from './chromium-path.mjs';

const CPU_SLOWDOWN = Number(process.env.BENCH_CPU_SLOWDOWN ?? 4);
/** Targets: every interaction, and the median of them. */
const EACH_MS = 200;
const MEDIAN_MS = 100;

if (!existsSync('dist/index.html')) {
  console.error('No production build in dist/: run `npm run build` first.');
  process.exit(1);
}

/** Records every event-timing entry of an interaction (durations run to the next paint). */
function observeInteractions() {
  window.__interactions = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.interactionId) {
        window.__interactions.push({ id: entry.interactionId, name: entry.name, duration: entry.duration });
      }
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
}

/**
 * Runs `act`, waits for the page to settle, and returns the worst interaction it caused: the longest
 * event duration of any of its interactions (typing is one interaction a key).
 */
async function measure(page, act) {
  await page.evaluate(() => window.__interactions.splice(0));
  await act();
  await page.waitForTimeout(500);
  const entries = await page.evaluate(() => window.__interactions.splice(0));
  if (entries.length === 0) return { worst: 16, count: 0 }; // under the observer's 16 ms threshold
  const byInteraction = new Map();
  for (const entry of entries) {
    byInteraction.set(entry.id, Math.max(byInteraction.get(entry.id) ?? 0, entry.duration));
  }
  return { worst: Math.max(...byInteraction.values()), count: byInteraction.size };
}

await withServers(previewServer(), async () => {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.addInitScript(observeInteractions);
    await signInOnPage(page);
    await closeBoostNews(page);
    await page.waitForTimeout(1000);
    await slowCpu(page, CPU_SLOWDOWN);

    const bar = page.getByRole('navigation', { name: 'Menu utama' });
    const results = [];
    const record = async (name, act) => {
      const result = await measure(page, act);
      results.push({ name, ...result });
    };

    // The main menu's tabs, each opened once (the catalogue last, for the taps below).
    for (const tab of ['Aktivitas', 'Klien', 'Beranda', 'Katalog']) {
      await record(`open the "${tab}" tab`, async () => {
        await bar.getByRole('button', { name: tab }).click();
        await bar.getByRole('button', { name: tab }).and(page.locator('[aria-current="page"]')).waitFor();
      });
    }
    const catalogue = page.getByTestId('listing_list_view');
    await page.getByTestId('secondary_listing_card').first().waitFor();
    await page.waitForTimeout(1000);

    await record('open the catalogue sort sheet', async () => {
      await page.getByRole('button', { name: 'Terbaru' }).click();
      await page.getByRole('menuitemradio', { name: 'Harga Tertinggi' }).waitFor();
    });
    await page.goBack();
    await page.getByRole('menuitemradio', { name: 'Harga Tertinggi' }).waitFor({ state: 'detached' });

    const chips = page.getByRole('group', { name: 'Daftar listing' }).getByRole('button');
    await record('toggle a catalogue chip', async () => {
      await chips.nth(1).click();
      await chips.nth(1).and(page.locator('[aria-pressed="true"]')).waitFor();
    });
    await chips.nth(0).click();
    await chips.nth(0).and(page.locator('[aria-pressed="true"]')).waitFor();
    await page.getByTestId('secondary_listing_card').first().waitFor();
    await page.waitForTimeout(1000);

    await catalogue.getByRole('textbox', { name: 'Cari nama atau lokasi' }).click();
    const field = page.getByTestId('listing_search_suggester_view').getByRole('textbox');
    await field.waitFor();
    await page.waitForTimeout(500);
    await record('type in the catalogue search (listings and projects), worst key', async () => {
      await field.pressSequentially('Rumah', { delay: 150 });
    });
    await page.goBack();
    await catalogue.waitFor();
    await page.waitForTimeout(1000);

    await record("open a listing's detail page", async () => {
      await page.getByTestId('secondary_listing_card').first().getByRole('button').first().click();
      await page.locator('section[data-route="new-property-unit-detail"]').waitFor();
    });

    console.log(
      `\nInteraction to next paint, CPU ×${CPU_SLOWDOWN} (target ≤ ${EACH_MS} ms each, median ≤ ${MEDIAN_MS} ms)`,
    );
    for (const { name, worst, count } of results) {
      const flag = worst > EACH_MS ? '  over' : '';
      console.log(
        `  ${name.padEnd(66)} ${String(Math.round(worst)).padStart(4)} ms (${count} interactions)${flag}`,
      );
    }
    const middle = median(results.map((entry) => entry.worst));
    console.log(
      `  ${'median'.padEnd(66)} ${String(Math.round(middle)).padStart(4)} ms${middle > MEDIAN_MS ? '  over' : ''}`,
    );
  } finally {
    await browser.close();
  }
});
