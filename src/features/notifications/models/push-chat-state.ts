/** The chat state the push dispatcher reads: the rooms on screen and the delivery receipt of a chat push. */
export interface PushChatState {
  /** The chat room shown on screen, if any. */
  readonly openedChatroomId?: string;
  /** The older chat's room shown on screen, if any. */
  readonly openedQiscusRoomId?: string;
  markMessageAsDelivered?(payload: unknown): void;
}

/** The shell's chat state for the push area, which cannot reach the chat area itself. */
export abstract class PushChatLink implements PushChatState {
  abstract readonly openedChatroomId?: string;
  abstract readonly openedQiscusRoomId?: string;
  abstract markMessageAsDelivered(payload: unknown): void;
}
