/*
 * Pins the limits of the unread badge, the choice of the customer's name and the switch between
 * time and date on a message.
 */
import { describe, expect, it } from 'vitest';
import { ChatRoomExt, MessageExt } from '@/shared/utils/chat-extensions';

const room = (unreadCount: number, participants: { id: string; name: string }[] = []) => ({
  unreadCount,
  participants,
});

describe('ChatRoomExt', () => {
  it.each([
    [0, undefined],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
  ])('unreadCountLabel for %i is %j', (count, expected) => {
    expect(ChatRoomExt.unreadCountLabel(room(count))).toBe(expected);
  });

  // The marker may stand anywhere in the id, so "zel_cust_7" matches and wins over the later
  // "cust_8".
  it('customerName is the first participant whose id marks a customer', () => {
    const participants = [
      { id: 'agent_1', name: 'Agen' },
      { id: 'zel_cust_7', name: 'Budi' },
      { id: 'cust_8', name: 'Sari' },
    ];
    expect(ChatRoomExt.customerName(room(0, participants))).toBe('Budi');
    expect(ChatRoomExt.customerName(room(0, [{ id: 'agent_1', name: 'Agen' }]))).toBe('');
  });
});

describe('MessageExt.buildTimeStamp', () => {
  // Months count from 0, so 7 is August. A fixed `now` keeps the result independent of the day the
  // test runs.
  const now = new Date(2024, 7, 5, 18, 0);

  it('shows the time for a message of today and the date otherwise', () => {
    expect(MessageExt.buildTimeStamp({ timestamp: new Date(2024, 7, 5, 9, 3) }, now)).toBe('09.03');
    // This is barely 18 hours before `now`, yet the calendar day differs, so the date is shown.
    expect(MessageExt.buildTimeStamp({ timestamp: new Date(2024, 7, 4, 23, 59) }, now)).toBe('04 Agu 2024');
    expect(MessageExt.buildTimeStamp({ timestamp: new Date(2023, 7, 5, 9, 3) }, now)).toBe('05 Agu 2023');
  });
});
