import { AgentProfileApi } from '@/core/apis/agent-profile-api';
import type { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { LeadsApi } from '@/entities/lead/apis/leads-api';
import {
  type SeamlessCRMLeadsListOptions,
  SeamlessLeadsCRMApi,
} from '@/entities/lead/apis/seamless-leads-crm-api';
import { TransactionApi } from '@/entities/transaction/apis/transaction-api';
import type { ProviderContainer } from '@/platform/providers/provider-container';
import { aheadKey, startAhead, startAheadAfterPaint } from '@/shared/base/request-ahead';
import {
  LeadListSorterBottomSheetOptions,
  LeadListSorterBottomSheetOptionsExtension as SorterExt,
} from './models/lead-list-sorter';

/** The keys under which the leads tab's first loads take over the requests started with its code. */
export const leadsAheadKeys = {
  agentProfile: aheadKey('agent-profile'),
  progress: aheadKey('leads-progress'),
  statusesSummary: aheadKey('transaction-statuses-summary'),
  activityCount: aheadKey('leads-activity-count'),
  page: (page: number, options: SeamlessCRMLeadsListOptions) => aheadKey('leads-page', page, options),
};

export const LEADS_PAGE_SIZE = 10;

/** The lead list request of a page under a status chip, a sort and the follow-up filter. */
export function leadPageOptions(
  filter: string | undefined,
  sorter: LeadListSorterBottomSheetOptions,
  isNeedToFollowUp: boolean,
  pageSize = LEADS_PAGE_SIZE,
): SeamlessCRMLeadsListOptions {
  const value = filter ?? '';
  return {
    pageSize,
    statuses: value.includes('lead_status') ? value : undefined,
    sorter: SorterExt.value(sorter),
    isNeedToFollowUp,
  };
}

export interface LeadsTabOpening {
  /** The status chip the list opens on ("all" or a status key). */
  readonly filter: string;
  readonly needFollowUp: boolean;
  /** Whether the tab opens on its "Leads" page (else on "Transaksi", which does not show the list). */
  readonly listShown: boolean;
  /** Sent once the tap's frame has painted (a tap on the bar), else at once. */
  readonly afterPaint?: boolean;
}

/**
 * Starts the leads tab's first requests as it is opened, beside its code: the counts, and with its list
 * the profile, the list's counts and its first page as the tab first shows it.
 */
export function startLeadsTabRequests(
  providers: ProviderContainer,
  remoteConfig: Pick<RemoteConfigService, 'featureToggles'>,
  { filter, needFollowUp, listShown, afterPaint = false }: LeadsTabOpening,
): void {
  const start = afterPaint ? startAheadAfterPaint : startAhead;
  const leadsApi = providers.get(LeadsApi);
  if (listShown) {
    const crmApi = providers.get(SeamlessLeadsCRMApi);
    const sorter = LeadListSorterBottomSheetOptions.latestCreatedAtSorterValue;
    const options = leadPageOptions(filter, sorter, needFollowUp);
    start(leadsAheadKeys.agentProfile, () => providers.get(AgentProfileApi).getAgentProfile());
    start(leadsAheadKeys.progress, () => leadsApi.getLeadsProgressSummaryV2());
    start(leadsAheadKeys.page(1, options), () => crmApi.getSeamlessCRMLeadsList(1, options));
  }
  start(leadsAheadKeys.statusesSummary, () => providers.get(TransactionApi).getStatusesSummary());
  if (remoteConfig.featureToggles.leadsActivityEnabled) {
    start(leadsAheadKeys.activityCount, () => leadsApi.getLeadsCRMActivityCount());
  }
}
