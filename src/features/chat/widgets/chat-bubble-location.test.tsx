/*
 * Checks what a tap on a location bubble does, going through ChatBubbleWidgetV2. Each row gives
 * the coordinates in extras and the expected map query, or undefined where the tap must show the
 * invalid-link text and open no window. A spy stands in for window.open, so no real window
 * appears, and it is restored after each test.
 */
import { screen } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type Message, MessageDataType, MessageStatus } from '@/entities/chat/models/chat-records';
import { renderScreen } from '@/test/render-screen';
import { ChatBubbleWidgetV2 } from './chat-bubble';

/**
 * The caller's extras are spread last, so they add to the defaults and could override them. A
 * coordinate left out of a row is really absent from the message.
 */
const location = (extras: Record<string, unknown>): Message => ({
  id: 3,
  chatRoomId: 'r',
  text: '📍 Lokasi rumah saya',
  sender: { id: 'cust_teguh', name: 'Teguh' },
  status: MessageStatus.sent,
  timestamp: new Date(2026, 0, 2),
  type: MessageDataType.text,
  isFileMessage: false,
  extras: { type: 'location', locationName: 'Jl. Kemang Raya No. 5', ...extras },
});

const INVALID = 'Tautan tidak valid. Mohon coba kirim tautan lokasi lagi.';

describe('the location bubble', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['numbers', { latitude: -6.2607, longitude: 106.8137 }, '-6.2607,106.8137'],
    ['texts', { latitude: '-6.2607', longitude: '106.8137' }, '-6.2607,106.8137'],
    ['no longitude', { latitude: -6.2607 }, undefined],
    ['an empty latitude', { latitude: '', longitude: 106.8137 }, undefined],
    ['no coordinates', {}, undefined],
  ])('with %s, a tap opens the map at the point or says the link is invalid', async (_, extras, query) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await renderScreen(<ChatBubbleWidgetV2 isOwn={false} message={location(extras)} />);
    await userEvent.click(screen.getByTestId('chat-room-location-bubble'));
    if (query === undefined) {
      expect(await screen.findByText(INVALID)).toBeInTheDocument();
      expect(open).not.toHaveBeenCalled();
    } else {
      expect(open).toHaveBeenCalledTimes(1);
      // Reading the parameter through URL decodes it, so the comparison holds whether the comma
      // was written plainly or percent-encoded.
      expect(new URL(String(open.mock.calls[0][0])).searchParams.get('query')).toBe(query);
      expect(screen.queryByText(INVALID)).toBeNull();
    }
  });
});
