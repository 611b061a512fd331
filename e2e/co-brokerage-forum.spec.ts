/*
 * Drives the co-broke forum in a browser through three agent journeys: saving and removing a
 * listing, searching buyer posts and narrowing them to a district, and entering from the home tab.
 * Each test works on one page from start to end, so a step depends on the route and filters that
 * earlier steps left. `forum` finds the forum by test id, while `topRoute` names the page now in
 * front, and its `data-route` confirms moves between pages.
 */
import { expect, type Page } from '@playwright/test';
import { wheelTo } from './co-broke-forum';
import { test } from './fixtures';
import { expectOnTop, openCatalogue, signInAs, topRoute } from './support';

const RANGGA = { phone: '81311122233' };
const BUDI = { phone: '81234567890' };

const forum = (page: Page) => page.getByTestId('co_brokerage_forum');

// The card picked here is followed by its title through three places: the forum, the saved list on
// the home page, and the forum again. The last part removes it, so the listing saved here does not
// stay in the catalogue.
test('Rangga finds a co-broke listing from his catalogue, sorts and narrows it, saves it and removes it', async ({
  page,
}) => {
  await signInAs(page, RANGGA);
  const catalogue = await openCatalogue(page);
  await catalogue.getByRole('button', { name: 'Listing Tersimpan' }).click();
  await catalogue.getByRole('button', { name: 'Cari Listing Co-Broke' }).click();

  const popUp = page.getByRole('dialog').filter({ hasText: 'Lakukan Transaksi Co-Broke di Zelkora!' });
  await expectOnTop(popUp.getByRole('button', { name: 'Lihat Forum Co-Broke' }));
  await page.screenshot({ path: 'test-results/co-brokerage-intro-pop-up.png' });
  await popUp.getByRole('button', { name: 'Lihat Forum Co-Broke' }).click();
  await expect(popUp).toHaveCount(0);

  const listingTab = forum(page).getByRole('region', { name: 'Cari Listing' });
  const count = listingTab.getByTestId('co_brokerage_total');
  await expect(count).not.toHaveText('0 Hasil');
  // `textContent` does not wait for results, so the check above has to come first; a count read
  // too early could still be `0 Hasil`. The value is kept to show later that the price filter
  // changed it.
  const before = await count.textContent();
  await listingTab.getByRole('button', { name: 'Terbaru' }).click();
  await expectOnTop(page.getByRole('menuitemradio', { name: 'Harga Terendah' }));
  await page.getByRole('menuitemradio', { name: 'Harga Terendah' }).click();
  await expect(listingTab.getByRole('button', { name: 'Harga Terendah' })).toBeVisible();

  await listingTab.getByRole('button', { name: 'Harga', exact: true }).click();
  const minimum = page.getByRole('textbox', { name: 'Minimum' });
  await expectOnTop(minimum);
  // Both bounds fit the sheet: focusing the second slides nothing sideways.
  const maximum = page.getByRole('textbox', { name: 'Maksimum' });
  await maximum.focus();
  expect(await topRoute(page).evaluate((section) => section.getBoundingClientRect().left)).toBe(0);
  // The field's right edge is its left edge plus its width: at x 200 with width 174 it ends at
  // 374, which fits a viewport 390 wide, while x 230 would end at 404 and fail.
  const box = await maximum.boundingBox();
  expect((box?.x ?? 0) + (box?.width ?? 0)).toBeLessThanOrEqual(page.viewportSize()?.width ?? 0);
  await minimum.fill('1300000000');
  await page.getByRole('button', { name: 'Terapkan' }).click();
  await expect(count).not.toHaveText(before ?? '');
  await page.screenshot({ path: 'test-results/co-brokerage-find-listing.png' });

  const card = listingTab.getByTestId('zelcardprop_card').first();
  const name = (await card.getByTestId('zelcardprop_title').textContent()) ?? '';
  await card.getByRole('button', { name: 'Simpan listing' }).click();
  await expect(page.getByText('Berhasil tersimpan di katalog Secondary Anda.')).toBeVisible();
  await page.getByRole('button', { name: 'Lihat' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'home');
  await expect(page.getByRole('button', { name: 'Listing Tersimpan' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  const savedCard = page.getByRole('article', { name });
  // `mouse.wheel` returns without waiting for the scroll to finish, and the card may be far down
  // the list, so scrolling and looking are retried together. The 500 ms limit keeps one look
  // short; a longer one would hold up the next scroll.
  await expect(async () => {
    await page.mouse.wheel(0, 5000);
    await expect(savedCard).toBeVisible({ timeout: 500 });
  }).toPass();
  await expect(savedCard.getByRole('button', { name: 'Hapus dari katalog' })).toBeVisible();

  await page.getByRole('button', { name: 'Cari Listing Co-Broke' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  const saved = forum(page)
    .getByRole('region', { name: 'Cari Listing' })
    .getByTestId('zelcardprop_card')
    .filter({ hasText: name });
  await expect(saved.getByRole('button', { name: 'Simpan listing' })).toHaveAttribute('aria-pressed', 'true');
  // The button keeps the name `Simpan listing` when the listing is saved, so `aria-pressed` is
  // what tells the two states apart. Pressing it in the saved state asks for confirmation instead
  // of removing at once.
  await saved.getByRole('button', { name: 'Simpan listing' }).click();
  await expectOnTop(page.getByRole('button', { name: 'Ya, Hapus' }));
  await expect(page.getByText('Hapus dari Katalog?')).toBeVisible();
  await page.getByRole('button', { name: 'Ya, Hapus' }).click();
  await expect(page.getByText('Berhasil terhapus dari katalog Anda.')).toBeVisible();
});

test('Budi looks for renters, learns the commission split, narrows the forum to a district and opens a platform listing’s commission', async ({
  page,
}) => {
  await signInAs(page, BUDI);
  const catalogue = await openCatalogue(page);
  await catalogue.getByRole('button', { name: 'Listing Tersimpan' }).click();
  await catalogue.getByRole('button', { name: 'Cari Listing Co-Broke' }).click();
  const popUp = page.getByRole('dialog').filter({ hasText: 'Lakukan Transaksi Co-Broke di Zelkora!' });
  await popUp.getByRole('button', { name: 'Lihat Forum Co-Broke' }).click();

  await forum(page).getByRole('tab', { name: 'Cari Buyer' }).click();
  const buyerTab = forum(page).getByRole('region', { name: 'Cari Buyer' });
  const posts = buyerTab.getByTestId('co_brokerage_item');
  await expect(posts.first()).toBeVisible();
  await buyerTab.getByRole('button', { name: 'Tipe' }).click();
  await expectOnTop(page.getByRole('menuitemradio', { name: 'Sewa' }));
  await page.getByRole('menuitemradio', { name: 'Sewa' }).click();
  await page.getByRole('button', { name: 'Terapkan' }).click();
  await expect(buyerTab.getByRole('button', { name: 'Sewa', exact: true })).toBeVisible();
  // The zero count in the next line would also hold for an empty list, so this line first requires
  // a post of the rental type.
  await expect(posts.first()).toContainText('Agen Buyer - Sewa');
  await expect(posts.filter({ hasNotText: 'Agen Buyer - Sewa' })).toHaveCount(0);

  await buyerTab.getByRole('button', { name: 'Terbaru' }).click();
  await page.getByRole('menuitemradio', { name: 'Budget Tertinggi' }).click();
  await expect(buyerTab.getByRole('button', { name: 'Budget Tertinggi' })).toBeVisible();
  await expect(posts).toHaveCount(10);
  // Wheel events go to whatever lies under the mouse, so the pointer has to be over the list
  // first. The list starts at 10 posts; scrolling must change that number, and the posts then
  // shown must still match the rental filter.
  await buyerTab.getByTestId('find_buyer_list').hover();
  await page.mouse.wheel(0, 20_000);
  await expect(posts).not.toHaveCount(10);
  await expect(posts.filter({ hasNotText: 'Agen Buyer - Sewa' })).toHaveCount(0);
  await page.screenshot({ path: 'test-results/co-brokerage-find-buyer.png' });

  // The way up is twice the way down, 40,000 against 20,000, so it reaches the top even though the
  // list has grown; scrolling stops there by itself.
  await buyerTab.getByTestId('find_buyer_list').hover();
  await page.mouse.wheel(0, -40_000);
  await expect(buyerTab.getByText('Berapa komisi saya?')).toBeVisible();
  await buyerTab.getByRole('button', { name: 'Pelajari', exact: true }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'co-brokerage-forum-introduction-view');
  await page.getByRole('button', { name: 'Lihat Skema Komisi' }).click();
  // A heading further down the page counts as visible to Playwright even when it is off screen, so
  // it takes the viewport check to show that the button brought it into view.
  await expect(
    page.getByRole('heading', { name: 'Skema Pembagian Komisi Co-Broke Properti Secondary' }),
  ).toBeInViewport();
  await page.screenshot({ path: 'test-results/co-brokerage-introduction.png' });
  await page.getByRole('button', { name: 'Ke Forum Co-Broke' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'co-brokerage-forum-list-view');

  await topRoute(page).getByRole('tab', { name: 'Cari Buyer' }).click();
  await topRoute(page).getByRole('button', { name: 'Cari berdasarkan lokasi' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'co-brokerage-suggester-view');
  await page.getByRole('textbox', { name: 'Cari berdasarkan lokasi' }).fill('Kebayoran');
  await expect(topRoute(page).getByText('Pilih lokasi di bawah ini')).toBeVisible();
  await page.screenshot({ path: 'test-results/co-brokerage-suggester.png' });
  await topRoute(page).getByRole('button', { name: 'Kebayoran Baru', exact: true }).first().click();
  const narrowed = topRoute(page).getByRole('region', { name: 'Cari Buyer' });
  await expect(topRoute(page).getByRole('button', { name: 'Cari berdasarkan lokasi' })).toHaveText(
    'Kebayoran Baru',
  );
  await expect(narrowed.getByTestId('co_brokerage_item').first()).toBeVisible();
  await expect(
    narrowed.getByTestId('co_brokerage_item').filter({ hasNotText: 'Kebayoran Baru' }),
  ).toHaveCount(0);
  await page.screenshot({ path: 'test-results/co-brokerage-narrowed.png' });

  // One step back must land on a forum list again, even after a change of tab. The tab is chosen
  // anew afterwards, so the rest does not depend on which one that page had open.
  await topRoute(page).getByRole('tab', { name: 'Cari Listing' }).click();
  await page.goBack();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'co-brokerage-forum-list-view');
  const listingTab = topRoute(page).getByRole('region', { name: 'Cari Listing' });
  await topRoute(page).getByRole('tab', { name: 'Cari Listing' }).click();
  // The card is found by part of its text, not by its place, so the order of the list does not
  // matter.
  const platformCard = listingTab
    .getByTestId('zelcardprop_card')
    .filter({ hasText: 'Dijual Vila Strategis di Jl. Asri No. 39' });
  await wheelTo(page, listingTab.getByTestId('find_listing_list'), platformCard);
  await platformCard.getByRole('button', { name: 'Potensi komisi co-broke' }).click();
  await expect(page.getByText('Potensi Komisi dari WTS ini')).toBeVisible();
  await expect(page.getByText('Pembeli dari Zelkora')).toBeVisible();
  await page.screenshot({ path: 'test-results/co-brokerage-potential-commission.png' });
});

// With the remote toggle "coBrokerageForum" on, as the stand-in publishes it; the tiles are the new
// widget's scrolling row, the tile last in it.
test('Budi opens the forum from the home tab’s "Co-Broke" tile', async ({ page }) => {
  await signInAs(page, BUDI);
  await page
    .getByTestId('home_view')
    .getByTestId('highlighted_features_row')
    .getByRole('button', { name: 'Co-Broke', exact: true })
    .click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'co-brokerage-forum-list-view');
  await expect(forum(page).getByRole('tab', { name: 'Cari Listing' })).toBeVisible();
  // Every chip of the filter row shows its whole label.
  const labels = forum(page).locator('[data-testid^="filter_bar_"]').first().locator('button span span');
  await expect(labels.first()).toBeVisible();
  // A span whose content is wider than its box has its label cut: 96 px of text in an 80 px box is
  // reported, 80 in 80 is not. The texts are returned instead of a count, so a failure names the
  // chips concerned. `evaluateAll` does not wait, hence the visibility check before it.
  const cut = await labels.evaluateAll((spans) =>
    spans.filter((span) => span.scrollWidth > span.clientWidth).map((span) => span.textContent),
  );
  expect(cut).toEqual([]);
  await page.screenshot({ path: test.info().outputPath('forum-chips.png') });
});
