import { optional, sendApiRequest } from '@/core/http/api-request';
import { type ApiResponse, isSuccess } from '@/core/http/api-response';
import type { DioGoogleMapsService, DioLocationService } from '@/core/http/http-clients';
import { type CrashReporter, crashlytics } from '@/platform/crash-reporting/crashlytics';
import {
  GeospatialWithPOIGroupingResponse,
  ResolveGeospatialMultiLevelDataResponse,
} from '../models/geospatial';
import {
  GoogleMapsGeocodeResponse,
  GoogleMapsPlaceAutocompleteResponse,
  GoogleMapsPlaceDetailResponse,
  type LocationPrediction,
  type PlaceDetail,
} from '../models/places';

/** The location back end: a map point to the location hierarchy, and the surroundings of a map cell. */
export class LocationApi {
  constructor(private readonly dio: Pick<DioLocationService, 'httpClient'>) {}

  resolveGeospatialMultiLevelData(
    latitude: number,
    longitude: number,
  ): Promise<ApiResponse<ResolveGeospatialMultiLevelDataResponse | undefined>> {
    return sendApiRequest(this.dio.httpClient, {
      method: 'GET',
      path: '/api/geospatial/multi-level',
      query: { latitude, longitude },
      read: optional(ResolveGeospatialMultiLevelDataResponse.fromJson),
    });
  }

  resolveGeospatialGroupedPOIs(
    s2CellId?: number,
  ): Promise<ApiResponse<GeospatialWithPOIGroupingResponse | undefined>> {
    return sendApiRequest(this.dio.httpClient, {
      method: 'GET',
      path: '/api/geospatial/pois',
      query: { POIGrouping: true, s2CellId },
      read: optional(GeospatialWithPOIGroupingResponse.fromJson),
    });
  }
}

/** A second client of the location back end; it has no operations. */
export class GeospatialApi {}

/** The places web service: autocomplete restricted to Indonesia and place details. */
export class GoogleMapsApi {
  constructor(private readonly dio: Pick<DioGoogleMapsService, 'httpClient'>) {}

  getAutocompletePlaces(
    input: string,
  ): Promise<ApiResponse<GoogleMapsPlaceAutocompleteResponse | undefined>> {
    return sendApiRequest(this.dio.httpClient, {
      method: 'GET',
      path: '/place/autocomplete/json',
      query: { input, components: 'country:id' },
      read: optional(GoogleMapsPlaceAutocompleteResponse.fromJson),
    });
  }

  getPlaceDetailsByID(placeId: string): Promise<ApiResponse<GoogleMapsPlaceDetailResponse | undefined>> {
    return sendApiRequest(this.dio.httpClient, {
      method: 'GET',
      path: '/place/details/json',
      query: { place_id: placeId, fields: 'formatted_address,name,geometry,address_components' },
      read: optional(GoogleMapsPlaceDetailResponse.fromJson),
    });
  }

  /** The places at a point (the browser has no geocoder of its own). */
  getReverseGeocode(
    latitude: number,
    longitude: number,
  ): Promise<ApiResponse<GoogleMapsGeocodeResponse | undefined>> {
    return sendApiRequest(this.dio.httpClient, {
      method: 'GET',
      path: '/geocode/json',
      query: { latlng: `${latitude},${longitude}` },
      read: optional(GoogleMapsGeocodeResponse.fromJson),
    });
  }
}

/** Place details that never fail their caller: failures are reported and give no result. */
export class GoogleMapsService {
  constructor(
    private readonly api: GoogleMapsApi,
    private readonly crashReporter: CrashReporter = crashlytics,
  ) {}

  async getPlaceDetail(placeId: string): Promise<PlaceDetail | undefined> {
    if (placeId === '') return undefined;
    try {
      const response = await this.api.getPlaceDetailsByID(placeId);
      return isSuccess(response) ? response.data?.result : undefined;
    } catch (error) {
      void this.crashReporter.log(`GoogleMapsService.getPlaceDetail | err: ${String(error)}`);
      void this.crashReporter.recordError(error, error instanceof Error ? (error.stack ?? '') : '');
      return undefined;
    }
  }
}

/** Text autocomplete of the general map picker, restricted to Indonesia; errors reach the caller. */
export class LocationService {
  constructor(private readonly api: GoogleMapsApi) {}

  async autocompleteByKeyword(keyword: string): Promise<LocationPrediction[]> {
    const response = await this.api.getAutocompletePlaces(keyword);
    return response.data?.predictions ?? [];
  }
}
