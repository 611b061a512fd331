#!/usr/bin/env node
// Taps benchmark: interaction to next paint (Event Timing API) of the main menu's tabs and each area's
// main list and form (catalogue, leads, client book, forum), in Chromium with the CPU slowed four times, against the production build in dist/ served by
// `vite preview` with the stand-in. Build first (`npm run build`). Each measured tap is a finger's
// (`BENCH_TAP=locator`: Playwright's click, as the figures before 31 Dec 2026, 15:00 were taken). Each tap
// is printed beside its static copy, measured right after it (scripts/tap-copy.mjs): the same change of
// the DOM in its next paint, applied by a plain listener on a static page with the app's style sheets.
import { writeFileSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { DOUBLE_TAP_MS } from '../src/platform/press-guard.ts';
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
import { bodyElements, copyPageHtml, installTapRecorder } from './tap-copy.mjs';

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

/**
 * Each tap's static copy (scripts/tap-copy.mjs), measured right after the tap: the same change of the DOM
 * in its next paint, applied by a plain listener on a static page with the app's style sheets. On by
 * default; `BENCH_TAP_COPIES=0` leaves the copies out. Under load a tap is held to `COPY_RATIO` × its copy.
 */
const COPIES = process.env.BENCH_TAP_COPIES !== '0';
const COPY_RATIO = 1.2;
/** Each copy is loaded and tapped this many times (`BENCH_TAP_COPY_ROUNDS`), and its median counts. */
const COPY_ROUNDS = Number(process.env.BENCH_TAP_COPY_ROUNDS ?? 3);
/**
 * `BENCH_TAP_PARTS=1` prints, for each tap and its copy, the parts of its longest event: the wait before its
 * handlers ran, the handlers, and the rest to the next paint.
 */
const PARTS = process.env.BENCH_TAP_PARTS === '1';
/** `BENCH_TAP_COPY_SHOTS=<folder>`: a screenshot of each tap's page and of its copy, once both have settled. */
const COPY_SHOTS = process.env.BENCH_TAP_COPY_SHOTS;
const COPY_URL = `${BENCH_ORIGIN}/__tap-copy`;
/** Set while a measured tap's copy is to be made: each tap then records the change it makes. */
let recordingTaps = false;

/** The production build measured (`BENCH_DIST`, dist/ unless given), so a change can be run beside its base. */
const DIST = process.env.BENCH_DIST ?? 'dist';
requireBuild(DIST);

/** Records every event-timing entry of an interaction (durations run to the next paint). */
function observeInteractions() {
  window.__interactions = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.interactionId) {
        window.__interactions.push({
          id: entry.interactionId,
          name: entry.name,
          duration: entry.duration,
          // The event's wait before its handlers, its handlers, and the rest to the next paint.
          parts: [
            entry.processingStart - entry.startTime,
            entry.processingEnd - entry.processingStart,
            entry.startTime + entry.duration - entry.processingEnd,
          ],
        });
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
    if (recordingTaps) await locator.evaluate((element) => window.__tapRecorder.start(element));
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
  if (recordingTaps) await locator.evaluate((element) => window.__tapRecorder.start(element));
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
  const longest = entries.reduce((found, entry) => (entry.duration > found.duration ? entry : found));
  return {
    worst: Math.max(...byInteraction.values()),
    count: byInteraction.size,
    content,
    parts: { name: longest.name, parts: longest.parts },
  };
}

/**
 * The copies' page, in a context of its own (no service worker, so the copy's address is answered here):
 * `measure(recordings)` measures each recorded tap's copy and returns the worst, as `measure` does for the
 * app's taps, with the elements each tap added to the body in the app and in its copy.
 */
async function copiesOn(browser) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    serviceWorkers: 'block',
  });
  await context.addInitScript(observeInteractions);
  let html = '';
  await context.route(COPY_URL, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: html }),
  );
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const throttle = (rate) => cdp.send('Emulation.setCPUThrottlingRate', { rate });
  let shot = 0;
  return {
    async measure(recordings, appPage) {
      if (COPY_SHOTS)
        await appPage.screenshot({ path: `${COPY_SHOTS}/${String(++shot).padStart(2, '0')}-app.png` });
      let worst;
      let parts;
      const added = [];
      const notes = [];
      for (const recording of recordings) {
        if (recording.error) {
          notes.push(recording.error);
          continue;
        }
        html = copyPageHtml(recording);
        if (COPY_SHOTS) writeFileSync(`${COPY_SHOTS}/${String(shot).padStart(2, '0')}-copy.html`, html);
        const rounds = [];
        for (let round = 0; round < COPY_ROUNDS; round++) {
          await throttle(1);
          await page.goto(COPY_URL);
          await page.evaluate(() => window.__copyReady);
          await throttle(CPU_SLOWDOWN);
          await page.waitForTimeout(800);
          const target = await page.evaluateHandle((id) => window.__copyNodes.get(id), recording.target);
          const before = await page.evaluate(() => window.__copyElements());
          rounds.push(await measure(page, () => tap(page, target)));
          const after = await page.evaluate(() => window.__copyElements());
          const [first, , atClick] = recording.states;
          if (round === 0) added.push([bodyElements(atClick) - bodyElements(first), after - before]);
        }
        const middle = median(rounds.map((round) => round.worst));
        if (middle >= (worst ?? 0)) {
          worst = middle;
          parts = rounds.reduce((found, round) =>
            Math.abs(round.worst - middle) < Math.abs(found.worst - middle) ? round : found,
          ).parts;
        }
      }
      await throttle(1);
      if (COPY_SHOTS)
        await page.screenshot({ path: `${COPY_SHOTS}/${String(shot).padStart(2, '0')}-copy.png` });
      return { copy: worst, copyParts: parts, added, notes };
    },
    close: () => context.close(),
  };
}

/** `measure`, and unless `copy` is false each tap's static copy measured right after it on `copies`. */
async function measureBeside(page, copies, act, copy = copies !== null) {
  recordingTaps = copy;
  try {
    const result = await measure(page, act);
    recordingTaps = false;
    if (!copy) return result;
    const recordings = await page.evaluate(() => window.__tapRecorder.finish());
    return { ...result, ...(await copies.measure(recordings, page)) };
  } finally {
    recordingTaps = false;
    // A tap left unfinished by a failed step is dropped with it.
    if (copy) await page.evaluate(() => window.__tapRecorder?.finish()).catch(() => undefined);
  }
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
async function firstOpenings(page, rounds, copies) {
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
    const sheet = await measureBeside(page, copies, async () => {
      await tap(page, page.getByRole('button', { name: 'Terbaru' }));
      await page.getByRole('menuitemradio', { name: 'Harga Tertinggi' }).waitFor();
    });
    sortSheet.push(sheet);
    await page.goBack();
    await page.getByRole('menuitemradio', { name: 'Harga Tertinggi' }).waitFor({ state: 'detached' });
    await page.waitForTimeout(1000);
    const detail = await measureBeside(page, copies, async () => {
      await tap(page, page.getByTestId('secondary_listing_card').first().getByRole('button').first());
      await page.locator('section[data-route="new-property-unit-detail"]').waitFor();
    });
    detailPage.push(detail);
    await throttle(1);
    // The introduction shows in the first round only.
    const forum = await openForum(page, round === 0 ? 10_000 : 2000);
    await page.waitForTimeout(1500);
    await throttle(CPU_SLOWDOWN);
    await page.waitForTimeout(500);
    const forumSort = await measureBeside(page, copies, async () => {
      await tap(
        page,
        forum.getByRole('region', { name: 'Cari Listing' }).getByRole('button', { name: 'Terbaru' }),
      );
      await page.getByRole('menuitemradio', { name: 'Harga Terendah' }).waitFor();
    });
    forumSheet.push(forumSort);
  }
  console.log(
    `\nFirst openings, CPU ×${CPU_SLOWDOWN}, taps by ${TAP === 'finger' ? `a finger held ${TOUCH_HOLD_MS} ms` : "Playwright's click"}, ${rounds} rounds`,
  );
  for (const [name, taken] of Object.entries(taps)) {
    const values = taken.map((entry) => entry.worst);
    const copied = taken.filter((entry) => entry.copy !== undefined);
    const ratios = copied.map((entry) => entry.worst / entry.copy);
    const besides = copied.length
      ? `; copies ${ms(median(copied.map((entry) => entry.copy))).trim()} median (${copied.map((entry) => Math.round(entry.copy)).join(', ')}), ${median(ratios).toFixed(2)} × median ratio (${ratios.map((ratio) => ratio.toFixed(2)).join(', ')})`
      : '';
    console.log(
      `  ${name.padEnd(66)} ${ms(median(values))} median (${values.map(Math.round).join(', ')})${besides}`,
    );
  }
}

/** One figure in ms, padded. */
const ms = (value) => `${String(Math.round(value)).padStart(4)} ms`;

/** What a tap's copy says beside it: its figure, the ratio, and whether the copy added what the tap did. */
function beside(worst, copy, added, notes) {
  if (copy === undefined) return notes?.length ? `, no copy (${notes.join('; ')})` : '';
  const ratio = worst / copy;
  const unlike = (added ?? []).filter(([app, copied]) => app !== copied);
  const faithful = unlike.length
    ? `, the copy added ${unlike.map(([app, copied]) => `${copied} of ${app}`).join(' and ')} elements`
    : '';
  return `, copy ${ms(copy).trim()}, ${ratio.toFixed(2)} × its copy${ratio > COPY_RATIO ? ' (over 1.2 ×)' : ''}${faithful}`;
}

function printResults({ reference, referenceCopies, results }) {
  const floor = median(reference);
  console.log(
    `\nInteraction to next paint, CPU ×${CPU_SLOWDOWN}, taps by ${TAP === 'finger' ? `a finger held ${TOUCH_HOLD_MS} ms` : "Playwright's click"} (target ≤ ${EACH_MS} ms each, median ≤ ${MEDIAN_MS} ms, content ≤ ${CONTENT_MS / 1000} s; under load ≤ ${COPY_RATIO} × each tap's static copy)`,
  );
  const copyFloor = referenceCopies.length
    ? `, its copy ${ms(median(referenceCopies)).trim()} (${referenceCopies.map(Math.round).join(', ')})`
    : '';
  console.log(
    `  ${'the open tab tapped again, median of 3'.padEnd(66)} ${ms(floor)} (${reference.map(Math.round).join(', ')})${copyFloor}`,
  );
  const measured = results.filter((entry) => entry.worst !== undefined);
  const partsOf = (found) =>
    found ? `${found.name} ${found.parts.map((part) => Math.round(part)).join(' + ')}` : 'none';
  for (const { name, worst, count, content, copy, added, notes, parts, copyParts } of results) {
    if (worst === undefined) {
      console.log(`  ${name}`);
      continue;
    }
    const flag = worst > EACH_MS ? '  over' : '';
    // Typing has no page to wait for; every other tap shows its content by the time given.
    const shown = name.includes('type') ? '' : `, content in ${(content / 1000).toFixed(2)} s`;
    const late = !name.includes('type') && content > CONTENT_MS ? ', content late' : '';
    console.log(
      `  ${name.padEnd(66)} ${ms(worst)}${beside(worst, copy, added, notes)}, ${(worst / floor).toFixed(1)} × the open tab tapped again (${count} interactions${shown})${flag}${late}`,
    );
    if (PARTS)
      console.log(
        `      wait + handlers + to the paint: the tap ${partsOf(parts)} ms, its copy ${partsOf(copyParts)} ms`,
      );
  }
  const middle = median(measured.map((entry) => entry.worst));
  console.log(`  ${'median'.padEnd(66)} ${ms(middle)}${middle > MEDIAN_MS ? '  over' : ''}`);
  const copied = measured.filter((entry) => entry.copy !== undefined);
  if (copied.length) {
    const ratios = copied.map((entry) => entry.worst / entry.copy);
    const over = copied.filter((entry) => entry.worst / entry.copy > COPY_RATIO).map((entry) => entry.name);
    console.log(
      `  ${`taps over ${COPY_RATIO} × their copies`.padEnd(66)} ${over.length} of ${copied.length}, median ratio ${median(ratios).toFixed(2)} ×${over.length ? ` (${over.join('; ')})` : ''}`,
    );
  }
}

await withServers(previewServer({ outDir: DIST }), async () => {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 }, hasTouch: true });
    await page.addInitScript(observeInteractions);
    if (COPIES) await page.addInitScript(installTapRecorder);
    await signInOnPage(page);
    await closeBoostNews(page);
    await page.waitForTimeout(1000);
    const copies = COPIES ? await copiesOn(browser) : null;
    if (FIRST_OPENINGS > 0) {
      await firstOpenings(page, FIRST_OPENINGS, copies);
      await copies?.close();
      return;
    }
    await slowCpu(page, CPU_SLOWDOWN);

    const bar = page.getByRole('navigation', { name: 'Menu utama' });
    const results = [];
    const measureWithCopy = (act, copy) => measureBeside(page, copies, act, copy);
    const record = async (name, act, options) => {
      results.push({ name, ...(await measureWithCopy(act, options?.copy)) });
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
      // A key's change is the browser's own editing: no copy.
      await record(name, () => field.pressSequentially('Wulan', { delay: 150 }), { copy: false });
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

    // The open tab tapped again, which changes nothing (each tap's reference before the copies), three times.
    const reference = [];
    const referenceCopies = [];
    for (let n = 0; n < 3; n++) {
      const { worst, copy } = await measureWithCopy(() =>
        tap(page, bar.getByRole('button', { name: 'Beranda' })),
      );
      reference.push(worst);
      if (copy !== undefined) referenceCopies.push(copy);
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
      await record(
        'catalogue: type in the search (listings and projects), worst key',
        () => field.pressSequentially('Rumah', { delay: 150 }),
        { copy: false },
      );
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

    await copies?.close();
    printResults({ reference, referenceCopies, results });
  } finally {
    await browser.close();
  }
});
