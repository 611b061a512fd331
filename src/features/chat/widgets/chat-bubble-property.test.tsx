/*
 * Checks the listing bubble against seeded data: how the card draws a project, and where "Lihat
 * Detail" leads for a resale unit. Both tests start from listingMessage, and the second replaces
 * its text and extras. The configuration has to be loaded before a message is built, since its
 * text contains guxBaseUrl().
 */
import { standinListingState } from '@standin/modules/listing-seed';
import { seedProject } from '@standin/modules/projects-seed';
import { standinAgents } from '@standin/seed/agents';
import { screen, waitFor, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { ListingTypes } from '@/core/constants/building-types';
import { globalConfiguration } from '@/core/settings/global-configuration';
import { type Message, MessageDataType, MessageStatus } from '@/entities/chat/models/chat-records';
import { ListingDetailRoutes } from '@/entities/listing-detail/route-names';
import { renderScreen } from '@/test/render-screen';
import { guxBaseUrl } from '../utils/chat-utils';
import { ChatBubblePropertyWidgetV2 } from './chat-bubble-property';

const slug = String(seedProject(1).slug);
/**
 * A function and not a constant, so that guxBaseUrl() is read inside a test, after beforeAll has
 * loaded GUX_URL. The same slug goes into the link and into extras, and the card takes it from
 * extras.
 */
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
    // Paragraphs come back in document order, so index 0 being the price and index 1 the name pins
    // their sequence as well as their presence.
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

  it('opens a resale listing’s detail with its slug and type from "Lihat Detail"', async () => {
    const unit = standinListingState.units[0];
    // The spread keeps the sender, status and time. Both text and extras are replaced, so that the
    // link and the slug point to the same unit.
    const message: Message = {
      ...listingMessage(),
      text: `${String(guxBaseUrl())}/dijual/rumah/${unit.slug}`,
      extras: { slug: unit.slug, listing_type: 'dijual' },
    };
    const { navigator } = await renderScreen(
      <ChatBubblePropertyWidgetV2 message={message} isOwn messageKey="5102" mainMessage={() => ''} />,
      { signedInAs: standinAgents.budi.guid },
    );
    // The spy sits on the prototype, so it also catches calls made through another navigator
    // instance of the same class. Its resolved value replaces the real push, so the detail page is
    // not opened.
    const push = vi.spyOn(Object.getPrototypeOf(navigator()), 'pushNamed').mockResolvedValue(undefined);
    await userEvent.click(await screen.findByTestId('chat-room-lihat-detail-button-5102'));
    // For a resale unit the push follows a dynamic import, so it may come after the click has
    // resolved. An immediate assertion could run too early.
    await waitFor(() => expect(push).toHaveBeenCalledTimes(1));
    // The listing_type text "dijual" in extras must arrive here as ListingTypes.sell.
    const [name, param] = push.mock.calls[0] as [string, { slug: string; listingType: ListingTypes }];
    expect([name, param.slug, param.listingType]).toEqual([
      ListingDetailRoutes.newPropertyUnitDetail,
      unit.slug,
      ListingTypes.sell,
    ]);
  });
});
