import { expect, type Page, test } from '@playwright/test';
import { standinAgents } from '../standin/seed/agents';
import { expectAccessible } from './accessibility';
import { DEV_ORIGIN } from './ports';

/** The development page with the whole app, opened on a route of choice. */
const HARNESS = `${DEV_ORIGIN}/sign-out-harness.html`;

test.use({ viewport: { width: 390, height: 844 } });

const topPage = (page: Page) => page.locator('[data-route]:not([aria-hidden="true"])').last();

async function signIn(page: Page, phone: string) {
  await page.goto(`${HARNESS}?route=login`);
  await page.getByTestId('login_phone_number_field').fill(phone);
  await page.getByTestId('login_next_button').click();
  await page.getByTestId('otp_form_input_field').pressSequentially('1234');
  await expect(topPage(page)).toHaveAttribute(
    'data-route',
    /^(home|complete-agent-data-first-page|feature-preference-view|terms-and-condition)$/,
  );
}

test('an agent finds Jakarta Selatan projects, filters and sorts them, pages on, and sees the search again', async ({
  page,
}) => {
  await signIn(page, standinAgents.sari.phone);
  await page.goto(`${HARNESS}?route=project-search`);
  await expect(page.getByText('Cari lokasi, nama proyek atau berdasarkan kata kunci.')).toBeVisible();
  await page.getByTestId('projectsearchsuggester_textsearch').fill('Jakarta');
  const jakartaSelatan = page
    .getByTestId('projectsearchsuggester_location')
    .filter({ hasText: 'Jakarta Selatan' });
  await jakartaSelatan.click();

  const results = topPage(page);
  await expect(results).toHaveAttribute('data-route', 'project-search-result');
  await expect(page.getByTestId('projectsearch_textsearch')).toHaveValue('Jakarta Selatan');
  await expect(page.getByTestId('zelcard_property_index')).toHaveCount(20);

  await page.getByTestId('projectsearch_filter_harga').click();
  await page.getByTestId('projectsearch_hargamin').fill('500000000');
  await expect(page.getByTestId('projectsearch_hargamin')).toHaveValue('500.000.000');
  await page.getByRole('button', { name: 'Terapkan' }).click();
  await expect(page.getByTestId('projectsearch_filter_harga')).toHaveAccessibleName('>Rp500Jt');

  await page.getByTestId('projectsearch_filter_tipebangunan').click();
  await page.getByTestId('projectsearch_buildingtypesheet').getByRole('button', { name: 'Rumah' }).click();
  await page.getByRole('button', { name: 'Terapkan' }).click();
  await expect(page.getByTestId('projectsearch_filter_tipebangunan')).toHaveAccessibleName('Rumah');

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
  const firstPage = searchAsked(page, 1);
  await page.getByTestId('projectsearch_sortsheet').getByRole('button', { name: 'Harga Terendah' }).click();
  const query = new URL((await firstPage).url()).searchParams;
  expect([query.get('location'), query.get('minPrice'), query.get('buildingType')]).toEqual([
    '3174',
    '500000000',
    'building_type.house',
  ]);
  await expect(page.getByRole('button', { name: 'Harga Terendah' })).toBeVisible();
  const total = Number((await page.getByTestId('projectsearch_totalprojects').innerText()).split(' ')[0]);
  expect(total).toBeGreaterThan(20);
  await expect(page.getByTestId('zelcard_property_index')).toHaveCount(20);
  await expectAccessible(page, 'the project search results');

  const secondPage = searchAsked(page, 2);
  await page.getByTestId('pull_to_load_footer').scrollIntoViewIfNeeded();
  await secondPage;
  await expect(page.getByTestId('zelcard_property_index')).toHaveCount(Math.min(total, 40));

  await page.goto(`${HARNESS}?route=project-search`);
  await expect(
    page.getByTestId('projectsearchsuggester_location').filter({ hasText: 'Jakarta Selatan' }),
  ).toBeVisible();
  await expectAccessible(page, 'the project search suggester');
});
