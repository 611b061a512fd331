#!/usr/bin/env node
// Taps benchmark: interaction to next paint (Event Timing API) of the main menu's tabs and each area's
// main list and form (catalogue, leads, client book, forum), in Chromium with the CPU slowed four times, against the production build in dist/ served by
// `vite preview` with the stand-in. Build first (`npm run build`). Each measured tap is a finger's
// (`BENCH_TAP=locator`: Playwright's click, as the figures before 31 Dec 2026, 15:00 were taken).
import { existsSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { DOUBLE_TAP_MS } from '../src/platform/press-guard.ts';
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

const CPU_SLOWDOWN = Number(process.env.BENCH_CPU_SLOWDOWN ?? 4);
/** Targets: every interaction, and the median of them. */
const EACH_MS = 100;
const MEDIAN_MS = 100;
/** Every tap's content on the screen within this, from the tap (the script's own waits included). */
const CONTENT_MS = 2000;
/**
 * How a measured tap is made: `finger` (the default) touches the element's centre with nothing of
 * Playwright's running in the page during the tap; `locator` is Playwright's own click (a mouse moved
 * over the element, its hit-target check in a `pointerdown` listener), the way earlier figures were taken.
 */
const TAP = process.env.BENCH_TAP ?? 'finger';
if (TAP !== 'finger' && TAP !== 'locator') {
  console.error(`BENCH_TAP is "finger" or "locator", not "${TAP}".`);
  process.exit(1);
}

/**
 * `BENCH_FIRST_OPENINGS=<rounds>`: in place of the taps below, only the first openings of two sheets and
 * a pushed page (the catalogue's sort sheet, a listing's detail page, the forum's sort sheet), the app
 * reloaded before each round so that every opening is a first one (its code cold, the browser's style and
 * text caches empty); prints each tap's median over the rounds. One run's first openings swing by 50–100 ms.
 */
const FIRST_OPENINGS = Number(process.env.BENCH_FIRST_OPENINGS ?? 0);

/**
 * How long a finger rests on the screen before it lifts (`BENCH_TOUCH_HOLD_MS`; 0 lets go at the instant
 * it touches, as Playwright's `touchscreen.tap` does and as the figures before 31 Dec 2026, 19:00 were
 * taken). A finger's tap lasts 50–150 ms, so the page handles the touch's down while the finger rests;
 * that handling and its paint are an event of the same interaction and still count in its worst.
 */
const TOUCH_HOLD_MS = Number(process.env.BENCH_TOUCH_HOLD_MS ?? 80);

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
 * Taps `locator` as a finger on a phone does: no hover, and nothing of Playwright's running in the page
 * while the tap is handled. Before the touch, the element is waited for until it is visible, stable and
 * scrolled into view, and until its centre is not covered (Playwright's own trial click is no use here:
 * it sends the mouse's events with every one blocked in the page); then its centre is touched, held for `TOUCH_HOLD_MS` and let go.
 */
async function tap(page, locator) {
  if (TAP === 'locator') {
    await locator.click();
    return;
  }
  await locator.scrollIntoViewIfNeeded();
  const centre = await locator.evaluate(
    (element) =>
      new Promise((resolve, reject) => {
        const end = performance.now() + 5000;
        const check = () => {
          const box = element.getBoundingClientRect();
          const x = box.left + box.width / 2;
          const y = box.top + box.height / 2;
          const hit = document.elementFromPoint(x, y);
          if (hit && element.contains(hit)) resolve({ x, y });
          else if (performance.now() > end) reject(new Error('the element to tap stays covered'));
          else setTimeout(check, 50);
        };
        check();
      }),
  );
  if (TOUCH_HOLD_MS === 0) {
    await page.touchscreen.tap(centre.x, centre.y);
    return;
  }
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [centre] });
  await new Promise((resolve) => setTimeout(resolve, TOUCH_HOLD_MS));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * Waits, for a finger's tap, until what has just come on top (a sheet, the page a sheet uncovers) may be
 * tapped: the app holds back a finger's tap that lands within a double tap's interval of it.
 */
async function pastDoubleTap(page) {
  if (TAP === 'finger') await page.waitForTimeout(DOUBLE_TAP_MS + 50);
}

/**
 * Runs `act`, waits for the page to settle, and returns the worst interaction it caused: the longest
 * event duration of any of its interactions (typing is one interaction a key).
 */
async function measure(page, act) {
  await page.evaluate(() => window.__interactions.splice(0));
  // `act` ends once what the tap opens is on the screen: the time to it is the tap's content time.
  const started = performance.now();
  await act();
  const content = performance.now() - started;
  await page.waitForTimeout(500);
  const entries = await page.evaluate(() => window.__interactions.splice(0));
  if (entries.length === 0) return { worst: 16, count: 0, content }; // under the observer's 16 ms threshold
  const byInteraction = new Map();
  for (const entry of entries) {
    byInteraction.set(entry.id, Math.max(byInteraction.get(entry.id) ?? 0, entry.duration));
  }
  return { worst: Math.max(...byInteraction.values()), count: byInteraction.size, content };
}

/**
 * Opens the forum by its link, past its introduction: shown on the agent's first visit, and waited for
 * `introductionMs`.
 */
async function openForum(page, introductionMs) {
  await page.goto(`${BENCH_ORIGIN}/app/co-brokerages-forum-wts`);
  const forum = page.getByTestId('co_brokerage_forum');
  await forum.waitFor({ timeout: 30_000 });
  const introduction = page.getByRole('dialog').filter({ hasText: 'Lakukan Transaksi Co-Broke di Zelkora!' });
  const shown = await introduction
    .waitFor({ timeout: introductionMs })
    .then(() => true)
    .catch(() => false);
  if (shown) {
    await introduction.getByRole('button', { name: 'Lihat Forum Co-Broke' }).click();
    await introduction.waitFor({ state: 'detached' });
  }
  return forum;
}

/** The first openings of `FIRST_OPENINGS`, `rounds` times, each after a reload; prints the medians. */
async function firstOpenings(page, rounds) {
  const taps = {
    'catalogue: open the sort sheet': [],
    "catalogue: open a listing's detail page": [],
    'forum: open the sort sheet of its list': [],
  };
  const [sortSheet, detailPage, forumSheet] = Object.values(taps);
  const cdp = await page.context().newCDPSession(page);
  const throttle = (rate) => cdp.send('Emulation.setCPUThrottlingRate', { rate });
  for (let round = 0; round < rounds; round++) {
    await throttle(1);
    // A reload reopens the page last on top (the forum): back to the main menu from there.
    await page.goto(`${BENCH_ORIGIN}/`);
    await page.waitForTimeout(3000);
    for (let step = 0; step < 4 && !(await page.locator('section[data-route="home"]').isVisible()); step++) {
      await page.goBack();
      await page.waitForTimeout(1000);
    }
    await closeBoostNews(page);
    await page.waitForTimeout(1500);
    await throttle(CPU_SLOWDOWN);
    await tap(
      page,
      page.getByRole('navigation', { name: 'Menu utama' }).getByRole('button', { name: 'Katalog' }),
    );
    await page.getByTestId('secondary_listing_card').first().waitFor();
    await page.waitForTimeout(1500);
    const sheet = await measure(page, async () => {
      await tap(page, page.getByRole('button', { name: 'Terbaru' }));
      await page.getByRole('menuitemradio', { name: 'Harga Tertinggi' }).waitFor();
    });
    sortSheet.push(sheet.worst);
    await page.goBack();
    await page.getByRole('menuitemradio', { name: 'Harga Tertinggi' }).waitFor({ state: 'detached' });
    await page.waitForTimeout(1000);
    const detail = await measure(page, async () => {
      await tap(page, page.getByTestId('secondary_listing_card').first().getByRole('button').first());
      await page.locator('section[data-route="new-property-unit-detail"]').waitFor();
    });
    detailPage.push(detail.worst);
    await throttle(1);
    // The introduction shows in the first round only.
    const forum = await openForum(page, round === 0 ? 10_000 : 2000);
    await page.waitForTimeout(1500);
    await throttle(CPU_SLOWDOWN);
    await page.waitForTimeout(500);
    const forumSort = await measure(page, async () => {
      await tap(
        page,
        forum.getByRole('region', { name: 'Cari Listing' }).getByRole('button', { name: 'Terbaru' }),
      );
      await page.getByRole('menuitemradio', { name: 'Harga Terendah' }).waitFor();
    });
    forumSheet.push(forumSort.worst);
  }
  console.log(
    `\nFirst openings, CPU ×${CPU_SLOWDOWN}, taps by ${TAP === 'finger' ? `a finger held ${TOUCH_HOLD_MS} ms` : "Playwright's click"}, ${rounds} rounds`,
  );
  for (const [name, values] of Object.entries(taps)) {
    console.log(
      `  ${name.padEnd(66)} ${String(Math.round(median(values))).padStart(4)} ms median (${values.map(Math.round).join(', ')})`,
    );
  }
}

await withServers(previewServer(), async () => {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 }, hasTouch: true });
    await page.addInitScript(observeInteractions);
    await signInOnPage(page);
    await closeBoostNews(page);
    await page.waitForTimeout(1000);
    if (FIRST_OPENINGS > 0) {
      await firstOpenings(page, FIRST_OPENINGS);
      return;
    }
    await slowCpu(page, CPU_SLOWDOWN);

    const bar = page.getByRole('navigation', { name: 'Menu utama' });
    const results = [];
    const record = async (name, act) => {
      const result = await measure(page, act);
      results.push({ name, ...result });
    };
    /** One area's taps; a screen that is not there is printed as skipped, and the next area runs. */
    const area = async (name, taps) => {
      try {
        await taps();
      } catch (error) {
        results.push({ name: `${name}: skipped (${String(error.message ?? error).split('\n')[0]})` });
      }
      await page.waitForTimeout(500);
    };
    /** Back to the main menu, by the browser's back, a page at a time. */
    const backToMenu = async () => {
      for (
        let step = 0;
        step < 5 && !(await page.locator('section[data-route="home"]').isVisible());
        step++
      ) {
        await page.goBack();
        await page.waitForTimeout(700);
        // A form with something typed asks before it is left.
        const leave = page.getByRole('dialog').filter({ hasText: 'Keluar dari Halaman Ini?' });
        if (await leave.isVisible()) {
          await leave.getByRole('button', { name: 'Keluar' }).click();
          await page.waitForTimeout(700);
        }
      }
    };
    const settle = () => page.waitForTimeout(1000);
    /** Types a name into a form's field, a key at a time; the worst key counts. */
    const typeIn = async (name, field) => {
      await field.waitFor();
      await settle();
      await record(name, () => field.pressSequentially('Wulan', { delay: 150 }));
    };
    /** The leads tab's tour starts once its leads have loaded; it is walked to its end. */
    const endTour = async () => {
      const step = page.getByTestId('coach_mark_step_card').getByRole('button', {
        name: /^(Selanjutnya|Mengerti)$/,
      });
      await step
        .first()
        .waitFor({ timeout: 10_000 })
        .catch(() => undefined);
      while ((await step.count()) > 0) {
        await step.first().click();
        await page.waitForTimeout(400);
      }
    };

    // The reference: a tap on the tab already open, which changes nothing (the floor of a tap's cost on
    // this machine now), three times.
    const reference = [];
    for (let n = 0; n < 3; n++) {
      const { worst } = await measure(page, () => tap(page, bar.getByRole('button', { name: 'Beranda' })));
      reference.push(worst);
    }

    // The main menu's tabs, each opened once for the first time (the catalogue last, for the taps below).
    for (const tab of ['Aktivitas', 'Chat', 'Beranda', 'Katalog']) {
      await area(`open the "${tab}" tab`, () =>
        record(`open the "${tab}" tab`, async () => {
          await tap(page, bar.getByRole('button', { name: tab }));
          await bar.getByRole('button', { name: tab }).and(page.locator('[aria-current="page"]')).waitFor();
        }),
      );
      if (tab === 'Aktivitas') await endTour();
    }

    // The catalogue: its list (sort, chips, search, a card) and the create-listing form.
    await area('catalogue', async () => {
      const catalogue = page.getByTestId('listing_list_view');
      await page.getByTestId('secondary_listing_card').first().waitFor();
      await settle();
      await record('catalogue: open the sort sheet', async () => {
        await tap(page, page.getByRole('button', { name: 'Terbaru' }));
        await page.getByRole('menuitemradio', { name: 'Harga Tertinggi' }).waitFor();
      });
      await page.goBack();
      await page.getByRole('menuitemradio', { name: 'Harga Tertinggi' }).waitFor({ state: 'detached' });
      await pastDoubleTap(page);
      const chips = page.getByRole('group', { name: 'Daftar listing' }).getByRole('button');
      await record('catalogue: toggle a chip', async () => {
        await tap(page, chips.nth(1));
        await chips.nth(1).and(page.locator('[aria-pressed="true"]')).waitFor();
      });
      await chips.nth(0).click();
      await chips.nth(0).and(page.locator('[aria-pressed="true"]')).waitFor();
      await page.getByTestId('secondary_listing_card').first().waitFor();
      await settle();
      await catalogue.getByRole('textbox', { name: 'Cari nama atau lokasi' }).click();
      const field = page.getByTestId('listing_search_suggester_view').getByRole('textbox');
      await field.waitFor();
      await page.waitForTimeout(500);
      await record('catalogue: type in the search (listings and projects), worst key', async () => {
        await field.pressSequentially('Rumah', { delay: 150 });
      });
      await page.goBack();
      await catalogue.waitFor();
      await settle();
      await record("catalogue: open a listing's detail page", async () => {
        await tap(page, page.getByTestId('secondary_listing_card').first().getByRole('button').first());
        await page.locator('section[data-route="new-property-unit-detail"]').waitFor();
      });
      await backToMenu();
      await record('catalogue: open the create-listing form', async () => {
        await tap(page, page.getByTestId('home_create_listing_button'));
        await page.getByTestId('secondarylisting_headerdetail').waitFor();
      });
      await backToMenu();
    });

    // The leads: the list's status chip and the lead creation form.
    await area('leads', async () => {
      await bar.getByRole('button', { name: 'Aktivitas' }).click();
      await page.getByTestId('seamless_leads_crm_item_card').first().waitFor();
      await endTour();
      await settle();
      // The status chips are one choice (radios).
      const statuses = page.getByRole('radiogroup', { name: 'Status leads' });
      const chip = statuses.getByRole('radio', { name: /^Warm - Diskusi \(\d+\)$/ });
      await record('leads: filter the list by a status chip', async () => {
        await tap(page, chip);
        await chip.and(page.locator('[aria-checked="true"]')).waitFor();
        // Its content: the list of that status alone.
        await page.waitForFunction(() => {
          const cards = [...document.querySelectorAll('[data-testid="seamless_leads_crm_item_card"]')];
          return cards.length > 0 && cards.every((card) => card.textContent?.includes('Warm - Diskusi'));
        });
      });
      await statuses.getByRole('radio', { name: 'Semua' }).click();
      await settle();
      await record('leads: open the lead creation form', async () => {
        await tap(page, page.getByRole('button', { name: 'Tambah Lead' }));
        await page
          .locator('section[data-route="leads-creation-view"]')
          .getByPlaceholder('Ketik nama')
          .waitFor();
      });
      await typeIn("leads: type the lead's name, worst key", page.getByPlaceholder('Ketik nama'));
      await backToMenu();
    });

    // The client book (the chat tab's "Daftar klien") and its new-client form.
    await area('clients', async () => {
      await bar.getByRole('button', { name: 'Chat' }).click();
      await settle();
      await record('clients: open the client book', async () => {
        await tap(page, page.getByTestId('inbox_view').getByRole('button', { name: 'Daftar klien' }));
        await page.getByTestId('client_list_view').waitFor();
      });
      // Clients are added to the agent's own book.
      await page.getByTestId('client_list_view').getByRole('tab', { name: 'Klien Saya' }).click();
      await settle();
      await record('clients: open the new-client form', async () => {
        await tap(page, page.getByRole('button', { name: 'Tambah klien' }));
        const create = page.getByTestId('add_client_sheet').getByRole('button', { name: 'Buat baru' });
        await create.waitFor();
        await pastDoubleTap(page);
        await tap(page, create);
        await page.getByText('Buat Klien Baru').waitFor();
        await page.getByRole('textbox', { name: /NAMA LENGKAP KLIEN/ }).waitFor();
      });
      await typeIn(
        "clients: type the client's name, worst key",
        page.getByRole('textbox', { name: /NAMA LENGKAP KLIEN/ }),
      );
      await backToMenu();
    });

    // The forum, by its link: its list's sort sheet.
    await area('forum', async () => {
      const forum = await openForum(page, 10_000);
      await settle();
      const listingTab = forum.getByRole('region', { name: 'Cari Listing' });
      await record('forum: open the sort sheet of its list', async () => {
        await tap(page, listingTab.getByRole('button', { name: 'Terbaru' }));
        await page.getByRole('menuitemradio', { name: 'Harga Terendah' }).waitFor();
      });
    });

    const floor = median(reference);
    console.log(
      `\nInteraction to next paint, CPU ×${CPU_SLOWDOWN}, taps by ${TAP === 'finger' ? `a finger held ${TOUCH_HOLD_MS} ms` : "Playwright's click"} (target ≤ ${EACH_MS} ms each, median ≤ ${MEDIAN_MS} ms, content ≤ ${CONTENT_MS / 1000} s)`,
    );
    console.log(
      `  ${'reference: a tap on the open tab, median of 3'.padEnd(66)} ${String(Math.round(floor)).padStart(4)} ms (${reference.map(Math.round).join(', ')})`,
    );
    const measured = results.filter((entry) => entry.worst !== undefined);
    for (const { name, worst, count, content } of results) {
      if (worst === undefined) {
        console.log(`  ${name}`);
        continue;
      }
      const flag = worst > EACH_MS ? '  over' : '';
      // Typing has no page to wait for; every other tap shows its content by the time given.
      const shown = name.includes('type') ? '' : `, content in ${(content / 1000).toFixed(2)} s`;
      const late = !name.includes('type') && content > CONTENT_MS ? ', content late' : '';
      console.log(
        `  ${name.padEnd(66)} ${String(Math.round(worst)).padStart(4)} ms, ${(worst / floor).toFixed(1).padStart(4)} × reference (${count} interactions${shown})${flag}${late}`,
      );
    }
    const middle = median(measured.map((entry) => entry.worst));
    console.log(
      `  ${'median'.padEnd(66)} ${String(Math.round(middle)).padStart(4)} ms${middle > MEDIAN_MS ? '  over' : ''}`,
    );
  } finally {
    await browser.close();
  }
});
