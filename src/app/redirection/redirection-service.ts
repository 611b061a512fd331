import { NotifMessageType, notifMessageTypeOf } from '@/core/constants/notif-message-type';
import type { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { AppSettings } from '@/core/settings/app-settings';
import { ChatRoomDetailV2ViewParam } from '@/features/chat/models/chat-params';
import { RazevWebViewParam } from '@/features/home/models/razev-web-view-param';
import { PushRouting, type RedirectionFlags } from '@/features/notifications/models/push-routing';
import type { NavigationService } from '../navigation/navigation-service';

/**
 * The push-type redirection as far as it goes yet: the partner chat's push opens its page when the
 * address is one of the chat's own; every other type opens the home as the only page.
 */
export class RedirectionService extends PushRouting {
  constructor(
    private readonly navigation: Pick<NavigationService, 'navigateTo' | 'popAllAndNavigateTo'>,
    private readonly remoteConfig: Pick<RemoteConfigService, 'razevConfig'>,
    private readonly partnerChatHosts: () => readonly string[] = () => AppSettings.partnerChatHosts,
  ) {
    super();
  }

  async redirectWithMessage(message: Record<string, string>, _flags: RedirectionFlags = {}): Promise<void> {
    if (notifMessageTypeOf(message.type) === NotifMessageType.razevPushNotification) {
      const { RazevPages } = await import('@/features/home/models/razev-pages');
      const url = message.url;
      if (RazevPages.isValidRazevUrl(this.remoteConfig.razevConfig, url, this.partnerChatHosts())) {
        void this.navigation.navigateTo('razev-webview', {
          alwaysPush: true,
          arguments: new RazevWebViewParam(url),
        });
      }
      return;
    }
    this.openHomeAlone();
  }

  openHomeAlone(): void {
    this.navigation.popAllAndNavigateTo('home');
  }

  openChatRoomAlone(chatRoomId: string): void {
    this.navigation.popAllAndNavigateTo('chat-room-detail-v2-view', {
      arguments: new ChatRoomDetailV2ViewParam(chatRoomId),
    });
  }
}
