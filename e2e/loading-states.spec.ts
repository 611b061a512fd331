/*
 * Checks what is on screen while a page's code or data is still on its way. Each test holds the
 * matching requests before the navigation that needs them, looks at the loading state for as long
 * as it likes, then calls the release function and waits for the real content. The last test also
 * records positions in the browser on every frame, since a brief jump would escape ordinary
 * assertions.
 */
import { expect } from '@playwright/test';
import { standinListingState } from '../standin/modules/listing';
import { standinAgents } from '../standin/seed/agents';
import { resetStandinState } from '../standin/state';
import { test } from './fixtures';
import { holdRequests, signInAs, topRoute } from './support';

// Requests a service worker sends are out of the page's reach: the held chunks must come from the page.
test.use({ serviceWorkers: 'block' });

/** The build's chunk of a module: its name and an 8-character hash (not the chunks named after it, "…-param-"). */
const chunkOf = (name: string) => new RegExp(`/assets/${name}-[\\w-]{8}\\.js$`);

test("the chat tab shows its loading state under the bar while its code arrives, then the agent's rooms", async ({
  page,
}) => {
  // Held before signing in, so the chunk cannot slip through if it is asked for ahead of the click
  // on the tab.
  const release = await holdRequests(page, chunkOf('inbox-view'));
  await signInAs(page, standinAgents.rizky);
  const bar = page.getByRole('navigation', { name: 'Menu utama' });
  await bar.getByRole('button', { name: 'Chat' }).click();

  const loading = page.getByTestId('page_loading');
  await expect(loading).toBeVisible();
  await expect(loading.getByRole('progressbar', { name: 'Memuat' })).toBeVisible();
  // The menu bar must stay while the tab's content is loading.
  await expect(bar).toBeVisible();

  release();
  const inbox = page.getByTestId('inbox_view');
  await expect(inbox.getByRole('button', { name: 'Putri', exact: true })).toBeVisible();
  await expect(loading).toHaveCount(0);
});

test("a listing link opened while signed in shows the loading state until the listing's page is drawn", async ({
  page,
}) => {
  resetStandinState();
  // The link and the expected heading text both come from this unit, so the test follows the seed
  // rather than a fixed slug.
  const own = standinListingState.units.find(
    (unit) => unit.ownerGuid === standinAgents.budi.guid && unit.listingType === 'property_listing_type.sell',
  );
  if (!own) throw new Error('Budi has no listing for sale in the seed');
  await signInAs(page, standinAgents.budi);
  const release = await holdRequests(page, chunkOf('new-secondary-property-unit-detail-view'));

  await page.goto(`/dijual/rumah/jakarta/${own.slug}`);
  // The route is already on top while its code is held; only its content is still missing.
  await expect(topRoute(page)).toHaveAttribute('data-route', 'new-property-unit-detail');
  await expect(topRoute(page).getByTestId('page_loading')).toBeVisible();

  release();
  await expect(topRoute(page).getByText(own.name).first()).toBeVisible();
  await expect(topRoute(page).getByTestId('page_loading')).toHaveCount(0);
});

test("the catalogue opened by its link keeps its tabs and its list in place while Budi's listings load", async ({
  page,
}) => {
  // Signing in comes first, so the positions of its pages are not recorded with the catalogue's.
  await signInAs(page, standinAgents.budi);
  // The top of the tabs row and of the resale list in every frame from the next document on.
  await page.addInitScript(() => {
    // Sets keep distinct positions only: tops of 211.8 and 212.3 both round to 212 and count once,
    // while a move to 220 adds a second entry.
    const seen = { tabs: new Set<number>(), list: new Set<number>() };
    (window as unknown as { __placed: typeof seen }).__placed = seen;
    const look = () => {
      const tabs = document.querySelector('[data-testid="listing_list_view"] [role="tablist"]');
      // Matches either the busy placeholder or the loaded list and measures the parent, so the
      // tracking carries on when one replaces the other.
      const list = document.querySelector(
        '[data-testid="secondary_listing_tab"] [aria-busy="true"], [data-testid="secondary_listing_list"]',
      )?.parentElement;
      if (tabs) seen.tabs.add(Math.round(tabs.getBoundingClientRect().top));
      if (list) seen.list.add(Math.round(list.getBoundingClientRect().top));
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  const release = await holdRequests(page, /\/api\/listings\/property-units\?marketType=secondary/);

  await page.goto('/app/secondary-listing-list');
  const tab = topRoute(page).getByTestId('secondary_listing_tab');
  await expect(tab.locator('[aria-busy="true"]')).toBeVisible();
  await expect(topRoute(page).getByTestId('catalogue_link_card')).toBeVisible();
  release();
  await expect(tab.getByTestId('secondary_listing_card').first()).toBeVisible();
  await expect(tab.getByTestId('secondary_listing_total')).toContainText('Hasil');
  // Two frames are let through so that the recorder also measures the layout with the loaded list.
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );

  const placed = await page.evaluate(() => {
    const { tabs, list } = (window as unknown as { __placed: { tabs: Set<number>; list: Set<number> } })
      .__placed;
    // Copied into arrays because a Set does not come back from the page as a usable value.
    return { tabs: [...tabs], list: [...list] };
  });
  // Exactly one position is required: none would mean the element was never found, and two or more
  // that it moved.
  expect(placed.tabs).toHaveLength(1);
  expect(placed.list).toHaveLength(1);
});
