import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { expectOnTop, signInAs } from './support';

const BUDI = { phone: '081234567890' };
/** An agent with a complete profile and no leads (Siti's incomplete profile never reaches the main menu). */
const RINA = { phone: '081255512345' };

async function openActivity(page: Page) {
  await page
    .getByRole('navigation', { name: 'Menu utama' })
    .getByRole('button', { name: 'Aktivitas' })
    .click();
  await expect(page.getByTestId('activity_view')).toBeVisible();
}

const cards = (page: Page) => page.getByTestId('seamless_leads_crm_item_card');

test('Budi filters his leads by a status chip and moves one to "Tidak Responsif"', async ({ page }) => {
  await signInAs(page, BUDI);
  await openActivity(page);
  const total = page.getByText(/^Total \d+ leads ditampilkan$/);
  await expect(total).toBeVisible();
  const n = Number((await total.textContent())?.match(/\d+/)?.[0]);
  expect(n).toBeGreaterThan(10);
  await expectAccessible(page, 'leads tab');

  const chip = page.getByRole('button', { name: /^Warm - Diskusi \(\d+\)$/ });
  const k = Number((await chip.textContent())?.match(/\((\d+)\)/)?.[1]);
  await chip.click();
  await expect(page.getByText(`Total ${k} leads ditampilkan`)).toBeVisible();
  await expect(cards(page)).toHaveCount(k);
  for (const card of await cards(page).all()) await expect(card).toContainText('Warm - Diskusi');

  await cards(page).first().getByRole('button', { name: 'Update', exact: true }).click();
  const sheet = page.getByTestId('lead_update_status_sheet');
  const option = sheet.getByRole('radio', { name: 'Cold - Tidak Responsif' });
  await expectOnTop(option);
  await option.click();
  await sheet.getByTestId('lead_update_status_submit').click();
  await expect(page.getByText('Berhasil update status ke Tidak Responsif')).toBeVisible();
  await expect(page.getByText(`Total ${k - 1} leads ditampilkan`)).toBeVisible();
});

test('an agent without leads sees the empty list', async ({ page }) => {
  await signInAs(page, RINA);
  // Her identity check turns verified on sign-in, which a dialog announces.
  await page.getByRole('button', { name: 'Oke' }).click();
  await openActivity(page);
  await expect(page.getByText('Anda Belum Memiliki Leads')).toBeVisible();
});
