/*
 * Follows an agent's referral page in two directions: copying the link and paging through referred
 * agents, and sharing the code through the sheet of targets. Both tests sign in first and then
 * load the page by its address, so the session has to survive a full page load. Results that leave
 * the app are read from the browser itself: the clipboard in the first test, a replaced
 * window.open in the second.
 */
import { expect } from '@playwright/test';
import { standinAgents } from '../standin/seed/agents';
import { test } from './fixtures';
import { expectOnTop, signInAs, topRoute } from './support';

// Reading the clipboard from page code needs this permission; without it, readText would be
// refused.
test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

const { arief } = standinAgents;

test('Arief opens his referral page by its link, copies his referral link and pages through the agents he referred', async ({
  page,
}) => {
  await signInAs(page, arief);
  await page.goto('/app/referral-jov');
  await expect(topRoute(page)).toHaveAttribute('data-route', 'referral-program-instant-commission-view');
  const referral = topRoute(page);
  await expect(referral.getByTestId('referral_code')).toHaveValue('ARIEF25');
  await referral.getByRole('button', { name: 'Salin' }).click();
  await expect(page.getByText('Berhasil menyalin kode referral')).toBeVisible();
  // Read only after the success message, since writing to the clipboard is asynchronous and an
  // earlier read could return the old content.
  const link = await page.evaluate(() => navigator.clipboard.readText());
  // The development server leaves the short-link service's address unfilled: there the long link serves.
  const target = link.includes('/short-links/s/')
    ? (await page.request.get(link, { maxRedirects: 0 })).headers().location
    : link;
  // With maxRedirects at 0 the short link's own redirect answer is returned, and its location
  // header holds the long link. Either way the address must end with the code, so nothing may
  // follow it.
  expect(target).toMatch(/\/app\/referral-acd\?code=ARIEF25$/);

  await referral.getByRole('button', { name: 'Lihat Detail Referral →' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'instant-commission-referral-list-view');
  const list = topRoute(page);
  await expect(list.getByText('Daftar Referral')).toBeVisible();
  await expect(list.getByTestId('referral_row')).toHaveCount(10);
  await list.getByRole('button', { name: '↓ Muat Lebih Banyak' }).click();
  // The first page holds 10 rows and the second adds 2, making 12. As nothing is left to load, the
  // button goes away.
  await expect(list.getByTestId('referral_row')).toHaveCount(12);
  await expect(list.getByRole('button', { name: '↓ Muat Lebih Banyak' })).toHaveCount(0);
});

test('Arief shares his code: the message targets, and a story picture that loses its Baru! mark', async ({
  page,
}) => {
  // The browser offers the story targets where its share sheet takes files; opened addresses are kept.
  await page.addInitScript({
    content: `
      window.__opened = [];
      Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
      Object.defineProperty(navigator, 'share', { configurable: true, value: async () => undefined });
      window.open = (url) => { window.__opened.push(String(url)); return null; };
    `,
  });
  // Signing in comes after the init script, so the app already finds the replaced share functions
  // when it decides which targets to offer.
  await signInAs(page, arief);
  await page.goto('/app/referral-jov');
  await expect(topRoute(page)).toHaveAttribute('data-route', 'referral-program-instant-commission-view');
  const referral = topRoute(page);
  // Waits for a row of the sheet before handing it over, so that callers do not inspect a sheet
  // still being filled.
  const openSheet = async () => {
    await referral.getByRole('button', { name: 'Bagikan' }).click();
    const sheet = page.getByRole('dialog', { name: 'Bagikan Kode Referral' });
    await expect(sheet.getByRole('button', { name: 'Lainnya' })).toBeVisible();
    return sheet;
  };
  const sheet = await openSheet();
  const rows = [
    'Chat WhatsApp',
    'Story Instagram - Baru!',
    'Story Facebook - Baru!',
    'Telegram',
    'SMS',
    'Lainnya',
  ];
  // Given an array, toHaveText checks number and order as well as wording, so a row added, lost or
  // moved makes it fail.
  await expect(sheet.getByRole('button')).toHaveText(['', ...rows]);
  await expectOnTop(sheet.getByRole('button', { name: 'SMS' }));

  await sheet.getByRole('button', { name: 'Telegram' }).click();
  const opened = await page.evaluate<string[]>('window.__opened');
  expect(opened.at(-1)).toMatch(/^https:\/\/t\.me\/share\/url\?url=/);
  // The message travels percent-encoded in the address, so it is decoded before the comparison.
  // decodeURIComponent leaves a plus sign as it is, so the spaces must have been encoded as %20.
  expect(decodeURIComponent(opened.at(-1) ?? '')).toContain('masukan kode **ARIEF25** ketika');

  await sheet.getByRole('button', { name: /^Story Instagram/ }).click();
  await expect(page.getByRole('heading', { name: 'Bagikan ke Story Instagram' })).toBeVisible();
  // The preview gets up to 15 seconds, because the picture has to be ready before it can be shown.
  await expect(page.getByTestId('preview_share_image')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('preview_share_view').getByRole('button', { name: 'Tutup' }).click();
  // Without exact, the name would also match the row that still carries its mark. The other story
  // row keeps its own, so the mark is dropped per target.
  await expect(sheet.getByRole('button', { name: 'Story Instagram', exact: true })).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'Story Facebook - Baru!' })).toBeVisible();
});
