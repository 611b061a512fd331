/*
 * Feeds step one unreadable numbers, one field at a time, and checks that the form refuses to go
 * on without losing what was typed. One filled form serves the whole test: each case spoils a
 * field, submits, checks the message and the scroll position, then puts a good value back. That
 * restoring step lets the next case fail for its own reason and the last submit reach the photo
 * step.
 */
import { expect } from '@playwright/test';
import { NumberFieldMessages as M } from '../src/shared/utils/form-number';
import { standinAgents } from '../standin/seed/agents';
import { test } from './fixtures';
import { fillHouseForSale, openStepOne, writeDescription } from './listing-form';
import { signInAs, topRoute } from './support';

// The scroll checks depend on this size: on a screen tall enough for the whole step, each field
// would be in view without any scrolling.
test.use({ viewport: { width: 390, height: 844 } });

const STEP_ONE = 'new-create-secondary-listing-first-step';

/** A field of step one, the element the step scrolls to, the text it is given back after its cases. */
const FIELDS = {
  price: { testId: 'Harga Jual Properti', key: 'priceKey', good: '1500000000' },
  land: { testId: 'secondarylisting_luastanah', key: 'surfaceAreaKey', good: '120' },
  building: { testId: 'secondarylisting_luasbangunan', key: 'buildingAreaKey', good: '90' },
} as const;

/**
 * Each row is the field, the typed text and the expected message. A comma starts a fraction, so
 * "12,5" is a number but not a whole one, while "1e9" is refused although JavaScript's Number
 * would read it as 1000000000.
 */
const CASES: [keyof typeof FIELDS, string, string][] = [
  ['price', '-1500000000', M.negative],
  ['price', '1e9', M.notANumber],
  ['price', '1,5 M', M.notANumber],
  ['price', '1.500.000.000,50', M.wholeOnly],
  ['price', '1500000000abc', M.notANumber],
  ['price', '１５００００００００', M.notANumber],
  ['land', '-120', M.negative],
  ['land', '12,5', M.wholeOnly],
  ['land', '120 m²', M.notANumber],
  ['building', '-90', M.negative],
];

test('step one stays put on an unreadable price, area or bedroom count, with the field’s own message and nothing typed lost', async ({
  page,
}) => {
  await signInAs(page, { phone: standinAgents.budi.phone });
  await openStepOne(page);
  await fillHouseForSale(page);
  await writeDescription(page, 'Rumah dua lantai dekat stasiun, lingkungan tenang dan bebas banjir.');
  const step = topRoute(page);
  const submit = step.getByTestId('secondarylisting_submit');
  const title = step.getByTestId('secondarylisting_judul');

  /** Taps "Selanjutnya" from the top of the page: the step scrolls back down to the field that stops it. */
  const submitFromTop = async () => {
    await page.evaluate(() => window.scrollTo(0, 0));
    await submit.click();
  };

  for (const [name, typed, message] of CASES) {
    await test.step(`${name} "${typed}"`, async () => {
      const { testId, key, good } = FIELDS[name];
      const input = step.getByTestId(testId);
      await input.fill(typed);
      // Read before submitting, because the field may display the text differently from how it was
      // typed; the later check is that submitting leaves the display unchanged.
      const shown = await input.inputValue();
      await submitFromTop();
      const field = step.locator(`[id="${key}"]`);
      await expect(field).toBeInViewport();
      await expect(field.getByText(message, { exact: true })).toBeVisible();
      await expect(topRoute(page)).toHaveAttribute('data-route', STEP_ONE);
      await expect(input).toHaveValue(shown);
      await expect(title).toHaveValue('Rumah Asri Siap Huni');
      // Refilling alone must clear the message, with no second submit.
      await input.fill(good);
      await expect(field.getByText(message, { exact: true })).toHaveCount(0);
    });
  }

  await test.step('99.999.999.999.999 bedrooms after ">10"', async () => {
    const bedrooms = step.getByTestId('bedroomKey');
    await bedrooms.getByRole('button', { name: '>10', exact: true }).click();
    const count = bedrooms.getByRole('textbox');
    await count.fill('99999999999999');
    const shown = await count.inputValue();
    // Starts from the bottom this time, so the bedroom field has to be brought back into view from
    // the other direction.
    await page.evaluate(() => window.scrollTo(0, document.body.scrollHeight));
    await submit.click();
    await expect(bedrooms).toBeInViewport();
    await expect(bedrooms.getByText('Maksimal 999', { exact: true })).toBeVisible();
    await expect(topRoute(page)).toHaveAttribute('data-route', STEP_ONE);
    await expect(count).toHaveValue(shown);
    // Replaces the count above 999, which would otherwise stop the final submit too.
    await bedrooms.getByRole('button', { name: '3', exact: true }).click();
  });

  // With every field readable again the same form goes on to the photos.
  await submit.click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'new-create-secondary-listing-second-step');
});
