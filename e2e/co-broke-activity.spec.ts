/*
 * Checks how the co-broke activity page explains a listing that is not available, first as the
 * listing's own agent and then as an agent who saved it. Both tests sign in, let `openWtsActivity`
 * bring them to one side's WTS cards, and hand single cards to `expectWhyNotSheet`. The layout
 * switch set before each test has to be in place first, since the way to the page starts on the
 * profile's classic layout.
 */
import type { Locator, Page } from '@playwright/test';
import { expect } from '@playwright/test';
import { standinAgents } from '../standin/seed/agents';
import { test } from './fixtures';
import { expectOnTop, openProfile, signInAs, topRoute, withRemoteValues } from './support';

/** Why a WTS card of the co-broke activity is not available for co-broke, on both sides. */

const NURUL = { phone: '81366677788' };
/**
 * An open listing that both tests use as the counterexample: its card must not offer the question.
 */
const NURUL_NO_QUESTION = 'Dijual Vila Siap Huni di Jl. Baru Renovasi No. 69';

// The profile's activity card belongs to its classic layout; the revamped one holds none.
test.beforeEach(async ({ page }) => {
  await withRemoteValues(page, { enable_leads_allocation_info_revamp_ff: 'false' });
});

/** The co-broke activity page, reached from the profile's classic layout, on one side's WTS chip. */
async function openWtsActivity(page: Page, side: 'Sebagai Agen Pembeli' | 'Sebagai Agen Listing') {
  // Needs a signed-in agent. The returned region holds one side only, so cards found through it
  // cannot come from the other side's list.
  const profile = await openProfile(page);
  await profile.getByRole('button', { name: /Aktivitas Co-Broke Berjalan/ }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'co-brokerage-forum-activity-view');
  const activity = topRoute(page);
  await activity.getByRole('tab', { name: side }).click();
  const list = activity.getByRole('region', { name: side });
  // Without `exact`, "WTS" would also match any button that merely contains those letters.
  await list.getByRole('button', { name: 'WTS', exact: true }).click();
  return list;
}

/** Opens a card's "Mengapa tidak tersedia co-broke?" sheet, checks its text and closes it. */
async function expectWhyNotSheet(page: Page, card: Locator, text: string) {
  // Leaves the page as it was, with the sheet gone and the activity still on top, so it can be
  // called for one card after another. The card passed in must match a single element.
  await card.getByRole('button', { name: 'Mengapa tidak tersedia co-broke?' }).click();
  const sheet = page.getByTestId('why_not_co_broke_sheet');
  await expectOnTop(sheet.getByRole('button', { name: 'Tutup' }));
  await expect(
    sheet.getByRole('heading', { name: 'Mengapa Listing tidak Tersedia Co-Broke?' }),
  ).toBeVisible();
  await expect(sheet.getByText(text, { exact: true })).toBeVisible();
  await sheet.getByRole('button', { name: 'Tutup' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(topRoute(page)).toHaveAttribute('data-route', 'co-brokerage-forum-activity-view');
}

test('Nurul learns why her listings to revise and rejected are not available for co-broke', async ({
  page,
}) => {
  await signInAs(page, NURUL);
  const listingSide = await openWtsActivity(page, 'Sebagai Agen Listing');
  const cards = listingSide.getByTestId('co_brokerage_offer_card');
  // Her four open WTS listings fill the first page; the two taken out by moderation come on the next.
  await expect(cards.filter({ hasText: NURUL_NO_QUESTION })).toBeVisible();
  // A locator is looked up only when used, so this one can be set up before the card has been
  // loaded.
  const revise = cards.filter({ hasText: 'Butuh Revisi' });
  // The wheel acts on what lies under the pointer, so the pointer has to be over the list before
  // it is turned.
  await listingSide.getByTestId('listingAgent_activity_list').hover();
  await page.mouse.wheel(0, 5000);
  await expect(revise).toBeVisible();
  await expect(revise.getByText('Tidak Tersedia Co-Broke', { exact: true })).toBeVisible();
  // With the listing out of co-broke, the button to its interested agents stays visible but cannot
  // be used.
  await expect(revise.getByRole('button', { name: /Agen yang Tertarik/ })).toBeDisabled();
  await page.screenshot({ path: 'test-results/co-broke-activity-why-not.png' });
  await expectWhyNotSheet(
    page,
    revise,
    'Listing ini tidak tersedia co-broke karena listing belum lolos tahap moderasi. Segera perbaiki data listing ini di halaman Katalog agar dapat dibuat tersedia untuk co-broke.',
  );
  await expectWhyNotSheet(
    page,
    cards.filter({ hasText: 'Ditolak' }),
    'Listing ini tidak tersedia co-broke karena listing tidak lolos tahap moderasi. Silakan hubungi Zelkora untuk informasi lebih lanjut.',
  );
  // An open listing explains nothing.
  await expect(
    cards
      .filter({ hasText: NURUL_NO_QUESTION })
      .getByRole('button', { name: 'Mengapa tidak tersedia co-broke?' }),
  ).toHaveCount(0);
});

test('Melati learns why a listing she saved is not available for co-broke', async ({ page }) => {
  await signInAs(page, { phone: standinAgents.melati.phone.slice(1) });
  const buyerSide = await openWtsActivity(page, 'Sebagai Agen Pembeli');
  const card = buyerSide
    .getByTestId('co_brokerage_offer_card')
    .filter({ hasText: 'Tidak Tersedia Co-Broke' });
  await expect(card.getByRole('button', { name: 'Hubungi Agen Listing' })).toBeDisabled();
  // On this side the sheet names two possible causes, moderation or a listing switched off by its
  // agent, where the listing's own agent is told the one that applies.
  await expectWhyNotSheet(
    page,
    card,
    'Listing ini tidak tersedia co-broke karena listing belum lolos tahap moderasi atau Agen Listing telah menonaktifkan listing. Agen Listing perlu merevisi listing ini atau kembali mengaktifkan listing untuk melanjutkan aktivitas co-broke.',
  );
  await expect(
    buyerSide
      .getByTestId('co_brokerage_offer_card')
      .filter({ hasText: NURUL_NO_QUESTION })
      .getByRole('button', { name: 'Mengapa tidak tersedia co-broke?' }),
  ).toHaveCount(0);
});
