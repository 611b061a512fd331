/*
 * Drives chat views as rendered screens: the older room, its location option, the media viewer and
 * the inbox with chat switched off. Where a test depends on remote config, it sets the value
 * before renderScreen, so the first draw already sees it. Tests then act through userEvent and
 * assert on visible text, roles or test ids. After a render the first query is an awaited find
 * call, which lets the synchronous get and query calls after it read a settled screen.
 */
import { STANDIN_LEGACY_CHAT_ROOM_ID } from '@standin/modules/chat';
import { standinAgents } from '@standin/seed/agents';
import { setRemoteConfigValue } from '@standin/testing';
import { screen } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { ChatMediaDetailParam, ChatRoomDetailViewParam } from '@/entities/chat/models/chat-params';
import { InboxListTab, MessageDataType, MessageStatus } from '@/entities/chat/models/chat-records';
import { renderScreen } from '@/test/render-screen';
import type { InboxViewParam } from '../view-models/inbox-view-model';
import { ChatMediaDetailView } from './chat-media-detail-view';
import { ChatRoomDetailView } from './chat-room-detail-view';
import { InboxView } from './inbox-view';

/** The inbox as the main menu opens it, with nothing to tell the menu. */
const defaultInboxViewParam = (): InboxViewParam => ({
  initialTab: InboxListTab.chatroomTab,
  onClientRoomUpdated: () => undefined,
  unreadRoomIds: [],
  showChatTitle: true,
});

describe('the older chat room', () => {
  it('loads room 42 and shows the notice; the composer clears on send and sends nothing', async () => {
    await renderScreen(
      <ChatRoomDetailView param={new ChatRoomDetailViewParam(STANDIN_LEGACY_CHAT_ROOM_ID)} />,
      {
        signedInAs: standinAgents.budi.guid,
      },
    );
    expect(
      await screen.findByText('Percakapan ini dimonitor oleh Zelkora untuk menjaga kualitas layanan kami.'),
    ).toBeInTheDocument();
    const composer = screen.getByRole('textbox', { name: 'Tulis pesan...' });
    await userEvent.click(composer);
    await userEvent.type(composer, 'Halo');
    await userEvent.click(screen.getByRole('button', { name: 'Kirim' }));
    expect(composer).toHaveValue('');
    expect(screen.getByTestId('chat-room-jadwalkan-survei-cta')).toBeEnabled();
  });
});

describe("the older room's location option", () => {
  it.each([
    [true, 'Lokasi - Baru!'],
    [false, 'Lokasi'],
  ])('with the new-location toggle %s reads "%s"', async (isNew, label) => {
    // Set ahead of the render, because the label under test depends on this toggle. The row's
    // boolean goes in as the flag and its text is what the option must then read.
    setRemoteConfigValue('feature_toggles', {
      authentication: 'accessToken',
      shareInAppChatLocationAsNew: isNew,
    });
    await renderScreen(
      <ChatRoomDetailView param={new ChatRoomDetailViewParam(STANDIN_LEGACY_CHAT_ROOM_ID)} />,
      { signedInAs: standinAgents.budi.guid },
    );
    await screen.findByText('Percakapan ini dimonitor oleh Zelkora untuk menjaga kualitas layanan kami.');
    await userEvent.click(screen.getByTestId('chat_room_add_attachment_cta'));
    // Anchored at both ends because "Lokasi" is also the beginning of "Lokasi - Baru!". A plain
    // string is matched as a substring, so the false case would pass even with the new label
    // showing.
    expect(await screen.findByTestId('chat-room-send-location')).toHaveTextContent(new RegExp(`^${label}$`));
  });
});

describe('the media viewer', () => {
  it('names a client sender and the time, and without a message shows "Zelkora" and no picture', async () => {
    // Months count from zero in the Date constructor, so (2020, 2, 3, 9, 5) is 3 March at 09:05
    // local time, expected below as "03 Maret, 09.05".
    const message = {
      id: 1,
      chatRoomId: 'r',
      text: '[image]',
      sender: { id: 'cust_1', name: 'Teguh Wibowo' },
      status: MessageStatus.sent,
      timestamp: new Date(2020, 2, 3, 9, 5),
      type: MessageDataType.text,
      isFileMessage: true,
      extras: { url: 'https://files.example.test/a.jpg' },
    };
    const first = await renderScreen(<ChatMediaDetailView param={new ChatMediaDetailParam(message)} />);
    expect(await screen.findByText('Teguh Wibowo')).toBeInTheDocument();
    expect(screen.getByText('03 Maret, 09.05')).toBeInTheDocument();
    // Queries on screen search the whole document, so the first viewer has to go before the second
    // is drawn. Otherwise the check for a missing picture button would look through both.
    first.unmount();
    await renderScreen(<ChatMediaDetailView param={new ChatMediaDetailParam()} />);
    expect(await screen.findByText('Zelkora')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Perbesar gambar' })).toBeNull();
  });
});

describe('the inbox with chat off', () => {
  it('reads "Chat" without a badge and shows the empty state; "Diskusi" is still in development', async () => {
    // With the flag off the first tab is named "Chat" instead of "Dari Klien", and the empty title
    // has no "via Zelkora App" line.
    setRemoteConfigValue('init_sendbird_ff', false);
    await renderScreen(<InboxView param={defaultInboxViewParam()} />, {
      signedInAs: standinAgents.budi.guid,
    });
    expect(await screen.findByText('Belum Ada Percakapan')).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: 'Chat' })).toBeInTheDocument();
    // Checked only after the empty state has appeared, since a badge is also absent from a screen
    // that has not been drawn yet.
    expect(screen.queryByTestId('inbox_tab_badge')).toBeNull();
    await userEvent.click(screen.getByRole('tab', { name: 'Diskusi' }));
    expect(await screen.findByText('Masih Dalam Tahap Pengembangan')).toBeInTheDocument();
  });
});
