import type { Message } from './chat-records';

/** The older chat room's argument: the room's integer id. */
export class ChatRoomDetailViewParam {
  constructor(readonly roomId: number = 123) {}
}

/** The chat room's argument: the room's channel URL. */
export class ChatRoomDetailV2ViewParam {
  constructor(readonly chatRoomId: string = '123') {}
}

/** The media viewer's argument: the image message, none when opened without one. */
export class ChatMediaDetailParam {
  constructor(readonly message?: Message) {}
}
