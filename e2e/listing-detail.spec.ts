/*
 * Follows Budi through the page of his own listings: managing and deleting, sharing, editing the
 * title and fitting a long title into the header. Each test signs in and opens a listing by its
 * name, which `listingName` takes from the seed by id except where the name itself matters.
 * `openOwnListing` gives back a locator for the detail page, and the steps return to it after each
 * side trip to see the change there. Before tapping in a sheet or dialog, `expectOnTop` waits
 * until the button can be reached.
 */
import { expect } from '@playwright/test';
import { standinListingState } from '../standin/modules/listing';
import { standinAgents } from '../standin/seed/agents';
import { resetStandinState } from '../standin/state';
import { expectAccessible } from './accessibility';
import { test } from './fixtures';
import { expectOnTop, openOwnListing, signInAs, topRoute } from './support';

const BUDI = { phone: standinAgents.budi.phone };

/** The name of one of Budi's seeded listings (the seed is the same in every run). */
function listingName(id: number): string {
  // The state is reset first so that the name is the seeded one, even if something in this process
  // has changed the units. An unknown id gives the text "undefined", for which no listing will be
  // found.
  resetStandinState();
  return String(standinListingState.units.find((u) => u.id === id)?.name);
}

test('Budi manages one of his listings on its page and deletes another', async ({ page }) => {
  await signInAs(page, BUDI);
  const detail = await openOwnListing(page, listingName(7012));
  await expect(detail.getByTestId('listing_status_section')).toContainText('Aktif');
  await expect(detail.getByTestId('listing_score_category')).toHaveText('Tinggi');
  await expect(detail.getByTestId('photo_section')).toBeVisible();
  await expect(detail.getByTestId('detail_section')).toContainText('Luas Tanah');
  await expect(detail.getByTestId('co_broke_status')).toHaveText('Tersedia');
  await expectAccessible(page, 'the listing detail page');

  // The score criteria, and back.
  await detail.getByRole('button', { name: 'Tambah Skor' }).click();
  await expect(page.getByText('Kriteria Skor Listing')).toBeVisible();
  await expect(page.getByTestId('criteria_photoDetail')).toContainText('Foto dan Kategori Foto');
  // Leads from the criterion to the first step of the listing form, the place where the
  // description is edited.
  await page.getByTestId('criteria_description').getByRole('button').click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'new-create-secondary-listing-first-step');
  // Nothing typed: the form is left without asking.
  await page.goBack();
  await expect(page.getByTestId('criteria_description')).toBeVisible();
  await topRoute(page).getByRole('button', { name: 'Kembali' }).click();
  await expect(detail.getByTestId('listing_score_category')).toHaveText('Tinggi');

  // Co-brokerage availability off.
  await detail.getByTestId('change_co_broke').click();
  await expectOnTop(page.getByRole('button', { name: 'Buat Tidak Tersedia Untuk Co-Broke' }));
  await page.getByRole('button', { name: 'Buat Tidak Tersedia Untuk Co-Broke' }).click();
  // The sheet and the confirmation name their buttons almost alike: only the first contains
  // "Untuk". Neither name is part of the other, so each tap reaches its own button.
  await expectOnTop(page.getByRole('button', { name: 'Buat Tidak Tersedia Co-Broke' }));
  await page.getByRole('button', { name: 'Buat Tidak Tersedia Co-Broke' }).click();
  await expect(page.getByText('Listing sudah tidak tersedia untuk co-broke.')).toBeVisible();
  await expect(detail.getByTestId('co_broke_status')).toHaveText('Tidak Tersedia');

  // Boost.
  await detail.getByRole('button', { name: 'Boost Listing' }).click();
  await expect(page.getByText('Ingin Boost Listing Ini?')).toBeVisible();
  // The page's own button has the same name as the one in the confirmation; the confirmation comes
  // later in the DOM, so `last()` picks it.
  await expectOnTop(page.getByRole('button', { name: 'Boost Listing' }).last());
  await page.getByRole('button', { name: 'Boost Listing' }).last().click();
  await expect(page.getByText('Boost Listing Sedang Diproses, Mohon Menunggu...')).toBeVisible();
  await expectOnTop(page.getByRole('button', { name: 'Oke, Mengerti' }));
  await page.getByRole('button', { name: 'Oke, Mengerti' }).click();
  // Compares the whole text, so the section must show nothing besides the notice, the boost button
  // included.
  await expect(detail.getByTestId('boost_section')).toHaveText('Boost Listing Sedang Diproses');

  // Preview.
  await detail.getByRole('button', { name: 'Cek Tampilan' }).click();
  const preview = page.getByTestId('listing_preview');
  await expectOnTop(preview.getByRole('tab', { name: 'Hasil Pencarian' }));
  await expect(preview.getByTestId('preview_frame')).toHaveAttribute(
    'src',
    /\?isAgentAppPreview=true&agentGUID=/,
  );
  // The text is looked up inside the iframe, which proves that the preview has loaded; the `src`
  // alone would only show that an address was set.
  await expect(page.frameLocator('[data-testid="preview_frame"]').getByText('Pratinjau agen')).toBeVisible();
  await preview.getByRole('tab', { name: 'Hasil Pencarian' }).click();
  await expect(preview.getByText('Tampilan listing Anda di website Zelkora')).toBeVisible();
  await preview.getByRole('button', { name: 'Kembali' }).click();
  await expect(preview).toBeHidden();

  // Another listing, deleted from its page.
  await detail.getByRole('button', { name: 'Kembali' }).first().click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'home');
  // The returned locator is not needed: `detail` is resolved at each use and now finds the page of
  // the second listing.
  await openOwnListing(page, listingName(7010));
  await detail.getByTestId('change_status').click();
  await expectOnTop(page.getByRole('button', { name: 'Hapus Listing' }));
  await page.getByRole('button', { name: 'Hapus Listing' }).click();
  // The delete button of the menu and that of the confirmation have the same name. Waiting for the
  // question first makes sure that the next tap confirms and does not hit the menu again.
  await expect(page.getByText(/^Yakin hapus ".+"\?$/)).toBeVisible();
  await expectOnTop(page.getByRole('button', { name: 'Hapus Listing' }));
  await page.getByRole('button', { name: 'Hapus Listing' }).click();
  await expect(page.getByText('Berhasil menghapus listing')).toBeVisible();
  // The page of a deleted listing has nothing left to show, so the agent must land on the home.
  await expect(topRoute(page)).toHaveAttribute('data-route', 'home');
});

test('Budi shares a listing from its page by WhatsApp with its text and short link', async ({ page }) => {
  // window.open is recorded instead of leaving the app.
  await page.addInitScript({
    content: `window.__opened = []; window.open = (url) => { window.__opened.push(String(url)); return null; };`,
  });
  await signInAs(page, BUDI);
  const name = listingName(7012);
  const detail = await openOwnListing(page, name);
  // Waits for the loaded status, so that the listing's data is there when it is shared.
  await expect(detail.getByTestId('listing_status_section')).toContainText('Aktif');
  await detail.getByTestId('share_listing').click();
  const sheet = page.getByTestId('listing_share_sheet_with_preview');
  await expect(sheet.getByRole('heading', { name: 'Bagikan Properti Ini Ke Klien' })).toBeVisible();
  await expect(sheet.getByRole('img', { name: 'Kartu properti' })).toBeVisible();
  await expectOnTop(sheet.getByRole('button', { name: 'WhatsApp' }));
  await sheet.getByRole('button', { name: 'WhatsApp' }).click();
  await expect(sheet).toBeHidden();

  // Polled because the sheet may close before the address is opened; the length of 1 also rules
  // out a second opening.
  await expect.poll(() => page.evaluate<string[]>('window.__opened')).toHaveLength(1);
  // Parsing the address decodes the `text` parameter, so the checks below compare the message as
  // the client would read it.
  const chat = new URL((await page.evaluate<string[]>('window.__opened'))[0]);
  expect(chat.origin).toBe('https://wa.me');
  const text = chat.searchParams.get('text') ?? '';
  expect(text).toContain('Klik untuk lihat foto & keunggulan lainnya ✨');
  // The asterisks are part of the message: WhatsApp shows the name between them in bold.
  expect(text).toContain(`*${name}*`);
  // The link must be the last line of the message, with nothing after its code.
  expect(text.split('\n').at(-1)).toMatch(/\/hosted\/short-links\/s\/\w+$/);
  await expect(detail).toBeVisible();
});

test('Budi sharpens a listing title from its score criteria and sees the page reload with it', async ({
  page,
}) => {
  await signInAs(page, BUDI);
  const detail = await openOwnListing(page, listingName(7021));
  await expect(detail.getByTestId('listing_status_section')).toContainText('Aktif');

  await detail.getByRole('button', { name: 'Tambah Skor' }).click();
  await page.getByTestId('criteria_listingTitle').getByRole('button').click();
  const step = topRoute(page);
  await expect(step).toHaveAttribute('data-route', 'new-create-secondary-listing-first-step');
  const save = step.getByRole('button', { name: 'Simpan' });
  const title = step.getByTestId('secondarylisting_judul');
  // The field has to be enabled before anything is typed into it, so the new title is not entered
  // into a form that is still getting ready.
  await expect(title).toBeEnabled();
  await title.click();
  await title.fill('Villa Asri Dekat Kebun Teh');
  await expectAccessible(page, 'step one editing a listing');
  await save.click();
  await expect(page.getByText('Perubahan Berhasil Disimpan')).toBeVisible();
  await expectOnTop(page.getByRole('button', { name: 'Oke, Mengerti' }));
  await page.getByRole('button', { name: 'Oke, Mengerti' }).click();

  // Saving leads back to the criteria and not to the detail page. The test then goes back by the
  // button without reloading, so the new title can only appear if the app refreshes the detail
  // page itself.
  await expect(topRoute(page)).toHaveAttribute('data-route', 'listing-score-criteria-view');
  await topRoute(page).getByRole('button', { name: 'Kembali' }).click();
  await expect(detail.getByTestId('detail_section')).toContainText('Villa Asri Dekat Kebun Teh');
});

test('A long listing title ends before the share icon of its page', async ({ page }) => {
  // Written out instead of taken by id, because the test depends on this title being too long for
  // the header.
  const name = 'Dijual Kondominium Asri Hijau di Jl. Siap Huni No. 12';
  await signInAs(page, BUDI);
  const detail = await openOwnListing(page, name);
  const share = detail.getByRole('button', { name: 'Bagikan listing' });
  await expect(share).toBeVisible();
  // Limited to the header, as the name can also stand in the body of the page.
  const title = detail.locator('header').getByText(name, { exact: true });
  // What the title draws stays left of the icon: the text past its room ends in an ellipsis.
  const shareLeft = (await share.boundingBox())?.x ?? 0;
  // If the icon had no box, its left edge would count as 0 and the title would fail the check
  // instead of passing it unnoticed.
  expect(await title.evaluate((t) => t.getBoundingClientRect().right)).toBeLessThanOrEqual(shareLeft);
  // Content wider than its box proves that the title was really cut; a title short enough to fit
  // would pass the check above without testing anything.
  expect(await title.evaluate((t) => t.scrollWidth > t.clientWidth)).toBe(true);
});
