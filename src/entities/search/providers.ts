/*
 * Tells the container how to build the search, location and short-link clients. Factories are
 * registered lazily and fetch their own dependencies from the container they are given. The search
 * area is split into two registration steps, and the catalogue filter has an area of its own.
 */
import { ShortLinkApi } from '@/core/apis/short-link-api';
import {
  DioGoogleMapsService,
  DioJwtTokenService,
  DioLocationService,
  DioPublicService,
  DioService,
} from '@/core/http/http-clients';
import { AppSettings } from '@/core/settings/app-settings';
import type { ProviderArea } from '@/platform/providers/provider-area';
import { BrowserShortLinkMaker } from './apis/browser-short-links';
import {
  GeospatialApi,
  GoogleMapsApi,
  GoogleMapsService,
  LocationApi,
  LocationService,
} from './apis/location-apis';
import { SearchApi, SearchRegistrationApi } from './apis/search-api';

/** The search, places and location clients. */
export const searchProviders: ProviderArea = {
  dependent: (container) => {
    container.provideLazy(SearchApi, (c) => new SearchApi(c.get(DioJwtTokenService)));
    container.provideLazy(SearchRegistrationApi, (c) => new SearchRegistrationApi(c.get(DioService)));
    // GoogleMapsService and LocationService below both ask the container for this client, so it
    // has to stay registered under this key.
    container.provideLazy(GoogleMapsApi, (c) => new GoogleMapsApi(c.get(DioGoogleMapsService)));
    container.provideLazy(GoogleMapsService, (c) => new GoogleMapsService(c.get(GoogleMapsApi)));
    container.provideLazy(LocationService, (c) => new LocationService(c.get(GoogleMapsApi)));
  },
  // Location back-end group.
  backEndGroups: (container) => {
    container.provideLazy(LocationApi, (c) => new LocationApi(c.get(DioLocationService)));
    container.provideLazy(GeospatialApi, () => new GeospatialApi());
  },
};

/** The catalogue filter's short links; the short-link client is the app's when the link area made it. */
export const catalogueFilterProviders: ProviderArea = {
  backEndGroups: (container) => {
    // Keeps a registration that is already there. Sharing the client therefore depends on the link
    // area having run first.
    if (!container.has(ShortLinkApi)) {
      container.provideLazy(
        ShortLinkApi,
        (c) => new ShortLinkApi(c.get(DioPublicService), () => AppSettings.shortLinkServiceURL),
      );
    }
    // The domain is passed as a function, so it is read when that function is called, not at
    // registration.
    container.provideLazy(
      BrowserShortLinkMaker,
      (c) => new BrowserShortLinkMaker(c.get(ShortLinkApi), () => AppSettings.dynamicLinkDomain),
    );
  },
};
