import { ChatRoutes } from '@/entities/chat/route-names';
import { lazyRouteArea } from '@/platform/navigator/lazy-route-area';

/** The chat rooms' routes. Their rows load with the first of them opened. */
export const chatRoutes = lazyRouteArea(
  [ChatRoutes.chatRoomDetailV2View, ChatRoutes.chatMediaDetailView, ChatRoutes.chatRoomDetailView],
  () => import('./route-rows').then((m) => m.chatRouteRows),
);
