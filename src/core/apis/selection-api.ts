import {
  type ApiRequest,
  isAbsentBody,
  listOf,
  optional,
  type QueryValue,
  required,
  sendApiRequest,
} from '@/core/http/api-request';
import { type ApiResponse, isSuccess } from '@/core/http/api-response';
import { DioService } from '@/core/http/http-clients';
import type { BudgetPreferences } from '@/core/models/selections/budget-preferences';
import type { UnitTypeList } from '@/core/models/selections/unit-type-list';
import type { ProviderContainer } from '@/platform/providers/provider-container';

export type SelectionQuery = Record<string, QueryValue | null | undefined>;

const bodyText = (body: unknown): string => (typeof body === 'string' ? body : JSON.stringify(body));

/**
 * The option lists forms offer (main back end, static token). Most answers reach the caller as the exact
 * body text, which each form reads with its own option record. Successful answers are kept for the rest
 * of the session, one per request (path and query); concurrent asks of one request share one call.
 */
export class SelectionApi {
  private readonly cache = new Map<string, Promise<ApiResponse<unknown>>>();

  /** Made on first lookup, so no area registers it and its code stays off the first page. */
  static fromProviders(c: ProviderContainer): SelectionApi {
    return new SelectionApi(c.get(DioService));
  }

  constructor(private readonly dio: Pick<DioService, 'httpClient'>) {}

  getPhotoTypes(): Promise<ApiResponse<string>> {
    return this.text('/api/selections/photo-type');
  }

  getBuildingTypesByPropertyType(queries: SelectionQuery): Promise<ApiResponse<string>> {
    return this.text('/api/selections/building-types', queries);
  }

  getPropertyFacilitiesByBuildingType(queries: SelectionQuery): Promise<ApiResponse<string>> {
    return this.text('/api/selections/facilities', queries);
  }

  getPropertyEnvironments(): Promise<ApiResponse<string>> {
    return this.text('/api/selections/property-environments');
  }

  getPaymentOptions(): Promise<ApiResponse<string>> {
    return this.text('/api/selections/property-payment-options');
  }

  getEmergencyContactRelationship(): Promise<ApiResponse<string>> {
    return this.text('/api/selections/relationship');
  }

  getJobPosition(): Promise<ApiResponse<string>> {
    return this.text('/api/selections/job-position');
  }

  getHousingSelectionList(): Promise<ApiResponse<string>> {
    return this.text('/api/selections/housing');
  }

  getUnitTypeGroups(id: string | number): Promise<ApiResponse<string>> {
    return this.text('/api/selections/unit-type-groups', { id });
  }

  /** The body text, or undefined when the answer has none. */
  getLocations(
    level: number,
    { id }: { id?: number | string } = {},
  ): Promise<ApiResponse<string | undefined>> {
    return this.cached({
      method: 'GET',
      path: '/api/selections/locations',
      query: { id, level },
      responseType: 'text',
      read: optional(bodyText),
    });
  }

  // This record and the next load with their first call: the client is built on the start path.
  async getUnitTypes(queries: SelectionQuery): Promise<ApiResponse<UnitTypeList>> {
    const { UnitTypeList } = await import('@/core/models/selections/unit-type-list');
    return this.cached({
      method: 'GET',
      path: '/api/primary-unit-types',
      query: queries,
      read: required(UnitTypeList.fromJson),
    });
  }

  async getBudgetPreferences(): Promise<ApiResponse<BudgetPreferences[] | undefined>> {
    const { BudgetPreferences } = await import('@/core/models/selections/budget-preferences');
    return this.cached({
      method: 'GET',
      path: '/api/selections/budget-preferences',
      read: (body) => (isAbsentBody(body) ? undefined : listOf(BudgetPreferences.fromJson)(body)),
    });
  }

  private text(path: string, query?: SelectionQuery): Promise<ApiResponse<string>> {
    return this.cached({ method: 'GET', path, query, responseType: 'text', read: required(bodyText) });
  }

  private cached<T>(request: ApiRequest<T>): Promise<ApiResponse<T>> {
    const key = `${request.path}?${JSON.stringify(request.query ?? {})}`;
    const hit = this.cache.get(key);
    if (hit) return hit as Promise<ApiResponse<T>>;
    const call = sendApiRequest(this.dio.httpClient, request);
    this.cache.set(key, call);
    call.then(
      (res) => {
        if (!isSuccess(res)) this.cache.delete(key);
      },
      () => this.cache.delete(key),
    );
    return call;
  }
}
