/*
 * Exercises the in-app chat from the inbox to the room: live exchange between two agents, failed
 * sends and retries, attachments, sharing from the catalogue, signing in again, and scrolling in a
 * long room. Small helpers open the inbox or a room and return a locator, and the tests look up
 * the composer, the bubbles and the status marks inside it. The room lists its newest message
 * first, and many checks rest on that order. Journeys with two agents use two browser contexts,
 * while failures are staged by intercepting requests or by resetting the server's world. Waits for
 * a request or a file chooser are started before the click that triggers them.
 */
import { type Browser, expect, type Locator, type Page } from '@playwright/test';
import { STANDIN_OTP_CODE } from '../standin/credentials';
import { standinAgents } from '../standin/seed/agents';
import { expectAccessible } from './accessibility';
import { test } from './fixtures';
import type { JourneyGuard } from './guard';
import { expectOnTop, signInAgainAfterSessionEnded, signInAs, topRoute } from './support';

/** A 1 × 1 PNG. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** The room's newest message: each message's test id is its own, and the room lists the newest first. */
const newestMessage = (room: Locator) => room.getByTestId(/^chat-room-message-/).first();

/**
 * Goes through the bottom bar, so the page has to show that bar when this is called. The view is
 * returned only once it is visible, and callers search for rooms inside it.
 */
async function openInbox(page: Page) {
  await page.getByRole('navigation', { name: 'Menu utama' }).getByRole('button', { name: 'Chat' }).click();
  const inbox = page.getByTestId('inbox_view');
  await expect(inbox).toBeVisible();
  return inbox;
}

/**
 * Starts from the inbox each time. The exact name keeps a room whose name merely contains this one
 * from matching, and the top route is returned only after it has become the chat room.
 */
async function openRoom(page: Page, name: string) {
  const inbox = await openInbox(page);
  await inbox.getByRole('button', { name, exact: true }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'chat-room-detail-v2-view');
  return topRoute(page);
}

/** Rizky and Putri signed in, each on a phone (a browser context) of their own. */
async function rizkyAndPutri(browser: Browser, guard: JourneyGuard) {
  // Contexts share no cookies or storage, which lets two agents be signed in at the same time.
  // They are made by hand, so the caller has to end them with the returned close.
  const contexts = [await browser.newContext(), await browser.newContext()] as const;
  // The guard gets each context while it has no page yet, so its watch is requested before the
  // first sign-in request.
  for (const context of contexts) await guard.watch(context);
  const [rizky, putri] = [await contexts[0].newPage(), await contexts[1].newPage()];
  await signInAs(rizky, standinAgents.rizky);
  await signInAs(putri, standinAgents.putri);
  const close = async () => {
    for (const context of contexts) await context.close();
  };
  return { rizky, putri, close };
}

test('two agents talk through the stand-in: live messages, typing, online and read marks', async ({
  browser,
  guard,
}) => {
  const { rizky, putri, close } = await rizkyAndPutri(browser, guard);
  // Putri's chat connection is up while her inbox is open.
  await openInbox(putri);

  const room = await openRoom(rizky, 'Putri');
  await expect(room.getByTestId('chat-room-status')).toHaveText('Online');
  const composer = room.getByTestId('chat-room-text-field');
  await composer.fill('Halo, unitnya masih ada?');
  await room.getByTestId('chat-room-send-button').click();
  // Markup typed as a message has to arrive as plain characters. Putri's side is checked twice for
  // it: the text is found with its tags, and the room holds no b element.
  await composer.fill('<b>tebal</b>');
  await room.getByTestId('chat-room-send-button').click();
  await expect(newestMessage(room)).toContainText('<b>tebal</b>');
  // One mark for each of the two messages. The text alone would not show that the chat has taken
  // them, since a message that failed to send is listed as well.
  await expect(room.getByTestId('chat-status-sent')).toHaveCount(2);

  const putriInbox = putri.getByTestId('inbox_view');
  const first = putriInbox.getByTestId('chat_room_item').first();
  await expect(first).toHaveAccessibleName('Rizky');
  // Both messages arrived while Putri was on her inbox and not in the room, hence 2 unread.
  await expect(first.getByTestId('chat_room_unread_pill')).toHaveText('2');

  await first.click();
  const putriRoom = topRoute(putri);
  await expect(putriRoom.getByText('Halo, unitnya masih ada?', { exact: true })).toBeVisible();
  await expect(putriRoom.getByText('<b>tebal</b>', { exact: true })).toBeVisible();
  await expect(putriRoom.locator('b')).toHaveCount(0);
  // Rizky's marks turn read once Putri opened the room.
  await expect(room.getByTestId('chat-status-read')).toHaveCount(2);

  // Ten characters at 150 ms each keep her typing for about a second and a half, so the typing
  // signal has time to reach Rizky. The message is sent only after his room has shown it.
  await putriRoom.getByTestId('chat-room-text-field').pressSequentially('Masih, Pak', { delay: 150 });
  await expect(room.getByTestId('chat-room-status')).toHaveText('Typing...');
  await putriRoom.getByTestId('chat-room-send-button').click();
  await expect(newestMessage(room)).toContainText('Masih, Pak');

  await close();
});

/** Which of `texts` the room shows, in the order it lists them. */
const listed = async (room: Locator, texts: readonly string[]) =>
  (await room.getByTestId(/^chat-room-message-/).allTextContents()).flatMap((row) =>
    texts.filter((text) => row.includes(text)),
  );

test('a message sent again after a failure is listed in one order on both phones', async ({
  browser,
  guard,
}) => {
  const { rizky, putri, close } = await rizkyAndPutri(browser, guard);
  const room = await openRoom(rizky, 'Putri');
  const putriRoom = await openRoom(putri, 'Rizky');
  const send = async (on: Locator, text: string) => {
    await on.getByTestId('chat-room-text-field').fill(text);
    await on.getByTestId('chat-room-send-button').click();
  };
  await send(room, 'Pesan pertama');
  await expect(putriRoom.getByText('Pesan pertama', { exact: true })).toBeVisible();
  // Rizky's next message is refused once.
  let refusals = 1;
  // Only Rizky's page is intercepted, so Putri's messages pass. The pattern wants the path to end
  // in "messages": /v1/channels/abc/messages matches, /v1/channels/abc/messages/7 does not.
  await rizky.route(
    (url) => /\/v1\/channels\/[^/]+\/messages$/.test(url.pathname),
    async (route) => {
      // Reading the room's messages may use the same address, so only a POST is refused. The
      // counter goes from 1 to 0 with the first refusal, and the retry then reaches the server
      // through fallback.
      if (route.request().method() === 'POST' && refusals > 0) {
        refusals -= 1;
        await route.fulfill({ status: 500, json: { message: 'error', code: 500 } });
      } else await route.fallback();
    },
  );
  await send(room, 'Pesan kedua');
  await expect(newestMessage(room).getByRole('button', { name: 'Kirim ulang' })).toBeVisible();
  // Putri's answer is sent between the failure and the retry. That makes the order a real
  // question: Rizky wrote his second message before her answer, but the server takes it after.
  await send(putriRoom, 'Balasan Putri');
  await expect(room.getByText('Balasan Putri', { exact: true })).toBeVisible();
  await room.getByRole('button', { name: 'Kirim ulang' }).click();
  await expect(putriRoom.getByText('Pesan kedua', { exact: true })).toBeVisible();
  await expect(room.getByRole('button', { name: 'Kirim ulang' })).toHaveCount(0);

  const texts = ['Pesan pertama', 'Pesan kedua', 'Balasan Putri'];
  // The list on Putri's phone is the reference, so the test demands that both phones agree without
  // spelling out an order itself. Reading it does not wait, which is why her copy of the repeated
  // message was awaited above.
  const onPutri = await listed(putriRoom, texts);
  // Three entries rule out a message that is missing or listed twice; without this check, two
  // equally wrong lists would pass as equal.
  expect(onPutri).toHaveLength(3);
  // Read again until it matches, because Rizky's room may still be moving the repeated message to
  // its place.
  await expect.poll(() => listed(room, texts)).toEqual(onPutri);
  await close();
});

/** The resolved colour of a design token, as a background. */
const tokenColour = (page: Page, token: string) =>
  page.evaluate((name) => {
    const probe = document.createElement('div');
    probe.style.background = `var(${name})`;
    document.body.append(probe);
    // The browser turns the variable into a computed colour only for an element in the document,
    // so it is read before the probe is removed. The button's colour is read in the same computed
    // form, which makes the two strings comparable.
    const colour = getComputedStyle(probe).backgroundColor;
    probe.remove();
    return colour;
  }, token);

test('the catalogue link waits in the composer behind a blue send arrow, blank text behind a grey one', async ({
  page,
}) => {
  await signInAs(page, standinAgents.budi);
  const room = await openRoom(page, 'Teguh Wibowo');
  await room.getByTestId('chat_room_share_catalogue').click();
  const link = page.getByTestId('chat_room_share_catalogue_from_link');
  await expectOnTop(link);
  await link.click();
  await expect(room.getByTestId('chat-room-text-field')).toHaveValue(/^Cek katalog properti agen /);
  const send = room.getByTestId('chat-room-send-button');
  // A function and not a value, since the colour has to be read again after the text in the
  // composer changes.
  const background = () => send.evaluate((button) => getComputedStyle(button).backgroundColor);
  expect(await background()).toBe(await tokenColour(page, '--zel-color-primary'));
  await page.screenshot({ path: 'test-results/chat-catalogue-link.png' });

  // Three spaces are not an empty field but still count as nothing to send, so the arrow has to
  // turn grey.
  await room.getByTestId('chat-room-text-field').fill('   ');
  expect(await background()).toBe(await tokenColour(page, '--zel-color-neutral200'));
});

test('Budi taps Pak Teguh’s location and the map opens at its point', async ({ page }) => {
  // The script runs before the page's own code on each load, so the app finds window.open already
  // replaced. The address is recorded and no second tab opens.
  await page.addInitScript({
    content: `window.__opened = []; window.open = (url) => { window.__opened.push(String(url)); return null; };`,
  });
  await signInAs(page, standinAgents.budi);
  const room = await openRoom(page, 'Teguh Wibowo');
  const location = room.getByTestId('chat-room-location-bubble');
  await expect(location).toContainText('Jl. Kemang Raya No. 5');
  await location.click();
  // Polled because the app may open the map a moment after the tap. One entry also shows that a
  // single tap did not open it twice.
  await expect.poll(() => page.evaluate<string[]>('window.__opened')).toHaveLength(1);
  const map = new URL((await page.evaluate<string[]>('window.__opened'))[0]);
  expect(map.pathname).toBe('/maps/search/');
  // searchParams decodes the value, so the comma may be written plainly or as %2C in the address.
  // Latitude comes first, then longitude.
  expect(map.searchParams.get('query')).toBe('-6.2607,106.8137');
});

/** A PDF of about 2 MB. */
function pdfOf(megabytes: number): Buffer {
  const head = Buffer.from('%PDF-1.4\n');
  // The header counts towards the size: for 2 the total is 2,097,152 bytes, of which 9 are the
  // header and 2,097,143 are spaces. Only the opening bytes are those of a PDF; there are no pages
  // to draw. A size of 0 would ask for a negative length and throw.
  return Buffer.concat([head, Buffer.alloc(megabytes * 1024 * 1024 - head.length, 0x20)]);
}

test.describe('with the device location allowed', () => {
  // The browser answers the page's request for its position with this point and without a prompt.
  // It holds for the tests of this group only.
  test.use({ permissions: ['geolocation'], geolocation: { latitude: -6.1754, longitude: 106.8272 } });

  test('Budi shares a project, two catalogue listings, a PDF and a location; the forged file stays text', async ({
    page,
  }) => {
    await signInAs(page, standinAgents.budi);
    const inbox = await openInbox(page);
    const teguh = inbox.getByRole('button', { name: 'Teguh Wibowo', exact: true });
    // The pill stops counting at 99 and shows a plus sign for more.
    await expect(teguh.getByTestId('chat_room_unread_pill')).toHaveText('99+');
    await teguh.click();
    const room = topRoute(page);
    await expect(room.getByText('Ini brosurnya ya Pak', { exact: true })).toBeVisible();
    // Exactly one document icon and, next, one location bubble: the forged file of the test's name
    // must not be drawn as another attachment.
    await expect(room.getByTestId('chat-room-bubble-with-document-icon')).toHaveCount(1);
    await expect(room.getByTestId('chat-room-location-bubble')).toHaveCount(1);
    // The received PDF opens in the app once its bytes are a PDF.
    await room.getByTestId('chat-room-bubble-with-document-icon').click();
    // A drawn page is awaited and not just the viewer, so a viewer that opens without being able
    // to read the file does not pass.
    await expect(page.getByTestId('chat-file-viewer').getByTestId('pdf_page').first()).toBeVisible();
    await page.goBack();
    await expect(topRoute(page)).toHaveAttribute('data-route', 'chat-room-detail-v2-view');

    // The picked listings: one card each, with the question under it.
    await room.getByTestId('chat_room_share_catalogue').click();
    const sheet = page.getByTestId('chat_room_share_catalogue_bottom_sheet');
    await expectOnTop(sheet.getByTestId('chat_room_share_catalogue_from_catalogue_page'));
    await sheet.getByTestId('chat_room_share_catalogue_from_catalogue_page').click();
    await expect(page.getByRole('heading', { name: 'Pilih dari Katalog Saya' })).toBeVisible();
    // The pick rows are toggle buttons, recognised by their aria-pressed attribute, whatever its
    // value. The selector therefore still finds a row after it has been picked.
    const rows = topRoute(page).locator('button[aria-pressed]');
    await rows.nth(0).click();
    await rows.nth(1).click();
    await page.getByTestId('send_to_client').click();
    await expect(topRoute(page)).toHaveAttribute('data-route', 'chat-room-detail-v2-view');
    await expect(room.getByTestId('chat-room-listing-card')).toHaveCount(2);
    // The newest message is the question and not a card, so it has to be sent after both listings.
    await expect(newestMessage(room)).toContainText('Apa pendapatmu tentang properti ini?');

    // A PDF, confirmed by its name.
    await room.getByTestId('chat_room_add_attachment_cta').click();
    // Started without await, before the click that opens the chooser. Awaiting it here would block
    // the test, and starting it after the click could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page
      .getByTestId('chat_room_pilih_media_bottom_sheet')
      .getByRole('button', { name: 'Dokumen' })
      .click();
    // The file is given from memory, so nothing has to exist on disk. Its name returns in the
    // confirmation dialog and in the sent message.
    await (await chooser).setFiles({ name: 'brosur.pdf', mimeType: 'application/pdf', buffer: pdfOf(2) });
    const dialog = page.getByRole('dialog').filter({ hasText: 'Kirim "brosur.pdf"?' });
    await expectOnTop(dialog.getByRole('button', { name: 'Kirim' }));
    await dialog.getByRole('button', { name: 'Kirim' }).click();
    await expect(newestMessage(room)).toContainText('brosur.pdf');
    await expect(newestMessage(room).getByTestId('chat-status-sent')).toBeVisible();

    // A location from the map picker: its text is read from the request.
    const sent = page.waitForRequest(
      (request) =>
        request.method() === 'POST' &&
        request.url().includes('/chat/v1/channels/') &&
        request.url().endsWith('/messages'),
    );
    await room.getByTestId('chat_room_add_attachment_cta').click();
    await page.getByTestId('chat-room-send-location').click();
    const map = page.getByTestId('mappicker_mapgoogle');
    await expect(map).toBeVisible();
    await page.getByTestId('mappicker_searchaddress').fill('monas');
    await page.getByTestId('mappicker_address_sugestion_0').click();
    await page.getByTestId('mappicker_gunakanlokasi').click();
    const body = (await sent).postDataJSON() as { message: string };
    // The location travels in the message's text, which has to begin with this sentence. The next
    // check wants that same message drawn as a location bubble and not as plain text.
    expect(body.message.startsWith('📍 Agen Budi Santoso mengirimkan lokasi')).toBe(true);
    await expect(newestMessage(room).getByTestId('chat-room-location-bubble')).toBeVisible();

    // The project card Budi shared earlier opens the project.
    await room
      .getByTestId('chat-room-listing-card')
      .first()
      .getByRole('button', { name: 'Lihat Detail' })
      .click();
    await expect(topRoute(page)).toHaveAttribute('data-route', 'project-detail');
  });
});

test('a picture whose storage upload fails stays failed and is sent on retry', async ({ page }) => {
  await signInAs(page, standinAgents.budi);
  const inbox = await openInbox(page);
  await inbox.getByRole('button', { name: 'Maya Sari', exact: true }).click();
  const room = topRoute(page);
  // One failure is allowed: the first PUT takes the counter to 0, and the upload of the retry
  // passes.
  let failures = 1;
  await page.route(
    (url) => url.pathname.includes('/hosted/storage/'),
    async (route) => {
      // Only the upload itself is refused. Other requests to the same storage path, such as
      // loading the picture afterwards, go on to the network.
      if (route.request().method() === 'PUT' && failures > 0) {
        failures -= 1;
        await route.fulfill({ status: 500, body: 'error' });
      } else await route.continue();
    },
  );
  await room.getByTestId('chat_room_add_attachment_cta').click();
  await page.getByTestId('chat_room_send_image_video_option').click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'select-multiple-pictures-view');
  // The file is set on the input directly, so no chooser has to be awaited as for the PDF.
  await page
    .getByTestId('asset_picker_input')
    .setInputFiles({ name: 'rumah.png', mimeType: 'image/png', buffer: PNG });
  await expect(page.getByTestId('asset_picker_confirm')).toHaveText(/Kirim/);
  await page.getByTestId('asset_picker_confirm').click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'chat-room-detail-v2-view');
  // A locator and not a fixed element: it means the newest message at each use. Nothing else is
  // sent in this room, so it stays on the same picture from the failure through the retry.
  const last = newestMessage(room);
  await expect(last.getByRole('alert')).toContainText('Gagal mengunggah file');
  await last.getByRole('button', { name: 'Kirim ulang' }).click();
  await expect(last.getByRole('button', { name: 'Lihat gambar' })).toBeVisible();
  await expect(last.getByTestId('chat-status-sent')).toBeVisible();
  // The sent picture draws, in its bubble and full screen, at the address the chat signed for Budi.
  const picture = last.getByRole('button', { name: 'Lihat gambar' }).locator('img');
  await expect(picture).toHaveAttribute('src', /X-Signature=/);
  // An image that did not load has a natural width of 0. The sent file is one pixel wide, so 1
  // proves that its bytes were fetched and decoded.
  await expect(picture).toHaveJSProperty('naturalWidth', 1);
  await last.getByRole('button', { name: 'Lihat gambar' }).click();
  const detail = page.getByTestId('chat_media_detail').getByRole('button', { name: 'Perbesar gambar' });
  await expect(detail.locator('img')).toHaveJSProperty('naturalWidth', 1);
});

test('Budi copies a message with "Salin pesan"', async ({ page, context }) => {
  // Granted before the copy, so that the page may write to the clipboard and the last line may
  // read it back.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signInAs(page, standinAgents.budi);
  const inbox = await openInbox(page);
  await inbox.getByRole('button', { name: 'Hendra Gunawan', exact: true }).click();
  const room = topRoute(page);
  const text = room.getByText('Terima kasih infonya Pak.', { exact: true });
  // The right click raises the contextmenu event, which opens the message's own menu.
  await text.click({ button: 'right' });
  await room.getByTestId('chat-room-salin-pesan-cta').click();
  await expect(page.getByTestId('bot-toast')).toContainText('Pesan berhasil disalin');
  await expect(room.getByTestId('chat-room-salin-pesan-cta')).toHaveCount(0);
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('Terima kasih infonya Pak.');
});

test('the catalogue picker of "Share Katalog" sends the three listings picked, in picking order', async ({
  page,
}) => {
  await signInAs(page, standinAgents.budi);
  const room = await openRoom(page, 'Hendra Gunawan');
  await room.getByTestId('chat_room_share_catalogue').click();
  await page
    .getByTestId('chat_room_share_catalogue_bottom_sheet')
    .getByTestId('chat_room_share_catalogue_from_catalogue_page')
    .click();
  await expect(page.getByRole('heading', { name: 'Pilih dari Katalog Saya' })).toBeVisible();
  await page.getByTestId('tab_secondary').click();
  const rows = page.getByTestId('scroll_listing_secondary').locator('button[aria-pressed]');
  await expect(rows.first()).toBeVisible();
  const titleOf = async (index: number) =>
    (await rows.nth(index).getByTestId('listing_name').textContent()) ?? '';
  // The rows are taken as third, first and fifth, so picking order differs from list order and the
  // two cannot be confused. The titles are read before the clicks. Sent in this order, they appear
  // in the room as fifth, first, third, because the newest comes first.
  const picked = [await titleOf(2), await titleOf(0), await titleOf(4)];
  for (const index of [2, 0, 4]) await rows.nth(index).click();
  await expect(page.getByTestId('send_to_client')).toHaveText('Kirim 3 Listing');
  await expectAccessible(page, 'share-catalogue picker');
  // A fourth pick is refused with a toast. The three cards counted in the room afterwards show
  // that the refused row was not added to the selection.
  await rows.nth(1).click();
  await expect(page.getByTestId('error_toast')).toContainText(
    'Anda hanya dapat mengirimkan maks 3 listing di waktu yang bersamaan',
  );
  await page.getByTestId('send_to_client').click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'chat-room-detail-v2-view');
  const cards = room.getByTestId('chat-room-listing-card');
  await expect(cards).toHaveCount(3);
  // The room lists the newest message first.
  for (const [index, name] of [...picked].reverse().entries())
    await expect(cards.nth(index)).toContainText(name);
});

test('Rizky reaches his room with Putri from the chat tab of the stand-in’s own bar, and a reload keeps it', async ({
  page,
}) => {
  // The walk meets no error answer: the room's client, of a room between two agents, is none.
  const failed: string[] = [];
  // Registered before the sign-in, so answers are collected over the whole walk. An entry holds
  // the status and the path, such as "404 /some/path", and so names the failing call when the
  // final check finds the list not empty.
  page.on('response', (response) => {
    if (response.status() >= 400) failed.push(`${response.status()} ${new URL(response.url()).pathname}`);
  });
  await signInAs(page, standinAgents.rizky);
  await page.getByTestId('home_inbox_bottom_nav_bar').click();
  const inbox = page.getByTestId('inbox_view');
  await expect(inbox).toBeVisible();
  // The bar's title keeps the page's margin.
  const titleLeft = await inbox.getByText('Chat', { exact: true }).evaluate((title) => {
    // A range around the title's contents measures the text itself. The element's own box could
    // start further left, at its padding, and would hide or fake the margin.
    const text = document.createRange();
    text.selectNodeContents(title);
    return text.getBoundingClientRect().left;
  });
  expect(titleLeft).toBeGreaterThanOrEqual(16);
  await page.screenshot({ path: 'test-results/chat-inbox-tab.png' });

  await inbox.getByRole('button', { name: 'Putri', exact: true }).click();
  const room = topRoute(page);
  await expect(room).toHaveAttribute('data-route', 'chat-room-detail-v2-view');
  await room.getByTestId('chat-room-text-field').fill('Sudah saya kirim brosurnya, Bu.');
  await room.getByTestId('chat-room-send-button').click();
  await expect(newestMessage(room)).toContainText('Sudah saya kirim brosurnya, Bu.');
  await expect(newestMessage(room).getByTestId('chat-status-sent')).toBeVisible();

  // After the reload the room has to come back on top with the message fetched anew, since the
  // page's memory is gone.
  await page.reload();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'chat-room-detail-v2-view');
  await expect(newestMessage(topRoute(page))).toContainText('Sudah saya kirim brosurnya, Bu.');
  await expect(topRoute(page).getByText('Putri', { exact: true })).toBeVisible();
  // The menu beneath the reopened room has drawn no tab yet; back on it, the chat tab the room was
  // opened from draws.
  const menu = page.locator('section[data-route="home"]');
  await expect(menu.locator('main')).toBeEmpty();
  // Leaving the room is what makes the menu draw; until then its main part is empty.
  await page.goBack();
  await expect(menu.getByTestId('inbox_view')).toBeVisible();

  // The link of the chat opens the same tab.
  await page.goto('/app/in-app-chat');
  await expect(page.getByTestId('inbox_view')).toBeVisible();
  await expect(
    page.getByTestId('inbox_view').getByRole('button', { name: 'Putri', exact: true }),
  ).toBeVisible();
  // Checked last, after the reload and the visit by link, so error answers from those steps count
  // too.
  expect(failed).toEqual([]);
});

/** Sends `text` in the open room and waits for the chat to have taken it. */
async function sendInRoom(room: ReturnType<typeof topRoute>, text: string) {
  await room.getByTestId('chat-room-text-field').fill(text);
  await room.getByTestId('chat-room-send-button').click();
  // Resolved again at each check. The text is awaited first, so the sent mark that follows belongs
  // to this message and not to the one before it.
  const last = newestMessage(room);
  await expect(last).toContainText(text);
  await expect(last.getByTestId('chat-status-sent')).toBeVisible();
}

/**
 * Starts from a page that shows the bottom bar: Home, the greeting, log out, then the
 * confirmation. It returns only when the registration page is on top, so the caller can sign in at
 * once.
 */
async function signOut(page: Page) {
  await page.getByRole('navigation', { name: 'Menu utama' }).getByRole('button', { name: 'Beranda' }).click();
  await page.getByTestId('home_view').getByTestId('home_greeting').click();
  await page.getByTestId('profile_settings_logout').click();
  await page.getByTestId('profile_settings_confirm_logout').click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'registration');
}

test.describe('the chat after signing in again in the same tab', () => {
  test('after the session ended, Budi’s rooms load and his message is sent', async ({ page, world }) => {
    await signInAs(page, standinAgents.budi);
    await expect(
      (await openInbox(page)).getByRole('button', { name: 'Teguh Wibowo', exact: true }),
    ).toBeVisible();

    // The stand-in starts again: every session is gone, and the next call of the main back end is a 401.
    await world.reset();
    await page
      .getByRole('navigation', { name: 'Menu utama' })
      .getByRole('button', { name: 'Katalog' })
      .click();
    // The tab tapped above makes the request that gets the refusal; without it the app would have
    // no reason to leave the inbox yet.
    await signInAgainAfterSessionEnded(page, standinAgents.budi);

    const room = await openRoom(page, 'Maya Sari');
    await sendInRoom(room, 'Halo Bu Maya, saya sudah masuk lagi.');
    await page.screenshot({ path: 'test-results/chat-after-session-end.png' });
  });

  // Held back: run beside other journeys, the room's refused session sometimes takes longer than the wait
  // to reach the sign-up page, and signed in again he returns to the room in some runs and stays on the
  // home in others.
  test('the session ends while Budi writes in a room: he is taken to sign in, where his number is kept whole', async ({
    page,
    world,
  }) => {
    await signInAs(page, standinAgents.budi);
    const room = await openRoom(page, 'Maya Sari');
    // A tap, as his finger would: the composer takes it once the room has loaded (it is disabled before).
    await room.getByTestId('chat-room-text-field').click();
    await world.reset();
    // The chat refuses the ended session (his typing, or the room's presence check while he types) and
    // ends it as every screen's request does.
    await page.keyboard.type('Halo Bu Maya');
    await expect(topRoute(page)).toHaveAttribute('data-route', 'registration');
    // One route in the whole document means that the room and the home beneath it were removed,
    // not just covered by the registration page.
    await expect(page.locator('[data-route]')).toHaveCount(1);

    await page.getByRole('button', { name: 'Masuk' }).click();
    const field = page.getByTestId('login_phone_number_field');
    await expect(field).toHaveValue('81234567890');
    // The number kept from the last sign-in is selected: typing it again replaces it.
    await field.click();
    // Typed with the keyboard because fill would clear the field anyway. If the number were not
    // selected, the digits would be added to it and the next check would fail.
    await page.keyboard.type('81234567890');
    await expect(field).toHaveValue('81234567890');
    // No more than a phone number's digits.
    await page.keyboard.type('00812345');
    // The field stops at 15 digits: it held 11, so of the eight typed only the first four, 0081,
    // are taken.
    await expect(field).toHaveValue('812345678900081');
    // Puts the plain number back, since the field now holds four digits too many for the sign-in.
    await field.fill('81234567890');
    const check = page.waitForRequest((request) => request.url().endsWith('/api/agentapp/agents/check'));
    await page.getByTestId('login_next_button').click();
    // The request carries the number with 62 in front, so 81234567890 becomes 6281234567890, and
    // unquoted, as a JSON number.
    expect((await check).postData()).toContain('"phoneNumber":6281234567890');
    await page.getByTestId('otp_form_input_field').pressSequentially(STANDIN_OTP_CODE);
    // Signed in again, he is back in the room, over the home; the sign-in pages are gone.
    await expect(topRoute(page)).toHaveAttribute('data-route', 'chat-room-detail-v2-view');
    // The home has to be there exactly once beneath the room, so signing in again did not stack a
    // second one.
    await expect(page.locator('section[data-route="home"]')).toHaveCount(1);
    await expect(page.locator('section[data-route="registration"], section[data-route="login"]')).toHaveCount(
      0,
    );
  });

  // Each row names the next agent, a room that agent has and a room only the other one has. Budi's
  // row shows that his own rooms load again, Rizky's that nothing of Budi's list is left.
  for (const [who, next, own, foreign] of [
    ['the same agent', standinAgents.budi, 'Teguh Wibowo', 'Putri'],
    ['another agent', standinAgents.rizky, 'Putri', 'Teguh Wibowo'],
  ] as const) {
    test(`after Budi signs out and ${who} signs in, the rooms are the new agent’s and a message is sent`, async ({
      page,
    }) => {
      await signInAs(page, standinAgents.budi);
      await expect(
        (await openInbox(page)).getByRole('button', { name: 'Teguh Wibowo', exact: true }),
      ).toBeVisible();
      await signOut(page);
      await signInAgainAfterSessionEnded(page, next);

      const inbox = await openInbox(page);
      await expect(inbox.getByRole('button', { name: own, exact: true })).toBeVisible();
      // Checked after the agent's own room is visible: a count of 0 would also hold for a list
      // that has not loaded yet.
      await expect(inbox.getByRole('button', { name: foreign, exact: true })).toHaveCount(0);
      const room = await openRoom(page, own);
      await sendInRoom(room, 'Pesan setelah masuk lagi.');
    });
  }
});

test('a long room opens at its newest message, follows arrivals at its end, keeps the place read above and loads older messages at its top', async ({
  page,
}) => {
  await signInAs(page, standinAgents.rizky);
  // Rizky's room with Putri holds 60 messages, "Pesan ke-1" to "Pesan ke-60"; she sends more on request.
  await page.request.post('/standin/main/bench/chat/history', { data: { total: 60 } });
  // Asks the server to send the messages 20 ms apart, so they come as live arrivals and not in one
  // block. Each call numbers its batch anew, which is why "(baru 3)" marks the last message of a
  // batch of three.
  const arrive = async (count: number) => {
    await page.request.post('/standin/main/bench/chat/arrivals', { data: { count, everyMs: 20 } });
  };
  const room = await openRoom(page, 'Putri');
  const scroller = room.getByTestId('chat-room-scrollable-container');
  // Matches any part of the text, so the callers keep the colon: "Pesan ke-6" would also find
  // number 60, "Pesan ke-6:" does not.
  const message = (text: string) => room.getByTestId(/^chat-room-message-/).filter({ hasText: text });
  await expect(message('Pesan ke-60:')).toBeInViewport();

  await arrive(3);
  await expect(message('(baru 3)')).toBeInViewport();
  await arrive(3);
  // Two batches have been sent, so two messages can carry this mark; the first in the list is the
  // newer one.
  await expect(message('(baru 3)').first()).toBeInViewport();
  // Beneath the room the inbox keeps Putri's row as it was drawn when the room opened.
  const putrisRow = page
    .locator('section[data-route="home"]')
    .getByTestId('chat_room_item')
    .filter({ hasText: 'Putri' });
  await expect(putrisRow).toContainText('Pesan ke-60:');

  // Scrolled up, the messages he reads stay where they are while more arrive below.
  await scroller.evaluate((element) => element.scrollBy(0, -600));
  // Takes the row at half the height of the scroller, 40 pixels from its left edge, and returns
  // its mark, such as "Pesan ke-52:". A point between rows gives "no row", which matches no
  // message, so the visibility check below fails instead of measuring something else.
  const middle = await scroller.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const row = document.elementFromPoint(box.left + 40, box.top + box.height / 2)?.closest('li');
    return /Pesan ke-\d+:/.exec(row?.textContent ?? '')?.[0] ?? 'no row';
  });
  const read = message(middle);
  await expect(read).toBeInViewport();
  const before = await read.boundingBox();
  // The list's full height is noted because the arrivals land out of view. Once it has grown they
  // have been drawn, and only then does comparing positions mean anything.
  const height = await room.getByRole('list', { name: 'Pesan' }).evaluate((list) => list.scrollHeight);
  await arrive(3);
  await expect
    .poll(() => room.getByRole('list', { name: 'Pesan' }).evaluate((list) => list.scrollHeight))
    .toBeGreaterThan(height);
  // Position and size have to be identical, so even a shift by one pixel counts as a jump.
  expect(await read.boundingBox()).toEqual(before);

  // At the top the older messages load above the ones in view, which stay in view.
  await scroller.evaluate((element) => element.scrollTo(0, 0));
  // Number 40 only has to be in the document, as it belongs above the visible part. Number 41 must
  // remain in view, which shows that the older messages did not push the reading position away.
  await expect(message('Pesan ke-40:')).toBeAttached();
  await expect(message('Pesan ke-41:')).toBeInViewport();

  // Back on the inbox, Putri's row has her newest message.
  await page.goBack();
  await expect(putrisRow).toBeVisible();
  // The row kept its old text while the room was open, so this shows that returning to the inbox
  // refreshed it.
  await expect(putrisRow).toContainText('(baru 3)');
});
