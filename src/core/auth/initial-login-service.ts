import { AgentProfileApi } from '@/core/apis/agent-profile-api';
import { DocumentSubmissionApi } from '@/core/apis/document-submission-api';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { isSuccess } from '@/core/http/api-response';
import { isHttpError } from '@/core/http/http-client';
import { Agent } from '@/core/models/agent/agent';
import { AgentVerifStatus } from '@/core/models/agent/agent-verif-status';
import { DocumentSubmission, isStatusSigned } from '@/core/models/auth/document-submission';
import { SharedPreference } from '@/core/storage/shared-preference';
import type { ProviderContainer } from '@/platform/providers/provider-container';

/**
 * Loads the signed-in agent's profile, completes it with the flags the app derives itself (the "verified"
 * dialog is due, the terms are signed) and stores it as the current agent.
 */
export class InitialLoginService {
  /** Made on first lookup, so no area registers it and its code stays off the first page. */
  static fromProviders(c: ProviderContainer): InitialLoginService {
    return new InitialLoginService(
      new SharedPreference(),
      c.get(DocumentSubmissionApi),
      c.get(AgentProfileApi),
      c.get(ErrorReportingService),
    );
  }

  constructor(
    private readonly sharedPreference: SharedPreference,
    private readonly documentSubmissionApi: DocumentSubmissionApi,
    private readonly agentProfileApi: AgentProfileApi,
    private readonly errorReportingService: ErrorReportingService,
  ) {}

  /**
   * The refreshed agent; none when the profile request failed in transport (reported, nothing stored).
   * An error answer keeps the stored agent and gives it back unchanged (none when none is stored).
   * Any other failure reaches the caller.
   */
  async fetchData(): Promise<Agent | undefined> {
    let response: Awaited<ReturnType<AgentProfileApi['getAgentProfile']>>;
    try {
      response = await this.agentProfileApi.getAgentProfile();
    } catch (error) {
      if (!isHttpError(error)) throw error;
      void this.errorReportingService.captureError(error);
      return undefined;
    }
    if (!isSuccess(response)) return this.sharedPreference.getAgent();

    const agent: Agent = { ...response.data };
    let stored = await this.sharedPreference.getAgent();
    if (stored === undefined) {
      await this.sharedPreference.setAgent(Agent.toJson(agent));
      stored = agent;
    }
    if (
      Agent.getVerifStatus(stored) === AgentVerifStatus.approved &&
      Agent.getVerifStatus(agent) === AgentVerifStatus.verified
    ) {
      agent.showVerifiedModal = true;
    }
    const submission = await this.fetchDocSubmission();
    if (submission !== undefined && isStatusSigned(submission)) agent.isSignedTnC = true;
    await this.sharedPreference.setAgent(Agent.toJson(agent));
    return agent;
  }

  /** The latest agreement document, stored; an error answer keeps and gives the stored one. */
  async fetchDocSubmission(): Promise<DocumentSubmission | undefined> {
    const response = await this.documentSubmissionApi.getLatestDocumentSubmission();
    if (!isSuccess(response)) return this.sharedPreference.getDocSubmission();
    await this.sharedPreference.setDocSubmission(DocumentSubmission.toJson(response.data));
    return response.data;
  }
}
