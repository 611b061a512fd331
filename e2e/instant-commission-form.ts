/*
 * Walks an instant-commission application from the home tile to the receipt step, for specs to
 * call in sequence. openIntroduction goes through openLanding and ends on the introduction, which
 * is where fillStepOne must start. fillStepOne submits step 1, and attachDocuments takes over on
 * the documents step, using pickPhotos for each upload. The helpers hand on no form data: they
 * share only the page, and the route or heading checks keep each from acting on the wrong screen.
 */
import { expect, type Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { PNG } from './listing-form';
import { expectOnTop, openHomeTile, signInAs, topRoute } from './support';

/** The programme's landing page, from the home's "Komisi Instan" tile. */
export async function openLanding(page: Page, agent: { phone: string }) {
  await signInAs(page, agent);
  return openHomeTile(page, 'Komisi Instan', 'instant-commission-program-view-v2');
}

/** The landing page's "Ajukan Komisi Instan", for an agent registered for the programme. */
export async function openIntroduction(page: Page, agent: { phone: string }) {
  const landing = await openLanding(page, agent);
  // The exact name rules out buttons that merely contain these words, and first() settles the case
  // where the page offers the same button more than once.
  await landing.getByRole('button', { name: 'Ajukan Komisi Instan', exact: true }).first().click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'instant-commission-introduction-view');
}

/** Introduction and step 1 with 1.100.000.000 at the preset 2 % over 3 months in one payment. */
export async function fillStepOne(page: Page) {
  const lanjutkan = page.getByTestId('komisiinstan_lanjutkan');
  // Checked before the box is ticked, to show that consent is what enables the button.
  await expect(lanjutkan).toBeDisabled();
  await page.getByRole('checkbox', { name: 'Saya menyetujui syarat dan ketentuan' }).check();
  await lanjutkan.click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'new-instant-commission-form-view');
  const step = topRoute(page);
  // Typing key by key lets the field regroup its digits after each one, as it would for a person:
  // 1100000000 has to end up as 1.100.000.000.
  await step.getByTestId('komisiinstan_hargaproperti').pressSequentially('1100000000');
  await expect(step.getByTestId('komisiinstan_hargaproperti')).toHaveValue('1.100.000.000');
  await expect(step.getByText('Rp 5.850.000', { exact: true })).toBeVisible();
  // Here the amount may be part of a longer text and appear more than once, unlike the exact match
  // above.
  await expect(step.getByText('Rp 6.450.000', { exact: false }).first()).toBeVisible();
  await expect(step.getByText('(Dibayar 1x)').first()).toBeVisible();
  await expectAccessible(page, 'step 1 of the application');
  await step.getByRole('button', { name: 'Detail estimasi pembayaran kembali' }).click();
  const sheet = page.getByRole('dialog', { name: 'Detail Estimasi' });
  await expect(sheet.getByText('Rp 20.000.000')).toBeVisible();
  await expectOnTop(sheet.getByRole('button', { name: 'Tutup' }));
  await sheet.getByRole('button', { name: 'Tutup' }).click();
  // The sheet has to be gone before the submit button beneath it is pressed. The function returns
  // right after that press, without waiting for step 2.
  await expect(sheet).toHaveCount(0);
  await step.getByTestId('komisiinstan_kirimpengajuan').click();
}

/**
 * Builds the files in memory, all from the same PNG bytes and differing only in name. The picker
 * must already be open. An empty list would select nothing and press no confirm button.
 */
export async function pickPhotos(page: Page, names: string[]) {
  await expect(topRoute(page)).toHaveAttribute('data-route', 'select-multiple-pictures-view');
  await page
    .getByTestId('asset_picker_input')
    .setInputFiles(names.map((name) => ({ name: `${name}.png`, mimeType: 'image/png', buffer: PNG })));
  // A single photo comes back at once; several wait for the confirm button.
  if (names.length > 1) await page.getByTestId('asset_picker_confirm').click();
}

/** Step 2: two SPR photos and a receipt. */
export async function attachDocuments(page: Page) {
  const step = topRoute(page);
  // This wait covers the change of screen that fillStepOne leaves unfinished.
  await expect(step.getByRole('heading', { name: 'SPR DAN KUITANSI' })).toBeVisible();
  await step.getByRole('button', { name: 'Upload SPR' }).click();
  const upload = page.getByRole('button', { name: /Upload Foto/ });
  await expectOnTop(upload);
  await upload.click();
  await pickPhotos(page, ['spr-1', 'spr-2']);
  await page.getByTestId('komisiinstan_tambahfotokuitansi').click();
  await pickPhotos(page, ['kuitansi']);
  // Two photos went through the confirm button and one came back by itself, so both ways of
  // leaving the picker have been used by now.
  await topRoute(page).getByRole('button', { name: 'Selanjutnya' }).click();
  await expect(topRoute(page).getByText('Kuitansi Pembayaran Terakhir Dari Pembeli')).toBeVisible();
}
