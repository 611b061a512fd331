/*
 * Drives co-broke listings from both sides: an agent who finds, saves and asks about someone
 * else's listing, and the owner who offers hers, answers questions and withdraws it. The helpers
 * at the top carry Taufan to one known listing and record links meant for WhatsApp, and most
 * journeys start from them. `topRoute` gives a locator, looked up anew at each use, so a variable
 * such as `detail` means whichever page is on top at that moment. That is why tests wait for the
 * expected `data-route` after going back, before they use such a variable again. Tests on hurried
 * taps check that a second tap does not act on something that has only just appeared.
 */
import { expect, type Page } from '@playwright/test';
import { STANDIN_BUDI_POST_GUID } from '../standin/modules/co-brokerage-seed';
import { standinAgents } from '../standin/seed/agents';
import { openCoBrokeForum, wheelTo } from './co-broke-forum';
import { test } from './fixtures';
import {
  devApp,
  doubleTapAsItOpens,
  expectOnTop,
  expectOwnSurface,
  offMachine,
  openCatalogue,
  openFromDevPage,
  openOwnListing,
  openProfile,
  signInAs,
  tapTwiceAsItChanges,
  topRoute,
  withFeatureToggles,
  withRemoteValues,
} from './support';

const TAUFAN = { phone: '81344455566' };
/**
 * Serves both as the text that finds the card and as the name of the button that opens it, so it
 * has to match the listing's title on screen.
 */
const SITI_LISTING = 'Dijual Rumah Asri Hijau di Jl. Siap Huni No. 33';
const NURUL = { phone: '81366677788' };
/**
 * The listing of hers that two agents have saved and that already carries a question; the journey
 * about savers and answers needs both.
 */
const NURUL_QUESTIONED = 'Dijual Kondominium Bebas Banjir di Jl. Nyaman No. 72';
/**
 * The listing that the two activity journeys open. Its card there offers two interested agents, a
 * number that is part of the button's name.
 */
const NURUL_NO_QUESTION = 'Dijual Vila Siap Huni di Jl. Baru Renovasi No. 69';

/** Records the addresses the app opens outside itself (WhatsApp), in place of opening them. */
async function catchOpenedLinks(page: Page) {
  // Must be called before sign-in, because an init script takes effect on the loads that follow.
  // Returning null stands for a window that did not open, and a full reload empties the list.
  await page.addInitScript({
    content: `window.__opened = []; window.open = (url) => { window.__opened.push(String(url)); return null; };`,
  });
}

/**
 * Gives a useful answer only after `catchOpenedLinks`; without it the list does not exist in the
 * page and the result is undefined.
 */
const openedLinks = (page: Page) => page.evaluate<string[]>('window.__opened');

/** Taufan, signed in, opens Siti’s listing from the forum's listing tab. */
async function openSitiListingAsTaufan(page: Page) {
  await signInAs(page, TAUFAN);
  const forum = await openCoBrokeForum(page);
  const listingTab = forum.getByRole('region', { name: 'Cari Listing' });
  const card = listingTab.getByTestId('zelcardprop_card').filter({ hasText: SITI_LISTING });
  // The forum loads its listings page by page, so the card may not be drawn yet. This scrolls
  // until it shows, and fails if the list stops moving or growing first.
  await wheelTo(page, listingTab.getByTestId('find_listing_list'), card);
  // More than one button on the card can carry the title in its name, so the first is taken to
  // keep the match single.
  await card.getByRole('button', { name: SITI_LISTING }).first().click();
  await expect(topRoute(page)).toHaveAttribute(
    'data-route',
    'co-brokerage-secondary-property-unit-detail-view',
  );
  const detail = topRoute(page);
  // The route changes before the page has to be filled. Waiting for this heading means that
  // callers get a page whose content is there.
  await expect(detail.getByRole('heading', { name: 'Lokasi' })).toBeVisible();
  return detail;
}

test('Taufan opens Siti’s co-broke listing, asks her on WhatsApp, saves it, asks a question and removes it again', async ({
  page,
}) => {
  // Comes ahead of the helper, which signs in and loads the app.
  await catchOpenedLinks(page);
  const detail = await openSitiListingAsTaufan(page);
  await expect(detail.getByRole('button', { name: 'Cek Potensi Komisi →' })).toBeVisible();
  await page.screenshot({ path: 'test-results/co-broke-listing-detail.png' });

  await detail.getByRole('button', { name: 'Tanya Detail' }).click();
  const ask = page.getByRole('dialog').filter({ hasText: 'Apakah Anda ingin menghubungi Agen Siti Rahayu?' });
  await expectOnTop(ask.getByRole('button', { name: 'Ya, Hubungi' }));
  await ask.getByRole('button', { name: 'Ya, Hubungi' }).click();
  await expect.poll(() => openedLinks(page)).toHaveLength(1);
  const chat = new URL((await openedLinks(page))[0]);
  expect(chat.origin).toBe('https://wa.me');
  // The chat must go to Siti's own number. The pattern allows one slash at the end, as the address
  // may be written with or without it.
  expect(chat.pathname).toMatch(new RegExp(`^/${standinAgents.siti.wirePhone}/?$`));
  expect(chat.searchParams.get('text')).toMatch(/^Halo, saya agen Taufan Hakim ingin bertanya/);
  await expect(ask).toHaveCount(0);

  // Saving changes what the page offers: "Mulai Transaksi" becomes usable, and the later steps
  // find "Hapus dari katalog" where the listing can be taken out again.
  await detail.getByRole('button', { name: 'Simpan' }).click();
  await expect(page.getByText('Berhasil tersimpan di katalog Anda.')).toBeVisible();
  await expect(detail.getByRole('button', { name: 'Mulai Transaksi' })).toBeEnabled();
  await page.screenshot({ path: 'test-results/co-broke-listing-saved.png' });

  // The click on this field is not for typing here: it leads to the page of questions, with a
  // sheet that has the real field.
  await detail.getByPlaceholder('Ketik pertanyaan...').click();
  // Found by its own route and not through `topRoute`, so the locator stays with this page
  // whatever comes to lie on top.
  const questions = page.locator('section[data-route="co-brokerage-listing-comment-list-view"]');
  await expect(questions.getByText('Forum Diskusi', { exact: true })).toBeVisible();
  const sheet = page.getByRole('dialog', { name: 'Ketik pertanyaan baru...' });
  const field = sheet.getByTestId('comment_form_input_listing');
  await field.fill('Apakah carport muat dua mobil?');
  // The sheet's name row, field and "Kirim" are drawn on its own surface, over the page and its scrim.
  await expectOwnSurface(sheet);
  for (const part of [sheet.getByText('Taufan Hakim'), field, sheet.getByRole('button', { name: 'Kirim' })])
    await expectOnTop(part);
  await sheet.getByRole('button', { name: 'Kirim' }).click();
  await expect(page.getByText('Pertanyaan berhasil terkirim.')).toBeVisible();
  await expect(questions.getByText('Apakah carport muat dua mobil?')).toBeVisible();
  await page.screenshot({ path: 'test-results/co-broke-listing-questions.png' });
  await page.goBack();
  // `detail` follows the page on top, so the listing has to be back there before the next line
  // looks for the question in it.
  await expect(topRoute(page)).toHaveAttribute(
    'data-route',
    'co-brokerage-secondary-property-unit-detail-view',
  );
  // The listing's own page must show the new question as well, without a reload.
  await expect(detail.getByText('Apakah carport muat dua mobil?')).toBeVisible();

  await detail.getByRole('button', { name: 'Hapus dari katalog' }).click();
  const remove = page.getByRole('dialog').filter({ hasText: 'Hapus dari katalog?' });
  await expectOnTop(remove.getByRole('button', { name: 'Ya, Hapus' }));
  await remove.getByRole('button', { name: 'Ya, Hapus' }).click();
  await expect(page.getByText('Berhasil terhapus dari katalog Anda.')).toBeVisible();
  // "Simpan" being offered again shows that the removal reached the page, and the journey ends
  // with the listing unsaved, as it began.
  await expect(detail.getByRole('button', { name: 'Simpan' })).toBeVisible();
});

test('Taufan’s save on a co-broke listing’s own page marks its heart in the forum, and a removal clears it', async ({
  page,
}) => {
  const detail = await openSitiListingAsTaufan(page);
  // Describes the heart on the forum's card while the listing's page is still open. Nothing is
  // looked up until the first check, which comes after going back.
  const heart = page
    .getByTestId('co_brokerage_forum')
    .getByRole('region', { name: 'Cari Listing' })
    .getByTestId('zelcardprop_card')
    .filter({ hasText: SITI_LISTING })
    .getByRole('button', { name: 'Simpan listing' });
  await detail.getByRole('button', { name: 'Simpan' }).click();
  await expect(page.getByText('Berhasil tersimpan di katalog Anda.')).toBeVisible();
  await page.goBack();
  // The save was made on another page, so the forum has to learn of it without being reloaded.
  await expect(heart).toHaveAttribute('aria-pressed', 'true');

  // Climbs from the heart to the card around it and opens the listing by its title, so the card
  // reopened is the very one whose heart was just checked.
  await heart
    .locator('xpath=ancestor::*[@data-testid="zelcardprop_card"]')
    .getByRole('button', { name: SITI_LISTING })
    .first()
    .click();
  // `detail` was made for the first visit but works for this one too, as it stands for the page on
  // top.
  await detail.getByRole('button', { name: 'Hapus dari katalog' }).click();
  // No text narrows the dialog here, so this relies on the confirmation being the only one open.
  await page.getByRole('dialog').getByRole('button', { name: 'Ya, Hapus' }).click();
  await expect(page.getByText('Berhasil terhapus dari katalog Anda.')).toBeVisible();
  await page.goBack();
  await expect(heart).toHaveAttribute('aria-pressed', 'false');
});

test('Taufan’s hurried second tap on Simpan stays on the listing; a tap on the toast then opens his catalogue', async ({
  page,
}) => {
  const detail = await openSitiListingAsTaufan(page);
  const toast = page.getByTestId('bot-toast').filter({ hasText: 'Berhasil tersimpan di katalog Anda.' });
  // The pattern names the request that saves the listing, and the toast is what appears as a
  // result of it. The second tap comes during that change and must not count as a tap on what is
  // new.
  await doubleTapAsItOpens(
    page,
    detail.getByRole('button', { name: 'Simpan' }),
    '**/api/agentapp/listings/property-units',
    toast,
  );
  await expectOnTop(toast.getByRole('button', { name: /Lihat/ }));
  await expect(topRoute(page)).toHaveAttribute(
    'data-route',
    'co-brokerage-secondary-property-unit-detail-view',
  );
  // The guard against hurried taps must not last: once things have settled, a separate tap on the
  // same toast has to work.
  await toast.getByRole('button', { name: /Lihat/ }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'home');
});

// Saving draws the snack bar at the top, and "Mulai Transaksi" where "Simpan" was.
const secondTaps = [
  { on: 'Simpan', apart: 60, lands: 'stays on the listing' },
  { on: 'Lihat', apart: 60, lands: 'stays on the listing' },
  { on: 'Lihat', apart: 600, lands: 'opens his saved listings' },
] as const;

// Each row makes one test. The two taps at 60 ms must have no effect, wherever they land, while
// the one at 600 ms is slow enough to be meant and follows the toast's button.
for (const { on, apart, lands } of secondTaps) {
  test(`Taufan's second tap, on ${on} ${apart} ms after Simpan, ${lands}`, async ({ page }) => {
    const detail = await openSitiListingAsTaufan(page);
    const toast = page.getByTestId('bot-toast').filter({ hasText: 'Berhasil tersimpan di katalog Anda.' });
    // `second` names the toast's button for the "Lihat" rows. In the "Simpan" row it is left
    // undefined, as both taps are then meant for the one button.
    await tapTwiceAsItChanges(page, detail.getByRole('button', { name: 'Simpan' }), toast, {
      apart,
      second: on === 'Lihat' ? toast.getByRole('button', { name: /Lihat/ }) : undefined,
    });
    // 300 only sorts the table's rows, 60 to this side and 600 to the other, and is not handed to
    // the app. A new row has to fall on the side whose outcome it expects.
    if (apart < 300) {
      await expect(topRoute(page)).toHaveAttribute(
        'data-route',
        'co-brokerage-secondary-property-unit-detail-view',
      );
      // The hurried tap must not close the toast either, or the agent would lose the way to his
      // saved listings.
      await expect(toast).toBeVisible();
    } else {
      await expect(topRoute(page)).toHaveAttribute('data-route', 'home');
      // "home" alone would not tell which part of it is showing, so the saved listing itself has
      // to be in view.
      await expect(page.getByTestId('listing_list_view').getByText(SITI_LISTING).first()).toBeVisible();
    }
  });
}

// The save is answered 400 ms after the first tap lifted: "Mulai Transaksi" comes where "Simpan" was
// later than a double tap's interval, and a tap soon after it follows no tap within the interval: it acts.
test('Taufan’s tap 60 ms after "Mulai Transaksi" took the place of a late "Simpan", 460 ms after his first, opens "Buat Transaksi"', async ({
  page,
}) => {
  const detail = await openSitiListingAsTaufan(page);
  const start = detail.getByRole('button', { name: 'Mulai Transaksi' });
  // The answer to the save is held back for 400 ms and the second tap follows the button's change
  // by 60, so 400 + 60 = 460 ms lie between the two taps.
  await tapTwiceAsItChanges(page, detail.getByRole('button', { name: 'Simpan' }), start, {
    apart: 60,
    answerAfter: { path: '**/api/agentapp/listings/property-units', ms: 400 },
  });
  // Here the second tap has to act although the button is just as new as in the tests above: what
  // counts is the time since the previous tap, not the age of the button.
  await expect(topRoute(page)).toHaveAttribute('data-route', 'create-transaction-single-page-view');
});

test('Taufan reloads Siti’s co-broke listing opened from the forum and is still on it', async ({ page }) => {
  const detail = await openSitiListingAsTaufan(page);
  // A reload throws away what the app held in memory, including the way taken through the forum,
  // so the page has to be built again from what outlasts it.
  await page.reload();
  await expect(topRoute(page)).toHaveAttribute(
    'data-route',
    'co-brokerage-secondary-property-unit-detail-view',
  );
  await expect(detail.getByText(SITI_LISTING).first()).toBeVisible();
});

test('Taufan opens the map of Siti’s co-broke listing: its address over generated tiles, then back', async ({
  page,
}) => {
  // Collecting starts before sign-in, so requests made on the way to the map are looked at too and
  // not just those for its tiles.
  const requested: string[] = [];
  page.on('request', (request) => requested.push(request.url()));
  const detail = await openSitiListingAsTaufan(page);
  await detail.getByRole('button', { name: 'Lihat lokasi di peta' }).click();
  const map = topRoute(page);
  await expect(map.getByTestId('mapview_selectedaddress')).toContainText('Denpasar');
  await expectOnTop(map.getByRole('button', { name: 'Petunjuk Arah' }));
  await expect(map.getByTestId('mapview_marker')).toBeVisible();
  // Leaflet sets this class on a tile once it has loaded, so this waits for a drawn map and not
  // merely for its frame.
  await expect(map.locator('.leaflet-tile-loaded').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/co-broke-listing-map.png' });
  // Has to come after a tile has loaded; looked at earlier, the list could be empty only because
  // the map had not asked for anything yet.
  expect(offMachine(requested)).toEqual([]);
  await map.getByRole('button', { name: 'Kembali' }).click();
  await expect(topRoute(page)).toHaveAttribute(
    'data-route',
    'co-brokerage-secondary-property-unit-detail-view',
  );
  await expect(detail.getByRole('heading', { name: 'Lokasi' })).toBeVisible();
});

test('Taufan opens a link to Budi’s buyer post as if it were his own: not found, nothing offered, and back home', async ({
  page,
}) => {
  await signInAs(page, TAUFAN);
  // Opens the address directly, as a link would, with a post that belongs to Budi while Taufan is
  // signed in.
  await page.goto(`/app/co-brokerages/${STANDIN_BUDI_POST_GUID}/buyer-agent-side`);
  await expect(topRoute(page)).toHaveAttribute('data-route', 'co-brokerage-detail-activity-view');
  const notFound = topRoute(page).getByTestId('not_found_page');
  await expect(notFound.getByText('Postingan Tidak Ditemukan')).toBeVisible();
  await expect(notFound.getByText('Data ini tidak ada atau bukan milik Anda.')).toBeVisible();
  // The one button left is "Kembali", so none of the actions of a post is offered on a post that
  // is not his.
  await expect(topRoute(page).getByRole('button')).toHaveCount(1);
  await page.screenshot({ path: 'test-results/co-broke-post-not-found.png' });
  await notFound.getByRole('button', { name: 'Kembali' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'home');
});

test('Nurul sees who saved her listing, contacts one of them, and answers the question on it', async ({
  page,
}) => {
  await catchOpenedLinks(page);
  await signInAs(page, NURUL);
  const detail = await openOwnListing(page, NURUL_QUESTIONED);
  // The number in the button and the rows behind it have to agree: two savers here, two rows on
  // the next page.
  await detail.getByRole('button', { name: 'Disimpan Agen (2)' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'co-brokerage-agent-wishlist-list-view');
  const savers = topRoute(page);
  await expect(savers.getByText('Disimpan Oleh', { exact: true })).toBeVisible();
  await expect(savers.getByTestId('agent_wishlist_row')).toHaveCount(2);
  await page.screenshot({ path: 'test-results/co-broke-listing-savers.png' });
  // The row is chosen by name because the chat opened from it is compared with this agent's number
  // below.
  await savers
    .getByTestId('agent_wishlist_row')
    .filter({ hasText: 'Dodi Kurniawan' })
    .getByRole('button', { name: 'Hubungi' })
    .click();
  const contact = page
    .getByRole('dialog')
    .filter({ hasText: 'Apakah Anda ingin menghubungi Agen Dodi Kurniawan' });
  await expectOnTop(contact.getByRole('button', { name: 'Ya, Hubungi' }));
  await contact.getByRole('button', { name: 'Ya, Hubungi' }).click();
  await expect.poll(() => openedLinks(page)).toHaveLength(1);
  const chat = new URL((await openedLinks(page))[0]);
  expect(chat.origin).toBe('https://wa.me');
  expect(chat.pathname).toMatch(new RegExp(`^/${standinAgents.dodi.wirePhone}/?$`));
  expect(chat.searchParams.get('text')).toMatch(/^Halo, saya agen Nurul Aini yang punya listing/);

  await page.goBack();
  // `detail` is used again next, so the listing has to be back on top before its forum is opened.
  await expect(topRoute(page)).toHaveAttribute('data-route', 'new-property-unit-detail');
  await detail.getByRole('button', { name: 'Forum Diskusi' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'co-brokerage-listing-comment-list-view');
  const questions = topRoute(page);
  await expect(questions.getByText('Apakah lokasinya dekat sekolah?')).toBeVisible();
  // A click needs a single match, so this counts on the list showing just one question that can be
  // answered.
  await questions.getByRole('button', { name: 'Balas' }).click();
  // The sheet for an answer carries the same label as the one for a new question, so the two are
  // told apart by the message that follows: "Komentar" here, "Pertanyaan" there.
  const sheet = page.getByRole('dialog', { name: 'Ketik pertanyaan baru...' });
  const field = sheet.getByRole('textbox', { name: 'Ketik pertanyaan baru...' });
  await field.fill('Dekat, lima menit ke SD terdekat.');
  await expectOwnSurface(sheet);
  for (const part of [
    sheet.getByText('Nurul Aini (Anda)'),
    field,
    sheet.getByRole('button', { name: 'Kirim' }),
  ])
    await expectOnTop(part);
  await sheet.getByRole('button', { name: 'Kirim' }).click();
  await expect(page.getByText('Komentar berhasil terkirim.')).toBeVisible();
  // Sending an answer leads on to the question's own thread. It is found by its route, so that
  // `questions` can go on standing for the page on top.
  const thread = page.locator('section[data-route="co-brokerage-detail-listing-comment-list-view"]');
  await expect(thread.getByText('Dekat, lima menit ke SD terdekat.')).toBeVisible();
  await page.screenshot({ path: 'test-results/co-broke-listing-thread.png' });
  // Back on the list, the question carries the answer just given.
  await page.goBack();
  // `questions` is a locator for the top page, so until this route is back it would look inside
  // the thread.
  await expect(topRoute(page)).toHaveAttribute('data-route', 'co-brokerage-listing-comment-list-view');
  await expect(questions.getByText('Dekat, lima menit ke SD terdekat.')).toBeVisible();
});

test('Nurul ticks a listing by its card, offers all five with "Pilih Semua" and learns about co-broke', async ({
  page,
}) => {
  await signInAs(page, NURUL);
  const forum = await openCoBrokeForum(page);
  await forum
    .getByRole('region', { name: 'Cari Listing' })
    .getByRole('button', { name: 'Pasang Listing Co-Broke' })
    .click();
  const choice = page.getByRole('dialog').filter({ hasText: 'Pilih dari Listing Saya di Aplikasi' });
  await expectOnTop(choice.getByRole('button', { name: 'Pilih dari Listing Saya di Aplikasi' }));
  await choice.getByRole('button', { name: 'Pilih dari Listing Saya di Aplikasi' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'select-property-unit-co-borkerage-list-view');
  const picker = topRoute(page);
  await expect(picker.getByText('Pilih Listing Aktif untuk Co-Broke')).toBeVisible();
  const list = picker.getByTestId('select_property_unit_list');
  const boxes = list.getByRole('checkbox');
  // The exact number matters further down, where "Pilih Semua (5)" counts the same listings.
  await expect(boxes).toHaveCount(5);
  // A tap on a card's words ticks it, and a second one unticks it.
  const firstTitle = (await boxes.first().getAttribute('aria-label')) ?? '';
  // The checkbox's label and the card's test id are both the listing's title, so reading the one
  // finds the other without writing a title here.
  const firstCard = list.getByTestId(firstTitle);
  await firstCard.getByText(firstTitle).click();
  await expect(boxes.first()).toBeChecked();
  await firstCard.getByText(firstTitle).click();
  await expect(boxes.first()).not.toBeChecked();
  // This time the click goes to the middle of the card and not to its words, so the card as a
  // whole has to tick its box.
  await list.getByTestId((await boxes.nth(1).getAttribute('aria-label')) ?? '').click();
  await expect(boxes.nth(1)).toBeChecked();
  // Leaving with a listing chosen asks first; staying keeps the choice.
  await picker.getByRole('button', { name: 'Kembali' }).click();
  const leave = page.getByRole('dialog').filter({ hasText: 'Keluar dan Batal Pasang Listing Co-Broke?' });
  await expectOnTop(leave.getByRole('button', { name: 'Tetap Di Sini' }));
  // The question must close without touching the choice, so the second box is checked again
  // afterwards.
  await leave.getByRole('button', { name: 'Tetap Di Sini' }).click();
  await expect(leave).toHaveCount(0);
  await expect(boxes.nth(1)).toBeChecked();
  // One box is already ticked. Choosing all must add the other four and leave that one ticked,
  // which gives five and not four.
  await picker.getByText('Pilih Semua').click();
  await expect(picker.getByText('Pilih Semua (5)')).toBeVisible();
  // `all()` takes the boxes that are there at that moment and does not wait, so it relies on the
  // checks before it having seen five.
  for (const box of await boxes.all()) await expect(box).toBeChecked();
  await page.screenshot({ path: 'test-results/co-broke-bulk-offering.png' });
  await picker.getByTestId('cobrokeselectprop_submit').click();
  const success = page.getByRole('dialog', { name: 'Listing tersedia untuk co-broke' });
  await expectOnTop(success.getByRole('button', { name: 'Pelajari Tentang Co-Broke' }));
  await expect(
    success.getByText('Listing secondary Anda sudah tersedia untuk transaksi co-broke.'),
  ).toBeVisible();
  await success.getByRole('button', { name: 'Pelajari Tentang Co-Broke' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'co-brokerage-forum-introduction-view');
});

test('while editing runs through the support team, "Lihat dan Ubah" on Nurul’s WTS listing asks the team on WhatsApp', async ({
  page,
}) => {
  await catchOpenedLinks(page);
  await withRemoteValues(page, { enable_leads_allocation_info_revamp_ff: 'false' });
  // With this switch on, "Lihat dan Ubah" brings a notice in place of the usual editing. It is set
  // before sign-in, like the layout switch that the way through the profile needs.
  await withFeatureToggles(page, { editSecProp: true });
  await signInAs(page, NURUL);
  const profile = await openProfile(page);
  await profile.getByRole('button', { name: /Aktivitas Co-Broke Berjalan/ }).click();
  const activity = topRoute(page);
  await activity.getByRole('tab', { name: 'Sebagai Agen Listing' }).click();
  const listingSide = activity.getByRole('region', { name: 'Sebagai Agen Listing' });
  await listingSide.getByRole('button', { name: 'WTS', exact: true }).click();
  const card = listingSide.getByTestId('co_brokerage_offer_card').filter({ hasText: NURUL_NO_QUESTION });
  await card.getByRole('button', { name: 'Lihat 2 Agen yang Tertarik' }).click();
  await topRoute(page).getByRole('button', { name: 'Opsi lainnya' }).click();
  const options = page.getByRole('dialog', { name: 'Opsi listing' });
  await expectOnTop(options.getByRole('button', { name: 'Lihat dan Ubah' }));
  await options.getByRole('button', { name: 'Lihat dan Ubah' }).click();
  // The locator stands for the notice's button; further down the dialog itself is found as the one
  // that contains it.
  const notice = page.getByRole('button', { name: 'Ubah Listing Via Tim Kami' });
  await expect(page.getByText('Fungsi Ubah Sedang Dalam Pengembangan')).toBeVisible();
  await expectOnTop(notice);
  await notice.click();
  await expect.poll(() => page.evaluate<string[]>('window.__opened')).toHaveLength(1);
  const chat = new URL((await page.evaluate<string[]>('window.__opened'))[0]);
  expect(chat.origin).toBe('https://wa.me');
  // The name is the agent's first name alone, "Nurul" and not "Nurul Aini". The listing's address
  // is left open by `\S+`, but what follows its question mark is fixed to the last character, so a
  // missing or reordered parameter fails.
  expect(chat.searchParams.get('text')).toMatch(
    /^Halo tim Zelkora\nsaya ingin mengubah detail listing secondary saya\.\n\n\*Nama Sorvanta\*: Nurul\n\*Link Listing\*: \S+\?utm_source=agent_app&utm_medium=direct_link&utm_campaign=listing_detail$/,
  );
  // The notice stays until closed; the listing's page is still beneath it.
  await expect(notice).toBeVisible();
  // Having opened the chat does not close the notice, so it takes its own "Tutup" to get back to
  // the listing.
  await page.getByRole('dialog').filter({ has: notice }).getByRole('button', { name: 'Tutup' }).click();
  await expect(notice).toHaveCount(0);
  await expect(topRoute(page)).toHaveAttribute('data-route', 'co-brokerage-wts-detail-activity-view');
});

test('Nurul follows her WTS listing in her activity, contacts an interested agent and withdraws it from co-broke', async ({
  page,
}) => {
  await catchOpenedLinks(page);
  // The profile's activity card belongs to its classic layout; the revamped one holds none.
  await withRemoteValues(page, { enable_leads_allocation_info_revamp_ff: 'false' });
  await signInAs(page, NURUL);
  const profile = await openProfile(page);
  await profile.getByRole('button', { name: /Aktivitas Co-Broke Berjalan/ }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'co-brokerage-forum-activity-view');
  const activity = topRoute(page);
  await activity.getByRole('tab', { name: 'Sebagai Agen Listing' }).click();
  const listingSide = activity.getByRole('region', { name: 'Sebagai Agen Listing' });
  await listingSide.getByRole('button', { name: 'WTS', exact: true }).click();
  const card = listingSide.getByTestId('co_brokerage_offer_card').filter({ hasText: NURUL_NO_QUESTION });
  await expect(card).toBeVisible();
  await page.screenshot({ path: 'test-results/co-broke-activity-listing-side.png' });
  // The count is part of the button's name and has to be the same in the heading of the page it
  // opens.
  await card.getByRole('button', { name: 'Lihat 2 Agen yang Tertarik' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'co-brokerage-wts-detail-activity-view');
  const detail = topRoute(page);
  await expect(detail.getByText('Detail Postingan WTS Saya')).toBeVisible();
  await expect(detail.getByRole('heading', { name: 'Agen Tertarik (2)' })).toBeVisible();
  await page.screenshot({ path: 'test-results/co-broke-wts-activity.png' });
  await detail
    .getByTestId('wts_interested_agent')
    .first()
    .getByRole('button', { name: 'Hubungi Agen' })
    .click();
  // The text stops before the agent's name because the first row is taken, whoever that is. For
  // the same reason only the chat's origin is checked below, not its number.
  const contact = page.getByRole('dialog').filter({ hasText: 'Apakah Anda ingin menghubungi Agen' });
  await expectOnTop(contact.getByRole('button', { name: 'Ya, Hubungi' }));
  await contact.getByRole('button', { name: 'Ya, Hubungi' }).click();
  await expect.poll(() => openedLinks(page)).toHaveLength(1);
  expect(new URL((await openedLinks(page))[0]).origin).toBe('https://wa.me');

  await detail.getByRole('button', { name: 'Opsi lainnya' }).click();
  const menu = page.getByRole('dialog', { name: 'Opsi listing' });
  await expectOwnSurface(menu);
  await expectOnTop(menu.getByRole('button', { name: 'Buat Tidak Tersedia Untuk Co-Broke' }));
  // The menu and the confirmation have buttons that differ only in the case of one letter, which a
  // name given as a string ignores. Looking inside the right dialog is what keeps the two apart.
  await menu.getByRole('button', { name: 'Buat Tidak Tersedia Untuk Co-Broke' }).click();
  const confirm = page
    .getByRole('dialog')
    .filter({ hasText: 'Apakah Anda yakin ingin membuat listing ini tidak tersedia untuk co-broke?' });
  await expectOnTop(confirm.getByRole('button', { name: 'Buat Tidak Tersedia untuk Co-Broke' }));
  await confirm.getByRole('button', { name: 'Buat Tidak Tersedia untuk Co-Broke' }).click();
  await expect(page.getByText('Listing sudah tidak tersedia untuk co-broke.')).toBeVisible();
  // With the listing withdrawn, its page of interested agents is left as well, and the activity
  // list comes back on top.
  await expect(topRoute(page)).toHaveAttribute('data-route', 'co-brokerage-forum-activity-view');
});

// No screen of the app opens the co-broke catalogue yet: the development page does.
test.describe('the co-broke catalogue', () => {
  // The last step reads the clipboard from within the page, which the browser permits only with
  // these rights.
  test.use({ onDevServer: true, permissions: ['clipboard-read', 'clipboard-write'] });

  test('Nurul copies her catalogue link and sees her co-broke listings', async ({ page }) => {
    await signInAs(page, NURUL);
    await page.goto(`${devApp()}?route=example-description-view`);
    await openFromDevPage(page, 'Katalog Co-Broke Saya');
    await expect(topRoute(page)).toHaveAttribute(
      'data-route',
      'co-brokerage-forum-listing-catalogue-list-view',
    );
    const catalogue = topRoute(page);
    await expect(catalogue.getByRole('button', { name: 'Listing Co-Broke Saya' })).toBeVisible();
    await expect(catalogue.getByText(NURUL_QUESTIONED).first()).toBeVisible();
    await page.screenshot({ path: 'test-results/co-broke-catalogue.png' });

    const card = catalogue.getByTestId('catalogue_link_card');
    // `nth` counts from zero, so this is the card's second span, the one with the link. It is read
    // before the click, to be compared with what was copied.
    const shown = await card.locator('span').nth(1).textContent();
    // Copying hangs on the right button here; a plain click is not what this test covers.
    await card.click({ button: 'right' });
    await expect(page.getByText('Link berhasil disalin')).toBeVisible();
    // The clipboard has to hold exactly the text on the card, so a link shown shortened or with
    // extra words around it would fail.
    expect(await page.evaluate('navigator.clipboard.readText()')).toBe(shown);
  });
});

test('Taufan, who saved nothing, finds his saved listings empty and then holds the one he saves', async ({
  page,
}) => {
  await signInAs(page, TAUFAN);
  const catalogue = await openCatalogue(page);
  await catalogue.getByRole('button', { name: 'Listing Tersimpan' }).click();
  // The journey needs an agent without saved listings; one left over from elsewhere would take the
  // place of this empty state.
  await expect(catalogue.getByText('Belum Ada Listing Co-Broke Agen Lain')).toBeVisible();
  await catalogue.getByRole('button', { name: 'Cari Listing Co-Broke' }).click();
  const popUp = page.getByRole('dialog').filter({ hasText: 'Lakukan Transaksi Co-Broke di Zelkora!' });
  await popUp.getByRole('button', { name: 'Lihat Forum Co-Broke' }).click();
  const card = page
    .getByTestId('co_brokerage_forum')
    .getByRole('region', { name: 'Cari Listing' })
    .getByTestId('zelcardprop_card')
    .first();
  // Taken from whichever card comes first, so the test does not depend on the forum's order and
  // can still recognise the listing later.
  const name = (await card.getByTestId('zelcardprop_title').textContent()) ?? '';
  await card.getByRole('button', { name: 'Simpan listing' }).click();
  await page.getByRole('button', { name: 'Lihat' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'home');
  // Exactly one entry, and the line after ties it to the title read in the forum, so neither a
  // duplicate nor a wrong listing gets through.
  await expect(catalogue.getByRole('article')).toHaveCount(1);
  await expect(catalogue.getByRole('article', { name })).toBeVisible();
});

test('Taufan opens the first listings the forum shows, each as a co-broke listing', async ({ page }) => {
  await signInAs(page, TAUFAN);
  const forum = await openCoBrokeForum(page);
  const cards = forum.getByRole('region', { name: 'Cari Listing' }).getByTestId('zelcardprop_card');
  await expect(cards.first()).toBeVisible();
  // Takes the cards by position, 0 to 2, and looks them up anew after each return, so the forum
  // has to keep its order while a listing is open.
  for (let i = 0; i < 3; i += 1) {
    const title = (await cards.nth(i).getByTestId('zelcardprop_title').textContent()) ?? '';
    await cards.nth(i).getByRole('button', { name: title }).first().click();
    await expect(topRoute(page)).toHaveAttribute(
      'data-route',
      'co-brokerage-secondary-property-unit-detail-view',
    );
    // Waiting for content first gives the next check its meaning: the notice of no access is
    // looked for on a filled page, not on one still loading.
    await expect(topRoute(page).getByRole('heading', { name: 'Lokasi' })).toBeVisible();
    await expect(topRoute(page).getByText('WTS Tidak Dapat Diakses')).toHaveCount(0);
    await page.goBack();
    // The forum must be on top again before the next turn, which reads and clicks a card there.
    await expect(topRoute(page)).toHaveAttribute('data-route', 'co-brokerage-forum-list-view');
  }
});

test('Taufan asks on Nurul’s co-broke listing, and Nurul finds the question behind her bell and opens its thread', async ({
  browser,
  guard,
  page,
}) => {
  // Two agents sign in one after the other.
  await signInAs(page, TAUFAN);
  const forum = await openCoBrokeForum(page);
  // Which listing it is does not matter, only that it is Nurul's, since the notification has to
  // reach her.
  const card = forum
    .getByRole('region', { name: 'Cari Listing' })
    .getByTestId('zelcardprop_card')
    .filter({ hasText: 'Nurul Aini' })
    .first();
  await card.getByRole('button').first().click();
  await expect(topRoute(page)).toHaveAttribute(
    'data-route',
    'co-brokerage-secondary-property-unit-detail-view',
  );
  await topRoute(page).getByRole('button', { name: 'Lihat Semua Pertanyaan' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'co-brokerage-listing-comment-list-view');
  await topRoute(page).getByText('Ketik pertanyaan baru...').click();
  const field = page.getByTestId('comment_form_input_listing');
  await expectOnTop(field);
  await field.fill('Apakah masih bisa survei akhir pekan?');
  await page.getByRole('button', { name: 'Kirim' }).click();
  await expect(page.getByText('Pertanyaan berhasil terkirim.')).toBeVisible();

  // A context has its own cookies and storage, so Nurul can sign in while Taufan stays signed in
  // on his page.
  const nurulContext = await browser.newContext();
  // This context is made by the test itself, so the guard has to be told of it, and before a page
  // opens in it, to cover the page from its start.
  await guard.watch(nurulContext);
  const nurul = await nurulContext.newPage();
  await signInAs(nurul, NURUL);
  const bell = nurul.getByTestId('notification_bell');
  // An exact count: the question just asked has to be the only thing the badge reports, so other
  // unread entries of hers would break this.
  await expect(bell.getByTestId('notification_bell_badge')).toHaveText('1');
  await bell.click();
  const entry = topRoute(nurul).getByTestId('notification_inbox_card').first();
  await expect(entry).toContainText('Pertanyaan Baru di Listing Anda');
  await expect(entry).toContainText('Taufan Hakim bertanya: Apakah masih bisa survei akhir pekan?');
  await nurul.screenshot({ path: 'test-results/co-broke-listing-question-inbox.png' });
  await entry.click();
  // The entry has to lead straight to the question's thread and not to the listing's whole list of
  // questions.
  await expect(topRoute(nurul)).toHaveAttribute(
    'data-route',
    'co-brokerage-detail-listing-comment-list-view',
  );
  await expect(topRoute(nurul).getByText('Apakah masih bisa survei akhir pekan?')).toBeVisible();
  await nurul.screenshot({ path: 'test-results/co-broke-listing-question-thread.png' });
  // Opened by hand, so it is closed by hand, together with the page in it.
  await nurulContext.close();
});
