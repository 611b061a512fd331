#!/usr/bin/env node
// A listing published with twenty phone photos while the session ends: step one filled, 20 JPEG photos
// of about 4 MB picked, "Pasang Listing", and every session of the stand-in dropped before the second
// photo's upload address is answered (the session's token refused from then on). Prints the main thread's longest task from the tap to the photo
// step shown again after signing in, and whether all 20 photos came back. Run `npm run build` first.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import {
  closeBoostNews,
  previewServer,
  requireBuild,
  signInOnPage,
  slowCpu,
  withServers,
} from './bench-servers.mjs';
import { fillHouseForSale, openStepOne, topRoute as top, writeDescription } from './browser-steps.ts';
import { chromiumPath } from './chromium-path.mjs';

const PHOTOS = Number(process.env.BENCH_PUBLISH_PHOTOS ?? 20);
const PHOTO_BYTES = 4.1 * 1000 * 1000;
const AGENT_PHONE = '081234567890';
/** The page's CPU slowed this many times (4: a mid-range phone); 1 by default. */
const CPU_RATE = Number(process.env.BENCH_PUBLISH_CPU ?? 1);

requireBuild();

const onTop = (page, route) =>
  top(page)
    .and(page.locator(`[data-route="${route}"]`))
    .waitFor({ timeout: 120_000 });

/** A camera-sized JPEG (3000 × 4000) of about `bytes`, drawn and encoded in the page. */
async function phonePhoto(page, bytes) {
  const base64 = await page.evaluate(async (target) => {
    const canvas = new OffscreenCanvas(3000, 4000);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no 2d context');
    const image = context.createImageData(3000, 4000);
    let seed = 7;
    for (let i = 0; i < image.data.length; i += 4) {
      seed = (seed * 1103515245 + 12345) & 0x7fffffff;
      const pixel = (i / 4) % 3000;
      image.data[i] = (pixel / 12 + (seed & 31)) & 255;
      image.data[i + 1] = ((i / 12000) % 256) + ((seed >> 5) & 15);
      image.data[i + 2] = 128 + ((seed >> 9) & 63);
      image.data[i + 3] = 255;
    }
    context.putImageData(image, 0, 0);
    let low = 0.3;
    let high = 0.98;
    let blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: (low + high) / 2 });
    for (let step = 0; step < 7; step++) {
      if (blob.size > target) high = (low + high) / 2;
      else low = (low + high) / 2;
      blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: (low + high) / 2 });
    }
    if (blob.size > target) blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: low });
    const bytes = new Uint8Array(await blob.arrayBuffer());
    let text = '';
    for (let i = 0; i < bytes.length; i += 0x8000)
      text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    return btoa(text);
  }, bytes);
  return Buffer.from(base64, 'base64');
}

async function run() {
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  const dir = mkdtempSync(join(tmpdir(), 'bench-publish-'));
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.addInitScript(() => {
      const longest = { ms: 0, recording: false, tasks: [] };
      globalThis.__benchLongest = longest;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          if (!longest.recording) continue;
          longest.ms = Math.max(longest.ms, entry.duration);
          const routes = [...document.querySelectorAll('section[data-route]')].map((s) =>
            s.getAttribute('data-route'),
          );
          if (entry.duration > 300) longest.tasks.push(`${Math.round(entry.duration)}ms on ${routes.at(-1)}`);
        }
      }).observe({ type: 'longtask', buffered: false });
    });
    await signInOnPage(page, AGENT_PHONE);
    if (CPU_RATE > 1) await slowCpu(page, CPU_RATE);
    await closeBoostNews(page);

    const photo = await phonePhoto(page, PHOTO_BYTES);
    const paths = Array.from({ length: PHOTOS }, (_, i) => {
      const path = join(dir, `foto-${i + 1}.jpg`);
      writeFileSync(path, photo);
      return path;
    });

    await openStepOne(page);
    await fillHouseForSale(page);
    await writeDescription(page, 'Rumah dua lantai dekat stasiun, lingkungan tenang dan bebas banjir.');
    await top(page).getByTestId('secondarylisting_submit').click();
    await onTop(page, 'new-create-secondary-listing-second-step');
    await top(page).getByTestId('secondarylisting_tambahfoto').click();
    await onTop(page, 'select-multiple-pictures-view');
    await page.getByTestId('asset_picker_input').setInputFiles(paths);
    // Each photo is checked by its bytes before the picker counts it.
    await page
      .getByTestId('asset_picker_confirm')
      .filter({ hasText: `(${PHOTOS})` })
      .waitFor({ timeout: 120_000 });
    await page.getByTestId('asset_picker_confirm').click();
    const tiles = top(page).getByTestId('photo_tile');
    await tiles
      .nth(PHOTOS - 1)
      .waitFor({ timeout: 120_000 })
      .catch(async (error) => {
        await page.screenshot({ path: join(tmpdir(), 'bench-publish-failed.png') });
        throw error;
      });
    await top(page).getByRole('button', { name: 'Selanjutnya' }).click();
    await onTop(page, 'new-create-secondary-listing-third-step-view');

    // The first upload address is answered; from the second on, the session that asked is over: every
    // request carrying its token is refused as the back end refuses an ended session.
    let addresses = 0;
    let endedToken;
    await page.route('**/standin/**', async (route) => {
      const request = route.request();
      const token = await request.headerValue('authorization');
      if (request.url().includes('/api/presign-url/upload') && ++addresses === 2) endedToken = token;
      if (endedToken && token === endedToken)
        return route.fulfill({
          status: 401,
          contentType: 'application/json',
          body: JSON.stringify({ message: 'Unauthorized', code: 401, exp: null }),
        });
      return route.fallback();
    });
    await top(page).getByRole('checkbox').check();
    await page.evaluate(() => {
      globalThis.__benchLongest.recording = true;
    });
    const tapped = performance.now();
    await top(page).getByRole('button', { name: 'Pasang Listing' }).click();
    await onTop(page, 'registration');
    const signInShown = performance.now() - tapped;

    await page.getByRole('button', { name: 'Masuk' }).click();
    await page.getByTestId('login_phone_number_field').fill(AGENT_PHONE.replace(/^0/, ''));
    await page.getByTestId('login_next_button').click();
    await page.getByTestId('otp_form_input_field').pressSequentially('1234');
    await onTop(page, 'new-create-secondary-listing-first-step');
    const stepOne = top(page);
    // Step one's draft comes back into the form once the page has loaded.
    const title = stepOne.getByTestId('secondarylisting_judul');
    await title
      .and(page.locator('input:not([value=""])'))
      .waitFor({ timeout: 30_000 })
      .catch(() => undefined);
    const titleBack = await title.inputValue();
    await stepOne.getByTestId('secondarylisting_submit').click();
    await onTop(page, 'new-create-secondary-listing-second-step').catch(async (error) => {
      await page.screenshot({ path: join(tmpdir(), 'bench-publish-failed.png') });
      throw error;
    });
    const back = top(page).getByTestId('photo_tile');
    await back
      .nth(PHOTOS - 1)
      .waitFor({ timeout: 60_000 })
      .catch(() => undefined);
    const photosBack = await back.count();
    if (process.env.BENCH_PUBLISH_TASKS)
      console.log(await page.evaluate(() => globalThis.__benchLongest.tasks));
    const longestMs = await page.evaluate(() => globalThis.__benchLongest.ms);
    console.log(
      JSON.stringify({
        photos: PHOTOS,
        cpuSlowdown: CPU_RATE,
        photoMB: Number((photo.length / 1e6).toFixed(2)),
        uploadAddressesAsked: addresses,
        signInShownMs: Math.round(signInShown),
        longestMainThreadTaskMs: Math.round(longestMs),
        stepOneTitleBack: titleBack,
        photosBack,
      }),
    );
    await context.close();
  } finally {
    await browser.close();
    rmSync(dir, { recursive: true, force: true });
  }
}

await withServers(previewServer(), run);
