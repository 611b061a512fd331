/*
 * Walks agents through their commissions in a browser: reading totals and single deals,
 * withdrawing ready shares with a one-time code, and choosing the account the money goes to. Many
 * tests enter through an inbox notice and then move through a stack of pages whose front one is
 * `topRoute`. `commissionFigures` turns the page of all commissions into numbers, so totals can be
 * compared with the sums of the deals, before and after a withdrawal. A withdrawal changes what
 * later pages and other devices read, so the order of steps matters.
 */
import { expect, type Page } from '@playwright/test';
import { STANDIN_PUSH_SERVER_KEY } from '../standin/credentials';
import { standinTransactions } from '../standin/modules/transactions-seed';
import { standinAgents } from '../standin/seed/agents';
import { test } from './fixtures';
import { menuStarted, openInboxNotice, openProfile, signInAs, topRoute } from './support';

const { darmawan, slamet, nanda } = standinAgents;

/**
 * How an agent reaches the commission screens: a commission notice of the inbox opens all
 * commissions, another one deal's commission, and the notice of a paid withdrawal (or the link
 * "disbursements-history") the withdrawal history. The overview ("Komisi Anda") has no opener in the app.
 */
async function sendCommissionNotice(
  page: Page,
  agent: { phone: string },
  title: string,
  fields: Record<string, string>,
): Promise<void> {
  // The back end's campaign message: it joins the agent's inbox.
  const response = await page.request.post('/standin/hosted/push/send', {
    headers: { authorization: `Bearer ${STANDIN_PUSH_SERVER_KEY}` },
    data: {
      phone: agent.phone,
      message: {
        data: {
          wzrk_acct_id: 'acct-zelkora',
          wzrk_pid: `commission-${agent.phone}-${Date.now()}`,
          nt: title,
          nm: 'Lihat komisi dari transaksi Anda.',
          ...fields,
        },
      },
    },
  });
  // A refused send stops the test here rather than later as a card missing from the inbox. The
  // notice id joins the phone number and the current millisecond, so later sends to the same agent
  // get ids of their own, and `fields` is spread last, so a caller's value wins over a default of
  // the same name.
  expect(response.ok()).toBe(true);
}

/** Signs in, and taps the seeded inbox notice titled `title`: lands on `route`. */
async function openFromNotice(
  page: Page,
  agent: { phone: string },
  title: string,
  route: string,
): Promise<void> {
  await signInAs(page, agent);
  await openInboxNotice(page, title);
  await expect(topRoute(page)).toHaveAttribute('data-route', route);
}

/** Signs in, and opens all commissions from the seeded commission notice in the inbox. */
const openAllCommissions = (page: Page, agent: { phone: string }) =>
  openFromNotice(page, agent, 'Skema komisi baru untuk transaksi Anda', 'all-commission-view');

/**
 * This only clicks: the page beneath may not be in front yet when it returns, so a caller that
 * needs that page waits for its route. The search stays within the front page, because pages below
 * may have the same button.
 */
const back = (page: Page) => topRoute(page).getByRole('button', { name: 'Kembali' }).first().click();

/**
 * Drops every character but the digits: `Rp 1.250.000` becomes 1250000, and an empty text becomes
 * 0. A minus sign or a decimal comma would be lost, so it fits whole, non-negative amounts only.
 */
const rupiahOf = (text: string) => Number(text.replace(/\D/g, ''));

/** All commissions' totals, and each deal's total, held and ready amounts, in whole rupiah. */
async function commissionFigures(page: Page) {
  const all = topRoute(page);
  const amounts = all.getByRole('region', { name: 'Komisi' }).locator('[class*="amount"]');
  // `allInnerTexts` reads at once without waiting, so both totals and at least one deal must be on
  // the page first. The two amounts are then told apart by position alone, held before ready.
  await expect(amounts).toHaveCount(2);
  await expect(all.getByText(/^#INV-/).first()).toBeVisible();
  const [held, ready] = (await amounts.allInnerTexts()).map(rupiahOf);
  const rows = (label: string) =>
    all.getByText(label, { exact: true }).locator('xpath=following-sibling::span').allInnerTexts();
  // Three lists are read by label, each in page order, and joined by index, so entry 0 of each has
  // to belong to the first deal. That holds only if every deal shows all three labels. A deal
  // comes out as a triple of total, held and ready, such as [12500000, 0, 12500000].
  const [totals, holds, readies] = await Promise.all(
    ['Komisi Total', 'Komisi Tertahan', 'Komisi Siap Ditarik'].map(rows),
  );
  const deals = totals.map((total, i) => [total, holds[i] ?? '', readies[i] ?? ''].map(rupiahOf));
  return { held, ready, deals };
}

// Deals come in pages of 10, so 12 deals need one more load, after which the button is gone. The
// picture check polls `naturalWidth`, which stays 0 until an image has loaded; being visible would
// not prove that.
test('all commissions from a commission notice, shown a page at a time with their pictures', async ({
  page,
}) => {
  await openAllCommissions(page, darmawan);
  const all = topRoute(page);
  await expect(all.getByText('Semua Komisi Anda')).toBeVisible();
  await expect(all.getByText(/^#INV-/)).toHaveCount(10);
  // Each card shows its property's picture.
  await expect
    .poll(() =>
      all
        .locator('img')
        .first()
        .evaluate((img: HTMLImageElement) => img.naturalWidth),
    )
    .toBeGreaterThan(0);
  await all.getByRole('button', { name: '↓ Muat Lebih Banyak' }).click();
  await expect(all.getByText(/^#INV-/)).toHaveCount(12);
  await expect(all.getByRole('button', { name: '↓ Muat Lebih Banyak' })).toHaveCount(0);
  // Every deal listed: the totals are what the deals hold and have ready, paid shares in neither.
  const { held, ready, deals } = await commissionFigures(page);
  expect([held, ready]).toEqual([
    deals.reduce((sum, [, h]) => sum + h, 0),
    deals.reduce((sum, [, , r]) => sum + r, 0),
  ]);
  // A product above zero needs both totals to differ from zero, so the comparison above cannot
  // pass on amounts that are all 0.
  expect(held * ready).toBeGreaterThan(0);
});

test('from all commissions a transaction, one of its shares, and a transaction whose detail fails', async ({
  page,
}) => {
  await openAllCommissions(page, darmawan);
  const all = topRoute(page);
  await all.getByText('#INV-2026-0201', { exact: true }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'transaction-commission-detail-view');
  const detail = topRoute(page);
  await expect(detail.getByText('Detail Komisi Transaksi')).toBeVisible();
  await expect(detail.getByText('Siap Ditarik', { exact: true })).toBeVisible();
  await detail.getByTestId('commission_card').first().click();
  await expect(topRoute(page).getByText('Perhitungan Komisi Total')).toBeVisible();
  await back(page);
  await back(page);

  await expect(topRoute(page)).toHaveAttribute('data-route', 'all-commission-view');
  await topRoute(page).getByText('#INV-2026-0202', { exact: true }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'transaction-commission-detail-view');
  // A deal whose detail fails still opens its own page; the retry button there is the sign of the
  // failure.
  await expect(topRoute(page).getByRole('button', { name: 'Coba Lagi' })).toBeVisible();
});

test('the withdrawal history by its link, a page at a time', async ({ page }) => {
  await signInAs(page, darmawan);
  // Loading the address starts the app anew, with the sign-in from before still in place, so the
  // front page is read only after `menuStarted`.
  await page.goto('/app/disbursements-history');
  await menuStarted(page);
  await expect(topRoute(page)).toHaveAttribute('data-route', 'disbursement-history-view');
  const history = topRoute(page);
  await expect(history.getByTestId('disbursement_item')).toHaveCount(10);
  await history.getByRole('button', { name: '↓ Muat Lebih Banyak' }).click();
  await expect(history.getByTestId('disbursement_item')).toHaveCount(12);
});

test("a pushed commission notice opens the deal it names, and the deal's figures add up", async ({
  page,
}) => {
  const deal = standinTransactions.list.find((t) => t.number === '2026-0201');
  const title = 'Komisi tahap baru siap ditarik';
  await signInAs(page, darmawan);
  await sendCommissionNotice(page, darmawan, title, {
    type: 'action.eligible_commission_scheme',
    transactionGUID: String(deal?.guid),
  });
  await page.getByTestId('notification_bell').click();
  await topRoute(page).getByTestId('notification_inbox_card').filter({ hasText: title }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'transaction-commission-detail-view');
  const rupiah = (n: number) => `Rp ${new Intl.NumberFormat('id-ID').format(n)}`;
  const price = Number(deal?.finalPrice);
  // With a price of 1,110,000,000, `excl` is 1,000,000,000. The 2.5% commission is worked out as
  // two halves of 1,000,000,000 * 2.5 / 200 = 12,500,000, so `whole` is 25,000,000. Rounding a
  // half before doubling keeps `whole / 2` a whole number; rounding the full commission instead
  // could differ by one rupiah.
  const excl = Math.round(price / 1.11);
  const whole = 2 * Math.round((excl * 2.5) / 200);
  await expect(topRoute(page).getByText(rupiah(whole), { exact: true })).toBeVisible();
  await topRoute(page).getByTestId('commission_card').first().click();
  const share = topRoute(page);
  await expect(share.getByText('Perhitungan Komisi Total')).toBeVisible();
  for (const figure of [price, excl, whole, whole / 2])
    await expect(share.getByText(rupiah(figure), { exact: true }).first()).toBeVisible();
  await expect(share.getByText('2,5%')).toBeVisible();
  await page.screenshot({ path: 'test-results/commission-share-figures.png' });
});

test('a paid-off deal: its commission names the status ("Lunas"), its detail the status group ("Selesai")', async ({
  page,
}) => {
  await openFromNotice(
    page,
    darmawan,
    'Komisi #INV-2026-0201 siap ditarik',
    'transaction-commission-detail-view',
  );
  const commission = topRoute(page);
  // `..` steps from the label to its parent, which also holds the value. On the detail page below,
  // label and value run together without a space in the parent's text, hence `Status
  // TransaksiSelesai`, and that check compares the whole text.
  await expect(commission.getByText('Status Transaksi:').locator('..')).toContainText('Lunas');
  await commission.getByRole('button', { name: '#2026-0201 →' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'transaction-detail');
  await expect(topRoute(page).getByText('Status Transaksi', { exact: true }).locator('..')).toHaveText(
    'Status TransaksiSelesai',
  );
});

// Three counts carry this test: one code request for a double click, two posts for a wrong and a
// right code, and a single entry in the history at the end.
test('a freelancer withdraws every ready share once, by SMS, after a wrong code', async ({ page }) => {
  await openAllCommissions(page, slamet);
  // The totals are what the deals hold and have ready.
  const before = await commissionFigures(page);
  expect(before.deals).toHaveLength(3);
  expect(before.held).toBe(before.deals.reduce((sum, [, held]) => sum + held, 0));
  expect(before.ready).toBe(before.deals.reduce((sum, [, , ready]) => sum + ready, 0));
  expect(before.ready).toBeGreaterThan(0);
  await topRoute(page).getByRole('button', { name: 'Tarik Komisi' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'disburse-commission-view');
  const withdrawal = topRoute(page);
  await expect(withdrawal.getByText('BCA - 6600220033')).toBeVisible();
  await withdrawal.getByRole('checkbox', { name: 'Kirim kode verifikasi melalui WhatsApp' }).uncheck();

  const codeRequests: string[] = [];
  const withdrawals: unknown[] = [];
  // The listener has to be in place before the click, since requests sent earlier are not replayed
  // to it. `endsWith` leaves out addresses with a query or a further path, so only posts to the
  // disbursements address itself are collected.
  page.on('request', (request) => {
    if (request.url().includes('/request/otp')) codeRequests.push(request.url());
    if (request.method() === 'POST' && request.url().endsWith('/api/agentapp/disbursements'))
      withdrawals.push(request.postDataJSON());
  });
  await withdrawal.getByRole('button', { name: 'Tarik Komisi' }).dblclick();
  const code = page.getByTestId('otp_form_input_field');
  await expect(code).toBeVisible();
  await expect(page.getByText('Silakan cek pesan di SMS Anda', { exact: false })).toBeVisible();
  // A plain `expect` on an array checks once and does not wait, so the wait for the code field has
  // to come first. The `/sms/` in the path shows that clearing the checkbox changed the channel.
  expect(codeRequests).toHaveLength(1);
  expect(codeRequests[0]).toContain('/sms/request/otp');
  await expect(page.getByTestId('otp_form_input_field')).toHaveCount(1);

  await code.pressSequentially('1111');
  await expect(page.getByText('Pastikan kode verifikasi benar')).toBeVisible();
  await expect(code).toBeVisible();
  // `pressSequentially` types without clearing the field, so this step also relies on the refused
  // code having left it.
  await code.pressSequentially('1234');
  const dialog = page.getByText('Penarikan sedang diproses');
  await expect(dialog).toBeVisible();
  // The refused code and the accepted one each led to a post. The accepted one is at index 1, and
  // it must name three shares in a single withdrawal.
  expect(withdrawals).toHaveLength(2);
  expect((withdrawals[1] as { transactionSchemeGuids: string[] }).transactionSchemeGuids).toHaveLength(3);
  await page.getByRole('button', { name: 'Oke' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'home');

  // A share being paid out is neither held nor ready, on each deal as in the totals above them, and is
  // still part of its deal's whole commission.
  await page.getByTestId('notification_bell').click();
  await topRoute(page)
    .getByTestId('notification_inbox_card')
    .filter({ hasText: 'Skema komisi baru untuk transaksi Anda' })
    .click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'all-commission-view');
  const after = await commissionFigures(page);
  expect(after.deals).toHaveLength(3);
  // Only the first entry of each deal may stay: [12500000, 0, 12500000] before becomes [12500000,
  // 0, 0] after. `toEqual` also compares the order of the deals.
  expect(after).toEqual({ held: 0, ready: 0, deals: before.deals.map(([whole]) => [whole, 0, 0]) });
  expect(after.deals.every(([whole]) => (whole ?? 0) > 0)).toBe(true);

  await page.goto('/app/disbursements-history');
  await menuStarted(page);
  const history = topRoute(page);
  await expect(history.getByTestId('disbursement_item')).toHaveCount(1);
  await expect(history.getByText('Dalam Pengajuan Penarikan')).toBeVisible();
});

test('an office agent without a destination adds her own bank account from the profile', async ({ page }) => {
  await openAllCommissions(page, nanda);
  await topRoute(page).getByRole('button', { name: 'Tarik Komisi' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'disburse-commission-view');
  await topRoute(page).getByRole('button', { name: 'Tarik Komisi' }).click();
  await expect(page.getByText('Lengkapi rekening tujuan terlebih dahulu')).toBeVisible();

  // The way back crosses the stack in reverse order of opening. Each route is awaited before the
  // next click, since `back` does not wait and a click made too soon could hit the page being
  // left.
  for (const below of ['all-commission-view', 'notification-v2-view', 'home']) {
    await back(page);
    await expect(topRoute(page)).toHaveAttribute('data-route', below);
  }
  await page.getByRole('button', { name: 'Profil' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'profile');
  await topRoute(page).getByTestId('profile_settings_bank').click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'agent-bank-account-view');
  await expect(topRoute(page).getByText('Anda Belum Menambahkan Akun Bank')).toBeVisible();
  await topRoute(page).getByRole('button', { name: 'Tambahkan Akun Bank' }).click();
  await page.getByPlaceholder('Cari nama bank').fill('bc');
  await topRoute(page).getByText('BCA', { exact: true }).click();

  const form = topRoute(page);
  await expect(form.getByText('Tambah Akun Bank Anda')).toBeVisible();
  await form.getByTestId('icakunbank_norek').fill('1234567890');
  await form.getByTestId('icakunbank_namapemilikrek').fill('Nanda Putri');
  const save = form.getByTestId('icakunbank_simpan');
  await expect(save).toBeEnabled();
  await save.click();
  await expect(form.getByText('Nomor rekening sudah digunakan di akun lain')).toBeVisible();

  await form.getByTestId('icakunbank_norek').fill('7788990011');
  // The next code request is answered with status 500 by the test itself. `times: 1` lets the one
  // after it through, so the same form can be saved again without being filled in anew.
  await page.route('**/request/otp', (route) => route.fulfill({ status: 500, body: '{}' }), { times: 1 });
  await expect(save).toBeEnabled();
  await save.click();
  await expect(page.getByText('Request OTP gagal, silahkan coba lagi')).toBeVisible();
  await expect(form.getByTestId('icakunbank_norek')).toHaveValue('7788990011');
  await expect(form.getByTestId('icakunbank_namapemilikrek')).toHaveValue('Nanda Putri');

  await save.click();
  await page.getByTestId('otp_form_input_field').pressSequentially('1234');
  await expect(topRoute(page)).toHaveAttribute('data-route', 'agent-bank-account-view');
  await expect(page.getByText('Berhasil menyimpan akun bank', { exact: true })).toBeVisible();
  await expect(topRoute(page).getByText('7788990011 a/n Nanda Putri')).toBeVisible();
});

test("an office agent's withdrawal goes to the account of the office she picks", async ({ page }) => {
  await openAllCommissions(page, nanda);
  await topRoute(page).getByRole('button', { name: 'Tarik Komisi' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'disburse-commission-view');
  // The locator is looked up at each use, so `disburse` means the page in front at that moment.
  // Once the office is saved the withdrawal page is in front again, and the name fits it once
  // more.
  const disburse = topRoute(page);
  await disburse.getByRole('button', { name: 'Lengkapi' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'agent-office-form-view');
  await topRoute(page).getByTestId('Zelkora Realty Bintaro').click();
  await page.getByTestId('agentoffice_pilihkantorini').click();
  await page.getByRole('button', { name: 'Ya, Simpan' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'disburse-commission-view');
  await expect(disburse.getByText('Zelkora Realty Bintaro', { exact: true })).toBeVisible();
  await expect(disburse.getByText(/a\/n PT Zelkora Realty Bintaro/)).toBeVisible();
  await page.screenshot({ path: 'test-results/nanda-office-destination.png' });
});

test('the reward claim changes its account through the bank picker and form', async ({ page }) => {
  await signInAs(page, { phone: standinAgents.bagus.phone });
  const profile = await openProfile(page);
  await profile.getByRole('button', { name: 'Poin & Reward' }).click();
  await topRoute(page).getByRole('button', { name: 'Lihat Semua Reward' }).click();
  await topRoute(page)
    .getByRole('button', { name: /^Bonus Uang Rp100\.000/ })
    .first()
    .click();
  await topRoute(page).getByRole('button', { name: 'Tukar Poin' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'claim-reward-confirmation-view');
  await topRoute(page).getByRole('button', { name: 'Ubah' }).click();
  await page.getByPlaceholder('Cari nama bank').fill('mandiri');
  await topRoute(page).getByText('Bank Mandiri', { exact: true }).click();
  const form = topRoute(page);
  await form.getByTestId('icakunbank_norek').fill('9900112233');
  await form.getByTestId('icakunbank_namapemilikrek').fill('Bagus Wicaksono');
  await form.getByTestId('icakunbank_simpan').click();
  await page.getByTestId('otp_form_input_field').pressSequentially('1234');
  await expect(topRoute(page)).toHaveAttribute('data-route', 'claim-reward-confirmation-view');
  // The exact match includes the full stop; the message shown after adding an account from the
  // profile has none, so the two texts are not interchangeable.
  await expect(page.getByText('Berhasil menyimpan akun bank.', { exact: true })).toBeVisible();
  await expect(topRoute(page).getByText('Bank Mandiri - 9900112233')).toBeVisible();
});

/** Withdraws every ready share of the signed-in agent from the withdrawal page on top. */
async function withdrawAll(page: Page): Promise<void> {
  // Needs a destination set and at least one share ready; without these the page answers with a
  // message instead. Waiting for the home page at the end means the withdrawal is through when
  // this returns, so the caller can close its browser context.
  await topRoute(page).getByRole('button', { name: 'Tarik Komisi' }).click();
  await page.getByTestId('otp_form_input_field').pressSequentially('1234');
  await page.getByRole('button', { name: 'Oke' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'home');
}

test('a second device finds nothing left to withdraw: it asks no code, and its totals read afresh', async ({
  page,
  browser,
  guard,
}) => {
  // Device B opens the withdrawal while the shares are still ready.
  await openAllCommissions(page, slamet);
  const ready = (await commissionFigures(page)).ready;
  expect(ready).toBeGreaterThan(0);
  await topRoute(page).getByRole('button', { name: 'Tarik Komisi' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'disburse-commission-view');
  await expect(topRoute(page).getByText('Jumlah Penarikan Komisi')).toBeVisible();

  // Device A withdraws them.
  const deviceA = await browser.newContext();
  await guard.watch(deviceA);
  const a = await deviceA.newPage();
  await openAllCommissions(a, slamet);
  await topRoute(a).getByRole('button', { name: 'Tarik Komisi' }).click();
  await expect(topRoute(a)).toHaveAttribute('data-route', 'disburse-commission-view');
  await withdrawAll(a);
  await deviceA.close();

  // Attached to `page` alone, so the code requested by device A is not counted. The same list is
  // checked again at the very end and so covers everything this device does from here on.
  const codeRequests: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/request/otp')) codeRequests.push(request.url());
  });
  const withdrawal = topRoute(page);
  await withdrawal.getByRole('button', { name: 'Tarik Komisi' }).click();
  await expect(page.getByText('Belum ada komisi yang siap ditarik')).toBeVisible();
  await expect(page.getByTestId('otp_form_input_field')).toHaveCount(0);
  // The page shows what it read before asking.
  await expect(
    withdrawal.getByText('Jumlah Penarikan Komisi').locator('xpath=following-sibling::span'),
  ).toHaveText('Rp 0');
  expect(codeRequests).toEqual([]);

  // The totals beneath read what the withdrawal page read, and a page opened anew reads them afresh.
  await back(page);
  await expect(topRoute(page)).toHaveAttribute('data-route', 'all-commission-view');
  expect((await commissionFigures(page)).ready).toBe(0);
  await back(page);
  await expect(topRoute(page)).toHaveAttribute('data-route', 'notification-v2-view');
  await topRoute(page)
    .getByTestId('notification_inbox_card')
    .filter({ hasText: 'Skema komisi baru untuk transaksi Anda' })
    .first()
    .click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'all-commission-view');
  expect((await commissionFigures(page)).ready).toBe(0);
  // With nothing ready, the button that earlier opened the withdrawal page shows a message and
  // stays here, which is why the route is checked as well as the text.
  await topRoute(page).getByRole('button', { name: 'Tarik Komisi' }).click();
  await expect(page.getByText('Belum ada komisi yang siap ditarik')).toBeVisible();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'all-commission-view');
  expect(codeRequests).toEqual([]);
});
