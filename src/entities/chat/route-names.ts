/*
 * Pairs each chat route name with the type of argument its screen takes, or `undefined`.
 */
import type {
  ChatMediaDetailParam,
  ChatRoomDetailV2ViewParam,
  ChatRoomDetailViewParam,
} from './models/chat-params';

/** Route names of the chat rooms and the media viewer. */
export const ChatRoutes = {
  chatRoomDetailView: 'chat-room-detail-view',
  chatRoomDetailV2View: 'chat-room-detail-v2-view',
  chatMediaDetailView: 'chat-media-detail-view',
} as const;

/**
 * The computed keys need the literal types that `as const` keeps; plain `string` constants would
 * not compile here.
 */
export interface ChatRouteArguments {
  [ChatRoutes.chatRoomDetailView]: ChatRoomDetailViewParam | undefined;
  [ChatRoutes.chatRoomDetailV2View]: ChatRoomDetailV2ViewParam | undefined;
  [ChatRoutes.chatMediaDetailView]: ChatMediaDetailParam | undefined;
}
