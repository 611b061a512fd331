import { expect, type Page } from '@playwright/test';
import { standinAgents } from '../standin/seed/agents';
import { test } from './fixtures';
import { signInAs, topRoute, waitForServiceWorker, withRemoteValues } from './support';

const sinta = standinAgents.sinta;

test.use({ permissions: ['notifications'] });

/** Sends Sinta a message through the stand-in's push service, as the back end would. */
async function pushToSinta(page: Page, message: object): Promise<void> {
  const response = await page.request.post('/standin/hosted/push/send', {
    data: { phone: sinta.phone, message },
  });
  expect(response.ok()).toBe(true);
  expect(((await response.json()) as { delivered: number }).delivered).toBeGreaterThan(0);
}

/** The notifications the service worker holds. */
function workerNotifications(page: Page) {
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    const shown = await registration.getNotifications();
    return shown.map((n) => ({ title: n.title, body: n.body, data: n.data as unknown }));
  });
}

const cards = (page: Page) => topRoute(page).getByTestId('notification_inbox_card');

test.describe.configure({ mode: 'serial' });

test('the bell counts the unread entries and the inbox pages, filters and reads them', async ({ page }) => {
  await signInAs(page, sinta);
  const bell = page.getByTestId('notification_bell');
  // Four unread in the seed; a retry on the same stand-in finds the one read by the first attempt.
  const badge = bell.getByTestId('notification_bell_badge');
  await expect(badge).toHaveText(/^[34]$/);
  const unreadBefore = Number(await badge.textContent());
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
  await expect(page.getByTestId('notification_bell_badge')).toHaveText(String(unreadBefore - 1));
  await page.getByTestId('notification_bell').click();
  const again = cards(page).and(page.getByRole('button', { name: title, exact: true }));
  await expect(again).toHaveAttribute('data-read', 'true');
  await expect(again.getByTestId('notification_unread_dot')).toHaveCount(0);
});

test('a lead offer shows as a notification, a campaign joins the inbox, and a click is routed', async ({
  page,
}, testInfo) => {
  await signInAs(page, sinta);
  await expect(page.getByTestId('notification_bell')).toBeVisible();
  // Notifications are shown by the app's service worker once it is active.
  await waitForServiceWorker(page);
  await pushToSinta(page, {
    data: { type: 'action.agent_lead_offer_new', payload: JSON.stringify({ leadAssignmentGUID: 'offer-1' }) },
    notification: { title: 'Leads baru untuk Anda', body: 'Ambil sebelum diambil agen lain' },
  });
  await expect.poll(() => workerNotifications(page).then((n) => n.length), { timeout: 45_000 }).toBe(1);
  const [offer] = await workerNotifications(page);
  expect([offer.title, offer.body]).toEqual(['Leads baru untuk Anda', 'Ambil sebelum diambil agen lain']);

  await pushToSinta(page, {
    data: {
      wzrk_acct_id: 'acct-zelkora',
      // Each attempt its own campaign: a retry on the same stand-in finds the first one in the inbox.
      wzrk_pid: `campaign-akhir-tahun-${testInfo.retry}`,
      nt: `Promo Akhir Tahun ${testInfo.retry + 1}`,
      nm: 'Bonus poin dua kali lipat',
    },
  });
  await expect.poll(() => workerNotifications(page).then((n) => n.length), { timeout: 45_000 }).toBe(2);
  await page.getByTestId('notification_bell').click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'notification-v2-view');
  const campaign = cards(page).filter({ hasText: `Promo Akhir Tahun ${testInfo.retry + 1}` });
  await expect(campaign).toHaveCount(1);
  await expect(campaign).toContainText('INFO');

  // The worker hands a click to the page as a message with the notification's data.
  await page.evaluate((data) => {
    navigator.serviceWorker.dispatchEvent(
      new MessageEvent('message', { data: { type: 'notification-click', data } }),
    );
  }, offer.data);
  await page.waitForTimeout(1000);
  await expect(topRoute(page)).toHaveAttribute('data-route', 'notification-v2-view');
  await expect(topRoute(page)).toHaveAttribute('data-route', 'home', { timeout: 5000 });
});

test('with the revamped inbox withdrawn the bell opens the older inbox, filtered by tag', async ({
  page,
}) => {
  await withRemoteValues(page, { enable_revamped_inbox: 'false' });
  await signInAs(page, sinta);
  const bell = page.getByTestId('notification_bell');
  await expect(bell.getByTestId('notification_bell_badge')).toHaveText('4');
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
  await expect(bell.getByTestId('notification_bell_badge')).toHaveText('1');

  // The browser's back closes the inbox as the arrow does.
  await bell.click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'notification-view');
  await expect(items).toHaveCount(3);
  await page.goBack();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'home');
  await expect(bell.getByTestId('notification_bell_badge')).toHaveText('1');
});
