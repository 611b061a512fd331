import { seedProject } from '@standin/modules/projects-seed';
import { standinAgents } from '@standin/seed/agents';
import { screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { globalConfiguration } from '@/core/settings/global-configuration';
import { type Message, MessageDataType, MessageStatus } from '@/entities/chat/models/chat-records';
import { renderScreen } from '@/test/render-screen';
import { guxBaseUrl } from '../utils/chat-utils';
import { ChatBubblePropertyWidgetV2 } from './chat-bubble-property';

const slug = String(seedProject(1).slug);
const listingMessage = (): Message => ({
  id: 7,
  chatRoomId: 'r',
  text: `Apa pendapatmu tentang properti ini?\n\n${String(guxBaseUrl())}/dijual/rumah-baru/${slug}`,
  sender: { id: 'agent', name: 'Budi' },
  status: MessageStatus.sent,
  timestamp: new Date(2026, 0, 2),
  type: MessageDataType.text,
  isFileMessage: false,
  extras: { slug },
});

describe('the listing bubble', () => {
  beforeAll(() => globalConfiguration.loadFromMap({ GUX_URL: '/standin/hosted/gux' }));

  it('draws the chat listing row, price first beside an 80 × 80 picture, then "Lihat Detail" and the words', async () => {
    await renderScreen(
      <ChatBubblePropertyWidgetV2
        message={listingMessage()}
        isOwn
        messageKey="5101"
        mainMessage={() => 'Apa pendapatmu tentang properti ini?'}
      />,
      { signedInAs: standinAgents.budi.guid },
    );
    const card = await screen.findByTestId('chat-room-listing-card');
    const row = within(card).getByTestId('zel_listing_item_v2');
    const lines = [...row.querySelectorAll('p')].map((p) => p.textContent);
    expect(lines[0]).toMatch(/^Rp /);
    expect(lines[1]).toBe(seedProject(1).name);
    const picture = row.firstElementChild as HTMLElement;
    expect([picture.style.width, picture.style.height, picture.style.borderRadius]).toEqual([
      '80px',
      '80px',
      '4px',
    ]);
    expect(within(card).getByTestId('chat-room-lihat-detail-button-5101')).toHaveTextContent('Lihat Detail');
    expect(screen.getByText('Apa pendapatmu tentang properti ini?')).toBeInTheDocument();
  });
});
