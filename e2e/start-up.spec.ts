import { expect, test } from '@playwright/test';

test('the app starts with its title and first screen', async ({ page }) => {
  const errors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  await page.goto('/');
  await expect(page).toHaveTitle('Sorvanta Zelkora');
  await expect(page.getByText('No route defined for splashscreen', { exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});
