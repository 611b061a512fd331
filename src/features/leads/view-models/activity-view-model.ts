import type { TrackingService } from '@/core/analytics/tracking-service';
import { isSuccess } from '@/core/http/api-response';
import type { Agent } from '@/core/models/agent/agent';
import type { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import type { SharedPreference } from '@/core/storage/shared-preference';
import type { LeadsApi } from '@/entities/lead/apis/leads-api';
import type { TransactionApi } from '@/entities/transaction/apis/transaction-api';
import type { TransactionStatusSummary } from '@/entities/transaction/models/transaction-status-summary';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { keptTab, type ListChoice } from '@/shared/base/list-choice';
import { takeAhead } from '@/shared/base/request-ahead';
import { TabController } from '@/zel-style-guide/widgets/tab-controller';
import { leadsAheadKeys } from '../first-requests';

export interface ActivityDependencies {
  leadsApi: Pick<LeadsApi, 'getLeadsCRMActivityCount'>;
  transactionApi: Pick<TransactionApi, 'getStatusesSummary'>;
  remoteConfig: Pick<
    RemoteConfigService,
    'featureToggles' | 'disableTransactionTabLeadsMenu' | 'disableLeadsCreationViaCrmFeature'
  >;
  sharedPreference: Pick<SharedPreference, 'getAgent'>;
  trackingService: Pick<TrackingService, 'logEventWithClevertapID'>;
}

/** The activity tab's two counts: open lead activities and the transactions still running. */
export class ActivityViewModel extends BaseViewModel {
  statusesSummary: TransactionStatusSummary | undefined;
  activityCount = 0;
  leadOffersCount = 0;
  /** Written by the leads list each time it loads its counts. */
  amountOfLeads = 0;
  agent: Agent | undefined;
  /** "Leads" and "Transaksi". */
  readonly tabs: TabController;
  /** The page shown, kept across a reload and a return; "Transaksi" asked for by the opener wins. */
  readonly listChoice: ListChoice;

  /** `initialTabIndex`: the page the opener asked for (1, "Transaksi"), else "Leads". */
  constructor(
    private readonly deps: ActivityDependencies,
    initialTabIndex = 0,
  ) {
    super();
    const asked = initialTabIndex === 1;
    this.tabs = new TabController(2, asked ? 1 : 0);
    this.tabs.addListener(() => this.maybeNotifyListeners());
    this.listChoice = keptTab('activity.tab', this.tabs, asked);
  }

  get disableTransactionTabLeadsMenu(): boolean {
    return this.deps.remoteConfig.disableTransactionTabLeadsMenu;
  }

  get disableLeadsCreationViaCrmFeature(): boolean {
    return this.deps.remoteConfig.disableLeadsCreationViaCrmFeature;
  }

  /** The number on "Transaksi": bookings and payments in progress. */
  get transactionCount(): number {
    const s = this.statusesSummary;
    return s ? s.booking + s.inPayment : 0;
  }

  /** Loads both counts; a failed answer keeps the numbers shown. */
  async initModel(): Promise<void> {
    this.setBusy(true);
    try {
      this.agent = await this.deps.sharedPreference.getAgent();
      // Both counts may already be under way, started with the tab's code.
      const summary = await takeAhead(leadsAheadKeys.statusesSummary, () =>
        this.deps.transactionApi.getStatusesSummary(),
      );
      if (isSuccess(summary)) this.statusesSummary = summary.data;
      if (this.deps.remoteConfig.featureToggles.leadsActivityEnabled) {
        const counts = await takeAhead(leadsAheadKeys.activityCount, () =>
          this.deps.leadsApi.getLeadsCRMActivityCount(),
        );
        if (isSuccess(counts) && counts.data !== undefined) {
          this.activityCount = counts.data.activityCount ?? 0;
          this.leadOffersCount = counts.data.leadOffersCount ?? 0;
        }
      }
    } catch {
      // Without an answer the tabs keep the numbers they had.
    } finally {
      this.setBusy(false);
    }
  }

  trackLogEvent(parameter: Record<string, unknown>): void {
    void this.deps.trackingService.logEventWithClevertapID('crm-click_button', parameter);
  }
}
