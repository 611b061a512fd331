/*
 * Sends listing creations, edits and photo replacements to the back end, with one class for resale
 * and one for rentals. Both take the same resale-shaped request; the resale class writes it out
 * directly, while the rental class first converts it to the rental form. Each method hands
 * `sendApiRequest` a description of the call, including the reader that turns the answer into a
 * typed record, and keeps no state between calls.
 */
import { optional, required, sendApiRequest, unparsed } from '@/core/http/api-request';
import type { ApiResponse } from '@/core/http/api-response';
import type { DioJwtTokenService } from '@/core/http/http-clients';
import { idempotencyHeader } from '@/core/http/idempotency';
import { isPresentGuid } from '../models/listing-fields';
import {
  CreateRentalPropertyRequest,
  CreateRentalPropertyResponse,
  UpdateRentalPropertyRequest,
} from '../models/rental-listing-request';
import {
  CreateSecondaryListingRequest,
  CreateSecondaryListingResponse,
  UpdatePropertyPhotoRequest,
  UpdatePropertyPhotoResponse,
  UpdateSecondaryListingResponse,
} from '../models/secondary-listing-request';

type Client = Pick<DioJwtTokenService, 'httpClient'>;

/** Resale listings: create, edit and replace photos. */
export class SecondaryListingApi {
  constructor(private readonly dio: Client) {}

  /** `requestId` names the attempt: a repeat with the same id answers the listing made the first time. */
  createSecondaryListing(
    request: CreateSecondaryListingRequest,
    requestId?: string,
  ): Promise<ApiResponse<CreateSecondaryListingResponse>> {
    return sendApiRequest(this.dio.httpClient, {
      method: 'POST',
      path: '/api/v2/property-units/',
      headers: idempotencyHeader(requestId),
      body: CreateSecondaryListingRequest.toJson(request),
      read: required(CreateSecondaryListingResponse.fromJson),
    });
  }

  /**
   * Differs from the creation only in the HTTP method and the answer's type. No id is in the path,
   * so the request's basic information must carry the id of the listing to change.
   */
  updateSecondaryListing(
    request: CreateSecondaryListingRequest,
    requestId?: string,
  ): Promise<ApiResponse<UpdateSecondaryListingResponse>> {
    return sendApiRequest(this.dio.httpClient, {
      method: 'PUT',
      path: '/api/v2/property-units/',
      headers: idempotencyHeader(requestId),
      body: CreateSecondaryListingRequest.toJson(request),
      read: required(UpdateSecondaryListingResponse.fromJson),
    });
  }

  /** Replaces a listing's photos; the body is a bare JSON array. */
  updateSecondaryListingPhotos(
    photos: UpdatePropertyPhotoRequest[],
  ): Promise<ApiResponse<UpdatePropertyPhotoResponse>> {
    // Each entry carries its own `propertyUnit` id, because neither the path nor a wrapper object
    // names the listing.
    return sendApiRequest(this.dio.httpClient, {
      method: 'PATCH',
      path: '/api/property-units/update-photos',
      body: photos.map(UpdatePropertyPhotoRequest.toJson),
      read: required(UpdatePropertyPhotoResponse.fromJson),
    });
  }
}

/** An edit that names no listing is refused before anything is sent. */
export class MissingListingGuidError extends Error {
  constructor() {
    super('A rental listing edit needs the listing GUID');
    // Without this the inherited name `Error` would appear in logs and in the printed stack.
    this.name = 'MissingListingGuidError';
  }
}

/** Rental listings through their own endpoint. */
export class RentListingApi {
  constructor(private readonly dio: Client) {}

  /**
   * Takes the resale request and converts it on the way out. The reader is optional, so callers
   * must handle `data` being undefined even when the call succeeds.
   */
  createRentalPropertyUnit(
    request: CreateSecondaryListingRequest,
    requestId?: string,
  ): Promise<ApiResponse<CreateRentalPropertyResponse | undefined>> {
    return sendApiRequest(this.dio.httpClient, {
      method: 'POST',
      path: '/api/rental-unit-types',
      headers: idempotencyHeader(requestId),
      body: CreateRentalPropertyRequest.fromCreateSecondaryListingRequest(request),
      read: optional(CreateRentalPropertyResponse.fromJson),
    });
  }

  updateRentalPropertyUnit(
    id: string,
    request: CreateSecondaryListingRequest,
    requestId?: string,
  ): Promise<ApiResponse<unknown>> {
    // The GUID becomes part of the path, so a missing one is stopped here. Only presence is
    // tested, not the format: `abc` would pass. The method is not async, so it returns a rejected
    // promise; a plain `throw` would escape before the caller could attach a `catch`.
    if (!isPresentGuid(id)) return Promise.reject(new MissingListingGuidError());
    // The edit's answer has no model and is typed `unknown`, so a caller has to narrow it before
    // use.
    return sendApiRequest(this.dio.httpClient, {
      method: 'PUT',
      path: '/api/rental-unit-types/{id}',
      pathParams: { id },
      headers: idempotencyHeader(requestId),
      body: UpdateRentalPropertyRequest.fromCreateSecondaryListingRequest(request),
      read: unparsed,
    });
  }
}
