/*
 * Registers the listing feature's API clients with the dependency container, each built on the
 * DioJwtTokenService that the same container supplies.
 */
import { DioJwtTokenService } from '@/core/http/http-clients';
import { ListingApi } from '@/features/listing/apis/listing-api';
import { RentListingApi, SecondaryListingApi } from '@/features/listing/apis/listing-write-apis';
import { PropertyApi } from '@/features/listing/apis/property-api';
import type { ProviderArea } from '@/platform/providers/provider-area';

/** The listing back end's clients. */
export const listingProviders: ProviderArea = {
  dependent: (container) => {
    // The token service is resolved inside the factory, so it has to be registered by the time a
    // client is first built, not when this function runs.
    container.provideLazy(ListingApi, (c) => new ListingApi(c.get(DioJwtTokenService)));
    container.provideLazy(PropertyApi, (c) => new PropertyApi(c.get(DioJwtTokenService)));
    container.provideLazy(SecondaryListingApi, (c) => new SecondaryListingApi(c.get(DioJwtTokenService)));
    container.provideLazy(RentListingApi, (c) => new RentListingApi(c.get(DioJwtTokenService)));
  },
};
