import type { ChatUserClearer } from './authentication-service';

/**
 * Where sign-out reaches the chat user: the chat area attaches its service when chat is set up, so the
 * start-up graph holds no chat code; before that there is no chat user to clear.
 */
export class ChatUserLink implements ChatUserClearer {
  private target: { clearUser(): void; forgetUser(): void } | undefined;

  attach(target: { clearUser(): void; forgetUser(): void }): void {
    this.target = target;
  }

  async clearUser(): Promise<void> {
    this.target?.clearUser();
  }

  async forgetUser(): Promise<void> {
    this.target?.forgetUser();
  }
}
