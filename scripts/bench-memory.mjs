#!/usr/bin/env node
// Memory walk: 60 rounds through the activity tab, a lead, the catalogue, a listing, a chat room and the
// profile, signed in as Budi, in Chromium against a production build of the app served by `vite preview`
// with the stand-in. After each round, with the garbage collected: the JavaScript heap in use, the DOM's
// nodes and event listeners, and the length of the analytics recorders. The build is the app's own, into
// node_modules/.tmp/memory-walk, with one probe added: the recorders' instances on `globalThis`, so the
// walk can read them.
import { chromium } from '@playwright/test';
import { build } from 'vite';
import { closeBoostNews, previewServer, signInOnPage, withServers } from './bench-servers.mjs';
import { chromiumPath } from './chromium-path.mjs';

const OUT_DIR = 'node_modules/.tmp/memory-walk';
const ROUNDS = Number(process.env.BENCH_MEMORY_ROUNDS ?? 60);
const FROM_ROUND = 20;
/** Target: the heap grows less than this between round 20 and the last. */
const GROWTH_MB = 0.5;

/** Puts the recorders where the walk reads them; nothing else of the build changes. */
const recorderProbe = {
  name: 'memory-walk-recorder-probe',
  transform(code, id) {
    if (id.endsWith('/src/platform/analytics/firebase-analytics.ts')) {
      return `${code}\nglobalThis.__memoryWalkFirebase = firebaseAnalytics;\n`;
    }
    if (id.endsWith('/src/platform/analytics/clevertap.ts')) {
      return `${code}\nglobalThis.__memoryWalkCleverTap = cleverTap;\n`;
    }
    return undefined;
  },
};

await build({ logLevel: 'warn', plugins: [recorderProbe], build: { outDir: OUT_DIR, emptyOutDir: true } });

const top = (page) => page.locator('section[data-route]:not([aria-hidden="true"])').last();

async function onTop(page, route) {
  await top(page)
    .and(page.locator(`[data-route="${route}"]`))
    .waitFor({ timeout: 30_000 });
}

/** The leads tab's tour, on its first visit: walked to its end. */
async function endTour(page) {
  const step = page
    .getByTestId('coach_mark_step_card')
    .getByRole('button', { name: /^(Selanjutnya|Mengerti)$/ });
  await step
    .first()
    .waitFor({ timeout: 5_000 })
    .catch(() => undefined);
  while ((await step.count()) > 0) {
    await step.first().click();
    await page.waitForTimeout(300);
  }
}

async function round(page) {
  const bar = page.getByRole('navigation', { name: 'Menu utama' });
  const back = async (route) => {
    await page.goBack();
    await onTop(page, route);
  };
  // The activity tab and a lead.
  await bar.getByRole('button', { name: 'Aktivitas' }).click();
  const lead = page.getByTestId('seamless_leads_crm_item_card').first();
  await lead.waitFor();
  await endTour(page);
  await lead.getByRole('button').first().click();
  await onTop(page, 'client-leads-detail-view');
  await page.getByTestId('client_leads_detail_view').waitFor();
  await back('home');
  // The catalogue and a listing.
  await bar.getByRole('button', { name: 'Katalog' }).click();
  const card = page.getByTestId('secondary_listing_card').first();
  await card.waitFor();
  await card.getByRole('button').first().click();
  await onTop(page, 'new-property-unit-detail');
  await back('home');
  // A chat room.
  await bar.getByRole('button', { name: 'Chat' }).click();
  await page.getByTestId('inbox_view').getByRole('button', { name: 'Hendra Gunawan', exact: true }).click();
  await onTop(page, 'chat-room-detail-v2-view');
  await top(page).getByText('Terima kasih infonya Pak.', { exact: true }).waitFor();
  await back('home');
  // The profile.
  await bar.getByRole('button', { name: 'Beranda' }).click();
  await page.getByTestId('home_view').getByTestId('home_greeting').click();
  await onTop(page, 'profile');
  await back('home');
}

async function measure(page, cdp) {
  await page.waitForTimeout(500);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  const recorders = await page.evaluate(() => ({
    firebase: globalThis.__memoryWalkFirebase?.().calls.length,
    cleverTap: globalThis.__memoryWalkCleverTap?.().calls.length,
  }));
  return { heapMb: usedSize / 1024 / 1024, nodes, jsEventListeners, ...recorders };
}

await withServers(previewServer({ outDir: OUT_DIR }), async () => {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--js-flags=--expose-gc'],
  });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await signInOnPage(page);
    await closeBoostNews(page);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('HeapProfiler.enable');
    const rows = [];
    for (let n = 1; n <= ROUNDS; n++) {
      await round(page);
      const row = { round: n, ...(await measure(page, cdp)) };
      rows.push(row);
      if (n === 1 || n % 5 === 0) {
        console.log(
          `round ${String(n).padStart(2)}  heap ${row.heapMb.toFixed(2)} MB  DOM nodes ${row.nodes}  listeners ${row.jsEventListeners}  recorders: analytics ${row.firebase ?? '—'}, CleverTap ${row.cleverTap ?? '—'}`,
        );
      }
    }
    const from = rows.find((row) => row.round === FROM_ROUND) ?? rows[0];
    const last = rows.at(-1);
    const growth = last.heapMb - from.heapMb;
    console.log(
      `\nHeap from round ${from.round} to ${last.round}: ${growth >= 0 ? '+' : ''}${growth.toFixed(2)} MB (target < ${GROWTH_MB} MB) ${growth < GROWTH_MB ? 'met' : 'over'}; DOM nodes ${from.nodes} → ${last.nodes}; listeners ${from.jsEventListeners} → ${last.jsEventListeners}`,
    );
  } finally {
    await browser.close();
  }
});
