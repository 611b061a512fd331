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

export interface AgentManagerServices {
  agentManagerApi: Pick<AgentManagerApi, 'getAgentManager'>;
  errorReportingService: Pick<ErrorReportingService, 'captureError'>;
  sharedPreference: Pick<SharedPreference, 'getAgent'>;
  tracking: Pick<TrackingService, 'logEvent' | 'logEventWithClevertapID'>;
  remoteConfigService: Pick<RemoteConfigService, 'asmAdminPhoneNumber' | 'appLabels'>;
}

/** Loads the signed-in agent's manager (and, where asked, the stored agent); absent when none is assigned. */
export class AgentManagerViewModel extends BaseViewModel {
  manager: AgentManager | undefined;
  agent: Agent | undefined;

  constructor(
    protected readonly services: AgentManagerServices,
    private readonly withAgent = true,
    private readonly withManager = true,
  ) {
    super();
  }

  /**
   * An empty success means no manager yet; an error answer or none says nothing of the manager, so the
   * model is in error (with its retry) rather than "being found".
   */
  async initModel(): Promise<void> {
    this.setBusy(true);
    if (this.withAgent) this.agent = await this.services.sharedPreference.getAgent();
    if (this.withManager) {
      try {
        const res = await this.services.agentManagerApi.getAgentManager();
        this.manager = isSuccess(res) ? res.data : undefined;
        if (!isSuccess(res)) this.handleError(() => void this.initModel());
      } catch (error) {
        this.manager = undefined;
        void this.services.errorReportingService.captureError(error);
        this.handleError(() => void this.initModel());
      }
    }
    this.setBusy(false);
  }

  get hasManager(): boolean {
    return this.manager !== undefined;
  }

  get firstName(): string {
    return this.agent?.firstName ?? '';
  }

  /** The manager's number in country-code form; empty without a manager or a number. */
  get managerFormattedPhoneNumber(): string {
    const phone = this.manager?.phoneNumber;
    return phone === undefined ? '' : Formatter.formatPhoneNumber(String(phone));
  }

  get operationalTime(): string {
    try {
      return this.services.remoteConfigService.appLabels.operationalTimeAOE ?? '';
    } catch {
      return '';
    }
  }

  get contactCSWhatsAppMessage(): string {
    const name = this.agent ? Agent.getFullName(this.agent) : '';
    return `Halo tim Zelkora,\nsaya ingin bertanya mengenai manager saya.\n\n*Nama Sorvanta:* ${name}\n*Pertanyaan:*`;
  }

  get adminPhoneNumber(): string {
    return this.services.remoteConfigService.asmAdminPhoneNumber ?? '';
  }

  /** "asm_manager_contact" for one of the header's buttons. */
  trackContact(selection: string): void {
    void this.services.tracking.logEvent('asm_manager_contact', {
      parameter: {
        selection,
        isAllocated: 'Yes',
        managerName: this.manager?.name ?? '',
        managerPhone: this.managerFormattedPhoneNumber,
      },
    });
  }

  /** "asm_manager_contact" for the admin link of the detail page. */
  trackAdminContact(): void {
    void this.services.tracking.logEvent('asm_manager_contact', {
      parameter: {
        selection: 'admin',
        isAllocated: this.hasManager ? 'Yes' : 'No',
        ManagerName: 'Admin',
        ManagerPhone: this.adminPhoneNumber,
      },
    });
  }

  /** The intro's "Oke, Saya Mengerti!". */
  trackIntroDone(): void {
    void this.services.tracking.logEvent('asm_manager_Infromational_ok_button');
    void this.services.tracking.logEventWithClevertapID('sign_up/click_button', {
      page_name: 'sign_up_tnc',
      button_name: 'continue',
      attribute: 'agent_onboarding',
    });
  }
}
