import { expect } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { test } from './fixtures';
import { devOrigin } from './ports';

const galleryUrl = () => `${devOrigin(test.info().parallelIndex)}/dev/gallery.html`;

test.use({ viewport: { width: 390, height: 844 } });

test('the design-system gallery renders every section without console errors', async ({ page }, testInfo) => {
  const errors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));

  await page.goto(galleryUrl());
  await expect(page.getByRole('heading', { level: 1, name: 'Galeri design system' })).toBeVisible();
  const sections = page.locator('section[data-testid^="gallery-"]');
  await expect(sections.first()).toBeVisible();
  expect(await sections.count()).toBeGreaterThan(0);

  // Let lazily drawn pictures load before the picture is taken.
  await page.waitForLoadState('networkidle');
  await page.evaluate('document.fonts.ready.then(() => true)');

  const path = testInfo.outputPath('gallery.png');
  await page.screenshot({ path, fullPage: true });
  await testInfo.attach('gallery', { path, contentType: 'image/png' });

  expect(errors).toEqual([]);
});

test('the design-system gallery has no serious or critical accessibility violations', async ({ page }) => {
  await page.goto(galleryUrl());
  await expect(page.getByRole('heading', { level: 1, name: 'Galeri design system' })).toBeVisible();
  await page.waitForLoadState('networkidle');
  await expectAccessible(page, 'the design-system gallery');
});
