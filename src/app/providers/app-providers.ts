import { ShortLinkApi } from '@/core/apis/short-link-api';
import { AliceService } from '@/core/http-inspector/alice-service';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { AppSettings } from '@/core/settings/app-settings';
import type { ProviderArea } from '@/platform/providers/provider-area';
import {
  ConnectivityNotifier,
  ConnectivityService,
  GlobalConfigService,
} from '../connectivity/connectivity-notifier';
import { DynamicLinkService } from '../deep-links/dynamic-link-service';
import { NavigationService } from '../navigation/navigation-service';
import { RegistrationRedirect } from './registration-redirect';

/** The app shell's entries: the connectivity watch, navigation, the re-login redirect, the HTTP inspector and link services. */
export const appProviders: ProviderArea = {
  independent: (container) => {
    // One connectivity watch for the whole app, created at start-up (see MyApp).
    container.provideLazy(ConnectivityNotifier, () => new ConnectivityNotifier());
    container.provideLazy(ConnectivityService, (c) => new ConnectivityService(c.get(ConnectivityNotifier)));
    container.provideLazy(GlobalConfigService, () => new GlobalConfigService());
    container.provideLazy(NavigationService, () => new NavigationService());
    container.provideLazy(RegistrationRedirect, (c) => new RegistrationRedirect(c.get(NavigationService)));
  },
  dependent: (container) => {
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
  backEndGroups: (container) => {
    container.provideLazy(
      DynamicLinkService,
      (c) =>
        new DynamicLinkService({
          shortLinkApi: c.get(ShortLinkApi),
          appIdentity: () => ({
            applicationId: c.get(RemoteConfigService).androidAppID,
            appStoreId: c.get(RemoteConfigService).appSettingsConfig.AppStoreId,
          }),
          linkDomain: () => AppSettings.dynamicLinkDomain,
        }),
    );
  },
};
