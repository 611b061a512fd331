import { ShortLinkApi } from '@/core/apis/short-link-api';
import { DioJwtTokenService, DioPublicService } from '@/core/http/http-clients';
import { AppSettings } from '@/core/settings/app-settings';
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

/** The referral page's short links: the app's short-link client, where no screen has registered it yet. */
export const referralProviders: ProviderArea = {
  backEndGroups: (container) => {
    if (container.has(ShortLinkApi)) return;
    container.provideLazy(
      ShortLinkApi,
      (c) => new ShortLinkApi(c.get(DioPublicService), () => AppSettings.shortLinkServiceURL),
    );
  },
};
