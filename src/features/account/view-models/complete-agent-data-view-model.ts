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
import { FormValidator } from '@/shared/utils/validators';
import { TextEditingController } from '@/zel-style-guide/widgets/text-editing-controller';
import type { ZelFormFieldHandle } from '@/zel-style-guide/widgets/zel-text-field';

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

/** The first name, e-mail and agent type a new agent must give before the terms. */
export class CompleteAgentDataViewModel extends BaseViewModel {
  /** The form's fields, set by the screen; validated only through `validate`. */
  readonly formKey: { fields: Array<ZelFormFieldHandle | null> } = { fields: [] };
  readonly firstNameController = new TextEditingController();
  readonly lastNameController = new TextEditingController();
  readonly emailController = new TextEditingController();
  firstName = '';
  lastName = '';
  email = '';
  selectedAgentType = '';
  agentTypeError = '';
  emailError: string | undefined = '';
  isFirstNameFieldValid = true;
  isEmailFieldValid = true;
  readonly agentTypeOptionLabels = ['Tidak, saya bekerja secara independen', 'Ya'] as const;
  readonly agentTypeOptionKeys = [FREELANCER, BROKERAGE_FIRM] as const;
  agent: Agent | undefined;
  documentSubmission: DocumentSubmission | undefined;

  constructor(private readonly services: CompleteAgentDataServices) {
    super();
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
    this.maybeNotifyListeners();
  }

  /**
   * The stored answers. A type that is neither of the two answers (an Inhouse agent, say) is kept as it
   * is, so an agent who only fills in a missing e-mail keeps the type; choosing an answer replaces it.
   */
  private prefillAgentData(): void {
    const agent = this.agent;
    if (!agent) return;
    this.selectedAgentType = agent.agentTypeLocaleKey ?? '';
    this.firstName = agent.firstName ?? '';
    this.lastName = agent.lastName ?? '';
    this.email = agent.email ?? '';
    this.firstNameController.text = this.firstName;
    this.lastNameController.text = this.lastName;
    this.emailController.text = this.email;
    this.maybeNotifyListeners();
  }

  setFirstName(text: string): void {
    this.firstName = text;
    this.maybeNotifyListeners();
  }

  setLastName(text: string): void {
    this.lastName = text;
    this.maybeNotifyListeners();
  }

  setEmail(text: string): void {
    this.email = text;
    this.maybeNotifyListeners();
  }

  setAgentType(key: string): void {
    this.selectedAgentType = key;
    this.maybeNotifyListeners();
  }

  validateFirstName = (text: string | undefined): string | undefined => {
    this.isFirstNameFieldValid = !FormValidator.isNullOrEmpty(text?.trim());
    this.maybeNotifyListeners();
    return this.isFirstNameFieldValid ? undefined : 'Nama depan harus diisi';
  };

  validateEmail = (text: string | undefined): string | undefined => {
    let message: string | undefined;
    if (FormValidator.isNullOrEmpty(text?.trim())) message = 'Alamat email harus diisi';
    else if (!FormValidator.validateEmail(text ?? ''))
      message = 'Ketik alamat email dengan format yang benar';
    else if (this.emailError) message = this.emailError;
    this.isEmailFieldValid = message === undefined;
    this.maybeNotifyListeners();
    return message;
  };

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

  private runValidators(): boolean {
    const fields = this.formKey.fields.filter((field): field is ZelFormFieldHandle => field !== null);
    if (fields.length === 0) return false;
    return fields.map((field) => field.validate()).every(Boolean);
  }

  private async isAgentHasRegistered(): Promise<boolean> {
    this.emailError = '';
    if (await this.requestSearchAgents(this.email)) {
      this.emailError = 'Email yang Anda masukkan sudah terdaftar';
      this.runValidators();
      this.maybeNotifyListeners();
      return false;
    }
    return true;
  }

  async validate(): Promise<boolean> {
    if (this.selectedAgentType === '') {
      this.agentTypeError = 'Tipe agen harus diisi';
      this.maybeNotifyListeners();
      return false;
    }
    this.agentTypeError = '';
    const unchanged = this.email === '' || this.email === this.agent?.email;
    if (!unchanged && !(await this.isAgentHasRegistered())) return false;
    this.emailError = '';
    return this.runValidators();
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

  override dispose(): void {
    this.firstNameController.dispose();
    this.lastNameController.dispose();
    this.emailController.dispose();
    super.dispose();
  }

  get isVerifiedAndSigned(): boolean {
    return isVerifiedAndSigned(this.agent, this.documentSubmission);
  }
}
