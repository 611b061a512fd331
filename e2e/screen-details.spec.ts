/*
 * Checks small visual details that text lookups alone would miss: overlap, sideways scrolling,
 * spacing within a line and a doubled clear button. Each test starts from Budi's catalogue and
 * then measures the rendered page through bounding boxes, scroll sizes, rendered text or
 * screenshots.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { standinAgents } from '../standin/seed/agents';
import { test } from './fixtures';
import { signInAs, topRoute } from './support';

const BUDI = { phone: standinAgents.budi.wirePhone };

/**
 * Returns the catalogue only once its website link section is visible, so callers can measure a
 * rendered view right away.
 */
async function openCatalogue(page: Page): Promise<Locator> {
  await signInAs(page, BUDI);
  await page.getByRole('navigation', { name: 'Menu utama' }).getByRole('button', { name: 'Katalog' }).click();
  const catalogue = page.getByTestId('listing_list_view');
  await expect(catalogue.getByText('Link Website Katalog Anda')).toBeVisible();
  return catalogue;
}

test('the DEV ribbon covers no control, and the catalogue keeps to the screen width', async ({ page }) => {
  const catalogue = await openCatalogue(page);
  const ribbon = await page.getByTestId('env-banner').boundingBox();
  const search = await catalogue.getByRole('textbox', { name: 'Cari nama atau lokasi' }).boundingBox();
  // The ribbon's lower edge may touch the search field's upper edge but not pass it: a ribbon at y
  // 0 with height 20 allows a field from y 20 on. If either element has no box, the chain yields
  // null and the check fails.
  expect(ribbon && search && ribbon.y + ribbon.height <= search.y).toBe(true);

  // The help sheet's button sits at the right edge; taking the focus scrolls nothing sideways.
  await catalogue.getByRole('button', { name: 'Bantuan' }).click();
  await page.goBack();
  const main = page.locator('main').first();
  const [scrollWidth, clientWidth, scrollLeft] = await main.evaluate((element) => [
    element.scrollWidth,
    element.clientWidth,
    element.scrollLeft,
  ]);
  // Content as wide as its container gives scrollWidth equal to clientWidth. Comparing both values
  // as one object makes a failure show the width and the scroll offset together.
  expect({ scrollWidth, scrollLeft }).toEqual({ scrollWidth: clientWidth, scrollLeft: 0 });
});

test('project cards read as written: plain names and places, "Komisi" apart from its figure', async ({
  page,
}) => {
  const catalogue = await openCatalogue(page);
  await page.getByTestId('primarylisting_tabheader').click();
  const card = catalogue.getByTestId('zelcard_property_index').first();
  await expect(card).toBeVisible();
  // textContent keeps zero-width spaces, which are invisible on screen but would break copying and
  // searching of names.
  const texts = await card.evaluate((element) => element.textContent ?? '');
  expect(texts).not.toContain('\u200b');
  // The check is on the parent, which holds both the label and the figure. Playwright matches a
  // regular expression against the text as it stands, without folding whitespace, so "Komisi 2%*"
  // passes while "Komisi2%*" fails.
  await expect(card.locator('[data-testid="projectessentials_commissioninfo"]').locator('..')).toHaveText(
    /^Komisi \S+%\*$/,
    { useInnerText: true },
  );
});

test('the project search field shows one clear button', async ({ page }) => {
  const catalogue = await openCatalogue(page);
  await page.getByTestId('primarylisting_tabheader').click();
  await catalogue.getByRole('button', { name: 'Cari Proyek Lainnya' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'project-search-result');
  await page.getByTestId('projectsearch_textsearch').click();
  const field = page.getByTestId('projectsearchsuggester_textsearch');
  // Browsers that add a clear button to search fields show it only when the field holds text, so
  // something has to be typed first.
  await field.fill('Jak');
  await expect(page.getByTestId('projectsearchsuggester_location').first()).toBeVisible();
  // The bar's own buttons are hidden while looking, so only what the browser adds to a search field
  // can differ from the same field as plain text.
  await page.evaluate(() => {
    // Hiding by visibility keeps each button's space, so the field does not move between the two
    // pictures.
    for (const button of document.querySelectorAll<HTMLElement>('section[data-route] button'))
      button.style.visibility = 'hidden';
  });
  const box = await field.boundingBox();
  if (!box) throw new Error('no search field');
  // The same clip, a hidden caret and stopped animations leave the field's type as the one
  // intended difference. The comparison is byte for byte, so even a single changed pixel fails it.
  const shot = () => page.screenshot({ clip: box, caret: 'hide', animations: 'disabled' });
  const asSearch = await shot();
  await field.evaluate((element) => element.setAttribute('type', 'text'));
  const asText = await shot();
  expect(asSearch.equals(asText)).toBe(true);
});
