import { DynamicLinkApi } from '@/core/apis/dynamic-link-api';
import { ShortLinkApi } from '@/core/apis/short-link-api';
import { DioPublicService, DioService } from '@/core/http/http-clients';
import { AppSettings } from '@/core/settings/app-settings';
import { listingProviders } from '@/entities/property/listing/providers';
import { projectProviders } from '@/entities/property/project/providers';
import type { ProviderArea } from '@/platform/providers/provider-area';
import { sharedProviders } from '@/shared/providers';

/** The short-link clients, where the app's link area has not provided them yet. */
const sharingLinkProviders: ProviderArea = {
  dependent: (container) => {
    if (!container.has(DynamicLinkApi)) {
      container.provideLazy(DynamicLinkApi, (c) => new DynamicLinkApi(c.get(DioService)));
    }
  },
  backEndGroups: (container) => {
    if (!container.has(ShortLinkApi)) {
      container.provideLazy(
        ShortLinkApi,
        (c) => new ShortLinkApi(c.get(DioPublicService), () => AppSettings.shortLinkServiceURL),
      );
    }
  },
};

/**
 * What the sharing screens and the share entry look up: the listing, property and project clients, the
 * social-sharing service and the short-link clients.
 */
export const listingSharingProviders: readonly ProviderArea[] = [
  listingProviders,
  projectProviders,
  sharedProviders,
  sharingLinkProviders,
];
