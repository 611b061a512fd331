/*
 * Moves Rosita's seeded leads from one status to another through the activity tab and checks the
 * card's label after each move. Each step finds a card by client name, opens the shared status
 * sheet, chooses and submits. The first journey controls the status request with page routes,
 * first holding it back and later answering it with an error. The second adds the date wheels and
 * the drop reasons. The moves change the leads, so a client used in one journey should not be
 * reused in the other.
 */
import { expect, type Page } from '@playwright/test';
import { standinAgents } from '../standin/seed/agents';
import { test } from './fixtures';
import { expectOnTop, openActivityTab, signInAs, withRemoteValues } from './support';

/** Rosita has one lead in each status these journeys move on; each journey works on leads of its own. */
const ROSITA = { phone: standinAgents.rosita.phone };

/**
 * Waits for the total line too, so the list has loaded before a card is looked up.
 */
async function openActivity(page: Page) {
  await openActivityTab(page);
  await expect(page.getByText(/^Total \d+ leads ditampilkan$/)).toBeVisible();
}

/**
 * Matches any card whose text contains the name, so a seeded name must not be part of another
 * card's text.
 */
const cardOf = (page: Page, client: string) =>
  page.getByTestId('seamless_leads_crm_item_card').filter({ hasText: client });

const statusSheet = (page: Page) => page.getByTestId('lead_update_status_sheet');

/**
 * `exact` keeps out buttons whose name merely contains "Update". The helper returns with the
 * submit button on top, ready for a choice.
 */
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
  // A booking-fee lead offers "Update" only while the new transaction form is off.
  await withRemoteValues(page, { enable_new_exclusive_agent_trx_form_ff: 'false' });
  await signInAs(page, ROSITA);
  await openActivity(page);

  // The move to "being contacted" is held back until its waiting dialog has been seen.
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route('**/api/agentapp/leads/*/activity/status', async (route) => {
    await held;
    await route.continue();
  });
  const fresh = cardOf(page, 'Hadi Susanto');
  await expect(fresh).toContainText('New - Leads Baru');
  await fresh.getByRole('button', { name: 'WhatsApp' }).click();
  await expect(page.getByText('Mohon menunggu')).toBeVisible();
  release();
  await expect.poll(() => page.evaluate<string[]>('window.__opened')).toHaveLength(1);
  const chat = new URL((await page.evaluate<string[]>('window.__opened'))[0]);
  expect(chat.origin).toBe('https://wa.me');
  expect(chat.searchParams.get('text')).toMatch(
    /^Halo, perkenalkan saya Rosita Anjani, agen partner Zelkora\./,
  );
  await expect(fresh).toContainText('New - Sedang Dikontak');
  // Removes the holding route, so the "Diskusi" update goes straight to the back end and the
  // failing route added later stands alone.
  await page.unrouteAll();

  await openUpdate(page, 'Hadi Susanto');
  const sheet = statusSheet(page);
  // The row's words choose it, as its radio does.
  await sheet.getByText('Warm - Diskusi', { exact: true }).click();
  await expect(sheet.getByRole('radio', { name: 'Warm - Diskusi' })).toBeChecked();
  await sheet.getByRole('button', { name: 'Sudah WA' }).click();
  // Only leaves a picture for a person to look at; nothing is compared with it.
  await page.screenshot({ path: 'test-results/lead-status-sheet-chosen.png' });
  // Taller than the screen, the sheet scrolls inside: "Update" and the whole close button stay in view.
  await expect(sheet.getByTestId('lead_update_status_submit')).toBeInViewport({ ratio: 1 });
  const close = page.getByTestId('zel_bottom_sheet_v2_close_button');
  await expect(close).toBeInViewport({ ratio: 1 });
  // The close button must start at or below the banner's lower edge: with a banner at y 0 and 24
  // high, its y has to be at least 24.
  const strip = await page.getByTestId('env-banner').boundingBox();
  expect((await close.boundingBox())?.y ?? 0).toBeGreaterThanOrEqual((strip?.y ?? 0) + (strip?.height ?? 0));
  await sheet.getByTestId('lead_update_status_submit').click();
  await expect(page.getByText('Berhasil update status ke Diskusi')).toBeVisible();
  await expect(fresh).toContainText('Warm - Diskusi');

  // Answers in place of the back end, so the update never arrives there and Eko's card must keep
  // its old status.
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
  // Two days on at 10:30, on the 24-hour wheels.
  const inTwoDays = await page.evaluate(() => {
    const at = new Date(Date.now() + 2 * 24 * 3_600_000);
    return [at.getFullYear(), at.getMonth(), at.getDate()];
  });
  // Indexed by getMonth, which counts from 0. Two days after 30 January gives month 1 and day 1,
  // so "Feb" and "1" are tapped.
  const months = ['Jan', 'Feb', 'Mar', 'Apr', 'Mei', 'Jun', 'Jul', 'Agu', 'Sep', 'Okt', 'Nov', 'Des'];
  // Leaves an option alone when it is already pressed, and otherwise waits for the press to
  // register before the next wheel. The exact name keeps "1" from matching "10".
  const tap = async (wheel: string, option: string) => {
    const button = picker
      .getByRole('group', { name: wheel })
      .getByRole('button', { name: option, exact: true });
    if ((await button.getAttribute('aria-pressed')) === 'true') return;
    await button.scrollIntoViewIfNeeded();
    await button.click();
    await expect(button).toHaveAttribute('aria-pressed', 'true');
  };
  // Year and month go before the day, so the day is picked with its final month already set.
  await tap('Tahun', String(inTwoDays[0]));
  await tap('Bulan', months[inTwoDays[1]]);
  await tap('Tanggal', String(inTwoDays[2]));
  await tap('Jam', '10');
  await tap('Menit', '30');
  await page.getByRole('button', { name: 'Pilih Jadwal Survei' }).click();
  await expect(cardOf(page, 'Wulan Sari')).toContainText('Hot - Survei Terjadwal');

  await openUpdate(page, 'Ratna Dewi');
  // Playwright matches part of a name, so "Drop Lead" would also fit the later "Drop Leads"
  // button; looking inside the sheet keeps the two apart.
  await sheet.getByRole('button', { name: 'Drop Lead' }).click();
  const more = page.getByRole('button', { name: 'Lihat Alasan Lain' });
  await expectOnTop(more);
  // The reason chosen next is reached by opening the longer list first.
  await more.click();
  await page.getByRole('radio', { name: 'Gagal negosiasi harga' }).click();
  await page.getByRole('button', { name: 'Drop Leads' }).click();
  await expect(page.getByText('Berhasil update status ke drop')).toBeVisible();
  await expect(cardOf(page, 'Ratna Dewi')).toContainText('Unqualified - Drop');
});
