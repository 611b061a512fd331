/*
 * Turns search calls into HTTP requests and reads the answers into typed models. Each method only
 * describes its request; `sendApiRequest` sends it over the injected client and applies the given
 * reader. Filters pass through `filterQuery`, which keeps unset fields out of the query. Most
 * readers are optional, so an empty body gives undefined data, whereas the omni search requires
 * one. The project search is shared by the signed-in and the registration client, which differ in
 * the HTTP client they bring.
 */
import { optional, required, sendApiRequest } from '@/core/http/api-request';
import type { ApiResponse } from '@/core/http/api-response';
import type { DioJwtTokenService, DioService } from '@/core/http/http-clients';
import { LocationSuggestionList } from '@/entities/location/models/location';
import { filterQuery } from '@/entities/property/listing/apis/listing-api';
import {
  type SearchFilterQueries,
  SearchResultCount,
} from '@/entities/property/listing/models/search-filter-queries';
import { ProjectSearch } from '@/entities/property/project/models/project-list';
import {
  MultipleSourceSearch,
  OmniSearchQueryParams,
  OmniSearchResponse,
  PropertySearchGroupCountRequest,
  PropertySearchGroupCountResponse,
  SearchSuggestionsResponse,
} from '../models/search-results';

/**
 * Only `httpClient` is needed, so either service fits, and a test can pass a small object instead.
 */
type Client = Pick<DioJwtTokenService | DioService, 'httpClient'>;

/**
 * Kept outside the classes so both clients send the same path and filters; a change here affects
 * signed-in and registration searches alike.
 */
function projectsSearch(
  dio: Client,
  queries: SearchFilterQueries,
): Promise<ApiResponse<ProjectSearch | undefined>> {
  return sendApiRequest(dio.httpClient, {
    method: 'GET',
    path: '/api/agentapp/developer-projects/search',
    query: filterQuery(queries),
    read: optional(ProjectSearch.fromJson),
  });
}

/** The signed-in agent's search: projects, counts, suggestions and the omni search. */
export class SearchApi {
  constructor(private readonly dio: Pick<DioJwtTokenService, 'httpClient'>) {}

  getProjectsSearch(queries: SearchFilterQueries) {
    return projectsSearch(this.dio, queries);
  }

  /**
   * Takes the same filters as `getProjectsSearch`, page fields included, but asks a different
   * endpoint. Passing the identical object to both keeps the count in step with the list.
   */
  getProjectsSearchCount(queries: SearchFilterQueries): Promise<ApiResponse<SearchResultCount | undefined>> {
    return sendApiRequest(this.dio.httpClient, {
      method: 'GET',
      path: '/api/developer-projects/es-search/count',
      query: filterQuery(queries),
      read: optional(SearchResultCount.fromJson),
    });
  }

  getSuggestions(
    keyword: string,
    listingType?: string,
    category?: string,
    resultSize?: number,
  ): Promise<ApiResponse<SearchSuggestionsResponse | undefined>> {
    // Optional arguments that are undefined do not reach the address: ("bandung",
    // "property_listing_type.sell") sends only `listingType` and `keyword`. The version header
    // goes with every call.
    return sendApiRequest(this.dio.httpClient, {
      method: 'GET',
      path: '/api/suggestions',
      query: { listingType, keyword, category, resultSize },
      headers: { SuggestionOrderVersion: 'v2' },
      read: optional(SearchSuggestionsResponse.fromJson),
    });
  }

  getLocationSuggestions(
    levels: number | undefined,
    search: string | undefined,
    size: number,
  ): Promise<ApiResponse<LocationSuggestionList | undefined>> {
    return sendApiRequest(this.dio.httpClient, {
      method: 'GET',
      path: '/api/es/locations/suggest',
      query: { levels, size, search },
      read: optional(LocationSuggestionList.fromJson),
    });
  }

  getOmniSearchResult(params: OmniSearchQueryParams): Promise<ApiResponse<OmniSearchResponse>> {
    // The reader is `required`, so an empty answer such as a 204 rejects the promise and callers
    // can use `data` without a check. `toJson` writes list parameters as comma-joined keys.
    return sendApiRequest(this.dio.httpClient, {
      method: 'GET',
      path: '/api/search',
      query: OmniSearchQueryParams.toJson(params),
      read: required(OmniSearchResponse.fromJson),
    });
  }

  getOmniPropertySearchCount(
    entityType: string,
    request: PropertySearchGroupCountRequest,
    queries: SearchFilterQueries,
  ): Promise<ApiResponse<PropertySearchGroupCountResponse | undefined>> {
    // A POST because the combinations go in the body, while the filters stay in the query. The
    // filters are spread last, so a filter field named like one of the fixed keys would replace
    // it.
    return sendApiRequest(this.dio.httpClient, {
      method: 'POST',
      path: '/api/omni-search/group/count',
      query: { entityType, shouldIncludeWishlistedListing: true, ...filterQuery(queries) },
      body: PropertySearchGroupCountRequest.toJson(request),
      read: optional(PropertySearchGroupCountResponse.fromJson),
    });
  }

  getMultipleSourceSearchSuggestions(
    search: string,
    source: string,
    buildingType: string,
    listingType: string,
  ) {
    // The text is sent as `search` here but as `keyword` in the omni variant below; the two
    // endpoints do not share that name.
    return this.multipleSource('/api/es/search', { search, source, buildingType, listingType });
  }

  getMultipleSourceOmniSearchSuggestions(
    keyword: string,
    source: string,
    buildingType: string,
    listingType: string,
  ) {
    return this.multipleSource('/api/es/omni-search/suggest', { keyword, source, buildingType, listingType });
  }

  /**
   * Common sender of the two suggestion calls: both answers have the same shape, so only the path
   * and the query keys vary.
   */
  private multipleSource(
    path: string,
    query: Record<string, string>,
  ): Promise<ApiResponse<MultipleSourceSearch | undefined>> {
    return sendApiRequest(this.dio.httpClient, {
      method: 'GET',
      path,
      query,
      read: optional(MultipleSourceSearch.fromJson),
    });
  }
}

/** The project search for an agent who is not signed in yet (the app's fixed token). */
export class SearchRegistrationApi {
  /**
   * Accepts the fixed-token service only by type, which keeps this search usable before sign-in.
   */
  constructor(private readonly dio: Pick<DioService, 'httpClient'>) {}

  getProjectsSearch(queries: SearchFilterQueries) {
    return projectsSearch(this.dio, queries);
  }
}
