import { expect, type Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { test } from './fixtures';
import { holdRequests, topRoute } from './support';

test('the app fetches its remote configuration and starts with its title and first screen', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  const remoteConfig = page.waitForResponse((response) => response.url().endsWith('/config/remote-config'));
  await page.goto('/');
  const answer = await remoteConfig;
  expect(answer.status()).toBe(200);
  // The stand-in is reached on the app's own origin, through the preview server's proxy.
  expect(new URL(answer.url()).origin).toBe(new URL(page.url()).origin);
  await expect(page).toHaveTitle('Sorvanta Zelkora');
  // A first start goes to the onboarding page (index.html draws its first screen until the app's takes over).
  await expect(topRoute(page)).toHaveAttribute('data-route', 'new-onboarding-view');
  await expect(page.getByRole('heading', { name: 'Aplikasi Super untuk Agen Properti' })).toBeVisible();
  await expect(page.locator('#first-screen')).toHaveCount(0);
  await expectAccessible(page, 'the first screen');
  expect(errors).toEqual([]);
});

/** Holds the app's scripts: the page as it is before any of them has arrived. */
const holdScripts = (page: Page) => holdRequests(page, /\/assets\/[^/]+\.js$/);

test('a new installation sees the first screen before the app has arrived, and a tap on it is acted on', async ({
  page,
}) => {
  const release = await holdScripts(page);
  // Module scripts hold the page's load events back, so the wait is for the page's first bytes.
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.getByRole('heading', { name: 'Aplikasi Super untuk Agen Properti' })).toBeVisible();
  await page.getByRole('button', { name: 'Daftar' }).click();
  const started = page.waitForResponse((response) => response.url().endsWith('/config/remote-config'));
  release();
  await started;
  // The onboarding page takes the copy over and opens sign-up, as its own "Daftar" does.
  await expect(page.locator('#first-screen')).toHaveCount(0);
  await expect(page.getByTestId('registration_next_button')).toBeVisible();
});

test('an installation that has started before keeps the splash until the app draws', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('first_run', 'false'));
  const release = await holdScripts(page);
  // Module scripts hold the page's load events back, so the wait is for the page's first bytes.
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.locator('.boot-splash')).toBeVisible();
  await expect(page.locator('#first-screen')).toHaveCount(0);
  // The onboarding's picture is asked for by the first screen that draws it, never preloaded for a page
  // that may not show it (the browser warns of a preload left unused).
  await expect(page.locator('link[rel="preload"][as="image"]')).toHaveCount(0);
  release();
});
