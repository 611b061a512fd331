import { PushRouting, type RedirectionFlags } from '@/features/notifications/models/push-routing';
import type { ProviderContainer } from '@/platform/providers/provider-container';
import { NavigationService } from '../navigation/navigation-service';
import type { RedirectionService } from './redirection-service';

/** The push-type redirection, whose tables load with the first message it is given. */
export class LazyRedirection extends PushRouting {
  private service: Promise<RedirectionService> | undefined;

  constructor(
    private readonly container: ProviderContainer,
    private readonly load: (container: ProviderContainer) => Promise<RedirectionService> = (c) =>
      import('./redirection-entry').then((m) => m.loadRedirection(c)),
  ) {
    super();
  }

  private service$(): Promise<RedirectionService> {
    this.service ??= this.load(this.container);
    return this.service;
  }

  async redirectWithMessage(message: Record<string, string>, flags?: RedirectionFlags): Promise<void> {
    await (await this.service$()).redirectWithMessage(message, flags);
  }

  openHomeAlone(): void {
    this.container.get(NavigationService).popAllAndNavigateTo('home');
  }

  /** Inbox links go to the link service, which loads with the first of them. */
  async handleLink(link: string): Promise<void> {
    await (await import('./redirection-entry')).openInboxLink(this.container, link);
  }

  /** A tapped notification's link goes to the link service too. */
  async openLink(link: string): Promise<void> {
    await (await import('./redirection-entry')).openNotificationLink(this.container, link);
  }

  openChatRoomAlone(chatRoomId: string): void {
    void this.service$().then((service) => service.openChatRoomAlone(chatRoomId));
  }
}
