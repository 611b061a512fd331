/*
 * Builds the address of a listing's public page for preview and loads the agent whose GUID goes
 * into it. The address is worked out on each read from the listing, the agent and the busy flag,
 * so it can change once initModel has finished.
 */
import type { Agent } from '@/core/models/agent/agent';
import type { SecondaryPropertyDetail } from '@/entities/property/listing/models/secondary-property-detail';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { withQuery } from '../models/listing-detail-rules';

export class PreviewListingViewParam {
  constructor(readonly secondaryPropertyDetail: SecondaryPropertyDetail | undefined) {}
}

export interface PreviewListingDependencies {
  readonly tracking: { logEvent(name: string, parameters?: Record<string, unknown>): unknown };
  readonly sharedPreference: { getAgent(): Promise<Agent | undefined> };
}

/** The listing preview: the consumer site's page of the listing. Busy means the page is loading. */
export class PreviewListingViewModel extends BaseViewModel {
  agent: Agent | undefined;
  isLoadingAgent = false;

  constructor(
    private readonly deps: PreviewListingDependencies,
    readonly param: PreviewListingViewParam,
  ) {
    super();
  }

  async initModel(): Promise<void> {
    this.isLoadingAgent = true;
    this.setBusy(false);
    try {
      // There is no catch: a failed read still clears the loading flag, then rejects to the
      // caller.
      this.agent = await this.deps.sharedPreference.getAgent();
    } finally {
      this.isLoadingAgent = false;
      this.setBusy(false);
    }
  }

  /** The page address; the agent's GUID is added while no page load runs. */
  get previewListingUrl(): string {
    const url = this.param.secondaryPropertyDetail?.propertyUnitUrl;
    if (!url) return '';
    const params: Record<string, string> = { isAgentAppPreview: 'true' };
    const guid = this.agent?.guid;
    // An agent with GUID 'G-1' adds agentGUID=G-1 after the preview mark; while busy, or with an
    // empty GUID, the preview mark goes alone.
    if (guid && !this.busy) params.agentGUID = guid;
    return withQuery(url, params);
  }

  trackLogEvent(name: string): void {
    void this.deps.tracking.logEvent(name, {});
  }
}
