/*
 * Checks how chat pushes reach the chat service: the open room and the receipts pass through only
 * when the container has the service, and receipts only while it is initialized. A malformed push
 * yields no receipt.
 */
import { describe, expect, it, vi } from 'vitest';
import type { InAppChatService } from '@/features/chat/services/in-app-chat-service';
import { ChatPushState, deliveryOfChatPush } from './chat-push-state';

class FakeChat {
  openedChatroomId: string | undefined = 'room-1';
  initialized = true;
  markMessageAsDelivered = vi.fn();
}

/**
 * `registered` decides whether the container claims to have the chat service. The loader is
 * asynchronous, so tests yield once with `Promise.resolve()` before using the link.
 */
function state(registered: boolean, chat = new FakeChat()) {
  const container = { has: () => registered, get: () => chat as never };
  const link = new ChatPushState(container, async () => FakeChat as unknown as typeof InAppChatService);
  return { link, chat };
}

describe('the chat state of the push dispatcher', () => {
  it('reads the open room and sends receipts only once the chat area is there and set up', async () => {
    const push = { channel: { channel_url: 'room-1' }, message_id: 7, created_at: 1700 };
    const absent = state(false);
    await Promise.resolve();
    absent.link.markMessageAsDelivered(push);
    expect(absent.link.openedChatroomId).toBeUndefined();
    expect(absent.chat.markMessageAsDelivered).not.toHaveBeenCalled();

    const present = state(true);
    await Promise.resolve();
    expect(present.link.openedChatroomId).toBe('room-1');
    present.link.markMessageAsDelivered(push);
    expect(present.chat.markMessageAsDelivered).toHaveBeenCalledWith({
      channelUrl: 'room-1',
      messageId: 7,
      createdAt: 1700,
    });
    // The flag is read at each receipt, not just at set-up, so the count stays at one.
    present.chat.initialized = false;
    present.link.markMessageAsDelivered(push);
    expect(present.chat.markMessageAsDelivered).toHaveBeenCalledTimes(1);
  });

  // Covers null, a non-object, and a room address that is missing, empty or not a string.
  it.each([
    [null],
    ['room-1'],
    [{ channel: {} }],
    [{ channel: { channel_url: '' } }],
    [{ channel: { channel_url: 5 } }],
  ])('asks no receipt for a chat push without a room: %j', (chat) => {
    expect(deliveryOfChatPush(chat)).toBeUndefined();
  });
});
