/*
 * Plays the life of an owner-listing offer in the browser: it is listed, opened, accepted,
 * declined, lost to another agent or seen from a second tab. Most journeys start from `openOffers`
 * or `openGunawansOffer`, reach a card by scrolling a list that draws its rows lazily, answer it,
 * and then check that the detail, the list, the home strip and the catalogue count agree. The
 * offer priced "Rp41 Juta" is the one Sekar and Eka share, so the tests that concern other offers
 * filter it out. Two tests replace `window.open` to read the links the app opens.
 */
import { type Browser, type BrowserContext, expect, type Locator, type Page } from '@playwright/test';
import { STANDIN_SHARED_OWNER_OFFERS } from '../standin/modules/owner-listings';
import { standinAgents } from '../standin/seed/agents';
import { expectAccessible } from './accessibility';
import { test } from './fixtures';
import { expectOnTop, openCatalogue, signInAs, topRoute } from './support';

/**
 * Signs in as Sekar and goes through the catalogue to the offers' list. The route is checked
 * before `topRoute` is returned, so callers start on the list itself and not on the catalogue
 * below it.
 */
async function openOffers(page: Page) {
  await signInAs(page, standinAgents.sekar);
  const catalogue = await openCatalogue(page);
  await catalogue.getByRole('button', { name: /Lihat Tawaran Listing Owner/ }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'agent-allocation-assignment-list-view');
  return topRoute(page);
}

/**
 * Turns the wheel under the pointer by `deltaY` and waits until the page has scrolled, or (at the end of
 * what is loaded, where the wheel scrolls nothing) drawn new rows, and a frame since: the list draws the
 * rows near the view as it scrolls, and the next page's rows once they come.
 */
async function wheel(page: Page, deltaY: number): Promise<void> {
  // The watchers are set in an evaluate of their own, before the wheel turns, so a scroll that
  // happens at once is not missed. The callback returns nothing: had it returned the promise, this
  // call would wait for a scroll that has not been asked for yet.
  await page.evaluate(() => {
    const scrolled = new Promise<void>((resolve) => {
      // Whichever comes first, a scroll or new rows, removes both watchers, so the promise is
      // settled by one event. The extra animation frame lets the drawing that the event set off
      // happen before the caller counts cards.
      const done = () => {
        document.removeEventListener('scroll', done, { capture: true });
        observer.disconnect();
        requestAnimationFrame(() => resolve());
      };
      const observer = new MutationObserver(done);
      observer.observe(document.body, { childList: true, subtree: true });
      // Scroll events of an inner element do not bubble up to the document. Listening in the
      // capture phase catches them whichever element scrolls.
      document.addEventListener('scroll', done, { capture: true });
    });
    // The promise is kept on `window` because it cannot be handed from one evaluate to the next.
    // Each call replaces the one before it, so calls must be awaited in turn.
    Object.assign(window, { scrolled });
  });
  await page.mouse.wheel(0, deltaY);
  // If the turn neither scrolls nor adds a node, this waits until the test times out.
  await page.evaluate(() => (window as unknown as { scrolled: Promise<void> }).scrolled);
}

/** Scrolls the list until the page that reaches the total has come; gives the pages asked. */
async function scrollToTheEnd(page: Page, list: Locator): Promise<number[]> {
  // The first page is already loaded when this is called, so the numbers gathered start with the
  // next page the scrolling asks for.
  const cards = list.getByTestId('owner_listing_offering_card');
  const pages: number[] = [];
  for (;;) {
    // Waiting starts before the scroll, as the answer could otherwise arrive before anyone listens
    // for it. The promise is awaited after the wheel has turned.
    const next = page.waitForResponse((response) => response.url().includes('owner-listing-offering?'));
    await cards.last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 2000);
    const body = (await (await next).json()) as { pagination?: { total: number; currentPage: number } };
    // An answer without `pagination` counts as page 0 of 0, which ends the loop below instead of
    // waiting for a page that may never be asked.
    const { total = 0, currentPage = 0 } = body.pagination ?? {};
    pages.push(currentPage);
    // Four is the number of cards the list starts with, taken here as the page size. With a total
    // of 10, page 2 gives 8 and the loop goes on, while page 3 gives 12 and ends it. The page is
    // pushed before this test, so the last one is among those returned.
    if (currentPage * 4 >= total) return pages;
  }
}

/** Scrolls down the list until a card with `text` is drawn (the list draws only the rows near the view). */
async function scrollToCard(
  page: Page,
  list: Locator,
  text: string,
  refine: (cards: Locator) => Locator = (cards) => cards,
): Promise<Locator> {
  // The locator is looked up afresh at each use, so it finds rows drawn after this line. `refine`
  // narrows the cards before `first()` picks one; applied afterwards, it could reject the first
  // card while a later one fits.
  const card = refine(list.getByTestId('owner_listing_offering_card').filter({ hasText: text })).first();
  // The wheel scrolls what is under the pointer: the list, not the app bar.
  await page.mouse.move(195, 500);
  // The search goes downwards only, so the list must stand above the wanted card when this is
  // called. There is no limit on the turns: a card that is not in the list ends in the test's
  // timeout.
  while ((await card.count()) === 0) await wheel(page, 400);
  // A drawn row may still lie outside the view, since the list also draws rows near it.
  await card.scrollIntoViewIfNeeded();
  return card;
}

test('Sekar pages her owner-listing offers, sees a full one closed, and declines the special offer', async ({
  page,
}) => {
  // Paging to the end by scrolling takes a while on a loaded machine.
  const list = await openOffers(page);
  await expect(list.getByTestId('owner_listing_commission_banner')).toBeVisible();
  const cards = list.getByTestId('owner_listing_offering_card');
  // Counted before any scrolling, these are the first page's cards.
  await expect(cards).toHaveCount(4);
  await page.screenshot({ path: 'test-results/owner-offers-list.png' });
  await expectAccessible(page, 'owner-listing offer list');

  // Pages two and three come as the list scrolls.
  expect(await scrollToTheEnd(page, list)).toEqual([2, 3]);

  // Back to the top, because `scrollToCard` searches downwards and the full offer may lie above
  // the end just reached.
  await wheel(page, -20000);
  const full = await scrollToCard(page, list, '3/3 Agen sudah mengajukan diri');
  // A full offer is closed in three ways: its countdown reads as run out, its answer button is
  // disabled, and so is the button that opens its detail.
  await expect(full.getByTestId('owner_listing_offering_countdown')).toHaveText('Waktu Habis');
  await expect(full.getByRole('button', { name: 'Tawaran Sudah Tidak Berlaku' })).toBeDisabled();
  await expect(full.getByRole('button', { name: /^Tawaran listing/ })).toBeDisabled();

  await page.mouse.wheel(0, -20000);
  const special = await scrollToCard(page, list, 'Jual Cepat');
  await special.getByRole('button', { name: 'Tidak Tertarik' }).click();
  const sheet = page.getByTestId('reject_assignment_bottom_sheet');
  const reason = sheet.getByRole('textbox', { name: 'Masukkan alasan Anda (opsional)' });
  // 251 characters are over the limit, so the sheet shows its message and blocks the decline. The
  // shorter reason filled in afterwards makes the same button usable again.
  await reason.fill('x'.repeat(251));
  await expect(sheet.getByText('Jumlah karakter telah melebihi batas')).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'Tidak Tertarik' })).toBeDisabled();
  await reason.fill('Sudah ada listing serupa di area ini');
  // The card's button bears the same name as the sheet's, so the lookup is kept within the sheet.
  // The card's opens the sheet and the sheet's sends the decline.
  await sheet.getByRole('button', { name: 'Tidak Tertarik' }).click();
  await expect(page.getByText('Berhasil menolak tawaran listing owner.')).toBeVisible();
  await expect(cards.filter({ hasText: 'Jual Cepat' })).toHaveCount(0);
});

/** Eka, offered Bapak Gunawan's listing too, takes its last slot: her accept goes to the stand-in as hers. */
async function ekaTakesGunawansLastSlot(
  browser: Browser,
  guard: { watch(context: BrowserContext): Promise<void> },
) {
  // A context of its own gives Eka separate cookies and storage, so her sign-in leaves Sekar's
  // session in the test's page alone.
  const context = await browser.newContext();
  // This context is made by hand, so it is handed to the guard here, before a page in it can send
  // anything.
  await guard.watch(context);
  const eka = await context.newPage();
  // Holds the latest authorization header the app sent for Eka. A request without one leaves the
  // value as it was. The listener is attached before `signInAs`, since the app's own requests
  // during sign-in are where the header is picked up.
  let authorization = '';
  eka.on('request', (request) => {
    if (request.url().includes('/standin/main/'))
      authorization = request.headers().authorization ?? authorization;
  });
  await signInAs(eka, standinAgents.eka);
  // The answer is posted directly, without going through her screens. Requests made this way do
  // not pass through the app's code, so the header must be added by hand for the accept to count
  // as Eka's.
  const answer = await eka.request.post(
    '/standin/agent/api/agentapp/agent-allocation-assignments/agents/response',
    {
      headers: { authorization },
      data: {
        agentAllocationAssignmentGUID: STANDIN_SHARED_OWNER_OFFERS.eka,
        agentAllocationAssignmentStatus: 'agent_allocation_assignment_status.assigned',
        reason: '',
      },
    },
  );
  // Without this accept the offer would keep a free slot, and the refusal the calling test is
  // about would not come.
  expect(answer.status()).toBe(200);
  await context.close();
}

test('Eka takes the last slot first: Sekar is told it is no longer open, and detail and card then close it', async ({
  page,
  browser,
  guard,
}) => {
  const list = await openOffers(page);
  const cards = list.getByTestId('owner_listing_offering_card');
  // Waits for the first page to be drawn before the search through the list starts.
  await expect(cards).toHaveCount(4);
  // Bapak Gunawan's offer: one slot of two taken, in its card and its detail alike.
  const offer = () => cards.filter({ hasText: 'Rp41 Juta' });
  const card = await scrollToCard(page, list, 'Rp41 Juta');
  await expect(card).toContainText('Slot agen sudah hampir habis!');
  await card.getByRole('button', { name: /^Tawaran listing/ }).click();
  const detail = page.getByTestId('agent_allocation_assignment_aato_detail_view');
  await expect(detail.getByTestId('owner_listing_detail_slots')).toHaveText('Slot agen sudah hampir habis!');
  await expect(detail.getByTestId('property_unit_owner_card')).toBeVisible();

  // The slot is taken while Sekar's detail is open and still shows it as free. Her tap on "Terima"
  // is therefore made on outdated data and has to be refused by the back end.
  await ekaTakesGunawansLastSlot(browser, guard);
  await detail.getByRole('button', { name: 'Terima' }).click();
  const sheet = page.getByRole('dialog').filter({ hasText: 'Tawaran Listing Sudah Tidak Berlaku' });
  await expectOnTop(sheet.getByRole('button', { name: 'Tutup' }));
  await sheet.getByRole('button', { name: 'Tutup' }).click();
  // The detail reads the offer again: full, with nothing to answer.
  await expect(detail.getByTestId('owner_listing_detail_slots')).toHaveText('2/2 Agen sudah mengajukan diri');
  // Both answer and closed states are checked: the accept button is gone, not merely disabled, and
  // the closed label stands in its place.
  await expect(detail.getByRole('button', { name: 'Terima' })).toHaveCount(0);
  await expect(detail.getByRole('button', { name: 'Tawaran Sudah Tidak Berlaku' })).toBeVisible();
  await page.screenshot({ path: 'test-results/owner-offer-refused-detail.png' });

  await detail.getByRole('button', { name: 'Tutup' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'agent-allocation-assignment-list-view');
  // The list was loaded when one slot of two was taken. Its card must now read 2/2 with no reload
  // of the page in between. A lost offer stays listed but closed, unlike an accepted one, which
  // leaves the list.
  await expect(offer()).toContainText('2/2 Agen sudah mengajukan diri');
  await expect(offer().getByRole('button', { name: 'Tawaran Sudah Tidak Berlaku' })).toBeDisabled();
  await expect(offer().getByRole('button', { name: 'Terima' })).toHaveCount(0);
  await expect(offer().getByRole('button', { name: /^Tawaran listing/ })).toBeDisabled();
});

test('Sekar takes an offer in its detail and comes back from the success page: the offer is hers, and the list shows it taken', async ({
  page,
}) => {
  const list = await openOffers(page);
  const card = await scrollToCard(page, list, 'Rp41 Juta');
  await card.getByRole('button', { name: /^Tawaran listing/ }).click();
  const detail = page.getByTestId('agent_allocation_assignment_aato_detail_view');
  await expect(detail.getByTestId('property_unit_owner_card')).toBeVisible();
  // The slot text is kept from before the accept, to be compared with what the detail shows after
  // coming back from the success page.
  const slots = (await detail.getByTestId('owner_listing_detail_slots').textContent()) ?? '';
  await detail.getByRole('button', { name: 'Terima' }).click();
  const success = page.getByTestId('propose_owner_listing_offering_success_view');
  await expect(success).toBeVisible();
  // Leaving by the browser's back returns to the offer's detail. The success page's own "Tutup"
  // goes to the list instead, as the next test shows.
  await page.goBack();
  await expect(success).toHaveCount(0);
  // The winner is not told that the offer she took is gone: the page stays as it was.
  await expect(detail.getByRole('button', { name: 'Tawaran Sudah Tidak Berlaku' })).toHaveCount(0);
  await expect(detail.getByTestId('owner_listing_detail_slots')).toHaveText(slots);
  // Accepting again an offer that is already hers leads to the success page once more, not to the
  // notice that it is no longer open.
  await detail.getByRole('button', { name: 'Terima' }).click();
  await expect(success).toBeVisible();
  await page.goBack();
  await expect(success).toHaveCount(0);
  await detail.getByRole('button', { name: 'Tutup' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'agent-allocation-assignment-list-view');
  // A drawn card shows that the list is there; an empty screen would satisfy the count of zero
  // that follows just as well.
  await expect(list.getByTestId('owner_listing_offering_card').first()).toBeVisible();
  await expect(list.getByTestId('owner_listing_offering_card').filter({ hasText: 'Rp41 Juta' })).toHaveCount(
    0,
  );
});

test('Sekar takes an offer in its detail; back on the list it offers no answer the back end would refuse', async ({
  page,
}) => {
  const list = await openOffers(page);
  // The text alone could pick the special offer or a card that takes no answer. The refinement
  // leaves out "Jual Cepat" and asks for a card with a "Terima" button.
  const open = await scrollToCard(page, list, 'Jadilah yang pertama dapatkan listing ini', (cards) =>
    cards.filter({ hasNotText: 'Jual Cepat' }).filter({ has: page.getByRole('button', { name: 'Terima' }) }),
  );
  const opener = open.getByRole('button', { name: /^Tawaran listing/ });
  // The label and the price are read before the offer is answered, because its card is expected to
  // be gone afterwards. Together they identify it on the list later.
  const name = (await opener.getAttribute('aria-label')) ?? '';
  const price = (await open.getByText(/^Rp/).first().textContent()) ?? '';
  await opener.click();
  const detail = page.getByTestId('agent_allocation_assignment_aato_detail_view');
  await expect(detail.getByTestId('property_unit_owner_card')).toBeVisible();
  await detail.getByRole('button', { name: 'Terima' }).click();
  const success = page.getByTestId('propose_owner_listing_offering_success_view');
  await expect(success).toBeVisible();
  // Closing the success page skips the detail and lands on the list directly.
  await success.getByRole('button', { name: 'Tutup' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'agent-allocation-assignment-list-view');
  // The answered offer left the list: no card of it offers "Tidak Tertarik" any more.
  const answered = list
    .getByTestId('owner_listing_offering_card')
    .filter({ hasText: price })
    .filter({ has: page.getByRole('button', { name, exact: true }) });
  // Waits for the list to be drawn again, so that the zero below means this offer is missing and
  // not that nothing has loaded.
  await expect(list.getByTestId('owner_listing_offering_card').first()).toBeVisible();
  await expect(answered).toHaveCount(0);
});

test('Sekar takes the offer whose slots are almost gone, greets its owner and opens the new listing', async ({
  page,
}) => {
  // Records each address the app opens and opens no tab. Init scripts run before the page's own,
  // so this must be registered before `openOffers` loads the app.
  await page.addInitScript({
    content: `window.__opened = []; window.open = (url) => { window.__opened.push(String(url)); return null; };`,
  });
  const list = await openOffers(page);
  // The shared offer carries the same slot text, so it is excluded by its price. A click needs the
  // locator to match exactly one card, and would fail if both stayed in.
  const almost = list
    .getByTestId('owner_listing_offering_card')
    .filter({ hasText: 'Slot agen sudah hampir habis!' })
    .filter({ hasNotText: 'Rp41 Juta' });

  // The offer's detail slides up; an answer the back end fails is reported, and the offer stays open.
  await almost.getByRole('button', { name: /^Tawaran listing/ }).click();
  const detail = page.getByTestId('agent_allocation_assignment_aato_detail_view');
  await expect(detail.getByRole('heading', { name: 'Ada Tawaran Listing!' })).toBeVisible();
  await expect(detail.getByText('Tawaran ini berakhir dalam:')).toBeVisible();
  // The countdown runs on while the test does, so its shape is checked and not its value: 01:59:07
  // fits, 1:59:07 does not.
  await expect(detail.getByTestId('owner_listing_detail_countdown')).toHaveText(/^\d{2}:\d{2}:\d{2}$/);
  await expect(detail.getByTestId('owner_listing_detail_slots')).toHaveText('Slot agen sudah hampir habis!');
  await expect(detail.getByTestId('property_unit_owner_card')).toContainText('Owner Properti');
  await page.screenshot({ path: 'test-results/owner-offer-detail.png' });
  await expectAccessible(page, 'owner-listing offer detail');
  // The path's ending is compared, so the host and a query string make no difference. The function
  // is kept in a constant because `unroute` needs the same one to find the handler again.
  const answer = (url: URL) => url.pathname.endsWith('/agent-allocation-assignments/agents/response');
  // Set just before the tap, so that the earlier loading of the detail is untouched and this
  // answer alone meets the 500.
  await page.route(answer, (route) =>
    route.fulfill({ status: 500, json: { message: 'Internal Server Error', code: 500, exp: null } }),
  );
  await detail.getByRole('button', { name: 'Terima' }).click();
  await expect(page.getByText('Terjadi kesalahan silahkan coba lagi.')).toBeVisible();
  // The handler has to go before the second accept, which would otherwise be answered with the
  // same 500.
  await page.unroute(answer);
  await detail.getByRole('button', { name: 'Tutup' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'agent-allocation-assignment-list-view');

  // The second attempt is made from the card on the list and not from the detail, which covers the
  // other place where an offer can be accepted.
  await almost.getByRole('button', { name: 'Terima' }).click();
  const success = page.getByTestId('propose_owner_listing_offering_success_view');
  await expect(
    success.getByRole('heading', { name: 'Listing Owner Telah Masuk ke Katalog Anda' }),
  ).toBeVisible();
  await expect(success.getByTestId('owner_listing_success_preview')).toContainText('Owner Properti');
  await page.screenshot({ path: 'test-results/owner-offer-success.png' });
  await success.getByRole('button', { name: 'Hubungi Owner' }).click();
  // The address may be recorded a moment after the click, so the array is polled until it holds
  // one. Reading its first element straight away could find nothing.
  await expect.poll(() => page.evaluate<string[]>('window.__opened')).toHaveLength(1);
  const chat = new URL((await page.evaluate<string[]>('window.__opened'))[0]);
  expect(chat.origin).toBe('https://wa.me');
  // The number must be in international form, digits only after the country code: a path starting
  // with /62 passes, while /08 or /+62 fails.
  expect(chat.pathname).toMatch(/^\/62\d+\/?$/);
  expect(chat.searchParams.get('text')).toMatch(
    /^Halo, perkenalkan saya Sekar Ayuningtyas, agen partner Zelkora\./,
  );
  // `searchParams.get` decodes the text, so the link in it can be matched as plain characters. The
  // pattern is tied to the end: the message must finish with the listing's address, with nothing
  // after its last part.
  expect(chat.searchParams.get('text')).toMatch(/\/disewa\/[a-z-]+-sekunder\/[a-z0-9-]+$/);
  await success.getByRole('button', { name: 'Lihat Listing' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'new-property-unit-detail');
  // The owner card's task sheet leads to the commission split.
  const ownerCard = topRoute(page).getByTestId('property_owner_section');
  await ownerCard.scrollIntoViewIfNeeded();
  await ownerCard.getByText('Lihat Tugas').click();
  const tasks = page.getByTestId('agent_allocated_to_owner_task_list');
  await expect(tasks).toContainText('Cek Kelengkapan Surat Legal');
  await expectOnTop(tasks.getByRole('button', { name: 'Lihat Skema Pembagian Komisi' }));
  await tasks.getByRole('button', { name: 'Lihat Skema Pembagian Komisi' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'agent-allocation-fsbo-commission-scheme-view');
  // Coming back finds the task sheet still open over the listing, so it is closed next, before the
  // listing's own back button is used.
  await topRoute(page).getByRole('button', { name: 'Kembali' }).click();
  await page
    .getByRole('dialog', { name: 'Tugas Agen Owner' })
    .getByRole('button', { name: 'Tutup' })
    .first()
    .click();
  await expect(tasks).toHaveCount(0);
  // From the new listing, back leads to the offers' list and not to the success page that opened
  // it.
  await topRoute(page).getByRole('button', { name: 'Kembali' }).first().click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'agent-allocation-assignment-list-view');
  await expect(
    list
      .getByTestId('owner_listing_offering_card')
      .filter({ hasText: 'Slot agen sudah hampir habis!' })
      .filter({ hasNotText: 'Rp41 Juta' }),
  ).toHaveCount(0);
});

test('Rendra, without an area, is asked to choose one first', async ({ page }) => {
  await signInAs(page, standinAgents.rendra);
  const catalogue = await openCatalogue(page);
  await catalogue.getByRole('button', { name: /Lihat Tawaran Listing Owner/ }).click();
  // The button is the one `openOffers` presses for Sekar. For an agent without an area the screen
  // shows this prompt, whose button leads to the form for choosing one.
  await expect(topRoute(page).getByTestId('owner_listing_no_area')).toContainText('Mohon Lengkapi Info Area');
  await topRoute(page).getByRole('button', { name: 'Lengkapi Sekarang' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'location-preference-form');
});

test('Sekar reads the commission split of owner listings from the list banner', async ({ page }) => {
  const list = await openOffers(page);
  await list.getByTestId('owner_listing_commission_banner').click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'agent-allocation-fsbo-commission-scheme-view');
  // Cells are read from the table's body, so headings stay out of the comparison. The expected
  // array fixes their number as well as their order, row by row.
  const table = topRoute(page).getByTestId('agent_allocation_commission_table');
  // A freelancer's split: 70/30 of her own leads, 50/50 of the platform's.
  await expect(table.locator('tbody').getByRole('cell')).toHaveText(['70%', '30%', '50%', '50%']);
  // The notice that the split has been adjusted must not appear for her.
  await expect(topRoute(page).getByText('Pembagian komisi telah disesuaikan')).toHaveCount(0);
  // The question is a button, and its answer is looked for after the tap.
  await topRoute(page)
    .getByRole('button', { name: 'Bagaimana cara untuk mendapatkan tawaran listing owner?' })
    .click();
  await expect(topRoute(page).getByText(/Silakan ajukan pendaftaran ke Zelkora/)).toBeVisible();
  await page.screenshot({ path: 'test-results/owner-offer-commission-scheme.png' });
  await expectAccessible(page, 'owner-listing commission scheme');
  await topRoute(page).getByRole('button', { name: 'Kembali' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'agent-allocation-assignment-list-view');
});

test('Sekar finds her open offers on the home tab and opens one', async ({ page }) => {
  await signInAs(page, standinAgents.sekar);
  const strip = page.getByTestId('owner_listing_offering_widget');
  await expect(strip.getByRole('heading', { name: 'Tawaran Listing Owner' })).toBeVisible();
  // Several offers on the strip may still have no taker, so the first is used.
  const first = strip
    .getByTestId('owner_listing_offering_card')
    .filter({ hasText: 'Jadilah yang pertama dapatkan listing ini' })
    .first();
  await first.scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/owner-offers-home.png' });
  await first.getByRole('button', { name: /^Tawaran listing/ }).click();
  const detail = page.getByTestId('agent_allocation_assignment_aato_detail_view');
  // The detail must tell the same slot state as the card it was opened from.
  await expect(detail.getByTestId('owner_listing_detail_slots')).toHaveText(
    'Jadilah yang pertama dapatkan listing ini',
  );
  // Opened from the home tab's strip, the detail closes back to home and not to the full list.
  await detail.getByRole('button', { name: 'Tutup' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'home');
  await expect(strip).toBeVisible();
});

test('Ilham, not yet offered listings, reads the landing page and asks for the sign-up form', async ({
  page,
}) => {
  // The replacement returns null and opens nothing, so the sign-up form never covers this page.
  // The test therefore has to imitate the return from it further down.
  await page.addInitScript({
    content: `window.__opened = []; window.open = (url) => { window.__opened.push(String(url)); return null; };`,
  });
  await signInAs(page, standinAgents.ilham);
  // The pattern allows a line break, or no space at all, between the two parts of the label.
  await page.getByRole('button', { name: /Tawaran\s*Listing Owner/ }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'agent-allocation-fsbo-landing-page-view');
  const landing = topRoute(page);
  await expect(
    landing.getByRole('heading', { name: 'Terima Listing Owner, Jual, dan Dapatkan Komisi!' }),
  ).toBeVisible();
  // A brokerage-firm agent's split.
  await expect(
    landing.getByTestId('agent_allocation_commission_table').locator('tbody').getByRole('cell'),
  ).toHaveText(['60%', '40%', '40%', '60%']);
  await expect(landing.getByTestId('agent_allocated_to_owner_task_list')).toContainText('Kelola Leads');
  await page.screenshot({ path: 'test-results/owner-offer-landing.png' });
  await expectAccessible(page, 'owner-listing landing page');
  // Scrolled down, the app bar turns solid; back at the top it is clear again.
  const appBar = landing.locator('[data-solid]');
  await expect(appBar).toHaveAttribute('data-solid', 'false');
  // The wheel scrolls what lies under the pointer, so the pointer is first put over the page's
  // content.
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 5000);
  await expect(landing.getByTestId('owner_listing_help_callout')).toBeInViewport();
  await expect(appBar).toHaveAttribute('data-solid', 'true');
  // Twice the distance scrolled down, so the page is sure to end at its top, where scrolling stops
  // by itself.
  await page.mouse.wheel(0, -10000);
  await expect(appBar).toHaveAttribute('data-solid', 'false');

  await landing.getByRole('button', { name: 'Saya Tertarik' }).click();
  await expect.poll(() => page.evaluate<string[]>('window.__opened')).toHaveLength(1);
  expect(new URL((await page.evaluate<string[]>('window.__opened'))[0]).pathname).toMatch(
    /\/aato\/formulir-pendaftaran$/,
  );
  // Back from the form's tab: the page becomes visible again.
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
  const sheet = page.getByTestId('owner_listing_thank_you_sheet');
  await expect(sheet.getByRole('heading', { name: 'Terima Kasih atas Ketertarikan Anda!' })).toBeVisible();
  await expectOnTop(sheet.getByRole('button', { name: 'Mengerti' }));
  await page.screenshot({ path: 'test-results/owner-offer-thank-you.png' });
  await sheet.getByRole('button', { name: 'Mengerti' }).click();
  await expect(sheet).toHaveCount(0);
  // Once the form has been opened, the button changes its label and a notice about the waiting
  // time appears. The changed label is also how the second tap below finds it.
  await expect(landing.getByRole('button', { name: 'Cek Formulir Pendaftaran' })).toBeVisible();
  await expect(landing.getByTestId('owner_listing_landing_notice')).toContainText('3x24 jam');
  // A second tap opens the form again without thanking twice.
  await landing.getByRole('button', { name: 'Cek Formulir Pendaftaran' }).click();
  // The array keeps the first address, so a length of two means that the second tap opened exactly
  // one more.
  await expect.poll(() => page.evaluate<string[]>('window.__opened')).toHaveLength(2);
  await expect(sheet).toHaveCount(0);
});

test('Sekar answers offers on the full list: back on the home tab, the strip and the catalogue count no longer offer them', async ({
  page,
}) => {
  await signInAs(page, standinAgents.sekar);
  const strip = page.getByTestId('owner_listing_offering_widget');
  const stripCards = strip.getByTestId('owner_listing_offering_card');
  // The offer must be on the strip at the start, or its absence at the end would prove nothing.
  await expect(stripCards.filter({ hasText: 'Rp41 Juta' })).toHaveCount(1);
  await strip.getByRole('button', { name: 'Lihat Semua' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'agent-allocation-assignment-list-view');
  const list = topRoute(page);
  const cards = list.getByTestId('owner_listing_offering_card');
  // Being looked up afresh at each use, the same locator serves to accept the offer and later to
  // show that no card matches it.
  const won = cards.filter({ hasText: 'Rp41 Juta' });
  await won.getByRole('button', { name: 'Terima' }).click();
  const success = page.getByTestId('propose_owner_listing_offering_success_view');
  await expect(success).toBeVisible();
  // Accepted from the card, the offer has no detail below the success page, so back leads straight
  // to the list.
  await page.goBack();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'agent-allocation-assignment-list-view');
  await expect(cards.first()).toBeVisible();
  await expect(won).toHaveCount(0);
  // A decline on the list too.
  const special = cards.filter({ hasText: 'Jual Cepat' });
  await special.getByRole('button', { name: 'Tidak Tertarik' }).click();
  const sheet = page.getByTestId('reject_assignment_bottom_sheet');
  // No reason is typed here: it is optional, and the decline goes through with the field left
  // empty.
  await sheet.getByRole('button', { name: 'Tidak Tertarik' }).click();
  await expect(page.getByText('Berhasil menolak tawaran listing owner.')).toBeVisible();
  await expect(special).toHaveCount(0);
  await page.goBack();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'home');
  // The strip must hold a card first, as an empty one would pass both checks for zero.
  await expect(stripCards.first()).toBeVisible();
  await expect(stripCards.filter({ hasText: 'Rp41 Juta' })).toHaveCount(0);
  await expect(stripCards.filter({ hasText: 'Jual Cepat' })).toHaveCount(0);
  // Seven open offers less the two answered.
  const catalogue = await openCatalogue(page);
  // Seven less two leaves 5. The pattern allows nothing but white space between the label and the
  // final digit, so neither 15 nor 50 would pass for it.
  await expect(catalogue.getByRole('button', { name: /Lihat Tawaran Listing Owner/ })).toHaveText(
    /Lihat Tawaran Listing Owner\s*5$/,
  );
});

/** Bapak Gunawan's offer in its detail, from the offers' list of the catalogue; the agent is signed in. */
async function openGunawansOffer(page: Page): Promise<Locator> {
  // Signing in is left to the caller, so that a second tab sharing the first one's session can use
  // this as well.
  const catalogue = await openCatalogue(page);
  await catalogue.getByRole('button', { name: /Lihat Tawaran Listing Owner/ }).click();
  const list = topRoute(page);
  await expect(list).toHaveAttribute('data-route', 'agent-allocation-assignment-list-view');
  const card = await scrollToCard(page, list, 'Rp41 Juta');
  await card.getByRole('button', { name: /^Tawaran listing/ }).click();
  const detail = page.getByTestId('agent_allocation_assignment_aato_detail_view');
  // The detail is returned once its owner card is drawn, so callers do not act on a screen that is
  // still loading.
  await expect(detail.getByTestId('property_unit_owner_card')).toBeVisible();
  return detail;
}

test('Sekar takes an offer in one tab: its detail in her other tab reads it as hers, and her list there no longer offers it', async ({
  page,
  context,
}) => {
  await signInAs(page, standinAgents.sekar);
  const detail = await openGunawansOffer(page);
  // A page from the same context shares its cookies and storage. The second tab therefore opens on
  // home without signing in again.
  const other = await context.newPage();
  await other.goto('/');
  await expect(topRoute(other)).toHaveAttribute('data-route', 'home');
  // Both details are open before either is answered, so this one still holds the offer as it was
  // before the accept.
  const otherDetail = await openGunawansOffer(other);

  await page.bringToFront();
  await detail.getByRole('button', { name: 'Terima' }).click();
  await expect(page.getByTestId('propose_owner_listing_offering_success_view')).toBeVisible();

  // Nothing is tapped or reloaded in this tab after it comes to the front; the new slot text must
  // appear by itself.
  await other.bringToFront();
  // The other tab reads the offer again: her accept took its last slot.
  await expect(otherDetail.getByTestId('owner_listing_detail_slots')).toHaveText(
    '2/2 Agen sudah mengajukan diri',
  );
  // The slots read 2/2, as they do when Eka wins, yet the closed label must be absent and the
  // countdown remain, because one of the two takers is Sekar herself.
  await expect(otherDetail.getByRole('button', { name: 'Tawaran Sudah Tidak Berlaku' })).toHaveCount(0);
  await expect(otherDetail.getByText('Tawaran ini berakhir dalam:')).toBeVisible();
  // Hers, with nothing left to answer.
  await expect(otherDetail.getByRole('button', { name: 'Terima' })).toBeDisabled();
  // Her answer buttons stay in place but disabled, whereas a lost offer has no accept button at
  // all.
  await expect(otherDetail.getByRole('button', { name: 'Tidak Tertarik' })).toBeDisabled();
  await other.screenshot({ path: 'test-results/owner-offer-taken-in-another-tab.png' });
  await otherDetail.getByRole('button', { name: 'Tutup' }).click();
  const list = topRoute(other);
  await expect(list).toHaveAttribute('data-route', 'agent-allocation-assignment-list-view');
  // As in the first tab, a drawn card comes first, so the zero that follows speaks of this offer
  // alone.
  await expect(list.getByTestId('owner_listing_offering_card').first()).toBeVisible();
  await expect(list.getByTestId('owner_listing_offering_card').filter({ hasText: 'Rp41 Juta' })).toHaveCount(
    0,
  );
});
