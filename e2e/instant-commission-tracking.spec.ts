/*
 * Follows instant-commission applications after they have been sent: paying bills, signing a
 * report, reading details and history, and estimating an advance. Each test enters through
 * openLanding and moves on by pressing what the landing page offers, confirming data-route before
 * it acts on the next screen. Within the first test the order matters, because one report is left
 * unsigned and another signed, and the later counts rest on that. listenToTheTap serves only to
 * explain a signature that did not go through.
 */
import { expect, type Page } from '@playwright/test';
import { standinAgents } from '../standin/seed/agents';
import { test } from './fixtures';
import { expectOnTop, expectUncovered, openHomeTile, signInAs, topRoute } from './support';

// Due days count on the Jakarta calendar the stand-in's bills are set on.
test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

const ARIEF = { phone: standinAgents.arief.phone };
const GALIH = { phone: standinAgents.galih.phone };

/**
 * Notes what the page and the signing frame hear of a tap from now on (its pointer events and where they
 * land), and the frame's requests and navigations: told when the tap did not sign.
 */
async function listenToTheTap(page: Page): Promise<() => Promise<string>> {
  // Times are noted relative to this moment, so the log reads as a sequence beginning shortly
  // before the tap.
  const start = Date.now();
  const log: string[] = [];
  const note = (line: string) => log.push(`${Date.now() - start} ms: ${line}`);
  // The main frame is left out here and in the request listener, which keeps the log to the
  // signing page's own traffic. Failed requests are noted for the whole page.
  page.on('framenavigated', (frame) => {
    if (frame !== page.mainFrame()) note(`the frame is at ${frame.url()}`);
  });
  page.on('request', (request) => {
    if (request.frame() !== page.mainFrame()) note(`the frame asks ${request.method()} ${request.url()}`);
  });
  page.on('requestfailed', (request) => note(`failed: ${request.url()} (${request.failure()?.errorText})`));
  // This function is sent to the browser as source and runs there, so it cannot use variables of
  // the test. Its findings therefore go on the global object, where told can pick them up.
  const listen = () => {
    const heard: string[] = [];
    (globalThis as { tapHeard?: string[] }).tapHeard = heard;
    for (const type of ['pointerdown', 'pointerup', 'click'])
      document.addEventListener(
        type,
        (event) => heard.push(`${type} on ${(event.target as Element).tagName}`),
        true,
      );
  };
  // If the frame has loaded a new document since, the list is gone with the old one, and the
  // fallback text says so.
  const told = () => (globalThis as { tapHeard?: string[] }).tapHeard?.join(', ') ?? 'another document';
  // A locator has no evaluate that runs listeners in the frame's own document, so the iframe
  // element is resolved to its Frame. The optional chaining lets the report go on when there is
  // none.
  const frame = await (await topRoute(page).locator('iframe').elementHandle())?.contentFrame();
  await page.evaluate(listen);
  await frame?.evaluate(listen);
  // The report is put together only when this is called, so it includes everything heard up to the
  // failure.
  return async () => {
    // Evaluating in a detached frame rejects. Catching that keeps the rest of the log, which would
    // otherwise be lost just when it is needed.
    const inFrame = await frame?.evaluate(told).catch(() => 'the frame is gone');
    return [...log, `the page heard: ${await page.evaluate(told)}`, `the frame heard: ${inFrame}`].join('\n');
  };
}

/**
 * Hands back what openHomeTile gives, which the tests use as the landing screen to search in.
 */
async function openLanding(page: Page, agent: { phone: string }) {
  await signInAs(page, agent);
  return openHomeTile(page, 'Komisi Instan', 'instant-commission-program-view-v2');
}

test('Arief pays a bill by virtual account and signs a report from the applications in progress', async ({
  page,
}) => {
  const landing = await openLanding(page, ARIEF);
  await expect(landing.getByText('Total Sisa Tagihan')).toBeVisible();
  await expect(landing.getByText('Tagihan Anda (2)')).toBeVisible();
  await expect(landing.getByText('Anda memiliki 1 tagihan lewat jatuh tempo.')).toBeVisible();
  const bills = landing.getByRole('region', { name: 'Tagihan Anda' });
  await expect(bills.getByText('Terlambat')).toBeVisible();

  await bills.getByRole('button', { name: 'Bayar Tagihan' }).first().click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'instant-commission-payment-view');
  const payment = topRoute(page);
  await expect(payment.getByRole('heading', { name: 'Detail Pembayaran Kembali' })).toBeVisible();
  // The first bill is the late one, and its page says so.
  await expect(payment.getByText(/\(Terlambat 2 hari\)/)).toBeVisible();
  // The number is shown in groups separated by spaces but copied without them, so "1234 5678" on
  // screen has to be "12345678" on the clipboard. It is kept here for that comparison.
  const grouped = (await payment.getByTestId('virtual_account_number').textContent()) ?? '';
  await payment.getByRole('button', { name: 'Salin Kode VA' }).click();
  await expect(page.getByText('Kode VA berhasil disalin')).toBeVisible();
  // The toast takes a place of its own: the back arrow stays uncovered.
  await expectUncovered(payment.getByRole('button', { name: 'Kembali' }).first());
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(grouped.replaceAll(' ', ''));
  await page.goBack();

  const inProgress = topRoute(page).getByRole('region', { name: 'Pengajuan Diproses' });
  await expect(inProgress.getByText('Pengajuan Diproses (25)')).toBeVisible();
  await inProgress.getByRole('button', { name: 'Lihat Semua' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'instant-commission-program-progress-list-view');
  const list = topRoute(page);
  const cards = list.getByTestId('instant_commission_progress_card');
  // The heading counts 25 applications, while the first page brings 20; the other 5 come with
  // scrolling.
  await expect(cards).toHaveCount(20);
  // Wheel events go to whatever lies under the pointer, so it is placed over the list first.
  await list.getByTestId('instant_commission_list').hover();
  await expect(async () => {
    // Repeated until the rest has arrived, because one turn of the wheel may come before the list
    // is ready to load more. The short inner limit leaves time for several tries within the 15
    // seconds.
    await page.mouse.wheel(0, 4000);
    await expect(cards).toHaveCount(25, { timeout: 1_000 });
  }).toPass({ timeout: 15_000 });
  await expect(list.getByText('Halaman terakhir')).toBeVisible();

  await cards.first().getByRole('button', { name: 'Tanda Tangan Berita Acara' }).click();
  const sheet = page.getByRole('dialog', { name: 'Cara Tanda Tangan Berita Acara' });
  await expect(sheet.getByText('1.', { exact: true })).toBeVisible();
  await expect(sheet.getByText('3.', { exact: true })).toBeVisible();
  // Ticked so that the second card can show its effect: there, the same button leads straight to
  // the signing page with no sheet between.
  await sheet.getByRole('checkbox', { name: 'Jangan tampilkan lagi' }).check();
  await expectOnTop(sheet.getByRole('button', { name: 'Lanjut Tanda Tangan' }));
  await sheet.getByRole('button', { name: 'Lanjut Tanda Tangan' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'zel-web-view');
  // Leaves without signing, so the first application still asks for a signature. The counts at the
  // end depend on this.
  await page.goBack();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'instant-commission-program-progress-list-view');
  await cards.nth(1).getByRole('button', { name: 'Tanda Tangan Berita Acara' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'zel-web-view');
  // The stand-in serves the signing page in the frame.
  const signing = topRoute(page).frameLocator('iframe');
  await expect(signing.getByRole('button', { name: 'Tanda Tangani' })).toBeVisible();
  // Has to be set up before the tap, since it hears only what happens afterwards, and after the
  // frame has loaded, since its listeners belong to the current document.
  const heard = await listenToTheTap(page);
  await signing.getByRole('button', { name: 'Tanda Tangani' }).click();
  await expect(signing.getByRole('heading', { name: 'Berita Acara sudah ditandatangani' }))
    .toBeVisible()
    .catch(async (error: unknown) => {
      // The log is attached to the test's result, and the error is then thrown again, so the test
      // still fails with its original message.
      await test.info().attach('the tap on "Tanda Tangani" as heard', { body: await heard() });
      throw error;
    });
  await page.screenshot({ path: 'test-results/berita-acara-signed.png' });
  // Back on the list (the frame's own page is in the history), the signed application asks for no
  // signature; the landing under it agrees.
  await topRoute(page).getByRole('button', { name: 'Kembali' }).first().click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'instant-commission-program-progress-list-view');
  // The signed application keeps its place as the second card, and only its button changes.
  await expect(cards.nth(1).getByRole('button', { name: 'Lihat Detail' })).toBeVisible();
  // Two applications asked for a signature and one has been signed, so one button remains. The
  // landing page must give the same count further down.
  await expect(list.getByRole('button', { name: 'Tanda Tangan Berita Acara' })).toHaveCount(1);
  await list.getByRole('button', { name: 'Kembali' }).first().click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'instant-commission-program-view-v2');
  const landingCards = topRoute(page).getByRole('region', { name: 'Pengajuan Diproses' });
  await expect(landingCards.getByRole('button', { name: 'Tanda Tangan Berita Acara' })).toHaveCount(1);
});

test("Arief reads a late bill's detail and report, meets a failing virtual account, and re-applies", async ({
  page,
}) => {
  const landing = await openLanding(page, ARIEF);
  const bills = landing.getByRole('region', { name: 'Tagihan Anda' });
  // Pressing the card's text opens the bill's detail, whereas the button on the same card leads to
  // payment.
  await bills.getByTestId('instant_commission_bill_card').first().getByText('Summarecon Bekasi').click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'instant-commission-detail-view');
  const detail = topRoute(page);
  await expect(detail.getByText('Detail', { exact: true })).toBeVisible();
  await expect(detail.getByText(/^PENTING! /)).toBeVisible();
  await expect(detail.getByText('(Terlambat 2 hari)')).toBeVisible();
  // The wait starts before the press and is awaited after it; started later, it could miss a
  // window that opens at once.
  const download = page.waitForEvent('popup');
  await detail.getByRole('button', { name: 'Lihat Dokumen Berita Acara' }).click();
  await (await download).close();
  await page.goBack();

  await expect(topRoute(page)).toHaveAttribute('data-route', 'instant-commission-program-view-v2');
  const soon = topRoute(page)
    .getByRole('region', { name: 'Tagihan Anda' })
    .getByTestId('instant_commission_bill_card')
    .nth(1);
  // This second bill's payment cannot be loaded. The message has to appear with the landing still
  // on top, so the agent is not left on an empty payment screen.
  await soon.getByRole('button', { name: 'Bayar Tagihan' }).click();
  await expect(
    page.getByText('Gagal memuat pembayaran, Silakan coba lagi atau hubungi bantuan'),
  ).toBeVisible();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'instant-commission-program-view-v2');

  await topRoute(page).getByRole('button', { name: 'Lihat Riwayat' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'instant-commission-program-history-view');
  const history = topRoute(page);
  await expect(history.getByText('Riwayat', { exact: true })).toBeVisible();
  await history.getByText('Pengajuan Ditolak').click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'instant-commission-detail-view');
  // A rejected application leads back to the introduction, the same screen on which a new one
  // begins.
  await topRoute(page).getByRole('button', { name: 'Ajukan Ulang Komisi Instan' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'instant-commission-introduction-view');
});

test('Galih reads the landing page and estimates an advance with the simulator', async ({ page }) => {
  const landing = await openLanding(page, GALIH);
  await expect(landing.getByText('Dapatkan Komisi Penjualan Lebih Awal dalam 3 Hari')).toBeVisible();
  // The header's hosted illustration is drawn, not a broken picture.
  const illustration = landing.locator('img[src*="header-main-illustration"]');
  // A broken image also reports complete, but with a natural width of 0. An image still loading is
  // mapped to 0 too, so only a decoded picture gets past the poll.
  await expect
    .poll(() => illustration.evaluate((img: HTMLImageElement) => (img.complete ? img.naturalWidth : 0)))
    .toBeGreaterThan(0);
  await landing.getByRole('button', { name: 'Coba Simulasi' }).first().click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'new-instant-commission-simulation-view');
  const simulator = topRoute(page);
  // The same figures as an application of this deal: the admin fee off the payout, the service fee paid back.
  await expect(simulator.getByText('Rp 5.850.000')).toBeVisible();
  await expect(simulator.getByText('Rp 150.000')).toBeVisible();
  await expect(simulator.getByText('Rp 6.900.000')).toBeVisible();
  await simulator.getByTestId('simulasi_tenor').click();
  // The choice is looked up on the whole page, so it is found even if the list of terms is drawn
  // outside the simulator's own element.
  await page.getByRole('button', { name: '2 bulan' }).click();
  // The shorter term brings the figure from 6.900.000 down to 6.300.000, which is 600.000 less,
  // with no further press needed to recalculate.
  await expect(simulator.getByText('Rp 6.300.000')).toBeVisible();
  // Filling with nothing clears the field and fires its input event. An empty commission has to
  // show the message and also block the way on to an application.
  await simulator.getByTestId('simulasi_komisiagen').fill('');
  await expect(simulator.getByText('Komisi Agen harus diisi')).toBeVisible();
  await expect(simulator.getByRole('button', { name: 'Ajukan Komisi Instan' })).toBeDisabled();
});
