/*
 * Supplies one paged list of bills to the shared list model, which does the loading. The subclass
 * names the statuses and the sort order, hands the pages over through `firstPages`, and logs the
 * opening of the screen.
 */
import { InstantCommissionApplicationSorter } from '@/core/constants/listing-list-sort';
import type { InstantCommissionBillPaymentListViewParam } from '@/entities/instant-commission/route-names';

import {
  ApplicationListModel,
  ApplicationPages,
  BILL_STATUSES,
  type InstantCommissionListDependencies,
} from './instant-commission-application-pages';

/** "Tagihan Anda": the applications in their repayment period, earliest due date first. */
export class InstantCommissionBillPaymentListViewModel extends ApplicationListModel {
  readonly bills: ApplicationPages;

  constructor(
    deps: InstantCommissionListDependencies,
    private readonly param: InstantCommissionBillPaymentListViewParam = {},
  ) {
    super(deps);
    this.bills = new ApplicationPages(deps, BILL_STATUSES, InstantCommissionApplicationSorter.dueDateAsc);
  }

  protected firstPages() {
    return [this.bills];
  }

  protected logOpening(): void {
    this.logTrackerOpening(false);
    // An absent flag is logged as false, since `undefined === true` is false.
    this.logEvent('KomisiInstant_Tracker_View_Open', {
      is_from_inbox: this.param.isFromInbox === true,
      is_from_dynamic_link: this.param.isFromDeepLink === true,
    });
  }

  /**
   * An arrow property, so it keeps `this` when passed on as a callback.
   */
  getMoreBillPaymentInstantCommissions = () => this.loadMore(this.bills);
}
