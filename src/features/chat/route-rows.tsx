import { lazyScreen } from '@/platform/navigator/lazy-screen';
import { defineRoute, type RouteDefinition, recordArgument } from '@/platform/navigator/route-definition';
import { ChatRoomDetailV2ViewParam } from './models/chat-params';
import { ChatRoutes } from './route-names';

const ChatRoomDetailV2View = lazyScreen(() =>
  import('./views/chat-room-detail-v2-view').then((m) => m.ChatRoomDetailV2View),
);

/** The chat routes; a room opened without its argument opens the channel "123". */
export const chatRouteRows: readonly RouteDefinition[] = [
  defineRoute(
    ChatRoutes.chatRoomDetailV2View,
    recordArgument(ChatRoomDetailV2ViewParam, () => new ChatRoomDetailV2ViewParam()),
    (param) => <ChatRoomDetailV2View param={param} />,
  ),
];
