/*
 * Sends the requests for developer projects and parses the answers into records. Each method
 * describes one GET request and passes it to the shared sender, which fills path placeholders,
 * adds the query and applies the given reader. That reader decides what a missing body means:
 * required makes the call fail, optional gives undefined data. The records declared first describe
 * answers that are used by the lead-related calls at the end of the client.
 */
import { z } from 'zod';
import { listOf, optional, required, sendApiRequest } from '@/core/http/api-request';
import type { ApiResponse } from '@/core/http/api-response';
import type { DioJwtTokenService } from '@/core/http/http-clients';
import { paginationField } from '@/core/http/pagination-field';
import { optionalBool, optionalInt, optionalText } from '@/core/models/json-fields';
import { defineRecord, type RecordType } from '@/core/models/record';
import { skippingRecordList } from '@/core/models/skipping-list';
import { ProjectDetail, SimilarProject } from '../models/project-detail';
import { ProjectList } from '../models/project-list';

/** A project that can be picked in a lead form. */
export const ListingLeadsDeveloperProjectItem = defineRecord(() =>
  z.looseObject({
    listingID: optionalInt(),
    listingGUID: optionalText(),
    developerProjectID: optionalInt(),
    developerProjectGUID: optionalText(),
    name: optionalText(),
    slug: optionalText(),
    buildingType: optionalInt(),
    buildingTypeLocaleKey: optionalText(),
    bannerPhotoURL: optionalText(),
    minPrice: optionalInt(),
    maxPrice: optionalInt(),
    isHasLeads: optionalBool(),
  }),
);
/**
 * Type and parser share one name, so a single import serves for both.
 */
export type ListingLeadsDeveloperProjectItem = RecordType<typeof ListingLeadsDeveloperProjectItem>;

/**
 * The loose schema keeps keys it does not list, so further paging or meta fields from the server
 * survive parsing.
 */
export const ListingLeadsDeveloperProjectsResponse = defineRecord(() =>
  z.looseObject({
    list: skippingRecordList(ListingLeadsDeveloperProjectItem, 'ListingLeadsDeveloperProjectItem'),
    pagination: paginationField(),
  }),
);
export type ListingLeadsDeveloperProjectsResponse = RecordType<typeof ListingLeadsDeveloperProjectsResponse>;

/**
 * Each field is optional, so code that reads isActive must cope with undefined as well as false.
 */
export const ProjectLeadMedium = defineRecord(() =>
  z.looseObject({ guid: optionalText(), name: optionalText(), isActive: optionalBool() }),
);
export type ProjectLeadMedium = RecordType<typeof ProjectLeadMedium>;

export const ProjectLeadMediumsResponse = defineRecord(() =>
  z.looseObject({
    list: skippingRecordList(ProjectLeadMedium, 'ProjectLeadMedium'),
    pagination: paginationField(),
  }),
);
export type ProjectLeadMediumsResponse = RecordType<typeof ProjectLeadMediumsResponse>;

/** The main back end's developer projects: detail, lists, similar projects and lead helpers. */
export class ProjectApi {
  constructor(private readonly dio: Pick<DioJwtTokenService, 'httpClient'>) {}

  private get http() {
    return this.dio.httpClient;
  }

  /**
   * The slug goes into the path and the listing type into the query. Flags that are not given stay
   * undefined and are left out, so a plain call sends listingType as its one query parameter.
   */
  getProjectDetail(
    listingType: string,
    slug: string,
    flags: { specsFacilitiesGrouping?: boolean; projectClusterFacilities?: boolean } = {},
  ): Promise<ApiResponse<ProjectDetail | undefined>> {
    return sendApiRequest(this.http, {
      method: 'GET',
      path: '/api/v2/developer-projects/slug/{slug}',
      pathParams: { slug },
      query: {
        listingType,
        specsFacilitiesGrouping: flags.specsFacilitiesGrouping,
        projectClusterFacilities: flags.projectClusterFacilities,
      },
      read: optional(ProjectDetail.fromJson),
    });
  }

  /**
   * Filters and paging are all optional, and those left undefined do not reach the query. The
   * answer must have a body, so callers get a list record or a rejected promise.
   */
  getProjects(
    q: {
      /**
       * Several statuses go into one string separated by commas, such as
       * "developer_project_status.active,developer_project_status.sold_out".
       */
      availabilityStatus?: string;
      currentPage?: number;
      pageSize?: number;
      propertyMarketType?: string;
      propertyType?: string;
      /**
       * Holds field and direction in one value, such as "created_at_descend".
       */
      sorter?: string;
    } = {},
  ): Promise<ApiResponse<ProjectList>> {
    return sendApiRequest(this.http, {
      method: 'GET',
      path: '/api/developer-projects',
      query: {
        pageSize: q.pageSize,
        currentPage: q.currentPage,
        propertyType: q.propertyType,
        propertyMarketType: q.propertyMarketType,
        sorter: q.sorter,
        availabilityStatus: q.availabilityStatus,
      },
      read: required(ProjectList.fromJson),
    });
  }

  /**
   * Calls the same endpoint as getProjects but with paging mandatory and a different set of
   * filters, so a change to the path has to be made in both.
   */
  getProjectsWithName(
    currentPage: number,
    pageSize: number,
    q: { name?: string; propertyType?: string; isDefaultExclusiveAgency?: boolean } = {},
  ): Promise<ApiResponse<ProjectList>> {
    return sendApiRequest(this.http, {
      method: 'GET',
      path: '/api/developer-projects',
      query: {
        pageSize,
        currentPage,
        name: q.name,
        propertyType: q.propertyType,
        isDefaultExclusiveAgency: q.isDefaultExclusiveAgency,
      },
      read: required(ProjectList.fromJson),
    });
  }

  /**
   * An answer without a body, such as a 204, rejects here instead of reading as an empty list.
   */
  getFeaturedProjects(currentPage: number, pageSize: number): Promise<ApiResponse<ProjectList>> {
    return sendApiRequest(this.http, {
      method: 'GET',
      path: '/api/agentapp/featured-projects',
      query: { pageSize, currentPage },
      read: required(ProjectList.fromJson),
    });
  }

  /**
   * The answer is a bare array, not an object with a list and pagination. An empty array comes
   * back as [], which differs from the undefined of an answer without data. The arrow function
   * passes on the entry alone, whatever else the list reader may supply.
   */
  getSimilarProjects(projectGuid: string): Promise<ApiResponse<SimilarProject[] | undefined>> {
    return sendApiRequest(this.http, {
      method: 'GET',
      path: '/api/developer-projects/{projectGuid}/similar-by-attributes',
      pathParams: { projectGuid },
      read: optional(listOf((json) => SimilarProject.fromJson(json))),
    });
  }

  /**
   * activeOnly is fixed to true, so callers have no way to ask for inactive mediums through this
   * method.
   */
  getProjectLeadMediums(projectGUID: string): Promise<ApiResponse<ProjectLeadMediumsResponse>> {
    return sendApiRequest(this.http, {
      method: 'GET',
      path: '/api/agentapp/project-lead-mediums',
      query: { projectGUID, activeOnly: true },
      read: required(ProjectLeadMediumsResponse.fromJson),
    });
  }

  /**
   * Without a client GUID the parameter is left out and the request is not tied to a client.
   * Unlike the other paged calls here, this one may give undefined data, which the caller has to
   * handle.
   */
  getLeadsDeveloperProjects(
    clientGUID: string | undefined,
    currentPage: number,
    pageSize: number,
  ): Promise<ApiResponse<ListingLeadsDeveloperProjectsResponse | undefined>> {
    return sendApiRequest(this.http, {
      method: 'GET',
      path: '/api/agentapp/listings/leads/developer-projects',
      query: { pageSize, currentPage, clientGUID },
      read: optional(ListingLeadsDeveloperProjectsResponse.fromJson),
    });
  }
}

/** The unit-type client; it declares no operations. */
export class UnitTypeApi {}
