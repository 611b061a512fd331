import { expect, type Page } from '@playwright/test';
import { standinAgents } from '../standin/seed/agents';
import { expectAccessible } from './accessibility';
import { test } from './fixtures';
import { expectOnTop, openActivityTab, signInAs, topRoute } from './support';

/** A 1×1 PNG, the picture the journeys attach as a document. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

async function openActivity(page: Page) {
  await openActivityTab(page);
}

test('Ratih records the closing of her lead with a document, after a failed upload', async ({ page }) => {
  await signInAs(page, { phone: standinAgents.ratih.phone });
  await openActivity(page);
  // The card is picked by the lead's name, which "Sama dengan nama lead" later has to copy into
  // the buyer field.
  const card = page.getByTestId('seamless_leads_crm_item_card').filter({ hasText: 'Bambang Sulistyo' });
  await card.getByRole('button', { name: 'Update', exact: true }).click();
  const sheet = page.getByTestId('lead_update_status_sheet');
  await expectOnTop(sheet.getByText('Closed - Reserved Fee'));
  await sheet.getByText('Closed - Reserved Fee').click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'exclusive-agent-transaction-form');
  const form = page.getByTestId('exclusive_agent_transaction_form');
  await expect(form.getByText('Isi Data Transaksi')).toBeVisible();

  await form.getByText('Sama dengan nama lead').click();
  await expect(form.getByTestId('trx_buyer_name')).toHaveValue('Bambang Sulistyo');
  // A nine-digit number is too short for a mobile number: the field says so and keeps it.
  const phone = form.getByTestId('trx_buyer_phone');
  await phone.fill('812345678');
  await expect(phone).toHaveAccessibleDescription('Pastikan nomor berisi 10-12 angka setelah 0');
  // Eleven digits, inside the 10 to 12 the field's message asks for.
  await phone.fill('81234567890');
  await form.getByTestId('trx_unit').fill('A1/07');
  const price = form.getByTestId('trx_price');
  // 99.999.999 is one below the accepted minimum of 100.000.000. Typing key by key makes the field
  // format and check its text as it would for a user.
  await price.pressSequentially('99999999');
  await expect(form.getByText('Minimal Rp 100.000.000')).toBeVisible();
  // A decimal comma stays as typed and is refused: it never turns 1.500.000,50 into 150.000.050.
  await price.fill('');
  await price.pressSequentially('1500000,50');
  await expect(price).toHaveValue('1.500.000,50');
  await expect(form.getByText('Hanya bilangan bulat, tanpa angka di belakang koma')).toBeVisible();
  // Emptied first because `pressSequentially` adds to the text already there. The valid price also
  // has to replace the refused one before the form can be sent.
  await price.fill('');
  await price.pressSequentially('1250000000');
  await expect(price).toHaveValue('1.250.000.000');
  // The payment method asks only once "Kirim ke Admin" is tapped.
  await expect(form.getByText('Metode pembayaran wajib dipilih')).toHaveCount(0);
  await form.getByRole('button', { name: 'Kirim ke Admin' }).click();
  await expect(form.getByText('Metode pembayaran wajib dipilih')).toBeVisible();
  await form.getByRole('button', { name: 'KPR', exact: true }).click();
  await expect(form.getByText('Metode pembayaran wajib dipilih')).toHaveCount(0);

  await form.getByRole('button', { name: 'Tambah Dokumen' }).click();
  const add = page.getByTestId('add_transaction_document_sheet');
  await expectOnTop(add.getByText('Tipe Dokumen'));
  await add.getByRole('button', { name: 'KTP', exact: true }).click();
  await add.getByRole('button', { name: 'Pilih' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'select-multiple-pictures-view');
  // The file goes straight into the picker's input, so no native file dialog has to be handled.
  await page
    .getByTestId('asset_picker_input')
    .setInputFiles({ name: 'ktp.png', mimeType: 'image/png', buffer: PNG });
  await add.getByRole('textbox', { name: 'Ketik nama dokumen' }).fill('KTP');
  await add.getByRole('button', { name: 'Tambahkan' }).click();
  await expect(page.getByText('Dokumen berhasil ditambahkan')).toBeVisible();
  // The typed name and the picked file's extension together give the label: "KTP" with "ktp.png"
  // is listed as "KTP.png". `exact` makes upper and lower case count.
  await expect(form.getByRole('button', { name: 'KTP.png', exact: true })).toBeVisible();
  await expectAccessible(page, 'the transaction form');
  await page.screenshot({ path: 'test-results/exclusive-transaction-form.png', fullPage: true });

  // The storage refuses the first upload: nothing is recorded and everything stays.
  let failed = false;
  // Registered before the complete form is sent. `failed` flips on the first PUT, so later
  // uploads, and requests with other methods, fall through to the normal handling.
  await page.route(
    (url) => url.pathname.includes('/hosted/storage/gcs/'),
    async (route) => {
      if (route.request().method() === 'PUT' && !failed) {
        failed = true;
        await route.fulfill({ status: 500, body: 'storage down' });
        return;
      }
      await route.fallback();
    },
  );
  await form.getByRole('button', { name: 'Kirim ke Admin' }).click();
  await expect(page.getByText('Gagal mengunggah dokumen transaksi. Silakan coba lagi.')).toBeVisible();
  await expect(form.getByTestId('trx_unit')).toHaveValue('A1/07');
  await expect(form.getByRole('button', { name: 'KTP.png', exact: true })).toBeVisible();

  // Sent again without touching a field: the kept values and document must be enough for a second
  // attempt, whose upload now passes because `failed` is true.
  await form.getByRole('button', { name: 'Kirim ke Admin' }).click();
  await expect(page.getByText('Selamat, Anda sudah berhasil closing')).toBeVisible();
  const share = page.getByRole('button', { name: 'Bagikan ke WA' });
  await expectOnTop(share);
  // The sheet's content keeps the sheets' 16 px margins on both sides.
  const button = await share.boundingBox();
  // 390 is the page width the sum assumes. A button at x = 16 that is 358 wide leaves 390 - (16 +
  // 358) = 16 on the right. Without a bounding box the first entry is undefined and the comparison
  // fails.
  expect([button?.x, 390 - ((button?.x ?? 0) + (button?.width ?? 0))]).toEqual([16, 16]);
  await page.screenshot({ path: test.info().outputPath('closing-success.png') });
  // Wraps `window.open` in the running page so that each address is noted before the real call
  // goes ahead. It must be installed before the share button is tapped, and a full page load would
  // drop it. `bind` keeps `window` as the receiver, which the browser's function needs.
  await page.evaluate(() => {
    (window as unknown as { __opened: string[] }).__opened = [];
    const original = window.open.bind(window);
    window.open = (url?: string | URL, ...rest: unknown[]) => {
      (window as unknown as { __opened: string[] }).__opened.push(String(url));
      return original(url, ...(rest as [string?, string?]));
    };
  });
  await share.click();
  await expect(topRoute(page)).not.toHaveAttribute('data-route', 'exclusive-agent-transaction-form');
  // Polled because the address may be recorded after the route has changed. While nothing has been
  // opened the joined text is empty and does not match.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened.join(' ')))
    .toMatch(/text=BOOMS/);
});

test.describe('from the home tab', () => {
  test('Ratih pages her transactions, filters sold ones and adds a document to one', async ({ page }) => {
    await signInAs(page, { phone: standinAgents.ratih.phone });
    await page.getByTestId('home_agency_transactions').click();
    await expect(topRoute(page)).toHaveAttribute('data-route', 'exclusive-agent-transactions-list');
    const cards = page.getByTestId('exclusive_transaction_card');
    await expect(cards).toHaveCount(5);
    const list = page.getByTestId('exclusive_transactions_list');
    // Seven seeded: the second page comes as the list scrolls.
    await expect
      .poll(async () => {
        // The wheel acts on whatever lies under the pointer, so the list is hovered first. `wheel`
        // does not wait for the scrolling to finish, hence the repeated scroll and count until
        // both pages are in.
        await list.hover();
        await page.mouse.wheel(0, 2000);
        return cards.count();
      })
      .toBe(7);
    await expectAccessible(page, 'the transaction list');
    await page.screenshot({ path: 'test-results/exclusive-transactions-list.png' });
    // The number on a card copies it and says so.
    await cards
      .first()
      .getByRole('button', { name: /^Salin / })
      .click();
    await expect(page.getByText('Nomor Transaksi berhasil disalin')).toBeVisible();

    const verified = page.getByRole('switch', { name: 'Hanya tampilkan transaksi terverifikasi' });
    await expect(verified).not.toBeChecked();
    // Choosing "Sold" also turns the verified switch on, without a tap on the switch itself.
    await page.getByRole('button', { name: 'Sold', exact: true }).click();
    await expect(verified).toBeChecked();
    await expect(cards).toHaveCount(1);
    await page.getByRole('button', { name: 'Semua', exact: true }).click();
    // The switch is turned off by hand after "Semua", since the unfiltered list needs both. The
    // count returns to five, not seven, because the list starts again from its first page.
    await verified.click();
    await expect(verified).not.toBeChecked();
    await expect(cards).toHaveCount(5);

    // Siska's transaction has two stored documents.
    await cards
      .filter({ hasText: 'Siska Amelia' })
      .getByRole('button', { name: /Siska Amelia/ })
      .click();
    await expect(topRoute(page)).toHaveAttribute('data-route', 'exclusive-agent-transaction-form');
    const form = page.getByTestId('exclusive_agent_transaction_form');
    await expect(form.getByText('Detail Transaksi')).toBeVisible();
    await expect(form.getByText('Ingin mengubah data?')).toBeVisible();
    const save = form.getByRole('button', { name: 'Simpan' });
    await expect(save).toBeDisabled();

    // The listener is set before the tap so that the new tab cannot open unnoticed; the promise is
    // awaited afterwards.
    const tab = page.context().waitForEvent('page');
    await form.getByRole('button', { name: 'KTP Buyer.png', exact: true }).click();
    const shown = await tab;
    await shown.waitForLoadState();
    expect(shown.url()).toMatch(/^blob:/);
    await shown.close();

    await form.getByRole('button', { name: 'Tambah Dokumen' }).click();
    const add = page.getByTestId('add_transaction_document_sheet');
    await add.getByRole('button', { name: 'NPWP', exact: true }).click();
    await add.getByRole('button', { name: 'Pilih' }).click();
    await page
      .getByTestId('asset_picker_input')
      .setInputFiles({ name: 'npwp.png', mimeType: 'image/png', buffer: PNG });
    // "ktp buyer" collides with the stored "KTP Buyer.png", so neither letter case nor the missing
    // extension makes a name new. "NPWP Buyer" then replaces it and is accepted.
    await add.getByRole('textbox', { name: 'Ketik nama dokumen' }).fill('ktp buyer');
    await expect(add.getByText('Nama dokumen sudah ada. Harap pakai nama lain')).toBeVisible();
    await add.getByRole('textbox', { name: 'Ketik nama dokumen' }).fill('NPWP Buyer');
    await add.getByRole('button', { name: 'Tambahkan' }).click();
    // Disabled when the transaction was opened, the button becomes available through the added
    // document alone; no other field was changed.
    await expect(save).toBeEnabled();
    await save.click();
    await expect(page.getByText('Berhasil menyimpan data')).toBeVisible();
    await expect(topRoute(page)).toHaveAttribute('data-route', 'exclusive-agent-transactions-list');
    await expect(cards).toHaveCount(5);
  });
});
