import type { TrackingService } from '@/core/analytics/tracking-service';
import type { AgentProfileApi } from '@/core/apis/agent-profile-api';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { isSuccess } from '@/core/http/api-response';
import { Agent } from '@/core/models/agent/agent';
import { AgentVerifStatus } from '@/core/models/agent/agent-verif-status';
import type { SharedPreference } from '@/core/storage/shared-preference';
import { BaseViewModel } from '@/shared/base/base-view-model';

export interface HowToGetLeadDependencies {
  readonly agentProfileApi: Pick<AgentProfileApi, 'getAgentProfile'>;
  readonly trackingService: Pick<TrackingService, 'logEvent' | 'setCurrentScreen'>;
  readonly sharedPreference: Pick<SharedPreference, 'setAgent'>;
  readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>;
}

/** How the page was opened. */
export interface HowToGetLeadEntry {
  readonly isFromInbox?: boolean;
  readonly isFromPushNotif?: boolean;
  readonly isFromCampaign?: boolean;
}

/** Whether the agent can receive potential clients: verified, with a complete specialization. */
export function isEligibleForLeads(agent: Agent): boolean {
  return Agent.getVerifStatus(agent) === AgentVerifStatus.verified && agent.isPreferencesComplete === true;
}

/**
 * The guide to getting leads: loads the agent's profile (and stores it). A profile that cannot be loaded,
 * or one that does not say whether the specialization is complete, is the error state with its retry.
 */
export class HowToGetLeadViewModel extends BaseViewModel {
  agent: Agent | undefined;

  constructor(
    private readonly deps: HowToGetLeadDependencies,
    readonly entry: HowToGetLeadEntry = {},
  ) {
    super();
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    this.hasError = false;
    void this.deps.trackingService.setCurrentScreen('klien_potensial').catch(() => undefined);
    void this.deps.trackingService
      .logEvent('klien_potensial_open', {
        parameter: {
          is_from_push_notif: this.entry.isFromPushNotif === true,
          is_from_campaign: this.entry.isFromCampaign === true,
          is_from_inbox: this.entry.isFromInbox === true,
        },
      })
      .catch(() => undefined);
    await this.fetchAgentProfile();
    if (this.agent?.isPreferencesComplete === undefined) this.handleError(() => void this.initModel());
    this.setBusy(false);
  }

  /** The profile afresh; on a failure the agent known before stays. */
  async fetchAgentProfile(): Promise<Agent | undefined> {
    try {
      const response = await this.deps.agentProfileApi.getAgentProfile();
      if (isSuccess(response)) {
        this.agent = response.data;
        await this.deps.sharedPreference.setAgent(Agent.toJson(response.data));
      }
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
    }
    this.maybeNotifyListeners();
    return this.agent;
  }

  trackLogEvent(name: string): void {
    void this.deps.trackingService.logEvent(name, {}).catch(() => undefined);
  }
}
