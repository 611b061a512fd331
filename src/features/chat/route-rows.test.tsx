/*
 * Checks that the chat room's route survives a reload: its argument is written out as a plain map,
 * read back, and must lead to the same room. It works on the route's row alone, building the
 * screen's element and reading its props without rendering it.
 */
import { isValidElement } from 'react';
import { expect, it } from 'vitest';
import { ChatRoomDetailV2ViewParam } from '@/entities/chat/models/chat-params';
import { ChatRoutes } from '@/entities/chat/route-names';
import { reopenedArgument, writableRoute } from '@/platform/navigator/reload-route';
import { AppRoute } from '@/platform/navigator/route';
import { chatRouteRows } from './route-rows';

/**
 * `find` may come back empty; `roomOf` then answers undefined and the expectations below fail on
 * that.
 */
const roomRow = chatRouteRows.find((row) => row.name === ChatRoutes.chatRoomDetailV2View);

/** The room the row's screen is built for. */
function roomOf(args: unknown): string | undefined {
  const element = roomRow?.build(args);
  return isValidElement<{ param: ChatRoomDetailV2ViewParam }>(element)
    ? element.props.param.chatRoomId
    : undefined;
}

it('reopens the same room after a reload, and the default room for a map without one', () => {
  const opened = new AppRoute({
    settings: { name: ChatRoutes.chatRoomDetailV2View, arguments: new ChatRoomDetailV2ViewParam('zk_1') },
    builder: () => null,
  });
  // The class instance is written as a plain map, and the `reloadMap` mark tells the reader to
  // rebuild the class from it.
  const kept = writableRoute(opened);
  expect(kept).toEqual({
    name: ChatRoutes.chatRoomDetailV2View,
    args: { chatRoomId: 'zk_1' },
    as: 'reloadMap',
  });
  expect(kept && roomOf(reopenedArgument(kept))).toBe('zk_1');
  // An instance passes through as it is, while an empty id and a missing one both end at the
  // param's default, "123".
  expect([roomOf(new ChatRoomDetailV2ViewParam('zk_2')), roomOf({ chatRoomId: '' }), roomOf({})]).toEqual([
    'zk_2',
    '123',
    '123',
  ]);
});
