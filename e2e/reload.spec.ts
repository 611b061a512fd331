import { expect } from '@playwright/test';
import { test } from './fixtures';
import { signInAs, topRoute } from './support';

test('a reload reopens the page the agent had open above the main menu', async ({ page }) => {
  await signInAs(page, { phone: '081234567890' });
  await page.getByRole('navigation', { name: 'Menu utama' }).getByRole('button', { name: 'Katalog' }).click();
  await page.getByRole('button', { name: 'Pratinjau katalog' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'share-agent-portofolio-view');

  await page.reload();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'share-agent-portofolio-view');
  // Back leads to the main menu beneath it, as before the reload.
  await page.goBack();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'home');
});
