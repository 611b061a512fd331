import type { AgentProfileApi } from '@/core/apis/agent-profile-api';
import { isSuccess } from '@/core/http/api-response';
import { Agent } from '@/core/models/agent/agent';
import type { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import type { SharedPreference } from '@/core/storage/shared-preference';
import type { AgentManagerApi } from '@/entities/profile/apis/agent-manager-api';
import type { AgentManager } from '@/entities/profile/models/agent-manager';
import { BaseViewModel } from '@/shared/base/base-view-model';

export interface ActivenessDependencies {
  agentProfileApi: Pick<AgentProfileApi, 'getAgentProfile'>;
  agentManagerApi: Pick<AgentManagerApi, 'getAgentManager'>;
  remoteConfigService: Pick<RemoteConfigService, 'appSettingsConfig'>;
  sharedPreference: Pick<SharedPreference, 'getAgent' | 'setAgent'>;
}

/** The agent-activity page: the agent's engagement status and the contact of the agent manager. */
export class DetailAgentActivenessScoreViewModel extends BaseViewModel {
  agent: Agent | undefined;
  agentManager: AgentManager | undefined;

  constructor(private readonly deps: ActivenessDependencies) {
    super();
  }

  /** What could not be loaded, in the agent's words: the page says it above the status. */
  get failureText(): string | undefined {
    if (this.profileLoadFailed) return 'Status keaktifan terbaru belum dapat dimuat.';
    if (this.managerLoadFailed) return 'Data Agen Manager belum dapat dimuat.';
    return undefined;
  }

  profileLoadFailed = false;
  managerLoadFailed = false;

  async initModel(): Promise<void> {
    this.setBusy(true);
    this.profileLoadFailed = false;
    this.managerLoadFailed = false;
    await this.getAgentProfile();
    await this.getManagerData();
    // Without a profile the status would read "BELUM AKTIF" for want of one: the error page says so.
    if (!this.agent) this.handleError(() => void this.initModel());
    this.setBusy(false);
  }

  /** A fetched profile replaces the stored one; a failure falls back to the stored agent, when there is one. */
  private async getAgentProfile(): Promise<void> {
    try {
      const response = await this.deps.agentProfileApi.getAgentProfile();
      if (isSuccess(response)) {
        this.agent = response.data;
        await this.deps.sharedPreference.setAgent(Agent.toJson(response.data));
        return;
      }
    } catch {
      // The stored agent stands in.
    }
    this.profileLoadFailed = true;
    this.agent = await this.deps.sharedPreference.getAgent();
  }

  private async getManagerData(): Promise<void> {
    try {
      const response = await this.deps.agentManagerApi.getAgentManager();
      if (isSuccess(response)) this.agentManager = response.data;
      else this.managerLoadFailed = true;
    } catch {
      this.agentManager = undefined;
      this.managerLoadFailed = true;
    }
  }

  get engagementAgentStatusActive(): boolean {
    const status = this.agent?.engagementStatus;
    return !!status && status.toLowerCase() === 'active';
  }

  get phoneNumberAgentManager(): string | undefined {
    const phone = this.agentManager?.phoneNumber;
    return phone === undefined ? undefined : String(phone);
  }

  get aoeRepresentativePhoneNumberWhatsApp(): string | undefined {
    return (
      this.deps.remoteConfigService.appSettingsConfig.AOERepresentative?.whatsApp?.phoneNumber ?? undefined
    );
  }

  get waMessage(): string {
    const name = this.agent ? Agent.getFullName(this.agent) : '';
    return `Halo Zelkora Agen Manager, saya ${name} agen dari zelkora. Saya ingin memperbarui status keaktifan agen di Zelkora. Mohon dibantu untuk pembaruannya.\nTerima kasih.`;
  }

  /** The number and text of the WhatsApp contact; no number when neither is known. */
  contact(): { phone: string | undefined; message: string } {
    return {
      phone: this.phoneNumberAgentManager ?? this.aoeRepresentativePhoneNumberWhatsApp,
      message: this.engagementAgentStatusActive ? '' : this.waMessage,
    };
  }
}
