/*
 * Walks the loyalty journeys in the browser: exchanging points, being refused, recovering from a
 * failed upload and claiming from two tabs at once. The helpers go from the profile to the hub and
 * on to one reward, and they must run in that order because each starts from the screen the one
 * before leaves on top. Claims are judged from two sides: the POST requests recorded on the way
 * out, and the balance and claim list shown afterwards. Each recorder is attached before the tap
 * it has to count.
 */
import { expect, type Page } from '@playwright/test';
import { standinAgents } from '../standin/seed/agents';
import { test } from './fixtures';
import { expectOnTop, openProfile, signInAs, topRoute, withFeatureToggles } from './support';

const AYU = { phone: standinAgents.ayu.phone };
const BAGUS = { phone: standinAgents.bagus.phone };
const REZA = { phone: standinAgents.reza.phone };

/**
 * Saves a picture only when LOYALTY_SHOTS is set to a non-empty value. Otherwise it does nothing,
 * so no check may depend on these files.
 */
async function shot(page: Page, name: string): Promise<void> {
  if (process.env.LOYALTY_SHOTS) await page.screenshot({ path: `test-results/rewards-${name}.png` });
}

/** The hub, from the profile tab's point balance. */
async function openHub(page: Page): Promise<void> {
  const profile = await openProfile(page);
  await profile.getByRole('button', { name: 'Poin & Reward' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'point-and-reward-view');
}

/**
 * Expects the hub on top and leaves the reward's detail page there. The name becomes the start of
 * a regular expression, so a button whose label goes on after the name still matches, and the
 * first match is taken. Characters with a meaning in patterns keep it: the dot in "Rp250.000"
 * matches any character, and a name with brackets would need escaping.
 */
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

test('an agent exchanges points for a cash reward once and follows the claim', async ({ page }) => {
  // A long walk through several pages.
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
  await expect(form.getByText('BCA - 1122334455')).toBeVisible();
  await expect(form.getByText('a/n Ayu Lestari')).toBeVisible();
  // "Ubah" stands to the right of the account, level with the section's title.
  const account = await form.getByText('BCA - 1122334455').boundingBox();
  const change = await form.getByRole('button', { name: 'Ubah', exact: true }).boundingBox();
  // The boxes are compared in page pixels. With an account at x 16 and 180 wide, "Ubah" must start
  // beyond 196, and its top must lie higher than the account's top. A missing "Ubah" box gives
  // undefined, which fails both comparisons.
  expect(change?.x).toBeGreaterThan((account?.x ?? 0) + (account?.width ?? 0));
  expect(change?.y).toBeLessThan(account?.y ?? 0);
  await shot(page, 'confirmation');

  // The recorder starts before the tap, since a request sent earlier would go uncounted. Matching
  // the method and the end of the path leaves out GET requests to the same address and does not
  // depend on the host.
  const claims: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/api/redeemed-rewards')) {
      claims.push(request.url());
    }
  });
  // The double click stands for an impatient user: two taps in quick succession must still lead to
  // one POST, which the length check on the recorded claims proves further down.
  await form.getByRole('button', { name: 'Tukar Poin' }).dblclick();
  const claimed = topRoute(page);
  await expect(claimed).toHaveAttribute('data-route', 'agent-reward-detail-view');
  await expect(page.getByText('Berhasil memproses penukaran poin.')).toBeVisible();
  await expect(claimed.getByText('Penukaran Poin Sedang Diproses')).toBeVisible();
  // The claim cost 250 points; its Rp250.000 is the money it pays out.
  await expect(claimed.getByRole('heading', { name: 'Bonus Uang Rp250.000' })).toBeVisible();
  await expect(claimed.getByText('250 Poin', { exact: true })).toBeVisible();
  // Guards against reading the money as the price: the reward pays out Rp250.000 but costs 250
  // points, so "250.000 Poin" may appear nowhere on the claim.
  await expect(claimed.getByText('250.000 Poin')).toHaveCount(0);
  expect(claims).toHaveLength(1);
  await shot(page, 'claimed');

  await claimed.getByRole('button', { name: 'Kembali' }).click();
  const hub = topRoute(page);
  await expect(hub).toHaveAttribute('data-route', 'point-and-reward-view');
  // 1500 points less 250 leave 1250, written with a dot for the thousands. A claim booked twice
  // would show Rp1.000 here.
  await expect(hub.getByTestId('point_reward_balance')).toHaveText('Rp1.250');
  await hub.getByRole('button', { name: /Reward Saya/ }).click();
  const mine = topRoute(page);
  await expect(mine).toHaveAttribute('data-route', 'my-reward-view');
  // Two entries are expected because the seed already holds an active claim of the same reward;
  // the second is the one made in this test.
  await expect(mine.getByRole('tabpanel', { name: 'Aktif' }).getByText('Bonus Uang Rp250.000')).toHaveCount(
    2,
  );
  await shot(page, 'my-rewards');
});

test('an agent short of points, then not verified, is told what to do first', async ({ page }) => {
  // A long walk through several pages.
  await signInAs(page, BAGUS);
  await openHub(page);
  await openReward(page, 'Bonus Uang Rp250.000');
  const detail = topRoute(page);
  await detail.getByRole('button', { name: 'Tukar Poin' }).click();
  await expect(page.getByText('Poin Anda tidak cukup.')).toBeVisible();
  // After the refusal the button stays disabled, so the journey can only go on by returning to the
  // list and choosing a cheaper reward.
  await expect(detail.getByRole('button', { name: 'Tukar Poin' })).toBeDisabled();
  await shot(page, 'not-enough');

  await detail.getByRole('button', { name: 'Kembali' }).click();
  const list = topRoute(page);
  // This goes straight to the list item, because the back button has returned to the list and
  // openReward would look for the hub's button. The dot is escaped here, so only a literal dot
  // matches.
  await list.getByRole('button', { name: /^Bonus Uang Rp100\.000/ }).click();
  await topRoute(page).getByRole('button', { name: 'Tukar Poin' }).click();
  const form = topRoute(page);
  await expect(form).toHaveAttribute('data-route', 'claim-reward-confirmation-view');
  // Having too few points is refused on the detail page, but missing verification only shows on
  // confirming. The form must therefore open first, and this second "Tukar Poin" brings up the
  // dialog.
  await form.getByRole('button', { name: 'Tukar Poin' }).click();
  const dialog = page.getByText('Anda Belum Terverifikasi');
  await expectOnTop(dialog);
  await page.getByRole('button', { name: 'Verifikasi Data Diri' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'verification-first-view');
});

test('an agent adds the tax-ID photo; a failed upload sends no claim, a retry claims with it', async ({
  page,
}) => {
  // A long walk through several pages.
  // The new layout of the claim form, in this journey's world.
  await withFeatureToggles(page, { oldReimbursementConfirmationUIEnabled: false });
  await signInAs(page, REZA);
  await openHub(page);
  await expect(topRoute(page).getByTestId('point_reward_balance')).toHaveText('Rp1.500');
  await openReward(page, 'Bonus Uang Rp100.000');
  await topRoute(page).getByRole('button', { name: 'Tukar Poin' }).click();
  const form = topRoute(page);
  await expect(form.getByText('100 Poin akan Ditukarkan dengan Bonus Uang Rp100.000')).toBeVisible();
  await expect(form.getByText('PNG, JPG, Maks. 2 MB')).toBeVisible();
  // The file is set on the input directly, without the system's file chooser. The path is relative
  // to the directory the run starts in.
  await form.getByTestId('tax_id_file_input').setInputFiles('public/assets/images/sent.png');
  await expect(page.getByText('Berhasil menyimpan NPWP.')).toBeVisible();
  await expect(form.getByRole('button', { name: 'Ubah NPWP' })).toBeVisible();
  await shot(page, 'tax-id');

  // Here the request bodies are kept instead of the addresses, because the retry's body is read
  // later for the photo's link. The list spans both attempts, so its length tells at each point
  // how many claims have gone out.
  const claims: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/api/redeemed-rewards')) {
      claims.push(request.postData() ?? '');
    }
  });
  // The photo is uploaded on confirming the claim, not on choosing it, so the failure can be set
  // up this late. Only PUT requests get the 500; other methods fall back to handlers registered
  // earlier, or to the network.
  await page.route('**/hosted/storage/**', (route) =>
    route.request().method() === 'PUT'
      ? route.fulfill({ status: 500, body: 'storage unavailable' })
      : route.fallback(),
  );
  await form.getByRole('button', { name: 'Tukar Poin' }).click();
  await expectOnTop(page.getByText('Pastikan Data Sudah Benar'));
  await page.getByRole('button', { name: 'Lanjut' }).click();
  await expect(form.getByText('Gagal mengunggah NPWP. Silakan coba lagi.')).toBeVisible();
  // The chosen photo survives the failure, so the retry below sends it without choosing the file
  // again.
  await expect(form.getByRole('img', { name: 'Foto NPWP' })).toBeVisible();
  // The upload has to succeed before the claim is sent. A claim recorded here would have gone out
  // without its photo.
  expect(claims).toHaveLength(0);
  await shot(page, 'tax-id-failed');

  // Removing the route lets the next upload through. While it stays in place, each retry would
  // meet the same 500.
  await page.unroute('**/hosted/storage/**');
  await form.getByRole('button', { name: 'Tukar Poin' }).click();
  await page.getByRole('button', { name: 'Lanjut' }).click();
  const claimed = topRoute(page);
  await expect(claimed).toHaveAttribute('data-route', 'agent-reward-detail-view');
  expect(claims).toHaveLength(1);
  expect(JSON.parse(claims[0] ?? '{}').taxIDPhoto).toMatch(/^https?:\/\/.+/);

  await claimed.getByRole('button', { name: 'Kembali' }).click();
  // 1500 less the 100 points of this reward. The failed attempt cost nothing, or the balance would
  // read Rp1.300.
  await expect(topRoute(page).getByTestId('point_reward_balance')).toHaveText('Rp1.400');
  await topRoute(page)
    .getByRole('button', { name: /Reward Saya/ })
    .click();
  const mine = topRoute(page);
  await mine.getByRole('tab', { name: 'Terdahulu' }).click();
  await expect(mine.getByRole('tabpanel', { name: 'Terdahulu' }).getByText('Transfer Gagal')).toBeVisible();
});

test('a claim tapped in two tabs at once is one claim, and both tabs show it', async ({ page }) => {
  await signInAs(page, AYU);
  // A page of the same context shares cookies and local storage with the first, so the second tab
  // arrives on the home screen without signing in again.
  const second = await page.context().newPage();
  await second.goto('/');
  await expect(topRoute(second)).toHaveAttribute('data-route', 'home');
  // Both tabs are brought to a fully loaded confirmation form before either one claims. If the
  // first claimed during this loop, the second would start from a changed balance and the taps
  // would no longer compete.
  for (const tab of [page, second]) {
    await openHub(tab);
    await openReward(tab, 'Bonus Uang Rp250.000');
    await topRoute(tab).getByRole('button', { name: 'Tukar Poin' }).click();
    await expect(topRoute(tab)).toHaveAttribute('data-route', 'claim-reward-confirmation-view');
    await expect(topRoute(tab).getByText('BCA - 1122334455')).toBeVisible();
  }
  const keys: (string | undefined)[] = [];
  // Listening on the context catches requests from both tabs; a listener on one page would miss
  // the other's.
  page.context().on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/api/redeemed-rewards'))
      keys.push(request.headers()['idempotency-key']);
  });
  // Both clicks are started before either is awaited, so the two claims overlap instead of
  // following one another.
  await Promise.all(
    [page, second].map((tab) => topRoute(tab).getByRole('button', { name: 'Tukar Poin' }).click()),
  );
  for (const tab of [page, second]) {
    const claimed = topRoute(tab);
    await expect(claimed).toHaveAttribute('data-route', 'agent-reward-detail-view');
    await expect(claimed.getByText('Penukaran Poin Sedang Diproses')).toBeVisible();
  }
  // Two requests do leave, one from each tab, and they carry equal idempotency-key values. The
  // single booking checked below therefore comes from how equal keys are answered, not from one
  // tab staying silent.
  expect(keys).toHaveLength(2);
  expect(keys[1]).toBe(keys[0]);
  await second.close();

  // One claim: 250 points taken once, and one new claim beside the seeded one.
  await topRoute(page).getByRole('button', { name: 'Kembali' }).click();
  const hub = topRoute(page);
  await expect(hub).toHaveAttribute('data-route', 'point-and-reward-view');
  await expect(hub.getByTestId('point_reward_balance')).toHaveText('Rp1.250');
  await hub.getByRole('button', { name: /Reward Saya/ }).click();
  const mine = topRoute(page);
  await expect(mine.getByRole('tabpanel', { name: 'Aktif' }).getByText('Bonus Uang Rp250.000')).toHaveCount(
    2,
  );
});
