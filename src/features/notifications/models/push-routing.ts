/** Where a message's redirection comes from. */
export interface RedirectionFlags {
  readonly isFromInbox?: boolean;
  readonly isFromPushNotif?: boolean;
  readonly isFromCampaign?: boolean;
}

/**
 * What the push handling and the inbox need of the app shell's navigation: the push-type redirection,
 * and opening the home or a chat room as the only page. The shell provides it.
 */
export abstract class PushRouting {
  /** Opens the screen a message's "type" names, with an argument built from the message. */
  abstract redirectWithMessage(message: Record<string, string>, flags?: RedirectionFlags): Promise<void>;
  abstract openHomeAlone(): void;
  abstract openChatRoomAlone(chatRoomId: string): void;
  /** Opens a link an inbox entry carries, on top of the current page. */
  handleLink(_link: string): Promise<void> {
    return Promise.resolve();
  }
  /** Opens the link a tapped notification carries, as any link that arrives while the app runs. */
  openLink(_link: string): Promise<void> {
    return Promise.resolve();
  }
}
