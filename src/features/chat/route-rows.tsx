/*
 * Pairs each chat route name with the way its argument is read and the screen built from it. A
 * row's reader takes the param class and a factory for its default, so a screen gets a param even
 * when the route was opened without one. The room's row also takes a reader for the map kept over
 * a reload.
 */
import {
  ChatMediaDetailParam,
  ChatRoomDetailV2ViewParam,
  ChatRoomDetailViewParam,
} from '@/entities/chat/models/chat-params';
import { ChatRoutes } from '@/entities/chat/route-names';
import { lazyScreen } from '@/platform/navigator/lazy-screen';
import { defineRoute, type RouteDefinition, recordArgument } from '@/platform/navigator/route-definition';

/**
 * The import sits inside the arrow, so loading these rows does not load the view; the module's
 * named export is picked out as the screen.
 */
const ChatRoomDetailV2View = lazyScreen(() =>
  import('./views/chat-room-detail-v2-view').then((m) => m.ChatRoomDetailV2View),
);

const ChatMediaDetailView = lazyScreen(() =>
  import('./views/chat-media-detail-view').then((m) => m.ChatMediaDetailView),
);
const ChatRoomDetailView = lazyScreen(() =>
  import('./views/chat-room-detail-view').then((m) => m.ChatRoomDetailView),
);

/** The chat routes; a room opened without its argument opens the channel "123". */
export const chatRouteRows: readonly RouteDefinition[] = [
  defineRoute(
    ChatRoutes.chatRoomDetailV2View,
    recordArgument(
      ChatRoomDetailV2ViewParam,
      () => new ChatRoomDetailV2ViewParam(),
      ChatRoomDetailV2ViewParam.fromReloadMap,
    ),
    (param) => <ChatRoomDetailV2View param={param} />,
  ),
  defineRoute(
    ChatRoutes.chatMediaDetailView,
    recordArgument(ChatMediaDetailParam, () => new ChatMediaDetailParam()),
    (param) => <ChatMediaDetailView param={param} />,
  ),
  defineRoute(
    ChatRoutes.chatRoomDetailView,
    recordArgument(ChatRoomDetailViewParam, () => new ChatRoomDetailViewParam()),
    (param) => <ChatRoomDetailView param={param} />,
  ),
];
