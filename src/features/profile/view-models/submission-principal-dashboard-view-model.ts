import type { TrackingService } from '@/core/analytics/tracking-service';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { isSuccess } from '@/core/http/api-response';
import { Agent } from '@/core/models/agent/agent';
import type { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import type { SharedPreference } from '@/core/storage/shared-preference';
import type { AgentManagerApi } from '@/entities/profile/apis/agent-manager-api';
import type { AgentManager } from '@/entities/profile/models/agent-manager';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { Formatter } from '@/shared/utils/formatter';
import { launchWhatsApp } from '@/shared/utils/launchers';

export interface SubmissionPrincipalDashboardDependencies {
  agentManagerApi: Pick<AgentManagerApi, 'getAgentManager'>;
  sharedPreference: Pick<SharedPreference, 'getAgent'>;
  tracking: Pick<TrackingService, 'logEvent'>;
  remoteConfig: Pick<RemoteConfigService, 'csZelkoraConfig'>;
  errorReporting: Pick<ErrorReportingService, 'captureError'>;
}

/** A principal without dashboard access asks the manager (or support) for it on WhatsApp. */
export class SubmissionPrincipalDashboardViewModel extends BaseViewModel {
  agent: Agent | undefined;
  manager: AgentManager | undefined;
  /** The manager could not be loaded: whose number to ask is unknown, so nothing is sent until it is. */
  managerLoadFailed = false;

  constructor(private readonly deps: SubmissionPrincipalDashboardDependencies) {
    super();
  }

  async initModel(): Promise<void> {
    try {
      this.agent = await this.deps.sharedPreference.getAgent();
    } catch (error) {
      void this.deps.errorReporting.captureError(error);
    }
    await this.loadManager();
  }

  /** The agent's manager; a failed load is kept apart from an agent without one. */
  async loadManager(): Promise<void> {
    this.managerLoadFailed = false;
    this.maybeNotifyListeners();
    try {
      const response = await this.deps.agentManagerApi.getAgentManager();
      if (isSuccess(response) && response.data) this.manager = response.data;
      else this.managerLoadFailed = true;
    } catch (error) {
      this.managerLoadFailed = true;
      void this.deps.errorReporting.captureError(error);
    }
    this.maybeNotifyListeners();
  }

  get requestAccessMessageTemplate(): string {
    const name = this.agent ? Agent.getFullName(this.agent) : '';
    const office = (this.agent && Agent.getAgentAffiliation(this.agent)?.name) || '';
    return `Halo, saya Principal ${name} dari ${office} ingin konsultasi terkait fitur Dashboard Principal di aplikasi Sorvanta Zelkora`;
  }

  /**
   * The manager's number in country-code form (the back end sends it as a JSON number, which has lost its
   * leading 0), else the support number.
   */
  get requestNumber(): string {
    const phone = this.manager?.phoneNumber;
    if (phone !== undefined && phone !== 0) return Formatter.formatPhoneNumber(String(phone));
    return this.deps.remoteConfig.csZelkoraConfig.whatsApp ?? '';
  }

  trackLogEvent(): void {
    void this.deps.tracking.logEvent('contact_request_dashboard_principal');
  }

  /** Asks on WhatsApp; while the manager could not be loaded nothing is sent and `onManagerUnknown` runs. */
  sendWhatsapp(onError: () => void, onManagerUnknown: () => void): Promise<void> {
    if (this.managerLoadFailed) {
      onManagerUnknown();
      return Promise.resolve();
    }
    return launchWhatsApp(this.requestAccessMessageTemplate, this.requestNumber, onError);
  }
}
