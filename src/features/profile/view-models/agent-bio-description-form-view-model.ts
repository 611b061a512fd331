import type { AgentProfileApi } from '@/core/apis/agent-profile-api';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { isSuccess } from '@/core/http/api-response';
import type { Agent } from '@/core/models/agent/agent';
import { UpdateAgentRequest } from '@/core/models/agent/update-agent-request';
import type { SharedPreference } from '@/core/storage/shared-preference';
import { SubmitAttempt } from '@/shared/actions/submit-attempt';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { Form, textField } from '@/shared/forms/form-field';

export const BIO_LIMIT = 200;

export interface AgentBioDescriptionDependencies {
  agentProfileApi: Pick<AgentProfileApi, 'requestUpdateAgentData' | 'getAgentProfile' | 'writes'>;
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

/** The bio: it may not be empty (a disabled "Simpan" says so) nor longer than the limit. */
const bioFormTable = () => ({
  description: textField({
    required: true,
    rule: (text) => ([...text].length > BIO_LIMIT ? `Melebihi batas ${BIO_LIMIT} karakter` : undefined),
  }),
});

/**
 * The bio form: 1 to 200 characters, saved once per tap. A bio saved meanwhile in another tab of the
 * app (any profile update is announced there) is read again: it takes the field's place while the agent
 * has not typed here, else the form says so before his text replaces it.
 */
export class AgentBioDescriptionFormViewModel extends BaseViewModel {
  agent: Agent | undefined;
  /** The bio another tab saved while the agent was changing it here; none after his own save. */
  changedElsewhere: string | undefined;
  /** The bio the back end holds as far as this form knows: the one it opened with, then each save's. */
  private knownBio = '';
  /** The bio this form is saving: its own update is not news from elsewhere. */
  private savingBio: string | undefined;
  private readonly onProfileWrite = () => void this.readProfileAgain();
  readonly form = new Form(bioFormTable(), {
    onInput: () => this.maybeNotifyListeners(),
    draft: { key: 'agent-bio-description' },
  });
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
    this.knownBio = this.agent?.bioDescription ?? '';
    this.form.fields.description.prefill(this.knownBio);
    this.deps.agentProfileApi.writes.removeListener(this.onProfileWrite);
    this.deps.agentProfileApi.writes.addListener(this.onProfileWrite);
    this.setBusy(false);
  }

  private async readProfileAgain(): Promise<void> {
    try {
      const response = await this.deps.agentProfileApi.getAgentProfile();
      if (this.disposed || !isSuccess(response)) return;
      const bio = response.data.bioDescription ?? '';
      if (bio === this.knownBio || bio === this.savingBio) return;
      this.agent = response.data;
      this.knownBio = bio;
      this.changedElsewhere = this.form.fields.description.prefill(bio) ? undefined : bio;
      this.maybeNotifyListeners();
    } catch (error) {
      void this.deps.errorReporting.captureError(error);
    }
  }

  /** The bio as it will be saved. */
  get description(): string {
    return this.form.fields.description.value ?? '';
  }

  get counterText(): string {
    return `${[...this.description].length}/${BIO_LIMIT}`;
  }

  /**
   * True once saved; a second tap while one save runs is ignored (undefined). A retry of the same text
   * after a lost answer goes out under the same key, so it is told the save the first one made.
   */
  async submitBioDescription(): Promise<boolean | undefined> {
    const outcome = await this.attempt.run(async () => {
      const agent = this.agent;
      if (!agent || !this.form.canSubmit) return false;
      try {
        const bio = this.description;
        const request = agentUpdateRequest(agent, { bioDescription: bio });
        this.savingBio = bio;
        const response = await this.attempt.sendEdit(request, (id) =>
          this.deps.agentProfileApi.requestUpdateAgentData(request, id),
        );
        const saved = isSuccess(response) && response.data !== undefined;
        if (saved) {
          this.knownBio = bio;
          this.changedElsewhere = undefined;
          this.form.sent();
          // What is saved is the form's new start: a later save elsewhere takes its place.
          this.form.fields.description.reset(bio);
        }
        return saved;
      } catch (error) {
        void this.deps.errorReporting.captureError(error);
        return false;
      } finally {
        this.savingBio = undefined;
      }
    });
    return outcome.taken ? outcome.value : undefined;
  }

  dispose(): void {
    this.deps.agentProfileApi.writes.removeListener(this.onProfileWrite);
    super.dispose();
  }
}
