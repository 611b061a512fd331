/** The chat state the push dispatcher reads: the rooms on screen and the delivery receipt of a chat push. */
export interface PushChatState {
  /** The chat room shown on screen, if any. */
  readonly openedChatroomId?: string;
  /** The older chat's room shown on screen, if any. */
  readonly openedQiscusRoomId?: string;
  markMessageAsDelivered?(payload: unknown): void;
}

/** The shell's chat state for the push area, which cannot reach the chat area itself; the shell sets
 * its source once the chat state has loaded, and until then no room is open. */
export class PushChatLink implements PushChatState {
  source: PushChatState | undefined;

  get openedChatroomId(): string | undefined {
    return this.source?.openedChatroomId;
  }

  get openedQiscusRoomId(): string | undefined {
    return this.source?.openedQiscusRoomId;
  }

  markMessageAsDelivered(payload: unknown): void {
    this.source?.markMessageAsDelivered?.(payload);
  }
}
