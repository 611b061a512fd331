#!/usr/bin/env node
// Scrolling benchmark: the shared paged list over 10,000 stand-in rows in Chromium, production build of the
// development-only page scroll-bench.html. Reports long tasks over 50 ms and the frame rate, with "load
// more" on (two pages) and off (one page of every row), each beside the reference mode: the same
// virtualiser over plain text rows of the same height, measured in the same run. Two speeds: the stress
// pass end to end (more than a screen a frame), then a quick swipe's (300 px a frame).
import { chromium } from '@playwright/test';
import { build } from 'vite';
import { BENCH_ORIGIN, previewServer, slowCpu, withServers } from './bench-servers.mjs';
import { chromiumPath } from './chromium-path.mjs';

const OUT_DIR = 'node_modules/.tmp/scroll-bench';
const ORIGIN = BENCH_ORIGIN;
/** The stress pass moves more than a screen a frame; the finger pass about what a quick swipe moves. */
const STEP_PX = 1500;
const FINGER_STEP_PX = 300;
const FINGER_FRAMES = 200;
const CPU_SLOWDOWN = Number(process.env.BENCH_CPU_SLOWDOWN ?? 4);

await build({
  logLevel: 'warn',
  build: { outDir: OUT_DIR, emptyOutDir: true, rollupOptions: { input: 'scroll-bench.html' } },
});

async function run(page, query, expectedRows) {
  await page.goto(`${ORIGIN}/scroll-bench.html${query}`);
  await page.waitForSelector('[data-testid="bench-ready"][data-rows]:not([data-rows="0"])');
  await page.evaluate(() => {
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: false });
  });
  // The first jump to the end fires "load more" when it is on.
  await page.evaluate(() => {
    const list = document.querySelector('[data-testid="bench-list"]');
    list.scrollTop = list.scrollHeight;
  });
  await page.waitForSelector(`[data-testid="bench-ready"][data-rows="${expectedRows}"]`);
  await page.waitForTimeout(500);
  const afterLoad = await page.evaluate(() => window.__longTasks.splice(0));
  await page.evaluate(
    ([step, frames]) => {
      window.__fingerStep = step;
      window.__fingerFrames = frames;
    },
    [FINGER_STEP_PX, FINGER_FRAMES],
  );

  const result = await page.evaluate(async (step) => {
    const list = document.querySelector('[data-testid="bench-list"]');
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    // Far jumps: top, middle, a quarter, the end.
    const trail = [];
    for (const at of [0, 0.5, 0.25, 1, 0]) {
      list.scrollTop = at * list.scrollHeight;
      trail.push(Math.round(list.scrollTop));
      await frame();
      await frame();
      trail.push(Math.round(list.scrollTop));
    }
    window.__trail = trail;
    await new Promise((resolve) => setTimeout(resolve, 300));
    const jumps = window.__longTasks.splice(0);
    // End to end in steps, one step a frame.
    let frames = 0;
    const start = performance.now();
    while (list.scrollTop + list.clientHeight < list.scrollHeight - 1) {
      list.scrollTop += step;
      await frame();
      frames++;
    }
    const seconds = (performance.now() - start) / 1000;
    // Once the list stops, the rows in view must show their content (a list may skip building rows it
    // flies past): the time until they do.
    const stopped = performance.now();
    const inView = () => {
      const box = list.getBoundingClientRect();
      return [...list.querySelectorAll('[data-index]')].filter((row) => {
        const rect = row.getBoundingClientRect();
        return rect.bottom > box.top && rect.top < box.bottom;
      });
    };
    while (inView().some((row) => row.childElementCount === 0 && row.textContent === '')) {
      if (performance.now() - stopped > 2000) break;
      await frame();
    }
    const builtAfter = performance.now() - stopped;
    await new Promise((resolve) => setTimeout(resolve, 300));
    const scroll = window.__longTasks.splice(0);
    // A quick swipe's speed from the top, a fixed number of frames.
    list.scrollTop = 0;
    await new Promise((resolve) => setTimeout(resolve, 300));
    let fingerFrames = 0;
    const fingerStart = performance.now();
    while (fingerFrames < window.__fingerFrames) {
      list.scrollTop += window.__fingerStep;
      await frame();
      fingerFrames++;
    }
    const fingerSeconds = (performance.now() - fingerStart) / 1000;
    return {
      jumps,
      scroll,
      fps: frames / seconds,
      frames,
      builtAfter,
      fingerFps: fingerFrames / fingerSeconds,
      trail: window.__trail,
    };
  }, STEP_PX);
  return { afterLoad, ...result };
}

function describe(tasks) {
  if (tasks.length === 0) return 'none';
  return `${tasks.length}, longest ${Math.round(Math.max(...tasks))} ms`;
}

await withServers(previewServer({ outDir: OUT_DIR, path: '/scroll-bench.html' }), async () => {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    // A mid-range phone: the CPU four times slower.
    await slowCpu(page, CPU_SLOWDOWN);
    const modes = [
      ['reference: the same virtualiser over plain text rows', '?page=10000&mode=reference'],
      ['load more on (2 pages of 5,000)', '?page=5000'],
      ['load more on (1 page of 10,000)', '?page=10000'],
      ['load more off (1 page of 10,000)', '?page=10000&loading=off'],
    ];
    const results = [];
    for (const [label, query] of modes) results.push({ label, ...(await run(page, query, 10000)) });
    const [floor] = results;
    const frameMs = (result) => 1000 / result.fps;
    const fingerMs = (result) => 1000 / result.fingerFps;
    const longest = (tasks) => (tasks.length ? Math.max(...tasks) : 0);
    for (const result of results) {
      console.log(`\n${result.label}`);
      console.log(`  long tasks after the first load  ${describe(result.afterLoad)}`);
      console.log(`  long tasks on far jumps          ${describe(result.jumps)}`);
      console.log(`  long tasks scrolling end to end  ${describe(result.scroll)}`);
      console.log(
        `  frame rate end to end            ${result.fps.toFixed(1)} fps (${result.frames} frames), ${frameMs(result).toFixed(1)} ms a frame, ${(frameMs(result) / frameMs(floor)).toFixed(2)} × reference`,
      );
      console.log(`  rows in view built after it      ${Math.round(result.builtAfter)} ms`);
      console.log(
        `  ${FINGER_STEP_PX} px a frame, ${FINGER_FRAMES} frames     ${result.fingerFps.toFixed(1)} fps, ${fingerMs(result).toFixed(1)} ms a frame, ${(fingerMs(result) / fingerMs(floor)).toFixed(2)} × reference`,
      );
      console.log(`  scroll offset around each jump   ${result.trail.join(' → ')}`);
    }
    console.log(
      '\nTargets: no long task over 50 ms on far jumps or loading a page; end to end ≤ 1.5 × reference',
    );
    for (const result of results.slice(1)) {
      const worstJumpOrLoad = Math.max(longest(result.jumps), longest(result.afterLoad));
      const ratio = frameMs(result) / frameMs(floor);
      console.log(
        `  ${result.label.padEnd(34)} jumps and load ${worstJumpOrLoad > 50 ? `longest ${Math.round(worstJumpOrLoad)} ms (over)` : 'met'}, frame time ${ratio.toFixed(2)} × reference ${ratio > 1.5 ? '(over)' : '(met)'}`,
      );
    }
  } finally {
    await browser.close();
  }
});
