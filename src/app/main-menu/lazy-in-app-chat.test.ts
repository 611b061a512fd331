/*
 * Checks that a burst of unread totals leads to few counting requests. Fakes for the chat service
 * and room API are put in the container, the lazy chat is loaded through its set-up call, and the
 * test then decides by hand when each count is answered.
 */
import { describe, expect, it } from 'vitest';
import { ChatRoomApi } from '@/features/chat/apis/chat-room-api';
import { chatProviders } from '@/features/chat/providers';
import { Broadcast } from '@/features/chat/services/broadcast';
import { InAppChatService } from '@/features/chat/services/in-app-chat-service';
import { registerProviderAreas } from '@/platform/providers/provider-area';
import { ProviderContainer } from '@/platform/providers/provider-container';
import { lazyInAppChat } from './lazy-in-app-chat';

describe('lazyInAppChat', () => {
  it('counts the unread rooms one request at a time while a burst of messages tells the total', async () => {
    const totals = new Broadcast<number>();
    // Holds the resolver of each count asked for: its length is the number of requests started,
    // and calling an entry answers that request.
    const answers: ((rooms: number) => void)[] = [];
    const container = new ProviderContainer();
    registerProviderAreas(container, [chatProviders]);
    container.provideValue(InAppChatService, {
      onTotalUnreadMessageCountUpdatedHandler: totals,
      initSendbirdSDK: async () => undefined,
      getUnreadCount: () => new Promise<number>((resolve) => answers.push(resolve)),
    } as unknown as InAppChatService);
    container.provideValue(ChatRoomApi, {} as ChatRoomApi);
    const { chat } = lazyInAppChat(container);
    // Has to come before the listener: until the chat area is loaded, onTotalUnreadCount returns
    // an empty unsubscriber and listens to nothing.
    await chat.initSendbirdSDK();
    const told: number[] = [];
    chat.onTotalUnreadCount((rooms) => told.push(rooms));

    for (let total = 1; total <= 20; total++) totals.add(total);
    await Promise.resolve();
    expect(answers).toHaveLength(1);
    answers[0]?.(1);
    // A zero timer fires after the pending promise steps, so the follow-up request has been made
    // by then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The totals told while the first count ran fold into one more.
    expect(answers).toHaveLength(2);
    answers[1]?.(2);
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The listener gets the counted rooms, 1 and then 2, and not the totals up to 20 that set the
    // counting off.
    expect(told).toEqual([1, 2]);
    expect(answers).toHaveLength(2);
  });
});
