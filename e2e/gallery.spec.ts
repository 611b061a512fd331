/*
 * Opens the design-system gallery on the dev server at a phone-sized viewport and checks it in
 * three ways: that it draws without logged or uncaught errors, that it passes the accessibility
 * check, and that controls look right while pressed. The last test reads computed styles at rest,
 * held and released, and compares them with each other and with fixed colours.
 */
import { expect, type Locator } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { test } from './fixtures';
import { devOrigin } from './ports';

/**
 * A function, because `test.info()` works only while a test is running. The parallel index selects
 * the dev server's address for this worker.
 */
const galleryUrl = () => `${devOrigin(test.info().parallelIndex)}/dev/gallery.html`;

test.use({ viewport: { width: 390, height: 844 } });

test('the design-system gallery renders every section without console errors', async ({ page }, testInfo) => {
  // Both listeners are attached before the page opens, so errors during loading are caught too.
  // Uncaught exceptions arrive as `pageerror`, not as console messages.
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
  // Text drawn before its font has loaded would change the picture. Mapping the result to true
  // gives the call a plain value to return.
  await page.evaluate('document.fonts.ready.then(() => true)');

  const path = testInfo.outputPath('gallery.png');
  await page.screenshot({ path, fullPage: true });
  await testInfo.attach('gallery', { path, contentType: 'image/png' });

  // Checked last, so the picture is already attached to the report when an error makes the test
  // fail.
  expect(errors).toEqual([]);
});

test('the design-system gallery has no serious or critical accessibility violations', async ({ page }) => {
  await page.goto(galleryUrl());
  await expect(page.getByRole('heading', { level: 1, name: 'Galeri design system' })).toBeVisible();
  await page.waitForLoadState('networkidle');
  await expectAccessible(page, 'the design-system gallery');
});

test('a chip and an icon button show their pressed look while held, without growing, and a disabled one none', async ({
  page,
}) => {
  await page.goto(galleryUrl());
  const looks = ['box-shadow', 'border-top-width', 'border-top-color', 'background-color', 'width', 'height'];
  /** The control's look at rest, held down and let go. */
  const held = async (control: Locator) => {
    // The names go in as an argument because the function runs in the page, where this file's
    // variables do not exist.
    const look = () =>
      control.evaluate((element, names) => {
        const style = getComputedStyle(element);
        return Object.fromEntries(names.map((name) => [name, style.getPropertyValue(name)]));
      }, looks);
    await control.scrollIntoViewIfNeeded();
    // Measured after scrolling, since the mouse works in viewport coordinates; the result is null
    // for an element that is not visible.
    const box = await control.boundingBox();
    if (!box) throw new Error('not on the screen');
    const rest = await look();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    const down = await look();
    await page.mouse.up();
    return { rest, down, after: await look() };
  };
  const chips = page.getByTestId('gallery-chips');
  const buttons = page.getByTestId('gallery-buttons').getByRole('button', { name: 'Bagikan' });
  const neutral700 = 'rgb(84, 90, 95)';

  const chip = await held(chips.getByRole('button', { name: 'Apartemen' }).first());
  // The pressed line is an inset shadow, which takes no room, so width and height must equal those
  // at rest.
  expect(chip.down).toMatchObject({
    'box-shadow': `${neutral700} 0px 0px 0px 1px inset`,
    'border-top-color': neutral700,
    width: chip.rest.width,
    height: chip.rest.height,
  });
  // Let go, the tap has chosen it: the chosen look, without the pressed line.
  expect(chip.after['box-shadow']).toBe('none');

  // The standard row: primary, outline, elevated, elevated primary, then a disabled primary.
  const outline = await held(buttons.nth(1));
  // The border is 2px while held, yet the width must stay as it was at rest.
  expect(outline.down).toMatchObject({
    'border-top-width': '2px',
    'border-top-color': neutral700,
    width: outline.rest.width,
  });
  expect(outline.after).toEqual(outline.rest);
  const primary = await held(buttons.nth(0));
  expect(primary.down['background-color']).toBe('rgb(0, 108, 210)');
  // Index 4 is the fifth button in the row, the disabled one; holding it must change none of the
  // listed properties.
  const disabled = await held(buttons.nth(4));
  expect(disabled.down).toEqual(disabled.rest);
});
