/*
 * Reports to analytics that identity verification was opened, and later that the agent started it.
 * The opening event carries the origin flags from the param, while the start event names the agent
 * that initModel read from storage in between.
 */
import type { TrackingService } from '@/core/analytics/tracking-service';
import type { Agent } from '@/core/models/agent/agent';
import type { SharedPreference } from '@/core/storage/shared-preference';
import type { VerificationStartingViewParam } from '@/entities/account/models/verification-starting-view-param';
import { BaseViewModel } from '@/shared/base/base-view-model';

/** The analytics parameters that name the agent: guid, status and type ("" each without an agent). */
export function agentEventParameters(agent: Agent | undefined): Record<string, unknown> {
  return {
    agent_guid: agent?.guid ?? '',
    agent_status: agent?.status ?? '',
    agent_type: agent?.agentType ?? '',
  };
}

export interface VerificationStartingDependencies {
  readonly tracking: Pick<TrackingService, 'logEvent' | 'setCurrentScreen'>;
  readonly sharedPreference: Pick<SharedPreference, 'getAgent'>;
}

/** The start of identity verification: logs where it was opened from. */
export class VerificationStartingViewModel extends BaseViewModel {
  agent: Agent | undefined;

  constructor(
    private readonly deps: VerificationStartingDependencies,
    readonly param: VerificationStartingViewParam,
  ) {
    super();
  }

  async initModel(): Promise<void> {
    void this.deps.tracking.setCurrentScreen('start_verification');
    // Sent before the agent is read, so a slow or failing storage read does not hold it back.
    void this.deps.tracking.logEvent('verification_open', {
      parameter: {
        is_from_inbox: this.param.isFromInbox,
        is_from_push_notif: this.param.isFromPushNotif,
        is_from_campaign: this.param.isFromCampaign,
      },
    });
    this.agent = await this.deps.sharedPreference.getAgent();
    // The agent is set after an await, so listeners have to be told about it separately.
    this.maybeNotifyListeners();
  }

  trackStart(): void {
    // A tap before initModel has stored the agent still logs the event, with all three values as
    // empty strings.
    void this.deps.tracking.logEvent('start_verification_mulai', {
      parameter: agentEventParameters(this.agent),
    });
  }
}
