import type { TrackingService } from '@/core/analytics/tracking-service';
import { Agent } from '@/core/models/agent/agent';
import type { SharedPreference } from '@/core/storage/shared-preference';
import { BaseViewModel } from '@/shared/base/base-view-model';

export interface CoBrokerageForumListingCatalogueListDependencies {
  sharedPreference: Pick<SharedPreference, 'getAgent'>;
  trackingService: Pick<TrackingService, 'logEvent'>;
}

/** "Katalog Co-Broke Saya": the signed-in agent, read once, for the catalogue link above the listings. */
export class CoBrokerageForumListingCatalogueListViewModel extends BaseViewModel {
  agent: Agent | undefined;

  constructor(private readonly deps: CoBrokerageForumListingCatalogueListDependencies) {
    super();
  }

  /** A failed read leaves the card without an address rather than loading for ever. */
  async initModel(): Promise<void> {
    this.setBusy(true);
    try {
      this.agent = await this.deps.sharedPreference.getAgent();
    } catch {
      this.agent = undefined;
    } finally {
      this.setBusy(false);
    }
  }

  get catalogueURL(): string {
    return this.agent ? Agent.getCatalogueURL(this.agent) : '';
  }

  trackLogEvent(name: string, parameter?: Record<string, unknown>): void {
    void this.deps.trackingService.logEvent(name, { parameter });
  }
}
