import { expect } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { test } from './fixtures';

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
  // A first start goes from the splash to the onboarding page.
  await expect(page.getByRole('heading', { name: 'Aplikasi Super untuk Agen Properti' })).toBeVisible();
  await expectAccessible(page, 'the first screen');
  expect(errors).toEqual([]);
});
