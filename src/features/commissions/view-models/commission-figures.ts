import type { TrackingService } from '@/core/analytics/tracking-service';
import { StatusTagType } from '@/core/constants/label-kinds';
import {
  TransactionCommissionSchemeStatus,
  TransactionCommissionSchemeType,
  TransactionCommissionSchemeTypeExt,
} from '@/core/constants/transaction-commission-scheme-status';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { isSuccess } from '@/core/http/api-response';
import type { CommissionApi } from '@/entities/commission/apis/commission-api';
import type { CommissionInfo } from '@/entities/commission/models/commission-info';
import type { TransactionCommissionScheme } from '@/entities/transaction/models/transaction-detail';

/** The services as the commission pages call them. */
export type Tracking = Pick<TrackingService, 'logEvent'>;
export type Reporting = Pick<ErrorReportingService, 'captureError'>;

/** The tag of a share's status; a void share has none. */
export const COMMISSION_SCHEME_TAG_TYPES: Partial<Record<TransactionCommissionSchemeStatus, StatusTagType>> =
  {
    [TransactionCommissionSchemeStatus.created]: StatusTagType.error,
    [TransactionCommissionSchemeStatus.eligible]: StatusTagType.success,
    [TransactionCommissionSchemeStatus.requestDisburse]: StatusTagType.info,
    [TransactionCommissionSchemeStatus.cancelDisburse]: StatusTagType.error,
    [TransactionCommissionSchemeStatus.completeDisburse]: StatusTagType.success,
  };

/** "Komisi Reguler" or "Komisi Instan"; a share without type counts as regular. */
export const commissionTypeLabel = (share: TransactionCommissionScheme) =>
  TransactionCommissionSchemeTypeExt.label(
    share.commissionSchemeType ?? TransactionCommissionSchemeType.commission,
  );

/**
 * Reads the commission totals: a refused answer, an empty body, a transport failure or a body the reader
 * refused gives `failed` (the last two reported).
 */
export async function loadCommissionInfo(
  api: Pick<CommissionApi, 'getCommissionInfo'>,
  reporting: Reporting,
): Promise<{ info: CommissionInfo } | 'failed'> {
  try {
    const response = await api.getCommissionInfo();
    // An answer without totals has nothing to show: it is no "Rp 0".
    return isSuccess(response) && response.data ? { info: response.data } : 'failed';
  } catch (error) {
    void reporting.captureError(error);
    return 'failed';
  }
}
