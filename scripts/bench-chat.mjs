#!/usr/bin/env node
// Busy chat room benchmark: Rizky's room with Putri in Chromium with the CPU slowed four times, against the
// production build in dist/ served by `vite preview` with the stand-in. Build first (`npm run build`).
// Two rooms in one run: the room as seeded (one message), the reference, then the same room with 2,000
// messages, its whole history loaded by scrolling up and swiped, beside the same swipe of its rows as static
// HTML. In each: the room opened, Putri's 500 messages arriving while it is open (long tasks), and sends
// tapped (interaction to next paint).
import { chromium } from '@playwright/test';
import {
  closeBoostNews,
  median,
  previewServer,
  requireBuild,
  STANDIN_PORT,
  signInOnPage,
  slowCpu,
  withServers,
} from './bench-servers.mjs';
import { chromiumPath } from './chromium-path.mjs';

const CPU_SLOWDOWN = Number(process.env.BENCH_CPU_SLOWDOWN ?? 4);
const ARRIVALS = Number(process.env.BENCH_CHAT_ARRIVALS ?? 500);
const ARRIVAL_EVERY_MS = Number(process.env.BENCH_CHAT_EVERY_MS ?? 10);
/**
 * The scroll as a finger or a wheel scrolls, with no pointer over the rows (`finger`, the default), or
 * with the mouse left where it tapped the inbox's row, over the list (`parked`: the method of the runs
 * before 31 Dec 2026 17:00, whose rows moving under it sent hover events each frame).
 */
const SWIPE_POINTER = process.env.BENCH_CHAT_SWIPE_POINTER ?? 'finger';
const HISTORY = 2000;
const SENDS = 5;
const RIZKY_PHONE = '081350010001';
/** Targets on an idle machine; under load each is held to 1.2 × the one-message room's. */
const LONG_TASK_MS = 50;
const SEND_MS = 100;
const UNDER_LOAD_RATIO = 1.2;

requireBuild();

/** Long tasks and every event-timing entry of an interaction (durations run to the next paint). */
function observePage() {
  window.__longTasks = [];
  window.__interactions = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: false });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.interactionId)
        window.__interactions.push({ id: entry.interactionId, duration: entry.duration });
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
}

async function standin(path, body) {
  const response = await fetch(`http://localhost:${STANDIN_PORT}/main${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${path} answered ${response.status}`);
  return response.json();
}

const takeLongTasks = (page) => page.evaluate(() => window.__longTasks.splice(0));
const roomOnTop = (page) =>
  page.locator('section[data-route="chat-room-detail-v2-view"]:not([aria-hidden="true"])');
const newest = (page) =>
  roomOnTop(page)
    .getByTestId(/^chat-room-message-/)
    .first();

const ROOM_LIST =
  'section[data-route="chat-room-detail-v2-view"] [data-testid="chat-room-scrollable-container"]';
const STATIC_LIST = '[data-bench-static-copy]';

/** Scrolls the room to its top until no older page is left to load; gives the scroll steps taken. */
async function loadWholeHistory(page) {
  for (let step = 1; step <= 80; step++) {
    const more = await page.evaluate(async (selector) => {
      const list = document.querySelector(selector);
      list.scrollTop = 0;
      await new Promise((resolve) => setTimeout(resolve, 400));
      return list.querySelector('li > [aria-hidden="true"]:only-child') !== null;
    }, ROOM_LIST);
    if (!more) return step;
  }
  throw new Error('the history did not finish loading');
}

/** Frame rate of scrolling a list (the room's, or its static copy) from its top to its end, 300 px a frame. */
function swipeDown(page, selector) {
  return page.evaluate(async (selector) => {
    const list = document.querySelector(selector);
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    list.scrollTop = 0;
    await new Promise((resolve) => setTimeout(resolve, 500));
    let frames = 0;
    const start = performance.now();
    while (list.scrollTop + list.clientHeight < list.scrollHeight - 1 && frames < 2000) {
      list.scrollTop += 300;
      await frame();
      frames++;
    }
    return { frames, fps: frames / ((performance.now() - start) / 1000) };
  }, selector);
}

/**
 * The swipe's floor in this browser: the room's rows as the app drew them, copied as static HTML (every
 * row, oldest first, in the list's normal flow, no script) into a deep copy of the room's scroller put in
 * its place, and swiped the same way. Rows are collected by an unmeasured pass over the history first.
 * The room is put back at its end afterwards.
 */
async function swipeStaticCopy(page) {
  const rows = await page.evaluate(async (selector) => {
    const list = document.querySelector(selector);
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    const collected = new Map();
    const collect = () => {
      for (const row of list.querySelectorAll('li[data-index]'))
        collected.set(Number(row.dataset.index), row.outerHTML);
    };
    list.scrollTop = 0;
    await new Promise((resolve) => setTimeout(resolve, 500));
    // The oldest row's place: the list's own space above its rows, kept in the copy.
    const above = list.querySelector('li[data-index="0"]')?.style.transform.match(/[\d.]+/)?.[0] ?? '0';
    while (list.scrollTop + list.clientHeight < list.scrollHeight - 1) {
      collect();
      list.scrollTop += 200;
      await frame();
      await frame();
    }
    collect();
    const copy = list.cloneNode(true);
    copy.setAttribute('data-bench-static-copy', '');
    copy.removeAttribute('data-testid');
    const ordered = copy.querySelector('ol');
    ordered.removeAttribute('style');
    ordered.style.paddingTop = `${above}px`;
    ordered.innerHTML = [...collected.keys()]
      .sort((a, b) => a - b)
      .map((index) => collected.get(index))
      .join('');
    for (const row of ordered.children) {
      row.style.position = 'static';
      row.style.transform = '';
    }
    list.style.display = 'none';
    list.after(copy);
    await new Promise((resolve) => setTimeout(resolve, 1000));
    return collected.size;
  }, ROOM_LIST);
  const swipe = await swipeDown(page, STATIC_LIST);
  await page.evaluate(
    async ([selector, copySelector]) => {
      document.querySelector(copySelector).remove();
      const list = document.querySelector(selector);
      list.style.display = '';
      await new Promise((resolve) => requestAnimationFrame(resolve));
      list.scrollTop = list.scrollHeight;
      await new Promise((resolve) => setTimeout(resolve, 500));
      list.scrollTop = list.scrollHeight;
    },
    [ROOM_LIST, STATIC_LIST],
  );
  return { ...swipe, rows };
}

/** One room: opened, (its history loaded and scrolled), messages arriving, sends tapped. */
async function measureRoom(page, { wholeHistory }) {
  const bar = page.getByRole('navigation', { name: 'Menu utama' });
  await bar.getByRole('button', { name: 'Chat' }).click();
  const inbox = page.getByTestId('inbox_view');
  await inbox.waitFor();
  await page.waitForTimeout(1000);
  await takeLongTasks(page);
  const room = inbox.getByRole('button', { name: 'Putri', exact: true });
  const tapped = await room.boundingBox();
  const opening = performance.now();
  await room.click();
  await newest(page).waitFor();
  const openMs = performance.now() - opening;
  await page.waitForTimeout(1000);
  const openTasks = await takeLongTasks(page);

  let history;
  if (wholeHistory) {
    const steps = await loadWholeHistory(page);
    const loadTasks = await takeLongTasks(page);
    // Off the page while it scrolls, then back where the tap left it for the arrivals and sends.
    if (SWIPE_POINTER === 'finger') await page.mouse.move(-1, -1);
    const swipe = await swipeDown(page, ROOM_LIST);
    const swipeTasks = await takeLongTasks(page);
    const staticSwipe = await swipeStaticCopy(page);
    await page.mouse.move(tapped.x + tapped.width / 2, tapped.y + tapped.height / 2);
    await page.waitForTimeout(500);
    await takeLongTasks(page);
    history = { steps, loadTasks, swipe, swipeTasks, staticSwipe };
  }

  // Putri's messages, while the room is open at its newest message.
  await page.waitForTimeout(1000);
  await takeLongTasks(page);
  const arriving = performance.now();
  await standin('/bench/chat/arrivals', { count: ARRIVALS, everyMs: ARRIVAL_EVERY_MS });
  await newest(page)
    .filter({ hasText: `(baru ${ARRIVALS})` })
    .waitFor({ timeout: 120_000 });
  const arrivalMs = performance.now() - arriving;
  await page.waitForTimeout(1000);
  const arrivalTasks = await takeLongTasks(page);

  // Sends: the text typed, then the tap on "send" measured to its next paint.
  const sends = [];
  const field = roomOnTop(page).getByTestId('chat-room-text-field');
  for (let n = 1; n <= SENDS; n++) {
    const text = `Baik Bu Putri, saya cek dulu (${n})`;
    await field.fill(text);
    await page.waitForTimeout(700);
    await page.evaluate(() => window.__interactions.splice(0));
    await roomOnTop(page).getByTestId('chat-room-send-button').click();
    await newest(page).filter({ hasText: text }).waitFor();
    await page.waitForTimeout(500);
    const entries = await page.evaluate(() => window.__interactions.splice(0));
    const byInteraction = new Map();
    for (const entry of entries)
      byInteraction.set(entry.id, Math.max(byInteraction.get(entry.id) ?? 0, entry.duration));
    sends.push(byInteraction.size ? Math.max(...byInteraction.values()) : 16);
  }

  await page.goBack();
  await inbox.waitFor();
  return { openMs, openTasks, history, arrivalMs, arrivalTasks, sends };
}

const longest = (tasks) => (tasks.length ? Math.max(...tasks) : 0);
const total = (tasks) => tasks.reduce((sum, task) => sum + task, 0);
function describe(tasks) {
  if (tasks.length === 0) return 'none';
  return `${tasks.length}, longest ${Math.round(longest(tasks))} ms, ${Math.round(total(tasks))} ms in all`;
}

await withServers(previewServer(), async () => {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.addInitScript(observePage);
    await signInOnPage(page, RIZKY_PHONE);
    await closeBoostNews(page);
    await page.waitForTimeout(1000);
    await slowCpu(page, CPU_SLOWDOWN);

    const reference = await measureRoom(page, { wholeHistory: false });
    const seeded = await standin('/bench/chat/history', { total: HISTORY });
    const busy = await measureRoom(page, { wholeHistory: true });

    console.log(
      `\nBusy chat room, CPU ×${CPU_SLOWDOWN}, ${ARRIVALS} arrivals one every ${ARRIVAL_EVERY_MS} ms`,
    );
    for (const [label, result] of [
      ['one-message room (reference)', reference],
      [`${seeded.messages}-message room`, busy],
    ]) {
      console.log(`\n${label}`);
      console.log(
        `  opened, newest message shown     ${Math.round(result.openMs)} ms; long tasks ${describe(result.openTasks)}`,
      );
      if (result.history) {
        const { steps, loadTasks, swipe, swipeTasks, staticSwipe } = result.history;
        console.log(
          `  whole history loaded             ${steps} scrolls to the top; long tasks ${describe(loadTasks)}`,
        );
        console.log(
          `  scrolled top to end, 300 px/frame ${swipe.fps.toFixed(1)} fps (${swipe.frames} frames, pointer ${SWIPE_POINTER}); long tasks ${describe(swipeTasks)}`,
        );
        console.log(
          `  its static copy, the same swipe  ${staticSwipe.fps.toFixed(1)} fps (${staticSwipe.frames} frames, ${staticSwipe.rows} rows); the room ${(staticSwipe.fps / swipe.fps).toFixed(2)} × its frame time`,
        );
      }
      console.log(
        `  ${ARRIVALS} arrivals, all shown after     ${Math.round(result.arrivalMs)} ms; long tasks ${describe(result.arrivalTasks)}`,
      );
      console.log(
        `  send tap to next paint           ${result.sends.map((ms) => Math.round(ms)).join(', ')} ms (median ${Math.round(median(result.sends))})`,
      );
    }

    const refArrival = Math.max(longest(reference.arrivalTasks), 1);
    const busyArrival = longest(busy.arrivalTasks);
    const refSend = median(reference.sends);
    const busySend = median(busy.sends);
    console.log(
      '\nTargets (idle: no arrival task over 50 ms, send ≤ 100 ms; under load: ≤ 1.2 × the one-message room)',
    );
    console.log(
      `  longest task while messages arrive  ${Math.round(busyArrival)} ms (${busyArrival > LONG_TASK_MS ? 'over 50 ms' : 'within 50 ms'}); reference ${Math.round(longest(reference.arrivalTasks))} ms, ${(busyArrival / refArrival).toFixed(2)} ×${busyArrival / refArrival > UNDER_LOAD_RATIO && busyArrival > LONG_TASK_MS ? ' (over 1.2 ×)' : ''}`,
    );
    console.log(
      `  send tap, median                    ${Math.round(busySend)} ms (${busySend > SEND_MS ? 'over 100 ms' : 'within 100 ms'}); reference ${Math.round(refSend)} ms, ${(busySend / refSend).toFixed(2)} ×${busySend / refSend > UNDER_LOAD_RATIO ? ' (over 1.2 ×)' : ''}`,
    );
  } finally {
    await browser.close();
  }
});
