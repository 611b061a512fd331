/*
 * Walks through an agent's existing transactions in a browser: lists, filters, deal pages,
 * document upload, payment details, sharing a payment link and a missing bank account. The lists
 * are reached either through a "Transaksi" menu tab, which needs withTransactionTab before the
 * sign-in, or through the tab inside "Aktivitas", which does not. Expected counts and card numbers
 * are fixed values that rest on the seeded deals, so a change to the seed means a change here.
 * Several checks wait for something that must be present before they assert that a message is
 * gone, since absence alone would also hold on a page still loading.
 */
import { expect, type Page } from '@playwright/test';
import { standinAgents } from '../standin/seed/agents';
import { expectAccessible } from './accessibility';
import { test } from './fixtures';
import { PNG } from './listing-form';
import { expectOnTop, openActivityTab, signInAs, tapWhenQuiet, topRoute, withRemoteValues } from './support';

/** Thirty deals, twenty-two of them in booking; the journeys change only his own transactions. */
const FAJAR = { phone: standinAgents.fajar.phone };

// The share test reads the copied link back through the clipboard API, which needs the read
// permission. It applies to the tests of this file.
test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

const tab = (content: string, title: string, icon: string, activeIcon: string) => ({
  content,
  title,
  showBadgeText: false,
  imageEnumSvg: icon,
  imageEnumSvgActive: activeIcon,
  imageSvgColorActive: '0xff1261a0',
  titleColorActive: '0xff1261a0',
});

/** A tab layout with the transactions tab in it. */
async function withTransactionTab(page: Page): Promise<void> {
  // The configuration value is JSON text, so the layout is stringified. It has to be set before
  // the sign-in, because openTransactions clicks the "Transaksi" entry of the resulting menu.
  await withRemoteValues(page, {
    main_menu_view_state_config: JSON.stringify({
      bottomNavBar: [
        tab('HomeView', 'Beranda', 'home', 'homeFilled'),
        tab('ActivityView', 'Aktivitas', 'leads', 'leadsFilled'),
        { title: '' },
        tab('Transaction', 'Transaksi', 'order', 'orderFilled'),
        tab('ClientListView', 'Klien', 'user', 'user'),
      ],
    }),
  });
}

async function openTransactions(page: Page): Promise<void> {
  await page
    .getByRole('navigation', { name: 'Menu utama' })
    .getByRole('button', { name: 'Transaksi' })
    .click();
  await expect(page.getByTestId('transactions_view')).toBeVisible();
  // Waiting for the total means the counts have arrived before a test goes on. The tests here
  // change details of deals but add or remove none, so 30 holds for each caller.
  await expect(page.getByText('Transaksi (30)')).toBeVisible();
}

/** A day of next year, as the date picker's calendar takes it. */
const inAYear = (month: number, day: number) =>
  `${new Date().getFullYear() + 1}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;

/** Fajar's transactions, as "Aktivitas" shows them under its "Transaksi" tab. */
async function openActivityTransactions(page: Page) {
  // Signs in by itself, so a caller must not do so first. It returns the view, to which the caller
  // can limit its searches.
  await signInAs(page, FAJAR);
  await openActivityTab(page);
  await page.getByRole('tab', { name: /Transaksi/ }).click();
  return page.getByTestId('activity_transaction_view');
}

/**
 * Matches any card by the beginning of its test id and stays inside one tab, so the cards of
 * another tab are not counted. The locator is read anew on each use and follows the list as it
 * grows.
 */
const cardsOf = (page: Page, tab: string) =>
  page.getByTestId(`transactions_tab_${tab}`).locator('[data-testid^="trx_card_"]');

// Covers the lists first and then one primary deal, whose missing document is uploaded. The
// request for it must be there before the upload and gone after it.
test('Fajar pages his bookings, filters the finished ones and uploads the SPR of a primary deal', async ({
  page,
}) => {
  await withTransactionTab(page);
  await signInAs(page, FAJAR);
  await openTransactions(page);
  // The 22 bookings and 5 finished deals leave 3 of the 30, which is the number the "Pelunasan"
  // chip shows in the activity view.
  await expect(page.getByTestId('trxpemesanan_tabheader')).toHaveText('Pemesanan (22)');
  await expect(page.getByTestId('trxselesai_tabheader')).toHaveText('Selesai (5)');
  const bookings = cardsOf(page, 'order');
  await expect(bookings.first()).toBeVisible();
  await expectAccessible(page, 'transactions tab');

  // Done twice on purpose: last() is looked up afresh, so the second scroll goes to whichever card
  // is last after the first one has brought in more.
  await bookings.last().scrollIntoViewIfNeeded();
  await bookings.last().scrollIntoViewIfNeeded();
  // Being in the document is enough here; the card need not be on screen for the further bookings
  // to have been loaded.
  await expect(page.getByTestId('trx_card_2026-0022')).toBeAttached();

  await page.getByTestId('trxselesai_tabheader').click();
  const finished = cardsOf(page, 'finished');
  await expect(finished).toHaveCount(5);
  await page.getByRole('button', { name: 'Lunas (2)' }).click();
  await expect(finished).toHaveCount(2);
  // The chips add to each other instead of replacing one another: 2 paid off and 2 cancelled give
  // 4 cards. With both switched off again all 5 return, so one finished deal belongs to neither.
  await page.getByRole('button', { name: 'Dibatalkan (2)' }).click();
  await expect(finished).toHaveCount(4);
  await page.getByRole('button', { name: 'Lunas (2)' }).click();
  await page.getByRole('button', { name: 'Dibatalkan (2)' }).click();
  await expect(finished).toHaveCount(5);

  await page.getByTestId('trxpemesanan_tabheader').click();
  // Paging has left the list far down, so it is brought back to its beginning before the first
  // deal is looked for.
  await bookings.first().scrollIntoViewIfNeeded();
  const primary = page.getByTestId('trx_card_2026-0001');
  await expect(primary).toContainText('Klik untuk unggah SPR/SPA dan bukti pembayaran');
  await primary.click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'transaction-detail');
  const detail = topRoute(page);
  await expect(detail.getByText('Mohon unggah SPR/SPA klien.')).toBeVisible();
  await expect(detail.getByTestId('trxdetail_nomortransaksi')).toHaveText('#2026-0001');
  await expectAccessible(page, 'transaction detail');

  await detail.getByTestId('current_payment_card').click();
  await expect(page.getByTestId('payment_progress_view')).toBeVisible();
  await expect(page.getByText('Transaksi Dibuat')).toBeVisible();
  // The payment progress lies over the deal and has to be closed before the documents button below
  // can be pressed.
  await page.getByTestId('payment_progress_view').getByRole('button', { name: 'Kembali' }).click();

  await detail.getByRole('button', { name: 'SPR/SPA dan Bukti Pembayaran' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'transaction-detail-documents-view');
  const documents = topRoute(page);
  await expect(documents.getByText('Menunggu Diunggah')).toHaveCount(2);
  await documents.getByRole('button', { name: 'Tambah SPR' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'select-multiple-pictures-view');
  // The files are handed over from memory, so none has to exist on disk. Both carry the same image
  // bytes under different names, which is enough to choose two pages at once.
  await page
    .getByTestId('asset_picker_input')
    .setInputFiles(
      ['spr-1', 'spr-2'].map((name) => ({ name: `${name}.png`, mimeType: 'image/png', buffer: PNG })),
    );
  await page.getByTestId('asset_picker_confirm').click();
  await expect(documents.getByTestId('secondarylisting_previewspr')).toBeVisible();
  await documents.getByTestId('secondarylisting_unggahsemuadok').click();
  await expect(
    page.getByText('Dokumen diproses. Mohon tunggu info berikutnya maksimal 2x24 jam.'),
  ).toBeVisible();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'transaction-detail');
  // The deal's number shows that the page has loaded its content. Only after that does the missing
  // request for the document, checked next, say anything.
  await expect(topRoute(page).getByTestId('trxdetail_nomortransaksi')).toBeVisible();
  await expect(topRoute(page).getByText('Mohon unggah SPR/SPA klien.')).toHaveCount(0);
});

// Uses a deal whose document is already there, so it does not depend on the upload made in the
// test before.
test('Fajar reads the SPR he uploaded earlier: its pages are drawn while it is checked', async ({ page }) => {
  await withTransactionTab(page);
  await signInAs(page, FAJAR);
  await openTransactions(page);
  await page.getByTestId('trx_card_2026-0006').click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'transaction-detail');
  await topRoute(page).getByRole('button', { name: 'SPR/SPA dan Bukti Pembayaran' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'transaction-detail-documents-view');
  const pages = topRoute(page).getByRole('img', { name: /^Dokumen \d$/ });
  // The count is awaited first because all() below takes the pictures present at that moment and
  // does not wait for more.
  await expect(pages).toHaveCount(2);
  // An image element exists before its data has arrived, and a broken one keeps a natural width of
  // 0. Polling for a larger width proves that each page was really decoded.
  for (const picture of await pages.all())
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await page.screenshot({ path: 'test-results/spr-in-review.png' });
});

// Edits two deals in the same way. The first is saved and its warning disappears; the second is
// refused, and then the editor has to stay open with everything that was typed.
test('Fajar completes the DP date of a resale deal; the failing deal keeps the editor open', async ({
  page,
}) => {
  await withTransactionTab(page);
  await signInAs(page, FAJAR);
  await openTransactions(page);
  const resale = page.getByTestId('trx_card_2026-0002');
  await expect(resale).toContainText('Tanggal pembayaran DP belum ada');
  await expect(resale).toContainText('Nomor rekening pemilik properti belum ada');
  await resale.click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'secondary-transaction-detail');
  const detail = topRoute(page);
  // The deal's own listing, sold as the deal says.
  await expect(detail.getByText('Dijual Vila Bebas Banjir di Jl. Nyaman No. 9')).toBeVisible();
  await expect(detail.getByText('Tanggal pembayaran DP belum ada')).toBeVisible();
  await expect(detail.getByText('Nomor rekening pemilik properti belum ada')).toBeVisible();
  await expectAccessible(page, 'resale transaction detail');

  await detail.getByRole('button', { name: 'Lengkapi' }).first().click();
  const editor = page.getByTestId('edit_secondary_payments_view');
  await expect(editor.getByText('Atur Detail Pembayaran')).toBeVisible();
  await editor.getByTestId('dpPercentage').fill('20');
  // The amount follows from the percentage: 20 percent giving 240,000,000 means a price of
  // 1,200,000,000.
  await expect(editor.getByTestId('dpAmount')).toHaveValue('240.000.000');
  // A date in the next calendar year lies ahead on whatever day the test runs. The arguments 3 and
  // 1 give 1 March, written as year-03-01.
  await editor.getByTestId('edit_payment_due_date_calendar').fill(inAYear(3, 1));
  await editor.getByRole('button', { name: 'Simpan' }).click();
  const confirm = page.getByRole('button', { name: 'Lanjutkan' });
  await expectOnTop(confirm);
  await confirm.click();
  await expect(page.getByText('Berhasil mengubah detail pembayaran')).toBeVisible();
  // Saving leads to the payment progress and not to the deal, so one step back is needed before
  // the warning can be looked for.
  await expect(page.getByTestId('payment_progress_view')).toBeVisible();
  await page.getByTestId('payment_progress_view').getByRole('button', { name: 'Kembali' }).click();
  await expect(topRoute(page).getByText('Tanggal pembayaran DP belum ada')).toHaveCount(0);

  await topRoute(page).getByRole('button', { name: 'Kembali' }).click();
  await page.getByTestId('trx_card_2026-0005').click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'secondary-transaction-detail');
  await topRoute(page).getByRole('button', { name: 'Lengkapi' }).first().click();
  const failing = page.getByTestId('edit_secondary_payments_view');
  // A decimal comma is allowed in the percentage: 12.5 percent of 1,200,000,000 is 150,000,000.
  // The text must also come back unchanged after the failure, comma included.
  await failing.getByTestId('dpPercentage').fill('12,5');
  await expect(failing.getByTestId('dpAmount')).toHaveValue('150.000.000');
  await failing.getByTestId('edit_payment_due_date_calendar').fill(inAYear(4, 1));
  await failing.getByRole('button', { name: 'Simpan' }).click();
  await page.getByRole('button', { name: 'Lanjutkan' }).click();
  await expect(page.getByText('Terjadi kesalahan, mohon coba beberapa saat lagi.')).toBeVisible();
  await expect(failing).toBeVisible();
  await expect(failing.getByTestId('dpPercentage')).toHaveValue('12,5');
  // The display field writes the day with two digits and the month as a short name, unlike the
  // yyyy-mm-dd given to the calendar input. The year is computed as in inAYear.
  await expect(failing.getByTestId('edit_payment_due_date')).toHaveValue(
    `01 / Apr / ${new Date().getFullYear() + 1}`,
  );
});

test('Fajar shares the payment link of a resale deal: copy, QR code and WhatsApp', async ({ page }) => {
  // Runs before the page's own scripts on every load, so it has to be added before the sign-in. It
  // replaces window.open with a function that notes the address and returns null, so no outside
  // page is opened.
  await page.addInitScript({
    content: `window.__opened = []; window.open = (url) => { window.__opened.push(String(url)); return null; };`,
  });
  await withTransactionTab(page);
  await signInAs(page, FAJAR);
  await openTransactions(page);
  await page.getByTestId('trx_card_2026-0004').click();
  const detail = topRoute(page);
  await expect(detail.getByTestId('current_payment_card')).toBeVisible();

  // Opens the sheet anew for every option, so the deal page must be in front each time it is
  // called. That is why the test goes back from the QR code before the last share.
  const share = async (option: string) => {
    await detail.getByTestId('trxcreate_sharelinkbayar').click();
    const row = page.getByTestId('share_payment_link_sheet').getByRole('button', { name: option });
    await expectOnTop(row);
    await row.click();
  };
  await share('Salin Link');
  await expect(page.getByText('Link berhasil dicopy')).toBeVisible();
  // Given as text, the expression is evaluated in the page, and the promise it returns is awaited.
  // The copied link then serves as the reference for the two other ways of sharing.
  const link = await page.evaluate<string>('navigator.clipboard.readText()');
  expect(link).toMatch(/\/transaksi\/[0-9a-f-]+\?isFromShareLink=true$/);

  await share('Dengan Bentuk QR Code');
  await expect(topRoute(page)).toHaveAttribute('data-route', 'share-qr-code-view');
  await expect(page.getByText('QR Code Link Pembayaran')).toBeVisible();
  // The code's label has to equal the copied link, which ties the picture to the same address
  // without decoding it.
  await expect(page.getByTestId('payment_link_qr')).toHaveAttribute('aria-label', link);
  await expectAccessible(page, 'payment link QR code');
  await topRoute(page).getByRole('button', { name: 'Kembali' }).click();

  await share('Chat WhatsApp');
  // Polled because the call follows the click with some delay. Exactly one entry also shows that
  // copying and the QR code did not open a window.
  await expect.poll(() => page.evaluate<string[]>('window.__opened')).toHaveLength(1);
  const chat = new URL((await page.evaluate<string[]>('window.__opened'))[0] ?? '');
  expect(chat.origin).toBe('https://wa.me');
  // searchParams gives the text back decoded, so the link can be searched for as it was copied,
  // without its escaped form.
  expect(chat.searchParams.get('text')).toContain('Klik disini untuk membayar');
  expect(chat.searchParams.get('text')).toContain(link);
});

// Needs no special tab layout. The same paid-off deals that the other list counts must appear here
// under their chip, and sorting may change their order but not their number.
test('Fajar reaches his transactions through "Aktivitas", filters by a chip and sorts by price', async ({
  page,
}) => {
  await signInAs(page, FAJAR);
  await openActivityTab(page);
  await page.getByRole('tab', { name: /Transaksi/ }).click();
  const view = page.getByTestId('activity_transaction_view');
  await expect(view.getByRole('button', { name: 'Pemesanan (22)' })).toBeVisible();
  await expect(view.getByRole('button', { name: 'Pelunasan (3)' })).toBeVisible();
  const cards = view.locator('[data-testid^="trx_card_"]');
  await expect(cards.first()).toBeVisible();
  await expectAccessible(page, 'activity transactions');

  // Exact, because a plain name also matches inside longer ones and ignores case: "Pelunasan"
  // contains "lunas".
  await view.getByRole('button', { name: 'Lunas', exact: true }).click();
  await expect(cards).toHaveCount(2);
  await view.getByRole('button', { name: 'Urutkan' }).click();
  const highest = page
    .getByTestId('transaction_sorter_sheet')
    .getByRole('button', { name: 'Harga Tertinggi' });
  await expectOnTop(highest);
  await highest.click();
  await expect(cards).toHaveCount(2);
  // The seeded paid-off deals, the dearer first.
  await expect(cards.first()).toHaveAttribute('data-testid', 'trx_card_2026-0026');
  const prices = (await cards.allTextContents()).map((text) =>
    Number(/Rp ([\d.]+)/.exec(text)?.[1]?.replaceAll('.', '')),
  );
  expect(prices[0]).toBeGreaterThan(prices[1]);
});

test('a transaction list that cannot load shows the error page with "Coba Lagi", never its empty state', async ({
  page,
}) => {
  const view = await openActivityTransactions(page);
  // The list must have loaded properly first. The failure is switched on afterwards, so it meets
  // the request made by the next chip and not the opening of the view.
  await expect(view.locator('[data-testid^="trx_card_"]').first()).toBeVisible();
  // The question mark in the pattern limits this to requests with a query, so the address of a
  // single deal is untouched. Aborting imitates a lost connection, where no answer arrives at all.
  await page.route(/\/api\/transactions\?/, (route) => route.abort('internetdisconnected'));
  await view.getByRole('button', { name: /^Pelunasan/ }).click();
  await expect(view.getByRole('button', { name: 'Coba Lagi' })).toBeVisible();
  // Placed after the retry button is visible, when the load has ended and an empty state would
  // have had its chance to appear.
  await expect(view.getByTestId('trxpemesanan_emptystate')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/transactions-load-failed.png' });
  // The connection has to be back before the button is pressed, or the second attempt would be
  // aborted too.
  await page.unroute(/\/api\/transactions\?/);
  await view.getByRole('button', { name: 'Coba Lagi' }).click();
  await expect(view.locator('[data-testid^="trx_card_"]').first()).toBeVisible();
});

test.describe('by touch', () => {
  // Tapping needs a context with touch enabled. The setting stays inside this group, so the tests
  // above keep working with the mouse.
  test.use({ hasTouch: true });

  test('Fajar saves the owner’s bank account from "Lengkapi": the deal and its card stop asking for it', async ({
    page,
  }) => {
    const missing = 'Nomor rekening pemilik properti belum ada';
    await signInAs(page, FAJAR);
    await openActivityTab(page);
    await tapWhenQuiet(page.getByRole('tab', { name: /Transaksi/ }));
    const card = page.getByTestId('trx_card_2026-0002');
    await expect(card).toContainText(missing);
    await tapWhenQuiet(card);
    await expect(topRoute(page)).toHaveAttribute('data-route', 'secondary-transaction-detail');
    // Goes from the message up to its parent element, so the button is searched for in that band
    // only. The same deal also lacks its payment date, and that warning has a "Lengkapi" of its
    // own.
    const band = topRoute(page).getByText(missing).locator('..');
    await tapWhenQuiet(band.getByRole('button', { name: 'Lengkapi' }));

    await expect(topRoute(page)).toHaveAttribute('data-route', 'upsert-client-view');
    const form = topRoute(page);
    // The owner's data must already be filled in, which shows that the form opened for the
    // existing client of this deal and not for a new one.
    await expect(form.getByRole('textbox', { name: /NAMA LENGKAP KLIEN/ })).toHaveValue('Hendra Wijaya');
    // The bank is not typed into the field: tapping it opens a search, and the choice made there
    // leads back to the form.
    await tapWhenQuiet(form.getByRole('textbox', { name: /NAMA BANK/ }));
    await page.getByRole('searchbox', { name: 'Cari nama bank' }).fill('bca');
    await tapWhenQuiet(
      page.getByTestId('search_bank_view').getByRole('button', { name: 'BCA', exact: true }),
    );
    await expect(topRoute(page)).toHaveAttribute('data-route', 'upsert-client-view');
    await form.getByRole('textbox', { name: /NOMOR REKENING/ }).fill('5270011223');
    await form.getByRole('textbox', { name: /NAMA PEMILIK REKENING/ }).fill('Hendra Wijaya');
    await tapWhenQuiet(form.getByRole('button', { name: 'Simpan' }));
    await expect(topRoute(page)).toHaveAttribute('data-route', 'secondary-transaction-detail');
    await expect(topRoute(page).getByText(missing)).toHaveCount(0);

    // Opened again, the deal is read anew; so is its card when the tab loads again.
    await tapWhenQuiet(topRoute(page).getByRole('button', { name: 'Kembali' }).first());
    await tapWhenQuiet(card);
    await expect(topRoute(page)).toHaveAttribute('data-route', 'secondary-transaction-detail');
    // The other warning is still expected. It shows that the deal's page has loaded and that
    // saving the account closed this one gap and no other.
    await expect(topRoute(page).getByText('Tanggal pembayaran DP belum ada')).toBeVisible();
    await expect(topRoute(page).getByText(missing)).toHaveCount(0);
    await tapWhenQuiet(topRoute(page).getByRole('button', { name: 'Kembali' }).first());
    // Leaving for another tab and coming back makes the list load again, so the card is checked
    // against new data and not against what was on screen before.
    await tapWhenQuiet(page.getByRole('tab', { name: /Leads/ }));
    await tapWhenQuiet(page.getByRole('tab', { name: /Transaksi/ }));
    await expect(card).toContainText('Tanggal pembayaran DP belum ada');
    await expect(card).not.toContainText(missing);
  });
});
