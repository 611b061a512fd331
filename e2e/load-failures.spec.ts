import { expect, type Locator, type Page, type Route } from '@playwright/test';
import { standinAgents } from '../standin/seed/agents';
import { test } from './fixtures';
import { devApp, openCatalogue, openProjectResults, signInAs, topRoute } from './support';

/**
 * Screens opened while the back end fails: each says the load failed, with "Coba Lagi" (or its own
 * message where the answer is about the record), never that nothing was found, and "Coba Lagi" loads it
 * once the back end answers again.
 */

const BUDI = standinAgents.budi;
const TAUFAN = { phone: '81344455566' };
const NURUL = { phone: '81366677788' };

type Fault = '401' | '403' | '404' | '500' | 'HTML error page' | 'malformed body' | 'offline' | 'timeout';

/** The answer of a failing back end; "timeout" holds the request until the app's own timeout ends it. */
function failing(fault: Fault): (route: Route) => Promise<void> {
  return async (route) => {
    switch (fault) {
      case 'offline':
        return route.abort('internetdisconnected');
      case 'timeout':
        // Never answered: the page gives up on it itself (and aborts it then).
        return new Promise<void>(() => {});
      case 'HTML error page':
        return route.fulfill({
          status: 502,
          contentType: 'text/html',
          body: '<!doctype html><html><body><h1>502 Bad Gateway</h1></body></html>',
        });
      case 'malformed body':
        return route.fulfill({ status: 200, contentType: 'application/json', body: '{"data": ' });
      default:
        return route.fulfill({
          status: Number(fault),
          contentType: 'application/json',
          body: JSON.stringify({ message: 'Error', code: Number(fault), exp: null }),
        });
    }
  };
}

/** Makes every request to a path matching `path` fail with `fault`; the returned function lifts it. */
async function failRequests(page: Page, path: RegExp, fault: Fault): Promise<() => Promise<void>> {
  const matches = (url: URL) => path.test(url.pathname);
  const handler = failing(fault);
  await page.route(matches, handler);
  return () => page.unroute(matches, handler);
}

/**
 * Notes, from the next document on, each of `texts` (patterns) that the page on top ever shows, however
 * briefly: an empty state drawn for a moment before the failure still reads as "nothing found".
 */
async function watchForTexts(page: Page, texts: readonly RegExp[]): Promise<() => Promise<string[]>> {
  await page.addInitScript(
    (sources: readonly string[]) => {
      const watched = sources.map((source) => new RegExp(source));
      const seen = new Set<string>();
      (window as unknown as { __shownTexts: Set<string> }).__shownTexts = seen;
      // What the page shows: its visible text, a line for each block (as the page's innerText reads it).
      const shownText = (root: HTMLElement | undefined) => {
        if (!root) return '';
        const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
        let text = '';
        let last: Element | null = null;
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const parent = node.parentElement;
          if (!parent?.checkVisibility({ visibilityProperty: true })) continue;
          if (last && parent !== last && !getComputedStyle(parent).display.startsWith('inline')) text += '\n';
          text += node.textContent;
          last = parent;
        }
        return text;
      };
      const look = () => {
        const pages = document.querySelectorAll<HTMLElement>('section[data-route]:not([aria-hidden="true"])');
        const text = shownText(pages[pages.length - 1]);
        for (const pattern of watched) {
          const found = pattern.exec(text);
          if (found) seen.add(found[0]);
        }
        requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    },
    texts.map((text) => text.source),
  );
  return () => page.evaluate(() => [...(window as unknown as { __shownTexts: Set<string> }).__shownTexts]);
}

/** "0 Hasil" as a count of its own (not the end of "10 Hasil"). */
const NO_RESULTS = /(?<!\d)0 Hasil/;

const failure = (page: Page): Locator => topRoute(page).getByTestId('error-and-retry');

test('Nurul’s chat tab says its room count failed, with "Coba Lagi", and reads her rooms once it answers', async ({
  page,
}) => {
  const shown = await watchForTexts(page, [/Belum Ada Percakapan/]);
  await signInAs(page, NURUL);
  const chatTab = page.getByRole('navigation', { name: 'Menu utama' }).getByRole('button', { name: 'Chat' });
  const lift = await failRequests(page, /\/api\/c2c-chat-rooms$/, 'HTML error page');
  await chatTab.click();
  const inbox = page.getByTestId('inbox_view');
  const failed = inbox.getByTestId('error-and-retry');
  await expect(failed).toBeVisible();
  expect(await shown()).toEqual([]);
  await page.screenshot({ path: 'test-results/load-failures-chat.png' });

  await lift();
  await failed.getByRole('button', { name: 'Coba Lagi' }).click();
  // She has no client room: now that the count was read, that is what the tab says.
  await expect(inbox.getByText(/Belum Ada Percakapan\s+via Zelkora App/)).toBeVisible();
  await expect(failed).toHaveCount(0);
});

test('Nurul’s chat tab opened offline says it failed, and reads her rooms by itself once the network is back', async ({
  page,
  context,
}) => {
  await signInAs(page, NURUL);
  const bar = page.getByRole('navigation', { name: 'Menu utama' });
  const inbox = page.getByTestId('inbox_view');
  // The tab's code has come once; the tab is drawn anew each time it is shown.
  await bar.getByRole('button', { name: 'Chat' }).click();
  await expect(inbox.getByText(/Belum Ada Percakapan\s+via Zelkora App/)).toBeVisible();
  await bar.getByRole('button', { name: 'Beranda' }).click();

  await context.setOffline(true);
  await bar.getByRole('button', { name: 'Chat' }).click();
  await expect(inbox.getByTestId('error-and-retry')).toBeVisible();
  await context.setOffline(false);
  await expect(inbox.getByText(/Belum Ada Percakapan\s+via Zelkora App/)).toBeVisible();
  await expect(inbox.getByTestId('error-and-retry')).toHaveCount(0);
});

test('the project search’s results say the search failed, with "Coba Lagi", never "Belum Tersedia"', async ({
  page,
}) => {
  const shown = await watchForTexts(page, [/Belum Tersedia/, NO_RESULTS]);
  await signInAs(page, BUDI);
  for (const fault of ['404', 'malformed body'] as const) {
    const lift = await failRequests(page, /\/api\/agentapp\/developer-projects\/search$/, fault);
    await openProjectResults(page);
    await expect(failure(page)).toBeVisible();
    expect(await shown(), fault).toEqual([]);
    await lift();
    if (fault === '404') {
      await page.goBack();
      await expect(topRoute(page)).toHaveAttribute('data-route', 'home');
      continue;
    }
    await failure(page).getByRole('button', { name: 'Coba Lagi' }).click();
    await expect(topRoute(page).getByTestId('projectsearch_totalprojects')).toHaveText(/^[1-9]\d* Hasil$/);
    await expect(
      topRoute(page)
        .getByText(/^Komisi /)
        .first(),
    ).toBeVisible();
  }
});

test('the filter page says beside its button that the count failed, with "Coba Lagi" that counts again', async ({
  page,
}) => {
  await signInAs(page, BUDI);
  await openProjectResults(page);
  await expect(topRoute(page).getByTestId('projectsearch_totalprojects')).toHaveText(/^[1-9]\d* Hasil$/);
  for (const fault of ['offline', 'HTML error page', 'malformed body'] as const) {
    const lift = await failRequests(page, /\/api\/developer-projects\/es-search\/count$/, fault);
    await topRoute(page).getByTestId('projectsearch_filter_lainnya').click();
    await expect(topRoute(page)).toHaveAttribute('data-route', 'search-filter-view');
    const filter = topRoute(page);
    const countFailed = filter.getByRole('alert').filter({ hasText: 'Jumlah hasil belum dapat diperbarui' });
    await expect(countFailed).toBeInViewport();
    const apply = filter.getByTestId('projectsearch_submit_filterlainnya');
    await expect(apply).toHaveText('Tampilkan Hasil');
    await lift();
    await countFailed.getByRole('button', { name: 'Coba Lagi' }).click();
    await expect(apply).toHaveText(/^Tampilkan [1-9][\d.]* Hasil$/);
    await expect(countFailed).toHaveCount(0);
    await filter.getByRole('button', { name: 'Kembali' }).click();
    await expect(topRoute(page)).toHaveAttribute('data-route', 'project-search-result');
  }
});

/** The forum, reached from the catalogue's saved-listing tab, past its one-time pop-up when it shows. */
async function openForum(page: Page): Promise<Locator> {
  const catalogue = await openCatalogue(page);
  await catalogue.getByRole('button', { name: 'Listing Tersimpan' }).click();
  await catalogue.getByRole('button', { name: 'Cari Listing Co-Broke' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'co-brokerage-forum-list-view');
  const popUp = page.getByRole('dialog').filter({ hasText: 'Lakukan Transaksi Co-Broke di Zelkora!' });
  await popUp.getByRole('button', { name: 'Lihat Forum Co-Broke' }).click();
  await expect(popUp).toHaveCount(0);
  return page.getByTestId('co_brokerage_forum');
}

const FORUM_LISTINGS = /\/api\/agentapp\/omni-search\/property-units\/co-broke\/exact-with-fallback$/;

test('the co-broke forum says its list failed, with "Coba Lagi", never "0 Hasil"', async ({ page }) => {
  const shown = await watchForTexts(page, [NO_RESULTS]);
  await signInAs(page, TAUFAN);
  for (const fault of ['404', '500'] as const) {
    const lifts = [
      await failRequests(page, FORUM_LISTINGS, fault),
      await failRequests(page, /\/api\/leads\/co-brokerages$/, fault),
    ];
    const forum = fault === '404' ? await openForum(page) : page.getByTestId('co_brokerage_forum');
    if (fault === '500') {
      // Opened again from the catalogue, after its pop-up was seen.
      const catalogue = await openCatalogue(page);
      await catalogue.getByRole('button', { name: 'Cari Listing Co-Broke' }).click();
    }
    const listings = forum.getByRole('region', { name: 'Cari Listing' });
    const failed = listings.getByTestId('error-and-retry');
    await expect(failed).toBeVisible();
    expect(await shown(), fault).toEqual([]);
    for (const lift of lifts) await lift();
    await failed.getByRole('button', { name: 'Coba Lagi' }).click();
    await expect(listings.getByTestId('zelcardprop_card').first()).toBeVisible();
    await expect(listings.getByTestId('co_brokerage_total')).toHaveText(/^[1-9][\d.]* Hasil$/);
    await forum.getByRole('button', { name: 'Kembali' }).click();
  }
});

test('a co-broke listing opened from the forum shows its progress, then its own message, the failure or registration', async ({
  page,
}) => {
  await signInAs(page, TAUFAN);
  const forum = await openForum(page);
  const card = forum.getByRole('region', { name: 'Cari Listing' }).getByTestId('zelcardprop_card').first();
  const detailPath = /\/api\/property-units\/slug\/[^/]+\/secondary$/;
  const openCard = async () => {
    await card.getByRole('button').first().click();
    await expect(topRoute(page)).toHaveAttribute(
      'data-route',
      'co-brokerage-secondary-property-unit-detail-view',
    );
    return topRoute(page);
  };

  // On its way, the listing is a progress indicator, not an empty page.
  let answer = () => {};
  const answered = new Promise<void>((resolve) => {
    answer = resolve;
  });
  await page.route(
    (url) => detailPath.test(url.pathname),
    async (route) => {
      await answered;
      await route.fallback();
    },
    { times: 1 },
  );
  let detail = await openCard();
  // Its code has come (the page is drawn), and what it draws while the listing is on its way is the progress.
  await expect(
    detail.getByTestId('listing_post_scroll_view').getByRole('progressbar', { name: 'Memuat' }),
  ).toBeVisible();
  answer();
  await expect(detail.getByRole('heading', { name: 'Lokasi' })).toBeVisible();
  await detail.getByRole('button', { name: 'Kembali' }).click();

  // A listing the back end does not open to him: the page's own message.
  for (const fault of ['403', '404'] as const) {
    const lift = await failRequests(page, detailPath, fault);
    detail = await openCard();
    await expect(detail.getByText('WTS Tidak Dapat Diakses', { exact: true })).toBeVisible();
    await expect(detail.getByRole('button', { name: 'Ke Forum Co-Broke' })).toBeVisible();
    await lift();
    await detail.getByRole('button', { name: 'Kembali' }).click();
  }

  // No answer about it: the failure, and "Coba Lagi" shows it.
  const lift = await failRequests(page, detailPath, '500');
  detail = await openCard();
  await expect(failure(page)).toBeVisible();
  await lift();
  await failure(page).getByRole('button', { name: 'Coba Lagi' }).click();
  await expect(detail.getByRole('heading', { name: 'Lokasi' })).toBeVisible();
  await detail.getByRole('button', { name: 'Kembali' }).click();

  // A session the back end ended: registration, as everywhere.
  await failRequests(page, detailPath, '401');
  await card.getByRole('button').first().click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'registration');
});

test.describe('the transaction’s project picker, opened from the development page', () => {
  test.use({ onDevServer: true });

  // A journey for each fault, each with one load of the development page: three in one came near the
  // journey's limit on a loaded machine.
  for (const fault of ['404', 'timeout', 'HTML error page'] as const) {
    test(`says the search failed (${fault}), with "Coba Lagi", never "Proyek tidak ditemukan"`, async ({
      page,
    }) => {
      await page.clock.install();
      // The menu is left at once for the picker: the news it shows later is not waited for.
      await signInAs(page, BUDI, { keepNews: true });
      // The picker's own document is watched, not the sign-in's.
      const shown = await watchForTexts(page, [/Proyek tidak ditemukan/, NO_RESULTS]);
      const search = /\/api\/agentapp\/developer-projects\/search$/;
      const lift = await failRequests(page, search, fault);
      const asked = page.waitForRequest((request) => search.test(new URL(request.url()).pathname));
      await page.goto(`${devApp()}?route=transaction-project-selection-view`);
      await expect(topRoute(page)).toHaveAttribute('data-route', 'transaction-project-selection-view');
      // The app's own timeout ends a request that is never answered.
      await asked;
      if (fault === 'timeout') await page.clock.fastForward(11_000);
      await expect(failure(page)).toBeVisible();
      expect(await shown()).toEqual([]);
      await lift();
      await failure(page).getByRole('button', { name: 'Coba Lagi' }).click();
      await expect(topRoute(page).getByText(/^[1-9]\d* Hasil$/)).toBeVisible();
    });
  }
});
