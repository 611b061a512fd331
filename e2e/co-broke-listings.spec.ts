import { expect, type Page } from '@playwright/test';
import { test } from './fixtures';
import {
  devApp,
  expectOnTop,
  openCatalogue,
  openFromDevPage,
  openOwnListing,
  openProfileTab,
  signInAs,
  topRoute,
} from './support';

const TAUFAN = { phone: '81344455566' };
const SITI_LISTING = 'Rumah Asri di Denpasar Selatan';
const NURUL = { phone: '81366677788' };
const NURUL_QUESTIONED = 'Kondominium Bebas Banjir di Sukolilo';
const NURUL_NO_QUESTION = 'Vila Siap Huni di Serpong';

/** Records the addresses the app opens outside itself (WhatsApp), in place of opening them. */
async function catchOpenedLinks(page: Page) {
  await page.addInitScript({
    content: `window.__opened = []; window.open = (url) => { window.__opened.push(String(url)); return null; };`,
  });
}

const openedLinks = (page: Page) => page.evaluate<string[]>('window.__opened');

/** The forum, reached from the catalogue's saved-listing tab, past its one-time pop-up. */
async function openForum(page: Page) {
  const catalogue = await openCatalogue(page);
  await catalogue.getByRole('button', { name: 'Listing Tersimpan' }).click();
  await catalogue.getByRole('button', { name: 'Cari Listing Co-Broke' }).click();
  const popUp = page.getByRole('dialog').filter({ hasText: 'Lakukan Transaksi Co-Broke di Zelkora!' });
  await popUp.getByRole('button', { name: 'Lihat Forum Co-Broke' }).click();
  await expect(popUp).toHaveCount(0);
  return page.getByTestId('co_brokerage_forum');
}

test('Taufan opens Siti’s co-broke listing, asks her on WhatsApp, saves it, asks a question and removes it again', async ({
  page,
}) => {
  await catchOpenedLinks(page);
  await signInAs(page, TAUFAN);
  const forum = await openForum(page);
  const listingTab = forum.getByRole('region', { name: 'Cari Listing' });
  const card = listingTab.getByTestId('zelcardprop_card').filter({ hasText: SITI_LISTING });
  await expect(async () => {
    await listingTab.getByTestId('find_listing_list').hover();
    await page.mouse.wheel(0, 1500);
    await expect(card).toBeVisible({ timeout: 500 });
  }).toPass();
  await card.getByRole('button', { name: SITI_LISTING }).first().click();
  await expect(topRoute(page)).toHaveAttribute(
    'data-route',
    'co-brokerage-secondary-property-unit-detail-view',
  );
  const detail = topRoute(page);
  await expect(detail.getByRole('heading', { name: 'Lokasi' })).toBeVisible();
  await expect(detail.getByRole('button', { name: 'Cek Potensi Komisi →' })).toBeVisible();
  await page.screenshot({ path: 'test-results/co-broke-listing-detail.png' });

  await detail.getByRole('button', { name: 'Tanya Detail' }).click();
  const ask = page.getByRole('dialog').filter({ hasText: 'Apakah Anda ingin menghubungi Agen Siti Rahayu?' });
  await expectOnTop(ask.getByRole('button', { name: 'Ya, Hubungi' }));
  await ask.getByRole('button', { name: 'Ya, Hubungi' }).click();
  await expect.poll(() => openedLinks(page)).toHaveLength(1);
  const chat = new URL((await openedLinks(page))[0]);
  expect(chat.origin).toBe('https://wa.me');
  expect(chat.pathname).toMatch(/^\/6281398765432\/?$/);
  expect(chat.searchParams.get('text')).toMatch(/^Halo, saya agen Taufan Hakim ingin bertanya/);
  await expect(ask).toHaveCount(0);

  await detail.getByRole('button', { name: 'Simpan' }).click();
  await expect(page.getByText('Berhasil tersimpan di katalog Anda.')).toBeVisible();
  await expect(detail.getByRole('button', { name: 'Mulai Transaksi' })).toBeEnabled();
  await page.screenshot({ path: 'test-results/co-broke-listing-saved.png' });

  await detail.getByPlaceholder('Ketik pertanyaan...').click();
  const questions = page.locator('section[data-route="co-brokerage-listing-comment-list-view"]');
  await expect(questions.getByText('Forum Diskusi', { exact: true })).toBeVisible();
  const field = page.getByTestId('comment_form_input_listing');
  await expectOnTop(field);
  await field.fill('Apakah carport muat dua mobil?');
  await page.getByRole('button', { name: 'Kirim' }).click();
  await expect(page.getByText('Pertanyaan berhasil terkirim.')).toBeVisible();
  await expect(questions.getByText('Apakah carport muat dua mobil?')).toBeVisible();
  await page.screenshot({ path: 'test-results/co-broke-listing-questions.png' });
  await page.goBack();
  await expect(topRoute(page)).toHaveAttribute(
    'data-route',
    'co-brokerage-secondary-property-unit-detail-view',
  );
  await expect(detail.getByText('Apakah carport muat dua mobil?')).toBeVisible();

  await detail.getByRole('button', { name: 'Hapus dari katalog' }).click();
  const remove = page.getByRole('dialog').filter({ hasText: 'Hapus dari katalog?' });
  await expectOnTop(remove.getByRole('button', { name: 'Ya, Hapus' }));
  await remove.getByRole('button', { name: 'Ya, Hapus' }).click();
  await expect(page.getByText('Berhasil terhapus dari katalog Anda.')).toBeVisible();
  await expect(detail.getByRole('button', { name: 'Simpan' })).toBeVisible();
});

test('Nurul sees who saved her listing, contacts one of them, and answers the question on it', async ({
  page,
}) => {
  await catchOpenedLinks(page);
  await signInAs(page, NURUL);
  const detail = await openOwnListing(page, NURUL_QUESTIONED);
  await detail.getByRole('button', { name: 'Disimpan Agen (2)' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'co-brokerage-agent-wishlist-list-view');
  const savers = topRoute(page);
  await expect(savers.getByText('Disimpan Oleh', { exact: true })).toBeVisible();
  await expect(savers.getByTestId('agent_wishlist_row')).toHaveCount(2);
  await page.screenshot({ path: 'test-results/co-broke-listing-savers.png' });
  await savers
    .getByTestId('agent_wishlist_row')
    .filter({ hasText: 'Dodi Kurniawan' })
    .getByRole('button', { name: 'Hubungi' })
    .click();
  const contact = page
    .getByRole('dialog')
    .filter({ hasText: 'Apakah Anda ingin menghubungi Agen Dodi Kurniawan' });
  await expectOnTop(contact.getByRole('button', { name: 'Ya, Hubungi' }));
  await contact.getByRole('button', { name: 'Ya, Hubungi' }).click();
  await expect.poll(() => openedLinks(page)).toHaveLength(1);
  const chat = new URL((await openedLinks(page))[0]);
  expect(chat.origin).toBe('https://wa.me');
  expect(chat.pathname).toMatch(/^\/6281366688899\/?$/);
  expect(chat.searchParams.get('text')).toMatch(/^Halo, saya agen Nurul Aini yang punya listing/);

  await page.goBack();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'new-property-unit-detail');
  await detail.getByRole('button', { name: 'Forum Diskusi' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'co-brokerage-listing-comment-list-view');
  const questions = topRoute(page);
  await expect(questions.getByText('Apakah lokasinya dekat sekolah?')).toBeVisible();
  await questions.getByRole('button', { name: 'Balas' }).click();
  const field = page.getByRole('textbox', { name: 'Ketik pertanyaan baru...' });
  await expectOnTop(field);
  await field.fill('Dekat, lima menit ke SD terdekat.');
  await page.getByRole('button', { name: 'Kirim' }).click();
  await expect(page.getByText('Komentar berhasil terkirim.')).toBeVisible();
  const thread = page.locator('section[data-route="co-brokerage-detail-listing-comment-list-view"]');
  await expect(thread.getByText('Dekat, lima menit ke SD terdekat.')).toBeVisible();
  await page.screenshot({ path: 'test-results/co-broke-listing-thread.png' });
});

test('Nurul offers two of her listings for co-broke from the forum and learns about co-broke', async ({
  page,
}) => {
  await signInAs(page, NURUL);
  const forum = await openForum(page);
  await forum
    .getByRole('region', { name: 'Cari Listing' })
    .getByRole('button', { name: 'Pasang Listing Co-Broke' })
    .click();
  const choice = page.getByRole('dialog').filter({ hasText: 'Pilih dari Listing Saya di Aplikasi' });
  await expectOnTop(choice.getByRole('button', { name: 'Pilih dari Listing Saya di Aplikasi' }));
  await choice.getByRole('button', { name: 'Pilih dari Listing Saya di Aplikasi' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'select-property-unit-co-borkerage-list-view');
  const picker = topRoute(page);
  await expect(picker.getByText('Pilih Listing Aktif untuk Co-Broke')).toBeVisible();
  const boxes = picker.getByTestId('select_property_unit_list').getByRole('checkbox');
  await expect(boxes).toHaveCount(5);
  await boxes.nth(0).check();
  await boxes.nth(1).check();
  await page.screenshot({ path: 'test-results/co-broke-bulk-offering.png' });
  await picker.getByTestId('cobrokeselectprop_submit').click();
  const success = page.getByRole('dialog', { name: 'Listing tersedia untuk co-broke' });
  await expectOnTop(success.getByRole('button', { name: 'Pelajari Tentang Co-Broke' }));
  await expect(
    success.getByText('Listing secondary Anda sudah tersedia untuk transaksi co-broke.'),
  ).toBeVisible();
  await success.getByRole('button', { name: 'Pelajari Tentang Co-Broke' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'co-brokerage-forum-introduction-view');
});

test('Nurul follows her WTS listing in her activity, contacts an interested agent and withdraws it from co-broke', async ({
  page,
}) => {
  await catchOpenedLinks(page);
  await signInAs(page, NURUL);
  const profile = await openProfileTab(page);
  await profile.getByRole('button', { name: /Aktivitas Co-Broke Berjalan/ }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'co-brokerage-forum-activity-view');
  const activity = topRoute(page);
  await activity.getByRole('tab', { name: 'Sebagai Agen Listing' }).click();
  const listingSide = activity.getByRole('region', { name: 'Sebagai Agen Listing' });
  await listingSide.getByRole('button', { name: 'WTS', exact: true }).click();
  const card = listingSide.getByTestId('co_brokerage_offer_card').filter({ hasText: NURUL_NO_QUESTION });
  await expect(card).toBeVisible();
  await page.screenshot({ path: 'test-results/co-broke-activity-listing-side.png' });
  await card.getByRole('button', { name: 'Lihat 2 Agen yang Tertarik' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'co-brokerage-wts-detail-activity-view');
  const detail = topRoute(page);
  await expect(detail.getByText('Detail Postingan WTS Saya')).toBeVisible();
  await expect(detail.getByRole('heading', { name: 'Agen Tertarik (2)' })).toBeVisible();
  await page.screenshot({ path: 'test-results/co-broke-wts-activity.png' });
  await detail
    .getByTestId('wts_interested_agent')
    .first()
    .getByRole('button', { name: 'Hubungi Agen' })
    .click();
  const contact = page.getByRole('dialog').filter({ hasText: 'Apakah Anda ingin menghubungi Agen' });
  await expectOnTop(contact.getByRole('button', { name: 'Ya, Hubungi' }));
  await contact.getByRole('button', { name: 'Ya, Hubungi' }).click();
  await expect.poll(() => openedLinks(page)).toHaveLength(1);
  expect(new URL((await openedLinks(page))[0]).origin).toBe('https://wa.me');

  await detail.getByRole('button', { name: 'Opsi lainnya' }).click();
  const menu = page.getByRole('dialog', { name: 'Opsi listing' });
  await expectOnTop(menu.getByRole('button', { name: 'Buat Tidak Tersedia Untuk Co-Broke' }));
  await menu.getByRole('button', { name: 'Buat Tidak Tersedia Untuk Co-Broke' }).click();
  const confirm = page
    .getByRole('dialog')
    .filter({ hasText: 'Apakah Anda yakin ingin membuat listing ini tidak tersedia untuk co-broke?' });
  await expectOnTop(confirm.getByRole('button', { name: 'Buat Tidak Tersedia untuk Co-Broke' }));
  await confirm.getByRole('button', { name: 'Buat Tidak Tersedia untuk Co-Broke' }).click();
  await expect(page.getByText('Listing sudah tidak tersedia untuk co-broke.')).toBeVisible();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'co-brokerage-forum-activity-view');
});

// No screen of the app opens the co-broke catalogue yet: the development page does.
test.describe('the co-broke catalogue', () => {
  test.use({ onDevServer: true, permissions: ['clipboard-read', 'clipboard-write'] });

  test('Nurul copies her catalogue link and sees her co-broke listings', async ({ page }) => {
    await signInAs(page, NURUL);
    await page.goto(`${devApp()}?route=example-description-view`);
    await openFromDevPage(page, 'Katalog Co-Broke Saya');
    await expect(topRoute(page)).toHaveAttribute(
      'data-route',
      'co-brokerage-forum-listing-catalogue-list-view',
    );
    const catalogue = topRoute(page);
    await expect(catalogue.getByRole('button', { name: 'Listing Co-Broke Saya' })).toBeVisible();
    await expect(catalogue.getByText(NURUL_QUESTIONED).first()).toBeVisible();
    await page.screenshot({ path: 'test-results/co-broke-catalogue.png' });

    const card = catalogue.getByTestId('catalogue_link_card');
    const shown = await card.locator('span').nth(1).textContent();
    await card.click({ button: 'right' });
    await expect(page.getByText('Link berhasil disalin')).toBeVisible();
    expect(await page.evaluate('navigator.clipboard.readText()')).toBe(shown);
  });
});
