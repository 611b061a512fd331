/*
 * Drives the developer-project search in a browser as one seeded agent, from the search field
 * through the suggester to the results. The click test narrows the results by price, building type
 * and order, checks what the requests carry, then loads a second page and returns to the
 * suggester. The touch test sets filters on their own page and reloads before applying them, so it
 * covers what the device keeps. Pages stack, so most lookups go through `topRoute`, and a wait for
 * a request has to start before the action that sends it.
 */
import { expect, type Page } from '@playwright/test';
import { standinAgents } from '../standin/seed/agents';
import { expectAccessible } from './accessibility';
import { test } from './fixtures';
import {
  deviceStorageSettled,
  expectOnTop,
  openProjectResults,
  pastDoubleTap,
  signInAs,
  topRoute,
  watchDeviceStorage,
} from './support';

const BUDI = { phone: standinAgents.budi.phone };

/** From the catalogue's developer-project tab to the project search, as the agent goes. */
async function openProjectSearch(page: Page) {
  await openProjectResults(page);
  await topRoute(page).getByTestId('projectsearch_textsearch').click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'project-search');
}

test('an agent finds Jakarta Selatan projects, filters and sorts them, pages on, and sees the search again', async ({
  page,
}) => {
  await signInAs(page, BUDI);
  await openProjectSearch(page);
  await expect(page.getByText('Cari lokasi, nama proyek atau berdasarkan kata kunci.')).toBeVisible();
  await page.getByTestId('projectsearchsuggester_textsearch').fill('Jakarta');
  const jakartaSelatan = page
    .getByTestId('projectsearchsuggester_location')
    .filter({ hasText: 'Jakarta Selatan' });
  await jakartaSelatan.click();

  const results = topRoute(page);
  await expect(results).toHaveAttribute('data-route', 'project-search-result');
  await expect(topRoute(page).getByTestId('projectsearch_textsearch')).toHaveValue('Jakarta Selatan');
  await expect(topRoute(page).getByTestId('zelcard_property_index')).toHaveCount(20);

  // The sheets open over the project cards.
  await topRoute(page).getByTestId('projectsearch_filter_harga').click();
  await expectOnTop(page.getByTestId('projectsearch_hargamin'));
  await page.getByTestId('projectsearch_hargamin').fill('500000000');
  // The field groups the digits as they are typed, while the request checked further down carries
  // the plain 500000000.
  await expect(page.getByTestId('projectsearch_hargamin')).toHaveValue('500.000.000');
  await page.getByRole('button', { name: 'Terapkan' }).click();
  await expect(topRoute(page).getByTestId('projectsearch_filter_harga')).toHaveAccessibleName('>Rp500Jt');

  await topRoute(page).getByTestId('projectsearch_filter_tipebangunan').click();
  const house = page.getByTestId('projectsearch_buildingtypesheet').getByRole('button', { name: 'Rumah' });
  await expectOnTop(house);
  await house.click();
  await page.getByRole('button', { name: 'Terapkan' }).click();
  await expect(topRoute(page).getByTestId('projectsearch_filter_tipebangunan')).toHaveAccessibleName('Rumah');

  // Resolves with the first matching request sent after the call, so call it before the action and
  // await it afterwards. Matching on the sorter skips searches still running under the former
  // order, and matching on the page number tells the first load from the next one.
  const searchAsked = (page: Page, currentPage: number) =>
    page.waitForRequest((request) => {
      const url = new URL(request.url());
      return (
        url.pathname.endsWith('/api/agentapp/developer-projects/search') &&
        url.searchParams.get('sorter') === 'min_price_ascend' &&
        url.searchParams.get('currentPage') === String(currentPage)
      );
    });
  await page.getByRole('button', { name: 'Terbaru' }).click();
  // Starts listening once the sheet has been asked for but before the choice is made, so a fast
  // request cannot slip by.
  const firstPage = searchAsked(page, 1);
  const lowest = page.getByTestId('projectsearch_sortsheet').getByRole('button', { name: 'Harga Terendah' });
  await expectOnTop(lowest);
  await lowest.click();
  // Changing the order must not drop the earlier picks: the same request has to carry the
  // location, the minimum price and the building type. The location travels as a code, not as the
  // name that was clicked.
  const query = new URL((await firstPage).url()).searchParams;
  expect([query.get('location'), query.get('minPrice'), query.get('buildingType')]).toEqual([
    '3174',
    '500000000',
    'building_type.house',
  ]);
  await expect(page.getByRole('button', { name: 'Harga Terendah' })).toBeVisible();
  // Takes the number before the first space: "52 Hasil" gives 52.
  const total = Number(
    (await topRoute(page).getByTestId('projectsearch_totalprojects').innerText()).split(' ')[0],
  );
  // One page holds 20 cards, so with 20 or fewer there would be no second page to wait for below.
  expect(total).toBeGreaterThan(20);
  await expect(topRoute(page).getByTestId('zelcard_property_index')).toHaveCount(20);
  await expectAccessible(page, 'the project search results');

  const secondPage = searchAsked(page, 2);
  await topRoute(page).getByTestId('pull_to_load_footer').scrollIntoViewIfNeeded();
  await secondPage;
  // The second page adds to the first. A total of 34 would show 34 cards, a total of 52 shows 40.
  await expect(topRoute(page).getByTestId('zelcard_property_index')).toHaveCount(Math.min(total, 40));

  await topRoute(page).getByTestId('projectsearch_textsearch').click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'project-search');
  // Nothing is typed this time, so the location is listed because of the search made before.
  await expect(
    page.getByTestId('projectsearchsuggester_location').filter({ hasText: 'Jakarta Selatan' }),
  ).toBeVisible();
  await expectAccessible(page, 'the project search suggester');
});

test.describe('by touch, across a reload', () => {
  // Playwright's `tap` throws in a context without touch support.
  test.use({ hasTouch: true });

  test('Budi reloads on the filter page: every pick comes back, the last too, and the list shows what it finds', async ({
    page,
  }) => {
    // Comes before signing in, so that the wait ahead of the reload can account for what the page
    // has stored since.
    await watchDeviceStorage(page);
    await signInAs(page, BUDI);
    await page
      .getByTestId('highlighted_features_row')
      .getByRole('button', { name: 'Join Proyek Primary' })
      .tap();
    await expect(topRoute(page)).toHaveAttribute('data-route', 'project-search-result');
    await topRoute(page).getByTestId('projectsearch_textsearch').tap();
    await page.getByTestId('projectsearchsuggester_textsearch').fill('Jaka');
    await page.getByTestId('projectsearchsuggester_location').filter({ hasText: 'Jakarta Selatan' }).tap();
    // Noted right after the tap, so the time spent waiting for the count is part of the pause.
    const searched = Date.now();
    await expect(topRoute(page).getByTestId('projectsearch_totalprojects')).toHaveText('52 Hasil');

    // Each tap that follows one that changed the pages waits past a double tap's interval, as a finger does.
    await pastDoubleTap(page, searched);
    await topRoute(page).getByTestId('projectsearch_filter_lainnya').tap();
    await expect(topRoute(page)).toHaveAttribute('data-route', 'search-filter-view');
    // Locators look their element up afresh at each use, so `filter`, `bedrooms` and `apply` still
    // work on the page built after the reload.
    const filter = topRoute(page);
    const bedrooms = filter.getByRole('region', { name: 'KAMAR TIDUR' });
    const apply = filter.getByTestId('projectsearch_submit_filterlainnya');
    await bedrooms.getByRole('button', { name: '3+' }).tap();
    await filter.getByTestId('projectsearch_luastanah_min').fill('100');
    await filter.getByTestId('projectsearch_listrik').tap();
    await pastDoubleTap(page, Date.now());
    // Without `exact`, the name would also match any button that merely contains 2200.
    await page.getByRole('button', { name: '2200', exact: true }).tap();
    const picked = Date.now();
    await expect(apply).toHaveText('Tampilkan 34 Hasil');
    await pastDoubleTap(page, picked);
    // The last choice before the reload changes no page: only the page's draft keeps it.
    await bedrooms.getByRole('button', { name: '4+' }).tap();
    // 4+ takes the place of 3+, and the count on the button falls from 34 to 17 before anything is
    // applied.
    await expect(apply).toHaveText('Tampilkan 17 Hasil');
    // A reload before the draft is written could lose the last pick, and the test would then fail
    // by chance.
    await deviceStorageSettled(page);
    await page.reload();

    await expect(topRoute(page)).toHaveAttribute('data-route', 'search-filter-view');
    await expect(bedrooms.getByRole('button', { name: '4+' })).toHaveAttribute('aria-pressed', 'true');
    await expect(filter.getByTestId('projectsearch_luastanah_min')).toHaveValue('100');
    await expect(filter.getByTestId('projectsearch_listrik')).toContainText('2200');
    await expect(apply).toHaveText('Tampilkan 17 Hasil');
    await apply.tap();
    await expect(topRoute(page)).toHaveAttribute('data-route', 'project-search-result');
    await expect(topRoute(page).getByTestId('projectsearch_totalprojects')).toHaveText('17 Hasil');
    // Counts the filters in use, not the taps: bedrooms, minimum land area and electricity make 3,
    // since 4+ replaced 3+.
    await expect(topRoute(page).getByTestId('projectsearch_filter_lainnya_count')).toHaveText('3');
  });
});
