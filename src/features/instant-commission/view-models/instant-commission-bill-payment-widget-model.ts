/*
 * Loads a short list of bills for the home tab and logs the tap that leads to the full list.
 * `initModel` marks the model busy, runs the request, reports a thrown error and then ends the
 * busy state. There is no error flag of its own: after a failure the list is simply empty.
 */
import type { TrackingService } from '@/core/analytics/tracking-service';
import { InstantCommissionStatus } from '@/core/constants/instant-commission-status';
import { InstantCommissionApplicationSorter } from '@/core/constants/listing-list-sort';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { isSuccess } from '@/core/http/api-response';
import type { InstantCommission } from '@/entities/instant-commission/models/instant-commission';
import { BaseViewModel } from '@/shared/base/base-view-model';
import type { InstantCommissionApi } from '../apis/instant-commission-api';

export interface InstantCommissionBillPaymentWidgetDependencies {
  readonly instantCommissionApi: Pick<InstantCommissionApi, 'getInstantCommissionsList'>;
  readonly errorReporting: Pick<ErrorReportingService, 'captureError'>;
  readonly tracking: Pick<TrackingService, 'logEventWithClevertapID'>;
}

/** The home tab's "Tagihan Komisi Instan": up to five bills due within seven days or late, earliest first. */
export class InstantCommissionBillPaymentWidgetModel extends BaseViewModel {
  bills: InstantCommission[] = [];

  constructor(private readonly deps: InstantCommissionBillPaymentWidgetDependencies) {
    super();
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    try {
      await this.getBillPaymentInstantCommission();
    } catch (error) {
      void this.deps.errorReporting.captureError(error, error instanceof Error ? error.stack : undefined);
    }
    // Reached after a failed request too, because the catch above does not rethrow.
    this.setBusy(false);
  }

  async getBillPaymentInstantCommission(): Promise<void> {
    // Emptied before the request, so a thrown error or an unsuccessful answer leaves no bills from
    // an earlier load.
    this.bills = [];
    const response = await this.deps.instantCommissionApi.getInstantCommissionsList(5, {
      currentPage: 1,
      status: [InstantCommissionStatus.collectionPeriod],
      sorter: InstantCommissionApplicationSorter.dueDateAsc,
      dueDateDiff: -7,
    });
    // A successful answer without a program list counts as no bills.
    if (isSuccess(response) && response.data)
      this.bills = [...(response.data.instantCommissionPrograms ?? [])];
  }

  /**
   * Nothing is caught here: if logging rejects, the caller gets the rejection.
   */
  async trackSeeAll(): Promise<void> {
    await this.deps.tracking.logEventWithClevertapID('acd_dicovery-click_button', {
      button_name: 'loan_view_list',
      page_name: 'homepage',
      attribute: 'loan_section',
    });
  }
}
