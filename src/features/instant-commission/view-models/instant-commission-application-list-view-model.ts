/*
 * Feeds two tabs from two separately paged lists that share one set of dependencies. The base
 * class drives the loading: it stores the agent, logs the opening, then refreshes the lists that
 * firstPages returns.
 */
import { InstantCommissionApplicationSorter } from '@/core/constants/listing-list-sort';
import type { InstantCommissionApplicationListViewParam } from '@/entities/instant-commission/route-names';

import {
  ApplicationListModel,
  ApplicationPages,
  BILL_STATUSES,
  IN_PROGRESS_STATUSES,
  type InstantCommissionListDependencies,
} from './instant-commission-application-pages';

/** "Komisi Instan Saya": the applications being processed and the bills, each tab with its own list foot. */
export class InstantCommissionApplicationListViewModel extends ApplicationListModel {
  readonly inProgress: ApplicationPages;
  readonly bills: ApplicationPages;

  constructor(
    deps: InstantCommissionListDependencies,
    private readonly param: InstantCommissionApplicationListViewParam = {},
  ) {
    super(deps);
    this.inProgress = new ApplicationPages(deps, IN_PROGRESS_STATUSES);
    this.bills = new ApplicationPages(deps, BILL_STATUSES, InstantCommissionApplicationSorter.dueDateAsc);
  }

  /**
   * The order counts: initModel loads one list after the other and stops at the first failure, so
   * if the bills fail, the applications in progress are not requested until the retry.
   */
  protected firstPages() {
    return [this.bills, this.inProgress];
  }

  protected logOpening(): void {
    this.logTrackerOpening(false);
    this.logEvent('KomisiInstant_Tracker_View_Open', { is_from_inbox: this.param.isFromInbox === true });
  }

  /**
   * Arrow properties keep "this" bound when passed as callbacks.
   */
  getMoreInProgressInstantInstantCommissions = () => this.loadMore(this.inProgress);
  getMoreBillPaymentInstantCommissions = () => this.loadMore(this.bills);
}
