/*
 * Takes the older room's view model through one visit, from loading to disposal, with fakes in
 * place of the API, storage and tracking. The steps share one model and one `markers` variable, so
 * each expectation depends on the calls before it.
 */
import { expect, it, vi } from 'vitest';
import { openedChatRooms } from '../models/opened-chat-rooms';
import { ChatRoomDetailViewModel } from './chat-room-detail-view-model';

it('holds the room on screen, keeps the coach mark to one showing, and sends nothing', async () => {
  let markers: Record<string, unknown> = {};
  const logEvent = vi.fn(async () => undefined);
  const model = new ChatRoomDetailViewModel(
    {
      chatRoomApi: {
        getChatRoomDetail: async () => ({ data: { clientID: 42 }, response: { status: 200 } }) as never,
      },
      trackingService: { logEvent, setCurrentScreen: async () => undefined },
      sharedPreference: {
        getAgent: async () => undefined,
        getMarkerKeys: async () => markers as never,
        setMarkerKeys: async (json: Record<string, unknown>) => {
          markers = json;
        },
      },
    },
    42,
  );
  await model.initModel();
  // `markers` is still empty here, so the coach mark flag reads false; the id is registered as the
  // string '42' although the model was given a number.
  expect([openedChatRooms.legacyRoomId, model.chatRoom?.clientID, model.isCoachMarkShown]).toEqual([
    '42',
    42,
    false,
  ]);
  await model.hideCoachMark();
  expect(markers.isChatShareCatalogueCoachMarkShown).toBe(true);
  model.setText('Halo');
  model.doSendMessage();
  expect(model.text).toBe('');
  expect(logEvent).toHaveBeenCalledWith('chatroom_activity', { parameter: { action: 'send message' } });
  // The fake `getAgent` gives undefined, so name and link are both empty and two spaces remain
  // before "di".
  expect(model.getAgentCatalogueUrlMessage()).toBe('Cek katalog properti agen  di ');
  model.dispose();
  expect(openedChatRooms.legacyRoomId).toBeUndefined();
});
