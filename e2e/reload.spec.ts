/*
 * Checks that reloading the browser brings an agent back to the page that was open, with the same
 * content. The tests follow one pattern: sign in, open a page, confirm it is on top, reload, and
 * confirm it again. Several then go back step by step, to show that the pages beneath were
 * restored too. Plain detail pages are listed in a table that a loop turns into tests, while cases
 * with more to prove are written out.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { standinListingState } from '../standin/modules/listing';
import { standinAgents } from '../standin/seed/agents';
import { resetStandinState } from '../standin/state';
import { test } from './fixtures';

/** Darmawan's commission of #INV-2026-0201, as the bell's notice opens it. */
async function openDarmawansDealCommission(page: Page): Promise<void> {
  // Includes the sign-in, so callers start from a fresh page. The helpers are imported further
  // down, which works because imports are bound before any code of the module runs.
  await signInAs(page, standinAgents.darmawan);
  await openInboxNotice(page, 'Skema komisi baru untuk transaksi Anda');
  await topRoute(page).getByText('#INV-2026-0201', { exact: true }).click();
}

import {
  openActivityTab,
  openCatalogue,
  openInboxNotice,
  openOwnListing,
  openProfile,
  signInAs,
  topRoute,
} from './support';

test('a reload reopens the page the agent had open above the main menu', async ({ page }) => {
  await signInAs(page, { phone: standinAgents.budi.phone });
  await page.getByRole('navigation', { name: 'Menu utama' }).getByRole('button', { name: 'Katalog' }).click();
  await page.getByRole('button', { name: 'Pratinjau katalog' }).click();
  // Confirms the starting point, so that a failure after the reload can be put down to the reload.
  await expect(topRoute(page)).toHaveAttribute('data-route', 'share-agent-portofolio-view');

  await page.reload();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'share-agent-portofolio-view');
  // Back leads to the main menu beneath it, as before the reload.
  await page.goBack();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'home');
});

test('a reload whose route table is slow keeps the splash until the page reopens over the main menu', async ({
  page,
}) => {
  await signInAs(page, { phone: standinAgents.budi.phone });
  await page.getByRole('navigation', { name: 'Menu utama' }).getByRole('button', { name: 'Katalog' }).click();
  await page.getByRole('button', { name: 'Pratinjau katalog' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'share-agent-portofolio-view');

  // Every page that was on top after the reload, in order.
  await page.addInitScript(() => {
    // An init script runs in each document loaded from now on, before the page's own scripts. The
    // current page is untouched, and the list starts empty with the reload.
    const tops: string[] = [];
    // Kept on the window so that the test can read the list from outside the page at the end.
    (window as unknown as { tops: string[] }).tops = tops;
    new MutationObserver(() => {
      // Pages lie over each other in document order and covered ones are marked hidden, so the
      // last one not hidden is the one on top.
      const shown = [...document.querySelectorAll('section[data-route]:not([aria-hidden="true"])')];
      const top = shown.at(-1)?.getAttribute('data-route');
      // The observer fires on many changes that leave the same page on top, so repeats are
      // dropped: splash, splash, page is stored as splash, page.
      if (top && tops.at(-1) !== top) tops.push(top);
    }).observe(document, { subtree: true, childList: true, attributes: true });
  });
  // Holds the route table back for 1.5 seconds, which gives a wrongly shown page time to be
  // recorded. The wildcard covers the changing part of the file name.
  await page.route('**/assets/route-table-*.js', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.continue();
  });
  await page.reload();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'share-agent-portofolio-view');
  // The complete list is compared, so a main menu flashing up between splash and page would fail
  // here although the final route is right. It is read only after the page has reopened.
  expect(await page.evaluate(() => (window as unknown as { tops: string[] }).tops)).toEqual([
    'splashscreen',
    'share-agent-portofolio-view',
  ]);
});

test('a reload on a client-lead page keeps that client', async ({ page }) => {
  await signInAs(page, { phone: '081366612345' });
  await openActivityTab(page);
  await page
    .getByTestId('seamless_leads_crm_item_card')
    .filter({ hasText: 'Teguh Wibowo' })
    .getByText('Teguh Wibowo')
    .first()
    .click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'client-leads-detail-view');
  // The route is the same for every client, so the name is what shows whose page this is, both
  // here and after the reload.
  await expect(topRoute(page).getByText('Teguh Wibowo').first()).toBeVisible();

  await page.reload();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'client-leads-detail-view');
  await expect(topRoute(page).getByText('Teguh Wibowo').first()).toBeVisible();
});

test("a reload on an own listing's page reopens that listing above the main menu", async ({ page }) => {
  // Comes first because the listing's name is read from this state next, and has to be the name
  // the app will show.
  resetStandinState();
  // Budi's rented shophouse in Serpong, by the name its fields build.
  const name = String(standinListingState.units.find((unit) => unit.id === 7002)?.name);
  await signInAs(page, { phone: standinAgents.budi.phone });
  const detail = await openOwnListing(page, name);
  await expect(detail.getByText(name).first()).toBeVisible();

  await page.reload();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'new-property-unit-detail');
  await expect(page.getByTestId('secondary_propertyunit_detail_view').getByText(name).first()).toBeVisible();
  await page.goBack();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'home');
});

/** Each detail page that is rebuilt from its ids, opened as an agent reaches it. */
const DETAIL_PAGES: readonly {
  name: string;
  route: string;
  /**
   * Has to sign in as well, since the loop below does not.
   */
  open: (page: Page) => Promise<void>;
  /**
   * Returns a locator and not a finished check, so that the loop can evaluate it both before and
   * after the reload.
   */
  shows: (page: Page) => Locator;
}[] = [
  {
    name: "a project's page",
    route: 'project-detail',
    open: async (page) => {
      await signInAs(page, standinAgents.budi);
      await openCatalogue(page);
      await page.getByTestId('primarylisting_tabheader').click();
      await page.getByTestId('zelcard_property_index').first().getByRole('button').first().click();
    },
    shows: (page) => page.getByTestId('project_detail_view').getByTestId('project_gallery'),
  },
  {
    name: "a deal's commission",
    route: 'transaction-commission-detail-view',
    open: async (page) => {
      await openDarmawansDealCommission(page);
    },
    shows: (page) => topRoute(page).getByText('Detail Komisi Transaksi'),
  },
  {
    name: "the deal's transaction detail, from its commission",
    route: 'transaction-detail',
    open: async (page) => {
      await openDarmawansDealCommission(page);
      // Waits for the commission page first; the button tapped next belongs to it, and the page
      // before it also lists deals.
      await expect(topRoute(page).getByText('Detail Komisi Transaksi')).toBeVisible();
      // Matches a button whose name starts with "#" and ends with the arrow, such as "#2026-0201
      // →".
      await topRoute(page)
        .getByRole('button', { name: /^#.*→$/ })
        .click();
    },
    shows: (page) =>
      topRoute(page)
        .getByText(/2026-0201/)
        .first(),
  },
  {
    name: 'the profile',
    route: 'profile',
    open: async (page) => {
      await signInAs(page, standinAgents.budi);
      await openProfile(page);
    },
    shows: (page) => page.getByTestId('profile_view'),
  },
];

for (const detail of DETAIL_PAGES) {
  test(`a reload on ${detail.name} reopens it`, async ({ page }) => {
    await detail.open(page);
    await expect(topRoute(page)).toHaveAttribute('data-route', detail.route);
    // The same two checks run on either side of the reload: the route shows the right kind of
    // page, and the locator shows that its content was rebuilt.
    await expect(detail.shows(page)).toBeVisible();

    await page.reload();
    await expect(topRoute(page)).toHaveAttribute('data-route', detail.route);
    await expect(detail.shows(page)).toBeVisible();
  });
}

test("a reload on an owner-listing offer's sliding-up detail reopens it above the list, and back goes to the list", async ({
  page,
}) => {
  await signInAs(page, standinAgents.sekar);
  const catalogue = await openCatalogue(page);
  await catalogue.getByRole('button', { name: /Lihat Tawaran Listing Owner/ }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'agent-allocation-assignment-list-view');
  await topRoute(page)
    .getByTestId('owner_listing_offering_card')
    .first()
    .getByRole('button', { name: /^Tawaran listing/ })
    .click();
  const detail = page.getByTestId('agent_allocation_assignment_aato_detail_view');
  const owner = detail.getByTestId('property_unit_owner_card');
  // The text below is read just once, without retrying for content, so the card has to be on
  // screen before it.
  await expect(owner).toBeVisible();
  // Remembers the owner card as shown for the tapped offer. The comparison after the reload proves
  // that the same offer came back and not just some offer.
  const shown = await owner.textContent();

  await page.reload();
  await expect(owner).toHaveText(shown ?? '');
  await expect(detail).toBeVisible();
  // The first step back removes the detail and leaves the list, the second leads home, so the
  // reload has to restore both levels.
  await page.goBack();
  await expect(detail).toHaveCount(0);
  await expect(topRoute(page)).toHaveAttribute('data-route', 'agent-allocation-assignment-list-view');
  await page.goBack();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'home');
});

test('a reload on one share\'s "Detail Komisi" reopens that share above its deal\'s commission', async ({
  page,
}) => {
  await signInAs(page, standinAgents.darmawan);
  await openInboxNotice(page, 'Komisi #INV-2026-0201 siap ditarik');
  await expect(topRoute(page).getByText('Detail Komisi Transaksi')).toBeVisible();
  await topRoute(page).getByText('Komisi Tahap 1 (50%)').click();
  const share = topRoute(page);
  // Exact, because the deal's page beneath is headed "Detail Komisi Transaksi", which contains
  // this text and would pass for the share's page.
  await expect(share.getByText('Detail Komisi', { exact: true })).toBeVisible();
  await expect(share.getByText('Siap Ditarik')).toBeVisible();

  await page.reload();
  await expect(topRoute(page).getByText('Detail Komisi', { exact: true })).toBeVisible();
  await expect(topRoute(page).getByText('Siap Ditarik')).toBeVisible();
  // Names the stage that was tapped, so a reload that opened another share of the deal would be
  // noticed.
  await expect(topRoute(page).getByText('Komisi Tahap 1 (50%)').first()).toBeVisible();
  await page.goBack();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'transaction-commission-detail-view');
  // The second stage belongs to the deal's page, which lists the shares together; seeing it shows
  // that the page beneath has its content and not just its route.
  await expect(topRoute(page).getByText('Komisi Tahap 2 (50%)')).toBeVisible();
  await page.goBack();
  // Another step back ends in the inbox and not on the main menu, because the deal was opened from
  // a notice.
  await expect(topRoute(page).getByTestId('notification_inbox_card').first()).toBeVisible();
});
