import type { AgentProfileApi } from '@/core/apis/agent-profile-api';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { isSuccess } from '@/core/http/api-response';
import type { Agent } from '@/core/models/agent/agent';
import { UpdateAgentRequest } from '@/core/models/agent/update-agent-request';
import type { SharedPreference } from '@/core/storage/shared-preference';
import { SubmitAttempt } from '@/shared/actions/submit-attempt';
import { BaseViewModel } from '@/shared/base/base-view-model';

export const BIO_LIMIT = 200;

export interface AgentBioDescriptionDependencies {
  agentProfileApi: Pick<AgentProfileApi, 'requestUpdateAgentData'>;
  sharedPreference: Pick<SharedPreference, 'getAgent'>;
  errorReporting: Pick<ErrorReportingService, 'captureError'>;
}

/** An update of the agent: the names and e-mail of the agent, the given fields, every other key null. */
export function agentUpdateRequest(agent: Agent, fields: Partial<UpdateAgentRequest>): UpdateAgentRequest {
  return UpdateAgentRequest.fromJson({
    firstName: agent.firstName ?? null,
    lastName: agent.lastName ?? null,
    email: agent.email ?? null,
    ...fields,
  });
}

/** The bio form: 1 to 200 characters, saved once per tap. */
export class AgentBioDescriptionFormViewModel extends BaseViewModel {
  agent: Agent | undefined;
  description = '';
  private readonly attempt = new SubmitAttempt();

  constructor(private readonly deps: AgentBioDescriptionDependencies) {
    super();
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    try {
      this.agent = await this.deps.sharedPreference.getAgent();
    } catch (error) {
      void this.deps.errorReporting.captureError(error);
    }
    if (this.agent?.bioDescription) this.description = this.agent.bioDescription;
    this.setBusy(false);
  }

  get descriptionLength(): number {
    return [...this.description].length;
  }

  onDescriptionChanged(text: string): void {
    this.description = text;
    this.maybeNotifyListeners();
  }

  validateDescription(text: string): string | undefined {
    return [...text].length > BIO_LIMIT ? `Melebihi batas ${BIO_LIMIT} karakter` : undefined;
  }

  /** The bio differs from the agent's saved one. */
  get isChanged(): boolean {
    return this.description !== (this.agent?.bioDescription ?? '');
  }

  get isFormValid(): boolean {
    return this.descriptionLength >= 1 && this.descriptionLength <= BIO_LIMIT;
  }

  get counterText(): string {
    return `${this.descriptionLength}/${BIO_LIMIT}`;
  }

  /**
   * True once saved; a second tap while one save runs is ignored (undefined). A retry of the same text
   * after a lost answer goes out under the same key, so it is told the save the first one made.
   */
  async submitBioDescription(): Promise<boolean | undefined> {
    const outcome = await this.attempt.run(async () => {
      const agent = this.agent;
      if (!agent || !this.isFormValid) return false;
      try {
        const request = agentUpdateRequest(agent, { bioDescription: this.description });
        const response = await this.attempt.sendEdit(request, (id) =>
          this.deps.agentProfileApi.requestUpdateAgentData(request, id),
        );
        return isSuccess(response) && response.data !== undefined;
      } catch (error) {
        void this.deps.errorReporting.captureError(error);
        return false;
      }
    });
    return outcome.taken ? outcome.value : undefined;
  }
}
