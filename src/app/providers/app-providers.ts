import { AuthenticationService } from '@/core/auth/authentication-service';
import { AliceService } from '@/core/http-inspector/alice-service';
import { AppSettings } from '@/core/settings/app-settings';
import { FormDrafts } from '@/core/storage/form-drafts';
import { PushChatLink } from '@/features/notifications/models/push-chat-state';
import { PushRouting } from '@/features/notifications/models/push-routing';
import { ConnectionWatch } from '@/platform/connectivity';
import type { ProviderArea } from '@/platform/providers/provider-area';
import {
  ConnectivityNotifier,
  ConnectivityService,
  GlobalConfigService,
} from '../connectivity/connectivity-notifier';
import { NavigationService } from '../navigation/navigation-service';
import { LazyRedirection } from '../redirection/lazy-redirection';
import { RegistrationRedirect } from './registration-redirect';

/** The app shell's entries: the connectivity watch, navigation, the re-login redirect, and the HTTP inspector. Link services register with the screens that use them (`linkProviders`). */
export const appProviders: ProviderArea = {
  independent: (container) => {
    // One connectivity watch for the whole app, created at start-up (see MyApp).
    container.provideLazy(ConnectivityNotifier, () => new ConnectivityNotifier());
    container.provideLazy(ConnectivityService, (c) => new ConnectivityService(c.get(ConnectivityNotifier)));
    container.provideLazy(ConnectionWatch, (c) => c.get(ConnectivityNotifier));
    container.provideLazy(GlobalConfigService, () => new GlobalConfigService());
    container.provideLazy(NavigationService, () => new NavigationService());
    container.provideLazy(
      RegistrationRedirect,
      (c) =>
        new RegistrationRedirect(c.get(NavigationService), c.get(FormDrafts), () =>
          c.get(AuthenticationService).logOut({ isRevokedToken: true }),
        ),
    );
  },
  dependent: (container) => {
    // The push-type redirection, which the push handling and the inbox reach as their routing.
    container.provideLazy(PushRouting, (c) => new LazyRedirection(c));
    // The chat rooms on screen and the chat's delivery receipts, for the push dispatcher.
    container.provideLazy(PushChatLink, (c) => {
      const link = new PushChatLink();
      void import('../push/chat-push-state').then((m) => {
        link.source = new m.ChatPushState(c);
      });
      return link;
    });
    container.provideLazy(
      AliceService,
      () =>
        new AliceService({
          environment: AppSettings.env,
          // A production build leaves the screen out altogether.
          loadScreen:
            import.meta.env.MODE !== 'production'
              ? () => import('../http-inspector/http-inspector-screen')
              : undefined,
        }),
    );
  },
};
