import { expect, type Page } from '@playwright/test';
import { test } from './fixtures';
import { devApp, openFromDevPage, signInAs, topRoute } from './support';

// No screen opens the commission overview yet, and the bank page waits for the settings menu: the
// development page opens both.
test.use({ onDevServer: true });

const DARMAWAN = { phone: '081388801001' };
const SLAMET = { phone: '081388801002' };
const NANDA = { phone: '081388801003' };

async function openFromDev(page: Page, agent: { phone: string }, label: string, route: string) {
  await signInAs(page, agent);
  await page.goto(`${devApp()}?route=example-description-view`);
  await openFromDevPage(page, label);
  await expect(topRoute(page)).toHaveAttribute('data-route', route);
}

const back = (page: Page) => topRoute(page).getByRole('button', { name: 'Kembali' }).first().click();

test('the commission overview, all commissions, a transaction, a share and the withdrawal history', async ({
  page,
}) => {
  await openFromDev(page, DARMAWAN, 'Komisi Anda', 'commission-view');
  const overview = topRoute(page);
  await expect(overview.getByText('Potensi Komisi yang Dapat Ditarik')).toBeVisible();
  await expect(overview.getByText('Rp 7.250.000', { exact: true })).toBeVisible();

  await overview.getByRole('button', { name: 'Lihat Detail' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'all-commission-view');
  const all = topRoute(page);
  await expect(all.getByText('Semua Komisi Anda')).toBeVisible();
  await expect(all.getByText(/^#INV-/)).toHaveCount(10);
  await all.getByRole('button', { name: '↓ Muat Lebih Banyak' }).click();
  await expect(all.getByText(/^#INV-/)).toHaveCount(12);
  await expect(all.getByRole('button', { name: '↓ Muat Lebih Banyak' })).toHaveCount(0);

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
  await expect(topRoute(page).getByRole('button', { name: 'Coba Lagi' })).toBeVisible();
  await back(page);
  await back(page);

  await expect(topRoute(page)).toHaveAttribute('data-route', 'commission-view');
  await topRoute(page).getByText('Riwayat Penarikan Komisi').click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'disbursement-history-view');
  const history = topRoute(page);
  await expect(history.getByTestId('disbursement_item')).toHaveCount(10);
  await history.getByRole('button', { name: '↓ Muat Lebih Banyak' }).click();
  await expect(history.getByTestId('disbursement_item')).toHaveCount(12);
});

test('a freelancer withdraws every ready share once, by SMS, after a wrong code', async ({ page }) => {
  await openFromDev(page, SLAMET, 'Komisi Anda', 'commission-view');
  await topRoute(page).getByText('Penarikan Komisi', { exact: true }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'disburse-commission-view');
  const withdrawal = topRoute(page);
  await expect(withdrawal.getByText('BCA - 6600220033')).toBeVisible();
  await withdrawal.getByRole('checkbox', { name: 'Kirim kode verifikasi melalui WhatsApp' }).uncheck();

  const codeRequests: string[] = [];
  const withdrawals: unknown[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/request/otp')) codeRequests.push(request.url());
    if (request.method() === 'POST' && request.url().endsWith('/api/agentapp/disbursements'))
      withdrawals.push(request.postDataJSON());
  });
  await withdrawal.getByRole('button', { name: 'Tarik Komisi' }).dblclick();
  const code = page.getByTestId('otp_form_input_field');
  await expect(code).toBeVisible();
  await expect(page.getByText('Silakan cek pesan di SMS Anda', { exact: false })).toBeVisible();
  expect(codeRequests).toHaveLength(1);
  expect(codeRequests[0]).toContain('/sms/request/otp');
  await expect(page.getByTestId('otp_form_input_field')).toHaveCount(1);

  await code.pressSequentially('1111');
  await expect(page.getByText('Pastikan kode verifikasi benar')).toBeVisible();
  await expect(code).toBeVisible();
  await code.pressSequentially('1234');
  const dialog = page.getByText('Penarikan sedang diproses');
  await expect(dialog).toBeVisible();
  expect(withdrawals).toHaveLength(2);
  expect((withdrawals[1] as { transactionSchemeGuids: string[] }).transactionSchemeGuids).toHaveLength(3);
  await page.getByRole('button', { name: 'Oke' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'home');

  await openFromDevPage(page, 'Komisi Anda');
  await topRoute(page).getByText('Riwayat Penarikan Komisi').click();
  const history = topRoute(page);
  await expect(history.getByTestId('disbursement_item')).toHaveCount(1);
  await expect(history.getByText('Dalam Pengajuan Penarikan')).toBeVisible();
});

test('an office agent without a destination adds her own bank account', async ({ page }) => {
  await openFromDev(page, NANDA, 'Komisi Anda', 'commission-view');
  await topRoute(page).getByText('Penarikan Komisi', { exact: true }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'disburse-commission-view');
  await topRoute(page).getByRole('button', { name: 'Tarik Komisi' }).click();
  await expect(page.getByText('Lengkapi rekening tujuan terlebih dahulu')).toBeVisible();

  await openFromDevPage(page, 'Akun Bank Anda');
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

test('the reward claim changes its account through the bank picker and form', async ({ page }) => {
  await signInAs(page, { phone: '081350030002' });
  await page.goto(`${devApp()}?route=example-description-view`);
  await openFromDevPage(page, 'Poin & Reward');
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
  await expect(page.getByText('Berhasil menyimpan akun bank.', { exact: true })).toBeVisible();
  await expect(topRoute(page).getByText('Bank Mandiri - 9900112233')).toBeVisible();
});
