import { expect, type Page } from '@playwright/test';
import { standinAgents } from '../standin/seed/agents';
import { test } from './fixtures';
import { closeBoostNews, expectOnTop, holdRequests, settled, signInAs, topRoute } from './support';

const BUDI = { phone: standinAgents.budi.phone };

const news = (page: Page) =>
  page.getByRole('dialog', { name: 'Sekarang Anda Bisa Boost Listing di Zelkora' });
const bar = (page: Page) => page.getByRole('navigation', { name: 'Menu utama' });

/** One of the main menu's start-up reads: held, the menu has not started yet. */
const START_UP_READ = /\/api\/agentapp\/agents\/instant-commission-programs\/eligibility/;

/** Two frames of the page, so that what its last change made due has been drawn. */
const twoFrames = (page: Page) =>
  page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );

test('the boost news waits while Budi is on another tab, and opens over the home once he is back', async ({
  page,
}) => {
  const release = await holdRequests(page, START_UP_READ);
  await signInAs(page, BUDI, { keepNews: true });
  await bar(page).getByRole('button', { name: 'Aktivitas' }).click();
  release();
  // The activity tab's tour is not held for the news, which waits for the home.
  const tour = page.getByTestId('coach_mark_step_card');
  await tour.waitFor();
  await settled(page);
  await tour.getByRole('button', { name: 'Selanjutnya' }).click();
  await expect(page.getByTestId('seamless_leads_crm_item_card').first()).toBeVisible();
  await twoFrames(page);
  await expect(news(page)).toHaveCount(0);

  await bar(page).getByRole('button', { name: 'Beranda' }).click();
  await expect(news(page)).toBeVisible();
  await closeBoostNews(page);
  await expect(topRoute(page)).toHaveAttribute('data-route', 'home');
});

test('the boost news never opens over a page Budi opened: it opens over the home once he is back', async ({
  page,
}) => {
  const release = await holdRequests(page, START_UP_READ);
  await signInAs(page, BUDI, { keepNews: true });
  // A page opened while the menu starts: the news does not come over it.
  await page.getByTestId('home_create_listing_button').click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'new-create-secondary-listing-first-step');
  const answered = page.waitForResponse(START_UP_READ);
  release();
  await answered;
  // The whole home drawn beneath the page: the news is due, and waits for the home to be on top.
  await page.locator('[data-section="articles"]:not([style*="none"])').waitFor({ state: 'attached' });
  await settled(page);
  await twoFrames(page);
  await expect(news(page)).toHaveCount(0);
  await page.goBack();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'home');
  await expect(news(page)).toBeVisible();
});

test('the boost news waits for a press under way to end, and the press acts on what it began on', async ({
  page,
}) => {
  const release = await holdRequests(page, START_UP_READ);
  await signInAs(page, BUDI, { keepNews: true });
  const catalogue = bar(page).getByRole('button', { name: 'Katalog' });
  const box = await catalogue.boundingBox();
  if (!box) throw new Error('the bar has no catalogue button');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  release();
  // The whole home drawn beneath the press: the news is due, and waits for the press to end.
  await page.locator('[data-section="articles"]:not([style*="none"])').waitFor();
  await twoFrames(page);
  await expect(news(page)).toHaveCount(0);
  await page.mouse.up();
  await expect(page.getByTestId('listing_list_view')).toBeVisible();
  await twoFrames(page);
  await expect(news(page)).toHaveCount(0);
  await bar(page).getByRole('button', { name: 'Beranda' }).click();
  await expect(news(page)).toBeVisible();
});

test("Yusuf's home shows the boost news first, and the offers' coach mark only once the news is closed", async ({
  page,
}) => {
  await signInAs(page, { phone: standinAgents.yusuf.phone }, { keepNews: true });
  const coachMark = page.getByTestId('coach_mark_step_card').filter({ hasText: 'Ada Tawaran Leads Baru!' });
  await expect(news(page)).toBeVisible();
  await expect(
    page.getByTestId('lead_offer_horizontal_list').getByTestId('lead_offer_card').first(),
  ).toBeAttached();
  await settled(page);
  await twoFrames(page);
  await expect(coachMark).toHaveCount(0);
  await closeBoostNews(page);
  await expect(coachMark).toBeVisible();
  await settled(page);
  await expectOnTop(coachMark.getByRole('button', { name: 'Mengerti' }));
  await coachMark.getByRole('button', { name: 'Mengerti' }).click();
  await expect(coachMark).toHaveCount(0);
  await expect(news(page)).toHaveCount(0);
});
