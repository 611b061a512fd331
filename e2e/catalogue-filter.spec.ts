/*
 * Walks two browser journeys in which one read value is carried from step to step. The first signs
 * in, goes from the catalogue tab through its preview to the filter page, and then follows one
 * button there: its label and its disabled state tell whether no criterion is set, how many
 * listings match, or that none does. The second starts from the sign-up page and carries a
 * project's name from its row in the picker to the selection and on to the form. Each step relies
 * on the page state the step before it left, so the order within a journey matters.
 */
import { expect } from '@playwright/test';
import { standinAgents } from '../standin/seed/agents';
import { expectAccessible } from './accessibility';
import { test } from './fixtures';
import { expectOnTop, openCatalogue, signInAs, topRoute } from './support';

const BUDI = { phone: standinAgents.budi.phone };

test('the catalogue filter counts the agent catalogue as the criteria change, and resets', async ({
  page,
}) => {
  await signInAs(page, BUDI);
  // The catalogue tab's preview, its "Sebarkan" and the choice of listings by criteria.
  await openCatalogue(page);
  await page.getByRole('button', { name: 'Pratinjau katalog' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'share-agent-portofolio-view');
  await page.getByRole('button', { name: 'Sebarkan' }).click();
  const byCriteria = page.getByRole('button', { name: 'Pilih Listing Berdasarkan Filter' });
  await expectOnTop(byCriteria);
  await byCriteria.click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'custom-filter-portfolio-view');
  const apply = page.getByTestId('catalogue_filter_apply');
  await expect(page.getByText('Filter Kriteria')).toBeVisible();
  await expect(apply).toHaveText('Anda Belum Menggunakan Filter');
  await expect(apply).toBeDisabled();
  await expectAccessible(page, 'the catalogue filter');
  // Each pair of range fields shares the page's width: the maximum stays on screen.
  for (const name of ['KISARAN HARGA maksimum', 'KISARAN HARGA PER METER maksimum', 'LUAS TANAH maksimum']) {
    const box = await page.getByRole('textbox', { name, exact: true }).boundingBox();
    // A field that is not drawn has a null box, and null fails this comparison, so a missing field
    // cannot pass. With x 200 and width 174 the right edge is 374, which fits a page 390 wide.
    expect(box && box.x + box.width, name).toBeLessThanOrEqual(page.viewportSize()?.width ?? 0);
  }

  const bedrooms = page.getByRole('region', { name: 'KAMAR TIDUR' });
  await bedrooms.getByRole('button', { name: '1+' }).click();
  await expect(apply).toHaveText(/^Tampilkan \d+ Hasil$/);
  // The label is kept so the next step can wait for it to change. textContent reads once without
  // retrying, so the second label is read only after that wait.
  const anyBedrooms = await apply.textContent();

  await bedrooms.getByRole('button', { name: '4+' }).click();
  await expect(apply).not.toHaveText(anyBedrooms ?? '');
  const manyBedrooms = await apply.textContent();

  // Far above every price of the catalogue: nothing matches.
  await page.getByLabel('KISARAN HARGA minimum').pressSequentially('900000000000');
  // Typing key by key lets the field group the digits as they come: the twelve digits typed read
  // back in threes, parted by dots.
  await expect(page.getByLabel('KISARAN HARGA minimum')).toHaveValue('900.000.000.000');
  await expect(apply).toHaveText('Tidak Ada Listing yang Sesuai');
  await expect(apply).toBeDisabled();

  await page.getByLabel('KISARAN HARGA minimum').fill('');
  // The bedroom choice is still set, so clearing the price has to bring back exactly the label
  // seen before it.
  await expect(apply).toHaveText(manyBedrooms ?? '');

  await page.getByRole('button', { name: 'Reset' }).click();
  await expect(apply).toHaveText('Anda Belum Menggunakan Filter');
  await expect(page.getByLabel('KISARAN HARGA minimum')).toHaveValue('');
});

test('an in-house agent signing up picks a joined project', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Daftar' }).click();
  await page.getByTestId('registration_ageninhouse').getByRole('button').click();
  await expectOnTop(page.getByRole('button', { name: 'Pilih', exact: true }));
  await page.getByRole('button', { name: 'Pilih', exact: true }).click();
  await expect(page.getByText('Proyek yang Sedang Anda Jual').last()).toBeVisible();
  await page.getByPlaceholder('Cari nama proyek').fill('Asri');
  const row = page.getByTestId('joined_project_item').first();
  await expect(row).toBeVisible();
  const name = (await row.getByRole('button').first().getAttribute('aria-label')) ?? '';
  // A missing label became an empty string above and stops here; further down, an empty name would
  // be contained in whatever text is shown.
  expect(name).toContain('Asri');
  await row.getByRole('checkbox').check();
  await expect(page.getByTestId('joinedproject_selected')).toContainText(name);
  await expectAccessible(page, 'the joined-project picker');
  await page.getByTestId('joinedproject_simpan').click();
  await expect(page.getByText(`• ${name}`)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Ganti' })).toBeVisible();
});
