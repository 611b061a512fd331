import type { TrackingService } from '@/core/analytics/tracking-service';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { type ApiResponse, isSuccess } from '@/core/http/api-response';
import { Agent } from '@/core/models/agent/agent';
import { AgentOfficeData } from '@/core/models/agent/agent-office-data';
import { AgentVerifStatusExtension } from '@/core/models/agent/agent-verif-status';
import { SelectionOption } from '@/entities/instant-commission/models/instant-commission-registration';
import { FormValidator } from '@/shared/utils/validators';

export const PAGE_VIEW_EVENT = 'KomisiInstan_DataRegistration_PageView';

type Tracking = Pick<TrackingService, 'logEvent'>;

/** The agent's side of the registration events; every value absent without an agent. */
export function registrationEventParameters(agent: Agent | undefined, source: string | undefined) {
  return {
    source,
    agentType: agent?.agentType,
    office: agent?.agentOfficeData ? AgentOfficeData.toJson(agent.agentOfficeData) : undefined,
    agentVerificationStatus: agent ? AgentVerifStatusExtension.label(Agent.getVerifStatus(agent)) : undefined,
    agentGUID: agent?.guid,
  };
}

export function logPageView(
  tracking: Tracking,
  page: string,
  agent: Agent | undefined,
  source: string | undefined,
) {
  void tracking.logEvent(PAGE_VIEW_EVENT, {
    parameter: { page, ...registrationEventParameters(agent, source) },
  });
}

export const isBlank = (text: string | undefined | null) => FormValidator.isNullOrEmpty(text);

/**
 * A step's list of options: kept as it was when a load fails, which the step says beside its field with a
 * retry that loads the list alone, so that nothing typed in the step is lost.
 */
export class StepOptions {
  options: SelectionOption[] = [];
  failed = false;

  constructor(
    private readonly call: () => Promise<ApiResponse<string>>,
    private readonly errorReporting: Pick<ErrorReportingService, 'captureError'>,
    private readonly notify: () => void,
  ) {}

  async load(): Promise<void> {
    try {
      const response = await this.call();
      this.failed = !isSuccess(response);
      if (isSuccess(response)) this.options = SelectionOption.fromStringToList(response.data);
    } catch (error) {
      this.failed = true;
      void this.errorReporting.captureError(error);
    }
  }

  /** "Coba Lagi" beside the field. */
  async reload(): Promise<void> {
    await this.load();
    this.notify();
  }
}

export interface StepDependencies {
  readonly tracking: Tracking;
  readonly errorReporting: Pick<ErrorReportingService, 'captureError'>;
}
