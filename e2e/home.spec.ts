/*
 * Drives the home tab in a browser, signing in as one seeded agent per test and following what the
 * home shows and opens. Page scripts, request listeners, held requests and remote values are put
 * in place before signInAs, because they must already be there when the app loads. After that,
 * lookups go through home(page) for the tab itself and topRoute(page) for whatever was opened over
 * it, with the data-route attribute telling which screen that is. What happens inside the browser
 * between two test steps is noted on window and read back with page.evaluate.
 */
import { expect, type Page } from '@playwright/test';
import { standinAgents } from '../standin/seed/agents';
import { expectAccessible } from './accessibility';
import { test } from './fixtures';
import { expectOnTop, holdRequests, signInAs, topRoute, withRemoteValues } from './support';

const BUDI = { phone: standinAgents.budi.phone };
/** His number is on the partner web chat's list. */
const AHMAD = { phone: standinAgents.ahmad.phone };

/**
 * Gives a lazy locator: the element is looked up at each use, so the same call still works after a
 * reload or after coming back from another screen.
 */
const home = (page: Page) => page.getByTestId('home_view');

/**
 * Init scripts fill these inside the browser and the tests read them through page.evaluate. They
 * are optional because a document in which no such script has run has neither.
 */
declare global {
  interface Window {
    articlesDrawn?: boolean[];
    homeUnderNews?: { bodyShown: boolean; tilesShown: boolean };
  }
}

test('Budi lands on the home tab: greeting, banners, selling points and the latest articles', async ({
  page,
}) => {
  // Counts from before sign-in, so the home's own first load is included. The refresh check
  // further down therefore compares with a count taken just before the pull, not with zero.
  let bannerCalls = 0;
  page.on('request', (request) => {
    if (request.url().includes('/api/agentapp/app-banners/active')) bannerCalls += 1;
  });
  // An init script runs in documents loaded after this call, ahead of their own scripts. Added
  // after sign-in, it would miss the first frames of the home.
  await page.addInitScript(() => {
    // Whether the articles' heading is drawn, at each frame that changes it once they are shown.
    const drawn: boolean[] = [];
    // The window holds the same array that the frame loop pushes to, so a read at any time sees
    // the record so far.
    window.articlesDrawn = drawn;
    const frame = () => {
      // The selector passes over a section whose inline style contains "none", so the result is
      // null, and the state below undefined, until the articles are shown.
      const shown = document.querySelector('[data-section="articles"]:not([style*="none"]) h2');
      // With contentVisibilityAuto, a heading whose rendering is being skipped through
      // content-visibility: auto counts as not visible, although it is in the document.
      const now = shown?.checkVisibility({ contentVisibilityAuto: true });
      // Only changes are kept. Frames giving undefined, false, false, true, true leave [false,
      // true], so the expected value does not depend on how many frames each state lasted.
      if (now !== undefined && drawn.at(-1) !== now) drawn.push(now);
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  await signInAs(page, BUDI);
  await expect(home(page).getByText('Halo, Budi')).toBeVisible();
  await expect(home(page).getByRole('heading', { name: 'Info Terkini' })).toBeVisible();
  await expect(home(page).getByText('Keuntungan Zelkora')).toBeVisible();
  const articles = home(page).getByTestId('latest_articles');
  // Below the first screenful: the frame that first shows the articles leaves them out of its layout
  // and paint; a later frame draws them.
  await expect.poll(() => page.evaluate(() => window.articlesDrawn)).toEqual([false, true]);
  await articles.scrollIntoViewIfNeeded();
  await expect(articles.getByRole('heading', { name: 'Artikel Terbaru' })).toBeVisible();
  // The pattern has one alternative per expected title, and the count makes sure that together
  // they find exactly four buttons.
  await expect(
    articles.getByRole('button', { name: /Cara Foto Rumah|Memahami|Menulis|Strategi/ }),
  ).toHaveCount(4);
  await expect(articles.getByText('TIPS & TRIK').first()).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('home.png'), fullPage: false });

  // A pull-down refresh asks for the banners again.
  const before = bannerCalls;
  const list = home(page).getByTestId('home_list_view');
  // The articles were scrolled into view above. The drag has to begin with the list at its top, or
  // it would just be a scroll through the content.
  await list.evaluate((el) => el.scrollTo(0, 0));
  const box = await list.boundingBox();
  // boundingBox gives null for an element that is not visible. Stopping here gives a clear message
  // and lets the lines below use the box without null checks.
  if (!box) throw new Error('no list');
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  // The pointer goes from 20 to 220 pixels below the list's top edge, a pull of 200. Twelve steps
  // send intermediate move events, so the gesture is seen as a drag and not as one jump.
  await page.mouse.move(box.x + box.width / 2, box.y + 220, { steps: 12 });
  await page.mouse.up();
  // The request follows the release at some later moment, so the counter is polled. It has to
  // exceed the earlier count, since the first load already raised it.
  await expect.poll(() => bannerCalls).toBeGreaterThan(before);

  await articles.getByRole('button', { name: /Cara Foto Rumah/ }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'zel-web-view');
  await expect(topRoute(page).getByText('Pustavo Agen').first()).toBeVisible();
  // The article is a document of its own inside an iframe, which page-level locators do not enter,
  // hence frameLocator.
  const more = topRoute(page).frameLocator('iframe').getByRole('link', { name: 'Artikel lainnya' });
  // toHaveCSS compares computed values, which browsers report in rgb() form whatever notation the
  // style sheet uses.
  await expect(more).toHaveCSS('color', 'rgb(0, 108, 210)');
  await expect(more).toHaveCSS('text-decoration-line', 'none');
});

test('the home of an agent without the quick-access bar starts its tiles at the top of its sheet', async ({
  page,
}) => {
  await signInAs(page, BUDI);
  // A count of zero also holds before anything is drawn. The two box reads that follow wait for
  // their elements, so the layout is measured on a home that exists.
  await expect(home(page).getByTestId('home_quick_access')).toHaveCount(0);
  // Both boxes are measured from the same viewport, so only their difference matters: a sheet at
  // 200 and tiles at 230 give 30, which is within the limit of 40.
  const sheet = await home(page).getByTestId('home_body').boundingBox();
  const tiles = await home(page).getByRole('button', { name: 'Komisi Instan' }).first().boundingBox();
  if (!sheet || !tiles) throw new Error('no sheet or tiles');
  // The sheet's room for the bar is left out: the row's own margin is all above the tiles.
  expect(tiles.y - sheet.y).toBeLessThan(40);
  // The list has no next page: it ends with no idle ring to read as a load.
  await expect(home(page).getByTestId('pull_to_load_footer')).toHaveCount(0);
});

test("the boost news comes once the menu has started, over the home's first section, without waiting for the rest of the home; the settling home can be scrolled by keyboard", async ({
  page,
}) => {
  // The state is taken inside the page, in the same turn as the change. A query from the test
  // would arrive later, when the home may have drawn more.
  await page.addInitScript(() => {
    // What the home shows at the moment the news first appears.
    const observer = new MutationObserver(() => {
      const news = [...document.querySelectorAll('[role="dialog"]')].find((dialog) =>
        dialog.textContent?.includes('Sekarang Anda Bisa Boost Listing di Zelkora'),
      );
      // Most mutations come before the dialog exists. The first one that finds it ends the watch,
      // so later changes cannot overwrite the recorded moment.
      if (!news) return;
      observer.disconnect();
      const body = document.querySelector<HTMLElement>('[data-testid="home_body"]');
      // offsetHeight is 0 for an element that is not laid out, so being present in the document is
      // not enough. A tiles row that is missing altogether also counts as 0.
      window.homeUnderNews = {
        bodyShown: body !== null && body.offsetHeight > 0,
        tilesShown:
          (document.querySelector<HTMLElement>('[data-testid="highlighted_features_row"]')?.offsetHeight ??
            0) > 0,
      };
    });
    // The script runs before the page's elements are parsed, when there may be no body yet. The
    // document node is there from the start and covers everything added below it.
    observer.observe(document, { childList: true, subtree: true });
  });
  // The home's later sections wait for these reads; held, they show their placeholders only.
  const release = await holdRequests(page, /\/api\/(v2\/)?agentapp\/(leads\/progress|app-banners)/);
  await signInAs(page, { phone: standinAgents.yoga.phone }, { keepNews: true });
  const news = page.getByRole('dialog', { name: 'Sekarang Anda Bisa Boost Listing di Zelkora' });
  await expect(
    news.getByRole('heading', { name: 'Sekarang Anda Bisa Boost Listing di Zelkora' }),
  ).toBeVisible();
  // A single read without polling is enough: the heading is already visible, and the observer
  // noted the state when the dialog's text appeared.
  expect(await page.evaluate(() => window.homeUnderNews)).toEqual({
    bodyShown: true,
    tilesShown: false,
  });
  // Whatever the settling home draws under the news (nothing in it can take the focus yet), a keyboard
  // can still reach and scroll it.
  await expectAccessible(page, 'a settling home under the news');
  // The reads are let go only after the accessibility check, which needs the home still unsettled.
  // The tiles row, absent in the record above, must then turn up.
  release();
  await expect(home(page).getByTestId('highlighted_features_row')).toBeAttached();
});

test('Budi opens every banner from "Lihat Semua →" and a page with its WhatsApp action', async ({ page }) => {
  // Chats the app opens are written down instead of leaving the page.
  await page.addInitScript({
    content: `window.__opened = []; window.open = (url) => { window.__opened.push(String(url)); return null; };`,
  });
  // From here on, window.open is the replacement set up above: it stores the address and returns
  // null, so no second page appears.
  await signInAs(page, BUDI);
  await home(page).getByRole('button', { name: 'Lihat Semua →' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'banner-list-view');
  const list = topRoute(page);
  await expect(list.getByText('Info Terkini')).toBeVisible();
  const cards = list.getByTestId('product_card');
  await expect(cards.first()).toBeVisible();
  // Scrolling to the end loads the second page: 25 in all.
  await expect(async () => {
    // Each retry scrolls again to the current end, because the list grows as pages arrive. The
    // one-second limit on the inner check keeps a failed try short, so the scroll is soon
    // repeated.
    await list.getByTestId('banner_list').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(list.getByText('Proyek Baru di Bandung 21')).toBeAttached({ timeout: 1000 });
  }).toPass();
  // Returning to the top brings the first card back into reach before it is pressed.
  await list.getByTestId('banner_list').evaluate((el) => el.scrollTo(0, 0));
  await cards.first().click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'multipurpose-page-view');
  const detail = topRoute(page);
  await expect(detail.getByText('Detail', { exact: true })).toBeVisible();
  await expect(detail.getByRole('heading', { name: 'Upload Listing Lewat Admin Zelkora' })).toBeVisible();
  // count() reads once and does not retry, so it comes after the heading is visible, when the
  // detail's content has been drawn.
  expect(await detail.locator('script').count()).toBe(0);
  // The flag would be set on window by a script that ran in the page; undefined shows that nothing
  // set it.
  expect(await page.evaluate(() => (window as { leaked?: boolean }).leaked)).toBeUndefined();
  await detail.getByRole('button', { name: 'Hubungi Admin' }).click();
  // The expression is passed as a string because window.__opened has no declared type. Exactly one
  // entry means that one press opened one chat.
  await expect.poll(() => page.evaluate<string[]>('window.__opened')).toHaveLength(1);
  // Parsing the address lets origin and text be checked apart. searchParams.get returns the text
  // decoded, so the pattern can contain an ordinary space.
  const chat = new URL((await page.evaluate<string[]>('window.__opened'))[0]);
  expect(chat.origin).toBe('https://wa.me');
  expect(chat.searchParams.get('text')).toMatch(/^Hai Zelkora/);
});

test("Budi's feature tiles open the project results and the instant-commission page; the row form shows them too", async ({
  page,
}) => {
  // The grid is the other form of the tiles.
  await withRemoteValues(page, { show_new_highlighted_features_widget: 'false' });
  await signInAs(page, BUDI);
  // The grid is there because the remote value was set before sign-in; the row form is covered by
  // the next test.
  const grid = home(page).getByTestId('highlighted_features_grid');
  await grid.getByRole('button', { name: 'Join Proyek Primary' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'project-search-result');
  // The second tile is pressed only once the home is the top route again, which also shows that
  // the results screen leaves by the browser's back.
  await page.goBack();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'home');
  await home(page)
    .getByTestId('highlighted_features_grid')
    .getByRole('button', { name: 'Komisi Instan' })
    .click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'instant-commission-program-view-v2');
});

test('the scrolling row holds the same tiles as the grid', async ({ page }) => {
  await signInAs(page, BUDI);
  const row = home(page).getByTestId('highlighted_features_row');
  // Being attached is enough here: the row scrolls sideways, so a tile may lie past its edge and
  // still belong to it.
  for (const label of [
    'Pasang Listing Secondary',
    'Komisi Instan',
    'Ajukan KPR',
    'Kalkulator KPR',
    'Join Proyek Primary',
    'Co-Broke',
  ])
    await expect(row.getByRole('button', { name: label })).toBeAttached();
  // Checked after the loop, when the row is known to be drawn; earlier, a count of zero could pass
  // on an empty row. The Chat tile is for agents on the partner chat's list.
  await expect(row.getByRole('button', { name: 'Chat' })).toHaveCount(0);
});

test("Ahmad's chat tile opens the stand-in's partner chat with a partner token; the page hears the app; back twice leaves", async ({
  page,
}) => {
  // Holds the agent's own session token as last seen in a request to the main service, to be
  // compared with what the chat page receives.
  let bearer = '';
  page.on('request', (request) => {
    const auth = request.headers().authorization;
    // The scheme and its space take seven characters, so slice(7) leaves the bare token. Requests
    // to other paths are ignored, since they may carry a different one.
    if (auth?.startsWith('Bearer ') && request.url().includes('/standin/main/')) bearer = auth.slice(7);
  });
  await signInAs(page, AHMAD);
  await home(page).getByTestId('highlighted_features_row').getByRole('button', { name: 'Chat' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'razev-webview');
  await expect(topRoute(page).getByRole('heading', { name: 'Chat' })).toBeVisible();
  const frame = topRoute(page).getByTestId('razev_frame');
  // A frame without a src gives null, and the fallback makes the URL constructor throw there,
  // ahead of the checks on its parts.
  const start = new URL((await frame.getAttribute('src')) ?? '');
  expect(`${start.origin}${start.pathname}`).toBe(
    `${new URL(page.url()).origin}/standin/hosted/razev/login/direct`,
  );
  expect(start.searchParams.get('org')).toBe('zelkora');
  expect(start.searchParams.get('token')).toMatch(/^pc-/);
  // Proves that a session token was really captured, so that the next line compares against an
  // actual value.
  expect(bearer).not.toBe('');
  expect(start.href).not.toContain(bearer);
  // The chat page signs in with the partner token, and the app calls its "setMobileApp()".
  const chat = page.frameLocator('[data-testid="razev_frame"]');
  await expect(chat.getByRole('heading', { name: 'Pesan Omnichannel' })).toBeVisible();
  await expect(chat.getByText('Tampilan aplikasi aktif')).toBeVisible();
  await page.screenshot({ path: 'test-results/home-partner-chat.png' });

  // Back calls the page's "backButton()" and asks for a second press.
  await page.goBack();
  const toast = page.getByText('Press back again to exit');
  await expectOnTop(toast);
  // The count shown inside the frame proves that the press reached the chat page, while the route
  // check below shows that the app stayed on it.
  await expect(chat.getByText('Tombol kembali ditekan 1 kali')).toBeVisible();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'razev-webview');
  await page.goBack();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'home');
});

test('Joko opens the boost page from the news and an event from the full-width banner list', async ({
  page,
}) => {
  await signInAs(page, { phone: '081350020001' }, { keepNews: true });
  const news = page.getByRole('dialog', { name: 'Sekarang Anda Bisa Boost Listing di Zelkora' });
  await news.getByRole('button', { name: 'Pelajari Selengkapnya' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'multipurpose-page-view');
  await expect(topRoute(page).getByRole('heading', { name: 'Boost Listing Gratis' })).toBeVisible();
  // Several buttons may answer to this name, and a locator that matches more than one element is
  // refused on click, so the first is taken.
  await topRoute(page).getByRole('button', { name: 'Kembali' }).first().click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'home');

  await home(page).getByRole('button', { name: 'Lihat Semua →' }).click();
  const list = topRoute(page);
  await expect(list).toHaveAttribute('data-route', 'banner-list-view');
  // The name is matched from its start and left open at the end, so whatever the card reads after
  // the number does not matter.
  const event = list.getByRole('button', { name: /^Proyek Baru di Bandung 3/ });
  // Each card fills the row between the page's margins.
  const card = await event.boundingBox();
  const picture = await event.getByTestId('product_card_banner').locator('img').boundingBox();
  // A 390-pixel screen less two margins of 16 leaves 358, and one pixel is allowed for rounding,
  // so 357 passes. A missing box gives undefined, which fails the comparison.
  expect(card?.width).toBeGreaterThanOrEqual(390 - 2 * 16 - 1);
  // The picture may be up to two pixels narrower than its card, which leaves room for a thin
  // border or rounding.
  expect(picture?.width).toBeGreaterThanOrEqual((card?.width ?? 0) - 2);
  await page.screenshot({ path: 'test-results/home-banner-list.png' });
  await event.click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'event-view');
  await expect(topRoute(page).getByRole('heading', { name: 'Open House Proyek Baru' })).toBeVisible();
  await expect(topRoute(page).getByRole('button', { name: 'Ikuti Event' })).toBeVisible();
  // Placed after the event's heading and button have appeared, so the absence of the error text is
  // judged on a loaded page.
  await expect(topRoute(page).getByText('Tidak Dapat Memuat Event')).toHaveCount(0);
  // The detail's link reads as the app's link button, not the browser's underlined blue.
  const more = topRoute(page).getByRole('link', { name: 'Info lengkap' });
  await expect(more).toHaveCSS('color', 'rgb(0, 108, 210)');
  await expect(more).toHaveCSS('text-decoration-line', 'none');
  await expect(more).toHaveCSS('font-weight', '600');
});

test('Hadi, a principal, goes back from the chat tab to the home with the back key', async ({ page }) => {
  await signInAs(page, { phone: standinAgents.hadi.phone });
  await expect(home(page).getByText('Halo, Hadi')).toBeVisible();
  const menu = page.getByRole('navigation', { name: 'Menu utama' });
  await menu.getByRole('button', { name: 'Chat' }).click();
  // toBeHidden accepts a home that is removed as well as one that is merely not shown, so the
  // check does not depend on how tabs are switched.
  await expect(home(page)).toBeHidden();
  await page.goBack();
  await expect(home(page)).toBeVisible();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'home');

  // Reloaded on the chat tab, the app opens it again, and the first back still goes home.
  await menu.getByRole('button', { name: 'Chat' }).click();
  // The inbox must be showing before the reload; otherwise the page could be reloaded before the
  // tab change has taken effect.
  await expect(page.getByTestId('inbox_view')).toBeVisible();
  await page.reload();
  await expect(page.getByTestId('inbox_view')).toBeVisible();
  await page.goBack();
  await expect(home(page)).toBeVisible();
});
