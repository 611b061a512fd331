import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { type ApiResponse, isNotFound, isSuccess } from '@/core/http/api-response';
import type { PropertyApi } from '@/entities/property/listing/apis/property-api';
import type { PropertyDetail } from '@/entities/property/listing/models/property-detail';

/**
 * A transaction and then the unit it concerns (asked with the agent's own token); either is none when
 * its request failed; `notFound` when the back end offers no such transaction to the agent (403 or 404).
 * A raised error is reported and ends the loading.
 */
export async function loadTransactionWithUnit<
  T extends { propertyUnitId?: number; propertyUnitSlug?: string },
>(
  loadTransaction: () => Promise<ApiResponse<T | undefined>>,
  propertyApi: Pick<PropertyApi, 'getPropertyDetail'>,
  errorReportingService: Pick<ErrorReportingService, 'captureError'>,
): Promise<{ transaction?: T; property?: PropertyDetail; notFound: boolean }> {
  let transaction: T | undefined;
  let notFound = false;
  let property: PropertyDetail | undefined;
  try {
    const response = await loadTransaction();
    if (isSuccess(response)) transaction = response.data;
    notFound = isNotFound(response);
    if (transaction) {
      const unit = await propertyApi.getPropertyDetail(
        transaction.propertyUnitId ?? 0,
        transaction.propertyUnitSlug ?? '',
      );
      if (isSuccess(unit)) property = unit.data;
    }
  } catch (error) {
    void errorReportingService.captureError(error);
  }
  return { transaction, property, notFound };
}
