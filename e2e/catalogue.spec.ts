/*
 * Drives the catalogue tab as a signed-in agent, in one long journey that changes listings and a
 * short one that shares and opens a listing. Both find a card by its list position or status, then
 * keep its accessible label and look it up by that label, so the same listing is followed while
 * its status changes. The two helpers work through a card's option menu: one looks for a card that
 * offers a given option, the other picks it. In the long journey the counts depend on the steps
 * before them, so paging, sorting and searching have to run in this order.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { standinAgents } from '../standin/seed/agents';
import { expectAccessible } from './accessibility';
import { test } from './fixtures';
import { expectMessagesOffFields, expectOnTop, openCatalogue, signInAs, topRoute } from './support';

const BUDI = { phone: standinAgents.budi.phone };

// Applies to each test of the file, so the page can write the copied link and the journey can read
// it back without a permission prompt.
test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

/**
 * Returns a locator, which is resolved anew at each use, so the same call counts 10 cards before
 * scrolling and 20 after it.
 */
const cards = (page: Page) => page.getByTestId('secondary_listing_card');

/** Opens a card's menu and picks the option named `option`. */
async function pickOption(card: Locator, page: Page, option: string): Promise<void> {
  await card.getByTestId('secondary_listing_card_option').click();
  // The sheet is looked up on the page and not inside the card, because one sheet serves whichever
  // card opened it.
  const choice = page.getByTestId('secondary_card_option_sheet').getByRole('button', { name: option });
  await expectOnTop(choice);
  await choice.click();
}

/** The first card on show whose status tag reads `status` and whose menu offers `option`. */
async function cardOffering(page: Page, status: string, option: string): Promise<string> {
  // count does not wait for cards to load, so the caller has to have seen the list filled first;
  // on an empty list the loop is skipped and the error below is thrown.
  const count = await cards(page).count();
  for (let i = 0; i < count; i++) {
    const card = cards(page).nth(i);
    if ((await card.getByTestId('listing_status_tag').textContent()) !== status) continue;
    await card.getByTestId('secondary_listing_card_option').click();
    const sheet = page.getByTestId('secondary_card_option_sheet');
    // Without exact, a role name matches any part of the text and ignores case, so "Aktifkan"
    // would also be found in "Nonaktifkan".
    const offered = (await sheet.getByRole('button', { name: option, exact: true }).count()) > 0;
    await page.goBack();
    // The sheet has to be gone before the next card's menu opens, or the next round could read the
    // options of this one.
    await expect(sheet).toHaveCount(0);
    if (offered) return (await card.getAttribute('aria-label')) ?? '';
  }
  throw new Error(`no ${status} card offers ${option}`);
}

test('Budi manages his catalogue: paging, sort, status changes, search, a saved project and the link', async ({
  page,
}) => {
  // A long walk through several pages: slow on a loaded machine.
  await signInAs(page, BUDI);
  const catalogue = await openCatalogue(page);
  await expect(catalogue.getByText('Link Website Katalog Anda')).toBeVisible();
  const total = page.getByTestId('secondary_listing_total');
  // With 31 listings in pages of 10, the list below grows from 10 cards to 20 and does not reach
  // its end.
  await expect(total).toHaveText('31 Hasil');
  await expect(cards(page)).toHaveCount(10);
  await expectAccessible(page, 'the catalogue tab');

  // Scrolling to the end loads the next page.
  await page.getByTestId('secondary_listing_list').hover();
  // The wheel acts where the pointer is, which is why the list is hovered first.
  await page.mouse.wheel(0, 20_000);
  await expect(cards(page)).toHaveCount(20);

  // Sorting reloads page 1 in the new order.
  await page.getByRole('button', { name: 'Terbaru' }).click();
  await expectOnTop(page.getByRole('menuitemradio', { name: 'Harga Tertinggi' }));
  await page.getByRole('menuitemradio', { name: 'Harga Tertinggi' }).click();
  await expect(page.getByRole('button', { name: 'Harga Tertinggi' })).toBeVisible();
  // The list held 20 cards before the sort, so a count of 10 shows that it started over and did
  // not reorder the loaded cards in place.
  await expect(cards(page)).toHaveCount(10);

  // Deactivating and reactivating a listing.
  const active = await cardOffering(page, 'Aktif', 'Nonaktifkan');
  // Found by label and not by status, since the status tag is what the next steps change.
  const card = page.getByRole('article', { name: active }).first();
  // A listing not offered for co-broke changes its status without a confirmation.
  await pickOption(card, page, 'Nonaktifkan');
  await expect(page.getByText('Berhasil menonaktifkan listing')).toBeVisible();
  await expect(card.getByTestId('listing_status_tag')).toHaveText('Nonaktif');
  await pickOption(card, page, 'Aktifkan');
  await expect(page.getByText('Berhasil mengaktifkan listing')).toBeVisible();
  await expect(card.getByTestId('listing_status_tag')).toHaveText('Aktif');

  // Marking a listing sold asks first, then shows the sold tag.
  const forSale = await cardOffering(page, 'Aktif', 'Tandai Terjual');
  const saleCard = page.getByRole('article', { name: forSale }).first();
  await pickOption(saleCard, page, 'Tandai Terjual');
  await expect(
    page.getByText(/^Yakin tandai Listing|^Apakah Anda yakin ingin menandai Listing/),
  ).toBeVisible();
  await expectOnTop(page.getByRole('button', { name: 'Tandai Sudah Terjual' }));
  await page.getByRole('button', { name: 'Tandai Sudah Terjual' }).click();
  await expect(page.getByText('Berhasil menandai listing sebagai terjual')).toBeVisible();
  await expect(saleCard.getByTestId('listing_status_tag')).toHaveText('Terjual');

  // Searching by keyword filters the tab.
  await catalogue.getByRole('textbox', { name: 'Cari nama atau lokasi' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'listing-search-suggester-view');
  const field = page
    .getByTestId('listing_search_suggester_view')
    .getByRole('textbox', { name: 'Cari nama atau lokasi' });
  await field.fill('Rumah');
  await expect(page.getByRole('button', { name: 'Telusuri "Rumah"' })).toBeVisible();
  await field.press('Enter');
  await expect(topRoute(page)).toHaveAttribute('data-route', 'home');
  await expect(catalogue.getByRole('textbox', { name: 'Cari nama atau lokasi' })).toHaveValue('Rumah');
  // This wait also protects the loop below: all() takes the cards present at that moment and does
  // not wait for the filtered list.
  await expect(total).toHaveText('4 Hasil');
  for (const found of await cards(page).all()) {
    expect((await found.getAttribute('aria-label'))?.toLowerCase()).toContain('rumah');
  }
  await catalogue.getByRole('button', { name: 'Hapus kata kunci' }).click();
  await expect(total).toHaveText('31 Hasil');

  // A saved project is removed from the catalogue and put back with "Urungkan".
  await page.getByTestId('primarylisting_tabheader').click();
  const projects = page.getByTestId('zelcard_property_index');
  await expect(projects.first()).toBeVisible();
  // Read after the first project is visible, because count does not wait. The later checks are
  // relative to it: with 5 projects they expect 4 after the removal and 5 after the undo.
  const before = await projects.count();
  await projects.first().getByTestId('projectcard_like').click();
  // The "Hapus dari Katalog?" sheet opens over the project cards.
  await expectOnTop(page.getByRole('button', { name: 'Ya, Hapus' }));
  await page.getByRole('button', { name: 'Ya, Hapus' }).click();
  const undo = page.getByText('Urungkan');
  await expect(undo).toBeVisible();
  await expect(projects).toHaveCount(before - 1);
  await undo.click();
  await expect(page.getByText('Proyek berhasil dikembalikan ke katalog.')).toBeVisible();
  await expect(projects).toHaveCount(before);

  // A long press on the link card copies the catalogue link.
  const linkCard = page.getByTestId('catalogue_link_card');
  // A right click raises the contextmenu event, as a long press does on a touch screen in
  // Chromium.
  await linkCard.click({ button: 'right' });
  await expect(page.getByText('Link berhasil disalin')).toBeVisible();
  await expectMessagesOffFields(page, linkCard);
  expect(await page.evaluate('navigator.clipboard.readText()')).toMatch(/^http/);
});

test('Budi shares a listing from the catalogue tab, then opens it and sees its page', async ({ page }) => {
  await signInAs(page, BUDI);
  await openCatalogue(page);
  await expect(cards(page)).toHaveCount(10);
  const name =
    (await cards(page)
      .filter({ has: page.getByTestId('listing_status_tag').getByText('Aktif', { exact: true }) })
      .first()
      .getAttribute('aria-label')) ?? '';
  const card = page.getByRole('article', { name, exact: true }).first();

  // Its menu's share option opens the listing's share sheet.
  await pickOption(card, page, 'Bagikan');
  const sheet = page.getByTestId('listing_share_sheet_with_preview');
  await expect(sheet.getByRole('heading', { name: 'Bagikan Properti Ini Ke Klien' })).toBeVisible();
  await expectOnTop(sheet.getByRole('button', { name: 'WhatsApp' }));
  // Going back must close just the sheet: the checks that follow want it gone with the home route
  // still on top, so the card can be tapped next.
  await page.goBack();
  await expect(sheet).toHaveCount(0);
  await expect(topRoute(page)).toHaveAttribute('data-route', 'home');

  await card.getByRole('button').first().click();

  await expect(topRoute(page)).toHaveAttribute('data-route', 'new-property-unit-detail');
  const detail = page.getByTestId('secondary_propertyunit_detail_view');
  await expect(detail.getByTestId('listing_status_section')).toBeVisible();
  // The name read from the card before it was opened ties the detail page to that very listing.
  await expect(detail.getByText(name, { exact: true }).first()).toBeVisible();

  await detail.getByRole('button', { name: 'Kembali' }).first().click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'home');
  await expect(page.getByTestId('listing_list_view')).toBeVisible();
});
