import { expect, test } from '@playwright/test';
import { expectAccessible } from './accessibility';

test('the app fetches its remote configuration and starts with its title and first screen', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  const remoteConfig = page.waitForResponse((response) => response.url().endsWith('/config/remote-config'));
  await page.goto('/');
  expect((await remoteConfig).status()).toBe(200);
  await expect(page).toHaveTitle('Sorvanta Zelkora');
  await expect(page.getByText('No route defined for splashscreen', { exact: true })).toBeVisible();
  await expectAccessible(page, 'the first screen');
  expect(errors).toEqual([]);
});
