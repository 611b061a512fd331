/*
 * Turns each catalogue operation into one HTTP request on the agent's client and reads the answer
 * into a typed record. Every method describes its request to `sendApiRequest`; the class keeps no
 * state besides the client, so calls do not depend on each other here. Query entries left
 * undefined are not sent, and GUIDs go through `pathParams`, which encodes them. Most answers are
 * read with `optional`, which gives undefined for a success without a body, while two calls hand
 * the body through unparsed. The co-brokerage lists share `coBrokeList`, and the search and its
 * count share `filterQuery`.
 */
import { optional, sendApiRequest, unparsed } from '@/core/http/api-request';
import type { ApiResponse } from '@/core/http/api-response';
import type { DioJwtTokenService } from '@/core/http/http-clients';
import { idempotencyHeader } from '@/core/http/idempotency';
import {
  CoBrokeSecondaryListing,
  CoBrokeSecondaryListingList,
  DeleteWishlistCoBrokerageListingRequest,
  UpdateSecondaryListingCoBrokeRequest,
  WishlistCoBrokerageListingRequest,
  WishlistCoBrokerageListingResponse,
} from '@/entities/co-brokerage/models/co-brokerage-records';
import {
  SearchFilterQueries,
  SearchResultCount,
} from '@/entities/property/listing/models/search-filter-queries';
import {
  BoostListingRequest,
  BoostListingResponse,
  CreateListingRequest,
  CreateListingResponse,
  ListingInsightResponseData,
  ListingLeadsPropertyUnitsResponse,
  ListingScoreDataResponse,
  UnbookmarkListingRequest,
  UnbookmarkListingResponse,
} from '../models/listing-score';
import { PrimaryListingList } from '../models/primary-listing';
import { SecondaryListingList } from '../models/secondary-listing';

/**
 * Only the HTTP client is needed, so any object that has one will do, while the type still names
 * the service that sends the agent's token.
 */
type Client = Pick<DioJwtTokenService, 'httpClient'>;

/** The agent's catalogue on the main back end: own listings, catalogue projects, co-brokerage, score, boost. */
export class ListingApi {
  constructor(private readonly dio: Client) {}

  private get http() {
    return this.dio.httpClient;
  }

  /**
   * `marketType` is required and always sent; each filter in `q` narrows the list only when it is
   * set. With `pageSize` 20 and `currentPage` 1 the query is
   * `marketType=secondary&pageSize=20&currentPage=1`.
   */
  getSecondaryListing(
    marketType: string,
    q: {
      pageSize?: number;
      currentPage?: number;
      sorter?: string;
      propertyListingType?: string;
      isCoBroke?: boolean;
      status?: string;
      name?: string;
    } = {},
  ): Promise<ApiResponse<SecondaryListingList | undefined>> {
    // The fields are copied one by one, so an extra property on the caller's object never reaches
    // the query. A new filter has to be added both to the type and here.
    return sendApiRequest(this.http, {
      method: 'GET',
      path: '/api/listings/property-units',
      query: {
        marketType,
        status: q.status,
        pageSize: q.pageSize,
        currentPage: q.currentPage,
        sorter: q.sorter,
        propertyListingType: q.propertyListingType,
        isCoBroke: q.isCoBroke,
        name: q.name,
      },
      read: optional(SecondaryListingList.fromJson),
    });
  }

  /**
   * Unlike the own listings, `marketType` is optional here: a call without arguments sends no
   * query string at all and leaves paging to the back end.
   */
  getPrimaryListing(
    q: {
      marketType?: string;
      availabilityStatus?: string;
      pageSize?: number;
      currentPage?: number;
      sorter?: string;
      name?: string;
    } = {},
  ): Promise<ApiResponse<PrimaryListingList | undefined>> {
    return sendApiRequest(this.http, {
      method: 'GET',
      path: '/api/listings/developer-projects',
      query: {
        marketType: q.marketType,
        availabilityStatus: q.availabilityStatus,
        pageSize: q.pageSize,
        currentPage: q.currentPage,
        sorter: q.sorter,
        name: q.name,
      },
      read: optional(PrimaryListingList.fromJson),
    });
  }

  /**
   * `pageSize` must be given, while `currentPage` may be left out. `clientGUID` is sent only when
   * the caller has one.
   */
  getLeadsPropertyUnits(q: {
    clientGUID?: string;
    currentPage?: number;
    pageSize: number;
  }): Promise<ApiResponse<ListingLeadsPropertyUnitsResponse | undefined>> {
    return sendApiRequest(this.http, {
      method: 'GET',
      path: '/api/agentapp/listings/leads/property-units',
      query: { pageSize: q.pageSize, currentPage: q.currentPage, clientGUID: q.clientGUID },
      read: optional(ListingLeadsPropertyUnitsResponse.fromJson),
    });
  }

  /**
   * Lists the other agents' listings that this agent has saved: `wishlistCoBrokerageListing` adds
   * to it.
   */
  getOtherAgentSecondaryListing(q: {
    currentPage?: number;
    name?: string;
    pageSize: number;
    sorter?: string;
  }): Promise<ApiResponse<CoBrokeSecondaryListingList | undefined>> {
    return this.coBrokeList('/api/agentapp/listings/property-units/listing-other-agents', {
      pageSize: q.pageSize,
      currentPage: q.currentPage,
      sorter: q.sorter,
      name: q.name,
    });
  }

  /**
   * A listing saved as `co_brokerage_type.wts` shows up here as well as in the list of other
   * agents' listings.
   */
  getBuyerAgentCoBroke(q: { currentPage: number; pageSize?: number; sorter?: string }) {
    return this.coBrokeList('/api/agentapp/listings/property-units/buyer-agent-co-broke', {
      pageSize: q.pageSize,
      currentPage: q.currentPage,
      sorter: q.sorter,
    });
  }

  /**
   * Same query and record as `getBuyerAgentCoBroke`; only the path separates the two sides.
   */
  getListingAgentCoBroke(q: { currentPage: number; pageSize?: number; sorter?: string }) {
    return this.coBrokeList('/api/agentapp/listings/property-units/listing-agent-co-broke', {
      pageSize: q.pageSize,
      currentPage: q.currentPage,
      sorter: q.sorter,
    });
  }

  /**
   * Reads `SecondaryListingList`, the record of own listings, although the path is about
   * co-brokerage, so it cannot go through `coBrokeList`.
   */
  getSecondaryListingCoBrokerage(
    currentPage: number,
    pageSize: number | undefined,
    q: { buildingType?: string; isCoBroke?: boolean; leadGUID?: string; propertyListingType?: string } = {},
  ): Promise<ApiResponse<SecondaryListingList | undefined>> {
    // `pageSize` may be undefined even though its position is fixed; it is then left out of the
    // query.
    return sendApiRequest(this.http, {
      method: 'GET',
      path: '/api/agentapp/listings/property-units/available-for-co-brokerage',
      query: {
        pageSize,
        currentPage,
        propertyListingType: q.propertyListingType,
        buildingType: q.buildingType,
        leadGUID: q.leadGUID,
        isCoBroke: q.isCoBroke,
      },
      read: optional(SecondaryListingList.fromJson),
    });
  }

  /**
   * The `{guid}` in the path is a placeholder filled from `pathParams`; joining the GUID into the
   * path by hand would skip the encoding.
   */
  getCoBrokePropertyUnit(guid: string): Promise<ApiResponse<CoBrokeSecondaryListing | undefined>> {
    return sendApiRequest(this.http, {
      method: 'GET',
      path: '/api/agentapp/listings/property-units/{guid}/co-broke',
      pathParams: { guid },
      read: optional(CoBrokeSecondaryListing.fromJson),
    });
  }

  /**
   * One call switches all the units in the request to the same `isCoBroke` value. It answers 403
   * when a unit belongs to another agent.
   */
  updateSecondaryPropertyCoBroke(
    request: UpdateSecondaryListingCoBrokeRequest,
  ): Promise<ApiResponse<unknown>> {
    // `unparsed` passes the body on as it came, for example `{ message: 'Success', code: 200 }`,
    // so callers get `unknown` and must not count on its shape.
    return sendApiRequest(this.http, {
      method: 'PUT',
      path: '/api/agentapp/listings/property-units/co-broke',
      body: UpdateSecondaryListingCoBrokeRequest.toJson(request),
      read: unparsed,
    });
  }

  /**
   * Saves another agent's listing. The path is the same as for `deleteWishlistCoBrokerageListing`,
   * and only the method tells saving from removing.
   */
  wishlistCoBrokerageListing(
    request: WishlistCoBrokerageListingRequest,
  ): Promise<ApiResponse<WishlistCoBrokerageListingResponse | undefined>> {
    return sendApiRequest(this.http, {
      method: 'POST',
      path: '/api/agentapp/listings/property-units',
      body: WishlistCoBrokerageListingRequest.toJson(request),
      read: optional(WishlistCoBrokerageListingResponse.fromJson),
    });
  }

  /**
   * The listing is named in a JSON body, not in the path or the query, so the HTTP client has to
   * send a body with DELETE.
   */
  deleteWishlistCoBrokerageListing(
    request: DeleteWishlistCoBrokerageListingRequest,
  ): Promise<ApiResponse<unknown>> {
    return sendApiRequest(this.http, {
      method: 'DELETE',
      path: '/api/agentapp/listings/property-units',
      body: DeleteWishlistCoBrokerageListingRequest.toJson(request),
      read: unparsed,
    });
  }

  /**
   * Filter fields and paging travel together in `filter`, so `pageSize` and `currentPage` are set
   * there rather than as separate arguments.
   */
  searchCoBrokeragedSecondaryListing(filter: SearchFilterQueries) {
    return this.coBrokeList(
      '/api/agentapp/omni-search/property-units/co-broke/exact-with-fallback',
      filterQuery(filter),
    );
  }

  /**
   * The path is the search path with `/count` added, and the query is built by the same function.
   * Keep both in step: the count is meant to equal the search's `pagination.total` for the same
   * filter.
   */
  getCoBrokeragedSecondaryListingCount(
    filter: SearchFilterQueries,
  ): Promise<ApiResponse<SearchResultCount | undefined>> {
    return sendApiRequest(this.http, {
      method: 'GET',
      path: '/api/agentapp/omni-search/property-units/co-broke/exact-with-fallback/count',
      query: filterQuery(filter),
      read: optional(SearchResultCount.fromJson),
    });
  }

  /** Adds a developer project to the catalogue; a success without a body carries no record. */
  createListing(request: CreateListingRequest): Promise<ApiResponse<CreateListingResponse | undefined>> {
    // A project that is already in the catalogue is answered with 400, so a repeated call does not
    // count as a success.
    return sendApiRequest(this.http, {
      method: 'POST',
      path: '/api/listings',
      body: CreateListingRequest.toJson(request),
      read: optional(CreateListingResponse.fromJson),
    });
  }

  /** Takes a developer project out of the catalogue; a success without a body carries no record. */
  unbookmarkListing(
    request: UnbookmarkListingRequest,
  ): Promise<ApiResponse<UnbookmarkListingResponse | undefined>> {
    // Removal uses another path than `createListing`, and its request spells the key `projectId`
    // where the other has `projectID`.
    return sendApiRequest(this.http, {
      method: 'DELETE',
      path: '/api/agentapp/listings/developer-project',
      body: UnbookmarkListingRequest.toJson(request),
      read: optional(UnbookmarkListingResponse.fromJson),
    });
  }

  /**
   * The record wraps the scores in a field of its own, so a caller reads
   * `res.data?.data?.photoScore`.
   */
  getListingScore(guid: string): Promise<ApiResponse<ListingScoreDataResponse | undefined>> {
    return sendApiRequest(this.http, {
      method: 'GET',
      path: '/api/listings/property-units/{guid}/listing-scores',
      pathParams: { guid },
      read: optional(ListingScoreDataResponse.fromJson),
    });
  }

  /**
   * `count` is required in this record, so an error answer without it makes the promise reject.
   * Callers need a `catch` here, not just a test for success.
   */
  getListingInsight(guid: string): Promise<ApiResponse<ListingInsightResponseData | undefined>> {
    return sendApiRequest(this.http, {
      method: 'GET',
      path: '/api/listing-insight/{guid}',
      pathParams: { guid },
      read: optional(ListingInsightResponseData.fromJson),
    });
  }

  /** `requestId`: the boost attempt's id, the same on every retry of the attempt. */
  boostListing(
    request: BoostListingRequest,
    requestId?: string,
  ): Promise<ApiResponse<BoostListingResponse | undefined>> {
    // The attempt's id goes into the headers and not the body. An inactive listing is refused with
    // a 400 whose body carries its own code.
    return sendApiRequest(this.http, {
      method: 'POST',
      path: '/api/listings/property-units/boosts',
      headers: idempotencyHeader(requestId),
      body: BoostListingRequest.toJson(request),
      read: optional(BoostListingResponse.fromJson),
    });
  }

  /**
   * The one place that reads the co-brokerage list record. The query type also admits null and
   * number arrays because `filterQuery` may return them.
   */
  private coBrokeList(
    path: string,
    query: Record<string, string | number | boolean | readonly number[] | null | undefined>,
  ): Promise<ApiResponse<CoBrokeSecondaryListingList | undefined>> {
    return sendApiRequest(this.http, {
      method: 'GET',
      path,
      query,
      read: optional(CoBrokeSecondaryListingList.fromJson),
    });
  }
}

/** Every set field of a search filter, as query entries. */
export function filterQuery(
  filter: SearchFilterQueries,
): Record<string, string | number | boolean | readonly number[] | null | undefined> {
  // The cast only informs the type checker and nothing is tested at run time, so a filter field of
  // another type, such as a nested object, would need its own conversion here.
  return SearchFilterQueries.toJson(filter) as Record<
    string,
    string | number | boolean | readonly number[] | null
  >;
}
