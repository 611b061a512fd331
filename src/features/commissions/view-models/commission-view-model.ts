/*
 * Holds the agent and the commission totals for one page. initModel reads the agent first and the
 * totals second, and keeps the promise of that run so that whenLoaded can hand it to other
 * callers. Between loads, totals pushed through commissionApi.updates replace the ones shown,
 * until dispose ends the listening.
 */
import { AgentTypes, AgentTypesExtension } from '@/core/constants/agent-types';
import type { Agent } from '@/core/models/agent/agent';
import type { SharedPreference } from '@/core/storage/shared-preference';
import type { CommissionApi } from '@/entities/commission/apis/commission-api';
import type { CommissionInfo } from '@/entities/commission/models/commission-info';
import { BaseViewModel } from '@/shared/base/base-view-model';

import { loadCommissionInfo, type Reporting, type Tracking } from './commission-figures';

export interface CommissionViewDependencies {
  readonly commissionApi: Pick<CommissionApi, 'getCommissionInfo' | 'updates'>;
  readonly trackingService: Tracking;
  readonly errorReportingService: Reporting;
  readonly sharedPreference: Pick<SharedPreference, 'getAgent'>;
}

/** "Komisi Anda": the commission that can be withdrawn, held and ready. */
export class CommissionViewModel extends BaseViewModel {
  agent: Agent | undefined;
  commissionInfo: CommissionInfo | undefined;

  private readonly stopListening: () => void;

  constructor(private readonly deps: CommissionViewDependencies) {
    super();
    // Totals read on a later page (the withdrawal's) are newer than those shown here.
    this.stopListening = deps.commissionApi.updates.onRead((info) => {
      // During a load the pushed totals are dropped, as load() sets its own outcome; after a
      // failure they are dropped too, so the error stays until its retry.
      if (this.busy || this.hasError) return;
      this.commissionInfo = info;
      this.maybeNotifyListeners();
    });
  }

  override dispose(): void {
    // Stopped before the base class is disposed, so no pushed totals reach a disposed model.
    this.stopListening();
    super.dispose();
  }

  get isAgentOffice(): boolean {
    return AgentTypesExtension.fromLocaleKey(this.agent?.agentTypeLocaleKey) === AgentTypes.brokerageFirm;
  }

  /**
   * Starts resolved, so whenLoaded called before the first initModel returns at once instead of
   * hanging.
   */
  private loading: Promise<void> = Promise.resolve();

  initModel(): Promise<void> {
    this.loading = this.load();
    return this.loading;
  }

  whenLoaded(): Promise<void> {
    return this.loading;
  }

  private async load(): Promise<void> {
    this.setBusy(true);
    this.agent = await this.deps.sharedPreference.getAgent();
    const outcome = await loadCommissionInfo(this.deps.commissionApi, this.deps.errorReportingService);
    // The retry goes through initModel, not load, so that whenLoaded follows the new run.
    if (outcome === 'failed') this.handleError(() => void this.initModel());
    else this.commissionInfo = outcome.info;
    this.setBusy(false);
  }

  setEvent(name: string): void {
    void this.deps.trackingService.logEvent(name);
  }

  trackLogEvent(): void {
    void this.deps.trackingService.logEvent('KomisiAnda_CTA_HelpCenter');
  }
}
