/*
 * Exercises the agent's leads tab: status chips, filter and sorter sheets, loading on scroll, a
 * card's layout, the empty list and the one-time tour. Most expected numbers are read from the
 * page and compared with what it shows later, so the journeys lean on the seed only for broad
 * sizes. Every journey signs in and opens the activity tab first. Checks that something is absent
 * come after the cards or the page have settled.
 */
import { expect, type Page } from '@playwright/test';
import { standinAgents } from '../standin/seed/agents';
import { expectAccessible } from './accessibility';
import { test } from './fixtures';
import { expectOnTop, openActivityTab, pastDoubleTap, quiet, settled, signInAs } from './support';

const BUDI = { phone: standinAgents.budi.phone };
/** An agent who reaches the main menu and has no leads (Siti's incomplete profile never gets there). */
const YOGA = { phone: standinAgents.yoga.phone };

async function openActivity(page: Page) {
  await openActivityTab(page);
}

const cards = (page: Page) => page.getByTestId('seamless_leads_crm_item_card');

test('Budi filters his leads by a status chip and moves one to "Tidak Responsif"', async ({ page }) => {
  await signInAs(page, BUDI);
  await openActivity(page);
  const total = page.getByText(/^Total \d+ leads ditampilkan$/);
  await expect(total).toBeVisible();
  // Takes the first run of digits: "Total 23 leads ditampilkan" gives 23. Without digits the
  // result is NaN, which fails the comparison below.
  const n = Number((await total.textContent())?.match(/\d+/)?.[0]);
  expect(n).toBeGreaterThan(10);
  await expectAccessible(page, 'leads tab');

  // The status chips hold one choice: choosing one takes it from "Semua".
  const statuses = page.getByRole('radiogroup', { name: 'Status leads' });
  await expect(statuses.getByRole('radio', { name: 'Semua' })).toBeChecked();
  const chip = statuses.getByRole('radio', { name: /^Warm - Diskusi \(\d+\)$/ });
  // Reads the count in the chip's brackets: "Warm - Diskusi (4)" gives 4, which the total and the
  // number of cards must then match.
  const k = Number((await chip.textContent())?.match(/\((\d+)\)/)?.[1]);
  await chip.click();
  await expect(chip).toBeChecked();
  await expect(statuses.getByRole('radio', { name: 'Semua' })).not.toBeChecked();
  await expect(page.getByText(`Total ${k} leads ditampilkan`)).toBeVisible();
  // Cards arrive ten at a time, so this holds only while the seed keeps at most ten leads in this
  // status. It also has to come before the loop, because all() takes the cards present at that
  // moment and does not wait.
  await expect(cards(page)).toHaveCount(k);
  for (const card of await cards(page).all()) await expect(card).toContainText('Warm - Diskusi');

  await cards(page).first().getByRole('button', { name: 'Update', exact: true }).click();
  const sheet = page.getByTestId('lead_update_status_sheet');
  const option = sheet.getByRole('radio', { name: 'Cold - Tidak Responsif' });
  await expectOnTop(option);
  await option.click();
  await sheet.getByTestId('lead_update_status_submit').click();
  await expect(page.getByText('Berhasil update status ke Tidak Responsif')).toBeVisible();
  // The chip is still chosen, so the moved lead drops out of the filtered list and the total falls
  // by one, from 4 to 3 for example.
  await expect(page.getByText(`Total ${k - 1} leads ditampilkan`)).toBeVisible();
});

test("a lead card cuts only a name that does not fit, and a long note, never the note's icon", async ({
  page,
}) => {
  // The first lead as the back end could send it: a name with room to spare, a long note, a long label.
  await page.route('**/api/agentapp/v2/leads?**', async (route) => {
    // Fetches the real answer and changes only its first lead, so the rest of the list stays as
    // the back end sent it. With an empty list the change lands on a throwaway object.
    const response = await route.fetch();
    const body = (await response.json()) as { data: { list: Record<string, unknown>[] } };
    Object.assign(body.data.list[0] ?? {}, {
      clientFullName: 'Rudi Hartono Putra',
      status: 'lead_status.could_not_be_reached_yet',
      latestLeadsStatusNotes: 'Klien minta dihubungi lagi minggu depan setelah gajian',
    });
    // Keeps the status and headers of the real response and replaces only the body.
    await route.fulfill({ response, json: body });
  });
  await signInAs(page, BUDI);
  await openActivity(page);
  const card = cards(page).first();
  await expect(card).toContainText('Cold - Tidak Responsif');
  const name = card.getByText('Rudi Hartono Putra', { exact: true });
  // Content wider than its box makes scrollWidth exceed clientWidth, so "not greater" means the
  // name is shown whole. This is measured once, without retries, hence the wait for the card's
  // text above.
  expect(await name.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
  // Finds the icon as the nearest element before the note's text under the same parent; a wrapper
  // around either one would break this path.
  const icon = card
    .getByText('Klien minta dihubungi', { exact: false })
    .locator('xpath=preceding-sibling::*[1]');
  const box = await icon.boundingBox();
  // A long note could squeeze the icon in a shared row; at 16 pixels or more it has kept its room.
  expect(box?.width).toBeGreaterThanOrEqual(16);
  await page.screenshot({ path: 'test-results/lead-card-name-note.png' });
});

test('an agent without leads sees the empty list', async ({ page }) => {
  await signInAs(page, YOGA);
  await openActivity(page);
  await expect(page.getByText('Anda Belum Memiliki Leads')).toBeVisible();
});

test('Budi filters by follow-up, sorts oldest first, loads page 2 and reads a history', async ({ page }) => {
  await signInAs(page, BUDI);
  await openActivity(page);
  await expect(page.getByText(/^Total \d+ leads ditampilkan$/)).toBeVisible();

  await page.getByRole('button', { name: 'Filter' }).click();
  const filter = page.getByTestId('lead_list_filter_sheet');
  await expectOnTop(filter.getByRole('button', { name: 'Terapkan Filter' }));
  await filter.getByRole('button', { name: 'Butuh Follow-up' }).click();
  await filter.getByRole('button', { name: 'Terapkan Filter' }).click();
  // The sheet must be gone before the list is read and the chips are used again.
  await expect(filter).toHaveCount(0);
  await expect(cards(page).filter({ hasText: '> 7 hari tidak update' }).first()).toBeVisible();

  await page.getByRole('radio', { name: 'Semua' }).click();
  await page.getByRole('button', { name: 'Filter' }).click();
  // "Reset" is followed by "Terapkan Filter" before the full list is expected back.
  await filter.getByRole('button', { name: 'Reset' }).click();
  await filter.getByRole('button', { name: 'Terapkan Filter' }).click();
  // Demands 20 to 29 leads, which guarantees that the second page checked below is a full one.
  await expect(page.getByText(/^Total 2\d leads ditampilkan$/)).toBeVisible();

  await page.getByRole('button', { name: 'Urutkan' }).click();
  await page.getByTestId('lead_list_sorter_sheet').getByRole('radio', { name: 'Terlama' }).click();
  // The sort button takes the name of the chosen order, so it is looked up as "Terlama" from here
  // on.
  await expect(page.getByRole('button', { name: 'Terlama' })).toBeVisible();

  await expect(cards(page)).toHaveCount(10);
  // Bringing the last card into view is what loads the next page, taking the list from 10 cards to
  // 20.
  await cards(page).last().scrollIntoViewIfNeeded();
  await expect(cards(page)).toHaveCount(20);

  await cards(page).first().scrollIntoViewIfNeeded();
  // Not each card need offer a history, so the first one with a "Riwayat" button is used.
  const withHistory = cards(page)
    .filter({ has: page.getByRole('button', { name: 'Riwayat' }) })
    .first();
  await withHistory.getByRole('button', { name: 'Riwayat' }).click();
  await expect(
    page.getByRole('heading', { name: 'Riwayat' }).or(page.getByText('Riwayat').last()),
  ).toBeVisible();
});

test.describe('by touch', () => {
  test.use({ hasTouch: true });

  test('Budi passes the activity tour with its one step and reaches "Transaksi"', async ({ page }) => {
    await signInAs(page, BUDI);
    // A deliberate first tap, on the home as it stands once the news is closed.
    await quiet(page);
    await page
      .getByRole('navigation', { name: 'Menu utama' })
      .getByRole('button', { name: 'Aktivitas' })
      .tap();
    // Taken once the tap has returned, so the double-tap interval is counted from no earlier than
    // the tap itself.
    const tabTapped = Date.now();
    await expect(page.getByTestId('activity_view')).toBeVisible();
    const tour = page.getByTestId('coach_mark_step_card');
    await expect(tour.getByText('Tawaran Leads', { exact: true })).toBeVisible();
    // The counter names three steps, yet the single press on "Selanjutnya" below ends the tour on
    // this tab.
    await expect(tour.getByText('1 dari 3', { exact: true })).toBeVisible();
    await settled(page);
    // A deliberate tap on the tour: one within a double tap's interval of the tab's tap is the second of a
    // double tap on what that tap put up, which the app holds back.
    await pastDoubleTap(page, tabTapped);
    await tour.getByRole('button', { name: 'Selanjutnya' }).tap();
    // Nothing of the tour is left over the tab.
    await expect(tour).toHaveCount(0);
    await expect(page.getByTestId('coach_mark_overlay')).toHaveCount(0);
    // The tap doubles as proof that the tour's overlay no longer catches touches meant for the
    // tab.
    await page.getByRole('tab', { name: /Transaksi/ }).tap();
    await expect(page.getByTestId('activity_transaction_view')).toBeVisible();
  });
});

test('The activity tour shows once on a device: not on the next visit, nor after a reload, once its last step is read', async ({
  page,
}) => {
  await signInAs(page, BUDI);
  await openActivityTab(page);
  const tour = page.getByTestId('coach_mark_step_card');
  const menu = page.getByRole('navigation', { name: 'Menu utama' });
  // Leaving for the home and coming back makes a second visit within the same page load; the
  // reload further down tests what the device itself remembers.
  await menu.getByRole('button', { name: 'Beranda' }).click();
  await menu.getByRole('button', { name: 'Aktivitas' }).click();
  await expect(cards(page).first()).toBeVisible();
  await settled(page);
  await expect(tour).toHaveCount(0);

  // The reload reopens the activity tab, whose tour the device has already met.
  await page.reload();
  await menu.getByRole('button', { name: 'Aktivitas' }).click();
  await expect(cards(page).first()).toBeVisible();
  // The tour could appear shortly after the cards, so its absence counts only once the page has
  // come to rest.
  await settled(page);
  await expect(tour).toHaveCount(0);
});
