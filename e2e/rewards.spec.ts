import { expect, type Page, test } from '@playwright/test';
import { DEV_APP, expectOnTop, openFromDevPage, signInAs, topRoute } from './support';

const AYU = { phone: '081350030001' };
const BAGUS = { phone: '081350030002' };

async function shot(page: Page, name: string): Promise<void> {
  if (process.env.LOYALTY_SHOTS) await page.screenshot({ path: `test-results/rewards-${name}.png` });
}

/** The hub, from the development page (the profile tab's point balance opens it once it lands). */
async function openHub(page: Page): Promise<void> {
  await page.goto(`${DEV_APP}?route=example-description-view`);
  await openFromDevPage(page, 'Poin & Reward');
  await expect(topRoute(page)).toHaveAttribute('data-route', 'point-and-reward-view');
}

async function openReward(page: Page, name: string): Promise<void> {
  await topRoute(page).getByRole('button', { name: 'Lihat Semua Reward' }).click();
  const list = topRoute(page);
  await expect(list).toHaveAttribute('data-route', 'reward-list-view');
  await expect(list.getByText('Reward', { exact: true })).toBeVisible();
  await list
    .getByRole('button', { name: new RegExp(`^${name}`) })
    .first()
    .click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'reward-detail-view');
  await expect(topRoute(page).getByText('Detail Reward', { exact: true })).toBeVisible();
}

test.describe('on the development page', () => {
  test.use({ baseURL: new URL(DEV_APP).origin });

  test('an agent exchanges points for a cash reward once and follows the claim', async ({ page }) => {
    await signInAs(page, AYU);
    await openHub(page);
    await expect(topRoute(page).getByTestId('point_reward_balance')).toHaveText('Rp1.500');
    await openReward(page, 'Bonus Uang Rp250.000');
    await shot(page, 'detail');
    await topRoute(page).getByRole('button', { name: 'Tukar Poin' }).click();

    const form = topRoute(page);
    await expect(form).toHaveAttribute('data-route', 'claim-reward-confirmation-view');
    await expect(form.getByText('Konfirmasi', { exact: true })).toBeVisible();
    await expect(form.getByText('250 Poin Akan Ditukarkan dengan Reward')).toBeVisible();
    await expect(form.getByText('BCA - 1234567890')).toBeVisible();
    await expect(form.getByText('a/n Ayu Lestari')).toBeVisible();
    await shot(page, 'confirmation');

    const claims: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/api/redeemed-rewards')) {
        claims.push(request.url());
      }
    });
    await form.getByRole('button', { name: 'Tukar Poin' }).dblclick();
    const claimed = topRoute(page);
    await expect(claimed).toHaveAttribute('data-route', 'agent-reward-detail-view');
    await expect(page.getByText('Berhasil memproses penukaran poin.')).toBeVisible();
    await expect(claimed.getByText('Penukaran Poin Sedang Diproses')).toBeVisible();
    expect(claims).toHaveLength(1);
    await shot(page, 'claimed');

    await claimed.getByRole('button', { name: 'Kembali' }).click();
    const hub = topRoute(page);
    await expect(hub).toHaveAttribute('data-route', 'point-and-reward-view');
    await expect(hub.getByTestId('point_reward_balance')).toHaveText('Rp1.250');
    await hub.getByRole('button', { name: /Reward Saya/ }).click();
    const mine = topRoute(page);
    await expect(mine).toHaveAttribute('data-route', 'my-reward-view');
    await expect(mine.getByRole('tabpanel', { name: 'Aktif' }).getByText('Bonus Uang Rp250.000')).toHaveCount(
      2,
    );
    await shot(page, 'my-rewards');
  });

  test('an agent short of points, then not verified, is told what to do first', async ({ page }) => {
    await signInAs(page, BAGUS);
    await openHub(page);
    await openReward(page, 'Bonus Uang Rp250.000');
    const detail = topRoute(page);
    await detail.getByRole('button', { name: 'Tukar Poin' }).click();
    await expect(page.getByText('Poin Anda tidak cukup.')).toBeVisible();
    await expect(detail.getByRole('button', { name: 'Tukar Poin' })).toBeDisabled();
    await shot(page, 'not-enough');

    await detail.getByRole('button', { name: 'Kembali' }).click();
    const list = topRoute(page);
    await list.getByRole('button', { name: /^Bonus Uang Rp100\.000/ }).click();
    await topRoute(page).getByRole('button', { name: 'Tukar Poin' }).click();
    const form = topRoute(page);
    await expect(form).toHaveAttribute('data-route', 'claim-reward-confirmation-view');
    await form.getByRole('button', { name: 'Tukar Poin' }).click();
    const dialog = page.getByText('Anda Belum Terverifikasi');
    await expectOnTop(dialog);
    await page.getByRole('button', { name: 'Verifikasi Data Diri' }).click();
    await expect(topRoute(page)).toHaveAttribute('data-route', 'verification-first-view');
  });
});
