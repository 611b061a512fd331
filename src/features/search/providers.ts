/*
 * Registers the lazy factories for the search, maps and location clients. Each factory that needs
 * an HTTP client or another API takes it from the container it is handed, so the chain runs from
 * HTTP client to API to service.
 */
import {
  DioGoogleMapsService,
  DioJwtTokenService,
  DioLocationService,
  DioService,
} from '@/core/http/http-clients';
import {
  GeospatialApi,
  GoogleMapsApi,
  GoogleMapsService,
  LocationApi,
  LocationService,
} from '@/features/search/apis/location-apis';
import { SearchApi, SearchRegistrationApi } from '@/features/search/apis/search-api';
import type { ProviderArea } from '@/platform/providers/provider-area';

/** The search, places and location clients. */
export const searchProviders: ProviderArea = {
  dependent: (container) => {
    container.provideLazy(SearchApi, (c) => new SearchApi(c.get(DioJwtTokenService)));
    container.provideLazy(SearchRegistrationApi, (c) => new SearchRegistrationApi(c.get(DioService)));
    container.provideLazy(GoogleMapsApi, (c) => new GoogleMapsApi(c.get(DioGoogleMapsService)));
    container.provideLazy(GoogleMapsService, (c) => new GoogleMapsService(c.get(GoogleMapsApi)));
    // Asks for the same `GoogleMapsApi` key as `GoogleMapsService` above, so both services depend
    // on that one registration.
    container.provideLazy(LocationService, (c) => new LocationService(c.get(GoogleMapsApi)));
  },
  // Location back-end group.
  backEndGroups: (container) => {
    container.provideLazy(LocationApi, (c) => new LocationApi(c.get(DioLocationService)));
    // Takes nothing from the container, unlike its neighbour, which needs the location HTTP
    // client.
    container.provideLazy(GeospatialApi, () => new GeospatialApi());
  },
};
