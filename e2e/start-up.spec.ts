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
  const answer = await remoteConfig;
  expect(answer.status()).toBe(200);
  // The stand-in is reached on the app's own origin, through the preview server's proxy.
  expect(new URL(answer.url()).origin).toBe(new URL(page.url()).origin);
  await expect(page).toHaveTitle('Sorvanta Zelkora');
  await expect(page.getByText('No route defined for splashscreen', { exact: true })).toBeVisible();
  await expectAccessible(page, 'the first screen');
  expect(errors).toEqual([]);
});
