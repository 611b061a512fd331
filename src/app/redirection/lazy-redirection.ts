import type { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { PushRouting, type RedirectionFlags } from '@/features/notifications/models/push-routing';
import type { NavigationService } from '../navigation/navigation-service';
import type { RedirectionService } from './redirection-service';

/** The push-type redirection, whose tables load with the first message it is given. */
export class LazyRedirection extends PushRouting {
  private service: Promise<RedirectionService> | undefined;

  constructor(
    private readonly navigation: NavigationService,
    private readonly remoteConfig: RemoteConfigService,
  ) {
    super();
  }

  private load(): Promise<RedirectionService> {
    this.service ??= import('./redirection-service').then(
      (m) => new m.RedirectionService(this.navigation, this.remoteConfig),
    );
    return this.service;
  }

  async redirectWithMessage(message: Record<string, string>, flags?: RedirectionFlags): Promise<void> {
    await (await this.load()).redirectWithMessage(message, flags);
  }

  openHomeAlone(): void {
    this.navigation.popAllAndNavigateTo('home');
  }

  openChatRoomAlone(chatRoomId: string): void {
    void this.load().then((service) => service.openChatRoomAlone(chatRoomId));
  }
}
