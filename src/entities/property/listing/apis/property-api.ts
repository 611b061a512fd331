/*
 * Reads single property units and the data around them, such as counters, available units, unit
 * types and co-brokerage records, and changes a unit's status. Each method only describes its
 * request and passes it to `sendApiRequest` with the shared HTTP client, which fills the path,
 * builds the query and applies the reader. Readers wrapped in `required` give a record, while
 * those wrapped in `optional` can give undefined, and the return types show which applies. A
 * separate helper builds the key that lets a detail read start before its page opens.
 */
import { optional, required, sendApiRequest } from '@/core/http/api-request';
import type { ApiResponse } from '@/core/http/api-response';
import type { DioJwtTokenService } from '@/core/http/http-clients';
import {
  CoBrokerageAgentWishlistResponse,
  CoBrokerageProposedPropertyUnitResponse,
} from '@/entities/co-brokerage/models/co-brokerage-records';
import { AvailableUnitsResponse } from '@/entities/property/project/models/available-unit';
import { PropertyUnitTypeResponse } from '@/entities/property/project/models/property-unit-type';
import { aheadKey } from '@/shared/base/request-ahead';
import {
  AdditionalInfoCountResponse,
  PropertyDetail,
  UpdatePropertyUnitResponse,
  UpdateSecondaryPropertyRequest,
} from '../models/property-detail';
import { SecondaryPropertyDetail } from '../models/secondary-property-detail';

type Client = Pick<DioJwtTokenService, 'httpClient'>;

/**
 * The key under which a listing's detail read is started ahead of its page (a link's redirect page hands
 * its answer on under it); the page takes it over with `takeAhead`.
 */
export const secondaryDetailAheadKey = (typeKey: string | undefined, slug: string): string =>
  aheadKey('secondary-property-detail', typeKey, slug);

/** Single property units on the main back end: details, status changes, counters, units and savers. */
export class PropertyApi {
  constructor(private readonly dio: Client) {}

  /**
   * Looks the client up on each call, so no second reference to it is held here.
   */
  private get http() {
    return this.dio.httpClient;
  }

  /**
   * An undefined `listingType` is left out of the query, and an undefined `appSource` leaves the
   * default `AppSource` header in force. The listing type comes before the slug; both accept
   * strings, so the compiler does not catch a swap.
   */
  getSecondaryPropertyDetail(
    listingType: string | undefined,
    slug: string,
    options: { appSource?: string } = {},
  ): Promise<ApiResponse<SecondaryPropertyDetail>> {
    return sendApiRequest(this.http, {
      method: 'GET',
      path: '/api/property-units/slug/{slug}/secondary',
      pathParams: { slug },
      query: { listingType },
      headers: { AppSource: options.appSource },
      read: required(SecondaryPropertyDetail.fromJson),
    });
  }

  /** The general record of a unit, asked with the signed-in agent's own token. */
  getPropertyDetail(
    propertyUnitId: number,
    propertyUnitSlug: string,
  ): Promise<ApiResponse<PropertyDetail | undefined>> {
    // The names in `pathParams` must match the placeholders in the path, so renaming a parameter
    // means changing the path text too.
    return sendApiRequest(this.http, {
      method: 'GET',
      path: '/api/property-units/{propertyUnitId}/{propertyUnitSlug}',
      pathParams: { propertyUnitId, propertyUnitSlug },
      read: optional(PropertyDetail.fromJson),
    });
  }

  /**
   * Unlike the secondary detail this may give undefined: an answer of JSON `null` reads as no
   * record, so check `data` before using it.
   */
  getPropertyDetailBySlug(
    listingType: string | undefined,
    slug: string,
  ): Promise<ApiResponse<PropertyDetail | undefined>> {
    return sendApiRequest(this.http, {
      method: 'GET',
      path: '/api/property-units/slug/{slug}',
      pathParams: { slug },
      query: { listingType },
      read: optional(PropertyDetail.fromJson),
    });
  }

  /**
   * Uses PUT as the full resale edit does, but on the path without a trailing slash and without an
   * idempotency header. The unit is named by the id inside the request body.
   */
  updateSecondaryProperty(
    request: UpdateSecondaryPropertyRequest,
  ): Promise<ApiResponse<UpdatePropertyUnitResponse>> {
    return sendApiRequest(this.http, {
      method: 'PUT',
      path: '/api/v2/property-units',
      body: UpdateSecondaryPropertyRequest.toJson(request),
      read: required(UpdatePropertyUnitResponse.fromJson),
    });
  }

  /**
   * `unitType` and `blockOrFloor` are mandatory strings: pass an empty string for no filter, and
   * it is sent as an empty value. The optional fields disappear from the query when undefined.
   */
  getAvailableUnits(q: {
    developerProjectId: number;
    currentPage?: number;
    pageSize?: number;
    unitType: string;
    marketType?: number;
    sorter?: string;
    unitTypeGroup?: string;
    blockOrFloor: string;
  }): Promise<ApiResponse<AvailableUnitsResponse>> {
    return sendApiRequest(this.http, {
      method: 'GET',
      path: '/api/v2/developer-project-available-units/{developerProjectId}',
      pathParams: { developerProjectId: q.developerProjectId },
      query: {
        currentPage: q.currentPage,
        pageSize: q.pageSize,
        unitType: q.unitType,
        marketType: q.marketType,
        sorter: q.sorter,
        unitTypeGroup: q.unitTypeGroup,
        blockOrFloor: q.blockOrFloor,
      },
      read: required(AvailableUnitsResponse.fromJson),
    });
  }

  getAdditionalInfoCount(
    listingType: string | undefined,
    slug: string,
  ): Promise<ApiResponse<AdditionalInfoCountResponse>> {
    // The query keys come from the parameter names through shorthand, so renaming a parameter here
    // changes what the server receives.
    return sendApiRequest(this.http, {
      method: 'GET',
      path: '/api/property-units/additional-info-count',
      query: { listingType, slug },
      read: required(AdditionalInfoCountResponse.fromJson),
    });
  }

  getUnitTypeListByKeyword(
    developerProjectID: number,
    unitTypeGroupGUID: string,
  ): Promise<ApiResponse<PropertyUnitTypeResponse>> {
    // Page and size are fixed, so this asks for the first ten types and no more; a group with 12
    // would need a further request to show the last two. The capitals in `developerProjectID` and
    // `unitTypeGroupGUID` are part of the query names.
    return sendApiRequest(this.http, {
      method: 'GET',
      path: '/api/agentapp/primary-unit-types',
      query: { developerProjectID, unitTypeGroupGUID, pageSize: 10, currentPage: 1 },
      read: required(PropertyUnitTypeResponse.fromJson),
    });
  }

  /**
   * Three strings in a row are easy to mix up: the arguments run guid, listing type, slug, whereas
   * the query is written as guid, slug, listing type.
   */
  getCoBrokerageProposedProperty(
    guid: string | undefined,
    listingType: string | undefined,
    slug: string,
  ): Promise<ApiResponse<CoBrokerageProposedPropertyUnitResponse | undefined>> {
    return sendApiRequest(this.http, {
      method: 'GET',
      path: '/api/property-units/co-brokerages/propose-listing',
      query: { guid, slug, listingType },
      read: optional(CoBrokerageProposedPropertyUnitResponse.fromJson),
    });
  }

  /**
   * Paging is mandatory here, unlike for available units, and the named fields keep the several
   * strings apart. The result can be undefined even though a page was asked for.
   */
  getCoBrokerageWishlisted(q: {
    currentPage: number;
    guid?: string;
    listingType?: string;
    pageSize: number;
    slug: string;
  }): Promise<ApiResponse<CoBrokerageAgentWishlistResponse | undefined>> {
    return sendApiRequest(this.http, {
      method: 'GET',
      path: '/api/property-units/co-brokerages/wishlisted',
      query: {
        currentPage: q.currentPage,
        pageSize: q.pageSize,
        listingType: q.listingType,
        slug: q.slug,
        guid: q.guid,
      },
      read: optional(CoBrokerageAgentWishlistResponse.fromJson),
    });
  }
}
