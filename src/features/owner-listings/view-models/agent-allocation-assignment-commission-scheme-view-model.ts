/*
 * Looks up the commission scheme that fits the stored agent and the support phone number from
 * remote config. The load fills the agent once, while the getters work from that agent and the
 * current config on every read.
 */
import { Agent } from '@/core/models/agent/agent';
import type { AATOCommissionScheme } from '@/core/models/remote-config/aato-feature-config';
import type { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import type { SharedPreference } from '@/core/storage/shared-preference';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { aatoCommissionSchemeFor } from '../models/aato-commission-scheme-rule';

export interface AgentAllocationAssignmentCommissionSchemeDependencies {
  readonly sharedPreference: Pick<SharedPreference, 'getAgent'>;
  readonly remoteConfigService: Pick<RemoteConfigService, 'aatoFeatureConfig' | 'csZelkoraConfig'>;
}

/** The commission split of owner listings for the signed-in agent, read afresh at each drawing. */
export class AgentAllocationAssignmentCommissionSchemeViewModel extends BaseViewModel {
  agent: Agent | undefined;

  constructor(private readonly deps: AgentAllocationAssignmentCommissionSchemeDependencies) {
    super();
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    // There is no catch: a failed read of the agent still ends the busy state, and the rejection
    // goes on to the caller.
    try {
      this.agent = await this.deps.sharedPreference.getAgent();
    } finally {
      this.setBusy(false);
    }
  }

  get aatoCommissionScheme(): AATOCommissionScheme | undefined {
    return aatoCommissionSchemeFor(this.agent, this.deps.remoteConfigService.aatoFeatureConfig);
  }

  /**
   * False both before the agent is loaded and when none is stored, so a false answer does not
   * prove an agent without an office.
   */
  get isAgentOffice(): boolean {
    return this.agent !== undefined && Agent.hasOfficeData(this.agent);
  }

  get csZelkoraPhoneNumber(): string {
    return this.deps.remoteConfigService.csZelkoraConfig.whatsApp;
  }
}
