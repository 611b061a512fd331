/*
 * Hands the container one factory for each listing API client. A factory looks up the shared HTTP
 * service in the container it is passed when it runs, so that service must be obtainable there by
 * then.
 */
import { DioJwtTokenService } from '@/core/http/http-clients';
import type { ProviderArea } from '@/platform/providers/provider-area';
import { ListingApi } from './apis/listing-api';
import { RentListingApi, SecondaryListingApi } from './apis/listing-write-apis';
import { PropertyApi } from './apis/property-api';

/** The listing back end's clients. */
export const listingProviders: ProviderArea = {
  dependent: (container) => {
    container.provideLazy(ListingApi, (c) => new ListingApi(c.get(DioJwtTokenService)));
    container.provideLazy(PropertyApi, (c) => new PropertyApi(c.get(DioJwtTokenService)));
    container.provideLazy(SecondaryListingApi, (c) => new SecondaryListingApi(c.get(DioJwtTokenService)));
    container.provideLazy(RentListingApi, (c) => new RentListingApi(c.get(DioJwtTokenService)));
  },
};
