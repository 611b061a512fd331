import { expect, type Page } from '@playwright/test';
import { standinAgents } from '../standin/seed/agents';
import { test } from './fixtures';
import {
  deviceStorageSettled,
  expectOnTop,
  openActivityTab,
  openClientBook,
  settled,
  signInAs,
  topRoute,
  watchDeviceStorage,
  withFeatureToggles,
} from './support';

const YUSUF = { phone: standinAgents.yusuf.phone };

/** Signs Yusuf in and closes the home row's one-time coach mark, as he does (by touch when `touch`). */
async function signInWithOffers(page: Page, { touch = false } = {}) {
  // The coach mark is expected each time, so this helper suits only a device that has not closed
  // it yet; on one that has, the wait for "Mengerti" would time out.
  await signInAs(page, YUSUF);
  const row = page.getByTestId('lead_offer_horizontal_list');
  await expect(row.getByTestId('lead_offer_card').first()).toBeVisible();
  // The coach mark points at the row: it holds still once the report card above it has loaded.
  await expect(
    page.getByTestId('lead_activity_report_widget').getByText('Total Aktivitas Produktif'),
  ).toBeVisible();
  const understood = page.getByRole('button', { name: 'Mengerti' });
  await understood.waitFor();
  // The button can exist while the page still moves, so the press waits for rest and for the
  // button to be on top.
  await settled(page);
  await expectOnTop(understood);
  // Playwright's tap throws in a context without hasTouch, so `touch` may be true only in the
  // describe block that sets it.
  await (touch ? understood.tap() : understood.click());
  await expect(understood).toHaveCount(0);
}

/**
 * Expects a signed-in page with the coach mark closed, and returns only once the list and its
 * title show, so callers can pick cards at once.
 */
async function openOfferList(page: Page) {
  await openActivityTab(page);
  await page.getByTestId('lead_offer_list_entry_point').click();
  await expect(page.getByTestId('lead_offer_list_view')).toBeVisible();
  await expect(page.getByText('Tawaran Leads', { exact: true })).toBeVisible();
}

/**
 * Searches the whole page, not just the offer list. The touch journeys look inside the home row
 * instead.
 */
const cards = (page: Page) => page.getByTestId('lead_offer_card');

/**
 * How long, by design, the waiting bar fills before an answer goes out and the success pop-up shows
 * before the first contact's sheet, and a little more: the journeys run the page's clock through them.
 */
const WAITING_BAR_MS = 3_500;
const SUCCESS_POP_UP_MS = 3_500;

// Follows one offer from list to chat: the pop-up's countdown, the waiting bar, the success
// pop-up, the contact sheet, then the list without the client.
test('Yusuf accepts an offer in its pop-up and contacts the new client on WhatsApp', async ({ page }) => {
  // Replaces window.open before any page script runs, so the chat's address lands in an array and
  // no new page opens. The script runs again on each load, which empties the array.
  await page.addInitScript({
    content: `window.__opened = []; window.open = (url) => { window.__opened.push(String(url)); return null; };`,
  });
  // Installed before the first page load, so the timers the app starts later belong to this clock.
  // Time still flows by itself until runFor pushes it on, which is why the countdown below can
  // tick.
  await page.clock.install();
  await signInWithOffers(page);
  await openOfferList(page);
  const client = 'Arif Rahman';
  await cards(page).filter({ hasText: client }).click();

  const popUp = page.getByTestId('lead_offer_confirmation_pop_up');
  await expect(popUp.getByText('Ada Leads Baru!')).toBeVisible();
  const count = popUp.getByTestId('zel_count_down');
  await expect(count).toHaveText(/^\d{2}:\d{2}:\d{2}$/);
  // The format check above must pass first, so that this holds a real time; the next check then
  // waits until the text differs, which proves that the countdown runs.
  const before = await count.textContent();
  await expect(count).not.toHaveText(before ?? '');

  await popUp.getByRole('button', { name: 'Terima' }).click();
  await expectOnTop(page.getByText('Memproses Penerimaan Leads'));
  // Fires the timers due within 3,500 ms without waiting that long. The dialog has to be up first,
  // or its timer might not have started yet.
  await page.clock.runFor(WAITING_BAR_MS);
  await expect(page.getByText('Berhasil Menerima Leads!')).toBeVisible();
  // White words on the page's gradient: the page frame's white never paints over it.
  await expect(page.getByTestId('lead_offer_accept_success_pop_up')).toHaveCSS(
    'background-image',
    /radial-gradient/,
  );
  const sheet = page.getByTestId('lead_offer_post_accept_sheet');
  await page.clock.runFor(SUCCESS_POP_UP_MS);
  await expect(page.getByText('Leads Berhasil Tersimpan')).toBeVisible();
  await expectOnTop(sheet.getByRole('button', { name: 'Hubungi' }));

  await sheet.getByRole('button', { name: 'Hubungi' }).click();
  // The click can return before the app calls window.open, so the array is polled. Exactly one
  // entry also makes the [0] below valid.
  await expect.poll(() => page.evaluate<string[]>('window.__opened')).toHaveLength(1);
  const chat = new URL((await page.evaluate<string[]>('window.__opened'))[0]);
  expect(chat.origin).toBe('https://wa.me');
  // searchParams decodes the message. The expected text stops at the asterisk, so the property's
  // name is left open.
  expect(chat.searchParams.get('text')).toContain('agen representatif untuk properti *');

  await expect(page.getByTestId('lead_offer_list_view')).toBeVisible();
  // A card must be showing before the absence check below, since a list still loading would also
  // contain no "Arif Rahman".
  await expect(cards(page).first()).toBeVisible();
  await expect(page.getByTestId('lead_offer_list_view').getByText(client, { exact: true })).toHaveCount(0);
});

test.describe('an accept a reload cuts off, by touch', () => {
  test.use({ hasTouch: true });
  // Runs before each journey loads its first page; the deviceStorageSettled calls further down
  // come before reloads that depend on what the device has kept.
  test.beforeEach(({ page }) => watchDeviceStorage(page));
  const WHATSAPP_RECORDED = `window.__opened = []; window.open = (url) => { window.__opened.push(String(url)); return null; };`;
  // The row shows the newest offer first.
  const client = 'Jihan Aulia';

  /**
   * `accept` taps "Terima"; once the bar has filled and the accept reached the back end, the page reloads
   * under the waiting dialog: the accept's answer never reaches the page.
   */
  async function reloadAsTheAcceptGoesOut(page: Page, accept: () => Promise<void>) {
    // The two promises fix the order: `sent` resolves once the back end has answered the accept,
    // `gone` once the page has reloaded. The empty functions only give the variables a value until
    // the executors, which run at once, replace them.
    let reached: () => void = () => {};
    const sent = new Promise<void>((resolve) => {
      reached = resolve;
    });
    let reloaded: () => void = () => {};
    const gone = new Promise<void>((resolve) => {
      reloaded = resolve;
    });
    // Registered before the accept is tapped, so the request cannot slip past. The route stays
    // after the reload, when `gone` is already resolved: a further accept would still reach the
    // back end and then be aborted.
    await page.route(/\/primary\/assignments\/accept$/, async (route) => {
      // Sends the request for real and keeps the answer here, so the back end records the accept
      // while the page goes on waiting.
      await route.fetch();
      reached();
      await gone;
      // The request belongs to a page that has been replaced, so aborting it may reject; the catch
      // keeps that from failing the test.
      await route.abort().catch(() => {});
    });
    await accept();
    await expect(page.getByText('Memproses Penerimaan Leads')).toBeVisible();
    await page.clock.runFor(WAITING_BAR_MS);
    // Without this wait the reload could come before the back end has handled the accept, and
    // there would be nothing to tell afterwards.
    await sent;
    // The waiting sheet has closed (its history entry gone) and the waiting dialog shows.
    await expect(page.getByText('Mohon menunggu')).toBeVisible();
    await settled(page);
    // Returns as soon as the new document is committed. Only then is the handler released, so the
    // old page never sees its request fail.
    await page.reload({ waitUntil: 'commit' });
    reloaded();
  }

  test('Yusuf reloads as his accept goes out, and is told it went through', async ({ page }) => {
    await page.clock.install();
    await signInWithOffers(page, { touch: true });
    const row = page.getByTestId('lead_offer_horizontal_list');
    const card = row.getByTestId('lead_offer_card').filter({ hasText: client });
    // The tap is passed as a function so that the helper can set up its route first.
    await reloadAsTheAcceptGoesOut(page, () => card.getByRole('button', { name: 'Terima' }).tap());

    await expect(page.getByText('Berhasil Menerima Leads!')).toBeVisible();
    const sheet = page.getByTestId('lead_offer_post_accept_sheet');
    await page.clock.runFor(SUCCESS_POP_UP_MS);
    await expect(page.getByText('Leads Berhasil Tersimpan')).toBeVisible();
    await expect(sheet.getByText(client, { exact: true })).toBeVisible();
    await expectOnTop(sheet.getByRole('button', { name: 'Lakukan Nanti' }));
    await sheet.getByRole('button', { name: 'Lakukan Nanti' }).tap();
    await expect(sheet).toHaveCount(0);
    await expect(row.getByText(client, { exact: true })).toHaveCount(0);

    // Told to its end (and forgotten on the device): the next reload tells nothing again.
    await deviceStorageSettled(page);
    // The device's storage must have settled before this reload, or the page could start from a
    // state in which the accept is still to be told.
    await page.reload();
    await expect(row.getByTestId('lead_offer_card').first()).toBeVisible();
    await expectOnTop(row.getByTestId('lead_offer_card').first().getByRole('button', { name: 'Terima' }));
  });

  // Same cut-off accept, but started from the offer's pop-up, so the reload also has to bring that
  // pop-up back.
  test("Yusuf reloads as his accept goes out from the offer's pop-up, and is told it went through", async ({
    page,
  }) => {
    await page.clock.install();
    await signInWithOffers(page, { touch: true });
    const row = page.getByTestId('lead_offer_horizontal_list');
    // Taps the client's name, because the card's own "Terima" button would accept without opening
    // the pop-up.
    await row.getByTestId('lead_offer_card').filter({ hasText: client }).getByText(client).tap();
    const popUp = page.getByTestId('lead_offer_confirmation_pop_up');
    await expect(popUp.getByText('Ada Leads Baru!')).toBeVisible();
    await reloadAsTheAcceptGoesOut(page, () => popUp.getByRole('button', { name: 'Terima' }).tap());

    // The pop-up the reload reopened tells it, then closes as answered under the first contact's sheet.
    await expect(page.getByText('Berhasil Menerima Leads!')).toBeVisible();
    const sheet = page.getByTestId('lead_offer_post_accept_sheet');
    await page.clock.runFor(SUCCESS_POP_UP_MS);
    await expect(sheet.getByText(client, { exact: true })).toBeVisible();
    // The sheet is already visible here, so this shows that the pop-up closed beneath it and did
    // not wait for the sheet to be answered.
    await expect(popUp).toHaveCount(0);
    await expectOnTop(sheet.getByRole('button', { name: 'Lakukan Nanti' }));
    await sheet.getByRole('button', { name: 'Lakukan Nanti' }).tap();
    await expect(sheet).toHaveCount(0);
    await expect(topRoute(page)).toHaveAttribute('data-route', 'home');
  });

  // Here the accept's answer does arrive; the reload comes one stage later, on the contact sheet,
  // which must return without the success pop-up.
  test('Yusuf reloads on "Leads Berhasil Tersimpan" and contacts the new client from it', async ({
    page,
  }) => {
    // The reload runs this script again, so the single address expected below was opened after the
    // reload.
    await page.addInitScript({ content: WHATSAPP_RECORDED });
    await page.clock.install();
    await signInWithOffers(page, { touch: true });
    const row = page.getByTestId('lead_offer_horizontal_list');
    const card = row.getByTestId('lead_offer_card').filter({ hasText: client });
    await card.getByRole('button', { name: 'Terima' }).tap();
    await expect(page.getByText('Memproses Penerimaan Leads')).toBeVisible();
    await page.clock.runFor(WAITING_BAR_MS);
    await expect(page.getByText('Berhasil Menerima Leads!')).toBeVisible();
    await page.clock.runFor(SUCCESS_POP_UP_MS);
    const sheet = page.getByTestId('lead_offer_post_accept_sheet');
    await expect(sheet.getByText(client, { exact: true })).toBeVisible();

    // Kept as told before the success pop-up showed.
    await page.reload();
    await expect(page.getByText('Leads Berhasil Tersimpan')).toBeVisible();
    await expect(sheet.getByText(client, { exact: true })).toBeVisible();
    // Checked after the sheet has come back; straight after the reload the page could lack the
    // pop-up merely because nothing was drawn yet.
    await expect(page.getByText('Berhasil Menerima Leads!')).toHaveCount(0);
    await expectOnTop(sheet.getByRole('button', { name: 'Hubungi' }));
    await sheet.getByRole('button', { name: 'Hubungi' }).tap();
    await expect.poll(() => page.evaluate<string[]>('window.__opened')).toHaveLength(1);
    const chat = new URL((await page.evaluate<string[]>('window.__opened'))[0]);
    expect(chat.origin).toBe('https://wa.me');
    await expect(sheet).toHaveCount(0);

    // "Hubungi" has to end the story as "Lakukan Nanti" does: after one more reload the row is
    // free and the sheet stays away.
    await deviceStorageSettled(page);
    await page.reload();
    await expect(row.getByTestId('lead_offer_card').first()).toBeVisible();
    await expectOnTop(row.getByTestId('lead_offer_card').first().getByRole('button', { name: 'Terima' }));
    await expect(page.getByText('Leads Berhasil Tersimpan')).toHaveCount(0);
  });
});

test('Yusuf rejects an offer, meets one taken by another agent, and the pop-up follows the back end clock', async ({
  page,
}) => {
  await page.clock.install();
  await signInWithOffers(page);
  await openOfferList(page);

  const name = 'Dian Puspita';
  const rejected = cards(page).filter({ hasText: name });
  await rejected.getByRole('button', { name: 'Tolak' }).click();
  await expectOnTop(page.getByText('Yakin Tolak Tawaran Leads Ini?'));
  await page.getByRole('button', { name: 'Tolak Leads' }).click();
  await expect(page.getByText('Berhasil menolak tawaran leads.')).toBeVisible();
  // Rejecting needs the second press on "Tolak Leads"; only after the success message is the
  // client expected to be gone from the list.
  await expect(page.getByTestId('lead_offer_list_view').getByText(name, { exact: true })).toHaveCount(0);

  // The seed's second offer is taken by another agent the moment it is accepted.
  const taken = cards(page).filter({ hasText: 'Bella Safitri' });
  await taken.getByRole('button', { name: 'Terima' }).click();
  await expect(page.getByText('Memproses Penerimaan Leads')).toBeVisible();
  await page.clock.runFor(WAITING_BAR_MS);
  await expectOnTop(page.getByText('Tawaran Leads Sudah Tidak Berlaku'));
  await page.getByTestId('lead_confirmation_expired_taken').getByRole('button', { name: 'Tutup' }).click();

  // Three hours exceed the two allowed. A countdown based on the phone's time would stand at 2 h -
  // 3 h, below zero; one following the back end still starts with 01, as in 01:59:40.
  await page.clock.fastForward('03:00:00');
  await cards(page).filter({ hasText: 'Erwin Saputra' }).click();
  const count = page.getByTestId('lead_offer_confirmation_pop_up').getByTestId('zel_count_down');
  // The stand-in allows two hours: the phone's clock three hours ahead moves no deadline.
  await expect(count).toHaveText(/^01:\d{2}:\d{2}$/);
});

test('Yusuf reads this week\'s lead performance on "Performa", then last week\'s', async ({ page }) => {
  await signInWithOffers(page);
  await page
    .getByRole('navigation', { name: 'Menu utama' })
    .getByRole('button', { name: 'Performa' })
    .click();
  const report = page.getByTestId('exclusive_agent_lead_performance_view');
  await expect(report.getByText('Performa Manajemen Leads')).toBeVisible();
  const week = report.getByTestId('lead_performance_week');
  await expect(week).toContainText('Minggu Ini (');
  await expect(report.getByText(/^Sisa \d hari di minggu ini$/)).toBeVisible();
  await expect(report.getByText('12 Leads', { exact: true })).toBeVisible();
  await expect(report.getByText('9/12 Leads')).toBeVisible();
  await expect(report.getByText('Kurang 3 (Min.5)')).toBeVisible();

  // Changing the week takes a radio and then the "Pilih Tanggal" button, so the report is read
  // again only after both. A past week has no days left, hence no "Sisa" line.
  await week.click();
  await expectOnTop(page.getByText('Pilih Periode'));
  await page.getByRole('radio', { name: /^Minggu Lalu \(/ }).click();
  await page.getByRole('button', { name: 'Pilih Tanggal' }).click();
  await expect(week).toContainText('Minggu Lalu (');
  await expect(report.getByText('7/7 Leads')).toBeVisible();
  await expect(report.getByText(/^Sisa \d hari/)).toHaveCount(0);

  await report.getByRole('button', { name: 'Pelajari' }).click();
  const learnMore = page.getByTestId('lead_performance_learn_more');
  await expectOnTop(learnMore);
  // The exact title may occur more than once in the page; last() takes the final match in document
  // order.
  await expect(page.getByText('Manajemen Leads', { exact: true }).last()).toBeVisible();
});

test('Fitri learns how to get leads from her empty platform clients and starts her identity check', async ({
  page,
}) => {
  await signInAs(page, { phone: standinAgents.fitri.phone });
  await openClientBook(page);
  await page.getByRole('tab', { name: /Dari Zelkora/ }).click();
  await page.getByRole('button', { name: 'Pelajari →' }).click();
  const guide = page.getByTestId('how_to_get_lead_view');
  await expect(guide.getByText('Klien Potensial', { exact: true })).toBeVisible();
  await expect(guide.getByTestId('how_to_get_lead_not_eligible')).toBeVisible();
  await expect(guide.getByRole('button', { name: 'Lengkapi Spesialisasi →' })).toBeVisible();
  await guide.getByRole('button', { name: 'Verifikasi Data Diri →' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'verification-first-view');
});

test('Budi follows the new-leads card of the home tab to his leads', async ({ page }) => {
  // The new-leads card belongs to the home's other top section, without lead offers.
  await withFeatureToggles(page, { toggleLeadsOfferEnabled: false });
  await signInAs(page, { phone: standinAgents.budi.phone });
  const card = page.getByTestId('home_leads_activity_widget');
  await expect(card).toContainText('Ada Leads Baru!');
  await expect(card).toContainText('Segera hubungi klien untuk follow up');
  await card.click();
  await expect(page.getByTestId('activity_view')).toBeVisible();
  // The main menu was replaced by one on the leads tab, not stacked on itself.
  await expect(topRoute(page)).toHaveAttribute('data-route', 'home');
  // The route attribute alone would also read "home" with two menus stacked; the single section
  // rules that out.
  await expect(page.locator('section[data-route]')).toHaveCount(1);
});

test('Yosef, whose leads are all contacted, gets no new-leads card, and his leads tab shows no count', async ({
  page,
}) => {
  await withFeatureToggles(page, { toggleLeadsOfferEnabled: false });
  // The main menu and the home share one read of the count; the home draws its quick access after it.
  let counts = 0;
  // Attached before signing in, so the first read of the count is not missed.
  page.on('response', (response) => {
    if (response.url().includes('/api/agentapp/leads/activity/count')) counts += 1;
  });
  await signInAs(page, { phone: standinAgents.yosef.phone });
  await expect.poll(() => counts).toBe(1);
  // Waiting for the quick access gives the missing card below its meaning: by then the count is
  // known and the home has drawn what depends on it.
  await expect(page.getByTestId('home_quick_access')).toBeVisible();
  await expect(page.getByTestId('home_leads_activity_widget')).toHaveCount(0);
  const activity = await openActivityTab(page);
  await expect(activity.getByTestId('seamless_leads_crm_item_card')).toHaveCount(5);
  // The five cards are on screen first, so the missing badge is not just a tab that is still
  // loading.
  await expect(activity.getByRole('tab', { name: /Leads/ }).getByTestId('zel_badge_text')).toHaveCount(0);
});
