import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { isSuccess } from '@/core/http/api-response';
import type { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import type { SharedPreference } from '@/core/storage/shared-preference';
import type { SubmitAttempt } from '@/shared/actions/submit-attempt';
import type { AgentProjectSpecializationApi } from '../apis/agent-project-specialization-api';
import type { AgentProjectSpecializationItem } from '../models/agent-project-specialization';

export interface AgentProjectSpecializationDependencies {
  readonly agentProjectSpecializationApi: Pick<
    AgentProjectSpecializationApi,
    'getAgentProjectSpecializations' | 'submitAgentProjectSpecializations'
  >;
  readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>;
  readonly remoteConfigService: Pick<RemoteConfigService, 'exclusiveAgentProjectAndAreaFocusConfig'>;
  readonly sharedPreference: Pick<SharedPreference, 'getAgent'>;
}

/** An agent's focus projects: read, replaced as a whole, and whether the agent may have them. Throws nothing. */
export class AgentProjectSpecializationService {
  constructor(private readonly deps: AgentProjectSpecializationDependencies) {}

  async getAgentProjectSpecializations(): Promise<AgentProjectSpecializationItem[] | undefined> {
    try {
      const response = await this.deps.agentProjectSpecializationApi.getAgentProjectSpecializations();
      return isSuccess(response) ? response.data?.projects : undefined;
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
      return undefined;
    }
  }

  get agentHasProjectSpecialization(): Promise<boolean> {
    return this.getAgentProjectSpecializations().then((list) => (list ?? []).length > 0);
  }

  get agentProjectSpecializationsSummaryText(): Promise<string> {
    return this.getAgentProjectSpecializations().then((list) =>
      (list ?? []).map((item) => item.name ?? '').join(', '),
    );
  }

  /**
   * Exclusive agents of an office the configuration names. It fails closed: empty configuration items are
   * dropped, and an agent without an office GUID is never eligible.
   */
  get isAgentEligibleForProjectSpecialization(): Promise<boolean> {
    return this.deps.sharedPreference.getAgent().then((agent) => {
      const office = agent?.agentOfficeData?.guid ?? '';
      if (agent?.isExclusiveAgent !== true || office === '') return false;
      const offices = this.deps.remoteConfigService.exclusiveAgentProjectAndAreaFocusConfig.filter(
        (guid) => guid !== '',
      );
      return offices.includes(office);
    });
  }

  /**
   * Saves the agent's focus projects under the caller's attempt: its key is kept while the same list is
   * retried after an answer that did not come.
   */
  async submitAgentProjectSpecializations(
    projectGuids: string[],
    attempt: Pick<SubmitAttempt, 'sendEdit'>,
  ): Promise<boolean> {
    try {
      const request = { projectGUIDs: projectGuids };
      const response = await attempt.sendEdit(request, (id) =>
        this.deps.agentProjectSpecializationApi.submitAgentProjectSpecializations(request, id),
      );
      return isSuccess(response);
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
      return false;
    }
  }
}
