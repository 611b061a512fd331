/*
 * Registers the link APIs and the link service with the app's container. Each is built when first
 * asked for, and the service draws its collaborators from the same container. Settings and remote
 * values are mostly passed as functions, so they are read when a link is made or handled and not
 * when the service is built.
 */
import { TrackingService } from '@/core/analytics/tracking-service';
import { DynamicLinkApi } from '@/core/apis/dynamic-link-api';
import { ShortLinkApi } from '@/core/apis/short-link-api';
import { AuthenticationService } from '@/core/auth/authentication-service';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { DioPublicService, DioService } from '@/core/http/http-clients';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { AppSettings } from '@/core/settings/app-settings';
import { SharedPreference } from '@/core/storage/shared-preference';
import type { ProviderArea } from '@/platform/providers/provider-area';
import { NavigationService } from '../navigation/navigation-service';
import { browserLinkIntake, DynamicLinkService } from './dynamic-link-service';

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
    container.provideLazy(DynamicLinkService, (c) => {
      // The `loadDispatch` closure below captures `service` while it is still being constructed.
      // That works because the constructor does not call it; calling it there would read the
      // constant before its assignment.
      const service: DynamicLinkService = new DynamicLinkService({
        shortLinkApi: c.get(ShortLinkApi),
        appIdentity: () => ({
          applicationId: c.get(RemoteConfigService).androidAppID,
          appStoreId: c.get(RemoteConfigService).appSettingsConfig.AppStoreId,
        }),
        linkDomain: () => AppSettings.dynamicLinkDomain,
        authenticationService: c.get(AuthenticationService),
        navigation: c.get(NavigationService),
        errorReportingService: c.get(ErrorReportingService),
        trackingService: c.get(TrackingService),
        remoteConfigService: c.get(RemoteConfigService),
        sharedPreference: c.get(SharedPreference),
        intake: browserLinkIntake(),
        // Trailing slashes are trimmed so that a base ending in "/links//" and one ending in
        // "/links" both give the prefix "/links/s/". Without a configured base, no link counts as
        // the service's own.
        isServiceShortLink: (link) => {
          const base = AppSettings.shortLinkServiceURL;
          return base !== undefined && link.href.startsWith(`${base.replace(/\/+$/, '')}/s/`);
        },
        // The handlers load with the first link that opens.
        loadDispatch: () => import('./deep-link-setup').then((m) => m.createDeepLinkDispatch(c, service)),
      });
      return service;
    });
  },
};
