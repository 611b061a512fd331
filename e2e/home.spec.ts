import { expect, type Page } from '@playwright/test';
import { test } from './fixtures';
import { expectOnTop, signInAs, topRoute, withRemoteValues } from './support';

const BUDI = { phone: '081234567890' };
/** His number is on the partner web chat's list. */
const AHMAD = { phone: '081388803001' };

const home = (page: Page) => page.getByTestId('home_view');

test('Budi lands on the home tab: greeting, banners, selling points and the latest articles', async ({
  page,
}) => {
  let bannerCalls = 0;
  page.on('request', (request) => {
    if (request.url().includes('/api/agentapp/app-banners/active')) bannerCalls += 1;
  });
  await signInAs(page, BUDI);
  await expect(home(page).getByText('Halo, Budi')).toBeVisible();
  await expect(home(page).getByRole('heading', { name: 'Info Terkini' })).toBeVisible();
  await expect(home(page).getByText('Keuntungan Zelkora')).toBeVisible();
  const articles = home(page).getByTestId('latest_articles');
  await articles.scrollIntoViewIfNeeded();
  await expect(articles.getByRole('heading', { name: 'Artikel Terbaru' })).toBeVisible();
  await expect(
    articles.getByRole('button', { name: /Cara Foto Rumah|Memahami|Menulis|Strategi/ }),
  ).toHaveCount(4);
  await expect(articles.getByText('TIPS & TRIK').first()).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('home.png'), fullPage: false });

  // A pull-down refresh asks for the banners again.
  const before = bannerCalls;
  const list = home(page).getByTestId('home_list_view');
  await list.evaluate((el) => el.scrollTo(0, 0));
  const box = await list.boundingBox();
  if (!box) throw new Error('no list');
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 220, { steps: 12 });
  await page.mouse.up();
  await expect.poll(() => bannerCalls).toBeGreaterThan(before);

  await articles.getByRole('button', { name: /Cara Foto Rumah/ }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'zel-web-view');
  await expect(topRoute(page).getByText('Pustavo Agen').first()).toBeVisible();
});

test('Budi opens every banner from "Lihat Semua →" and a page with its WhatsApp action', async ({ page }) => {
  // Chats the app opens are written down instead of leaving the page.
  await page.addInitScript({
    content: `window.__opened = []; window.open = (url) => { window.__opened.push(String(url)); return null; };`,
  });
  await signInAs(page, BUDI);
  await home(page).getByRole('button', { name: 'Lihat Semua →' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'banner-list-view');
  const list = topRoute(page);
  await expect(list.getByText('Info Terkini')).toBeVisible();
  const cards = list.getByTestId('product_card');
  await expect(cards.first()).toBeVisible();
  // Scrolling to the end loads the second page: 25 in all.
  await expect(async () => {
    await list.getByTestId('banner_list').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(list.getByText('Proyek Baru di Bandung 21')).toBeAttached({ timeout: 1000 });
  }).toPass();
  await list.getByTestId('banner_list').evaluate((el) => el.scrollTo(0, 0));
  await cards.first().click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'multipurpose-page-view');
  const detail = topRoute(page);
  await expect(detail.getByText('Detail', { exact: true })).toBeVisible();
  await expect(detail.getByRole('heading', { name: 'Upload Listing Lewat Admin Zelkora' })).toBeVisible();
  expect(await detail.locator('script').count()).toBe(0);
  expect(await page.evaluate(() => (window as { leaked?: boolean }).leaked)).toBeUndefined();
  await detail.getByRole('button', { name: 'Hubungi Admin' }).click();
  await expect.poll(() => page.evaluate<string[]>('window.__opened')).toHaveLength(1);
  const chat = new URL((await page.evaluate<string[]>('window.__opened'))[0]);
  expect(chat.origin).toBe('https://wa.me');
  expect(chat.searchParams.get('text')).toMatch(/^Hai Zelkora/);
});

test("Budi's feature tiles open the project results and the instant-commission page; the row form shows them too", async ({
  page,
}) => {
  await signInAs(page, BUDI);
  const grid = home(page).getByTestId('highlighted_features_grid');
  await grid.getByRole('button', { name: 'Join Proyek Primary' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'project-search-result');
  await page.goBack();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'home');
  await home(page)
    .getByTestId('highlighted_features_grid')
    .getByRole('button', { name: 'Komisi Instan' })
    .click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'instant-commission-program-view-v2');
});

test('the scrolling row holds the same tiles as the grid', async ({ page }) => {
  await withRemoteValues(page, { show_new_highlighted_features_widget: 'true' });
  await signInAs(page, BUDI);
  const row = home(page).getByTestId('highlighted_features_row');
  for (const label of [
    'Pasang Listing Secondary',
    'Komisi Instan',
    'Ajukan KPR',
    'Kalkulator KPR',
    'Join Proyek Primary',
    'Co-Broke',
  ])
    await expect(row.getByRole('button', { name: label })).toBeAttached();
  await expect(row.getByRole('button', { name: 'Chat' })).toHaveCount(0);
});

test("Ahmad's chat tile opens the partner's chat with a partner token; back twice leaves", async ({
  page,
}) => {
  await withRemoteValues(page, { show_new_highlighted_features_widget: 'true' });
  // The partner's pages live outside; the frame's first address is all this checks.
  await page.route('https://chat.razev.example/**', (route) =>
    route.fulfill({ body: '<p>chat</p>', contentType: 'text/html' }),
  );
  let bearer = '';
  page.on('request', (request) => {
    const auth = request.headers().authorization;
    if (auth?.startsWith('Bearer ') && request.url().includes('/standin/main/')) bearer = auth.slice(7);
  });
  await signInAs(page, AHMAD);
  await home(page).getByTestId('highlighted_features_row').getByRole('button', { name: 'Chat' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'razev-webview');
  await expect(topRoute(page).getByRole('heading', { name: 'Chat' })).toBeVisible();
  const frame = topRoute(page).getByTestId('razev_frame');
  const start = new URL((await frame.getAttribute('src')) ?? '');
  expect(`${start.origin}${start.pathname}`).toBe('https://chat.razev.example/login/direct');
  expect(start.searchParams.get('org')).toBe('zelkora');
  expect(start.searchParams.get('token')).toMatch(/^pc-/);
  expect(bearer).not.toBe('');
  expect(start.href).not.toContain(bearer);

  await page.goBack();
  const toast = page.getByText('Press back again to exit');
  await expectOnTop(toast);
  await expect(topRoute(page)).toHaveAttribute('data-route', 'razev-webview');
  await page.goBack();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'home');
});
