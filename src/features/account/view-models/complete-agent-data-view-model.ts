import type { AgentApi } from '@/core/apis/agent-api';
import type { AgentProfileApi } from '@/core/apis/agent-profile-api';
import { AgentTypes, AgentTypesExtension } from '@/core/constants/agent-types';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { isSuccess } from '@/core/http/api-response';
import { isCancel } from '@/core/http/http-client';
import { Agent } from '@/core/models/agent/agent';
import { preferenceUpdateEntries } from '@/core/models/agent/agent-preferences';
import { type DocumentSubmission, isStatusSigned } from '@/core/models/auth/document-submission';
import type { SharedPreference } from '@/core/storage/shared-preference';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { Form, textField } from '@/shared/forms/form-field';
import { InputFormatter } from '@/shared/utils/input-formatter';
import { FormValidator } from '@/shared/utils/validators';

export const NAME_AND_EMAIL_LIMIT = 50;
const FREELANCER = AgentTypesExtension.localeKey(AgentTypes.freelancer);
const BROKERAGE_FIRM = AgentTypesExtension.localeKey(AgentTypes.brokerageFirm);

/** Whether a stored agent is verified and holds a signed agreement, and so may go straight home. */
export function isVerifiedAndSigned(
  agent: Agent | undefined,
  document: DocumentSubmission | undefined,
): boolean {
  return agent?.statusWeight === 40 && document !== undefined && isStatusSigned(document);
}

export interface CompleteAgentDataServices {
  agentApi: Pick<AgentApi, 'checkAgent'>;
  agentProfileApi: Pick<AgentProfileApi, 'requestUpdateAgentData'>;
  errorReportingService: Pick<ErrorReportingService, 'captureError'>;
  sharedPreference: Pick<SharedPreference, 'getAgent' | 'setAgent' | 'getDocSubmission'>;
}

const personName = (name: string) =>
  FormValidator.isPersonName(name) ? undefined : 'Nama hanya boleh huruf';
const atMostFifty = InputFormatter.refuseLongerThan(NAME_AND_EMAIL_LIMIT);

/** The names, the e-mail (up to 50 characters each) and the agent type, picked from two answers. */
const agentDataFormTable = () => ({
  firstName: textField({ required: 'Nama depan harus diisi', formatter: atMostFifty, rule: personName }),
  lastName: textField({ formatter: atMostFifty, rule: personName }),
  email: textField({
    required: 'Alamat email harus diisi',
    formatter: atMostFifty,
    rule: (email) =>
      FormValidator.validateEmail(email) ? undefined : 'Ketik alamat email dengan format yang benar',
  }),
  agentType: textField({ required: 'Tipe agen harus diisi' }),
});

/** The first name, e-mail and agent type a new agent must give before the terms. */
export class CompleteAgentDataViewModel extends BaseViewModel {
  readonly form = new Form(agentDataFormTable(), {
    onInput: () => this.maybeNotifyListeners(),
    draft: { key: 'complete-agent-data' },
  });
  readonly agentTypeOptionLabels = ['Tidak, saya bekerja secara independen', 'Ya'] as const;
  readonly agentTypeOptionKeys = [FREELANCER, BROKERAGE_FIRM] as const;
  agent: Agent | undefined;
  documentSubmission: DocumentSubmission | undefined;
  /** The stored agent and agreement have been read: until then the page cannot say what is missing. */
  loaded = false;

  constructor(private readonly services: CompleteAgentDataServices) {
    super();
  }

  get fields() {
    return this.form.fields;
  }

  get firstName(): string {
    return this.fields.firstName.value ?? '';
  }

  get lastName(): string {
    return this.fields.lastName.value ?? '';
  }

  get email(): string {
    return this.fields.email.value ?? '';
  }

  get selectedAgentType(): string {
    return this.fields.agentType.text;
  }

  async initModel(): Promise<void> {
    try {
      this.agent = await this.services.sharedPreference.getAgent();
      this.prefillAgentData();
    } catch (error) {
      void this.services.errorReportingService.captureError(error);
    }
    try {
      this.documentSubmission = await this.services.sharedPreference.getDocSubmission();
    } catch (error) {
      void this.services.errorReportingService.captureError(error);
    }
    this.loaded = true;
    this.maybeNotifyListeners();
  }

  /**
   * The stored answers. A type that is neither of the two answers (an Inhouse agent, say) is kept as it
   * is, so an agent who only fills in a missing e-mail keeps the type; choosing an answer replaces it.
   */
  private prefillAgentData(): void {
    const agent = this.agent;
    if (!agent) return;
    this.form.prefill({
      agentType: agent.agentTypeLocaleKey ?? '',
      firstName: agent.firstName ?? '',
      lastName: agent.lastName ?? '',
      email: agent.email ?? '',
    });
    this.maybeNotifyListeners();
  }

  setAgentType(key: string): void {
    this.fields.agentType.setText(key);
    this.maybeNotifyListeners();
  }

  /** Whether another agent holds the e-mail; a failed check lets it pass. */
  async requestSearchAgents(email: string): Promise<boolean> {
    this.setBusy(true);
    try {
      const res = await this.services.agentApi.checkAgent({ phoneNumber: undefined, email });
      return isSuccess(res) ? (res.data.isEmailExists ?? false) : false;
    } catch (error) {
      void this.services.errorReportingService.captureError(error);
      return false;
    } finally {
      this.setBusy(false);
    }
  }

  /**
   * "Selanjutnya"'s check: every field shows its message; then a changed e-mail is checked as nobody
   * else's, and one that is says so under the field.
   */
  async validate(): Promise<boolean> {
    const failed = this.form.validate();
    this.maybeNotifyListeners();
    if (failed.length > 0) return false;
    const unchanged = this.email === '' || this.email === this.agent?.email;
    if (!unchanged && (await this.requestSearchAgents(this.email))) {
      this.fields.email.showMessage('Email yang Anda masukkan sudah terdaftar');
      this.maybeNotifyListeners();
      return false;
    }
    return true;
  }

  /** Sends the update; the stored agent changes only once the back end has taken it. */
  async submitAgentUpdate(): Promise<boolean> {
    try {
      const type = AgentTypesExtension.fromLocaleKey(this.selectedAgentType);
      const preferences = this.agent?.agentPreferences;
      const res = await this.services.agentProfileApi.requestUpdateAgentData({
        firstName: this.firstName,
        lastName: this.lastName,
        email: this.email,
        agentType: type === undefined ? undefined : AgentTypesExtension.id(type),
        preferences: preferences ? preferenceUpdateEntries(preferences) : undefined,
      });
      if (!res.data?.guid?.trim()) return false;
      if (this.agent) {
        const updated: Agent = {
          ...this.agent,
          firstName: this.firstName,
          lastName: this.lastName,
          email: this.email,
          agentTypeLocaleKey: this.selectedAgentType,
          agentType: (type && AgentTypesExtension.label(type)) ?? this.agent.agentType,
        };
        this.agent = updated;
        await this.services.sharedPreference.setAgent(Agent.toJson(updated));
      }
      return true;
    } catch (error) {
      if (!isCancel(error)) void this.services.errorReportingService.captureError(error);
      return false;
    }
  }

  get isVerifiedAndSigned(): boolean {
    return isVerifiedAndSigned(this.agent, this.documentSubmission);
  }
}
