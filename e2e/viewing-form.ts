/*
 * Drives the viewing form in the browser for the specs, from opening a chat room to choosing a
 * listing and setting the date and time on the pickers' wheels. The agent must be signed in before
 * a room is opened, and the form must be on screen before a listing or a date is picked. The
 * exported helpers end on a check of what they changed, so the caller can go on at once.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { MONTH_NAMES } from '../standin/seed/calendar';
import { expectOnTop, topRoute } from './support';

async function shot(page: Page, name: string): Promise<void> {
  // Does nothing unless VIEWING_SHOTS holds a non-empty value.
  if (process.env.VIEWING_SHOTS) await page.screenshot({ path: `test-results/viewings-${name}.png` });
}

/**
 * Opens the signed-in agent's room with `name` from the inbox tab, and waits for the room's client (the
 * room hands its GUID to the viewing form).
 */
export async function openRoom(page: Page, name: string) {
  await page.getByRole('navigation', { name: 'Menu utama' }).getByRole('button', { name: 'Chat' }).click();
  // The wait is set up before the click that opens the room; a response arriving before it would
  // be missed and line up as a timeout.
  const client = page.waitForResponse((response) => /\/c2c-chat-rooms\/[^/]+\/client$/.test(response.url()));
  await page.getByTestId('inbox_view').getByRole('button', { name, exact: true }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'chat-room-detail-v2-view');
  expect((await client).status()).toBe(200);
}

/** "PROPERTI" through the property sheet and the catalogue's resale tab: the listing named `name`. */
export async function pickListing(page: Page, index: number): Promise<string> {
  const form = page.getByTestId('create_schedule_viewing_survey_view');
  await form.getByTestId('viewing_property_field').click();
  const sheet = page.getByTestId('viewing_property_sheet');
  await expectOnTop(sheet.getByRole('button', { name: 'Dari Katalog Saya' }));
  await shot(page, 'property-sheet');
  await sheet.getByRole('button', { name: 'Dari Katalog Saya' }).click();
  await expect(page.getByText('Pilih dari Katalog Saya')).toBeVisible();
  await page.getByRole('tab', { name: 'Listing Secondary' }).click();
  // `index` counts from 0, among buttons whose text holds "Rp" only.
  const card = topRoute(page).getByRole('button').filter({ hasText: /Rp/ }).nth(index);
  await expect(card).toBeVisible();
  // Read before the click, which leaves the catalogue.
  const name = (await card.locator('p, span').first().textContent()) ?? '';
  await card.click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'create-schedule-viewing-survey-view');
  await expect(sheet).toHaveCount(0);
  return name;
}

/** Taps `option` on the picker's wheel named `wheel`, as the agent scrolls to it and taps it. */
export async function pickOnWheel(picker: Locator, wheel: string, option: string): Promise<void> {
  const button = picker
    .getByRole('group', { name: wheel })
    .getByRole('button', { name: option, exact: true });
  await button.scrollIntoViewIfNeeded();
  await button.click();
  await expect(button).toHaveAttribute('aria-pressed', 'true');
}

/**
 * Takes `day` as YYYY-MM-DD and `hour` as HH:MM. Number drops leading zeros, so "2030-05-01" picks
 * "2030", MONTH_NAMES[4] and "1", while the time stays text and "09:00" picks "09" and "00". The
 * exact name match in pickOnWheel depends on this.
 */
export async function pickDateAndHour(page: Page, day: string, hour: string): Promise<void> {
  const form = page.getByTestId('create_schedule_viewing_survey_view');
  await form.getByTestId('viewing_date_field').click();
  const dateSheet = page.getByTestId('viewing_date_picker');
  await expectOnTop(dateSheet.getByRole('button', { name: 'Pilih' }));
  await shot(page, 'date-picker');
  const [year, month, date] = day.split('-').map(Number);
  await pickOnWheel(dateSheet, 'Tahun', String(year));
  await pickOnWheel(dateSheet, 'Bulan', MONTH_NAMES[month - 1]);
  await pickOnWheel(dateSheet, 'Tanggal', String(date));
  await dateSheet.getByRole('button', { name: 'Pilih' }).click();
  await form.getByTestId('viewing_time_field').click();
  const timeSheet = page.getByTestId('viewing_time_picker');
  await expectOnTop(timeSheet.getByRole('button', { name: 'Pilih' }));
  const [hours, minutes] = hour.split(':');
  await pickOnWheel(timeSheet, 'Jam', hours);
  await pickOnWheel(timeSheet, 'Menit', minutes);
  await timeSheet.getByRole('button', { name: 'Pilih' }).click();
  await expect(timeSheet).toHaveCount(0);
}
