import { ShortLinkApi } from '@/core/apis/short-link-api';
import { DioJwtTokenService, DioPublicService } from '@/core/http/http-clients';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { AppSettings } from '@/core/settings/app-settings';
import { DynamicLinks } from '@/platform/dynamic-links';
import type { ProviderArea } from '@/platform/providers/provider-area';
import { FileUploadService } from '@/shared/services/file-upload-service';
import { InstantCommissionApi } from './apis/instant-commission-api';
import { InstantCommissionService } from './services/instant-commission-service';

/** The commission advance's client and document upload; its screens also register `uploadProviders`. */
export const instantCommissionProviders: ProviderArea = {
  dependent: (container) => {
    container.provideLazy(InstantCommissionApi, (c) => new InstantCommissionApi(c.get(DioJwtTokenService)));
  },
  backEndGroups: (container) => {
    container.provideLazy(
      InstantCommissionService,
      (c) => new InstantCommissionService(c.get(FileUploadService)),
    );
  },
};

/**
 * The referral page's short links: the app's short-link client, where no screen has registered it yet, and
 * the links made with it for the app.
 */
export const referralProviders: ProviderArea = {
  backEndGroups: (container) => {
    if (!container.has(ShortLinkApi))
      container.provideLazy(
        ShortLinkApi,
        (c) => new ShortLinkApi(c.get(DioPublicService), () => AppSettings.shortLinkServiceURL),
      );
    if (!container.has(DynamicLinks))
      container.provideLazy(
        DynamicLinks,
        (c) =>
          new DynamicLinks({
            shortLinkService: c.get(ShortLinkApi),
            appIdentity: () => ({
              applicationId: c.get(RemoteConfigService).androidAppID,
              appStoreId: c.get(RemoteConfigService).appSettingsConfig.AppStoreId,
            }),
            linkDomain: () => AppSettings.dynamicLinkDomain,
          }),
      );
  },
};
