/*
 * Opens two overlays above lists of project cards, a removal confirmation in the catalogue and a
 * sort sheet in the project search, and runs `expectOnTop` on their controls. Each check follows
 * the same order: cards visible, overlay opened, `settled`, then the stacking check.
 */
import { expect } from '@playwright/test';
import { standinAgents } from '../standin/seed/agents';
import { test } from './fixtures';
import { expectOnTop, settled, signInAs, topRoute } from './support';

const BUDI = { phone: standinAgents.budi.wirePhone };

test('sheets and dialogs opened over project cards are drawn above the cards', async ({ page }) => {
  await signInAs(page, BUDI);
  await page.getByRole('navigation', { name: 'Menu utama' }).getByRole('button', { name: 'Katalog' }).click();
  await page.getByTestId('primarylisting_tabheader').click();
  const tab = page.getByTestId('primary_listing_tab');
  // A card has to be drawn before the overlay opens, or there would be nothing for the overlay to
  // be drawn above.
  await expect(tab.getByTestId('zelcard_property_index').first()).toBeVisible();

  // The confirmation over the catalogue's own project cards.
  await tab.getByTestId('projectcard_like').first().click();
  const confirm = page.getByRole('dialog', { name: 'Hapus dari Katalog?' });
  await expect(confirm).toBeVisible();
  await settled(page);
  await expectOnTop(confirm.getByRole('button', { name: 'Ya, Hapus' }));
  await expectOnTop(confirm.getByRole('heading', { name: 'Hapus dari Katalog?' }));
  // Cancelling keeps the project in the catalogue, and waiting for the dialog to go leaves the
  // search button below free to be clicked.
  await confirm.getByRole('button', { name: 'Batal' }).click();
  await expect(confirm).toHaveCount(0);

  // The project search's sort sheet over its result cards.
  await tab.getByRole('button', { name: 'Cari Proyek Lainnya' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'project-search-result');
  await expect(topRoute(page).getByTestId('zelcard_property_index').first()).toBeVisible();
  await page.getByRole('button', { name: 'Terbaru' }).click();
  const sort = page.getByTestId('projectsearch_sortsheet');
  await expect(sort).toBeVisible();
  await settled(page);
  await expectOnTop(sort.getByRole('button', { name: 'Harga Terendah' }));
  await expectOnTop(sort.getByRole('button', { name: 'Harga Tertinggi' }));
});
