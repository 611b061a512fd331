/*
 * Supplies the list base with what is particular to the finished applications: one paged list
 * limited to the history statuses, the events for opening it, and the call for further pages.
 */
import type { InstantCommissionListEntryFlags } from '@/entities/instant-commission/route-names';

import {
  ApplicationListModel,
  ApplicationPages,
  HISTORY_STATUSES,
  type InstantCommissionListDependencies,
} from './instant-commission-application-pages';

/** "Riwayat": the finished applications. */
export class InstantCommissionHistoryViewModel extends ApplicationListModel {
  readonly history: ApplicationPages;

  constructor(
    deps: InstantCommissionListDependencies,
    private readonly param: InstantCommissionListEntryFlags = {},
  ) {
    super(deps);
    this.history = new ApplicationPages(deps, HISTORY_STATUSES);
  }

  protected firstPages() {
    return [this.history];
  }

  protected logOpening(): void {
    // Comparing with true turns an absent flag into false, so an entry without parameters counts
    // as not coming from a push.
    this.logTrackerOpening(this.param.isFromPushNotif === true);
    this.logEvent('KomisiInstant_Tracker_View_Open', { is_from_inbox: this.param.isFromInbox === true });
  }

  /**
   * An arrow field keeps `this` when the function is handed over as a callback.
   */
  getMoreInstantCommissions = () => this.loadMore(this.history);
}
