/*
 * Follows an agent through the points hub and its history, a gift code, the tier page, an event
 * and the hub's add-client shortcut. Each test signs in as one of two seeded agents and then goes
 * through the profile, or straight to an address for the event, checking the route on top before
 * reading a page. Balances, row counts and tier amounts are expected exactly, so they depend on
 * those agents' starting data. The gift-code test changes its agent's balance and compares it
 * before and after.
 */
import { expect, type Page } from '@playwright/test';
import { standinAgents } from '../standin/seed/agents';
import { test } from './fixtures';
import { expectOnTop, openProfile, signInAs, topRoute, withRemoteValues } from './support';

const JOKO = { phone: standinAgents.joko.phone };
const WAWAN = { phone: standinAgents.wawan.phone };

/** A look at the page, for whoever checks the screens by eye (`LOYALTY_SHOTS=1`). */
async function shot(page: Page, name: string): Promise<void> {
  // Any non-empty value switches the pictures on, even "0", because environment variables are
  // strings. Without it the call does nothing.
  if (process.env.LOYALTY_SHOTS) await page.screenshot({ path: `test-results/loyalty-${name}.png` });
}

/** The hub, from the profile tab's point balance. */
async function openHub(page: Page): Promise<void> {
  const profile = await openProfile(page);
  await profile.getByRole('button', { name: 'Poin & Reward' }).click();
  // Callers take topRoute right after this helper, so the hub must already be on top when it
  // returns.
  await expect(topRoute(page)).toHaveAttribute('data-route', 'point-and-reward-view');
}

test('an agent reads the balance, what expires, the ways to earn points and the history', async ({
  page,
}) => {
  // A long walk through several pages.
  await signInAs(page, JOKO);
  await openHub(page);
  const hub = topRoute(page);
  // The same balance is shown as money and as points, one rupiah to a point: 12.500 points read
  // Rp12.500, with the dot separating thousands.
  await expect(hub.getByTestId('point_reward_balance')).toHaveText('Rp12.500');
  await expect(hub.getByText('(12.500 Poin)')).toBeVisible();
  // The year is left open, so the check does not depend on when it runs; the anchors still require
  // the whole text to match.
  await expect(hub.getByText(/^150 Poin akan hangus pada Desember \d{4}$/)).toBeVisible();
  await shot(page, 'hub');

  await hub.getByRole('button', { name: 'Kapan Poin Akan Kedaluwarsa?' }).click();
  const sheet = page.getByTestId('expiring_point_info_sheet');
  // The sheet's title repeats the label of the button that opened it, so the text is looked up
  // inside the sheet.
  await expectOnTop(sheet.getByText('Kapan Poin Akan Kedaluwarsa?'));
  // A tap on the dimmed page above the sheet closes it.
  await page.mouse.click(195, 120);
  await expect(sheet).toHaveCount(0);

  const ways = hub.getByRole('region', { name: 'Cara Dapat Poin' });
  await ways.scrollIntoViewIfNeeded();
  // The hub first lists five ways and holds back the "+10 Poin per listing" row. Its absence here
  // and its presence among six rows below show that the button reveals it.
  await expect(ways.getByTestId('how_to_get_point_row')).toHaveCount(5);
  await expect(ways.getByText('Mulai dari +500 Poin')).toBeVisible();
  await expect(ways.getByText('+10 Poin per listing')).toHaveCount(0);
  await shot(page, 'hub-ways');
  await ways.getByRole('button', { name: 'Lihat Semua Cara' }).click();
  await expect(ways.getByTestId('how_to_get_point_row')).toHaveCount(6);
  await expect(ways.getByText('+10 Poin per listing')).toBeVisible();

  await hub.getByRole('button', { name: 'Lihat Riwayat Poin ›' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'point-history-view');
  await expect(topRoute(page).getByText('Riwayat Poin', { exact: true })).toBeVisible();
  await expect(topRoute(page).getByText('-500 Point')).toBeVisible();
  // An entry of zero points is still listed, and with a plus sign.
  await expect(topRoute(page).getByText('+0 Point')).toBeVisible();
  await shot(page, 'history');
});

test('an agent redeems a gift code once and sees the points added', async ({ page }) => {
  // A long walk through several pages.
  await signInAs(page, WAWAN);
  await openHub(page);
  // This is the starting figure for the sum at the end: 2.000 plus the code's 100 gives 2.100.
  await expect(topRoute(page).getByTestId('point_reward_balance')).toHaveText('Rp2.000');
  await topRoute(page)
    .getByRole('button', { name: /Klaim Kode Hadiah/ })
    .click();

  const entry = topRoute(page);
  await expect(entry).toHaveAttribute('data-route', 'redeem-voucher-code-view');
  const field = entry.getByRole('textbox', { name: 'MASUKKAN KODE HADIAH' });
  const check = entry.getByRole('button', { name: 'Cek Kode Hadiah' });
  // With the field empty there is nothing to check, so the button must be disabled.
  await expect(check).toBeDisabled();
  await field.fill('ZK-SALAH');
  await check.click();
  await expect(entry.getByText('Kode hadiah tidak ditemukan')).toBeVisible();
  // A refused code stays in the field for correction. The next fill replaces the whole text, so
  // nothing has to be cleared first.
  await expect(field).toHaveValue('ZK-SALAH');
  await shot(page, 'gift-code-refused');

  await field.fill('ZELKORA100');
  await check.click();
  const confirm = topRoute(page);
  await expect(confirm).toHaveAttribute('data-route', 'confirm-redeem-voucher-code-view');
  await expect(confirm.getByText('Konfirmasi Klaim Kode Hadiah')).toBeVisible();
  await expect(confirm.getByText('100 poin akan ditambahkan ke poin Anda')).toBeVisible();
  await shot(page, 'gift-code-confirm');

  // Recording starts on the confirmation page, before the tap. Requests other than a POST to this
  // code's redeem path are left out of the count.
  const redeems: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().includes('/voucher-codes/ZELKORA100/redeem')) {
      redeems.push(request.url());
    }
  });
  // Two clicks in quick succession must send a single redemption, or a hasty agent could claim the
  // code twice.
  await confirm.getByRole('button', { name: 'Ambil Hadiah' }).dblclick();
  const success = topRoute(page);
  await expect(success).toHaveAttribute('data-route', 'success-redeem-voucher-code-view');
  await expect(success.getByRole('heading', { name: 'Klaim Kode Hadiah Berhasil' })).toBeVisible();
  // Counted once the success page is up, when both clicks have been dealt with.
  expect(redeems).toHaveLength(1);
  await shot(page, 'gift-code-success');

  await success.getByRole('button', { name: 'Cek Poin' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'point-and-reward-view');
  // The hub has to show the new balance, not the Rp2.000 it displayed before the claim.
  await expect(topRoute(page).getByTestId('point_reward_balance')).toHaveText('Rp2.100');
});

test('an agent at Gold sees the way to Platinum and the tiers passed', async ({ page }) => {
  // The tier pill is part of the profile's classic layout.
  await withRemoteValues(page, { enable_leads_allocation_info_revamp_ff: 'false' });
  await signInAs(page, JOKO);
  const profile = await openProfile(page);
  await profile.getByTestId('loyalty_tier_pill').click();
  const tiers = topRoute(page);
  await expect(tiers).toHaveAttribute('data-route', 'agent-tier-detail-view');
  // The page opens on the agent's own tier without a tap on its tab.
  await expect(tiers.getByRole('tab', { name: 'Gold' })).toHaveAttribute('aria-selected', 'true');
  await expect(tiers.getByText('Menuju Platinum:')).toBeVisible();
  await expect(tiers.getByText('Rp 2.500.000.000')).toBeVisible();
  await expect(tiers.getByText('Level Anda saat ini')).toBeVisible();
  await shot(page, 'tier-gold');

  await tiers.getByRole('tab', { name: 'Silver' }).click();
  await expect(tiers.getByText('Anda sudah melewati level ini!')).toBeVisible();
  // A tier already passed shows its message without the description box.
  await expect(tiers.getByTestId('tier_description_box')).toHaveCount(0);

  const question = tiers.getByRole('button', { name: 'Apa itu Program Zelkora Annual Reward?' });
  await question.scrollIntoViewIfNeeded();
  await question.click();
  await expect(tiers.getByText(/merupakan program yang memberikan hadiah menarik/)).toBeVisible();
  await shot(page, 'tier-silver-faq');
});

test('an agent opens an event and registers once', async ({ page }) => {
  await signInAs(page, WAWAN);
  // The event's link, as a shared event or a push carries it.
  await page.goto('/event/a9e70000-0000-4000-8000-000000000001');
  const event = topRoute(page);
  await expect(event).toHaveAttribute('data-route', 'event-view');
  await expect(event.getByRole('heading', { name: 'Open House Proyek Baru' })).toBeVisible();
  await shot(page, 'event');
  await event.getByRole('button', { name: 'Ikuti Event' }).click();
  const thanks = page.getByRole('dialog', { name: 'Terimakasih Sudah Mendaftar Event!' });
  await expectOnTop(thanks.getByRole('button', { name: 'Tutup' }));
  await thanks.getByRole('button', { name: 'Tutup' }).click();
  await expect(event.getByText('Anda sudah terdaftar')).toBeVisible();
  // After the dialog closes, the button that registered is replaced by a disabled one, so the page
  // offers no second registration.
  await expect(event.getByRole('button', { name: 'Sudah Terdaftar' })).toBeDisabled();
});

test('the hub’s way to earn points by adding a client opens the add-client sheet and answers the added client', async ({
  page,
}) => {
  await signInAs(page, JOKO);
  await openHub(page);
  const ways = topRoute(page).getByRole('region', { name: 'Cara Dapat Poin' });
  await ways.scrollIntoViewIfNeeded();
  // The rows share one test id, so the text picks out the one about clients.
  await ways.getByTestId('how_to_get_point_row').filter({ hasText: 'Tambah Klien' }).click();
  const create = page.getByTestId('add_client_sheet').getByRole('button', { name: 'Buat baru' });
  await expectOnTop(create);
  await create.click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'upsert-client-view');
  await page.getByRole('textbox', { name: /NAMA LENGKAP KLIEN/ }).fill('Rani Kusuma');
  await page.getByRole('textbox', { name: /NOMOR HANDPHONE/ }).fill('081377712399');
  await page.getByRole('button', { name: 'Tambahkan' }).click();
  // Saving returns to the hub the agent came from, where the confirmation must be visible.
  await expect(topRoute(page)).toHaveAttribute('data-route', 'point-and-reward-view');
  await expect(page.getByText('Berhasil menambahkan klien.')).toBeVisible();
  // Taken directly rather than through shot, so this picture is written on every run that gets
  // here.
  await page.screenshot({ path: 'test-results/loyalty-hub-client-added.png' });
});
