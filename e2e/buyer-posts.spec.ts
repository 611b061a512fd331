/*
 * Plays the co-broke exchange from both sides: an agent posts what a buyer needs, and other agents
 * ask about it, propose listings and withdraw them. Tests sign in as one side, usually enter
 * through `openFindBuyer` or the catalogue's "Buyer" tab, and find a post by filtering cards on
 * their text. WhatsApp is not really opened: a replaced `window.open` records the link, and it has
 * to be in place before sign-in loads the page. Seeded posts, offers and counts such as (1) or (2)
 * are relied on, so a change to the seed can break a test.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { standinListingState } from '../standin/modules/listing';
import { standinAgents } from '../standin/seed/agents';
import { resetStandinState } from '../standin/state';
import { fillCilandakRental, openCoBrokeForum, wheelTo } from './co-broke-forum';
import { test } from './fixtures';
import { expectOnTop, expectOwnSurface, openCatalogue, openOwnListing, signInAs, topRoute } from './support';

/**
 * Just the phone, which is enough for `signInAs` when the account goes straight to the main menu.
 */
const DIMAS = { phone: '81377788899' };

/** The forum's "Cari Buyer" tab, reached from the catalogue's saved-listing tab. */
async function openFindBuyer(page: Page) {
  const forum = await openCoBrokeForum(page);
  await forum.getByRole('tab', { name: 'Cari Buyer' }).click();
  // The region is returned and not the whole page, so later lookups cannot pick up cards from the
  // forum's other tabs.
  return forum.getByRole('region', { name: 'Cari Buyer' });
}

/**
 * Source text for `addInitScript`, so it runs at each page load and the record starts empty again
 * after a reload. Addresses are stored as strings because `page.evaluate` hands back only
 * serialisable values. Returning null is also what the real `window.open` does when no window
 * opens.
 */
const RECORD_OPENED = `window.__opened = []; window.open = (url) => { window.__opened.push(String(url)); return null; };`;

/** Budi's "Tanya Detail" on one of Dimas's posts: the confirmation opens WhatsApp to Dimas with Budi's greeting. */
async function askDimasOnWhatsApp(page: Page, detail: Locator) {
  await detail.getByRole('button', { name: 'Tanya Detail' }).click();
  const ask = page
    .getByRole('dialog')
    .filter({ hasText: 'Apakah Anda ingin menghubungi Agen Dimas Prasetyo?' });
  await expectOnTop(ask.getByRole('button', { name: 'Ya, Hubungi' }));
  await ask.getByRole('button', { name: 'Ya, Hubungi' }).click();
  // Polled because the link may be opened some time after the tap. A length of exactly one also
  // catches a double opening, and it means that this helper can be used once per page load: a
  // second call would find two entries.
  await expect.poll(() => page.evaluate<string[]>('window.__opened')).toHaveLength(1);
  const chat = new URL((await page.evaluate<string[]>('window.__opened'))[0]);
  expect(chat.origin).toBe('https://wa.me');
  // The path has to be the post owner's number and nothing more, which proves that the message
  // goes to the right agent. The pattern allows one trailing slash, as the URL may carry it.
  expect(chat.pathname).toMatch(new RegExp(`^/${standinAgents.dimas.wirePhone}/?$`));
  // `searchParams` has already decoded the text, so it is compared as plain words. Only the
  // greeting is pinned; what follows depends on the post.
  expect(chat.searchParams.get('text')).toMatch(/^Halo, saya agen Budi Santoso ingin bertanya/);
  await expect(ask).toHaveCount(0);
}

/** Budi opens one of Dimas's Coblong rental needs, told apart by its notes, from the forum's "Cari Buyer". */
async function openCoblongRental(page: Page, notes: string): Promise<Locator> {
  const buyerTab = await openFindBuyer(page);
  // Chained filters must all hold, so the card needs both the title and the notes. The title alone
  // would match more than one rental in the same district, and the click would fail on an
  // ambiguous locator.
  const post = buyerTab
    .getByTestId('co_brokerage_item')
    .filter({ hasText: 'Apartemen Sewa di Coblong' })
    .filter({ hasText: notes });
  // The list draws only the cards near the view, so a card further down is not in the document
  // until the list has been scrolled to it.
  await wheelTo(page, buyerTab.getByTestId('find_buyer_list'), post);
  await post.click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'co-brokerage-detail-view');
  return topRoute(page);
}

/** Asks a question from the post detail's field: the post's forum opens and shows it once sent. */
async function askInPostForum(
  page: Page,
  detail: Locator,
  text: string,
  options: { sheetShot?: string } = {},
): Promise<{ forum: Locator; question: Locator }> {
  // The field on the detail page works as a link: the tap opens the post's forum with the question
  // sheet already up, and the text is typed there.
  await detail.getByRole('textbox', { name: 'Ketik pertanyaan...' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'co-brokerage-leads-comment-list-view');
  const forum = topRoute(page);
  await expect(forum.getByText('Forum Diskusi')).toBeVisible();
  const sheet = page.getByRole('dialog', { name: 'Ketik pertanyaan baru...' });
  await expectOwnSurface(sheet);
  await expectOnTop(sheet.getByRole('button', { name: 'Kirim' }));
  // An empty question cannot be sent. Checking this before `fill` shows that the text is what
  // enables the button.
  await expect(sheet.getByRole('button', { name: 'Kirim' })).toBeDisabled();
  await sheet.getByTestId('comment_form_input_buyer').fill(text);
  if (options.sheetShot) await page.screenshot({ path: options.sheetShot });
  await sheet.getByRole('button', { name: 'Kirim' }).click();
  await expect(page.getByText('Pertanyaan berhasil terkirim.')).toBeVisible();
  // Found by its own words, so the text passed in must not occur in another question of the same
  // post, or the locator would match two articles.
  const question = forum.getByRole('article').filter({ hasText: text });
  await expect(question).toBeVisible();
  return { forum, question };
}

/** "Ajukan Listing", "Pilih dari Listing Saya di Aplikasi": the own-listing picker, nothing chosen yet. */
async function openOwnListingPicker(page: Page, detail: Locator): Promise<Locator> {
  await detail.getByRole('button', { name: 'Ajukan Listing' }).click();
  await page.getByRole('button', { name: 'Pilih dari Listing Saya di Aplikasi' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'search-co-borkerage-list-view');
  const picker = topRoute(page);
  await expect(picker.getByText('Pilih Listing Anda')).toBeVisible();
  // The send button stays disabled until a radio is checked, so each caller has to choose a
  // listing before it goes on to `sendProposal`.
  await expect(picker.getByTestId('cobroke_kirimpengajuan')).toBeDisabled();
  return picker;
}

/** Sends the chosen listing; the success dialog's "Tutup" opens "Detail Pengajuan Listing Saya". */
async function sendProposal(page: Page, picker: Locator, options: { shot?: string } = {}): Promise<Locator> {
  // Expects a listing to be chosen in the picker already. Playwright waits for a button to be
  // enabled before it clicks, so without a choice this line would time out.
  await picker.getByTestId('cobroke_kirimpengajuan').click();
  const sent = page.getByRole('dialog', { name: 'Pengajuan Listing berhasil terkirim' });
  await expectOnTop(sent.getByRole('button', { name: 'Tutup' }));
  if (options.shot) await page.screenshot({ path: options.shot });
  await sent.getByRole('button', { name: 'Tutup' }).click();
  // The new route appears after the dialog is closed, not after the sending itself, so the wait
  // belongs here.
  await expect(topRoute(page)).toHaveAttribute('data-route', 'my-listing-offer-co-brokerage-detail');
  return topRoute(page);
}

/** Confirms a proposal's withdrawal, asked after "Batalkan Pengajuan". */
async function confirmWithdrawal(page: Page) {
  // The dialog has no name to go by here, so it is told apart by the question it asks.
  const confirm = page
    .getByRole('dialog')
    .filter({ hasText: 'Yakin ingin membatalkan pengajuan listing ini?' });
  await expectOnTop(confirm.getByRole('button', { name: 'Ya, Yakin' }));
  await confirm.getByRole('button', { name: 'Ya, Yakin' }).click();
  // Ends at the message and leaves the route to the caller, because the page shown next differs:
  // the post detail in one test, the forum activity in another, and the same proposals page in a
  // third.
  await expect(page.getByText('Pengajuan listing berhasil dibatalkan.')).toBeVisible();
}

test('Dimas posts a rental need, is stopped by a phone number in its description, and finds it in the forum', async ({
  page,
}) => {
  await signInAs(page, DIMAS);
  const buyerTab = await openFindBuyer(page);
  await buyerTab.getByRole('button', { name: 'Pasang Kebutuhan Buyer' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'create-co-brokerage-form-view');
  const form = topRoute(page);
  await expect(form.getByText('Informasi Kebutuhan Buyer')).toBeVisible();

  // Names match by substring unless `exact` is given, so a longer button name holding "Sewa" could
  // otherwise match as well.
  await form.getByRole('button', { name: 'Sewa', exact: true }).click();
  await form.getByRole('button', { name: 'Apartemen', exact: true }).click();
  // The monthly label follows from choosing rent above, so it proves that the form has adapted
  // before the budget is typed.
  await expect(form.getByText('Budget Per Bulan')).toBeVisible();
  await form.getByTestId('cobrokeform_lokasi').click();
  await page.getByRole('searchbox', { name: 'Cari Kota' }).fill('selatan');
  await page.getByRole('button', { name: 'Jakarta Selatan' }).click();
  await page.getByRole('button', { name: 'Cilandak' }).click();
  // City and district are picked in two steps but read back as one value, city first.
  await expect(form.getByTestId('cobrokeform_lokasi')).toHaveValue('Jakarta Selatan, Cilandak');
  await form.getByTestId('cobrokeform_budget').pressSequentially('8000000');
  // The field groups the digits while they are typed: 8000000 becomes 8.000.000. Typing key by key
  // exercises that formatting, which a single `fill` would pass through in one go.
  await expect(form.getByTestId('cobrokeform_budget')).toHaveValue('8.000.000');
  const description = form.getByTestId('cobrokeform_deskripsi');
  await description.fill('Klien butuh dekat MRT, hubungi 0812 3456 7890');
  // Words are counted by the spaces between them, so the phone number counts as three: five words
  // before it and "0812", "3456", "7890" make 8 of 200.
  await expect(form.getByText('8/200 kata')).toBeVisible();

  await form.getByTestId('cobrokeform_spesifikasi').getByRole('button', { name: 'Buka' }).click();
  await expect(form.getByText('Jumlah Kamar Tidur')).toBeVisible();
  // An apartment has no land area to fill in. The row above is awaited first, so this zero is read
  // from an opened section and not from one still folded.
  await expect(form.getByText('Luas Tanah')).toHaveCount(0);
  // Every count of both rows lies within the screen's width.
  for (const row of ['Jumlah Kamar Tidur', 'Jumlah Kamar Mandi']) {
    const chips = form.getByTestId(row).getByRole('button');
    await expect(chips).toHaveCount(11);
    for (const chip of await chips.all()) {
      const box = await chip.boundingBox();
      // Left edge plus width gives the right edge: a chip at 340 that is 44 wide ends at 384 and
      // fits, one at 350 would end at 394 and fail. The second argument names the chip and its row
      // in the failure message.
      expect(
        (box?.x ?? 0) + (box?.width ?? 0),
        `"${await chip.textContent()}" of ${row}`,
      ).toBeLessThanOrEqual(390);
    }
  }
  await form.getByTestId('Jumlah Kamar Tidur').getByRole('button', { name: '2', exact: true }).click();
  await form.getByTestId('cobrokeform_bataswaktu').click();
  const picker = page.getByRole('dialog', { name: 'Pilih Bulan' });
  await expectOnTop(picker.getByRole('button', { name: 'OK', exact: true }));
  await page.screenshot({ path: 'test-results/buyer-post-month-picker.png' });
  // The year is taken by its position and later matched as any four digits, so the test is not
  // tied to the calendar year it runs in.
  await picker.getByRole('group', { name: 'Tahun' }).getByRole('button').nth(1).click();
  await picker.getByRole('button', { name: 'Maret' }).click();
  await picker.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(form.getByTestId('cobrokeform_bataswaktu')).toHaveValue(/^Maret \d{4}$/);

  // The form is complete apart from the phone number in its description, so the refusal below can
  // only come from that text.
  await form.getByTestId('cobrokeform_submit').click();
  await expect(
    page.getByText('Tidak diperkenankan menambahkan no. HP atau link pada deskripsi.'),
  ).toBeVisible();
  await expect(form.getByText('Contoh: rumah dengan taman dan kolam renang')).toBeVisible();
  await page.screenshot({ path: 'test-results/buyer-post-form-refused.png' });
  // Refused means still on the form with its values kept, which is why only the description is
  // replaced before the second attempt.
  await expect(topRoute(page)).toHaveAttribute('data-route', 'create-co-brokerage-form-view');

  await description.fill('Klien butuh dekat MRT');
  await form.getByTestId('cobrokeform_submit').click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'co-brokerage-forum-list-view');
  await expect(
    page.getByText('Buyer berhasil terpasang. Kebutuhan buyer dapat Anda lihat juga di katalog.'),
  ).toBeVisible();
  // `first` is needed because other posts may carry the same title; the newly created one is
  // expected at the top.
  const mine = buyerTab.getByTestId('co_brokerage_item').filter({ hasText: 'Apartemen Sewa di Cilandak' });
  await expect(mine.first()).toContainText('(Anda)');
  // The card shortens the amount typed earlier: 8.000.000 a month reads "Rp8 juta/bulan".
  await expect(mine.first()).toContainText('Rp8 juta/bulan');
});

test('Dimas leaves a changed post form only through the exit dialog', async ({ page }) => {
  await signInAs(page, DIMAS);
  const buyerTab = await openFindBuyer(page);
  await buyerTab.getByRole('button', { name: 'Pasang Kebutuhan Buyer' }).click();
  const form = topRoute(page);
  await form.getByTestId('cobrokeform_budget').pressSequentially('5000000');
  // The browser's back is tried first and the page's own back button later, as both ways out have
  // to raise the dialog.
  await page.goBack();
  const dialog = page.getByRole('dialog').filter({ hasText: 'Keluar dan Batal Pasang Postingan?' });
  await expectOnTop(dialog.getByRole('button', { name: 'Tetap Di Sini' }));
  await dialog.getByRole('button', { name: 'Tetap Di Sini' }).click();
  // Staying must keep what was typed; a form rebuilt by the back step would show an empty budget.
  await expect(form.getByTestId('cobrokeform_budget')).toHaveValue('5.000.000');
  await form.getByRole('button', { name: 'Kembali' }).first().click();
  // The locator is looked up anew at each use, so the same constant finds the dialog when it opens
  // a second time.
  await dialog.getByRole('button', { name: 'Ya, Keluar' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'co-brokerage-forum-list-view');
});

test('Budi asks about Dimas’s rental need on WhatsApp from its detail, and sees the ways to propose a listing', async ({
  page,
}) => {
  // Installed ahead of the sign-in, since the script takes effect only from the next page load on.
  await page.addInitScript({ content: RECORD_OPENED });
  await signInAs(page, { phone: '81234567890' });
  const buyerTab = await openFindBuyer(page);
  const post = buyerTab
    .getByTestId('co_brokerage_item')
    .filter({ hasText: 'Dimas Prasetyo' })
    .filter({ hasText: 'Apartemen Sewa' })
    .first();
  await post.click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'co-brokerage-detail-view');
  const detail = topRoute(page);
  // Matches the start of the heading only, because the card was chosen by agent and type and its
  // place is left open.
  await expect(detail.getByRole('heading', { name: /^Dicari Apartemen Sewa di / })).toBeVisible();
  await expect(
    detail.getByText(
      'Agen ini akan menghubungi Anda setelah Anda mengajukan listing dan agen pembeli menyetujui.',
    ),
  ).toBeVisible();
  await page.screenshot({ path: 'test-results/buyer-post-detail-listing-agent.png' });

  await askDimasOnWhatsApp(page, detail);

  await detail.getByRole('button', { name: 'Ajukan Listing' }).click();
  const propose = page.getByRole('dialog').filter({ hasText: 'Bagaimana Anda ingin Mengajukan Listing?' });
  // The test stops at the two choices and sends nothing, so it leaves the post without a new
  // proposal.
  await expectOnTop(propose.getByRole('button', { name: 'Pilih dari Listing Saya di Aplikasi' }));
  await expect(propose.getByRole('button', { name: 'Buat Listing Baru' })).toBeVisible();
});

test('Dimas marks his own post as having found a listing, and the forum card follows on back', async ({
  page,
}) => {
  await signInAs(page, DIMAS);
  const buyerTab = await openFindBuyer(page);
  const mine = buyerTab
    .getByTestId('co_brokerage_item')
    .filter({ hasText: '(Anda)' })
    .filter({ hasText: 'Rumah di' })
    .first();
  // The title is read before the card is opened, while it is still on show, and serves twice: to
  // check the detail page and to find the same card again after going back. `textContent` may be
  // null by its type, hence the fallback.
  const title =
    (await mine
      .getByText(/^Dicari Rumah di /)
      .first()
      .textContent()) ?? '';
  await mine.click();
  const detail = topRoute(page);
  await expect(detail.getByRole('heading', { name: title })).toBeVisible();
  await detail.getByRole('button', { name: 'Opsi lainnya' }).click();
  const sheet = page.getByRole('dialog', { name: 'Opsi postingan' });
  await expectOnTop(sheet.getByRole('button', { name: 'Tandai Sudah Menemukan Listing' }));
  await page.screenshot({ path: 'test-results/buyer-post-detail-options.png' });
  await sheet.getByRole('button', { name: 'Tandai Sudah Menemukan Listing' }).click();
  await expect(page.getByText('WTB berhasil ditandai.')).toBeVisible();
  // Marking the post closes its own detail page as well: the heading changes in place and the
  // route stays.
  await expect(detail.getByRole('heading', { name: 'WTB Tidak Dapat Diakses' })).toBeVisible();
  await page.goBack();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'co-brokerage-forum-list-view');
  // The card is looked up again by title, with no reload in between, so the forum has to have
  // taken over the change made on the detail page.
  const card = buyerTab.getByTestId('co_brokerage_item').filter({ hasText: title }).first();
  await expect(card).toContainText('Sudah menemukan listing');
});

test('Budi withdraws his proposal to Siti’s post from the post detail', async ({ page }) => {
  await signInAs(page, { phone: '81234567890' });
  const buyerTab = await openFindBuyer(page);
  const sitis = buyerTab
    .getByTestId('co_brokerage_item')
    .filter({ hasText: 'Siti' })
    // Her newest house need, the one Budi proposed to (named: the list draws only the cards near the view).
    .filter({ hasText: 'Rumah di Serpong' })
    .first();
  await wheelTo(page, buyerTab.getByTestId('find_buyer_list'), sitis);
  await sitis.click();
  const detail = topRoute(page);
  // The number in the label is the count of this agent's proposals to the post, so the name also
  // checks that exactly one is on record.
  await detail.getByRole('button', { name: 'Lihat Listing yang Anda Ajukan (1) ›' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'my-listing-offer-co-brokerage-detail');
  const offers = topRoute(page);
  await expect(offers.getByText('Detail Pengajuan Listing Saya')).toBeVisible();
  await expect(offers.getByRole('heading', { name: 'Pengajuan Listing Saya (1)' })).toBeVisible();
  await expect(offers.getByText('Menunggu Kabar Agen Pembeli')).toBeVisible();
  await page.screenshot({ path: 'test-results/buyer-post-own-proposals.png' });
  await offers.getByRole('button', { name: 'Batalkan Pengajuan' }).click();
  await confirmWithdrawal(page);
  // The only proposal is gone, so the page closes by itself and uncovers the post detail it was
  // opened from.
  await expect(topRoute(page)).toHaveAttribute('data-route', 'co-brokerage-detail-view');
});

test('Budi proposes one of his listings to Dimas’s house need and withdraws it from the proposal page', async ({
  page,
}) => {
  await signInAs(page, { phone: '81234567890' });
  const buyerTab = await openFindBuyer(page);
  const needs = buyerTab
    .getByTestId('co_brokerage_item')
    .filter({ hasText: 'Dimas Prasetyo' })
    .filter({ hasText: /Dicari Rumah di / });
  await needs.first().click();
  // The button is offered to an agent who may still propose. Waiting for it also makes sure that
  // the detail page has opened, as no route is checked here.
  await expect(topRoute(page).getByRole('button', { name: 'Ajukan Listing' })).toBeVisible();
  const picker = await openOwnListingPicker(page, topRoute(page));
  // Which listing is sent does not matter to this test, so the first one in the picker will do.
  await picker.getByRole('radio').first().check();
  await page.screenshot({ path: 'test-results/buyer-post-own-listing-picker.png' });
  const offers = await sendProposal(page, picker, { shot: 'test-results/buyer-post-proposal-sent.png' });
  await offers.getByRole('button', { name: 'Batalkan Pengajuan' }).click();
  await confirmWithdrawal(page);
});

test('Dimas posts a need from his catalogue’s "Buyer" tab and follows the snack bar to the forum', async ({
  page,
}) => {
  await signInAs(page, DIMAS);
  const catalogue = await openCatalogue(page);
  // `exact` keeps out tabs whose longer name merely contains the word, such as the forum's "Cari
  // Buyer".
  await catalogue.getByRole('tab', { name: 'Buyer', exact: true }).click();
  const buyerTab = page.getByTestId('buyer_tab');
  await expect(buyerTab.getByTestId('co_brokerage_item').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/buyer-tab.png' });
  await buyerTab.getByTestId('katalog_fab_pasangkebutuhanbuyer').click();
  const form = topRoute(page);
  await expect(topRoute(page)).toHaveAttribute('data-route', 'create-co-brokerage-form-view');
  // Fills the form with the same rental need that the forum test enters by hand; the title looked
  // for at the end depends on the type and district set there.
  await fillCilandakRental(page, form);
  await topRoute(page).getByTestId('cobrokeform_submit').click();
  await expect(
    page.getByText('Buyer berhasil terpasang. Kebutuhan buyer dapat Anda lihat juga di Forum.'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Lihat forum Co-Broke' }).click();
  const popUp = page.getByRole('dialog').filter({ hasText: 'Lakukan Transaksi Co-Broke di Zelkora!' });
  // This button and the snack bar's differ only in the case of one letter, which a name match
  // ignores by default. Looking inside the dialog keeps the two apart.
  await popUp.getByRole('button', { name: 'Lihat Forum Co-Broke' }).click();
  // The lookup starts from the forum's own test id, because the catalogue's "Buyer" tab uses the
  // same card id for its posts.
  const findBuyer = page.getByTestId('co_brokerage_forum').getByRole('region', { name: 'Cari Buyer' });
  const mine = findBuyer
    .getByTestId('co_brokerage_item')
    .filter({ hasText: 'Apartemen Sewa di Cilandak' })
    .first();
  await expect(mine).toContainText('(Anda)');
});

/** WhatsApp links the page opens, caught instead of leaving the app. */
async function catchWhatsApp(page: Page) {
  // Has to run before `signInAs` opens the app, or the page would keep the browser's own
  // `window.open`. The tests below read the same `window.__opened` list.
  await page.addInitScript({
    content: `window.__opened = []; window.open = (url) => { window.__opened.push(String(url)); return null; };`,
  });
}

test('Dimas contacts one agent offering a listing for his house need, refuses the other and marks the need found', async ({
  page,
}) => {
  await catchWhatsApp(page);
  await signInAs(page, DIMAS);
  const catalogue = await openCatalogue(page);
  await catalogue.getByRole('tab', { name: 'Buyer', exact: true }).click();
  const buyerTab = page.getByTestId('buyer_tab');
  // His one post with two offers, below his newer posts.
  const offered = buyerTab.getByTestId('co_brokerage_item').filter({ hasText: 'Lihat 2 Tawaran Listing' });
  // The post lies below newer ones, so the list has to be scrolled until its card is drawn.
  await wheelTo(page, buyerTab.getByTestId('buyer_tab_list'), offered);
  await expect(offered).toContainText('Dicari Rumah di Pondok Aren');
  await offered.click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'co-brokerage-detail-activity-view');
  const activity = topRoute(page);
  await expect(activity.getByText('Detail Kebutuhan Buyer Saya')).toBeVisible();
  // In the viewport, not just in the document: the offers have to be on show when the page opens,
  // without scrolling.
  await expect(activity.getByRole('heading', { name: 'Tawaran Listing Diterima (2)' })).toBeInViewport();
  await expect(activity.getByText('Ke Forum Pertanyaan')).toBeVisible();
  // This locator is evaluated at each use, so the same constant gives two cards now and one after
  // the refusal.
  const offers = activity.getByTestId('co_brokerage_offer_card');
  await expect(offers).toHaveCount(2);
  await page.screenshot({ path: 'test-results/buyer-post-activity.png' });

  const sitis = offers.filter({ hasText: 'Siti Rahayu' });
  await sitis.getByRole('button', { name: 'Hubungi Agen' }).click();
  const ask = page.getByRole('dialog').filter({ hasText: 'Apakah Anda ingin menghubungi Agen Siti Rahayu?' });
  await expectOnTop(ask.getByRole('button', { name: 'Ya, Hubungi' }));
  await ask.getByRole('button', { name: 'Ya, Hubungi' }).click();
  await expect.poll(() => page.evaluate<string[]>('window.__opened')).toHaveLength(1);
  const chat = new URL((await page.evaluate<string[]>('window.__opened'))[0]);
  expect(chat.origin).toBe('https://wa.me');
  // Here the roles are turned round: the owner of the post writes, so the number must be that of
  // the agent who offered the listing.
  expect(chat.pathname).toMatch(new RegExp(`^/${standinAgents.siti.wirePhone}/?$`));
  expect(chat.searchParams.get('text')).toMatch(
    /^Halo, saya agen Dimas Prasetyo ingin bertanya terkait detail listing /,
  );
  await expect(ask).toHaveCount(0);

  const saris = offers.filter({ hasText: 'Sari Lestari' });
  await saris.getByRole('button', { name: 'Tidak Cocok' }).click();
  const refuse = page.getByRole('dialog').filter({ hasText: 'Apakah Anda yakin listing ini tidak cocok?' });
  await expectOnTop(refuse.getByRole('button', { name: 'Tidak Cocok' }));
  // The card and the dialog both have a "Tidak Cocok" button; the first only asks, and this one
  // refuses the offer.
  await refuse.getByRole('button', { name: 'Tidak Cocok' }).click();
  await expect(page.getByText('Listing berhasil terhapus.')).toBeVisible();
  await expect(offers).toHaveCount(1);
  // Card and heading are checked separately, because the number in the heading could stay at 2
  // while the list already shows one.
  await expect(activity.getByRole('heading', { name: 'Tawaran Listing Diterima (1)' })).toBeVisible();

  await activity.getByRole('button', { name: 'Opsi lainnya' }).click();
  const sheet = page.getByRole('dialog', { name: 'Opsi postingan' });
  await expectOnTop(sheet.getByRole('button', { name: 'Tandai Sudah Menemukan Listing' }));
  await expect(sheet.getByRole('button', { name: 'Hapus Postingan' })).toBeVisible();
  await sheet.getByRole('button', { name: 'Tandai Sudah Menemukan Listing' }).click();
  await expect(page.getByText('Postingan berhasil ditandai.')).toBeVisible();
  // An exact text match also respects case, so the menu entry "Tandai Sudah Menemukan Listing"
  // cannot be taken for the new status.
  await expect(activity.getByText('Sudah Menemukan Listing', { exact: true })).toBeVisible();
  await page.goBack();
  // The catalogue is part of the main menu's route, so going back ends on "home" and the tab is
  // still there to be read.
  await expect(topRoute(page)).toHaveAttribute('data-route', 'home');
  const card = buyerTab.getByTestId('co_brokerage_item').filter({ hasText: 'Dicari Rumah di Pondok Aren' });
  await expect(card).toContainText('Sudah menemukan listing');
});

test('Budi opens the questions of Dimas’s Pondok Aren need: its one question is the whole forum', async ({
  page,
}) => {
  await signInAs(page, { phone: '81234567890' });
  const buyerTab = await openFindBuyer(page);
  const post = buyerTab.getByTestId('co_brokerage_item').filter({ hasText: 'Dicari Rumah di Pondok Aren' });
  await wheelTo(page, buyerTab.getByTestId('find_buyer_list'), post);
  await post.click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'co-brokerage-detail-view');
  // A pattern without anchors, so the button is found whatever else its name holds before or after
  // these words.
  await topRoute(page)
    .getByRole('button', { name: /Lihat Semua Pertanyaan/ })
    .click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'co-brokerage-leads-comment-list-view');
  const forum = topRoute(page);
  await expect(forum.getByText('Apakah klien bersedia rumah dua lantai?')).toBeVisible();
  // The list is shorter than the screen, so nothing can be pulled: its foot says it is all there is.
  await expect(forum.getByTestId('pull_to_load_footer')).toHaveText('Halaman terakhir');
  await page.screenshot({ path: 'test-results/buyer-post-one-question.png' });
});

/** The name of one of Budi's seeded listings (the seed is the same in every run). */
function listingName(id: number): string {
  // The seed state is rebuilt first, so the lookup does not depend on what earlier code in this
  // process did to it.
  resetStandinState();
  // An id that is not in the seed gives the text "undefined", and the test then fails when it
  // looks for a listing of that name.
  return String(standinListingState.units.find((u) => u.id === id)?.name);
}

test('Budi withdraws his land’s proposal to Sari’s need from the listing’s proposals page', async ({
  page,
}) => {
  await signInAs(page, { phone: '81234567890' });
  const detail = await openOwnListing(page, listingName(7012));
  // The (2) covers a proposal already transacted and one still waiting, so the count is not
  // limited to open ones.
  await detail.getByRole('button', { name: 'Pengajuan Co-Broke (2)' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'co-brokerage-propose-list-view');
  const proposals = topRoute(page);
  await expect(proposals.getByText('Pengajuan Co-Broke Saya')).toBeVisible();
  await expect(proposals.getByRole('heading', { name: 'Pengajuan Co-Broke (2)' })).toBeVisible();
  await expect(proposals.getByText('Listing yang Diajukan')).toBeVisible();
  await expect(proposals.getByTestId('co_brokerage_item').filter({ hasText: 'Siti Rahayu' })).toContainText(
    'Listing Ditransaksikan',
  );
  const card = proposals.getByTestId('co_brokerage_item').filter({ hasText: 'Sari Lestari' });
  await expect(card).toContainText('Menunggu Kabar Agen Pembeli');
  await page.screenshot({ path: 'test-results/buyer-post-listing-proposals.png' });
  await card.getByRole('button', { name: 'Batalkan Pengajuan' }).click();
  await confirmWithdrawal(page);
  // The card stays in the list with a new status, unlike the proposal page of a post, which closes
  // once its only proposal is withdrawn. The missing button shows that a withdrawal cannot be
  // repeated.
  await expect(card.getByRole('button', { name: 'Batalkan Pengajuan' })).toHaveCount(0);
  await expect(card).toContainText('Dibatalkan');
});

test('Budi asks about Dimas’s rental need in its forum and answers in the thread', async ({ page }) => {
  await signInAs(page, { phone: '81234567890' });
  // The notes pick one of the two seeded rentals in the district. The WhatsApp test below uses the
  // other, so the question and the proposal do not meet on one post.
  const detail = await openCoblongRental(page, 'dekat kampus');
  const { question } = await askInPostForum(page, detail, 'Apakah boleh untuk dua orang?', {
    sheetShot: 'test-results/buyer-post-question-sheet.png',
  });
  await page.screenshot({ path: 'test-results/buyer-post-questions.png' });

  await question.getByRole('button', { name: 'Balas' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'co-brokerage-detail-leads-comment-list-view');
  const thread = topRoute(page);
  await expect(thread.getByText('Balas Pertanyaan', { exact: true })).toBeVisible();
  const answer = page.getByRole('dialog', { name: 'Ketik jawaban...' });
  // Three separate lines, joined with line breaks for the field and again for the comparison, so
  // both sides come from the same source.
  const lines = ['Maksudnya dua penghuni tetap.', 'Suami dan istri.', 'Tanpa hewan peliharaan.'];
  await answer.getByRole('textbox', { name: 'Ketik jawaban...' }).fill(lines.join('\n'));
  await answer.getByRole('button', { name: 'Kirim' }).click();
  await expect(page.getByText('Jawaban berhasil terkirim.')).toBeVisible();
  await expect(thread.getByRole('heading', { name: 'Jawaban' })).toBeVisible();
  // The answer reads back in the lines it was written in.
  const written = thread.getByText('Maksudnya dua penghuni tetap.');
  await expect(written).toBeVisible();
  // As drawn: a rendering that joins the lines reads them back as one.
  expect(await written.innerText()).toBe(lines.join('\n'));
  await page.screenshot({ path: 'test-results/buyer-post-thread.png' });
  await page.goBack();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'co-brokerage-leads-comment-list-view');
  // The answer was written in the thread, yet it has to show under the question in the forum
  // behind it as well.
  await expect(question).toContainText('Maksudnya dua penghuni tetap.');
});

test('Budi asks about Dimas’s other Coblong rental on WhatsApp and in its forum, proposes his rental apartment and withdraws it', async ({
  page,
}) => {
  await page.addInitScript({ content: RECORD_OPENED });
  await signInAs(page, { phone: '81234567890' });
  const detail = await openCoblongRental(page, 'Untuk pasangan dosen');

  await askDimasOnWhatsApp(page, detail);

  const { forum } = await askInPostForum(page, detail, 'Apakah unit dengan dua kamar di lantai atas boleh?');
  // The question left the forum on top of the post detail, and the proposal starts from the
  // detail, so the forum is closed first.
  await forum.getByRole('button', { name: 'Kembali' }).first().click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'co-brokerage-detail-view');

  // Of Budi's listings only his rental apartment answers a rental apartment need.
  const picker = await openOwnListingPicker(page, detail);
  const apartment = picker.getByRole('radio');
  // Exactly one radio proves that the picker filters by what the post asks for; the name on the
  // next line proves that the right listing was left over.
  await expect(apartment).toHaveCount(1);
  await expect(picker.getByText('Disewakan Apartemen Dekat Tol di Jl. Bebas Banjir No. 64')).toBeVisible();
  await apartment.check();

  // "Detail Pengajuan Listing Saya" opens above the listing agent's side of the forum activity.
  const offers = await sendProposal(page, picker);
  await expect(offers.getByText('Detail Pengajuan Listing Saya')).toBeVisible();
  // The proposal is found by the listing's name, which ties the withdrawal to the very listing
  // that was sent.
  const proposal = offers
    .getByRole('article')
    .filter({ hasText: 'Disewakan Apartemen Dekat Tol di Jl. Bebas Banjir No. 64' });
  await proposal.getByRole('button', { name: 'Batalkan Pengajuan' }).click();
  await confirmWithdrawal(page);
  // With its only proposal withdrawn the page closes onto the forum activity, whose listing-agent side
  // holds the posts Budi proposed to.
  await expect(topRoute(page)).toHaveAttribute('data-route', 'co-brokerage-forum-activity-view');
  const activity = topRoute(page);
  // The post is a rental need, so the activity is switched to "WTR" before its card is looked for.
  await activity.getByRole('button', { name: 'WTR', exact: true }).click();
  const proposedTo = activity
    .getByTestId('co_brokerage_item')
    .filter({ hasText: 'Dimas Prasetyo' })
    .filter({ hasText: 'Apartemen Sewa di Coblong' });
  // The card still being there shows that withdrawing a proposal does not take the post out of
  // this agent's activity.
  await expect(proposedTo.first()).toBeVisible();
  await page.screenshot({ path: 'test-results/buyer-post-rental-proposal-withdrawn.png' });
});

test('Dimas opens one of his posts from the forum and shares it from its menu', async ({ page }) => {
  // Granted before the share sheet is used, because copying the link goes through the clipboard,
  // which a browser may refuse to a page without the permission.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await signInAs(page, DIMAS);
  const buyerTab = await openFindBuyer(page);
  // The card's own "Lihat WTB Saya" text marks a post of the signed-in agent, so no title from the
  // seed is needed.
  const mine = buyerTab.getByTestId('co_brokerage_item').filter({ hasText: 'Lihat WTB Saya' }).first();
  await mine.getByText('Lihat WTB Saya').click();
  const detail = topRoute(page);
  await detail.getByRole('button', { name: 'Opsi lainnya' }).click();
  const options = page.getByRole('dialog', { name: 'Opsi postingan' });
  await expectOnTop(options.getByRole('button', { name: 'Bagikan' }));
  await options.getByRole('button', { name: 'Bagikan' }).click();
  const share = page.getByRole('dialog', { name: 'Bagikan WTB Ini ke' });
  await expectOnTop(share.getByRole('button', { name: 'Salin Link' }));
  await page.screenshot({ path: 'test-results/buyer-post-share-sheet.png' });
  await share.getByRole('button', { name: 'Salin Link' }).click();
  await expect(page.getByText('Link berhasil disalin')).toBeVisible();
});

test.describe('under the development server (StrictMode)', () => {
  // The app as `npm start` serves it: StrictMode runs the tab's effects twice, which once left it loading.
  test.use({ onDevServer: true });

  test('Dimas’s catalogue "Buyer" tab shows his posts', async ({ page }) => {
    await signInAs(page, DIMAS);
    const catalogue = await openCatalogue(page);
    await catalogue.getByRole('tab', { name: 'Buyer', exact: true }).click();
    const buyerTab = page.getByTestId('buyer_tab');
    await expect(buyerTab.getByTestId('co_brokerage_item').first()).toBeVisible();
    // A card can be on show while part of the tab is still loading, so the busy marks have to be
    // gone as well. This is the line that fails if the repeated effect leaves the loading state
    // set.
    await expect(buyerTab.locator('[aria-busy="true"]')).toHaveCount(0);
  });
});
