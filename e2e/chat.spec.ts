import { expect, type Page, test } from '@playwright/test';
import { standinAgents } from '../standin/seed/agents';
import { signInAs, topRoute, withRemoteValues } from './support';

/** The bar with the inbox tab in the client list's place, and chat switched on. */
const chatLayout = {
  init_sendbird_ff: 'true',
  main_menu_view_state_config: JSON.stringify({
    bottomNavBar: [
      { content: 'HomeView', title: 'Beranda', imageEnumSvg: 'home', imageEnumSvgActive: 'homeFilled' },
      {
        content: 'ActivityView',
        title: 'Aktivitas',
        imageEnumSvg: 'leads',
        imageEnumSvgActive: 'leadsFilled',
      },
      { title: '' },
      {
        content: 'ListingListView',
        title: 'Katalog',
        imageEnumSvg: 'catalog',
        imageEnumSvgActive: 'catalogFilled',
      },
      {
        content: 'InboxListView',
        title: 'Chat',
        showBadgeText: true,
        imageEnumSvg: 'user',
        imageEnumSvgActive: 'user',
      },
    ],
  }),
};

async function openInbox(page: Page) {
  await page.getByRole('navigation', { name: 'Menu utama' }).getByRole('button', { name: 'Chat' }).click();
  const inbox = page.getByTestId('inbox_view');
  await expect(inbox).toBeVisible();
  return inbox;
}

async function openRoom(page: Page, name: string) {
  const inbox = await openInbox(page);
  await inbox.getByRole('button', { name, exact: true }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'chat-room-detail-v2-view');
  return topRoute(page);
}

test('two agents talk through the stand-in: live messages, typing, online and read marks', async ({
  browser,
}) => {
  const rizkyContext = await browser.newContext();
  const putriContext = await browser.newContext();
  const rizky = await rizkyContext.newPage();
  const putri = await putriContext.newPage();
  for (const page of [rizky, putri]) await withRemoteValues(page, chatLayout);
  await signInAs(rizky, standinAgents.rizky);
  await signInAs(putri, standinAgents.putri);
  // Putri's chat connection is up while her inbox is open.
  await openInbox(putri);

  const room = await openRoom(rizky, 'Putri');
  await expect(room.getByTestId('chat-room-status')).toHaveText('Online');
  const composer = room.getByTestId('chat-room-text-field');
  await composer.fill('Halo, unitnya masih ada?');
  await room.getByTestId('chat-room-send-button').click();
  await composer.fill('<b>tebal</b>');
  await room.getByTestId('chat-room-send-button').click();
  await expect(room.getByTestId('chat-room-message-last')).toContainText('<b>tebal</b>');
  await expect(room.getByTestId('chat-status-sent')).toHaveCount(2);

  const putriInbox = putri.getByTestId('inbox_view');
  const first = putriInbox.getByTestId('chat_room_item').first();
  await expect(first).toHaveAccessibleName('Rizky');
  await expect(first.getByTestId('chat_room_unread_pill')).toHaveText('2');

  await first.click();
  const putriRoom = topRoute(putri);
  await expect(putriRoom.getByText('Halo, unitnya masih ada?', { exact: true })).toBeVisible();
  await expect(putriRoom.getByText('<b>tebal</b>', { exact: true })).toBeVisible();
  await expect(putriRoom.locator('b')).toHaveCount(0);
  // Rizky's marks turn read once Putri opened the room.
  await expect(room.getByTestId('chat-status-read')).toHaveCount(2);

  await putriRoom.getByTestId('chat-room-text-field').pressSequentially('Masih, Pak');
  await expect(room.getByTestId('chat-room-status')).toHaveText('Typing...');
  await putriRoom.getByTestId('chat-room-send-button').click();
  await expect(room.getByTestId('chat-room-message-last')).toContainText('Masih, Pak');

  await rizkyContext.close();
  await putriContext.close();
});

test('Budi copies a message, and his inbox shows the pill "99+" and the forged file as text', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await withRemoteValues(page, chatLayout);
  await signInAs(page, standinAgents.budi);
  const inbox = await openInbox(page);
  const teguh = inbox.getByRole('button', { name: 'Bapak Teguh Wibowo', exact: true });
  await expect(teguh.getByTestId('chat_room_unread_pill')).toHaveText('99+');
  await teguh.click();
  const room = topRoute(page);
  const forged = room.getByText('Ini brosurnya ya Pak', { exact: true });
  await expect(forged).toBeVisible();
  await expect(room.getByTestId('chat-room-bubble-with-document-icon')).toHaveCount(1);
  await forged.click({ button: 'right' });
  await room.getByTestId('chat-room-salin-pesan-cta').click();
  await expect(page.getByTestId('bot-toast')).toContainText('Pesan berhasil disalin');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('Ini brosurnya ya Pak');
});
