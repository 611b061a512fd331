import { expect, type Page } from '@playwright/test';
import { test } from './fixtures';
import { expectOnTop, signInAs } from './support';

/** Rosita has one lead in each status these journeys move on; each journey works on leads of its own. */
const ROSITA = { phone: '081366612345' };

async function openActivity(page: Page) {
  await page
    .getByRole('navigation', { name: 'Menu utama' })
    .getByRole('button', { name: 'Aktivitas' })
    .click();
  await expect(page.getByText(/^Total \d+ leads ditampilkan$/)).toBeVisible();
}

const cardOf = (page: Page, client: string) =>
  page.getByTestId('seamless_leads_crm_item_card').filter({ hasText: client });

const statusSheet = (page: Page) => page.getByTestId('lead_update_status_sheet');

async function openUpdate(page: Page, client: string) {
  await cardOf(page, client).getByRole('button', { name: 'Update', exact: true }).click();
  await expectOnTop(statusSheet(page).getByTestId('lead_update_status_submit'));
}

test('Rosita writes to a new lead, updates a discussion, and is told when an update fails', async ({
  page,
}) => {
  // window.open is recorded instead of leaving the app.
  await page.addInitScript({
    content: `window.__opened = []; window.open = (url) => { window.__opened.push(String(url)); return null; };`,
  });
  await signInAs(page, ROSITA);
  await openActivity(page);

  // The move to "being contacted" is held back a moment, so that its waiting dialog can be seen.
  await page.route('**/api/agentapp/leads/*/activity/status', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 800));
    await route.continue();
  });
  const fresh = cardOf(page, 'Hadi Susanto');
  await expect(fresh).toContainText('New - Leads Baru');
  await fresh.getByRole('button', { name: 'WhatsApp' }).click();
  await expect(page.getByText('Mohon menunggu')).toBeVisible();
  await expect.poll(() => page.evaluate<string[]>('window.__opened')).toHaveLength(1);
  const chat = new URL((await page.evaluate<string[]>('window.__opened'))[0]);
  expect(chat.origin).toBe('https://wa.me');
  expect(chat.searchParams.get('text')).toMatch(
    /^Halo, perkenalkan saya Rosita Anjani, agen partner Zelkora\./,
  );
  await expect(fresh).toContainText('New - Sedang Dikontak');
  await page.unrouteAll();

  await openUpdate(page, 'Hadi Susanto');
  const sheet = statusSheet(page);
  await sheet.getByRole('radio', { name: 'Warm - Diskusi' }).click();
  await sheet.getByRole('button', { name: 'Sudah WA' }).click();
  await sheet.getByTestId('lead_update_status_submit').click();
  await expect(page.getByText('Berhasil update status ke Diskusi')).toBeVisible();
  await expect(fresh).toContainText('Warm - Diskusi');

  await page.route('**/api/agentapp/leads/*/activity/status', (route) =>
    route.fulfill({ status: 500, json: { message: 'Internal Server Error', code: 500 } }),
  );
  await openUpdate(page, 'Eko Saputra');
  await sheet.getByRole('radio', { name: 'Cold - Tidak Responsif' }).click();
  await sheet.getByTestId('lead_update_status_submit').click();
  await expect(page.getByText('Terjadi kesalahan update status ke Tidak Responsif')).toBeVisible();
  await expect(cardOf(page, 'Eko Saputra')).toContainText('Closed - Booking Fee');
});

test('Rosita records a viewing, schedules one, and drops a lead on hold', async ({ page }) => {
  await signInAs(page, ROSITA);
  await openActivity(page);

  await openUpdate(page, 'Teguh Wibowo');
  const sheet = statusSheet(page);
  await expect(page.getByText('Pilih Progress Survei')).toBeVisible();
  await sheet.getByRole('radio', { name: 'Klien Tertarik' }).click();
  await sheet.getByTestId('lead_update_status_submit').click();
  await expect(cardOf(page, 'Teguh Wibowo')).toContainText('Hot - Survei Selesai');

  await openUpdate(page, 'Wulan Sari');
  await sheet.getByRole('radio', { name: 'Hot - Jadwalkan Survei' }).click();
  await sheet.getByTestId('lead_update_status_submit').click();
  const picker = page.getByTestId('viewing_date_time_picker');
  await expectOnTop(picker);
  const inTwoDays = await page.evaluate(() => {
    const at = new Date(Date.now() + 2 * 24 * 3_600_000);
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}T10:30`;
  });
  await picker.fill(inTwoDays);
  await page.getByRole('button', { name: 'Pilih Jadwal Survei' }).click();
  await expect(cardOf(page, 'Wulan Sari')).toContainText('Hot - Survei Terjadwal');

  await openUpdate(page, 'Ratna Dewi');
  await sheet.getByRole('button', { name: 'Drop Lead' }).click();
  const more = page.getByRole('button', { name: 'Lihat Alasan Lain' });
  await expectOnTop(more);
  await more.click();
  await page.getByRole('radio', { name: 'Gagal negosiasi harga' }).click();
  await page.getByRole('button', { name: 'Drop Leads' }).click();
  await expect(page.getByText('Berhasil update status ke drop')).toBeVisible();
  await expect(cardOf(page, 'Ratna Dewi')).toContainText('Unqualified - Drop');
});
