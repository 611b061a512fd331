/*
 * Walks a signed-in browser session through the chat screens and writes four full-size screenshots
 * under /tmp. The remote values go in before sign-in, and every later step depends on the screen
 * the previous one left open. The two visibility checks act as waits as well as assertions; the
 * pictures themselves are compared with nothing.
 */
import { expect, test } from '@playwright/test';
import { standinAgents } from '../standin/seed/agents';
import { signInAs, topRoute, withRemoteValues } from './support';
test('shots', async ({ page }) => {
  await withRemoteValues(page, {
    init_sendbird_ff: 'true',
    main_menu_view_state_config: JSON.stringify({ bottomNavBar: [
      { content: 'HomeView', title: 'Beranda', imageEnumSvg: 'home', imageEnumSvgActive: 'homeFilled' },
      { content: 'ActivityView', title: 'Aktivitas', imageEnumSvg: 'leads', imageEnumSvgActive: 'leadsFilled' },
      { title: '' },
      { content: 'ListingListView', title: 'Katalog', imageEnumSvg: 'catalog', imageEnumSvgActive: 'catalogFilled' },
      { content: 'InboxListView', title: 'Chat', showBadgeText: true, imageEnumSvg: 'user', imageEnumSvgActive: 'user' },
    ] }),
  });
  await signInAs(page, standinAgents.budi);
  // The name looked up here matches the title 'Chat' set in the menu configuration above, so the
  // two must change together.
  await page.getByRole('navigation', { name: 'Menu utama' }).getByRole('button', { name: 'Chat' }).click();
  await expect(page.getByTestId('chat_room_item').first()).toBeVisible();
  await page.screenshot({ path: '/tmp/shot-inbox.png' });
  // Without `exact`, Playwright would also accept a button whose longer name merely contains this
  // one.
  await page.getByRole('button', { name: 'Bapak Teguh Wibowo', exact: true }).click();
  await expect(topRoute(page).getByText('Ini brosurnya ya Pak')).toBeVisible();
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/tmp/shot-room.png' });
  // The browser clamps an out-of-range scrollTop, so the huge negative value reaches the far end
  // of a container whose offsets run below zero.
  await topRoute(page).getByTestId('chat-room-scrollable-container').evaluate((e) => { e.scrollTop = -100000; });
  await page.waitForTimeout(1500);
  await page.screenshot({ path: '/tmp/shot-room-top.png' });
  await page.goBack();
  await page.getByRole('button', { name: 'Bapak Hendra Gunawan', exact: true }).click();
  await topRoute(page).getByTestId('chat_room_add_attachment_cta').click();
  await page.waitForTimeout(500);
  await page.screenshot({ path: '/tmp/shot-sheet.png' });
});
