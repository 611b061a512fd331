import type { ReloadableArgument } from '@/platform/navigator/reload-route';
import type { Message } from './chat-records';

/** The older chat room's argument: the room's integer id. */
export class ChatRoomDetailViewParam {
  constructor(readonly roomId: number = 123) {}
}

/** The chat room's argument: the room's channel URL. */
export class ChatRoomDetailV2ViewParam implements ReloadableArgument {
  constructor(readonly chatRoomId: string = '123') {}

  /** A reload keeps the room: its id is all the page needs. */
  toReloadMap(): Record<string, unknown> {
    return { chatRoomId: this.chatRoomId };
  }

  static fromReloadMap(map: Readonly<Record<string, unknown>>): ChatRoomDetailV2ViewParam | undefined {
    const id = map.chatRoomId;
    return typeof id === 'string' && id !== '' ? new ChatRoomDetailV2ViewParam(id) : undefined;
  }
}

/** The media viewer's argument: the image message, none when opened without one. */
export class ChatMediaDetailParam {
  constructor(readonly message?: Message) {}
}
