import { expect, type Locator, type Page } from '@playwright/test';
import { STANDIN_PUSH_SERVER_KEY } from '../standin/credentials';
import { standinAgents } from '../standin/seed/agents';
import { test } from './fixtures';
import { signInAs, topRoute, waitForServiceWorker, withRemoteValues } from './support';

const sinta = standinAgents.sinta;

test.use({ permissions: ['notifications'] });

/** Sends Sinta a message through the stand-in's push service, as the back end would. */
async function pushToSinta(page: Page, message: object): Promise<void> {
  const response = await page.request.post('/standin/hosted/push/send', {
    headers: { authorization: `Bearer ${STANDIN_PUSH_SERVER_KEY}` },
    data: { phone: sinta.phone, message },
  });
  expect(response.ok()).toBe(true);
  expect(((await response.json()) as { delivered: number }).delivered).toBeGreaterThan(0);
}

/**
 * Counts, in the page, the notifications the app has asked the service worker to show and whose showing
 * has finished. Chromium drops a notification still being shown (its icon loading) when the worker's
 * notifications are read meanwhile, so they are read only once every show has finished.
 */
async function countShownNotifications(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const show = ServiceWorkerRegistration.prototype.showNotification;
    const scope = window as unknown as { shownNotifications: number };
    scope.shownNotifications = 0;
    ServiceWorkerRegistration.prototype.showNotification = function (title, options) {
      return show.call(this, title, options).finally(() => {
        scope.shownNotifications += 1;
      });
    };
  });
}

/** The notifications the service worker holds, once `count` shows have finished. */
async function workerNotifications(page: Page, count: number) {
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { shownNotifications: number }).shownNotifications))
    .toBe(count);
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    const shown = await registration.getNotifications();
    return shown.map((n) => ({ title: n.title, body: n.body, data: n.data as unknown }));
  });
}

const cards = (page: Page) => topRoute(page).getByTestId('notification_inbox_card');

test('the bell counts the unread entries and the inbox pages, filters and reads them', async ({ page }) => {
  await signInAs(page, sinta);
  const bell = page.getByTestId('notification_bell');
  await expect(bell.getByTestId('notification_bell_badge')).toHaveText('4');
  await bell.click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'notification-v2-view');
  await expect(topRoute(page).getByText('Inbox', { exact: true })).toBeVisible();
  await expect(cards(page)).toHaveCount(10);

  await cards(page).last().scrollIntoViewIfNeeded();
  await topRoute(page)
    .getByTestId('notification_inbox_list')
    .evaluate((list) => {
      list.scrollTop = list.scrollHeight;
      list.dispatchEvent(new Event('scroll'));
    });
  await expect(cards(page)).toHaveCount(15);

  await topRoute(page).getByRole('button', { name: 'Leads', exact: true }).click();
  await expect(cards(page)).toHaveCount(5);
  for (const label of await cards(page).allTextContents()) expect(label).toContain('LEADS');
  await topRoute(page).getByRole('button', { name: 'Semua', exact: true }).click();
  await expect(cards(page)).toHaveCount(10);

  const unread = cards(page).and(page.locator('[data-read="false"]')).first();
  const title = (await unread.getAttribute('aria-label'))?.replace(', belum dibaca', '') ?? '';
  await unread.click();
  // The redirection opens the entry's screen on top of the inbox (a follow-up or the points page).
  await expect(topRoute(page)).toHaveAttribute('data-route', /^(client-detail|point-and-reward-view)$/);
  await page.goBack();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'notification-v2-view');
  // The entry stays read in the back end: a fresh start (which reopens the inbox) counts one fewer.
  await page.goto('/');
  await expect(topRoute(page)).toHaveAttribute('data-route', 'notification-v2-view');
  await topRoute(page).getByRole('button', { name: 'Kembali' }).first().click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'home');
  await expect(page.getByTestId('notification_bell_badge')).toHaveText('3');
  await page.getByTestId('notification_bell').click();
  const again = cards(page).and(page.getByRole('button', { name: title, exact: true }));
  await expect(again).toHaveAttribute('data-read', 'true');
  await expect(again.getByTestId('notification_unread_dot')).toHaveCount(0);
});

/** What each screen an inbox entry opens shows once it has loaded. */
const loadedMarks: Record<string, (target: Locator) => Locator> = {
  'client-detail': (target) => target.getByText(/^Terhubung sejak/),
  'point-and-reward-view': (target) => target.getByTestId('point_reward_balance'),
  // The withdrawal the entry announces.
  'disbursement-history-view': (target) => target.getByText('Disbursement ID #901'),
  'instant-commission-program-progress-list-view': (target) => target.getByText('Cluster Anggrek 01'),
};

/**
 * Opens the agent's inbox entries `from` to `to` (excluded) from the bell, checks that each one's screen
 * loads, and comes back home: the bell counts one fewer after each unread entry, with no reload.
 */
async function openEntries(page: Page, from: number, to: number, unreadAtFirst: number): Promise<void> {
  const badge = page.getByTestId('notification_bell_badge');
  let unread = unreadAtFirst;
  await expect(badge).toHaveText(String(unread));
  for (let index = from; index < to; index += 1) {
    await page.getByTestId('notification_bell').click();
    await expect(topRoute(page)).toHaveAttribute('data-route', 'notification-v2-view');
    await expect(cards(page).first()).toBeVisible();
    if (index >= 10)
      await topRoute(page)
        .getByTestId('notification_inbox_list')
        .evaluate((list) => {
          list.scrollTop = list.scrollHeight;
          list.dispatchEvent(new Event('scroll'));
        });
    const card = cards(page).nth(index);
    const wasUnread = (await card.getAttribute('data-read')) === 'false';
    await card.click();
    const target = topRoute(page);
    await expect(target).not.toHaveAttribute('data-route', 'notification-v2-view');
    const route = (await target.getAttribute('data-route')) ?? '';
    expect(Object.keys(loadedMarks)).toContain(route);
    await expect(loadedMarks[route](target)).toBeVisible();
    await expect(target.getByRole('button', { name: 'Coba Lagi' })).toHaveCount(0);
    await page.goBack();
    await expect(topRoute(page)).toHaveAttribute('data-route', 'notification-v2-view');
    await topRoute(page).getByRole('button', { name: 'Kembali' }).first().click();
    await expect(topRoute(page)).toHaveAttribute('data-route', 'home');
    if (wasUnread) unread -= 1;
    if (unread > 0) await expect(badge).toHaveText(String(unread));
    else await expect(badge).toHaveCount(0);
  }
}

// Sinta's fifteen inbox entries, a third in each journey: each opens a screen that loads, and the bell
// counts each read.
for (const [from, to] of [
  [0, 5],
  [5, 10],
  [10, 15],
]) {
  test(`inbox entries ${from + 1} to ${to} open screens that load, and the bell counts each read`, async ({
    page,
  }) => {
    await signInAs(page, sinta);
    await openEntries(page, from, to, 4);
  });
}

test('the commission-advance entries of the inbox open their pages', async ({ page }) => {
  await signInAs(page, standinAgents.arief);
  await openEntries(page, 0, 2, 1);
});

test('a lead offer shows as a notification, a campaign joins the inbox, and a click is routed', async ({
  page,
}) => {
  await countShownNotifications(page);
  await signInAs(page, sinta);
  await expect(page.getByTestId('notification_bell')).toBeVisible();
  // Notifications are shown by the app's service worker once it is active.
  await waitForServiceWorker(page);
  await pushToSinta(page, {
    data: { type: 'action.agent_lead_offer_new', payload: JSON.stringify({ leadAssignmentGUID: 'offer-1' }) },
    notification: { title: 'Leads baru untuk Anda', body: 'Ambil sebelum diambil agen lain' },
  });
  const [offer, ...others] = await workerNotifications(page, 1);
  expect(others).toEqual([]);
  expect([offer.title, offer.body]).toEqual(['Leads baru untuk Anda', 'Ambil sebelum diambil agen lain']);

  await pushToSinta(page, {
    data: {
      wzrk_acct_id: 'acct-zelkora',
      wzrk_pid: 'campaign-akhir-tahun',
      nt: 'Promo Akhir Tahun',
      nm: 'Bonus poin dua kali lipat',
    },
  });
  const shown = await workerNotifications(page, 2);
  expect(shown.map((n) => [n.title, n.body]).sort()).toEqual([
    ['Leads baru untuk Anda', 'Ambil sebelum diambil agen lain'],
    ['Promo Akhir Tahun', 'Bonus poin dua kali lipat'],
  ]);
  await page.getByTestId('notification_bell').click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'notification-v2-view');
  const campaign = cards(page).filter({ hasText: 'Promo Akhir Tahun' });
  await expect(campaign).toHaveCount(1);
  await expect(campaign).toContainText('INFO');

  // The worker hands a click to the page as a message with the notification's data.
  await page.evaluate((data) => {
    navigator.serviceWorker.dispatchEvent(
      new MessageEvent('message', { data: { type: 'notification-click', data } }),
    );
  }, offer.data);
  // Routed two seconds after the tap (the delay itself is a unit test's, on fake timers).
  await expect(topRoute(page)).toHaveAttribute('data-route', 'home');
});

test('with the revamped inbox withdrawn the bell opens the older inbox, filtered by tag', async ({
  page,
}) => {
  await withRemoteValues(page, { enable_revamped_inbox: 'false' });
  await signInAs(page, sinta);
  const bell = page.getByTestId('notification_bell');
  // As many as the inbox shows unread: the one message it cannot show is not counted.
  await expect(bell.getByTestId('notification_bell_badge')).toHaveText('3');
  await bell.click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'notification-view');
  await expect(topRoute(page).getByText('Notifikasi', { exact: true })).toBeVisible();
  const chips = topRoute(page).getByRole('group', { name: 'Tag notifikasi' }).getByRole('button');
  await expect(chips).toHaveText(['Semua', 'Info', 'Promo & Bonus', 'Klien']);
  const items = topRoute(page).getByTestId('notification_item_card');
  await expect(items).toHaveCount(3);
  await expect(items.filter({ hasText: 'Pembaruan aplikasi' })).toContainText('INFO');
  await expect(items.first()).toContainText(' WIB');

  const promo = chips.filter({ hasText: 'Promo & Bonus' });
  await promo.click();
  await expect(promo).toHaveAttribute('aria-pressed', 'true');
  await expect(items).toHaveCount(1);
  await expect(items).toContainText('Bonus poin akhir tahun');
  await promo.click();
  await expect(chips.first()).toHaveAttribute('aria-pressed', 'true');
  await expect(items).toHaveCount(3);

  // Back returns true: the bell counts again, the messages shown are now read.
  await topRoute(page).getByRole('button', { name: 'Kembali' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'home');
  await expect(bell).toHaveAccessibleName('Notifikasi');
  await expect(bell.getByTestId('notification_bell_badge')).toHaveCount(0);

  // The browser's back closes the inbox as the arrow does.
  await bell.click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'notification-view');
  await expect(items).toHaveCount(3);
  await page.goBack();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'home');
  await expect(bell).toHaveAccessibleName('Notifikasi');
});
