import { expect, type Page } from '@playwright/test';
import { standinListingState } from '../standin/modules/listing';
import { standinAgents } from '../standin/seed/agents';
import { resetStandinState } from '../standin/state';
import { expectAccessible } from './accessibility';
import { test } from './fixtures';
import {
  deviceStorageSettled,
  expectOnTop,
  openOwnListing,
  pastDoubleTap,
  signInAs,
  topRoute,
  watchDeviceStorage,
} from './support';

/** One of Budi's seeded listings, with its price (the seed is the same in every run). */
function budisListing(id: number): { name: string; price: string } {
  // The state is reset in this test process before the lookup, so changes made to it earlier here
  // can't alter the expected price. An unknown id doesn't throw: the name becomes "undefined" and
  // the price "NaN", and the test fails later, where these are used.
  resetStandinState();
  const unit = standinListingState.units.find((u) => u.id === id);
  return { name: String(unit?.name), price: new Intl.NumberFormat('id-ID').format(Number(unit?.minPrice)) };
}

/**
 * Keeps text and role lookups inside the calculator, so the same words in another view of the page
 * can't match.
 */
const calculator = (page: Page) => page.getByTestId('kpr_calculator_view');

/**
 * "Bagikan Hasil": the PDF is downloaded and opened in a new tab. The download's address is asked again
 * from here, as the preview server's content policy keeps pages from reading the tab's bytes.
 */
async function shareOpensPdf(page: Page) {
  // Both waits start before the click and are awaited after it. Playwright reports only events
  // that come after the wait began, so a quick tab or response would otherwise be missed.
  const tab = page.context().waitForEvent('page');
  const download = page.waitForResponse(
    (response) => response.headers()['content-type'] === 'application/pdf',
  );
  await page.getByRole('button', { name: 'Bagikan Hasil' }).click();
  // page.request shares its cookies with the page's browser context, so this second request goes
  // out with the same cookies.
  const again = await page.request.get((await download).url());
  // A PDF begins with the five bytes "%PDF-". Decoding as latin1 turns each byte into one
  // character, so the comparison is byte for byte.
  expect((await again.body()).subarray(0, 5).toString('latin1')).toBe('%PDF-');
  const pdf = await tab;
  expect(pdf.url()).toMatch(/^blob:/);
  // Closed so that the tab doesn't stay open over the caller's next steps, which go on in the
  // first page.
  await pdf.close();
}

test('Budi opens the calculator from his listing and reads the schedule of a simulation', async ({
  page,
}) => {
  const listing = budisListing(7012);
  await signInAs(page, { phone: standinAgents.budi.phone });
  const detail = await openOwnListing(page, listing.name);
  await detail.getByRole('button', { name: 'Kalkulator Simulasi KPR' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'kpr-calculator-view');
  await expect(calculator(page).getByText('Simulasi KPR', { exact: true })).toBeVisible();
  await expect(page.getByTestId('kalkulatorkpr_hargaproperti')).toHaveValue(listing.price);
  // The percentage uses a decimal comma; this 15,00 is what the down payment below is worked out
  // from.
  await expect(page.getByTestId('kalkulatorkpr_persentase')).toHaveValue('15,00');

  const price = page.getByTestId('kalkulatorkpr_hargaproperti');
  // Thirty nines are kept and refused under the field: nothing is calculated from a cut number.
  await price.fill('9'.repeat(30));
  await expect(price).toHaveAccessibleDescription('Angka terlalu besar');
  await expect(price).toHaveValue('9'.repeat(30));
  await page.getByTestId('kalkulatorkpr_submit').click();
  await expect(page.getByTestId('kalkulatorkpr_angsuranfix')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/mortgage-calculator-too-large.png' });
  await price.fill('');
  await price.pressSequentially('1500000000');
  await expect(price).toHaveValue('1.500.000.000');
  await expect(page.getByTestId('kalkulatorkpr_dp')).toHaveValue('225.000.000');

  await page.getByTestId('kalkulatorkpr_submit').click();
  await expect(page.getByTestId('kalkulatorkpr_angsuranfix')).toHaveText('Rp 8.128.352/bln');
  await expect(page.getByTestId('kalkulatorkpr_angsuransetelahfix')).toHaveText('Rp 13.776.696/bln');
  await expect(page.getByTestId('kalkulatorkpr_totalpinjaman')).toHaveText('Rp 1.275.000.000');
  // The leading space is part of the test id. A string given to getByTestId must match exactly, so
  // trimming it here alone would find nothing.
  await expect(page.getByTestId(' kalkulatorkpr_detailsukubungafloating')).toHaveText('12,0%');
  // The button stays off while the result belongs to the figures in the form; the changed down
  // payment at the end of the test turns it on again.
  await expect(page.getByTestId('kalkulatorkpr_submit')).toBeDisabled();
  await expectAccessible(page, 'the mortgage calculator with its result');

  await page.getByTestId('tab_detail_installment_key').click();
  // Rows are numbered by month across the whole term, so year 20 holds month 20 x 12 = 240.
  await page.getByTestId('kalkulatorkpr_dropdowndetailtenure').selectOption({ label: 'Tahun 20' });
  await expect(page.getByTestId('angsuran_240')).toHaveText('Rp. 13.776.538');
  await expect(page.getByTestId('bunga_240')).toHaveText('12,00%');
  await page.getByTestId('angsuran_240').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/mortgage-calculator-schedule.png' });

  const downPayment = page.getByTestId('kalkulatorkpr_dp');
  await downPayment.fill('300.000.000');
  await expect(page.getByTestId('kalkulatorkpr_persentase')).toHaveValue('20,00');
  await expect(page.getByTestId('kalkulatorkpr_submit')).toBeEnabled();
});

test.describe('from the home tab', () => {
  test('Haris checks a price, refills from his 25 simulations and shares their PDFs', async ({ page }) => {
    await signInAs(page, { phone: standinAgents.haris.phone });
    await page
      .getByTestId('highlighted_features_row')
      .getByRole('button', { name: 'Kalkulator KPR' })
      .click();
    await expect(topRoute(page)).toHaveAttribute('data-route', 'kpr-calculator-view');

    const price = page.getByTestId('kalkulatorkpr_hargaproperti');
    // Exactly ten million is still refused, as the limit itself is excluded.
    await price.pressSequentially('10000000');
    await expect(calculator(page).getByText('Harus > Rp10 Juta')).toBeVisible();

    // Waits for the first card as well as the route, so callers can pick cards by position
    // straight away. It must be called with the calculator in front, since the history button is
    // looked up there.
    const openHistory = async () => {
      await calculator(page).getByRole('button', { name: 'Riwayat Simulasi KPR' }).click();
      await expect(topRoute(page)).toHaveAttribute('data-route', 'kpr-calculator-history-view');
      await expect(page.getByTestId('mortgage_history_card').first()).toBeVisible();
    };
    await openHistory();
    const list = page.getByTestId('mortgage_history_list');
    const cards = page.getByTestId('mortgage_history_card');
    await expect(cards.first()).toContainText('25 Jun 2024');
    for (const expected of ['20 Jun 2024', '10 Jun 2024', '01 Jun 2024']) {
      // The height is read again in each pass, so a list that has grown is scrolled to its new
      // end. Waiting for the date before the next scroll keeps the passes in step with the
      // loading.
      await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
      await expect(page.getByText(expected)).toBeVisible();
    }
    await page.screenshot({ path: 'test-results/mortgage-history.png' });
    // Back to the top, so that the first card is again the newest when it is clicked below.
    await list.evaluate((element) => element.scrollTo(0, 0));

    // The newest carries its PDF: it refills the form and the result, and shares at once.
    await cards.first().click();
    await expect(topRoute(page)).toHaveAttribute('data-route', 'kpr-calculator-view');
    await expect(price).toHaveValue('500.000.000');
    await expect(page.getByTestId('kalkulatorkpr_totalpinjaman')).toHaveText('Rp 425.000.000');
    await shareOpensPdf(page);

    // The second's PDF redirects; the third has no address.
    for (const [index, message] of [
      [1, 'Gagal mendownload PDF, silahkan download PDF kembali'],
      [2, 'Terjadi kesalahan, silahkan hitung angsuran kembali untuk mendownload PDF'],
    ] as const) {
      // Choosing a card leads back to the calculator, so the history is opened anew in each pass.
      // Positions count from zero: 1 is the second card.
      await openHistory();
      await cards.nth(index).click();
      await page.getByRole('button', { name: 'Bagikan Hasil' }).click();
      // Filtering by message keeps a toast left from the previous pass from being taken for this
      // one.
      const toast = page.getByTestId('bot-toast').filter({ hasText: message });
      await expectOnTop(toast);
      await expect(page.getByRole('alertdialog', { name: 'Mohon menunggu' })).toHaveCount(0);
    }
    await expectAccessible(page, 'the mortgage calculator refilled from the history');
  });

  test('Haris shares a simulation from his history whose kept PDF address has expired', async ({ page }) => {
    await signInAs(page, { phone: standinAgents.haris.phone });
    await page
      .getByTestId('highlighted_features_row')
      .getByRole('button', { name: 'Kalkulator KPR' })
      .click();
    await calculator(page).getByRole('button', { name: 'Riwayat Simulasi KPR' }).click();
    await expect(topRoute(page)).toHaveAttribute('data-route', 'kpr-calculator-history-view');
    // Picked by its price, not its position, so the order of the cards doesn't matter here.
    await page.getByTestId('mortgage_history_card').filter({ hasText: 'Harga Rp 650.000.000' }).click();
    await expect(topRoute(page)).toHaveAttribute('data-route', 'kpr-calculator-view');
    await expect(page.getByTestId('kalkulatorkpr_hargaproperti')).toHaveValue('650.000.000');
    // The history's address answers 403 now; a new one is asked for, and its PDF opens.
    await shareOpensPdf(page);
    await expect(page.getByRole('alertdialog', { name: 'Mohon menunggu' })).toHaveCount(0);
    // Failed shares in the test above end in a toast, so none may be left after this one succeeds.
    await expect(page.getByTestId('bot-toast')).toHaveCount(0);
  });
});

test.describe('by touch, across a reload', () => {
  // Playwright's tap() throws in a context without touch support.
  test.use({ hasTouch: true });

  test('Haris reloads on his history over a typed price: the simulation he taps there fills the calculator', async ({
    page,
  }) => {
    // Set up before the sign-in, ahead of the storage work that the two settled checks below wait
    // for.
    await watchDeviceStorage(page);
    await signInAs(page, { phone: standinAgents.haris.phone });
    await page.getByTestId('highlighted_features_row').getByRole('button', { name: 'Kalkulator KPR' }).tap();
    await expect(topRoute(page)).toHaveAttribute('data-route', 'kpr-calculator-view');
    const price = page.getByTestId('kalkulatorkpr_hargaproperti');
    await price.pressSequentially('750000000');
    await expect(price).toHaveValue('750.000.000');

    const history = calculator(page).getByRole('button', { name: 'Riwayat Simulasi KPR' });
    await history.tap();
    await expect(topRoute(page)).toHaveAttribute('data-route', 'kpr-calculator-history-view');
    await topRoute(page).getByRole('button', { name: 'Kembali' }).tap();
    // Noted before the route check, so the time spent waiting for the route counts towards the gap
    // that pastDoubleTap needs.
    const back = Date.now();
    await expect(topRoute(page)).toHaveAttribute('data-route', 'kpr-calculator-view');
    // A second tap straight after the back arrow's would be held back as a double tap's.
    await pastDoubleTap(page, back);
    await history.tap();
    await expect(topRoute(page)).toHaveAttribute('data-route', 'kpr-calculator-history-view');
    // Reloading while a write is pending could lose it, and the test would then start from a
    // half-kept state.
    await deviceStorageSettled(page);
    await page.reload();

    await expect(topRoute(page)).toHaveAttribute('data-route', 'kpr-calculator-history-view');
    await page.getByTestId('mortgage_history_card').first().tap();
    await expect(topRoute(page)).toHaveAttribute('data-route', 'kpr-calculator-view');
    // The card's 500.000.000 differs from the typed 750.000.000, so a draft that won over the
    // chosen simulation would show here.
    await expect(price).toHaveValue('500.000.000');
    await expect(page.getByTestId('kalkulatorkpr_totalpinjaman')).toHaveText('Rp 425.000.000');
    // Whatever the calculator's draft does once it is read, the simulation stays.
    await deviceStorageSettled(page);
    await expect(price).toHaveValue('500.000.000');
    await expect(page.getByTestId('kalkulatorkpr_totalpinjaman')).toHaveText('Rp 425.000.000');
  });
});
