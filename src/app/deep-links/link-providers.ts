import { DynamicLinkApi } from '@/core/apis/dynamic-link-api';
import { ShortLinkApi } from '@/core/apis/short-link-api';
import { DioPublicService, DioService } from '@/core/http/http-clients';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { AppSettings } from '@/core/settings/app-settings';
import type { ProviderArea } from '@/platform/providers/provider-area';
import { DynamicLinkService } from './dynamic-link-service';

/**
 * Short links and link handling. The screens that make or take links (the splash, the main menu, sharing)
 * register this area, so the link code loads with them and not with the first page.
 */
export const linkProviders: ProviderArea = {
  dependent: (container) => {
    container.provideLazy(DynamicLinkApi, (c) => new DynamicLinkApi(c.get(DioService)));
  },
  backEndGroups: (container) => {
    container.provideLazy(
      ShortLinkApi,
      (c) => new ShortLinkApi(c.get(DioPublicService), () => AppSettings.shortLinkServiceURL),
    );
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
