import { expect, type Locator, type Page, type Response, test } from '@playwright/test';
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

/** Scrolls the list until the page that reaches the total has come; gives the pages asked. */
async function scrollToTheEnd(page: Page, list: Locator): Promise<number[]> {
  const cards = list.getByTestId('owner_listing_offering_card');
  const pages: number[] = [];
  let done = false;
  const onResponse = async (response: Response) => {
    if (!response.url().includes('owner-listing-offering?')) return;
    const body = (await response.json()) as { pagination?: { total: number; currentPage: number } };
    const { total = 0, currentPage = 0 } = body.pagination ?? {};
    pages.push(currentPage);
    if (currentPage * 4 >= total) done = true;
  };
  page.on('response', onResponse);
  while (!done) {
    await cards.last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(200);
  }
  page.off('response', onResponse);
  return pages;
}

/** Scrolls down the list until a card with `text` is drawn (the list draws only the rows near the view). */
async function scrollToCard(page: Page, list: Locator, text: string): Promise<Locator> {
  const card = list.getByTestId('owner_listing_offering_card').filter({ hasText: text }).first();
  while ((await card.count()) === 0) {
    // The wheel scrolls what is under the pointer: the list, not the app bar.
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(200);
  }
  await card.scrollIntoViewIfNeeded();
  return card;
}

test('Sekar pages her owner-listing offers, sees a full one closed, and declines the special offer', async ({
  page,
}) => {
  // Paging to the end by scrolling takes a while on a loaded machine.
  test.setTimeout(60_000);
  const list = await openOffers(page);
  await expect(list.getByTestId('owner_listing_commission_banner')).toBeVisible();
  const cards = list.getByTestId('owner_listing_offering_card');
  await expect(cards).toHaveCount(4);
  await page.screenshot({ path: 'test-results/owner-offers-list.png' });
  await expectAccessible(page, 'owner-listing offer list');

  // Pages two and three come as the list scrolls (another journey may have taken an offer meanwhile).
  expect(await scrollToTheEnd(page, list)).toContain(2);

  await page.mouse.wheel(0, -20000);
  const full = await scrollToCard(page, list, '3/3 Agen sudah mengajukan diri');
  await expect(full.getByTestId('owner_listing_offering_countdown')).toHaveText('Waktu Habis');
  await expect(full.getByRole('button', { name: 'Tawaran Sudah Tidak Berlaku' })).toBeDisabled();
  await expect(full.getByRole('button', { name: /^Tawaran listing/ })).toBeDisabled();

  await page.mouse.wheel(0, -20000);
  const special = await scrollToCard(page, list, 'Jual Cepat');
  await special.getByRole('button', { name: 'Tidak Tertarik' }).click();
  const sheet = page.getByTestId('reject_assignment_bottom_sheet');
  const reason = sheet.getByRole('textbox', { name: 'Masukkan alasan Anda (opsional)' });
  await reason.fill('x'.repeat(251));
  await expect(sheet.getByText('Jumlah karakter telah melebihi batas')).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'Tidak Tertarik' })).toBeDisabled();
  await reason.fill('Sudah ada listing serupa di area ini');
  await sheet.getByRole('button', { name: 'Tidak Tertarik' }).click();
  await expect(page.getByText('Berhasil menolak tawaran listing owner.')).toBeVisible();
  await expect(cards.filter({ hasText: 'Jual Cepat' })).toHaveCount(0);
});

test('Sekar accepts an offer that filled meanwhile and is told it is no longer open', async ({ page }) => {
  const list = await openOffers(page);
  const cards = list.getByTestId('owner_listing_offering_card');
  await expect(cards).toHaveCount(4);
  // The offer whose slots filled after the list was drawn still shows one taken of three.
  const stale = await scrollToCard(page, list, 'Rp41 Juta');
  await stale.getByRole('button', { name: 'Terima' }).click();
  await expect(page.getByText('Tawaran Listing Sudah Tidak Berlaku')).toBeVisible();
});

test('Sekar takes the offer whose slots are almost gone, greets its owner and opens the new listing', async ({
  page,
}) => {
  await page.addInitScript({
    content: `window.__opened = []; window.open = (url) => { window.__opened.push(String(url)); return null; };`,
  });
  const list = await openOffers(page);
  const almost = list
    .getByTestId('owner_listing_offering_card')
    .filter({ hasText: 'Slot agen sudah hampir habis!' });
  await almost.getByRole('button', { name: 'Terima' }).click();
  const success = page.getByTestId('propose_owner_listing_offering_success_view');
  await expect(
    success.getByRole('heading', { name: 'Listing Owner Telah Masuk ke Katalog Anda' }),
  ).toBeVisible();
  await expect(success.getByTestId('owner_listing_success_preview')).toContainText('Owner Properti');
  await page.screenshot({ path: 'test-results/owner-offer-success.png' });
  await success.getByRole('button', { name: 'Hubungi Owner' }).click();
  await expect.poll(() => page.evaluate<string[]>('window.__opened')).toHaveLength(1);
  const chat = new URL((await page.evaluate<string[]>('window.__opened'))[0]);
  expect(chat.origin).toBe('https://wa.me');
  expect(chat.pathname).toMatch(/^\/62\d+\/?$/);
  expect(chat.searchParams.get('text')).toMatch(
    /^Halo, perkenalkan saya Sekar Ayuningtyas, agen partner Zelkora\./,
  );
  expect(chat.searchParams.get('text')).toMatch(/\/disewa\/[a-z-]+-sekunder\/[a-z0-9-]+$/);
  await success.getByRole('button', { name: 'Lihat Listing' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'new-property-unit-detail');
  await topRoute(page).getByRole('button', { name: 'Kembali' }).first().click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'agent-allocation-assignment-list-view');
  await expect(
    list.getByTestId('owner_listing_offering_card').filter({ hasText: 'Slot agen sudah hampir habis!' }),
  ).toHaveCount(0);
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
