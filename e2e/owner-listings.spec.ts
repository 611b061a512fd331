import { expect, type Locator, type Page, test } from '@playwright/test';
import { standinAgents } from '../standin/seed/agents';
import { expectAccessible } from './accessibility';
import { openCatalogue, signInAs, topRoute, withRemoteValues } from './support';

async function openOffers(page: Page) {
  await withRemoteValues(page, { enable_aato_sequence_2: 'true' });
  await signInAs(page, standinAgents.sekar);
  const catalogue = await openCatalogue(page);
  await catalogue.getByRole('button', { name: /Lihat Tawaran Listing Owner/ }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'agent-allocation-assignment-list-view');
  return topRoute(page);
}

/** Scrolls the list until its last page (the third, of four offers each) has come. */
async function scrollToTheEnd(page: Page, list: Locator) {
  const cards = list.getByTestId('owner_listing_offering_card');
  const lastPage = page.waitForResponse(
    (r) => r.url().includes('owner-listing-offering?') && r.url().includes('currentPage=3'),
  );
  let done = false;
  void lastPage.then(() => {
    done = true;
  });
  while (!done) {
    await cards.last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(200);
  }
  await lastPage;
}

test('Sekar pages her owner-listing offers, sees a full one closed, and declines the special offer', async ({
  page,
}) => {
  const list = await openOffers(page);
  await expect(list.getByTestId('owner_listing_commission_banner')).toBeVisible();
  const cards = list.getByTestId('owner_listing_offering_card');
  await expect(cards).toHaveCount(4);
  await page.screenshot({ path: 'test-results/owner-offers-list.png' });
  await expectAccessible(page, 'owner-listing offer list');

  await scrollToTheEnd(page, list);
  await expect(cards).toHaveCount(9);

  const full = cards.filter({ hasText: '3/3 Agen sudah mengajukan diri' }).first();
  await expect(full.getByTestId('owner_listing_offering_countdown')).toHaveText('Waktu Habis');
  await expect(full.getByRole('button', { name: 'Tawaran Sudah Tidak Berlaku' })).toBeDisabled();
  await expect(full.getByRole('button', { name: /^Tawaran listing/ })).toBeDisabled();

  const special = cards.filter({ hasText: 'Jual Cepat' });
  const owner =
    (await special.getByRole('button', { name: /^Tawaran listing/ }).getAttribute('aria-label')) ?? '';
  await special.getByRole('button', { name: 'Tidak Tertarik' }).click();
  const sheet = page.getByTestId('reject_assignment_bottom_sheet');
  const reason = sheet.getByRole('textbox', { name: 'Masukkan alasan Anda (opsional)' });
  await reason.fill('x'.repeat(251));
  await expect(sheet.getByText('Jumlah karakter telah melebihi batas')).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'Tidak Tertarik' })).toBeDisabled();
  await reason.fill('Sudah ada listing serupa di area ini');
  await sheet.getByRole('button', { name: 'Tidak Tertarik' }).click();
  await expect(page.getByText('Berhasil menolak tawaran listing owner.')).toBeVisible();
  await expect(list.getByRole('button', { name: owner, exact: true })).toHaveCount(0);
});

test('Sekar accepts an offer that filled meanwhile and is told it is no longer open', async ({ page }) => {
  const list = await openOffers(page);
  const cards = list.getByTestId('owner_listing_offering_card');
  await expect(cards).toHaveCount(4);
  await scrollToTheEnd(page, list);
  // The offer whose slots filled after the list was drawn still shows one taken of three.
  const stale = cards.filter({ hasText: '1/3 Agen sudah mengajukan diri' }).first();
  await stale.getByRole('button', { name: 'Terima' }).click();
  await expect(page.getByText('Tawaran Listing Sudah Tidak Berlaku')).toBeVisible();
});

test('Rendra, without an area, is asked to choose one first', async ({ page }) => {
  await withRemoteValues(page, { enable_aato_sequence_2: 'true' });
  await signInAs(page, standinAgents.rendra);
  const catalogue = await openCatalogue(page);
  await catalogue.getByRole('button', { name: /Lihat Tawaran Listing Owner/ }).click();
  await expect(topRoute(page).getByTestId('owner_listing_no_area')).toContainText('Mohon Lengkapi Info Area');
  await topRoute(page).getByRole('button', { name: 'Lengkapi Sekarang' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'location-preference-form');
});
