import { expect, type Page } from '@playwright/test';
import { standinAgents } from '../standin/seed/agents';
import { expectAccessible } from './accessibility';
import { test } from './fixtures';
import { closeBoostNews, expectOnTop, signInAs, topRoute, withRemoteValues } from './support';

/** Leaves onboarding through "Daftar", so that the next start counts onboarding as seen. */
async function passOnboarding(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Aplikasi Super untuk Agen Properti' })).toBeVisible();
  await page.getByRole('button', { name: 'Daftar' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'registration');
}

test('a first start shows the onboarding page with "Masuk" and "Daftar"', async ({ page }) => {
  await page.goto('/');
  await expect(topRoute(page)).toHaveAttribute('data-route', 'new-onboarding-view');
  await expect(page.getByRole('heading', { name: 'Aplikasi Super untuk Agen Properti' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Masuk' })).toBeVisible();
  await expectAccessible(page, 'the onboarding page');
});

test('a signed-out agent who has seen onboarding lands on sign-up', async ({ page }) => {
  await passOnboarding(page);
  await page.reload();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'registration');
  await expect(page.getByTestId('registration_next_button')).toBeVisible();
});

test('a raised minimum version opens the forced update', async ({ page }) => {
  await withRemoteValues(page, { agent_android_min_version: '99.0.0' });
  await page.goto('/');
  await expect(topRoute(page)).toHaveAttribute('data-route', 'need-update-app');
  await expect(page.getByRole('heading', { name: 'Update Sorvanta Zelkora Anda!' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Update di Play Store' })).toBeVisible();
});

test('going offline and back shows both toasts', async ({ page, context }) => {
  await page.goto('/');
  // The app's own page, not index.html's copy of it: the app is listening for the connection.
  await expect(topRoute(page)).toHaveAttribute('data-route', 'new-onboarding-view');
  await context.setOffline(true);
  await expect(page.getByText('Pastikan internet kamu terhubung')).toBeVisible();
  await context.setOffline(false);
  await expect(page.getByText('Internet kamu sudah terhubung kembali')).toBeVisible();
});

test('a signed-in agent lands on the main menu with its bar', async ({ page }) => {
  await signInAs(page, { phone: standinAgents.budi.phone }, { keepNews: true });
  const bar = page.getByRole('navigation', { name: 'Menu utama' });
  await expect(bar.getByTestId('home_bottom_nav_bar')).toBeVisible();
  await expect(bar.getByTestId('home_katalog_bottom_nav_bar')).toBeVisible();
  await expect(bar.getByRole('button', { name: 'Buat listing' })).toBeVisible();
  // Budi has not seen the boost-listing news yet: it shows once over the menu.
  const news = page.getByRole('dialog', { name: 'Sekarang Anda Bisa Boost Listing di Zelkora' });
  await expectOnTop(news.getByRole('button', { name: 'Tutup' }));
  await closeBoostNews(page);
  await expectAccessible(page, 'the main menu');

  // Back from another tab returns to the first tab and stays in the app.
  await bar.getByRole('button', { name: 'Katalog' }).click();
  await expect(bar.getByRole('button', { name: 'Katalog' })).toHaveAttribute('aria-current', 'page');
  await page.goBack();
  await expect(bar.getByRole('button', { name: 'Beranda' })).toHaveAttribute('aria-current', 'page');
  await expect(topRoute(page)).toHaveAttribute('data-route', 'home');
});

test('a signed-in agent whose start cannot read his profile stays on the main menu, signed in', async ({
  page,
}) => {
  await signInAs(page, { phone: standinAgents.budi.phone });
  // The start's read of the agent fails in transport, as on a phone without a connection.
  let refused = 0;
  await page.route('**/api/agentapp/agents/profile', (route) => {
    refused += 1;
    return route.abort('internetdisconnected');
  });
  await page.reload();
  await expect.poll(() => refused).toBeGreaterThan(0);
  await expect(page.getByRole('navigation', { name: 'Menu utama' })).toBeVisible();
  await page.unroute('**/api/agentapp/agents/profile');
  // Still signed in: the next start opens the main menu again, not the sign-up.
  await page.reload();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'home');
  await expect(page.getByTestId('home_view').getByText('Halo, Budi')).toBeVisible();
});

test('a minimum raised since the last start replaces the main menu with the forced update', async ({
  page,
}) => {
  await signInAs(page, { phone: standinAgents.budi.phone });
  await withRemoteValues(page, { agent_android_min_version: '99.0.0' });
  await page.reload();
  // The main menu is drawn from what the device holds; the fetched minimum then closes the gate.
  await expect(topRoute(page)).toHaveAttribute('data-route', 'need-update-app');
  await expect(page.getByRole('heading', { name: 'Update Sorvanta Zelkora Anda!' })).toBeVisible();
  await expect(page.locator('section[data-route]')).toHaveCount(1);
});
