import { DioJwtTokenService, DioPublicService } from '@/core/http/http-clients';
import type { ProviderArea } from '@/platform/providers/provider-area';
import { AppBannerApi } from './apis/app-banner-api';
import { MultipurposePageApi } from './apis/multipurpose-page-api';
import { PartnerChatApi } from './apis/partner-chat-api';
import { PustavoApi } from './apis/pustavo-api';

// The home tab's content areas, kept apart from the push services that start-up registers.

/** The banners' client: registered by the screens that show banners, never at start-up. */
export const homeBannerProviders: ProviderArea = {
  dependent: (container) => {
    container.provideLazy(AppBannerApi, (c) => new AppBannerApi(c.get(DioJwtTokenService)));
  },
};

/** The blog's client, on the public client with the web site's blog address. */
export const homeArticleProviders: ProviderArea = {
  dependent: (container) => {
    container.provideLazy(PustavoApi, (c) => new PustavoApi(c.get(DioPublicService)));
  },
};

/** The multipurpose pages' client. */
export const homePageProviders: ProviderArea = {
  dependent: (container) => {
    container.provideLazy(MultipurposePageApi, (c) => new MultipurposePageApi(c.get(DioJwtTokenService)));
  },
};

/** The partner web chat's token exchange. */
export const homeChatProviders: ProviderArea = {
  dependent: (container) => {
    container.provideLazy(PartnerChatApi, (c) => new PartnerChatApi(c.get(DioJwtTokenService)));
  },
};
