/*
 * Three touch journeys reload the browser while a page opened for a result is on top, then
 * complete that page and check where the result lands. Each signs in, taps through to a picker or
 * a suggester, reloads there and supplies a file or a search text. Every touch goes through tap,
 * which spaces it from the one before, and reloadOnPicker checks the top route on both sides of
 * the reload. Locators resolve anew at each use, so one built from a test id before a reload still
 * finds the element drawn after it.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { standinAgents } from '../standin/seed/agents';
import { test } from './fixtures';
import { expectOnTop, settled, signInAs, topRoute } from './support';

// What a page gives back after a reload reaches the field it was opened for: every tap is a finger's.
test.use({ hasTouch: true });

/** A 1×1 PNG, the picture the journeys pick. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * The file travels from memory in the shape setInputFiles takes. Its name matters: the sheet
 * journey expects ktp.png to turn up in the document's file field.
 */
const picture = (name: string) => ({ name, mimeType: 'image/png', buffer: PNG });

/**
 * A deliberate tap: the agent looks at what the last tap showed first (longer than a double tap's 300
 * ms), so the tap is never the second of a pair on what the last one put up.
 */
async function tap(locator: Locator): Promise<void> {
  const page = locator.page();
  // Waiting for the element first starts the pause once it is there; otherwise the time it takes
  // to appear would eat into the pause.
  await locator.waitFor();
  const now = await page.evaluate(() => performance.now());
  // Both readings come from the page's own clock: with now at 1200, the tap is held until the
  // clock reads 1550, 50 ms beyond a double tap's span.
  await page.waitForFunction((at) => performance.now() >= at, now + 350);
  // Playwright refuses tap() in a context without touch, so this depends on hasTouch above.
  await locator.tap();
}

/** Reloads on the photo picker, which comes back on top. */
async function reloadOnPicker(page: Page): Promise<void> {
  await expect(topRoute(page)).toHaveAttribute('data-route', 'select-multiple-pictures-view');
  await page.reload();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'select-multiple-pictures-view');
}

/** The activity tab by touch, past the tour its first visit shows. */
async function tapActivityTab(page: Page): Promise<void> {
  await tap(page.getByRole('navigation', { name: 'Menu utama' }).getByRole('button', { name: 'Aktivitas' }));
  await expect(page.getByTestId('activity_view')).toBeVisible();
  const tour = page.getByTestId('coach_mark_step_card');
  // The tour is required, not optional: for an agent whose tour does not appear, this wait times
  // out.
  await tour.waitFor();
  await settled(page);
  await tap(tour.getByRole('button', { name: /^(Selanjutnya|Mengerti)$/ }));
  await expect(tour).toHaveCount(0);
}

test('a proof of payment picked after a reload on the photo picker lands under "Bukti Pembayaran", not as the SPR', async ({
  page,
}) => {
  await signInAs(page, { phone: standinAgents.fajar.phone });
  await tapActivityTab(page);
  await tap(page.getByRole('tab', { name: /Transaksi/ }));
  await tap(page.getByTestId('trx_card_2026-0001'));
  await expect(topRoute(page)).toHaveAttribute('data-route', 'transaction-detail');
  await tap(topRoute(page).getByRole('button', { name: 'SPR/SPA dan Bukti Pembayaran' }));
  await expect(topRoute(page)).toHaveAttribute('data-route', 'transaction-detail-documents-view');
  await tap(topRoute(page).getByRole('button', { name: 'Tambah Bukti Pembayaran' }));
  // The reload discards the script state that opened the picker, so the app must work out again
  // which of the two boxes the picture is for.
  await reloadOnPicker(page);
  await page.getByTestId('asset_picker_input').setInputFiles(picture('bukti.png'));
  const documents = topRoute(page);
  await expect(documents).toHaveAttribute('data-route', 'transaction-detail-documents-view');
  // The proof of payment holds the picture; the SPR box still asks for one, so nothing can be sent.
  await expect(documents.getByTestId('secondarylisting_previewbuktibayar')).toBeVisible();
  // A picture delivered to the wrong box would show up here.
  await expect(documents.getByTestId('secondarylisting_previewspr')).toHaveCount(0);
  await expect(documents.getByRole('button', { name: 'Tambah SPR' })).toBeVisible();
  await expect(documents.getByTestId('secondarylisting_unggahsemuadok')).toBeDisabled();
});

test('a search made on the suggester a reload reopened reaches the catalogue beneath it', async ({
  page,
}) => {
  await signInAs(page, { phone: standinAgents.budi.phone });
  await tap(page.getByRole('navigation', { name: 'Menu utama' }).getByRole('button', { name: 'Katalog' }));
  const search = page.getByRole('textbox', { name: 'Cari nama atau lokasi' });
  await tap(search);
  await expect(topRoute(page)).toHaveAttribute('data-route', 'listing-search-suggester-view');
  // The catalogue and the suggester both have a text box of this name, so the one to type in is
  // looked up inside the top route.
  const field = topRoute(page).getByRole('textbox', { name: 'Cari nama atau lokasi' });
  await field.fill('Rumah');
  await field.press('Enter');
  await expect(topRoute(page)).toHaveAttribute('data-route', 'home');
  // This first round, without a reload, leaves Rumah in the field, so Apartemen at the end can
  // only be the second search.
  await expect(search).toHaveValue('Rumah');

  await tap(search);
  await expect(topRoute(page)).toHaveAttribute('data-route', 'listing-search-suggester-view');
  await page.reload();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'listing-search-suggester-view');
  const again = topRoute(page).getByRole('textbox', { name: 'Cari nama atau lokasi' });
  await again.fill('Apartemen');
  await again.press('Enter');
  await expect(topRoute(page)).toHaveAttribute('data-route', 'home');
  await expect(page.getByRole('textbox', { name: 'Cari nama atau lokasi' })).toHaveValue('Apartemen');
});

test("a document picked after a reload on the sheet's photo picker comes back in the sheet, with its type", async ({
  page,
}) => {
  await signInAs(page, { phone: standinAgents.ratih.phone });
  await tapActivityTab(page);
  const card = page.getByTestId('seamless_leads_crm_item_card').filter({ hasText: 'Bambang Sulistyo' });
  await tap(card.getByRole('button', { name: 'Update', exact: true }));
  const status = page.getByTestId('lead_update_status_sheet');
  await expectOnTop(status.getByText('Closed - Reserved Fee'));
  await tap(status.getByText('Closed - Reserved Fee'));
  await expect(topRoute(page)).toHaveAttribute('data-route', 'exclusive-agent-transaction-form');
  const form = page.getByTestId('exclusive_agent_transaction_form');
  await tap(form.getByRole('button', { name: 'Tambah Dokumen' }));
  const sheet = page.getByTestId('add_transaction_document_sheet');
  await expectOnTop(sheet.getByText('Tipe Dokumen'));
  // The type is chosen before the picker opens, so it is part of a draft that the reload must not
  // lose.
  await tap(sheet.getByRole('button', { name: 'KTP', exact: true }));
  await tap(sheet.getByRole('button', { name: 'Pilih' }));
  await reloadOnPicker(page);
  await page.getByTestId('asset_picker_input').setInputFiles(picture('ktp.png'));

  const back = page.getByTestId('add_transaction_document_sheet');
  await expectOnTop(back.getByText('Tipe Dokumen'));
  await expect(back.getByRole('button', { name: 'KTP', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(back.getByRole('textbox', { name: /^Dokumen/ })).toHaveValue('ktp.png');
  // The typed name replaces the file's own and the extension stays: KTP given to ktp.png is listed
  // as KTP.png, which the exact, case-sensitive match below tells from the original.
  await back.getByRole('textbox', { name: 'Ketik nama dokumen' }).fill('KTP');
  await tap(back.getByRole('button', { name: 'Tambahkan' }));
  await expect(page.getByText('Dokumen berhasil ditambahkan')).toBeVisible();
  await expect(form.getByRole('button', { name: 'KTP.png', exact: true })).toBeVisible();
});
