/*
 * Walks an agent through scheduling, completing and cancelling property viewings from a chat room,
 * and checks what the activity tab shows afterwards. A journey signs in, opens a room, opens the
 * form from it, picks a property and a time, submits, and follows the snack bar to the viewing's
 * detail. The property comes from the catalogue when leadsActivityEnabled is switched off before
 * sign-in, and from the client's leads otherwise, so the toggle and the picking helper have to
 * match. The last part sends raw touch and mouse wheel input to the pickers and compares the rows
 * at rest with the time that is posted.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { standinAgents } from '../standin/seed/agents';
import { test } from './fixtures';
import {
  expectOnTop,
  openActivityTab,
  signInAs,
  tapWhenQuiet,
  topRoute,
  withFeatureToggles,
} from './support';
import { openRoom, pickDateAndHour, pickListing, pickOnWheel } from './viewing-form';

const BUDI = { phone: standinAgents.budi.phone };

/**
 * Writes to the same folder and prefix as the helper in viewing-form.ts, so a name used there,
 * such as "date-picker", would overwrite that picture.
 */
async function shot(page: Page, name: string): Promise<void> {
  if (process.env.VIEWING_SHOTS) await page.screenshot({ path: `test-results/viewings-${name}.png` });
}

/** For this journey's world: the property picked from the catalogue, not from the client's leads. */

const openMayaRoom = (page: Page) => openRoom(page, 'Maya Sari');

/** Signs Budi in, with the catalogue's properties offered to the viewing form, and opens his room with Maya. */
async function openMayaRoomSignedIn(page: Page): Promise<void> {
  // With this toggle off, the property field opens the sheet that pickListing drives. Tests that
  // use pickLead sign in without this call.
  await withFeatureToggles(page, { leadsActivityEnabled: false });
  await signInAs(page, BUDI);
  await openMayaRoom(page);
}

/** Back in the room after a viewing was scheduled: its snack bar's "Lihat Detail" opens it, scheduled. */
async function openFromSnackBar(page: Page): Promise<void> {
  // The route is checked first, which proves that the submit left the form before the snack bar is
  // looked for.
  await expect(topRoute(page)).toHaveAttribute('data-route', 'chat-room-detail-v2-view');
  await expect(page.getByText('Berhasil membuat jadwal survei.')).toBeVisible();
  await page.getByRole('button', { name: 'Lihat Detail' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'viewing-survey-detail-view');
  await expect(page.getByTestId('viewing_status_strip')).toHaveText('Dijadwalkan Survei');
}

/**
 * Needs a chat room as the top route, and returns once the form has replaced it there.
 */
async function scheduleFromRoom(page: Page): Promise<void> {
  await topRoute(page).getByTestId('chat-room-jadwalkan-survei-cta').click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'create-schedule-viewing-survey-view');
}

test('from a chat room Budi is told what the empty viewing form needs, schedules a viewing from his catalogue and opens it', async ({
  page,
}) => {
  await openMayaRoomSignedIn(page);
  await scheduleFromRoom(page);
  const form = page.getByTestId('create_schedule_viewing_survey_view');
  await expect(form.getByText('Maya Sari')).toBeVisible();

  // Submitted with nothing picked, so the property, the date and the time each have to show their
  // own message.
  await page.getByTestId('create_viewing_submit').click();
  for (const message of ['Properti harus diisi', 'Tanggal survei harus diisi', 'Jam harus diisi'])
    await expect(form.getByText(message)).toBeVisible();
  // Focus lands on the property field, the first of the three that are missing.
  await expect(form.getByTestId('viewing_property_field')).toBeFocused();
  await shot(page, 'form-empty');

  await pickListing(page, 0);
  await pickDateAndHour(page, '2030-05-01', '14:30');
  // The field shows the day without a leading zero and the time with a dot: "14:30" given to the
  // helper reads "14.30" here.
  await expect(form.getByTestId('viewing_date_field')).toHaveValue('1 Mei 2030');
  await expect(form.getByTestId('viewing_time_field')).toHaveValue('14.30');
  // Picking a listing has to clear the message left by the empty submit.
  await expect(form.getByText('Properti harus diisi')).toHaveCount(0);
  await shot(page, 'form-filled');

  // Set up before the click, because a request sent before the wait exists is not seen. The method
  // and path together keep other calls from matching.
  const sent = page.waitForRequest(
    (request) =>
      request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/api/agentapp/viewings'),
  );
  await page.getByTestId('create_viewing_submit').click();
  const body = (await sent).postDataJSON() as Record<string, unknown>;
  // The picked time is sent as it stands with a +07:00 offset, not converted to UTC: 14:30 stays
  // 14:30 rather than becoming 07:30.
  expect(String(body.scheduledAt)).toMatch(/^2030-05-01T14:30:00\.000\+07:00$/);
  expect(body.chatService).toBe('sendbird');
  await openFromSnackBar(page);
  const detail = page.getByTestId('viewing_survey_detail_view');
  // The detail writes the same day with its weekday and two digits, "01", where the form's field
  // had "1".
  await expect(detail.getByText('Rabu, 01 Mei 2030')).toBeVisible();
  await expect(detail.getByText('14.30')).toBeVisible();
  await expect(detail.getByText('Maya Sari')).toBeVisible();
  await detail.getByRole('button', { name: 'Kembali' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'chat-room-detail-v2-view');
});

test('from a chat room Budi cannot schedule a second viewing of a listing while one is scheduled, and is led to his schedules', async ({
  page,
}) => {
  await openMayaRoomSignedIn(page);
  await scheduleFromRoom(page);
  await pickListing(page, 0);
  await pickDateAndHour(page, '2030-05-01', '14:30');
  await page.getByTestId('create_viewing_submit').click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'chat-room-detail-v2-view');
  await expect(page.getByText('Berhasil membuat jadwal survei.')).toBeVisible();

  await scheduleFromRoom(page);
  // Index 0 again, so the same listing, but on another day and hour. The refusal therefore depends
  // on the listing and not on a clash of times.
  await pickListing(page, 0);
  await pickDateAndHour(page, '2030-05-02', '09:00');
  await page.getByTestId('create_viewing_submit').click();
  await expect(
    page.getByText('Sudah ada jadwal survei yang sedang berjalan dengan properti ini.'),
  ).toBeVisible();
  // The refused form stays open; a successful submit would have returned to the room.
  await expect(topRoute(page)).toHaveAttribute('data-route', 'create-schedule-viewing-survey-view');
  await shot(page, 'form-scheduled-exists');
  await page.getByRole('button', { name: 'Lihat Jadwal Survei' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'home');
  // nth counts from 0, so this is the second button of the main menu, marked as the current page.
  await expect(
    page.getByRole('navigation', { name: 'Menu utama' }).getByRole('button').nth(1),
  ).toHaveAttribute('aria-current', 'page');
});

/** Schedules a viewing of the `index`-th resale listing from the room, and opens it from the snack bar. */
async function scheduleAndOpen(page: Page, index: number, day: string): Promise<void> {
  // Works only with the catalogue offered to the form, as openMayaRoomSignedIn sets it up. `index`
  // counts from 0, and the hour is fixed at 10:00.
  await scheduleFromRoom(page);
  await pickListing(page, index);
  await pickDateAndHour(page, day, '10:00');
  await page.getByTestId('create_viewing_submit').click();
  await openFromSnackBar(page);
}

/** Completes the viewing open on its detail, the client not interested. */
async function completeOpenViewing(page: Page): Promise<void> {
  // Expects the detail of a scheduled viewing on screen, and leaves it there with its status
  // changed. That lets the lead tests below use it as one of their two endings.
  const detail = page.getByTestId('viewing_survey_detail_view');
  await page.getByTestId('viewing_finish_button').click();
  const sheet = page.getByTestId('viewing_completion_sheet');
  await expectOnTop(sheet.getByText('Bagaimana Hasil Surveinya?'));
  await sheet.getByText('Klien Tidak Tertarik', { exact: true }).click();
  // The click went to the label's text, so the radio itself is checked before the sheet is
  // submitted.
  await expect(sheet.getByRole('radio', { name: 'Klien Tidak Tertarik' })).toBeChecked();
  await shot(page, 'completion-sheet-not-interested');
  await sheet.getByTestId('viewing_complete_submit').click();
  await expect(page.getByText('Berhasil menandai survei selesai.')).toBeVisible();
  await expect(detail.getByTestId('viewing_status_strip')).toHaveText('Survei Selesai');
}

/** Cancels the viewing open on its detail. */
async function cancelOpenViewing(page: Page): Promise<void> {
  const detail = page.getByTestId('viewing_survey_detail_view');
  await detail.getByTestId('viewing_cancel_button').click();
  const confirm = page.getByRole('dialog', { name: 'Yakin Batalkan Jadwal Survei ini?' });
  // Waits until the confirming button is on top, so the click is not made while something still
  // covers it.
  await expectOnTop(confirm.getByRole('button', { name: 'Ya, Batalkan' }));
  await confirm.getByRole('button', { name: 'Ya, Batalkan' }).click();
  await expect(page.getByText('Berhasil membatalkan jadwal survei.')).toBeVisible();
  await expect(detail.getByTestId('viewing_status_strip')).toHaveText('Survei Dibatalkan');
  // A cancelled viewing offers no second cancel, so the button has to be gone and not just the
  // status changed.
  await expect(detail.getByTestId('viewing_cancel_button')).toHaveCount(0);
}

test('from a chat room Budi completes a viewing he scheduled there, the client not interested', async ({
  page,
}) => {
  await openMayaRoomSignedIn(page);
  await scheduleAndOpen(page, 1, '2030-06-03');
  await completeOpenViewing(page);
});

test('from a chat room Budi cancels a viewing he scheduled there', async ({ page }) => {
  await openMayaRoomSignedIn(page);
  await scheduleAndOpen(page, 2, '2030-06-04');
  await cancelOpenViewing(page);
});

test('from a chat room Budi writes to the client of a viewing he scheduled there and completes it with a note', async ({
  page,
}) => {
  // An init script runs before the page's own scripts in each document loaded afterwards, so it
  // has to be registered before sign-in. The replaced window.open records the URL and returns
  // null, which keeps the test from opening an outside page.
  await page.addInitScript({
    content: `window.__opened = []; window.open = (url) => { window.__opened.push(String(url)); return null; };`,
  });
  await openMayaRoomSignedIn(page);
  await scheduleAndOpen(page, 1, '2030-06-03');
  const detail = page.getByTestId('viewing_survey_detail_view');
  await expect(detail.getByText('Hari & Tanggal')).toBeVisible();
  await expect(detail.getByText('Maya Sari')).toBeVisible();
  await shot(page, 'detail');

  await page.getByTestId('viewing_chat_client').click();
  // Polled because the link may be opened some time after the click. Exactly one entry is
  // expected, so a double opening fails too.
  await expect.poll(() => page.evaluate<string[]>('window.__opened')).toHaveLength(1);
  const chat = new URL((await page.evaluate<string[]>('window.__opened'))[0]);
  expect(chat.origin).toBe('https://wa.me');
  expect(chat.pathname).toBe('/6281211110002/');
  // searchParams decodes the query, so the greeting is compared as plain text with its spaces and
  // slash.
  expect(chat.searchParams.get('text')).toContain('Halo Bapak/Ibu Maya Sari,');
  // Writing to the client must leave the viewing scheduled, which the completion below relies on.
  await expect(detail.getByTestId('viewing_status_strip')).toHaveText('Dijadwalkan Survei');

  await page.getByTestId('viewing_finish_button').click();
  const sheet = page.getByTestId('viewing_completion_sheet');
  await expectOnTop(sheet.getByText('Bagaimana Hasil Surveinya?'));
  // The exact match matters: the sheet also has "Klien Tidak Tertarik", and completing with
  // interest is the case tested here.
  await sheet.getByText('Klien Tertarik', { exact: true }).click();
  await sheet.getByTestId('viewing_note_field').fill('Klien suka dapurnya, minta survei kedua.');
  await shot(page, 'completion-sheet');
  await sheet.getByTestId('viewing_complete_submit').click();
  await expect(page.getByText('Berhasil menandai survei selesai.')).toBeVisible();
  await expect(detail.getByTestId('viewing_status_strip')).toHaveText('Survei Selesai');
  await expect(detail.getByText('Hasil Survei')).toBeVisible();
  await expect(detail.getByText('Klien suka dapurnya, minta survei kedua.')).toBeVisible();
  await shot(page, 'detail-completed');
});

/** "PROPERTI" through the client's leads: the lead picker's `index`-th lead; gives its name. */
async function pickLead(page: Page, index: number): Promise<string> {
  const form = page.getByTestId('create_schedule_viewing_survey_view');
  await form.getByTestId('viewing_property_field').click();
  await expect(topRoute(page).getByText('Pilih Properti yang Disukai Klien')).toBeVisible();
  const lead = page.getByTestId('search_listing_client_card').nth(index);
  // The card's text is kept before the click, since the click leaves the list. It is compared
  // below with what the form shows.
  const card = (await lead.textContent()) ?? '';
  await lead.click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'create-schedule-viewing-survey-view');
  const field = form.getByTestId('viewing_property_field');
  // Waits for the field to be filled, because inputValue reads once without retrying and could
  // return an empty string.
  await expect(field).not.toHaveValue('');
  const name = await field.inputValue();
  // The card holds more than the property's name, so this checks that the name is contained in it,
  // not that the two are equal.
  expect(card).toContain(name);
  return name;
}

/** Schedules a viewing of the client's `index`-th lead from the room, and opens it from the snack bar. */
async function scheduleLeadAndOpen(page: Page, index: number, day: string): Promise<void> {
  await scheduleFromRoom(page);
  const name = await pickLead(page, index);
  await pickDateAndHour(page, day, '10:00');
  await page.getByTestId('create_viewing_submit').click();
  await openFromSnackBar(page);
  // The name may appear more than once on the detail, and an assertion on several matches would
  // fail, hence first().
  await expect(page.getByTestId('viewing_survey_detail_view').getByText(name).first()).toBeVisible();
}

// Three rooms with two endings each make six tests. `as const` keeps every pair a tuple, so `end`
// is typed as a function and not as "string or function".
for (const room of ['Maya Sari', 'Teguh Wibowo', 'Hendra Gunawan']) {
  for (const [done, end] of [
    ['completes', completeOpenViewing],
    ['cancels', cancelOpenViewing],
  ] as const) {
    test(`from the room with ${room} Budi schedules a viewing on a lead, opens it and ${done} it`, async ({
      page,
    }) => {
      // No toggle is set here, so the property field leads to the client's leads, as pickLead
      // expects.
      await signInAs(page, BUDI);
      await openRoom(page, room);
      await scheduleLeadAndOpen(page, 0, '2030-06-03');
      await end(page);
    });
  }
}

test("from Rizky's room with Anton Saputra, who has no lead yet, the lead picker says so", async ({
  page,
}) => {
  await signInAs(page, { phone: standinAgents.rizky.phone });
  await openRoom(page, 'Anton Saputra');
  await scheduleFromRoom(page);
  await page.getByTestId('create_schedule_viewing_survey_view').getByTestId('viewing_property_field').click();
  const picker = page.getByTestId('search_listing_client_view');
  await expect(picker.getByText('Klien Belum Punya Leads')).toBeVisible();
  // With no skeleton left, the empty message is the final answer and not something shown while
  // leads are loading.
  await expect(picker.getByTestId('search_listing_client_skeleton')).toHaveCount(0);
  await shot(page, 'lead-picker-empty');
});

/** The activity tab's status chips as "label (count)", read once the tab shows its leads. */
async function statusChips(page: Page): Promise<string[]> {
  const chips = page.getByRole('radiogroup', { name: 'Status leads' }).getByRole('radio');
  // allTextContents returns at once, even with an empty list, so the first chip has to be visible
  // before the texts are read.
  await expect(chips.first()).toBeVisible();
  return chips.allTextContents();
}

/** From a chat room back to the main menu, then its activity tab (already opened once, so no tour). */
async function backToActivity(page: Page): Promise<void> {
  // The number of steps back depends on the start: a viewing's detail lies above the room, the
  // room above the menu. The home route must be in the history, as nothing else ends the loop.
  while ((await topRoute(page).getAttribute('data-route')) !== 'home') await page.goBack();
  await page
    .getByRole('navigation', { name: 'Menu utama' })
    .getByRole('button', { name: 'Aktivitas' })
    .click();
  await expect(page.getByTestId('activity_view')).toBeVisible();
}

/**
 * Matches by contained text. The assertions on it need a single card, so the status shown should
 * hold just one for that client.
 */
const leadCard = (page: Page, client: string) =>
  page.getByTestId('seamless_leads_crm_item_card').filter({ hasText: client });

/**
 * A plain string name matches part of the chip's name, so `label` may be given with its count or
 * without it.
 */
async function showStatus(page: Page, label: string): Promise<void> {
  const chip = page.getByRole('radiogroup', { name: 'Status leads' }).getByRole('radio', { name: label });
  await chip.click();
  await expect(chip).toBeChecked();
}

test('the activity tab Budi had open shows a lead scheduled from a chat room when he comes back', async ({
  page,
}) => {
  await signInAs(page, BUDI);
  await openActivityTab(page);
  // Taken before anything is scheduled, as the baseline for the count below. It also means that
  // the tab was already open once, which backToActivity relies on.
  const before = await statusChips(page);
  const scheduled = (chips: string[]) => chips.find((chip) => chip.startsWith('Hot - Survei Terjadwal'));
  await openRoom(page, 'Teguh Wibowo');
  await scheduleFromRoom(page);
  await pickLead(page, 0);
  await pickDateAndHour(page, '2030-06-03', '10:00');
  await page.getByTestId('create_viewing_submit').click();
  await expect(page.getByText('Berhasil membuat jadwal survei.')).toBeVisible();
  await backToActivity(page);
  // Reads the number in brackets at the end of a chip: "Hot - Survei Terjadwal (2)" gives 2. A
  // missing chip or one without a number gives 0.
  const count = (chip: string | undefined) => Number(/\((\d+)\)$/.exec(chip ?? '')?.[1] ?? 0);
  // The chips are read again on each try, because the tab may still show the old counts when it
  // comes back into view.
  await expect.poll(async () => count(scheduled(await statusChips(page)))).toBe(count(scheduled(before)) + 1);
  // The label is read afresh since it contains the count: after a rise from 2 to 3, the old text
  // ending in "(2)" would match no chip.
  await showStatus(page, scheduled(await statusChips(page)) ?? '');
  await expect(leadCard(page, 'Teguh Wibowo')).toContainText('Hot - Survei Terjadwal');
});

test('a viewing Budi cancels puts its lead back where it was, on the activity tab and in its "Update"', async ({
  page,
}) => {
  await signInAs(page, BUDI);
  await openActivityTab(page);
  const before = await statusChips(page);
  await openRoom(page, 'Teguh Wibowo');
  await scheduleLeadAndOpen(page, 0, '2030-06-03');
  await cancelOpenViewing(page);
  await backToActivity(page);
  // Compares all chips in order, so the lead must have left the scheduled count and returned to
  // its former one, with no other count changed.
  await expect.poll(() => statusChips(page)).toEqual(before);
  // The label from before is still valid here, because the chips have just been found equal to it.
  await showStatus(page, before.find((chip) => chip.startsWith('New - Sedang Dikontak')) ?? '');
  const card = leadCard(page, 'Teguh Wibowo');
  await expect(card).toContainText('New - Sedang Dikontak');
  await card.getByRole('button', { name: 'Update', exact: true }).click();
  const sheet = page.getByTestId('lead_update_status_sheet');
  await expectOnTop(sheet.getByTestId('lead_update_status_submit'));
  // The sheet of a lead being contacted: a viewing to schedule, none to complete.
  await expect(sheet.getByRole('radio', { name: /Jadwalkan Survei/ })).toBeVisible();
  // Checked after the scheduling option is visible, so the absence is not just that of a sheet
  // still being drawn.
  await expect(sheet.getByRole('radio', { name: /Klien Tertarik/ })).toHaveCount(0);
  await shot(page, 'cancelled-lead-update');
});

test.describe('by touch', () => {
  // Touch has to be enabled on the browser context, or Playwright refuses to tap.
  test.use({ hasTouch: true });

  test('a viewing Budi books on Hendra Gunawan’s reserved lead leaves it "Closed - Reserved Fee"', async ({
    page,
  }) => {
    await signInAs(page, BUDI);
    await openActivityTab(page);
    await openRoom(page, 'Hendra Gunawan');
    await scheduleFromRoom(page);
    // The second of his two leads, the reserved one: the lead picker lists them in the order they came.
    await pickLead(page, 1);
    await pickDateAndHour(page, '2030-06-03', '10:00');
    await tapWhenQuiet(page.getByTestId('create_viewing_submit'));
    await expect(page.getByText('Berhasil membuat jadwal survei.')).toBeVisible();

    await backToActivity(page);
    // Matches from the start of the chip's name and leaves the count open, so "Closed - Reserved
    // Fee" finds "Closed - Reserved Fee (1)". The label becomes part of a pattern, so pass it
    // without the bracketed count, which would be read as a group.
    const chip = (label: string) =>
      page
        .getByRole('radiogroup', { name: 'Status leads' })
        .getByRole('radio', { name: new RegExp(`^${label}`) });
    await tapWhenQuiet(chip('Closed - Reserved Fee'));
    await expect(chip('Closed - Reserved Fee')).toBeChecked();
    await expect(leadCard(page, 'Hendra Gunawan')).toContainText('Closed - Reserved Fee');
    await tapWhenQuiet(chip('Hot - Survei Terjadwal'));
    await expect(chip('Hot - Survei Terjadwal')).toBeChecked();
    // Intan Permata's card shows that the list for this status has arrived. Without it, the
    // absence of Hendra Gunawan's card would also hold on a list that is still empty.
    await expect(leadCard(page, 'Intan Permata')).toContainText('Hot - Survei Terjadwal');
    await expect(leadCard(page, 'Hendra Gunawan')).toHaveCount(0);
  });
});

/** The text of the row that lies under the wheel's centre line. */
const rowAtCentre = (group: Locator) =>
  group
    .locator('[data-wheel-row]')
    .first()
    .evaluate((first) => {
      // Runs in the browser. The parent of the first row gives the box whose middle is the centre
      // line.
      const element = first.parentElement as HTMLElement;
      const box = element.getBoundingClientRect();
      const centre = box.top + box.height / 2;
      const rows = [...element.querySelectorAll('button')];
      return rows.find((row) => {
        const { top, bottom } = row.getBoundingClientRect();
        // The top edge counts and the bottom edge does not, so a centre on a border belongs to one
        // row: at 136, a row from 100 to 136 is passed over for the one from 136 to 172.
        return top <= centre && bottom > centre;
      })?.textContent;
    });

/**
 * Relies on a single row being pressed at a time; two would make the locator ambiguous.
 */
const chosenRow = (wheel: Locator) => wheel.locator('button[aria-pressed="true"]').textContent();

/**
 * Drags a finger up the wheel by about `rows` rows (down for a negative count) and lifts it, through raw
 * touch events as a phone sends them.
 */
async function swipe(page: Page, wheel: Locator, rows: number): Promise<void> {
  const box = await wheel.boundingBox();
  if (!box) throw new Error('the wheel is not drawn');
  // A CDP session exists only in Chromium-based browsers, so the tests that swipe need one.
  const cdp = await page.context().newCDPSession(page);
  const x = box.x + box.width / 2;
  // Starts near the end the finger moves away from, 80% down for an upward drag and 20% for a
  // downward one, which leaves room for the movement.
  const from = box.y + box.height * (rows > 0 ? 0.8 : 0.2);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: y === undefined ? [] : [{ x, y }] });
  await touch('touchStart', from);
  // Counts a row as 36 pixels and splits the way into 12 moves. Three rows are 108 pixels upward
  // in steps of 9; minus four rows are 144 pixels downward in steps of 12.
  for (let step = 1; step <= 12; step += 1) await touch('touchMove', from - (rows * 36 * step) / 12);
  await touch('touchEnd');
  await cdp.detach();
}

/**
 * `rows` rows on from the chosen row, or as many back where the wheel ends before that: the wheels open
 * on today and now, so a day at a month's start or an hour late in the evening has no rows on one side.
 */
const movableRows = (wheel: Locator, rows: number) =>
  wheel.evaluate((group, rows) => {
    const all = [...group.querySelectorAll('[data-wheel-row]')];
    const at = all.findIndex((row) => row.getAttribute('aria-pressed') === 'true');
    // With 24 hours and row 22 chosen, 3 gives 25, past the end, so -3 is returned. With the third
    // day chosen, index 2, -4 gives -2, so 4 is returned.
    return at + rows >= 0 && at + rows < all.length ? rows : -rows;
  }, rows);

/** After a swipe, the wheel has come to rest on a row other than `before`, and that row is the one chosen. */
async function expectRestPicked(wheel: Locator, before: string | null): Promise<string> {
  // The choice has to change first; otherwise the next check could pass on the old row before the
  // wheel has moved.
  await expect.poll(() => chosenRow(wheel)).not.toBe(before);
  // Equal texts mean that the row under the centre line is the chosen one. The value returned is
  // read only after that.
  await expect.poll(async () => (await rowAtCentre(wheel)) === (await chosenRow(wheel))).toBe(true);
  return (await chosenRow(wheel)) ?? '';
}

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true });

  test('Budi swipes the viewing time wheels, which open on now, and the rows at rest are the time booked', async ({
    page,
  }) => {
    await openMayaRoomSignedIn(page);
    await scheduleFromRoom(page);
    await pickListing(page, 0);
    const form = page.getByTestId('create_schedule_viewing_survey_view');
    await form.getByTestId('viewing_date_field').click();
    const dateSheet = page.getByTestId('viewing_date_picker');
    await expectOnTop(dateSheet.getByRole('button', { name: 'Pilih' }));
    await pickOnWheel(dateSheet, 'Tahun', '2030');
    await pickOnWheel(dateSheet, 'Bulan', 'Juni');
    // The day wheel, swiped: the day at rest is the day written.
    const days = dateSheet.getByRole('group', { name: 'Tanggal' });
    // Read after the year and month are set, so a change they make to the day wheel is not
    // mistaken for the effect of the swipe.
    const lastDay = await chosenRow(days);
    await swipe(page, days, await movableRows(days, -4));
    const day = await expectRestPicked(days, lastDay);
    await dateSheet.getByRole('button', { name: 'Pilih' }).click();
    await expect(form.getByTestId('viewing_date_field')).toHaveValue(`${day} Juni 2030`);

    // Evaluated in the page, so it uses the browser's clock and time zone, the same ones the
    // wheels can see, and not those of the test process.
    const clock = () => page.evaluate(() => [new Date().getHours(), new Date().getMinutes()]);
    const pad = (n: number) => String(n).padStart(2, '0');
    const opened = await clock();
    await form.getByTestId('viewing_time_field').click();
    const timeSheet = page.getByTestId('viewing_time_picker');
    await expectOnTop(timeSheet.getByRole('button', { name: 'Pilih' }));
    const hours = timeSheet.getByRole('group', { name: 'Jam' });
    const minutes = timeSheet.getByRole('group', { name: 'Menit' });
    // Now, not 00.00, once a day is chosen and no time yet (read on either side of the opening).
    const shown = [await chosenRow(hours), await chosenRow(minutes)];
    const after = await clock();
    // The minute may turn while the picker opens. With 09:59 read before and 10:00 after, either
    // pair is accepted, but not a mixture such as 09:00.
    expect([opened, after].map(([h, m]) => [pad(h), pad(m)])).toContainEqual(shown);
    // The pressed row must also lie at the centre, so that the wheel really shows the time it has
    // marked.
    await expect.poll(() => rowAtCentre(hours)).toBe(shown[0]);

    await swipe(page, hours, await movableRows(hours, 3));
    const hour = await expectRestPicked(hours, shown[0]);
    // The mouse wheel moves the minutes the same way.
    const box = await minutes.boundingBox();
    // Wheel events go to whatever is under the pointer, so the mouse is first moved to the middle
    // of the minutes.
    await page.mouse.move((box?.x ?? 0) + (box?.width ?? 0) / 2, (box?.y ?? 0) + (box?.height ?? 0) / 2);
    // A positive delta scrolls towards later rows, as an upward swipe does, so movableRows gives
    // the sign for both.
    await page.mouse.wheel(0, (await movableRows(minutes, 3)) * 36);
    const minute = await expectRestPicked(minutes, shown[1]);
    await shot(page, 'time-wheels-swiped');
    await timeSheet.getByRole('button', { name: 'Pilih' }).click();
    await expect(form.getByTestId('viewing_time_field')).toHaveValue(`${hour}.${minute}`);

    const sent = page.waitForRequest(
      (request) =>
        request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/api/agentapp/viewings'),
    );
    await page.getByTestId('create_viewing_submit').click();
    const body = (await sent).postDataJSON() as Record<string, unknown>;
    // The day wheel's text has no leading zero, so "5" is padded to "05" for the date. Hour and
    // minute already have two digits and go in as read.
    expect(String(body.scheduledAt)).toMatch(
      new RegExp(`^2030-06-${day.padStart(2, '0')}T${hour}:${minute}:00\\.000\\+07:00$`),
    );
    await expect(page.getByText('Berhasil membuat jadwal survei.')).toBeVisible();
  });
});
